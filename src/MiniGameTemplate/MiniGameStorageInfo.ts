// The template games' saved records: a plain record stored as JSON text under one key.
//
// Installing makes a record live for a run of the game: the stored record when the key holds one,
// otherwise the default record itself (the same object), which is written at once. A stored text that
// is empty, does not parse, or parses to something other than a record counts as absent, so a damaged
// record never stops the game; no other key is read or written.

import { engine } from "@engine";
import { platformGlobals } from "../Platform/PlatformGlobals";

export type StoredRecord = Record<string, unknown>;

/** The key of a template game's record: its prefix followed by the identity's storage name. */
export function storageKey(prefix: string): string {
  return `${prefix}${platformGlobals().App.storageName}`;
}

/** The record stored under `key`, or null when the key holds no usable record. */
export function readStoredRecord<T extends object>(key: string): T | null {
  const text = engine().storage.getItem(key);
  if (text === null || text === "") return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    engine().log.warn("存档解析失败:", key);
    return null;
  }
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    engine().log.warn("存档格式错误:", key);
    return null;
  }
  return value as T;
}

/** Where a number field of a record may lie. */
export interface FieldRange {
  min: number;
  max?: number;
}

/**
 * A number field of a live record, read within its range: absent or not a finite number reads as
 * `fallback`; a value below the range reads as its lowest, above as its highest, a fraction as the
 * whole number below it. The record itself is left as it is, so nothing the player earned is lost
 * and a damaged value never locks a level or eats a reward.
 */
export function recordNumber(record: object, field: string, fallback: number, range: FieldRange): number {
  const v = (record as Record<string, unknown>)[field];
  if (typeof v !== "number" || !Number.isFinite(v)) return fallback;
  const n = Math.floor(v);
  if (n < range.min) return range.min;
  if (range.max !== undefined && n > range.max) return range.max;
  return n;
}

export function writeStoredRecord(key: string, record: object): void {
  engine().storage.setItem(key, JSON.stringify(record));
}

/**
 * Installs the record under `key`: the stored one, or else `defaults` (after `prepare`, when given),
 * which is stored at once. Returns the live record.
 */
export function initStorageInfo<T extends object>(key: string, defaults: T, prepare?: (d: T) => void): T {
  const stored = readStoredRecord<T>(key);
  if (stored) return stored;
  prepare?.(defaults);
  writeStoredRecord(key, defaults);
  return defaults;
}
