// The block puzzle's two dialogs: the pause dialog (back to the menu, a new game, or on with this
// one) and the game-over dialog (back to the menu or a new game). Both cover the scene and take every
// touch; neither stops the game under it.

import type { Label } from "@engine";
import { type ButtonCases, MiniGameController } from "../../MiniGameTemplate/MiniGameController";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { recordNumber } from "../../MiniGameTemplate/MiniGameStorageInfo";
import { FKXCClip } from "../audio/FKXCAudio";
import { FKXCShared } from "../FKXCShared";
import { FKXCGamePlay } from "./FKXCGamePlay";
import { FangKuaiXiaoChu } from "./FKXCGraph";

abstract class FKXCDialog extends MiniGameController {
  protected readonly prefix = "FKXC" as const;
  protected override publishes = false;

  protected sound(): MiniGameSoundMgr {
    return FKXCShared().FKXCSoundMgr;
  }
}

export class FKXCBackJS extends FKXCDialog {
  protected buttons(): ButtonCases {
    return {
      backBtn: () => FKXCGamePlay.leave(),
      again: () => FKXCGamePlay.again(),
      continueBtn: () => this.node.destroy(),
    };
  }
}

export class FKXCLosePrefabJS extends FKXCDialog {
  scoreLabel: Label | null = null;
  bestLabel: Label | null = null;

  protected override start(): void {
    this.sound().playEffect(FKXCClip.lose);
    const game = FangKuaiXiaoChu();
    if (this.scoreLabel) this.scoreLabel.string = String(game?.sumScore ?? 0);
    if (this.bestLabel)
      this.bestLabel.string = String(recordNumber(FKXCShared().FKXCStorageInfo, "MaxScore", 0, { min: 0 }));
  }

  protected buttons(): ButtonCases {
    return {
      backBtn: () => FKXCGamePlay.leave(),
      again: () => FKXCGamePlay.again(),
    };
  }
}
