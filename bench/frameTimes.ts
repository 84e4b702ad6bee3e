// What every drawn-frame benchmark page shares: its settings from the address (frames to warm up and
// to record) and the published result. A frame's time is its script: the update and the canvas calls
// of the drawing (Chromium rasterises a canvas's recorded calls later, on a phone in the GPU).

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
