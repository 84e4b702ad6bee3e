// The foot-care game's sounds, synthesized. The clicks, the pick-up pop, the let-go whoosh, the win
// fanfare and the fail tune are the cleaning game's; its own are the noise of each treatment (the
// needle's prick, the tweezers' pluck, the creams' squeeze, the swab's dab, the spray's hiss, the
// plaster's pat), the time-up buzz, the chime of time given back and the time-up offer's ticking.

import { AudioClip } from "@engine";
import type { JianzhiClips } from "./jianzhiAudio";

export interface SolecareClips {
  click: AudioClip;
  button: AudioClip;
  pickUp: AudioClip;
  letGo: AudioClip;
  win: AudioClip;
  fail: AudioClip;
  /** a treatment's clips, by the controller's field names */
  zhenTou: AudioClip;
  nzi: AudioClip;
  yaogao: AudioClip;
  ruangao: AudioClip;
  mianqian: AudioClip;
  jiujin: AudioClip;
  chuangketie: AudioClip;
  timeUp: AudioClip;
  timeBack: AudioClip;
  ticking: AudioClip;
}

export function makeSolecareClips(shared: JianzhiClips): SolecareClips {
  return {
    click: shared.click,
    button: shared.button,
    pickUp: shared.pop,
    letGo: shared.letGo,
    win: shared.win,
    fail: shared.fail,
    zhenTou: new AudioClip("solecare_zhenTou", 0.22, {
      wave: "sine",
      notes: [1800, 600],
      step: 0.06,
      slide: 0.5,
      attack: 0.001,
      decay: 0.05,
      gain: 0.4,
      burst: { length: 0.015, gain: 0.25 },
      seed: 31,
    }),
    nzi: new AudioClip("solecare_nzi", 0.2, {
      wave: "triangle",
      notes: [2400, 1600],
      step: 0.05,
      slide: 0.8,
      attack: 0.001,
      decay: 0.04,
      gain: 0.35,
      burst: { length: 0.01, gain: 0.3 },
      seed: 32,
    }),
    yaogao: new AudioClip("solecare_yaogao", 0.45, {
      wave: "sine",
      notes: [260, 340],
      step: 0.22,
      slide: 1.5,
      attack: 0.04,
      decay: 0.1,
      gain: 0.28,
      vibrato: { rate: 9, depth: 0.04 },
    }),
    ruangao: new AudioClip("solecare_ruangao", 0.5, {
      wave: "sine",
      notes: [420, 300],
      step: 0.25,
      slide: 0.8,
      attack: 0.05,
      decay: 0.12,
      gain: 0.26,
      vibrato: { rate: 6, depth: 0.05 },
    }),
    mianqian: new AudioClip("solecare_mianqian", 0.35, {
      tempo: 340,
      parts: [
        {
          notes: [
            [2000, 1],
            [0, 0.5],
            [1500, 1],
          ],
          wave: "noise",
          gain: 0.18,
          attack: 0.03,
          decay: 0.06,
        },
      ],
      seed: 33,
    }),
    jiujin: new AudioClip("solecare_jiujin", 0.45, {
      wave: "noise",
      notes: [9000],
      gain: 0.2,
      attack: 0.01,
      decay: 0.2,
      seed: 34,
    }),
    chuangketie: new AudioClip("solecare_chuangketie", 0.3, {
      wave: "triangle",
      notes: [520, 780],
      step: 0.12,
      slide: 1.2,
      attack: 0.003,
      decay: 0.08,
      gain: 0.4,
      burst: { length: 0.03, gain: 0.12 },
      seed: 35,
    }),
    timeUp: new AudioClip("solecare_timeUp", 0.7, {
      wave: "square",
      notes: [440, 330],
      step: 0.3,
      slide: 0.96,
      attack: 0.01,
      decay: 0.12,
      gain: 0.22,
    }),
    timeBack: new AudioClip("solecare_timeBack", 0.6, {
      wave: "triangle",
      notes: [660, 880, 1320],
      step: 0.16,
      attack: 0.004,
      decay: 0.1,
      gain: 0.36,
    }),
    ticking: new AudioClip("solecare_ticking", 2, {
      tempo: 120,
      parts: [
        {
          notes: [
            [3200, 0.1],
            [0, 0.9],
            [2600, 0.1],
            [0, 0.9],
          ],
          wave: "triangle",
          gain: 0.3,
          attack: 0.001,
          decay: 0.03,
        },
      ],
    }),
  };
}
