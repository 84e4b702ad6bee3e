// The shop "SKVLTShopPrefab" (child 0 the dim, child 1 the page): six climber skins in shop order.
// An owned skin shows its picture and a use button ("btn_use"), or "btn_useIng" while worn; a skin
// not owned shows its silhouette and its buy button "btn_ADUse", priced in ingots ("btn_gold" with
// the price in "num") or by video. Buying wears the skin at once; a bar tells what a purchase did.

import { Label, type Node, Tween, tween } from "@engine";
import type { ButtonCases, ClickEventLike } from "../../MiniGameTemplate/MiniGameController";
import { MiniGamePrefabJS } from "../../MiniGameTemplate/MiniGamePopup";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { VideoSeller } from "../../Platform/VideoSeller";
import {
  SKVLTNumber,
  SKVLTOwnedSkins,
  SKVLTSaveStorageInfo,
  SKVLTShared,
  setSKVLTNumber,
  setSKVLTSkinOwned,
} from "../SKVLTShared";

export const MSG_SPENT = (price: number) => `花费${price}元宝`;
export const MSG_SHORT = "元宝数量不足";
/** Where the message bar rests hidden, and where it shows. */
export const MESSAGE_HIDDEN_Y = -200;
export const MESSAGE_SHOWN_Y = 50;

export class SKVLTShopPrefabJS extends MiniGamePrefabJS {
  /** the six items, in skin order */
  contentNode: Node | null = null;
  messageNode: Node | null = null;
  private readonly videos = new Map<number, VideoSeller>();

  protected sound(): MiniGameSoundMgr {
    return SKVLTShared().SKVLTSoundMgr;
  }

  protected override onLoad(): void {
    this.changeBtnUseTypeFun();
  }

  private items(): Node[] {
    return this.contentNode?.children.filter((c) => c.isValid) ?? [];
  }

  /** Shows on each item what fits it: worn, owned, or for sale. */
  changeBtnUseTypeFun(): void {
    const worn = SKVLTNumber("SKVLTShopChooseNum");
    const owned = SKVLTOwnedSkins();
    this.items().forEach((item, n) => {
      const has = owned[n] === true;
      const set = (name: string, on: boolean) => {
        const c = item.getChildByName(name);
        if (c) c.active = on;
      };
      set("btn_useIng", n === worn);
      set("btn_use", n !== worn && has);
      set("btn_ADUse", !has);
      const picture = item.getChildByName("peopleImg")?.children[0];
      if (picture) picture.active = has;
    });
  }

  /** Wears skin `n`, owning it from now on. */
  clickBtn_useCallBackFun(n: number): void {
    setSKVLTSkinOwned(n);
    setSKVLTNumber("SKVLTShopChooseNum", n);
    SKVLTSaveStorageInfo();
    this.changeBtnUseTypeFun();
  }

  /** The item a button lies on, by its place in the list; -1 when none. */
  private itemOf(ev: ClickEventLike): number {
    const list = this.items();
    for (let n: Node | null = ev.target; n; n = n.parent) {
      const i = list.indexOf(n);
      if (i >= 0) return i;
    }
    return -1;
  }

  /** The bar rises with the text, and 1 s after it has risen goes back down, hidden. */
  goldMessageFun(text: string): void {
    const bar = this.messageNode;
    if (!bar) return;
    const label = bar.getChildByName("label")?.getComponent(Label);
    if (label) label.string = text;
    Tween.stopAllByTarget(bar);
    bar.active = true;
    tween(bar)
      .to(0.5, { y: MESSAGE_SHOWN_Y }, { easing: "backOut" })
      .delay(1)
      .call(() => {
        bar.active = false;
        bar.y = MESSAGE_HIDDEN_Y;
      })
      .start();
  }

  protected buttons(): ButtonCases {
    return {
      btn_back: () => this.node.destroy(),
      btn_use: (ev) => {
        const n = this.itemOf(ev);
        if (n >= 0 && SKVLTOwnedSkins()[n]) this.clickBtn_useCallBackFun(n);
      },
      btn_ADUse: (ev) => {
        const n = this.itemOf(ev);
        const button = ev.target;
        if (n < 0 || !button || SKVLTOwnedSkins()[n]) return;
        const gold = button.getChildByName("btn_gold");
        if (gold?.active) {
          const price = Number(gold.getChildByName("num")?.getComponent(Label)?.string ?? Number.NaN);
          if (!Number.isFinite(price) || price < 0) return;
          const have = SKVLTNumber("SKVLTGoldNum");
          if (have < price) {
            this.goldMessageFun(MSG_SHORT);
            return;
          }
          this.goldMessageFun(MSG_SPENT(price));
          setSKVLTNumber("SKVLTGoldNum", have - price);
          this.clickBtn_useCallBackFun(n);
          return;
        }
        let seller = this.videos.get(n);
        if (!seller) this.videos.set(n, (seller = new VideoSeller()));
        seller.sell(() => {
          if (this.isValid) this.clickBtn_useCallBackFun(n);
        });
      },
    };
  }
}
