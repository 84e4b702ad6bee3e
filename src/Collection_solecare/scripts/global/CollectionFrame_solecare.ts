// The cleaning folder's service bundle: what its copies of the frame's dialog base, coin effects and
// menu reach instead of the hub's singletons (stamina in CollectionData_solecare, the coin label on
// CollectionManager_solecare, effects gated by the hub's sound switch).

import type { ModeFrame } from "../../../ModeFrame/global/ModeFrame";
import { CollectionData_solecare } from "../data/CollectionData_solecare";
import {
  CollectionGameTime_solecare,
  CollectionMathUtils_solecare,
  CollectionTweenManager_solecare,
} from "../utils/CollectionUtils_solecare";
import { CollectionAudio_solecare } from "./CollectionAudio_solecare";
import { CollectionManager_solecare } from "./CollectionManager_solecare";

export const solecareFrame: ModeFrame = {
  data: () => CollectionData_solecare.getInstance(),
  audio: () => CollectionAudio_solecare.getInstance(),
  manager: () => CollectionManager_solecare.getInstance(),
  tweens: () => CollectionTweenManager_solecare.getInstance(),
  math: () => CollectionMathUtils_solecare.getInstance(),
  time: () => CollectionGameTime_solecare.getInstance(),
};
