import type { ModeFrame } from "../../../ModeFrame/global/ModeFrame";
import { FrameAddCoinTip } from "../../../ModeFrame/ui/FrameCoins";
import { collectionFrame } from "../global/CollectionFrame";

/** The hub's coin burst (prefab "AddCoinTip"): credits CollectionData. */
export class CollectionAddCoinTip extends FrameAddCoinTip {
  protected readonly frame: ModeFrame = collectionFrame;
}
