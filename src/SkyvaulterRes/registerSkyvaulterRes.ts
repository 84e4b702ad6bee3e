// Registers the climbing game with the running engine: its clips under "SkyvaulterRes/music/", its
// walls and clouds under "SkyvaulterRes/level/", its popups under "SkyvaulterRes/prefab/", and its
// two scenes.

import { engine } from "@engine";
import { registerNumbered } from "../MiniGameTemplate/MiniGameAssets";
import { registerSKVLTAudio } from "./audio/SKVLTAudio";
import {
  makePrefabArt,
  makeSKVLTPrefabs,
  SKVLT_BURST_PATH,
  SKVLT_LOADING_PATH,
  SKVLT_POPUP_PATH,
  SKVLT_SHOP_PATH,
  SKVLT_STAMINA_PATH,
} from "./prefabs/SKVLTPrefabs";
import { gameSceneOf, levelSceneOf, makeSceneArt } from "./scenes/SKVLTScenes";
import {
  SKVLT_CLOUD_PATH,
  SKVLT_GAME_SCENE,
  SKVLT_LEVEL_PATH,
  SKVLT_LEVEL_SCENE,
} from "./scripts/SkyvaulterGameJS";

/**
 * Builds the prefabs before the scenes, because the scene controllers hold them as direct
 * references while popups are also found by path. One set of prefabs and one set of art serve both
 * scenes.
 */
export function registerSkyvaulterRes(): void {
  const eng = engine();
  const res = eng.resources;
  registerSKVLTAudio(res);
  const prefabs = makeSKVLTPrefabs(makePrefabArt());
  res.register(SKVLT_POPUP_PATH, "prefab", prefabs.popup);
  res.register(SKVLT_STAMINA_PATH, "prefab", prefabs.stamina);
  res.register(SKVLT_SHOP_PATH, "prefab", prefabs.shop);
  res.register(SKVLT_BURST_PATH, "prefab", prefabs.burst);
  res.register(SKVLT_LOADING_PATH, "prefab", prefabs.loading);
  registerNumbered(res, SKVLT_LEVEL_PATH, "prefab", prefabs.levels);
  registerNumbered(res, SKVLT_CLOUD_PATH, "prefab", prefabs.clouds);
  const art = makeSceneArt();
  // Both controllers are wired to these three prefabs; the shop belongs to the level list alone
  // and the result popup to the play scene alone.
  const popups = [SKVLT_BURST_PATH, SKVLT_LOADING_PATH, SKVLT_STAMINA_PATH];
  // The scene is passed as a factory, so each call builds a new node tree over the same frames.
  // Keep the path list in step with the prefab fields wired in levelSceneOf.
  eng.director.registerScene(SKVLT_LEVEL_SCENE, () => levelSceneOf(prefabs, art), [
    ...popups,
    SKVLT_SHOP_PATH,
  ]);
  eng.director.registerScene(SKVLT_GAME_SCENE, () => gameSceneOf(prefabs, art), [
    ...popups,
    SKVLT_POPUP_PATH,
  ]);
}
