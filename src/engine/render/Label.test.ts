import { afterEach, describe, expect, it } from "vitest";
import { Color } from "../math";
import { Node, Scene } from "../node";
import { createKit, type TestKit } from "../testing/kit";
import { Label, layoutText, Overflow, textWidth, wrapText } from "./Label";
import { FakeCanvas, type FakeContext2D, fakeSurfaces, made } from "./testing/fakeCanvas";
import type { SurfaceFactory } from "./types";

let kit: TestKit;
afterEach(() => kit?.shutdown());

function liveLabel(setup?: (l: Label, n: Node) => void): { label: Label; node: Node } {
  kit = createKit();
  kit.engine.director.registerScene("S", () => new Scene("S"));
  const scene = kit.runScene("S");
  const node = new Node("lab");
  const label = node.addComponent(Label);
  setup?.(label, node);
  scene.addChild(node);
  return { label, node };
}

describe("text size estimate", () => {
  it.each([
    { text: "abc", size: 40, width: 66 },
    { text: "你好", size: 40, width: 80 },
    { text: "关卡 12", size: 20, width: 40 + 3 * 11 },
    { text: "🎮", size: 30, width: 30 },
    // a family emoji joined by zero-width joiners is one picture
    { text: "👨‍👩‍👧", size: 30, width: 30 },
    // a keycap and a flag of variation selectors stay one character wide
    { text: "❤️", size: 30, width: 30 },
    { text: "", size: 40, width: 0 },
  ])("$text at $size is $width wide", ({ text, size, width }) => {
    expect(textWidth(text, size)).toBeCloseTo(width, 6);
  });
});

describe("wrapping", () => {
  it.each([
    // "hello" is 55 wide at 20; the space 11
    { text: "hello world", max: 100, lines: ["hello", "world"] },
    { text: "hello world", max: 121, lines: ["hello world"] },
    { text: "a\nb c", max: null, lines: ["a", "b c"] },
    // wide characters break anywhere
    { text: "一二三四五", max: 45, lines: ["一二", "三四", "五"] },
    // a word longer than the line breaks between letters
    { text: "abcdefghij", max: 45, lines: ["abcd", "efgh", "ij"] },
    // mixed: a word stays whole next to wide characters
    { text: "第1关 start", max: 60, lines: ["第1关", "start"] },
  ])("$text within $max", ({ text, max, lines }) => {
    expect(wrapText(text, 20, max)).toEqual(lines);
  });
});

describe("label size", () => {
  it("follows the text with overflow NONE, lines times the line height", () => {
    const { label, node } = liveLabel((l) => {
      l.fontSize = 20;
      l.lineHeight = 30;
    });
    label.string = "ab\nabcd";
    expect([node.width, node.height]).toEqual([44, 60]);
    label.string = 12345;
    expect(label.string).toBe("12345");
    expect([node.width, node.height]).toEqual([55, 30]);
  });

  it("sizes a label whose text was set before the node went live", () => {
    const { node } = liveLabel((l, n) => {
      l.fontSize = 20;
      l.lineHeight = 20;
      l.string = "abcd";
      n.setContentSize(1, 1);
    });
    expect([node.width, node.height]).toEqual([44, 20]);
  });

  it.each([
    { overflow: Overflow.CLAMP, size: [100, 50] },
    { overflow: Overflow.SHRINK, size: [100, 50] },
    { overflow: Overflow.RESIZE_HEIGHT, size: [100, 60] },
  ])("overflow $overflow gives the node $size", ({ overflow, size }) => {
    const { label, node } = liveLabel((l, n) => {
      l.overflow = overflow;
      l.fontSize = 20;
      l.lineHeight = 20;
      n.setContentSize(100, 50);
    });
    label.string = "hello world again";
    expect([node.width, node.height]).toEqual(size);
  });

  it("resize-height follows a new width", () => {
    const { label, node } = liveLabel((l, n) => {
      l.overflow = Overflow.RESIZE_HEIGHT;
      l.fontSize = 20;
      l.lineHeight = 25;
      n.setContentSize(100, 0);
    });
    label.string = "hello world again";
    expect(node.height).toBe(75);
    node.width = 400;
    expect(node.height).toBe(25);
  });

  it("shrinks the font until wrapped text fits the box", () => {
    const l = layoutText({
      text: "hello world again and again",
      fontSize: 40,
      lineHeight: 40,
      overflow: Overflow.SHRINK,
      wrap: true,
      boxWidth: 200,
      boxHeight: 80,
    });
    expect(l.fontSize).toBeLessThan(40);
    expect(l.width).toBeLessThanOrEqual(200);
    expect(l.height).toBeLessThanOrEqual(80);
    // and not smaller than needed: one step bigger no longer fits
    const bigger = layoutText({
      text: "hello world again and again",
      fontSize: l.fontSize + 0.4,
      lineHeight: l.lineHeight + 0.4,
      overflow: Overflow.CLAMP,
      wrap: true,
      boxWidth: 200,
      boxHeight: 80,
    });
    expect(bigger.width > 200 || bigger.height > 80).toBe(true);
  });

  it("leaves text that fits unshrunk, and does not wrap with wrapping off", () => {
    const base = { fontSize: 20, lineHeight: 20, boxWidth: 100, boxHeight: 100 };
    expect(layoutText({ ...base, text: "ab", overflow: Overflow.SHRINK, wrap: true }).fontSize).toBe(20);
    expect(
      layoutText({ ...base, text: "hello world again", overflow: Overflow.CLAMP, wrap: false }).lines,
    ).toEqual(["hello world again"]);
  });
});

describe("drawing", () => {
  /** Draws a label once and answers the drawImage call: the surface and its source and target boxes. */
  function drawOnce(label: Label, node: Node): { img: FakeCanvas; args: number[] } {
    const target = new FakeCanvas(10, 10);
    label.draw({
      ctx: target.getContext("2d") as unknown as CanvasRenderingContext2D,
      alpha: 1,
      tint: node.color,
      node,
      pixelScale: 1,
      surfaces: fakeSurfaces as unknown as SurfaceFactory,
    });
    const call = target.ctx.calls.find((c) => c.name === "drawImage")!;
    return { img: call.args[0] as FakeCanvas, args: call.args.slice(1) as number[] };
  }

  it("draws markup-looking text literally, in the node's colour", () => {
    const { label, node } = liveLabel();
    label.string = "<b>5</b> & <color=#f00>x</color>";
    node.color = new Color(10, 20, 30);
    const { img } = drawOnce(label, node);
    const text = (img.ctx as FakeContext2D).calls.filter((c) => c.name === "fillText");
    expect(text.map((c) => c.args[0])).toEqual(["<b>5</b> & <color=#f00>x</color>"]);
    expect(img.ctx.fillStyle).toBe("rgba(10,20,30,1.000)");
  });

  const texts = (img: FakeCanvas) =>
    (img.ctx as FakeContext2D).calls.filter((c) => c.name === "fillText").map((c) => c.args[0]);

  it("repaints changed text into its surface while it fits, and pools the surfaces it leaves", () => {
    const { label, node } = liveLabel((l) => {
      l.fontSize = 20;
      l.lineHeight = 24;
    });
    label.string = "12";
    const first = drawOnce(label, node).img;
    const madeBefore = made.length;
    label.string = "34";
    const second = drawOnce(label, node).img;
    expect(second).toBe(first);
    expect(made.length).toBe(madeBefore);
    // cleared before the new text, so only the new text shows
    const calls = (second.ctx as FakeContext2D).names();
    expect(calls.lastIndexOf("clearRect")).toBeLessThan(calls.lastIndexOf("fillText"));
    expect(texts(second).at(-1)).toBe("34");

    // text that outgrows it takes a bigger surface and gives the old one back for another label
    label.string = "a line far too long for the surface";
    const bigger = drawOnce(label, node).img;
    expect(bigger).not.toBe(first);
    expect(bigger.width).toBeGreaterThan(first.width);
    const other = new Node("other");
    const otherLabel = other.addComponent(Label);
    otherLabel.fontSize = 20;
    otherLabel.lineHeight = 24;
    kit.scene!.addChild(other);
    otherLabel.string = "56";
    expect(drawOnce(otherLabel, other).img).toBe(first);

    // a destroyed label's surface is taken by the next that needs its size
    node.destroy();
    const third = new Node("third");
    const thirdLabel = third.addComponent(Label);
    kit.scene!.addChild(third);
    thirdLabel.string = "a line far too long for the surface";
    thirdLabel.fontSize = 20;
    thirdLabel.lineHeight = 24;
    expect(drawOnce(thirdLabel, third).img).toBe(bigger);
  });

  it("tells a kept drawing the box it paints, and a new state for each new painting", () => {
    const { label, node } = liveLabel((l) => {
      l.fontSize = 40;
      l.lineHeight = 20;
    });
    label.string = "ab";
    const rc = {
      ctx: new FakeCanvas(10, 10).getContext("2d") as unknown as CanvasRenderingContext2D,
      alpha: 1,
      tint: node.color,
      node,
      pixelScale: 1,
      surfaces: fakeSurfaces as unknown as SurfaceFactory,
    };
    const state = (): { out: unknown[]; box: number[] } => {
      const out: unknown[] = [];
      const box = [...label.drawState(out, rc)!];
      return { out, box };
    };
    const first = state();
    // the box is the one the picture is drawn into (see the room the glyphs take, below)
    const { args } = drawOnce(label, node);
    expect(first.box[0]).toBe(args[4]);
    expect(first.box[2]).toBe(args[6]);
    expect(first.box[3]).toBe(args[7]);
    expect(state().out).toEqual(first.out);
    label.string = "cd";
    expect(state().out).not.toEqual(first.out);
    label.string = "";
    expect(state().box).toEqual([0, 0, 0, 0]);
  });

  it("gives its surface the room the glyphs reach out of the box, and no more", () => {
    // 40 px letters on 20 px lines: the glyphs rise 32 and sink 12 from the middle of the line
    const { label, node } = liveLabel((l) => {
      l.fontSize = 40;
      l.lineHeight = 20;
    });
    label.string = "ab";
    const { args } = drawOnce(label, node);
    // the picture is drawn upright, so only its x, width and height are in the call
    const [, , , , dx, , dw, dh] = args as [number, number, number, number, number, number, number, number];
    // above: 32 - 10 = 22, below: 12 - 10 = 2; the larger of the two on both sides, plus one for smoothing
    expect(dh).toBe(node.height + 2 * 23);
    // the measured letters (20 wide) sit inside the estimated 44: one for smoothing only
    expect(dw).toBe(node.width + 2);
    expect(dx).toBe(-node.anchorX * node.width - 1);
  });
});
