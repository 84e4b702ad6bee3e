// The drinks game's saved state under the prefix "DrinkData_20241106": the frame's coins and
// switches plus the level progress and the tutorial state. Coin changes refresh the counter
// registered on DrinkManager; the sound switch is mirrored into two keys of its own.

import { appScoped } from "@engine";
import { ProgressFrameData } from "../../../../ModeFrame/data/FrameData";
import { DrinkManager } from "../global/DrinkManager";

export const DRINK_DATA_PREFIX = "DrinkData_20241106";
/** Keys, without prefix, that the sound switch also writes ("Yes" or "No"). */
export const DRINK_SOUND_MIRROR_KEYS = ["TierpileYxMp3", "CrowndrapeYxMp3"] as const;

export class DrinkData extends ProgressFrameData {
  static getInstance(): DrinkData {
    return instance();
  }

  constructor() {
    super({
      prefix: DRINK_DATA_PREFIX,
      labelHost: () => DrinkManager.getInstance(),
      soundMirrorKeys: DRINK_SOUND_MIRROR_KEYS,
    });
  }
}

const instance = appScoped(() => new DrinkData());
