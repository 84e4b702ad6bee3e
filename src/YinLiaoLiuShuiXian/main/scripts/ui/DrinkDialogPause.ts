// The pause dialog. Opening it stops nothing: the conveyor and the cans go on behind it; only its
// backdrop holds off touches.

import { FrameDialogPauseOf, type LevelShell } from "../../../../ModeFrame/ui/base/FrameLevelDialogs";
import { drinkShell } from "../global/DrinkLevelShell";
import { DrinkDialog } from "./base/DrinkDialog";

export class DrinkDialogPause extends FrameDialogPauseOf(DrinkDialog) {
  protected readonly shell: LevelShell = drinkShell;
}
