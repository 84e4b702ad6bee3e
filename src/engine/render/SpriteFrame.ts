// Sprite frames, atlases and render textures.
//
// A sprite frame is a named picture of a fixed original size made by a draw recipe: a function that
// paints it with the Canvas 2D API into a w x h box (rows top to bottom, like any canvas). In the
// browser the recipe runs once per resolution into an offscreen surface that is kept; headless runs
// never draw and only use the size. A frame can also show a render texture, which a camera fills.

import { Color, Rect, Size } from "../math";
import { get2D, grayCopy, isWhite, tintInto } from "./paint";
import type { Surface, SurfaceFactory } from "./types";

export type DrawRecipe = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

/** Nine-slice borders in frame units, measured from each edge. */
export interface SliceInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** Largest side of a rasterised frame, in device pixels. */
const MAX_SURFACE = 2048;
/** Variants kept per frame before the cache is emptied (tint animations make many). */
const MAX_VARIANTS = 24;

/** An offscreen surface that a camera draws into and sprite frames can show. */
export class RenderTexture {
  private _width = 0;
  private _height = 0;
  /** @internal the surface and its pixels per unit; made by the renderer */
  _surface: Surface | null = null;
  /** @internal */ _pixelScale = 1;
  /** bumped each time a camera redraws it */
  version = 0;

  constructor(width = 0, height = 0) {
    this._width = Math.max(0, width);
    this._height = Math.max(0, height);
  }
  get width(): number {
    return this._width;
  }
  get height(): number {
    return this._height;
  }
  initWithSize(width: number, height: number): void {
    this._width = Math.max(0, Math.round(width));
    this._height = Math.max(0, Math.round(height));
    this._surface = null;
  }
  getSize(): Size {
    return new Size(this._width, this._height);
  }
  /** @internal The surface to draw into, made or resized for this pixel scale. */
  _ensureSurface(make: SurfaceFactory, pixelScale: number): Surface | null {
    const pw = Math.min(MAX_SURFACE, Math.ceil(this._width * pixelScale));
    const ph = Math.min(MAX_SURFACE, Math.ceil(this._height * pixelScale));
    if (pw <= 0 || ph <= 0) return null;
    if (!this._surface || this._surface.width !== pw || this._surface.height !== ph) {
      this._surface = make(pw, ph);
    }
    this._pixelScale = Math.min(pw / this._width, ph / this._height);
    return this._surface;
  }

  // A texture shown tinted (a black shadow, say) would need a full-size tinted copy every frame. As
  // multiplying by one colour commutes with blending, the camera can draw the colour in instead: each
  // viewer notes the tint it wants, and when all viewers of the last frame agreed the camera
  // multiplies every node's tint by it, so the viewers show the texture as it is.

  /** @internal the tint its viewers asked for in the frame of `_askedIn` (packed rgb; MIXED when they differ) */
  _asked = UNASKED;
  /** @internal the texture version the viewers' notes belong to */
  _askedIn = -1;
  /** @internal the tint the camera drew into the current contents (packed rgb) */
  _drawnTint = WHITE_RGB;

  /** @internal A viewer is about to show the texture with this tint (null: greyed, which cannot be drawn in). */
  _noteViewer(tint: Color | null): void {
    const want = tint ? packRgb(tint) : MIXED;
    if (this._askedIn !== this.version) {
      this._askedIn = this.version;
      this._asked = want;
    } else if (this._asked !== want) {
      this._asked = MIXED;
    }
  }

  /** @internal The tint the camera should draw in next, as packed rgb (white for none). */
  _tintToDraw(): number {
    const a = this._asked;
    return a === UNASKED || a === MIXED ? WHITE_RGB : a;
  }
}

const WHITE_RGB = 0xffffff;
const UNASKED = -1;
const MIXED = -2;

function packRgb(c: Color): number {
  const ch = (v: number) => Math.max(0, Math.min(255, v | 0));
  return (ch(c.r) << 16) | (ch(c.g) << 8) | ch(c.b);
}

/** Multiplies `c` by the packed colour `rgb` into `out` (alpha kept). */
export function multiplyRgb(out: Color, c: Color, rgb: number): Color {
  out.r = (c.r * ((rgb >> 16) & 255)) / 255;
  out.g = (c.g * ((rgb >> 8) & 255)) / 255;
  out.b = (c.b * (rgb & 255)) / 255;
  out.a = c.a;
  return out;
}

export interface SpriteFrameOptions {
  insets?: Partial<SliceInsets>;
}

/** A raster of a frame: its surface and device pixels per frame unit. */
export interface FrameRaster {
  surface: Surface;
  /** pixels per unit along x and y */
  kx: number;
  ky: number;
}

export class SpriteFrame {
  readonly name: string;
  private _size: Size;
  readonly recipe: DrawRecipe | null;
  insetLeft = 0;
  insetRight = 0;
  insetTop = 0;
  insetBottom = 0;
  private _texture: RenderTexture | null = null;
  /** bumped whenever what the frame shows changes (its recipe's inputs, its texture) */
  revision = 0;
  private rasters = new Map<string, FrameRaster>();
  private scratch: Surface | null = null;
  /** the last raster handed out, checked before the cache (most draws ask for the same one) */
  private last: { k: number; gray: boolean; r: number; g: number; b: number; raster: FrameRaster } | null =
    null;

  constructor(
    name: string,
    width: number,
    height: number,
    recipe: DrawRecipe | null = null,
    opts: SpriteFrameOptions = {},
  ) {
    this.name = name;
    this._size = new Size(Math.max(0, width), Math.max(0, height));
    this.recipe = recipe;
    const ins = opts.insets;
    if (ins) {
      this.insetLeft = ins.left ?? 0;
      this.insetRight = ins.right ?? 0;
      this.insetTop = ins.top ?? 0;
      this.insetBottom = ins.bottom ?? 0;
    }
  }

  /** A frame that shows a render texture at the texture's size. */
  static fromTexture(texture: RenderTexture, name = "render-texture"): SpriteFrame {
    const f = new SpriteFrame(name, texture.width, texture.height);
    f.setTexture(texture);
    return f;
  }

  setTexture(texture: RenderTexture): void {
    this.revision++;
    this._texture = texture;
    this._size = new Size(texture.width, texture.height);
    this.rasters.clear();
    this.last = null;
  }
  get texture(): RenderTexture | null {
    return this._texture;
  }

  get width(): number {
    return this._size.width;
  }
  get height(): number {
    return this._size.height;
  }
  getOriginalSize(): Size {
    return this._size.clone();
  }
  getRect(): Rect {
    return new Rect(0, 0, this._size.width, this._size.height);
  }
  get insets(): SliceInsets {
    return { left: this.insetLeft, right: this.insetRight, top: this.insetTop, bottom: this.insetBottom };
  }

  /** Drops the cached rasters (after a recipe's inputs changed). */
  invalidate(): void {
    this.revision++;
    this.rasters.clear();
    this.last = null;
  }

  /**
   * The picture at `scale` device pixels per unit, greyed and tinted as asked. Null when there is
   * nothing to draw (no recipe, zero size, or an empty render texture).
   */
  raster(make: SurfaceFactory, scale: number, gray = false, tint: Color = Color.WHITE): FrameRaster | null {
    const tex = this._texture;
    if (tex) return this.textureRaster(make, tex, gray, tint);
    if (!this.recipe || this._size.width <= 0 || this._size.height <= 0) return null;
    const k = quantizeScale(scale);
    const last = this.last;
    if (
      last &&
      last.k === k &&
      last.gray === gray &&
      last.r === tint.r &&
      last.g === tint.g &&
      last.b === tint.b
    ) {
      return last.raster;
    }
    const white = isWhite(tint);
    const key = white
      ? `${k}|${gray ? 1 : 0}`
      : `${k}|${gray ? 1 : 0}|${tint.r | 0},${tint.g | 0},${tint.b | 0}`;
    const hit = this.rasters.get(key);
    if (hit) {
      this.last = { k, gray, r: tint.r, g: tint.g, b: tint.b, raster: hit };
      return hit;
    }
    let out: FrameRaster | null;
    if (!white) {
      const base = this.raster(make, scale, gray);
      if (!base) return null;
      const s = make(base.surface.width, base.surface.height);
      tintInto(s, base.surface, tint);
      out = { surface: s, kx: base.kx, ky: base.ky };
    } else if (gray) {
      const base = this.raster(make, scale, false);
      if (!base) return null;
      out = { surface: grayCopy(base.surface, make), kx: base.kx, ky: base.ky };
    } else {
      out = this.paint(make, k);
    }
    if (this.rasters.size >= MAX_VARIANTS) this.rasters.clear();
    this.rasters.set(key, out);
    this.last = { k, gray, r: tint.r, g: tint.g, b: tint.b, raster: out };
    return out;
  }

  private paint(make: SurfaceFactory, k: number): FrameRaster {
    const w = this._size.width;
    const h = this._size.height;
    const pw = Math.max(1, Math.min(MAX_SURFACE, Math.ceil(w * k)));
    const ph = Math.max(1, Math.min(MAX_SURFACE, Math.ceil(h * k)));
    const s = make(pw, ph);
    const ctx = get2D(s) as CanvasRenderingContext2D;
    const kx = pw / w;
    const ky = ph / h;
    ctx.setTransform(kx, 0, 0, ky, 0, 0);
    try {
      this.recipe!(ctx, w, h);
    } catch (e) {
      // a broken recipe shows as an empty picture rather than stopping the frame
      console.error(`sprite frame ${this.name}:`, e);
    }
    return { surface: s, kx, ky };
  }

  private textureRaster(
    make: SurfaceFactory,
    tex: RenderTexture,
    gray: boolean,
    tint: Color,
  ): FrameRaster | null {
    const src = tex._surface;
    if (!src) return null;
    const k = tex._pixelScale;
    tex._noteViewer(gray ? null : tint);
    const drawn = tex._drawnTint;
    if (!gray && packRgb(tint) === drawn) return { surface: src, kx: k, ky: k };
    // drawn with another viewer's tint (for the one frame after a tint changed): shown as drawn
    if (drawn !== WHITE_RGB) return { surface: src, kx: k, ky: k };
    // the texture changes every frame, so its variants are made fresh into one scratch surface
    if (!this.scratch || this.scratch.width !== src.width || this.scratch.height !== src.height) {
      this.scratch = make(src.width, src.height);
    }
    const base = gray ? grayCopy(src, make) : src;
    tintInto(this.scratch, base, tint);
    return { surface: this.scratch, kx: k, ky: k };
  }
}

/** Rounds a resolution up to one of a few steps, so frames are rasterised a handful of times at most. */
export function quantizeScale(scale: number): number {
  const steps = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 2, 2.5, 3, 4];
  for (const s of steps) if (scale <= s + 1e-6) return s;
  return steps[steps.length - 1]!;
}

/** A named set of frames. */
export class SpriteAtlas {
  private frames = new Map<string, SpriteFrame>();
  constructor(
    readonly name: string,
    frames: readonly SpriteFrame[] = [],
  ) {
    for (const f of frames) this.frames.set(f.name, f);
  }
  add(frame: SpriteFrame): void {
    this.frames.set(frame.name, frame);
  }
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }
  getSpriteFrames(): SpriteFrame[] {
    return [...this.frames.values()];
  }
}
