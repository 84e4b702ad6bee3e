// The rays behind a result title. Two kinds: a steady spin (degrees a second, by frame time) and a
// repeated turn tween (`speed` degrees every `time` seconds). Both keep the node's angle within
// 0 to 360 degrees however long they turn.

import { Component, type Tween, tween } from "@engine";
/** An angle folded into [0, 360). */
export function wrapDegrees(a: number): number {
  if (!Number.isFinite(a)) return 0;
  const r = a % 360;
  return r < 0 ? r + 360 : r;
}

/** Turns its node by `degreesPerSecond` × frame time every frame. */
export class MiniGameLightJS extends Component {
  degreesPerSecond = 100;

  override update(dt: number): void {
    this.node.angle = wrapDegrees(this.node.angle + this.degreesPerSecond * dt);
  }
}

/** Repeats for ever a turn by `speed` degrees in `time` seconds. */
export class MiniGameTurnLightJS extends Component {
  speed = 1000;
  time = 0.1;
  private turning: Tween | null = null;

  protected override start(): void {
    const n = this.node;
    this.turning = tween(n)
      .by(Math.max(0, this.time), { angle: this.speed })
      .call(() => {
        n.angle = wrapDegrees(n.angle);
      })
      .repeatForever()
      .start();
  }

  protected override onDestroy(): void {
    this.turning?.stop();
  }
}
