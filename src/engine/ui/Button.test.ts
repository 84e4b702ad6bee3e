/*
 * Drives a Button with simulated touches and frame steps, and checks its clicks, its scale
 * transition and what reaches the canvas behind it. Each test calls stage() first: it builds the
 * scene, lets the test configure the button, runs the scene and returns live recording arrays. A
 * click is observed by two routes, the handler entry on the receiver component and the node's
 * "click" event, so a test can tell when only one of them fires.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component } from "../component";
import { Vec2 } from "../math";
import { Node, Scene } from "../node";
import { createKit, type TestKit } from "../testing/kit";
import { Button, ButtonTransition } from "./Button";
import { Canvas } from "./Canvas";

let kit: TestKit;
afterEach(() => kit?.shutdown());

/**
 * The handler entry names onPress by string, so renaming the method here means changing that
 * string in stage() too.
 */
class Receiver extends Component {
  calls: { target: Node | null; data: unknown }[] = [];
  onPress(ev: { target: Node | null }, data: unknown): void {
    this.calls.push({ target: ev.target, data });
  }
}

/** A canvas with a listening backdrop, a 200x100 button "btn" at its centre and a receiver node. */
function stage(setup?: (b: Button) => void) {
  kit = createKit();
  const seen: string[] = [];
  // Both are assigned inside the scene factory, so they hold nothing until the scene has been
  // built.
  let button!: Button;
  let receiver!: Receiver;
  kit.engine.director.registerScene("T", () => {
    const s = new Scene("T");
    const canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    canvas.on("touchstart", () => seen.push("canvas start"));
    canvas.on("touchend", () => seen.push("canvas end"));
    const r = new Node("receiver");
    receiver = r.addComponent(Receiver);
    const btn = new Node("btn");
    btn.setContentSize(200, 100);
    button = btn.addComponent(Button);
    button.clickEvents.push(Button.handler(r, Receiver, "onPress", "7"));
    // Runs while the button is still detached from the scene, so its transition and resting scale
    // are set before it goes live. The handler entry is already in place and can be altered here.
    setup?.(button);
    canvas.addChild(r);
    canvas.addChild(btn);
    s.addChild(canvas);
    return s;
  });
  kit.runScene("T");
  const clicks: Button[] = [];
  kit.node("Canvas/btn").on("click", (b: Button) => clicks.push(b));
  return { button, receiver, seen, clicks };
}

describe("Button", () => {
  it("clicks once on a tap, with its node as the event target and the custom data, and keeps the touch", () => {
    const { button, receiver, seen, clicks } = stage();
    expect(kit.tap("Canvas/btn")).toBe(button.node);
    expect(receiver.calls).toEqual([{ target: button.node, data: "7" }]);
    expect(clicks).toEqual([button]);
    expect(seen).toEqual([]);
  });

  it("does not click when the finger leaves before lifting, and clicks when it comes back", () => {
    const { receiver, clicks } = stage();
    // The button is 200 wide, so 150 to the right of its centre is 50 past its edge.
    const out = kit.centreOf("Canvas/btn").add(new Vec2(150, 0));
    kit.press("Canvas/btn");
    kit.moveTo(out);
    kit.release();
    expect(clicks.length).toBe(0);
    kit.press("Canvas/btn");
    kit.moveTo(out);
    kit.moveTo("Canvas/btn");
    kit.release();
    // One click in total: the first press, released outside, added nothing.
    expect(clicks.length).toBe(1);
    expect(receiver.calls.length).toBe(1);
  });

  it("when not interactable neither clicks nor scales, and lets the touch through to its parents", () => {
    const { button, receiver, seen, clicks } = stage((b) => {
      b.transition = ButtonTransition.SCALE;
      b.interactable = false;
    });
    kit.press("Canvas/btn");
    kit.frames(10);
    expect(button.node.scale).toBe(1);
    kit.release();
    expect(clicks.length + receiver.calls.length).toBe(0);
    // Both ends of the touch must bubble, not just its start.
    expect(seen).toEqual(["canvas start", "canvas end"]);
  });

  it("dropping interactable while held restores the scale at once and the release does not click", () => {
    const { button, clicks } = stage((b) => {
      b.transition = ButtonTransition.SCALE;
      b.zoomScale = 0.9;
    });
    kit.press("Canvas/btn");
    kit.frames(10);
    expect(button.node.scale).toBeCloseTo(0.9);
    button.interactable = false;
    // No frame runs after the change, so the scale has to be reset by the assignment itself and
    // not by a later tick.
    expect(button.node.scale).toBe(1);
    kit.release();
    expect(clicks.length).toBe(0);
  });

  it("scales from its resting scale to zoomScale times it over duration, and back on release", () => {
    const { button } = stage((b) => {
      b.transition = ButtonTransition.SCALE;
      b.duration = 0.1;
      b.zoomScale = 1.2;
      // The resting scale is 0.5, so the pressed scale is 0.5 * 1.2 = 0.6 and the midpoint either
      // way is 0.55.
      b.node.setScale(0.5);
    });
    const s = () => button.node.scale;
    kit.press("Canvas/btn");
    kit.frames(3); // 0.05 s: halfway
    expect(s()).toBeCloseTo(0.55);
    kit.frames(3);
    expect(s()).toBeCloseTo(0.6);
    // Holding well past the duration must neither overshoot nor drift.
    kit.frames(30);
    expect(s()).toBeCloseTo(0.6);
    kit.release();
    kit.frames(3);
    expect(s()).toBeCloseTo(0.55);
    kit.frames(3);
    expect(s()).toBeCloseTo(0.5);
    // moving out mid-press heads back to rest without waiting for the release
    kit.press("Canvas/btn");
    kit.frames(6);
    // 200 above the centre is far outside a button 100 high, even at full scale.
    kit.moveTo(kit.centreOf("Canvas/btn").add(new Vec2(0, 200)));
    kit.frames(6);
    // Checked before the release, so leaving alone has to bring the scale back.
    expect(s()).toBeCloseTo(0.5);
    kit.release();
  });

  it("a touch cancel un-presses without a click", () => {
    const { button, clicks } = stage();
    const at = kit.centreOf("Canvas/btn");
    kit.engine.input.touchStart(1, at.x, at.y);
    expect(button.pressed).toBe(true);
    // The cancel repeats the touch id and the point of the start, so only the kind of event, not
    // the position, can prevent the click.
    kit.engine.input.touchCancel(1, at.x, at.y);
    expect(button.pressed).toBe(false);
    expect(clicks.length).toBe(0);
  });

  it("a missing handler is logged and the node's click still fires", () => {
    const { button, clicks } = stage((b) => {
      // Receiver has no method of this name, so the lookup fails when the button is clicked.
      b.clickEvents[0]!.handler = "nope";
    });
    kit.tap(button.node);
    expect(kit.log.has("nope")).toBe(true);
    expect(clicks.length).toBe(1);
  });
});
