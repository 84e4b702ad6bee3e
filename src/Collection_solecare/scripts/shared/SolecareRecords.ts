// The level records of the cleaning game ("jian" + level index) and the foot-care game ("Guan" +
// level index): one JSON object per level, {flag, tongGuanFlag, deFen} in that order: the level is
// open, the level has been cleared, its stars (0 or 3). Keys carry no prefix.
//
// A stored text that does not parse, or parses to something other than a record, reads as absent,
// so a damaged record never stops a game; a field of the wrong type reads as false (flags) or as 0
// stars (clamped to 0..3 otherwise).

import { engine } from "@engine";
import {
  readStoredRecord,
  recordNumber,
  writeStoredRecord,
} from "../../../MiniGameTemplate/MiniGameStorageInfo";

export interface LevelRecord {
  flag: boolean;
  tongGuanFlag: boolean;
  deFen: number;
}

/** Stars of a cleared level. */
export const CLEARED_STARS = 3;

/** Logged with the record when a cleared level opens the next one. */
export const NEXT_RECORD_SAVED = "数据已更新并保存:";
/** Logged when the next level has no record to open. */
export const NEXT_RECORD_MISSING = "未找到对应的 localStorage 数据。";

export function levelRecord(flag: boolean, tongGuanFlag: boolean, deFen: number): LevelRecord {
  return { flag, tongGuanFlag, deFen };
}

/** The record under `key`, or null when none (or none usable) is stored. */
export function readLevelRecord(key: string): LevelRecord | null {
  const rec = readStoredRecord<Record<string, unknown>>(key);
  if (!rec) return null;
  return levelRecord(
    rec.flag === true,
    rec.tongGuanFlag === true,
    recordNumber(rec, "deFen", 0, { min: 0, max: CLEARED_STARS }),
  );
}

export function writeLevelRecord(key: string, rec: LevelRecord): void {
  writeStoredRecord(key, levelRecord(rec.flag, rec.tongGuanFlag, rec.deFen));
}

/** An open level, not cleared. */
export function storeOpen(key: string): void {
  writeLevelRecord(key, levelRecord(true, false, 0));
}

/** A cleared level with its stars. */
export function storeCleared(key: string): void {
  writeLevelRecord(key, levelRecord(true, true, CLEARED_STARS));
}

/** A skipped level: open, keeping an earlier clear and its stars. */
export function storeSkipped(key: string): void {
  const old = readLevelRecord(key);
  writeLevelRecord(key, levelRecord(true, old?.tongGuanFlag ?? false, old?.tongGuanFlag ? old.deFen : 0));
}

/** Opens the next level's record when it exists (logging it); logs its absence otherwise. */
export function openNextRecord(key: string): void {
  const rec = readLevelRecord(key);
  if (!rec) {
    engine().log.log(NEXT_RECORD_MISSING);
    return;
  }
  rec.flag = true;
  writeLevelRecord(key, rec);
  engine().log.log(NEXT_RECORD_SAVED, rec);
}

/** Stores an open record under each of `stem` + 0 .. `stem` + (count - 1) that holds none yet. */
export function seedAbsentRecords(stem: string, count: number): void {
  for (let i = 0; i < count; i++) {
    const key = `${stem}${i}`;
    if (!readLevelRecord(key)) storeOpen(key);
  }
}
