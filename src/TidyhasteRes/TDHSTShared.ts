// The tidy-room story puzzle's shared state: its sound manager and clip bag, which the hub's launcher fills before the
// play scene opens, and its record, which the game defines and never saves.

import { appScoped } from "@engine";
import type { ClipBag } from "../MiniGameTemplate/MiniGameShared";
import { MiniGameSoundMgr } from "../MiniGameTemplate/MiniGameSoundMgr";
import { type StoredRecord, storageKey, writeStoredRecord } from "../MiniGameTemplate/MiniGameStorageInfo";

export const TDHST_PREFIX = "TDHST";

export interface TDHSTSharedState {
  TDHSTSoundMgr: MiniGameSoundMgr;
  TDHSTAudios: ClipBag;
  TDHSTStorageInfo: StoredRecord;
}

export const TDHSTShared = appScoped<TDHSTSharedState>(() => ({
  TDHSTSoundMgr: new MiniGameSoundMgr("plain"),
  TDHSTAudios: new Map(),
  TDHSTStorageInfo: {},
}));

export function TDHSTStorageKey(): string {
  return storageKey(TDHST_PREFIX);
}

export function TDHSTSaveStorageInfo(): void {
  writeStoredRecord(TDHSTStorageKey(), TDHSTShared().TDHSTStorageInfo);
}
