// The answer dialog: the level's solution picture, with the button set the opener asks for (close
// and play on, or restart after a loss). A picture that fails to load leaves the panel empty.

import { engine, type Node, type Sprite, type SpriteFrame } from "@engine";
import { WraythAnswersPath } from "../../../game/scripts/enum/WraythResourceType";
import { WRAYTH_GAME_SCENE, wraythFade } from "../global/WraythLevelShell";
import { WraythManager } from "../global/WraythManager";
import { WraythResManager } from "../global/WraythResManager";
import { WraythDialog } from "./base/WraythDialog";

export class WraythDialogAnswer extends WraythDialog {
  /** the button of each set: 0 closes, 1 restarts */
  nodeBtnArray: Node[] = [];
  spriteAnswer: Sprite | null = null;
  private done = false;

  /** Shows the button of a set; runs before the dialog enters the scene. */
  showBtn(index: number): void {
    const btn = this.nodeBtnArray[index];
    if (btn) btn.active = true;
  }

  protected override onLoad(): void {
    super.onLoad();
    const level = WraythManager.getInstance().curLevel;
    WraythResManager.getInstance().loadResource<SpriteFrame>(
      { path: `${WraythAnswersPath}${level}`, assetType: "spriteFrame", ratio: 0 },
      (err, frame) => {
        if (err || !frame) {
          engine().log.warn(`no solution picture for level ${level}`, err);
          return;
        }
        if (this.isValid && this.spriteAnswer) this.spriteAnswer.spriteFrame = frame;
      },
    );
  }

  btnExitClick(): void {
    this.playClick();
    this.dialogOut();
  }
  btnOkClick(): void {
    this.playClick();
    this.dialogOut();
  }
  btnRestartClick(): void {
    this.playClick();
    if (this.done) return;
    this.done = true;
    wraythFade(WRAYTH_GAME_SCENE);
  }
}
