// The stamina popup "SKVLTAddStaminaPrefab" (child 0 the dim, child 1 the page). Its cancel button
// comes 3 s after it opens; a rewarded video gives 5 stamina, with a burst of five bolts flying to
// the stamina counter of the screen the popup lies on, and the popup stays open for another.

import { instantiate, type Node, type Prefab, tween } from "@engine";
import type { ButtonCases } from "../../MiniGameTemplate/MiniGameController";
import { MiniGamePrefabJS } from "../../MiniGameTemplate/MiniGamePopup";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { VideoSeller } from "../../Platform/VideoSeller";
import { SKVLTNumber, SKVLTSaveStorageInfo, SKVLTShared, setSKVLTNumber } from "../SKVLTShared";
import { CoinType, SKVLTAddCoinTip } from "./SKVLTCoins";

/** Stamina a video gives. */
export const VIDEO_STAMINA = 5;
/** Seconds before the cancel button shows. */
export const CANCEL_DELAY = 3;

export class SKVLTAddStaminaPrefabJS extends MiniGamePrefabJS {
  btn_cancelNode: Node | null = null;
  /** the burst of the screen the popup lies on; its opener sets it */
  addGoldPrefab: Prefab | null = null;
  private readonly video = new VideoSeller();

  protected sound(): MiniGameSoundMgr {
    return SKVLTShared().SKVLTSoundMgr;
  }

  protected override onLoad(): void {
    const cancel = this.btn_cancelNode;
    if (!cancel) return;
    cancel.active = false;
    cancel.opacity = 0;
    cancel.scale = 0;
    this.scheduleOnce(() => {
      cancel.active = true;
      tween(cancel).to(0.5, { opacity: 255, scale: 1 }, { easing: "backOut" }).start();
    }, CANCEL_DELAY);
  }

  protected buttons(): ButtonCases {
    return {
      btn_get: () => {
        this.video.sell(() => {
          if (!this.isValid) return;
          setSKVLTNumber("SKVLTStaminaNum", SKVLTNumber("SKVLTStaminaNum") + VIDEO_STAMINA);
          SKVLTSaveStorageInfo();
          this.burst();
        });
      },
      btn_cancel: () => this.node.destroy(),
    };
  }

  private burst(): void {
    if (!this.addGoldPrefab) return;
    const b = instantiate(this.addGoldPrefab);
    const tip = b.getComponent(SKVLTAddCoinTip);
    tip?.setImgNumFun(CoinType.stamina);
    tip?.setCoinSum(VIDEO_STAMINA);
    tip?.setTargetPosition({ x: 260, y: 550 });
    this.node.addChild(b);
  }
}
