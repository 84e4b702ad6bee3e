// Makes the family chart known to the running app: its pictures (the portraits under
// "KinboardRes/peopleImg/"), its sounds, its popup and overlay prefabs and the scene "KinboardGame".

import { registerStoryPuzzle } from "../MiniGameTemplate/story/StoryRegistration";
import { knbrdFrames, makeKNBRDArt } from "./art/KNBRDArt";
import { registerKNBRDAudio } from "./audio/KNBRDAudio";
import {
  KNBRD_LOADING_NAME,
  KNBRD_POPUP_NAME,
  knbrdLoadingPrefab,
  knbrdPopupPrefab,
} from "./prefabs/KNBRDPrefabs";
import { KNBRD_SCENE, knbrdScene } from "./scenes/KNBRDScene";

export const KNBRD_PREFAB_DIR = "KinboardRes/prefabs/";

export function registerKinboardRes(): void {
  registerStoryPuzzle({
    art: makeKNBRDArt(),
    frames: knbrdFrames,
    audio: registerKNBRDAudio,
    prefabDir: KNBRD_PREFAB_DIR,
    popup: { name: KNBRD_POPUP_NAME, make: knbrdPopupPrefab },
    loading: { name: KNBRD_LOADING_NAME, make: knbrdLoadingPrefab },
    scene: { name: KNBRD_SCENE, make: knbrdScene },
  });
}
