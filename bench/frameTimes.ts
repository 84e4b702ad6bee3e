// Frame timing for the drawn benchmark pages. Our engine's pages run one step and one drawing per
// display frame, however long a frame takes (so a slowed CPU measures the same frames, not more steps
// per frame), and time each frame's script: the step and the canvas calls of the drawing (Chromium
// rasterises a canvas's recorded calls later, on a phone in the GPU). After a warm-up the times are
// published with the page's own figures as `window.__benchDrawn`. The page's address may set the
// frames to warm up and to record (`?warmup=60&frames=300`).

import type { BrowserApp } from "../src/engine/web";

/** The engine's fixed step. */
const STEP = 1 / 60;

export interface BenchSettings {
  warmup: number;
  frames: number;
}

/** The page's settings: the defaults, unless its address gives others. */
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

export interface FrameTiming extends BenchSettings {
  /** runs after every frame's drawing, outside its time (the test player); `seen` counts from 1 */
  onFrame?: (seen: number) => void;
  /** the page's own figures, added to the published result */
  extra?: () => Record<string, unknown>;
}

export function timeFrames(app: BrowserApp, o: FrameTiming): void {
  const { warmup, frames } = benchSettings(o);
  const times: number[] = [];
  const draws: number[] = [];
  let seen = 0;
  app.host.frames.stop();
  const frame = () => {
    requestAnimationFrame(frame);
    const t0 = performance.now();
    app.engine.displayFrame(STEP);
    const ms = performance.now() - t0;
    seen++;
    o.onFrame?.(seen);
    if (seen <= warmup || times.length >= frames) return;
    times.push(ms);
    draws.push(app.renderer.lastDrawMs);
    if (times.length < frames) return;
    const drawMs = [...draws].sort((a, b) => a - b)[Math.floor(draws.length / 2)];
    publishTimes(times, { drawMs, drawCalls: app.renderer.stats.drawCalls, ...o.extra?.() });
  };
  requestAnimationFrame(frame);
}
