/*
 * Tests the pour rules on plain tube states built from digit strings, with no nodes or animation.
 * The cases follow a move through its stages: judgeTarget decides the verdict, applyPour changes
 * both tubes in place, and a second applyPour with the tubes swapped undoes it. Digit parsing and
 * the tilt lookup are tested on their own.
 */
import { describe, expect, it } from "vitest";
import { colorOf } from "./PZDSColor";
import {
  applyPour,
  digitsOf,
  drainGiver,
  judgeTarget,
  liquidFromDigits,
  type TargetVerdict,
  type TubeState,
  tiltFor,
} from "./PZDSRules";

/**
 * The full mark is not derived from the digits: "2222" is filled to the brim yet stays unmarked
 * unless the caller passes true.
 */
const tube = (digits: string, isFull = false): TubeState => ({ ...liquidFromDigits(digits), isFull });

describe("a second tap, target T with S lifted", () => {
  // digits run bottom to top, one per 40
  const cases: [string, string, string, TargetVerdict][] = [
    ["empty target takes S's whole top run", "0011", "", { kind: "pour", amount: 80, given: false }],
    ["same colour with room for the run", "011", "21", { kind: "pour", amount: 80, given: false }],
    ["partial fit: only the room left moves", "0111", "221", { kind: "pour", amount: 40, given: true }],
    ["colour mismatch", "01", "12", { kind: "mismatch" }],
    ["target filled to the brim (mixed)", "01", "2221", { kind: "full" }],
    ["a brim-full target is full before its colour counts", "01", "2222", { kind: "full" }],
  ];
  it.each(cases)("%s", (_what, s, t, verdict) => {
    expect(judgeTarget(tube(s), tube(t))).toEqual(verdict);
  });
});

describe("pours", () => {
  it("into an empty tube creates its first layer in the giver's colour", () => {
    const s = tube("0033");
    const t = tube("");
    // The new layer starts at height 0 and is then raised by 80; the giver's run is exactly 80, so
    // that layer goes.
    applyPour(s, t, 80, s.waterColors[0]!);
    expect([digitsOf(s), digitsOf(t), t.waterHeights]).toEqual(["00", "33", [80]]);
  });

  it("marks a receiver that ends as one layer filled to the brim, and only that one", () => {
    const s = tube("1222");
    const t = tube("2");
    applyPour(s, t, 120, s.waterColors[0]!);
    expect([t.isFull, t.waterHeights, s.isFull]).toEqual([true, [160], false]);
    // This one also reaches 160, but as two layers, [160, 40], so the mark is withheld.
    const mixed = tube("12");
    applyPour(tube("222"), mixed, 80, colorOf(2));
    expect(mixed.isFull).toBe(false);
  });

  // a pour and its undo, which pours the same amount and colour back from the receiver
  const undoCases: [string, string, string][] = [
    ["into an empty tube", "0033", ""],
    ["onto the same colour", "0122", "32"],
    ["that did not fit, the rest staying on the giver", "0222", "112"],
    ["of a whole layer off a giver with layers beneath", "1100", "30"],
    ["that filled the receiver to one full colour", "0111", "1"],
  ];
  it.each(undoCases)("undone %s restores both tubes exactly", (_what, sd, td) => {
    const s = tube(sd);
    const t = tube(td);
    // Kept as strings because the pours below mutate both tubes.
    const before = [JSON.stringify(s), JSON.stringify(t)];
    const v = judgeTarget(s, t);
    if (v.kind !== "pour") throw new Error("the fixture must pour");
    // Read before the pour, which may remove this layer and leave another colour on top.
    const colour = s.waterColors[0]!;
    applyPour(s, t, v.amount, colour);
    // The way back skips judgeTarget, which would refuse it in the first case: 3 on top of 0 is a
    // mismatch.
    applyPour(t, s, v.amount, colour);
    expect([JSON.stringify(s), JSON.stringify(t)]).toEqual(before);
  });

  it("a drain as large as the top layer removes it even when layers lie beneath", () => {
    const s = tube("2200");
    // The amount is weighed against the layer's thickness, 160 − 80, not the fill of 160;
    // otherwise a layer 0 thick would remain.
    drainGiver(s, 80);
    expect([s.waterHeights, s.waterColors.map((c) => c.colorType)]).toEqual([[80], [2]]);
  });
});

describe("layers from level digits", () => {
  it("joins neighbouring equal digits and keeps heights cumulative, top first", () => {
    const t = liquidFromDigits("0011");
    expect(t.waterHeights).toEqual([160, 80]);
    expect(t.waterColors.map((c) => [c.colorType, c.color.toHex()])).toEqual([
      [1, colorOf(1).color.toHex()],
      [0, colorOf(0).color.toHex()],
    ]);
    expect(digitsOf(t)).toBe("0011");
  });
});

describe("tilt table", () => {
  it.each([
    [160, [39, 70]],
    [120, [69, 77]],
    [80, [76, 83]],
    [40, [83, 90]],
    [0, [0, 0]],
  ])("fill %i tilts to %j", (fill, tilts) => {
    expect(tiltFor(fill)).toEqual(tilts);
  });
});
