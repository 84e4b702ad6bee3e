// Makes the tidy room known to the running app: its pictures, its sounds, its popup and overlay
// prefabs and the scene "TidyhasteGame".

import { registerStoryPuzzle } from "../MiniGameTemplate/story/StoryRegistration";
import { makeTDHSTArt, tdhstFrames } from "./art/TDHSTArt";
import { registerTDHSTAudio } from "./audio/TDHSTAudio";
import {
  TDHST_LOADING_NAME,
  TDHST_POPUP_NAME,
  tdhstLoadingPrefab,
  tdhstPopupPrefab,
} from "./prefabs/TDHSTPrefabs";
import { TDHST_SCENE, tdhstScene } from "./scenes/TDHSTScene";

export const TDHST_PREFAB_DIR = "TidyhasteRes/prefabs/";

export function registerTidyhasteRes(): void {
  registerStoryPuzzle({
    art: makeTDHSTArt(),
    frames: tdhstFrames,
    audio: registerTDHSTAudio,
    prefabDir: TDHST_PREFAB_DIR,
    popup: { name: TDHST_POPUP_NAME, make: tdhstPopupPrefab },
    loading: { name: TDHST_LOADING_NAME, make: tdhstLoadingPrefab },
    scene: { name: TDHST_SCENE, make: tdhstScene },
  });
}
