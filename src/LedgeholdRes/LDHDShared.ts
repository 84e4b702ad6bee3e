// The cliff-rescue story puzzle's shared state: its sound manager and clip bag, which the hub's launcher fills before the
// play scene opens, and its record, which the game defines and never saves.

import { appScoped } from "@engine";
import type { ClipBag } from "../MiniGameTemplate/MiniGameShared";
import { MiniGameSoundMgr } from "../MiniGameTemplate/MiniGameSoundMgr";
import { type StoredRecord, storageKey, writeStoredRecord } from "../MiniGameTemplate/MiniGameStorageInfo";

export const LDHD_PREFIX = "LDHD";

export interface LDHDSharedState {
  LDHDSoundMgr: MiniGameSoundMgr;
  LDHDAudios: ClipBag;
  LDHDStorageInfo: StoredRecord;
}

export const LDHDShared = appScoped<LDHDSharedState>(() => ({
  LDHDSoundMgr: new MiniGameSoundMgr("plain"),
  LDHDAudios: new Map(),
  LDHDStorageInfo: {},
}));

export function LDHDStorageKey(): string {
  return storageKey(LDHD_PREFIX);
}

export function LDHDSaveStorageInfo(): void {
  writeStoredRecord(LDHDStorageKey(), LDHDShared().LDHDStorageInfo);
}
