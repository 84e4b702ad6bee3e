// A can on the conveyor (prefab "cans"). It joins the belt as it loads, steps from point to point,
// and hops into a box's seat: up over the seat at 800 px/s, then a short drop into it, where a seated
// can takes its place.

import { Component, type Node, Sprite, type SpriteAtlas, type Tween, tween, Vec2 } from "@engine";
import { DrinkManager } from "../../../main/scripts/global/DrinkManager";
import { BoxColor } from "../enum/DrinkBoxColor";
import { Group } from "../enum/DrinkGroup";
import { CansPosArray, HEAD_POINT, STEP_SECONDS } from "../manager/DrinkBelt";
import { drinkConveyor } from "../manager/DrinkRefs";
import { DrinkBox, remove } from "./base/DrinkBox";

/** Height of the hop's last drop into the seat. */
export const HOP_DROP = 35;

export class DrinkCans extends Component {
  /** px per second of a hop */
  speed = 800;
  color: BoxColor = BoxColor.Red;
  sprite: Sprite | null = null;
  /** the belt point the can stands at or glides to */
  posIndex = 0;
  atlasCans: SpriteAtlas | null = null;

  private glide: Tween<Node> | null = null;

  setColor(color: BoxColor, redraw = false): void {
    this.color = color;
    if (redraw) this.resetFrame();
  }
  getColor(): BoxColor {
    return this.color;
  }

  protected override onLoad(): void {
    this.node.group = Group.shadowItems;
    drinkConveyor()?.addWaitCansArray(this.node);
    this.sprite = this.getComponent(Sprite);
    this.resetFrame();
    this.posIndex = -1;
  }

  protected override start(): void {}

  resetFrame(): void {
    const frame = this.atlasCans?.getSpriteFrame(`cans_${this.color}`) ?? null;
    if (this.sprite && frame) this.sprite.spriteFrame = frame;
  }

  /** One step along the belt; a step past the head does nothing. */
  move(): void {
    if (this.posIndex + 1 > HEAD_POINT) return;
    this.posIndex++;
    const p = CansPosArray[this.posIndex]!;
    this.glide?.stop();
    this.glide = tween(this.node).to(STEP_SECONDS, { position: p }).start();
  }

  /** Hops into the seat of the box; the box seats a can when it lands. */
  hopIn(box: Node, seat: number): void {
    const mgr = DrinkManager.getInstance();
    mgr.hopingInCansArray.push(this.node);
    this.node.zIndex = seat;
    this.glide?.stop();
    this.glide = null;
    const comp = box.getComponent(DrinkBox);
    const seatPos = comp?.cansSeatPosArray[seat] ?? Vec2.ZERO;
    const parent = this.node.parent;
    const world = box.convertToWorldSpaceAR(seatPos);
    const target = parent ? parent.convertToNodeSpaceAR(world) : world;
    this.tweenRun(target, () => {
      if (comp?.isValid) comp.cansIn(seat);
      remove(mgr.hopingInCansArray, this.node);
      if (mgr.hopingInCansArray.length === 0) mgr.isBtnCanOpreate = true;
      this.node.destroy();
    });
  }

  /** Glides to 35 px above the target (time: distance to the target over the speed), then drops onto it. */
  tweenRun(target: Vec2, callback: () => void): void {
    const from = this.node.position;
    const duration = target.sub(from).len() / this.speed;
    tween(this.node)
      .to(duration, { position: new Vec2(target.x, target.y + HOP_DROP) })
      .to(HOP_DROP / this.speed, { position: target })
      .call(callback)
      .start();
  }

  /** `steps` steps, each followed by a step's wait, then `then` (a can pulled to the head). */
  pullForward(steps: number, then: () => void): void {
    const t = tween(this.node);
    for (let i = 0; i < steps; i++) t.call(() => this.move()).delay(STEP_SECONDS);
    t.call(then).start();
  }
}
