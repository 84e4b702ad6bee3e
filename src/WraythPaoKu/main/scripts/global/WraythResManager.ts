// The maze's resource manager: the frame's loads with a progress ratio of its own, and the folders of
// the maze's prefabs.

import { appScoped } from "@engine";
import { FrameResManager } from "../../../../ModeFrame/global/FrameResManager";

export {
  WraythGameUIPath as gameUIPath,
  WraythMainUIPath as mainUIPath,
} from "../../../game/scripts/enum/WraythResourceType";

export class WraythResManager extends FrameResManager {
  static getInstance(): WraythResManager {
    return instance();
  }
}

const instance = appScoped(() => new WraythResManager());
