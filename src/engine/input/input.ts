// Touch input. A touch start goes to the topmost node (in draw order) that listens to touches and
// contains the point; the moves, end and cancel of that touch go to the same node. Every event
// bubbles to the node's ancestors until a listener stops it. With multi-touch off only the first
// finger down counts until it lifts.
//
// Touch points are world points: the browser maps the page through the main camera, so a node drawn
// anywhere (a screen-fixed layer under the camera node included) is hit where it shows.
//
// A node can claim the touch it got (`EventTouch.claim`): the scroll views around it then leave that
// touch to it. Code that watches a touch aimed at a descendant (the capture phase) can ask to hear
// again once the event has been delivered (`afterDelivery`), to see what the target made of it.
//
// Observers hear every touch the input follows, after its node did: the start, each move, and the
// end or cancel, whether or not the node that got the touch is still there to hear them. Code that
// must see a touch through to its end (a drag whose start node is hidden meanwhile) relies on this.

import type { Engine } from "../engine";
import { Vec2 } from "../math";
import { type Node, NodeEvent } from "../node";

export class Touch {
  private loc: Vec2;
  private prev: Vec2;
  private readonly startLoc: Vec2;
  /** the node that got the touch keeps it to itself (see EventTouch.claim) */
  claimed = false;
  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this.loc = new Vec2(x, y);
    this.prev = new Vec2(x, y);
    this.startLoc = new Vec2(x, y);
  }
  /** @internal */
  moveTo(x: number, y: number): void {
    this.prev = this.loc;
    this.loc = new Vec2(x, y);
  }
  getID(): number {
    return this.id;
  }
  /** World location (design pixels, origin bottom-left, y up). */
  getLocation(): Vec2 {
    return this.loc.clone();
  }
  getLocationX(): number {
    return this.loc.x;
  }
  getLocationY(): number {
    return this.loc.y;
  }
  getPreviousLocation(): Vec2 {
    return this.prev.clone();
  }
  getStartLocation(): Vec2 {
    return this.startLoc.clone();
  }
  getDelta(): Vec2 {
    return this.loc.sub(this.prev);
  }
}

export class EventTouch {
  target: Node | null = null;
  currentTarget: Node | null = null;
  propagationStopped = false;
  /** @internal */ _after: (() => void)[] | null = null;
  constructor(
    readonly type: string,
    readonly touch: Touch,
  ) {}
  /** The touch is the target's own from now on: scroll views around it stop scrolling it. */
  claim(): void {
    this.touch.claimed = true;
  }
  /** Runs `fn` once the event has gone through the capture phase, the target and its ancestors. */
  afterDelivery(fn: () => void): void {
    (this._after ??= []).push(fn);
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
  stopPropagationImmediate(): void {
    this.propagationStopped = true;
  }
  getID(): number {
    return this.touch.id;
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}

/** Hears a followed touch: its event type (start, move, end or cancel) and the touch. */
export type TouchObserver = (type: string, touch: Touch) => void;

export class InputManager {
  multiTouch = true;
  private captures = new Map<number, { node: Node | null; touch: Touch }>();
  private primary: number | null = null;
  private observers: TouchObserver[] = [];

  constructor(private readonly eng: Engine) {}

  /** The topmost touch-listening node under a world point, or null. */
  hitTest(world: Vec2): Node | null {
    const scene = this.eng.director.getScene();
    if (!scene) return null;
    return hitNode(scene, world);
  }

  touchStart(id: number, x: number, y: number): Node | null {
    this.eng.host.audio.unlock();
    if (!this.multiTouch) {
      if (this.primary !== null && this.primary !== id) return null;
      this.primary = id;
    }
    const touch = new Touch(id, x, y);
    const node = this.hitTest(touch.getLocation());
    this.captures.set(id, { node, touch });
    if (node) this.send(node, NodeEvent.TOUCH_START, touch);
    this.notify(NodeEvent.TOUCH_START, touch);
    return node;
  }

  touchMove(id: number, x: number, y: number): void {
    const c = this.captures.get(id);
    if (!c) return;
    c.touch.moveTo(x, y);
    if (c.node) this.send(c.node, NodeEvent.TOUCH_MOVE, c.touch);
    this.notify(NodeEvent.TOUCH_MOVE, c.touch);
  }

  touchEnd(id: number, x: number, y: number): void {
    this.finish(id, x, y, NodeEvent.TOUCH_END);
  }

  touchCancel(id: number, x: number, y: number): void {
    this.finish(id, x, y, NodeEvent.TOUCH_CANCEL);
  }

  /** Adds an observer of every followed touch; returns the function that removes it. */
  observe(fn: TouchObserver): () => void {
    this.observers.push(fn);
    return () => {
      const i = this.observers.indexOf(fn);
      if (i >= 0) this.observers.splice(i, 1);
    };
  }

  /** Forgets every touch in progress (scene switches and tests). */
  reset(): void {
    this.captures.clear();
    this.primary = null;
  }

  private finish(id: number, x: number, y: number, type: string): void {
    const c = this.captures.get(id);
    if (this.primary === id) this.primary = null;
    if (!c) return;
    this.captures.delete(id);
    c.touch.moveTo(x, y);
    if (c.node) this.send(c.node, type, c.touch);
    this.notify(type, c.touch);
  }

  private notify(type: string, touch: Touch): void {
    if (this.observers.length === 0) return;
    for (const fn of [...this.observers]) fn(type, touch);
  }

  private send(node: Node, type: string, touch: Touch): void {
    if (!node.isValid || !node.activeInHierarchy) return;
    const ev = new EventTouch(type, touch);
    ev.target = node;
    capturePhase(node, ev);
    if (!ev.propagationStopped) node.dispatchEvent(ev);
    const after = ev._after;
    if (after) for (const fn of after) fn();
  }
}

/**
 * The event type under which an ancestor hears a touch aimed at one of its descendants before the
 * descendant does (scroll views watch drags that begin on their buttons this way).
 */
export function captureType(type: string): string {
  return `${type}-capture`;
}

/** Ancestors listening to the capture type hear the event first, outermost first. */
function capturePhase(node: Node, ev: EventTouch): void {
  const type = captureType(ev.type);
  let chain: Node[] | null = null;
  for (let p = node.parent; p; p = p.parent) if (p.hasEventListener(type)) (chain ??= []).push(p);
  if (!chain) return;
  for (let i = chain.length - 1; i >= 0 && !ev.propagationStopped; i--) {
    ev.currentTarget = chain[i]!;
    chain[i]!.emit(type, ev);
  }
  ev.currentTarget = null;
}

function hitNode(n: Node, world: Vec2): Node | null {
  if (!n.activeInHierarchy) return null;
  const clip = n.clipHitTest;
  const insideClip = clip ? clip(world) : true;
  if (insideClip) {
    const order = n.drawOrder;
    for (let i = order.length - 1; i >= 0; i--) {
      const h = hitNode(order[i]!, world);
      if (h) return h;
    }
  }
  if (n._touchListenerCount > 0 && (n.hitShape ? n.hitShape(world) : n.hitTest(world))) return n;
  return null;
}
