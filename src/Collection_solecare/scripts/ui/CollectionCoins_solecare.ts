// The cleaning folder's copies of the frame's coin effects: a burst credits the games' stamina store
// (CollectionData_solecare), coins play through the folder's audio and bend with its math, and the
// counter registers on CollectionManager_solecare, where the stamina store's `minusCoin` finds it.

import type { ModeFrame } from "../../../ModeFrame/global/ModeFrame";
import { FrameAddCoinTip, FrameLabelCoin, FrameSingleCoin } from "../../../ModeFrame/ui/FrameCoins";
import { solecareFrame } from "../global/CollectionFrame_solecare";

export class CollectionAddCoinTip_solecare extends FrameAddCoinTip {
  protected readonly frame: ModeFrame = solecareFrame;
}

export class CollectionSingleCoin_solecare extends FrameSingleCoin {
  protected readonly frame: ModeFrame = solecareFrame;
}

export class CollectionLabelCoin_solecare extends FrameLabelCoin {
  protected readonly frame: ModeFrame = solecareFrame;
}
