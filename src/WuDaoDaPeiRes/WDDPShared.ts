// The outfit-matching puzzle's shared state: its sound manager and clip bag, which the hub's launcher fills before the
// play scene opens, and its record, which the game defines and never saves.

import { appScoped } from "@engine";
import type { ClipBag } from "../MiniGameTemplate/MiniGameShared";
import { MiniGameSoundMgr } from "../MiniGameTemplate/MiniGameSoundMgr";
import { type StoredRecord, storageKey, writeStoredRecord } from "../MiniGameTemplate/MiniGameStorageInfo";

export const WDDP_PREFIX = "WDDP";

export interface WDDPSharedState {
  WDDPSoundMgr: MiniGameSoundMgr;
  WDDPAudios: ClipBag;
  WDDPStorageInfo: StoredRecord;
}

export const WDDPShared = appScoped<WDDPSharedState>(() => ({
  WDDPSoundMgr: new MiniGameSoundMgr("plain"),
  WDDPAudios: new Map(),
  WDDPStorageInfo: {},
}));

export function WDDPStorageKey(): string {
  return storageKey(WDDP_PREFIX);
}

export function WDDPSaveStorageInfo(): void {
  writeStoredRecord(WDDPStorageKey(), WDDPShared().WDDPStorageInfo);
}
