// Makes the block puzzle known to the running app: its pictures, its sounds under its music folder,
// its prefabs and its one scene "FangKuaiXiaoChu".

import { engine } from "@engine";
import { registerFrames, registerPrefabs } from "../MiniGameTemplate/MiniGameAssets";
import { allFrames, makeFKXCArt } from "./art/FKXCArt";
import { registerFKXCAudio } from "./audio/FKXCAudio";
import { FKXC_PREFAB_DIR, makeFKXCPrefabs } from "./prefabs/FKXCPrefabs";
import { gameScene } from "./scenes/FKXCScene";
import { FKXC_SCENE } from "./scripts/FKXCGamePlay";

export function registerFangKuaiXiaoChu(): void {
  const eng = engine();
  const res = eng.resources;
  const art = makeFKXCArt();
  registerFrames(res, allFrames(art));
  registerFKXCAudio(res);
  const prefabs = makeFKXCPrefabs(art);
  registerPrefabs(res, FKXC_PREFAB_DIR, Object.values(prefabs));
  eng.director.registerScene(FKXC_SCENE, () => gameScene(art, prefabs));
}
