// The block puzzle's shared state: its sound manager (the path variant, which reports every missing
// name, the empty one too), its clip bag and its saved record (default and live), filled by the hub's
// launcher before the play scene opens; and the tutorial's two globals.

import { appScoped, type Node } from "@engine";
import type { ClipBag } from "../MiniGameTemplate/MiniGameShared";
import { MiniGameSoundMgr } from "../MiniGameTemplate/MiniGameSoundMgr";
import { storageKey, writeStoredRecord } from "../MiniGameTemplate/MiniGameStorageInfo";

export const FKXC_PREFIX = "FKXC";

export interface FKXCRecord {
  goldNum: number;
  isPassGame: boolean;
  /** best score */
  MaxScore: number;
}

export function defaultFKXCStorageInfo(): FKXCRecord {
  return { goldNum: 0, isPassGame: false, MaxScore: 0 };
}

export interface FKXCSharedState {
  FKXCSoundMgr: MiniGameSoundMgr;
  FKXCAudios: ClipBag;
  FKXCStorageInfoDefault: FKXCRecord;
  FKXCStorageInfo: FKXCRecord;
}

export const FKXCShared = appScoped<FKXCSharedState>(() => {
  const defaults = defaultFKXCStorageInfo();
  return {
    FKXCSoundMgr: new MiniGameSoundMgr("path", "always"),
    FKXCAudios: new Map(),
    FKXCStorageInfoDefault: defaults,
    FKXCStorageInfo: defaults,
  };
});

export function FKXCStorageKey(): string {
  return storageKey(FKXC_PREFIX);
}

export function FKXCSaveStorageInfo(): void {
  writeStoredRecord(FKXCStorageKey(), FKXCShared().FKXCStorageInfo);
}

/** The tutorial's globals: the one tray shape that may be dragged, and the tutorial hand. */
export interface FKXCTutorialGlobals {
  clickStartNode: Node | null;
  handNodeNO: Node | null;
}

export const FKXCTutorial = appScoped<FKXCTutorialGlobals>(() => ({
  clickStartNode: null,
  handNodeNO: null,
}));
