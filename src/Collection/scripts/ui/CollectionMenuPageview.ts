import { FrameMenuPageview } from "./FrameMenuPageview";

/** The hub's paged grid of mode pictures (buttons carrying CollectionBtnLvl); no shipped scene carries it. */
export class CollectionMenuPageview extends FrameMenuPageview {}
