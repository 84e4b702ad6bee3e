// What the browser build reads from the page address: the first-scene settings (platform, identity,
// debug switch) and which simulated host, if any, stands in for the platform's runtime or the native
// app. Only the keys below are read, and every value is checked here: a platform must be one of the
// build platforms' names (anything else is passed on clipped, so the start scene reports it and
// falls back to the plain build), an identity index must be plain decimal digits, the switches take
// a fixed set of words.

import { isPlatformName } from "../PlatformConst";
import type { StartOverride } from "../PlatformSettings";

export type SimMode = "runtime" | "native";
export type SimOs = "android" | "ios";

export interface AddressChoice {
  /** the first-scene settings to lay over the start scene's own; null when the address sets none */
  start: StartOverride | null;
  /** the simulated host to put in place; null for none */
  sim: SimMode | null;
  /** the simulated native host's system */
  os: SimOs;
  /** a fixed seed for the app's random source (browser tests), else null */
  seed: number | null;
  /** how many times faster than the wall clock the game runs (browser tests), 1 unless set */
  speed: number;
}

/** The fastest clock a page address may ask for. */
export const MAX_SPEED = 20;

/** Addresses longer than this are not read at all. */
const MAX_SEARCH = 2048;
/** An unknown platform name is kept to this many characters for the start scene's report. */
const MAX_REPORTED = 32;

const DEBUG_WORDS: Readonly<Record<string, boolean>> = { "1": true, true: true, "0": false, false: false };

/** A value kept only for a log line: printable characters, clipped. */
function reported(raw: string): string {
  let out = "";
  for (const ch of raw) {
    const c = ch.codePointAt(0)!;
    out += c < 0x20 || (c >= 0x7f && c < 0xa0) ? "?" : ch;
    if (out.length >= MAX_REPORTED) break;
  }
  return out;
}

/** The identity index of `raw`: one to three decimal digits, else NaN (which the start scene rejects). */
function gameIndex(raw: string): number {
  return /^[0-9]{1,3}$/.test(raw) ? Number(raw) : Number.NaN;
}

/** Reads the page address's query part (with or without its leading "?"). */
export function parseAddress(search: string): AddressChoice {
  const none: AddressChoice = { start: null, sim: null, os: "android", seed: null, speed: 1 };
  if (typeof search !== "string" || search.length > MAX_SEARCH) return none;
  let q: URLSearchParams;
  try {
    q = new URLSearchParams(search);
  } catch {
    return none;
  }
  const start: StartOverride = {};
  let any = false;
  const platform = q.get("platform");
  if (platform !== null) {
    start.PlatformCode = isPlatformName(platform) ? platform : reported(platform);
    any = true;
  }
  const game = q.get("game");
  if (game !== null) {
    start.GameName = gameIndex(game);
    any = true;
  }
  const debug = q.get("debug");
  if (debug !== null && Object.hasOwn(DEBUG_WORDS, debug)) {
    start.isDebug = DEBUG_WORDS[debug]!;
    any = true;
  }
  const simRaw = q.get("sim");
  const sim: SimMode | null = simRaw === "runtime" || simRaw === "native" ? simRaw : null;
  const os: SimOs = q.get("os") === "ios" ? "ios" : "android";
  const seedRaw = q.get("seed");
  const seed = seedRaw !== null && /^[0-9]{1,9}$/.test(seedRaw) ? Number(seedRaw) : null;
  const speedRaw = q.get("speed");
  const speed =
    speedRaw !== null && /^[0-9]{1,2}$/.test(speedRaw)
      ? Math.min(MAX_SPEED, Math.max(1, Number(speedRaw)))
      : 1;
  return { start: any ? start : null, sim, os, seed, speed };
}
