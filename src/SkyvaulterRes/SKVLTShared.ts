// The climbing game's shared state: its sound manager, its clip bag and its saved record (default and
// live). The hub's launcher fills them before the level list opens.

import { appScoped } from "@engine";
import type { ClipBag } from "../MiniGameTemplate/MiniGameShared";
import { MiniGameSoundMgr } from "../MiniGameTemplate/MiniGameSoundMgr";
import { storageKey, writeStoredRecord } from "../MiniGameTemplate/MiniGameStorageInfo";

export const SKVLT_PREFIX = "SKVLT";

export interface SKVLTRecord {
  /** highest unlocked level */
  SKVLTLevelNum: number;
  SKVLTGoldNum: number;
  SKVLTStaminaNum: number;
  SKVLTSignInDay: Record<string, unknown>;
  /** owned climber skins, by shop slot */
  SKVLTShopTypeArr: boolean[];
  SKVLTShopChooseNum: number;
  SKVLTCountDownTime: number;
  /** best time per level */
  SKVLTGameTimeArr: Record<string, unknown>;
}

export function defaultSKVLTStorageInfo(): SKVLTRecord {
  return {
    SKVLTLevelNum: 1,
    SKVLTGoldNum: 0,
    SKVLTStaminaNum: 20,
    SKVLTSignInDay: {},
    SKVLTShopTypeArr: [true, false, false, false, false, false],
    SKVLTShopChooseNum: 0,
    SKVLTCountDownTime: 120,
    SKVLTGameTimeArr: {},
  };
}

export interface SKVLTSharedState {
  SKVLTSoundMgr: MiniGameSoundMgr;
  SKVLTAudios: ClipBag;
  /** the default record */
  SKVLTStorageInfoDefault: SKVLTRecord;
  /** the live record: the stored one once the launcher installed it, else the default itself */
  SKVLTStorageInfo: SKVLTRecord;
}

export const SKVLTShared = appScoped<SKVLTSharedState>(() => {
  const defaults = defaultSKVLTStorageInfo();
  return {
    SKVLTSoundMgr: new MiniGameSoundMgr("plain"),
    SKVLTAudios: new Map(),
    SKVLTStorageInfoDefault: defaults,
    SKVLTStorageInfo: defaults,
  };
});

export function SKVLTStorageKey(): string {
  return storageKey(SKVLT_PREFIX);
}

/** Writes the live record under the game's key. */
export function SKVLTSaveStorageInfo(): void {
  writeStoredRecord(SKVLTStorageKey(), SKVLTShared().SKVLTStorageInfo);
}
