// The small synth that makes every sound of the app: a clip's parameters rendered into mono samples.
// Pure and deterministic (the noise source is seeded), so the same clip always sounds the same and a
// test can read its samples.

import type { AudioClip, SynthParams, Wave } from "./clip";

const DEFAULT_GAIN = 0.5;
const DEFAULT_ATTACK = 0.005;
const DEFAULT_DECAY = 0.04;
/** every clip fades in and out over at most this long, so it starts and ends in silence */
const EDGE_FADE = 0.004;

interface Voice {
  start: number;
  length: number;
  freqs: readonly number[];
  wave: Wave;
  gain: number;
  attack: number;
  decay: number;
  slide: number;
  vibrato: { rate: number; depth: number } | null;
}

/** Samples of a clip at `sampleRate` (mono, in [-1, 1]). */
export function renderClip(clip: AudioClip, sampleRate: number): Float32Array {
  return renderSynth(clip.synth, clip.duration, sampleRate);
}

/** Number of samples of `duration` seconds at `sampleRate`. */
export function sampleCount(duration: number, sampleRate: number): number {
  if (!(duration > 0) || !(sampleRate > 0)) return 0;
  return Math.round(duration * sampleRate);
}

/** Renders parameters over `duration` seconds. */
export function renderSynth(p: SynthParams, duration: number, sampleRate: number): Float32Array {
  const n = sampleCount(duration, sampleRate);
  const out = new Float32Array(n);
  if (n === 0) return out;
  const rand = noiseSource(p.seed ?? 1);
  for (const v of voices(p, duration)) addVoice(out, v, sampleRate, rand);
  finish(out, sampleRate);
  return out;
}

function voices(p: SynthParams, duration: number): Voice[] {
  const wave = p.wave ?? "sine";
  const gain = nonNegative(p.gain, DEFAULT_GAIN);
  const base = {
    wave,
    gain,
    attack: nonNegative(p.attack, DEFAULT_ATTACK),
    decay: nonNegative(p.decay, DEFAULT_DECAY),
    slide: positive(p.slide, 1),
    vibrato: p.vibrato && p.vibrato.rate > 0 && p.vibrato.depth > 0 ? p.vibrato : null,
  };
  const list: Voice[] = [];

  if (p.parts?.length && (p.tempo ?? 0) > 0) {
    const beat = 60 / p.tempo!;
    for (const part of p.parts) {
      const cycle = part.notes.reduce((s, [, b]) => s + Math.max(0, b), 0) * beat;
      if (!(cycle > 0)) continue;
      // the pattern repeats until the clip is full
      for (let t = 0; t < duration; ) {
        for (const [f, b] of part.notes) {
          const len = Math.max(0, b) * beat;
          if (f > 0 && len > 0 && t < duration) {
            list.push({
              ...base,
              start: t,
              length: len,
              freqs: [f],
              wave: part.wave ?? wave,
              gain: nonNegative(part.gain, gain),
              attack: nonNegative(part.attack, base.attack),
              decay: nonNegative(part.decay, base.decay),
            });
          }
          t += len;
        }
      }
    }
  } else {
    const steps: (readonly number[])[] = p.chords?.length
      ? p.chords
      : (p.notes?.length ? p.notes : [wave === "noise" ? 0 : 440]).map((f) => [f]);
    const step = positive(p.step, duration / steps.length);
    steps.forEach((freqs, i) => {
      if (freqs.length) list.push({ ...base, start: i * step, length: step, freqs });
    });
  }

  if (p.burst && p.burst.length > 0 && p.burst.gain > 0) {
    list.push({
      ...base,
      wave: "noise",
      start: 0,
      length: p.burst.length,
      freqs: [0],
      gain: p.burst.gain,
      attack: 0.001,
      decay: p.burst.length * 0.8,
      slide: 1,
      vibrato: null,
    });
  }
  return list;
}

function addVoice(out: Float32Array, v: Voice, rate: number, rand: () => number): void {
  const first = Math.max(0, Math.round(v.start * rate));
  const last = Math.min(out.length, Math.round((v.start + v.length) * rate));
  if (last <= first) return;
  const len = (last - first) / rate;
  const attack = Math.min(v.attack, len / 2);
  const decay = Math.min(v.decay, len - attack);
  const share = v.gain / v.freqs.length;
  for (const f0 of v.freqs) {
    let phase = 0;
    let held = 0;
    for (let i = first; i < last; i++) {
      const t = (i - first) / rate;
      let env = 1;
      if (t < attack) env = t / attack;
      const left = len - t;
      if (left < decay) env = Math.min(env, left / decay);
      let f = f0;
      if (v.slide !== 1) f *= v.slide ** (t / len);
      if (v.vibrato) f *= 1 + v.vibrato.depth * Math.sin(2 * Math.PI * v.vibrato.rate * t);
      let s: number;
      if (v.wave === "noise") {
        // sample-and-hold noise: a new value per cycle of the note, or per sample when unpitched
        const next = phase + f / rate;
        if (f <= 0 || Math.floor(next) !== Math.floor(phase) || i === first) held = rand() * 2 - 1;
        phase = next;
        s = held;
      } else {
        s = oscillator(v.wave, phase);
        phase += f / rate;
        if (phase > 1e6) phase -= Math.floor(phase);
      }
      out[i]! += s * env * share;
    }
  }
}

function oscillator(wave: Wave, phase: number): number {
  const x = phase - Math.floor(phase);
  switch (wave) {
    case "square":
      return x < 0.5 ? 1 : -1;
    case "triangle":
      return 4 * Math.abs(x - 0.5) - 1;
    case "sawtooth":
      return 2 * x - 1;
    default:
      return Math.sin(2 * Math.PI * x);
  }
}

/** Fades both ends to exact silence and keeps every sample in [-1, 1]. */
function finish(out: Float32Array, rate: number): void {
  const n = out.length;
  const fade = Math.max(1, Math.min(Math.round(EDGE_FADE * rate), Math.floor(n / 2)));
  for (let i = 0; i < n; i++) {
    let s = out[i]!;
    if (i < fade) s *= i / fade;
    const fromEnd = n - 1 - i;
    if (fromEnd < fade) s *= fromEnd / fade;
    // (+ 0 turns a negative zero into zero)
    out[i] = (s > 1 ? 1 : s < -1 ? -1 : s) + 0;
  }
}

/** A small seeded generator of fractions in [0, 1). */
function noiseSource(seed: number): () => number {
  let a = seed >>> 0 || 1;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function positive(v: number | undefined, fallback: number): number {
  return v !== undefined && v > 0 && Number.isFinite(v) ? v : fallback;
}
function nonNegative(v: number | undefined, fallback: number): number {
  return v !== undefined && v >= 0 && Number.isFinite(v) ? v : fallback;
}
