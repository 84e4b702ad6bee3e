// The needle game's shared state: its sound manager (the path variant, which reports only the empty
// name), the mode word, the lives in memory and the level record of the mode being played (default
// and live). The hub's launcher fills them at every entry; the clips also go into the bag `Audios`
// that the needle game shares with the water sort.

import { appScoped, engine } from "@engine";
import { MiniGameSoundMgr } from "../MiniGameTemplate/MiniGameSoundMgr";
import { readStoredRecord, writeStoredRecord } from "../MiniGameTemplate/MiniGameStorageInfo";

/** Mode words by the menu's mode number (1 classic, 2 crazy, the rest only from the game's own menu). */
export const JFCZ_MODE_WORDS = [
  "JingDian",
  "FengKuang",
  "BianXing",
  "ShuangZhen",
  "ShuangQiu",
  "CaiSe",
] as const;
export type JFCZModeWord = (typeof JFCZ_MODE_WORDS)[number];

/** The game's one scene. */
export const JFCZ_SCENE = "JianFengChaZhen";

/** Levels per mode. */
export const JFCZ_LEVEL_COUNT = 20;
/** Wins between two free lives. */
export const JFCZ_GIVE_EVERY = 3;

/** The key of a mode's level record: no identity suffix. */
export function JFCZModeKey(word: string): string {
  return `JiaFengChaZhen${word}`;
}

/** The saved lives, a JSON number. */
export const JFCZ_LIVES_KEY = "JianFengChanZhenLiefNum";
/** Wins left before the next free life, a whole number as text. */
export const JFCZ_GIVE_KEY = "JianFengChanZhenGiveNum";

export interface JFCZRecord {
  /** the level to play next in this mode, 1 to 20 */
  nowLevel: number;
}

export function defaultJFCZStorageInfo(): JFCZRecord {
  return { nowLevel: 1 };
}

export interface JFCZSharedState {
  JFCZSoundMgr: MiniGameSoundMgr;
  /** the mode word of the run */
  JiaFengChaZhenModel: string;
  /** the lives in memory */
  liefNum: number;
  JFCZStorageInfoDefault: JFCZRecord;
  JFCZStorageInfo: JFCZRecord;
}

export const JFCZShared = appScoped<JFCZSharedState>(() => {
  const defaults = defaultJFCZStorageInfo();
  return {
    JFCZSoundMgr: new MiniGameSoundMgr("path", "emptyOnly"),
    JiaFengChaZhenModel: "",
    liefNum: 0,
    JFCZStorageInfoDefault: defaults,
    JFCZStorageInfo: defaults,
  };
});

/** Writes the live record under a mode's key. */
export function JFCZSaveStorageInfo(key: string): void {
  writeStoredRecord(key, JFCZShared().JFCZStorageInfo);
}

/**
 * The saved lives, a whole number of 0 or more: absent, empty or anything but a finite number reads
 * as 0, a count below 0 (only a damaged save holds one) as 0 and a fraction as the whole number
 * below it, so a damaged count never swallows the lives a video buys.
 */
export function readStoredLives(): number {
  const text = engine().storage.getItem(JFCZ_LIVES_KEY);
  if (text === null || text === "") return 0;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === "number" && Number.isFinite(v) ? Math.max(0, Math.floor(v)) : 0;
  } catch {
    return 0;
  }
}

/** Stores the lives in memory under the lives key. */
export function saveLives(): void {
  engine().storage.setItem(JFCZ_LIVES_KEY, JSON.stringify(JFCZShared().liefNum));
}

/**
 * The level stored for a mode: the record's `nowLevel` when it is a whole number from 1 to 20,
 * otherwise level 1 (a missing, damaged or out-of-range record plays level 1).
 */
export function readStoredLevel(word: string): number {
  const v = readStoredRecord<Partial<JFCZRecord>>(JFCZModeKey(word))?.nowLevel;
  return typeof v === "number" && Number.isInteger(v) && v >= 1 && v <= JFCZ_LEVEL_COUNT ? v : 1;
}

/** Wins left before the next free life; anything but a number reads as 3. */
export function readGiveNum(): number {
  const text = engine().storage.getItem(JFCZ_GIVE_KEY);
  const v = text === null || text.trim() === "" ? Number.NaN : Number(text);
  return Number.isFinite(v) ? v : JFCZ_GIVE_EVERY;
}
