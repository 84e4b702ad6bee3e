// The needle game's sounds, synthesized, under its audio folder. The launcher loads the folder into
// the game's sound manager, which plays them by these names.

import { AudioClip, type Resources } from "@engine";
import { registerClips } from "../../MiniGameTemplate/MiniGameAssets";

export const JFCZ_AUDIO_DIR = "JianFengChaZhen/music/";

/** Clip names the game plays. */
export const JFCZClip = {
  button: "button",
  insert: "insert",
  error: "error",
  revive: "revive",
  gameWin: "gameWin",
  gameLose: "gameLose",
  addLief: "addLief",
  moneyIn: "sfx_moneyIn",
} as const;

const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
const A5 = 880;
const C6 = 1046.5;
const E6 = 1318.5;

/** The clips, made afresh on each call. */
export function makeJFCZClips(): AudioClip[] {
  return [
    // a soft click
    new AudioClip(JFCZClip.button, 0.08, {
      wave: "triangle",
      notes: [990],
      step: 0.08,
      slide: 0.7,
      attack: 0.002,
      decay: 0.05,
      gain: 0.4,
    }),
    // a short woody thunk as the needle goes in
    new AudioClip(JFCZClip.insert, 0.12, {
      wave: "triangle",
      notes: [640],
      step: 0.12,
      slide: 0.55,
      attack: 0.001,
      decay: 0.07,
      gain: 0.5,
      burst: { length: 0.015, gain: 0.25 },
      seed: 3,
    }),
    // a buzzing clash when two needles meet
    new AudioClip(JFCZClip.error, 0.32, {
      wave: "square",
      chords: [[180, 190]],
      step: 0.32,
      slide: 0.7,
      attack: 0.003,
      decay: 0.18,
      gain: 0.3,
      burst: { length: 0.04, gain: 0.2 },
      seed: 11,
    }),
    // a hopeful rise for the second chance
    new AudioClip(JFCZClip.revive, 0.5, {
      wave: "sine",
      notes: [C5, E5, G5, C6],
      step: 0.12,
      attack: 0.005,
      decay: 0.1,
      gain: 0.4,
      vibrato: { rate: 5, depth: 0.004 },
    }),
    // the win fanfare
    new AudioClip(JFCZClip.gameWin, 1.1, {
      wave: "square",
      tempo: 260,
      parts: [
        {
          notes: [
            [C5, 1],
            [E5, 1],
            [G5, 1],
            [C6, 2],
            [A5, 1],
            [C6, 4],
          ],
          gain: 0.2,
          decay: 0.08,
        },
        {
          notes: [
            [C5 / 2, 3],
            [G5 / 2, 3],
            [C5 / 2, 4],
          ],
          wave: "triangle",
          gain: 0.3,
        },
      ],
    }),
    // a gentle falling line for the lost level
    new AudioClip(JFCZClip.gameLose, 0.9, {
      wave: "triangle",
      notes: [G5, E5, C5 * 0.94, C5 * 0.75],
      step: 0.2,
      slide: 0.97,
      attack: 0.01,
      decay: 0.12,
      gain: 0.4,
    }),
    // hearts coming in: a bright sparkle
    new AudioClip(JFCZClip.addLief, 0.4, {
      wave: "sine",
      notes: [E6, C6, E6, G5 * 2],
      step: 0.08,
      attack: 0.003,
      decay: 0.06,
      gain: 0.3,
    }),
    // one heart arriving
    new AudioClip(JFCZClip.moneyIn, 0.12, {
      wave: "sine",
      notes: [C6 * 1.5],
      step: 0.12,
      slide: 1.2,
      attack: 0.002,
      decay: 0.08,
      gain: 0.3,
    }),
  ];
}

/** Registers every clip under the audio folder. */
export function registerJFCZAudio(res: Resources): void {
  registerClips(res, JFCZ_AUDIO_DIR, makeJFCZClips());
}
