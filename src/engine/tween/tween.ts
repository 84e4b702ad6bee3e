// Tweens: chains of timed changes to a node's (or any object's) numeric properties, run by the engine
// once per frame after the timers.
//
// A Tween is a recipe: to/by/set/delay/call/bezier steps, nested sequences and parallels, repeats.
// start() hands it to the manager, which builds a fresh runner from the recipe; the runner captures
// start values lazily, when each step begins, so a step sees what the steps before it left behind.
//
// Timing rules the game code relies on:
// - A tween started between frames, or during a frame before the tween phase, first advances at the
//   manager's next tick, by that tick's whole dt (a 0.4 s tween started by a tap has ended after 24
//   frames of 1/60 s). A tween started from inside the tick (a call step, an onUpdate) waits for the
//   following tick.
// - Time left over when a step ends flows into the next step within the same tick, so long frames
//   neither skip calls nor make sequences and repeats drift; zero-length steps that follow run at once.
// - A step ends with its exact end value: `to` lands on the given value, `by` on start + delta.
// - `by` and bezier moves are additive: a change made by someone else meanwhile (game code, another
//   tween's `by`) is kept on top, so several relative motions of one property add up.
// - A tween on a Node stops when the node is destroyed and holds while the node, having been active,
//   is inactive in the hierarchy. A node that has never been active yet does not hold its tweens, so a
//   tween can prepare and attach its own node.

import { engine, engineOrNull } from "../current";
import { Node } from "../node";
import { type EasingFn, type EasingName, easing, resolveEasing } from "./easing";

export type { EasingFn, EasingName };
export { easing, resolveEasing };

/** Time differences below this are float noise from summing frame times. */
const EPS = 1e-9;

type VecLike = { x: number; y: number };
type ColorLike = { r: number; g: number; b: number; a?: number };

/** What a tweened property accepts: numbers for numbers, points for Vec2s, colours for Colors. */
export type TweenValue<V> = [V] extends [number]
  ? number
  : [V] extends [{ x: number; y: number }]
    ? VecLike
    : [V] extends [{ r: number; g: number; b: number; a: number }]
      ? ColorLike
      : never;

type IsAny<T> = 0 extends 1 & T ? true : false;

/** The properties of T that can be tweened, each optional (any such field for an untyped target). */
export type TweenProps<T> =
  IsAny<T> extends true
    ? Record<string, number | VecLike | ColorLike>
    : { [K in keyof T as [TweenValue<T[K]>] extends [never] ? never : K]?: TweenValue<T[K]> };

/** Values `set` assigns (anything the target holds). */
export type SetProps<T> = { [K in keyof T]?: T[K] };

export interface TweenOptions<T = any> {
  easing?: EasingName | EasingFn;
  /** After each change: the target and the step's progress from 0 to 1 (not eased). */
  onUpdate?: (target: T, ratio: number) => void;
}

export type TweenTag = number | string;

// ---- recipes ----

/** One tweened property: a number (comps null) or an object with numeric components. */
interface PropSpec {
  key: string;
  comps: string[] | null;
  values: number[];
  /** a copy of the given object value, used to build new values when the target holds none */
  proto: object | null;
}

type Spec =
  | {
      kind: "prop";
      duration: number;
      relative: boolean;
      props: PropSpec[];
      ease: EasingFn;
      opts?: TweenOptions;
    }
  | { kind: "set"; props: Record<string, unknown> }
  | { kind: "delay"; duration: number }
  | { kind: "call"; fn: (target: any) => void }
  | {
      kind: "bezier";
      duration: number;
      relative: boolean;
      c1: VecLike;
      c2: VecLike;
      end: VecLike;
      ease: EasingFn;
      opts?: TweenOptions;
    }
  | { kind: "seq"; items: readonly Spec[]; target: object | null }
  | { kind: "par"; items: readonly Spec[]; target: object | null }
  | { kind: "repeat"; times: number; inner: Spec };

function numericKeys(v: object): string[] {
  const out: string[] = [];
  for (const k of Object.keys(v)) if (typeof (v as Record<string, unknown>)[k] === "number") out.push(k);
  return out;
}

function cloneValue<V>(v: V): V {
  if (v && typeof v === "object") {
    const c = (v as { clone?: () => V }).clone;
    if (typeof c === "function") return c.call(v);
    return { ...v };
  }
  return v;
}

function propSpecs(props: object): PropSpec[] {
  const out: PropSpec[] = [];
  for (const key of Object.keys(props)) {
    const v = (props as Record<string, unknown>)[key];
    if (typeof v === "number") out.push({ key, comps: null, values: [v], proto: null });
    else if (v && typeof v === "object") {
      const comps = numericKeys(v);
      const rec = v as Record<string, number>;
      out.push({ key, comps, values: comps.map((c) => rec[c]!), proto: cloneValue(v) });
    }
  }
  return out;
}

function vec(v: VecLike): VecLike {
  return { x: v.x, y: v.y };
}

// ---- runners ----

interface Ctx {
  /** false once the tween was stopped (or restarted) or its node destroyed or deactivated */
  ok(): boolean;
}

interface Runner {
  done: boolean;
  /** Advances by dt; returns the part of dt not used (0 unless the runner ended). */
  step(dt: number): number;
}

function build(spec: Spec, target: any, ctx: Ctx): Runner {
  switch (spec.kind) {
    case "prop":
      return new PropRunner(spec, target);
    case "bezier":
      return new BezierRunner(spec, target);
    case "delay":
      return new TimedRunner(spec.duration);
    case "set":
      return new InstantRunner(() => {
        if (!target) return;
        for (const k of Object.keys(spec.props)) target[k] = cloneValue(spec.props[k]);
      });
    case "call":
      return new InstantRunner(() => spec.fn(target));
    case "seq":
      return new SeqRunner(spec.items, spec.target ?? target, ctx);
    case "par":
      return new ParRunner(spec.items, spec.target ?? target, ctx);
    case "repeat":
      return new RepeatRunner(spec.inner, spec.times, target, ctx);
  }
}

class InstantRunner implements Runner {
  done = false;
  constructor(private readonly run: () => void) {}
  step(dt: number): number {
    this.done = true;
    this.run();
    return dt;
  }
}

class TimedRunner implements Runner {
  done = false;
  protected elapsed = 0;
  private begun = false;
  constructor(readonly duration: number) {}

  step(dt: number): number {
    if (!this.begun) {
      this.begun = true;
      this.begin();
    }
    this.elapsed += dt;
    const d = this.duration;
    if (d <= 0 || this.elapsed >= d - EPS) {
      this.done = true;
      this.apply(1);
      // float noise from summing frame times is not time left over
      const left = this.elapsed - d;
      return left > EPS ? left : 0;
    }
    this.apply(this.elapsed / d);
    return 0;
  }
  protected begin(): void {}
  protected apply(_t: number): void {}
}

/** A property track while running: start values, and what the target read right after our last write. */
interface Track {
  spec: PropSpec;
  start: number[];
  seen: number[];
}

function readProp(target: any, p: PropSpec, out: number[]): void {
  const v = target[p.key];
  if (!p.comps) {
    out[0] = typeof v === "number" ? v : 0;
    return;
  }
  for (let i = 0; i < p.comps.length; i++) {
    const c = v && typeof v === "object" ? v[p.comps[i]!] : undefined;
    out[i] = typeof c === "number" ? c : 0;
  }
}

function writeProp(target: any, p: PropSpec, vals: number[]): void {
  if (!p.comps) {
    target[p.key] = vals[0];
    return;
  }
  const cur = target[p.key];
  const next = cloneValue(cur && typeof cur === "object" ? cur : p.proto);
  for (let i = 0; i < p.comps.length; i++) next[p.comps[i]!] = vals[i];
  target[p.key] = next;
}

class PropRunner extends TimedRunner {
  private tracks: Track[] = [];
  private readonly tmp: number[] = [];
  private readonly vals: number[] = [];

  constructor(
    private readonly spec: Extract<Spec, { kind: "prop" }>,
    private readonly target: any,
  ) {
    super(spec.duration);
  }

  protected override begin(): void {
    if (!this.target) return;
    for (const p of this.spec.props) {
      const start: number[] = [];
      readProp(this.target, p, start);
      this.tracks.push({ spec: p, start, seen: start.slice() });
    }
  }

  protected override apply(t: number): void {
    const target = this.target;
    if (!target) return;
    const e = t >= 1 ? 1 : this.spec.ease(t);
    const rel = this.spec.relative;
    const tmp = this.tmp;
    const vals = this.vals;
    for (const tr of this.tracks) {
      const p = tr.spec;
      const n = p.values.length;
      if (rel) {
        // keep whatever changed the value since our last write
        readProp(target, p, tmp);
        for (let i = 0; i < n; i++) {
          if (tmp[i] !== tr.seen[i]) tr.start[i]! += tmp[i]! - tr.seen[i]!;
          vals[i] = tr.start[i]! + p.values[i]! * e;
        }
      } else {
        for (let i = 0; i < n; i++) {
          const a = tr.start[i]!;
          const b = p.values[i]!;
          vals[i] = e === 1 ? b : a + (b - a) * e;
        }
      }
      vals.length = n;
      writeProp(target, p, vals);
      if (rel) readProp(target, p, tr.seen);
    }
    this.spec.opts?.onUpdate?.(target, t);
  }
}

function readXY(target: any): VecLike {
  return { x: typeof target.x === "number" ? target.x : 0, y: typeof target.y === "number" ? target.y : 0 };
}

function writeXY(target: any, x: number, y: number): void {
  if (target instanceof Node) target.setPosition(x, y);
  else {
    target.x = x;
    target.y = y;
  }
}

/** A cubic Bézier move of x/y from where the target is when the step begins. */
class BezierRunner extends TimedRunner {
  private p0: VecLike = { x: 0, y: 0 };
  private p1: VecLike = { x: 0, y: 0 };
  private p2: VecLike = { x: 0, y: 0 };
  private p3: VecLike = { x: 0, y: 0 };
  private seen: VecLike = { x: 0, y: 0 };
  private offX = 0;
  private offY = 0;

  constructor(
    private readonly spec: Extract<Spec, { kind: "bezier" }>,
    private readonly target: any,
  ) {
    super(spec.duration);
  }

  protected override begin(): void {
    if (!this.target) return;
    const s = readXY(this.target);
    const { c1, c2, end, relative } = this.spec;
    this.p0 = s;
    this.p1 = relative ? { x: s.x + c1.x, y: s.y + c1.y } : vec(c1);
    this.p2 = relative ? { x: s.x + c2.x, y: s.y + c2.y } : vec(c2);
    this.p3 = relative ? { x: s.x + end.x, y: s.y + end.y } : vec(end);
    this.seen = s;
  }

  protected override apply(t: number): void {
    const target = this.target;
    if (!target) return;
    const cur = readXY(target);
    this.offX += cur.x - this.seen.x;
    this.offY += cur.y - this.seen.y;
    const e = t >= 1 ? 1 : this.spec.ease(t);
    let x: number;
    let y: number;
    if (e === 1) {
      x = this.p3.x;
      y = this.p3.y;
    } else {
      const u = 1 - e;
      const a = u * u * u;
      const b = 3 * u * u * e;
      const c = 3 * u * e * e;
      const d = e * e * e;
      x = a * this.p0.x + b * this.p1.x + c * this.p2.x + d * this.p3.x;
      y = a * this.p0.y + b * this.p1.y + c * this.p2.y + d * this.p3.y;
    }
    if (this.offX !== 0) x += this.offX;
    if (this.offY !== 0) y += this.offY;
    writeXY(target, x, y);
    this.seen = readXY(target);
    this.spec.opts?.onUpdate?.(target, t);
  }
}

class SeqRunner implements Runner {
  done = false;
  private i = 0;
  private cur: Runner | null = null;
  constructor(
    private readonly items: readonly Spec[],
    private readonly target: any,
    private readonly ctx: Ctx,
  ) {}

  step(dt: number): number {
    const items = this.items;
    while (this.i < items.length) {
      if (!this.ctx.ok()) return 0;
      this.cur ??= build(items[this.i]!, this.target, this.ctx);
      dt = this.cur.step(dt);
      if (!this.cur.done) return 0;
      this.cur = null;
      this.i++;
    }
    this.done = true;
    return dt;
  }
}

class ParRunner implements Runner {
  done = false;
  private kids: Runner[] | null = null;
  constructor(
    private readonly items: readonly Spec[],
    private readonly target: any,
    private readonly ctx: Ctx,
  ) {}

  step(dt: number): number {
    this.kids ??= this.items.map((s) => build(s, this.target, this.ctx));
    let all = true;
    let left = dt;
    for (const k of this.kids) {
      if (k.done) continue;
      if (!this.ctx.ok()) return 0;
      const l = k.step(dt);
      if (k.done) left = l < left ? l : left;
      else all = false;
    }
    if (!all) return 0;
    this.done = true;
    return left;
  }
}

class RepeatRunner implements Runner {
  done = false;
  private count = 0;
  private cur: Runner | null = null;
  constructor(
    private readonly inner: Spec,
    private readonly times: number,
    private readonly target: any,
    private readonly ctx: Ctx,
  ) {}

  step(dt: number): number {
    while (this.count < this.times) {
      if (!this.ctx.ok()) return 0;
      const before = dt;
      this.cur ??= build(this.inner, this.target, this.ctx);
      dt = this.cur.step(dt);
      if (!this.cur.done) return 0;
      this.cur = null;
      this.count++;
      // An endless repeat of something that takes no time runs once per tick, not forever.
      if (this.times === Number.POSITIVE_INFINITY && dt >= before) return 0;
    }
    this.done = true;
    return dt;
  }
}

// ---- the tween ----

/** Another tween's chain as one step, on that tween's target if it has one. */
function seqOf(t: Tween<any>): Spec {
  return { kind: "seq", items: t._specs.slice(), target: t._target };
}

/** This chain as one step on whatever target runs it (so clones retarget it). */
function ownSeq(t: Tween<any>): Spec {
  return { kind: "seq", items: t._specs.slice(), target: null };
}

/** A chain of steps on one target; every method returns the tween for chaining. */
export class Tween<T = any> {
  /** @internal */ _specs: Spec[] = [];
  /** @internal */ _target: object | null;
  /** @internal the live run, null when not running */ _run: { root: Runner; alive: boolean } | null = null;
  /** Any value for stopAllByTag. */
  tag: TweenTag | null = null;
  private _done = false;

  constructor(target?: T | null) {
    this._target = (target as object | null | undefined) ?? null;
  }

  /** Stops every running tween whose target is `target`. */
  static stopAllByTarget(target: object): void {
    engineOrNull()?.tweens.stopAllByTarget(target);
  }
  /** Stops every running tween with this tag. */
  static stopAllByTag(tag: TweenTag): void {
    engineOrNull()?.tweens.stopAllByTag(tag);
  }

  /** Changes the properties to the given values over `duration` seconds. */
  to(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.prop(duration, props, opts, false);
  }
  /** Changes the properties by the given amounts over `duration` seconds. */
  by(duration: number, props: TweenProps<T>, opts?: TweenOptions<T>): this {
    return this.prop(duration, props, opts, true);
  }
  private prop(duration: number, props: object, opts: TweenOptions<T> | undefined, relative: boolean): this {
    this._specs.push({
      kind: "prop",
      duration: Math.max(0, duration),
      relative,
      props: propSpecs(props),
      ease: resolveEasing(opts?.easing),
      opts,
    });
    return this;
  }

  /** Assigns the values at once. */
  set(props: SetProps<T>): this {
    const copy: Record<string, unknown> = {};
    for (const k of Object.keys(props)) copy[k] = cloneValue((props as Record<string, unknown>)[k]);
    this._specs.push({ kind: "set", props: copy });
    return this;
  }
  delay(seconds: number): this {
    this._specs.push({ kind: "delay", duration: Math.max(0, seconds) });
    return this;
  }
  call(fn: (target: T) => void): this {
    this._specs.push({ kind: "call", fn });
    return this;
  }

  /** Moves the position along a cubic Bézier curve from where it is to `end`. */
  bezierTo(duration: number, c1: VecLike, c2: VecLike, end: VecLike, opts?: TweenOptions<T>): this {
    return this.bezier(duration, c1, c2, end, opts, false);
  }
  /** As bezierTo, with the control points and the end relative to the start. */
  bezierBy(duration: number, c1: VecLike, c2: VecLike, end: VecLike, opts?: TweenOptions<T>): this {
    return this.bezier(duration, c1, c2, end, opts, true);
  }
  private bezier(
    duration: number,
    c1: VecLike,
    c2: VecLike,
    end: VecLike,
    opts: TweenOptions<T> | undefined,
    relative: boolean,
  ): this {
    this._specs.push({
      kind: "bezier",
      duration: Math.max(0, duration),
      relative,
      c1: vec(c1),
      c2: vec(c2),
      end: vec(end),
      ease: resolveEasing(opts?.easing),
      opts,
    });
    return this;
  }

  /** Runs the tweens one after another (each on its own target, or on this one's). */
  sequence(...tweens: Tween<any>[]): this {
    this._specs.push({ kind: "seq", items: tweens.map(seqOf), target: null });
    return this;
  }
  /** Runs the tweens side by side; the step ends when the last of them ends. */
  parallel(...tweens: Tween<any>[]): this {
    this._specs.push({ kind: "par", items: tweens.map(seqOf), target: null });
    return this;
  }
  /** Runs `inner` `times` times, or, without `inner`, the whole chain so far. */
  repeat(times: number, inner?: Tween<any>): this {
    return this.repeatSpec(Math.max(0, Math.floor(times)), inner);
  }
  /** Runs `inner`, or the whole chain so far, again and again. */
  repeatForever(inner?: Tween<any>): this {
    return this.repeatSpec(Number.POSITIVE_INFINITY, inner);
  }
  private repeatSpec(times: number, inner?: Tween<any>): this {
    if (inner) this._specs.push({ kind: "repeat", times, inner: seqOf(inner) });
    else this._specs = [{ kind: "repeat", times, inner: ownSeq(this) }];
    return this;
  }
  /** Appends another tween's chain as one step. */
  // biome-ignore lint/suspicious/noThenProperty: the chaining name the game code uses; see the guard below
  then(other: Tween<any>): this {
    // A tween is not a promise: awaiting one (or returning one from an async function) lands here.
    if (!(other instanceof Tween)) throw new TypeError("Tween.then takes a tween; a tween cannot be awaited");
    this._specs.push(seqOf(other));
    return this;
  }
  /** Folds the chain so far into one step. */
  union(): this {
    this._specs = [ownSeq(this)];
    return this;
  }
  /** Sets the target (before start). */
  target<U extends object>(t: U): Tween<U> {
    this._target = t;
    return this as unknown as Tween<U>;
  }
  getTarget(): T | null {
    return this._target as T | null;
  }
  setTag(tag: TweenTag | null): this {
    this.tag = tag;
    return this;
  }
  /** A new, unstarted tween with the same steps, on `target` or on the same target. */
  clone<U = T>(target?: U): Tween<U> {
    const t = new Tween<U>((target ?? this._target) as U);
    t._specs = this._specs.slice();
    t.tag = this.tag;
    return t;
  }

  /** Starts (or restarts from the beginning) on the engine's clock. */
  start(): this {
    const mgr = engine().tweens;
    this.stop();
    this._done = false;
    const run = { root: null as unknown as Runner, alive: true };
    const node = this._target instanceof Node ? this._target : null;
    const ctx: Ctx = {
      ok: () => run.alive && !node?._destroyed && !(node && holds(node)),
    };
    run.root = new SeqRunner(this._specs.slice(), this._target, ctx);
    this._run = run;
    mgr._add(this);
    return this;
  }
  /** Stops where it is; the values reached stay. */
  stop(): this {
    if (this._run) {
      this._run.alive = false;
      this._run = null;
    }
    return this;
  }
  get isRunning(): boolean {
    return this._run !== null;
  }
  /** True once the tween has run to its end. */
  get isDone(): boolean {
    return this._done;
  }

  /** @internal Advances the run `run`; false when this tween is no longer running. */
  _advance(run: { root: Runner; alive: boolean }, dt: number): boolean {
    if (!run.alive) return false;
    const tg = this._target;
    if (tg instanceof Node) {
      if (tg._destroyed) {
        this.stop();
        return false;
      }
      if (holds(tg)) return true;
    }
    run.root.step(dt);
    if (!run.alive) return false;
    if (run.root.done) {
      run.alive = false;
      this._run = null;
      this._done = true;
      return false;
    }
    return true;
  }
}

/** A node that has been active and now is not holds its tweens. */
function holds(n: Node): boolean {
  return !n._activeInHierarchy && n._loaded;
}

/** A new tween on `target` (a Node or any object with numeric fields); none for nested tweens. */
export function tween<T extends object = any>(target?: T | null): Tween<T> {
  return new Tween<T>(target);
}

interface Entry {
  tween: Tween<any>;
  run: { root: Runner; alive: boolean };
}

/** Runs the started tweens, once per frame. */
export class TweenManager {
  private list: Entry[] = [];

  /** @internal */
  _add(t: Tween<any>): void {
    if (t._run) this.list.push({ tween: t, run: t._run });
  }

  tick(dt: number): void {
    const list = this.list;
    // tweens started from inside this tick are appended past `n` and wait for the next tick
    const n = list.length;
    let dead = 0;
    for (let i = 0; i < n; i++) {
      const e = list[i]!;
      if (!e.tween._advance(e.run, dt)) dead++;
    }
    if (dead > 0) this.list = list.filter((e) => e.run.alive);
  }

  stopAllByTarget(target: object): void {
    for (const e of this.list) if (e.run.alive && e.tween._target === target) e.tween.stop();
  }

  stopAllByTag(tag: TweenTag): void {
    for (const e of this.list) if (e.run.alive && e.tween.tag === tag) e.tween.stop();
  }

  /** Running tweens, or those on `target`. */
  count(target?: object): number {
    let c = 0;
    for (const e of this.list) if (e.run.alive && (target === undefined || e.tween._target === target)) c++;
    return c;
  }

  /** The targets of the running tweens, one entry per tween. */
  targets(): object[] {
    return this.list.filter((e) => e.run.alive).map((e) => e.tween._target as object);
  }

  clear(): void {
    for (const e of this.list) if (e.run.alive) e.tween.stop();
    this.list = [];
  }
}
