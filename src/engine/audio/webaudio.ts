// The browser's sound output. The audio context is made on first need or when asked ahead (never at
// import time), each clip is rendered by the synth once and its buffer kept, and every voice is one
// buffer source through its own gain. Pausing stops the source and remembers the offset; resuming starts a new
// source there. Browsers keep a context suspended until a user gesture: `unlock` resumes it, and a
// one-shot sound asked for before that is skipped rather than heard late.

import type { AudioBackend } from "./backend";
import type { AudioClip } from "./clip";
import { renderClip } from "./synth";

/** The part of an AudioParam the backend uses. */
export interface ParamLike {
  value: number;
}
export interface GainLike {
  readonly gain: ParamLike;
  connect(destination: unknown): unknown;
  disconnect(): void;
}
export interface BufferLike {
  readonly duration: number;
  getChannelData(channel: number): Float32Array;
}
export interface SourceLike {
  buffer: BufferLike | null;
  loop: boolean;
  onended: ((ev: unknown) => void) | null;
  connect(destination: unknown): unknown;
  disconnect(): void;
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}
/** The part of an AudioContext the backend uses. */
export interface ContextLike {
  readonly currentTime: number;
  readonly state: string;
  readonly destination: unknown;
  createGain(): GainLike;
  createBufferSource(): SourceLike;
  createBuffer(channels: number, length: number, sampleRate: number): BufferLike;
  resume(): Promise<void> | void;
}

export interface WebAudioOptions {
  /** makes the context; by default the browser's AudioContext */
  createContext?: () => ContextLike | null;
  /** rate the synth renders at; the context resamples */
  sampleRate?: number;
}

interface Voice {
  readonly buffer: BufferLike | null;
  readonly gain: GainLike | null;
  loop: boolean;
  source: SourceLike | null;
  /** context time at which the current source started */
  startedAt: number;
  /** offset into the buffer at which the current source started */
  offset: number;
  paused: boolean;
  /** a one-shot asked for before sound was allowed: it stays silent */
  skipped: boolean;
}

export class WebAudioBackend implements AudioBackend {
  private ctx: ContextLike | null = null;
  private triedContext = false;
  private nudged = false;
  private next = 1;
  private readonly voices = new Map<number, Voice>();
  private readonly buffers = new Map<AudioClip, BufferLike>();
  private readonly makeContext: () => ContextLike | null;
  private readonly rate: number;

  constructor(opts: WebAudioOptions = {}) {
    this.makeContext = opts.createContext ?? browserContext;
    this.rate = opts.sampleRate ?? 22050;
  }

  play(clip: AudioClip, loop: boolean, volume: number): number {
    const handle = this.next++;
    const ctx = this.context();
    if (!ctx) {
      this.voices.set(handle, silentVoice(loop));
      return handle;
    }
    const buffer = this.bufferOf(ctx, clip);
    const gain = ctx.createGain();
    gain.gain.value = clamp01(volume);
    gain.connect(ctx.destination);
    const v: Voice = {
      buffer,
      gain,
      loop,
      source: null,
      startedAt: 0,
      offset: 0,
      paused: false,
      skipped: false,
    };
    this.voices.set(handle, v);
    // a one-shot sound before the first gesture would only be heard late; a loop waits for it
    if (ctx.state === "running" || loop) this.startSource(ctx, handle, v, 0);
    else v.skipped = true;
    return handle;
  }

  setVolume(handle: number, volume: number): void {
    const g = this.voices.get(handle)?.gain;
    if (g) g.gain.value = clamp01(volume);
  }

  setLoop(handle: number, loop: boolean): void {
    const v = this.voices.get(handle);
    if (!v) return;
    v.loop = loop;
    if (v.source) v.source.loop = loop;
  }

  pause(handle: number): void {
    const v = this.voices.get(handle);
    if (!v || v.paused) return;
    v.paused = true;
    if (!v.source || !this.ctx) return;
    v.offset = this.position(v, this.ctx);
    this.dropSource(v);
  }

  resume(handle: number): void {
    const v = this.voices.get(handle);
    if (!v?.paused) return;
    v.paused = false;
    const ctx = this.ctx;
    if (!ctx || !v.buffer || v.skipped) return;
    if (!v.loop && v.offset >= v.buffer.duration) {
      this.release(handle, v);
      return;
    }
    this.startSource(ctx, handle, v, v.offset);
  }

  stop(handle: number): void {
    const v = this.voices.get(handle);
    if (v) this.release(handle, v);
  }

  /** Makes the context now; it stays suspended until `unlock` (making one can take tens of ms). */
  prepare(): void {
    this.context();
  }

  prepareClip(clip: AudioClip): void {
    const ctx = this.context();
    if (ctx) this.bufferOf(ctx, clip);
  }

  /** Resumes a suspended context; called on every touch, so it does nothing once sound runs. */
  unlock(): void {
    const ctx = this.context();
    if (!ctx || ctx.state === "running") return;
    try {
      const p = ctx.resume();
      if (p && typeof p.then === "function") p.then(undefined, () => {});
    } catch {
      // a browser that refuses stays suspended until the next gesture
      return;
    }
    if (this.nudged) return;
    this.nudged = true;
    // some browsers only let sound out after one has started inside a gesture
    try {
      const s = ctx.createBufferSource();
      s.buffer = ctx.createBuffer(1, 1, this.rate);
      s.connect(ctx.destination);
      s.start(0);
    } catch {
      // nothing to do: this is only a nudge
    }
  }

  uncache(clip: AudioClip): void {
    this.buffers.delete(clip);
  }
  uncacheAll(): void {
    this.buffers.clear();
  }

  /** Voices alive (started and not stopped or ended). */
  get voiceCount(): number {
    return this.voices.size;
  }
  /** Seconds into the clip of a voice, or -1 for an unknown handle. */
  positionOf(handle: number): number {
    const v = this.voices.get(handle);
    if (!v) return -1;
    if (v.paused || !v.source || !this.ctx) return v.offset;
    return this.position(v, this.ctx);
  }

  // ---- internals ----

  private context(): ContextLike | null {
    if (!this.triedContext) {
      this.triedContext = true;
      try {
        this.ctx = this.makeContext();
      } catch {
        this.ctx = null;
      }
    }
    return this.ctx;
  }

  private bufferOf(ctx: ContextLike, clip: AudioClip): BufferLike | null {
    let b = this.buffers.get(clip);
    if (b) return b;
    const samples = renderClip(clip, this.rate);
    if (!samples.length) return null;
    try {
      b = ctx.createBuffer(1, samples.length, this.rate);
      b.getChannelData(0).set(samples);
    } catch {
      return null;
    }
    this.buffers.set(clip, b);
    return b;
  }

  private startSource(ctx: ContextLike, handle: number, v: Voice, offset: number): void {
    if (!v.buffer || !v.gain) return;
    const s = ctx.createBufferSource();
    s.buffer = v.buffer;
    s.loop = v.loop;
    s.connect(v.gain);
    s.onended = () => {
      // only a source that played out by itself ends the voice
      if (v.source === s) this.release(handle, v);
    };
    v.source = s;
    v.startedAt = ctx.currentTime;
    v.offset = offset;
    try {
      s.start(0, offset);
    } catch {
      this.release(handle, v);
    }
  }

  private position(v: Voice, ctx: ContextLike): number {
    const d = v.buffer?.duration ?? 0;
    const p = v.offset + Math.max(0, ctx.currentTime - v.startedAt);
    if (d <= 0) return 0;
    return v.loop ? p % d : Math.min(p, d);
  }

  private dropSource(v: Voice): void {
    const s = v.source;
    if (!s) return;
    v.source = null;
    s.onended = null;
    try {
      s.stop();
    } catch {
      // already stopped
    }
    s.disconnect();
  }

  private release(handle: number, v: Voice): void {
    this.dropSource(v);
    v.gain?.disconnect();
    this.voices.delete(handle);
  }
}

function silentVoice(loop: boolean): Voice {
  return {
    buffer: null,
    gain: null,
    loop,
    source: null,
    startedAt: 0,
    offset: 0,
    paused: false,
    skipped: true,
  };
}

function browserContext(): ContextLike | null {
  const g = globalThis as unknown as {
    AudioContext?: new () => unknown;
    webkitAudioContext?: new () => unknown;
  };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  return Ctor ? (new Ctor() as ContextLike) : null;
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? (v < 0 ? 0 : v > 1 ? 1 : v) : 0;
}
