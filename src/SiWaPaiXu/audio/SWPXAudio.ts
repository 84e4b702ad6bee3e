// The stocking sort's sounds, synthesized, under its audio folder. The launcher loads the folder and
// hands the clips to the sound manager, which plays them by these names.

import { AudioClip, type Resources } from "@engine";
import { registerClips } from "../../MiniGameTemplate/MiniGameAssets";
export const SWPX_AUDIO_DIR = "SiWaPaiXu/Audio/";

/** Clip names the game plays. */
export const SWPXClip = {
  button: "button",
  move: "move",
  he: "he",
  win: "win",
} as const;

const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
const C6 = 1046.5;

/** The clips, made afresh on each call. */
export function makeSWPXClips(): AudioClip[] {
  return [
    // a soft wooden tap
    new AudioClip(SWPXClip.button, 0.09, {
      wave: "triangle",
      notes: [880],
      step: 0.09,
      slide: 0.7,
      attack: 0.002,
      decay: 0.06,
      gain: 0.45,
    }),
    // a quick upward swish as a band slides off
    new AudioClip(SWPXClip.move, 0.14, {
      wave: "sine",
      notes: [420],
      step: 0.14,
      slide: 2.2,
      attack: 0.004,
      decay: 0.08,
      gain: 0.35,
      burst: { length: 0.03, gain: 0.12 },
      seed: 7,
    }),
    // a bright three-note chime when a leg is finished
    new AudioClip(SWPXClip.he, 0.45, {
      wave: "triangle",
      notes: [E5, G5, C6],
      step: 0.15,
      attack: 0.005,
      decay: 0.12,
      gain: 0.4,
      vibrato: { rate: 6, depth: 0.004 },
    }),
    // the win fanfare
    new AudioClip(SWPXClip.win, 1.2, {
      wave: "square",
      tempo: 240,
      parts: [
        {
          notes: [
            [C5, 1],
            [E5, 1],
            [G5, 1],
            [C6, 3],
            [G5, 1],
            [C6, 5],
          ],
          gain: 0.22,
          decay: 0.08,
        },
        {
          notes: [
            [C5 / 2, 4],
            [G5 / 2, 4],
            [C5 / 2, 4],
          ],
          wave: "triangle",
          gain: 0.3,
        },
      ],
    }),
  ];
}

/** Registers every clip under the audio folder. */
export function registerSWPXAudio(res: Resources): void {
  registerClips(res, SWPX_AUDIO_DIR, makeSWPXClips());
}
