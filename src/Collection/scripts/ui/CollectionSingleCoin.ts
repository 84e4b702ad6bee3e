import type { ModeFrame } from "../../../ModeFrame/global/ModeFrame";
import { FrameSingleCoin } from "../../../ModeFrame/ui/FrameCoins";
import { collectionFrame } from "../global/CollectionFrame";

/** One coin of the hub's burst (prefab "Coin"). */
export class CollectionSingleCoin extends FrameSingleCoin {
  protected readonly frame: ModeFrame = collectionFrame;
}
