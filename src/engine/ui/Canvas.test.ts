/*
 * Runs a scene holding one canvas node and checks that loading sizes it to the design screen, that
 * its world position follows from its anchor, and that the shared instance comes and goes with it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Vec2 } from "../math";
import { Node, Scene } from "../node";
import { createKit, type TestKit } from "../testing/kit";
import { Canvas } from "./Canvas";

let kit: TestKit;
afterEach(() => kit?.shutdown());

describe("Canvas", () => {
  it.each([
    { anchor: [0.5, 0.5], at: new Vec2(360, 640) },
    { anchor: [0, 0], at: new Vec2(0, 0) },
  ])("covers the design screen with anchor $anchor", ({ anchor, at }) => {
    kit = createKit();
    kit.engine.director.registerScene("T", () => {
      const s = new Scene("T");
      const c = new Node("Canvas");
      // Loading must overwrite this offset: with anchor 0.5 the expected position is 0.5 * 720 =
      // 360 and 0.5 * 1280 = 640.
      c.setPosition(5, 5);
      c.setAnchorPoint(anchor[0]!, anchor[1]!);
      c.addComponent(Canvas);
      s.addChild(c);
      return s;
    });
    expect(Canvas.instance).toBeNull();
    kit.runScene("T");
    const n = kit.node("Canvas");
    expect([n.width, n.height]).toEqual([720, 1280]);
    expect(n.worldPosition).toEqual(at);
    expect(n.getBoundingBoxToWorld()).toMatchObject({ x: 0, y: 0, width: 720, height: 1280 });
    expect(Canvas.instance?.node).toBe(n);
    n.destroy();
    expect(Canvas.instance).toBeNull();
  });
});
