// The block puzzle's utility objects, one of each per running app: the touch helper that follows a
// touch begun on a node through to its end, the random whole number and the distance, and the
// conversion of a node's anchor into another node's space. The sound manager is the game's shared
// one, which the hub's launcher fills.

import {
  appScoped,
  type Component,
  EventTouch,
  engine,
  type Node,
  NodeEvent,
  type Touch,
  Vec2,
} from "@engine";
import { FKXCShared } from "../FKXCShared";

export { RotateStyle } from "./FKXCBoard";

export type TouchHandler = (event: EventTouch) => void;

interface Follower {
  node: Node;
  touch: Touch;
  move: TouchHandler;
  end: TouchHandler;
}

/**
 * Touches begun on a node, each followed through to its end. A node's handlers hear the start of a
 * touch that begins on the node (or on a descendant that lets it through), then every move and
 * exactly one end, a cancelled touch included, even when the node the finger first landed on has
 * been hidden meanwhile. A node stops the start from reaching its ancestors unless it lets touches
 * through (`letThrough`).
 */
export class FKXCMouseMgrClass {
  private readonly following = new Map<number, Follower[]>();
  private readonly passing = new WeakSet<Node>();
  private stopObserving: (() => void) | null = null;

  clickStartMoveEnd(
    node: Node,
    start: TouchHandler,
    move: TouchHandler,
    end: TouchHandler,
    target: Component | null = null,
  ): void {
    this.observe();
    const onStart = (e: EventTouch) => {
      if (!this.passing.has(node)) e.stopPropagation();
      const t = e.touch;
      let list = this.following.get(t.id);
      // an older touch of the same id whose end this never heard is over
      if (list && list[0]!.touch !== t) list = undefined;
      if (!list) this.following.set(t.id, (list = []));
      list.push({ node, touch: t, move: move.bind(target), end: end.bind(target) });
      start.call(target, e);
    };
    node.on(NodeEvent.TOUCH_START, onStart);
  }

  /** Touches that begin on this node also reach the nodes under it. */
  letThrough(node: Node): void {
    this.passing.add(node);
  }

  private observe(): void {
    if (this.stopObserving) return;
    this.stopObserving = engine().input.observe((type, touch) => this.heard(type, touch));
  }

  private heard(type: string, touch: Touch): void {
    if (type === NodeEvent.TOUCH_START) return;
    const list = this.following.get(touch.id);
    if (!list || list[0]!.touch !== touch) return;
    const ends = type === NodeEvent.TOUCH_END || type === NodeEvent.TOUCH_CANCEL;
    if (ends) this.following.delete(touch.id);
    for (const f of [...list]) {
      if (!f.node.isValid) continue;
      const e = new EventTouch(ends ? NodeEvent.TOUCH_END : NodeEvent.TOUCH_MOVE, touch);
      e.target = f.node;
      e.currentTarget = f.node;
      (ends ? f.end : f.move)(e);
    }
  }
}

export class FKXCMathMgrClass {
  /** A whole number from `low` to `high`, both included, from the engine's random source. */
  getRandomNum(low: number, high: number): number {
    return engine().random.int(low, high + 1);
  }

  _getDistance(a: Vec2, b: Vec2): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

export class FKXCPosSwitchMgrClass {
  /** Where `node`'s anchor lies in `other`'s local space. */
  convertOtherNodeSpaceAR(node: Node, other: Node): Vec2 {
    return other.convertToNodeSpaceAR(node.convertToWorldSpaceAR(Vec2.ZERO));
  }
}

const utils = appScoped(() => ({
  mouse: new FKXCMouseMgrClass(),
  math: new FKXCMathMgrClass(),
  pos: new FKXCPosSwitchMgrClass(),
}));

export function FKXCMouseMgr(): FKXCMouseMgrClass {
  return utils().mouse;
}
export function FKXCMathMgr(): FKXCMathMgrClass {
  return utils().math;
}
export function FKXCPosSwitchMgr(): FKXCPosSwitchMgrClass {
  return utils().pos;
}
export function FKXCSoundMgr() {
  return FKXCShared().FKXCSoundMgr;
}
