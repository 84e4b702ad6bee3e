/*
 * Plays the treasure box in simulated time and checks when tapping opens it, which ad follows and
 * that the continuation runs just once. `openBox` boots a platform, shows the box and hands back
 * the component, its node and a counter of continuations. Some tests tap through the kit, which
 * sends real touches; others call the click handler directly, so that no time passes between
 * clicks and no touch end starts the drain. The lengths of the steps matter, because the fill is
 * judged only when the bar has finished moving.
 */
import { Node, Scene, ScriptedBridge, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { platformGlobals } from "../PlatformGlobals";
import { registerPlatformPrefabs } from "../PlatformPrefabs";
import { bootPlatform } from "../testing";
import { BoxAd } from "./BoxAd";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

function scene(): Scene {
  const s = new Scene("Game");
  const canvas = new Node("Canvas");
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  s.addChild(canvas);
  return s;
}

/** Opens a box with the given video chance; the box is ready once its prefab has loaded. */
function openBox(videoChance: number, bridge: ScriptedBridge | null = null) {
  // With a bridge the box runs as a native build, whose ads wait for the scripted host; without
  // one nothing has to answer.
  const b = bootPlatform({ code: bridge ? "OTHER_APK" : "头条", bridge });
  kit = b.kit;
  registerPlatformPrefabs();
  b.kit.engine.director.registerScene("Game", scene);
  b.kit.runScene("Game");
  const done = { n: 0 };
  b.ad.executeShowBox([0, 0, 0, videoChance], () => done.n++);
  b.kit.frames(3);
  const node = b.kit.scene!.getChildByName("BoxAd");
  if (!node) throw new Error("box not shown");
  return { b, box: node.getComponent(BoxAd)!, node, done };
}

describe("treasure box timings", () => {
  it("stands in the middle of the screen", () => {
    const { b, node } = openBox(100);
    const at = node.convertToWorldSpaceAR(new Vec2(0, 0));
    expect([at.x, at.y]).toEqual([b.kit.engine.designWidth / 2, b.kit.engine.designHeight / 2]);
  });

  // The fifth tap alone does not open the box: `ShowAd` is still false right after it and turns
  // true only once the bar has moved.
  it("opens through a video after five quick taps; without a bridge it is gone at once", () => {
    const { b, box, node, done } = openBox(100);
    for (let i = 0; i < 5; i++) {
      b.kit.tap("BoxAd/btnOpen");
      b.kit.frames(2);
    }
    expect(box.ShowAd).toBe(false);
    b.kit.step(0.3);
    expect(box.ShowAd).toBe(true);
    expect(done.n).toBe(1);
    expect(node.isValid).toBe(false);
  });

  // The box opens within the first 0.3 s. At 1.2 s the banner is still holding the flow, and at
  // 1.35 s the continuation has run, which fits one second of banner after the opening.
  it("opens through a one-second banner when the video chance is 0", () => {
    const { b, box, node, done } = openBox(0);
    for (let i = 0; i < 5; i++) box.oonBtnClickEvent();
    b.kit.step(0.3);
    expect(box.ShowAd).toBe(true);
    expect(done.n).toBe(0);
    expect(b.kit.log.has("显示Banner")).toBe(true);
    // taps after opening change nothing
    const fill = box.num;
    box.oonBtnClickEvent();
    box.onTouchEndEvent2();
    expect(box.num).toBe(fill);
    b.kit.step(0.9);
    expect(done.n).toBe(0);
    b.kit.step(0.15);
    expect(done.n).toBe(1);
    expect(node.isValid).toBe(false);
  });

  // A click adds 0.19, so four make 0.76, just under the 0.8 needed. No touch end was sent, so the
  // fill is unchanged a second later.
  it("four taps are not enough, however fast", () => {
    const { b, box } = openBox(0);
    for (let i = 0; i < 4; i++) box.oonBtnClickEvent();
    b.kit.step(1);
    expect(box.ShowAd).toBe(false);
    expect(box.num).toBeCloseTo(0.76);
  });

  // Five clicks give 0.95, still enough at the moment of release. Three drains of 0.08 during the
  // move leave 0.71, and that later value decides.
  it("does not open when the fill has drained below 0.8 by the end of the bar's move", () => {
    const { b, box } = openBox(0);
    for (let i = 0; i < 5; i++) box.oonBtnClickEvent();
    box.onTouchEndEvent2();
    expect(box.num).toBeGreaterThanOrEqual(0.8);
    b.kit.step(0.3);
    expect(box.num).toBeCloseTo(0.95 - 3 * 0.08);
    expect(box.ShowAd).toBe(false);
  });

  const paces: [number, boolean][] = [
    [0.1, true],
    [0.3, false],
  ];
  // Each real tap ends with a release, so the fill drains between taps. By the numbers above, a
  // gap of 0.3 s can cost 0.24 against the 0.19 a tap adds, so slow tapping never gets there.
  it.each(paces)("real taps every %s s open the box: %s", (gap, opens) => {
    const { b, box } = openBox(0);
    for (let i = 0; i < 30 && !box.ShowAd; i++) {
      b.kit.tap("BoxAd/btnOpen");
      b.kit.step(gap);
    }
    expect(box.ShowAd).toBe(opens);
    if (!opens) expect(box.num).toBeLessThan(0.8);
  });

  // The list of calls is emptied before each count, so that only the ten frames just run are
  // measured.
  it("keeps the banner closed every frame while one is marked shown, until the box opens", () => {
    const bridge = new ScriptedBridge();
    const { b, box } = openBox(0, bridge);
    platformGlobals().isBannerShow = true;
    bridge.calls.length = 0;
    b.kit.frames(10);
    expect(bridge.calls.filter((c) => c.args[0] === "closeBanner").length).toBeGreaterThanOrEqual(10);
    for (let i = 0; i < 5; i++) box.oonBtnClickEvent();
    b.kit.step(0.3);
    bridge.calls.length = 0;
    b.kit.frames(10);
    expect(bridge.calls.filter((c) => c.args[0] === "closeBanner").length).toBe(0);
  });

  // Unlike the run without a bridge, the node outlives the opening until the host answers. The
  // second, contradictory answer must not run the continuation again.
  it("on a native build runs the flow on once, whichever answers the host gives", () => {
    const bridge = new ScriptedBridge();
    const { b, box, node, done } = openBox(100, bridge);
    for (let i = 0; i < 5; i++) box.oonBtnClickEvent();
    b.kit.step(0.3);
    expect(box.ShowAd).toBe(true);
    expect(node.isValid).toBe(true);
    bridge.answer("playADSuccess");
    bridge.answer("playADFailed");
    expect(done.n).toBe(1);
    expect(node.isValid).toBe(false);
  });

  it("the finish box plays no video and its callback is the continuation", () => {
    const b = bootPlatform({ code: "头条" });
    kit = b.kit;
    registerPlatformPrefabs();
    b.kit.engine.director.registerScene("Game", scene);
    b.kit.runScene("Game");
    let n = 0;
    b.ad.executeShowFinishBox(() => n++);
    b.kit.frames(3);
    const box = b.kit.scene!.getChildByName("BoxAd")!.getComponent(BoxAd)!;
    // Set once the box is up and before the clicks, so the scripted 0 is there for draws made from
    // the opening on.
    b.kit.engine.random.script(0);
    for (let i = 0; i < 5; i++) box.oonBtnClickEvent();
    // Long enough for the bar's move and the one-second banner together, which took at most 1.35 s
    // above.
    b.kit.step(1.4);
    expect(n).toBe(1);
  });

  // The prefabs are deliberately left unregistered, so the load fails and the continuation has to
  // run without a box.
  it("goes on when the box cannot be loaded", () => {
    const b = bootPlatform({ code: "头条" });
    kit = b.kit;
    b.kit.engine.director.registerScene("Game", scene);
    b.kit.runScene("Game");
    let n = 0;
    b.ad.executeShowBox([0, 0, 0, 100], () => n++);
    b.kit.frames(3);
    expect(n).toBe(1);
  });
});
