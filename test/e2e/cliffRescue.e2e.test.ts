// The cliff rescue in a real browser: from the menu the player opens mode 3 and, with the real
// mouse, ties the garments and the other items to the branch and hands the dumbbell to the man, to
// the poster and the win page; a second attempt touches the woman once her garments are gone and
// ends on the lose page.

import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { expect, inject, it } from "vitest";
import { BRANCH_DROP, GARMENTS, SOLUTION } from "../../src/LedgeholdRes/data/LDHDItems";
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
import { mouseDrag, type PagePoint, waitForGone } from "./storyDrag";

const browser = useBrowser();
const CONTENT = "Canvas/content";

/** A point of the canvas (origin at its centre, y up) on the page. */
async function canvasPoint(page: Page, x: number, y: number): Promise<PagePoint> {
  const r = (await nodeInfo(page, "Canvas"))!.rect;
  return { x: r.x + ((x + 360) / 720) * r.width, y: r.y + ((640 - y) / 1280) * r.height };
}

/** Where the item shows: a garment where she wears it, while she does. */
async function itemPath(page: Page, name: string): Promise<string> {
  const worn = await nodeInfo(page, `${CONTENT}/woman/${name}`);
  return worn?.activeInHierarchy ? `${CONTENT}/woman/${name}` : `${CONTENT}/${name}`;
}

async function openCliff(page: Page): Promise<void> {
  await clickNode(page, "Canvas/menu/pageview/view/content/page_0/btn4");
  await waitForScene(page, "LedgeholdGame", 10_000);
  await waitFrames(page, 60);
}

it("opens mode 3, rescues the woman with the mouse to the win page, then loses by touching her", async () => {
  const { page, errors } = await openPage(browser(), `${inject("baseURL")}?speed=8`, {
    width: 450,
    height: 800,
  });
  const out = resultsDir();
  await agreeAndOpenMenu(page);
  await openCliff(page);
  expect((await nodeInfo(page, "Canvas/bottomBar/numPill/progressNum"))?.text).toBe("0/11");
  await page.screenshot({ path: resolve(out, "cliff-start.png") });

  const branch = await canvasPoint(page, BRANCH_DROP.x, BRANCH_DROP.y);
  for (const [i, s] of SOLUTION.entries()) {
    const to = s.to === "man" ? `${CONTENT}/Nan1` : branch;
    await mouseDrag(page, await itemPath(page, s.item), to);
    if (s.to === "branch") await waitForText(page, "Canvas/bottomBar/numPill/progressNum", `${i + 1}/11`);
    if (i === 4) await page.screenshot({ path: resolve(out, "cliff-midway.png") });
  }
  await waitForActive(page, "Canvas/HaiBao", 10_000);
  await waitFrames(page, 80);
  await page.screenshot({ path: resolve(out, "cliff-poster.png") });
  await waitForActive(page, "Canvas/LDHDGamePrefab/winPrefab", 10_000);
  expect((await nodeInfo(page, "Canvas/bottomBar/numPill/progressNum"))?.text).toBe("11/11");
  await waitFrames(page, 60);
  await page.screenshot({ path: resolve(out, "cliff-win.png") });

  // again: the garments to the branch, then a drag across her
  await clickNode(page, "Canvas/LDHDGamePrefab/winPrefab/btn_again");
  await waitForGone(page, "Canvas/LDHDGamePrefab");
  await waitForScene(page, "LedgeholdGame", 10_000);
  await waitFrames(page, 60);
  expect((await nodeInfo(page, "Canvas/bottomBar/numPill/progressNum"))?.text).toBe("0/11");
  for (const g of GARMENTS) await mouseDrag(page, await itemPath(page, g), branch);
  await waitForText(page, "Canvas/bottomBar/numPill/progressNum", "3/11");
  const woman = (await nodeInfo(page, `${CONTENT}/woman`))!.rect;
  await mouseDrag(
    page,
    { x: woman.x - 20, y: woman.y + woman.height / 2 },
    {
      x: woman.x + woman.width / 2,
      y: woman.y + woman.height / 2,
    },
  );
  await page.screenshot({ path: resolve(out, "cliff-cross.png") });
  await waitForActive(page, "Canvas/LDHDGamePrefab/losePrefab", 10_000);
  await waitFrames(page, 60);
  await page.screenshot({ path: resolve(out, "cliff-lose.png") });
  await clickNode(page, "Canvas/LDHDGamePrefab/losePrefab/btn_back");
  await waitForScene(page, "CollectionMenu", 10_000);
  expect(errors).toEqual([]);
});
