// The win dialog: the frame's win with a turning light, plus Double, which after a rewarded video
// sends a coin burst of 100 coins to the play screen's coin counter. Double hides at the first tap,
// whether or not the video pays.

import { instantiate, type Node, type Prefab } from "@engine";
import { FrameDialogWinOf, type LevelShell } from "../../../../ModeFrame/ui/base/FrameLevelDialogs";
import { FrameAddCoinTip } from "../../../../ModeFrame/ui/FrameCoins";
import { VideoSeller } from "../../../../Platform/VideoSeller";
import { drinkShell } from "../global/DrinkLevelShell";
import { DrinkDialog } from "./base/DrinkDialog";

export const DOUBLE_PRIZE = 100;
/** Where the burst's coins fly, in the coordinates of the dialog's parent (the play screen's coin button). */
export const DOUBLE_TARGET = { x: 212, y: 570 } as const;
export const DOUBLE_ANGLE = -90;

export class DrinkDialogWin extends FrameDialogWinOf(DrinkDialog) {
  protected readonly shell: LevelShell = drinkShell;

  nodeDouble: Node | null = null;
  /** the coin-burst prefab "AddCoinTip" */
  preAddCoinTips: Prefab | null = null;

  private readonly seller = new VideoSeller();

  btnDoubleClick(): void {
    this.playClick();
    if (this.nodeDouble) this.nodeDouble.active = false;
    let paid = false;
    this.seller.sell(() => {
      if (paid) return;
      paid = true;
      this.getCoin();
    });
  }

  /** A burst of the prize beside the dialog, so that it outlives it. */
  getCoin(): void {
    const parent = this.isValid ? this.node.parent : null;
    if (!parent || !this.preAddCoinTips) return;
    const burst = instantiate(this.preAddCoinTips);
    const tip = burst.getComponent(FrameAddCoinTip);
    tip?.setPrizeNum(DOUBLE_PRIZE);
    tip?.setTargetPosition(DOUBLE_TARGET);
    tip?.setAngle(DOUBLE_ANGLE);
    parent.addChild(burst);
  }
}
