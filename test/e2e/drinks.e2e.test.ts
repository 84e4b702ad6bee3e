// The drinks game in a real browser: from the menu the player opens mode 6, picks level 1 on the
// level pages, follows the four-tap tutorial hand with the real mouse, taps the rest of the boxes
// and reaches the win dialog, with the next level saved as reached.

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
  waitForScene,
  waitFrames,
} from "./browser";

const browser = useBrowser();

const HAND = "Canvas/play/teachManager/hand";
const LEVEL = "Canvas/play/ground/level1";

/** The level's boxes still on the ground, in child order. */
async function groundBoxes(page: Page): Promise<string[]> {
  return page.evaluate(
    (prefix) =>
      (window as unknown as { appDriver: { nodes(p: string): string[] } }).appDriver
        .nodes(`${prefix}/`)
        .filter((p) => /^[^/]*Box$/.test(p.slice(prefix.length + 1))),
    LEVEL,
  );
}

async function active(page: Page, path: string): Promise<boolean> {
  return (await nodeInfo(page, path))?.activeInHierarchy ?? false;
}

it("opens mode 6 from the menu and plays level 1 with the mouse to its win dialog", async () => {
  const { page, errors } = await openPage(browser(), inject("baseURL"), { width: 450, height: 800 });
  const out = resultsDir();
  await agreeAndOpenMenu(page);
  await clickNode(page, "Canvas/menu/pageview/view/content/page_0/btn7");
  await waitForScene(page, "DrinkMenu", 10_000);
  await waitFrames(page, 40);
  const first = "Canvas/pageView/view/content/page_0/row_0/col_0/btnLevels";
  expect((await nodeInfo(page, `${first}/labNum`))?.text).toBe("1");
  await page.screenshot({ path: resolve(out, "drinks-menu.png") });

  await clickNode(page, first);
  await waitForScene(page, "DrinkGame", 10_000);
  // the conveyor's first fill, then the hand fades in
  await waitFrames(page, 150);
  expect(await active(page, HAND)).toBe(true);
  await page.screenshot({ path: resolve(out, "drinks-level1.png") });

  // the tutorial: each tap goes where the hand points, and the hand moves on
  const before = (await groundBoxes(page)).length;
  for (let tap = 0; tap < 4; tap++) {
    const hand = (await nodeInfo(page, HAND))!;
    await page.mouse.click(hand.rect.x, hand.rect.y);
    await waitFrames(page, 40);
    expect((await groundBoxes(page)).length).toBe(before - tap - 1);
  }
  expect(await nodeInfo(page, HAND)).toBeNull();
  await page.screenshot({ path: resolve(out, "drinks-tutorial-done.png") });

  // the rest of the boxes, one at a time as the tables clear
  for (let k = 0; k < 30 && !(await active(page, "Canvas/DialogWin")); k++) {
    const [box] = await groundBoxes(page);
    if (box) await clickNode(page, box);
    await waitFrames(page, 60);
  }
  expect(await active(page, "Canvas/DialogWin")).toBe(true);
  await waitFrames(page, 40);
  await page.screenshot({ path: resolve(out, "drinks-win.png") });

  const saved = await page.evaluate(() => ({
    progress: window.localStorage.getItem("DrinkData_20241106progress"),
    teach: window.localStorage.getItem("DrinkData_20241106teachState"),
  }));
  expect(saved).toEqual({ progress: "2", teach: "yes" });
  expect(errors).toEqual([]);
});
