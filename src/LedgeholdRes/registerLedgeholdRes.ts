// Makes the cliff rescue known to the running app: its pictures, its sounds, its popup and overlay
// prefabs and the scene "LedgeholdGame".

import { registerStoryPuzzle } from "../MiniGameTemplate/story/StoryRegistration";
import { ldhdFrames, makeLDHDArt } from "./art/LDHDArt";
import { registerLDHDAudio } from "./audio/LDHDAudio";
import {
  LDHD_LOADING_NAME,
  LDHD_POPUP_NAME,
  ldhdLoadingPrefab,
  ldhdPopupPrefab,
} from "./prefabs/LDHDPrefabs";
import { LDHD_SCENE, ldhdScene } from "./scenes/LDHDScene";

export const LDHD_PREFAB_DIR = "LedgeholdRes/prefabs/";

export function registerLedgeholdRes(): void {
  registerStoryPuzzle({
    art: makeLDHDArt(),
    frames: ldhdFrames,
    audio: registerLDHDAudio,
    prefabDir: LDHD_PREFAB_DIR,
    popup: { name: LDHD_POPUP_NAME, make: ldhdPopupPrefab },
    loading: { name: LDHD_LOADING_NAME, make: ldhdLoadingPrefab },
    scene: { name: LDHD_SCENE, make: ldhdScene },
  });
}
