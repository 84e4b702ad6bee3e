// Registers the water sort with the running engine: its clips under "PingZiDaoShui/music/", its
// prefabs under "PingZiDaoShui/prefab/" (the thirty levels under "level/"), and its two scenes.

import { engine } from "@engine";
import { registerNumbered } from "../MiniGameTemplate/MiniGameAssets";
import { registerPZDSAudio } from "./audio/PZDSAudio";
import {
  makePrefabArt,
  makePZDSPrefabs,
  PZDS_LOADING_PATH,
  PZDS_POPUP_PATH,
  PZDS_TOAST_PATH,
  PZDS_TUBE_PATH,
} from "./prefabs/PZDSPrefabs";
import { gameSceneOf, levelSceneOf, makeSceneArt, PZDS_LEVEL_SCENE } from "./scenes/PZDSScenes";
import { PZDS_GAME_SCENE, PZDS_LEVEL_PATH } from "./scripts/PingZiDaoShuiGameJS";

/**
 * Needs a running engine, since everything is stored in its resources and director. Prefabs and
 * scene art are built once, up front, and the scene factories below close over them.
 */
export function registerPingZiDaoShui(): void {
  const eng = engine();
  const res = eng.resources;
  registerPZDSAudio(res);
  const prefabs = makePZDSPrefabs(makePrefabArt());
  res.register(PZDS_TUBE_PATH, "prefab", prefabs.tube);
  res.register(PZDS_POPUP_PATH, "prefab", prefabs.popup);
  res.register(PZDS_TOAST_PATH, "prefab", prefabs.toast);
  res.register(PZDS_LOADING_PATH, "prefab", prefabs.loading);
  registerNumbered(res, PZDS_LEVEL_PATH, "prefab", prefabs.levels);
  const art = makeSceneArt();
  // The scene is passed as a function, so its node tree is built when the director calls it, while
  // the prefabs and frames inside are shared between calls. The paths in the last argument were
  // all registered above.
  eng.director.registerScene(PZDS_LEVEL_SCENE, () => levelSceneOf(prefabs, art), [PZDS_LOADING_PATH]);
  eng.director.registerScene(PZDS_GAME_SCENE, () => gameSceneOf(prefabs, art), [
    PZDS_TUBE_PATH,
    PZDS_POPUP_PATH,
    PZDS_TOAST_PATH,
    PZDS_LOADING_PATH,
  ]);
}
