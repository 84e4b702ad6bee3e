// The base of the maze's dialogs: the frame's pop-in and pop-out, with the panel "dialog" and the
// backdrop "bg" found by child name, and the pop sound played both ways.

import type { ModeFrame } from "../../../../../ModeFrame/global/ModeFrame";
import { FrameDialog } from "../../../../../ModeFrame/ui/base/FrameDialog";
import { wraythFrame } from "../../global/WraythFrame";

export class WraythDialog extends FrameDialog {
  protected readonly frame: ModeFrame = wraythFrame;
  protected override readonly findsPartsByName: boolean = true;
  protected override readonly playsPopSound: boolean = true;
}
