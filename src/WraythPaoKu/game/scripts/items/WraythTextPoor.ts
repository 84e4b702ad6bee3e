// A chaser: once it has seen the word it starts walking the word's track after a short delay, longer
// on level 5, where chasers first appear.

import { WraythManager } from "../../../main/scripts/global/WraythManager";
import { WraythChaseText } from "./base/WraythChaseText";

/** Seconds between detection and the chase. */
export const CHASE_DELAY = 0.5;
/** The level whose chasers wait longer, and how long. */
export const SLOW_CHASE_LEVEL = 5;
export const SLOW_CHASE_DELAY = 1.5;

export class WraythTextPoor extends WraythChaseText {
  delayTime = CHASE_DELAY;

  protected override onLoad(): void {
    super.onLoad();
    this.setCollisionCallback(() => this.toChase());
    if (WraythManager.getInstance().curLevel === SLOW_CHASE_LEVEL) this.delayTime = SLOW_CHASE_DELAY;
  }

  toChase(): void {
    this.scheduleOnce(() => this.chase(), this.delayTime);
  }
}
