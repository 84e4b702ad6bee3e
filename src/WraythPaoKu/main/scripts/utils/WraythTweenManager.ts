// The maze's decorative tweens (the result dialogs' titles bob).

import { appScoped } from "@engine";
import { FrameTweenManager } from "../../../../ModeFrame/utils/FrameTweenManager";

export class WraythTweenManager extends FrameTweenManager {
  static getInstance(): WraythTweenManager {
    return instance();
  }
}

const instance = appScoped(() => new WraythTweenManager());
