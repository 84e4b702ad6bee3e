// The tidy room entered the way a player enters it: from the menu, mode 4, its answer played with
// real touches (drags, taps, the quilt held, the waits it asks for) and submitted, to the visitor's
// smile and the win page, and Back to the menu.

import type { TestKit } from "@engine/testing";
import { afterEach, expect, it } from "vitest";
import { STORY_PAGE } from "../MiniGameTemplate/story/StoryTable";
import { openStory } from "../MiniGameTemplate/story/testing";
import { TIME_BAR } from "./data/TDHSTRoom";
import { TDHSTState } from "./scripts/TidyhasteGameJS";
import { TDHSTShared } from "./TDHSTShared";
import { playSolution, tidyhaste } from "./testing";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

it("from the menu: the answer played with real touches, the smile, the win page, and Back to the menu", () => {
  const k = openStory(4);
  kit = k;
  // the marker stands at the road's right end until the first tick
  expect(k.node("Canvas/topBar/progressBar/ske").x).toBe(TIME_BAR / 2);
  const clips = TDHSTShared().TDHSTSoundMgr.soundList.map((c) => c.name);
  for (const name of [
    "button",
    "startGame",
    "egg",
    "hei",
    "MvHuaiYun",
    "BeiZi_1",
    "Ji_1_1",
    "auntSmile",
    "auntRage",
  ])
    expect(clips).toContain(name);
  k.step(0.6);
  const g = tidyhaste(k);
  playSolution(k);
  expect(g.successIndex).toBe(13);
  expect(g.gameState).toBe(TDHSTState.submitted);
  k.until(() => k.has("Canvas/TDHSTGamePrefab"), 8);
  expect(k.node("Canvas/TDHSTGamePrefab").children[STORY_PAGE.win]!.active).toBe(true);
  expect(k.host.audio.plays("auntSmile")).toBe(1);
  k.step(0.6);
  k.tap("Canvas/TDHSTGamePrefab/winPrefab/btn_back");
  k.until(() => k.sceneName === "CollectionMenu", 3);
});
