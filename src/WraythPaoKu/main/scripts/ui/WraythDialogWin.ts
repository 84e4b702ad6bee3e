// The win dialog: the frame's win without a light. Next raises the level before the continue
// decision; Back (the last level's way out) asks the result step before leaving for the hub's menu.

import { FrameDialogWinOf, type LevelShell } from "../../../../ModeFrame/ui/base/FrameLevelDialogs";
import { Step } from "../../../../Platform/PlatformUtils";
import { wraythShell } from "../global/WraythLevelShell";
import { WraythDialog } from "./base/WraythDialog";

export class WraythDialogWin extends FrameDialogWinOf(WraythDialog) {
  protected readonly shell: LevelShell = wraythShell;
  protected override readonly backStep: Step = Step.结算;
  protected override readonly nextRaisesFirst: boolean = true;
}
