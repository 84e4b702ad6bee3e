// The drinks game's time service; only the home screen and the sign-in dialog, which no shipped
// scene carries, would use it.

import { appScoped } from "@engine";
import { FrameGameTime } from "../../../../ModeFrame/utils/FrameGameTime";

export class DrinkGameTime extends FrameGameTime {
  static getInstance(): DrinkGameTime {
    return instance();
  }
}

const instance = appScoped(() => new DrinkGameTime());
