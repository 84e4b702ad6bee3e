/*
 * Runs Widget inside a live scene and compares the positions and sizes it gives a node with
 * figures worked out by hand. Each test builds its nodes through `stage`, which leaves the running
 * kit in the shared `kit` variable for later frame steps and for the shutdown after the test. The
 * table covers the alignment arithmetic, and the tests after it cover when alignment is applied
 * again.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, Scene } from "../node";
import { createKit, type TestKit } from "../testing/kit";
import { Canvas } from "./Canvas";
import { Widget, WidgetAlignMode } from "./Widget";

let kit: TestKit;
afterEach(() => kit?.shutdown());

/**
 * `build` runs inside the scene factory, while the canvas is still outside the scene, so widgets
 * added there have their settings before the scene runs. Callers read the nodes they captured as
 * soon as this returns.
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

/**
 * Off-centre values that no case would compute, so an axis without alignment must show up
 * unchanged in `want`.
 */
const START = { x: 11, y: 13 };

const cases: {
  name: string;
  anchor?: [number, number];
  scale?: number;
  /** align to the sibling "panel" (200x200 at (100, 100)) instead of the parent */
  toPanel?: boolean;
  widget: Partial<Widget>;
  /**
   * The expected figures follow from a 720x1280 canvas centred on its origin, with edges at x ±360
   * and y ±640, and a 100x50 node. Top 10 gives 640 - 10 - 25 = 605; at scale 2, right 30 gives
   * 360 - 30 - 100 = 230.
   */
  want: { x: number; y: number; w?: number; h?: number };
}[] = [
  { name: "top", widget: { isAlignTop: true, top: 10 }, want: { x: START.x, y: 605 } },
  {
    name: "bottom, anchor at the corner",
    anchor: [0, 0],
    widget: { isAlignBottom: true, bottom: 20 },
    want: { x: START.x, y: -620 },
  },
  { name: "left", widget: { isAlignLeft: true, left: 20 }, want: { x: -290, y: START.y } },
  {
    name: "right, scaled",
    scale: 2,
    widget: { isAlignRight: true, right: 30 },
    want: { x: 230, y: START.y },
  },
  {
    name: "left and right stretch the width",
    widget: { isAlignLeft: true, isAlignRight: true, left: 10, right: 20 },
    want: { x: -5, y: START.y, w: 690, h: 50 },
  },
  {
    name: "all four edges at 0 cover the parent",
    widget: { isAlignLeft: true, isAlignRight: true, isAlignTop: true, isAlignBottom: true },
    want: { x: 0, y: 0, w: 720, h: 1280 },
  },
  {
    name: "centres with offsets, anchor at the top left",
    anchor: [0, 1],
    widget: {
      isAlignHorizontalCenter: true,
      isAlignVerticalCenter: true,
      horizontalCenter: 30,
      verticalCenter: -40,
    },
    want: { x: -20, y: -15 },
  },
  {
    name: "to another target",
    toPanel: true,
    widget: { isAlignLeft: true, isAlignTop: true, left: 5, top: 5 },
    want: { x: 55, y: 170 },
  },
];

describe("Widget", () => {
  it.each(cases)("$name", ({ anchor, scale, toPanel, widget, want }) => {
    let n!: Node;
    stage((canvas) => {
      const panel = new Node("panel");
      panel.setContentSize(200, 200);
      panel.setPosition(100, 100);
      canvas.addChild(panel);
      n = new Node("n");
      n.setContentSize(100, 50);
      n.setPosition(START.x, START.y);
      if (anchor) n.setAnchorPoint(anchor[0], anchor[1]);
      if (scale) n.setScale(scale);
      const w = n.addComponent(Widget);
      Object.assign(w, widget);
      // The panel spans 0 to 200 on both axes in canvas space, so left 5 and top 5 give x = 0 + 5
      // + 50 and y = 200 - 5 - 25.
      if (toPanel) w.target = panel;
      canvas.addChild(n);
    });
    expect([n.x, n.y]).toEqual([want.x, want.y]);
    if (want.w !== undefined) expect([n.width, n.height]).toEqual([want.w, want.h]);
  });

  function holder(mode: WidgetAlignMode): { parent: Node; n: Node; w: Widget } {
    let parent!: Node;
    let n!: Node;
    let w!: Widget;
    stage((canvas) => {
      parent = new Node("holder");
      parent.setContentSize(400, 400);
      n = new Node("n");
      n.setContentSize(100, 100);
      w = n.addComponent(Widget);
      w.alignMode = mode;
      w.isAlignRight = true;
      parent.addChild(n);
      canvas.addChild(parent);
    });
    return { parent, n, w };
  }

  it.each([
    { mode: WidgetAlignMode.ALWAYS, follows: true },
    { mode: WidgetAlignMode.ON_WINDOW_RESIZE, follows: true },
    { mode: WidgetAlignMode.ONCE, follows: false },
  ])("mode $mode follows a resized parent: $follows", ({ mode, follows }) => {
    const { parent, n, w } = holder(mode);
    // Half the holder less half the node: 200 - 50. At width 600 it becomes 300 - 50 = 250.
    expect(n.x).toBe(150);
    parent.width = 600;
    kit.frames(1);
    expect(n.x).toBe(follows ? 250 : 150);
    // An explicit call realigns in every mode, ONCE included.
    w.updateAlignment();
    expect(n.x).toBe(250);
  });

  it("a change of settings applies by the end of the frame, and code may move a ONCE node afterwards", () => {
    const { n, w } = holder(WidgetAlignMode.ONCE);
    w.right = 50;
    kit.frames(1);
    expect(n.x).toBe(100);
    // Moving the node alters no widget setting, so `lateUpdate` finds nothing to reapply.
    n.x = -77;
    kit.frames(3);
    expect(n.x).toBe(-77);
  });

  it("settings given right after adding it in a running scene take effect that frame", () => {
    stage(() => {});
    const n = new Node("late");
    n.setContentSize(100, 100);
    kit.node("Canvas").addChild(n);
    const w = n.addComponent(Widget);
    // Set after the widget joined a running scene, so the end-of-frame settings check has to pick
    // it up: 640 - 0 - 50 = 590.
    w.isAlignTop = true;
    w.top = 0;
    kit.frames(1);
    expect(n.y).toBe(590);
  });
});
