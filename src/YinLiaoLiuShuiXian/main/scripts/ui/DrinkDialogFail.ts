// The fail dialog: Retry plays the level again; Skip, after a rewarded video, opens the next level
// (raising the progress when the level had not been cleared), earning nothing. The last level has no
// Skip.

import type { Node } from "@engine";
import { FrameDialogFailOf, type LevelShell } from "../../../../ModeFrame/ui/base/FrameLevelDialogs";
import { VideoSeller } from "../../../../Platform/VideoSeller";
import { drinkShell } from "../global/DrinkLevelShell";
import { DrinkDialog } from "./base/DrinkDialog";

export class DrinkDialogFail extends FrameDialogFailOf(DrinkDialog) {
  protected readonly shell: LevelShell = drinkShell;

  nodeBtnSkip: Node | null = null;

  protected override onLoad(): void {
    super.onLoad();
    if (this.shell.getLevel() >= this.shell.maxLevel && this.nodeBtnSkip) this.nodeBtnSkip.active = false;
  }

  private readonly seller = new VideoSeller();

  btnSkipClick(): void {
    this.playClick();
    this.seller.sell(() => {
      if (this.isValid) this.skipLevel();
    });
  }

  skipLevel(): void {
    this.leave(null, () => {
      const shell = this.shell;
      const level = shell.getLevel();
      const data = shell.data();
      if (level >= data.getLevel()) data.setLevel(level + 1);
      shell.setLevel(level + 1);
      shell.fade(shell.gameScene);
    });
  }
}
