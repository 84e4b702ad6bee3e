/*
 * Exercises sprites and sprite frames without a browser, using fake canvases in place of real
 * surfaces. Sprite tests either attach a component to a node in a running scene or build the scene
 * with the sprite already inside, because sizing differs before and after loading. Drawing tests
 * call `draw` directly with a handmade context and inspect the recorded `drawImage` call. Slice,
 * fill, atlas and failing-recipe tests need no scene at all.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sceneOf } from "../builder";
import { Component } from "../component";
import { Color } from "../math";
import { Node, Scene } from "../node";
import { createKit, type TestKit } from "../testing/kit";
import { customSprite, fillSpan, Material, SizeMode, Sprite, SpriteType, sliceBoxes } from "./Sprite";
import { SpriteAtlas, SpriteFrame } from "./SpriteFrame";
import { FakeCanvas, type FakeContext2D, fakeSurfaces } from "./testing/fakeCanvas";
import type { RenderContext, SurfaceFactory } from "./types";

/**
 * Shared by all tests and never reset, so after a test that makes no kit the hook shuts the
 * previous one down again; `shutdown` has to bear repeated calls.
 */
let kit: TestKit;
afterEach(() => kit?.shutdown());

const surfaces = fakeSurfaces as unknown as SurfaceFactory;

/**
 * The scene runs before the node joins it, so a component added by a test loads at once and
 * `applySize` acts immediately instead of being deferred.
 */
function liveNode(): Node {
  kit = createKit();
  kit.engine.director.registerScene("S", () => new Scene("S"));
  const scene = kit.runScene("S");
  const n = new Node("pic");
  scene.addChild(n);
  return n;
}

/**
 * The recipe runs only when the frame is rasterised, so the size tests use nothing but the width
 * and height.
 */
const solid = (name: string, w: number, h: number, css: string) =>
  new SpriteFrame(name, w, h, (ctx, fw, fh) => {
    ctx.fillStyle = css;
    ctx.fillRect(0, 0, fw, fh);
  });

describe("size modes", () => {
  it.each([
    { mode: SizeMode.TRIMMED, expected: [120, 60] },
    { mode: SizeMode.RAW, expected: [120, 60] },
    { mode: SizeMode.CUSTOM, expected: [33, 44] },
  ])("mode $mode gives the node $expected", ({ mode, expected }) => {
    const n = liveNode();
    n.setContentSize(33, 44);
    const s = n.addComponent(Sprite);
    // The mode goes first: under the default TRIMMED, assigning the frame would already resize the
    // node to 120 x 60, and a later switch to CUSTOM would not bring back 33 x 44.
    s.sizeMode = mode;
    s.spriteFrame = solid("a", 120, 60, "#ff0000");
    expect([n.width, n.height]).toEqual(expected);
  });

  it("a frame given before the node goes live sizes it when it loads, and a later custom size stays", () => {
    kit = createKit();
    const frame = solid("b", 80, 20, "#00ff00");
    let sprite: Sprite | null = null;
    kit.engine.director.registerScene("S", () => {
      const s = new Scene("S");
      const n = new Node("pic");
      sprite = n.addComponent(Sprite);
      // The node is not live yet, so this only marks the size as pending; `onLoad` applies 80 x 20
      // once the scene runs.
      sprite.spriteFrame = frame;
      s.addChild(n);
      return s;
    });
    kit.runScene("S");
    const n = kit.node("pic");
    expect([n.width, n.height]).toEqual([80, 20]);
    sprite!.sizeMode = SizeMode.CUSTOM;
    n.setContentSize(10, 10);
    sprite!.spriteFrame = solid("c", 300, 300, "#0000ff");
    expect([n.width, n.height]).toEqual([10, 10]);
  });

  it.each([false, true])(
    "a described custom sprite (sliced %s) keeps the node's size whatever its frame",
    (sliced) => {
      kit = createKit();
      kit.engine.director.registerScene("S", () =>
        sceneOf("S", {
          children: [
            { name: "pic", w: 50, h: 40, comps: [customSprite(solid("d", 200, 100, "#fff"), sliced)] },
          ],
        }),
      );
      kit.runScene("S");
      const n = kit.node("pic");
      const sp = n.getComponent(Sprite)!;
      expect([n.width, n.height, sp.type]).toEqual([50, 40, sliced ? SpriteType.SLICED : SpriteType.SIMPLE]);
    },
  );
});

describe("materials", () => {
  it("knows the two built-in materials and shares them", () => {
    expect(Material.getBuiltinMaterial("2d-sprite")?.gray).toBe(false);
    expect(Material.getBuiltinMaterial("2d-gray-sprite")?.gray).toBe(true);
    // Identity matters here: the built-ins are created once, on first lookup, and handed out again
    // afterwards.
    expect(Material.getBuiltinMaterial("2d-gray-sprite")).toBe(Material.getBuiltinMaterial("2d-gray-sprite"));
    expect(Material.getBuiltinMaterial("nope")).toBeNull();
  });

  it("draws desaturated with the grey material and in colour again with the normal one", () => {
    const n = liveNode();
    const s = n.addComponent(Sprite);
    s.spriteFrame = solid("red", 4, 4, "#ff0000");
    expect(s.getMaterial(0)?.name).toBe("2d-sprite");

    // Each call uses a fresh target, so the first recorded `drawImage` belongs to this draw. The
    // pixel is read from the image passed in, which is the raster after greying, not from the
    // target.
    const drawn = () => {
      const target = new FakeCanvas(4, 4);
      const rc: RenderContext = {
        ctx: target.getContext("2d") as unknown as CanvasRenderingContext2D,
        alpha: 1,
        tint: Color.WHITE,
        node: n,
        pixelScale: 1,
        surfaces,
      };
      s.draw(rc);
      const call = (rc.ctx as unknown as FakeContext2D).calls.find((c) => c.name === "drawImage")!;
      return (call.args[0] as FakeCanvas).pixel(1, 1);
    };
    expect(drawn()).toEqual([255, 0, 0, 255]);
    s.setMaterial(0, Material.getBuiltinMaterial("2d-gray-sprite"));
    expect(s.getMaterial(0)?.name).toBe("2d-gray-sprite");
    const [r, g, b] = drawn();
    expect(r).toBe(g);
    expect(g).toBe(b);
    // Precision -1 allows a difference below 5, so a red weight of 0.299 (about 76.2) passes
    // despite rounding.
    expect(r).toBeCloseTo(0.299 * 255, -1);
    s.setMaterial(0, Material.getBuiltinMaterial("2d-sprite"));
    expect(drawn()).toEqual([255, 0, 0, 255]);
  });

  it("is grey while a button on the node asks for it and is switched off", () => {
    // Any component with these two fields will do, as `autoGrayed` checks the fields and not the
    // class.
    class FakeButton extends Component {
      enableAutoGrayEffect = true;
      interactable = true;
    }
    const n = liveNode();
    const s = n.addComponent(Sprite);
    const b = n.addComponent(FakeButton);
    expect(s.isGray).toBe(false);
    // No notification is needed: `isGray` looks through the node's components on every read.
    b.interactable = false;
    expect(s.isGray).toBe(true);
    b.enableAutoGrayEffect = false;
    expect(s.isGray).toBe(false);
  });
});

describe("sliced and filled geometry", () => {
  it("keeps the corners and stretches the middle of a sliced frame", () => {
    // Boxes come row by row from the top, so index 4 is the centre and 8 the bottom right.
    // Destination y is a box's lower edge: the top is -20 + 40 = 20, and a 10 high corner starts
    // at 10.
    const boxes = sliceBoxes(30, 30, { left: 10, right: 10, top: 10, bottom: 10 }, -50, -20, 100, 40);
    expect(boxes).toHaveLength(9);
    // the top-left corner: frame (0,0,10,10) to the node's top-left 10 x 10
    expect(boxes[0]).toEqual({ src: [0, 0, 10, 10], dst: [-50, 10, 10, 10] });
    // the centre stretches to what is left between the borders
    expect(boxes[4]!.dst).toEqual([-40, -10, 80, 20]);
    // the bottom-right corner
    expect(boxes[8]).toEqual({ src: [20, 20, 10, 10], dst: [40, -20, 10, 10] });
  });

  it("shrinks the borders together when the node is smaller than both", () => {
    // Borders of 10 + 10 in a width of 10 scale by 0.5 to 5 each. The middle column and the top
    // and bottom rows come out empty and are skipped, leaving two boxes.
    const boxes = sliceBoxes(30, 30, { left: 10, right: 10, top: 0, bottom: 0 }, 0, 0, 10, 30);
    const widths = boxes.map((b) => b.dst[2]);
    expect(widths).toEqual([5, 5]);
  });

  it.each([
    { start: 0, range: 0.25, from: 0, length: 0.25 },
    { start: 0.5, range: -0.25, from: 0.25, length: 0.25 },
    { start: 0.2, range: 2, from: 0.2, length: 1 },
    { start: -1, range: 0, from: 0, length: 0 },
  ])("fill start $start range $range covers $from + $length", ({ start, range, from, length }) => {
    // Start is clamped to 0..1 and range to -1..1, but their sum is not: 0.2 with range 2 ends at
    // 1.2, and `drawFilled` cuts bars at 1.
    expect(fillSpan(start, range)).toEqual({ from, length });
  });

  it("a horizontal fill draws only the filled part of the frame", () => {
    const n = liveNode();
    const s = n.addComponent(Sprite);
    s.spriteFrame = solid("bar", 100, 10, "#ffffff");
    s.type = SpriteType.FILLED;
    // From start 0 this takes 0.3 of the 100 pixel wide raster, 30 pixels, and puts it at the
    // node's left edge, x = -50.
    s.fillRange = 0.3;
    const target = new FakeCanvas(100, 10);
    s.draw({
      ctx: target.getContext("2d") as unknown as CanvasRenderingContext2D,
      alpha: 1,
      tint: Color.WHITE,
      node: n,
      pixelScale: 1,
      surfaces,
    });
    const call = target.ctx.calls.find((c) => c.name === "drawImage")!;
    // source x, y, w, h then destination x, y, w, h
    expect(call.args.slice(1).map((v) => Math.round(Number(v)))).toEqual([0, 0, 30, 10, -50, 0, 30, 10]);
  });
});

describe("atlas", () => {
  it("finds frames by name", () => {
    const a = new SpriteAtlas("ui", [solid("x", 1, 1, "#000000"), solid("y", 2, 2, "#000000")]);
    expect(a.getSpriteFrame("y")?.width).toBe(2);
    expect(a.getSpriteFrame("z")).toBeNull();
    // Frames are listed in the order they were added.
    expect(a.getSpriteFrames().map((f) => f.name)).toEqual(["x", "y"]);
  });
});

describe("a broken recipe", () => {
  it("rasterises as an empty picture, says why once, and is not run again", () => {
    let runs = 0;
    const f = new SpriteFrame("broken", 20, 10, () => {
      runs++;
      throw new Error("bad path");
    });
    // Installed before the first raster, so the report is both counted and kept out of the test
    // output.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    try {
      const r = f.raster(surfaces, 1);
      expect(r).not.toBeNull();
      expect([r!.surface.width, r!.surface.height]).toEqual([20, 10]);
      expect((r!.surface as unknown as FakeCanvas).pixels.every((v) => v === 0)).toBe(true);
      // The empty raster is cached like a good one, so asking again at the same scale returns the
      // same object without running the recipe.
      expect(f.raster(surfaces, 1)).toBe(r);
      expect(runs).toBe(1);
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0]![0])).toContain("broken");
    } finally {
      // Restored even when an expectation fails, or later tests would run with `console.error`
      // muted.
      errors.mockRestore();
    }
  });
});
