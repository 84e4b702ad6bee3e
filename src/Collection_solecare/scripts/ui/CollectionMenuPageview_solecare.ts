// The cleaning folder's copies of the frame's paged grid and its picture button; the grid builds
// buttons that carry CollectionBtnLvl_solecare. No scene carries them.

import { FrameBtnLvl, FrameMenuPageview } from "../../../ModeFrame/ui/FrameMenuPageview";

export class CollectionBtnLvl_solecare extends FrameBtnLvl {}

export class CollectionMenuPageview_solecare extends FrameMenuPageview {}
