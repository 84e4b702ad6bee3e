import { collectionFrame } from "../global/CollectionFrame";
import type { ModeFrame } from "../global/ModeFrame";
import { FrameLabelCoin } from "./FrameCoins";

/** The hub's coin counter: reads CollectionData and registers on CollectionManager. */
export class CollectionLabelCoin extends FrameLabelCoin {
  protected readonly frame: ModeFrame = collectionFrame;
}
