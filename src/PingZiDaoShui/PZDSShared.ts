// The water-sort puzzle's shared state: its sound manager (the path variant) and its saved record
// (default and live), filled by the hub's launcher before the level list opens. Its clips also go
// into the bag `Audios` that it shares with the needle game.

import { appScoped } from "@engine";
import { MiniGameSoundMgr } from "../MiniGameTemplate/MiniGameSoundMgr";
import { storageKey, writeStoredRecord } from "../MiniGameTemplate/MiniGameStorageInfo";

export const PZDS_PREFIX = "PZDS";

export interface PZDSRecord {
  /** highest unlocked level, 1 to 30 */
  PZDSLevelNum: number;
  /** undo charges */
  revocationNum: number;
  /** extra-tube charges */
  addBottleNum: number;
}

export function defaultPZDSStorageInfo(): PZDSRecord {
  return { PZDSLevelNum: 1, revocationNum: 1, addBottleNum: 1 };
}

export interface PZDSSharedState {
  PZDSSoundMgr: MiniGameSoundMgr;
  PZDSStorageInfoDefault: PZDSRecord;
  PZDSStorageInfo: PZDSRecord;
}

export const PZDSShared = appScoped<PZDSSharedState>(() => {
  const defaults = defaultPZDSStorageInfo();
  return {
    PZDSSoundMgr: new MiniGameSoundMgr("path"),
    PZDSStorageInfoDefault: defaults,
    PZDSStorageInfo: defaults,
  };
});

export function PZDSStorageKey(): string {
  return storageKey(PZDS_PREFIX);
}

export function PZDSSaveStorageInfo(): void {
  writeStoredRecord(PZDSStorageKey(), PZDSShared().PZDSStorageInfo);
}
