// The tidy room's sounds, under the folder the launcher loads: the story clips and the game's own
// (the start, the egg, the lights going out and the news after, the folded quilt, one clip per result
// of a drop, the submit, and the visitor's delight and fury).

import type { Resources } from "@engine";
import { registerStoryAudio } from "../../MiniGameTemplate/story/StoryAudio";
import { chime, pop, rustle, slide, thud, tune } from "../../MiniGameTemplate/story/StorySfx";

export const TDHST_AUDIO_DIR = "TidyhasteRes/music";

const C5 = 523.25;
const D5 = 587.33;
const E5 = 659.25;
const G5 = 783.99;
const A5 = 880;
const C6 = 1046.5;

export function registerTDHSTAudio(res: Resources): void {
  registerStoryAudio(res, TDHST_AUDIO_DIR, 1.05, [
    tune(
      "startGame",
      220,
      [
        [C5, 1],
        [E5, 1],
        [G5, 1],
        [E5, 1],
        [C6, 2],
      ],
      [[C5 / 2, 6]],
    ),
    pop("egg", 520, 1.6, 0.16),
    slide("hei", 420, 110, 0.6, "triangle", 0.35),
    chime("MvHuaiYun", [G5, C6, E5 * 2, G5 * 2], 0.12, "sine", 0.36),
    rustle("BeiZi_1", 0.4, 0.22, 19),
    thud("HeiYiNv_1", 150, 0.3, 0.22),
    thud("HeiYiNan_1", 130, 0.3, 0.22),
    rustle("NvYiFu_1", 0.3, 0.22, 23),
    rustle("NanYiFu_1", 0.3, 0.22, 29),
    pop("JiDan_1", 700, 1.3, 0.16),
    slide("Ji_1", 300, 900, 0.35, "sine", 0.3),
    chime("Ji_1_1", [E5, A5], 0.1),
    thud("LaJi_1", 200, 0.5, 0.18),
    pop("JiaoZi_1", 400, 1.5, 0.2),
    chime("JiaoZi_1_1", [D5, G5], 0.1),
    chime("clickSubmit", [G5, C6], 0.08, "square", 0.2),
    tune("auntSmile", 260, [
      [C6, 1],
      [A5, 1],
      [C6, 1],
      [E5 * 2, 3],
    ]),
    tune(
      "auntRage",
      180,
      [
        [G5 / 2, 1],
        [E5 / 2, 1],
        [C5 / 2, 3],
      ],
      [],
      "sawtooth",
    ),
  ]);
}
