/*
 * Checks which node a tap reaches when a mask clips its child. Each test builds a fresh scene
 * through maskScene, taps at an offset from the mask's starting centre and compares the name of
 * the node that answers: the masked child or the node behind it. The kit is shared through a
 * module variable, so maskScene has to run before the first tap.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Vec2 } from "../math";
import { Node, NodeEvent, Scene } from "../node";
import { createKit, type TestKit } from "../testing/kit";
import { Mask, MaskType } from "./Mask";

let kit: TestKit;
afterEach(() => kit?.shutdown());

/** A full-screen "back" node behind a 200 x 200 mask at the centre whose child covers 600 x 600. */
function maskScene(setup: (m: Mask) => void): Mask {
  kit = createKit();
  let mask: Mask | null = null;
  kit.engine.director.registerScene("S", () => {
    const s = new Scene("S");
    const canvas = new Node("Canvas");
    canvas.setContentSize(720, 1280);
    canvas.setPosition(360, 640);
    s.addChild(canvas);
    const back = new Node("back");
    back.setContentSize(720, 1280);
    back.on(NodeEvent.TOUCH_START, () => {});
    canvas.addChild(back);
    const m = new Node("mask");
    m.setContentSize(200, 200);
    mask = m.addComponent(Mask);
    setup(mask);
    canvas.addChild(m);
    const big = new Node("big");
    big.setContentSize(600, 600);
    big.on(NodeEvent.TOUCH_START, () => {});
    m.addChild(big);
    return s;
  });
  kit.runScene("S");
  // The scene callback assigns mask, so the assertion relies on runScene having run it by now.
  return mask!;
}

const at = (dx: number, dy: number) => new Vec2(360 + dx, 640 + dy);

describe("touches through masks", () => {
  // The rectangle's edges count as inside, hence the hit at (100, 100). The ellipse has radius
  // 100, so (90, 90), about 127 from the centre, misses it.
  it.each([
    { type: MaskType.RECT, inverted: false, point: [50, 50], gets: "big" },
    { type: MaskType.RECT, inverted: false, point: [150, 0], gets: "back" },
    { type: MaskType.RECT, inverted: false, point: [100, 100], gets: "big" },
    { type: MaskType.ELLIPSE, inverted: false, point: [0, 95], gets: "big" },
    { type: MaskType.ELLIPSE, inverted: false, point: [90, 90], gets: "back" },
    { type: MaskType.RECT, inverted: true, point: [50, 50], gets: "back" },
    { type: MaskType.RECT, inverted: true, point: [150, 0], gets: "big" },
    { type: MaskType.GRAPHICS_STENCIL, inverted: false, point: [0, 0], gets: "back" },
  ])("type $type inverted $inverted at $point reaches $gets", ({ type, inverted, point, gets }) => {
    maskScene((m) => {
      m.type = type;
      m.inverted = inverted;
    });
    expect(kit.tap(at(point[0]!, point[1]!))?.name).toBe(gets);
  });

  it("a stencil lets touches through where it has been painted, more as it grows", () => {
    const mask = maskScene((m) => {
      m.type = MaskType.GRAPHICS_STENCIL;
    });
    const g = mask.graphics;
    g.rect(-100, -100, 20, 20);
    g.fill();
    expect(kit.tap(at(-90, -90))?.name).toBe("big");
    expect(kit.tap(at(-50, -90))?.name).toBe("back");
    // Spans x from -60 to -40, so it covers the earlier miss at -50.
    g.rect(-60, -100, 20, 20);
    g.fill();
    expect(kit.tap(at(-50, -90))?.name).toBe("big");
    expect(kit.tap(at(-90, -90))?.name).toBe("big");
  });

  it("follows the mask node when it moves, and stops clipping when switched off", () => {
    const mask = maskScene(() => {});
    // The mask now spans offsets 200 to 400 and its child 0 to 600, so at 50 only the mask keeps
    // the tap from the child.
    mask.node.x = 300;
    expect(kit.tap(at(250, 0))?.name).toBe("big");
    expect(kit.tap(at(50, 0))?.name).toBe("back");
    mask.enabled = false;
    expect(mask.node.clipHitTest).toBeNull();
    expect(kit.tap(at(50, 0))?.name).toBe("big");
  });
});
