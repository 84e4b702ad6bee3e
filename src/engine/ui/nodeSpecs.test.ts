/*
 * Checks the node descriptions made by `styledText`, `scaleButton` and `clickTo` by building them
 * and reading the resulting components. Tests of plain label settings call `build` alone, while
 * those that need layout or a tap go through `live`, which runs a scene and stores its kit for the
 * shutdown after the test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { build, comp } from "../builder";
import { Component } from "../component";
import { type Node, Scene } from "../node";
import { HorizontalTextAlignment, Label, LabelOutline, Overflow } from "../render/Label";
import { createKit, type TestKit } from "../testing/kit";
import { Button } from "./Button";
import { Canvas } from "./Canvas";
import { clickTo, type LabelOptions, type LabelStyle, scaleButton, styledText } from "./nodeSpecs";

let kit: TestKit;
// The optional call covers tests that finish before any kit has been created.
afterEach(() => kit?.shutdown());

/**
 * `leading` multiplies the size, so 30 gives a line height of 45. `outlineWidth` is a function
 * here, to show that the width follows the size actually used.
 */
const PLAIN: LabelStyle = { size: 30, leading: 1.5, colour: "#112233", outlineWidth: (s) => s / 10 };
const BOXED: LabelStyle = { ...PLAIN, outlineWidth: 3, boxed: true, shrink: true };

/** Builds the description as a root of a running scene and returns the node at `path`. */
function live(spec: Parameters<typeof build>[0], path: string): Node {
  // Only the latest kit is kept for shutdown, so call this once per test. The spec becomes the
  // scene's root with a Canvas added ahead of its own components, and `path` therefore starts with
  // the spec's name.
  kit = createKit();
  kit.engine.director.registerScene("T", () => {
    const s = new Scene("T");
    s.addChild(build({ ...spec, comps: [comp(Canvas), ...(spec.comps ?? [])] }));
    return s;
  });
  kit.runScene("T");
  return kit.node(path);
}

describe("styledText", () => {
  it("takes the style's size, leading, colour and bold where the options name none, and the options' where they do", () => {
    const label = build(styledText(PLAIN, "t", "hi")).getComponent(Label)!;
    expect([label.fontSize, label.lineHeight, label.bold, label.overflow]).toEqual([
      30,
      45,
      true,
      Overflow.NONE,
    ]);
    // Compared with a node built from the same hex string, so the test does not depend on how a
    // node stores its colour.
    expect(label.node.color).toEqual(build({ name: "c", color: "#112233" }).color);
    const other = build(styledText(PLAIN, "t", "hi", { size: 40, bold: false, colour: "#ffffff" }));
    const l2 = other.getComponent(Label)!;
    expect([l2.fontSize, l2.lineHeight, l2.bold]).toEqual([40, 60, false]);
    expect(other.color).toEqual(build({ name: "c", color: "#ffffff" }).color);
  });

  it("outlines only when asked, at the width the style gives for the size unless the options give one", () => {
    // A style's outline width alone adds no outline; a colour in the options does.
    expect(build(styledText(PLAIN, "t", "hi")).getComponent(LabelOutline)).toBeNull();
    // The width comes from the overriding size, 50 / 10 = 5; the style's own 30 would give 3.
    expect(
      build(styledText(PLAIN, "t", "hi", { size: 50, outline: "#000000" })).getComponent(LabelOutline)?.width,
    ).toBe(5);
    expect(
      build(styledText(PLAIN, "t", "hi", { outline: "#000000", outlineWidth: 7 })).getComponent(LabelOutline)
        ?.width,
    ).toBe(7);
  });

  it.each([
    ["no box: the text's own width", {}, Overflow.NONE, false, HorizontalTextAlignment.CENTER],
    [
      "a width: wraps, the height follows",
      { w: 200 },
      Overflow.RESIZE_HEIGHT,
      true,
      HorizontalTextAlignment.CENTER,
    ],
    [
      "a width and a height: shrinks into them",
      { w: 200, h: 80 },
      Overflow.SHRINK,
      true,
      HorizontalTextAlignment.CENTER,
    ],
    [
      "left-aligned",
      { w: 200, align: "left" as const },
      Overflow.RESIZE_HEIGHT,
      true,
      HorizontalTextAlignment.LEFT,
    ],
  ])("a boxed style lays the label out in its box (%s)", (_name, o: LabelOptions, overflow, wrap, align) => {
    const label = live(
      { name: "Canvas", children: [styledText(BOXED, "t", "a line of words", o)] },
      "Canvas/t",
    ).getComponent(Label)!;
    expect([label.overflow, label.enableWrapText, label.horizontalAlign]).toEqual([overflow, wrap, align]);
    // Wrapping and shrinking must leave the requested width alone. The height is not checked, as
    // it may follow the text.
    if (o.w !== undefined) expect(label.node.width).toBe(200);
  });
});

/**
 * Counts its calls, so a handler that fires twice for one tap fails the test too.
 */
class Receiver extends Component {
  taps = 0;
  onTap(): void {
    this.taps++;
  }
}

describe("scaleButton and clickTo", () => {
  it("sends a tap to the handler of the component at the path, scaling as the options say", () => {
    // The receiver sits on the parent and not on the button, so the tap has to reach a component
    // of another node.
    const btn = live(
      {
        name: "Canvas",
        comps: [comp(Receiver)],
        children: [
          {
            name: "btn",
            w: 100,
            h: 60,
            comps: [scaleButton([clickTo("", Receiver, "onTap")], { zoomScale: 0.8 })],
          },
        ],
      },
      "Canvas/btn",
    );
    const b = btn.getComponent(Button)!;
    // The options name only `zoomScale`, so 0.1 is the duration a scale button has without being
    // told.
    expect([b.duration, b.zoomScale]).toEqual([0.1, 0.8]);
    kit.tap("Canvas/btn");
    expect(kit.node("Canvas").getComponent(Receiver)?.taps).toBe(1);
  });
});
