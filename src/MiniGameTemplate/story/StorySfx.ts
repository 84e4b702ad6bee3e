// Small sound makers for the story puzzles' own clips: each returns a synthesized clip of a kind (a
// cloth's rustle, a pop, a chime of notes, a slide, a thud, a little tune) under the name the game
// plays, so a game lists its clips as one line each.

import { AudioClip, type Wave } from "@engine";

/** The tonal waves (noise is the rustle's). */
type Tone = Exclude<Wave, "noise">;

/** A soft noise swish: cloth, leaves, a quilt. */
export function rustle(name: string, seconds = 0.28, gain = 0.22, seed = 3): AudioClip {
  return new AudioClip(name, seconds, { wave: "noise", attack: 0.03, decay: seconds * 0.6, gain, seed });
}

/** A bubbly pop whose pitch slides (`slide` > 1 up, < 1 down). */
export function pop(name: string, hz: number, slide = 1.8, seconds = 0.14, gain = 0.45): AudioClip {
  return new AudioClip(name, seconds, {
    wave: "sine",
    notes: [hz],
    step: seconds,
    slide,
    attack: 0.003,
    decay: seconds * 0.6,
    gain,
  });
}

/** Notes one after another, each `step` seconds. */
export function chime(
  name: string,
  notes: number[],
  step = 0.1,
  wave: Tone = "triangle",
  gain = 0.38,
): AudioClip {
  return new AudioClip(name, notes.length * step + 0.12, {
    wave,
    notes,
    step,
    attack: 0.004,
    decay: step * 1.2,
    gain,
    vibrato: { rate: 6, depth: 0.004 },
  });
}

/** A long slide of one note: a whistle up, a sigh down. */
export function slide(
  name: string,
  hz: number,
  to: number,
  seconds: number,
  wave: Tone = "sine",
  gain = 0.35,
): AudioClip {
  return new AudioClip(name, seconds, {
    wave,
    notes: [hz],
    step: seconds,
    slide: to / hz,
    attack: 0.01,
    decay: seconds * 0.4,
    gain,
  });
}

/** A low knock with a burst of noise: a thud, a slap, a clank. */
export function thud(name: string, hz = 110, noise = 0.35, seconds = 0.22): AudioClip {
  return new AudioClip(name, seconds, {
    wave: "triangle",
    notes: [hz],
    step: seconds,
    slide: 0.6,
    attack: 0.002,
    decay: seconds * 0.7,
    gain: 0.5,
    burst: { length: 0.03, gain: noise },
  });
}

/** A little tune: [Hz, beats] at `tempo`, over a soft bass of its own. */
export function tune(
  name: string,
  tempo: number,
  melody: readonly (readonly [number, number])[],
  bass: readonly (readonly [number, number])[] = [],
  wave: Tone = "square",
): AudioClip {
  const beats = melody.reduce((s, [, b]) => s + b, 0);
  return new AudioClip(name, (beats * 60) / tempo + 0.15, {
    wave,
    tempo,
    parts: [
      { notes: melody, gain: wave === "square" || wave === "sawtooth" ? 0.18 : 0.34, decay: 0.08 },
      ...(bass.length ? [{ notes: bass, wave: "triangle" as const, gain: 0.26 }] : []),
    ],
  });
}
