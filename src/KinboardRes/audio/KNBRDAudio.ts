// The family chart's sounds: the story clips, under the folder the launcher loads.

import type { Resources } from "@engine";
import { registerStoryAudio } from "../../MiniGameTemplate/story/StoryAudio";

export const KNBRD_AUDIO_DIR = "KinboardRes/music";

export function registerKNBRDAudio(res: Resources): void {
  registerStoryAudio(res, KNBRD_AUDIO_DIR, 1);
}
