// The box picture's endless wobble: a slight squeeze and a rock from side to side, 2 s a round.

import { Component, tween } from "@engine";
export class BoxTip extends Component {
  protected override onLoad(): void {
    const node = this.node;
    const squeeze = tween(node).to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 });
    const rock = tween(node)
      .to(0.5, { angle: 5 })
      .to(0.5, { angle: 0 })
      .to(0.5, { angle: -5 })
      .to(0.5, { angle: 0 });
    tween(node).repeatForever(tween(node).parallel(squeeze, rock)).start();
  }
}
