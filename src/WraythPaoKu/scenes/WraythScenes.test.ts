// The maze's scenes and prefabs are wired up: every button reaches its handler.

import { instantiate } from "@engine";
import { brokenClicks, type TestKit } from "@engine/testing";
import { afterEach, expect, it } from "vitest";
import { WRAYTH_GAME_SCENE, WRAYTH_MENU_SCENE } from "../main/scripts/global/WraythLevelShell";
import { wraythAssets } from "../registerWraythPaoKu";
import { openMaze } from "../testing";

/**
 * Builds the maze's scenes and its prefabs with buttons in a running app and collects the clicks
 * that fail to reach a handler, expecting an empty list.
 */
let kit: TestKit;
afterEach(() => kit?.shutdown());

it.each([WRAYTH_MENU_SCENE, WRAYTH_GAME_SCENE])(
  "every button of the scene %s reaches its handler",
  (scene) => {
    kit = openMaze({ scene });
    expect(brokenClicks(kit.scene!)).toEqual([]);
  },
);

it("every button of the game's prefabs reaches its handler", () => {
  // The assets are scoped to the app, so one must be running before they are asked for; the
  // prefabs are then checked outside its scene.
  kit = openMaze({ scene: WRAYTH_MENU_SCENE });
  const p = wraythAssets().prefabs;
  const broken = [p.DialogWin, p.DialogFail, p.DialogPause, p.DialogAnswer, p.BtnLevels].flatMap((pf) =>
    brokenClicks(instantiate(pf)),
  );
  expect(broken).toEqual([]);
});
