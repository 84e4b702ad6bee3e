// Makes the word-tile maze known to the running app: its scenes "WraythMenu" and "WraythGame", its
// prefabs, the fourteen level maps and their solution pictures under their resource paths, and the
// collision groups of the word and the tiles. Call it once while setting the app up.

import { appScoped, engine, type TiledJsonMap, TiledMapAsset } from "@engine";
import { answerFrame } from "./art/WraythAnswerArt";
import { drawWallTile, makeWraythArt } from "./art/WraythArt";
import { makeWraythSounds } from "./audio/WraythSounds";
import {
  WraythAnswersPath,
  WraythMapsPath,
  WraythResourceType,
} from "./game/scripts/enum/WraythResourceType";
import { WRAYTH_GAME_SCENE, WRAYTH_MENU_SCENE } from "./main/scripts/global/WraythLevelShell";
import { MAX_LEVEL } from "./main/scripts/global/WraythManager";
import { gameUIPath, mainUIPath } from "./main/scripts/global/WraythResManager";
import { ANSWER_PICTURE, makeWraythPrefabs, WraythGroup } from "./prefabs/WraythPrefabs";
import { gameScene, menuScene, type WraythSceneAssets } from "./scenes/WraythScenes";

/** The level maps as authored, by level number. */
const MAP_FILES = import.meta.glob<TiledJsonMap>("./levels/level_*.json", { eager: true, import: "default" });

/** A level's map file as read from its JSON; null for a level without one. */
export function levelJson(level: number): TiledJsonMap | null {
  return MAP_FILES[`./levels/level_${level}.json`] ?? null;
}

/** A level's map, read afresh (its walls drawn as the maze's slate blocks). */
export function parseLevel(level: number): TiledMapAsset {
  const json = levelJson(level);
  if (!json) throw new Error(`no map for level ${level}`);
  return TiledMapAsset.parse(json, { name: `level_${level}`, tiles: { wall: drawWallTile } });
}

/** Where the level button's prefab lives. */
export const BTN_LEVELS_PATH = `${mainUIPath}BtnLevels`;

/** The game's pictures, sounds and prefabs, made once per app. */
export const wraythAssets = appScoped((): WraythSceneAssets => {
  const art = makeWraythArt();
  const sounds = makeWraythSounds();
  return { art, sounds, prefabs: makeWraythPrefabs(art, sounds) };
});

export function registerWraythPaoKu(): void {
  const eng = engine();
  const res = eng.resources;
  const a = wraythAssets();
  const p = a.prefabs;
  res.register(WraythResourceType.Transition.path, "prefab", p.Transition);
  for (const name of ["DialogPause", "DialogWin", "DialogFail", "TeachHand"] as const)
    res.register(`${mainUIPath}${name}`, "prefab", p[name]);
  res.register(`${gameUIPath}DialogAnswer`, "prefab", p.DialogAnswer);
  res.register(BTN_LEVELS_PATH, "prefab", p.BtnLevels);
  for (let level = 1; level <= MAX_LEVEL; level++) {
    if (!levelJson(level)) continue;
    res.register(`${WraythMapsPath}level_${level}`, "tilemap", () => parseLevel(level));
    res.register(`${WraythAnswersPath}${level}`, "spriteFrame", () =>
      answerFrame(`answer_${level}`, parseLevel(level), ANSWER_PICTURE.w, ANSWER_PICTURE.h),
    );
  }
  eng.director.registerScene(WRAYTH_MENU_SCENE, () => menuScene(a), [BTN_LEVELS_PATH]);
  eng.director.registerScene(WRAYTH_GAME_SCENE, () => gameScene(a), [
    `${mainUIPath}DialogPause`,
    `${mainUIPath}DialogWin`,
    `${mainUIPath}DialogFail`,
    `${gameUIPath}DialogAnswer`,
  ]);
  // the word meets the tiles; tiles never meet each other
  eng.collisions.setGroupsCollide(WraythGroup.word, WraythGroup.tile, true);
}
