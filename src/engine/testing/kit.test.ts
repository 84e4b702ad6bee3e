/*
 * Drives two touch pads on a headless kit and checks which touch events each pad hears. Each test
 * calls `stage`, which puts a new kit in the shared `kit` variable and returns a log array that
 * the pads' handlers fill as fingers act. The tests then compare that log, or what a finger
 * throws, with the expected result.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Vec2 } from "../math";
import { createKit, type TestKit } from "./kit";
import { runTouchPads } from "./pads";

let kit: TestKit;
afterEach(() => kit?.shutdown());

/** Two pads side by side that log what they hear, with the touch id and where. */
function stage(): string[] {
  kit = createKit();
  return runTouchPads(
    kit,
    [
      ["left", 200],
      ["right", 520],
    ],
    (name, t, ev) => `${name} ${t.slice(5)} ${ev.getID()} ${ev.getLocationX()}`,
  );
}

describe("fingers", () => {
  it("two fingers hold their own touches at once, each going to the node it began on", () => {
    const log = stage();
    // Touch ids are handed out at press, not here, so the finger that presses first logs id 1.
    const a = kit.finger();
    const b = kit.finger();
    a.press("left");
    b.press("right");
    a.moveTo(new Vec2(250, 640));
    b.moveTo(new Vec2(480, 640));
    b.release();
    a.cancel();
    expect(log).toEqual([
      "left start 1 200",
      "right start 2 520",
      "left move 1 250",
      "right move 2 480",
      "right end 2 480",
      "left cancel 1 250",
    ]);
    expect([a.isDown, b.isDown]).toEqual([false, false]);
  });

  it("with multi-touch off, a second finger counts for nothing until the first lifts", () => {
    const log = stage();
    kit.engine.input.multiTouch = false;
    const b = kit.finger();
    kit.press("left");
    // The engine gives this touch to no node, yet the finger still counts as down, so it must be
    // released before it can press again.
    expect(b.press("right")).toBeNull();
    b.moveTo(new Vec2(500, 640));
    b.release();
    kit.release();
    b.press("right");
    b.release();
    expect(log.map((l) => l.split(" ").slice(0, 2).join(" "))).toEqual([
      "left start",
      "left end",
      "right start",
      "right end",
    ]);
  });

  it("a finger cannot press twice, nor move or lift while up", () => {
    stage();
    const a = kit.finger();
    a.press("left");
    // The refused press leaves the first touch held, so the release that follows still works.
    expect(() => a.press("right")).toThrow();
    a.release();
    expect(() => a.moveTo("left")).toThrow();
    expect(() => a.release()).toThrow();
  });
});
