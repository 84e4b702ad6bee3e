/*
 * Checks how the engine turns uneven display time into steps of fixed length. A fake display takes
 * the place of the host's frame driver, so each test decides when a frame comes and how many
 * seconds it reports. The boot helper starts an engine on it and records two lists: the length of
 * every step, and the number of steps that ran before each draw. The tests feed in frame times and
 * compare those lists with the engine's own frame count and time.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createEngine, type Engine, MAX_STEPS_PER_FRAME, STEP } from "./engine";
import type { FrameDriver } from "./host";
import { HeadlessHost } from "./hosts/headless";

/** A display that calls back when the test says so, like requestAnimationFrame at a given rate. */
class FakeDisplay implements FrameDriver {
  private tick: ((dt: number) => void) | null = null;
  constructor(readonly timeScale = 1) {}
  start(tick: (dt: number) => void): void {
    this.tick = tick;
  }
  stop(): void {
    this.tick = null;
  }
  frame(dt: number): void {
    this.tick?.(dt);
  }
}

let eng: Engine | null = null;
afterEach(() => {
  eng?.shutdown();
  eng = null;
});

function boot(timeScale = 1): { display: FakeDisplay; steps: number[]; draws: number[] } {
  const display = new FakeDisplay(timeScale);
  const host = new HeadlessHost();
  // The host declares its frames read-only, hence the cast. The swap comes before createEngine so
  // that the engine is built on a host that already has the fake display.
  (host as unknown as { frames: FrameDriver }).frames = display;
  eng = createEngine({ host });
  const steps: number[] = [];
  const draws: number[] = [];
  // Counts the steps since the last draw. The draw callback stores the count and resets it, so
  // draws[i] is the number of steps that led up to draw i.
  let inFrame = 0;
  eng.onFrameEnd((dt) => {
    steps.push(dt);
    inFrame++;
  });
  eng.onDisplayFrame(() => {
    draws.push(inFrame);
    inFrame = 0;
  });
  eng.start();
  return { display, steps, draws };
}

describe("fixed step under a display", () => {
  it.each([
    // display rate, steps in the display frames in which steps ran
    [30, 30, [2]],
    [60, 60, [1]],
    [144, 60, [1]],
  ])(
    "a %s Hz display runs 60 steps of 1/60 s a second, drawing once per frame that stepped",
    (hz, drawn, per) => {
      const { display, steps, draws } = boot();
      for (let i = 0; i < hz; i++) display.frame(1 / hz);
      // Accepts 59 as well as 60, since the last step may not be due yet when the second ends.
      expect(steps.length).toBeGreaterThanOrEqual(59);
      expect(steps.length).toBeLessThanOrEqual(60);
      expect(new Set(steps)).toEqual(new Set([STEP]));
      expect(eng!.time).toBeCloseTo(steps.length * STEP, 9);
      expect(Math.abs(draws.length - drawn)).toBeLessThanOrEqual(1);
      expect(new Set(draws)).toEqual(new Set(per));
    },
  );

  it("a jittery 60 Hz display still runs one step a frame", () => {
    const { display, draws } = boot();
    // The frames alternate between 18.1 ms and 15.2 ms, 16.65 ms on average. All 120 add up to
    // 1.998 s, slightly less than 120 steps of 1/60 s, yet every frame must still run exactly one.
    for (let i = 0; i < 120; i++) display.frame(i % 2 ? 0.0152 : 0.0181);
    expect(draws).toEqual(Array(120).fill(1));
  });

  it("a clock sped up eight times for a test runs eight times the steps, within eight times the cap", () => {
    const { display, draws } = boot(8);
    for (let i = 0; i < 60; i++) display.frame(8 / 60);
    expect(draws).toEqual(Array(60).fill(8));
    // 20 s would be 1200 steps, so the cap decides the result, and it grows with the time scale.
    display.frame(8 * 2.5);
    expect(draws.at(-1)).toBe(8 * MAX_STEPS_PER_FRAME);
  });

  it("a stall runs a few steps and drops the rest of its time", () => {
    const { display, draws } = boot();
    display.frame(1 / 60);
    display.frame(2.5);
    // This ordinary frame shows that the stall's remaining time is gone: if it had been kept, more
    // than one step would run here.
    display.frame(1 / 60);
    expect(draws).toEqual([1, MAX_STEPS_PER_FRAME, 1]);
    expect(eng!.frame).toBe(MAX_STEPS_PER_FRAME + 2);
  });

  it("headless stepping is unchanged: step(dt) runs one frame of dt, the clamp included", () => {
    const { draws } = boot();
    eng!.step(0.05);
    eng!.step(1);
    expect(eng!.frame).toBe(2);
    // The first call adds 0.05 s and the second only 0.1 s of the 1 s asked for.
    expect(eng!.time).toBeCloseTo(0.15, 9);
    expect(draws).toEqual([]);
  });
});
