import { Collider, MAX_DT } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { NEEDLE_MIN_GAP_DEGREES, STICK_RADIUS, wrapDegrees } from "../levels/JFCZGeometry";
import { landingAngle, polarAngle } from "../levels/JFCZPlanner";
import {
  aimAt,
  CLASSIC,
  disc,
  enterNeedle,
  firedNeedles,
  frame,
  freezeDisc,
  game,
  popups,
  tapGame,
} from "../testing";
import { REVIVE_POPUP } from "./JianFengChaZhenJS";

let kit: TestKit;
afterEach(() => kit?.shutdown());

// Classic level 1 has needles stuck at 90, 210 and 330 degrees of the disc's frame. With the disc held
// still, a shot lands at -90 - (the disc's angle), so each fixture aims a shot `offset` degrees from
// the needle at 330. Two balls at the rim touch below NEEDLE_MIN_GAP_DEGREES (7.9) apart.
const STUCK = 330;

const rates = [
  { rate: "1/60 s frames", dt: 1 / 60 },
  { rate: "0.1 s frames (the clamp)", dt: MAX_DT },
];

/** Fires one shot at `offset` from the stuck needle and runs 0.3 s of frames of `dt`. */
function shoot(dt: number, offset: number): void {
  kit = enterNeedle(CLASSIC, { level: 1, seed: 5 });
  freezeDisc(aimAt(STUCK, offset));
  tapGame(kit);
  for (let t = 0; t < 0.3; t += dt) frame(kit, dt);
}

describe("a shot meets the disc or a needle, whatever the frame time", () => {
  const misses = rates.flatMap((r) => [9, -12].map((offset) => ({ ...r, offset })));

  it.each(misses)(
    "$rate: a shot $offset° from a stuck needle sticks at the radius in the disc's frame",
    ({ dt, offset }) => {
      shoot(dt, offset);
      const [needle] = firedNeedles();
      expect(needle!.parent).toBe(disc());
      expect(Math.hypot(needle!.x, needle!.y)).toBeCloseTo(STICK_RADIUS, 6);
      expect(wrapDegrees(polarAngle(needle!) - (STUCK + offset))).toBeCloseTo(0, 6);
      // it kept its look: its shaft points at the centre
      expect(wrapDegrees(needle!.angle - (STUCK + offset + 90))).toBeCloseTo(0, 6);
      expect(kit.host.audio.plays("insert")).toBe(1);
      expect(kit.host.audio.plays("error")).toBe(0);
      expect(game().isGameOver).toBe(false);
      expect(game().needlesInFlight).toBe(0);
    },
  );

  const hits = rates.flatMap((r) => [
    { ...r, offset: 0, how: "aimed straight at it" },
    { ...r, offset: 6.5, how: "grazing its ball on the way, past where the flight ends" },
    { ...r, offset: 7.7, how: "meeting it in the same step as the disc" },
  ]);

  it.each(hits)(
    "$rate: a shot $offset° from a stuck needle, $how, fails and still sticks",
    ({ dt, offset }) => {
      shoot(dt, offset);
      expect(kit.host.audio.plays("error")).toBe(1);
      expect(game().isGameOver).toBe(true);
      const [needle] = firedNeedles();
      expect(game().loseZhenNodeArr).toEqual([needle]);
      // it flew on into the disc
      expect(needle!.parent).toBe(disc());
      expect(kit.host.audio.plays("insert")).toBe(1);
      kit.step(0.3);
      expect(popups(REVIVE_POPUP)).toBe(1);
    },
  );

  it("the shot that grazes a needle past the flight's end passes through it with plain contacts", () => {
    kit = enterNeedle(CLASSIC, { level: 1, seed: 5 });
    freezeDisc(aimAt(STUCK, 6.5));
    tapGame(kit);
    const [needle] = firedNeedles();
    for (const c of needle!.getComponents(Collider)) c.continuous = false;
    frame(kit, MAX_DT);
    frame(kit, MAX_DT);
    // so the swept contact is what catches it
    expect(kit.host.audio.plays("error")).toBe(0);
    expect(6.5).toBeLessThan(NEEDLE_MIN_GAP_DEGREES);
  });
});

describe("a failed shot", () => {
  it.each(rates)(
    "$rate: a quick double tap sends the second needle into the first: one revive popup",
    ({ dt }) => {
      kit = enterNeedle(CLASSIC, { level: 1, seed: 5 });
      freezeDisc(aimAt(STUCK, 60));
      tapGame(kit);
      // the second tap a twentieth of a second later, or one long frame later
      for (let t = 0; t < 0.05 - 1e-9; t += dt) frame(kit, dt);
      tapGame(kit);
      for (let t = 0; t < 2; t += dt) frame(kit, dt);
      expect(kit.host.audio.plays("error")).toBe(1);
      const [first, second] = firedNeedles();
      expect(game().loseZhenNodeArr).toEqual([second]);
      expect(first!.parent).toBe(disc());
      expect(popups(REVIVE_POPUP)).toBe(1);
    },
  );

  it("fails once, whatever else its needle touches on the way", () => {
    kit = enterNeedle(CLASSIC, { level: 1, seed: 5 });
    freezeDisc(aimAt(STUCK, 40));
    // two shots in one frame touch each other at the start, then the disc
    tapGame(kit);
    tapGame(kit);
    kit.step(1.5);
    expect(kit.host.audio.plays("error")).toBe(2);
    expect(game().loseZhenNodeArr).toHaveLength(2);
    expect(popups(REVIVE_POPUP)).toBe(1);
    // each landed in the disc once, at the same place
    const [a, b] = firedNeedles();
    expect(a!.parent).toBe(disc());
    expect(b!.parent).toBe(disc());
    expect(kit.host.audio.plays("insert")).toBe(2);
  });
});

describe("sticking while the disc turns", () => {
  it.each(rates)("$rate: the needle lands where the disc's live angle said, then turns with it", ({ dt }) => {
    kit = enterNeedle(CLASSIC, { level: 1, seed: 8 });
    const d = disc();
    // wait for a moment when the landing place is clear of the stuck needles
    let phi = landingAngle(d, dt);
    while (phi === null || d.children.some((n) => Math.abs(wrapDegrees(polarAngle(n) - phi!)) < 20)) {
      frame(kit, dt);
      phi = landingAngle(d, dt);
    }
    tapGame(kit);
    for (let t = 0; t < 0.2; t += dt) frame(kit, dt);
    const [needle] = firedNeedles();
    expect(needle!.parent).toBe(d);
    expect(wrapDegrees(polarAngle(needle!) - phi)).toBeCloseTo(0, 6);
    expect(Math.hypot(needle!.x, needle!.y)).toBeCloseTo(STICK_RADIUS, 6);
    const world = needle!.worldAngle;
    const before = d.angle;
    frame(kit, dt);
    expect(needle!.worldAngle - world).toBeCloseTo(d.angle - before, 6);
  });
});
