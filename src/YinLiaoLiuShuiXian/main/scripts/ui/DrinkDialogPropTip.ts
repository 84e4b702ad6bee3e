// The prop offer, also the relive offer of a jammed belt. Sort boxes and sort drinks cost 100 coins,
// remove a box 300; a player with too few coins is offered a rewarded video instead, and the relive
// is offered for a video only. Whichever way the offer ends, the dialog closes once, and the bought
// action runs after its pop-out; Exit on the relive offer puts up the fail dialog.

import type { AudioClip, Node, Prefab, Sprite, SpriteFrame } from "@engine";
import { VideoSeller } from "../../../../Platform/VideoSeller";
import { DrinkBoxTable } from "../../../game/scripts/items/DrinkBoxTable";
import { drinkGame } from "../../../game/scripts/manager/DrinkRefs";
import { DrinkData } from "../data/DrinkData";
import { TipMode } from "../enum/DrinkTipMode";
import { DrinkManager } from "../global/DrinkManager";
import { DrinkDialog } from "./base/DrinkDialog";

/** Price of each mode; the relive has none. */
export const PROP_PRICES: Readonly<Record<TipMode, number>> = {
  [TipMode.SortBox]: 100,
  [TipMode.RemoveBox]: 300,
  [TipMode.SortCans]: 100,
  [TipMode.Relive]: 500,
  [TipMode.Fail]: 500,
};

export class DrinkDialogPropTip extends DrinkDialog {
  spText: Sprite | null = null;
  /** the offer's text pictures, by mode */
  sfText: SpriteFrame[] = [];
  spBtnCoin: Sprite | null = null;
  /** 0 for a price of 100, 1 for any other */
  sfBtnCoin: SpriteFrame[] = [];
  nodeBtnAd: Node | null = null;
  nodeBtnCoin: Node | null = null;
  price = 500;
  tipMode: TipMode = TipMode.SortBox;
  preDialogTip: Prefab | null = null;
  soundCost: AudioClip | null = null;

  /** the offer has been answered: every later tap does nothing */
  private answered = false;

  /** Sets the mode before the dialog enters the scene. */
  setText(mode: TipMode): void {
    this.tipMode = mode;
    const pic = this.sfText[mode];
    if (this.spText && pic) this.spText.spriteFrame = pic;
    if (mode === TipMode.SortBox || mode === TipMode.RemoveBox || mode === TipMode.SortCans)
      this.price = PROP_PRICES[mode];
  }

  protected override onLoad(): void {
    super.onLoad();
    const byCoins = this.tipMode !== TipMode.Relive && DrinkData.getInstance().getCoins() >= this.price;
    if (this.nodeBtnCoin) this.nodeBtnCoin.active = byCoins;
    if (this.nodeBtnAd) this.nodeBtnAd.active = !byCoins;
    if (byCoins && this.spBtnCoin) {
      const pic = this.sfBtnCoin[this.price === 100 ? 0 : 1];
      if (pic) this.spBtnCoin.spriteFrame = pic;
    }
  }

  protected override start(): void {}

  private readonly seller = new VideoSeller();

  /** A rewarded video; its reward closes the offer and runs the mode's action (the relive included). */
  btnAdClick(): void {
    if (this.answered) return;
    this.seller.sell(() => {
      if (this.answered || !this.isValid) return;
      this.answered = true;
      this.dialogOut(() => this.runAction());
    });
  }

  btnCoinClick(): void {
    if (this.answered) return;
    this.answered = true;
    DrinkData.getInstance().minusCoin(this.price);
    this.frame.audio().playSFX(this.soundCost);
    this.dialogOut(() => this.runAction());
  }

  btnExitClick(): void {
    if (this.answered) return;
    this.answered = true;
    const relive = this.tipMode === TipMode.Relive;
    this.dialogOut(() => {
      if (relive) drinkGame()?.addDialogFail();
    });
  }

  private runAction(): void {
    switch (this.tipMode) {
      case TipMode.SortBox:
        this.sortBox();
        break;
      case TipMode.RemoveBox:
        this.removeBox();
        break;
      case TipMode.SortCans:
        this.sortCans();
        break;
      case TipMode.Relive:
        this.gameRelive();
        break;
    }
  }

  /** Unlocks the first locked table; the player then taps a box onto it. */
  gameRelive(): void {
    for (const t of drinkGame()?.getTableArray() ?? []) {
      const table = t.getComponent(DrinkBoxTable);
      if (table?.getIsLock()) {
        table.unlock();
        return;
      }
    }
  }

  sortBox(): void {
    drinkGame()?.refreshBox();
  }

  /** The next box tap picks a box; the banner says so. */
  removeBox(): void {
    DrinkManager.getInstance().isRemoveBox = true;
    this.addDialogRemoveTip();
  }

  sortCans(): void {
    drinkGame()?.sortCans();
  }

  addDialogRemoveTip(): void {
    drinkGame()?.addDialogRemoveTip();
  }
}
