// The maze's scene fade, with the overlay prefab that the hub's launcher puts on WraythManager.

import { appScoped } from "@engine";
import { FrameTransition } from "../../../../ModeFrame/global/FrameTransition";
import { WraythManager } from "./WraythManager";

export class WraythTransition extends FrameTransition {
  static getInstance(): WraythTransition {
    return instance();
  }
  constructor() {
    super(() => WraythManager.getInstance().preTransition);
  }
}

const instance = appScoped(() => new WraythTransition());
