// Vector drawing. Calls are recorded as commands (in the node's space: origin at the anchor, y up,
// angles in radians counter-clockwise) and replayed each time the node is drawn. A fill or stroke
// ends the path it paints: the next path command starts a new one, while a fill followed directly by
// a stroke (or the other way round) paints the same path.

import { Component } from "../component";
import { Color, type Vec2 } from "../math";
import { tintedCss } from "./paint";
import type { Drawable, RenderContext } from "./types";

/**
 * The values are the very strings a canvas context takes, so replay assigns them as they are. The
 * type of the same name is the union of these values.
 */
export const LineCap = { BUTT: "butt", ROUND: "round", SQUARE: "square" } as const;
export type LineCap = (typeof LineCap)[keyof typeof LineCap];
export const LineJoin = { BEVEL: "bevel", ROUND: "round", MITER: "miter" } as const;
export type LineJoin = (typeof LineJoin)[keyof typeof LineJoin];

/**
 * Fill and stroke carry their whole style, so a recording can be replayed without the Graphics
 * that made it. Path commands carry geometry only.
 */
export type GraphicsCommand =
  | { kind: "moveTo"; x: number; y: number }
  | { kind: "lineTo"; x: number; y: number }
  | { kind: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { kind: "quadraticCurveTo"; cx: number; cy: number; x: number; y: number }
  | { kind: "arc"; cx: number; cy: number; r: number; start: number; end: number; counterclockwise: boolean }
  | { kind: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { kind: "rect"; x: number; y: number; w: number; h: number }
  | { kind: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { kind: "close" }
  | { kind: "fill"; color: Color }
  | {
      kind: "stroke";
      color: Color;
      lineWidth: number;
      lineCap: LineCap;
      lineJoin: LineJoin;
      miterLimit: number;
    };

/** A path sink: the canvas context, or the flattener used for hit tests. */
interface PathSink {
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(a: number, b: number, c: number, d: number, e: number, f: number): void;
  quadraticCurveTo(a: number, b: number, c: number, d: number): void;
  closePath(): void;
}

/**
 * The style fields matter only at the moment fill or stroke is called, when they are copied into
 * the command; changing them later affects later paints alone. The command list grows until clear,
 * so something that redraws its shape each frame has to clear first.
 */
export class Graphics extends Component implements Drawable {
  lineWidth = 1;
  lineCap: LineCap = LineCap.BUTT;
  lineJoin: LineJoin = LineJoin.MITER;
  miterLimit = 10;
  private _strokeColor = Color.BLACK;
  private _fillColor = Color.WHITE;
  private readonly _commands: GraphicsCommand[] = [];
  /** bumped by every change, so caches can tell */
  version = 0;
  /**
   * Built by the first containsFilled and dropped by clear, so a drawing that is never hit-tested
   * pays nothing for it.
   */
  private hit: HitShapes | null = null;
  /** the box its paint stays within, as of `boundsVersion` */
  private readonly bounds: [number, number, number, number] = [0, 0, 0, 0];
  /**
   * Versions start at 0 and go up, so -1 matches none and the first drawState computes the box.
   */
  private boundsVersion = -1;

  get strokeColor(): Color {
    // Hands out the held object, not a copy: changing it in place changes the colour of later
    // strokes, but not of recorded ones.
    return this._strokeColor;
  }
  set strokeColor(c: Color) {
    // Cloned so that a caller reusing its colour object doesn't alter this one.
    this._strokeColor = c.clone();
  }
  get fillColor(): Color {
    return this._fillColor;
  }
  set fillColor(c: Color) {
    this._fillColor = c.clone();
  }

  /** What has been recorded since the last clear. */
  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  /**
   * Recording goes through here because the version must rise with each command; one added without
   * it would leave drawState returning an old box and an unchanged state.
   */
  private push(c: GraphicsCommand): void {
    this._commands.push(c);
    this.version++;
  }

  moveTo(x: number, y: number): void {
    this.push({ kind: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this.push({ kind: "lineTo", x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.push({ kind: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.push({ kind: "quadraticCurveTo", cx, cy, x, y });
  }
  /** An arc from `start` to `end` radians; counter-clockwise means the angle grows. */
  arc(cx: number, cy: number, r: number, start: number, end: number, counterclockwise = true): void {
    this.push({ kind: "arc", cx, cy, r, start, end, counterclockwise });
  }
  circle(cx: number, cy: number, r: number): void {
    // There is no circle command: replay, bounds and hit test handle it as an ellipse with equal
    // radii.
    this.push({ kind: "ellipse", cx, cy, rx: r, ry: r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.push({ kind: "ellipse", cx, cy, rx, ry });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.push({ kind: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.push({ kind: "roundRect", x, y, w, h, r });
  }
  /** A filled rectangle in the fill colour. */
  fillRect(x: number, y: number, w: number, h: number): void {
    this.rect(x, y, w, h);
    this.fill();
  }
  close(): void {
    this.push({ kind: "close" });
  }
  fill(): void {
    this.push({ kind: "fill", color: this._fillColor.clone() });
  }
  stroke(): void {
    this.push({
      kind: "stroke",
      color: this._strokeColor.clone(),
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
      miterLimit: this.miterLimit,
    });
  }
  clear(): void {
    // Empties the array in place, so a list obtained earlier from `commands` becomes empty too.
    this._commands.length = 0;
    // The hit test remembers how many commands it has read. Kept across a clear, it would still
    // hold the old polygons and skip as many new commands as it had read before.
    this.hit = null;
    this.version++;
  }

  /** True when a point of the node's space lies in something this has filled. */
  containsFilled(p: Vec2): boolean {
    // A read count beyond the list's end means the list was cut, so the polygons are rebuilt from
    // the start.
    if (!this.hit || this.hit.seen > this._commands.length) this.hit = new HitShapes();
    // Reads only what was appended since the last query, so repeated queries on an unchanged
    // drawing go straight to the polygons.
    this.hit.update(this._commands);
    return this.hit.contains(p.x, p.y);
  }

  drawState(out: unknown[]): readonly [number, number, number, number] | null {
    // The version stands for the whole drawing: a caller comparing two state lists sees a
    // difference after any recorded command or clear.
    out.push(this.version);
    if (this.boundsVersion !== this.version) {
      paintedBounds(this._commands, this.bounds);
      this.boundsVersion = this.version;
    }
    // The same array is returned each time and refilled after a change; copy it to keep the
    // values.
    return this.bounds;
  }

  draw(rc: RenderContext): void {
    if (this._commands.length === 0) return;
    replay(rc.ctx, this._commands, rc.tint, false);
  }

  /** Lays every filled shape onto `ctx` as one path (for clipping), without painting. */
  buildFillPath(ctx: CanvasRenderingContext2D): void {
    // Begun once for all shapes. Another beginPath between them would leave only the last shape in
    // the clip.
    ctx.beginPath();
    forEachFilledPath(this._commands, (cmds) => {
      for (const c of cmds) pathCommand(ctx, c);
    });
  }
}

/**
 * The local box (x, y, width, height) that painting the commands stays within, into `out`: the box of
 * every point a painted path passes or is pulled by (curves stay inside their control points; arcs
 * and ellipses are taken whole), grown by the widest stroke's reach (its miters and square caps
 * included). Empty when nothing is painted.
 */
export function paintedBounds(cmds: readonly GraphicsCommand[], out: [number, number, number, number]): void {
  // Starting inside out lets the first point set all four sides, and leaves x0 > x1 when there was
  // no point at all.
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  let reach = 0;
  let painted = false;
  // Widens the box by a point, or by a shape reaching rx and ry around it; with one radius given,
  // both directions use it.
  const at = (x: number, y: number, rx = 0, ry = rx) => {
    if (x - rx < x0) x0 = x - rx;
    if (x + rx > x1) x1 = x + rx;
    if (y - ry < y0) y0 = y - ry;
    if (y + ry > y1) y1 = y + ry;
  };
  // Points are gathered before it is known whether their path gets painted. Once anything is
  // painted, an unpainted path counts as well, so the box may be larger than the paint but not
  // smaller.
  for (const c of cmds) {
    switch (c.kind) {
      case "moveTo":
      case "lineTo":
        at(c.x, c.y);
        break;
      case "bezierCurveTo":
        at(c.c1x, c.c1y);
        at(c.c2x, c.c2y);
        at(c.x, c.y);
        break;
      case "quadraticCurveTo":
        at(c.cx, c.cy);
        at(c.x, c.y);
        break;
      case "arc":
        at(c.cx, c.cy, Math.abs(c.r));
        break;
      case "ellipse":
        at(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry));
        break;
      case "rect":
      case "roundRect":
        at(c.x, c.y);
        // Two opposite corners are enough even with a negative width or height, since `at` takes
        // the minimum and maximum on each axis.
        at(c.x + c.w, c.y + c.h);
        break;
      case "fill":
        painted = true;
        break;
      case "stroke": {
        painted = true;
        const half = Math.abs(c.lineWidth) / 2;
        // A square cap's corner lies half a width ahead and half a width aside, which is the
        // square root of 2 times half the width. A miter may reach miterLimit times half the
        // width, so the larger factor is used: width 2 with limit 4 gives 1 * 4 = 4.
        const k = c.lineJoin === LineJoin.MITER ? Math.max(Math.SQRT2, c.miterLimit) : Math.SQRT2;
        reach = Math.max(reach, half * k);
        break;
      }
      default:
        break;
    }
  }
  // A fill without any path command sets `painted` but gives no point; without the second check
  // the box would be infinite.
  if (!painted || x0 > x1 || y0 > y1) {
    out[0] = out[1] = out[2] = out[3] = 0;
    return;
  }
  out[0] = x0 - reach;
  out[1] = y0 - reach;
  // The reach is added on both sides: x from 0 to 10 with reach 4 gives a start of -4 and a width
  // of 18.
  out[2] = x1 - x0 + reach * 2;
  out[3] = y1 - y0 + reach * 2;
}

/** Replays commands onto a context; `gray` desaturates their colours. */
export function replay(
  ctx: CanvasRenderingContext2D,
  cmds: readonly GraphicsCommand[],
  tint: Color,
  gray: boolean,
): void {
  // Starts true so that the first path command opens a path, dropping whatever path the context
  // still held.
  let painted = true;
  for (const c of cmds) {
    if (c.kind === "fill") {
      ctx.fillStyle = tintedCss(c.color, tint, 1, gray);
      ctx.fill();
      painted = true;
    } else if (c.kind === "stroke") {
      ctx.strokeStyle = tintedCss(c.color, tint, 1, gray);
      ctx.lineWidth = c.lineWidth;
      ctx.lineCap = c.lineCap;
      ctx.lineJoin = c.lineJoin;
      ctx.miterLimit = c.miterLimit;
      ctx.stroke();
      painted = true;
    } else {
      // The new path is opened by the next path command rather than by the paint itself, which is
      // what lets a stroke directly after a fill find the same path.
      if (painted) {
        ctx.beginPath();
        painted = false;
      }
      pathCommand(ctx, c);
    }
  }
}

/** Calls `fn` with the path commands of each path that is filled. */
function forEachFilledPath(cmds: readonly GraphicsCommand[], fn: (path: GraphicsCommand[]) => void): void {
  let path: GraphicsCommand[] = [];
  let painted = true;
  let filled = false;
  for (const c of cmds) {
    if (c.kind === "fill" || c.kind === "stroke") {
      // A path painted by fill, stroke, fill is handed over once, and a fill with no path before
      // it is ignored.
      if (c.kind === "fill" && !filled && path.length) {
        fn(path);
        filled = true;
      }
      painted = true;
      continue;
    }
    if (painted) {
      // A new array instead of an emptied one, so a path already handed to `fn` is not changed.
      path = [];
      painted = false;
      filled = false;
    }
    path.push(c);
  }
}

function pathCommand(ctx: PathSink | CanvasRenderingContext2D, c: GraphicsCommand): void {
  switch (c.kind) {
    case "moveTo":
      ctx.moveTo(c.x, c.y);
      break;
    case "lineTo":
      ctx.lineTo(c.x, c.y);
      break;
    case "bezierCurveTo":
      ctx.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
      break;
    case "quadraticCurveTo":
      ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
      break;
    case "arc":
      // The flag is inverted because the canvas lets the angle grow when its counterclockwise
      // argument is false, while here a growing angle is the counter-clockwise one.
      if ("arc" in ctx)
        (ctx as CanvasRenderingContext2D).arc(c.cx, c.cy, c.r, c.start, c.end, !c.counterclockwise);
      break;
    case "ellipse":
      if ("ellipse" in ctx) {
        const k = ctx as CanvasRenderingContext2D;
        // Without this move the canvas would join the previous point to the ellipse with a
        // straight line.
        k.moveTo(c.cx + c.rx, c.cy);
        // The canvas throws on a negative radius, hence the absolute values.
        k.ellipse(c.cx, c.cy, Math.abs(c.rx), Math.abs(c.ry), 0, 0, Math.PI * 2, false);
        k.closePath();
      }
      break;
    case "rect":
      if ("rect" in ctx) (ctx as CanvasRenderingContext2D).rect(c.x, c.y, c.w, c.h);
      break;
    case "roundRect":
      roundRectPath(ctx as CanvasRenderingContext2D, c.x, c.y, c.w, c.h, c.r);
      break;
    case "close":
      ctx.closePath();
      break;
    default:
      break;
  }
}

/**
 * Traces the outline counter-clockwise in y-up space from the left end of the bottom edge. For 40
 * by 20 at the origin with radius 5 it goes from (5, 0) to (35, 0), then round the centre (35, 5)
 * to (40, 5), and so on.
 */
function roundRectPath(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  // Turns a negative size into the same box with a positive one: x 10 and w -10 become x 0 and w
  // 10. Otherwise w / 2 would be negative and force the radius to 0.
  if (w < 0) {
    x += w;
    w = -w;
  }
  if (h < 0) {
    y += h;
    h = -h;
  }
  // Corners can't overlap: radius 50 on a 40 by 20 box becomes 10. The lower bound keeps a
  // negative radius away from arc, which would throw.
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.arc(x + w - rr, y + rr, rr, -Math.PI / 2, 0, false);
  ctx.lineTo(x + w, y + h - rr);
  ctx.arc(x + w - rr, y + h - rr, rr, 0, Math.PI / 2, false);
  ctx.lineTo(x + rr, y + h);
  ctx.arc(x + rr, y + h - rr, rr, Math.PI / 2, Math.PI, false);
  ctx.lineTo(x, y + rr);
  ctx.arc(x + rr, y + rr, rr, Math.PI, Math.PI * 1.5, false);
  ctx.closePath();
}

// ---- hit testing of filled shapes ----

interface Poly {
  /**
   * Flat x, y pairs without repeating the first corner; the closing edge is implied. The other
   * four fields are the box around them.
   */
  pts: number[];
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Filled paths flattened into polygons, updated as commands are appended. */
class HitShapes {
  /**
   * Index of the next command to read. Commands before it are not looked at again, so the list may
   * only grow while this object is in use.
   */
  seen = 0;
  private polys: Poly[] = [];
  // the state of the path being read, kept between updates
  private path: GraphicsCommand[] = [];
  private painted = true;
  private filled = false;

  /**
   * Follows the path rules of forEachFilledPath but can stop anywhere. If a rect is read in one
   * call and its fill in the next, the rect is still in `path` and becomes a polygon then.
   */
  update(cmds: readonly GraphicsCommand[]): void {
    for (; this.seen < cmds.length; this.seen++) {
      const c = cmds[this.seen]!;
      if (c.kind === "fill" || c.kind === "stroke") {
        if (c.kind === "fill" && !this.filled && this.path.length) {
          this.addPath(this.path);
          this.filled = true;
        }
        this.painted = true;
        continue;
      }
      if (this.painted) {
        this.path = [];
        this.painted = false;
        this.filled = false;
      }
      this.path.push(c);
    }
  }

  /**
   * Flattens one path into a polygon per sub-path. `cur` holds the open sub-path, (px, py) the
   * current point and (sx, sy) the point a close returns to, as a canvas keeps them.
   */
  private addPath(cmds: GraphicsCommand[]): void {
    let cur: number[] = [];
    let px = 0;
    let py = 0;
    let sx = 0;
    let sy = 0;
    let started = false;
    const subs: number[][] = [];
    const flush = () => {
      // Fewer than three points enclose no area.
      if (cur.length >= 6) subs.push(cur);
      cur = [];
    };
    const to = (x: number, y: number) => {
      // A path that begins with a line has no point to draw from, so its first point only becomes
      // the start, as on the canvas.
      if (!started) {
        px = sx = x;
        py = sy = y;
        started = true;
        return;
      }
      // The start point is added only when a segment follows, so a lone moveTo leaves nothing, and
      // a line after a close starts at the point the close returned to.
      if (cur.length === 0) cur.push(px, py);
      cur.push(x, y);
      px = x;
      py = y;
    };
    for (const c of cmds) {
      switch (c.kind) {
        case "moveTo":
          flush();
          px = sx = c.x;
          py = sy = c.y;
          started = true;
          break;
        case "lineTo":
          to(c.x, c.y);
          break;
        case "bezierCurveTo": {
          // The start is saved because each `to` below moves (px, py).
          const x0 = px;
          const y0 = py;
          for (let i = 1; i <= 12; i++) {
            const t = i / 12;
            const u = 1 - t;
            to(
              u * u * u * x0 + 3 * u * u * t * c.c1x + 3 * u * t * t * c.c2x + t * t * t * c.x,
              u * u * u * y0 + 3 * u * u * t * c.c1y + 3 * u * t * t * c.c2y + t * t * t * c.y,
            );
          }
          break;
        }
        case "quadraticCurveTo": {
          const x0 = px;
          const y0 = py;
          // Ten chords stand in for the curve, the last ending exactly on its end point. From (10,
          // 0) pulled by (10, 10) to (0, 10), the fifth step gives (7.5, 7.5).
          for (let i = 1; i <= 10; i++) {
            const t = i / 10;
            const u = 1 - t;
            to(u * u * x0 + 2 * u * t * c.cx + t * t * c.x, u * u * y0 + 2 * u * t * c.cy + t * t * c.y);
          }
          break;
        }
        case "arc": {
          let sweep = c.end - c.start;
          // Adds whole turns until the sweep runs in the asked direction. Counter-clockwise from
          // 1.5 pi to 0 is -1.5 pi, plus one turn 0.5 pi.
          if (c.counterclockwise && sweep < 0) sweep += Math.PI * 2 * Math.ceil(-sweep / (Math.PI * 2));
          if (!c.counterclockwise && sweep > 0) sweep -= Math.PI * 2 * Math.ceil(sweep / (Math.PI * 2));
          // 48 chords to a full turn and at least 4, so a quarter turn gets 12.
          const n = Math.max(4, Math.ceil((Math.abs(sweep) / (Math.PI * 2)) * 48));
          const ax = c.cx + c.r * Math.cos(c.start);
          const ay = c.cy + c.r * Math.sin(c.start);
          // Joins the current point to the arc's start by a line, as the canvas does.
          to(ax, ay);
          for (let i = 1; i <= n; i++) {
            const a = c.start + (sweep * i) / n;
            to(c.cx + c.r * Math.cos(a), c.cy + c.r * Math.sin(a));
          }
          break;
        }
        case "ellipse": {
          // An ellipse is a polygon of its own, so the open sub-path ends first, matching the
          // moveTo in pathCommand.
          flush();
          const pts: number[] = [];
          for (let i = 0; i < 48; i++) {
            const a = (i / 48) * Math.PI * 2;
            pts.push(c.cx + c.rx * Math.cos(a), c.cy + c.ry * Math.sin(a));
          }
          subs.push(pts);
          px = sx = c.cx + c.rx;
          py = sy = c.cy;
          started = true;
          break;
        }
        case "rect":
        case "roundRect": {
          flush();
          // A rounded rectangle is hit-tested as its full box, corners included.
          subs.push([c.x, c.y, c.x + c.w, c.y, c.x + c.w, c.y + c.h, c.x, c.y + c.h]);
          px = sx = c.x;
          py = sy = c.y;
          started = true;
          break;
        }
        case "close":
          flush();
          // Later segments continue from the sub-path's start, as after closePath.
          px = sx;
          py = sy;
          break;
        default:
          break;
      }
    }
    // A sub-path left open counts too, because a canvas fill closes it implicitly.
    flush();
    for (const pts of subs) {
      let x0 = Number.POSITIVE_INFINITY;
      let y0 = Number.POSITIVE_INFINITY;
      let x1 = Number.NEGATIVE_INFINITY;
      let y1 = Number.NEGATIVE_INFINITY;
      for (let i = 0; i < pts.length; i += 2) {
        x0 = Math.min(x0, pts[i]!);
        x1 = Math.max(x1, pts[i]!);
        y0 = Math.min(y0, pts[i + 1]!);
        y1 = Math.max(y1, pts[i + 1]!);
      }
      this.polys.push({ pts, x0, y0, x1, y1 });
    }
  }

  /**
   * Each polygon is tested by itself and one hit is enough, so overlapping shapes add up instead
   * of cancelling out.
   */
  contains(x: number, y: number): boolean {
    for (const p of this.polys) {
      // The cheap box check spares most of the edge work; points on the border go on to the exact
      // test.
      if (x < p.x0 || x > p.x1 || y < p.y0 || y > p.y1) continue;
      if (pointInPolygon(p.pts, x, y)) return true;
    }
    return false;
  }
}

/** Even-odd test; points on an edge of an axis-aligned box count as inside. */
export function pointInPolygon(pts: readonly number[], x: number, y: number): boolean {
  let inside = false;
  const n = pts.length / 2;
  // j trails i and starts at the last corner, so the closing edge is covered as well.
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = pts[i * 2]!;
    const yi = pts[i * 2 + 1]!;
    const xj = pts[j * 2]!;
    const yj = pts[j * 2 + 1]!;
    // on the edge
    const cross = (xj - xi) * (y - yi) - (yj - yi) * (x - xi);
    // The cross product is zero on the edge's line, and the range checks limit that to the edge
    // itself. For (10, 5) on the edge from (10, 0) to (10, 10) it is 0, so the point is inside.
    if (
      Math.abs(cross) < 1e-9 &&
      x >= Math.min(xi, xj) - 1e-9 &&
      x <= Math.max(xi, xj) + 1e-9 &&
      y >= Math.min(yi, yj) - 1e-9 &&
      y <= Math.max(yi, yj) + 1e-9
    )
      return true;
    // Counts the edges crossed by a ray going right. The one-sided comparison counts a shared
    // corner once and skips horizontal edges, so yj - yi is never 0 here. In a square from 0 to
    // 10, the ray from (5, 5) crosses only the right edge: odd, so inside.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
