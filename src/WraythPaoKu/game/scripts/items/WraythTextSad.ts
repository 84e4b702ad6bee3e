// A spike trap. Four side areas (collider tags 0 to 3: above, below, left, right) watch the cells
// around it; the word entering one sets off a strike to that side, unless a strike is under way.

import type { Collider, Node } from "@engine";
import { CollectionItems } from "../enum/WraythCollectionItems";
import { WraythText } from "./base/WraythText";
import { WraythSpike } from "./WraythSpike";

export class WraythTextSad extends WraythText {
  /** the sting */
  nodeSpike: Node | null = null;
  /** the trap is ready to strike */
  isAttackCompleted = true;

  setIsAttackCompleted(ready: boolean): void {
    this.isAttackCompleted = ready;
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (other.node.name === CollectionItems.ME && this.isAttackCompleted) this.attack(self.tag);
  }

  attack(side: number): void {
    const sting = this.nodeSpike;
    const spike = sting?.getComponent(WraythSpike);
    if (!sting || !spike) return;
    this.isAttackCompleted = false;
    sting.active = true;
    spike.attack(side, this);
  }
}
