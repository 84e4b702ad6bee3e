// The shape of the liquid in a tilted tube. The tube's liquid area is W wide and at most H tall, x
// across the tube from 0 to W and y up from its bottom. Tilting the tube by θ keeps the liquid's
// surface level in the world, so in the tube's own space the surface is a line at −θ. Liquid of
// height h (its area W·h when upright) is a quadrilateral while the surface spans the tube from wall
// to wall, and a triangle in the lower corner once the surface would cross the bottom; the split lies
// exactly where the surface meets that corner, so the area stays W·h across it. What would rise over
// the brim H spills: the surface then runs through the brim's corner, and the shape stays inside the
// liquid area.

/** A polygon as a flat list of corners: x0, y0, x1, y1, ... */
export type Polygon = number[];

const DEG = Math.PI / 180;

/**
 * The corners of the liquid of cumulative height `h` in a tube tilted by `angleDeg` degrees
 * (counter-clockwise positive), inside a liquid area `w` wide and `hLimit` tall.
 */
export function liquidPolygon(h: number, w: number, hLimit: number, angleDeg: number): Polygon {
  if (!(h > 0) || !(w > 0)) return [];
  const theta = angleDeg * DEG;
  const tan = Math.tan(theta);
  const k = w * tan;
  // the surface reaches the lower corner when W·tan θ = 2h
  const alpha = Math.atan((2 * h) / w);
  if (theta > alpha) {
    // the liquid gathers in the corner at x = 0
    const u = Math.min(Math.sqrt(2 * h * k), hLimit);
    const d = u / tan;
    return [0, 0, d, 0, 0, u];
  }
  if (theta < -alpha) {
    // in the corner at x = W
    const a = Math.min(Math.sqrt(2 * h * -k), hLimit);
    const r = a / Math.tan(-theta);
    return [w, 0, w, a, w - r, 0];
  }
  const c = h + k / 2;
  const l = h - k / 2;
  const spill = (c > hLimit ? c - hLimit : 0) + (l > hLimit ? l - hLimit : 0);
  const left = c - spill;
  const right = l - spill;
  // spilling at one brim can bring the surface down to the bottom before the far wall: then what is
  // left is the corner triangle under the brim
  if (right < 0) return [0, 0, left / tan, 0, 0, left];
  if (left < 0) return [w, 0, w, right, w - right / -tan, 0];
  return [0, 0, w, 0, w, right, 0, left];
}

/** The area of a simple polygon (shoelace). */
export function polygonArea(p: Polygon): number {
  let s = 0;
  const n = p.length / 2;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    s += p[2 * i]! * p[2 * j + 1]! - p[2 * j]! * p[2 * i + 1]!;
  }
  return Math.abs(s) / 2;
}
