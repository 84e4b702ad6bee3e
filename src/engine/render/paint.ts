// Small painting helpers shared by the drawing components: images and text in y-up local space,
// tinted and desaturated copies of surfaces.

import type { Color } from "../math";
import type { Surface, Surface2D, SurfaceFactory } from "./types";

type ImageSource = CanvasImageSource;

/**
 * Draws an image (whose rows run top to bottom) into the local rectangle (x, y, w, h) of a y-up space,
 * upright. The flip is its own inverse, so no save/restore is needed.
 */
export function drawImageUp(
  ctx: CanvasRenderingContext2D,
  img: ImageSource,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  ctx.transform(1, 0, 0, -1, 0, y + h);
  ctx.drawImage(img, x, 0, w, h);
  ctx.transform(1, 0, 0, -1, 0, y + h);
}

/** Like drawImageUp with a source rectangle in image pixels. */
export function drawImagePartUp(
  ctx: CanvasRenderingContext2D,
  img: ImageSource,
  sx: number,
  sy: number,
  sw: number,
  sh: number,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  if (sw <= 0 || sh <= 0 || w <= 0 || h <= 0) return;
  ctx.transform(1, 0, 0, -1, 0, y + h);
  ctx.drawImage(img, sx, sy, sw, sh, x, 0, w, h);
  ctx.transform(1, 0, 0, -1, 0, y + h);
}

/** Rec. 601 luma, the weights a grey material uses. */
export function luma(r: number, g: number, b: number): number {
  return 0.299 * r + 0.587 * g + 0.114 * b;
}

/** Desaturates RGBA pixels in place. */
export function grayPixels(data: Uint8ClampedArray): void {
  for (let i = 0; i + 3 < data.length; i += 4) {
    const y = luma(data[i]!, data[i + 1]!, data[i + 2]!);
    data[i] = y;
    data[i + 1] = y;
    data[i + 2] = y;
  }
}

/** A colour with the same brightness and no hue, for grey text and shapes. */
export function grayColor(c: Color): { r: number; g: number; b: number; a: number } {
  const y = luma(c.r, c.g, c.b);
  return { r: y, g: y, b: y, a: c.a };
}

export function get2D(s: Surface): Surface2D {
  const ctx = s.getContext("2d") as Surface2D | null;
  if (!ctx) throw new Error("no 2d context");
  return ctx;
}

/** A desaturated copy of a surface. */
export function grayCopy(src: Surface, make: SurfaceFactory): Surface {
  const out = make(src.width, src.height);
  if (src.width === 0 || src.height === 0) return out;
  const ctx = get2D(out);
  ctx.drawImage(src, 0, 0);
  const img = ctx.getImageData(0, 0, out.width, out.height);
  grayPixels(img.data);
  ctx.putImageData(img, 0, 0);
  return out;
}

/** Paints `src` multiplied by a colour into `out` (same size), keeping the source's alpha. */
export function tintInto(
  out: Surface,
  src: ImageSource & { width: number; height: number },
  tint: Color,
): void {
  const ctx = get2D(out);
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = "copy";
  ctx.drawImage(src, 0, 0);
  ctx.globalCompositeOperation = "multiply";
  ctx.fillStyle = `rgb(${tint.r | 0},${tint.g | 0},${tint.b | 0})`;
  ctx.fillRect(0, 0, out.width, out.height);
  ctx.globalCompositeOperation = "destination-in";
  ctx.drawImage(src, 0, 0);
  ctx.globalCompositeOperation = "source-over";
}

/** True when a tint leaves colours as they are. */
export function isWhite(c: Color): boolean {
  return c.r >= 255 && c.g >= 255 && c.b >= 255;
}

export function cssColor(r: number, g: number, b: number, a: number): string {
  return `rgba(${r | 0},${g | 0},${b | 0},${(a < 0 ? 0 : a > 1 ? 1 : a).toFixed(3)})`;
}

/** A colour multiplied by a tint and an opacity, as CSS. */
export function tintedCss(c: Color, tint: Color, alpha: number, gray = false): string {
  let r = (c.r * tint.r) / 255;
  let g = (c.g * tint.g) / 255;
  let b = (c.b * tint.b) / 255;
  if (gray) r = g = b = luma(r, g, b);
  return cssColor(r, g, b, (c.a / 255) * (tint.a / 255) * alpha);
}
