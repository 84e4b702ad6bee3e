// The cleaning game in a real browser: from the menu the player opens mode button 11 and cleans
// level 0 (the backpack) step by step with the real mouse, scrubbing each tool over its dirt until
// the win popup shows; the level is saved as cleared and the launch took 5 of the 20 stamina. The
// screenshots show the dirt going where the brush passed, and pixels read off the canvas agree.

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
const ROOT = "Canvas/jianzhi_guanqia/jianguan1";
/** How far below its dirt rectangle each tool of the level paints (the brush reaches up). */
const STEPS = [
  { tool: "shuazi", down: 140 },
  { tool: "mabu", down: 0 },
] as const;

/** The colour of the game canvas's pixel under a page point. */
async function pixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  return page.evaluate(
    ([px, py]) => {
      const c = document.querySelector("canvas")!;
      const r = c.getBoundingClientRect();
      const k = c.width / r.width;
      const d = c
        .getContext("2d")!
        .getImageData(Math.round((px! - r.left) * k), Math.round((py! - r.top) * k), 1, 1).data;
      return [d[0]!, d[1]!, d[2]!] as [number, number, number];
    },
    [x, y] as const,
  );
}

/** Presses the shown tool, scrubs it in rows over its dirt rectangle and lets go. */
async function scrub(page: Page, tool: string, down: number, shot?: string): Promise<void> {
  const t = (await nodeInfo(page, `${ROOT}/${tool}`))!;
  const area = (await nodeInfo(page, `${ROOT}/cachu/${tool}`))!;
  const k = area.rect.width / area.width;
  const left = area.rect.x;
  const right = area.rect.x + area.rect.width;
  const top = area.rect.y + down * k;
  const bottom = top + area.rect.height;
  await page.mouse.move(t.rect.x + t.rect.width / 2, t.rect.y + t.rect.height / 2);
  await page.mouse.down();
  const rows = 9;
  for (let r = 0; r <= rows; r++) {
    const y = top + ((bottom - top) * r) / rows;
    for (let i = 0; i <= 12; i++) {
      const f = i / 12;
      await page.mouse.move(r % 2 === 0 ? left + (right - left) * f : right - (right - left) * f, y);
      await waitFrames(page, 1);
    }
    if (shot && r === 4) await page.screenshot({ path: resolve(resultsDir(), shot) });
  }
  await page.mouse.up();
}

it("opens mode button 11 and cleans level 0 with the mouse to its win popup", async () => {
  const { page, errors } = await openPage(browser(), inject("baseURL"), { width: 450, height: 800 });
  const out = resultsDir();
  await agreeAndOpenMenu(page);

  // the cleaning modes sit on the menu's second page
  await page.mouse.move(400, 420);
  await page.mouse.down();
  for (let x = 400; x >= 60; x -= 20) await page.mouse.move(x, 420);
  await page.mouse.up();
  await waitFrames(page, 40);
  await clickNode(page, `${MENU}/page_1/btn11`);
  await waitForScene(page, "Jianzhiplayer", 10_000);
  await waitForActive(page, `${ROOT}/shuazi`);
  await waitFrames(page, 30);
  expect((await nodeInfo(page, "Canvas/top/title"))?.text).toBe("清洗背包");
  expect((await nodeInfo(page, "Canvas/top/step"))?.text).toBe("刷除污渍");
  await page.screenshot({ path: resolve(out, "cleaning-level0.png") });

  // a stain on the upper left of the backpack, where the brush will pass
  const area = (await nodeInfo(page, `${ROOT}/cachu/shuazi`))!;
  const k = area.rect.width / area.width;
  const canvasCentre = (await nodeInfo(page, "Canvas"))!.rect;
  const stain = {
    x: canvasCentre.x + canvasCentre.width / 2 + -110 * k,
    y: canvasCentre.y + canvasCentre.height / 2 - 150 * k,
  };
  const before = await pixel(page, stain.x, stain.y);

  await scrub(page, "shuazi", STEPS[0].down, "cleaning-brushing.png");
  await waitFrames(page, 10);
  const after = await pixel(page, stain.x, stain.y);
  // the brown stain gave way to the backpack's bright coral
  expect(before[0] - before[2]).toBeLessThan(after[0] - after[2]);
  expect(after[0]).toBeGreaterThan(before[0] + 40);
  await page.screenshot({ path: resolve(out, "cleaning-step1-done.png") });

  // the tick shows, then the rag and the next step's name
  await waitForActive(page, `${ROOT}/mabu`, 5_000);
  await waitFrames(page, 5);
  expect((await nodeInfo(page, "Canvas/top/step"))?.text).toBe("清理霉菌");
  await scrub(page, "mabu", STEPS[1].down, "cleaning-wiping.png");

  await waitForActive(page, "Canvas/jianzhishengli", 5_000);
  await waitFrames(page, 50);
  expect((await nodeInfo(page, "Canvas/naozongdi/New ProgressBar/New Label"))?.text).toBe("00:00");
  await page.screenshot({ path: resolve(out, "cleaning-win.png") });
  const saved = await page.evaluate(() => ({
    record: window.localStorage.getItem("jian0"),
    stamina: window.localStorage.getItem("SolecareGame24_8_19coins"),
  }));
  expect(saved).toEqual({ record: '{"flag":true,"tongGuanFlag":true,"deFen":3}', stamina: "15" });
  expect(errors).toEqual([]);
});
