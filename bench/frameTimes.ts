// What every drawn-frame benchmark page shares: its settings from the address (frames to warm up and
// to record), the frame loop of our engine's pages, and the published result. A frame's time is its
// script: the update and the canvas calls of the drawing (Chromium rasterises a canvas's recorded
// calls later, on a phone in the GPU).

import type { BrowserApp } from "../src/engine/web";

/** The engine's fixed step. */
const STEP = 1 / 60;

export interface BenchSettings {
  warmup: number;
  frames: number;
}

export function benchSettings(defaults: BenchSettings): BenchSettings {
  const q = new URLSearchParams(window.location.search);
  const num = (name: string, d: number) => {
    const v = Number(q.get(name));
    return Number.isFinite(v) && v > 0 ? Math.floor(v) : d;
  };
  return { warmup: num("warmup", defaults.warmup), frames: num("frames", defaults.frames) };
}

/** Publishes the recorded frame times (ms) with extra fields as `window.__benchDrawn`. */
export function publishTimes(times: readonly number[], extra: Record<string, unknown> = {}): void {
  const sorted = [...times].sort((a, b) => a - b);
  (window as unknown as { __benchDrawn: unknown }).__benchDrawn = {
    frames: times.length,
    times: [...times],
    medianMs: sorted[Math.floor(sorted.length / 2)],
    p95Ms: sorted[Math.floor(sorted.length * 0.95)],
    ...extra,
  };
}

/**
 * Runs an app one step and one drawing per display frame, however long a frame takes (so a slowed
 * CPU measures the same frames, not more steps per frame), and reports each frame's time.
 */
export function stepEveryFrame(app: BrowserApp, onFrame: (ms: number) => void): void {
  app.host.frames.stop();
  const frame = () => {
    requestAnimationFrame(frame);
    const t0 = performance.now();
    app.engine.displayFrame(STEP);
    onFrame(performance.now() - t0);
  };
  requestAnimationFrame(frame);
}
