// Makes the outfit-matching puzzle known to the running app: its pictures (the cards under
// "WuDaoDaPeiRes/cardImg/"), its sounds, its popup and overlay prefabs and the scene "WuDaoDaPeiGame".

import { engine } from "@engine";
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
  const eng = engine();
  const res = eng.resources;
  const art = makeWDDPArt();
  for (const f of wddpFrames(art)) res.register(f.name, "spriteFrame", () => f);
  registerWDDPAudio(res);
  const prefabs = { gamePrefab: wddpPopupPrefab(art), gameLoadPrefab: wddpLoadingPrefab() };
  res.register(WDDP_PREFAB_DIR + WDDP_POPUP_NAME, "prefab", () => prefabs.gamePrefab);
  res.register(WDDP_PREFAB_DIR + WDDP_LOADING_NAME, "prefab", () => prefabs.gameLoadPrefab);
  eng.director.registerScene(WDDP_SCENE, () => wddpScene(art, prefabs));
}
