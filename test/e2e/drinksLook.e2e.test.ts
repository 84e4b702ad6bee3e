// The drinks play scene looks as it did: the busiest level at a fixed moment (boxes on the ground,
// cans on the belt, boxes mid-jump, each with its shadow) drawn in Chromium and compared with the
// reference picture, pixel by pixel with a small tolerance. With the shadow hidden the same moment
// must differ, so the comparison sees the shadow. LOOK_UPDATE=1 writes the reference anew.

import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { openPage, resultsDir, useBrowser, useTestPage } from "./browser";

const browser = useBrowser();
const REFERENCE = resolve(import.meta.dirname, "fixtures/drinks-shadow.png");
/** a channel may be off by this much (edges of shapes rasterised a little differently) */
const TOLERANCE = 24;
/** and this share of the pixels may be off by more */
const MAX_OFF = 0.003;

const pageUrl = useTestPage("drinksShadow");

interface Look {
  png(): string;
  differs(reference: string, tolerance: number): Promise<{ share: number; png: string }>;
  redraw(shadow: boolean): void;
  redrawWhole(): void;
}

const savePng = (name: string, dataUrl: string) =>
  writeFileSync(join(resultsDir(), name), Buffer.from(dataUrl.split(",")[1] ?? "", "base64"));

/** The share of pixels off the reference; the picture of where goes to the results folder. */
async function differs(page: Page, ref: string, name: string): Promise<number> {
  const d = await page.evaluate(
    ([r, t]) => (window as unknown as { __look: Look }).__look.differs(r as string, t as number),
    [ref, TOLERANCE] as const,
  );
  savePng(name, d.png);
  return d.share;
}

/** The look page, phone-sized, once it has drawn its moment. */
async function openLook() {
  const opened = await openPage(browser(), pageUrl(), { width: 390, height: 844, deviceScaleFactor: 2 });
  await opened.page.waitForFunction(() => (window as unknown as { __look?: Look }).__look, null, {
    timeout: 30_000,
  });
  return opened;
}

it("draws the drinks level with its shadows as the reference shows", async () => {
  const { page, errors } = await openLook();
  const png = await page.evaluate(() => (window as unknown as { __look: Look }).__look.png());
  savePng("drinks-shadow.png", png);
  if (process.env.LOOK_UPDATE === "1") writeFileSync(REFERENCE, Buffer.from(png.split(",")[1]!, "base64"));
  if (!existsSync(REFERENCE)) throw new Error(`${REFERENCE} is missing: run with LOOK_UPDATE=1`);
  const ref = `data:image/png;base64,${readFileSync(REFERENCE).toString("base64")}`;
  expect(await differs(page, ref, "drinks-shadow-diff.png")).toBeLessThan(MAX_OFF);

  // the same moment without the shadow is visibly another picture
  await page.evaluate(() => (window as unknown as { __look: Look }).__look.redraw(false));
  expect(await differs(page, ref, "drinks-shadow-off-diff.png")).toBeGreaterThan(0.02);
  await page.evaluate(() => (window as unknown as { __look: Look }).__look.redraw(true));
  expect(await differs(page, ref, "drinks-shadow-diff-again.png")).toBeLessThan(MAX_OFF);
  expect(errors).toEqual([]);
});

it("keeps on screen, from frame to frame, what drawing the whole moment anew shows", async () => {
  const { page, errors } = await openLook();
  // what 260 frames of redrawing only what changed left on the canvas; the edges of a shape drawn
  // under a clip may be smoothed a shade differently, never by more than the look's tolerance
  const kept = await page.evaluate(() => (window as unknown as { __look: Look }).__look.png());
  await page.evaluate(() => (window as unknown as { __look: Look }).__look.redrawWhole());
  expect(await differs(page, kept, "drinks-kept-diff.png")).toBe(0);
  expect(errors).toEqual([]);
});
