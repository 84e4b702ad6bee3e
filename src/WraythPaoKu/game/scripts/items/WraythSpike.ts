// The sting of a spike trap. A strike waits a second, shoots 45 px out to the side that was entered
// (0.03 s), stays out a second, draws back five times slower and hides, and the trap is ready again:
// 2.18 s from the contact in all. A word it meets loses; if it meets the word while out or drawing
// back, it stays where it is and its trap never strikes again in this level.

import { type AudioClip, type Collider, Component, type Tween, tween, Vec2 } from "@engine";
import { WraythAudio } from "../../../main/scripts/global/WraythAudio";
import { CollectionItems } from "../enum/WraythCollectionItems";
import type { WraythTextSad } from "./WraythTextSad";

/** Seconds a strike waits before the sting comes out, and stays out. */
export const STRIKE_WAIT = 1;
/** How far the sting's tip reaches from the trap's centre. */
export const STING_REACH = 45;
/** Drawing back is this many times slower than shooting out. */
export const STING_BACK_SLOWER = 5;

export class WraythSpike extends Component {
  /** per side tag: up, down, left, right */
  readonly attackDir: readonly Vec2[] = [new Vec2(0, 1), new Vec2(0, -1), new Vec2(-1, 0), new Vec2(1, 0)];
  /** the sting's rotation per side tag */
  readonly angleArray: readonly number[] = [0, 180, 90, -90];
  /** pixels per second */
  speed = 1500;
  /** the sting is fully out, or drawing back */
  isBack = false;
  sfxSpike: AudioClip | null = null;
  private strike: Tween | null = null;

  protected override onLoad(): void {}
  protected override start(): void {}

  onCollisionEnter(other: Collider): void {
    if (other.node.name !== CollectionItems.ME) return;
    WraythAudio.getInstance().playSFX(this.sfxSpike);
    if (this.isBack) {
      this.strike?.stop();
      this.strike = null;
    }
  }

  attack(side: number, trap: WraythTextSad): void {
    const dir = this.attackDir[side];
    if (!dir) return;
    const node = this.node;
    node.angle = this.angleArray[side] ?? 0;
    const target = dir.mul(STING_REACH);
    const t = target.sub(node.position).len() / this.speed;
    this.isBack = false;
    this.strike = tween(node)
      .delay(STRIKE_WAIT)
      .to(t, { x: target.x, y: target.y })
      .call(() => {
        this.isBack = true;
      })
      .delay(STRIKE_WAIT)
      .to(STING_BACK_SLOWER * t, { x: 0, y: 0 })
      .call(() => {
        this.strike = null;
        node.active = false;
        trap.setIsAttackCompleted(true);
      })
      .start();
  }
}
