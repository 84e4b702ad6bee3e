// Makes its node float up and down forever.

import { Component } from "@engine";
import type { ModeFrame } from "../global/ModeFrame";

export abstract class FrameFluttering extends Component {
  amplitude = 10;
  protected abstract readonly frame: ModeFrame;

  protected override onLoad(): void {
    this.frame.tweens().FlutteringUpDown(this.node, this.amplitude);
  }
  protected override start(): void {}
}
