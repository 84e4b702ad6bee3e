// The climbing game's reward burst (ingots or stamina bolts flying to their counter), its pieces and
// the light behind the win page's title: the template's pieces, bound to this game's pictures and
// sounds. The burst shows "sfx_moneyOut" as it comes; lying on a sign-in popup, it gives the popup's
// page its full opacity back as it goes.

import type { SpriteFrame } from "@engine";
import { MiniGameAddCoinTip, MiniGameSingleCoin } from "../../MiniGameTemplate/MiniGameCoinBurst";
import { MiniGameLightJS } from "../../MiniGameTemplate/MiniGameLight";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { SKVLTClip } from "../audio/SKVLTAudio";
import { SKVLTShared } from "../SKVLTShared";

/** The pictures of a burst's pieces, by `coinTypeNum`. */
export const CoinType = { coin: 0, stamina: 1 } as const;
/** The popup a burst may lie on that it dims no longer once it goes. */
export const SIGN_IN_POPUP = "signInPrefab";

export class SKVLTSingleCoin extends MiniGameSingleCoin {
  protected sound(): MiniGameSoundMgr {
    return SKVLTShared().SKVLTSoundMgr;
  }
}

export class SKVLTAddCoinTip extends MiniGameAddCoinTip {
  /** pictures: 0 an ingot, 1 a stamina bolt */
  coinFrameArr: SpriteFrame[] = [];
  coinTypeNum: number = CoinType.coin;

  setImgNumFun(n: number): void {
    this.coinTypeNum = n;
  }

  protected sound(): MiniGameSoundMgr {
    return SKVLTShared().SKVLTSoundMgr;
  }
  protected pieceFrame(): SpriteFrame | null {
    return this.coinFrameArr[this.coinTypeNum] ?? this.coinFrameArr[0] ?? null;
  }
  protected pieceClass(): new () => MiniGameSingleCoin {
    return SKVLTSingleCoin;
  }
  protected override beforePieces(): void {
    this.sound().playEffect(SKVLTClip.moneyOut);
  }
  protected override beforeRemoval(): void {
    const parent = this.node.parent;
    const page = parent?.name === SIGN_IN_POPUP ? parent.children[1] : null;
    if (page) page.opacity = 255;
  }
}

export class SKVLTLightJS extends MiniGameLightJS {}
