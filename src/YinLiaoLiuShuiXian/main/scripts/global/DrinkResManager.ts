// The drinks game's resource manager: the frame's loads with a progress ratio of its own.

import { appScoped } from "@engine";
import { FrameResManager } from "../../../../Collection/scripts/global/FrameResManager";

export { gameUIPath, mainUIPath } from "../enum/DrinkResourceType";

export class DrinkResManager extends FrameResManager {
  static getInstance(): DrinkResManager {
    return instance();
  }
}

const instance = appScoped(() => new DrinkResManager());
