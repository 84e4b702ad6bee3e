// The maze's service bundle: what its dialogs, copied from the hub's frame, reach instead of the hub's
// singletons. The maze shows no coin counter and turns no angles, so those two are plain stand-ins.

import { appScoped } from "@engine";
import type { CoinLabelHost, ModeFrame } from "../../../../ModeFrame/global/ModeFrame";
import { FrameMathUtils } from "../../../../ModeFrame/utils/FrameMathUtils";
import { WraythData } from "../data/WraythData";
import { WraythGameTime } from "../utils/WraythGameTime";
import { WraythTweenManager } from "../utils/WraythTweenManager";
import { WraythAudio } from "./WraythAudio";

const noCoinCounter: CoinLabelHost = { coinLabel: null };
const math = appScoped(() => new FrameMathUtils());

export const wraythFrame: ModeFrame = {
  data: () => WraythData.getInstance(),
  audio: () => WraythAudio.getInstance(),
  manager: () => noCoinCounter,
  tweens: () => WraythTweenManager.getInstance(),
  math,
  time: () => WraythGameTime.getInstance(),
};
