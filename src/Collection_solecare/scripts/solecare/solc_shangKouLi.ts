// The close-up of the deep wound, added under "Canvas/Guanshengcheng" by the magnifier. Its root's
// component watches its children every frame: once only two are left (the close-up's backdrop and
// its frame; every other child is a piece of care that the player gives with a tool), the deep wound
// is treated: the level's problems go, the magnifier goes back to its rest, the level is won and the
// close-up closes. It fires once.
//
// A piece of care (`solc_shangKouWu`) goes when its tool touches it: grit rinsed out, the swelling
// soothed, and, last of all, the gauze laid on (the gauze's place waits, faint and untouchable, until
// every other piece has gone).

import { Collider, Component, type Node, tween } from "@engine";
import { MAGNIFIER_REST, PROBLEMS_NODE } from "./solecarePaths";
import { levelRoot } from "./solecareState";
import type { TreatmentClip } from "./solecareTable";
import { moveMagnifier, playController, winLevel } from "./solecareWin";

/** The children a close-up keeps: its backdrop and its frame. */
export const CLOSE_UP_KEPT = 2;
/** Seconds a piece of care takes to go. */
export const CARE_SECONDS = 0.4;
/** The opacity of the gauze's place while it waits. */
export const WAITING_OPACITY = 90;

export class solc_shangKouLi extends Component {
  private fired = false;

  protected override start(): void {}

  override update(_dt: number): void {
    if (this.fired || this.node.children.length !== CLOSE_UP_KEPT) return;
    this.fired = true;
    levelRoot()?.getChildByName(PROBLEMS_NODE)?.destroy();
    moveMagnifier(MAGNIFIER_REST.x, MAGNIFIER_REST.y)?.start();
    winLevel();
    this.node.destroy();
  }
}

export class solc_shangKouWu extends Component {
  /** the tool that gives this care */
  tool = "5";
  /** the controller's clip played when it is given */
  clip: TreatmentClip | null = null;
  /** waits until every other piece of the close-up has gone */
  last = false;
  /** shown when this care is given (the laid gauze) */
  reveal: Node | null = null;
  private ready = true;
  private given = false;

  /** Whether its care has been given (it is going). */
  get isGiven(): boolean {
    return this.given;
  }

  /** Whether its tool can give it now (the gauze waits for the rest). */
  get isReady(): boolean {
    return this.ready;
  }

  protected override start(): void {
    if (!this.last) return;
    this.ready = false;
    this.node.opacity = WAITING_OPACITY;
    this.setTouchable(false);
  }

  private setTouchable(on: boolean): void {
    for (const c of this.node.getComponents(Collider)) c.enabled = on;
  }

  override update(_dt: number): void {
    if (this.ready) return;
    const others = (this.node.parent?.children ?? []).some(
      (c) => c !== this.node && c.isValid && c.getComponent(solc_shangKouWu)?.given === false,
    );
    if (others) return;
    this.ready = true;
    this.setTouchable(true);
    tween(this.node).to(0.25, { opacity: 255 }).start();
  }

  onCollisionEnter(other: Collider, _self: Collider): void {
    if (this.given || !this.ready || other.node.name !== this.tool) return;
    this.given = true;
    const controller = playController();
    if (controller && this.clip) controller.play(controller.clip(this.clip));
    if (this.reveal) this.reveal.active = true;
    tween(this.node)
      .to(CARE_SECONDS, { scale: 0, opacity: 0 }, { easing: "backIn" })
      .call(() => this.node.destroy())
      .start();
  }
}
