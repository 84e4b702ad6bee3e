// The drinks game's resource manager: the frame's loads with a progress ratio of its own.

import { FrameResManager } from "../../../../Collection/scripts/global/FrameResManager";
import { appScoped } from "../../../../MiniGameTemplate/appScoped";

export { gameUIPath, mainUIPath } from "../enum/DrinkResourceType";

export class DrinkResManager extends FrameResManager {
  static getInstance(): DrinkResManager {
    return instance();
  }
}

const instance = appScoped(() => new DrinkResManager());
