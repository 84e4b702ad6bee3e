// The drinks game's sounds, synthesized: a click, the dialogs' pop, a can hopping into a box, a box
// filling up, paying with coins, the coin burst, a coin landing, the win fanfare and the fail slide.

import { AudioClip } from "@engine";
/** Resource folder of the game's interface sounds. */
export const DRINK_AUDIO_PATH = "YinLiaoLiuShuiXian/audio/";

export interface DrinkSounds {
  click: AudioClip;
  pop: AudioClip;
  hopIn: AudioClip;
  full: AudioClip;
  cost: AudioClip;
  moneyOut: AudioClip;
  money: AudioClip;
  win: AudioClip;
  fail: AudioClip;
}

export function makeDrinkSounds(): DrinkSounds {
  return {
    click: new AudioClip("btn_click", 0.07, { wave: "triangle", notes: [880], slide: 0.6, gain: 0.45 }),
    pop: new AudioClip("dialog_pop", 0.16, { wave: "sine", notes: [420, 760], step: 0.08, gain: 0.4 }),
    hopIn: new AudioClip("sfx_hopin", 0.09, {
      wave: "sine",
      notes: [990],
      slide: 1.6,
      gain: 0.35,
      burst: { length: 0.02, gain: 0.15 },
    }),
    full: new AudioClip("sfx_full", 0.34, {
      wave: "square",
      notes: [659.25, 830.61, 987.77],
      step: 0.1,
      gain: 0.25,
    }),
    cost: new AudioClip("sfx_cost", 0.22, {
      wave: "triangle",
      notes: [1318.5, 1046.5],
      step: 0.1,
      gain: 0.35,
    }),
    moneyOut: new AudioClip("money_out", 0.3, {
      wave: "triangle",
      notes: [1568, 1760, 2093],
      step: 0.08,
      gain: 0.3,
    }),
    money: new AudioClip("money", 0.08, { wave: "sine", notes: [2093], slide: 1.2, gain: 0.25 }),
    win: new AudioClip("win", 1.1, {
      wave: "square",
      chords: [
        [523.25, 659.25],
        [587.33, 739.99],
        [659.25, 783.99],
        [783.99, 1046.5],
      ],
      step: 0.22,
      gain: 0.22,
    }),
    fail: new AudioClip("fail", 0.9, {
      wave: "sawtooth",
      notes: [392, 349.23, 293.66],
      step: 0.28,
      slide: 0.9,
      gain: 0.2,
    }),
  };
}
