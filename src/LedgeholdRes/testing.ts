// Test fixtures of the cliff rescue: the game opened from the menu through the real launcher, and a
// player with real touches: it presses where an item shows (a garment where she wears it), moves a
// little over it to pick it up, carries it to the branch or the man and lets go.

import { Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { openStory, type StoryOpenOptions } from "../MiniGameTemplate/story/testing";
import { BRANCH_DROP, type ItemName, isGarment, SOLUTION, type SolutionStep } from "./data/LDHDItems";
import { LedgeholdGameJS } from "./scripts/LedgeholdGameJS";

export const CONTENT = "Canvas/content";

/** The game opened from the menu (mode 3) by tapping its button, its bars in place. */
export function openLedgehold(o: StoryOpenOptions = {}): TestKit {
  const kit = openStory(3, o);
  kit.step(0.6);
  return kit;
}

export function ledgehold(kit: TestKit): LedgeholdGameJS {
  const g = kit.node("Canvas").getComponent(LedgeholdGameJS);
  if (!g) throw new Error("not on the cliff rescue");
  return g;
}

/** A point of the canvas (origin at its centre) as a world point. */
export function canvasPoint(kit: TestKit, x: number, y: number): Vec2 {
  return kit.node("Canvas").convertToWorldSpaceAR(new Vec2(x, y));
}

/** Where the item shows now: a garment still on her where she wears it, any other where it lies. */
export function itemPoint(kit: TestKit, name: ItemName): Vec2 {
  const worn = isGarment(name) ? kit.node(`${CONTENT}/woman/${name}`) : null;
  if (worn?.active) return kit.centreOf(worn);
  return kit.centreOf(`${CONTENT}/${name}`);
}

/** Where a drop goes: the branch (where the hand points), the man, or a canvas point. */
export function dropPoint(kit: TestKit, to: SolutionStep["to"] | Vec2): Vec2 {
  if (to instanceof Vec2) return canvasPoint(kit, to.x, to.y);
  if (to === "man") return kit.centreOf(`${CONTENT}/Nan1`);
  return canvasPoint(kit, BRANCH_DROP.x, BRANCH_DROP.y);
}

/** Picks up the item with a press and a small move over it, carries it in `steps` moves and lets go. */
export function dragItem(kit: TestKit, name: ItemName, to: SolutionStep["to"] | Vec2, steps = 8): void {
  const from = itemPoint(kit, name);
  const end = dropPoint(kit, to);
  kit.press(from);
  kit.moveTo(from.add(new Vec2(2, -2)));
  kit.frames(1);
  for (let i = 1; i <= steps; i++) {
    kit.moveTo(new Vec2(from.x + ((end.x - from.x) * i) / steps, from.y + ((end.y - from.y) * i) / steps));
    kit.frames(1);
  }
  kit.release();
  kit.frames(1);
}

/** Plays the solution, every step with real touches; `upTo` steps only when given. */
export function playSolution(kit: TestKit, upTo = SOLUTION.length): void {
  for (const s of SOLUTION.slice(0, upTo)) dragItem(kit, s.item, s.to);
}
