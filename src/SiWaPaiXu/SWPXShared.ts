// The stocking-sort puzzle's shared state: its sound manager, its clip bag and its saved record
// (default and live), filled by the hub's launcher before the level list opens.

import { appScoped } from "@engine";
import type { ClipBag } from "../MiniGameTemplate/MiniGameShared";
import { MiniGameSoundMgr } from "../MiniGameTemplate/MiniGameSoundMgr";
import { storageKey, writeStoredRecord } from "../MiniGameTemplate/MiniGameStorageInfo";

export const SWPX_PREFIX = "SWPX";

export interface SWPXRecord {
  /** highest unlocked level; the default unlocks all 23 */
  SWPXLevelNum: number;
}

export function defaultSWPXStorageInfo(): SWPXRecord {
  return { SWPXLevelNum: 23 };
}

export interface SWPXSharedState {
  SWPXSoundMgr: MiniGameSoundMgr;
  SWPXAudios: ClipBag;
  SWPXStorageInfoDefault: SWPXRecord;
  SWPXStorageInfo: SWPXRecord;
}

export const SWPXShared = appScoped<SWPXSharedState>(() => {
  const defaults = defaultSWPXStorageInfo();
  return {
    SWPXSoundMgr: new MiniGameSoundMgr("plain"),
    SWPXAudios: new Map(),
    SWPXStorageInfoDefault: defaults,
    SWPXStorageInfo: defaults,
  };
});

export function SWPXStorageKey(): string {
  return storageKey(SWPX_PREFIX);
}

export function SWPXSaveStorageInfo(): void {
  writeStoredRecord(SWPXStorageKey(), SWPXShared().SWPXStorageInfo);
}
