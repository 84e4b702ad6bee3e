/*
 * Draws the icon kit's pictures on a fake 2D context and checks the box they cover, so no image is
 * ever compared. `measure` runs one drawing under a shifted transform; path calls turn its shapes
 * into canvas points, and fill or stroke widens the box by the points gathered so far. The tests
 * then compare that box, the save depth, the transform and any text with what a picture of that
 * size and centre may leave behind.
 */
import { describe, expect, it } from "vitest";
import * as icons from "./icons";
import { FakeCanvas, FakeContext2D } from "./testing/fakeCanvas";

/**
 * A 2D context that paints nothing and measures everything: the box (in canvas units) that the
 * filled and stroked shapes cover, through translate, rotate and scale, with curves sampled.
 */
class BoundsContext extends FakeContext2D {
  texts: string[] = [];
  /**
   * The box starts inside out, so the first covered point sets all four sides; if nothing is
   * painted, the width comes out as -Infinity.
   */
  minX = Infinity;
  minY = Infinity;
  maxX = -Infinity;
  maxY = -Infinity;
  depth = 0;
  private path: [number, number][] = [];
  /**
   * The pen's place in local units, untransformed, because the curve methods mix it with control
   * points that `at` has yet to transform.
   */
  private last: [number, number] = [0, 0];

  constructor() {
    super(new FakeCanvas(1, 1));
  }
  override save(): void {
    super.save();
    this.depth++;
  }
  override restore(): void {
    super.restore();
    this.depth--;
  }
  /**
   * Points are fixed in canvas units as they are added, as on a real canvas: a later change of
   * transform does not move them.
   */
  private at(x: number, y: number): void {
    const [a, b, c, d, e, f] = this.transform6 as [number, number, number, number, number, number];
    this.path.push([a * x + c * y + e, b * x + d * y + f]);
    this.last = [x, y];
  }
  override beginPath(): void {
    this.path = [];
  }
  override moveTo(x: number, y: number): void {
    this.at(x, y);
  }
  override lineTo(x: number, y: number): void {
    this.at(x, y);
  }
  override rect(x: number, y: number, w: number, h: number): void {
    this.at(x, y);
    this.at(x + w, y + h);
  }
  override arcTo(x1: number, y1: number, x2: number, y2: number): void {
    // a rounded corner lies inside the corner's box
    this.at(x1, y1);
    this.at(x2, y2);
  }
  override quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    const [x0, y0] = this.last;
    // Starts at 1 because the curve's start is already in the path. Sampling the curve matters:
    // its control points can lie outside the shape and would overstate the box.
    for (let i = 1; i <= 16; i++) {
      const t = i / 16;
      const u = 1 - t;
      this.at(u * u * x0 + 2 * u * t * cx + t * t * x, u * u * y0 + 2 * u * t * cy + t * t * y);
    }
  }
  override bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    const [x0, y0] = this.last;
    for (let i = 1; i <= 16; i++) {
      const t = i / 16;
      const u = 1 - t;
      const k = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t] as const;
      this.at(k[0] * x0 + k[1] * c1x + k[2] * c2x + k[3] * x, k[0] * y0 + k[1] * c1y + k[2] * c2y + k[3] * y);
    }
  }
  override ellipse(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    rot: number,
    a0: number,
    a1: number,
    ccw = false,
  ): void {
    let span = a1 - a0;
    // Angles may wrap past zero: the padlock's shackle runs from PI to 0, a span of -PI, which
    // becomes +PI and so sweeps over the top.
    if (!ccw && span < 0) span += Math.PI * 2;
    if (ccw && span > 0) span -= Math.PI * 2;
    // A full turn stays full in either direction. The gear's hole runs 0 to 2 PI counterclockwise,
    // which the line above has just cut to 0.
    if (Math.abs(a1 - a0) >= Math.PI * 2) span = Math.PI * 2;
    for (let i = 0; i <= 48; i++) {
      const t = a0 + (span * i) / 48;
      const ex = rx * Math.cos(t);
      const ey = ry * Math.sin(t);
      this.at(cx + ex * Math.cos(rot) - ey * Math.sin(rot), cy + ex * Math.sin(rot) + ey * Math.cos(rot));
    }
  }
  override arc(cx: number, cy: number, r: number, a0: number, a1: number, ccw = false): void {
    this.ellipse(cx, cy, r, r, 0, a0, a1, ccw);
  }
  /**
   * Leaves the path in place, so a shape filled and then stroked is counted for both.
   */
  private cover(pad: number): void {
    for (const [x, y] of this.path) {
      this.minX = Math.min(this.minX, x - pad);
      this.minY = Math.min(this.minY, y - pad);
      this.maxX = Math.max(this.maxX, x + pad);
      this.maxY = Math.max(this.maxY, y + pad);
    }
  }
  override fill(): void {
    this.cover(0);
  }
  override stroke(): void {
    // The root of the determinant is the transform's scale, whatever its rotation. At size 80 the
    // scale is 0.8, so a 16-unit line pads by 8 * 0.8 = 6.4.
    const [a, b, c, d] = this.transform6 as [number, number, number, number];
    this.cover((this.lineWidth / 2) * Math.sqrt(Math.abs(a * d - b * c)));
  }
  override fillRect(x: number, y: number, w: number, h: number): void {
    this.beginPath();
    this.rect(x, y, w, h);
    // With the other two corners added, the box also holds for a rotated rectangle, such as the
    // open gift's tilted lid.
    this.at(x + w, y);
    this.at(x, y + h);
    this.cover(0);
  }
  override fillText(s: string): void {
    this.texts.push(s);
  }
  override strokeText(s: string): void {
    this.texts.push(s);
  }
}

type Draw = (ctx: CanvasRenderingContext2D, x: number, y: number, size: number) => void;
const asCtx = (c: BoundsContext) => c as unknown as CanvasRenderingContext2D;

/**
 * The origin is moved by (7, 3) and the centre moved back by as much, so the picture still lands
 * on (x, y) while a transform that is reset instead of restored shows up.
 */
function measure(draw: Draw, x = 200, y = 100, size = 80): BoundsContext {
  const c = new BoundsContext();
  c.translate(7, 3);
  c.rotate(0);
  draw(asCtx(c), x - 7, y - 3, size);
  return c;
}

// every picture with its defaults, and the variants that draw something else
const all: [string, Draw][] = Object.entries(icons)
  .filter(([name, f]) => name.startsWith("draw") && name !== "drawPointingHand" && typeof f === "function")
  .map(([name, f]) => [name, f as Draw]);
/**
 * Rows are needed only for options whose defaults, already covered by `all`, take another path or
 * direction.
 */
const variants: [string, Draw][] = [
  ["an open gift", (c, x, y, s) => icons.drawGift(c, x, y, s, "#ff6fa8", "#ffd23f", true)],
  ["a silent speaker", (c, x, y, s) => icons.drawSpeaker(c, x, y, s, "#ffffff", false)],
  ["a shaking phone", (c, x, y, s) => icons.drawPhone(c, x, y, s, "#ffffff", "#4d96ff", true)],
  ["an outlined star", (c, x, y, s) => icons.drawStar(c, x, y, s, "#ffd23f", "#b86e00")],
  ...(["left", "up", "down"] as const).map((d): [string, Draw] => [
    `an arrow ${d}`,
    (c, x, y, s) => icons.drawArrow(c, x, y, s, d),
  ]),
  ...[2, 3].map((n): [string, Draw] => [
    `${n} chevrons`,
    (c, x, y, s) => icons.drawChevron(c, x, y, s, "left", "#fff", n),
  ]),
];

describe("the drawing kit's pictures", () => {
  it.each([...all, ...variants])(
    "%s fills its square, stays inside it, draws no text and leaves the context as it was",
    (_name, draw) => {
      const c = measure(draw);
      expect(c.texts).toEqual([]);
      expect(c.depth).toBe(0);
      expect(c.transform6).toEqual([1, 0, 0, 1, 7, 3]);
      // inside the 80-unit square round (200, 100), allowing half a unit of antialiasing
      expect(c.minX).toBeGreaterThanOrEqual(160 - 0.5);
      expect(c.maxX).toBeLessThanOrEqual(240 + 0.5);
      expect(c.minY).toBeGreaterThanOrEqual(60 - 0.5);
      expect(c.maxY).toBeLessThanOrEqual(140 + 0.5);
      // and big enough to read: at least two fifths of the square each way, most of it one way
      const w = c.maxX - c.minX;
      const h = c.maxY - c.minY;
      // This also fails for a picture that paints nothing, which the four limits above would let
      // through.
      expect(Math.min(w, h)).toBeGreaterThanOrEqual(32);
      expect(Math.max(w, h)).toBeGreaterThanOrEqual(56);
    },
  );

  it("the pointing hand hangs its size below its fingertip, about two thirds as wide", () => {
    const c = measure((ctx, x, y, s) => icons.drawPointingHand(ctx, x, y, s), 200, 100, 90);
    expect(c.texts).toEqual([]);
    expect(c.depth).toBe(0);
    // The outlined finger starts at 15 units with a half width of 15, so its top is exactly the
    // tip; a precision of 0 allows less than half a unit.
    expect(c.minY).toBeCloseTo(100, 0);
    expect(c.maxY).toBeLessThanOrEqual(190 + 0.5);
    expect(c.maxY).toBeGreaterThan(180);
    expect(c.minX).toBeGreaterThanOrEqual(200 - 45);
    expect(c.maxX).toBeLessThanOrEqual(200 + 45);
    expect(c.maxX - c.minX).toBeGreaterThan(50);
  });

  it("scales with its size and follows its centre", () => {
    const small = measure((ctx, x, y, s) => icons.drawPadlock(ctx, x, y, s), 50, 50, 40);
    const big = measure((ctx, x, y, s) => icons.drawPadlock(ctx, x, y, s), 300, 200, 160);
    // 160 / 40 = 4, so the width must grow by the same factor.
    expect((big.maxX - big.minX) / (small.maxX - small.minX)).toBeCloseTo(4, 5);
    expect((big.minX + big.maxX) / 2 - 300).toBeCloseTo(((small.minX + small.maxX) / 2 - 50) * 4, 5);
  });
});
