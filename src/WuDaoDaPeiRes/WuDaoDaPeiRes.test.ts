// The outfit matching entered the way a player enters it: from the menu, mode 2, its answer played
// with real touches (cards from the far end of the row first, the goose, the scissors) to the win
// page, and Again for a fresh attempt.

import type { TestKit } from "@engine/testing";
import { afterEach, expect, it } from "vitest";
import { STORY_PAGE } from "../MiniGameTemplate/story/StoryTable";
import { CURTAIN_CARD, GOOSE_CARD } from "./data/WDDPCards";
import { WDDPState } from "./scripts/WuDaoDaPeiGameJS";
import { cutCurtain, matchCard, openWuDaoDaPei, rowCards, tapGoose, wuDaoDaPei } from "./testing";
import { WDDPShared } from "./WDDPShared";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

it("from the menu: the goose, the scissors and all fifteen cards matched with real drags, the win page, Again", () => {
  const k = openWuDaoDaPei({ seed: 9 });
  kit = k;
  expect(WDDPShared().WDDPSoundMgr.soundList.map((c) => c.name)).toEqual(
    expect.arrayContaining(["button", "resource", "error", "gameWin", "gameLose"]),
  );
  k.step(0.6);
  const g = wuDaoDaPei(k);
  tapGoose(k);
  k.step(0.2);
  cutCurtain(k);
  expect(rowCards(k)).toContain(GOOSE_CARD);
  expect(rowCards(k)).toContain(CURTAIN_CARD);
  for (const n of [...rowCards(k)].reverse()) matchCard(k, n);
  expect(g.successNum).toBe(15);
  expect(g.gameState).toBe(WDDPState.won);
  k.step(1.1);
  expect(k.node("Canvas/WDDPGamePrefab").children[STORY_PAGE.win]!.active).toBe(true);
  k.tap("Canvas/WDDPGamePrefab/winPrefab/btn_again");
  k.step(1.2);
  expect(k.sceneName).toBe("WuDaoDaPeiGame");
  expect(wuDaoDaPei(k).successNum).toBe(0);
});
