// The family chart entered the way a player enters it: from the menu, mode 1, played to its win
// page with real touches, and back to the menu.

import { Layout } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, expect, it } from "vitest";
import { STORY_PAGE } from "../MiniGameTemplate/story/StoryTable";
import { PEOPLE_CODES } from "./data/KNBRDPeople";
import { KNBRDShared } from "./KNBRDShared";
import { KNBRDState, stripX } from "./scripts/KinboardGameJS";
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

it("portraits arrive in any order: the strip lays itself out until the last has come; a tile without its code flies home", () => {
  // the portraits come in the reverse of the table's order, whatever the strip's order
  const k = openKinboard({
    seed: 7,
    beforeScene: (kk) => {
      PEOPLE_CODES.forEach((c, i) => {
        kk.engine.resources.delayPath(`KinboardRes/peopleImg/${c}`, 0.5 + 0.04 * (25 - i));
      });
    },
  });
  kit = k;
  k.frames(2);
  const strip = k.node(STRIP_PATH);
  expect(strip.getComponent(Layout)!.enabled).toBe(true);
  const tile = strip.children[0]!;
  expect(tile.name).toBe("item");
  const slot = k.node(CHART_PATH).children.find((c) => c.name !== "WO" && c.x > -300 && c.x < 300)!;
  k.drag(tile, slot, 6);
  k.step(0.3);
  expect(strip.children[0]).toBe(tile);
  expect(k.host.audio.plays("error")).toBe(1);
  k.step(0.8);
  // the first codes of the table have not come yet
  expect(strip.getComponent(Layout)!.enabled).toBe(true);
  expect(stripCodes(k)).not.toContain(PEOPLE_CODES[0]);
  k.step(0.6);
  expect(strip.getComponent(Layout)!.enabled).toBe(false);
  expect([...stripCodes(k)].sort()).toEqual([...PEOPLE_CODES].sort());
  expect(strip.children.map((c) => c.x)).toEqual(strip.children.map((_c, i) => stripX(i)));
  placeTile(k, tile.name);
  expect(() => tileOf(k, tile.name)).toThrow();
});
