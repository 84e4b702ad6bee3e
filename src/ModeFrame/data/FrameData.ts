// A mode frame's saved state: coins, the sound, music and vibration switches, the seven-day sign-in
// list and the first-visit date, each under the frame's key prefix. Nothing is cached: every read
// goes to the key-value store and every write goes straight to it, so a value written by one screen
// is seen at once everywhere.
//
// Reading rule, the same for every key: a stored value that is absent or the empty text reads as the
// default; a number or a record that does not parse reads as the default too, and nothing else is
// touched. A switch counts as on only when its text is exactly "on".

import { engine } from "@engine";
import type { CoinLabelHost } from "../global/ModeFrame";

export const SWITCH_ON = "on";
export const SWITCH_OFF = "off";

/** The key names that follow the prefix. */
export const FrameDataKey = {
  coins: "coins",
  sound: "isSoundOn",
  music: "isMusicOn",
  vibrate: "isVibrateOn",
  signDays: "signDays",
  initTime: "initTime",
  progress: "progress",
  teachState: "teachState",
} as const;

/** Seconds over which a registered coin counter counts to a new total. */
export const COIN_REFRESH_SECONDS = 1.5;

/** True only for the exact text "on". */
export function isSwitchOn(text: string | null | undefined): boolean {
  return text === SWITCH_ON;
}

export interface FrameDataOptions {
  /** key prefix; key names follow it directly */
  prefix: string;
  /** coins of a player who never stored any (100) */
  coinsDefault?: number;
  /** whose coin counter `minusCoin` refreshes; none refreshes nothing */
  labelHost?: () => CoinLabelHost | null;
  /** keys, without prefix, that `setSound` also writes: "Yes" when on, else "No" */
  soundMirrorKeys?: readonly string[];
}

export interface SignDaysRecord {
  signDays: number[];
}

export class FrameData {
  readonly prefix: string;
  coinsNum: number;
  sound = SWITCH_ON;
  music = SWITCH_ON;
  vibrate = SWITCH_ON;
  /** the in-memory sign-in record, read when nothing usable is stored */
  signDays: SignDaysRecord = { signDays: [] };
  init_time = "0";

  private readonly labelHost: (() => CoinLabelHost | null) | null;
  private readonly soundMirrorKeys: readonly string[];

  constructor(opts: FrameDataOptions) {
    this.prefix = opts.prefix;
    this.coinsNum = opts.coinsDefault ?? 100;
    this.labelHost = opts.labelHost ?? null;
    this.soundMirrorKeys = opts.soundMirrorKeys ?? [];
  }

  // ---- store access ----

  /** The stored text, or null when it is absent or empty. */
  protected read(name: string): string | null {
    const v = engine().storage.getItem(this.prefix + name);
    return v === null || v === "" ? null : v;
  }
  protected write(name: string, value: string): void {
    engine().storage.setItem(this.prefix + name, value);
  }
  /** A stored number, or the default when absent, empty or not a finite number. */
  protected readNumber(name: string, fallback: number): number {
    const v = this.read(name);
    if (v === null) return fallback;
    const n = Number(v);
    return Number.isFinite(n) ? n : fallback;
  }

  // ---- coins ----

  /**
   * Takes `amount` coins when at least that many are stored (a negative amount adds coins); then, in
   * every case, asks the registered coin counter to count to the stored total.
   */
  minusCoin(amount: number): void {
    const cur = this.getCoins();
    const n = Number(amount);
    if (Number.isFinite(n) && cur >= n) this.write(FrameDataKey.coins, String(cur - n));
    this.labelHost?.()?.coinLabel?.refreshCoin(COIN_REFRESH_SECONDS);
  }
  /** Stores the current count plus `amount`; no counter is refreshed. */
  setCoins(amount: number): void {
    const n = Number(amount);
    if (!Number.isFinite(n)) return;
    this.write(FrameDataKey.coins, String(this.getCoins() + n));
  }
  getCoins(): number {
    return this.readNumber(FrameDataKey.coins, this.coinsNum);
  }

  // ---- switches ----

  setSound(text: string): void {
    this.write(FrameDataKey.sound, text);
    const mirrored = isSwitchOn(text) ? "Yes" : "No";
    for (const key of this.soundMirrorKeys) engine().storage.setItem(key, mirrored);
  }
  getSound(): string {
    return this.read(FrameDataKey.sound) ?? this.sound;
  }
  isSoundOn(): boolean {
    return isSwitchOn(this.getSound());
  }
  setMusic(text: string): void {
    this.write(FrameDataKey.music, text);
  }
  getMusic(): string {
    return this.read(FrameDataKey.music) ?? this.music;
  }
  isMusicOn(): boolean {
    return isSwitchOn(this.getMusic());
  }
  setVibrate(text: string): void {
    this.write(FrameDataKey.vibrate, text);
  }
  getVibrate(): string {
    return this.read(FrameDataKey.vibrate) ?? this.vibrate;
  }
  isVibrateOn(): boolean {
    return isSwitchOn(this.getVibrate());
  }

  // ---- sign-in ----

  /** Adds a claimed day (0 to 6) to the stored list, once. */
  setSignDays(day: number): void {
    this.signDays.signDays = this.getSignInDays();
    if (this.signDays.signDays.includes(day)) return;
    this.signDays.signDays.push(day);
    this.write(FrameDataKey.signDays, JSON.stringify(this.signDays));
  }
  /** The claimed days in the order claimed; the in-memory list when nothing usable is stored. */
  getSignInDays(): number[] {
    const v = this.read(FrameDataKey.signDays);
    const stored = v === null ? null : parseSignDays(v);
    return (stored ?? this.signDays.signDays).slice();
  }

  // ---- first visit ----

  setInitTime(text: string): void {
    this.write(FrameDataKey.initTime, text);
  }
  getInitTime(): string {
    return this.read(FrameDataKey.initTime) ?? this.init_time;
  }
}

/** The list of a stored sign-in record, or null when the text is not such a record. */
function parseSignDays(text: string): number[] | null {
  let rec: unknown;
  try {
    rec = JSON.parse(text);
  } catch {
    return null;
  }
  if (!rec || typeof rec !== "object") return null;
  const list = (rec as { signDays?: unknown }).signDays;
  if (!Array.isArray(list) || !list.every((d) => typeof d === "number" && Number.isFinite(d))) return null;
  return list as number[];
}

/**
 * The frame's saved state with the level progress and the tutorial state that the games' copies add:
 * "progress" (highest unlocked level, 1) and "teachState" ("no" until the tutorial was played).
 *
 * Progress is a whole level number of at least 1: a stored fraction reads as its whole part, and a
 * stored value below 1 (only a damaged save holds one) reads as the default like any text that does
 * not parse, so level 1 is always open. Reading never rewrites the stored text.
 */
export class ProgressFrameData extends FrameData {
  level = 1;
  teachState = "no";

  /** Stores the level only when it is above the stored progress. */
  setLevel(level: number): void {
    const n = Number(level);
    if (Number.isFinite(n) && n > this.getLevel()) this.write(FrameDataKey.progress, String(n));
  }
  getLevel(): number {
    const n = Math.floor(this.readNumber(FrameDataKey.progress, this.level));
    return n >= 1 ? n : this.level;
  }
  setTeachState(text: string): void {
    this.write(FrameDataKey.teachState, text);
  }
  getTeachState(): string {
    return this.read(FrameDataKey.teachState) ?? this.teachState;
  }
}
