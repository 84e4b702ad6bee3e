// The node tree. Positions are relative to the parent's origin (its anchor point), y points up, angles
// are degrees counter-clockwise, opacity runs 0 to 255 and multiplies down the tree.

import type { Component } from "./component";
import { engineOrNull } from "./current";
import { EventTarget } from "./events";
import { Color, DEG, Mat23, Rect, Size, Vec2 } from "./math";

export const NodeEvent = {
  TOUCH_START: "touchstart",
  TOUCH_MOVE: "touchmove",
  TOUCH_END: "touchend",
  TOUCH_CANCEL: "touchcancel",
  POSITION_CHANGED: "position-changed",
  SIZE_CHANGED: "size-changed",
  CHILD_ADDED: "child-added",
  CHILD_REMOVED: "child-removed",
  ACTIVE_CHANGED: "active-changed",
} as const;

const TOUCH_TYPES = new Set<string>([
  NodeEvent.TOUCH_START,
  NodeEvent.TOUCH_MOVE,
  NodeEvent.TOUCH_END,
  NodeEvent.TOUCH_CANCEL,
]);

let worldStamp = 0;

export type ComponentClass<T extends Component> = abstract new (...args: any[]) => T;

export class Node extends EventTarget {
  name: string;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color = Color.WHITE;
  private _zIndex = 0;
  private _active = true;
  group = "default";

  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _loaded = false;
  /** @internal */ _destroyed = false;
  /** @internal set on the root node of a running scene and on persistent roots */
  _isLiveRoot = false;
  /** @internal */ _touchListenerCount = 0;

  private _localDirty = true;
  private _wm = new Mat23();
  private _wmStamp = -1;
  private _parentStampSeen = -1;
  private _sortDirty = false;
  private _sorted: Node[] | null = null;

  /** Set by a mask: children receive touches only where this returns true. */
  clipHitTest: ((world: Vec2) => boolean) | null = null;
  /** Replaces the rectangle hit test (circles, polygons). */
  hitShape: ((world: Vec2) => boolean) | null = null;
  /** Free slot for renderers and tools. */
  userData: Record<string, unknown> | null = null;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent(false);
  }
  get children(): readonly Node[] {
    return this._children;
  }
  get childrenCount(): number {
    return this._children.length;
  }
  get isValid(): boolean {
    return !this._destroyed;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (child === this) throw new Error("a node cannot be its own child");
    if (child._destroyed) return;
    if (name !== undefined) child.name = name;
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (child._parent === this) return;
    const wasActive = child._activeInHierarchy;
    if (child._parent) child._parent._detachChild(child);
    child._parent = this;
    this._children.push(child);
    this._sortDirty = true;
    child._parentStampSeen = -1;
    this.emit(NodeEvent.CHILD_ADDED, child);
    child.refreshActivation(wasActive);
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child);
    child.setSiblingIndex(index);
  }

  /** @internal Detaches without deactivating; used by reparenting and persistent roots. */
  _detachChild(child: Node): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    this._sortDirty = true;
    child._parent = null;
    this.emit(NodeEvent.CHILD_REMOVED, child);
  }

  removeChild(child: Node, _cleanup = true): void {
    if (child._parent !== this) return;
    const wasActive = child._activeInHierarchy;
    this._detachChild(child);
    child.refreshActivation(wasActive);
  }

  removeFromParent(cleanup = true): void {
    this._parent?.removeChild(this, cleanup);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) this.removeChild(c);
  }

  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }

  /** Moves to a new parent, keeping the world position. */
  setParentKeepWorld(p: Node): void {
    const w = this.convertToWorldSpaceAR(Vec2.ZERO);
    p.addChild(this);
    const l = p.convertToNodeSpaceAR(w);
    this.setPosition(l.x, l.y);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const i = list.indexOf(this);
    list.splice(i, 1);
    const j = index < 0 || index > list.length ? list.length : index;
    list.splice(j, 0, this);
    p._sortDirty = true;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Finds a descendant by a "a/b/c" path. */
  find(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split("/")) {
      if (part === "" || part === ".") continue;
      if (part === "..") n = n.parent;
      else n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** Depth-first search (pre-order) for the first descendant with this name. */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const d = c.findDeep(name);
      if (d) return d;
    }
    return null;
  }

  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this._children) c.walk(fn);
  }

  /** Children in draw order: by z-index, then sibling order. */
  get drawOrder(): readonly Node[] {
    if (this._sortDirty || !this._sorted) {
      this._sortDirty = false;
      const ch = this._children;
      let plain = true;
      for (const c of ch)
        if (c._zIndex !== 0) {
          plain = false;
          break;
        }
      this._sorted = plain
        ? ch
        : ch
            .map((c, i) => ({ c, i }))
            .sort((a, b) => a.c._zIndex - b.c._zIndex || a.i - b.i)
            .map((e) => e.c);
    }
    return this._sorted;
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(z: number) {
    if (z === this._zIndex) return;
    this._zIndex = z;
    if (this._parent) this._parent._sortDirty = true;
  }

  // ---- activity ----

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (v === this._active) return;
    this._active = v;
    const was = this._activeInHierarchy;
    this.refreshActivation(was);
    this.emit(NodeEvent.ACTIVE_CHANGED, v);
  }
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** The live root of this node (a running scene or a persistent root), if any. */
  private computeActiveInHierarchy(): boolean {
    if (this._destroyed || !this._active) return false;
    if (this._isLiveRoot) return true;
    return this._parent ? this._parent._activeInHierarchy : false;
  }

  /** @internal Re-evaluates activity after a change and runs the lifecycle for what changed. */
  refreshActivation(_wasActive: boolean): void {
    const now = this.computeActiveInHierarchy();
    if (now === this._activeInHierarchy) return;
    if (now) this.activateTree();
    else this.deactivateTree();
  }

  private activateTree(): void {
    // Pass 1: mark the subtree active in hierarchy and run onLoad in tree order.
    const activated: Node[] = [];
    const mark = (n: Node) => {
      if (n._activeInHierarchy || !n._active || n._destroyed) return;
      n._activeInHierarchy = true;
      n._wmStamp = -1;
      activated.push(n);
      if (!n._loaded) {
        n._loaded = true;
        for (const c of [...n._components]) c._runOnLoad();
      }
      for (const ch of [...n._children]) mark(ch);
    };
    mark(this);
    // Pass 2: onEnable in the same order, for nodes still active.
    for (const n of activated) {
      if (!n._activeInHierarchy) continue;
      for (const c of [...n._components]) c._refreshEnabled();
    }
  }

  private deactivateTree(): void {
    // contacts end first, while every script of the subtree still hears its exits
    engineOrNull()?.collisions.releaseTree(this);
    const walk = (n: Node) => {
      if (!n._activeInHierarchy) return;
      n._activeInHierarchy = false;
      for (const c of [...n._components]) c._refreshEnabled();
      for (const ch of [...n._children]) walk(ch);
    };
    walk(this);
  }

  // ---- components ----

  addComponent<T extends Component>(ctor: new () => T): T {
    const comp = new ctor();
    return this.attachComponent(comp);
  }

  /** Attaches a component object made elsewhere (used by builders and clones). */
  attachComponent<T extends Component>(comp: T): T {
    comp._attach(this);
    this._components.push(comp);
    if (this._activeInHierarchy) {
      comp._runOnLoad();
      comp._refreshEnabled();
    }
    return comp;
  }

  getComponent<T extends Component>(ctor: ComponentClass<T>): T | null {
    for (const c of this._components) if (c instanceof ctor && !c._destroyed) return c as T;
    return null;
  }
  getComponents<T extends Component>(ctor: ComponentClass<T>): T[] {
    return this._components.filter((c) => c instanceof ctor && !c._destroyed) as T[];
  }
  getComponentInChildren<T extends Component>(ctor: ComponentClass<T>): T | null {
    for (const ch of this._children) {
      const c = ch.getComponent(ctor) ?? ch.getComponentInChildren(ctor);
      if (c) return c;
    }
    return null;
  }
  getComponentsInChildren<T extends Component>(ctor: ComponentClass<T>): T[] {
    const out: T[] = [];
    this.walk((n) => {
      out.push(...n.getComponents(ctor));
    });
    return out;
  }
  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(c: Component | ComponentClass<Component>): void {
    const comp = typeof c === "function" ? this.getComponent(c) : c;
    comp?.destroy();
  }

  /** @internal */
  _dropComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---- destroy ----

  /** Deactivates at once and stops tweens, timers and listeners; leaves its parent at frame end. */
  destroy(): boolean {
    if (this._destroyed) return false;
    const wasActive = this._activeInHierarchy;
    // Deactivate first so onDisable runs while the tree is still intact.
    this._active = false;
    this.refreshActivation(wasActive);
    const eng = engineOrNull();
    this.walk((n) => {
      n._destroyed = true;
      for (const c of [...n._components]) c._destroyNow();
      n.removeAllListeners();
      eng?.tweens.stopAllByTarget(n);
      eng?.scheduler.unscheduleAllForTarget(n);
    });
    if (eng) eng.deferDetach(this);
    else this._parent?._detachChild(this);
    return true;
  }

  /** @internal Called at the end of the frame in which the node was destroyed. */
  _detachDestroyed(): void {
    this._parent?._detachChild(this);
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.transformChanged();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.transformChanged();
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  getPosition(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "number") {
      this._x = x;
      this._y = y ?? this._y;
    } else {
      this._x = x.x;
      this._y = x.y;
    }
    this.transformChanged();
  }
  get scale(): number {
    return this._scaleX;
  }
  set scale(s: number) {
    this._scaleX = s;
    this._scaleY = s;
    this.localChanged();
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(s: number) {
    this._scaleX = s;
    this.localChanged();
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(s: number) {
    this._scaleY = s;
    this.localChanged();
  }
  setScale(sx: number, sy?: number): void {
    this._scaleX = sx;
    this._scaleY = sy ?? sx;
    this.localChanged();
  }
  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(a: number) {
    this._angle = a;
    this.localChanged();
  }
  get width(): number {
    return this._width;
  }
  set width(w: number) {
    if (w === this._width) return;
    this._width = w;
    this.emit(NodeEvent.SIZE_CHANGED);
  }
  get height(): number {
    return this._height;
  }
  set height(h: number) {
    if (h === this._height) return;
    this._height = h;
    this.emit(NodeEvent.SIZE_CHANGED);
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }
  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === "number") {
      this._width = w;
      this._height = h ?? this._height;
    } else {
      this._width = w.width;
      this._height = w.height;
    }
    this.emit(NodeEvent.SIZE_CHANGED);
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
  }
  setAnchorPoint(x: number, y: number): void {
    this._anchorX = x;
    this._anchorY = y;
  }
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = v < 0 ? 0 : v > 255 ? 255 : v;
  }
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c.clone();
  }

  /** Opacity multiplied down from the root, 0 to 1. */
  get worldAlpha(): number {
    let a = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) a *= p._opacity / 255;
    return a;
  }

  private transformChanged(): void {
    this._localDirty = true;
    if (this.hasEventListener(NodeEvent.POSITION_CHANGED)) this.emit(NodeEvent.POSITION_CHANGED);
  }
  private localChanged(): void {
    this._localDirty = true;
  }

  getLocalMatrix(): Mat23 {
    const r = this._angle * DEG;
    const c = Math.cos(r);
    const s = Math.sin(r);
    return new Mat23(
      c * this._scaleX,
      s * this._scaleX,
      -s * this._scaleY,
      c * this._scaleY,
      this._x,
      this._y,
    );
  }

  /** The matrix from this node's space (origin at its anchor point) to world space. */
  getWorldMatrix(): Mat23 {
    const p = this._parent;
    let ps = 0;
    let pm: Mat23 | null = null;
    if (p) {
      pm = p.getWorldMatrix();
      ps = p._wmStamp;
    }
    if (this._localDirty || ps !== this._parentStampSeen || this._wmStamp < 0) {
      const l = this.getLocalMatrix();
      this._wm = pm ? pm.mul(l) : l;
      this._localDirty = false;
      this._parentStampSeen = ps;
      this._wmStamp = ++worldStamp;
    }
    return this._wm;
  }

  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.getWorldMatrix().apply(p);
  }
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }
  /** World position of the anchor point. */
  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }
  /** Sets the position so that the anchor lands on this world point. */
  setWorldPosition(p: Vec2): void {
    const l = this._parent ? this._parent.convertToNodeSpaceAR(p) : p;
    this.setPosition(l.x, l.y);
  }
  /** Total rotation in degrees, counter-clockwise. */
  get worldAngle(): number {
    let a = this._angle;
    for (let p = this._parent; p; p = p._parent) a += p._angle;
    return a;
  }

  /** The content rectangle in this node's own space. */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Bounding box in the parent's space. */
  getBoundingBox(): Rect {
    const m = this.getLocalMatrix();
    return rectThrough(m, this.getLocalRect());
  }

  /** Axis-aligned world box of the content, inactive nodes included. */
  getBoundingBoxToWorld(): Rect {
    return rectThrough(this.getWorldMatrix(), this.getLocalRect());
  }

  /** True when the world point lies inside the content rectangle (under rotation and scale). */
  hitTest(world: Vec2): boolean {
    // a node squashed to nothing (a zero scale on it or above it) covers no point
    const m = this.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false;
    const l = this.convertToNodeSpaceAR(world);
    const r = this.getLocalRect();
    return l.x >= r.x && l.x <= r.xMax && l.y >= r.y && l.y <= r.yMax;
  }

  // ---- events ----

  protected override onListenersChanged(type: string): void {
    if (!TOUCH_TYPES.has(type)) return;
    let n = 0;
    for (const t of TOUCH_TYPES) if (this.hasEventListener(t)) n++;
    this._touchListenerCount = n;
  }

  /** Delivers an event to this node and then its ancestors until one stops it. */
  dispatchEvent(ev: {
    type: string;
    target: Node | null;
    currentTarget: Node | null;
    propagationStopped: boolean;
  }): void {
    ev.target ??= this;
    for (let n: Node | null = this; n && !ev.propagationStopped; n = n._parent) {
      if (n._destroyed) break;
      ev.currentTarget = n;
      n.emit(ev.type, ev);
    }
  }

  override toString(): string {
    return `Node(${this.name})`;
  }
}

function rectThrough(m: Mat23, r: Rect): Rect {
  const pts = [
    m.apply(new Vec2(r.x, r.y)),
    m.apply(new Vec2(r.xMax, r.y)),
    m.apply(new Vec2(r.x, r.yMax)),
    m.apply(new Vec2(r.xMax, r.yMax)),
  ];
  return Rect.fromPoints(pts);
}

/** A scene: the root of what the director runs. */
export class Scene extends Node {
  /** Assets the scene needs; preloading loads them with progress. */
  deps: string[] = [];
  autoReleaseAssets = false;
}
