// Frame timing for the drawn benchmark pages: each display frame's script time, from the start of
// its engine steps to the end of the drawing that follows them, recorded after a warm-up and
// published with the page's own figures as `window.__benchDrawn`.

import type { BrowserApp } from "../src/engine/web";

export interface FrameTiming {
  warmup: number;
  frames: number;
  /** runs after every display frame's drawing, before it is timed; `seen` counts them from 1 */
  onFrame?: (seen: number) => void;
  /** the page's own figures, added to the published result */
  extra?: () => Record<string, unknown>;
}

export function timeFrames(app: BrowserApp, o: FrameTiming): void {
  const eng = app.engine;
  let stepStart = 0;
  const displayFrame = eng.displayFrame.bind(eng);
  eng.displayFrame = (dt: number) => {
    stepStart = performance.now();
    return displayFrame(dt);
  };
  const times: number[] = [];
  let seen = 0;
  eng.onDisplayFrame(() => {
    seen++;
    o.onFrame?.(seen);
    if (seen <= o.warmup || times.length >= o.frames) return;
    times.push(performance.now() - stepStart);
    if (times.length < o.frames) return;
    const sorted = [...times].sort((a, b) => a - b);
    (window as unknown as { __benchDrawn: unknown }).__benchDrawn = {
      frames: o.frames,
      medianMs: sorted[Math.floor(sorted.length / 2)],
      p95Ms: sorted[Math.floor(sorted.length * 0.95)],
      drawCalls: app.renderer.stats.drawCalls,
      ...o.extra?.(),
    };
  });
}
