// The Canvas 2D renderer of the running scene.
//
// World space is design pixels (720 x 1280 portrait by default), origin bottom-left, y up. The canvas
// is fitted into the window letterboxed at the design aspect, with a backing store of device pixels
// so it stays sharp on HiDPI screens. Each frame: texture cameras draw their groups into their
// textures, then the main view draws every node active in hierarchy in draw order (world matrix,
// world opacity, tint), clipping the children of masks; then the collision debug shapes and the
// statistics overlay when they are switched on.

import type { Engine } from "../engine";
import { Color, Mat23, Rect, Vec2 } from "../math";
import type { Node } from "../node";
import { type Camera, camerasOf, mainCamera, mainViewDraws, mainViewExcludes } from "./Camera";
import { Mask } from "./Mask";
import { get2D } from "./paint";
import { Sprite } from "./Sprite";
import { multiplyRgb, type RenderTexture } from "./SpriteFrame";
import { type Drawable, isDrawable, type RenderContext, type Surface, type SurfaceFactory } from "./types";

/** A rectangle of device pixels. */
interface PixelBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

// ---- the pure geometry of fitting and mapping ----

/** A rectangle in CSS pixels of the page's viewport. */
export interface ClientRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The largest rectangle of the design's aspect that fits the window, centred. */
export function fitLetterbox(
  winW: number,
  winH: number,
  designW: number,
  designH: number,
): ClientRect & { scale: number } {
  const scale = Math.max(0, Math.min(winW / designW, winH / designH));
  const width = designW * scale;
  const height = designH * scale;
  return { left: (winW - width) / 2, top: (winH - height) / 2, width, height, scale };
}

/** Page (client) CSS pixels to design pixels (origin bottom-left, y up) through the canvas's rectangle. */
export function clientToDesign(
  box: ClientRect,
  designW: number,
  designH: number,
  x: number,
  y: number,
): Vec2 {
  const sx = box.width > 0 ? designW / box.width : 0;
  const sy = box.height > 0 ? designH / box.height : 0;
  return new Vec2((x - box.left) * sx, designH - (y - box.top) * sy);
}

export function designToClient(
  box: ClientRect,
  designW: number,
  designH: number,
  x: number,
  y: number,
): Vec2 {
  return new Vec2(box.left + (x * box.width) / designW, box.top + ((designH - y) * box.height) / designH);
}

/** What the main view looks at: the world point at the screen's centre and the zoom. */
export interface View {
  cx: number;
  cy: number;
  zoom: number;
  designW: number;
  designH: number;
}

export function defaultView(designW: number, designH: number): View {
  return { cx: designW / 2, cy: designH / 2, zoom: 1, designW, designH };
}

export function designToWorld(v: View, x: number, y: number): Vec2 {
  return new Vec2(v.cx + (x - v.designW / 2) / v.zoom, v.cy + (y - v.designH / 2) / v.zoom);
}

export function worldToDesign(v: View, x: number, y: number): Vec2 {
  return new Vec2((x - v.cx) * v.zoom + v.designW / 2, (y - v.cy) * v.zoom + v.designH / 2);
}

/** The matrix from world space to a surface's pixels (rows top to bottom). */
export function worldToPixels(v: View, kx: number, ky: number): Mat23 {
  return new Mat23(
    kx * v.zoom,
    0,
    0,
    -ky * v.zoom,
    kx * (v.designW / 2 - v.cx * v.zoom),
    ky * (v.designH / 2 + v.cy * v.zoom),
  );
}

/** Device pixels per CSS pixel, capped (phones with ratio 4 gain little and pay a lot). */
export function effectivePixelRatio(dpr: number | undefined, max = 3): number {
  const d = dpr && Number.isFinite(dpr) && dpr > 0 ? dpr : 1;
  return Math.min(d, max);
}

/** The view of a camera's node, or the default one. */
export function viewOf(cam: Camera | null, designW: number, designH: number): View {
  if (!cam) return defaultView(designW, designH);
  const p = cam.node.worldPosition;
  return { cx: p.x, cy: p.y, zoom: cam.zoomRatio > 0 ? cam.zoomRatio : 1, designW, designH };
}

// ---- the renderer ----

export interface RendererOptions {
  maxPixelRatio?: number;
  /** what the canvas is cleared to each frame */
  clearColor?: string;
}

/** A collider outline in world space as the collision manager reports it. */
interface DebugWorld {
  points?: readonly { x: number; y: number }[];
  radius?: number;
  position?: { x: number; y: number };
  aabb?: { x: number; y: number; width: number; height: number };
}
interface DebugShape extends DebugWorld {
  kind?: string;
  world?: DebugWorld;
  touching?: boolean;
}

/** A rectangle of whole pixels: x0, y0, x1, y1 (empty when x1 <= x0). */
type Box = [number, number, number, number];

/** One drawable of a texture camera's pass as it was listed. */
interface PassItem {
  comp: Drawable;
  node: Node;
  m: Mat23;
  alpha: number;
  /** everything that decides its pixels */
  state: unknown[];
  box: Box;
}

/** What a texture holds from its last pass. */
interface PassRecord {
  surface: Surface;
  viewKey: unknown[];
  items: PassItem[];
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function overlapsAny(boxes: readonly Box[], b: Box): boolean {
  for (let i = 0; i < boxes.length; i++) {
    const a = boxes[i]!;
    if (a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3]) return true;
  }
  return false;
}

/**
 * Which of a sequence of numbers can stay where they are: a longest increasing subsequence, as flags
 * over the positions. Items kept by two listings of a pass whose old places fall outside it moved
 * in the order.
 */
function inOrder(seq: readonly number[]): Uint8Array {
  const tails: number[] = [];
  const prev = new Int32Array(seq.length).fill(-1);
  for (let i = 0; i < seq.length; i++) {
    const v = seq[i]!;
    let lo = 0;
    let hi = tails.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (seq[tails[mid]!]! < v) lo = mid + 1;
      else hi = mid;
    }
    if (lo > 0) prev[i] = tails[lo - 1]!;
    tails[lo] = i;
  }
  const keep = new Uint8Array(seq.length);
  for (let i = tails.length > 0 ? tails[tails.length - 1]! : -1; i >= 0; i = prev[i]!) keep[i] = 1;
  return keep;
}

/**
 * The boxes whose pixels differ between two listings of a pass: of items that changed, appeared,
 * went or moved in the drawing order. Null when the whole surface is better redrawn: the boxes cover
 * more than `maxArea` pixels.
 */
function changedBoxes(
  before: readonly PassItem[],
  after: readonly PassItem[],
  maxArea: number,
): Box[] | null {
  const index = new Map<Drawable, number>();
  for (let i = 0; i < before.length; i++) index.set(before[i]!.comp, i);
  const out: Box[] = [];
  let area = 0;
  const add = (b: Box) => {
    if (b[2] <= b[0] || b[3] <= b[1]) return;
    out.push(b);
    area += (b[2] - b[0]) * (b[3] - b[1]);
  };
  const kept = new Uint8Array(before.length);
  const olds: number[] = [];
  const news: PassItem[] = [];
  for (const it of after) {
    const i = index.get(it.comp);
    if (i === undefined) add(it.box);
    else {
      kept[i] = 1;
      olds.push(i);
      news.push(it);
    }
  }
  for (let i = 0; i < before.length; i++) if (!kept[i]) add(before[i]!.box);
  const stay = inOrder(olds);
  for (let k = 0; k < news.length; k++) {
    const was = before[olds[k]!]!;
    const it = news[k]!;
    if (!stay[k] || !sameValues(was.state, it.state)) {
      add(was.box);
      add(it.box);
    }
  }
  return area > maxArea ? null : out;
}

class MutableRC implements RenderContext {
  ctx!: CanvasRenderingContext2D;
  alpha = 1;
  tint = undefined as unknown as RenderContext["tint"];
  node = undefined as unknown as Node;
  pixelScale = 1;
  constructor(readonly surfaces: SurfaceFactory) {}
}

export class CanvasRenderer {
  readonly canvas: HTMLCanvasElement;
  readonly surfaces: SurfaceFactory;
  private readonly mainCtx: CanvasRenderingContext2D;
  private ctx: CanvasRenderingContext2D;
  private base = new Mat23();
  private baseScale = 1;
  private readonly rc: MutableRC;
  private readonly maxPixelRatio: number;
  clearColor: string;
  /** device pixels per design pixel along x and y */
  private kx = 1;
  private ky = 1;
  private layers: Surface[] = [];
  private layerDepth = 0;
  private ctxStack: CanvasRenderingContext2D[] = [];
  /** the drawings that masks with `cacheLayer` keep, and what they were drawn for */
  private kept = new WeakMap<Mask, { surface: Surface; key: string }>();
  private surfaceIds = new WeakMap<object, number>();
  private nextSurfaceId = 0;
  /** each open inverted mask's box (in the surface beneath it) and the view mapping it replaced */
  private layerBoxes: { box: PixelBox; base: Mat23 }[] = [];
  private failed = new Set<string>();
  /** what each render texture holds from its camera's last pass */
  private passes = new WeakMap<RenderTexture, PassRecord>();
  /** the colour a texture camera multiplies into every node's tint (packed rgb; -1 for none) */
  private passTint = -1;
  private readonly passColor = new Color();

  /** milliseconds the last draw took */
  lastDrawMs = 0;
  /** what the last frame drew */
  readonly stats = { nodes: 0, drawCalls: 0, fps: 0 };
  private lastFrameAt = 0;

  constructor(
    readonly engine: Engine,
    canvas: HTMLCanvasElement,
    opts: RendererOptions = {},
  ) {
    this.canvas = canvas;
    this.maxPixelRatio = opts.maxPixelRatio ?? 3;
    this.clearColor = opts.clearColor ?? "#000";
    const doc = canvas.ownerDocument;
    this.surfaces = (w, h) => {
      const c = doc.createElement("canvas");
      c.width = Math.max(1, Math.ceil(w));
      c.height = Math.max(1, Math.ceil(h));
      return c;
    };
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("Canvas 2D is not available");
    this.mainCtx = ctx;
    this.ctx = ctx;
    this.rc = new MutableRC(this.surfaces);
  }

  get designWidth(): number {
    return this.engine.designWidth;
  }
  get designHeight(): number {
    return this.engine.designHeight;
  }

  /** Places the canvas letterboxed in a window of this CSS size and sizes its backing store. */
  fit(winW: number, winH: number, devicePixelRatio?: number): void {
    this.engine.setFrameSize(winW, winH);
    const box = fitLetterbox(winW, winH, this.designWidth, this.designHeight);
    const dpr = effectivePixelRatio(devicePixelRatio, this.maxPixelRatio);
    const s = this.canvas.style;
    s.position = "absolute";
    s.left = `${box.left}px`;
    s.top = `${box.top}px`;
    s.width = `${box.width}px`;
    s.height = `${box.height}px`;
    const pw = Math.max(1, Math.round(box.width * dpr));
    const ph = Math.max(1, Math.round(box.height * dpr));
    if (this.canvas.width !== pw) this.canvas.width = pw;
    if (this.canvas.height !== ph) this.canvas.height = ph;
    this.kx = pw / this.designWidth;
    this.ky = ph / this.designHeight;
    this.layers = [];
  }

  /** Keeps the canvas fitted to a window; returns a function that stops it. */
  attachToWindow(win: Window): () => void {
    const onResize = () => this.fit(win.innerWidth, win.innerHeight, win.devicePixelRatio);
    onResize();
    win.addEventListener("resize", onResize);
    return () => win.removeEventListener("resize", onResize);
  }

  /** The canvas's rectangle on the page now. */
  clientBox(): ClientRect {
    const r = this.canvas.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  }

  /** The main view as it is now. */
  view(): View {
    return viewOf(mainCamera(camerasOf(this.engine)), this.designWidth, this.designHeight);
  }

  /** Page CSS pixels to world coordinates, through the letterbox and the main camera. */
  clientToWorld(x: number, y: number): Vec2 {
    const d = clientToDesign(this.clientBox(), this.designWidth, this.designHeight, x, y);
    return designToWorld(this.view(), d.x, d.y);
  }

  worldToClient(x: number, y: number): Vec2 {
    const d = worldToDesign(this.view(), x, y);
    return designToClient(this.clientBox(), this.designWidth, this.designHeight, d.x, d.y);
  }

  /** A node's content rectangle on the page, in CSS pixels (the box around its corners). */
  nodeClientRect(node: Node): Rect {
    const m = node.getWorldMatrix();
    const r = node.getLocalRect();
    const box = this.clientBox();
    const v = this.view();
    const pts = [
      [r.x, r.y],
      [r.xMax, r.y],
      [r.x, r.yMax],
      [r.xMax, r.yMax],
    ].map(([x, y]) => {
      const w = m.apply(new Vec2(x!, y!));
      const d = worldToDesign(v, w.x, w.y);
      return designToClient(box, this.designWidth, this.designHeight, d.x, d.y);
    });
    return Rect.fromPoints(pts);
  }

  /** Draws the running scene. */
  draw(): void {
    const t0 = performance.now();
    const eng = this.engine;
    const ctx = this.mainCtx;
    this.ctx = ctx;
    this.stats.nodes = 0;
    this.stats.drawCalls = 0;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.fillStyle = this.clearColor;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const scene = eng.director.getScene();
    if (scene) {
      const cams = camerasOf(eng);
      for (const cam of cams) {
        if (cam.targetTexture && cam.enabledInHierarchy && (cam.renderEveryFrame || cam._renderRequested)) {
          this.drawToTexture(cam, scene);
        }
      }
      const excluded = mainViewExcludes(cams);
      const view = viewOf(mainCamera(cams), this.designWidth, this.designHeight);
      this.ctx = ctx;
      this.base = worldToPixels(view, this.kx, this.ky);
      this.baseScale = Math.max(this.kx, this.ky) * view.zoom;
      const filter =
        excluded.size === 0 && !mainCamera(cams)?.groups
          ? null
          : (g: string) => mainViewDraws(cams, excluded, g);
      this.walk(scene, 1, filter);
      this.drawDebugShapes();
    }
    const now = performance.now();
    if (this.lastFrameAt > 0) {
      const dt = now - this.lastFrameAt;
      const fps = dt > 0 ? 1000 / dt : 0;
      this.stats.fps = this.stats.fps === 0 ? fps : this.stats.fps * 0.95 + fps * 0.05;
    }
    this.lastFrameAt = now;
    this.lastDrawMs = performance.now() - t0;
    if (eng.showStats) this.drawStats();
  }

  /**
   * Draws a texture camera's groups into its texture. What was drawn is kept: each frame the pass
   * lists what it would draw and redraws only the pixels of the items that changed, appeared, went
   * or moved in the drawing order (clipped to their boxes, with everything else that reaches into
   * those boxes drawn again in order), so a texture whose items rest costs nothing and one where a
   * few move costs their boxes. A change of view or tint, content that cannot tell its box, or
   * changes over half the texture redraw the whole of it.
   */
  private drawToTexture(cam: Camera, scene: Node): void {
    const rt = cam.targetTexture!;
    // drawn at the scale the screen shows it, at most 2 pixels a unit
    const surface = rt._ensureSurface(this.surfaces, Math.min(2, Math.max(0.25, this.kx, this.ky)));
    cam._renderRequested = false;
    if (!surface) return;
    const ctx = get2D(surface) as CanvasRenderingContext2D;
    const p = cam.node.worldPosition;
    const view: View = {
      cx: p.x,
      cy: p.y,
      zoom: cam.zoomRatio > 0 ? cam.zoomRatio : 1,
      designW: rt.width,
      designH: rt.height,
    };
    this.ctx = ctx;
    this.base = worldToPixels(view, rt._pixelScale, rt._pixelScale);
    this.baseScale = rt._pixelScale * view.zoom;
    const tint = rt._tintToDraw();
    this.passTint = tint === 0xffffff ? -1 : tint;
    const bg = cam.backgroundColor;
    const viewKey = [cam, view.cx, view.cy, view.zoom, rt._pixelScale, tint, bg.r, bg.g, bg.b, bg.a];
    const filter = (g: string) => cam.drawsGroup(g);
    const items: PassItem[] = [];
    const listed = this.listPass(scene, 1, filter, items, surface);
    const before = this.passes.get(rt);
    const changed =
      listed && before && before.surface === surface && sameValues(before.viewKey, viewKey)
        ? changedBoxes(before.items, items, surface.width * surface.height * 0.5)
        : null;
    const clear = (x: number, y: number, w: number, h: number) => {
      ctx.clearRect(x, y, w, h);
      if (bg.a > 0) {
        ctx.fillStyle = bg.toCss();
        ctx.fillRect(x, y, w, h);
      }
    };
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    if (!listed) {
      clear(0, 0, surface.width, surface.height);
      this.walk(scene, 1, filter);
    } else if (!changed) {
      clear(0, 0, surface.width, surface.height);
      for (const it of items) if (it.box[2] > it.box[0]) this.drawOne(it.comp, it.node, it.m, it.alpha);
    } else if (changed.length > 0) {
      ctx.save();
      ctx.beginPath();
      let x0 = Infinity;
      let y0 = Infinity;
      let x1 = -Infinity;
      let y1 = -Infinity;
      for (const b of changed) {
        ctx.rect(b[0], b[1], b[2] - b[0], b[3] - b[1]);
        x0 = Math.min(x0, b[0]);
        y0 = Math.min(y0, b[1]);
        x1 = Math.max(x1, b[2]);
        y1 = Math.max(y1, b[3]);
      }
      ctx.clip();
      clear(x0, y0, x1 - x0, y1 - y0);
      for (const it of items) {
        if (overlapsAny(changed, it.box)) this.drawOne(it.comp, it.node, it.m, it.alpha);
      }
      ctx.restore();
    }
    if (listed) this.passes.set(rt, { surface, viewKey, items });
    else this.passes.delete(rt);
    this.passTint = -1;
    if (!changed || changed.length > 0) {
      rt._drawnTint = tint;
      rt.version++;
    }
    this.ctx = this.mainCtx;
  }

  /**
   * Lists what a pass would draw, in order, with each item's state and box in the surface's pixels.
   * False when the pass holds something a list cannot stand for (a mask, a drawable that cannot tell
   * its state).
   */
  private listPass(
    node: Node,
    parentAlpha: number,
    filter: (group: string) => boolean,
    out: PassItem[],
    surface: Surface,
  ): boolean {
    if (!node.activeInHierarchy) return true;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0.001) return true;
    this.stats.nodes++;
    const comps = node.components;
    if (comps.length > 0 && filter(node.group)) {
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i]!;
        if (!c.enabledInHierarchy || !isDrawable(c)) continue;
        if (!c.drawState) return false;
        const state: unknown[] = [];
        const local = c.drawState(state);
        if (!local) return false;
        const m = node.getWorldMatrix();
        const t = this.tintOf(node);
        state.push(
          m.a,
          m.b,
          m.c,
          m.d,
          m.tx,
          m.ty,
          alpha,
          t.r,
          t.g,
          t.b,
          t.a,
          local[0],
          local[1],
          local[2],
          local[3],
        );
        out.push({ comp: c, node, m, alpha, state, box: this.pixelBox(m, local, surface) });
      }
    }
    if (node.clipHitTest && node.getComponent(Mask)?.enabledInHierarchy) return false;
    const children = node.drawOrder;
    for (let i = 0; i < children.length; i++) {
      if (!this.listPass(children[i]!, alpha, filter, out, surface)) return false;
    }
    return true;
  }

  /** The whole pixels a local rectangle covers through a node's matrix, with a margin for smoothing. */
  private pixelBox(m: Mat23, r: readonly [number, number, number, number], surface: Surface): Box {
    const b = this.base;
    const a = b.a * m.a + b.c * m.b;
    const bb = b.b * m.a + b.d * m.b;
    const c = b.a * m.c + b.c * m.d;
    const d = b.b * m.c + b.d * m.d;
    const e = b.a * m.tx + b.c * m.ty + b.tx;
    const f = b.b * m.tx + b.d * m.ty + b.ty;
    // the corners' extents: each matrix term adds its smaller or larger end
    const xa = a * r[0];
    const xb = a * (r[0] + r[2]);
    const xc = c * r[1];
    const xd = c * (r[1] + r[3]);
    const ya = bb * r[0];
    const yb = bb * (r[0] + r[2]);
    const yc = d * r[1];
    const yd = d * (r[1] + r[3]);
    const x0 = Math.min(xa, xb) + Math.min(xc, xd) + e;
    const x1 = Math.max(xa, xb) + Math.max(xc, xd) + e;
    const y0 = Math.min(ya, yb) + Math.min(yc, yd) + f;
    const y1 = Math.max(ya, yb) + Math.max(yc, yd) + f;
    const box: Box = [
      Math.max(0, Math.floor(x0) - 2),
      Math.max(0, Math.floor(y0) - 2),
      Math.min(surface.width, Math.ceil(x1) + 2),
      Math.min(surface.height, Math.ceil(y1) + 2),
    ];
    if (!(box[2] > box[0] && box[3] > box[1])) return [0, 0, 0, 0];
    return box;
  }

  private setNodeTransform(ctx: CanvasRenderingContext2D, m: Mat23): void {
    const b = this.base;
    ctx.setTransform(
      b.a * m.a + b.c * m.b,
      b.b * m.a + b.d * m.b,
      b.a * m.c + b.c * m.d,
      b.b * m.c + b.d * m.d,
      b.a * m.tx + b.c * m.ty + b.tx,
      b.b * m.tx + b.d * m.ty + b.ty,
    );
  }

  private walk(node: Node, parentAlpha: number, filter: ((group: string) => boolean) | null): void {
    if (!node.activeInHierarchy) return;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0.001) return;
    this.stats.nodes++;
    const comps = node.components;
    if (comps.length > 0 && (filter === null || filter(node.group))) {
      let m: Mat23 | null = null;
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i]!;
        if (!c.enabledInHierarchy || !isDrawable(c)) continue;
        if (!m) m = node.getWorldMatrix();
        this.drawOne(c, node, m, alpha);
      }
    }
    const children = node.drawOrder;
    if (children.length === 0) return;
    const mask = node.clipHitTest ? node.getComponent(Mask) : null;
    const masking = mask?.enabledInHierarchy ? mask : null;
    if (masking?.cacheLayer) {
      this.drawKeptMask(node, masking, alpha, filter);
      return;
    }
    if (masking) this.beginMask(node, masking);
    for (let i = 0; i < children.length; i++) this.walk(children[i]!, alpha, filter);
    if (masking) this.endMask(node, masking);
  }

  /** The tint a node is drawn with in the current pass. */
  private tintOf(node: Node): Color {
    return this.passTint < 0 ? node.color : multiplyRgb(this.passColor, node.color, this.passTint);
  }

  /** Draws one drawable component of a node with the node's world matrix and opacity. */
  private drawOne(c: Drawable, node: Node, m: Mat23, alpha: number): void {
    const ctx = this.ctx;
    this.setNodeTransform(ctx, m);
    if (ctx.globalAlpha !== alpha) ctx.globalAlpha = alpha;
    const rc = this.rc;
    rc.ctx = ctx;
    rc.alpha = alpha;
    rc.tint = this.tintOf(node);
    rc.node = node;
    rc.pixelScale = this.baseScale * Math.sqrt(Math.max(m.a * m.a + m.b * m.b, m.c * m.c + m.d * m.d));
    try {
      c.draw(rc);
      this.stats.drawCalls++;
    } catch (e) {
      const name = c.constructor.name;
      if (!this.failed.has(name)) {
        this.failed.add(name);
        this.engine.log.error(`draw of ${name} on ${node.name} failed:`, e);
      }
    }
  }

  private beginMask(node: Node, mask: Mask): void {
    const ctx = this.ctx;
    if (!mask.inverted) {
      ctx.save();
      this.setNodeTransform(ctx, node.getWorldMatrix());
      mask.buildPath(ctx);
      ctx.clip();
      return;
    }
    // inverted: draw the children into a layer the size of the box they cover, then cut the shape
    // out of it and put it back in place (a small layer keeps every copy of it small)
    const target = ctx.canvas;
    const box = this.childrenBox(node, target.width, target.height);
    let layer = this.layers[this.layerDepth];
    if (!layer || layer.width < box.w || layer.height < box.h) {
      layer = this.surfaces(Math.max(box.w, layer?.width ?? 1), Math.max(box.h, layer?.height ?? 1));
      this.layers[this.layerDepth] = layer;
    }
    this.layerDepth++;
    this.layerBoxes.push({ box, base: this.base });
    const b = this.base;
    this.base = new Mat23(b.a, b.b, b.c, b.d, b.tx - box.x, b.ty - box.y);
    const lctx = get2D(layer) as CanvasRenderingContext2D;
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.clearRect(0, 0, box.w, box.h);
    this.ctxStack.push(ctx);
    this.ctx = lctx;
  }

  /**
   * The device-pixel box that a node's children draw in: the union of their sprites' world boxes,
   * clamped to the surface, or the whole surface when a child has a drawing of another kind (whose
   * extent its node's box does not bound).
   */
  private childrenBox(node: Node, width: number, height: number): PixelBox {
    const whole = { x: 0, y: 0, w: width, h: height };
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    const b = this.base;
    const stack = [...node.children];
    while (stack.length) {
      const n = stack.pop()!;
      if (!n.activeInHierarchy) continue;
      for (const c of n.components) {
        if (!c.enabledInHierarchy || !isDrawable(c)) continue;
        if (!(c instanceof Sprite)) return whole;
        const r = n.getBoundingBoxToWorld();
        for (const [wx, wy] of [
          [r.x, r.y],
          [r.xMax, r.y],
          [r.x, r.yMax],
          [r.xMax, r.yMax],
        ] as const) {
          const px = b.a * wx + b.c * wy + b.tx;
          const py = b.b * wx + b.d * wy + b.ty;
          if (px < x0) x0 = px;
          if (px > x1) x1 = px;
          if (py < y0) y0 = py;
          if (py > y1) y1 = py;
        }
      }
      for (const ch of n.children) stack.push(ch);
    }
    if (x0 > x1) return { x: 0, y: 0, w: 0, h: 0 };
    const left = Math.max(0, Math.floor(x0) - 2);
    const top = Math.max(0, Math.floor(y0) - 2);
    const right = Math.min(width, Math.ceil(x1) + 2);
    const bottom = Math.min(height, Math.ceil(y1) + 2);
    return { x: left, y: top, w: Math.max(0, right - left), h: Math.max(0, bottom - top) };
  }

  /** What a kept mask drawing depends on; the drawing is made anew when this changes. */
  private keptKey(node: Node, mask: Mask, box: PixelBox, alpha: number, target: object): string {
    let id = this.surfaceIds.get(target);
    if (id === undefined) {
      id = this.nextSurfaceId++;
      this.surfaceIds.set(target, id);
    }
    const inner: number[] = [];
    node.walk((n) => {
      if (n === node || !n.activeInHierarchy) return;
      for (const c of n.components)
        if (c instanceof Mask && c.enabledInHierarchy) inner.push(c.stencilVersion);
    });
    const b = this.base;
    const m = node.getWorldMatrix();
    return [
      id,
      b.a,
      b.b,
      b.c,
      b.d,
      b.tx,
      b.ty,
      box.x,
      box.y,
      box.w,
      box.h,
      m.a,
      m.b,
      m.c,
      m.d,
      m.tx,
      m.ty,
      node.width,
      node.height,
      node.anchorX,
      node.anchorY,
      alpha,
      this.passTint,
      mask.type,
      mask.inverted ? 1 : 0,
      mask.stencilVersion,
      mask.contentVersion,
      inner.join(","),
    ].join("|");
  }

  /** A mask that keeps its drawing: drawn into its own layer when something it depends on changed. */
  private drawKeptMask(
    node: Node,
    mask: Mask,
    alpha: number,
    filter: ((group: string) => boolean) | null,
  ): void {
    const ctx = this.ctx;
    const target = ctx.canvas;
    const box = this.childrenBox(node, target.width, target.height);
    if (box.w <= 0 || box.h <= 0) return;
    const key = this.keptKey(node, mask, box, alpha, target);
    let entry = this.kept.get(mask);
    if (!entry || entry.key !== key) {
      if (!entry || entry.surface.width < box.w || entry.surface.height < box.h) {
        entry = { surface: this.surfaces(box.w, box.h), key: "" };
        this.kept.set(mask, entry);
      }
      const lctx = get2D(entry.surface) as CanvasRenderingContext2D;
      lctx.setTransform(1, 0, 0, 1, 0, 0);
      lctx.clearRect(0, 0, entry.surface.width, entry.surface.height);
      const base = this.base;
      this.base = new Mat23(base.a, base.b, base.c, base.d, base.tx - box.x, base.ty - box.y);
      this.ctxStack.push(ctx);
      this.ctx = lctx;
      if (!mask.inverted) {
        lctx.save();
        this.setNodeTransform(lctx, node.getWorldMatrix());
        mask.buildPath(lctx);
        lctx.clip();
      }
      const children = node.drawOrder;
      for (let i = 0; i < children.length; i++) this.walk(children[i]!, alpha, filter);
      if (!mask.inverted) lctx.restore();
      else this.cutOut(lctx, node, mask, box);
      this.ctx = this.ctxStack.pop() ?? this.mainCtx;
      this.base = base;
      entry.key = key;
    }
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.drawImage(entry.surface as CanvasImageSource, 0, 0, box.w, box.h, box.x, box.y, box.w, box.h);
    ctx.restore();
  }

  /** Erases a mask's shape from a layer of `box` (the view mapping already shifted onto the layer). */
  private cutOut(lctx: CanvasRenderingContext2D, node: Node, mask: Mask, box: PixelBox): void {
    lctx.save();
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.beginPath();
    lctx.rect(0, 0, box.w, box.h);
    lctx.clip();
    this.setNodeTransform(lctx, node.getWorldMatrix());
    mask.buildPath(lctx);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = "destination-out";
    lctx.fillStyle = "#000";
    lctx.fill();
    lctx.restore();
  }

  private endMask(node: Node, mask: Mask): void {
    if (!mask.inverted) {
      this.ctx.restore();
      return;
    }
    const lctx = this.ctx;
    const parent = this.ctxStack.pop() ?? this.mainCtx;
    const { box, base } = this.layerBoxes.pop()!;
    this.layerDepth--;
    this.ctx = parent;
    if (box.w > 0 && box.h > 0) {
      this.cutOut(lctx, node, mask, box);
      parent.save();
      parent.setTransform(1, 0, 0, 1, 0, 0);
      parent.globalAlpha = 1;
      parent.globalCompositeOperation = "source-over";
      parent.drawImage(lctx.canvas, 0, 0, box.w, box.h, box.x, box.y, box.w, box.h);
      parent.restore();
    }
    this.base = base;
  }

  private drawDebugShapes(): void {
    const col = this.engine.collisions as unknown as {
      enabledDebugDraw?: boolean;
      enabledDrawBoundingBox?: boolean;
      debugShapes?: () => readonly DebugShape[];
    } | null;
    if (!col || typeof col.debugShapes !== "function") return;
    const outlines = !!col.enabledDebugDraw;
    const boxes = !!col.enabledDrawBoundingBox;
    if (!outlines && !boxes) return;
    let shapes: readonly DebugShape[];
    try {
      shapes = col.debugShapes() ?? [];
    } catch {
      return;
    }
    const ctx = this.ctx;
    const b = this.base;
    ctx.save();
    ctx.setTransform(b.a, b.b, b.c, b.d, b.tx, b.ty);
    ctx.globalAlpha = 1;
    ctx.lineWidth = 2 / Math.max(0.01, this.baseScale);
    for (const s of shapes) {
      const w = s.world ?? s;
      ctx.strokeStyle = s.touching ? "rgba(255,80,80,0.95)" : "rgba(60,255,120,0.95)";
      ctx.fillStyle = s.touching ? "rgba(255,80,80,0.18)" : "rgba(60,255,120,0.15)";
      if (outlines) {
        ctx.beginPath();
        if (w.points && w.points.length > 1) {
          ctx.moveTo(w.points[0]!.x, w.points[0]!.y);
          for (let i = 1; i < w.points.length; i++) ctx.lineTo(w.points[i]!.x, w.points[i]!.y);
          ctx.closePath();
        } else if (typeof w.radius === "number" && w.position) {
          ctx.arc(w.position.x, w.position.y, Math.max(0, w.radius), 0, Math.PI * 2);
        } else if (w.aabb) {
          ctx.rect(w.aabb.x, w.aabb.y, w.aabb.width, w.aabb.height);
        }
        ctx.fill();
        ctx.stroke();
      }
      if (boxes && w.aabb) {
        ctx.strokeStyle = "rgba(80,160,255,0.9)";
        ctx.strokeRect(w.aabb.x, w.aabb.y, w.aabb.width, w.aabb.height);
      }
    }
    ctx.restore();
  }

  private drawStats(): void {
    const ctx = this.mainCtx;
    const k = Math.max(this.kx, this.ky);
    const lines = [
      `FPS ${this.stats.fps.toFixed(1)}`,
      `draw ${this.lastDrawMs.toFixed(2)} ms`,
      `nodes ${this.stats.nodes}`,
      `calls ${this.stats.drawCalls}`,
    ];
    const fs = Math.round(18 * k);
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = "rgba(0,0,0,0.55)";
    ctx.fillRect(0, 0, fs * 9, fs * 1.25 * lines.length + fs * 0.5);
    ctx.font = `${fs}px monospace`;
    ctx.textBaseline = "top";
    ctx.fillStyle = "#7CFC00";
    for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i]!, fs * 0.3, fs * 0.25 + i * fs * 1.25);
    ctx.restore();
  }
}
