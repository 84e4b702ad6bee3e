import { collectionFrame } from "../global/CollectionFrame";
import type { ModeFrame } from "../global/ModeFrame";
import { FrameAddCoinTip } from "./FrameCoins";

/** The hub's coin burst (prefab "AddCoinTip"): credits CollectionData. */
export class CollectionAddCoinTip extends FrameAddCoinTip {
  protected readonly frame: ModeFrame = collectionFrame;
}
