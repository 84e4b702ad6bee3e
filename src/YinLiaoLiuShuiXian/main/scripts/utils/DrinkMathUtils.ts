// Angle helpers of the drinks game (the coins of the coin burst bend their flight with them).

import { appScoped } from "@engine";
import { FrameMathUtils } from "../../../../ModeFrame/utils/FrameMathUtils";

export class MathUtils extends FrameMathUtils {
  static getInstance(): MathUtils {
    return instance();
  }
}

const instance = appScoped(() => new MathUtils());
