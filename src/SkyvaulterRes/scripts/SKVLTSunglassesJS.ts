// A pair of sunglasses waiting on the wall. While the climber is in play, touching it takes it: it
// hides, and the climber wears sunglasses for 10 s. It changes nothing else.

import { Component } from "@engine";
import { skyvaulterGame } from "./SKVLTGlobal";

export class SKVLTSunglassesJS extends Component {
  /** taken already */
  isTaken = false;

  override update(): void {
    if (this.isTaken) return;
    const g = skyvaulterGame();
    const role = g?.roleNode;
    if (!g || !role?.isValid || !g.inPlay()) return;
    if (!role.getBoundingBoxToWorld().intersects(this.node.getBoundingBoxToWorld())) return;
    this.isTaken = true;
    this.node.active = false;
    g.wearSunglasses();
  }
}
