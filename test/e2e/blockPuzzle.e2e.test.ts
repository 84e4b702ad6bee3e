// The block puzzle in a real browser: from the menu the player opens mode 10, follows the tutorial
// hand with the real mouse through its two drops (which fill a row and empty it), parks the last
// bar in the hold slot (which deals a new tray), and pauses and goes on.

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
const TRAY = "Canvas/bottom/Graph_content";

/** Page points of canvas points (design units, origin at the canvas centre, y up). */
async function pageMapper(page: Page): Promise<(x: number, y: number) => { x: number; y: number }> {
  const r = (await nodeInfo(page, "Canvas"))!.rect;
  const k = r.width / 720;
  return (x, y) => ({ x: r.x + (x + 360) * k, y: r.y + (640 - y) * k });
}

/** A mouse drag between two canvas points, in small steps a frame or so apart. */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 16;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await waitFrames(page, 1);
  }
  await waitFrames(page, 3);
  await page.mouse.up();
}

async function trayCount(page: Page): Promise<number> {
  return page.evaluate(
    (prefix) =>
      (window as unknown as { appDriver: { nodes(p: string): string[] } }).appDriver
        .nodes(`${prefix}/`)
        .filter((p) => /^FKXCGraph_1$/.test(p.slice(prefix.length + 1))).length,
    TRAY,
  );
}

async function text(page: Page, path: string): Promise<string | null> {
  return (await nodeInfo(page, path))?.text ?? null;
}

it("opens mode 10, plays the tutorial's two drops to a cleared row, parks a bar and pauses", async () => {
  const { page, errors } = await openPage(browser(), `${inject("baseURL")}?seed=42`, {
    width: 450,
    height: 800,
  });
  const out = resultsDir();
  await agreeAndOpenMenu(page);

  // the block puzzle sits on the menu's second page: swipe there with the mouse
  await page.mouse.move(400, 420);
  await page.mouse.down();
  for (let x = 400; x >= 60; x -= 20) await page.mouse.move(x, 420);
  await page.mouse.up();
  await waitFrames(page, 40);
  await clickNode(page, `${MENU}/page_1/btn10`);
  await waitForScene(page, "FangKuaiXiaoChu", 10_000);
  await waitForActive(page, "Canvas/New Sprite(Splash)/hand");
  await waitFrames(page, 70);
  await page.screenshot({ path: resolve(out, "block-tutorial.png") });
  const at = await pageMapper(page);

  // the first drop: the right-hand bar onto the right half of row 5, where the hand leads
  await drag(page, at(75, -385), at(162, 77.5 - 150));
  await waitFrames(page, 20);
  expect(await text(page, "Canvas/tScore_label")).toBe("5");
  expect(await trayCount(page)).toBe(2);
  await waitFrames(page, 60);
  await page.screenshot({ path: resolve(out, "block-tutorial-2.png") });

  // the second: the middle bar onto the left half; the row is full and empties
  await drag(page, at(-95, -385), at(-162, 77.5 - 150));
  await waitFrames(page, 10);
  expect(await text(page, "Canvas/tScore_label")).toBe("10");
  await page.screenshot({ path: resolve(out, "block-clear.png") });
  await waitFrames(page, 100);
  expect((await nodeInfo(page, "Canvas/New Sprite(Splash)/hand"))?.activeInHierarchy).toBe(false);
  expect((await nodeInfo(page, "Canvas/Map"))?.path).toBe("Canvas/Map");
  expect(
    await page.evaluate(() =>
      (window as unknown as { appDriver: { nodes(p: string): string[] } }).appDriver
        .nodes("Canvas/Map/")
        .filter((p) => p.endsWith("FKXCGround")),
    ),
  ).toEqual([]);

  // park the last bar in the hold slot: a new tray of three comes
  await drag(page, at(-265, -385), at(250, -385 - 150));
  await waitFrames(page, 30);
  expect(await trayCount(page)).toBe(3);
  expect((await nodeInfo(page, "Canvas/bottom/bg_holder_light/FKXCGraph_1"))?.activeInHierarchy).toBe(true);
  await page.screenshot({ path: resolve(out, "block-parked.png") });

  // a drag of a fresh shape, held over the grid: the preview shows under it
  await page.mouse.move(at(-95, -385).x, at(-95, -385).y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(at(-95 + i * 5, -385 + i * 25).x, at(-95 + i * 5, -385 + i * 25).y);
    await waitFrames(page, 1);
  }
  await waitFrames(page, 5);
  await page.screenshot({ path: resolve(out, "block-drag.png") });
  await page.mouse.move(at(-95, -385).x, at(-95, -385).y);
  await waitFrames(page, 3);
  await page.mouse.up();
  await waitFrames(page, 30);

  // pause, and go on
  await clickNode(page, "Canvas/back_btn");
  await waitForActive(page, "Canvas/FKXCBack/panel/continueBtn");
  await waitFrames(page, 30);
  await page.screenshot({ path: resolve(out, "block-pause.png") });
  await clickNode(page, "Canvas/FKXCBack/panel/continueBtn");
  await waitFrames(page, 10);
  expect(await nodeInfo(page, "Canvas/FKXCBack")).toBeNull();
  expect(await text(page, "Canvas/tScore_label")).toBe("10");
  expect(errors).toEqual([]);
});
