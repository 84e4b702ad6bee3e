// The drinks game's decorative tweens (the result dialogs' light and title).

import { appScoped } from "@engine";
import { FrameTweenManager } from "../../../../ModeFrame/utils/FrameTweenManager";

export class DrinkTweenManager extends FrameTweenManager {
  static getInstance(): DrinkTweenManager {
    return instance();
  }
}

const instance = appScoped(() => new DrinkTweenManager());
