// The cleaning game's sounds, synthesized: the clicks, the pop of new targets, the cheer of a
// finished step, the let-go whoosh, the win fanfare and the fail tune, and the eleven tool noises
// (each a short loop that plays while its tool is held).

import { AudioClip, type SynthParams } from "@engine";
import type { ToolSound } from "../scripts/jianzhi/jianzhiTable";

/**
 * Note pitches in hertz, in equal temperament with A5 at 880. The cheer, the win fanfare and the
 * fail tune are built from them, so they stay in one key; the other clips give their pitches as
 * plain numbers.
 */
const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
/**
 * The win fanfare's bass divides this by 4 to get 220, two octaves down, just as it halves C5 to
 * about 261.6.
 */
const A5 = 880;
/**
 * Twice C5, so the cheer's run C5, E5, G5, C6 closes on the octave.
 */
const C6 = 1046.5;
const E6 = 1318.5;

/**
 * The foot-care game's makeSolecareClips takes this set and hands on the same click, button, pop,
 * letGo, win and fail objects, with pop renamed to pickUp. A change to one of those six is
 * therefore heard in both games, while cheer and the noises are not passed on. The noises record
 * must hold a clip for every ToolSound, so a new tool sound does not compile until it has an entry
 * here, and the keys must keep their exact mixed spelling.
 */
export interface JianzhiClips {
  click: AudioClip;
  pop: AudioClip;
  cheer: AudioClip;
  letGo: AudioClip;
  win: AudioClip;
  fail: AudioClip;
  button: AudioClip;
  /** the tool noises by their audio source's name */
  noises: Readonly<Record<ToolSound, AudioClip>>;
}

/** A rhythmic noise loop: bursts of `pitch`-held noise on a tempo. */
function scrub(name: string, seconds: number, p: SynthParams): AudioClip {
  // The default wave comes before the spread, so a wave set in `p` would replace it. HuaSa relies
  // on the default, since it names no wave and has no parts. Parts may still name their own:
  // ChanZi lays a sawtooth at 110 under its noise and DaMo a square wave at 95. The tools with a
  // purely pitched sound, tuyaoGao, TuiZi and BaDinZi, skip this helper and build their clip
  // directly.
  return new AudioClip(name, seconds, { wave: "noise", ...p });
}

/**
 * Each call builds a new set of clips, so pass one set around when both games should share it.
 * Where a clip lists plain notes with a step, the notes times the step fit its length: the fail
 * tune has 4 notes at 0.26, which is 1.04 of 1.1 seconds. Where a clip has several parts, their
 * note lengths add up to the same total, as with the win fanfare's melody and bass at 12 each or
 * the cheer's two parts at 6, so change them together. The scrub noises each have their own seed,
 * 21 to 28.
 */
export function makeJianzhiClips(): JianzhiClips {
  return {
    click: new AudioClip("jianzhi_click", 0.09, {
      wave: "triangle",
      notes: [990],
      step: 0.09,
      slide: 0.7,
      attack: 0.002,
      decay: 0.06,
      gain: 0.45,
    }),
    pop: new AudioClip("jianzhi_pop", 0.25, {
      wave: "sine",
      notes: [420, 840],
      step: 0.11,
      slide: 1.8,
      attack: 0.003,
      decay: 0.08,
      gain: 0.42,
    }),
    cheer: new AudioClip("jianzhi_cheer", 0.9, {
      wave: "triangle",
      tempo: 400,
      parts: [
        {
          notes: [
            [C5, 1],
            [E5, 1],
            [G5, 1],
            [C6, 3],
          ],
          gain: 0.35,
        },
        { notes: [[0, 6]], wave: "noise", gain: 0.06 },
      ],
      burst: { length: 0.35, gain: 0.08 },
      seed: 5,
    }),
    letGo: new AudioClip("jianzhi_letgo", 0.18, {
      wave: "sine",
      notes: [700],
      step: 0.18,
      slide: 0.45,
      attack: 0.004,
      decay: 0.12,
      gain: 0.3,
    }),
    win: new AudioClip("jianzhi_win", 1.5, {
      wave: "square",
      tempo: 250,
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
    fail: new AudioClip("jianzhi_fail", 1.1, {
      wave: "triangle",
      notes: [G5, E5, C5, C5 / 1.5],
      step: 0.26,
      slide: 0.94,
      attack: 0.01,
      decay: 0.18,
      gain: 0.4,
    }),
    button: new AudioClip("jianzhi_button", 0.1, {
      wave: "sine",
      notes: [760],
      step: 0.1,
      slide: 1.3,
      attack: 0.002,
      decay: 0.07,
      gain: 0.45,
    }),
    noises: {
      ShuaZi: scrub("jianzhi_ShuaZi", 0.8, {
        tempo: 300,
        parts: [
          {
            notes: [
              [6000, 1],
              [0, 0.5],
              [4500, 1],
              [0, 0.5],
            ],
            wave: "noise",
            gain: 0.22,
            attack: 0.02,
            decay: 0.08,
          },
        ],
        seed: 21,
      }),
      MaBu: scrub("jianzhi_MaBu", 1, {
        tempo: 120,
        parts: [
          {
            notes: [
              [2500, 1],
              [1800, 1],
            ],
            wave: "noise",
            gain: 0.16,
            attack: 0.15,
            decay: 0.2,
          },
        ],
        seed: 22,
      }),
      HuaSa: scrub("jianzhi_HuaSa", 1, { notes: [9000], gain: 0.14, attack: 0.05, decay: 0.05, seed: 23 }),
      PenTou: scrub("jianzhi_PenTou", 0.6, {
        tempo: 200,
        parts: [
          {
            notes: [
              [8000, 1],
              [0, 1],
            ],
            wave: "noise",
            gain: 0.2,
            attack: 0.005,
            decay: 0.12,
          },
        ],
        seed: 24,
      }),
      ChanZi: scrub("jianzhi_ChanZi", 0.8, {
        tempo: 360,
        parts: [
          {
            notes: [
              [3000, 1],
              [0, 0.4],
              [2200, 1],
              [0, 0.6],
            ],
            wave: "noise",
            gain: 0.2,
            attack: 0.01,
            decay: 0.06,
          },
          { notes: [[110, 3]], wave: "sawtooth", gain: 0.05 },
        ],
        seed: 25,
      }),
      DaMo: scrub("jianzhi_DaMo", 0.5, {
        tempo: 120,
        parts: [
          { notes: [[1400, 1]], wave: "noise", gain: 0.16 },
          { notes: [[95, 1]], wave: "square", gain: 0.06 },
        ],
        seed: 26,
      }),
      tuyaoGao: new AudioClip("jianzhi_tuyaoGao", 0.7, {
        wave: "sine",
        notes: [300, 360],
        step: 0.35,
        slide: 1.4,
        attack: 0.05,
        decay: 0.12,
        gain: 0.22,
        vibrato: { rate: 7, depth: 0.03 },
      }),
      JianDao: scrub("jianzhi_JianDao", 0.6, {
        tempo: 200,
        parts: [
          {
            notes: [
              [7000, 0.3],
              [0, 1.7],
            ],
            wave: "noise",
            gain: 0.35,
            attack: 0.001,
            decay: 0.04,
          },
        ],
        burst: { length: 0.02, gain: 0.2 },
        seed: 27,
      }),
      TuiZi: new AudioClip("jianzhi_TuiZi", 0.5, {
        wave: "sawtooth",
        notes: [118],
        gain: 0.14,
        vibrato: { rate: 30, depth: 0.02 },
        attack: 0.02,
        decay: 0.02,
      }),
      BaDinZi: new AudioClip("jianzhi_BaDinZi", 0.7, {
        wave: "sawtooth",
        notes: [180, 240],
        step: 0.35,
        slide: 1.6,
        attack: 0.02,
        decay: 0.1,
        gain: 0.12,
      }),
      MaoJin: scrub("jianzhi_MaoJin", 1, {
        tempo: 150,
        parts: [
          {
            notes: [
              [1600, 1],
              [1200, 1],
            ],
            wave: "noise",
            gain: 0.14,
            attack: 0.18,
            decay: 0.2,
          },
        ],
        seed: 28,
      }),
    },
  };
}
