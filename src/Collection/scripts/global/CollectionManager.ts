// The hub's few cross-screen references.

import type { AudioClip } from "@engine";
import type { CoinLabelHost } from "../../../ModeFrame/global/ModeFrame";
import type { FrameLabelCoin } from "../../../ModeFrame/ui/FrameCoins";
import { collectionGlobals } from "./CollectionGlobals";

export class CollectionManager implements CoinLabelHost {
  /** the coin counter on screen; it registers itself on load */
  coinLabel: FrameLabelCoin | null = null;
  /** the home screen's music, replayed when music is switched back on */
  gameBGM: AudioClip | null = null;
  isHasLoadGame: unknown[] = [];

  static getInstance(): CollectionManager {
    const g = collectionGlobals();
    g.manager ??= new CollectionManager();
    return g.manager;
  }
}
