// The maze's sounds, synthesized: a click, the dialogs' pop, the word bumping a wall, money, the door
// opening, the deadly tile, the word's death, a package bursting, a sting, and the win and fail tunes.

import { AudioClip } from "@engine";

/**
 * Every field is required, so a sound added here without a clip in makeWraythSounds fails to
 * compile.
 */
export interface WraythSounds {
  click: AudioClip;
  pop: AudioClip;
  bump: AudioClip;
  money: AudioClip;
  /**
   * A rising C major arpeggio, C5 E5 G5 C6, given as pitches in hertz.
   */
  door: AudioClip;
  /**
   * Two low notes a semitone apart, 220 down to 207.65.
   */
  adversity: AudioClip;
  dead: AudioClip;
  burst: AudioClip;
  spike: AudioClip;
  /**
   * The one sound built from chords instead of single notes: four pairs of thirds climbing from C5
   * with E5 to C6 with E6.
   */
  win: AudioClip;
  /**
   * The C major triad taken downwards, G4 E4 C4, the opposite direction to the door and win
   * sounds.
   */
  fail: AudioClip;
}

/**
 * Builds a new set of clips on each call and keeps none, so a caller that wants to share them must
 * hold on to the result. The clips with a burst option (bump, burst, spike) also carry a fixed
 * seed, 3, 5 and 7, a different one for each.
 */
export function makeWraythSounds(): WraythSounds {
  return {
    click: new AudioClip("wr_click", 0.07, { wave: "triangle", notes: [920], slide: 0.6, gain: 0.45 }),
    pop: new AudioClip("wr_pop", 0.16, { wave: "sine", notes: [440, 780], step: 0.08, gain: 0.4 }),
    bump: new AudioClip("wr_bump", 0.12, {
      wave: "square",
      notes: [150],
      slide: 0.6,
      gain: 0.25,
      burst: { length: 0.03, gain: 0.25 },
      seed: 3,
    }),
    money: new AudioClip("wr_money", 0.16, { wave: "sine", notes: [1568, 2093], step: 0.07, gain: 0.3 }),
    door: new AudioClip("wr_door", 0.45, {
      wave: "triangle",
      notes: [523.25, 659.25, 783.99, 1046.5],
      step: 0.1,
      gain: 0.3,
    }),
    adversity: new AudioClip("wr_adversity", 0.3, {
      wave: "sawtooth",
      notes: [220, 207.65],
      step: 0.15,
      vibrato: { rate: 18, depth: 0.04 },
      gain: 0.22,
    }),
    dead: new AudioClip("wr_dead", 0.5, {
      wave: "square",
      notes: [330, 247],
      step: 0.22,
      slide: 0.7,
      gain: 0.22,
    }),
    burst: new AudioClip("wr_burst", 0.25, {
      wave: "triangle",
      notes: [260, 520],
      step: 0.1,
      gain: 0.3,
      burst: { length: 0.06, gain: 0.3 },
      seed: 5,
    }),
    spike: new AudioClip("wr_spike", 0.1, {
      wave: "square",
      notes: [1200],
      slide: 0.4,
      gain: 0.2,
      burst: { length: 0.02, gain: 0.2 },
      seed: 7,
    }),
    win: new AudioClip("wr_win", 1.1, {
      wave: "square",
      chords: [
        [523.25, 659.25],
        [659.25, 783.99],
        [783.99, 987.77],
        [1046.5, 1318.5],
      ],
      step: 0.22,
      gain: 0.2,
    }),
    fail: new AudioClip("wr_fail", 0.9, {
      wave: "sawtooth",
      notes: [392, 329.63, 261.63],
      step: 0.28,
      slide: 0.9,
      gain: 0.18,
    }),
  };
}
