/*
 * Checks how far the disc turns, by running a one-node scene on a test engine with scripted random
 * draws and comparing angles before and after a run of frames. The net turn is a sum of parts: a
 * first tween of +100 degrees a second, a frame turn of -100, and the mode's own speed. Most cases
 * remove or alter one part and check what remains. One frame runs before measuring wherever the
 * component's start has to be over first.
 */
import { type Component, MAX_DT, Node, Scene } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { JFCZ_SCENE, JFCZShared } from "../JFCZShared";
import { JFCZRotateAction, RotateAction } from "./RotateAction";

let kit: TestKit;
afterEach(() => kit?.shutdown());

/** A disc with the turning component in a scene of that name, the mode word set; the random draws scripted. */
function discIn(word: string, draws: number[], scene = JFCZ_SCENE, comp: new () => Component = RotateAction) {
  kit = createKit();
  JFCZShared().JiaFengChaZhenModel = word;
  // The draws are used in order: the first picks the direction, and in the crazy mode each later
  // one picks a speed. Word and script must be set before the scene runs, because the component
  // reads them as it starts.
  kit.engine.random.script(...draws);
  kit.engine.director.registerScene(scene, () => {
    const s = new Scene(scene);
    const pan = new Node("pan");
    pan.addComponent(comp);
    s.addChild(pan);
    return s;
  });
  kit.runScene(scene);
  return kit.node("pan");
}

/** The angle turned over `seconds` in frames of `dt`. */
function turned(disc: Node, seconds: number, dt: number): number {
  const before = disc.angle;
  // Rounded, since a quotient such as 2 / (1/60) need not come out as an exact whole number.
  const n = Math.round(seconds / dt);
  for (let i = 0; i < n; i++) kit.engine.step(dt);
  return disc.angle - before;
}

const rates = [
  { rate: "1/60 s frames", dt: 1 / 60 },
  { rate: "0.1 s frames", dt: MAX_DT },
];

describe("the disc's net turn", () => {
  const steady = rates.flatMap((r) => [
    { ...r, word: "JingDian", r0: 0.7, speed: 80 },
    { ...r, word: "JingDian", r0: 0.5, speed: -80 },
    { ...r, word: "CaiSe", r0: 0.2, speed: -80 },
    { ...r, word: "BianXing", r0: 0.2, speed: 80 },
    { ...r, word: "unknown", r0: 0.9, speed: 0 },
  ]);

  it.each(steady)("$word, $rate, first draw $r0: $speed degrees a second", ({ word, r0, speed, dt }) => {
    const disc = discIn(word, [r0]);
    kit.engine.step(dt);
    expect(turned(disc, 2, dt)).toBeCloseTo(2 * speed, 6);
    // An unknown word picks no speed, so `Degree` keeps its default of 100.
    expect(disc.getComponent(RotateAction)!.Degree).toBe(speed === 0 ? 100 : speed);
  });

  it.each(rates)(
    "crazy, $rate: a new speed each second, ⌊150·r⌋ + 30, in the direction drawn first",
    ({ dt }) => {
      // direction: 0.3 → clockwise; then speeds 30, 179 and 105
      const disc = discIn("FengKuang", [0.3, 0, 0.999, 0.5, 0.5]);
      const turn = disc.getComponent(RotateAction)!;
      kit.engine.step(dt);
      // the first frame already turned by a frame's worth of the first speed
      const first = disc.angle;
      expect(first).toBeCloseTo(-30 * dt, 6);
      expect(turn.Degree).toBe(-30);
      // The window opens one frame into the step, so its last frame already belongs to the next
      // speed: with 0.1 s frames, -27 - 17.9 = -44.9.
      expect(turned(disc, 1, dt)).toBeCloseTo(-30 * (1 - dt) - 179 * dt, 6);
      expect(turn.Degree).toBe(-179);
      expect(turned(disc, 1, dt)).toBeCloseTo(-179 * (1 - dt) - 105 * dt, 6);
      expect(turn.Degree).toBe(-105);
    },
  );

  it("the first tween keeps the 100 degrees a second it started with, under the mode's turn", () => {
    const disc = discIn("JingDian", [0.9]);
    kit.frames(1);
    // With nothing turned back, 100 + 80 = 180 remains; a tween that followed `Degree` would give
    // 160.
    disc.getComponent(RotateAction)!.rotateSpeed = 0;
    expect(turned(disc, 1, 1 / 60)).toBeCloseTo(180, 6);
  });

  it("a frame time above 0.1 s counts as 0.02 s in the frame turn", () => {
    const disc = discIn("JingDian", [0.9]);
    kit.frames(1);
    const turn = disc.getComponent(RotateAction)!;
    const a = disc.angle;
    // Called directly, so no tween advances: 0.5 counts as 0.02 and gives -2, while 0.1 is not
    // above the limit and adds the full -10.
    turn.update(0.5);
    expect(disc.angle - a).toBeCloseTo(-2, 9);
    turn.update(0.1);
    expect(disc.angle - a).toBeCloseTo(-12, 9);
  });

  it("outside the needle game's scene only the first tween and the frame turn run: the disc stands", () => {
    const disc = discIn("JingDian", [0.9], "Elsewhere");
    expect(turned(disc, 1, 1 / 60)).toBeCloseTo(0, 6);
  });

  it("the stand-alone copy turns at the mode's speed alone", () => {
    const disc = discIn("JingDian", [0.9], JFCZ_SCENE, JFCZRotateAction);
    kit.frames(1);
    expect(turned(disc, 1, 1 / 60)).toBeCloseTo(80, 6);
  });

  it("the win spin turns at 500 degrees a second against the mode's way, the frame turn on top", () => {
    const disc = discIn("JingDian", [0.9]);
    kit.frames(1);
    disc.getComponent(RotateAction)!.spinForWin();
    // Stopping the tweens also ends the +100 that balanced the frame turn, hence -500 - 100.
    expect(turned(disc, 1, 1 / 60)).toBeCloseTo(-600, 6);
  });
});
