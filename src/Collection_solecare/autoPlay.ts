// A scripted player of the cleaning game for tests and benchmarks, using what a player sees: it
// presses the shown tool, scrubs it in rows over the step's dirt rectangle (the dirt-area node's
// rectangle, lowered as the tool's painting is) and lets go, then waits for the next tool.

import { engine, type Mask, type Node, Vec2 } from "@engine";
import type { Box } from "./art/jianzhiArtKit";
import { jianzhi_button } from "./scripts/jianzhi/jianzhi_button";
import { jianzhi_cachu } from "./scripts/jianzhi/jianzhi_cachu";
import { JIANZHI_WIN_POPUP_NAME } from "./scripts/jianzhi/jianzhiPaths";
import { paintOffset } from "./scripts/jianzhi/jianzhiTable";

/** What a scripted player needs of the input: a finger to press, move and lift, and frames. */
export interface Hand {
  press(world: Vec2): void;
  moveTo(world: Vec2): void;
  release(): void;
  frames(n: number): void;
}

export function levelRoot(): Node | null {
  return engine().find("Canvas")?.getComponent(jianzhi_button)?.levelRoot() ?? null;
}

/** The tool of the current step, while it is shown. */
export function shownTool(): Node | null {
  const controller = engine().find("Canvas")?.getComponent(jianzhi_button);
  const name = controller?.GuanKanDaoJu[controller.reCordNum];
  const tool = name ? levelRoot()?.getChildByName(name) : null;
  return tool?.activeInHierarchy ? tool : null;
}

/** Where the finger must go for a tool to paint: its dirt rectangle, lowered by the tool's offset. */
export function fingerBox(tool: Node): Box | null {
  const area = tool.getComponent(jianzhi_cachu)?.cachu;
  if (!area) return null;
  return { x: area.x, y: area.y - paintOffset(tool.name).down, w: area.width, h: area.height };
}

/** Rows across a box, top to bottom and back and forth, edges included, `step` apart along a row. */
export function zigzag(b: Box, rowGap: number, step: number): Vec2[] {
  const out: Vec2[] = [];
  const x0 = b.x - b.w / 2;
  const x1 = b.x + b.w / 2;
  const rows = Math.max(1, Math.ceil(b.h / rowGap));
  for (let r = 0; r <= rows; r++) {
    const y = b.y + b.h / 2 - (b.h * r) / rows;
    const n = Math.max(1, Math.ceil((x1 - x0) / step));
    for (let i = 0; i <= n; i++) {
      const t = i / n;
      out.push(new Vec2(r % 2 === 0 ? x0 + (x1 - x0) * t : x1 - (x1 - x0) * t, y));
    }
  }
  return out;
}

/** A world point of a point in the Canvas's coordinates. */
export function canvasToWorld(p: Vec2): Vec2 {
  const canvas = engine().find("Canvas");
  return canvas ? canvas.convertToWorldSpaceAR(p) : p;
}

/** Scrubs the shown tool over its whole dirt rectangle, one point a frame. */
export function scrubStep(hand: Hand, tool: Node, stepPx = 22): void {
  const b = fingerBox(tool);
  const size = tool.getComponent(jianzhi_cachu)?.size ?? 40;
  if (!b) return;
  hand.press(
    tool.convertToWorldSpaceAR(
      new Vec2((0.5 - tool.anchorX) * tool.width, (0.5 - tool.anchorY) * tool.height),
    ),
  );
  for (const p of zigzag(b, size * 0.7, stepPx)) {
    hand.moveTo(canvasToWorld(p));
    hand.frames(1);
  }
  hand.release();
}

/** The share of sample points of a box (in the level's coordinates) that a mask's stencil covers. */
export function paintedShare(mask: Mask, b: Box, samples = 24): number {
  let hit = 0;
  let all = 0;
  for (let i = 0; i <= samples; i++) {
    for (let j = 0; j <= samples; j++) {
      const p = new Vec2(b.x - b.w / 2 + (b.w * i) / samples, b.y - b.h / 2 + (b.h * j) / samples);
      all++;
      if (mask.graphics.containsFilled(p)) hit++;
    }
  }
  return hit / all;
}

/** Whether the win popup is up. */
export function winShown(): boolean {
  return !!engine().find(`Canvas/${JIANZHI_WIN_POPUP_NAME}`);
}

/** Steps frames until `pred` holds or `maxFrames` ran; whether it held. */
function waitFor(hand: Hand, pred: () => boolean, maxFrames: number): boolean {
  for (let i = 0; i < maxFrames; i++) {
    if (pred()) return true;
    hand.frames(1);
  }
  return pred();
}

/** Cleans the level step by step until the win popup is up (or no tool shows); the steps done. */
export function playLevel(hand: Hand, onStep?: (tool: Node) => void): number {
  let steps = 0;
  for (;;) {
    if (!waitFor(hand, () => !!shownTool() || winShown(), 300) || winShown()) return steps;
    // a tool takes touches from its first frame on screen
    hand.frames(2);
    const tool = shownTool();
    if (!tool) return steps;
    scrubStep(hand, tool);
    onStep?.(tool);
    steps++;
    if (!waitFor(hand, () => shownTool() !== tool || winShown(), 300)) return steps;
  }
}
