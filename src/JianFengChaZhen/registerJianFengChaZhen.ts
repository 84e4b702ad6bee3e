// Makes the needle game known to the running app: its pictures, its clips under
// "JianFengChaZhen/music/", its prefabs (the forty levels under "JianFengChaZhen/model/") and its
// scene "JianFengChaZhen".

import { engine } from "@engine";
import { registerFrames, registerPrefabs } from "../MiniGameTemplate/MiniGameAssets";
import { artFrames, makeJFCZArt } from "./art/JFCZArt";
import { registerJFCZAudio } from "./audio/JFCZAudio";
import { JFCZ_SCENE } from "./JFCZShared";
import {
  addCoinTipPrefab,
  JFCZ_PREFAB_DIR,
  levelPrefabs,
  losePrefab,
  qiuPrefab,
  revivePrefab,
  winPrefab,
  zhenPrefab,
} from "./prefabs/JFCZPrefabs";
import { gameScene, type JFCZPrefabSet } from "./scenes/JFCZScenes";

export function registerJianFengChaZhen(): void {
  const eng = engine();
  const res = eng.resources;
  const art = makeJFCZArt();
  registerFrames(res, artFrames(art));
  registerJFCZAudio(res);
  const prefabs: JFCZPrefabSet = {
    zhen: zhenPrefab(art),
    qiu: qiuPrefab(art),
    revive: revivePrefab(art),
    win: winPrefab(art),
    lose: losePrefab(art),
    addCoinTip: addCoinTipPrefab(art),
  };
  registerPrefabs(res, JFCZ_PREFAB_DIR, Object.values(prefabs));
  for (const [path, p] of levelPrefabs(art)) res.register(path, "prefab", () => p);
  eng.director.registerScene(JFCZ_SCENE, () => gameScene(art, prefabs));
}
