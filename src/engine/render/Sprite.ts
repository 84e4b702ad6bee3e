// The sprite component: shows a sprite frame in its node's rectangle, simple, nine-sliced or
// partly filled (bars and radial timers), with a normal or a grey material.

import { type ComponentSpec, comp } from "../builder";
import { Component } from "../component";
import { Vec2 } from "../math";
import { drawImagePartUp, drawImageUp } from "./paint";
import type { FrameRaster, SpriteFrame } from "./SpriteFrame";
import type { Drawable, RenderContext } from "./types";

export const SpriteType = { SIMPLE: 0, SLICED: 1, FILLED: 3 } as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];

export const SizeMode = { CUSTOM: 0, TRIMMED: 1, RAW: 2 } as const;
export type SizeMode = (typeof SizeMode)[keyof typeof SizeMode];

export const FillType = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;
export type FillType = (typeof FillType)[keyof typeof FillType];

/** How a drawing component is shaded. Two are built in: "2d-sprite" and "2d-gray-sprite". */
export class Material {
  private static builtins: Map<string, Material> | null = null;
  constructor(
    readonly name: string,
    /** draws desaturated */
    readonly gray = false,
  ) {}
  static getBuiltinMaterial(name: string): Material | null {
    if (!Material.builtins) {
      Material.builtins = new Map([
        ["2d-sprite", new Material("2d-sprite", false)],
        ["2d-gray-sprite", new Material("2d-gray-sprite", true)],
      ]);
    }
    return Material.builtins.get(name) ?? null;
  }
}

/** The material slots shared by sprites and labels. */
export class MaterialSlots {
  private list: (Material | null)[] = [];
  get(i: number): Material | null {
    return this.list[i] ?? (i === 0 ? Material.getBuiltinMaterial("2d-sprite") : null);
  }
  set(i: number, m: Material | null): void {
    this.list[i] = m;
  }
  get all(): Material[] {
    const out: Material[] = [];
    for (let i = 0; i < Math.max(1, this.list.length); i++) {
      const m = this.get(i);
      if (m) out.push(m);
    }
    return out;
  }
}

/** A button on the node that is switched off and asks for the grey look. */
export function autoGrayed(c: Component): boolean {
  for (const other of c.node.components) {
    const b = other as unknown as { enableAutoGrayEffect?: unknown; interactable?: unknown };
    if (b.enableAutoGrayEffect === true && b.interactable === false) return true;
  }
  return false;
}

export class Sprite extends Component implements Drawable {
  private _frame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = SizeMode.TRIMMED;
  private _pendingSize = false;
  type: SpriteType = SpriteType.SIMPLE;
  fillType: FillType = FillType.HORIZONTAL;
  /** centre of a radial fill, as fractions of the rectangle (0.5, 0.5 is the middle) */
  fillCenter = new Vec2(0.5, 0.5);
  /** where the fill begins, 0 to 1 (for radial fills, a fraction of a turn from the right, counter-clockwise) */
  fillStart = 0;
  /** how much is filled, -1 to 1; negative fills the other way */
  fillRange = 1;
  trim = true;
  private readonly materials = new MaterialSlots();

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    this._frame = f;
    this.applySize();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(m: SizeMode) {
    this._sizeMode = m;
    this.applySize();
  }

  getMaterial(i: number): Material | null {
    return this.materials.get(i);
  }
  setMaterial(i: number, m: Material | null): void {
    this.materials.set(i, m);
  }
  /** Whether it draws grey now: a grey material, or a switched-off button with auto grey. */
  get isGray(): boolean {
    if (this.materials.get(0)?.gray) return true;
    return this.isValid && autoGrayed(this);
  }

  protected override onLoad(): void {
    if (this._pendingSize) this.applySize();
  }

  /** Gives the node the frame's size unless the size mode is custom. */
  private applySize(): void {
    const f = this._frame;
    if (!f || this._sizeMode === SizeMode.CUSTOM) {
      this._pendingSize = false;
      return;
    }
    // Before onLoad the settings may still change (builders assign them in any order): size once loaded.
    if (!this.isValid || !this._onLoadCalled) {
      this._pendingSize = true;
      return;
    }
    this._pendingSize = false;
    const s = f.getOriginalSize();
    this.node.setContentSize(s.width, s.height);
  }

  drawState(out: unknown[]): readonly [number, number, number, number] | null {
    const f = this._frame;
    const n = this.node;
    out.push(
      f,
      f?.revision,
      f?.texture?.version,
      this.type,
      this.fillType,
      this.fillStart,
      this.fillRange,
      this.fillCenter.x,
      this.fillCenter.y,
      this.isGray,
    );
    return [-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height];
  }

  draw(rc: RenderContext): void {
    const f = this._frame;
    const n = rc.node;
    const w = n.width;
    const h = n.height;
    if (!f || w <= 0 || h <= 0 || f.width <= 0 || f.height <= 0) return;
    const x = -n.anchorX * w;
    const y = -n.anchorY * h;
    const sliced = this.type === SpriteType.SLICED;
    // resolution: device pixels per frame unit at this node's size and scale
    const stretch = sliced ? 1 : Math.max(w / f.width, h / f.height);
    const r = f.raster(rc.surfaces, rc.pixelScale * stretch, this.isGray, rc.tint);
    if (!r) return;
    const ctx = rc.ctx;
    if (sliced) {
      drawSliced(ctx, r, f, x, y, w, h);
    } else if (this.type === SpriteType.FILLED) {
      this.drawFilled(ctx, r, x, y, w, h);
    } else {
      drawImageUp(ctx, r.surface, x, y, w, h);
    }
  }

  private drawFilled(
    ctx: CanvasRenderingContext2D,
    r: FrameRaster,
    x: number,
    y: number,
    w: number,
    h: number,
  ): void {
    const span = fillSpan(this.fillStart, this.fillRange);
    if (span.length <= 0) return;
    if (this.fillType === FillType.RADIAL) {
      if (span.length >= 1) {
        drawImageUp(ctx, r.surface, x, y, w, h);
        return;
      }
      const cx = x + this.fillCenter.x * w;
      const cy = y + this.fillCenter.y * h;
      const rad = Math.hypot(w, h) * 2;
      const a0 = span.from * Math.PI * 2;
      const a1 = (span.from + span.length) * Math.PI * 2;
      ctx.save();
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, rad, a0, a1, false);
      ctx.closePath();
      ctx.clip();
      drawImageUp(ctx, r.surface, x, y, w, h);
      ctx.restore();
      return;
    }
    const sw = r.surface.width;
    const sh = r.surface.height;
    if (this.fillType === FillType.HORIZONTAL) {
      const a = Math.max(0, span.from);
      const b = Math.min(1, span.from + span.length);
      if (b <= a) return;
      drawImagePartUp(ctx, r.surface, a * sw, 0, (b - a) * sw, sh, x + a * w, y, (b - a) * w, h);
    } else {
      // vertical fills grow from the bottom; image rows run from the top
      const a = Math.max(0, span.from);
      const b = Math.min(1, span.from + span.length);
      if (b <= a) return;
      drawImagePartUp(ctx, r.surface, 0, (1 - b) * sh, sw, (b - a) * sh, x, y + a * h, w, (b - a) * h);
    }
  }
}

/** The filled interval of a fill: start and a non-negative length, both in fractions. */
export function fillSpan(start: number, range: number): { from: number; length: number } {
  const s = Math.max(0, Math.min(1, start));
  const r = Math.max(-1, Math.min(1, range));
  return r >= 0 ? { from: s, length: r } : { from: s + r, length: -r };
}

/**
 * The nine boxes of a sliced draw, in local units: corners keep their size (shrunk together when the
 * node is smaller than both borders), edges stretch along one axis and the centre along both.
 * Source boxes are in frame units with y down from the top, destination boxes in y-up local space.
 */
export function sliceBoxes(
  frameW: number,
  frameH: number,
  ins: { left: number; right: number; top: number; bottom: number },
  x: number,
  y: number,
  w: number,
  h: number,
): { src: [number, number, number, number]; dst: [number, number, number, number] }[] {
  const l = Math.max(0, ins.left);
  const r = Math.max(0, ins.right);
  const t = Math.max(0, ins.top);
  const b = Math.max(0, ins.bottom);
  const fx = l + r > w && l + r > 0 ? w / (l + r) : 1;
  const fy = t + b > h && t + b > 0 ? h / (t + b) : 1;
  const dl = l * fx;
  const dr = r * fx;
  const dt = t * fy;
  const db = b * fy;
  const sxs = [0, l, frameW - r, frameW];
  const sys = [0, t, frameH - b, frameH];
  const dxs = [x, x + dl, x + w - dr, x + w];
  // destination rows from the top edge down (y-up space: top is y + h)
  const dys = [y + h, y + h - dt, y + db, y];
  const out: { src: [number, number, number, number]; dst: [number, number, number, number] }[] = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 3; col++) {
      const sw = sxs[col + 1]! - sxs[col]!;
      const sh = sys[row + 1]! - sys[row]!;
      const dw = dxs[col + 1]! - dxs[col]!;
      const dh = dys[row]! - dys[row + 1]!;
      if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
      out.push({ src: [sxs[col]!, sys[row]!, sw, sh], dst: [dxs[col]!, dys[row + 1]!, dw, dh] });
    }
  }
  return out;
}

function drawSliced(
  ctx: CanvasRenderingContext2D,
  r: FrameRaster,
  f: SpriteFrame,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  for (const box of sliceBoxes(f.width, f.height, f.insets, x, y, w, h)) {
    const [sx, sy, sw, sh] = box.src;
    const [dx, dy, dw, dh] = box.dst;
    // a hair of overlap hides seams between the pieces
    drawImagePartUp(ctx, r.surface, sx * r.kx, sy * r.ky, sw * r.kx, sh * r.ky, dx, dy, dw + 0.02, dh + 0.02);
  }
}

/**
 * A sprite entry for a node description that draws its frame at the node's own size (nine-sliced
 * when asked), whatever the frame's size. The size mode is set before the frame, so the frame never
 * resizes the node.
 */
export function customSprite(frame: SpriteFrame | null, sliced = false): ComponentSpec {
  return comp(Sprite, {
    sizeMode: SizeMode.CUSTOM,
    spriteFrame: frame,
    type: sliced ? SpriteType.SLICED : SpriteType.SIMPLE,
  });
}
