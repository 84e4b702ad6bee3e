// Buttons. A button owns the touches of its node: a touch that begins on the node presses it, moves
// track whether the finger is still over it, and a touch that ends over it clicks. A cancelled touch
// (a scroll view taking the drag over) never clicks. A button that is not interactable lets touches
// pass on to its ancestors, neither scales nor clicks.
//
// A click calls each entry of `clickEvents` (the named method of a component on a target node, with
// the click event and the entry's custom data) and then emits "click" on the node with the button.

import { Component } from "../component";
import { engineOrNull } from "../current";
import { EventTouch } from "../input/input";
import type { Vec2 } from "../math";
import { type ComponentClass, type Node, NodeEvent } from "../node";

export const ButtonTransition = {
  NONE: 0,
  /** the node's scale goes to `zoomScale` times its resting scale while pressed */
  SCALE: 1,
} as const;
export type ButtonTransition = (typeof ButtonTransition)[keyof typeof ButtonTransition];

export const ButtonEvent = {
  CLICK: "click",
} as const;

/** A method, by name, of the first component of a class on a target node. */
export interface ClickHandler {
  target: Node;
  component: ComponentClass<Component>;
  handler: string;
  customEventData?: string;
}

/** Calls a handler with (event, customEventData); a handler that cannot be found is logged and skipped. */
export function callClickHandler(h: ClickHandler, event: unknown): void {
  if (!h.target?.isValid) return;
  const comp = h.target.getComponent(h.component);
  const fn = comp ? (comp as unknown as Record<string, unknown>)[h.handler] : undefined;
  if (typeof fn !== "function") {
    engineOrNull()?.log.warn(`click handler "${h.handler}" not found on ${h.target.name}`);
    return;
  }
  fn.call(comp, event, h.customEventData ?? "");
}

/** True when a world point lies on the node, as the input hit test sees it. */
export function touchesNode(node: Node, world: Vec2): boolean {
  return node.hitShape ? node.hitShape(world) : node.hitTest(world);
}

interface ScaleAnim {
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  t: number;
  d: number;
  /** the animation returns the node to its resting scale */
  home: boolean;
}

export class Button extends Component {
  transition: ButtonTransition = ButtonTransition.NONE;
  /** seconds of one scale change */
  duration = 0.1;
  zoomScale = 1.2;
  clickEvents: ClickHandler[] = [];
  /** Read by the drawing side: a non-interactable button is drawn grey when this is set. */
  enableAutoGrayEffect = false;

  private _interactable = true;
  private _pressed = false;
  private _inside = false;
  private _touchId = -1;
  /** the scale the node rests at; taken when a press begins on a button at rest */
  private _rest: { x: number; y: number } | null = null;
  private _anim: ScaleAnim | null = null;

  /** A ClickHandler entry. */
  static handler(
    target: Node,
    component: ComponentClass<Component>,
    handler: string,
    customEventData?: string,
  ): ClickHandler {
    return { target, component, handler, customEventData };
  }

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    v = !!v;
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this.release();
  }

  /** Held down by a touch. */
  get pressed(): boolean {
    return this._pressed;
  }

  /** Whether the drawing side should show the button grey now. */
  get grayed(): boolean {
    return this.enableAutoGrayEffect && !this._interactable;
  }

  protected override onEnable(): void {
    this._pressed = false;
    this._touchId = -1;
    this._rest = null;
    this._anim = null;
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  protected override onDisable(): void {
    const n = this.node;
    n.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    this.release();
  }

  override update(dt: number): void {
    const a = this._anim;
    if (!a) return;
    a.t += dt;
    // a little slack on summed frame times, so an n-frame change ends on its nth frame
    const f = a.t >= a.d - 1e-9 ? 1 : a.t / a.d;
    this.node.setScale(a.fromX + (a.toX - a.fromX) * f, a.fromY + (a.toY - a.fromY) * f);
    if (f < 1) return;
    this._anim = null;
    if (a.home) this._rest = null;
  }

  private owns(): boolean {
    return this._interactable && this.enabledInHierarchy;
  }

  private onTouchStart(ev: EventTouch): void {
    if (!this.owns()) return;
    ev.stopPropagation();
    if (this._pressed) return;
    this._pressed = true;
    this._inside = true;
    this._touchId = ev.getID();
    this.scaleTo(true);
  }

  private onTouchMove(ev: EventTouch): void {
    if (!this.owns()) return;
    ev.stopPropagation();
    if (!this._pressed || ev.getID() !== this._touchId) return;
    const inside = touchesNode(this.node, ev.getLocation());
    if (inside === this._inside) return;
    this._inside = inside;
    this.scaleTo(inside);
  }

  private onTouchEnd(ev: EventTouch): void {
    if (!this.owns()) return;
    ev.stopPropagation();
    if (!this._pressed || ev.getID() !== this._touchId) return;
    const inside = touchesNode(this.node, ev.getLocation());
    this._pressed = false;
    this._touchId = -1;
    this.scaleTo(false);
    if (inside) this.click(ev);
  }

  private onTouchCancel(ev: EventTouch): void {
    if (!this.owns()) return;
    ev.stopPropagation();
    if (!this._pressed || ev.getID() !== this._touchId) return;
    this._pressed = false;
    this._touchId = -1;
    this.scaleTo(false);
  }

  private click(ev: EventTouch): void {
    const node = this.node;
    const click = new EventTouch(ButtonEvent.CLICK, ev.touch);
    click.target = node;
    click.currentTarget = node;
    for (const h of [...this.clickEvents]) callClickHandler(h, click);
    if (node.isValid) node.emit(ButtonEvent.CLICK, this);
  }

  /** Starts the scale change towards the pressed look or back to rest. */
  private scaleTo(down: boolean): void {
    if (this.transition !== ButtonTransition.SCALE) return;
    const n = this.node;
    if (!this._rest) {
      if (!down) return;
      this._rest = { x: n.scaleX, y: n.scaleY };
    }
    const k = down ? this.zoomScale : 1;
    const toX = this._rest.x * k;
    const toY = this._rest.y * k;
    if (this.duration <= 0) {
      n.setScale(toX, toY);
      this._anim = null;
      if (!down) this._rest = null;
      return;
    }
    this._anim = { fromX: n.scaleX, fromY: n.scaleY, toX, toY, t: 0, d: this.duration, home: !down };
  }

  /** Drops the press at once: the node goes straight back to its resting scale. */
  private release(): void {
    this._pressed = false;
    this._touchId = -1;
    this._anim = null;
    const r = this._rest;
    this._rest = null;
    if (r && this.isValid) this.node.setScale(r.x, r.y);
  }
}
