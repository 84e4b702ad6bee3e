// Test fixtures of the water sort: a fresh app booted to the hub's menu, the mode entered through
// its button and the real launcher, and small readers of the running level.

import { Label, type ScriptedBridge } from "@engine";
import type { TestKit } from "@engine/testing";
import { bootToHome, enterMode, homeToMenu, makeHub } from "../Collection/scenes/testing";
import { digitsOf, liquidFromDigits } from "./data/PZDSRules";
import { PZDSGlobals } from "./PZDSGlobals";
import { PingZiDaoShuiGameJS, PZDSState } from "./scripts/PingZiDaoShuiGameJS";
import { PZDSBottleJS } from "./scripts/PZDSBottleJS";

export interface WaterSortOptions {
  storage?: Record<string, string>;
  bridge?: ScriptedBridge | null;
}

/** The water sort's mode index. */
export const WATER_SORT_MODE = 8;

/** A fresh app booted to the hub's menu, the water sort not entered yet. */
export function makeWaterSort(o: WaterSortOptions = {}): TestKit {
  const kit = makeHub({ storage: o.storage ?? {}, bridge: o.bridge ?? null });
  bootToHome(kit);
  homeToMenu(kit);
  return kit;
}

/** Enters the mode from the menu through the real launcher (record installed, clips loaded). */
export function installLikeTheLauncher(kit: TestKit): void {
  enterMode(kit, WATER_SORT_MODE);
}

/** The play scene at `level`, its level loaded and the bars in place. */
export function openLevel(kit: TestKit, level: number): void {
  PZDSGlobals().PZDSLevelNum = level;
  kit.runScene("PingZiDaoShuiGame");
  kit.step(0.6);
}

export function game(kit: TestKit): PingZiDaoShuiGameJS {
  const g = kit.node("Canvas").getComponent(PingZiDaoShuiGameJS);
  if (!g) throw new Error("not on the play scene");
  return g;
}

/** The path of tube `name` of the level being played. */
export function tubePath(kit: TestKit, name: string | number): string {
  return `Canvas/level_content/PZDSLevel${game(kit).level}/${name}`;
}

export function bottle(kit: TestKit, name: string | number): PZDSBottleJS {
  return kit.node(tubePath(kit, name)).getComponent(PZDSBottleJS)!;
}

/** A tube's liquid as bottom-to-top digits. */
export function digits(kit: TestKit, name: string | number): string {
  return digitsOf(bottle(kit, name));
}

/** Replaces the liquid of the level's tubes "1", "2", ... (a fixture for one rule). */
export function fillTubes(kit: TestKit, tubes: readonly string[]): void {
  tubes.forEach((d, i) => {
    const b = bottle(kit, i + 1);
    const liquid = liquidFromDigits(d);
    b.waterHeights = liquid.waterHeights;
    b.waterColors = liquid.waterColors;
    b.isFull = false;
  });
}

/** Steps until the game is idle again, or won (throws after `maxSeconds`). */
export function settle(kit: TestKit, maxSeconds = 5): void {
  kit.frames(1);
  kit.until(() => {
    const s = game(kit).gameState;
    return s === undefined || s === PZDSState.won;
  }, maxSeconds);
}

/** The text of the toast on screen, or null. */
export function toastText(kit: TestKit): string | null {
  const t = kit.scene?.find("Canvas/PADSMessage/text");
  return t?.isValid ? (t.getComponent(Label)?.string ?? null) : null;
}
