// Text labels. Layout uses a fixed per-character advance (CJK and emoji one font size wide, other
// characters 0.55 of it), so sizes, wraps and shrinks are the same headless and in the browser; the
// browser draws the lines with the real font inside the boxes this estimate gives. Text is always
// drawn as plain text.

import { Component } from "../component";
import { Color } from "../math";
import { NodeEvent } from "../node";
import { cssColor, drawImagePartUp, get2D, grayColor } from "./paint";
import { autoGrayed, type Material, MaterialSlots } from "./Sprite";
import { giveSurface, measuringContext, takeSurface } from "./surfacePool";
import type { Drawable, RenderContext, Surface, SurfaceFactory } from "./types";

export const HorizontalTextAlignment = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export type HorizontalTextAlignment = (typeof HorizontalTextAlignment)[keyof typeof HorizontalTextAlignment];
export const VerticalTextAlignment = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export type VerticalTextAlignment = (typeof VerticalTextAlignment)[keyof typeof VerticalTextAlignment];
export const Overflow = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 } as const;
export type Overflow = (typeof Overflow)[keyof typeof Overflow];

export const DEFAULT_FONT_FAMILY =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", Arial, Helvetica, "WenQuanYi Micro Hei", sans-serif';

/** Characters drawn one font size wide: CJK, full-width forms, Hangul and emoji. */
export function isWide(cp: number): boolean {
  return (
    (cp >= 0x1100 && cp <= 0x115f) ||
    (cp >= 0x2e80 && cp <= 0xa4cf) ||
    (cp >= 0xac00 && cp <= 0xd7a3) ||
    (cp >= 0xf900 && cp <= 0xfaff) ||
    (cp >= 0xfe30 && cp <= 0xfe4f) ||
    (cp >= 0xff00 && cp <= 0xff60) ||
    (cp >= 0xffe0 && cp <= 0xffe6) ||
    (cp >= 0x2600 && cp <= 0x27bf) ||
    (cp >= 0x2b00 && cp <= 0x2bff) ||
    (cp >= 0x1f000 && cp <= 0x1faff) ||
    (cp >= 0x20000 && cp <= 0x3fffd)
  );
}

/** Joiners, variation selectors, skin tones and combining marks take no room of their own. */
function isZeroWidth(cp: number): boolean {
  return (
    cp === 0x200d ||
    cp === 0x200b ||
    (cp >= 0xfe00 && cp <= 0xfe0f) ||
    (cp >= 0x1f3fb && cp <= 0x1f3ff) ||
    (cp >= 0x0300 && cp <= 0x036f) ||
    cp === 0x20e3 ||
    (cp >= 0xe0020 && cp <= 0xe007f)
  );
}

/** The estimated width of a string on one line. */
export function textWidth(s: string, fontSize: number): number {
  let w = 0;
  let joined = false;
  for (const ch of s) {
    const cp = ch.codePointAt(0)!;
    if (isZeroWidth(cp)) {
      joined = cp === 0x200d;
      continue;
    }
    if (joined) {
      joined = false;
      continue;
    }
    w += isWide(cp) ? fontSize : 0.55 * fontSize;
  }
  return w;
}

/** Break tokens: runs of spaces, words of narrow characters, and single wide characters. */
function tokens(line: string): string[] {
  const out: string[] = [];
  let cur = "";
  let curKind = -1; // 0 space, 1 word
  const flush = () => {
    if (cur) out.push(cur);
    cur = "";
    curKind = -1;
  };
  let prevJoin = false;
  for (const ch of line) {
    const cp = ch.codePointAt(0)!;
    if (isZeroWidth(cp) || prevJoin) {
      // stays with the character before it
      prevJoin = cp === 0x200d;
      if (out.length && !cur) out[out.length - 1] += ch;
      else cur += ch;
      continue;
    }
    if (isWide(cp)) {
      flush();
      out.push(ch);
      continue;
    }
    const kind = ch === " " || ch === "\t" ? 0 : 1;
    if (kind !== curKind) flush();
    cur += ch;
    curKind = kind;
  }
  flush();
  return out;
}

/** Splits text into lines: at newlines, and (when maxWidth is given) where a line would overflow. */
export function wrapText(text: string, fontSize: number, maxWidth: number | null): string[] {
  const hard = text.split(/\r?\n/);
  if (maxWidth === null) return hard;
  const out: string[] = [];
  for (const para of hard) {
    let line = "";
    let lineW = 0;
    const push = () => {
      out.push(line.replace(/[ \t]+$/, ""));
      line = "";
      lineW = 0;
    };
    for (const tok of tokens(para)) {
      const tw = textWidth(tok, fontSize);
      if (lineW + tw <= maxWidth + 1e-6) {
        line += tok;
        lineW += tw;
        continue;
      }
      if (/^[ \t]+$/.test(tok)) {
        // spaces at a break vanish
        if (line) push();
        continue;
      }
      if (line) push();
      if (tw <= maxWidth + 1e-6) {
        line = tok;
        lineW = tw;
        continue;
      }
      // a word longer than the line is broken between characters
      for (const ch of tokens(tok).length > 1 ? tokens(tok) : [...tok]) {
        const cw = textWidth(ch, fontSize);
        if (line && lineW + cw > maxWidth + 1e-6) push();
        line += ch;
        lineW += cw;
      }
    }
    push();
  }
  return out;
}

export interface TextLayoutInput {
  text: string;
  fontSize: number;
  lineHeight: number;
  overflow: Overflow;
  wrap: boolean;
  /** the node's size; used by every mode but NONE */
  boxWidth: number;
  boxHeight: number;
}

export interface TextLayout {
  lines: string[];
  /** estimated width of each line */
  widths: number[];
  /** the text block's size */
  width: number;
  height: number;
  /** after shrinking */
  fontSize: number;
  lineHeight: number;
}

function layoutAt(text: string, fontSize: number, lineHeight: number, maxWidth: number | null): TextLayout {
  const lines = wrapText(text, fontSize, maxWidth);
  const widths = lines.map((l) => textWidth(l, fontSize));
  return {
    lines,
    widths,
    width: widths.reduce((m, w) => (w > m ? w : m), 0),
    height: lines.length * lineHeight,
    fontSize,
    lineHeight,
  };
}

/** Lays text out for a label's settings. Pure and deterministic. */
export function layoutText(i: TextLayoutInput): TextLayout {
  const text = i.text;
  if (i.overflow === Overflow.NONE) return layoutAt(text, i.fontSize, i.lineHeight, null);
  const maxW = i.wrap ? Math.max(0, i.boxWidth) : null;
  if (i.overflow !== Overflow.SHRINK) return layoutAt(text, i.fontSize, i.lineHeight, maxW);
  const fits = (l: TextLayout) => l.width <= i.boxWidth + 1e-6 && l.height <= i.boxHeight + 1e-6;
  const full = layoutAt(text, i.fontSize, i.lineHeight, maxW);
  if (fits(full)) return full;
  // the largest scale (to 1/100) at which the text fits the box
  let lo = 0;
  let hi = 100;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (fits(layoutAt(text, (i.fontSize * mid) / 100, (i.lineHeight * mid) / 100, maxW))) lo = mid;
    else hi = mid;
  }
  const s = Math.max(lo, 1) / 100;
  return layoutAt(text, i.fontSize * s, i.lineHeight * s, maxW);
}

/** What a label's surface holds: the settings it was painted with and the part of it in use. */
interface LabelCache {
  make: SurfaceFactory;
  surface: Surface;
  /** the pixels in use, from the surface's top-left corner */
  pw: number;
  ph: number;
  /** room around the node's box, in local units, along x and y */
  padX: number;
  padY: number;
  layout: TextLayout;
  style: number;
  k: number;
  w: number;
  h: number;
  gray: boolean;
  ow: number;
  tint: Color;
  oc: Color | null;
}

function sameColor(a: Color, b: Color): boolean {
  return a.r === b.r && a.g === b.g && a.b === b.b && a.a === b.a;
}

/** An outline around a label's letters. */
export class LabelOutline extends Component {
  private _color = new Color(0, 0, 0, 255);
  private _width = 1;
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c.clone();
  }
  get width(): number {
    return this._width;
  }
  set width(w: number) {
    this._width = Math.max(0, w);
  }
}

/** The rectangle `drawState` answers in (read at once by the renderer). */
const STATE_RECT: [number, number, number, number] = [0, 0, 0, 0];

export class Label extends Component implements Drawable {
  private _string = "";
  private _fontSize = 40;
  private _lineHeight = 40;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _bold = false;
  private _hAlign: HorizontalTextAlignment = HorizontalTextAlignment.CENTER;
  private _vAlign: VerticalTextAlignment = VerticalTextAlignment.CENTER;
  private _overflow: Overflow = Overflow.NONE;
  private _wrap = true;
  private readonly materials = new MaterialSlots();

  private layout: TextLayout | null = null;
  private inLayout = false;
  /** the painted text; kept when the text changes, so the next paint reuses its surface */
  private cache: LabelCache | null = null;
  /** bumped by every setting that changes the painted letters but not the layout */
  private style = 0;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v === null || v === undefined ? "" : String(v);
    if (s === this._string) return;
    this._string = s;
    this.relayout();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Math.max(0, v);
    this.relayout();
  }
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = Math.max(0, v);
    this.relayout();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v || DEFAULT_FONT_FAMILY;
    this.style++;
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    this._bold = v;
    this.style++;
  }
  get horizontalAlign(): HorizontalTextAlignment {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalTextAlignment) {
    this._hAlign = v;
    this.style++;
  }
  get verticalAlign(): VerticalTextAlignment {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalTextAlignment) {
    this._vAlign = v;
    this.style++;
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    this._overflow = v;
    this.relayout();
  }
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    this._wrap = v;
    this.relayout();
  }

  getMaterial(i: number): Material | null {
    return this.materials.get(i);
  }
  setMaterial(i: number, m: Material | null): void {
    this.materials.set(i, m);
    this.style++;
  }

  /** The lines as laid out now. */
  getLayout(): TextLayout {
    if (!this.layout) this.layout = this.computeLayout();
    return this.layout;
  }

  protected override onLoad(): void {
    this.node.on(NodeEvent.SIZE_CHANGED, this.onSizeChanged, this);
    this.relayout();
  }
  protected override onDestroy(): void {
    this.node.off(NodeEvent.SIZE_CHANGED, this.onSizeChanged, this);
    const c = this.cache;
    if (c) giveSurface(c.make, c.surface);
    this.cache = null;
  }

  private onSizeChanged(): void {
    if (this.inLayout) return;
    this.layout = null;
    if (this._overflow === Overflow.RESIZE_HEIGHT) this.relayout();
  }

  private computeLayout(): TextLayout {
    const n = this.isValid ? this.node : null;
    return layoutText({
      text: this._string,
      fontSize: this._fontSize,
      lineHeight: this._lineHeight,
      overflow: this._overflow,
      wrap: this._wrap,
      boxWidth: n?.width ?? 0,
      boxHeight: n?.height ?? 0,
    });
  }

  /** Recomputes the lines and, with NONE or RESIZE_HEIGHT, the node's size. */
  private relayout(): void {
    this.layout = null;
    // Before onLoad the settings may still change (builders assign them in any order): onLoad lays out.
    if (!this.isValid || !this._onLoadCalled) return;
    const l = this.getLayout();
    const n = this.node;
    this.inLayout = true;
    try {
      if (this._overflow === Overflow.NONE) n.setContentSize(l.width, l.height);
      else if (this._overflow === Overflow.RESIZE_HEIGHT) n.height = l.height;
    } finally {
      this.inLayout = false;
    }
  }

  private get gray(): boolean {
    return !!this.materials.get(0)?.gray || autoGrayed(this);
  }

  /** The painted text for this context, painted anew when anything it shows changed; null for none. */
  private painted(rc: RenderContext): LabelCache | null {
    if (!this._string) return null;
    const n = rc.node;
    const w = n.width;
    const h = n.height;
    if (w <= 0 && h <= 0) return null;
    const layout = this.getLayout();
    const outline = n.getComponent(LabelOutline);
    const ow = outline?.enabled ? outline.width : 0;
    const gray = this.gray;
    const tint = rc.tint;
    const k = Math.min(4, Math.max(0.25, Math.ceil(rc.pixelScale * 4) / 4));
    const oc = outline?.color;
    const c0 = this.cache;
    const same =
      c0 !== null &&
      c0.layout === layout &&
      c0.style === this.style &&
      c0.make === rc.surfaces &&
      c0.k === k &&
      c0.w === w &&
      c0.h === h &&
      c0.gray === gray &&
      c0.ow === ow &&
      sameColor(c0.tint, tint) &&
      (oc ? c0.oc !== null && sameColor(c0.oc, oc) : c0.oc === null);
    if (!same) this.cache = this.paint(rc, layout, w, h, k, ow, gray, oc ?? null);
    return this.cache;
  }

  drawState(out: unknown[], rc: RenderContext): readonly [number, number, number, number] | null {
    // painted now, so the answer holds the room the letters take; each painting is a new record
    const c = this.painted(rc);
    const r = STATE_RECT;
    out.push(c);
    if (!c) {
      r[0] = r[1] = r[2] = r[3] = 0;
      return r;
    }
    const n = rc.node;
    r[0] = -n.anchorX * c.w - c.padX;
    r[1] = -n.anchorY * c.h - c.padY;
    r[2] = c.w + c.padX * 2;
    r[3] = c.h + c.padY * 2;
    return r;
  }

  draw(rc: RenderContext): void {
    const c = this.painted(rc);
    if (!c) return;
    const n = rc.node;
    const x = -n.anchorX * c.w;
    const y = -n.anchorY * c.h;
    drawImagePartUp(
      rc.ctx,
      c.surface,
      0,
      0,
      c.pw,
      c.ph,
      x - c.padX,
      y - c.padY,
      c.w + c.padX * 2,
      c.h + c.padY * 2,
    );
  }

  /** The CSS font of the painted letters at a size. */
  private font(size: number): string {
    return `${this._bold ? "bold " : ""}${Math.max(1, size)}px ${this._fontFamily}`;
  }

  /**
   * Room the letters need around the box, in local units, along x and y: how far the measured glyphs
   * of any line reach out of it, plus the outline and a unit for smoothing. Without glyph metrics
   * (an old browser) half the font size on every side.
   */
  private glyphRoom(
    ctx: CanvasRenderingContext2D | null,
    layout: TextLayout,
    w: number,
    h: number,
    top: number,
    maxW: number,
    outlineWidth: number,
  ): { x: number; y: number } {
    const fallback = Math.ceil(layout.fontSize * 0.5 + outlineWidth);
    if (!ctx) return { x: fallback, y: fallback };
    ctx.font = this.font(layout.fontSize);
    ctx.textBaseline = "middle";
    ctx.textAlign = "left";
    const align = this._hAlign;
    let rx = 0;
    let ry = 0;
    for (let i = 0; i < layout.lines.length; i++) {
      const line = layout.lines[i]!;
      if (!line) continue;
      const m = ctx.measureText(line);
      const left = m.actualBoundingBoxLeft;
      const right = m.actualBoundingBoxRight;
      const asc = m.actualBoundingBoxAscent;
      const desc = m.actualBoundingBoxDescent;
      if (![left, right, asc, desc].every(Number.isFinite)) return { x: fallback, y: fallback };
      // a line wider than its room is squeezed to it
      const squeeze = m.width > maxW ? maxW / m.width : 1;
      const drawnW = m.width * squeeze;
      const x0 =
        align === HorizontalTextAlignment.LEFT
          ? 0
          : align === HorizontalTextAlignment.RIGHT
            ? w - drawnW
            : (w - drawnW) / 2;
      const ly = top + (i + 0.5) * layout.lineHeight;
      rx = Math.max(rx, -(x0 - left * squeeze), x0 + right * squeeze - w);
      ry = Math.max(ry, -(ly - asc), ly + desc - h);
    }
    return {
      x: Math.ceil(Math.max(0, rx) + outlineWidth + 1),
      y: Math.ceil(Math.max(0, ry) + outlineWidth + 1),
    };
  }

  private paint(
    rc: RenderContext,
    layout: TextLayout,
    w: number,
    h: number,
    k: number,
    outlineWidth: number,
    gray: boolean,
    oc: Color | null,
  ): LabelCache | null {
    const clamp = this._overflow === Overflow.CLAMP;
    const blockH = layout.height;
    const top =
      this._vAlign === VerticalTextAlignment.TOP
        ? 0
        : this._vAlign === VerticalTextAlignment.BOTTOM
          ? h - blockH
          : (h - blockH) / 2;
    // how far a line may run past a box that does not size itself before it is squeezed
    const slack = Math.ceil(layout.fontSize * 0.5 + outlineWidth) * 1.6;
    const maxW = this._overflow === Overflow.NONE ? w + slack : Math.max(1, w);
    const old = this.cache;
    const reusable = old !== null && old.make === rc.surfaces ? old.surface : null;
    const measure = reusable ? (get2D(reusable) as CanvasRenderingContext2D) : measuringContext(rc.surfaces);
    const room = clamp ? { x: 0, y: 0 } : this.glyphRoom(measure, layout, w, h, top, maxW, outlineWidth);
    const pw = Math.ceil((w + room.x * 2) * k);
    const ph = Math.ceil((h + room.y * 2) * k);
    if (pw <= 0 || ph <= 0 || pw > 4096 || ph > 4096) return null;
    let surface: Surface;
    if (reusable && reusable.width >= pw && reusable.height >= ph) {
      surface = reusable;
    } else {
      if (old) giveSurface(old.make, old.surface);
      this.cache = null;
      surface = takeSurface(rc.surfaces, pw, ph);
    }
    const ctx = get2D(surface);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, surface.width, surface.height);
    ctx.setTransform(k, 0, 0, k, room.x * k, room.y * k);
    ctx.font = this.font(layout.fontSize);
    ctx.textBaseline = "middle";
    const align = this._hAlign;
    ctx.textAlign =
      align === HorizontalTextAlignment.LEFT
        ? "left"
        : align === HorizontalTextAlignment.RIGHT
          ? "right"
          : "center";
    const tx =
      align === HorizontalTextAlignment.LEFT ? 0 : align === HorizontalTextAlignment.RIGHT ? w : w / 2;
    const t = gray ? grayColor(rc.tint) : rc.tint;
    const fill = cssColor(t.r, t.g, t.b, t.a / 255);
    const outline = rc.node.getComponent(LabelOutline);
    for (let i = 0; i < layout.lines.length; i++) {
      const line = layout.lines[i]!;
      if (!line) continue;
      const ly = top + (i + 0.5) * layout.lineHeight;
      if (outlineWidth > 0 && outline) {
        const oc = gray ? grayColor(outline.color) : outline.color;
        ctx.strokeStyle = cssColor(oc.r, oc.g, oc.b, oc.a / 255);
        ctx.lineWidth = outlineWidth * 2;
        ctx.lineJoin = "round";
        ctx.strokeText(line, tx, ly, maxW);
      }
      ctx.fillStyle = fill;
      ctx.fillText(line, tx, ly, maxW);
    }
    return {
      make: rc.surfaces,
      surface,
      pw: (w + room.x * 2) * k,
      ph: (h + room.y * 2) * k,
      padX: room.x,
      padY: room.y,
      layout,
      style: this.style,
      k,
      w,
      h,
      gray,
      ow: outlineWidth,
      tint: rc.tint.clone(),
      oc: oc ? oc.clone() : null,
    };
  }
}
