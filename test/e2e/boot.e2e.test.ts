/*
 * Loads the app in a real browser and checks that mouse clicks reach the counting button and
 * nothing beside it. One browser serves the file, and the page's errors are gathered from opening
 * to the last check, so an error at any step fails the test.
 */
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, inject, it } from "vitest";
import {
  clickNode,
  launchBrowser,
  nodeInfo,
  openPage,
  waitForScene,
  waitForText,
  waitFrames,
} from "./browser";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // `browser` is still undefined here when the launch failed.
  await browser?.close();
});

it("boots the start scene and counts real mouse clicks on the button", async () => {
  const { page, errors } = await openPage(browser, inject("baseURL"), {
    width: 450,
    height: 800,
    deviceScaleFactor: 2,
  });
  await waitForScene(page, "Boot");
  await waitFrames(page, 5);
  expect((await nodeInfo(page, "labCount"))?.text).toBe("0");

  // the button's box lies inside the letterboxed canvas
  const btn = (await nodeInfo(page, "Canvas/btnCount"))!;
  expect(btn.rect.width).toBeGreaterThan(0);
  expect(btn.rect.x).toBeGreaterThanOrEqual(0);
  // The limit is the viewport width in CSS pixels, which the scale factor of 2 does not double.
  expect(btn.rect.x + btn.rect.width).toBeLessThanOrEqual(450);

  await clickNode(page, "btnCount");
  await waitForText(page, "labCount", "1");
  await clickNode(page, "btnCount");
  await waitForText(page, "labCount", "2");

  // a click beside the button changes nothing
  await page.mouse.click(btn.rect.x - 20, btn.rect.y - 40);
  // An unchanged text gives nothing to wait for, so a few frames pass to let a wrong count show.
  await waitFrames(page, 3);
  expect((await nodeInfo(page, "labCount"))?.text).toBe("2");

  const out = resolve(import.meta.dirname, "../../test-results");
  mkdirSync(out, { recursive: true });
  await page.screenshot({ path: resolve(out, "boot.png") });
  expect(errors).toEqual([]);
});
