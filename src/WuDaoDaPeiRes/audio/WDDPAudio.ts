// The outfit-matching puzzle's sounds: the story clips, a little brighter, under the folder the
// launcher loads.

import type { Resources } from "@engine";
import { registerStoryAudio } from "../../MiniGameTemplate/story/StoryAudio";

export const WDDP_AUDIO_DIR = "WuDaoDaPeiRes/music";

export function registerWDDPAudio(res: Resources): void {
  registerStoryAudio(res, WDDP_AUDIO_DIR, 1.12);
}
