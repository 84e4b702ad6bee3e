// The climbing game's shared state: its sound manager, its clip bag and its saved record (default and
// live), which the hub's launcher fills before the level list opens, and the globals of a run of the
// app: the level being played and the mode word the list records.
//
// Every read of the live record goes through the readers below: a field that is absent, or holds a
// value of the wrong type, reads as its default (a number within its range), so a record saved by an
// older build or damaged in the store never crashes a screen nor stalls the stamina countdown. A
// write sets the field and keeps everything else as it was.

import { appScoped } from "@engine";
import type { ClipBag } from "../MiniGameTemplate/MiniGameShared";
import { MiniGameSoundMgr } from "../MiniGameTemplate/MiniGameSoundMgr";
import {
  type FieldRange,
  recordNumber,
  storageKey,
  writeStoredRecord,
} from "../MiniGameTemplate/MiniGameStorageInfo";

export const SKVLT_PREFIX = "SKVLT";
/** Levels on the list. */
export const SKVLT_LEVEL_COUNT = 20;
/** Climber skins in the shop. */
export const SKVLT_SKIN_COUNT = 6;
/** Seconds from one stamina point to the next. */
export const SKVLT_COUNTDOWN_START = 120;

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
  /** the switches of the settings button, made by it when first needed */
  SettingConfig?: Record<string, unknown>;
}

export function defaultSKVLTStorageInfo(): SKVLTRecord {
  return {
    SKVLTLevelNum: 1,
    SKVLTGoldNum: 0,
    SKVLTStaminaNum: 20,
    SKVLTSignInDay: {},
    SKVLTShopTypeArr: [true, false, false, false, false, false],
    SKVLTShopChooseNum: 0,
    SKVLTCountDownTime: SKVLT_COUNTDOWN_START,
    SKVLTGameTimeArr: {},
  };
}

/** The mode words the level list records. Nothing reads them back. */
export const SKVLTGameTypeArr: Readonly<Record<string, number>> = { 普通模式: 1, 无尽模式: 2 };
export type SKVLTGameType = "普通模式" | "无尽模式";

export interface SKVLTSharedState {
  SKVLTSoundMgr: MiniGameSoundMgr;
  SKVLTAudios: ClipBag;
  /** the default record */
  SKVLTStorageInfoDefault: SKVLTRecord;
  /** the live record: the stored one once the launcher installed it, else the default itself */
  SKVLTStorageInfo: SKVLTRecord;
  /** the level being played, 1 to 20; undefined until the level list sets it in this run */
  SKVLTLevelNum: number | undefined;
  SKVLTGameType: SKVLTGameType | undefined;
}

export const SKVLTShared = appScoped<SKVLTSharedState>(() => {
  const defaults = defaultSKVLTStorageInfo();
  return {
    SKVLTSoundMgr: new MiniGameSoundMgr("plain"),
    SKVLTAudios: new Map(),
    SKVLTStorageInfoDefault: defaults,
    SKVLTStorageInfo: defaults,
    SKVLTLevelNum: undefined,
    SKVLTGameType: undefined,
  };
});

export function SKVLTStorageKey(): string {
  return storageKey(SKVLT_PREFIX);
}

/** Writes the live record under the game's key. */
export function SKVLTSaveStorageInfo(): void {
  writeStoredRecord(SKVLTStorageKey(), SKVLTShared().SKVLTStorageInfo);
}

// ---- reading and writing the live record ----

type NumberField =
  "SKVLTLevelNum" | "SKVLTGoldNum" | "SKVLTStaminaNum" | "SKVLTShopChooseNum" | "SKVLTCountDownTime";

const RANGES: Readonly<Record<NumberField, FieldRange>> = {
  SKVLTLevelNum: { min: 1, max: SKVLT_LEVEL_COUNT },
  SKVLTGoldNum: { min: 0 },
  SKVLTStaminaNum: { min: 0 },
  SKVLTShopChooseNum: { min: 0, max: SKVLT_SKIN_COUNT - 1 },
  SKVLTCountDownTime: { min: 1, max: SKVLT_COUNTDOWN_START },
};

function live(): Record<string, unknown> {
  return SKVLTShared().SKVLTStorageInfo as unknown as Record<string, unknown>;
}

/** A number field of the live record, within its range; absent or of the wrong type reads as the default. */
export function SKVLTNumber(field: NumberField): number {
  return recordNumber(live(), field, defaultSKVLTStorageInfo()[field], RANGES[field]);
}

/** Sets a number field of the live record (the caller writes the record). */
export function setSKVLTNumber(field: NumberField, value: number): void {
  live()[field] = value;
}

/** The owned flags, six of them; a list that is absent or not a list reads as the default. */
export function SKVLTOwnedSkins(): boolean[] {
  const v = live().SKVLTShopTypeArr;
  const fallback = defaultSKVLTStorageInfo().SKVLTShopTypeArr;
  if (!Array.isArray(v)) return fallback;
  return fallback.map((d, i) => (typeof v[i] === "boolean" ? (v[i] as boolean) : d));
}

/** Marks skin `n` owned, repairing a damaged list on the way. */
export function setSKVLTSkinOwned(n: number): void {
  const owned = SKVLTOwnedSkins();
  owned[n] = true;
  live().SKVLTShopTypeArr = owned;
}

/** A map field of the live record, or null when it is absent or not a plain record. */
function readMap(field: "SKVLTGameTimeArr" | "SKVLTSignInDay"): Record<string, unknown> | null {
  const v = live()[field];
  return typeof v === "object" && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/** The map field to write into: the stored one, or a new empty map put in place of a damaged one. */
function writableMap(field: "SKVLTGameTimeArr" | "SKVLTSignInDay"): Record<string, unknown> {
  const found = readMap(field);
  if (found) return found;
  const fresh: Record<string, unknown> = {};
  live()[field] = fresh;
  return fresh;
}

/** The best time of a level in milliseconds, or null when none (or no usable one) is stored. */
export function SKVLTBestTime(level: number): number | null {
  const v = readMap("SKVLTGameTimeArr")?.[String(level - 1)];
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : null;
}

export function setSKVLTBestTime(level: number, ms: number): void {
  writableMap("SKVLTGameTimeArr")[String(level - 1)] = ms;
}

/** Whether a day is marked signed in the sign-in map. */
export function SKVLTSignedOn(day: string): boolean {
  return readMap("SKVLTSignInDay")?.[day] === true;
}

/** The days marked signed. */
export function SKVLTSignedDays(): string[] {
  const m = readMap("SKVLTSignInDay");
  return m ? Object.keys(m).filter((d) => m[d] === true) : [];
}

/** Marks a day signed; `fresh` starts the map anew first. */
export function setSKVLTSigned(day: string, fresh = false): void {
  if (fresh) live().SKVLTSignInDay = {};
  writableMap("SKVLTSignInDay")[day] = true;
}
