/*
 * Checks liquidPolygon by geometry instead of by stored corner lists: polygonArea gives the area,
 * and two local helpers give the surface slope and the bounds. The heights and tilts reach the
 * quadrilateral, the corner triangle and shapes cut at the brim. The slope helper depends on the
 * order in which liquidPolygon lists its corners.
 */
import { describe, expect, it } from "vitest";
import { liquidPolygon, type Polygon, polygonArea } from "./PZDSLiquid";

const W = 56;
const H = 190;
const DEG = Math.PI / 180;

/** The surface edge: the corners off the tube's bottom (y > 0) or, for a triangle, the hypotenuse. */
function surfaceSlope(p: Polygon): number {
  const pts: [number, number][] = [];
  for (let i = 0; i < p.length; i += 2) pts.push([p[i]!, p[i + 1]!]);
  if (pts.length === 4) {
    // The corners run (0, 0), (W, 0), right surface end, left surface end, so the last two span
    // the surface.
    const [, , r, l] = pts;
    return (r![1] - l![1]) / (r![0] - l![0]);
  }
  // triangle: the two corners that are not the right angle at the wall's foot
  const [, a, b] = pts;
  return (b![1] - a![1]) / (b![0] - a![0]);
}

function inside(p: Polygon): boolean {
  for (let i = 0; i < p.length; i += 2) {
    const x = p[i]!;
    const y = p[i + 1]!;
    // The 1e-9 absorbs rounding, since corners often lie exactly on a wall.
    if (x < -1e-9 || x > W + 1e-9 || y < -1e-9 || y > H + 1e-9) return false;
  }
  return true;
}

describe("the liquid of a tilting tube", () => {
  const heights = [40, 80, 120, 160];
  const angles = [-90, -83, -77, -70, -65, -60, -39, -10, 0, 10, 39, 60, 65, 70, 76, 77, 83, 89];

  it("keeps its area W·h and stays inside the tube wherever nothing reaches the brim", () => {
    for (const h of heights)
      for (const a of angles) {
        const p = liquidPolygon(h, W, H, a);
        // Odd indices hold y. A shape cut at the brim has lost area: 160 at 60° would rise to 160
        // + 28·tan 60° ≈ 208, above 190.
        const reachesBrim = p.some((v, i) => i % 2 === 1 && v >= H - 1e-9);
        if (reachesBrim) continue;
        expect(inside(p), `h ${h} at ${a}°`).toBe(true);
        expect(polygonArea(p), `h ${h} at ${a}°`).toBeCloseTo(W * h, 6);
      }
  });

  it("shows a level surface: its edge turned by the tilt lies flat", () => {
    for (const h of heights)
      for (const a of angles) {
        // At −90° the tangent is about 1e16 and the triangle has almost no width, so its slope
        // drowns in rounding.
        if (a === 0 || Math.abs(a) >= 89) continue;
        const slope = surfaceSlope(liquidPolygon(h, W, H, a));
        expect(slope, `h ${h} at ${a}°`).toBeCloseTo(-Math.tan(a * DEG), 6);
      }
  });

  it("changes shape without a jump where the quadrilateral becomes a corner triangle", () => {
    // 40 of liquid reaches the lower corner at atan(2·40/56) ≈ 55°, 160 at atan(2·160/56) ≈ 80°;
    // past 65° the liquid still fills the same area on both sides of that angle
    for (const a of [50, 56, 65, 70, 78, 82]) {
      expect(polygonArea(liquidPolygon(40, W, H, a)), `40 at ${a}°`).toBeCloseTo(W * 40, 6);
    }
    for (const h of [40, 160]) {
      const split = Math.atan((2 * h) / W) / DEG;
      const before = polygonArea(liquidPolygon(h, W, H, split - 1e-6));
      const after = polygonArea(liquidPolygon(h, W, H, split + 1e-6));
      // For 160 both sides are already cut at the brim, about 190·33.25/2 ≈ 3159 instead of 8960,
      // so they are compared with each other.
      expect(Math.abs(before - after), `h ${h}`).toBeLessThan(0.01);
    }
  });

  it("cuts away what would rise over the brim and keeps the surface's slope", () => {
    const p = liquidPolygon(160, W, H, 70);
    // Uncut, the left end would stand at about 237; lowering both ends by 47 gives 190 and 36,
    // which leaves the slope alone.
    expect(Math.max(p[5]!, p[7]!)).toBeCloseTo(H, 6);
    expect(polygonArea(p)).toBeLessThan(W * 160);
    expect(surfaceSlope(p)).toBeCloseTo(-Math.tan(70 * DEG), 6);
  });

  it("mirrors the other way round", () => {
    for (const a of [20, 70, 85]) {
      const p = liquidPolygon(80, W, H, a);
      const q = liquidPolygon(80, W, H, -a);
      expect(polygonArea(q)).toBeCloseTo(polygonArea(p), 6);
      const xs = (poly: Polygon) =>
        poly
          .filter((_, i) => i % 2 === 0)
          .map((x) => W - x)
          .sort((m, n) => m - n);
      // Sorted because the mirrored shape lists its corners in another order.
      expect(q.filter((_, i) => i % 2 === 0).sort((m, n) => m - n)).toEqual(
        xs(p).map((x) => expect.closeTo(x, 6)),
      );
    }
  });

  it("is nothing for no liquid", () => {
    expect(liquidPolygon(0, W, H, 30)).toEqual([]);
  });
});
