// Assets by path. The app registers every prefab, scene, sprite frame, clip, map and data file under
// its resource path ("Collection/prefabs/DialogSetting"), as a value or as a factory that makes it on
// its first load. Loads complete on the engine clock, one asset every `latencyFrames` frames, and
// report progress as (completed, total) after each asset; the last report is always (total, total),
// also for an empty set (on the next frame). A failed asset still counts as completed; the completion
// callback then gets the first error. Tests make loads fail with failPath / failNext.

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

  private readonly entries = new Map<string, Entry[]>();
  private readonly failing = new Set<string>();
  private readonly failOnce = new Map<string, number>();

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
  clearFailures(): void {
    this.failing.clear();
    this.failOnce.clear();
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

  /** Completes the items one by one on the engine clock, then hands the outcomes over. */
  private run(items: Item[], onProgress: ProgressCallback | null, finish: (outs: Outcome[]) => void): void {
    const sched = this.eng.scheduler;
    const total = items.length;
    const outs: Outcome[] = [];
    let waited = 0;
    const timer = sched.setInterval(() => {
      if (total === 0) {
        sched.clearTimer(timer);
        onProgress?.(0, 0);
        finish(outs);
        return;
      }
      waited++;
      const latency = Math.max(0, Math.floor(this.latencyFrames));
      while (outs.length < total && (latency === 0 || waited >= latency)) {
        waited = 0;
        outs.push(this.resolve(items[outs.length]!));
        const done = outs.length === total;
        if (done) sched.clearTimer(timer);
        onProgress?.(outs.length, total);
        if (done) {
          finish(outs);
          return;
        }
      }
    }, 0);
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
