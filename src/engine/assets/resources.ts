// Assets by path. The app registers every prefab, scene, sprite frame, clip, map and data file under
// its resource path ("Collection/prefabs/DialogSetting"), as a value or as a factory that makes it on
// its first load. Loads complete on the engine clock and report progress as (completed, total) after
// each asset; the last report is always (total, total), also for an empty set (on the next frame). A
// failed asset still counts as completed; the completion callback then gets the first error.
//
// Pace: by default one asset of a load completes every `latencyFrames` frames (0: the whole load on
// the next frame), which gives tests staged progress. With `frameBudgetMs` set (the browser sets it),
// a load instead completes, from the next frame on, as many assets as the frame's budget allows
// (every load at least one a frame; the loads running in a frame share the budget), so generated
// assets cost the boot a frame or two instead of a frame each. Either way the callbacks run on the
// engine clock, in the timer pass of a frame.
//
// For tests, per path: `failPath` / `failNext` make loads fail, `delayPath` makes them arrive that
// many seconds late (so separate loads can complete out of order), `hangPath` makes them never
// complete (a load holding such a path never calls back; its progress stops short). Delays and hangs
// apply to loads started after they were set; `clearFailures` forgets all of them.

import type { Engine } from "../engine";

export type AssetType = "prefab" | "scene" | "spriteFrame" | "atlas" | "audio" | "tilemap" | "json" | "text";

export type ProgressCallback = (completed: number, total: number) => void;
export type LoadCallback<T = unknown> = (err: Error | null, asset: T | null) => void;
export type LoadManyCallback<T = unknown> = (err: Error | null, assets: (T | null)[]) => void;
export type LoadDirCallback<T = unknown> = (err: Error | null, assets: T[], paths: string[]) => void;

interface Entry {
  readonly path: string;
  readonly type: AssetType;
  readonly factory: (() => unknown) | null;
  value: unknown;
  loaded: boolean;
}

interface Item {
  path: string;
  type: AssetType | undefined;
}

type Outcome = { ok: true; asset: unknown } | { ok: false; err: Error };

export class Resources {
  /** frames each asset of a load takes; 0 completes a whole load on the next frame */
  latencyFrames = 1;
  /** milliseconds of a frame that loads may spend making assets; null paces by `latencyFrames` */
  frameBudgetMs: number | null = null;
  /** the clock the budget is measured on, in milliseconds */
  budgetClock: () => number = () => performance.now();

  private readonly entries = new Map<string, Entry[]>();
  private readonly failing = new Set<string>();
  private readonly failOnce = new Map<string, number>();
  private readonly delays = new Map<string, number>();
  private readonly hanging = new Set<string>();
  /** the frame whose budget is being spent, and how much of it is spent */
  private budgetFrame = -1;
  private budgetUsed = 0;

  constructor(readonly eng: Engine) {}

  // ---- registry ----

  /**
   * Registers an asset. A function is taken as a factory, called on the first load (and again after
   * a release); to register a value that is itself a function, wrap it in a factory.
   */
  register(path: string, type: AssetType, valueOrFactory: unknown): void {
    const p = normPath(path);
    const list = this.entries.get(p) ?? [];
    const factory = typeof valueOrFactory === "function" ? (valueOrFactory as () => unknown) : null;
    const entry: Entry = {
      path: p,
      type,
      factory,
      value: factory ? undefined : valueOrFactory,
      loaded: false,
    };
    const i = list.findIndex((e) => e.type === type);
    if (i >= 0) list[i] = entry;
    else list.push(entry);
    this.entries.set(p, list);
  }

  /** Removes an asset from the registry altogether. */
  unregister(path: string, type?: AssetType): void {
    const p = normPath(path);
    const list = this.entries.get(p);
    if (!list) return;
    const rest = type ? list.filter((e) => e.type !== type) : [];
    if (rest.length) this.entries.set(p, rest);
    else this.entries.delete(p);
  }

  /** Whether an asset is registered at the path (of the type, when given). */
  has(path: string, type?: AssetType): boolean {
    return !!this.entry(normPath(path), type);
  }

  /** Whether an asset has been loaded and not released since. */
  isLoaded(path: string, type?: AssetType): boolean {
    return !!this.entry(normPath(path), type)?.loaded;
  }

  /** A loaded asset, or null when it is unknown or not loaded. */
  get<T = unknown>(path: string, type?: AssetType): T | null {
    const e = this.entry(normPath(path), type);
    return e?.loaded ? (e.value as T) : null;
  }

  /** Registered paths under a folder (all when `dir` is empty), in path order. */
  paths(dir = "", type?: AssetType): string[] {
    return this.under(dir, type).map((e) => e.path);
  }

  /** Loaded assets under a folder, in path order. */
  getDir<T = unknown>(dir: string, type?: AssetType): T[] {
    return this.under(dir, type)
      .filter((e) => e.loaded)
      .map((e) => e.value as T);
  }

  /** Forgets a loaded asset; a factory makes it anew on the next load. */
  release(path: string, type?: AssetType): void {
    const list = this.entries.get(normPath(path));
    if (!list) return;
    for (const e of list) if (!type || e.type === type) unload(e);
  }
  releaseAll(): void {
    for (const list of this.entries.values()) for (const e of list) unload(e);
  }

  // ---- failures for tests ----

  /** Every load of the path fails until `failPath(path, false)` or `clearFailures()`. */
  failPath(path: string, fail = true): void {
    const p = normPath(path);
    if (fail) this.failing.add(p);
    else this.failing.delete(p);
  }
  /** The next load of the path fails (once per call). */
  failNext(path: string): void {
    const p = normPath(path);
    this.failOnce.set(p, (this.failOnce.get(p) ?? 0) + 1);
  }
  /** Loads of the path started from now on complete `seconds` later than they would (0 clears). */
  delayPath(path: string, seconds: number): void {
    const p = normPath(path);
    if (seconds > 0) this.delays.set(p, seconds);
    else this.delays.delete(p);
  }
  /** Loads of the path started from now on never complete, until `hangPath(path, false)`. */
  hangPath(path: string, hang = true): void {
    const p = normPath(path);
    if (hang) this.hanging.add(p);
    else this.hanging.delete(p);
  }
  /** Forgets every failure, delay and hang set for tests. */
  clearFailures(): void {
    this.failing.clear();
    this.failOnce.clear();
    this.delays.clear();
    this.hanging.clear();
  }

  // ---- loading ----

  /**
   * Loads one asset (`onComplete(err, asset)`) or several (`onComplete(err, assets)`, in the order
   * asked, null where one failed). Without a type, the first asset registered at the path is meant.
   */
  load<T = unknown>(path: string, onComplete: LoadCallback<T>): void;
  load<T = unknown>(path: string, type: AssetType | null | undefined, onComplete: LoadCallback<T>): void;
  load<T = unknown>(path: string, onProgress: ProgressCallback, onComplete: LoadCallback<T>): void;
  load<T = unknown>(
    path: string,
    type?: AssetType | null,
    onProgress?: ProgressCallback | null,
    onComplete?: LoadCallback<T> | null,
  ): void;
  load<T = unknown>(paths: readonly string[], onComplete: LoadManyCallback<T>): void;
  load<T = unknown>(
    paths: readonly string[],
    type: AssetType | null | undefined,
    onComplete: LoadManyCallback<T>,
  ): void;
  load<T = unknown>(
    paths: readonly string[],
    type?: AssetType | null,
    onProgress?: ProgressCallback | null,
    onComplete?: LoadManyCallback<T> | null,
  ): void;
  load(paths: string | readonly string[], ...rest: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(rest);
    if (typeof paths === "string") {
      const done = onComplete as LoadCallback | null;
      this.run([{ path: normPath(paths), type }], onProgress, (outs) => {
        const o = outs[0]!;
        done?.(o.ok ? null : o.err, o.ok ? o.asset : null);
      });
      return;
    }
    const done = onComplete as LoadManyCallback | null;
    const items = paths.map((p) => ({ path: normPath(p), type }));
    this.run(items, onProgress, (outs) => {
      done?.(
        firstError(outs),
        outs.map((o) => (o.ok ? o.asset : null)),
      );
    });
  }

  /**
   * Loads every asset under a folder (of the type, when given), in path order. The callback gets the
   * first error and the assets that loaded, with their paths.
   */
  loadDir<T = unknown>(dir: string, onComplete: LoadDirCallback<T>): void;
  loadDir<T = unknown>(dir: string, type: AssetType | null | undefined, onComplete: LoadDirCallback<T>): void;
  loadDir<T = unknown>(
    dir: string,
    type?: AssetType | null,
    onProgress?: ProgressCallback | null,
    onComplete?: LoadDirCallback<T> | null,
  ): void;
  loadDir(dir: string, ...rest: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(rest);
    const done = onComplete as LoadDirCallback | null;
    const items = this.under(dir, type).map((e) => ({ path: e.path, type: e.type }));
    this.run(items, onProgress, (outs) => {
      const assets: unknown[] = [];
      const paths: string[] = [];
      outs.forEach((o, i) => {
        if (!o.ok) return;
        assets.push(o.asset);
        paths.push(items[i]!.path);
      });
      done?.(firstError(outs), assets, paths);
    });
  }

  /** The director's scene preload: the scene's dependencies, with progress. */
  preload(paths: string[], onProgress: ProgressCallback | null, done: (err: Error | null) => void): void {
    this.load(paths, null, onProgress, (err) => done(err));
  }

  // ---- internals ----

  private entry(path: string, type: AssetType | undefined): Entry | null {
    const list = this.entries.get(path);
    if (!list) return null;
    return (type ? list.find((e) => e.type === type) : list[0]) ?? null;
  }

  private under(dir: string, type: AssetType | undefined): Entry[] {
    let d = dir.replace(/^\/+/, "");
    if (d && !d.endsWith("/")) d += "/";
    const keys = [...this.entries.keys()].filter((p) => p.startsWith(d) && p.length > d.length).sort(byPath);
    const out: Entry[] = [];
    for (const k of keys) for (const e of this.entries.get(k)!) if (!type || e.type === type) out.push(e);
    return out;
  }

  /** Completes the items on the engine clock at the pace set, then hands the outcomes over. */
  private run(items: Item[], onProgress: ProgressCallback | null, finish: (outs: Outcome[]) => void): void {
    const eng = this.eng;
    const sched = eng.scheduler;
    const total = items.length;
    const outs: (Outcome | undefined)[] = new Array(total);
    // what the test settings say of each item, fixed when the load starts
    const delay = items.map((it) => this.delays.get(it.path) ?? 0);
    const hung = items.map((it) => this.hanging.has(it.path));
    const started = eng.time;
    let done = 0;
    let ticks = 0;
    const timer = sched.setInterval(() => {
      if (total === 0) {
        sched.clearTimer(timer);
        onProgress?.(0, 0);
        finish([]);
        return;
      }
      ticks++;
      const budget = this.frameBudgetMs;
      const latency = Math.max(0, Math.floor(this.latencyFrames));
      const waited = eng.time - started + 1e-9;
      let madeNow = 0;
      let waiting = false;
      for (let i = 0; i < total; i++) {
        if (outs[i] || hung[i]) continue;
        // paced by latency, the k-th asset is due after (k + 1) x latency frames
        const due = budget !== null || latency === 0 ? 1 : (i + 1) * latency;
        if (ticks < due) {
          // the ones after it are due later still
          waiting = true;
          break;
        }
        if (waited < delay[i]!) {
          waiting = true;
          continue;
        }
        if (budget !== null && madeNow > 0 && !this.budgetLeft(budget)) {
          waiting = true;
          break;
        }
        outs[i] = this.timed(items[i]!, budget !== null);
        madeNow++;
        done++;
        const all = done === total;
        if (all) sched.clearTimer(timer);
        onProgress?.(done, total);
        if (all) {
          finish(outs as Outcome[]);
          return;
        }
        if (budget === null && latency > 0) break;
      }
      // only assets that never arrive are left: nothing more will happen
      if (!waiting && madeNow === 0) sched.clearTimer(timer);
    }, 0);
  }

  /** Whether the frame's budget has time left. */
  private budgetLeft(budget: number): boolean {
    if (this.budgetFrame !== this.eng.frame) return true;
    return this.budgetUsed < budget;
  }

  /** Resolves an item, spending the frame's budget on it when one is set. */
  private timed(item: Item, budgeted: boolean): Outcome {
    if (!budgeted) return this.resolve(item);
    if (this.budgetFrame !== this.eng.frame) {
      this.budgetFrame = this.eng.frame;
      this.budgetUsed = 0;
    }
    const t0 = this.budgetClock();
    const out = this.resolve(item);
    this.budgetUsed += Math.max(0, this.budgetClock() - t0);
    return out;
  }

  private resolve(item: Item): Outcome {
    const { path, type } = item;
    const once = this.failOnce.get(path) ?? 0;
    if (once > 0) {
      if (once === 1) this.failOnce.delete(path);
      else this.failOnce.set(path, once - 1);
      return { ok: false, err: new Error(`failed to load "${path}"`) };
    }
    if (this.failing.has(path)) return { ok: false, err: new Error(`failed to load "${path}"`) };
    const e = this.entry(path, type);
    if (!e) return { ok: false, err: new Error(`no ${type ?? "asset"} at "${path}"`) };
    if (!e.loaded) {
      if (e.factory) {
        try {
          e.value = e.factory();
        } catch (err) {
          return { ok: false, err: err instanceof Error ? err : new Error(String(err)) };
        }
      }
      e.loaded = true;
    }
    return { ok: true, asset: e.value };
  }
}

function parseArgs(rest: unknown[]): {
  type: AssetType | undefined;
  onProgress: ProgressCallback | null;
  onComplete: ((...a: never[]) => void) | null;
} {
  let i = 0;
  let type: AssetType | undefined;
  if (typeof rest[0] === "string") {
    type = rest[0] as AssetType;
    i = 1;
  } else if (rest[0] == null && rest.length > 1) i = 1;
  const fns = rest.slice(i).map((f) => (typeof f === "function" ? f : null));
  if (fns.length >= 2) {
    return { type, onProgress: fns[0] as ProgressCallback | null, onComplete: fns[1] as never };
  }
  return { type, onProgress: null, onComplete: (fns[0] ?? null) as never };
}

function firstError(outs: Outcome[]): Error | null {
  for (const o of outs) if (!o.ok) return o.err;
  return null;
}

function unload(e: Entry): void {
  e.loaded = false;
  if (e.factory) e.value = undefined;
}

function normPath(p: string): string {
  return p.replace(/^\/+/, "").replace(/\/+$/, "");
}

function byPath(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
