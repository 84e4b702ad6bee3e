import type { ModeFrame } from "../../../ModeFrame/global/ModeFrame";
import { FrameLabelCoin } from "../../../ModeFrame/ui/FrameCoins";
import { collectionFrame } from "../global/CollectionFrame";

/** The hub's coin counter: reads CollectionData and registers on CollectionManager. */
export class CollectionLabelCoin extends FrameLabelCoin {
  protected readonly frame: ModeFrame = collectionFrame;
}
