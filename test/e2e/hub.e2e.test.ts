// The hub in a real browser: the app boots through the start scene, the player agrees to the terms,
// opens and closes the settings on the home, goes to the menu and taps a mode, all with the real
// mouse.

import { resolve } from "node:path";
import type { Page } from "playwright-core";
import { expect, inject, it } from "vitest";
import { clickNode, nodeInfo, openPage, resultsDir, useBrowser, waitForScene, waitFrames } from "./browser";

const browser = useBrowser();

const CONTENT = "Canvas/menu/pageview/view/content";

async function waitForNode(page: Page, path: string, present = true, timeoutMs = 10_000): Promise<void> {
  await page.waitForFunction(
    ([p, want]) => {
      const d = (
        window as unknown as { appDriver: { node(p: string): { activeInHierarchy: boolean } | null } }
      ).appDriver;
      const n = d.node(p as string);
      return want ? !!n?.activeInHierarchy : !n;
    },
    [path, present] as const,
    { timeout: timeoutMs },
  );
}

it("boots to the menu, opens and closes the settings, and taps a mode", async () => {
  const { page, errors } = await openPage(browser(), `${inject("baseURL")}?debug=1`, {
    width: 450,
    height: 800,
  });
  const out = resultsDir();

  // a first start asks for the agreement before the home
  await waitForNode(page, "agreeButton", true, 20_000);
  expect(
    await page.evaluate(() => (window as unknown as { appDriver: { scene(): string } }).appDriver.scene()),
  ).toBe("CollectionLoading");
  const bar = await nodeInfo(page, "Canvas/progress/mask");
  expect(bar?.width).toBeCloseTo(559, 0);
  await waitFrames(page, 30);
  await page.screenshot({ path: resolve(out, "hub-loading.png") });
  await clickNode(page, "agreeButton");
  await waitForScene(page, "CollectionHome", 10_000);

  // the buttons slide in
  await waitFrames(page, 40);
  expect(await nodeInfo(page, "Canvas/home/btnStart")).toMatchObject({ x: 0, y: -300 });
  await page.screenshot({ path: resolve(out, "hub-home.png") });

  await clickNode(page, "Canvas/home/btnSetting");
  await waitForNode(page, "Canvas/UIPrefabRoot/DialogSetting");
  await waitFrames(page, 40);
  await page.screenshot({ path: resolve(out, "hub-settings.png") });
  await clickNode(page, "btnExit");
  await waitForNode(page, "Canvas/UIPrefabRoot/DialogSetting", false);

  await clickNode(page, "Canvas/home/btnStart");
  await waitForScene(page, "CollectionMenu");
  await waitFrames(page, 20);
  expect((await nodeInfo(page, `${CONTENT}/page_0/btn1/Label`))?.text).toBe("攀岩达人");
  expect((await nodeInfo(page, `${CONTENT}/page_0/btn7/Label`))?.text).toBe("饮料流水线");
  await page.screenshot({ path: resolve(out, "hub-menu.png") });

  // a tap on a mode puts the launcher's overlay over the menu, and the launch goes on to the game
  await clickNode(page, `${CONTENT}/page_0/btn1`);
  await waitForNode(page, "Canvas/DialogLoading");
  await waitFrames(page, 20);
  await page.screenshot({ path: resolve(out, "hub-launch.png") });
  await waitForScene(page, "SKVLTLevel", 10_000);
  expect(errors).toEqual([]);
});
