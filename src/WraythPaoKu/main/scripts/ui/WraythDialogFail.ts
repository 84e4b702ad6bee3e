// The fail dialog: Retry plays the level again; Answer, after a rewarded video, pops the dialog out
// and opens the level's solution picture with Restart. No light and no Skip.

import { FrameDialogFailOf, type LevelShell } from "../../../../ModeFrame/ui/base/FrameLevelDialogs";
import { VideoSeller } from "../../../../Platform/VideoSeller";
import { AnswerButtons } from "../../../game/scripts/WraythGame";
import { wraythGame } from "../../../game/scripts/WraythRefs";
import { wraythShell } from "../global/WraythLevelShell";
import { WraythDialog } from "./base/WraythDialog";

export class WraythDialogFail extends FrameDialogFailOf(WraythDialog) {
  protected readonly shell: LevelShell = wraythShell;

  private readonly seller = new VideoSeller();

  btnAnswerClick(): void {
    this.seller.sell(() => {
      if (this.isValid) this.showAnswer();
    });
  }

  showAnswer(): void {
    this.leave(null, () => this.dialogOut(() => wraythGame()?.addDilaogAnswer(AnswerButtons.RESTART)));
  }
}
