/*
 * Checks the size, the fixed edge and the fill range that a progress bar gives its bar node. Each
 * test builds a scene with a 300x20 bar and may configure the progress bar before it loads, when
 * settings are only stored; loading then applies them together. Later changes to a setting take
 * effect at once, with no frame in between.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../component";
import { Node, Scene } from "../node";
import { createKit, type TestKit } from "../testing/kit";
import { Canvas } from "./Canvas";
import { ProgressBar, ProgressBarMode } from "./ProgressBar";

let kit: TestKit;
afterEach(() => kit?.shutdown());

/** Stands in for a filled sprite. */
class Fill extends Component {
  /**
   * The progress bar finds its filled component by testing for a property of this name, so a plain
   * field is enough here.
   */
  fillRange = 1;
}

/** "pb" with a child "bar" 300x20 centred on it; `setup` configures the bar before the scene loads. */
function stage(setup: (pb: ProgressBar, bar: Node) => void): { pb: ProgressBar; bar: Node } {
  kit = createKit();
  let pb!: ProgressBar;
  let bar!: Node;
  kit.engine.director.registerScene("T", () => {
    const s = new Scene("T");
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    const node = new Node("pb");
    bar = new Node("bar");
    bar.setContentSize(300, 20);
    bar.addComponent(Fill);
    node.addChild(bar);
    pb = node.addComponent(ProgressBar);
    setup(pb, bar);
    canvas.addChild(node);
    s.addChild(canvas);
    return s;
  });
  kit.runScene("T");
  return { pb, bar };
}

const edges = (bar: Node) => {
  const r = bar.getBoundingBoxToWorld();
  return { left: r.x, right: r.xMax, bottom: r.y, top: r.yMax };
};

describe("ProgressBar", () => {
  const cases: {
    name: string;
    setup: (pb: ProgressBar, bar: Node) => void;
    size: [number, number];
    /** the edge the bar grows from, which stays where it was drawn */
    fixed: "left" | "right" | "bottom" | "top";
  }[] = [
    {
      name: "half, length taken from the bar",
      setup: (pb) => (pb.progress = 0.5),
      size: [150, 20],
      fixed: "left",
    },
    {
      name: "reversed, grows from the right",
      setup: (pb) => {
        pb.reverse = true;
        pb.progress = 0.25;
      },
      size: [75, 20],
      fixed: "right",
    },
    {
      name: "vertical with its own total length",
      setup: (pb) => {
        pb.mode = ProgressBarMode.VERTICAL;
        pb.totalLength = 200;
        pb.progress = 0.3;
      },
      size: [300, 60],
      fixed: "bottom",
    },
    {
      name: "vertical reversed",
      setup: (pb) => {
        pb.mode = ProgressBarMode.VERTICAL;
        pb.reverse = true;
        pb.totalLength = 100;
        pb.progress = 1;
      },
      size: [300, 100],
      fixed: "top",
    },
    { name: "above 1 is full", setup: (pb) => (pb.progress = 1.7), size: [300, 20], fixed: "left" },
    { name: "below 0 is empty", setup: (pb) => (pb.progress = -1), size: [0, 20], fixed: "left" },
    {
      name: "settings in any order before load, bar given as a component",
      // The explicit 400 keeps the bar's own 300 from being taken at load, giving 400 * 0.5 = 200;
      // the component is resolved to the node it sits on.
      setup: (pb, bar) => {
        pb.progress = 0.5;
        pb.totalLength = 400;
        pb.barSprite = bar.getComponent(Fill);
      },
      size: [200, 20],
      fixed: "left",
    },
  ];
  it.each(cases)("$name", ({ setup, size, fixed }) => {
    let before = 0;
    const { bar } = stage((pb, b) => {
      // During setup "pb" has no parent, so the edges are relative to its own origin; 360 or 640
      // adds its place in the running scene. A left edge of -150 becomes 210. Edges are compared
      // because the bar's position changes along with its anchor.
      before = edges(b)[fixed] + (fixed === "left" || fixed === "right" ? 360 : 640);
      setup(pb, b);
    });
    expect([bar.width, bar.height]).toEqual(size);
    expect(edges(bar)[fixed]).toBeCloseTo(before);
  });

  it("follows progress changes at once", () => {
    const { pb, bar } = stage(() => {});
    const left = edges(bar).left;
    // The full length stays the 300 read at load: after 0.1 has shrunk the bar to 30, 0.9 must
    // still give 270.
    for (const p of [0.1, 0.9, 0]) {
      pb.progress = p;
      expect(bar.width).toBeCloseTo(300 * p);
      expect(edges(bar).left).toBeCloseTo(left);
    }
  });

  it("FILLED sets the fill range of the bar's filled component, negative when reversed", () => {
    const { pb, bar } = stage((p) => {
      p.mode = ProgressBarMode.FILLED;
      p.progress = 0.4;
    });
    const fill = bar.getComponent(Fill)!;
    expect(fill.fillRange).toBe(0.4);
    // FILLED shows progress through the fill range alone, so the width keeps its full 300.
    expect(bar.width).toBe(300);
    pb.reverse = true;
    expect(fill.fillRange).toBe(-0.4);
  });
});
