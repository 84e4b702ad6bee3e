// A scroll view: a `content` node dragged by touch inside a view, on the engine clock.
//
// Without a content set, the child "view/content" (or "content") is used. The view is the content's
// parent (the usual "view" node) or, when that has no size, the scroll view's own node. The content may
// travel until its edges meet the view's: scrolled fully up, its top edge is at the view's top; fully
// left, its left edge at the view's left. Content smaller than the view rests at its top left.
//
// Touches: the scroll view hears the touches that land on its own node and, through the input capture
// phase, those aimed at anything inside it, before they get there. Once a drag has travelled
// SCROLL_SLOP pixels along a scrolling axis, the node the touch began on receives a touch cancel (when
// `cancelInnerEvents`), so a drag that starts on a button scrolls instead of clicking.
//
// An item can take a touch for itself (a card dragged out of the row): when the node the touch began
// on claims it (`EventTouch.claim`) or leaves the scroll view (moved onto the canvas) as it handles
// the touch's start or its first move, the view lets go of that touch: the first move does not
// scroll, and nothing of the touch scrolls after it. The view hears the first move of a touch begun
// on an item after the item has. A claim later on, before the drag got past the slop, lets go too and
// puts the content back where the touch found it.
//
// On release: content dragged past its bounds (elastic) springs back over `bounceDuration`; otherwise,
// with `inertia`, it glides on and slows down at the rate `brake` sets. Node events, each with the
// scroll view: "scroll-began" (a drag got past the slop), "scrolling" (the content moved), "touch-up",
// "scroll-ended" (a drag, glide or animated scroll came to rest).

import { Component } from "../component";
import { engine } from "../current";
import { captureType, EventTouch } from "../input/input";
import { Rect, Vec2 } from "../math";
import { type Node, NodeEvent } from "../node";

export const ScrollViewEvent = {
  SCROLLING: "scrolling",
  SCROLL_BEGAN: "scroll-began",
  SCROLL_ENDED: "scroll-ended",
  TOUCH_UP: "touch-up",
} as const;

/** Pixels a finger travels before a touch counts as a drag. */
export const SCROLL_SLOP = 8;

/** Below this speed (pixels a second) a glide stops. */
const MIN_GLIDE_SPEED = 10;
/** Moves older than this (seconds) do not count towards the release speed. */
const SPEED_WINDOW = 0.1;
/** slack on summed frame times, so an animation of n frames ends on the nth */
const TIME_EPS = 1e-9;

const TOUCHES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

export interface ContentBounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/** A drag in progress. */
export interface ScrollDrag {
  id: number;
  /** engine time of the touch start */
  startTime: number;
  /** travelled past the slop */
  moved: boolean;
  /** the node the touch began on, when it is not the scroll view itself */
  inner: Node | null;
  /** the item had its first move without claiming the touch */
  kept: boolean;
  /** where the content was when the touch began */
  fromX: number;
  fromY: number;
  /** recent moves: time, delta in the content's parent space */
  samples: { t: number; dx: number; dy: number }[];
  lastTime: number;
}

interface AutoScroll {
  fromX: number;
  fromY: number;
  toX: number;
  toY: number;
  t: number;
  d: number;
}

function easeOutCubic(f: number): number {
  const g = 1 - f;
  return 1 - g * g * g;
}

export class ScrollView extends Component {
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0 to 1: the share of a glide's speed lost every tenth of a second */
  brake = 0.5;
  /** the content may be dragged past its bounds (at half the finger's speed) and springs back */
  elastic = true;
  /** seconds of the spring back */
  bounceDuration = 0.3;
  cancelInnerEvents = true;

  private _content: Node | null = null;
  private _drag: ScrollDrag | null = null;
  private _auto: AutoScroll | null = null;
  private _glide: Vec2 | null = null;

  get content(): Node | null {
    return this._content;
  }
  set content(n: Node | null) {
    if (n === this._content) return;
    const old = this._content;
    this._content = n;
    this.stopAutoScroll();
    this._drag = null;
    this.contentChanged(old);
  }

  /** Hook for subclasses: the content node was replaced. */
  protected contentChanged(_old: Node | null): void {}

  protected get scrollsX(): boolean {
    return this.horizontal;
  }
  protected get scrollsY(): boolean {
    return this.vertical;
  }

  protected override onLoad(): void {
    this.findContent();
  }

  /** Without a content set, takes the child "view/content" (or "content") of the node. */
  protected findContent(): Node | null {
    if (!this._content) {
      const n = this.node;
      const found = n.getChildByName("view")?.getChildByName("content") ?? n.getChildByName("content");
      if (found) this.content = found;
    }
    return this._content;
  }

  protected override onEnable(): void {
    const n = this.node;
    for (const t of TOUCHES) {
      n.on(t, this.onOwnTouch, this);
      n.on(captureType(t), this.onInnerTouch, this);
    }
  }

  protected override onDisable(): void {
    const n = this.node;
    for (const t of TOUCHES) {
      n.off(t, this.onOwnTouch, this);
      n.off(captureType(t), this.onInnerTouch, this);
    }
    this._drag = null;
    this._glide = null;
  }

  override update(dt: number): void {
    const c = this._content;
    if (!c?.isValid) return;
    const a = this._auto;
    if (a) {
      a.t += dt;
      const done = a.t >= a.d - TIME_EPS;
      const f = done ? 1 : easeOutCubic(a.t / a.d);
      this.moveContentTo(a.fromX + (a.toX - a.fromX) * f, a.fromY + (a.toY - a.fromY) * f);
      if (done) {
        this._auto = null;
        this.autoScrollEnded();
      }
      return;
    }
    const v = this._glide;
    if (v) {
      const b = this.contentBounds();
      let x = c.x + v.x * dt;
      let y = c.y + v.y * dt;
      if (x < b.minX || x > b.maxX) {
        x = clamp(x, b.minX, b.maxX);
        v.x = 0;
      }
      if (y < b.minY || y > b.maxY) {
        y = clamp(y, b.minY, b.maxY);
        v.y = 0;
      }
      this.moveContentTo(x, y);
      const keep = this.brake >= 1 ? 0 : (1 - Math.max(this.brake, 0.05)) ** (dt / 0.1);
      v.x *= keep;
      v.y *= keep;
      if (Math.hypot(v.x, v.y) < MIN_GLIDE_SPEED) {
        this._glide = null;
        this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
      }
    }
  }

  // ---- queries ----

  /** How far the content is scrolled: x from its leftmost rest, y from its topmost rest (both >= 0). */
  getScrollOffset(): Vec2 {
    const c = this._content;
    if (!c) return Vec2.ZERO;
    const b = this.contentBounds();
    return new Vec2(b.maxX - c.x, c.y - b.minY);
  }

  getMaxScrollOffset(): Vec2 {
    if (!this._content) return Vec2.ZERO;
    const b = this.contentBounds();
    return new Vec2(b.maxX - b.minX, b.maxY - b.minY);
  }

  isScrolling(): boolean {
    return !!this._drag?.moved || !!this._auto || !!this._glide;
  }
  isAutoScrolling(): boolean {
    return !!this._auto;
  }

  // ---- scrolling by code ----

  /** Scrolls to an offset as getScrollOffset measures it; duration 0 jumps. */
  scrollToOffset(offset: Vec2, duration = 0): void {
    if (!this._content) return;
    const b = this.contentBounds();
    const x = b.maxX - clamp(offset.x, 0, b.maxX - b.minX);
    const y = b.minY + clamp(offset.y, 0, b.maxY - b.minY);
    this.startAutoScroll(x, y, duration);
  }
  scrollToTop(duration = 0): void {
    const c = this._content;
    if (c) this.startAutoScroll(c.x, this.contentBounds().minY, duration);
  }
  scrollToBottom(duration = 0): void {
    const c = this._content;
    if (c) this.startAutoScroll(c.x, this.contentBounds().maxY, duration);
  }
  scrollToLeft(duration = 0): void {
    const c = this._content;
    if (c) this.startAutoScroll(this.contentBounds().maxX, c.y, duration);
  }
  scrollToRight(duration = 0): void {
    const c = this._content;
    if (c) this.startAutoScroll(this.contentBounds().minX, c.y, duration);
  }

  /** Stops an animated scroll or a glide where the content is now. */
  stopAutoScroll(): void {
    this._auto = null;
    this._glide = null;
  }

  // ---- for subclasses ----

  /** The range of content positions (in its parent's space) the content may rest at. */
  protected contentBounds(): ContentBounds {
    const c = this._content!;
    const view = this.viewRect();
    const box = c.getBoundingBox();
    const ox = box.x - c.x;
    const oy = box.y - c.y;
    const maxX = view.x - ox;
    const minX = Math.min(maxX, view.xMax - ox - box.width);
    const minY = view.yMax - oy - box.height;
    const maxY = Math.max(minY, view.y - oy);
    return { minX, maxX, minY, maxY };
  }

  /** Moves the content (duration 0: now) to a position in its parent's space. */
  protected startAutoScroll(x: number, y: number, duration: number): void {
    const c = this._content;
    if (!c) return;
    this._glide = null;
    if (duration <= 0 || (x === c.x && y === c.y)) {
      this._auto = null;
      this.moveContentTo(x, y);
      this.autoScrollEnded();
      return;
    }
    this._auto = { fromX: c.x, fromY: c.y, toX: x, toY: y, t: 0, d: duration };
  }

  /** An animated scroll arrived. */
  protected autoScrollEnded(): void {
    this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
  }

  /** The finger lifted after a drag. */
  protected released(drag: ScrollDrag): void {
    const c = this._content!;
    const b = this.contentBounds();
    const x = clamp(c.x, b.minX, b.maxX);
    const y = clamp(c.y, b.minY, b.maxY);
    if (x !== c.x || y !== c.y) {
      this.startAutoScroll(x, y, this.bounceDuration);
      return;
    }
    if (this.inertia && drag.moved) {
      const v = releaseSpeed(drag, engine().time);
      if (!this.scrollsX) v.x = 0;
      if (!this.scrollsY) v.y = 0;
      if (Math.hypot(v.x, v.y) >= MIN_GLIDE_SPEED) {
        this._glide = v;
        return;
      }
    }
    if (drag.moved) this.node.emit(ScrollViewEvent.SCROLL_ENDED, this);
  }

  protected get dragging(): boolean {
    return !!this._drag;
  }

  protected moveContentTo(x: number, y: number): void {
    const c = this._content!;
    if (x === c.x && y === c.y) return;
    c.setPosition(x, y);
    this.node.emit(ScrollViewEvent.SCROLLING, this);
  }

  // ---- touches ----

  private viewRect(): Rect {
    const c = this._content!;
    const parent = c.parent;
    if (!parent || parent === this.node) return this.node.getLocalRect();
    if (parent.width > 0 && parent.height > 0) return parent.getLocalRect();
    const r = this.node.getLocalRect();
    const corners = [
      new Vec2(r.x, r.y),
      new Vec2(r.xMax, r.y),
      new Vec2(r.x, r.yMax),
      new Vec2(r.xMax, r.yMax),
    ];
    return Rect.fromPoints(
      corners.map((p) => parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(p))),
    );
  }

  private onOwnTouch(ev: EventTouch): void {
    if (ev.target !== this.node) return;
    ev.stopPropagation();
    this.onTouch(ev);
  }

  private onInnerTouch(ev: EventTouch): void {
    this.onTouch(ev);
  }

  private onTouch(ev: EventTouch): void {
    const c = this._content;
    if (!c?.isValid || !this.enabledInHierarchy) return;
    switch (ev.type) {
      case NodeEvent.TOUCH_START:
        this.touchBegan(ev);
        break;
      case NodeEvent.TOUCH_MOVE:
        this.touchMoved(ev);
        break;
      default:
        this.touchEnded(ev);
    }
  }

  private touchBegan(ev: EventTouch): void {
    // A new touch always takes over: a touch whose end never reached us must not lock the view.
    this.stopAutoScroll();
    const now = engine().time;
    const c = this._content!;
    const d: ScrollDrag = {
      id: ev.getID(),
      startTime: now,
      lastTime: now,
      moved: false,
      inner: ev.target !== this.node ? ev.target : null,
      kept: false,
      fromX: c.x,
      fromY: c.y,
      samples: [],
    };
    this._drag = d;
    if (d.inner) ev.afterDelivery(() => this.letGoIfClaimed(d, ev));
  }

  /** True when the item took the touch for itself; the view then forgets the drag. */
  private letGoIfClaimed(d: ScrollDrag, ev: EventTouch): boolean {
    if (this._drag !== d || d.moved) return false;
    const inner = d.inner;
    const left = !!inner && !isInside(inner, this.node);
    if (!ev.touch.claimed && !left) return false;
    this._drag = null;
    const c = this._content;
    if (c?.isValid && (c.x !== d.fromX || c.y !== d.fromY)) this.moveContentTo(d.fromX, d.fromY);
    return true;
  }

  private touchMoved(ev: EventTouch): void {
    const d = this._drag;
    if (!d || d.id !== ev.getID()) return;
    if (d.inner && !d.moved && this.letGoIfClaimed(d, ev)) return;
    if (d.inner && !d.kept) {
      // the item hears its first move before the view decides whether to scroll with it
      ev.afterDelivery(() => {
        if (this.letGoIfClaimed(d, ev) || this._drag !== d) return;
        d.kept = true;
        this.scrollWith(d, ev);
      });
      return;
    }
    this.scrollWith(d, ev);
  }

  private scrollWith(d: ScrollDrag, ev: EventTouch): void {
    const c = this._content;
    if (!c?.isValid) return;
    const parent = c.parent;
    const now = parent ? parent.convertToNodeSpaceAR(ev.getLocation()) : ev.getLocation();
    const before = parent ? parent.convertToNodeSpaceAR(ev.getPreviousLocation()) : ev.getPreviousLocation();
    const dx = this.scrollsX ? now.x - before.x : 0;
    const dy = this.scrollsY ? now.y - before.y : 0;
    if (!d.moved) {
      const total = ev.getLocation().sub(ev.getStartLocation());
      const far = Math.hypot(this.scrollsX ? total.x : 0, this.scrollsY ? total.y : 0);
      if (far > SCROLL_SLOP) {
        d.moved = true;
        this.node.emit(ScrollViewEvent.SCROLL_BEGAN, this);
        if (this.cancelInnerEvents && d.inner) cancelTouch(d.inner, ev);
      }
    }
    const t = engine().time;
    d.samples.push({ t: t - d.lastTime, dx, dy });
    d.lastTime = t;
    if (d.samples.length > 8) d.samples.shift();
    if (dx === 0 && dy === 0) return;
    const b = this.contentBounds();
    this.moveContentTo(this.dragAxis(c.x, dx, b.minX, b.maxX), this.dragAxis(c.y, dy, b.minY, b.maxY));
  }

  private dragAxis(v: number, d: number, lo: number, hi: number): number {
    if (d === 0) return v;
    const n = v + d;
    if (n >= lo && n <= hi) return n;
    if (!this.elastic) return clamp(n, Math.min(lo, v), Math.max(hi, v));
    const outward = (n > hi && d > 0) || (n < lo && d < 0);
    return outward ? v + d / 2 : n;
  }

  private touchEnded(ev: EventTouch): void {
    const d = this._drag;
    if (!d || d.id !== ev.getID()) return;
    this._drag = null;
    this.node.emit(ScrollViewEvent.TOUCH_UP, this);
    if (this._content?.isValid) this.released(d);
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/** The finger's speed over its last moves (pixels a second, content parent space). */
function releaseSpeed(d: ScrollDrag, now: number): Vec2 {
  // A finger that rested before lifting has no speed left.
  if (now - d.lastTime > SPEED_WINDOW) return Vec2.ZERO;
  let span = 0;
  let sx = 0;
  let sy = 0;
  for (let i = d.samples.length - 1; i >= 0 && span < SPEED_WINDOW; i--) {
    const s = d.samples[i]!;
    span += s.t;
    sx += s.dx;
    sy += s.dy;
  }
  span = Math.max(span, 1 / 60);
  return new Vec2(sx / span, sy / span);
}

function isInside(n: Node, ancestor: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === ancestor) return true;
  return false;
}

/** Tells the node a touch began on that the touch is no longer its own. */
function cancelTouch(node: Node, ev: EventTouch): void {
  if (!node.isValid) return;
  const cancel = new EventTouch(NodeEvent.TOUCH_CANCEL, ev.touch);
  cancel.target = node;
  node.dispatchEvent(cancel);
}
