// The needle game's level tables: how many needles the player fires in each level of each mode, and
// the colour lists of the colour mode (one per level, as long as that level's count there).

import { appScoped } from "@engine";
import { JFCZ_LEVEL_COUNT, type JFCZModeWord } from "../JFCZShared";

/** Needles fired in levels 1 to 20, by mode word (taps in the two-queue modes). */
export const JiaFengChaZhenModelNum: Readonly<Record<JFCZModeWord, readonly number[]>> = {
  JingDian: [13, 15, 15, 17, 17, 17, 17, 18, 18, 19, 16, 17, 18, 19, 19, 16, 16, 19, 19, 20],
  FengKuang: [15, 16, 17, 15, 14, 13, 15, 15, 18, 15, 13, 14, 14, 15, 17, 17, 16, 16, 15, 17],
  BianXing: Array.from({ length: JFCZ_LEVEL_COUNT }, () => 17),
  ShuangZhen: [6, 7, 7, 8, 8, 9, 8, 8, 7, 8, 8, 8, 8, 8, 8, 7, 6, 7, 8, 8],
  ShuangQiu: [4, 5, 6, 6, 6, 6, 11, 11, 11, 11, 12, 12, 12, 12, 13, 13, 13, 13, 14, 14],
  CaiSe: [9, 9, 12, 10, 5, 10, 12, 10, 12, 10, 12, 10, 10, 10, 9, 10, 8, 11, 11, 13],
};

/**
 * The colour mode's queue colours (1 to 12), level by level. Building a level in any mode shuffles
 * that level's list in place, so the lists are live state of the
 * running app (`CaiSeBalloonType`).
 */
const CAI_SE_BALLOON_TYPE: readonly (readonly number[])[] = [
  [1, 5, 10, 1, 5, 10, 1, 5, 10],
  [2, 7, 11, 2, 7, 11, 2, 7, 11],
  [1, 4, 8, 12, 1, 4, 8, 12, 1, 4, 8, 12],
  [3, 6, 9, 3, 6, 9, 3, 6, 9, 3],
  [1, 4, 10, 1, 10],
  [2, 5, 8, 11, 2, 5, 8, 11, 2, 5],
  [1, 3, 6, 9, 1, 3, 6, 9, 1, 3, 6, 9],
  [4, 7, 12, 4, 7, 12, 4, 7, 12, 4],
  [2, 6, 10, 2, 6, 10, 2, 6, 10, 2, 6, 10],
  [1, 5, 8, 1, 5, 8, 1, 5, 8, 1],
  [3, 7, 11, 12, 3, 7, 11, 12, 3, 7, 11, 12],
  [2, 4, 9, 2, 4, 9, 2, 4, 9, 2],
  [1, 6, 11, 1, 6, 11, 1, 6, 11, 1],
  [5, 8, 12, 5, 8, 12, 5, 8, 12, 5],
  [3, 6, 10, 3, 6, 10, 3, 6, 10],
  [1, 4, 7, 12, 1, 4, 7, 12, 1, 4],
  [2, 9, 2, 9, 2, 9, 2, 9],
  [1, 5, 9, 11, 1, 5, 9, 11, 1, 5, 9],
  [3, 4, 8, 12, 3, 4, 8, 12, 3, 4, 8],
  [1, 2, 6, 10, 11, 1, 2, 6, 10, 11, 1, 2, 6],
];

/** The running app's colour lists, shuffled in place by every level build. */
export const CaiSeBalloonType = appScoped<number[][]>(() => CAI_SE_BALLOON_TYPE.map((l) => [...l]));

/** The needle count of a mode's level (1 to 20); 0 for a level or word outside the table. */
export function needleCount(word: string, level: number): number {
  const row = (JiaFengChaZhenModelNum as Readonly<Record<string, readonly number[]>>)[word];
  return (Object.hasOwn(JiaFengChaZhenModelNum, word) ? row?.[level - 1] : undefined) ?? 0;
}
