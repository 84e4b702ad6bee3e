// The needle game's authored levels: for each level of the classic and the crazy mode, the disc's
// look and the needles stuck in it from the start, by their polar angle in the disc's own frame
// (degrees, 0 to the right, counter-clockwise). How many needles the player fires comes from the
// level table.
//
// Every disc leaves room for all of its needles with gaps wider than the spacing at which two
// needles touch. Classic discs spread their needles round the rim in growing numbers; crazy discs
// keep theirs in one sector and leave a wide free arc, since their speed changes every second.

export interface JFCZLevelSpec {
  /** the disc's picture, 0 to 3 */
  theme: number;
  /** the needles stuck at the start */
  stuck: readonly number[];
}

export type JFCZBuiltMode = "JingDian" | "FengKuang";

/** Evenly spread angles, starting at `from`. */
function ring(n: number, from = 0): number[] {
  return Array.from({ length: n }, (_, i) => from + (360 * i) / n);
}

/** `n` angles `step` apart starting at `from`. */
function run(from: number, n: number, step: number): number[] {
  return Array.from({ length: n }, (_, i) => from + i * step);
}

const CLASSIC: readonly number[][] = [
  ring(3, 90),
  ring(3, 0),
  ring(4, 45),
  [90, 270],
  ring(5, 18),
  [30, 45, 210, 225],
  ring(6, 0),
  [10, 25, 130, 145, 250, 265],
  [0, 45, 90, 180, 225, 270],
  [60, 75, 180, 195, 300, 315],
  [...run(0, 3, 15), ...run(180, 3, 15)],
  ring(7, 10),
  [...run(20, 3, 15), ...run(140, 3, 15), ...run(260, 3, 15)],
  [0, 40, 80, 180, 220, 260],
  [90, 105, 120, 270, 285, 300, 30, 210],
  ring(8, 0),
  [...run(0, 5, 12), 180],
  [0, 30, 60, 90, 180, 210, 240, 270],
  [45, 90, 135, 225, 270, 315],
  [...run(0, 3, 20), ...run(120, 3, 20), ...run(240, 3, 20)],
];

const CRAZY: readonly number[][] = [
  [80, 100],
  [60, 90, 120],
  [0, 30, 60],
  run(200, 4, 20),
  run(100, 5, 25),
  run(0, 6, 20),
  [45, 90, 135],
  [300, 330, 0, 30],
  [90, 120],
  run(180, 5, 20),
  run(0, 7, 25),
  run(60, 6, 20),
  run(270, 6, 15),
  [10, 50, 90, 130],
  [200, 230, 260],
  [0, 40, 80, 120],
  run(90, 5, 20),
  run(225, 5, 20),
  run(0, 7, 20),
  run(180, 5, 30),
];

/** The levels of a mode, their disc looks taking turns from `firstTheme` on. */
function specs(list: readonly number[][], firstTheme: number): JFCZLevelSpec[] {
  return list.map((stuck, i) => ({
    theme: (firstTheme + i) % 4,
    stuck: stuck.map((a) => ((a % 360) + 360) % 360),
  }));
}

/** The authored levels of the two built modes, level 1 first. */
export const JFCZ_LEVEL_SPECS: Readonly<Record<JFCZBuiltMode, readonly JFCZLevelSpec[]>> = {
  JingDian: specs(CLASSIC, 0),
  FengKuang: specs(CRAZY, 2),
};

/** The modes whose levels are built. */
export const JFCZ_BUILT_MODES: readonly JFCZBuiltMode[] = ["JingDian", "FengKuang"];
