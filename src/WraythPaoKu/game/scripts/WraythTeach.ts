// The tutorial hand of level 1: it presses, swipes up 100 px and back, then down, left and right, and
// starts over: 5.6 s a round, until the player's first touch makes it fade.

import { Component, type Node, Skeleton, tween } from "@engine";

export const HAND_DOWN_CLIP = "shou";
export const HAND_UP_CLIP = "shou_1";
/** Pixels of one swipe of the hand, and its timing. */
export const HAND_SWIPE = 100;
const HAND_PAUSE = 0.2;
const HAND_MOVE = 0.5;

export class WraythTeach extends Component {
  private skeleton(): Skeleton | null {
    return this.getComponent(Skeleton) ?? this.node.getComponentInChildren(Skeleton);
  }

  handDown(): void {
    this.skeleton()?.setAnimation(0, HAND_DOWN_CLIP, false);
  }
  handUp(): void {
    this.skeleton()?.setAnimation(0, HAND_UP_CLIP, false);
  }

  protected override start(): void {
    const round = tween<Node>();
    for (const [dx, dy] of [
      [0, HAND_SWIPE],
      [0, -HAND_SWIPE],
      [-HAND_SWIPE, 0],
      [HAND_SWIPE, 0],
    ] as const) {
      round
        .call(() => this.handDown())
        .delay(HAND_PAUSE)
        .by(HAND_MOVE, { x: dx, y: dy })
        .call(() => this.handUp())
        .delay(HAND_PAUSE)
        .by(HAND_MOVE, { x: -dx, y: -dy });
    }
    tween(this.node).repeatForever(round).start();
  }
}
