// The hub's sounds, synthesized: a soft click, a pop, the coin burst, a coin landing, and a bright
// looping tune for the home screen and the menu.

import { AudioClip, type Beat } from "@engine";
/** Resource folder of the hub's clips. */
export const COLLECTION_AUDIO_PATH = "Collection/audio/";

// note frequencies
const C3 = 130.81;
const D3 = 146.83;
const E3 = 164.81;
const F2 = 87.31;
const G2 = 98.0;
const A2 = 110.0;
const G3 = 196.0;
const C5 = 523.25;
const D5 = 587.33;
const E5 = 659.25;
const F5 = 698.46;
const G5 = 783.99;
const A5 = 880.0;
const B4 = 493.88;
const R = 0;

/** A bar of notes with their lengths in beats. */
function bar(notes: readonly number[], beats: readonly number[]): Beat[] {
  return notes.map((f, i) => [f, beats[i] ?? 1] as const);
}

const H = 0.5;

/** Eight bars of 4/4: C, Am, F, G, twice, with a new line the second time. */
const MELODY: Beat[] = [
  ...bar([E5, G5, E5, C5, D5, E5, G5], [H, H, H, H, H, H, 1]),
  ...bar([A5, G5, E5, C5, D5, R], [H, H, H, H, 1, 1]),
  ...bar([F5, A5, F5, D5, C5, D5, F5], [H, H, H, H, H, H, 1]),
  ...bar([G5, F5, E5, D5, B4, R], [H, H, H, H, 1, 1]),
  ...bar([E5, G5, C5, E5, G5, E5], [H, H, H, H, 1, 1]),
  ...bar([A5, G5, E5, C5, R], [1, H, H, 1, 1]),
  ...bar([F5, E5, D5, C5, D5, F5, A5], [H, H, H, H, H, H, 1]),
  ...bar([G5, D5, B4, C5], [1, H, H, 2]),
];

/** Root and fifth on every beat. */
const BASS: Beat[] = [
  ...bar([C3, G3, C3, G3], [1, 1, 1, 1]),
  ...bar([A2, E3, A2, E3], [1, 1, 1, 1]),
  ...bar([F2, C3, F2, C3], [1, 1, 1, 1]),
  ...bar([G2, D3, G2, D3], [1, 1, 1, 1]),
];

/** A light tick on every off-beat. */
const HATS: Beat[] = bar([R, 1], [H, H]);

const TEMPO = 120;
/** 32 beats at 120 a minute */
const BGM_SECONDS = 16;

export interface CollectionClips {
  click: AudioClip;
  pop: AudioClip;
  moneyOut: AudioClip;
  money: AudioClip;
  bgm: AudioClip;
}

export function makeCollectionClips(): CollectionClips {
  const p = COLLECTION_AUDIO_PATH;
  return {
    click: new AudioClip(`${p}click`, 0.09, {
      wave: "triangle",
      notes: [1046.5, 1568],
      step: 0.035,
      attack: 0.002,
      decay: 0.03,
      gain: 0.45,
    }),
    pop: new AudioClip(`${p}pop`, 0.14, { wave: "sine", notes: [520], slide: 2.2, decay: 0.06, gain: 0.5 }),
    moneyOut: new AudioClip(`${p}moneyOut`, 0.42, {
      wave: "square",
      notes: [1318.5, 1568, 1975.5, 2637],
      step: 0.07,
      decay: 0.05,
      gain: 0.2,
      burst: { length: 0.05, gain: 0.2 },
    }),
    money: new AudioClip(`${p}money`, 0.16, {
      wave: "square",
      notes: [1975.5, 2637],
      step: 0.05,
      decay: 0.06,
      gain: 0.16,
    }),
    bgm: new AudioClip(`${p}bgm`, BGM_SECONDS, {
      tempo: TEMPO,
      parts: [
        { notes: MELODY, wave: "triangle", gain: 0.22, attack: 0.01, decay: 0.08 },
        { notes: BASS, wave: "triangle", gain: 0.2, attack: 0.01, decay: 0.12 },
        { notes: HATS, wave: "noise", gain: 0.035, attack: 0.001, decay: 0.04 },
      ],
      seed: 7,
    }),
  };
}
