// The water sort's run-time state beside its shared record: the level being played (absent until
// the level list sets it, then kept for the run of the app), and readers of the live record that
// take an absent or broken field as its default, so a record saved before a field existed still plays.

import { appScoped } from "@engine";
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

/** A number field of the live record; absent or not a finite number reads as the default. */
export function PZDSRecordNumber(field: keyof PZDSRecord): number {
  const v = (PZDSStorageInfo() as unknown as Record<string, unknown>)[field];
  return typeof v === "number" && Number.isFinite(v) ? v : defaultPZDSStorageInfo()[field];
}

export function setPZDSRecordNumber(field: keyof PZDSRecord, value: number): void {
  (PZDSStorageInfo() as unknown as Record<string, unknown>)[field] = value;
}
