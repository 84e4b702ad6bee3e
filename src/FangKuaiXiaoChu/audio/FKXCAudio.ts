// The block puzzle's sounds, synthesized, under its music folder. The launcher loads the folder into
// the sound manager, which plays them by these names.

import { AudioClip, type Resources } from "@engine";
import { registerClips } from "../../MiniGameTemplate/MiniGameAssets";

export const FKXC_AUDIO_DIR = "FangKuaiXiaoChu/music/";

/** The clips the game plays. */
export const FKXCClip = {
  button: "button",
  place: "f_mk",
  clear: "xc_mk",
  lose: "loseGame",
} as const;

const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
const C6 = 1046.5;
const E6 = 1318.5;
const G6 = 1567.98;

export function makeFKXCClips(): AudioClip[] {
  return [
    // a soft pop
    new AudioClip(FKXCClip.button, 0.09, {
      wave: "sine",
      notes: [900],
      step: 0.09,
      slide: 1.6,
      attack: 0.002,
      decay: 0.07,
      gain: 0.4,
    }),
    // a block settling into its wells: a low thunk with a click on top
    new AudioClip(FKXCClip.place, 0.16, {
      wave: "triangle",
      notes: [220],
      step: 0.16,
      slide: 0.6,
      attack: 0.002,
      decay: 0.12,
      gain: 0.5,
      burst: { length: 0.02, gain: 0.12 },
      seed: 7,
    }),
    // a sparkling run as a line empties
    new AudioClip(FKXCClip.clear, 0.55, {
      wave: "square",
      chords: [
        [C6, E5],
        [E6, G5],
        [G6, C6],
        [G6 * 1.335, E6],
      ],
      step: 0.11,
      attack: 0.003,
      decay: 0.09,
      gain: 0.22,
      vibrato: { rate: 7, depth: 0.004 },
    }),
    // a falling sigh when nothing fits any more
    new AudioClip(FKXCClip.lose, 1.1, {
      wave: "triangle",
      tempo: 200,
      parts: [
        {
          notes: [
            [G5, 1],
            [E5, 1],
            [C5, 1],
            [C5 / 1.335, 3],
          ],
          gain: 0.4,
          decay: 0.12,
        },
      ],
    }),
  ];
}

export function registerFKXCAudio(res: Resources): void {
  registerClips(res, FKXC_AUDIO_DIR, makeFKXCClips());
}
