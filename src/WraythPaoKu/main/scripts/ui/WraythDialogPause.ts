// The pause dialog. Opening it stops nothing: chasers, packages and spike strikes go on behind it.
// Continue removes it at once, without popping out.

import { FrameDialogPauseOf, type LevelShell } from "../../../../ModeFrame/ui/base/FrameLevelDialogs";
import { wraythShell } from "../global/WraythLevelShell";
import { WraythDialog } from "./base/WraythDialog";

export class WraythDialogPause extends FrameDialogPauseOf(WraythDialog) {
  protected readonly shell: LevelShell = wraythShell;
  protected override readonly continuePopsOut: boolean = false;
}
