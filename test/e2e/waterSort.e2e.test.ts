// The water sort in a real browser: from the menu the player opens mode 8, picks level 1 on the
// list and plays its tutorial with the real mouse to the win page.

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
  waitFrames,
} from "./browser";

const browser = useBrowser();

const MENU = "Canvas/menu/pageview/view/content";
const LEVEL = "Canvas/level_content/PZDSLevel1";

/** Waits until the node stands at (x, y). */
async function waitAt(page: Page, path: string, x: number, y: number, timeoutMs = 5_000): Promise<void> {
  await page.waitForFunction(
    ([p, wx, wy]) => {
      const n = (
        window as unknown as { appDriver: { node(p: string): { x: number; y: number } | null } }
      ).appDriver.node(p as string);
      return !!n && Math.abs(n.x - (wx as number)) < 1e-6 && Math.abs(n.y - (wy as number)) < 1e-6;
    },
    [path, x, y] as const,
    { timeout: timeoutMs },
  );
}

it("opens mode 8 from the menu and plays level 1 with the mouse to its win page", async () => {
  const { page, errors } = await openPage(browser(), inject("baseURL"), { width: 450, height: 800 });
  const out = resultsDir();
  await agreeAndOpenMenu(page);

  // the water sort sits on the menu's second page: swipe there with the mouse
  await page.mouse.move(400, 420);
  await page.mouse.down();
  for (let x = 400; x >= 60; x -= 20) await page.mouse.move(x, 420);
  await page.mouse.up();
  await waitFrames(page, 40);
  await clickNode(page, `${MENU}/page_1/btn9`);
  await waitForScene(page, "PZDSLevel", 10_000);
  await waitFrames(page, 40);
  const first = await nodeInfo(page, "Canvas/View/view/content/item/num");
  expect(first?.text).toBe("01");
  await page.screenshot({ path: resolve(out, "water-list.png") });

  await clickNode(page, "Canvas/View/view/content/item");
  await waitForScene(page, "PingZiDaoShuiGame", 10_000);
  await waitForActive(page, `${LEVEL}/3`);
  await waitFrames(page, 40);
  expect((await nodeInfo(page, "Canvas/handNode"))?.activeInHierarchy).toBe(true);
  await page.screenshot({ path: resolve(out, "water-level1.png") });

  // the tutorial's four pours: 2 → 1, 3 → 2, 1 → 3, 1 → 2
  const pours: [string, string][] = [
    ["2", "1"],
    ["3", "2"],
    ["1", "3"],
    ["1", "2"],
  ];
  for (const [from, to] of pours) {
    const rest = (await nodeInfo(page, `${LEVEL}/${from}`))!;
    await clickNode(page, `${LEVEL}/${from}`);
    // lifted 50 above its rest, then poured and back at rest
    await waitAt(page, `${LEVEL}/${from}`, rest.x, rest.y + 50);
    await waitFrames(page, 3);
    await clickNode(page, `${LEVEL}/${to}`);
    await waitFrames(page, 30);
    if (from === "3") await page.screenshot({ path: resolve(out, "water-pour.png") });
    await waitAt(page, `${LEVEL}/${from}`, rest.x, rest.y);
    await waitFrames(page, 6);
  }
  await waitForActive(page, "Canvas/PZDSPrefab/win", 5_000);
  await waitFrames(page, 30);
  expect((await nodeInfo(page, "Canvas/handNode"))?.activeInHierarchy).toBe(false);
  await page.screenshot({ path: resolve(out, "water-win.png") });
  expect(errors).toEqual([]);
});
