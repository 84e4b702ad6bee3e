// Collider components: a box, a circle or a polygon in the node's own space (origin at its anchor),
// shifted by `offset`. While enabled in an active node they take part in the engine's collision checks;
// `world` holds the shape in world space as of the last check. A collider with `continuous` set is
// also tested along its path since the last check (see the collision manager).

import { Component } from "../component";
import { engineOrNull } from "../current";
import { Mat23, Rect, Size, Vec2 } from "../math";
import { AREA_EPSILON, isConvex, polygonArea, triangulate } from "./intersection";
import type { CollisionManager, Contact } from "./manager";

export type ColliderShape = "box" | "circle" | "polygon";

/** A collider's shape in world space. */
export class ColliderWorld {
  /** Axis-aligned bounds. */
  readonly aabb = new Rect();
  /** Outline of a box (counter-clockwise from the lower left in node space) or a polygon; empty for circles. */
  readonly points: Vec2[] = [];
  /** Where the offset lands: the centre of a circle or a box. */
  readonly position = new Vec2();
  /** Circles only: the radius times the node's larger world scale. */
  radius = 0;
}

export abstract class Collider extends Component {
  /** Free number for game code, handed back with the collider in the callbacks. */
  tag = 0;
  offset = new Vec2();
  /**
   * Swept contact for fast movers: between two checks the shape is tested along its path, in sub-steps
   * no longer than half its thinnest extent, so it cannot pass through a thin collider within a frame.
   */
  continuous = false;
  readonly world = new ColliderWorld();
  abstract readonly shape: ColliderShape;

  /** @internal the manager this collider is registered with */ _manager: CollisionManager | null = null;
  /** @internal registration number; -1 while not registered */ _seq = -1;
  /** @internal contacts this collider is part of */ _contacts: Contact[] = [];
  /** @internal no area: never touches */ _empty = true;
  /** @internal convex pieces of the outline in world space (the outline itself when convex) */
  _pieces: Vec2[][] = [];
  /** @internal group index cache */ _groupIndex = -1;
  /** @internal */ _groupName: string | null = null;
  /** @internal */ _groupVersion = -1;
  /** @internal the world matrix the path of this check starts from */ _from = new Mat23();
  /** @internal registered since the last check: the path starts where the next frame finds it */
  _fresh = true;
  /** @internal sub-steps of this check's path (swept colliders; 1 when it did not move far) */
  _steps = 1;
  /** @internal bounds of the whole path of this check */ readonly _pathBox = new Rect();

  protected override onEnable(): void {
    engineOrNull()?.collisions.add(this);
  }
  protected override onDisable(): void {
    this._manager?.remove(this);
  }
  protected override onDestroy(): void {
    this._manager?.remove(this);
  }

  /** Recomputes `world` from the node's current transform (the manager does this every check). */
  refreshWorld(): void {
    this._updateWorld(this.node.getWorldMatrix());
  }

  /** @internal */
  abstract _updateWorld(m: Mat23): void;

  /** A copy (instantiate of a live node) starts unregistered, with a world shape of its own. */
  onCloned(): void {
    this._manager = null;
    this._seq = -1;
    this._contacts = [];
    this._empty = true;
    this._pieces = [];
    this._groupIndex = -1;
    this._groupName = null;
    this._groupVersion = -1;
    this._fresh = true;
    this._steps = 1;
    (this as { world: ColliderWorld }).world = new ColliderWorld();
  }

  /** @internal The smallest width of the world shape (a circle's diameter). */
  _thinnest(): number {
    const w = this.world;
    if (this.shape === "circle") return 2 * w.radius;
    return minWidth(w.points);
  }

  /** Colliders this one touches as of the last check. */
  touching(): Collider[] {
    const out: Collider[] = [];
    for (const c of this._contacts) if (!c.dead) out.push(c.a === this ? c.b : c.a);
    return out;
  }
}

/** The narrowest extent of an outline across the normals of its edges. */
function minWidth(pts: readonly Vec2[]): number {
  const n = pts.length;
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0; i < n; i++) {
    const p = pts[i]!;
    const q = pts[(i + 1) % n]!;
    const ex = q.x - p.x;
    const ey = q.y - p.y;
    const len = Math.hypot(ex, ey);
    if (len === 0) continue;
    const nx = -ey / len;
    const ny = ex / len;
    let lo = Number.POSITIVE_INFINITY;
    let hi = Number.NEGATIVE_INFINITY;
    for (const r of pts) {
      const d = r.x * nx + r.y * ny;
      if (d < lo) lo = d;
      if (d > hi) hi = d;
    }
    if (hi - lo < best) best = hi - lo;
  }
  return Number.isFinite(best) ? best : 0;
}

function ensurePoints(list: Vec2[], n: number): boolean {
  if (list.length === n) return false;
  while (list.length < n) list.push(new Vec2());
  list.length = n;
  return true;
}

function boundsOf(aabb: Rect, pts: readonly Vec2[]): void {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i]!;
    if (p.x < x0) x0 = p.x;
    if (p.x > x1) x1 = p.x;
    if (p.y < y0) y0 = p.y;
    if (p.y > y1) y1 = p.y;
  }
  if (pts.length === 0) x0 = y0 = x1 = y1 = 0;
  aabb.x = x0;
  aabb.y = y0;
  aabb.width = x1 - x0;
  aabb.height = y1 - y0;
}

export class BoxCollider extends Collider {
  readonly shape = "box";
  size = new Size(100, 100);

  /** @internal */
  _updateWorld(m: Mat23): void {
    const w = this.world;
    const pts = w.points;
    if (ensurePoints(pts, 4) || this._pieces.length !== 1) this._pieces = [pts];
    const hw = Math.abs(this.size.width) / 2;
    const hh = Math.abs(this.size.height) / 2;
    const ox = this.offset.x;
    const oy = this.offset.y;
    m.applyXY(ox - hw, oy - hh, pts[0]!);
    m.applyXY(ox + hw, oy - hh, pts[1]!);
    m.applyXY(ox + hw, oy + hh, pts[2]!);
    m.applyXY(ox - hw, oy + hh, pts[3]!);
    m.applyXY(ox, oy, w.position);
    w.radius = 0;
    boundsOf(w.aabb, pts);
    this._empty = !(4 * hw * hh * Math.abs(m.a * m.d - m.b * m.c) > AREA_EPSILON);
  }
}

export class CircleCollider extends Collider {
  readonly shape = "circle";
  radius = 50;

  /** @internal */
  _updateWorld(m: Mat23): void {
    const w = this.world;
    w.points.length = 0;
    this._pieces.length = 0;
    m.applyXY(this.offset.x, this.offset.y, w.position);
    const sx = Math.sqrt(m.a * m.a + m.b * m.b);
    const sy = Math.sqrt(m.c * m.c + m.d * m.d);
    const r = Math.abs(this.radius) * (sx > sy ? sx : sy);
    w.radius = r;
    w.aabb.x = w.position.x - r;
    w.aabb.y = w.position.y - r;
    w.aabb.width = 2 * r;
    w.aabb.height = 2 * r;
    this._empty = !(r > 0);
  }
}

export class PolygonCollider extends Collider {
  readonly shape = "polygon";
  /** Vertices in node space, before the offset. */
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  private seen: number[] = [];
  private convex = false;

  override onCloned(): void {
    super.onCloned();
    this.seen = [];
  }
  private area = 0;
  private tris: number[] = [];

  /** Re-derives convexity and triangles when the local outline changed since the last look. */
  private refreshLocal(): boolean {
    const pts = this.points;
    const seen = this.seen;
    let same = seen.length === pts.length * 2;
    for (let i = 0; same && i < pts.length; i++)
      same = seen[2 * i] === pts[i]!.x && seen[2 * i + 1] === pts[i]!.y;
    if (same) return false;
    seen.length = 0;
    for (const p of pts) seen.push(p.x, p.y);
    this.area = Math.abs(polygonArea(pts));
    this.convex = isConvex(pts);
    this.tris = this.convex ? [] : triangulate(pts);
    return true;
  }

  /** @internal */
  _updateWorld(m: Mat23): void {
    const w = this.world;
    const pts = w.points;
    const src = this.points;
    const changed = this.refreshLocal();
    const grown = ensurePoints(pts, src.length);
    if (changed || grown) {
      if (this.convex) this._pieces = [pts];
      else {
        const t = this.tris;
        const pieces: Vec2[][] = [];
        for (let i = 0; i < t.length; i += 3) pieces.push([pts[t[i]!]!, pts[t[i + 1]!]!, pts[t[i + 2]!]!]);
        this._pieces = pieces;
      }
    }
    const ox = this.offset.x;
    const oy = this.offset.y;
    for (let i = 0; i < src.length; i++) m.applyXY(src[i]!.x + ox, src[i]!.y + oy, pts[i]!);
    m.applyXY(ox, oy, w.position);
    w.radius = 0;
    boundsOf(w.aabb, pts);
    const a = this.area * Math.abs(m.a * m.d - m.b * m.c);
    this._empty = !(a > AREA_EPSILON) || this._pieces.length === 0;
  }
}
