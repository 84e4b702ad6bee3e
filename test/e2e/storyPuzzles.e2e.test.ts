// The family chart (mode 1) and the outfit matching (mode 2) in a real browser, played with the real
// mouse from the menu: every portrait dragged onto its slot to the win page (more time bought
// halfway); the goose, the scissors and every card to the win page; a family chart left to run out
// of time (the clock sped up through the page address) to its lose page and back to the menu; and on
// a simulated native host, a hint video closed early (the offer stays) and then watched (the hint
// comes).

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

const MENU = "Canvas/menu/pageview/view/content/page_0";
const STRIP = "Canvas/strip/view/layout";
const CHART = "Canvas/content/chart";
const ROW = "Canvas/bottomBar/row/view/layout";

interface Point {
  x: number;
  y: number;
}

type Driver = { appDriver: { nodes(p?: string): string[] } };

async function centre(page: Page, path: string): Promise<Point> {
  const info = await nodeInfo(page, path);
  if (!info) throw new Error(`no node ${path}`);
  const r = info.rect;
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

/** The names of a node's children, in order. */
async function childNames(page: Page, path: string): Promise<string[]> {
  return page.evaluate(
    (p) =>
      (window as unknown as Driver).appDriver
        .nodes(`${p}/`)
        .map((n) => n.slice(p.length + 1))
        .filter((n) => n.length > 0 && !n.includes("/")),
    path,
  );
}

/** A mouse drag in small steps, a frame or so apart, resting before it lets go. */
async function drag(page: Page, from: Point, to: Point, steps = 14): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + 2, from.y + 2);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await waitFrames(page, 1);
  }
  await waitFrames(page, 2);
  await page.mouse.up();
}

/** From a first start: the terms agreed, the menu, and the mode's button. */
async function openMode(
  url: string,
  index: number,
  scene: string,
): Promise<{ page: Page; errors: string[] }> {
  const { page, errors } = await openPage(browser(), url, { width: 450, height: 800, deviceScaleFactor: 2 });
  await agreeAndOpenMenu(page);
  await clickNode(page, `${MENU}/btn${index + 1}`);
  await waitForScene(page, scene, 15_000);
  await waitFrames(page, 45);
  return { page, errors };
}

/** Page pixels per design unit. */
async function scale(page: Page): Promise<number> {
  return (await nodeInfo(page, "Canvas/bg"))!.rect.width / 720;
}

it("the family chart: every portrait dragged onto its slot with the mouse, to the win page", async () => {
  const out = resultsDir();
  const { page, errors } = await openMode(`${inject("baseURL")}?seed=42&speed=2`, 1, "KinboardGame");
  await page.screenshot({ path: resolve(out, "family-chart.png") });
  const k = await scale(page);
  const screen = (await nodeInfo(page, "Canvas/bg"))!.rect;
  for (let placed = 0; placed < 25; placed++) {
    const [code] = await childNames(page, STRIP);
    expect(code).toBeTruthy();
    // the chart dragged by its empty bottom edge until the slot shows in the middle
    const slotPath = `${CHART}/${code}`;
    const slot = await centre(page, slotPath);
    const mid = screen.x + screen.width / 2;
    if (Math.abs(slot.x - mid) > screen.width / 2 - 70 * k) {
      const grip = await centre(page, "Canvas/content/tip");
      await drag(page, { x: mid, y: grip.y }, { x: mid + (mid - slot.x), y: grip.y }, 10);
      await waitFrames(page, 4);
    }
    await drag(page, await centre(page, `${STRIP}/${code}`), await centre(page, slotPath));
    // the tile rises into place, the strip closes up
    await waitFrames(page, 54);
    expect(await childNames(page, STRIP)).not.toContain(code);
    if (placed === 12) {
      await page.screenshot({ path: resolve(out, "family-chart-half.png") });
      // more time: on a plain browser the video pays at once and the count is full again
      await clickNode(page, "Canvas/topBar/btn_addTime");
      await waitFrames(page, 14);
      expect((await nodeInfo(page, "Canvas/topBar/timePill/countdown"))?.text).toMatch(/^01:(29|28)$/);
    }
  }
  await waitForActive(page, "Canvas/KNBRDGamePrefab/winPrefab", 5_000);
  await waitFrames(page, 40);
  await page.screenshot({ path: resolve(out, "family-chart-win.png") });
  expect(errors).toEqual([]);
}, 150_000);

it("the outfit matching: the goose, the scissors and every card dragged with the mouse, to the win page", async () => {
  const out = resultsDir();
  const { page, errors } = await openMode(`${inject("baseURL")}?seed=42&speed=3`, 2, "WuDaoDaPeiGame");
  await page.screenshot({ path: resolve(out, "outfit-matching.png") });
  // the goose outside the window drops its feather: card 3 joins the row
  await clickNode(page, "Canvas/content/goose");
  await waitFrames(page, 10);
  expect(await childNames(page, ROW)).toContain("3");
  // the scissors cut the right-hand curtain: card 13 joins the row
  await drag(page, await centre(page, "Canvas/content/scissors"), await centre(page, "Canvas/content/CL"));
  await waitFrames(page, 75);
  expect(await childNames(page, ROW)).toContain("13");
  expect((await nodeInfo(page, "Canvas/content/CL/cut"))?.active).toBe(true);
  for (let matched = 0; matched < 15; matched++) {
    const [first] = await childNames(page, ROW);
    const n = Number(first);
    const dancer = n <= 5 ? "woman1" : n <= 10 ? "woman2" : "woman3";
    await drag(page, await centre(page, `${ROW}/${n}`), await centre(page, `Canvas/content/${dancer}`));
    await waitFrames(page, 40);
    expect((await nodeInfo(page, `Canvas/content/${dancer}/ske/worn${n}`))?.active).toBe(true);
    if (matched === 7) await page.screenshot({ path: resolve(out, "outfit-matching-half.png") });
  }
  await waitForActive(page, "Canvas/WDDPGamePrefab/winPrefab", 5_000);
  await waitFrames(page, 40);
  await page.screenshot({ path: resolve(out, "outfit-matching-win.png") });
  expect(errors).toEqual([]);
}, 120_000);

it("the family chart left alone runs out of time: the lose page, then Back to the menu", async () => {
  const { page, errors } = await openMode(`${inject("baseURL")}?seed=7&speed=12`, 1, "KinboardGame");
  await waitForActive(page, "Canvas/KNBRDGamePrefab/losePrefab", 30_000);
  expect((await nodeInfo(page, "Canvas/topBar/timePill/countdown"))?.text).toBe("00:00");
  await waitFrames(page, 40);
  await page.screenshot({ path: resolve(resultsDir(), "family-chart-lose.png") });
  await clickNode(page, "Canvas/KNBRDGamePrefab/losePrefab/btn_back");
  await waitForScene(page, "CollectionMenu", 10_000);
  expect(errors).toEqual([]);
});

it("on a simulated native host, a hint video closed early keeps the offer; watched, the hint comes", async () => {
  const { page, errors } = await openPage(
    browser(),
    `${inject("baseURL")}?platform=VIVO_APK&game=1&debug=1&sim=native&os=android`,
    { width: 450, height: 800, configAnswer: "{}" },
  );
  await waitForScene(page, "CollectionHome", 20_000);
  await waitFrames(page, 40);
  await clickNode(page, "Canvas/home/btnStart");
  await waitForScene(page, "CollectionMenu");
  await waitFrames(page, 30);
  await clickNode(page, `${MENU}/btn2`);
  await waitForScene(page, "KinboardGame", 15_000);
  await waitFrames(page, 40);
  await clickNode(page, "Canvas/topBar/btn_hint");
  await waitFrames(page, 40);
  const stand = page.locator('[data-sim-ad][data-form="video"]');
  const answer = async (choice: "watched" | "closed early") => {
    await clickNode(page, "Canvas/KNBRDGamePrefab/gamePrefab/btn_hint");
    await stand.waitFor({ state: "visible", timeout: 5000 });
    const box = (await stand.locator(`button[data-choice="${choice}"]`).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await stand.waitFor({ state: "detached", timeout: 5000 });
    await waitFrames(page, 10);
  };
  await answer("closed early");
  expect((await nodeInfo(page, "Canvas/KNBRDGamePrefab/gamePrefab"))?.activeInHierarchy).toBe(true);
  expect((await nodeInfo(page, "Canvas/KNBRDGamePrefab/hintPrefab"))?.activeInHierarchy).toBe(false);
  await answer("watched");
  expect((await nodeInfo(page, "Canvas/KNBRDGamePrefab/hintPrefab/hint"))?.activeInHierarchy).toBe(true);
  expect((await nodeInfo(page, "Canvas/KNBRDGamePrefab/gamePrefab"))?.activeInHierarchy).toBe(false);
  await page.screenshot({ path: resolve(resultsDir(), "family-chart-hint.png") });
  expect(errors).toEqual([]);
});
