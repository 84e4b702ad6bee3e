// The drinks game's resource manager: the frame's loads with a progress ratio of its own.

import { appScoped, Prefab } from "@engine";
import { FrameResManager } from "../../../../ModeFrame/global/FrameResManager";

import { DrinkResourceType } from "../enum/DrinkResourceType";
import { DrinkManager } from "./DrinkManager";

export { gameUIPath, mainUIPath } from "../enum/DrinkResourceType";

export class DrinkResManager extends FrameResManager {
  static getInstance(): DrinkResManager {
    return instance();
  }
}

const instance = appScoped(() => new DrinkResManager());

/**
 * The game's first preparation, shared by the hub's launcher and this screen: loads the fade overlay
 * and then the conveyor can into DrinkManager (a load that fails leaves null), then runs `then`.
 */
export function loadDrinkPrefabs(then: () => void): void {
  const res = DrinkResManager.getInstance();
  const dm = DrinkManager.getInstance();
  res.loadResource(DrinkResourceType.Transition, (_err, transition) => {
    dm.preTransition = transition instanceof Prefab ? transition : null;
    res.loadResource(DrinkResourceType.Cans, (_err2, cans) => {
      dm.preCans = cans instanceof Prefab ? cans : null;
      then();
    });
  });
}
