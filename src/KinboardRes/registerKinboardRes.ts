// Makes the family chart known to the running app: its pictures (the portraits under
// "KinboardRes/peopleImg/"), its sounds, its popup and overlay prefabs and the scene "KinboardGame".

import { engine } from "@engine";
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
  const eng = engine();
  const res = eng.resources;
  const art = makeKNBRDArt();
  for (const f of knbrdFrames(art)) res.register(f.name, "spriteFrame", () => f);
  registerKNBRDAudio(res);
  const prefabs = { gamePrefab: knbrdPopupPrefab(art), gameLoadPrefab: knbrdLoadingPrefab() };
  res.register(KNBRD_PREFAB_DIR + KNBRD_POPUP_NAME, "prefab", () => prefabs.gamePrefab);
  res.register(KNBRD_PREFAB_DIR + KNBRD_LOADING_NAME, "prefab", () => prefabs.gameLoadPrefab);
  eng.director.registerScene(KNBRD_SCENE, () => knbrdScene(art, prefabs));
}
