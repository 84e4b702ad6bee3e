/*
 * Builds all twenty walls from the real prefabs, measures them and holds them to the fairness
 * rules, then breaks a fair wall in one way at a time to show that each rule can fail. The last
 * part plays the whole game through real taps with a scripted climber at four seeds and reads the
 * saved record. Tests that need an engine leave their kit in one module variable, which is emptied
 * after each test.
 */
import { instantiate } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { HAZARD_H, HAZARD_W } from "../art/SKVLTHazard";
import { CLIMBER, LATE_TARGET, targetOf } from "../data/SKVLTRules";
import { makePrefabArt, makeSKVLTPrefabs, PICKUP_NAME, WALL_TOP_NAME } from "../prefabs/SKVLTPrefabs";
import { SKVLT_LEVEL_COUNT, SKVLTShared } from "../SKVLTShared";
import { SKVLTGamePrefabJS } from "../scripts/SKVLTGamePrefabJS";
import { SKVLTState, SkyvaulterGameJS } from "../scripts/SkyvaulterGameJS";
import { climb, game, openClimbing, POPUP, pressStart, saved } from "../testing";
import {
  type Box,
  bandsOf,
  fairnessProblems,
  geometryOf,
  HOVER_ROOM,
  type WallGeometry,
} from "./SKVLTFairness";
import { cloudsOf, hasPickup, WALLS } from "./SKVLTLevelData";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/**
 * Level numbers start at 1, so the arrays below are read at level - 1.
 */
const LEVELS = Array.from({ length: SKVLT_LEVEL_COUNT }, (_, i) => i + 1);

/** The geometry of every built level. */
function builtWalls(): WallGeometry[] {
  // Kept in the module variable so that afterEach shuts it down after the first test; the boxes
  // returned are plain numbers and outlive it.
  kit = createKit();
  const prefabs = makeSKVLTPrefabs(makePrefabArt());
  return LEVELS.map((level) => {
    const root = instantiate(prefabs.levels[level - 1]!);
    return geometryOf(root, targetOf(level), PICKUP_NAME, WALL_TOP_NAME);
  });
}

describe("the walls", () => {
  // Runs while the tests are being collected, before any of them starts, and is shared by all
  // tests of this block.
  const walls = builtWalls();

  it.each(LEVELS)("level %i is fair to climb", (level) => {
    expect(fairnessProblems(walls[level - 1]!)).toEqual([]);
  });

  it("levels 11 to 15 and 16 to 20 climb the walls of 6 to 10, up to 7350", () => {
    for (let level = 11; level <= 20; level++) {
      // Level 11 and level 16 both give index 5, the wall of level 6.
      const same = walls[5 + ((level - 11) % 5)]!;
      expect(walls[level - 1]).toEqual({ ...same, target: LATE_TARGET });
      expect(targetOf(level)).toBe(LATE_TARGET);
    }
  });

  it("carry sunglasses in levels 3, 5, 7, 9, 12, 14, 17 and 19 only", () => {
    const withPickup = LEVELS.filter((l) => walls[l - 1]!.pickup !== null);
    expect(withPickup).toEqual([3, 5, 7, 9, 12, 14, 17, 19]);
    // Compares the built nodes with the authored data, so a pickup lost in the prefab would show.
    expect(LEVELS.filter(hasPickup)).toEqual(withPickup);
  });

  it("grow denser: each of the first ten has at least as many hazards as the one before", () => {
    const counts = WALLS.map((w) => w.hazards.length);
    // Equal counts are allowed: walls 6 and 7 both have 15 hazards, and walls 8 to 10 have 16.
    for (let i = 1; i < counts.length; i++) expect(counts[i]).toBeGreaterThanOrEqual(counts[i - 1]!);
    expect(counts[0]).toBeGreaterThan(0);
  });

  it("twenty skies of clouds, each its own, starting off the right of the screen", () => {
    // Serialised so that the Set compares contents; arrays would count as different by identity
    // alone.
    const skies = LEVELS.map((l) => JSON.stringify(cloudsOf(l)));
    expect(new Set(skies).size).toBe(20);
    for (const l of LEVELS) {
      const c = cloudsOf(l);
      expect(c.length).toBeGreaterThan(10);
      expect(Math.max(...c.map((s) => s.y))).toBeGreaterThan(targetOf(l));
      // The tightest case is x 580 at scale 1.2: 580 - 192 = 388, still right of 360.
      for (const s of c) expect(s.x - 160 * s.scale).toBeGreaterThan(360);
    }
  });
});

describe("the fairness rules catch an unfair wall", () => {
  const box = (y: number, x: number = CLIMBER.x): Box => ({ x, y, w: HAZARD_W, h: HAZARD_H });
  // With a reach of 100 the bands are 800 to 1000 and 1500 to 1700, far above the start's reach of
  // 260 and with more than the 220 of hover room after each.
  const fair: WallGeometry = { target: 3800, top: 4400, hazards: [box(900), box(1600)], pickup: null };

  it.each<[string, Partial<WallGeometry>, string]>([
    ["a hazard within reach of the start", { hazards: [box(300), box(1600)] }, "within reach of the start"],
    [
      "two hazards with no room to hover between",
      { hazards: [box(900), box(900 + 200 + HOVER_ROOM - 10)] },
      "no room to hover",
    ],
    ["a hazard right under the target", { hazards: [box(900), box(3800 - 150)] }, "the target"],
    ["a top too low above the target", { top: 4200 }, "above the target"],
    ["a pickup in a danger band", { pickup: { x: CLIMBER.x, y: 950, w: 80, h: 60 } }, "in a danger band"],
    ["a pickup out of the lane", { pickup: { x: -300, y: 1250, w: 80, h: 60 } }, "out of the lane"],
  ])("%s", (_, change, problem) => {
    // The base wall must be fair first, or the problem found next might not come from the change.
    expect(fairnessProblems(fair)).toEqual([]);
    const found = fairnessProblems({ ...fair, ...change });
    expect(found.some((p) => p.includes(problem))).toBe(true);
  });

  it("a hazard beside the lane never hits, so it has no band", () => {
    expect(bandsOf({ ...fair, hazards: [box(900), box(300, -300)] })).toHaveLength(1);
  });
});

/** Plays the twenty levels in a row from a fresh record, as a player does, through real taps. */
function playAll(seed: number): { wins: number; losses: number } {
  const k = openClimbing();
  // Stored before anything can throw, so a failed run is still shut down.
  kit = k;
  k.engine.random.seed(seed);
  k.tap("Canvas/bottomBar/btn_common");
  k.until(() => k.sceneName === "SkyvaulterGame", 5);
  let wins = 0;
  let losses = 0;
  for (let level = 1; level <= SKVLT_LEVEL_COUNT; level++) {
    k.frames(3);
    const g = game(k);
    expect(g.level).toBe(level);
    pressStart(k);
    const out = climb(k);
    if (out === "lost") {
      losses++;
      break;
    }
    wins++;
    k.until(() => k.has(POPUP) && k.node(POPUP).getComponent(SKVLTGamePrefabJS) !== null, 3);
    k.step(0.6);
    k.tap(`${POPUP}/winGamePrefab/btn_get`);
    // A different component instance means the next scene is in place; without this wait the next
    // turn could read the finished level.
    k.until(() => k.node("Canvas").getComponent(SkyvaulterGameJS) !== g, 5);
  }
  return { wins, losses };
}

describe("the scripted climber", () => {
  it.each([1, 2, 3, 4])("wins all twenty levels in a row through real taps at seed %i", (seed) => {
    const r = playAll(seed);
    expect(r).toEqual({ wins: 20, losses: 0 });
    // The record keeps 20 as the highest level reached, while the shared state below already holds
    // the level to play next, 1.
    const rec = saved(kit!);
    expect(rec.SKVLTLevelNum).toBe(20);
    expect(rec.SKVLTGoldNum).toBe(20 * 50);
    expect(Object.keys(rec.SKVLTGameTimeArr as object)).toHaveLength(20);
    // after level 20 comes level 1
    expect(SKVLTShared().SKVLTLevelNum).toBe(1);
    expect(game(kit!).gameState).toBe(undefined);
    expect(game(kit!).gameState === SKVLTState.lost).toBe(false);
  });
});
