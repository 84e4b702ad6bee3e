import type { ModeFrame } from "../../../../ModeFrame/global/ModeFrame";
import { FrameDialogSignIn } from "../../../../ModeFrame/ui/FrameDialogSignIn";
import { drinkFrame } from "../global/DrinkFrame";

/** The seven-day sign-in dialog, reading DrinkData; only the home screen would open it. */
export class DrinkDialogSignIn extends FrameDialogSignIn {
  protected readonly frame: ModeFrame = drinkFrame;
}
