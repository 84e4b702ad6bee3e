// Shared by the drawn-frame benchmark pages: times each display frame's script work (the engine's
// steps plus the renderer's drawing) after a warm-up and publishes the figures as
// `window.__benchDrawn`, with whatever the page adds about its scene.

import type { BrowserApp } from "../src/engine/web";

export interface DrawnFrameOptions {
  /** display frames to let pass before timing */
  warmup: number;
  /** display frames to time */
  frames: number;
  /** runs at every display frame, before it is timed (a scripted player taps here) */
  onFrame?: (seen: number) => void;
  /** what the page reports beside the times */
  about?: () => Record<string, unknown>;
}

/** Wraps the engine's display frame so its time can be read; call from the boot's setup. */
export function timeDisplayFrames(app: Pick<BrowserApp, "engine">): () => number {
  let start = 0;
  const eng = app.engine;
  const displayFrame = eng.displayFrame.bind(eng);
  eng.displayFrame = (dt: number) => {
    start = performance.now();
    return displayFrame(dt);
  };
  return () => start;
}

/** Times display frames and publishes the median and the 95th percentile. */
export function publishDrawnFrames(app: BrowserApp, started: () => number, o: DrawnFrameOptions): void {
  const times: number[] = [];
  let seen = 0;
  app.engine.onDisplayFrame(() => {
    seen++;
    o.onFrame?.(seen);
    if (seen <= o.warmup || times.length >= o.frames) return;
    times.push(performance.now() - started());
    if (times.length === o.frames) {
      const sorted = [...times].sort((a, b) => a - b);
      (window as unknown as { __benchDrawn: unknown }).__benchDrawn = {
        frames: o.frames,
        medianMs: sorted[Math.floor(sorted.length / 2)],
        p95Ms: sorted[Math.floor(sorted.length * 0.95)],
        drawCalls: app.renderer.stats.drawCalls,
        ...o.about?.(),
      };
    }
  });
}
