import type { ModeFrame } from "../../../../Collection/scripts/global/ModeFrame";
import { FrameDialogSignIn } from "../../../../Collection/scripts/ui/FrameDialogSignIn";
import { drinkFrame } from "../global/DrinkFrame";

/** The seven-day sign-in dialog, reading DrinkData; only the home screen would open it. */
export class DrinkDialogSignIn extends FrameDialogSignIn {
  protected readonly frame: ModeFrame = drinkFrame;
}
