/*
 * Taps through a running test engine to check that an overlay keeps touches from the button and
 * canvas behind it without silencing its own child button. Each test begins with stage(), which
 * replaces the shared kit and returns the arrays filled by the scene's listeners, so later
 * expectations in a test see the sum of its taps.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, Scene } from "../node";
import { createKit, type TestKit } from "../testing/kit";
import { BlockInputEvents } from "./BlockInputEvents";
import { Button } from "./Button";
import { Canvas } from "./Canvas";

let kit: TestKit;
afterEach(() => kit?.shutdown());

/** A button under a full-screen overlay that blocks input and carries its own "ok" button. */
function stage() {
  kit = createKit();
  const clicks: string[] = [];
  const seen: string[] = [];
  kit.engine.director.registerScene("T", () => {
    const s = new Scene("T");
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    canvas.on("touchstart", () => seen.push("canvas"));
    const under = new Node("under");
    under.setContentSize(300, 300);
    under.addComponent(Button);
    under.on("click", () => clicks.push("under"));
    const overlay = new Node("overlay");
    overlay.setContentSize(720, 1280);
    overlay.addComponent(BlockInputEvents);
    const ok = new Node("ok");
    ok.setContentSize(100, 100);
    // An offset of 400 exceeds the 300 height of "under", so the two buttons do not overlap.
    ok.setPosition(0, 400);
    ok.addComponent(Button);
    ok.on("click", () => clicks.push("ok"));
    overlay.addChild(ok);
    canvas.addChild(under);
    canvas.addChild(overlay);
    s.addChild(canvas);
    return s;
  });
  kit.runScene("T");
  return { clicks, seen };
}

describe("BlockInputEvents", () => {
  it("swallows a tap meant for the button under it, while its own children still get theirs", () => {
    const { clicks, seen } = stage();
    expect(kit.tap("Canvas/under")?.name).toBe("overlay");
    expect(clicks).toEqual([]);
    // The canvas is the overlay's parent, so an empty list shows that the touch did not bubble up
    // either.
    expect(seen).toEqual([]);
    kit.tap("Canvas/overlay/ok");
    expect(clicks).toEqual(["ok"]);
  });

  it("lets touches through once disabled or gone", () => {
    const { clicks } = stage();
    const overlay = kit.node("Canvas/overlay");
    overlay.getComponent(BlockInputEvents)!.enabled = false;
    kit.tap("Canvas/under");
    expect(clicks).toEqual(["under"]);
    // Enabling again must put the listeners back: the list stays at one entry because this second
    // tap is swallowed.
    overlay.getComponent(BlockInputEvents)!.enabled = true;
    kit.tap("Canvas/under");
    expect(clicks).toEqual(["under"]);
    overlay.destroy();
    kit.tap("Canvas/under");
    expect(clicks).toEqual(["under", "under"]);
  });
});
