// The base of the drinks game's dialogs: the frame's pop-in and pop-out, with the panel "dialog" and
// the backdrop "bg" found by child name, and the pop sound played both ways.

import type { ModeFrame } from "../../../../../ModeFrame/global/ModeFrame";
import { FrameDialog } from "../../../../../ModeFrame/ui/base/FrameDialog";
import { drinkFrame } from "../../global/DrinkFrame";

export class DrinkDialog extends FrameDialog {
  protected readonly frame: ModeFrame = drinkFrame;
  protected override readonly findsPartsByName: boolean = true;
  protected override readonly playsPopSound: boolean = true;
}
