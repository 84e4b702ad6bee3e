import { FrameBtnLvl } from "../../../ModeFrame/ui/FrameMenuPageview";

/** A picture button of the hub's paged grid; no shipped prefab carries it. */
export class CollectionBtnLvl extends FrameBtnLvl {}
