// The water sort's sounds, synthesized, under its music folder. The launcher loads the folder into
// the sound manager, which plays them by these names.

import { AudioClip, type Resources } from "@engine";
import { registerClips } from "../../MiniGameTemplate/MiniGameAssets";
import { PZDSClip } from "../scripts/PingZiDaoShuiGameJS";

export const PZDS_AUDIO_DIR = "PingZiDaoShui/music/";

const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
const A5 = 880;
const C6 = 1046.5;
const E6 = 1318.5;

/** The clips, made afresh on each call. */
export function makePZDSClips(): AudioClip[] {
  return [
    // a glassy tick
    new AudioClip(PZDSClip.button, 0.08, {
      wave: "sine",
      notes: [1760],
      step: 0.08,
      slide: 0.8,
      attack: 0.002,
      decay: 0.06,
      gain: 0.4,
    }),
    // liquid glugging into a tube: falling blips over a soft hiss
    new AudioClip(PZDSClip.pour, 0.6, {
      wave: "sine",
      notes: [520, 440, 600, 480, 660, 540],
      step: 0.1,
      slide: 0.55,
      attack: 0.004,
      decay: 0.05,
      gain: 0.32,
      burst: { length: 0.5, gain: 0.05 },
      seed: 11,
    }),
    // a bright ding when a tube is one full colour
    new AudioClip(PZDSClip.full, 0.5, {
      wave: "triangle",
      chords: [
        [E6, C6],
        [G5, E6],
      ],
      step: 0.25,
      attack: 0.004,
      decay: 0.2,
      gain: 0.4,
      vibrato: { rate: 5, depth: 0.004 },
    }),
    // a pop as a spare tube appears
    new AudioClip(PZDSClip.newTube, 0.22, {
      wave: "sine",
      notes: [330],
      step: 0.22,
      slide: 3,
      attack: 0.003,
      decay: 0.12,
      gain: 0.42,
    }),
    // the win fanfare
    new AudioClip(PZDSClip.win, 1.4, {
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
            [C6, 1],
            [E6, 5],
          ],
          gain: 0.2,
          decay: 0.08,
        },
        {
          notes: [
            [C5 / 2, 4],
            [A5 / 4, 4],
            [C5 / 2, 4],
          ],
          wave: "triangle",
          gain: 0.3,
        },
      ],
    }),
  ];
}

/** Registers every clip under the music folder. */
export function registerPZDSAudio(res: Resources): void {
  registerClips(res, PZDS_AUDIO_DIR, makePZDSClips());
}
