// The cleaning folder's copies of the frame's utilities: decorative tweens, skeletal animation
// helpers, angle conversions and dates. Each is the frame's class with a singleton of its own; no
// game code calls them (the folder's menu copy flutters its title, its coins bend their flight).

import { appScoped } from "@engine";
import { FrameGameTime } from "../../../ModeFrame/utils/FrameGameTime";
import { FrameMathUtils } from "../../../ModeFrame/utils/FrameMathUtils";
import { FrameSpineManager } from "../../../ModeFrame/utils/FrameSpineManager";
import { FrameTweenManager } from "../../../ModeFrame/utils/FrameTweenManager";

export class CollectionTweenManager_solecare extends FrameTweenManager {
  static getInstance(): CollectionTweenManager_solecare {
    return holder().tweens;
  }
}

export class CollectionSpineManager_solecare extends FrameSpineManager {
  static getInstance(): CollectionSpineManager_solecare {
    return holder().spine;
  }
}

export class CollectionMathUtils_solecare extends FrameMathUtils {
  static getInstance(): CollectionMathUtils_solecare {
    return holder().math;
  }
}

export class CollectionGameTime_solecare extends FrameGameTime {
  static getInstance(): CollectionGameTime_solecare {
    return holder().time;
  }
}

const holder = appScoped(() => ({
  tweens: new CollectionTweenManager_solecare(),
  spine: new CollectionSpineManager_solecare(),
  math: new CollectionMathUtils_solecare(),
  time: new CollectionGameTime_solecare(),
}));
