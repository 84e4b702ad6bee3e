// Makes the stocking sort known to the running app: its pictures, sounds, prefabs and two scenes.

import { engine } from "@engine";
import { registerFrames, registerPrefabs } from "../MiniGameTemplate/MiniGameAssets";
import { makeSWPXArt } from "./art/SWPXArt";
import { registerSWPXAudio } from "./audio/SWPXAudio";
import { gamePrefab, legPrefab, messagePrefab, SWPX_PREFAB_DIR, silkPrefab } from "./prefabs/SWPXPrefabs";
import { gameScene, levelScene, SWPX_LEVEL_SCENE, type SWPXPrefabSet } from "./scenes/SWPXScenes";
import { SWPX_GAME_SCENE } from "./scripts/SWPXGamePrefabJS";

/**
 * Builds the art set once and hands the same object to the frame list, the prefabs and both scene
 * builders, so they all draw from one set of frames.
 */
export function registerSiWaPaiXu(): void {
  const eng = engine();
  const res = eng.resources;
  const art = makeSWPXArt();
  const frames = [
    art.bg,
    art.leg,
    ...art.quan,
    ...art.legKill,
    art.bar,
    art.panel,
    art.backdrop,
    art.toast,
    art.pauseBtn,
    art.hintBtn,
    art.skipBtn,
    art.backBtn,
    art.pinkBtn,
    art.blueBtn,
    art.levelItem,
    art.lock,
    art.stars,
  ];
  registerFrames(res, frames);
  registerSWPXAudio(res);
  // These are the same prefab objects that the play scene's builder receives below, so the
  // controller instantiates exactly what was registered.
  const prefabs: SWPXPrefabSet = {
    gamePrefab: gamePrefab(art),
    messagePrefab: messagePrefab(art),
    silkPrefab: silkPrefab(art),
    legNode: legPrefab(art),
  };
  registerPrefabs(res, SWPX_PREFAB_DIR, Object.values(prefabs));
  // Both scenes are registered as builder functions that close over the art and prefabs, which is
  // why those must be made first.
  eng.director.registerScene(SWPX_LEVEL_SCENE, () => levelScene(art));
  eng.director.registerScene(SWPX_GAME_SCENE, () => gameScene(art, prefabs));
}
