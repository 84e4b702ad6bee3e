// Registers the cleaning folder's games with the running engine. The cleaning game: its popups under
// "Collection_solecare/prefab/", its level-select tile pictures under "Collection_solecare/wuguanka/",
// and its three scenes (the splash "jianZhi_TiaoZhuan", the play scene "Jianzhiplayer" and the level
// select "JianZhiLeve"). The foot-care game: its six popups (the win and fail popups under
// "Collection_solecare/prefab/", the time and stamina offers under
// "Collection_solecare/universal/prefabs/ui/"); its scenes and levels do not ship, and nothing opens
// it.

import { appScoped, engine, type NodeSpec, type Prefab, prefabOf } from "@engine";
import { makeJianzhiUiArt } from "./art/jianzhiUiArt";
import { makeSolecareUiArt, type SolecareUiArt } from "./art/solecareUiArt";
import { type JianzhiClips, makeJianzhiClips } from "./audio/jianzhiAudio";
import { makeSolecareClips, type SolecareClips } from "./audio/solecareAudio";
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
import {
  addTimeSpec,
  failSpec,
  staminaGiftSpec,
  staminaRefillSpec,
  timeUpSpec,
  winSpec,
} from "./prefabs/solecarePopups";
import { levelSelectSceneOf, playSceneOf, splashSceneOf } from "./scenes/jianzhiScenes";
import { SOLECARE_WIN_POPUP_PATH } from "./scripts/global/CollectionManager_solecare";
import {
  JIANZHI_FAIL_POPUP_PATH,
  JIANZHI_LEVEL_SELECT_SCENE,
  JIANZHI_PLAY_SCENE,
  JIANZHI_SPLASH_SCENE,
  JIANZHI_TILE_PICTURE_DIR,
  JIANZHI_WIN_POPUP_NAME,
  JIANZHI_WIN_POPUP_PATH,
} from "./scripts/jianzhi/jianzhiPaths";
import {
  ADD_TIME_POPUP_PATH,
  SOLECARE_FAIL_POPUP_PATH,
  STAMINA_GIFT_POPUP_PATH,
  STAMINA_REFILL_POPUP_PATH,
  TIME_UP_POPUP_PATH,
} from "./scripts/solecare/solecarePaths";
import { type SolecareAssets, setSolecareAssets } from "./solecareAssets";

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

function registerJianzhi(): JianzhiAssets {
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
  return a;
}

function registerSolecarePopups(jianzhi: JianzhiAssets): void {
  const a: SolecareAssets = { ui: makeSolecareUiArt(), clips: makeSolecareClips(jianzhi.clips) };
  setSolecareAssets(a);
  const res = engine().resources;
  const popups: [string, string, (ui: SolecareUiArt, clips: SolecareClips) => NodeSpec][] = [
    [TIME_UP_POPUP_PATH, "soleCare_JiaShi", timeUpSpec],
    [ADD_TIME_POPUP_PATH, "soleCare_JiaShi2", addTimeSpec],
    [STAMINA_GIFT_POPUP_PATH, "soleCare_TiliAdd", staminaGiftSpec],
    [STAMINA_REFILL_POPUP_PATH, "soleCare_TiLiBuJi", staminaRefillSpec],
    [SOLECARE_WIN_POPUP_PATH, "shengli", winSpec],
    [SOLECARE_FAIL_POPUP_PATH, "soleCare_ShiBai", failSpec],
  ];
  for (const [path, name, spec] of popups) res.register(path, "prefab", prefabOf(name, spec(a.ui, a.clips)));
}

export function registerCollection_solecare(): void {
  registerSolecarePopups(registerJianzhi());
}
