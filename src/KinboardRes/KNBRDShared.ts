// The family-chart puzzle's shared state: its sound manager and clip bag, which the hub's launcher fills before the
// play scene opens, and its record, which the game defines and never saves.

import { appScoped } from "@engine";
import type { ClipBag } from "../MiniGameTemplate/MiniGameShared";
import { MiniGameSoundMgr } from "../MiniGameTemplate/MiniGameSoundMgr";
import { type StoredRecord, storageKey, writeStoredRecord } from "../MiniGameTemplate/MiniGameStorageInfo";

export const KNBRD_PREFIX = "KNBRD";

export interface KNBRDSharedState {
  KNBRDSoundMgr: MiniGameSoundMgr;
  KNBRDAudios: ClipBag;
  KNBRDStorageInfo: StoredRecord;
}

export const KNBRDShared = appScoped<KNBRDSharedState>(() => ({
  KNBRDSoundMgr: new MiniGameSoundMgr("plain"),
  KNBRDAudios: new Map(),
  KNBRDStorageInfo: {},
}));

export function KNBRDStorageKey(): string {
  return storageKey(KNBRD_PREFIX);
}

export function KNBRDSaveStorageInfo(): void {
  writeStoredRecord(KNBRDStorageKey(), KNBRDShared().KNBRDStorageInfo);
}
