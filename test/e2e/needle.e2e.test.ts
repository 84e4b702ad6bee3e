// The needle game in a real browser: from the menu the player opens the classic mode, wins level 1
// with the real mouse (each click timed from where the disc's needles stand on screen), gets exactly
// one revive popup from a quick double click on level 2, and finds the crazy mode at its own level 1.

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

const MENU = "Canvas/menu/pageview/view/content";
const GAME = "Canvas/game";
const REVIVE = "Canvas/revivePrefab";
const WIN = "Canvas/winPrefab";

/** Swipes the menu to its second page, where the needle game's two buttons are. */
async function toSecondPage(page: Page): Promise<void> {
  await page.mouse.move(400, 420);
  await page.mouse.down();
  for (let x = 400; x >= 60; x -= 20) await page.mouse.move(x, 420);
  await page.mouse.up();
  await waitFrames(page, 40);
}

async function openNeedle(page: Page, button: "btn15" | "btn16"): Promise<void> {
  await toSecondPage(page);
  await clickNode(page, `${MENU}/page_1/${button}`);
  await waitForScene(page, "JianFengChaZhen", 10_000);
  await waitForActive(page, `${GAME}/${await levelName(page)}/view`, 10_000);
  await waitFrames(page, 20);
}

/** The level node's name ("levelN"), once it is built. */
async function levelName(page: Page): Promise<string> {
  await page.waitForFunction(
    (g) =>
      (window as unknown as { appDriver: { nodes(p: string): string[] } }).appDriver.nodes(`${g}/`).length >
      0,
    GAME,
  );
  return page.evaluate((g) => {
    const d = (window as unknown as { appDriver: { nodes(p: string): string[] } }).appDriver;
    return d
      .nodes(`${g}/`)
      .find((p) => /^[^/]*\/[^/]*\/level\d+$/.test(p))!
      .split("/")
      .pop()!;
  }, GAME);
}

/**
 * Waits, frame by frame in the page, until a needle fired now would land `clearance` degrees or more
 * from every needle in the disc, reading their places from the screen and the disc's speed from how
 * they move. `latencyMs` is how long a click takes to reach the game; the clearance leaves room for
 * it to be a tenth of a second off (two needles touch below 8 degrees).
 */
async function waitForOpening(page: Page, level: string, latencyMs = 40, clearance = 18): Promise<void> {
  await page.waitForFunction(
    ([lv, lat, clear]) => {
      type Info = { rect: { x: number; y: number; width: number; height: number } };
      const d = (
        window as unknown as { appDriver: { node(p: string): Info | null; nodes(p: string): string[] } }
      ).appDriver;
      const w = window as unknown as { __probe?: { t: number; a: number; w: number } };
      const base = `Canvas/game/${lv}`;
      const all = d.nodes(`${base}/`);
      // a needle still in flight is a child of the level itself
      if (all.some((p) => /\/zhen\d+$/.test(p) && p.split("/").length === 4)) return false;
      const pan = d.node(`${base}/pan`);
      if (!pan) return false;
      const centre = (i: Info) => [i.rect.x + i.rect.width / 2, i.rect.y + i.rect.height / 2] as const;
      const [dx, dy] = centre(pan);
      const needles = all.filter((p) => p.startsWith(`${base}/pan/`) && p.split("/").length === 5);
      const angles = needles
        .map((p) => d.node(p)!)
        .map((i) => {
          const [x, y] = centre(i);
          return (Math.atan2(-(y - dy), x - dx) * 180) / Math.PI;
        });
      if (angles.length === 0) return false;
      const wrap = (a: number) => ((((a + 180) % 360) + 360) % 360) - 180;
      const now = performance.now();
      const probe = w.__probe;
      w.__probe = { t: now, a: angles[0]!, w: probe?.w ?? 0 };
      if (!probe || now - probe.t < 4 || now - probe.t > 200) return false;
      const speed = wrap(angles[0]! - probe.a) / (now - probe.t);
      w.__probe.w = probe.w === 0 ? speed : probe.w * 0.7 + speed * 0.3;
      if (Math.abs(w.__probe.w - speed) > 0.02) return false;
      // where a needle fired now lands, among the needles as they stand now (its tip meets the rim
      // 95 ms into its flight)
      const landing = wrap(-90 - w.__probe.w * (95 + (lat as number)));
      return angles.every((a) => Math.abs(wrap(a - landing)) >= (clear as number));
    },
    [level, latencyMs, clearance] as const,
    { polling: "raf", timeout: 20_000 },
  );
}

it("wins classic level 1 with the mouse, gets one revive popup from a double click, and keeps each mode's level", async () => {
  const { page, errors } = await openPage(browser(), inject("baseURL"), { width: 450, height: 800 });
  const out = resultsDir();
  await agreeAndOpenMenu(page);
  await openNeedle(page, "btn15");
  await waitForText(page, "Canvas/top/levelNumLabel", "第1关");
  const level = await levelName(page);
  expect(level).toBe("level1");
  expect((await nodeInfo(page, `${GAME}/${level}/num`))?.text).toBe("13");
  await page.screenshot({ path: resolve(out, "needle-level1.png") });

  // the middle of the screen, where no button is: clicked straight after each opening
  const g = (await nodeInfo(page, GAME))!.rect;
  const [cx, cy] = [g.x + g.width / 2, g.y + g.height / 2];
  for (let shot = 13; shot >= 1; shot--) {
    await waitForOpening(page, level);
    await page.mouse.click(cx, cy);
    await waitForText(page, `${GAME}/${level}/num`, String(shot - 1));
    if (shot === 6) await page.screenshot({ path: resolve(out, "needle-play.png") });
  }
  await waitForActive(page, `${WIN}/panel/next`, 5_000);
  await waitFrames(page, 30);
  await page.screenshot({ path: resolve(out, "needle-win.png") });
  expect(await page.evaluate(() => localStorage.getItem("JiaFengChaZhenJingDian"))).toBe('{"nowLevel":2}');

  // level 2: a quick double click sends the second needle into the first
  await clickNode(page, `${WIN}/panel/next`);
  await waitForText(page, "Canvas/top/levelNumLabel", "第2关");
  const level2 = await levelName(page);
  expect(level2).toBe("level2");
  await waitFrames(page, 10);
  await waitForOpening(page, level2);
  await page.mouse.dblclick(cx, cy);
  await waitForActive(page, `${REVIVE}/panel/no`, 5_000);
  await waitFrames(page, 60);
  const popups = await page.evaluate(() =>
    (window as unknown as { appDriver: { nodes(p: string): string[] } }).appDriver
      .nodes("Canvas/")
      .filter((p) => p === "Canvas/revivePrefab"),
  );
  expect(popups).toHaveLength(1);
  // no lives stored: only the video revive is offered
  expect((await nodeInfo(page, `${REVIVE}/panel/ad`))?.activeInHierarchy).toBe(true);
  expect((await nodeInfo(page, `${REVIVE}/panel/yes`))?.activeInHierarchy).toBe(false);
  await page.screenshot({ path: resolve(out, "needle-revive.png") });

  // give up, go back to the menu and open the crazy mode: it starts at its own level 1
  await clickNode(page, `${REVIVE}/panel/no`);
  await waitForActive(page, "Canvas/losePrefab/panel/back", 5_000);
  await waitFrames(page, 30);
  await page.screenshot({ path: resolve(out, "needle-lose.png") });
  await clickNode(page, "Canvas/losePrefab/panel/back");
  await waitForScene(page, "CollectionMenu");
  await waitFrames(page, 30);
  await openNeedle(page, "btn16");
  await waitForText(page, "Canvas/top/levelNumLabel", "第1关");
  expect((await nodeInfo(page, `${GAME}/level1/num`))?.text).toBe("15");
  await waitFrames(page, 40);
  await page.screenshot({ path: resolve(out, "needle-crazy.png") });
  expect(await page.evaluate(() => localStorage.getItem("JiaFengChaZhenFengKuang"))).toBe('{"nowLevel":1}');
  expect(await page.evaluate(() => localStorage.getItem("JiaFengChaZhenJingDian"))).toBe('{"nowLevel":2}');
  expect(errors).toEqual([]);
});
