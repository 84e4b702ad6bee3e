// The climbing game's reward burst (ingots or stamina bolts flying to their counter), its pieces and
// the light behind the win page's title: the template's pieces, bound to this game's sounds.

import { MiniGameAddCoinTip, MiniGameSingleCoin } from "../../MiniGameTemplate/MiniGameCoinBurst";
import { MiniGameLightJS } from "../../MiniGameTemplate/MiniGameLight";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { SKVLTClip } from "../audio/SKVLTAudio";
import { SKVLTShared } from "../SKVLTShared";

/** The pictures of a burst's pieces, by `coinTypeNum`. */
export const CoinType = { coin: 0, stamina: 1 } as const;

export class SKVLTSingleCoin extends MiniGameSingleCoin {}

export class SKVLTAddCoinTip extends MiniGameAddCoinTip {
  protected override showClip = SKVLTClip.moneyOut;
  protected override arrivalClip = SKVLTClip.moneyIn;
  protected override pieceClass = SKVLTSingleCoin;

  protected sound(): MiniGameSoundMgr {
    return SKVLTShared().SKVLTSoundMgr;
  }
}

export class SKVLTLightJS extends MiniGameLightJS {}
