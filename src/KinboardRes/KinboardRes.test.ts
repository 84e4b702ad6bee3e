// The family chart entered the way a player enters it: from the menu, mode 1, played to its win
// page with real touches, and back to the menu.

import { Layout } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, expect, it } from "vitest";
import { STORY_PAGE } from "../MiniGameTemplate/story/StoryTable";
import { KNBRDShared } from "./KNBRDShared";
import { KNBRDState } from "./scripts/KinboardGameJS";
import { CHART_PATH, kinboard, openKinboard, placeTile, STRIP_PATH, stripCodes, tileOf } from "./testing";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

it("from the menu: every portrait placed with real drags, the win page, and Back to the menu", () => {
  const k = openKinboard({ seed: 7 });
  kit = k;
  // the launcher filled the sound list from the game's folder
  expect(KNBRDShared().KNBRDSoundMgr.soundList.map((c) => c.name)).toEqual(
    expect.arrayContaining(["button", "resource", "error", "gameWin", "gameLose"]),
  );
  k.step(0.6);
  const g = kinboard(k);
  // right to left, so the strip has to be scrolled for nearly every one
  for (const code of [...stripCodes(k)].reverse()) placeTile(k, code);
  expect(g.gameState).toBe(KNBRDState.won);
  k.step(0.5);
  const popup = k.node("Canvas/KNBRDGamePrefab");
  expect(popup.children[STORY_PAGE.win]!.active).toBe(true);
  expect(k.node(CHART_PATH).children.filter((c) => c.getComponent(Layout) === null).length).toBe(26 + 25);
  expect(g.timer).toBeGreaterThan(0);
  k.tap("Canvas/KNBRDGamePrefab/winPrefab/btn_back");
  k.until(() => k.sceneName === "CollectionMenu", 3);
});

it("a tile dropped before its portrait arrived has no code yet and flies home; the strip waits for every portrait", () => {
  const k = openKinboard({ seed: 7, beforeScene: (kk) => void (kk.engine.resources.latencyFrames = 90) });
  kit = k;
  k.frames(2);
  const strip = k.node(STRIP_PATH);
  expect(strip.getComponent(Layout)!.enabled).toBe(true);
  const tile = strip.children[0]!;
  expect(tile.name).toBe("item");
  const slot = k.node(CHART_PATH).children.find((c) => c.name !== "WO" && c.x > -300 && c.x < 300)!;
  k.drag(tile, slot, 6);
  k.step(0.8);
  expect(strip.children[0]).toBe(tile);
  k.step(1.5);
  expect(strip.getComponent(Layout)!.enabled).toBe(false);
  expect(tile.name).not.toBe("item");
  k.engine.resources.latencyFrames = 1;
  placeTile(k, tile.name);
  expect(stripCodes(k)).not.toContain(tile.name);
  expect(() => tileOf(k, tile.name)).toThrow();
});
