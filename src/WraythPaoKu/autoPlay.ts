// A scripted player of stored solutions: it waits until the level takes input, lets a human's
// reaction time pass (and any wait the solution adds), then swipes through the real input on the
// display node, for the level tests and the benchmark page.

import { type Engine, Vec2 } from "@engine";
import { SWIPE_MIN } from "./game/scripts/WraythGame";
import type { SolutionStep, Swipe } from "./levels/WraythSlide";
import { WraythManager } from "./main/scripts/global/WraythManager";

/** Seconds a player takes to swipe again once the word has stopped. */
export const REACTION = 0.3;
/** Length of a scripted swipe, in touch units. */
export const SWIPE_LENGTH = 3 * SWIPE_MIN;

const OFFSETS: Readonly<Record<Swipe, Vec2>> = {
  U: new Vec2(0, SWIPE_LENGTH),
  D: new Vec2(0, -SWIPE_LENGTH),
  L: new Vec2(-SWIPE_LENGTH, 0),
  R: new Vec2(SWIPE_LENGTH, 0),
};

/** A swipe on the running scene's display: touch down at its centre, up `SWIPE_LENGTH` away. */
export function swipeOn(eng: Engine, swipe: Swipe, id: number): void {
  const hud = eng.director.getScene()?.find("Canvas/hud");
  const at = hud ? hud.convertToWorldSpaceAR(Vec2.ZERO) : new Vec2(360, 640);
  const to = at.add(OFFSETS[swipe]);
  eng.input.touchStart(id, at.x, at.y);
  eng.input.touchEnd(id, to.x, to.y);
}

export class SolutionPlayer {
  /** swipes made so far */
  swipes = 0;
  private index = 0;
  private ready = 0;
  private waitFor: number;
  private touch = 1000;

  constructor(
    private readonly eng: Engine,
    private readonly steps: readonly SolutionStep[],
    private readonly reaction = REACTION,
  ) {
    this.waitFor = reaction;
  }

  get done(): boolean {
    return this.index >= this.steps.length;
  }

  /** Call once a frame with the frame's time. */
  tick(dt: number): void {
    while (!this.done && typeof this.steps[this.index] === "number") {
      this.waitFor += this.steps[this.index] as number;
      this.index++;
    }
    if (this.done) return;
    if (!WraythManager.getInstance().isCanOpreate) {
      this.ready = 0;
      return;
    }
    this.ready += dt;
    if (this.ready + 1e-9 < this.waitFor) return;
    swipeOn(this.eng, this.steps[this.index] as Swipe, this.touch++);
    this.index++;
    this.swipes++;
    this.ready = 0;
    this.waitFor = this.reaction;
  }
}
