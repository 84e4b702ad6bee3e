// The foot-care game in a real browser, through its test entry (its scenes do not ship, so the test
// builds a page of its own with the entry): from the hub's menu the entry opens the game's level
// select, the player clicks the first tile with the real mouse and treats the three blisters of
// level 0 by dragging the needle onto each and holding it there, until the win popup shows. The
// level is saved as cleared and the countdown stopped at "00:00".

import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import {
  agreeAndOpenMenu,
  clickNode,
  nodeInfo,
  openPage,
  resultsDir,
  useBrowser,
  useTestPage,
  waitForActive,
  waitForScene,
  waitFrames,
} from "./browser";

const browser = useBrowser();
const ROOT = "Canvas/Guanshengcheng/Guan1";

const pageUrl = useTestPage("footCare");

const centre = (r: { x: number; y: number; width: number; height: number }) => ({
  x: r.x + r.width / 2,
  y: r.y + r.height / 2,
});

/** Takes the tool, carries it onto the problem in small steps and holds it there. */
async function treat(page: Page, tool: string, problem: string, shot?: string): Promise<void> {
  const from = centre((await nodeInfo(page, `Canvas/${tool}`))!.rect);
  const to = centre((await nodeInfo(page, `${ROOT}/shang/${problem}`))!.rect);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12);
    await waitFrames(page, 1);
  }
  // the needle pricks (stage 1), then, still held, the blister swells and drains (stage 2)
  await waitFrames(page, 30);
  if (shot) await page.screenshot({ path: resolve(resultsDir(), shot) });
  await waitFrames(page, 45);
  await page.mouse.up();
  await waitFrames(page, 20);
}

it("opens the foot-care game through its test entry and heals level 0 with the mouse", async () => {
  const { page, errors } = await openPage(browser(), `${pageUrl()}?seed=3`, { width: 450, height: 800 });
  const out = resultsDir();
  await agreeAndOpenMenu(page);
  await page.evaluate(() => (window as unknown as { __footCare: { open(): void } }).__footCare.open());
  await waitForScene(page, "SolecareDaShiLeve", 10_000);
  await waitFrames(page, 30);
  await page.screenshot({ path: resolve(out, "footcare-levels.png") });

  await clickNode(page, "Canvas/Guan0");
  await waitForScene(page, "Solecareplayer", 10_000);
  await waitForActive(page, "Canvas/ShouZhi");
  await waitFrames(page, 60);
  await page.screenshot({ path: resolve(out, "footcare-level0.png") });
  expect((await nodeInfo(page, "Canvas/daojishi/bar/time"))?.text).toMatch(/^0:5\d$|^1:00$/);

  await treat(page, "1", "shuipao2", "footcare-needle.png");
  // the first tool let go ends the tutorial hand
  expect(await nodeInfo(page, "Canvas/ShouZhi")).toBeNull();
  await treat(page, "1", "shuipao1");
  await treat(page, "1", "shuipao3");

  await waitForActive(page, "shengli", 5_000);
  await waitFrames(page, 50);
  expect((await nodeInfo(page, "Canvas/daojishi/bar/time"))?.text).toBe("00:00");
  await page.screenshot({ path: resolve(out, "footcare-win.png") });
  const record = await page.evaluate(() => window.localStorage.getItem("Guan0"));
  expect(record).toBe('{"flag":true,"tongGuanFlag":true,"deFen":3}');
  expect(errors).toEqual([]);
});
