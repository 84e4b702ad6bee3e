// The drinks game as its level dialogs see it: DrinkData's progress, DrinkManager's current level,
// the fade, and the scenes "DrinkGame" and "DrinkMenu".

import type { LevelShell } from "../../../../ModeFrame/ui/base/FrameLevelDialogs";
import { DrinkData } from "../data/DrinkData";
import { DrinkManager, MAX_LEVEL } from "./DrinkManager";
import { DrinkTransition } from "./DrinkTransition";

export const DRINK_GAME_SCENE = "DrinkGame";
export const DRINK_MENU_SCENE = "DrinkMenu";

export const drinkShell: LevelShell = {
  data: () => DrinkData.getInstance(),
  maxLevel: MAX_LEVEL,
  getLevel: () => Number(DrinkManager.getInstance().curLevel),
  setLevel: (level) => {
    DrinkManager.getInstance().curLevel = level;
  },
  fade: (scene) => DrinkTransition.getInstance().loadScene(scene),
  gameScene: DRINK_GAME_SCENE,
  menuScene: DRINK_MENU_SCENE,
};
