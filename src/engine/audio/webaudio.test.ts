import { describe, expect, it } from "vitest";
import { AudioClip } from "./clip";
import { type BufferLike, type ContextLike, type SourceLike, WebAudioBackend } from "./webaudio";

/** A context that keeps what it was asked to make; its clock is moved by hand. */
class FakeContext implements ContextLike {
  currentTime = 0;
  state = "running";
  readonly destination = { name: "out" };
  readonly sources: FakeSource[] = [];
  readonly buffers: BufferLike[] = [];
  resumes = 0;
  createGain() {
    return { gain: { value: 1 }, connect: () => undefined, disconnect: () => undefined };
  }
  createBufferSource(): SourceLike {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createBuffer(_channels: number, length: number, rate: number): BufferLike {
    const data = new Float32Array(length);
    const b = { duration: length / rate, getChannelData: () => data };
    this.buffers.push(b);
    return b;
  }
  resume(): void {
    this.resumes++;
    this.state = "running";
  }
}

class FakeSource implements SourceLike {
  buffer: BufferLike | null = null;
  loop = false;
  onended: ((ev: unknown) => void) | null = null;
  started: { when: number; offset: number } | null = null;
  stopped = false;
  connect() {
    return undefined;
  }
  disconnect() {}
  start(when = 0, offset = 0) {
    this.started = { when, offset };
  }
  stop() {
    this.stopped = true;
  }
}

const clip = new AudioClip("tone", 1, { notes: [440] });

function make(state = "running") {
  const ctx = new FakeContext();
  ctx.state = state;
  let made = 0;
  const backend = new WebAudioBackend({
    createContext: () => {
      made++;
      return ctx;
    },
    sampleRate: 8000,
  });
  return { ctx, backend, made: () => made };
}

describe("WebAudioBackend", () => {
  it("makes its context on first need and renders each clip once", () => {
    const { ctx, backend, made } = make();
    expect(made()).toBe(0);
    backend.play(clip, false, 1);
    backend.play(clip, false, 0.5);
    expect(made()).toBe(1);
    expect(ctx.buffers.length).toBe(1);
    expect(ctx.buffers[0]!.duration).toBe(1);
    expect(ctx.sources.map((s) => s.buffer)).toEqual([ctx.buffers[0], ctx.buffers[0]]);
    backend.uncache(clip);
    backend.play(clip, false, 1);
    expect(ctx.buffers.length).toBe(2);
  });

  it("resumes at the offset where it paused, wrapping loops", () => {
    const cases = [
      { loop: false, pauseAt: 0.3, offset: 0.3 },
      { loop: true, pauseAt: 2.25, offset: 0.25 },
    ];
    for (const { loop, pauseAt, offset } of cases) {
      const { ctx, backend } = make();
      const h = backend.play(clip, loop, 1);
      ctx.currentTime = pauseAt;
      backend.pause(h);
      expect(ctx.sources[0]!.stopped).toBe(true);
      ctx.currentTime = 10;
      expect(backend.positionOf(h)).toBeCloseTo(offset, 9);
      backend.resume(h);
      expect(ctx.sources.length).toBe(2);
      expect(ctx.sources[1]!.started!.offset).toBeCloseTo(offset, 9);
      expect(ctx.sources[1]!.loop).toBe(loop);
      ctx.currentTime = 10.1;
      expect(backend.positionOf(h)).toBeCloseTo(offset + 0.1, 9);
    }
  });

  it("ends a voice when its source plays out, not when a pause stops it", () => {
    const { ctx, backend } = make();
    const h = backend.play(clip, false, 1);
    backend.pause(h);
    ctx.sources[0]!.onended?.({}); // a late event of the stopped source
    expect(backend.voiceCount).toBe(1);
    backend.resume(h);
    ctx.sources[1]!.onended?.({});
    expect(backend.voiceCount).toBe(0);
  });

  it("before the first gesture skips one-shots, keeps loops, and unlock resumes the context once", () => {
    const { ctx, backend } = make("suspended");
    const shot = backend.play(clip, false, 1);
    backend.play(clip, true, 1);
    expect(ctx.sources.map((s) => s.loop)).toEqual([true]);
    backend.pause(shot);
    backend.resume(shot);
    expect(ctx.sources.length).toBe(1);
    backend.unlock();
    backend.unlock();
    expect(ctx.resumes).toBe(1);
    expect(ctx.state).toBe("running");
  });

  it("made ahead, its one context waits suspended until the first touch resumes it", () => {
    const { ctx, backend, made } = make("suspended");
    backend.prepare();
    backend.prepare();
    expect(made()).toBe(1);
    expect(ctx.state).toBe("suspended");
    backend.unlock();
    backend.play(clip, false, 1);
    expect(made()).toBe(1);
    expect(ctx.resumes).toBe(1);
    expect(ctx.sources.filter((s) => s.started).length).toBeGreaterThan(0);
  });

  it("works silently where there is no audio at all", () => {
    const backend = new WebAudioBackend();
    const h = backend.play(clip, true, 1);
    backend.setVolume(h, 0.5);
    backend.pause(h);
    backend.resume(h);
    backend.unlock();
    backend.stop(h);
    expect(backend.voiceCount).toBe(0);
  });
});
