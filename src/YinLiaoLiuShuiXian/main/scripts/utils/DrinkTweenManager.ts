// The drinks game's decorative tweens (the result dialogs' light and title).

import { FrameTweenManager } from "../../../../Collection/scripts/utils/FrameTweenManager";
import { appScoped } from "../../../../MiniGameTemplate/appScoped";

export class DrinkTweenManager extends FrameTweenManager {
  static getInstance(): DrinkTweenManager {
    return instance();
  }
}

const instance = appScoped(() => new DrinkTweenManager());
