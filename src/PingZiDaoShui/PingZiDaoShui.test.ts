// The water sort entered the way a player enters it: from the hub's menu, mode 8.

import { Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, expect, it } from "vitest";
import { bootToHome, makeHub } from "../Collection/scenes/testing";
import { PZDSShared, PZDSStorageKey } from "./PZDSShared";
import { registerPingZiDaoShui } from "./registerPingZiDaoShui";
import { game, settle, tubePath } from "./testing";

let kit: TestKit | null = null;
// Clearing `kit` keeps a later test that fails before its own boot from shutting the same kit down
// twice.
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

const MENU = "Canvas/menu/pageview/view/content";

it("from the menu: mode 8, the level list, level 1 through its tutorial, the win page, level 2, back to the menu", () => {
  const k = makeHub();
  kit = k;
  registerPingZiDaoShui();
  bootToHome(k);
  k.step(0.5);
  k.tap("Canvas/home/btnStart");
  k.frames(2);
  expect(k.sceneName).toBe("CollectionMenu");
  k.step(1);
  // A 500-pixel drag to the left turns the menu's page, bringing page_1 with its btn9 into view.
  k.drag(new Vec2(620, 640), new Vec2(120, 640));
  k.step(0.6);
  // Checking the name of the node that took the tap shows that nothing else lay over the button.
  expect(k.tap(`${MENU}/page_1/btn9`)?.name).toBe("btn9");
  k.until(() => k.sceneName === "PZDSLevel", 5);
  // the launcher stored the default record and filled the sound list
  expect(JSON.parse(k.storage.getItem(PZDSStorageKey())!)).toEqual({
    PZDSLevelNum: 1,
    revocationNum: 1,
    addBottleNum: 1,
  });
  k.step(0.6);
  expect(PZDSShared().PZDSSoundMgr.soundList.map((c) => c.name)).toContain("daoShui");

  // The first entry is level 1, the only one unlocked while the stored level is 1.
  k.tap(k.node("Canvas/View/view/content").children[0]!);
  k.until(() => k.sceneName === "PingZiDaoShuiGame", 3);
  k.step(0.6);
  // A fixed solution of level 1, given as tube names in tapping order. Each tap is settled before
  // the next, and after the eighth the win page is expected.
  for (const t of ["2", "1", "3", "2", "1", "3", "1", "2"]) {
    k.tap(tubePath(k, t));
    settle(k);
  }
  k.step(1.1);
  expect(k.has("Canvas/PZDSPrefab/win")).toBe(true);
  k.step(0.5);
  k.tap("Canvas/PZDSPrefab/win/btn_Next");
  // The scene keeps its name from level 1 to level 2, so the name alone would be satisfied at
  // once; the PZDSLevel2 node shows that the new level has been built.
  k.until(() => k.sceneName === "PingZiDaoShuiGame" && k.has("Canvas/level_content/PZDSLevel2"), 3);
  expect(game(k).level).toBe(2);
  expect(JSON.parse(k.storage.getItem(PZDSStorageKey())!).PZDSLevelNum).toBe(2);
  // Counted over the whole run, so a win sound played twice would fail here.
  expect(k.host.audio.plays("winGame")).toBe(1);

  k.step(0.6);
  k.tap("Canvas/up/btn_Back");
  k.until(() => k.sceneName === "CollectionMenu", 3);
});
