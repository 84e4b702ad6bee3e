// The headless test kit: a fresh engine on a headless host, a stepped clock, and taps and drags by
// node path through the real input path.

import { createEngine, type Engine } from "../engine";
import { HeadlessHost, type HeadlessOptions } from "../hosts/headless";
import { Vec2 } from "../math";
import type { Node, Scene } from "../node";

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
  private held: { id: number; at: Vec2 } | null = null;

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

  /** Touch down and up on a node's centre (or a world point). Returns the node that got the touch. */
  tap(target: string | Node | Vec2): Node | null {
    const at = target instanceof Vec2 ? target : this.centreOf(target);
    const id = this.nextTouch++;
    const got = this.engine.input.touchStart(id, at.x, at.y);
    this.engine.input.touchEnd(id, at.x, at.y);
    return got;
  }
  press(target: string | Node | Vec2): Node | null {
    const at = target instanceof Vec2 ? target : this.centreOf(target);
    const id = this.nextTouch++;
    this.held = { id, at };
    return this.engine.input.touchStart(id, at.x, at.y);
  }
  moveTo(target: string | Node | Vec2): void {
    if (!this.held) throw new Error("no touch is held");
    const at = target instanceof Vec2 ? target : this.centreOf(target);
    this.held.at = at;
    this.engine.input.touchMove(this.held.id, at.x, at.y);
  }
  release(): void {
    if (!this.held) throw new Error("no touch is held");
    this.engine.input.touchEnd(this.held.id, this.held.at.x, this.held.at.y);
    this.held = null;
  }
  /** Press, move in `steps` frames to the target, release. */
  drag(from: string | Node | Vec2, to: string | Node | Vec2, steps = 10): void {
    const a = from instanceof Vec2 ? from : this.centreOf(from);
    const b = to instanceof Vec2 ? to : this.centreOf(to);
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
