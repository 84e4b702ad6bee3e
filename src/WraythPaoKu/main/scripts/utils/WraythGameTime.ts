// The maze's time service; nothing in the maze asks it the time yet.

import { appScoped } from "@engine";
import { FrameGameTime } from "../../../../ModeFrame/utils/FrameGameTime";

export class WraythGameTime extends FrameGameTime {
  static getInstance(): WraythGameTime {
    return instance();
  }
}

const instance = appScoped(() => new WraythGameTime());
