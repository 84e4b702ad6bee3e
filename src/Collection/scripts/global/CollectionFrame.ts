// The hub's service bundle: what the hub's dialogs, coin effects and small components use.

import type { ModeFrame } from "../../../ModeFrame/global/ModeFrame";
import { CollectionData } from "../data/CollectionData";
import { CollectionGameTime } from "../utils/CollectionGameTime";
import { CollectionMathUtils } from "../utils/CollectionMathUtils";
import { CollectionTweenManager } from "../utils/CollectionTweenManager";
import { CollectionAudio } from "./CollectionAudio";
import { CollectionManager } from "./CollectionManager";

/**
 * Each entry is a function, so building this record creates no singleton, and a caller gets the
 * current object even after the globals were reset. A result kept across a reset would still be
 * the old object.
 */
export const collectionFrame: ModeFrame = {
  data: () => CollectionData.getInstance(),
  audio: () => CollectionAudio.getInstance(),
  manager: () => CollectionManager.getInstance(),
  tweens: () => CollectionTweenManager.getInstance(),
  math: () => CollectionMathUtils.getInstance(),
  time: () => CollectionGameTime.getInstance(),
};
