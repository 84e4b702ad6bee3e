// Small geometry helpers of the water sort. Angles are degrees, counter-clockwise.

import { engine, type Node, Vec2 } from "@engine";

const DEG = Math.PI / 180;

interface Point {
  x: number;
  y: number;
}

export const PZDSMathMgr = {
  /** The up direction turned by `degrees`, `length` long: (−sin, cos) × length. */
  getMoveVector(degrees: number, length: number): Vec2 {
    const r = degrees * DEG;
    return new Vec2(-Math.sin(r) * length, Math.cos(r) * length);
  },

  _getDistance(a: Point, b: Point): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  },

  /** The signed angle in degrees that turns vector a onto vector b (0 when either has no length). */
  getTwoVectorDegree(a: Point, b: Point): number {
    if ((a.x === 0 && a.y === 0) || (b.x === 0 && b.y === 0)) return 0;
    return Math.atan2(a.x * b.y - a.y * b.x, a.x * b.x + a.y * b.y) / DEG;
  },

  /** Turns `node` so that its up direction points at `target` (both in the node's parent's space). */
  rotationTarget(node: Node, target: Point): void {
    const dx = target.x - node.x;
    const dy = target.y - node.y;
    if (dx === 0 && dy === 0) return;
    node.angle = Math.atan2(-dx, dy) / DEG;
  },

  /** A whole number from `min` to `max`, both included, from the engine's random source. */
  getRandomNum(min: number, max: number): number {
    const lo = Math.ceil(Math.min(min, max));
    const hi = Math.floor(Math.max(min, max));
    return engine().random.int(lo, hi + 1);
  },

  /** A fraction from `min` (included) to `max` (excluded). */
  getFloatRandomNum(min: number, max: number): number {
    return min + engine().random.next() * (max - min);
  },

  /** The mean of a polygon's corners. */
  getPolygonCenter(points: readonly Point[]): Vec2 {
    if (points.length === 0) return new Vec2(0, 0);
    let x = 0;
    let y = 0;
    for (const p of points) {
      x += p.x;
      y += p.y;
    }
    return new Vec2(x / points.length, y / points.length);
  },

  /** The distance from point p to the line through a and b (to a when they coincide). */
  getPointToLineDistance(p: Point, a: Point, b: Point): number {
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const len = Math.hypot(dx, dy);
    if (len === 0) return Math.hypot(p.x - a.x, p.y - a.y);
    return Math.abs(dx * (a.y - p.y) - dy * (a.x - p.x)) / len;
  },

  /** The direction from a to b in degrees, counter-clockwise from the x axis. */
  getDegree(a: Point, b: Point): number {
    return Math.atan2(b.y - a.y, b.x - a.x) / DEG;
  },
};
