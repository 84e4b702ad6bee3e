// An input blocker: its node takes every touch that lands on it and stops it there, so nothing behind
// it and none of its ancestors hears the touch. Children of the node (a dialog's buttons over its
// backdrop) still get the touches that land on them.

import { Component } from "../component";
import { NodeEvent } from "../node";

const TOUCHES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

export class BlockInputEvents extends Component {
  protected override onEnable(): void {
    for (const t of TOUCHES) this.node.on(t, this.swallow, this);
  }

  protected override onDisable(): void {
    for (const t of TOUCHES) this.node.off(t, this.swallow, this);
  }

  private swallow(ev: { stopPropagation(): void }): void {
    ev.stopPropagation();
  }
}
