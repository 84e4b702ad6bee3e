/*
 * Checks the climbing game's pure rules by feeding fixed inputs and comparing exact outputs, so a
 * changed constant or rounding step shows up as a failed row. The functions take all they need as
 * arguments, so no engine is started and the tests share no state. The random part of a hazard's
 * wait is passed in as a plain fraction, which makes its range testable.
 */
import { describe, expect, it } from "vitest";
import {
  afterWin,
  bestTimeAfter,
  formatCountdown,
  formatElapsed,
  hazardDelay,
  staminaTick,
  TOP_CLIMB_SPEED,
  targetOf,
  wallOf,
} from "./SKVLTRules";

describe("the time formats", () => {
  // 61005 ms gives 1 minute, 61 % 60 = 1 second and 5 ms left over; 12.9 is floored to 12, not
  // rounded to 13.
  it.each<[number, string]>([
    [0, "00:00:000"],
    [7, "00:00:007"],
    [61_005, "01:01:005"],
    [59 * 60_000 + 59_999, "59:59:999"],
    // minutes wrap at an hour
    [60 * 60_000 + 1_234, "00:01:234"],
    [12.9, "00:00:012"],
  ])("%i ms shows as %s", (ms, text) => {
    expect(formatElapsed(ms)).toBe(text);
  });

  it.each<[number, string]>([
    [120, "02:00"],
    [119, "01:59"],
    [61, "01:01"],
    [1, "00:01"],
  ])("a countdown of %i s shows as %s", (s, text) => {
    expect(formatCountdown(s)).toBe(text);
  });
});

describe("the stamina clock", () => {
  // At 5 or more the countdown passed in is dropped: 37 and 2 both come back as 120.
  it.each<[string, number, number, { stamina: number; countdown: number; shown: boolean }]>([
    ["below 5 counts down", 4, 120, { stamina: 4, countdown: 119, shown: true }],
    ["at the last second gives a point and starts again", 3, 1, { stamina: 4, countdown: 120, shown: true }],
    ["the point that reaches 5 hides the countdown", 4, 1, { stamina: 5, countdown: 120, shown: false }],
    ["at 5 stands at 120, hidden", 5, 37, { stamina: 5, countdown: 120, shown: false }],
    ["above 5 does not regenerate", 20, 2, { stamina: 20, countdown: 120, shown: false }],
    ["from 0 counts down too", 0, 50, { stamina: 0, countdown: 49, shown: true }],
  ])("%s", (_, stamina, countdown, next) => {
    expect(staminaTick(stamina, countdown)).toEqual(next);
  });
});

describe("a won level", () => {
  // Winning 20 makes next 21: the unlocked level is capped first, min(21, 20) = 20, and then 21
  // wraps to 1.
  it.each<[number, number, number, number]>([
    // played, unlocked -> next, unlocked
    [1, 1, 2, 2],
    [3, 7, 4, 7],
    [7, 7, 8, 8],
    [19, 19, 20, 20],
    [20, 20, 1, 20],
  ])("level %i won with %i unlocked plays %i next, %i unlocked", (played, unlocked, next, after) => {
    expect(afterWin(played, unlocked)).toEqual({ next, unlocked: after });
  });

  it("keeps the smaller best time", () => {
    expect(bestTimeAfter(null, 41_000)).toBe(41_000);
    expect(bestTimeAfter(30_000, 41_000)).toBe(30_000);
    expect(bestTimeAfter(50_000, 41_000)).toBe(41_000);
  });
});

describe("levels and hazards", () => {
  it("targets: levels 1 to 10 from the table, 11 to 20 at 7350 on the walls of 6 to 10", () => {
    expect([1, 2, 3, 4, 5, 10].map(targetOf)).toEqual([3800, 3800, 5350, 5350, 7350, 7350]);
    expect([11, 15, 16, 20].map(targetOf)).toEqual([7350, 7350, 7350, 7350]);
    // wallOf(16) is 6 + (5 % 5) = 6, where the second round begins.
    expect([1, 10, 11, 12, 15, 16, 20].map(wallOf)).toEqual([1, 10, 6, 7, 10, 6, 10]);
  });

  it("a hazard waits 2.0 to 5.0 s in tenths", () => {
    expect(hazardDelay(0)).toBe(2);
    expect(hazardDelay(0.999999)).toBe(5);
    expect(hazardDelay(0.5)).toBe(3.5);
    // 2 + 3 × 0.123 = 2.369, which rounds to 2.4.
    expect(hazardDelay(0.123)).toBe(2.4);
  });

  it("the climb tops out at 280 px a second", () => {
    expect(TOP_CLIMB_SPEED).toBe(280);
  });
});
