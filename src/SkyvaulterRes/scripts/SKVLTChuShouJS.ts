// A hazard on the wall. It waits 2.0 to 5.0 s, attacks for 1 s ("gongji"; the first hazard on screen
// also plays "wave"), rests ("daiji") and waits again, for as long as the level runs. While it
// attacks, a climber whose box meets its box with its centre within 100 px above or below the
// hazard is knocked off, unless the climber is out of play or invincible.

import { ArmatureDisplay, Component, engine, type Node, Vec2 } from "@engine";
import { HazardClip } from "../art/SKVLTHazard";
import { SKVLTClip } from "../audio/SKVLTAudio";
import { ATTACK_SECONDS, HIT_REACH, hazardDelay } from "../data/SKVLTRules";
import { SKVLTShared } from "../SKVLTShared";
import { skyvaulterGame } from "./SKVLTGlobal";
import type { SkyvaulterGameJS } from "./SkyvaulterGameJS";

export const HAZARD_NAME = "chuShou";

export class SKVLTChuShouJS extends Component {
  /** the climber, taken from the controller on load */
  targetNode: Node | null = null;
  /** attacking now */
  isHit = false;
  /** the current wait before the next attack, seconds */
  delay = 0;
  /** engine time at which the next attack starts (while waiting) or ends (while attacking) */
  private changeAt = 0;

  private game(): SkyvaulterGameJS | null {
    return skyvaulterGame();
  }

  private anim(): ArmatureDisplay | null {
    return this.node.children[0]?.getComponent(ArmatureDisplay) ?? null;
  }

  protected override onLoad(): void {
    this.targetNode = this.game()?.roleNode ?? null;
  }

  protected override start(): void {
    this.waitForAttack();
  }

  private waitForAttack(): void {
    this.delay = hazardDelay(engine().random.next());
    this.changeAt = engine().time + this.delay;
    this.scheduleOnce(this.attack, this.delay);
  }

  private readonly attack = (): void => {
    if (this.isFirstOnScreen()) SKVLTShared().SKVLTSoundMgr.playEffect(SKVLTClip.wave);
    this.isHit = true;
    this.changeAt = engine().time + ATTACK_SECONDS;
    this.anim()?.playAnimation(HazardClip.attack, 1);
    this.scheduleOnce(this.rest, ATTACK_SECONDS);
  };

  private readonly rest = (): void => {
    this.isHit = false;
    this.anim()?.playAnimation(HazardClip.idle, 1);
    this.waitForAttack();
  };

  /** Seconds until the next attack starts: 0 while attacking. */
  secondsToAttack(): number {
    return this.isHit ? 0 : Math.max(0, this.changeAt - engine().time);
  }

  /** Seconds until the current attack is over: 0 while waiting. */
  secondsToQuiet(): number {
    return this.isHit ? Math.max(0, this.changeAt - engine().time) : 0;
  }

  /**
   * Whether this hazard is the first, in child order, of the hazards beside it that lie on screen:
   * less than half the visible height from the camera's height, in the controller's space.
   */
  private isFirstOnScreen(): boolean {
    const g = this.game();
    const parent = this.node.parent;
    if (!g || !parent) return false;
    const space = g.node;
    const camY = g.cameraY();
    const half = engine().visibleSize().height / 2;
    for (const c of parent.children) {
      if (c.name !== HAZARD_NAME || !c.activeInHierarchy) continue;
      const y = space.convertToNodeSpaceAR(c.convertToWorldSpaceAR(Vec2.ZERO)).y;
      if (Math.abs(y - camY) < half) return c === this.node;
    }
    return false;
  }

  override update(): void {
    if (!this.isHit) return;
    const g = this.game();
    const role = this.targetNode;
    if (!g || !role?.isValid || !g.climberCanBeHit()) return;
    if (!role.getBoundingBoxToWorld().intersects(this.node.getBoundingBoxToWorld())) return;
    const off = role.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(Vec2.ZERO));
    if (Math.abs(off.y) > HIT_REACH) return;
    g.hitByHazard();
  }
}
