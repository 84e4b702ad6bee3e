// The climbing game's sounds, synthesized, under its music folder. The launcher loads the folder into
// the sound manager, which plays them by these names.

import { AudioClip, type Resources } from "@engine";
import { registerClips } from "../../MiniGameTemplate/MiniGameAssets";

export const SKVLT_AUDIO_DIR = "SkyvaulterRes/music/";

export const SKVLTClip = {
  button: "button",
  up: "up",
  start: "startGame",
  hit: "hit",
  wave: "wave",
  win: "winGame",
  lose: "loseGame",
  moneyOut: "sfx_moneyOut",
  moneyIn: "sfx_moneyIn",
} as const;

const C5 = 523.25;
const D5 = 587.33;
const E5 = 659.25;
const G5 = 783.99;
const A5 = 880;
const C6 = 1046.5;

/** The clips, made afresh on each call. */
export function makeSKVLTClips(): AudioClip[] {
  return [
    // a soft wooden pop
    new AudioClip(SKVLTClip.button, 0.09, {
      wave: "triangle",
      notes: [880],
      step: 0.09,
      slide: 0.6,
      attack: 0.002,
      decay: 0.07,
      gain: 0.45,
    }),
    // a short upward swish with each lift
    new AudioClip(SKVLTClip.up, 0.16, {
      wave: "sine",
      notes: [420],
      step: 0.16,
      slide: 1.9,
      attack: 0.004,
      decay: 0.1,
      gain: 0.3,
      burst: { length: 0.05, gain: 0.05 },
      seed: 3,
    }),
    // three rising beeps: ready, set, go
    new AudioClip(SKVLTClip.start, 0.62, {
      wave: "square",
      notes: [C5, C5, C6],
      step: 0.2,
      attack: 0.004,
      decay: 0.12,
      gain: 0.18,
    }),
    // a thump and a wobble when a tentacle lands its blow
    new AudioClip(SKVLTClip.hit, 0.42, {
      wave: "sawtooth",
      notes: [180, 120],
      step: 0.2,
      slide: 0.5,
      attack: 0.002,
      decay: 0.15,
      gain: 0.3,
      burst: { length: 0.08, gain: 0.3 },
      seed: 9,
    }),
    // the tentacle's whoosh as it lashes out
    new AudioClip(SKVLTClip.wave, 0.35, {
      wave: "noise",
      notes: [600],
      step: 0.35,
      attack: 0.08,
      decay: 0.2,
      gain: 0.16,
      seed: 5,
    }),
    // the summit fanfare
    new AudioClip(SKVLTClip.win, 1.5, {
      wave: "square",
      tempo: 300,
      parts: [
        {
          notes: [
            [G5 / 2, 1],
            [C5, 1],
            [E5, 1],
            [G5, 2],
            [E5, 1],
            [G5, 1],
            [C6, 5],
          ],
          gain: 0.18,
          decay: 0.08,
        },
        {
          notes: [
            [C5 / 2, 4],
            [G5 / 4, 4],
            [C5 / 2, 4],
          ],
          wave: "triangle",
          gain: 0.28,
        },
      ],
    }),
    // a sliding-down sigh
    new AudioClip(SKVLTClip.lose, 1.1, {
      wave: "triangle",
      tempo: 200,
      parts: [
        {
          notes: [
            [A5, 1],
            [G5, 1],
            [E5, 1],
            [D5, 3],
          ],
          gain: 0.32,
          decay: 0.12,
        },
      ],
    }),
    // coins spilling out
    new AudioClip(SKVLTClip.moneyOut, 0.5, {
      wave: "triangle",
      notes: [1568, 1318, 1760, 1480, 1975],
      step: 0.08,
      attack: 0.002,
      decay: 0.06,
      gain: 0.26,
    }),
    // a coin landing in the counter
    new AudioClip(SKVLTClip.moneyIn, 0.14, {
      wave: "sine",
      chords: [[1975, 2637]],
      step: 0.14,
      attack: 0.002,
      decay: 0.1,
      gain: 0.22,
    }),
  ];
}

/** Registers every clip under the music folder. */
export function registerSKVLTAudio(res: Resources): void {
  registerClips(res, SKVLT_AUDIO_DIR, makeSKVLTClips());
}
