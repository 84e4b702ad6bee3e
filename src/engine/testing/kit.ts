// The headless test kit: a fresh engine on a headless host, a stepped clock, and taps and drags by
// node path through the real input path. Touch points are world points; `screen(x, y)` gives the
// world point a player touches at a point of the screen (design pixels, origin bottom-left), through
// the main camera. The kit's own press/moveTo/release hold one finger; `finger()` gives more, each
// holding its own touch, so two fingers can be down at once.

import { createEngine, type Engine } from "../engine";
import { HeadlessHost, type HeadlessOptions } from "../hosts/headless";
import { Vec2 } from "../math";
import type { Node, Scene } from "../node";
import { screenToWorld } from "../render/Camera";

type Target = string | Node | Vec2;

/** One finger on the screen: it holds at most one touch at a time, a new touch id for every press. */
export class Finger {
  private held: { id: number; at: Vec2 } | null = null;
  constructor(private readonly kit: TestKit) {}

  get isDown(): boolean {
    return !!this.held;
  }

  /** Puts the finger down on a node's centre (or a world point); returns the node that got the touch. */
  press(target: Target): Node | null {
    if (this.held) throw new Error("this finger is already down");
    const at = this.kit.pointOf(target);
    const id = this.kit.newTouchId();
    this.held = { id, at };
    return this.kit.engine.input.touchStart(id, at.x, at.y);
  }
  moveTo(target: Target): void {
    const h = this.hold();
    h.at = this.kit.pointOf(target);
    this.kit.engine.input.touchMove(h.id, h.at.x, h.at.y);
  }
  release(): void {
    const h = this.hold();
    this.held = null;
    this.kit.engine.input.touchEnd(h.id, h.at.x, h.at.y);
  }
  /** The system takes the touch away (a call, a gesture): a touch cancel where the finger is. */
  cancel(): void {
    const h = this.hold();
    this.held = null;
    this.kit.engine.input.touchCancel(h.id, h.at.x, h.at.y);
  }
  private hold(): { id: number; at: Vec2 } {
    if (!this.held) throw new Error("no touch is held");
    return this.held;
  }
}

export const FRAME = 1 / 60;

export interface KitOptions extends HeadlessOptions {
  seed?: number;
  /** the size of the window the game is shown in (by default none: the visible area is the design size) */
  frameSize?: { width: number; height: number };
}

export class TestKit {
  readonly host: HeadlessHost;
  readonly engine: Engine;
  private nextTouch = 1;
  private readonly main = new Finger(this);

  constructor(opts: KitOptions = {}) {
    this.host = new HeadlessHost(opts);
    this.engine = createEngine({ host: this.host, seed: opts.seed ?? 1 });
    if (opts.frameSize) this.engine.setFrameSize(opts.frameSize.width, opts.frameSize.height);
  }

  get scene(): Scene | null {
    return this.engine.director.getScene();
  }
  get sceneName(): string {
    return this.engine.director.sceneName;
  }
  get log() {
    return this.host.log;
  }
  get storage() {
    return this.host.storage;
  }

  /** Runs frames of 1/60 s covering `seconds`. */
  step(seconds: number): void {
    const n = Math.max(1, Math.round(seconds / FRAME));
    for (let i = 0; i < n; i++) this.engine.step(FRAME);
  }
  frames(n = 1): void {
    for (let i = 0; i < n; i++) this.engine.step(FRAME);
  }
  /** Steps until the predicate holds; throws after `maxSeconds`. */
  until(pred: () => boolean, maxSeconds = 30): void {
    const n = Math.round(maxSeconds / FRAME);
    for (let i = 0; i < n; i++) {
      if (pred()) return;
      this.engine.step(FRAME);
    }
    if (!pred()) throw new Error(`condition not met within ${maxSeconds}s`);
  }

  runScene(name: string): Scene {
    return this.engine.director.runSceneNow(name);
  }

  /** A node by path from the running scene's root, or the node itself. */
  node(target: string | Node): Node {
    if (typeof target !== "string") return target;
    const n = this.scene?.find(target) ?? null;
    if (!n) throw new Error(`no node at ${target} in ${this.sceneName}`);
    return n;
  }
  has(path: string): boolean {
    return !!this.scene?.find(path);
  }

  /** World centre of a node's content rectangle. */
  centreOf(target: string | Node): Vec2 {
    const n = this.node(target);
    const r = n.getLocalRect();
    return n.convertToWorldSpaceAR(new Vec2(r.x + r.width / 2, r.y + r.height / 2));
  }

  /** The world point a player touches at this screen point (design pixels, origin bottom-left). */
  screen(x: number, y: number): Vec2 {
    return screenToWorld(this.engine, x, y);
  }

  /** @internal A node's centre, or the point itself. */
  pointOf(target: Target): Vec2 {
    return target instanceof Vec2 ? target : this.centreOf(target);
  }
  /** @internal */
  newTouchId(): number {
    return this.nextTouch++;
  }

  /** Another finger, for touches held at the same time as the kit's own. */
  finger(): Finger {
    return new Finger(this);
  }

  /** Touch down and up on a node's centre (or a world point). Returns the node that got the touch. */
  tap(target: Target): Node | null {
    const at = this.pointOf(target);
    const id = this.newTouchId();
    const got = this.engine.input.touchStart(id, at.x, at.y);
    this.engine.input.touchEnd(id, at.x, at.y);
    return got;
  }
  press(target: Target): Node | null {
    return this.main.press(target);
  }
  moveTo(target: Target): void {
    this.main.moveTo(target);
  }
  release(): void {
    this.main.release();
  }
  /** Press, move in `steps` frames to the target, release. */
  drag(from: Target, to: Target, steps = 10): void {
    const a = this.pointOf(from);
    const b = this.pointOf(to);
    this.press(a);
    for (let i = 1; i <= steps; i++) {
      this.moveTo(new Vec2(a.x + ((b.x - a.x) * i) / steps, a.y + ((b.y - a.y) * i) / steps));
      this.frames(1);
    }
    this.release();
  }

  shutdown(): void {
    this.engine.shutdown();
  }
}

export function createKit(opts: KitOptions = {}): TestKit {
  return new TestKit(opts);
}
