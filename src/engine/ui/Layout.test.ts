/*
 * Checks child placement in rows, columns and grids, and when a layout runs again. A table of
 * cases describes a container, its settings and its children; each case is built into a scene, run
 * for a frame and compared with the expected positions and sizes. The later tests share a small
 * two-child row and change it step by step, so each expectation builds on the state left by the
 * step before. Positions are measured from the container's anchor point.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Size } from "../math";
import { Node, Scene } from "../node";
import { createKit, type TestKit } from "../testing/kit";
import { Canvas } from "./Canvas";
import {
  Layout,
  LayoutAxis,
  LayoutHorizontalDirection,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
} from "./Layout";

let kit: TestKit;
afterEach(() => kit?.shutdown());

interface Kid {
  w: number;
  h: number;
  ax?: number;
  scale?: number;
  active?: boolean;
}
/**
 * x, y and sizes are matched to kids by index, inactive children included. An expectation left out
 * is not checked, and a missing box anchor counts as 0.5.
 */
interface Case {
  name: string;
  box: { w: number; h: number; ax?: number; ay?: number };
  layout: Partial<Layout>;
  kids: Kid[];
  /** null: the layout must leave that coordinate alone */
  x?: (number | null)[];
  y?: (number | null)[];
  sizes?: [number, number][];
  boxW?: number;
  boxH?: number;
}

/**
 * Starting coordinates that no case expects as a laid-out result, so a child still holding one was
 * not placed on that axis. A null in a case's x or y is compared with these.
 */
const UNTOUCHED_X = 999;
const UNTOUCHED_Y = 7;
const box = (n: number, size: number): Kid[] => Array.from({ length: n }, () => ({ w: size, h: size }));

/**
 * Expected numbers are worked out by hand. In the first case the left edge is -0.5 * 400 = -200,
 * and padding moves the start to -190. The 100 wide child centres at -140, the next starts at -190
 * + 100 + 5 = -85 and centres at -60, and the third starts at -30 and centres at 10. In the first
 * grid, three children take 3 * 90 + 2 * 15 = 300, exactly the width, so the fourth begins a new
 * row.
 */
const cases: Case[] = [
  {
    name: "row, left to right, padding and spacing, y left alone",
    box: { w: 400, h: 100 },
    layout: { type: LayoutType.HORIZONTAL, paddingLeft: 10, spacingX: 5 },
    kids: [
      { w: 100, h: 40 },
      { w: 50, h: 40 },
      { w: 80, h: 40 },
    ],
    x: [-140, -60, 10],
    y: [null, null, null],
    boxW: 400,
  },
  {
    name: "row, right to left, container fitted",
    box: { w: 0, h: 100, ax: 0 },
    layout: {
      type: LayoutType.HORIZONTAL,
      horizontalDirection: LayoutHorizontalDirection.RIGHT_TO_LEFT,
      resizeMode: LayoutResizeMode.CONTAINER,
      paddingLeft: 10,
      paddingRight: 20,
      spacingX: 5,
    },
    kids: [
      { w: 100, h: 40 },
      { w: 50, h: 40, ax: 0 },
    ],
    x: [115, 10],
    boxW: 185,
  },
  {
    name: "row sharing the width among its children",
    box: { w: 300, h: 100 },
    layout: { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.CHILDREN, spacingX: 30 },
    kids: box(3, 10),
    x: [-110, 0, 110],
    sizes: [
      [80, 10],
      [80, 10],
      [80, 10],
    ],
  },
  {
    name: "row skips an inactive child and closes the gap",
    box: { w: 300, h: 100, ax: 0 },
    layout: { type: LayoutType.HORIZONTAL },
    kids: [
      { w: 50, h: 50 },
      { w: 50, h: 50, active: false },
      { w: 50, h: 50 },
    ],
    x: [25, null, 75],
  },
  {
    name: "row counting scaled sizes",
    box: { w: 400, h: 100, ax: 0 },
    layout: { type: LayoutType.HORIZONTAL, affectedByScale: true },
    kids: [
      { w: 50, h: 50, scale: 2 },
      { w: 50, h: 50 },
    ],
    x: [50, 125],
  },
  {
    name: "row ignoring scale",
    box: { w: 400, h: 100, ax: 0 },
    layout: { type: LayoutType.HORIZONTAL },
    kids: [
      { w: 50, h: 50, scale: 2 },
      { w: 50, h: 50 },
    ],
    x: [25, 75],
  },
  {
    name: "column, top to bottom, container fitted, x left alone",
    box: { w: 100, h: 0 },
    layout: {
      type: LayoutType.VERTICAL,
      resizeMode: LayoutResizeMode.CONTAINER,
      paddingTop: 10,
      paddingBottom: 10,
      spacingY: 20,
    },
    kids: [
      { w: 30, h: 40 },
      { w: 30, h: 60 },
    ],
    x: [null, null],
    y: [40, -30],
    boxH: 140,
  },
  {
    name: "column, bottom to top",
    box: { w: 100, h: 200 },
    layout: {
      type: LayoutType.VERTICAL,
      verticalDirection: LayoutVerticalDirection.BOTTOM_TO_TOP,
      paddingBottom: 5,
      spacingY: 10,
    },
    kids: [
      { w: 30, h: 40 },
      { w: 30, h: 60 },
    ],
    y: [-75, -15],
  },
  {
    name: "grid in rows, wrapping at the width, with spacing",
    box: { w: 300, h: 300 },
    layout: { type: LayoutType.GRID, spacingX: 15, spacingY: 10 },
    kids: box(5, 90),
    x: [-105, 0, 105, -105, 0],
    y: [105, 105, 105, 5, 5],
    boxH: 300,
  },
  {
    name: "grid in rows, container height fitted",
    box: { w: 200, h: 0 },
    layout: {
      type: LayoutType.GRID,
      resizeMode: LayoutResizeMode.CONTAINER,
      paddingLeft: 10,
      paddingRight: 10,
      paddingTop: 10,
      paddingBottom: 10,
      spacingX: 10,
      spacingY: 10,
    },
    kids: Array.from({ length: 4 }, () => ({ w: 85, h: 40 })),
    x: [-47.5, 47.5, -47.5, 47.5],
    y: [25, 25, -25, -25],
    boxW: 200,
    boxH: 110,
  },
  {
    name: "grid giving every child the cell size",
    box: { w: 100, h: 100, ax: 0, ay: 0 },
    layout: { type: LayoutType.GRID, resizeMode: LayoutResizeMode.CHILDREN, cellSize: new Size(50, 50) },
    kids: box(3, 10),
    x: [25, 75, 25],
    y: [75, 75, 25],
    sizes: [
      [50, 50],
      [50, 50],
      [50, 50],
    ],
  },
  {
    name: "grid in columns, wrapping at the height",
    box: { w: 200, h: 200, ax: 0, ay: 0 },
    layout: { type: LayoutType.GRID, startAxis: LayoutAxis.VERTICAL },
    kids: box(3, 100),
    x: [50, 50, 150],
    y: [150, 50, 150],
  },
];

/**
 * Runs a scene whose canvas is filled by build. The callback runs inside the scene factory, so
 * variables it assigns can be read once this returns.
 */
function stage(build: (canvas: Node) => void): void {
  kit = createKit();
  kit.engine.director.registerScene("T", () => {
    const s = new Scene("T");
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    build(canvas);
    s.addChild(canvas);
    return s;
  });
  kit.runScene("T");
}

function kidNode(k: Kid, i: number): Node {
  const n = new Node(`k${i}`);
  n.setContentSize(k.w, k.h);
  n.setPosition(UNTOUCHED_X, UNTOUCHED_Y);
  if (k.ax !== undefined) n.anchorX = k.ax;
  if (k.scale !== undefined) n.setScale(k.scale);
  if (k.active === false) n.active = false;
  return n;
}

describe("Layout", () => {
  it.each(cases)("$name", (c) => {
    let container!: Node;
    stage((canvas) => {
      container = new Node("box");
      container.setContentSize(c.box.w, c.box.h);
      container.setAnchorPoint(c.box.ax ?? 0.5, c.box.ay ?? 0.5);
      // Settings a case omits keep the component's defaults.
      Object.assign(container.addComponent(Layout), c.layout);
      c.kids.forEach((k, i) => {
        container.addChild(kidNode(k, i));
      });
      canvas.addChild(container);
    });
    // Layout is applied in lateUpdate, so a frame has to pass before positions are read.
    kit.frames(1);
    const kids = container.children;
    c.x?.forEach((x, i) => {
      expect(kids[i]!.x, `x of child ${i}`).toBeCloseTo(x ?? UNTOUCHED_X);
    });
    c.y?.forEach((y, i) => {
      expect(kids[i]!.y, `y of child ${i}`).toBeCloseTo(y ?? UNTOUCHED_Y);
    });
    c.sizes?.forEach(([w, h], i) => {
      expect([kids[i]!.width, kids[i]!.height]).toEqual([w, h]);
    });
    if (c.boxW !== undefined) expect(container.width).toBeCloseTo(c.boxW);
    if (c.boxH !== undefined) expect(container.height).toBeCloseTo(c.boxH);
  });

  // With anchor 0 the left edge is at x = 0, so the two 50 wide children settle at 25 and 75.
  function row(): { container: Node; layout: Layout } {
    let container!: Node;
    let layout!: Layout;
    stage((canvas) => {
      container = new Node("row");
      container.setContentSize(300, 100);
      container.anchorX = 0;
      layout = container.addComponent(Layout);
      layout.type = LayoutType.HORIZONTAL;
      for (let i = 0; i < 2; i++) container.addChild(kidNode({ w: 50, h: 50 }, i));
      canvas.addChild(container);
    });
    kit.frames(1);
    return { container, layout };
  }
  const xs = (n: Node) => n.children.map((c) => c.x);

  it("lays out again at the end of a frame in which children were added, resized, reordered or shown", () => {
    const { container } = row();
    expect(xs(container)).toEqual([25, 75]);
    const extra = kidNode({ w: 100, h: 50 }, 2);
    container.insertChild(extra, 0);
    expect(extra.x).toBe(UNTOUCHED_X); // not before the frame ends
    kit.frames(1);
    expect(xs(container)).toEqual([50, 125, 175]);
    // Only the middle child shrinks: it now spans 100 to 110 and centres at 105, and the last one
    // moves to 110 + 25 = 135.
    container.children[1]!.width = 10;
    kit.frames(1);
    expect(xs(container)).toEqual([50, 105, 135]);
    // Widths in sibling order become 50, 100, 10, giving centres 25, 50 + 50 = 100 and 150 + 5 =
    // 155.
    container.children[2]!.setSiblingIndex(0);
    kit.frames(1);
    expect(xs(container)).toEqual([25, 100, 155]);
    // The hidden child stays in the children list but is not placed, so it is sliced off before
    // comparing; the others close up to start at 0.
    container.children[0]!.active = false;
    kit.frames(1);
    expect(xs(container).slice(1)).toEqual([50, 105]);
  });

  it("leaves a child moved by code where it is until something it depends on changes", () => {
    const { container } = row();
    // Position is not part of what the layout compares between frames, so this move triggers
    // nothing.
    container.children[0]!.x = -40;
    kit.frames(3);
    expect(xs(container)).toEqual([-40, 75]);
    // A longer child list does count as a change, and the new pass places all three, overwriting
    // the -40.
    container.addChild(kidNode({ w: 50, h: 50 }, 9));
    kit.frames(1);
    expect(xs(container)).toEqual([25, 75, 125]);
  });

  it("disabled, leaves positions alone; updateLayout applies at once while enabled", () => {
    const { container, layout } = row();
    layout.enabled = false;
    const extra = kidNode({ w: 50, h: 50 }, 2);
    container.insertChild(extra, 0);
    // Returns without placing anything while disabled, so the inserted child keeps its starting x
    // and the others stay put.
    layout.updateLayout();
    kit.frames(2);
    expect(xs(container)).toEqual([UNTOUCHED_X, 25, 75]);
    layout.enabled = true;
    // No frame runs between enabling and the check, so the positions come from this call.
    layout.updateLayout();
    expect(xs(container)).toEqual([25, 75, 125]);
    // A plain field with no setter: the change is found at the end of the frame by comparing
    // settings. Centres become 25, 60 + 25 = 85 and 120 + 25 = 145.
    layout.spacingX = 10;
    kit.frames(1);
    expect(xs(container)).toEqual([25, 85, 145]);
  });
});
