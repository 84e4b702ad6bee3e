// The block puzzle's small components: a node that lets its touches through to the nodes under it,
// the scale effect of the blocks and popups, and a turning decoration.

import { Component, type EasingName, type Tween, tween } from "@engine";
import { FKXCMouseMgr } from "./FKXCUtils";

/** At start, touches that begin on this node also reach the nodes under it. */
export class FKXCMouseEventPierce extends Component {
  protected override start(): void {
    FKXCMouseMgr().letThrough(this.node);
  }
}

/** The scale effect's modes: `其他` shrinks and grows back, `弹窗` pops the node in from nothing. */
export const FKXCScaleMode = { 其他: 0, 弹窗: 1 } as const;
export type FKXCScaleMode = (typeof FKXCScaleMode)[keyof typeof FKXCScaleMode];

/** The settings of the shrink-and-grow mode. */
export class OtherClass {
  lessen_time = 0.5;
  lessen_scale = 0.5;
  lessen_easingFunc: EasingName = "smooth";
  magnify_time = 0.5;
  magnify_scale = 1;
  magnify_easingFunc: EasingName = "smooth";
  isRepeatForever = true;
  /** repeats when not repeating for ever */
  repeat_count = 1;
}

/**
 * A scale effect played from start: in mode `其他` the node shrinks to `lessen_scale` and grows to
 * `magnify_scale`, once per repeat; in mode `弹窗` it grows from 0 to `magnify_scale` with back-out
 * easing. `stop()` ends it for good, so another animation of the node's scale (a clearing shrink)
 * never meets it, even when it is stopped before it has started.
 */
export class FKXCScale_Tween extends Component {
  mode: FKXCScaleMode = FKXCScaleMode.其他;
  other = new OtherClass();
  private running: Tween | null = null;
  private stopped = false;

  protected override start(): void {
    if (this.stopped) return;
    const o = this.other;
    if (this.mode === FKXCScaleMode.弹窗) {
      this.node.scale = 0;
      this.running = tween(this.node).to(o.magnify_time, { scale: o.magnify_scale }, { easing: "backOut" });
    } else {
      const once = tween(this.node)
        .to(o.lessen_time, { scale: o.lessen_scale }, { easing: o.lessen_easingFunc })
        .to(o.magnify_time, { scale: o.magnify_scale }, { easing: o.magnify_easingFunc });
      this.running = o.isRepeatForever ? once.repeatForever() : once.repeat(Math.max(1, o.repeat_count));
    }
    this.running.start();
  }

  stop(): void {
    this.stopped = true;
    this.running?.stop();
    this.running = null;
  }

  protected override onDestroy(): void {
    this.running?.stop();
  }
}

/** Turns its node by `Degree` every `Time` seconds, for ever (a decoration: nothing reads its angle). */
export class FKXCRotateAction extends Component {
  Time = 1;
  Degree = 0;

  protected override start(): void {
    if (this.Time <= 0 || this.Degree === 0) return;
    tween(this.node).by(this.Time, { angle: this.Degree }).union().repeatForever().start();
  }
}
