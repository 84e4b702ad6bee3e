// The tidy room in a real browser: from the menu the player opens mode 4 and, with the real mouse,
// does the thirteen steps of the answer (drags, taps, the quilt held down, the light switch last)
// and submits: the visitor walks in, smiles, and the win page opens. A second attempt does nothing
// until the 90 s run out (the clock sped up for the test): the time-out submits, she rages, and the
// lose page opens.

import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { expect, inject, it } from "vitest";
import { DROPS, SOLUTION, TIMES } from "../../src/TidyhasteRes/data/TDHSTRoom";
import {
  agreeAndOpenMenu,
  clickNode,
  nodeInfo,
  openPage,
  resultsDir,
  useBrowser,
  waitForActive,
  waitForScene,
  waitFrames,
} from "./browser";
import { mouseDrag, mouseHold, waitForGone } from "./storyDrag";

const browser = useBrowser();
const ROOM = "Canvas/content";
/** The clock runs this many times faster for the test. */
const SPEED = 8;

/** Waits `seconds` of game time (the engine steps 1/60 s at a time). */
async function waitSeconds(page: Page, seconds: number): Promise<void> {
  await waitFrames(page, Math.ceil(seconds * 60) + 2, 60_000);
}

async function openRoom(page: Page): Promise<void> {
  await clickNode(page, "Canvas/menu/pageview/view/content/page_0/btn5");
  await waitForScene(page, "TidyhasteGame", 10_000);
  await waitFrames(page, 40);
}

it("opens mode 4, tidies the room with the mouse to the win page, then lets the time run out to the lose page", async () => {
  const { page, errors } = await openPage(browser(), `${inject("baseURL")}?speed=${SPEED}`, {
    width: 450,
    height: 800,
  });
  const out = resultsDir();
  await agreeAndOpenMenu(page);
  await openRoom(page);
  await page.screenshot({ path: resolve(out, "tidy-start.png") });

  for (const [i, line] of SOLUTION.entries()) {
    for (const a of line.actions) {
      if (a.kind === "drag") await mouseDrag(page, `${ROOM}/${a.item}`, `${ROOM}/${DROPS[a.item].target}`);
      else if (a.kind === "tap") await clickNode(page, `${ROOM}/${a.tap}`);
      else if (a.kind === "hold") await mouseHold(page, `${ROOM}/BeiZi`, Math.ceil((TIMES.hold + 0.3) * 60));
      else if (a.kind === "wait") await waitSeconds(page, a.seconds);
      else await clickNode(page, "Canvas/bottomBar/btn_submit");
    }
    if (i === 5) await page.screenshot({ path: resolve(out, "tidy-midway.png") });
    if (i === SOLUTION.length - 2) await page.screenshot({ path: resolve(out, "tidy-tidied.png") });
  }
  expect((await nodeInfo(page, `${ROOM}/MvHuaiYun`))?.activeInHierarchy).toBe(true);
  await waitSeconds(page, TIMES.walkAfter + TIMES.walk + 0.4);
  await page.screenshot({ path: resolve(out, "tidy-smile.png") });
  await waitForActive(page, "Canvas/TDHSTGamePrefab/winPrefab", 10_000);
  await waitFrames(page, 30);
  await page.screenshot({ path: resolve(out, "tidy-win.png") });

  await clickNode(page, "Canvas/TDHSTGamePrefab/winPrefab/btn_again");
  await waitForGone(page, "Canvas/TDHSTGamePrefab");
  await waitForScene(page, "TidyhasteGame", 10_000);
  await waitFrames(page, 30);
  expect((await nodeInfo(page, `${ROOM}/ChuangLian`))?.activeInHierarchy).toBe(true);
  // the visitor's marker walks along the road while the time runs out
  const start = (await nodeInfo(page, "Canvas/topBar/progressBar/ske"))!.x;
  await waitSeconds(page, 45);
  const half = (await nodeInfo(page, "Canvas/topBar/progressBar/ske"))!.x;
  expect(half).toBeLessThan(start);
  await page.screenshot({ path: resolve(out, "tidy-halftime.png") });
  await waitForActive(page, "Canvas/TDHSTGamePrefab/losePrefab", 30_000);
  expect((await nodeInfo(page, "Canvas/topBar/progressBar/ske"))!.x).toBeCloseTo(-227.5, 3);
  await waitFrames(page, 30);
  await page.screenshot({ path: resolve(out, "tidy-lose.png") });
  await clickNode(page, "Canvas/TDHSTGamePrefab/losePrefab/btn_back");
  await waitForScene(page, "CollectionMenu", 10_000);
  expect(errors).toEqual([]);
});
