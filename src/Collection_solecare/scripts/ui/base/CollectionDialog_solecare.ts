// The cleaning folder's copy of the frame's dialog base: the hub's pop-in and pop-out, playing its
// click sound through the folder's audio.

import type { ModeFrame } from "../../../../ModeFrame/global/ModeFrame";
import { FrameDialog } from "../../../../ModeFrame/ui/base/FrameDialog";
import { solecareFrame } from "../../global/CollectionFrame_solecare";

export class CollectionDialog_solecare extends FrameDialog {
  protected readonly frame: ModeFrame = solecareFrame;
}
