// The cliff rescue entered the way a player enters it: from the menu, mode 3, its answer played with
// real touches to the poster and the win page, and Back to the menu.

import type { TestKit } from "@engine/testing";
import { afterEach, expect, it } from "vitest";
import { STORY_PAGE } from "../MiniGameTemplate/story/StoryTable";
import { LDHDShared } from "./LDHDShared";
import { LDHDState } from "./scripts/LedgeholdGameJS";
import { ledgehold, openLedgehold, playSolution } from "./testing";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

it("from the menu: the answer played with real drags, the poster, the win page, and Back to the menu", () => {
  const k = openLedgehold();
  kit = k;
  const clips = LDHDShared().LDHDSoundMgr.soundList.map((c) => c.name);
  for (const name of ["button", "startGame", "NvYF", "YaLing", "Nan2", "KouShui", "HaHa", "XieXie", "摸女人"])
    expect(clips).toContain(name);
  const g = ledgehold(k);
  playSolution(k);
  expect(g.gameState).toBe(LDHDState.won);
  k.until(() => k.node("Canvas/HaiBao").active, 6);
  k.until(() => k.has("Canvas/LDHDGamePrefab"), 4);
  expect(k.node("Canvas/LDHDGamePrefab").children[STORY_PAGE.win]!.active).toBe(true);
  expect(g.successIndex).toBe(11);
  k.step(0.6);
  expect(k.host.audio.plays("gameWin")).toBe(1);
  k.tap("Canvas/LDHDGamePrefab/winPrefab/btn_back");
  k.until(() => k.sceneName === "CollectionMenu", 3);
});
