// The climbing game in a real browser, with the real mouse: from the menu the player opens mode 0,
// starts level 1 from the list, climbs with clicks while the head-up bar stays put on the screen,
// lets go and loses by falling, revives by video, climbs on (reviving again if a tentacle knocks the
// climber off) and wins. The page address fixes the seed and runs the clock four times as fast.

import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { expect, inject, it } from "vitest";
import {
  agreeAndOpenMenu,
  clickNode,
  nodeInfo,
  openPage,
  resultsDir,
  useBrowser,
  waitForActive,
  waitForScene,
  waitForText,
  waitFrames,
} from "./browser";

const browser = useBrowser();

const CAM = "Canvas/gameCamera";
const POPUP = `${CAM}/prefabNode/SKVLTGamePrefab`;
const HUD = `${CAM}/tweenNode/timer`;

async function y(page: Page, path: string): Promise<number> {
  return (await nodeInfo(page, path))!.y;
}

async function popupPage(page: Page): Promise<string | null> {
  for (const name of ["winGamePrefab", "loseGamePrefab"]) {
    if ((await nodeInfo(page, `${POPUP}/${name}`))?.activeInHierarchy) return name;
  }
  return null;
}

it("opens mode 0, climbs level 1 with clicks under a fixed head-up bar, falls, revives by video and wins", async () => {
  const { page, errors } = await openPage(browser(), `${inject("baseURL")}?seed=42&speed=4`, {
    width: 450,
    height: 800,
  });
  const out = resultsDir();
  await agreeAndOpenMenu(page);
  await clickNode(page, "Canvas/menu/pageview/view/content/page_0/btn1");
  await waitForScene(page, "SKVLTLevel", 15_000);
  await waitFrames(page, 40);
  expect((await nodeInfo(page, "Canvas/View/view/content/item/timeNum"))?.text).toBe("00:00:00");
  await page.screenshot({ path: resolve(out, "climbing-list.png") });

  await clickNode(page, "Canvas/View/view/content/item");
  await waitForScene(page, "SkyvaulterGame", 10_000);
  await waitFrames(page, 30);
  await page.screenshot({ path: resolve(out, "climbing-start.png") });
  await clickNode(page, `${CAM}/startNode/panel/btn_close`);
  await waitFrames(page, 40);
  expect((await nodeInfo(page, `${CAM}/startNode`))?.activeInHierarchy).toBe(false);

  // climb below the first tentacle with clicks: the camera rises, the bar keeps its place on the page
  const hudBefore = (await nodeInfo(page, HUD))!.rect;
  while ((await y(page, "Canvas/roleNode")) < 480) {
    await clickNode(page, `${CAM}/clickNode`);
    await waitFrames(page, 2);
  }
  await waitFrames(page, 10);
  expect(await y(page, CAM)).toBeGreaterThan(300);
  expect((await nodeInfo(page, HUD))!.rect).toEqual(hudBefore);
  await page.screenshot({ path: resolve(out, "climbing-climb.png") });

  // let go: more than 700 below the camera the run is lost
  await waitForActive(page, `${POPUP}/loseGamePrefab`, 10_000);
  await waitFrames(page, 40);
  await page.screenshot({ path: resolve(out, "climbing-lose.png") });
  await clickNode(page, `${POPUP}/loseGamePrefab/btn_reviveAD`);
  await waitFrames(page, 2);
  expect(await popupPage(page)).toBeNull();

  // climb to the top; a tentacle that knocks the climber off is answered with another revive
  let revives = 1;
  for (let i = 0; i < 2000; i++) {
    const shown = await popupPage(page);
    if (shown === "winGamePrefab") break;
    if (shown === "loseGamePrefab") {
      await waitFrames(page, 40);
      await clickNode(page, `${POPUP}/loseGamePrefab/btn_reviveAD`);
      revives++;
      await waitFrames(page, 2);
      continue;
    }
    if ((await nodeInfo(page, POPUP)) === null) await clickNode(page, `${CAM}/clickNode`);
    await waitFrames(page, 2);
  }
  await waitForActive(page, `${POPUP}/winGamePrefab`, 10_000);
  await waitFrames(page, 40);
  expect((await nodeInfo(page, HUD))!.rect).toEqual(hudBefore);
  expect(await y(page, CAM)).toBeGreaterThan(3700);
  await page.screenshot({ path: resolve(out, "climbing-win.png") });
  expect(revives).toBeGreaterThanOrEqual(1);

  await clickNode(page, `${POPUP}/winGamePrefab/btn_get`);
  await waitForText(page, `${POPUP}/winGamePrefab/reward/goldNum`, "+50");
  await waitForText(page, `${CAM}/tweenNode/level/levelNum`, "2", 15_000);
  expect(errors).toEqual([]);
});
