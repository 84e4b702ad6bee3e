// Registers the cleaning folder's games with the running engine. The cleaning game: its popups under
// "Collection_solecare/prefab/", its level-select tile pictures under "Collection_solecare/wuguanka/",
// and its three scenes (the splash "jianZhi_TiaoZhuan", the play scene "Jianzhiplayer" and the level
// select "JianZhiLeve"). The foot-care game registers here too when it lands (this folder holds one
// registration module for both).

import { appScoped, engine, type Prefab, prefabOf } from "@engine";
import { makeJianzhiUiArt } from "./art/jianzhiUiArt";
import { type JianzhiClips, makeJianzhiClips } from "./audio/jianzhiAudio";
import {
  failPopupSpec,
  type JianzhiArt,
  levelPrefabs,
  makeLevelArt,
  makeToolArt,
  targetPrefabs,
  tileSpec,
  winPopupSpec,
} from "./prefabs/jianzhiPrefabs";
import { levelSelectSceneOf, playSceneOf, splashSceneOf } from "./scenes/jianzhiScenes";
import {
  JIANZHI_FAIL_POPUP_PATH,
  JIANZHI_LEVEL_SELECT_SCENE,
  JIANZHI_PLAY_SCENE,
  JIANZHI_SPLASH_SCENE,
  JIANZHI_TILE_PICTURE_DIR,
  JIANZHI_WIN_POPUP_NAME,
  JIANZHI_WIN_POPUP_PATH,
} from "./scripts/jianzhi/jianzhiPaths";

/** Where the level-select tile prefab is registered. */
export const JIANZHI_TILE_PATH = "Collection_solecare/prefab/jianzhiguan";

export interface JianzhiAssets {
  art: JianzhiArt;
  clips: JianzhiClips;
  levels: Prefab[];
  targets: Prefab[];
  win: Prefab;
  fail: Prefab;
  tile: Prefab;
}

const assets = appScoped<{ jianzhi: JianzhiAssets | null }>(() => ({ jianzhi: null }));

/** The cleaning game's art, clips and prefabs in the running app (made by its registration). */
export function jianzhiAssets(): JianzhiAssets {
  const a = assets().jianzhi;
  if (!a) throw new Error("the cleaning game is not registered");
  return a;
}

function registerJianzhi(): void {
  const eng = engine();
  const res = eng.resources;
  const art: JianzhiArt = { ui: makeJianzhiUiArt(), levels: makeLevelArt(), tools: makeToolArt() };
  const clips = makeJianzhiClips();
  const a: JianzhiAssets = {
    art,
    clips,
    levels: levelPrefabs(art),
    targets: targetPrefabs(art),
    win: prefabOf(JIANZHI_WIN_POPUP_NAME, winPopupSpec(art.ui, clips)),
    fail: prefabOf("jianZhi_ShiBai", failPopupSpec(art.ui, clips)),
    tile: prefabOf("jianzhiguan", tileSpec(art.ui, clips)),
  };
  assets().jianzhi = a;
  res.register(JIANZHI_WIN_POPUP_PATH, "prefab", a.win);
  res.register(JIANZHI_FAIL_POPUP_PATH, "prefab", a.fail);
  res.register(JIANZHI_TILE_PATH, "prefab", a.tile);
  art.ui.thumbs.forEach((f, i) => {
    res.register(`${JIANZHI_TILE_PICTURE_DIR}${i}`, "spriteFrame", f);
  });
  eng.director.registerScene(JIANZHI_SPLASH_SCENE, () => splashSceneOf(art));
  eng.director.registerScene(JIANZHI_PLAY_SCENE, () => playSceneOf(art, clips, a), [
    JIANZHI_WIN_POPUP_PATH,
    JIANZHI_FAIL_POPUP_PATH,
  ]);
  eng.director.registerScene(JIANZHI_LEVEL_SELECT_SCENE, () => levelSelectSceneOf(art, clips, a), [
    JIANZHI_TILE_PATH,
  ]);
}

export function registerCollection_solecare(): void {
  registerJianzhi();
}
