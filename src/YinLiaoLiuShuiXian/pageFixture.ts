// The drinks play scene on a page of its own, for the benchmark and the look test: the launcher's part
// done by hand (start settings, game registered, fade and can prefabs, the tutorial already seen), the
// level with the most boxes, and the test player's taps through the real input.

import { type Engine, Vec2 } from "@engine";
import { applyStartSettings } from "../Platform/jsLoading";
import { chooseBox } from "./autoPlay";
import { levelBoxCount } from "./levels/DrinkLevelLayouts";
import { DRINK_DATA_PREFIX } from "./main/scripts/data/DrinkData";
import { DrinkManager } from "./main/scripts/global/DrinkManager";
import { drinkAssets, registerYinLiaoLiuShuiXian } from "./registerYinLiaoLiuShuiXian";

/** The first level with the most boxes. */
export function busiestLevel(): number {
  let level = 1;
  for (let l = 2; l <= 30; l++) if (levelBoxCount(l) > levelBoxCount(level)) level = l;
  return level;
}

/** Readies an engine to run "DrinkGame" on `level` (call from the page's setup). */
export function setupDrinksPage(eng: Engine, level: number): void {
  eng.collisions.enabled = true;
  applyStartSettings({ isDebug: false, GameName: 0, PlatformCode: "无" });
  eng.storage.setItem(`${DRINK_DATA_PREFIX}teachState`, "yes");
  registerYinLiaoLiuShuiXian();
  const mgr = DrinkManager.getInstance();
  mgr.preTransition = drinkAssets().prefabs.Transition;
  mgr.preCans = drinkAssets().prefabs.cans;
  mgr.curLevel = level;
}

/** Taps the box the test player would choose, if play is open; true when it tapped. */
export function tapChosenBox(eng: Engine, touchId: number): boolean {
  if (!DrinkManager.getInstance().isCanOpreate) return false;
  const box = chooseBox();
  if (!box) return false;
  const at = box.convertToWorldSpaceAR(Vec2.ZERO);
  eng.input.touchStart(touchId, at.x, at.y);
  eng.input.touchEnd(touchId, at.x, at.y);
  return true;
}
