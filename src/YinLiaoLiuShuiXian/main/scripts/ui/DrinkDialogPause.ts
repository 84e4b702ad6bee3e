// The pause dialog. Opening it stops nothing: the conveyor and the cans go on behind it; only its
// backdrop holds off touches.

import type { ModeFrame } from "../../../../Collection/scripts/global/ModeFrame";
import { drinkFrame } from "../global/DrinkFrame";
import { drinkShell } from "../global/DrinkLevelShell";
import { FrameDialogPause, type LevelShell } from "./base/FrameLevelDialogs";

export class DrinkDialogPause extends FrameDialogPause {
  protected readonly frame: ModeFrame = drinkFrame;
  protected override readonly findsPartsByName: boolean = true;
  protected override readonly playsPopSound: boolean = true;
  protected readonly shell: LevelShell = drinkShell;
}
