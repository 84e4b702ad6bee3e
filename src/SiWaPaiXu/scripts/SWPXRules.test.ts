/*
 * Checks the level table and the pure rules on plain boards, without nodes or scenes. The table
 * tests prove that the levels are well formed, then solve each one and replay the solution through
 * decideTap and applyMove, the calls that tie taps to board changes. The tap tests run a table of
 * small boards written as strings, which the board helper turns into rule data. The last test
 * follows finishing and winning over several moves.
 */
import { describe, expect, it } from "vitest";
import { SWPX_LEVEL_COUNT, SWPXGameLevelArr } from "../levels/SWPXGameLevelArr";
import {
  applyMove,
  boardOfLevel,
  boardOfSlots,
  decideTap,
  isWon,
  legalMoves,
  SWPX_NO_ROOM,
  SWPX_OTHER_COLOUR,
  type SWPXBoard,
  type SWPXTapAction,
  topRun,
} from "./SWPXRules";
import { solveBoard } from "./SWPXSolver";

/** A board from legs written top to bottom, "." for an empty slot; "#" marks a finished leg. */
function board(...legs: string[]): SWPXBoard {
  // "#" is stripped first so that it doesn't count as a slot. "....1123" becomes
  // [0,0,0,0,1,1,2,3], from which boardOfSlots keeps the bands [1,1,2,3] and a capacity of 8.
  const slots = legs.map((l) => [...l.replace("#", "")].map((c) => (c === "." ? 0 : Number(c))));
  const b = boardOfSlots(slots);
  // boardOfSlots marks every leg unfinished, so the flags are replaced by those read from the "#"
  // marks.
  return { ...b, finished: legs.map((l) => l.startsWith("#")) };
}

describe("the level table", () => {
  it("holds 23 well-formed levels that start with no leg finished", () => {
    expect(SWPXGameLevelArr).toHaveLength(SWPX_LEVEL_COUNT);
    for (const [i, legs] of SWPXGameLevelArr.entries()) {
      const where = `level ${i + 1}`;
      // The first leg sets the capacity, just as boardOfSlots does, so the other legs must have
      // the same length.
      const cap = legs[0]!.length;
      expect([3, 4], where).toContain(legs.length);
      expect([8, 10], where).toContain(cap);
      const counts = new Map<number, number>();
      for (const leg of legs) {
        expect(leg, where).toHaveLength(cap);
        // Slots run top to bottom, so empty ones may only come before the first band. An entirely
        // empty leg gives -1 and skips the gap check.
        const firstBand = leg.findIndex((c) => c !== 0);
        if (firstBand >= 0) expect(leg.slice(firstBand), `${where}: a gap under a band`).not.toContain(0);
        for (const c of leg) if (c !== 0) counts.set(c, (counts.get(c) ?? 0) + 1);
      }
      for (const [colour, n] of counts) {
        expect(colour, where).toBeGreaterThanOrEqual(1);
        // The play scene picks band and finished pictures at colour minus 1 from arrays meant for
        // colours 1 to 4.
        expect(colour, where).toBeLessThanOrEqual(4);
        // A leg finishes only when it holds as many bands of one colour as it has slots, so each
        // colour needs exactly one leg's worth.
        expect(n, `${where}: colour ${colour}`).toBe(cap);
      }
      const start = boardOfLevel(i + 1);
      expect(start.capacity).toBe(cap);
      expect(start.finished.every((f) => !f)).toBe(true);
      expect(isWon(start), where).toBe(false);
    }
  });

  it("lets level 2, which has no empty leg, start only onto a band of the same colour", () => {
    const b = boardOfLevel(2);
    expect(b.legs.every((l) => l.length > 0)).toBe(true);
    const moves = legalMoves(b);
    expect(moves.length).toBeGreaterThan(0);
    // Index 0 is the top band. With no empty leg to take any colour, planMove allows a move only
    // where the two top bands match.
    for (const m of moves) expect(b.legs[m.to]![0]).toBe(b.legs[m.from]![0]);
  });

  it("makes every level winnable by taps through the game's own rules", () => {
    for (let level = 1; level <= SWPX_LEVEL_COUNT; level++) {
      // The solver also returns null once it has seen more than its limit of boards, so a failure
      // here can mean an oversized search as well as an unwinnable level.
      const moves = solveBoard(boardOfLevel(level));
      expect(moves, `level ${level}`).not.toBeNull();
      // replay the moves as pairs of taps
      let b = boardOfLevel(level);
      for (const m of moves!) {
        // Each replayed move starts with nothing selected, so the first tap has to lift the source
        // leg.
        expect(decideTap(b, null, m.from)).toMatchObject({ kind: "lift", leg: m.from });
        const a = decideTap(b, m.from, m.to);
        // decideTap works out the count afresh from the replayed board, so a match shows that the
        // solver's path and the game agree at every step.
        expect(a).toMatchObject({ kind: "move", count: m.count });
        b = applyMove(b, m.from, m.to, m.count);
      }
      expect(isWon(b), `level ${level}`).toBe(true);
    }
  });
});

describe("taps and moves", () => {
  it("lifts the top run: the top band and the same colour below it, up to another colour", () => {
    expect(topRun([2, 2, 3, 2])).toEqual([2, 2]);
    expect(topRun([4])).toEqual([4]);
    expect(topRun([])).toEqual([]);
  });

  // Each case gives the legs, the lifted leg, the tapped leg and the expected action; null means
  // no leg. Cases that move bands also give the board that should result.
  const cases: {
    name: string;
    legs: string[];
    selected: number | null;
    tap: number | null;
    action: SWPXTapAction;
    after?: string[];
  }[] = [
    {
      name: "lifts the top run of a leg",
      legs: ["....1123", "........"],
      selected: null,
      tap: 0,
      action: { kind: "lift", leg: 0, count: 2 },
    },
    {
      name: "ignores an empty leg while nothing is lifted",
      legs: ["....1123", "........"],
      selected: null,
      tap: 1,
      action: { kind: "none" },
    },
    {
      name: "ignores a tap on no leg",
      legs: ["....1123"],
      selected: null,
      tap: null,
      action: { kind: "none" },
    },
    {
      name: "drops the run back when its own leg is tapped",
      legs: ["....1123", "........"],
      selected: 0,
      tap: 0,
      action: { kind: "drop" },
    },
    {
      name: "moves the whole run onto an empty leg, landing from the bottom up",
      legs: ["....1123", "........"],
      selected: 0,
      tap: 1,
      action: { kind: "move", from: 0, to: 1, count: 2, whole: true },
      after: ["......23", "......11"],
    },
    {
      name: "moves the whole run onto the same colour with room for it",
      legs: ["...22213", ".....244"],
      selected: 0,
      tap: 1,
      action: { kind: "move", from: 0, to: 1, count: 3, whole: true },
      after: ["......13", "..222244"],
    },
    {
      name: "moves only as many bands as there are free slots; the rest stays",
      legs: ["....3333", "..312121"],
      selected: 0,
      tap: 1,
      action: { kind: "move", from: 0, to: 1, count: 2, whole: false },
      after: ["......33", "33312121"],
    },
    {
      name: "refuses a full leg of the same colour",
      legs: ["......44", "41414141"],
      selected: 0,
      tap: 1,
      action: { kind: "toast", text: SWPX_NO_ROOM },
    },
    {
      name: "refuses a leg whose top band has another colour",
      legs: ["......44", "......14"],
      selected: 0,
      tap: 1,
      action: { kind: "toast", text: SWPX_OTHER_COLOUR },
    },
    {
      name: "ignores a finished leg while a run is lifted",
      legs: ["......22", "#11111111", "........"],
      selected: 0,
      tap: 1,
      action: { kind: "none" },
    },
    {
      name: "ignores a finished leg while nothing is lifted",
      legs: ["......22", "#11111111"],
      selected: null,
      tap: 1,
      action: { kind: "none" },
    },
  ];

  it.each(cases)("$name", ({ legs, selected, tap, action, after }) => {
    const b = board(...legs);
    const got = decideTap(b, selected, tap);
    expect(got).toEqual(action);
    // The kind check also narrows the type, so that from, to and count can be read.
    if (after && got.kind === "move") {
      // Compares the finished flags too. The expected boards carry no "#", so a full leg of mixed
      // colours such as "33312121" must stay unfinished.
      expect(applyMove(b, got.from, got.to, got.count)).toEqual(board(...after));
    }
  });

  it("finishes a leg that a move fills with one colour, and wins when the rest are empty or finished", () => {
    const b = board("......11", "11111122", "......22");
    // Six bands of colour 1 join the two already there, making 8 of 8, so leg 0 finishes. Legs 1
    // and 2 still hold loose bands of colour 2, so the level isn't won.
    const first = applyMove(b, 1, 0, 6);
    expect(first.finished).toEqual([true, false, false]);
    expect(isWon(first)).toBe(false);
    // Leg 1 is now empty, but leg 2 holds only 4 of 8 bands. One unfinished leg with bands is
    // enough to hold back the win, even when it has a single colour.
    const last = applyMove(first, 1, 2, 2);
    expect(last.legs[2]).toEqual([2, 2, 2, 2]);
    expect(last.finished).toEqual([true, false, false]);
    expect(isWon(last)).toBe(false);
    // counting only bands of the top colour: a full leg with another colour underneath is not finished
    const near = applyMove(board("......11", ".1111112"), 0, 1, 1);
    // The leg is full with 8 bands, but only 7 share the top colour, so isLegComplete compares 7
    // with 8 and says no.
    expect(near.legs[1]).toHaveLength(8);
    expect(near.finished).toEqual([false, false]);
    // An empty leg between two finished ones doesn't stand in the way of a win.
    expect(isWon(board("#22222222", "........", "#11111111"))).toBe(true);
  });
});
