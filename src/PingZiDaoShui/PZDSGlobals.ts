// The water sort's run-time state beside its shared record: the level being played (absent until
// the level list sets it, then kept for the run of the app), and readers of the live record that
// take an absent or broken field as its default, so a record saved before a field existed still plays.

import { appScoped } from "@engine";
import { type FieldRange, recordNumber } from "../MiniGameTemplate/MiniGameStorageInfo";
import { defaultPZDSStorageInfo, type PZDSRecord, PZDSShared } from "./PZDSShared";

export const PZDS_LEVEL_COUNT = 30;

export interface PZDSGlobalState {
  /** the level being played, 1 to 30; undefined until the level list (or the play scene) sets it */
  PZDSLevelNum: number | undefined;
}

export const PZDSGlobals = appScoped<PZDSGlobalState>(() => ({ PZDSLevelNum: undefined }));

/** The live record (installed by the launcher; the default record until then). */
export function PZDSStorageInfo(): PZDSRecord {
  return PZDSShared().PZDSStorageInfo;
}

/** Where each field of the record may lie: a level of the game, or a count of charges. */
const RANGES: Readonly<Record<keyof PZDSRecord, FieldRange>> = {
  PZDSLevelNum: { min: 1, max: PZDS_LEVEL_COUNT },
  revocationNum: { min: 0 },
  addBottleNum: { min: 0 },
};

/** A number field of the live record, read within its range; absent or broken reads as the default. */
export function PZDSRecordNumber(field: keyof PZDSRecord): number {
  return recordNumber(PZDSStorageInfo(), field, defaultPZDSStorageInfo()[field], RANGES[field]);
}

export function setPZDSRecordNumber(field: keyof PZDSRecord, value: number): void {
  (PZDSStorageInfo() as unknown as Record<string, unknown>)[field] = value;
}
