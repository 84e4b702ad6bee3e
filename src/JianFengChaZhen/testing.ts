// Test fixtures of the needle game: entering a mode from the menu at a stored level and seed, and a
// player that fires by the planner through real taps on the game node.

import { type Node, Tween } from "@engine";
import type { TestKit } from "@engine/testing";
import { openMode } from "../Collection/scenes/testing";
import { JFCZ_LIVES_KEY, JFCZModeKey } from "./JFCZShared";
import { shouldFire } from "./levels/JFCZPlanner";
import { jfczGame } from "./scripts/JFCZGame";
import { JFCZZhenJS } from "./scripts/JFCZZhenJS";
import type { JianFengChaZhenJS } from "./scripts/JianFengChaZhenJS";
import { REVIVE_POPUP, WIN_POPUP } from "./scripts/JianFengChaZhenJS";
import { RotateAction } from "./scripts/RotateAction";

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
  return popups(name) > 0;
}

/** One frame of planned play: a tap when the planner says so, then the frame. True when it tapped. */
export function plannerStep(kit: TestKit, dt = 1 / 60): boolean {
  const fire = shouldFire(game(), dt);
  if (fire) tapGame(kit);
  frame(kit, dt);
  return fire;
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
    if (plannerStep(kit, dt)) shots++;
  }
  return { won: false, shots, failed: false };
}

/** The level's disc. */
export function disc(): Node {
  const d = game().discs()[0];
  if (!d) throw new Error("the level has no disc");
  return d;
}

/**
 * Holds the disc still at `angle`: its tweens stop and its frame turn is switched off, so a shot's
 * landing place is exactly -90 - angle in the disc's frame.
 */
export function freezeDisc(angle: number): void {
  const d = disc();
  Tween.stopAllByTarget(d);
  const turn = d.getComponent(RotateAction)!;
  turn.rotateSpeed = 0;
  d.angle = angle;
}

/** The disc angle at which a shot lands `offset` degrees counter-clockwise of the place `phi`. */
export function aimAt(phi: number, offset: number): number {
  return -90 - (phi + offset);
}

/** Holds the disc so that the next shot lands at `phi` in its frame, and fires it. */
export function shotAt(kit: TestKit, phi: number): void {
  freezeDisc(aimAt(phi, 0));
  tapGame(kit);
}

/** The needles fired so far, in the disc or on their way. */
export function firedNeedles(): Node[] {
  const out: Node[] = [];
  game().levelNode?.walk((n) => {
    if (n.isValid && n.getComponent(JFCZZhenJS)) out.push(n);
  });
  return out;
}

/** The live popups of that name on the controller's node. */
export function popups(name: string): number {
  return jfczGame()?.node.children.filter((c) => c.isValid && c.name === name).length ?? 0;
}
