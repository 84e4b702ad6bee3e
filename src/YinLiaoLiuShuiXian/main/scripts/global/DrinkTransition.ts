// The drinks game's scene fade, with the overlay prefab that the hub's launcher puts on DrinkManager.

import { appScoped } from "@engine";
import { FrameTransition } from "../../../../ModeFrame/global/FrameTransition";
import { DrinkManager } from "./DrinkManager";

export class DrinkTransition extends FrameTransition {
  static getInstance(): DrinkTransition {
    return instance();
  }

  constructor() {
    super(() => DrinkManager.getInstance().preTransition);
  }
}

const instance = appScoped(() => new DrinkTransition());
