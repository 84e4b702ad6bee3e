// The word-tile maze in a real browser: from the menu the player opens mode 7 (button 8), picks level
// 1, swipes the word with the real mouse up and right to the door, reaches the win dialog (progress
// "2", 200 coins saved), goes on into level 2 with Next, pauses there and continues, and swipes again.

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

const KEY = "Wrayth_2_Data_2025_01_02";
const WORD = "Canvas/map/textMe";

/** A swipe with the real mouse from the screen's centre, `dx`, `dy` page pixels (y down). */
async function swipe(page: Page, dx: number, dy: number): Promise<void> {
  const vp = page.viewportSize()!;
  const from = { x: vp.width / 2, y: vp.height / 2 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 6;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + (dx * i) / steps, from.y + (dy * i) / steps);
    await waitFrames(page, 1);
  }
  await page.mouse.up();
}

/** Waits until the word has stood still for a few frames. */
async function waitForStop(page: Page): Promise<{ x: number; y: number }> {
  let last = await nodeInfo(page, WORD);
  for (let i = 0; i < 60; i++) {
    await waitFrames(page, 4);
    const now = await nodeInfo(page, WORD);
    if (!now || !last) return { x: 0, y: 0 };
    if (now.x === last.x && now.y === last.y) return { x: now.x, y: now.y };
    last = now;
  }
  throw new Error("the word never stopped");
}

it("opens mode 7 from the menu, swipes level 1 to its win dialog, goes on to level 2, pauses and continues", async () => {
  const { page, errors } = await openPage(browser(), inject("baseURL"), { width: 450, height: 800 });
  const out = resultsDir();
  await agreeAndOpenMenu(page);
  await clickNode(page, "Canvas/menu/pageview/view/content/page_0/btn8");
  await waitForScene(page, "WraythMenu", 10_000);
  await waitFrames(page, 45);
  const first = "Canvas/pageView/view/content/page_0/btnLevels";
  expect((await nodeInfo(page, `${first}/labNum`))?.text).toBe("1");
  await page.screenshot({ path: resolve(out, "maze-menu.png") });

  await clickNode(page, first);
  await waitForScene(page, "WraythGame", 10_000);
  await waitForText(page, "Canvas/hud/levelPill/labLevel", "第1关");
  await waitForActive(page, "Canvas/TeachHand");
  await waitFrames(page, 30);
  await page.screenshot({ path: resolve(out, "maze-level1.png") });

  // the first touch sends the tutorial hand away; up to the top row, then right into the door
  const start = await waitForStop(page);
  await swipe(page, 0, -90);
  const top = await waitForStop(page);
  expect(top.y).toBeGreaterThan(start.y);
  expect(await nodeInfo(page, "Canvas/TeachHand")).toBeNull();
  await swipe(page, 90, 0);
  await waitForActive(page, "Canvas/dialogs/DialogWin", 10_000);
  await waitFrames(page, 40);
  await page.screenshot({ path: resolve(out, "maze-win.png") });
  expect((await nodeInfo(page, "Canvas/hud/moneyPill/labMoney"))?.text).toBe("6/6");
  const saved = await page.evaluate(
    (key) => ({
      progress: window.localStorage.getItem(`${key}progress`),
      coins: window.localStorage.getItem(`${key}coins`),
    }),
    KEY,
  );
  expect(saved).toEqual({ progress: "2", coins: "200" });

  await clickNode(page, "Canvas/dialogs/DialogWin/dialog/btnNext");
  await waitForText(page, "Canvas/hud/levelPill/labLevel", "第2关", 10_000);
  await waitFrames(page, 30);
  const before = await waitForStop(page);

  await clickNode(page, "Canvas/hud/btnPause");
  await waitForActive(page, "Canvas/DialogPause");
  await waitFrames(page, 30);
  await page.screenshot({ path: resolve(out, "maze-pause.png") });
  await clickNode(page, "Canvas/DialogPause/dialog/btnContinue");
  await waitFrames(page, 5);
  expect(await nodeInfo(page, "Canvas/DialogPause")).toBeNull();

  // level 2 plays on: its solution begins with a swipe up
  await swipe(page, 0, -90);
  const after = await waitForStop(page);
  expect(after.y).toBeGreaterThan(before.y);
  await page.screenshot({ path: resolve(out, "maze-level2.png") });
  expect(errors).toEqual([]);
});
