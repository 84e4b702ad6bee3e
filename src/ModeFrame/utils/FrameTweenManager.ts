// Endless decorative tweens of the mode frame. Each returns the running tween; destroying the node
// stops it.

import { type Node, type Tween, tween } from "@engine";
/** Seconds of one quarter of a flutter cycle. */
export const FLUTTER_QUARTER = 0.75;

export class FrameTweenManager {
  /**
   * Forever, side by side: scale to 0.95 and back to 1 (0.5 s each) and angle to 5, 0, -5, 0 (0.5 s
   * each); a cycle lasts 2 s, the scale resting at 1 for its last second.
   */
  tweenTip(node: Node): Tween<Node> {
    const scale = tween<Node>().to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 });
    const angle = tween<Node>()
      .to(0.5, { angle: 5 })
      .to(0.5, { angle: 0 })
      .to(0.5, { angle: -5 })
      .to(0.5, { angle: 0 });
    return tween(node).parallel(scale, angle).repeatForever().start();
  }

  /** Forever: one clockwise turn (-360 degrees) every `seconds`, each turn relative to the last. */
  rorateForever(node: Node, seconds: number): Tween<Node> {
    return tween(node).by(seconds, { angle: -360 }).repeatForever().start();
  }

  /**
   * Forever: up by `amplitude` (sine-out), down by it (sine-in), down again (sine-out), up again
   * (sine-in), 0.75 s each; a 3 s cycle that ends where it began.
   */
  FlutteringUpDown(node: Node, amplitude: number): Tween<Node> {
    const q = FLUTTER_QUARTER;
    return tween(node)
      .by(q, { y: amplitude }, { easing: "sineOut" })
      .by(q, { y: -amplitude }, { easing: "sineIn" })
      .by(q, { y: -amplitude }, { easing: "sineOut" })
      .by(q, { y: amplitude }, { easing: "sineIn" })
      .repeatForever()
      .start();
  }
}
