/*
 * Records shapes on a Graphics and checks them from each side that reads the recording: the
 * command list, the canvas calls made by replay, the hit test and the painted box. Canvas output
 * goes to a fake context that logs calls with their arguments, so the tests compare call names and
 * colours rather than pixels. Cases that draw build their own Graphics, because commands pile up
 * until clear.
 */
import { describe, expect, it } from "vitest";
import { Color, Vec2 } from "../math";
import { Graphics, LineCap, LineJoin, paintedBounds, pointInPolygon, replay } from "./Graphics";
import { FakeCanvas } from "./testing/fakeCanvas";

describe("recording", () => {
  it("records path calls and the style of each fill and stroke as it was then", () => {
    const g = new Graphics();
    g.fillColor = Color.RED;
    g.moveTo(0, 0);
    g.lineTo(10, 0);
    g.quadraticCurveTo(10, 10, 0, 10);
    g.bezierCurveTo(1, 2, 3, 4, 5, 6);
    g.close();
    g.fill();
    g.fillColor = Color.GREEN;
    g.lineWidth = 4;
    g.lineCap = LineCap.ROUND;
    g.strokeColor = new Color(1, 2, 3);
    g.stroke();
    expect(g.commands.map((c) => c.kind)).toEqual([
      "moveTo",
      "lineTo",
      "quadraticCurveTo",
      "bezierCurveTo",
      "close",
      "fill",
      "stroke",
    ]);
    // Index 5 is the fill, recorded while the colour was still red; setting green afterwards must
    // not reach back into it.
    expect(g.commands[5]).toEqual({ kind: "fill", color: Color.RED });
    expect(g.commands[6]).toMatchObject({
      kind: "stroke",
      lineWidth: 4,
      lineCap: "round",
      color: new Color(1, 2, 3),
    });
    g.clear();
    expect(g.commands).toEqual([]);
  });

  it("keeps shapes it was given, not the colour objects the caller changes later", () => {
    const g = new Graphics();
    const c = new Color(9, 9, 9);
    g.fillColor = c;
    // Changes the caller's object after the assignment; the setter's clone has to keep 9, 9, 9.
    c.r = 200;
    g.circle(0, 0, 5);
    g.fill();
    expect(g.commands[1]).toEqual({ kind: "fill", color: new Color(9, 9, 9) });
  });
});

describe("replay", () => {
  it("starts a new path after a fill, so each fill paints only its own shape", () => {
    const g = new Graphics();
    g.fillColor = Color.RED;
    g.rect(0, 0, 10, 10);
    g.fill();
    g.fillColor = Color.GREEN;
    g.rect(20, 0, 10, 10);
    g.fill();
    const ctx = new FakeCanvas().ctx;
    replay(ctx as unknown as CanvasRenderingContext2D, g.commands, Color.WHITE, false);
    // The second beginPath comes with the second rect, not with the first fill. Without it the
    // green fill would paint the red square again.
    expect(ctx.names()).toEqual(["beginPath", "rect", "fill", "beginPath", "rect", "fill"]);
  });

  it("fills and strokes the same path when they follow each other", () => {
    const g = new Graphics();
    g.roundRect(0, 0, 40, 20, 5);
    g.fill();
    g.stroke();
    const ctx = new FakeCanvas().ctx;
    replay(ctx as unknown as CanvasRenderingContext2D, g.commands, Color.WHITE, false);
    const names = ctx.names();
    // One beginPath for both: a second one before the stroke would empty the path and leave
    // nothing to outline.
    expect(names.filter((n) => n === "beginPath")).toHaveLength(1);
    expect(names.slice(-2)).toEqual(["fill", "stroke"]);
  });

  it("multiplies colours by the tint and turns them grey on request", () => {
    const g = new Graphics();
    g.fillColor = new Color(200, 100, 50);
    g.rect(0, 0, 1, 1);
    g.fill();
    const ctx = new FakeCanvas().ctx;
    replay(ctx as unknown as CanvasRenderingContext2D, g.commands, new Color(127.5, 255, 255), false);
    // The red channel is 200 * 127.5 / 255 = 100, while the other two are multiplied by 255 / 255
    // and stay.
    expect(ctx.calls.find((c) => c.name === "fill")!.args[0]).toBe("rgba(100,100,50,1.000)");
    const grey = new FakeCanvas().ctx;
    replay(grey as unknown as CanvasRenderingContext2D, g.commands, Color.WHITE, true);
    // The back-references demand three equal channels without fixing which grey comes out.
    expect(grey.calls.find((c) => c.name === "fill")!.args[0]).toMatch(/^rgba\((\d+),\1,\1,/);
  });
});

describe("filled area", () => {
  it.each([
    { what: "inside a filled square", p: [5, 5], inside: true },
    { what: "on its edge", p: [10, 5], inside: true },
    { what: "in the second square", p: [35, 5], inside: true },
    { what: "between the squares", p: [20, 5], inside: false },
    { what: "inside a circle", p: [0, 48], inside: true },
    { what: "in the circle's bounding box corner", p: [7, 57], inside: false },
    { what: "inside a stroked-only shape", p: [100, 100], inside: false },
    { what: "inside a triangle path", p: [61, 2], inside: true },
    { what: "outside the triangle", p: [69, 9], inside: false },
  ])("$what: $inside", ({ p, inside }) => {
    // All the shapes share one recording, so each point is tested against every one. (7, 57) is
    // about 9.9 from the circle's centre (0, 50), beyond its radius 8 but inside its box. (69, 9)
    // lies past the slanted side, where x + y = 70.
    const g = new Graphics();
    g.rect(0, 0, 10, 10);
    g.fill();
    g.rect(30, 0, 10, 10);
    g.fill();
    g.circle(0, 50, 8);
    g.fill();
    g.rect(90, 90, 20, 20);
    g.stroke();
    g.moveTo(60, 0);
    g.lineTo(70, 0);
    g.lineTo(60, 10);
    g.close();
    g.fill();
    expect(g.containsFilled(new Vec2(p[0]!, p[1]!))).toBe(inside);
  });

  it("grows as more is filled, and forgets everything on clear", () => {
    const g = new Graphics();
    const p = new Vec2(55, 55);
    expect(g.containsFilled(p)).toBe(false);
    g.rect(50, 50, 10, 10);
    // Asking between the rect and its fill makes the hit test read half a path; it must still know
    // that path when the fill arrives.
    expect(g.containsFilled(p)).toBe(false);
    g.fill();
    expect(g.containsFilled(p)).toBe(true);
    g.clear();
    expect(g.containsFilled(p)).toBe(false);
  });

  it("point in polygon by the even-odd rule", () => {
    const square = [0, 0, 10, 0, 10, 10, 0, 10];
    expect(pointInPolygon(square, 5, 5)).toBe(true);
    expect(pointInPolygon(square, 15, 5)).toBe(false);
    // A corner lies on two edges, so the edge check answers before crossings are counted.
    expect(pointInPolygon(square, 0, 0)).toBe(true);
  });
});

describe("the box it paints", () => {
  const bounds = (draw: (g: Graphics) => void) => {
    const g = new Graphics();
    draw(g);
    const out: [number, number, number, number] = [0, 0, 0, 0];
    paintedBounds(g.commands, out);
    return out;
  };

  it.each<{ what: string; draw: (g: Graphics) => void; box: number[] }>([
    { what: "nothing painted", draw: (g) => g.rect(0, 0, 10, 10), box: [0, 0, 0, 0] },
    { what: "a filled rectangle", draw: (g) => g.fillRect(-5, 2, 10, 4), box: [-5, 2, 10, 4] },
    {
      what: "an ellipse",
      draw: (g) => {
        g.ellipse(10, 20, 5, 3);
        g.fill();
      },
      box: [5, 17, 10, 6],
    },
    {
      what: "a round-joined stroke, grown by its reach",
      draw: (g) => {
        // Half of 10 times the square root of 2 is a reach of about 7.07 on each side.
        g.lineWidth = 10;
        g.lineJoin = LineJoin.ROUND;
        g.moveTo(0, 0);
        g.lineTo(100, 0);
        g.stroke();
      },
      box: [-5 * Math.SQRT2, -5 * Math.SQRT2, 100 + 10 * Math.SQRT2, 10 * Math.SQRT2],
    },
    {
      what: "a mitred stroke, grown by its miter limit",
      draw: (g) => {
        // The reach is half of 2 times the limit 4, so 0 to 10 becomes -4 to 14, which is 18 wide.
        g.lineWidth = 2;
        g.miterLimit = 4;
        g.moveTo(0, 0);
        g.lineTo(10, 10);
        g.stroke();
      },
      box: [-4, -4, 18, 18],
    },
  ])("$what", ({ draw, box }) => {
    const got = bounds(draw);
    for (const [i, v] of got.entries()) expect(v).toBeCloseTo(box[i]!, 9);
  });

  it("tells a kept drawing its box and a new state after every change", () => {
    const g = new Graphics();
    g.fillRect(0, 0, 4, 4);
    const a: unknown[] = [];
    // The spread copies the box, since drawState hands out one array that later calls overwrite.
    expect([...g.drawState(a)!]).toEqual([0, 0, 4, 4]);
    g.fillRect(10, 10, 4, 4);
    const b: unknown[] = [];
    expect([...g.drawState(b)!]).toEqual([0, 0, 14, 14]);
    expect(b).not.toEqual(a);
  });
});
