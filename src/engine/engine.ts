// The engine: one clock driving components, timers, tweens and collisions in a fixed frame order.
//
// Frame order (every frame, dt clamped to MAX_DT):
//   0. colliders registered since the last check take their pose as the start of their path
//   1. start() of components enabled since the last frame, in the order they were enabled
//   2. update(dt) of every enabled component (skipped while the director is paused)
//   3. timers: component timers (paused with the director), then plain timers, in scheduling order
//   4. tweens (paused with the director)
//   5. lateUpdate(dt) (skipped while paused)
//   6. collisions: one check after all movement, enter/stay/exit dispatched (skipped while paused);
//      swept colliders are tested along their path since the last check, contacts met on the way
//      reported first, in the order they were met
//   7. audio bookkeeping (clip ends, finish callbacks; audio sources fall silent while paused)
//   8. end of frame: destroyed nodes leave their parents, then a queued scene switch happens (the old
//      scene's contacts end without exits)
//   9. the renderer draws (browser host only; see below)
// Animation stand-ins advance in step 2, so their complete and frame events come in the update pass.
// Resource loads complete in step 3 (plain timers). Deactivating or destroying a node ends its
// colliders' contacts at once, exits heard by both sides, before anything in it is disabled.
//
// Fixed step in the browser: the host's frame driver reports display frames; the engine adds their
// time up and runs whole steps of STEP (1/60 s), at most MAX_STEPS_PER_FRAME in one display frame
// (the rest of a long stall is dropped), then the display-frame listeners (the renderer) run once.
// A display frame within STEP_SLACK of a whole number of steps runs exactly that many, so the
// jitter and drift of a 60 Hz (or 30 Hz) screen never skip or double a step. A display frame in
// which no step ran shows the same picture and is not redrawn. So a player sees
// exactly the frames the headless tests step through, on a 30, 60, 90, 120 or 144 Hz screen alike.
// Headless runs call step() themselves.

import { Resources } from "./assets/resources";
import { Subpackages } from "./assets/subpackages";
import { AudioEngine } from "./audio/audio";
import { CollisionManager } from "./collision/manager";
import type { Component } from "./component";
import { setCurrentEngine } from "./current";
import { Director } from "./director";
import type { Host, KeyValueStore, Logger } from "./host";
import { InputManager } from "./input/input";
import type { Node } from "./node";
import { Random } from "./random";
import { Scheduler } from "./scheduler";
import { TweenManager } from "./tween/tween";
import { Warmups } from "./warmups";

export const MAX_DT = 0.1;
/** The length of one engine step when a frame driver runs the engine (the browser). */
export const STEP = 1 / 60;
/** The most steps one display frame runs; time beyond them is dropped. */
export const MAX_STEPS_PER_FRAME = 4;
/** A display frame this close to a whole number of steps runs exactly that many (vsync jitter). */
const STEP_SLACK = STEP / 10;

export interface EngineOptions {
  host: Host;
  seed?: number;
  designWidth?: number;
  designHeight?: number;
}

export class Engine {
  readonly host: Host;
  readonly random: Random;
  readonly scheduler = new Scheduler();
  readonly tweens: TweenManager;
  readonly director: Director;
  readonly input: InputManager;
  readonly collisions: CollisionManager;
  readonly audio: AudioEngine;
  readonly resources: Resources;
  readonly subpackages: Subpackages;
  /** work done ahead in spare frame time (see warmups.ts) */
  readonly warmups = new Warmups();
  readonly designWidth: number;
  readonly designHeight: number;

  /** frames run so far */
  frame = 0;
  /** seconds on the engine clock */
  time = 0;
  /** the physics switch; nothing simulates bodies */
  physicsEnabled = false;
  /** the statistics display switch */
  showStats = false;

  private readonly epoch: number;
  private frameSize: { width: number; height: number } | null = null;
  private updatables: (Component | null)[] = [];
  private updIndex = new Map<Component, number>();
  private toStart: Component[] = [];
  private detachQueue: Node[] = [];
  private frameListeners: ((dt: number) => void)[] = [];
  private displayListeners: (() => void)[] = [];
  private running = false;
  /** display time not yet run as steps */
  private owed = 0;

  constructor(opts: EngineOptions) {
    this.host = opts.host;
    this.designWidth = opts.designWidth ?? 720;
    this.designHeight = opts.designHeight ?? 1280;
    this.random = new Random(opts.seed ?? 1);
    this.epoch = opts.host.epochMs();
    setCurrentEngine(this);
    this.tweens = new TweenManager();
    this.director = new Director(this);
    this.input = new InputManager(this);
    this.collisions = new CollisionManager();
    this.audio = new AudioEngine(this, opts.host.audio);
    this.resources = new Resources(this);
    this.subpackages = new Subpackages(this);
  }

  get log(): Logger {
    return this.host.log;
  }
  get storage(): KeyValueStore {
    return this.host.storage;
  }

  /** Tells the engine the size of the window it is shown in (the renderer does on every fit). */
  setFrameSize(width: number, height: number): void {
    this.frameSize = width > 0 && height > 0 ? { width, height } : null;
  }

  /**
   * The visible area in design units: the window the game is shown in, measured with the design
   * resolution fitted inside it, so it has the window's shape; the design size while no window is
   * known. A landscape window gives an area wider than high whatever the design resolution.
   */
  visibleSize(): { width: number; height: number } {
    const f = this.frameSize;
    if (!f) return { width: this.designWidth, height: this.designHeight };
    const scale = Math.min(f.width / this.designWidth, f.height / this.designHeight);
    return { width: f.width / scale, height: f.height / scale };
  }

  /** Milliseconds on the engine's clock, continuing the wall clock read at start. */
  now(): number {
    return this.epoch + Math.round(this.time * 1000);
  }

  /** Starts the host's frame driver (browser): fixed steps per display frame. Headless runs call step(). */
  start(): void {
    if (this.running) return;
    this.running = true;
    this.owed = 0;
    this.host.frames?.start((dt) => this.displayFrame(dt));
  }

  /**
   * One display frame of `dt` seconds: runs the whole steps it completes (at most
   * MAX_STEPS_PER_FRAME, dropping the rest), then, when any ran, the display-frame listeners once.
   * Returns the steps run.
   */
  displayFrame(dt: number): number {
    const t = dt > 0 && Number.isFinite(dt) ? dt : 0;
    const whole = Math.round(t / STEP);
    let n: number;
    // a display in step with the engine (60 or 30 Hz, give or take its jitter) runs whole steps, so
    // no drift builds up into a skipped or doubled step; any other rate adds its time up
    if (whole >= 1 && Math.abs(t - whole * STEP) < STEP_SLACK) n = whole;
    else {
      this.owed += t;
      n = Math.floor((this.owed + 1e-9) / STEP);
      this.owed -= n * STEP;
    }
    // a clock sped up for a test may run as many more steps as it is faster
    const most = MAX_STEPS_PER_FRAME * Math.max(1, Math.round(this.host.frames?.timeScale ?? 1));
    if (n > most) {
      n = most;
      this.owed = 0;
    }
    for (let i = 0; i < n && this.running && !this.director.ended; i++) this.step(STEP);
    if (n > 0) for (const f of this.displayListeners) f();
    return n;
  }

  /** Stops everything and makes this engine no longer current. */
  shutdown(): void {
    this.running = false;
    this.host.frames?.stop();
    this.audio.stopAll();
    this.scheduler.clear();
    this.tweens.clear();
    setCurrentEngine(null);
  }

  /** Called after each step, after the end-of-frame work. */
  onFrameEnd(fn: (dt: number) => void): void {
    this.frameListeners.push(fn);
  }

  /** Called once per display frame in which steps ran, after them (the renderer draws here). */
  onDisplayFrame(fn: () => void): void {
    this.displayListeners.push(fn);
  }

  // ---- component registry ----

  /** @internal */
  registerComponent(c: Component): void {
    if (!c._started) this.toStart.push(c);
    if ((c.update || c.lateUpdate) && !this.updIndex.has(c)) {
      this.updIndex.set(c, this.updatables.length);
      this.updatables.push(c);
    }
  }
  /** @internal */
  unregisterComponent(c: Component): void {
    const i = this.updIndex.get(c);
    if (i !== undefined) {
      this.updatables[i] = null;
      this.updIndex.delete(c);
    }
  }
  /** @internal */
  deferDetach(n: Node): void {
    this.detachQueue.push(n);
  }
  /** @internal */
  flushDetach(): void {
    const q = this.detachQueue;
    this.detachQueue = [];
    for (const n of q) n._detachDestroyed();
  }

  /** Runs one frame. */
  step(rawDt: number): void {
    const dt = rawDt > MAX_DT ? MAX_DT : rawDt < 0 ? 0 : rawDt;
    this.frame++;
    this.time += dt;
    const paused = this.director.isPaused();
    this.collisions.beginFrame();

    if (this.toStart.length) {
      const starting = this.toStart;
      this.toStart = [];
      for (const c of starting) if (c._enabledInHierarchy) c._callStart();
      // components that were disabled before their first frame start when enabled again
      for (const c of starting) if (!c._started && !c._destroyed) this.toStart.push(c);
    }
    const list = this.updatables;
    const n = list.length;
    if (!paused) {
      for (let i = 0; i < n; i++) {
        const c = list[i];
        if (c?.update && c._enabledInHierarchy && c._started) c.update(dt);
      }
    }
    this.scheduler.paused = paused;
    this.scheduler.tick(dt);
    if (!paused) this.tweens.tick(dt);
    if (!paused) {
      for (let i = 0; i < n; i++) {
        const c = list[i];
        if (c?.lateUpdate && c._enabledInHierarchy && c._started) c.lateUpdate(dt);
      }
      this.collisions.tick();
    } else this.collisions.skip();
    this.audio.tick(dt);
    this.compactUpdatables();
    this.flushDetach();
    this.director.endFrame();
    for (const f of this.frameListeners) f(dt);
  }

  private compactUpdatables(): void {
    const list = this.updatables;
    if (list.length < 64 || this.updIndex.size > list.length / 2) return;
    const next: Component[] = [];
    for (const c of list) if (c) next.push(c);
    this.updatables = next;
    this.updIndex.clear();
    for (let i = 0; i < next.length; i++) this.updIndex.set(next[i]!, i);
  }

  /** Finds a node by path from the running scene's root ("Canvas/ChildrenItem"). */
  find(path: string): Node | null {
    return this.director.getScene()?.find(path) ?? null;
  }
}

export function createEngine(opts: EngineOptions): Engine {
  return new Engine(opts);
}
