// Frame timing for the drawn benchmark pages: each frame's script time, from the start of the
// engine's step to the end of the drawing that follows it, recorded after a warm-up and published
// with the page's own figures as `window.__benchDrawn`.

import type { BrowserApp } from "../src/engine/web";

export interface FrameTiming {
  warmup: number;
  frames: number;
  /** runs at the end of every frame, before it is timed; `seen` counts frames from 1 */
  onFrame?: (seen: number) => void;
  /** the page's own figures, added to the published result */
  extra?: () => Record<string, unknown>;
}

export function timeFrames(app: BrowserApp, o: FrameTiming): void {
  const eng = app.engine;
  let stepStart = 0;
  const step = eng.step.bind(eng);
  eng.step = (dt: number) => {
    stepStart = performance.now();
    step(dt);
  };
  const times: number[] = [];
  let seen = 0;
  eng.onFrameEnd(() => {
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
