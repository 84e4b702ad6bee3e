// Makes the tidy room known to the running app: its pictures, its sounds, its popup and overlay
// prefabs and the scene "TidyhasteGame".

import { engine } from "@engine";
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
  const eng = engine();
  const res = eng.resources;
  const art = makeTDHSTArt();
  for (const f of tdhstFrames(art)) res.register(f.name, "spriteFrame", () => f);
  registerTDHSTAudio(res);
  const prefabs = { gamePrefab: tdhstPopupPrefab(art), gameLoadPrefab: tdhstLoadingPrefab() };
  res.register(TDHST_PREFAB_DIR + TDHST_POPUP_NAME, "prefab", () => prefabs.gamePrefab);
  res.register(TDHST_PREFAB_DIR + TDHST_LOADING_NAME, "prefab", () => prefabs.gameLoadPrefab);
  eng.director.registerScene(TDHST_SCENE, () => tdhstScene(art, prefabs));
}
