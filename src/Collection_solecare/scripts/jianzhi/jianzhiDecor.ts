// Small movers that make the cleaning game's popups lively: a node that turns for ever, and a node
// that pops in from nothing after a delay.

import { Component, tween } from "@engine";

export class jianzhi_spin extends Component {
  /** degrees a second, counter-clockwise */
  speed = 30;

  override update(dt: number): void {
    this.node.angle = (this.node.angle + this.speed * dt) % 360;
  }
}

export class jianzhi_popIn extends Component {
  delay = 0;
  seconds = 0.35;

  protected override onLoad(): void {
    const target = this.node.scale;
    this.node.scale = 0;
    tween(this.node).delay(this.delay).to(this.seconds, { scale: target }, { easing: "backOut" }).start();
  }
}
