// Geometry tests for colliders and for game code.
//
// Shapes "touch" when their interiors overlap by more than a hair: shapes that only share an edge or a
// corner do not touch, and shapes without area touch nothing. The point and segment tests are closed
// (a point on the rim of a circle is in it, segments that meet at an end point intersect).
//
// Polygons are lists of vertices in either winding. Convex ones are tested by separating axes; other
// simple polygons are split into triangles first.

export interface PointLike {
  readonly x: number;
  readonly y: number;
}

export interface CircleLike {
  readonly position: PointLike;
  readonly radius: number;
}

export interface RectLike {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Overlap below this many units counts as no overlap. */
export const TOUCH_EPSILON = 1e-7;
/** Polygons with less area than this have none. */
export const AREA_EPSILON = 1e-9;

// ---- polygons ----

/** Signed area: positive for counter-clockwise vertices (y up). */
export function polygonArea(poly: readonly PointLike[], count = poly.length): number {
  let s = 0;
  for (let i = 0, j = count - 1; i < count; j = i++) {
    const p = poly[j]!;
    const q = poly[i]!;
    s += p.x * q.y - q.x * p.y;
  }
  return s / 2;
}

/** True for a simple convex polygon with area (collinear vertices allowed). */
export function isConvex(poly: readonly PointLike[], count = poly.length): boolean {
  if (count < 3) return false;
  let sign = 0;
  let turning = 0;
  for (let i = 0; i < count; i++) {
    const a = poly[i]!;
    const b = poly[(i + 1) % count]!;
    const c = poly[(i + 2) % count]!;
    const ux = b.x - a.x;
    const uy = b.y - a.y;
    const vx = c.x - b.x;
    const vy = c.y - b.y;
    const cr = ux * vy - uy * vx;
    if (cr !== 0) {
      const s = cr > 0 ? 1 : -1;
      if (sign === 0) sign = s;
      else if (s !== sign) return false;
    }
    if ((ux !== 0 || uy !== 0) && (vx !== 0 || vy !== 0)) turning += Math.atan2(cr, ux * vx + uy * vy);
  }
  // a star drawn through its points turns the same way at every vertex but winds around twice
  return sign !== 0 && Math.abs(Math.abs(turning) - 2 * Math.PI) < 1e-6;
}

/**
 * Splits a simple polygon into triangles by ear clipping; returns vertex indices, three per triangle.
 * Degenerate input gives fewer (or no) triangles rather than failing.
 */
export function triangulate(poly: readonly PointLike[]): number[] {
  const n = poly.length;
  const out: number[] = [];
  if (n < 3) return out;
  const area = polygonArea(poly);
  if (Math.abs(area) <= AREA_EPSILON) return out;
  const orient = area > 0 ? 1 : -1;
  const idx: number[] = [];
  for (let i = 0; i < n; i++) idx.push(i);
  const turn = (i: number, j: number, k: number) => {
    const a = poly[i]!;
    const b = poly[j]!;
    const c = poly[k]!;
    return ((b.x - a.x) * (c.y - b.y) - (b.y - a.y) * (c.x - b.x)) * orient;
  };
  while (idx.length > 3) {
    const m = idx.length;
    let clipped = false;
    for (let i = 0; i < m && !clipped; i++) {
      const ip = idx[(i + m - 1) % m]!;
      const ic = idx[i]!;
      const inx = idx[(i + 1) % m]!;
      if (turn(ip, ic, inx) <= 0) continue;
      let empty = true;
      for (const k of idx) {
        if (k === ip || k === ic || k === inx) continue;
        if (pointInTriangleClosed(poly[k]!, poly[ip]!, poly[ic]!, poly[inx]!)) {
          empty = false;
          break;
        }
      }
      if (!empty) continue;
      out.push(ip, ic, inx);
      idx.splice(i, 1);
      clipped = true;
    }
    if (clipped) continue;
    // No ear: drop a collinear vertex if there is one, otherwise the polygon is not simple; fan the rest.
    let dropped = false;
    for (let i = 0; i < m; i++) {
      if (turn(idx[(i + m - 1) % m]!, idx[i]!, idx[(i + 1) % m]!) === 0) {
        idx.splice(i, 1);
        dropped = true;
        break;
      }
    }
    if (dropped) continue;
    for (let i = 1; i < m - 1; i++) out.push(idx[0]!, idx[i]!, idx[i + 1]!);
    return out;
  }
  if (turn(idx[0]!, idx[1]!, idx[2]!) !== 0) out.push(idx[0]!, idx[1]!, idx[2]!);
  return out;
}

function pointInTriangleClosed(p: PointLike, a: PointLike, b: PointLike, c: PointLike): boolean {
  const d1 = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
  const d2 = (c.x - b.x) * (p.y - b.y) - (c.y - b.y) * (p.x - b.x);
  const d3 = (a.x - c.x) * (p.y - c.y) - (a.y - c.y) * (p.x - c.x);
  const neg = d1 < 0 || d2 < 0 || d3 < 0;
  const pos = d1 > 0 || d2 > 0 || d3 > 0;
  return !(neg && pos);
}

/**
 * Separating-axis test for two convex polygons given as the first `na`/`nb` points of the arrays.
 * True when their interiors overlap. Allocates nothing.
 */
export function convexOverlap(
  a: readonly PointLike[],
  na: number,
  b: readonly PointLike[],
  nb: number,
): boolean {
  return !separatedByEdgeOf(a, na, b, nb) && !separatedByEdgeOf(b, nb, a, na);
}

function separatedByEdgeOf(
  p: readonly PointLike[],
  np: number,
  q: readonly PointLike[],
  nq: number,
): boolean {
  for (let i = 0, j = np - 1; i < np; j = i++) {
    const ex = p[i]!.x - p[j]!.x;
    const ey = p[i]!.y - p[j]!.y;
    const len = Math.sqrt(ex * ex + ey * ey);
    if (len < 1e-12) continue;
    const ax = -ey / len;
    const ay = ex / len;
    let minP = Number.POSITIVE_INFINITY;
    let maxP = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < np; k++) {
      const d = p[k]!.x * ax + p[k]!.y * ay;
      if (d < minP) minP = d;
      if (d > maxP) maxP = d;
    }
    let minQ = Number.POSITIVE_INFINITY;
    let maxQ = Number.NEGATIVE_INFINITY;
    for (let k = 0; k < nq; k++) {
      const d = q[k]!.x * ax + q[k]!.y * ay;
      if (d < minQ) minQ = d;
      if (d > maxQ) maxQ = d;
    }
    if (maxP - minQ <= TOUCH_EPSILON || maxQ - minP <= TOUCH_EPSILON) return true;
  }
  return false;
}

function trianglesOf(poly: readonly PointLike[]): PointLike[][] {
  const t = triangulate(poly);
  const out: PointLike[][] = [];
  for (let i = 0; i < t.length; i += 3) out.push([poly[t[i]!]!, poly[t[i + 1]!]!, poly[t[i + 2]!]!]);
  return out;
}

/** True when the interiors of two simple polygons overlap. */
export function polygonPolygon(a: readonly PointLike[], b: readonly PointLike[]): boolean {
  if (Math.abs(polygonArea(a)) <= AREA_EPSILON || Math.abs(polygonArea(b)) <= AREA_EPSILON) return false;
  const pa = isConvex(a) ? [a] : trianglesOf(a);
  const pb = isConvex(b) ? [b] : trianglesOf(b);
  for (const x of pa) for (const y of pb) if (convexOverlap(x, x.length, y, y.length)) return true;
  return false;
}

/** True when the point lies inside the polygon (even-odd rule); points on the outline may go either way. */
export function pointInPolygon(p: PointLike, poly: readonly PointLike[], count = poly.length): boolean {
  let inside = false;
  for (let i = 0, j = count - 1; i < count; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Squared distance from a point to the segment a-b. */
export function pointSegmentDistanceSq(p: PointLike, a: PointLike, b: PointLike): number {
  return distSqXY(p.x, p.y, a, b);
}

function distSqXY(px: number, py: number, a: PointLike, b: PointLike): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const l2 = dx * dx + dy * dy;
  let t = l2 > 0 ? ((px - a.x) * dx + (py - a.y) * dy) / l2 : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  const ex = a.x + dx * t - px;
  const ey = a.y + dy * t - py;
  return ex * ex + ey * ey;
}

/** Distance from a point to the segment a-b, or to the whole line through them. */
export function pointLineDistance(p: PointLike, a: PointLike, b: PointLike, segment = true): number {
  if (segment) return Math.sqrt(distSqXY(p.x, p.y, a, b));
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const l = Math.sqrt(dx * dx + dy * dy);
  if (l === 0) return Math.hypot(p.x - a.x, p.y - a.y);
  return Math.abs((p.x - a.x) * dy - (p.y - a.y) * dx) / l;
}

// ---- circles ----

export function circleCircle(a: CircleLike, b: CircleLike): boolean {
  if (!(a.radius > 0) || !(b.radius > 0)) return false;
  const r = a.radius + b.radius - TOUCH_EPSILON;
  if (r <= 0) return false;
  const dx = a.position.x - b.position.x;
  const dy = a.position.y - b.position.y;
  return dx * dx + dy * dy < r * r;
}

/** True when a circle and a simple polygon (first `count` points) overlap. Allocates nothing. */
export function polygonCircle(poly: readonly PointLike[], circle: CircleLike, count = poly.length): boolean {
  const r = circle.radius - TOUCH_EPSILON;
  if (!(r > 0) || count < 3) return false;
  if (Math.abs(polygonArea(poly, count)) <= AREA_EPSILON) return false;
  const c = circle.position;
  if (pointInPolygon(c, poly, count)) return true;
  const r2 = r * r;
  for (let i = 0, j = count - 1; i < count; j = i++)
    if (distSqXY(c.x, c.y, poly[j]!, poly[i]!) < r2) return true;
  return false;
}

/** Closed: a point on the rim is in the circle. */
export function pointInCircle(p: PointLike, circle: CircleLike): boolean {
  const dx = p.x - circle.position.x;
  const dy = p.y - circle.position.y;
  return dx * dx + dy * dy <= circle.radius * circle.radius;
}

// ---- segments and rectangles ----

function orient(a: PointLike, b: PointLike, c: PointLike): number {
  const v = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
  return v > 0 ? 1 : v < 0 ? -1 : 0;
}

function onSegment(a: PointLike, b: PointLike, p: PointLike): boolean {
  return (
    Math.min(a.x, b.x) <= p.x &&
    p.x <= Math.max(a.x, b.x) &&
    Math.min(a.y, b.y) <= p.y &&
    p.y <= Math.max(a.y, b.y)
  );
}

/** True when the segments a1-a2 and b1-b2 share a point (end points and collinear overlaps included). */
export function lineLine(a1: PointLike, a2: PointLike, b1: PointLike, b2: PointLike): boolean {
  const o1 = orient(a1, a2, b1);
  const o2 = orient(a1, a2, b2);
  const o3 = orient(b1, b2, a1);
  const o4 = orient(b1, b2, a2);
  if (o1 !== o2 && o3 !== o4) return true;
  if (o1 === 0 && onSegment(a1, a2, b1)) return true;
  if (o2 === 0 && onSegment(a1, a2, b2)) return true;
  if (o3 === 0 && onSegment(b1, b2, a1)) return true;
  if (o4 === 0 && onSegment(b1, b2, a2)) return true;
  return false;
}

function rectCorners(r: RectLike): PointLike[] {
  return [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x + r.width, y: r.y + r.height },
    { x: r.x, y: r.y + r.height },
  ];
}

/** True when the segment crosses the polygon's outline or lies inside it. */
export function linePolygon(a1: PointLike, a2: PointLike, poly: readonly PointLike[]): boolean {
  const n = poly.length;
  for (let i = 0, j = n - 1; i < n; j = i++) if (lineLine(a1, a2, poly[j]!, poly[i]!)) return true;
  return pointInPolygon(a1, poly);
}

export function lineRect(a1: PointLike, a2: PointLike, r: RectLike): boolean {
  return linePolygon(a1, a2, rectCorners(r));
}

/** True when two rectangles' interiors overlap. */
export function rectRect(a: RectLike, b: RectLike): boolean {
  return (
    a.width > 0 &&
    a.height > 0 &&
    b.width > 0 &&
    b.height > 0 &&
    a.x < b.x + b.width &&
    b.x < a.x + a.width &&
    a.y < b.y + b.height &&
    b.y < a.y + a.height
  );
}

export function rectPolygon(r: RectLike, poly: readonly PointLike[]): boolean {
  return polygonPolygon(rectCorners(r), poly);
}

/** The tests above under one name, for game code. */
export const Intersection = {
  lineLine,
  lineRect,
  linePolygon,
  rectRect,
  rectPolygon,
  polygonPolygon,
  circleCircle,
  polygonCircle,
  pointInPolygon,
  pointInCircle,
  pointLineDistance,
} as const;
