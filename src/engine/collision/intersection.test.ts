/*
 * Pins down the geometry tests on small shapes whose answers can be worked out by hand. Many cases
 * sit right at a boundary, because the functions differ there: shapes with area must overlap to
 * count, while segments and the rim of a circle count on mere touch. Symmetric functions are
 * called with their arguments swapped and polygons are often tried in both windings, so neither
 * order nor direction may change a result.
 */
import { describe, expect, it } from "vitest";
import {
  circleCircle,
  isConvex,
  lineLine,
  lineRect,
  type PointLike,
  pointInCircle,
  pointInPolygon,
  pointLineDistance,
  polygonArea,
  polygonCircle,
  polygonPolygon,
  rectRect,
  triangulate,
} from "./intersection";

/**
 * Reads a flat list as x, y pairs, so it needs an even number of values.
 */
const P = (...xy: number[]): PointLike[] => {
  const out: PointLike[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i]!, y: xy[i + 1]! });
  return out;
};
/**
 * Takes the centre, not a corner, and lists the corners counter-clockwise with y pointing up; a
 * missing height makes a square.
 */
const box = (cx: number, cy: number, w: number, h = w) =>
  P(cx - w / 2, cy - h / 2, cx + w / 2, cy - h / 2, cx + w / 2, cy + h / 2, cx - w / 2, cy + h / 2);
/**
 * Copies first, because `reverse` works in place and would flip the shared L for the cases that
 * follow.
 */
const reversed = (p: PointLike[]) => [...p].reverse();
const moved = (p: PointLike[], dx: number, dy: number) => p.map((q) => ({ x: q.x + dx, y: q.y + dy }));

// an L: the arms are 20 wide, the notch is the square (20..60, 20..60)
const L = P(0, 0, 60, 0, 60, 20, 20, 20, 20, 60, 0, 60);
// a comb with three teeth pointing up
const comb = P(0, 0, 50, 0, 50, 30, 40, 30, 40, 10, 30, 10, 30, 30, 20, 30, 20, 10, 10, 10, 10, 30, 0, 30);
const tri = P(0, 0, 40, 0, 0, 40);

describe("polygonPolygon", () => {
  // Near misses differ by one unit. Against the L, whose upright arm ends at x = 20, a box centred
  // at 25 spans 20..30 and only touches, while one centred at 24 starts at 19 and overlaps. The
  // triangle's long side is x + y = 40: the box at (25, 25) has its nearest corner at (20, 20),
  // exactly on it, and the one at (24, 24) reaches (19, 19), inside.
  it.each([
    ["overlapping squares", box(0, 0, 20), box(15, 0, 20), true],
    ["separated squares", box(0, 0, 20), box(25, 0, 20), false],
    ["squares sharing an edge", box(0, 0, 20), box(20, 0, 20), false],
    ["squares meeting at a corner", box(0, 0, 20), box(20, 20, 20), false],
    ["identical squares", box(5, 5, 10), box(5, 5, 10), true],
    ["one inside the other", box(0, 0, 100), box(10, 10, 4), true],
    ["opposite windings", reversed(box(0, 0, 20)), box(15, 0, 20), true],
    ["box in the notch of an L", L, box(40, 40, 10), false],
    ["box across an arm of an L", L, box(24, 40, 10), true],
    ["box against the L's inner edge", L, box(25, 40, 10), false],
    ["box between the comb's teeth", comb, box(15, 22, 8, 14), false],
    ["box over a tooth", comb, box(25, 22, 8, 14), true],
    ["comb against itself, shifted by a tooth", comb, moved(comb, 20, 0), true],
    ["box beyond a triangle's hypotenuse", tri, box(25, 25, 10), false],
    ["box over a triangle's hypotenuse", tri, box(24, 24, 10), true],
    ["degenerate polygon", P(0, 0, 10, 0, 20, 0), box(10, 0, 40), false],
  ])("%s", (_name, a, b, want) => {
    expect(polygonPolygon(a, b)).toBe(want);
    expect(polygonPolygon(b, a)).toBe(want);
  });
});

describe("circles", () => {
  const c = (x: number, y: number, radius: number) => ({ position: { x, y }, radius });
  // Contact needs a distance below the sum of the radii: 20 against 10 + 10 fails, 19.9 passes. A
  // circle of radius zero has no area and touches nothing, even inside another.
  it.each([
    ["circles apart", c(0, 0, 10), c(21, 0, 10), false],
    ["circles just touching", c(0, 0, 10), c(20, 0, 10), false],
    ["circles overlapping", c(0, 0, 10), c(0, 19.9, 10), true],
    ["zero radius inside another", c(0, 0, 10), c(1, 1, 0), false],
  ])("circleCircle, %s", (_n, a, b, want) => {
    expect(circleCircle(a, b)).toBe(want);
    expect(circleCircle(b, a)).toBe(want);
  });

  // The box corner is at (10, 10). From (14, 14) it is about 5.66 away, beyond the radius of 5;
  // from (13, 13) about 4.24, within it. A centre inside the polygon counts even when no edge is
  // in reach.
  it.each([
    ["near a box corner, outside it", box(0, 0, 20), c(14, 14, 5), false],
    ["over a box corner", box(0, 0, 20), c(13, 13, 5), true],
    ["centre inside, no edge reached", box(0, 0, 100), c(0, 0, 5), true],
    ["resting on an edge", box(0, 0, 20), c(15, 0, 5), false],
    ["in the notch of an L", L, c(40, 40, 10), false],
    ["reaching an L's arm from the notch", L, c(28, 28, 10), true],
    ["zero radius inside a box", box(0, 0, 20), c(0, 0, 0), false],
    ["degenerate polygon", P(0, 0, 10, 0, 20, 0), c(10, 0, 5), false],
  ])("polygonCircle, %s", (_n, poly, circle, want) => {
    expect(polygonCircle(poly, circle)).toBe(want);
    expect(polygonCircle(reversed(poly), circle)).toBe(want);
  });

  // Unlike circle against circle, equality counts here: (15, 10) is exactly 5 from the centre.
  it("pointInCircle counts the rim", () => {
    const circle = c(10, 10, 5);
    expect(pointInCircle({ x: 15, y: 10 }, circle)).toBe(true);
    expect(pointInCircle({ x: 13, y: 13 }, circle)).toBe(true);
    expect(pointInCircle({ x: 14, y: 14 }, circle)).toBe(false);
  });
});

describe("points and segments", () => {
  // The notch point (40, 40) lies within the L's bounds, so a bounds check alone would get it
  // wrong.
  it.each([
    ["in an arm of an L", { x: 10, y: 50 }, true],
    ["in the notch of an L", { x: 40, y: 40 }, false],
    ["left of an L", { x: -5, y: 10 }, false],
    ["in the corner square", { x: 10, y: 10 }, true],
  ])("pointInPolygon, %s", (_n, p, want) => {
    expect(pointInPolygon(p, L)).toBe(want);
    expect(pointInPolygon(p, reversed(L))).toBe(want);
  });

  const a = { x: 0, y: 0 };
  const b = { x: 10, y: 10 };
  // Touching counts for segments, so a shared end point is a hit. The last case starts at x = 6
  // where the diagonal is at x = 5, and runs away from it.
  it.each([
    ["crossing", a, b, { x: 0, y: 10 }, { x: 10, y: 0 }, true],
    ["parallel", a, b, { x: 1, y: 0 }, { x: 11, y: 10 }, false],
    ["collinear, overlapping", a, b, { x: 5, y: 5 }, { x: 20, y: 20 }, true],
    ["collinear, apart", a, b, { x: 11, y: 11 }, { x: 20, y: 20 }, false],
    ["sharing an end point", a, b, b, { x: 20, y: 0 }, true],
    ["one ending on the other", a, b, { x: 5, y: 5 }, { x: 5, y: -5 }, true],
    ["short of the other", a, b, { x: 6, y: 5 }, { x: 20, y: 5 }, false],
  ])("lineLine, %s", (_n, a1, a2, b1, b2, want) => {
    expect(lineLine(a1, a2, b1, b2)).toBe(want);
    // Swaps the two segments and the ends of each in one call.
    expect(lineLine(b2, b1, a2, a1)).toBe(want);
  });

  it("lineRect sees segments that cross or lie inside, and rectRect needs overlapping interiors", () => {
    const r = { x: 0, y: 0, width: 10, height: 10 };
    expect(lineRect({ x: -5, y: 5 }, { x: 15, y: 5 }, r)).toBe(true);
    // This segment crosses no edge of the rectangle, so the inside case has to be found
    // separately.
    expect(lineRect({ x: 2, y: 2 }, { x: 3, y: 3 }, r)).toBe(true);
    expect(lineRect({ x: -5, y: 12 }, { x: 15, y: 12 }, r)).toBe(false);
    expect(rectRect(r, { x: 10, y: 0, width: 5, height: 5 })).toBe(false);
    expect(rectRect(r, { x: 9, y: 9, width: 5, height: 5 })).toBe(true);
    // A rectangle of zero width has no interior to overlap, wherever it lies.
    expect(rectRect(r, { x: 2, y: 2, width: 0, height: 5 })).toBe(false);
  });

  it("pointLineDistance measures to the segment or to the whole line", () => {
    const p = { x: 20, y: 5 };
    // The closest point of the segment is its end (10, 0), giving hypot(10, 5); with `false` the
    // line goes on past it and only the height of 5 remains.
    expect(pointLineDistance(p, { x: 0, y: 0 }, { x: 10, y: 0 })).toBeCloseTo(Math.hypot(10, 5));
    expect(pointLineDistance(p, { x: 0, y: 0 }, { x: 10, y: 0 }, false)).toBeCloseTo(5);
  });
});

describe("polygon helpers", () => {
  // A vertex in the middle of an edge does not spoil convexity, but a wholly flat outline is not
  // convex. The star turns the same way at every vertex yet winds round twice, so comparing turn
  // directions alone would accept it.
  it.each([
    ["square", box(0, 0, 10), true],
    ["square with a vertex in the middle of an edge", P(0, 0, 5, 0, 10, 0, 10, 10, 0, 10), true],
    ["clockwise square", reversed(box(0, 0, 10)), true],
    ["L", L, false],
    ["five-pointed star through its points", P(0, 10, 5.9, -8.1, -9.5, 3.1, 9.5, 3.1, -5.9, -8.1), false],
    ["collinear points", P(0, 0, 10, 0, 20, 0), false],
  ])("isConvex, %s", (_n, poly, want) => {
    expect(isConvex(poly)).toBe(want);
  });

  it.each([
    ["L", L],
    ["clockwise L", reversed(L)],
    ["comb", comb],
    ["comb starting at another vertex", [...comb.slice(5), ...comb.slice(0, 5)]],
  ])("triangulate covers a %s exactly", (_n, poly) => {
    const t = triangulate(poly);
    // A simple polygon of n vertices splits into n - 2 triangles with three indices each: 4
    // triangles and 12 indices for the L, 10 and 30 for the comb.
    expect(t.length).toBe((poly.length - 2) * 3);
    let sum = 0;
    for (let i = 0; i < t.length; i += 3) {
      const area = polygonArea([poly[t[i]!]!, poly[t[i + 1]!]!, poly[t[i + 2]!]!]);
      // Each triangle must keep the outline's winding; the sum below uses absolute areas and would
      // not notice a flipped one.
      expect(Math.sign(area)).toBe(Math.sign(polygonArea(poly)));
      sum += Math.abs(area);
    }
    // For the L the areas must add up to 2000, that is 60 × 20 for the lower arm plus 20 × 40 for
    // the rest of the upright one.
    expect(sum).toBeCloseTo(Math.abs(polygonArea(poly)), 9);
  });
});
