import { FrameMenuPageview } from "../../../ModeFrame/ui/FrameMenuPageview";

/** The hub's paged grid of mode pictures (buttons carrying CollectionBtnLvl); no shipped scene carries it. */
export class CollectionMenuPageview extends FrameMenuPageview {}
