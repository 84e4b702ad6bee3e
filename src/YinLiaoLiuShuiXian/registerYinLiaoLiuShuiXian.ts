// Makes the drinks game known to the running app: its scenes "DrinkMenu" and "DrinkGame", its
// prefabs, level layouts, pictures and sounds under their resource paths, and the collision groups
// the heap and the tutorial hand need. Call it once while setting the app up.

import { appScoped, engine } from "@engine";
import { makeDrinkArt } from "./art/DrinkArt";
import { DRINK_AUDIO_PATH, makeDrinkSounds } from "./audio/DrinkSounds";
import { Group } from "./game/scripts/enum/DrinkGroup";
import { AudioPath } from "./game/scripts/items/base/DrinkBox";
import { LEVEL_PREFAB_PATH } from "./game/scripts/manager/DrinkGame";
import { levelPrefab } from "./levels/DrinkLevelPrefabs";
import { DrinkResourceType, gameUIPath, mainUIPath } from "./main/scripts/enum/DrinkResourceType";
import { DRINK_GAME_SCENE, DRINK_MENU_SCENE } from "./main/scripts/global/DrinkLevelShell";
import { MAX_LEVEL } from "./main/scripts/global/DrinkManager";
import { makeDrinkPrefabs } from "./prefabs/DrinkPrefabs";
import { type DrinkSceneAssets, gameScene, menuScene } from "./scenes/DrinkScenes";

/** Where the seated can's prefab lives. */
export const BOX_CANS_PATH = "YinLiaoLiuShuiXian/game/prefabs/items/boxCans";
/** Where the level button's prefab lives. */
export const BTN_LEVELS_PATH = `${mainUIPath}BtnLevels`;

/** The game's pictures, sounds and prefabs, made once per app. */
export const drinkAssets = appScoped((): DrinkSceneAssets => {
  const art = makeDrinkArt();
  const sounds = makeDrinkSounds();
  return { art, sounds, prefabs: makeDrinkPrefabs(art, sounds) };
});

export function registerYinLiaoLiuShuiXian(): void {
  const eng = engine();
  const a = drinkAssets();
  const res = eng.resources;
  const p = a.prefabs;
  res.register(DrinkResourceType.Transition.path, "prefab", p.Transition);
  res.register(DrinkResourceType.Cans.path, "prefab", p.cans);
  res.register(BOX_CANS_PATH, "prefab", p.boxCans);
  for (const name of [
    "DialogPause",
    "DialogWin",
    "DialogFail",
    "DialogPropTip",
    "AddCoinTip",
    "DialogAddCoin",
    "Coin",
  ] as const)
    res.register(`${mainUIPath}${name}`, "prefab", p[name]);
  res.register(BTN_LEVELS_PATH, "prefab", p.BtnLevels);
  res.register(`${gameUIPath}DialogRemoveTip`, "prefab", p.DialogRemoveTip);
  for (let level = 1; level <= MAX_LEVEL; level++)
    res.register(`${LEVEL_PREFAB_PATH}${level}`, "prefab", () =>
      levelPrefab(level, a.art.boxAtlas, p.boxCans),
    );
  res.register(`${AudioPath}sfx_full`, "audio", a.sounds.full);
  res.register(`${AudioPath}sfx_hopin`, "audio", a.sounds.hopIn);
  for (const clip of [
    a.sounds.click,
    a.sounds.pop,
    a.sounds.cost,
    a.sounds.moneyOut,
    a.sounds.money,
    a.sounds.win,
    a.sounds.fail,
  ])
    res.register(`${DRINK_AUDIO_PATH}${clip.name}`, "audio", clip);

  const dialogs = ["DialogPause", "DialogWin", "DialogFail", "DialogPropTip", "AddCoinTip", "Coin"].map(
    (n) => `${mainUIPath}${n}`,
  );
  eng.director.registerScene(DRINK_MENU_SCENE, () => menuScene(a), [BTN_LEVELS_PATH]);
  eng.director.registerScene(DRINK_GAME_SCENE, () => gameScene(a), [
    DrinkResourceType.Cans.path,
    BOX_CANS_PATH,
    `${gameUIPath}DialogRemoveTip`,
    ...dialogs,
  ]);

  // boxes cover boxes, and the tutorial hand touches them
  eng.collisions.setGroupsCollide(Group.shadowItems, Group.shadowItems, true);
  eng.collisions.setGroupsCollide(Group.default, Group.shadowItems, true);
}
