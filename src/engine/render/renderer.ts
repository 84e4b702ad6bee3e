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
import { type KeptItem, KeptPicture } from "./kept";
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

/** Milliseconds of a frame, drawing included, that work done ahead may fill. */
const WARM_MS_A_FRAME = 10;
/** A frame whose changes cover more of the screen than this redraws all of it. */
const SCREEN_REDRAW_SHARE = 0.6;
/** What a kept drawing drew: nothing, some boxes, all of it. */
const KEPT_NONE = 0;
const KEPT_SOME = 1;
const KEPT_ALL = 2;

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
  private passes = new WeakMap<RenderTexture, KeptPicture>();
  /** what the canvas holds from the last frame */
  private readonly screen = new KeptPicture();
  private readonly screenKey: unknown[] = [];
  /** bumped when the browser drops what canvases hold (a lost context): nothing kept is trusted */
  private generation = 0;
  /** scratch for listings */
  private readonly scratch: unknown[] = [];
  private readonly box = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** whether the main view draws each group, this frame */
  private readonly mainGroups = new Map<string, boolean>();
  /** counts drawn frames */
  private frame = 0;
  /** keep the canvas between frames and redraw only what changed (off: draw all of it every frame) */
  keepScreen = true;
  /** the colour a texture camera multiplies into every node's tint (packed rgb; -1 for none) */
  private passTint = -1;
  private readonly passColor = new Color();

  /** milliseconds the last draw took */
  lastDrawMs = 0;
  /** what the last frame drew */
  readonly stats = { nodes: 0, drawCalls: 0, fps: 0 };
  private lastFrameAt = 0;
  /** what trees drawn unseen are drawn into */
  private warmSurface: Surface | null = null;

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
    // a lost context comes back blank, and so may every canvas: draw everything anew
    const forget = () => {
      this.generation++;
    };
    canvas.addEventListener?.("contextlost", forget);
    canvas.addEventListener?.("contextrestored", forget);
    engine.warmups.takeWith((root) => this.paintUnseen(root));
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
    this.screen.reset();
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
    const scene = eng.director.getScene();
    if (!scene) {
      this.screen.reset();
      this.clearScreen(0, 0, this.canvas.width, this.canvas.height);
    } else {
      this.frame++;
      const cams = camerasOf(eng);
      const excluded = mainViewExcludes(cams);
      const view = viewOf(mainCamera(cams), this.designWidth, this.designHeight);
      const b = worldToPixels(view, this.kx, this.ky);
      const groups = this.mainGroups;
      groups.clear();
      const filter =
        excluded.size === 0 && !mainCamera(cams)?.groups
          ? null
          : (g: string) => {
              let drawn = groups.get(g);
              if (drawn === undefined) groups.set(g, (drawn = mainViewDraws(cams, excluded, g)));
              return drawn;
            };
      const w = this.canvas.width;
      const h = this.canvas.height;
      const keep = this.keepScreen && !eng.showStats && !this.debugShapesShown();
      // the screen is listed first, so texture passes of groups it draws too can go by its listing
      let listed = false;
      if (keep) {
        this.base = b;
        this.baseScale = Math.max(this.kx, this.ky) * view.zoom;
        const key = this.screenKey;
        key.length = 0;
        key.push(this.generation, scene, w, h, b.a, b.b, b.c, b.d, b.tx, b.ty, this.clearColor);
        listed = this.listInto(this.screen, scene, filter, key, w, h);
      } else {
        this.screen.reset();
      }
      for (const cam of cams) {
        if (cam.targetTexture && cam.enabledInHierarchy && (cam.renderEveryFrame || cam._renderRequested)) {
          const derivable = listed && (filter === null || (cam.groups?.every(filter) ?? false));
          this.drawToTexture(cam, scene, derivable ? this.screen : null);
        }
      }
      this.ctx = ctx;
      this.base = b;
      this.baseScale = Math.max(this.kx, this.ky) * view.zoom;
      if (listed) {
        this.screen.end();
        this.texturesChanged(this.screen, w, h);
        this.paintKept(this.screen, w, h, SCREEN_REDRAW_SHARE, this.clearScreen);
      } else {
        this.clearScreen(0, 0, w, h);
        this.walk(scene, 1, filter);
      }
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
    // work done ahead takes what is left of a few milliseconds once the frame is drawn
    if (eng.warmups.pending > 0) eng.warmups.run(Math.max(1, WARM_MS_A_FRAME - this.lastDrawMs));
  }

  /**
   * Draws a tree that is not on screen once, into a scratch surface at the screen's scale, so that
   * what its drawables make on their first drawing (rasterised pictures, painted text and the
   * glyphs it loads) is ready when the same content is shown. The tree need not be in a scene nor
   * loaded: its own active and enabled flags decide what is drawn. Answers a step that draws the
   * next drawable and tells whether any is left. Masks are not applied and nothing is counted; a
   * drawable that fails is skipped quietly (it fails, and says so, when it is shown).
   */
  paintUnseen(root: Node): () => boolean {
    const items: { node: Node; comp: Drawable; alpha: number }[] = [];
    const list = (node: Node, parentAlpha: number): void => {
      if (!node.active) return;
      const alpha = (parentAlpha * node.opacity) / 255;
      for (const c of node.components) if (c.enabled && isDrawable(c)) items.push({ node, comp: c, alpha });
      for (const child of node.children) list(child, alpha);
    };
    list(root, 1);
    const view = viewOf(mainCamera(camerasOf(this.engine)), this.designWidth, this.designHeight);
    const base = worldToPixels(view, this.kx, this.ky);
    const baseScale = Math.max(this.kx, this.ky) * view.zoom;
    let next = 0;
    return () => {
      const it = items[next++];
      if (!it) return false;
      const saved = this.ctx;
      const scratch = (this.warmSurface ??= this.surfaces(1, 1));
      const ctx = get2D(scratch) as CanvasRenderingContext2D;
      this.ctx = ctx;
      this.base = base;
      this.baseScale = baseScale;
      try {
        const m = it.node.getWorldMatrix();
        this.setNodeTransform(ctx, m);
        it.comp.draw(this.prepare(it.node, m, Math.max(it.alpha, 0.01)));
      } catch {
        // drawn (or failing, and saying so) when shown
      } finally {
        this.ctx = saved;
      }
      return next < items.length;
    };
  }

  private readonly clearScreen = (x: number, y: number, w: number, h: number): void => {
    const ctx = this.mainCtx;
    ctx.fillStyle = this.clearColor;
    ctx.fillRect(x, y, w, h);
  };

  /**
   * Draws a texture camera's groups into its texture. What was drawn is kept (see `drawKept`), so a
   * texture whose items rest costs nothing and one where a few move costs their boxes; the texture
   * notes which of its pixels changed, for the sprites that show it.
   */
  private drawToTexture(cam: Camera, scene: Node, screen: KeptPicture | null): void {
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
    let pic = this.passes.get(rt);
    if (!pic) this.passes.set(rt, (pic = new KeptPicture()));
    const key = [this.generation, cam, surface, view.cx, view.cy, view.zoom, rt._pixelScale, tint];
    key.push(bg.r, bg.g, bg.b, bg.a);
    const clear = (x: number, y: number, w: number, h: number) => {
      ctx.clearRect(x, y, w, h);
      if (bg.a > 0) {
        ctx.fillStyle = bg.toCss();
        ctx.fillRect(x, y, w, h);
      }
    };
    const filter = (g: string) => cam.drawsGroup(g);
    const sw = surface.width;
    const sh = surface.height;
    let drawn: number;
    if (screen && pic.listedAt === this.frame - 1 && screen.listedBefore === this.frame - 1) {
      this.deriveInto(pic, screen, filter, key, sw, sh);
      drawn = this.paintKept(pic, sw, sh, 0.5, clear);
    } else if (this.listInto(pic, scene, filter, key, sw, sh)) {
      pic.end();
      this.texturesChanged(pic, sw, sh);
      drawn = this.paintKept(pic, sw, sh, 0.5, clear);
    } else {
      this.ctx.setTransform(1, 0, 0, 1, 0, 0);
      this.ctx.globalAlpha = 1;
      this.ctx.globalCompositeOperation = "source-over";
      clear(0, 0, sw, sh);
      this.walk(scene, 1, filter);
      drawn = KEPT_ALL;
    }
    this.passTint = -1;
    if (drawn !== KEPT_NONE) {
      const from = rt.version;
      rt._drawnTint = tint;
      rt.version++;
      rt._noteDamage(from, drawn === KEPT_SOME ? pic.changed.v : null);
    }
    this.ctx = this.mainCtx;
  }

  /**
   * Lists a pass into its kept picture (see KeptPicture); false when it cannot be listed (a mask, a
   * drawable that cannot tell its state), which forgets the picture. `end` then closes the listing.
   */
  private listInto(
    pic: KeptPicture,
    scene: Node,
    filter: ((group: string) => boolean) | null,
    key: readonly unknown[],
    w: number,
    h: number,
  ): boolean {
    pic.begin(key, this.frame);
    const nodes = this.stats.nodes;
    if (this.listKept(pic, scene, 1, filter, w, h)) return true;
    pic.reset();
    this.stats.nodes = nodes;
    return false;
  }

  /**
   * Lists a texture pass from the screen's listing of this frame: its items are those of the screen in
   * the texture's groups, in the same order and with the same state, so each changed just when the
   * screen's changed (both pictures were listed last frame).
   */
  private deriveInto(
    pic: KeptPicture,
    screen: KeptPicture,
    filter: (group: string) => boolean,
    key: readonly unknown[],
    w: number,
    h: number,
  ): void {
    pic.begin(key, this.frame);
    const b = this.box;
    for (const src of screen.items) {
      if (!filter(src.node.group)) continue;
      this.stats.nodes++;
      const it = pic.noteAs(src);
      if (it.dirty) {
        this.boxOf(it.m, it.lx, it.ly, it.lw, it.lh, w, h);
        it.x0 = b.x0;
        it.y0 = b.y0;
        it.x1 = b.x1;
        it.y1 = b.y1;
        pic.placed(it);
      }
    }
    pic.end();
    this.texturesChanged(pic, w, h);
  }

  /**
   * Paints a listed pass onto a surface that keeps its pixels between frames (the screen, a texture):
   * when the surface holds the last listing's drawing, only the boxes that changed are cleared and
   * drawn again, clipped, with everything that reaches into them in order. A changed key (surface,
   * view, tint) or changes over `maxShare` of the surface redraw the whole of it. Answers whether
   * nothing, some or all of it was drawn.
   */
  private paintKept(
    pic: KeptPicture,
    w: number,
    h: number,
    maxShare: number,
    clear: (x: number, y: number, w: number, h: number) => void,
  ): number {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    const changed = pic.changed;
    const items = pic.items;
    if (!pic.kept || changed.area > w * h * maxShare) {
      clear(0, 0, w, h);
      for (const it of items) if (it.x1 > it.x0) this.drawOne(it.comp, it.node, it.m, it.alpha);
      return KEPT_ALL;
    }
    if (changed.count === 0) return KEPT_NONE;
    const v = changed.v;
    ctx.save();
    ctx.beginPath();
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < v.length; i += 4) {
      ctx.rect(v[i]!, v[i + 1]!, v[i + 2]! - v[i]!, v[i + 3]! - v[i + 1]!);
      x0 = Math.min(x0, v[i]!);
      y0 = Math.min(y0, v[i + 1]!);
      x1 = Math.max(x1, v[i + 2]!);
      y1 = Math.max(y1, v[i + 3]!);
    }
    ctx.clip();
    clear(x0, y0, x1 - x0, y1 - y0);
    for (const it of items) {
      if (changed.overlaps(it.x0, it.y0, it.x1, it.y1)) this.drawOne(it.comp, it.node, it.m, it.alpha);
    }
    ctx.restore();
    return KEPT_SOME;
  }

  /** The items of a listing that show a texture drawn again since: what changed of it changes them. */
  private texturesChanged(pic: KeptPicture, w: number, h: number): void {
    for (const it of pic.items) {
      if (it.texture && it.textureVersion !== it.texture.version) this.textureChanged(pic, it, w, h);
    }
  }

  /**
   * Lists what a pass would draw, in order, into a kept picture: each drawable's state and its box in
   * the pixels of a surface w x h. False when the pass holds something a listing cannot stand for (a
   * mask, a drawable that cannot tell its state).
   */
  private listKept(
    pic: KeptPicture,
    node: Node,
    parentAlpha: number,
    filter: ((group: string) => boolean) | null,
    w: number,
    h: number,
  ): boolean {
    if (!node.activeInHierarchy) return true;
    const alpha = (parentAlpha * node.opacity) / 255;
    if (alpha <= 0.001) return true;
    this.stats.nodes++;
    const comps = node.components;
    if (comps.length > 0 && (filter === null || filter(node.group))) {
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i]!;
        if (!c.enabledInHierarchy || !isDrawable(c)) continue;
        if (!c.drawState) return false;
        const m = node.getWorldMatrix();
        const rc = this.prepare(node, m, alpha);
        const state = this.scratch;
        state.length = 0;
        const local = c.drawState(state, rc);
        if (!local) return false;
        const t = rc.tint;
        state.push(m.a, m.b, m.c, m.d, m.tx, m.ty, alpha, t.r, t.g, t.b, t.a);
        state.push(local[0], local[1], local[2], local[3]);
        const it = pic.note(c, node, m, alpha, state);
        if (it.dirty) {
          it.lx = local[0];
          it.ly = local[1];
          it.lw = local[2];
          it.lh = local[3];
          this.boxOf(m, it.lx, it.ly, it.lw, it.lh, w, h);
          const b = this.box;
          it.x0 = b.x0;
          it.y0 = b.y0;
          it.x1 = b.x1;
          it.y1 = b.y1;
          pic.placed(it);
          it.texture = c.shownTexture?.() ?? null;
          it.textureVersion = it.texture ? it.texture.version : -1;
        }
      }
    }
    if (node.clipHitTest && node.getComponent(Mask)?.enabledInHierarchy) return false;
    const children = node.drawOrder;
    for (let i = 0; i < children.length; i++) {
      if (!this.listKept(pic, children[i]!, alpha, filter, w, h)) return false;
    }
    return true;
  }

  /**
   * An item that shows a texture whole over its rectangle, whose texture was drawn again: the pixels
   * of the texture that changed, through the item onto the surface, or all of the item when the
   * texture cannot tell (it was drawn whole, or more than once since).
   */
  private textureChanged(pic: KeptPicture, it: KeptItem, w: number, h: number): void {
    const tex = it.texture!;
    const d = tex._damageSince(it.textureVersion);
    const src = tex._surface;
    it.textureVersion = tex.version;
    if (!d || !src) {
      pic.changed.add(it.x0, it.y0, it.x1, it.y1);
      return;
    }
    const sx = it.lw / src.width;
    const sy = it.lh / src.height;
    const b = this.box;
    for (let i = 0; i < d.length; i += 4) {
      // a texel more on every side: filtering spreads each one into its neighbours
      const a0 = d[i]! - 1;
      const b0 = d[i + 1]! - 1;
      const a1 = d[i + 2]! + 1;
      const b1 = d[i + 3]! + 1;
      this.boxOf(it.m, it.lx + a0 * sx, it.ly + it.lh - b1 * sy, (a1 - a0) * sx, (b1 - b0) * sy, w, h);
      pic.changed.add(b.x0, b.y0, b.x1, b.y1);
    }
  }

  /**
   * The whole pixels a local rectangle covers through a node's matrix and the pass's view, with a
   * margin for smoothing, clamped to a surface w x h, into `this.box`.
   */
  private boxOf(m: Mat23, rx: number, ry: number, rw: number, rh: number, w: number, h: number): void {
    const b = this.base;
    const a = b.a * m.a + b.c * m.b;
    const bb = b.b * m.a + b.d * m.b;
    const c = b.a * m.c + b.c * m.d;
    const d = b.b * m.c + b.d * m.d;
    const e = b.a * m.tx + b.c * m.ty + b.tx;
    const f = b.b * m.tx + b.d * m.ty + b.ty;
    // the corners' extents: each matrix term adds its smaller or larger end
    const xa = a * rx;
    const xb = a * (rx + rw);
    const xc = c * ry;
    const xd = c * (ry + rh);
    const ya = bb * rx;
    const yb = bb * (rx + rw);
    const yc = d * ry;
    const yd = d * (ry + rh);
    const out = this.box;
    out.x0 = Math.max(0, Math.floor(Math.min(xa, xb) + Math.min(xc, xd) + e) - 2);
    out.y0 = Math.max(0, Math.floor(Math.min(ya, yb) + Math.min(yc, yd) + f) - 2);
    out.x1 = Math.min(w, Math.ceil(Math.max(xa, xb) + Math.max(xc, xd) + e) + 2);
    out.y1 = Math.min(h, Math.ceil(Math.max(ya, yb) + Math.max(yc, yd) + f) + 2);
    if (!(out.x1 > out.x0 && out.y1 > out.y0)) out.x0 = out.y0 = out.x1 = out.y1 = 0;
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

  /** The drawing context for a node of the current pass. */
  private prepare(node: Node, m: Mat23, alpha: number): RenderContext {
    const rc = this.rc;
    rc.ctx = this.ctx;
    rc.alpha = alpha;
    rc.tint = this.tintOf(node);
    rc.node = node;
    rc.pixelScale = this.baseScale * Math.sqrt(Math.max(m.a * m.a + m.b * m.b, m.c * m.c + m.d * m.d));
    return rc;
  }

  /** Draws one drawable component of a node with the node's world matrix and opacity. */
  private drawOne(c: Drawable, node: Node, m: Mat23, alpha: number): void {
    const ctx = this.ctx;
    this.setNodeTransform(ctx, m);
    if (ctx.globalAlpha !== alpha) ctx.globalAlpha = alpha;
    const rc = this.prepare(node, m, alpha);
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

  /** Whether the collision manager's outlines or boxes are drawn over the scene. */
  private debugShapesShown(): boolean {
    const col = this.engine.collisions as unknown as {
      enabledDebugDraw?: boolean;
      enabledDrawBoundingBox?: boolean;
    } | null;
    return !!col && (!!col.enabledDebugDraw || !!col.enabledDrawBoundingBox);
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
