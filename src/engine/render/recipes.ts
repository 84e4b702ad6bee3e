// Drawing helpers for sprite-frame recipes: rounded boxes, discs, ellipses, lines and polygons,
// raised shapes with a drop shadow, gradients, shades of a colour and text. Every helper paints on
// the context a recipe is given (rows top to bottom); nothing here draws or allocates until a
// recipe runs. Icons, hands and decorations are pictures drawn from shapes (./icons), never glyphs
// of an emoji font, which many devices lack.

import { type DrawRecipe, type SliceInsets, SpriteFrame } from "./SpriteFrame";

type Ctx = CanvasRenderingContext2D;

/** What a fill or stroke style accepts. */
export type Ink = string | CanvasGradient | CanvasPattern;

/** The rounded, friendly face of the hub's captions. */
export const UI_FONT =
  '"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", Arial, "WenQuanYi Micro Hei", sans-serif';

// ---- paths (each begins a new path and leaves it current, for a later fill, stroke or clip) ----

/** A rectangle with corners of radius `r`, clamped to half the shorter side (a pill at most). */
export function roundRectPath(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/** A full circle. */
export function circlePath(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
}

/** An ellipse of radii `rx`, `ry`, turned by `rotation` radians about its centre. */
export function ellipsePath(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rotation = 0): void {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, rotation, 0, Math.PI * 2);
}

/** An open line through the points [x0, y0, x1, y1, ...]. */
export function polylinePath(ctx: Ctx, points: readonly number[]): void {
  ctx.beginPath();
  if (points.length < 2) return;
  ctx.moveTo(points[0]!, points[1]!);
  for (let i = 2; i + 1 < points.length; i += 2) ctx.lineTo(points[i]!, points[i + 1]!);
}

/** A closed polygon through the points [x0, y0, x1, y1, ...]. */
export function polygonPath(ctx: Ctx, points: readonly number[]): void {
  polylinePath(ctx, points);
  if (points.length >= 2) ctx.closePath();
}

// ---- painting ----

/** How a shape is painted: filled first, then outlined. */
export interface Paint {
  fill?: Ink;
  stroke?: Ink;
  /** outline width; the context's current width when absent */
  lineWidth?: number;
}

/** Fills and/or strokes the current path. */
export function paintPath(ctx: Ctx, p: Paint): void {
  if (p.fill !== undefined) {
    ctx.fillStyle = p.fill;
    ctx.fill();
  }
  if (p.stroke !== undefined) {
    if (p.lineWidth !== undefined) ctx.lineWidth = p.lineWidth;
    ctx.strokeStyle = p.stroke;
    ctx.stroke();
  }
}

export function drawRoundRect(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  p: Paint,
): void {
  roundRectPath(ctx, x, y, w, h, r);
  paintPath(ctx, p);
}

export function drawCircle(ctx: Ctx, cx: number, cy: number, r: number, p: Paint): void {
  circlePath(ctx, cx, cy, r);
  paintPath(ctx, p);
}

export function drawPolygon(ctx: Ctx, points: readonly number[], p: Paint): void {
  polygonPath(ctx, points);
  paintPath(ctx, p);
}

export function drawPolyline(ctx: Ctx, points: readonly number[], p: Paint): void {
  polylinePath(ctx, points);
  paintPath(ctx, p);
}

export function drawEllipse(
  ctx: Ctx,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  rotation: number,
  p: Paint,
): void {
  ellipsePath(ctx, cx, cy, rx, ry, rotation);
  paintPath(ctx, p);
}

/** A shape standing on its own shadow: the shadow is the shape moved down and enlarged, painted first. */
export interface Raised extends Paint {
  shadow: Ink;
  /** how far the shadow sits below the face */
  drop: number;
  /** how much taller (a box) or wider in radius (a disc) the shadow is than the face; 0 when absent */
  grow?: number;
}

/** A raised rounded box; the face's path stays current. */
export function raisedRoundRect(
  ctx: Ctx,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  s: Raised,
): void {
  drawRoundRect(ctx, x, y + s.drop, w, h + (s.grow ?? 0), r, { fill: s.shadow });
  drawRoundRect(ctx, x, y, w, h, r, s);
}

/** A raised disc; the face's path stays current. */
export function raisedCircle(ctx: Ctx, cx: number, cy: number, r: number, s: Raised): void {
  drawCircle(ctx, cx, cy + s.drop, r + (s.grow ?? 0), { fill: s.shadow });
  drawCircle(ctx, cx, cy, r, s);
}

/** A cross of two round-capped strokes, `d` from the centre to each end along both axes. */
export function drawCross(ctx: Ctx, cx: number, cy: number, d: number, lineWidth: number, colour: Ink): void {
  ctx.lineCap = "round";
  ctx.lineWidth = lineWidth;
  ctx.strokeStyle = colour;
  ctx.beginPath();
  ctx.moveTo(cx - d, cy - d);
  ctx.lineTo(cx + d, cy + d);
  ctx.moveTo(cx + d, cy - d);
  ctx.lineTo(cx - d, cy + d);
  ctx.stroke();
}

// ---- gradients ----

/** A colour stop: a bare colour is spaced evenly among the others; a pair gives its offset. */
export type Stop = string | readonly [offset: number, colour: string];

function addStops(g: CanvasGradient, stops: readonly Stop[]): CanvasGradient {
  const last = Math.max(1, stops.length - 1);
  stops.forEach((s, i) => {
    if (typeof s === "string") g.addColorStop(i / last, s);
    else g.addColorStop(s[0], s[1]);
  });
  return g;
}

export function linearGradient(
  ctx: Ctx,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: readonly Stop[],
): CanvasGradient {
  return addStops(ctx.createLinearGradient(x0, y0, x1, y1), stops);
}

/** A top-to-bottom gradient from row y0 to row y1. */
export function verticalGradient(ctx: Ctx, y0: number, y1: number, stops: readonly Stop[]): CanvasGradient {
  return linearGradient(ctx, 0, y0, 0, y1, stops);
}

export function radialGradient(
  ctx: Ctx,
  x0: number,
  y0: number,
  r0: number,
  x1: number,
  y1: number,
  r1: number,
  stops: readonly Stop[],
): CanvasGradient {
  return addStops(ctx.createRadialGradient(x0, y0, r0, x1, y1, r1), stops);
}

// ---- colours ----

/**
 * A shade of "#rrggbb" as "rgb(r,g,b)": k < 1 darkens (each channel times k), k > 1 lightens (each
 * channel that much of the way to white: 1.25 is a quarter of the way), 1 keeps the colour.
 */
export function shade(hex: string, k: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const ch = (v: number) => Math.max(0, Math.min(255, Math.round(k > 1 ? v + (255 - v) * (k - 1) : v * k)));
  return `rgb(${ch((n >> 16) & 255)},${ch((n >> 8) & 255)},${ch(n & 255)})`;
}

// ---- text ----

export interface TextStyle {
  /** the text's colour; the context's current fill when absent */
  colour?: Ink;
  bold?: boolean;
  /** font family list; plain sans-serif when absent */
  family?: string;
  /** "center" when absent */
  align?: CanvasTextAlign;
  /** "middle" when absent */
  baseline?: CanvasTextBaseline;
}

/** One line of text at (x, y), centred on that point unless the style says otherwise. */
export function drawText(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  size: number,
  s: TextStyle = {},
): void {
  ctx.font = `${s.bold ? "bold " : ""}${Math.round(size)}px ${s.family ?? "sans-serif"}`;
  ctx.textAlign = s.align ?? "center";
  ctx.textBaseline = s.baseline ?? "middle";
  if (s.colour !== undefined) ctx.fillStyle = s.colour;
  ctx.fillText(text, x, y);
}

/** How outlined text is drawn: the text's style plus the outline's colour and width. */
export interface OutlinedTextStyle extends TextStyle {
  outline: Ink;
  /** the outline's width; an eighth of the size (at least 3) when absent */
  outlineWidth?: number;
}

/** One line of text with a round-joined outline behind its fill, placed as `drawText` places it. */
export function drawOutlinedText(
  ctx: Ctx,
  text: string,
  x: number,
  y: number,
  size: number,
  s: OutlinedTextStyle,
): void {
  ctx.font = `${s.bold ? "bold " : ""}${Math.round(size)}px ${s.family ?? "sans-serif"}`;
  ctx.textAlign = s.align ?? "center";
  ctx.textBaseline = s.baseline ?? "middle";
  ctx.lineWidth = s.outlineWidth ?? Math.max(3, size / 8);
  ctx.strokeStyle = s.outline;
  ctx.lineJoin = "round";
  ctx.strokeText(text, x, y);
  drawText(ctx, text, x, y, size, s);
}

// ---- whole recipes and frames ----

/** A recipe filling the whole frame with one colour (backdrops, dims). */
export function solidRecipe(colour: Ink): DrawRecipe {
  return (ctx, w, h) => {
    ctx.fillStyle = colour;
    ctx.fillRect(0, 0, w, h);
  };
}

/** Nine-slice borders: one number for all four sides, or each side. */
export type Insets = number | Partial<SliceInsets>;

/** Makes sprite frames named under one resource folder. */
export function frameMaker(
  prefix: string,
): (name: string, w: number, h: number, draw: DrawRecipe, insets?: Insets) => SpriteFrame {
  return (name, w, h, draw, insets) => {
    const ins =
      typeof insets === "number" ? { left: insets, right: insets, top: insets, bottom: insets } : insets;
    return new SpriteFrame(prefix + name, w, h, draw, ins ? { insets: ins } : {});
  };
}
