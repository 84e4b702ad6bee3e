/*
 * Checks each level's colour list against a row of expected measures. One helper reduces a list to
 * its box count, colour count, spread and missing colours, in the same text form as the rows, so
 * one assertion compares them. The first test ties both tables to MAX_LEVEL and to one total, so a
 * level added to just one of them fails there. A list whose measures change needs its row changed
 * too.
 */
import { describe, expect, it } from "vitest";
import { MAX_LEVEL } from "../../../main/scripts/global/DrinkManager";
import { BOX_COLOR_KEYS, type BoxColorKey } from "../enum/DrinkBoxColor";
import { LevelColors } from "./DrinkLevelColors";

/** What each level's list must measure: boxes, distinct colours, fewest-most boxes of one colour, colours left out. */
const SIZES: readonly [level: number, boxes: number, colours: number, spread: string, missing: string][] = [
  [1, 6, 3, "2-2", "Green, Orange, LightPurple, Cyan, Pink, LightPink, Yellow"],
  [2, 32, 5, "6-7", "Orange, Purple, LightPink, Yellow, Blue"],
  [3, 46, 10, "4-5", "-"],
  [4, 55, 10, "5-6", "-"],
  [5, 76, 10, "7-8", "-"],
  [6, 96, 10, "9-10", "-"],
  [7, 72, 10, "7-8", "-"],
  [8, 55, 10, "5-6", "-"],
  [9, 89, 10, "8-9", "-"],
  [10, 70, 10, "7-7", "-"],
  [11, 77, 10, "7-8", "-"],
  [12, 96, 10, "9-10", "-"],
  [13, 52, 8, "6-7", "Green, Orange"],
  [14, 112, 10, "11-12", "-"],
  [15, 64, 10, "6-7", "-"],
  [16, 80, 10, "8-8", "-"],
  [17, 68, 8, "8-9", "Red, Purple"],
  [18, 88, 8, "11-11", "Green, Cyan"],
  [19, 82, 9, "9-10", "Pink"],
  [20, 101, 9, "11-12", "Yellow"],
  [21, 100, 10, "10-10", "-"],
  [22, 88, 10, "8-9", "-"],
  [23, 65, 10, "6-7", "-"],
  [24, 140, 10, "14-14", "-"],
  [25, 96, 10, "9-10", "-"],
  [26, 78, 10, "7-8", "-"],
  [27, 100, 10, "10-10", "-"],
  [28, 112, 10, "11-12", "-"],
  [29, 78, 10, "7-8", "-"],
  [30, 78, 10, "7-8", "-"],
];

/** The same measures taken of a list, plus its longest run of one colour and any unknown keys. */
function measure(list: readonly string[]) {
  const counts = new Map<string, number>();
  for (const c of list) counts.set(c, (counts.get(c) ?? 0) + 1);
  // Holds counts of colours that occur, so an absent colour never pulls the spread down to 0:
  // level 1 gives "2-2" with seven colours missing.
  const n = [...counts.values()];
  let run = 0;
  let longest = 0;
  list.forEach((c, i) => {
    // Blue, Blue, Red gives runs 1, 2, 1 and a longest of 2.
    run = i > 0 && c === list[i - 1] ? run + 1 : 1;
    longest = Math.max(longest, run);
  });
  // Keeps the order of BOX_COLOR_KEYS, which the names in a row's text must follow to match.
  const missing = BOX_COLOR_KEYS.filter((k) => !counts.has(k));
  return {
    boxes: list.length,
    colours: counts.size,
    spread: n.length ? `${Math.min(...n)}-${Math.max(...n)}` : "",
    missing: missing.length ? missing.join(", ") : "-",
    longest,
    unknown: [...counts.keys()].filter((k) => !BOX_COLOR_KEYS.includes(k as BoxColorKey)),
  };
}

describe("level colour table", () => {
  it("has exactly the levels 1 to MAX_LEVEL, 2,352 boxes in all", () => {
    const keys = Array.from({ length: MAX_LEVEL }, (_, i) => `level${i + 1}`);
    // Both sides are sorted as text, where "level10" comes before "level2", so the order of the
    // table's keys does not matter.
    expect(Object.keys(LevelColors).sort()).toEqual([...keys].sort());
    expect(SIZES.map((r) => r[0])).toEqual(keys.map((_, i) => i + 1));
    const total = Object.values(LevelColors).reduce((s, l) => s + l.length, 0);
    expect(total).toBe(2352);
    expect(SIZES.reduce((s, r) => s + r[1], 0)).toBe(total);
  });

  it("colours the tutorial level blue, red, purple, red, blue, purple", () => {
    expect(LevelColors.level1).toEqual(["Blue", "Red", "Purple", "Red", "Blue", "Purple"]);
  });

  it.each(SIZES)(
    "level %i: %i boxes, %i colours, %s per colour, missing %s, no colour three times in a row",
    (level, boxes, colours, spread, missing) => {
      const m = measure(LevelColors[`level${level}`] ?? []);
      // The longest run is compared with itself here, which leaves its limit to the next line; the
      // empty unknown list rejects misspelt colours.
      expect(m).toEqual({ boxes, colours, spread, missing, longest: m.longest, unknown: [] });
      expect(m.longest).toBeLessThanOrEqual(2);
    },
  );
});
