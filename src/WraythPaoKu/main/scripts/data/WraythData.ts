// The maze's saved state under the prefix "Wrayth_2_Data_2025_01_02": the frame's coins and switches
// plus the level progress (and a tutorial state the maze never uses). The maze shows no coins, so
// coin changes refresh no counter; the sound switch is mirrored into two keys of its own.

import { appScoped } from "@engine";
import { ProgressFrameData } from "../../../../ModeFrame/data/FrameData";

export const WRAYTH_DATA_PREFIX = "Wrayth_2_Data_2025_01_02";
/** Keys, without prefix, that the sound switch also writes ("Yes" or "No"). */
export const WRAYTH_SOUND_MIRROR_KEYS = ["TierpileYxMp3", "CrowndrapeYxMp3"] as const;

export class WraythData extends ProgressFrameData {
  static getInstance(): WraythData {
    return instance();
  }
  constructor() {
    super({ prefix: WRAYTH_DATA_PREFIX, soundMirrorKeys: WRAYTH_SOUND_MIRROR_KEYS });
  }
}

const instance = appScoped(() => new WraythData());
