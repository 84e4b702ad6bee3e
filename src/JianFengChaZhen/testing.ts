// Test fixtures of the needle game: entering a mode from the menu at a stored level and seed, and a
// player that fires by the planner through real taps on the game node.

import type { TestKit } from "@engine/testing";
import { openMode } from "../Collection/scenes/testing";
import { JFCZ_LIVES_KEY, JFCZModeKey } from "./JFCZShared";
import { shouldFire } from "./levels/JFCZPlanner";
import { jfczGame } from "./scripts/JFCZGame";
import type { JianFengChaZhenJS } from "./scripts/JianFengChaZhenJS";
import { REVIVE_POPUP, WIN_POPUP } from "./scripts/JianFengChaZhenJS";

export const CLASSIC = 14;
export const CRAZY = 15;
export const GAME_NODE = "Canvas/game";

export interface EnterOptions {
  /** the stored level of the mode */
  level?: number;
  seed?: number;
  lives?: number;
  storage?: Record<string, string>;
}

/** The running controller (throws outside the play scene). */
export function game(): JianFengChaZhenJS {
  const g = jfczGame();
  if (!g) throw new Error("the needle game is not running");
  return g;
}

/** Waits until the level is built. */
export function untilBuilt(kit: TestKit): void {
  kit.until(() => !!jfczGame()?.levelNode && game().queues().length > 0, 5);
  kit.frames(1);
}

/**
 * Opens mode 14 or 15 through the menu with the mode's level stored, then plays the level again from
 * the scene's own "again" button after seeding the random source, so the seed decides the level.
 */
export function enterNeedle(index: number, o: EnterOptions = {}): TestKit {
  const word = index === CRAZY ? "FengKuang" : "JingDian";
  const storage: Record<string, string> = { ...(o.storage ?? {}) };
  if (o.level !== undefined) storage[JFCZModeKey(word)] = JSON.stringify({ nowLevel: o.level });
  if (o.lives !== undefined) storage[JFCZ_LIVES_KEY] = JSON.stringify(o.lives);
  const kit = openMode(index, { storage });
  untilBuilt(kit);
  if (o.seed !== undefined) {
    kit.engine.random.seed(o.seed);
    kit.tap("Canvas/top/again");
    kit.frames(2);
    untilBuilt(kit);
  }
  return kit;
}

/** Runs one frame of `dt` (the kit's 1/60 s unless given). */
export function frame(kit: TestKit, dt?: number): void {
  if (dt === undefined) kit.frames(1);
  else kit.engine.step(dt);
}

/** A tap on the game node, where no button is. */
export function tapGame(kit: TestKit): void {
  kit.tap(GAME_NODE);
}

export interface PlayResult {
  won: boolean;
  shots: number;
  /** whether any shot failed */
  failed: boolean;
}

/** Whether the controller's node holds a live popup of that name. */
export function hasPopup(name: string): boolean {
  return !!jfczGame()?.node.children.some((c) => c.isValid && c.name === name);
}

/** Plays the running level by the planner, frames of `dt`, until the win popup or a failed shot. */
export function playLevel(kit: TestKit, dt = 1 / 60, maxSeconds = 120): PlayResult {
  let shots = 0;
  for (let t = 0; t < maxSeconds; t += dt) {
    const g = game();
    if (hasPopup(WIN_POPUP)) {
      // the popup does its bookkeeping as it starts, on the next frame
      frame(kit, dt);
      return { won: true, shots, failed: false };
    }
    if (g.loseZhenNodeArr.length > 0 || hasPopup(REVIVE_POPUP)) return { won: false, shots, failed: true };
    if (shouldFire(g, dt)) {
      tapGame(kit);
      shots++;
    }
    frame(kit, dt);
  }
  return { won: false, shots, failed: false };
}
