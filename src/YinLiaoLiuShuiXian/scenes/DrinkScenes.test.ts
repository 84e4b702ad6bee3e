// The game's scenes and prefabs are wired up: every button's click entries name a method that the
// target node's component has, so no tap ends in a missing handler.

import { instantiate } from "@engine";
import { brokenClicks, type TestKit } from "@engine/testing";
import { afterEach, expect, it } from "vitest";
import { DRINK_GAME_SCENE, DRINK_MENU_SCENE } from "../main/scripts/global/DrinkLevelShell";
import { drinkAssets } from "../registerYinLiaoLiuShuiXian";
import { openDrinks } from "../testing";

let kit: TestKit;
afterEach(() => kit?.shutdown());

it.each([DRINK_MENU_SCENE, DRINK_GAME_SCENE])("every button of the scene %s reaches its handler", (scene) => {
  kit = openDrinks({ scene }).kit;
  expect(brokenClicks(kit.scene!)).toEqual([]);
});

it("every button of the game's prefabs reaches its handler", () => {
  kit = openDrinks({ scene: "DrinkMenu" }).kit;
  const p = drinkAssets().prefabs;
  const broken = [p.DialogWin, p.DialogFail, p.DialogPause, p.DialogPropTip, p.BtnLevels].flatMap((pf) =>
    brokenClicks(instantiate(pf)),
  );
  expect(broken).toEqual([]);
});
