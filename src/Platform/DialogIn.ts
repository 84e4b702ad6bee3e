// Pop-in of the platform windows: on every enable the node grows from nothing to full size.

import { Component, tween } from "@engine";
export class DialogIn extends Component {
  protected override onEnable(): void {
    const node = this.node;
    node.scale = 0;
    tween(node).to(0.4, { scale: 1 }, { easing: "backOut" }).start();
  }
}
