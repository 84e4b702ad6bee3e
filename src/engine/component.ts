// Components: behaviour attached to nodes, with the lifecycle the games rely on.
//
// onLoad runs once, synchronously, when the node first becomes active in a live scene (in tree order),
// whether or not the component is enabled;
// onEnable/onDisable follow the component's enabled state and the node's activity; start runs at the
// beginning of the first frame after the component was enabled; update and lateUpdate run every frame
// while enabled; onDestroy runs when the component or its node is destroyed (if onLoad had run).

import { engine, engineOrNull } from "./current";
import type { Node } from "./node";

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

export abstract class Component {
  private _node: Node | null = null;
  private _enabled = true;
  /** @internal */ _enabledInHierarchy = false;
  /** @internal */ _onLoadCalled = false;
  /** @internal */ _started = false;
  /** @internal */ _destroyed = false;

  get node(): Node {
    if (!this._node) throw new Error(`${this.constructor.name} is not attached to a node`);
    return this._node;
  }
  get name(): string {
    return this._node?.name ?? "";
  }
  get isValid(): boolean {
    return !this._destroyed && !!this._node && this._node.isValid;
  }
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (this._node?.activeInHierarchy) this._refreshEnabled();
  }
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  // Lifecycle hooks; subclasses override the ones they need.
  protected onLoad?(): void;
  protected start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  protected onEnable?(): void;
  protected onDisable?(): void;
  protected onDestroy?(): void;

  getComponent<T extends Component>(ctor: abstract new (...a: any[]) => T): T | null {
    return this.node.getComponent(ctor);
  }
  getComponents<T extends Component>(ctor: abstract new (...a: any[]) => T): T[] {
    return this.node.getComponents(ctor);
  }
  addComponent<T extends Component>(ctor: new () => T): T {
    return this.node.addComponent(ctor);
  }

  /** Removes the component at the end of the frame; onDisable and onDestroy run now. */
  destroy(): boolean {
    if (this._destroyed) return false;
    this._destroyNow();
    return true;
  }

  // ---- timers ----

  /** Calls `cb(dt)` every `interval` seconds; `repeat` extra times after the first (forever by default). */
  schedule(cb: (dt: number) => void, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    engine().scheduler.schedule(this, cb, interval, repeat, delay);
  }
  scheduleOnce(cb: (dt: number) => void, delay = 0): void {
    engine().scheduler.schedule(this, cb, 0, 0, delay);
  }
  unschedule(cb: (dt: number) => void): void {
    engineOrNull()?.scheduler.unschedule(this, cb);
  }
  unscheduleAllCallbacks(): void {
    engineOrNull()?.scheduler.unscheduleAllForTarget(this);
  }

  // ---- internals driven by Node ----

  /** @internal */
  _attach(node: Node): void {
    this._node = node;
  }

  /** @internal */
  _runOnLoad(): void {
    if (this._onLoadCalled || this._destroyed) return;
    this._onLoadCalled = true;
    this.onLoad?.();
  }

  /** @internal Brings onEnable/onDisable in line with the enabled flag and the node's activity. */
  _refreshEnabled(): void {
    const want = !this._destroyed && this._enabled && !!this._node?.activeInHierarchy;
    if (want === this._enabledInHierarchy) return;
    if (want && !this._onLoadCalled) this._runOnLoad();
    this._enabledInHierarchy = want;
    const eng = engineOrNull();
    if (want) {
      eng?.registerComponent(this);
      this.onEnable?.();
    } else {
      eng?.unregisterComponent(this);
      this.onDisable?.();
    }
  }

  /** @internal */
  _callStart(): void {
    if (this._started) return;
    this._started = true;
    this.start?.();
  }

  /** @internal */
  _destroyNow(): void {
    if (this._destroyed) return;
    if (this._enabledInHierarchy) {
      this._enabledInHierarchy = false;
      engineOrNull()?.unregisterComponent(this);
      this.onDisable?.();
    }
    this._destroyed = true;
    engineOrNull()?.scheduler.unscheduleAllForTarget(this);
    if (this._onLoadCalled) this.onDestroy?.();
    this._node?._dropComponent(this);
  }
}
