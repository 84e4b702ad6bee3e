// The cleaning game's drawing kit: its palette, a deterministic scatter for dirt, and frames drawn in
// the play scene's own coordinates (origin at the Canvas's centre, y up), so a level's picture, its
// dirt layers and its masks line up without conversions.

import { Random, SpriteFrame } from "@engine";

type Ctx = CanvasRenderingContext2D;

export const JZ = {
  skyTop: "#d9f6ff",
  skyBottom: "#a9e3f2",
  tile: "#c4eef8",
  deep: "#126e82",
  teal: "#19a7b8",
  tealDark: "#0f7f8f",
  mint: "#7fe0c4",
  sun: "#ffd23f",
  sunDark: "#e8a500",
  coral: "#ff6f61",
  coralDark: "#d9473b",
  ink: "#1d3b53",
  white: "#ffffff",
  cream: "#fffaf0",
  shadow: "rgba(13,60,80,0.25)",
  mud: "#7a5130",
  mudDark: "#5a3a20",
} as const;

/** A rectangle by its centre and size, in the play scene's coordinates. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export function box(x: number, y: number, w: number, h: number): Box {
  return { x, y, w, h };
}

/** A deterministic source of numbers in [0, 1) for a seed (the same dirt every time). */
export function scatter(seed: number): () => number {
  const r = new Random(seed);
  return () => r.next();
}

/** Adds a rounded box from (x0, y0) to (x1, y1) to the current path, as a closed sub-path. */
export function roundBox(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, r: number): void {
  const k = Math.min(r, (x1 - x0) / 2, (y1 - y0) / 2);
  ctx.moveTo(x0 + k, y0);
  ctx.arcTo(x1, y0, x1, y1, k);
  ctx.arcTo(x1, y1, x0, y1, k);
  ctx.arcTo(x0, y1, x0, y0, k);
  ctx.arcTo(x0, y0, x1, y0, k);
  ctx.closePath();
}

/** A frame covering `at`, whose drawing runs in the play scene's coordinates (y up). */
export function sceneFrame(name: string, at: Box, draw: (ctx: Ctx) => void): SpriteFrame {
  return new SpriteFrame(name, at.w, at.h, (ctx, w, h) => {
    ctx.save();
    ctx.translate(w / 2 - at.x, h / 2 + at.y);
    ctx.scale(1, -1);
    draw(ctx);
    ctx.restore();
  });
}

/** An irregular blob: overlapping discs around a centre, filled as one shape. */
export function blobPath(ctx: Ctx, cx: number, cy: number, r: number, rnd: () => number, lobes = 6): void {
  ctx.beginPath();
  ctx.moveTo(cx + r, cy);
  ctx.arc(cx, cy, r * 0.72, 0, Math.PI * 2);
  for (let i = 0; i < lobes; i++) {
    const a = (i / lobes) * Math.PI * 2 + rnd() * 0.8;
    const d = r * (0.35 + rnd() * 0.35);
    const lr = r * (0.35 + rnd() * 0.3);
    const lx = cx + Math.cos(a) * d;
    const ly = cy + Math.sin(a) * d;
    ctx.moveTo(lx + lr, ly);
    ctx.arc(lx, ly, lr, 0, Math.PI * 2);
  }
}

/** A small filled disc. */
export function dot(ctx: Ctx, x: number, y: number, r: number, fill: string): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** A soap bubble: a pale disc with a rim and a highlight. */
export function bubble(ctx: Ctx, x: number, y: number, r: number, alpha = 0.92): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = `rgba(255,255,255,${alpha * 0.78})`;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, r * 0.12);
  ctx.strokeStyle = `rgba(150,205,235,${alpha})`;
  ctx.stroke();
  dot(ctx, x - r * 0.35, y + r * 0.35, r * 0.22, `rgba(255,255,255,${alpha})`);
}
