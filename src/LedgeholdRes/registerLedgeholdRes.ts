// Makes the cliff rescue known to the running app: its pictures, its sounds, its popup and overlay
// prefabs and the scene "LedgeholdGame".

import { engine } from "@engine";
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
  const eng = engine();
  const res = eng.resources;
  const art = makeLDHDArt();
  for (const f of ldhdFrames(art)) res.register(f.name, "spriteFrame", () => f);
  registerLDHDAudio(res);
  const prefabs = { gamePrefab: ldhdPopupPrefab(art), gameLoadPrefab: ldhdLoadingPrefab() };
  res.register(LDHD_PREFAB_DIR + LDHD_POPUP_NAME, "prefab", () => prefabs.gamePrefab);
  res.register(LDHD_PREFAB_DIR + LDHD_LOADING_NAME, "prefab", () => prefabs.gameLoadPrefab);
  eng.director.registerScene(LDHD_SCENE, () => ldhdScene(art, prefabs));
}
