/*
 * Checks the authored levels first on paper, then in play. The first group needs no app: it pairs
 * each spec with its mode word and level number and tests the stuck angles against the needle
 * table. The second group starts an app in the shared `kit` and plays levels 1 to 20 in one
 * session, so each level after the first begins from the state the win before it left. The hook
 * after each test shuts that app down.
 */
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { needleCount } from "../data/JFCZLevelTables";
import { JFCZModeKey } from "../JFCZShared";
import { WIN_POPUP } from "../scripts/JianFengChaZhenJS";
import { CLASSIC, CRAZY, enterNeedle, game, hasPopup, playLevel } from "../testing";
import { NEEDLE_MIN_GAP_DEGREES, wrapDegrees } from "./JFCZGeometry";
import { JFCZ_BUILT_MODES, JFCZ_LEVEL_SPECS } from "./JFCZLevelData";

let kit: TestKit | undefined;
afterEach(() => {
  kit?.shutdown();
  // Cleared so that a following test that starts no app does not shut this one down again.
  kit = undefined;
});

/** Needles that fit in the gaps between the stuck ones, packed at `gap` degrees from each other. */
function room(stuck: readonly number[], gap: number): number {
  if (stuck.length === 0) return Math.floor(360 / gap);
  const sorted = [...stuck].sort((a, b) => a - b);
  let n = 0;
  sorted.forEach((a, i) => {
    // The last needle's neighbour is the first one a full turn on: for 300 and 0 that is 360 - 300
    // = 60.
    const next = i + 1 < sorted.length ? sorted[i + 1]! : sorted[0]! + 360;
    n += Math.max(0, Math.ceil((next - a) / gap) - 1);
  });
  return n;
}

/** The widest arc with no stuck needle in it, degrees. */
function widestFreeArc(stuck: readonly number[]): number {
  const sorted = [...stuck].sort((a, b) => a - b);
  // Crazy level 11 comes closest to the 200 asked below: its needles run from 0 to 150 and leave
  // 210. An empty list would give -Infinity and fail.
  return Math.max(...sorted.map((a, i) => (i + 1 < sorted.length ? sorted[i + 1]! : sorted[0]! + 360) - a));
}

const rows = JFCZ_BUILT_MODES.flatMap((word) =>
  JFCZ_LEVEL_SPECS[word].map((spec, i) => ({ word, level: i + 1, spec })),
);

describe("the authored levels", () => {
  it.each(rows)("$word level $level leaves room for every needle it fires", ({ word, level, spec }) => {
    const gap = NEEDLE_MIN_GAP_DEGREES;
    // no two pre-stuck needles touch, and the fired ones fit between them with a gap to spare
    for (const a of spec.stuck)
      for (const b of spec.stuck) if (a !== b) expect(Math.abs(wrapDegrees(a - b))).toBeGreaterThan(gap);
    expect(room(spec.stuck, gap * 1.25)).toBeGreaterThanOrEqual(needleCount(word, level));
    // the crazy discs keep a free arc for their faster turn
    if (word === "FengKuang") expect(widestFreeArc(spec.stuck)).toBeGreaterThanOrEqual(200);
  });

  it("a disc with the fired needles at touching spacing is shown to be too full", () => {
    const crowded = Array.from({ length: 40 }, (_, i) => i * 9);
    // Nine degrees is less than the spacing of about 9.86 asked for here, so each arc adds
    // ceil(0.91) - 1 = 0.
    expect(room(crowded, NEEDLE_MIN_GAP_DEGREES * 1.25)).toBeLessThan(13);
  });
});

describe("every level is won by the planner through real taps", () => {
  const modes = [
    { index: CLASSIC, word: "JingDian" },
    { index: CRAZY, word: "FengKuang" },
  ] as const;
  const runs = modes.flatMap((m) => [11, 23, 37].map((seed) => ({ ...m, seed })));

  it.each(runs)("$word, seed $seed: levels 1 to 20 in a row, each shot sticking", ({ index, word, seed }) => {
    kit = enterNeedle(index, { level: 1, seed });
    for (let level = 1; level <= 20; level++) {
      expect(game().levelNum).toBe(level);
      const errorsBefore = kit.host.audio.plays("error");
      const r = playLevel(kit);
      // `level` stands on both sides only so that a failure names the level.
      expect({ level, ...r }).toEqual({ level, won: true, shots: needleCount(word, level), failed: false });
      expect(kit.host.audio.plays("error")).toBe(errorsBefore);
      // The win itself saves the next level, before "next" is tapped; level 20 wraps to 1.
      const next = level === 20 ? 1 : level + 1;
      expect(JSON.parse(kit.storage.getItem(JFCZModeKey(word))!)).toEqual({ nowLevel: next });
      if (level < 20) {
        kit.tap(`Canvas/${WIN_POPUP}/panel/next`);
        kit.until(() => !hasPopup(WIN_POPUP) && !!game().levelNode && game().levelNum === next, 5);
        kit.frames(1);
      }
    }
  });
});
