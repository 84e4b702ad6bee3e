// The stocking sort's run-time globals: the level being played, kept for the run of the app and
// never saved, and the unlocked count read from the live record.

import { appScoped } from "@engine";
import { recordNumber } from "../../MiniGameTemplate/MiniGameStorageInfo";
import { SWPX_LEVEL_COUNT } from "../levels/SWPXGameLevelArr";
import { SWPXShared } from "../SWPXShared";

export interface SWPXGlobalState {
  /** the level being played, 1 to 23; set by the level list, advanced by the win page */
  SWPXLevelNumber: number;
}

export const SWPXGlobals = appScoped<SWPXGlobalState>(() => ({ SWPXLevelNumber: 1 }));

/**
 * The highest unlocked level in the live record, read within 1 to the last level. A record stored
 * without a usable count reads as the default, which unlocks every level; the record itself is left
 * as it is.
 */
export function SWPXUnlockedLevel(): number {
  return recordNumber(SWPXShared().SWPXStorageInfo, "SWPXLevelNum", SWPX_LEVEL_COUNT, {
    min: 1,
    max: SWPX_LEVEL_COUNT,
  });
}
