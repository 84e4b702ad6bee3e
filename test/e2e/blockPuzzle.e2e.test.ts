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

interface Point {
  x: number;
  y: number;
}

/** Where things stand on the page: the grid's cells, the tray's three places and the hold slot. */
async function board(page: Page) {
  const map = (await nodeInfo(page, "Canvas/Map"))!.rect;
  const tray = (await nodeInfo(page, TRAY))!.rect;
  const slot = (await nodeInfo(page, "Canvas/bottom/bg_holder_light"))!.rect;
  /** page pixels per design unit */
  const k = map.width / 650;
  return {
    k,
    cell: (row: number, col: number): Point => ({
      x: map.x + (col + 0.5) * 65 * k,
      y: map.y + (row + 0.5) * 65 * k,
    }),
    place: (i: number): Point => ({ x: tray.x + ((i + 0.5) * tray.width) / 3, y: tray.y + tray.height / 2 }),
    slot: { x: slot.x + slot.width / 2, y: slot.y + slot.height / 2 },
    /** where the finger lets go for a shape's content to stand at `p` (it is held 150 above the finger) */
    under: (p: Point): Point => ({ x: p.x, y: p.y + 150 * k }),
  };
}

/** A mouse drag between two canvas points, in small steps a frame or so apart. */
async function drag(page: Page, from: Point, to: Point): Promise<void> {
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
  const b = await board(page);
  // a five-cell bar's content centre lies 2 cells right of its first cell's centre
  const barAt = (row: number, col: number): Point => {
    const c = b.cell(row, col);
    return b.under({ x: c.x + 129.5 * b.k, y: c.y });
  };

  // the first drop: the right-hand bar onto the right half of row 5, where the hand leads
  await drag(page, b.place(2), barAt(5, 5));
  await waitFrames(page, 20);
  expect(await text(page, "Canvas/tScore_label")).toBe("5");
  expect(await trayCount(page)).toBe(2);
  await waitFrames(page, 60);
  await page.screenshot({ path: resolve(out, "block-tutorial-2.png") });

  // the second: the middle bar onto the left half; the row is full and empties
  await drag(page, b.place(1), barAt(5, 0));
  await waitFrames(page, 10);
  expect(await text(page, "Canvas/tScore_label")).toBe("10");
  await page.screenshot({ path: resolve(out, "block-clear.png") });
  await waitFrames(page, 100);
  expect((await nodeInfo(page, "Canvas/New Sprite(Splash)/hand"))?.activeInHierarchy).toBe(false);
  expect(
    await page.evaluate(() =>
      (window as unknown as { appDriver: { nodes(p: string): string[] } }).appDriver
        .nodes("Canvas/Map/")
        .filter((p) => p.endsWith("FKXCGround")),
    ),
  ).toEqual([]);

  // park the last bar in the hold slot: a new tray of three comes
  await drag(page, b.place(0), b.under(b.slot));
  await waitFrames(page, 30);
  expect(await trayCount(page)).toBe(3);
  expect((await nodeInfo(page, "Canvas/bottom/bg_holder_light/FKXCGraph_1"))?.activeInHierarchy).toBe(true);
  await page.screenshot({ path: resolve(out, "block-parked.png") });

  // a fresh shape held over the grid: the preview shows under it; let go back over the tray
  const from = b.place(1);
  const over = b.under(b.cell(6, 4));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(from.x + ((over.x - from.x) * i) / 12, from.y + ((over.y - from.y) * i) / 12);
    await waitFrames(page, 1);
  }
  await waitFrames(page, 5);
  await page.screenshot({ path: resolve(out, "block-drag.png") });
  await page.mouse.move(from.x, from.y);
  await waitFrames(page, 3);
  await page.mouse.up();
  await waitFrames(page, 30);
  expect(await trayCount(page)).toBe(3);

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
