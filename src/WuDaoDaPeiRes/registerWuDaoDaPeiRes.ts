// Makes the outfit-matching puzzle known to the running app: its pictures (the cards under
// "WuDaoDaPeiRes/cardImg/"), its sounds, its popup and overlay prefabs and the scene "WuDaoDaPeiGame".

import { registerStoryPuzzle } from "../MiniGameTemplate/story/StoryRegistration";
import { makeWDDPArt, wddpFrames } from "./art/WDDPArt";
import { registerWDDPAudio } from "./audio/WDDPAudio";
import {
  WDDP_LOADING_NAME,
  WDDP_POPUP_NAME,
  wddpLoadingPrefab,
  wddpPopupPrefab,
} from "./prefabs/WDDPPrefabs";
import { WDDP_SCENE, wddpScene } from "./scenes/WDDPScene";

export const WDDP_PREFAB_DIR = "WuDaoDaPeiRes/prefabs/";

export function registerWuDaoDaPeiRes(): void {
  registerStoryPuzzle({
    art: makeWDDPArt(),
    frames: wddpFrames,
    audio: registerWDDPAudio,
    prefabDir: WDDP_PREFAB_DIR,
    popup: { name: WDDP_POPUP_NAME, make: wddpPopupPrefab },
    loading: { name: WDDP_LOADING_NAME, make: wddpLoadingPrefab },
    scene: { name: WDDP_SCENE, make: wddpScene },
  });
}
