import { collectionFrame } from "../global/CollectionFrame";
import type { ModeFrame } from "../global/ModeFrame";
import { FrameSingleCoin } from "./FrameCoins";

/** One coin of the hub's burst (prefab "Coin"). */
export class CollectionSingleCoin extends FrameSingleCoin {
  protected readonly frame: ModeFrame = collectionFrame;
}
