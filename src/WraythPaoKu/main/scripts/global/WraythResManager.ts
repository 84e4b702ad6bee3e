// The maze's resource manager: the frame's loads with a progress ratio of its own.

import { appScoped } from "@engine";
import { FrameResManager } from "../../../../ModeFrame/global/FrameResManager";

export class WraythResManager extends FrameResManager {
  static getInstance(): WraythResManager {
    return instance();
  }
}

const instance = appScoped(() => new WraythResManager());
