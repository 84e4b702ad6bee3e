/*
 * Checks the level table from three sides: the data itself, play through the solver and the
 * placing of the tubes. The solving tests replay each solution against the legal moves and leave
 * it in a map that the difficulty test reads later, so they are declared before it. Where the map
 * has no entry for a level, the difficulty test solves that level again. Labels passed to expect
 * name the level, since one loop covers all thirty.
 */
import { describe, expect, it } from "vitest";
import { PZDS_SIZES } from "../art/PZDSArt";
import { BOTTLE_CAPACITY, isOneFullColour, isSolved, LAYER_UNIT } from "../data/PZDSRules";
import { levelLayout, PZDS_LEVEL_TUBES, SPARE_TUBES } from "./PZDSLevelData";
import { cloneTubes, legalMoves, playMove, type SolverMove, solve, tubesFromDigits } from "./PZDSSolver";

const levels = PZDS_LEVEL_TUBES.map((tubes, i) => ({ level: i + 1, tubes }));

/**
 * Digits per colour over all tubes of a level. An empty string adds nothing, so the map's size is
 * the number of colours in play.
 */
function coloursOf(tubes: readonly string[]): Map<string, number> {
  const count = new Map<string, number>();
  for (const t of tubes) for (const d of t) count.set(d, (count.get(d) ?? 0) + 1);
  return count;
}

describe("the thirty levels", () => {
  it("are thirty, each with three spare tubes", () => {
    expect(levels).toHaveLength(30);
    for (const { level } of levels) {
      expect(
        levelLayout(level)
          .filter((p) => p.spare)
          .map((p) => p.digits),
        `level ${level}`,
      ).toEqual(Array(SPARE_TUBES).fill(""));
    }
  });

  it("hold whole layer units of colours that each fill one tube, and no tube starts one full colour", () => {
    for (const { level, tubes } of levels) {
      for (const t of tubes)
        expect(t.length * LAYER_UNIT, `level ${level}`).toBeLessThanOrEqual(BOTTLE_CAPACITY);
      // In level 1 the digit 8 occurs 1 + 2 + 1 = 4 times and so does 6, and four units must come
      // to exactly one capacity. A digit too many or too few would leave a colour that can never
      // fill one tube.
      for (const [colour, units] of coloursOf(tubes)) {
        expect(units * LAYER_UNIT, `level ${level} colour ${colour}`).toBe(BOTTLE_CAPACITY);
      }
      expect(tubesFromDigits(tubes).some(isOneFullColour), `level ${level}`).toBe(false);
    }
  });

  const solutions = new Map<number, SolverMove[]>();
  it.each(levels)("level $level is solvable through the game's own pour rules", ({ level, tubes }) => {
    const found = solve(tubesFromDigits(tubes));
    expect(found, `level ${level}`).not.toBeNull();
    // replay the solution move by move: each one must be a pour the rules allow at that point
    const state = tubesFromDigits(tubes);
    for (const m of found!.moves) {
      // The amount is compared along with both indices, and before the move is played, because
      // playMove changes the state that legalMoves reads.
      expect(legalMoves(state)).toContainEqual(m);
      playMove(state, m);
    }
    expect(isSolved(state)).toBe(true);
    solutions.set(level, found!.moves);
  });

  it("grow harder: never fewer colours, tubes or moves than the level before", () => {
    let last = { colours: 0, tubes: 0, moves: 0 };
    for (const { level, tubes } of levels) {
      // solve returns a shortest solution, so these lengths compare the levels themselves and not
      // the luck of the search.
      const moves = (solutions.get(level) ?? solve(tubesFromDigits(tubes))!.moves).length;
      const now = { colours: coloursOf(tubes).size, tubes: tubes.length, moves };
      expect(now.colours, `level ${level}`).toBeGreaterThanOrEqual(last.colours);
      expect(now.tubes, `level ${level}`).toBeGreaterThanOrEqual(last.tubes);
      expect(now.moves, `level ${level}`).toBeGreaterThanOrEqual(last.moves);
      last = now;
    }
    expect(last.moves).toBeGreaterThan(2 * (solutions.get(2)?.length ?? 0));
  });

  it("level 1 is solved by exactly the tutorial's pours 2 → 1, 3 → 2, 1 → 3, 1 → 2", () => {
    const state = tubesFromDigits(PZDS_LEVEL_TUBES[0]!);
    // From "86", "8866", "68" the pours give "8666" and "88", then "888" and "6", then "8" and
    // "6666", and at last "" and "8888". The numbers count tubes from 1, hence the - 1 when they
    // are matched with solver moves.
    const pours: [number, number][] = [
      [2, 1],
      [3, 2],
      [1, 3],
      [1, 2],
    ];
    for (const [from, to] of pours) {
      expect(isSolved(state)).toBe(false);
      const m = legalMoves(state).find(([a, b]) => a === from - 1 && b === to - 1);
      expect(m, `${from} → ${to}`).toBeDefined();
      playMove(state, m!);
    }
    expect(isSolved(state)).toBe(true);
    // and no shorter road exists
    expect(solve(cloneTubes(tubesFromDigits(PZDS_LEVEL_TUBES[0]!)))!.moves).toHaveLength(4);
  });

  it("lay their tubes out on the screen without overlaps, the lifted tubes clear of the bars", () => {
    const { tubeWidth: w, tubeHeight: h } = PZDS_SIZES;
    for (const { level } of levels) {
      const places = levelLayout(level);
      for (const p of places) {
        expect(Math.abs(p.x) + w / 2, `level ${level}`).toBeLessThanOrEqual(360);
        // The 50 is the room for a lifted tube. The lowest row of all is level 1's spares at -290,
        // so the bound below holds just while a tube is less than 260 high.
        expect(p.y + h / 2 + 50, `level ${level}`).toBeLessThan(500);
        expect(p.y - h / 2, `level ${level}`).toBeGreaterThan(-420);
      }
      for (let i = 0; i < places.length; i++)
        for (let j = i + 1; j < places.length; j++) {
          const a = places[i]!;
          const b = places[j]!;
          // Being clear on one axis is enough, and touching edges count as clear. Hidden spares
          // are among the places, so they are checked where they will appear.
          const apart = Math.abs(a.x - b.x) >= w || Math.abs(a.y - b.y) >= h;
          expect(apart, `level ${level}: tubes ${i + 1} and ${j + 1}`).toBe(true);
        }
    }
  });
});
