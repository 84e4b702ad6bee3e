// The drinks game's service bundle: what its dialogs and coin effects, copied from the hub's frame,
// reach instead of the hub's singletons.

import type { ModeFrame } from "../../../../ModeFrame/global/ModeFrame";
import { DrinkData } from "../data/DrinkData";
import { DrinkGameTime } from "../utils/DrinkGameTime";
import { MathUtils } from "../utils/DrinkMathUtils";
import { DrinkTweenManager } from "../utils/DrinkTweenManager";
import { DrinkAudio } from "./DrinkAudio";
import { DrinkManager } from "./DrinkManager";

export const drinkFrame: ModeFrame = {
  data: () => DrinkData.getInstance(),
  audio: () => DrinkAudio.getInstance(),
  manager: () => DrinkManager.getInstance(),
  tweens: () => DrinkTweenManager.getInstance(),
  math: () => MathUtils.getInstance(),
  time: () => DrinkGameTime.getInstance(),
};
