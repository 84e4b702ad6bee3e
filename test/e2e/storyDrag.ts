// Real-mouse drags for the story puzzles' browser tests: press on a node (or a page point), move a
// little to pick it up, glide to the target in small steps and let go.

import type { Page } from "playwright-core";
import { nodeInfo, waitFrames } from "./browser";

export interface PagePoint {
  x: number;
  y: number;
}

/** The centre of a node's on-screen box, in page pixels. */
export async function centreOf(page: Page, path: string): Promise<PagePoint> {
  const info = await nodeInfo(page, path);
  if (!info) throw new Error(`no node ${path} in the running scene`);
  const { x, y, width, height } = info.rect;
  return { x: x + width / 2, y: y + height / 2 };
}

/** Drags with the real mouse from `from` to `to` (nodes or page points). */
export async function mouseDrag(
  page: Page,
  from: string | PagePoint,
  to: string | PagePoint,
  steps = 10,
): Promise<void> {
  const a = typeof from === "string" ? await centreOf(page, from) : from;
  const b = typeof to === "string" ? await centreOf(page, to) : to;
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await waitFrames(page, 2);
  await page.mouse.move(a.x + 1, a.y + 1);
  await waitFrames(page, 2);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps);
    await waitFrames(page, 1);
  }
  await waitFrames(page, 2);
  await page.mouse.up();
  await waitFrames(page, 3);
}

/** Waits until the running scene has no node at `path` (a popup gone with the scene it was on). */
export async function waitForGone(page: Page, path: string, timeoutMs = 10_000): Promise<void> {
  await page.waitForFunction(
    (p) => (window as unknown as { appDriver: { node(p: string): unknown } }).appDriver.node(p) === null,
    path,
    { timeout: timeoutMs },
  );
}

/** Holds the mouse down on a node for `frames` frames. */
export async function mouseHold(page: Page, path: string, frames: number): Promise<void> {
  const a = await centreOf(page, path);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await waitFrames(page, frames);
  await page.mouse.up();
  await waitFrames(page, 2);
}
