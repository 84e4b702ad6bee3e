// Test fixtures of the family chart: the game opened from the menu through the real launcher, and a
// player that places a portrait with real touches: it scrolls the strip until the tile shows, drags
// the chart until the slot shows, then drags the tile onto its slot.

import { Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { openStory, type StoryOpenOptions } from "../MiniGameTemplate/story/testing";
import { KinboardGameJS, KNBRDPeopleItem } from "./scripts/KinboardGameJS";

export const STRIP_PATH = "Canvas/strip/view/layout";
export const CHART_PATH = "Canvas/content/chart";

/** The game opened from the menu (mode 1). */
export function openKinboard(o: StoryOpenOptions = {}): TestKit {
  return openStory(1, o);
}

export function kinboard(kit: TestKit): KinboardGameJS {
  const g = kit.node("Canvas").getComponent(KinboardGameJS);
  if (!g) throw new Error("not on the family chart");
  return g;
}

/** The strip's tiles in their order. */
export function stripCodes(kit: TestKit): string[] {
  return kit
    .node(STRIP_PATH)
    .children.filter((c) => c.isValid)
    .map((c) => c.name);
}

export function tileOf(kit: TestKit, code: string) {
  const tile = kit.node(STRIP_PATH).getChildByName(code);
  if (!tile) throw new Error(`no tile ${code} in the strip`);
  return tile;
}

/** Screen x range in which a slot's or tile's centre shows its whole box. */
const SAFE = { left: 58, right: 662 };

/** Drags with a finger from `a` by `dx`, slowly, resting before it lifts so nothing glides. */
function slowDrag(kit: TestKit, a: Vec2, dx: number): void {
  kit.press(a);
  const steps = Math.max(4, Math.ceil(Math.abs(dx) / 20));
  for (let i = 1; i <= steps; i++) {
    kit.moveTo(new Vec2(a.x + (dx * i) / steps, a.y));
    kit.frames(1);
  }
  kit.frames(8);
  kit.release();
  kit.frames(2);
}

/** Scrolls the strip with real drags on its margin until the tile stands inside the view. */
export function scrollToTile(kit: TestKit, code: string): void {
  const strip = kit.node("Canvas/strip");
  const centre = kit.centreOf(strip);
  // the band above the tiles belongs to the scroll view itself
  const grip = new Vec2(centre.x, centre.y + strip.height / 2 - 18);
  for (let tries = 0; tries < 24; tries++) {
    const x = kit.centreOf(tileOf(kit, code)).x;
    if (x >= 125 && x <= 595) return;
    const want = 360 - x;
    const dx = Math.max(-300, Math.min(300, want));
    slowDrag(kit, new Vec2(dx < 0 ? centre.x + 160 : centre.x - 160, grip.y), dx);
  }
  throw new Error(`could not scroll the tile ${code} into view`);
}

/** Drags the chart by its empty bottom edge until the slot of `code` stands inside the screen. */
export function showSlot(kit: TestKit, code: string): void {
  const chart = kit.node(CHART_PATH);
  for (let tries = 0; tries < 6; tries++) {
    const x = kit.centreOf(chart.getChildByName(code)!).x;
    if (x >= SAFE.left && x <= SAFE.right) return;
    const grip = chart.convertToWorldSpaceAR(new Vec2(0, -330));
    slowDrag(kit, new Vec2(360, grip.y), 360 - x);
  }
  throw new Error(`could not bring the slot ${code} into view`);
}

/** Waits until the game is idle again (or decided). */
export function settle(kit: TestKit, maxSeconds = 5): void {
  const g = kinboard(kit);
  kit.until(() => g.busy.isIdle || g.isDecided, maxSeconds);
}

/** Places the tile of `code` on its slot with real touches; waits for the strip to settle. */
export function placeTile(kit: TestKit, code: string): void {
  scrollToTile(kit, code);
  showSlot(kit, code);
  const slot = kit.node(CHART_PATH).getChildByName(code)!;
  kit.drag(tileOf(kit, code), slot, 8);
  settle(kit);
}

/** Drops the tile of `code` on another person's slot. */
export function dropOnWrongSlot(kit: TestKit, code: string, other: string): void {
  scrollToTile(kit, code);
  showSlot(kit, other);
  kit.drag(tileOf(kit, code), kit.node(CHART_PATH).getChildByName(other)!, 8);
}

export function isPlaced(kit: TestKit, code: string): boolean {
  const tile = kit
    .node(CHART_PATH)
    .children.find((c) => c.name === code && !!c.getComponent(KNBRDPeopleItem));
  return !!tile?.getComponent(KNBRDPeopleItem)?.isCorrect;
}
