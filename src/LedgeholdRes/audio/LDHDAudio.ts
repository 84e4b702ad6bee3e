// The cliff rescue's sounds, under the folder the launcher loads: the story clips and the game's own
// (the start, one clip per item on the branch, the man growing strong, the drool, the laugh, the
// thanks and the slap of a cross woman).

import type { Resources } from "@engine";
import { registerStoryAudio } from "../../MiniGameTemplate/story/StoryAudio";
import { chime, pop, rustle, slide, thud, tune } from "../../MiniGameTemplate/story/StorySfx";

export const LDHD_AUDIO_DIR = "LedgeholdRes/music";

const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
const A5 = 880;
const C6 = 1046.5;

export function registerLDHDAudio(res: Resources): void {
  registerStoryAudio(res, LDHD_AUDIO_DIR, 0.94, [
    tune(
      "startGame",
      200,
      [
        [G5, 1],
        [E5, 1],
        [G5, 1],
        [C6, 2],
      ],
      [[C5 / 2, 5]],
    ),
    rustle("NvYF", 0.32, 0.24, 5),
    rustle("NvSiWa", 0.26, 0.2, 7),
    thud("NvXie", 330, 0.2, 0.16),
    rustle("She", 0.5, 0.16, 11),
    chime("Niao", [C6 * 1.5, C6 * 1.8, C6 * 1.5, C6 * 2], 0.06, "sine", 0.3),
    pop("TouFa", 260, 2.2, 0.22),
    thud("ChuanJiang", 180, 0.25, 0.2),
    rustle("TaiXian", 0.22, 0.16, 13),
    rustle("NanYF", 0.3, 0.22, 17),
    thud("YaLing", 90, 0.5, 0.26),
    chime("Nan2", [C5, E5, G5, C6, E5 * 2], 0.08, "square", 0.2),
    slide("KouShui", 700, 240, 0.42, "sine", 0.32),
    tune("HaHa", 300, [
      [A5, 1],
      [0, 0.5],
      [G5, 1],
      [0, 0.5],
      [E5, 1.5],
    ]),
    chime("XieXie", [E5, C6], 0.18, "triangle", 0.4),
    thud("摸女人", 240, 0.8, 0.2),
  ]);
}
