// The frame's coin counter, coin burst and coin, reading and crediting DrinkData and registering on
// DrinkManager.

import type { ModeFrame } from "../../../../ModeFrame/global/ModeFrame";
import { FrameAddCoinTip, FrameLabelCoin, FrameSingleCoin } from "../../../../ModeFrame/ui/FrameCoins";
import { drinkFrame } from "../global/DrinkFrame";

/** The coin counter of the play screen's coin button. */
export class DrinkLabelCoin extends FrameLabelCoin {
  protected readonly frame: ModeFrame = drinkFrame;
}

/** The coin burst (prefabs "AddCoinTip" and "DialogAddCoin"). */
export class DrinkAddCoinTip extends FrameAddCoinTip {
  protected readonly frame: ModeFrame = drinkFrame;
}

/** One coin of the burst (prefab "Coin"). */
export class DrinkSingleCoin extends FrameSingleCoin {
  protected readonly frame: ModeFrame = drinkFrame;
}
