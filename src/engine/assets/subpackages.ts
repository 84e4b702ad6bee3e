// Subpackages: named parts of the app loaded on demand. The app defines each one with a loader; in
// the browser build the loaders are dynamic imports, so each subpackage is a chunk fetched when it is
// first loaded. The callback always comes on the engine clock: the frame after the call for a
// loader that finishes at once, the first frame after its promise settles for one that returns a
// promise. A subpackage loads once; later loads call back without running the loader again.

import type { Engine } from "../engine";

// biome-ignore lint/suspicious/noConfusingVoidType: a loader that finishes at once returns nothing
export type SubpackageLoader = () => void | Promise<unknown>;
export type SubpackageCallback = (err: Error | null) => void;

interface Pending {
  callbacks: SubpackageCallback[];
  /** set once the loader has finished (null = loaded) */
  outcome: { err: Error | null } | null;
}

export class Subpackages {
  private readonly loaders = new Map<string, SubpackageLoader>();
  private readonly loaded = new Set<string>();
  private readonly pending = new Map<string, Pending>();
  private readonly failures = new Map<string, number>();

  constructor(readonly eng: Engine) {}

  define(name: string, loader: SubpackageLoader): void {
    this.loaders.set(name, loader);
  }
  isDefined(name: string): boolean {
    return this.loaders.has(name);
  }
  isLoaded(name: string): boolean {
    return this.loaded.has(name);
  }
  /** The next load of `name` fails without running its loader (once per call). */
  failNext(name: string): void {
    this.failures.set(name, (this.failures.get(name) ?? 0) + 1);
  }

  /** Loads a subpackage; `cb` runs once, with an error when it is unknown or its loader fails. */
  load(name: string, cb?: SubpackageCallback | null): void {
    const callback = cb ?? (() => {});
    const running = this.pending.get(name);
    if (running) {
      running.callbacks.push(callback);
      return;
    }
    if (this.loaded.has(name)) {
      this.later(() => callback(null));
      return;
    }
    const loader = this.loaders.get(name);
    if (!loader) {
      this.later(() => callback(new Error(`unknown subpackage "${name}"`)));
      return;
    }
    const fails = this.failures.get(name) ?? 0;
    if (fails > 0) {
      if (fails === 1) this.failures.delete(name);
      else this.failures.set(name, fails - 1);
      this.later(() => callback(new Error(`failed to load subpackage "${name}"`)));
      return;
    }

    const job: Pending = { callbacks: [callback], outcome: null };
    this.pending.set(name, job);
    let result: unknown;
    try {
      result = loader();
    } catch (e) {
      job.outcome = { err: asError(e, name) };
      result = undefined;
    }
    if (!job.outcome && isThenable(result)) {
      result.then(
        () => {
          job.outcome = { err: null };
        },
        (e: unknown) => {
          job.outcome = { err: asError(e, name) };
        },
      );
    } else if (!job.outcome) {
      job.outcome = { err: null };
    }

    // The promise settles outside the clock; the result is delivered by the first frame after it.
    const sched = this.eng.scheduler;
    const timer = sched.setInterval(() => {
      const out = job.outcome;
      if (!out) return;
      sched.clearTimer(timer);
      this.pending.delete(name);
      if (!out.err) this.loaded.add(name);
      for (const f of job.callbacks) f(out.err);
    }, 0);
  }

  private later(fn: () => void): void {
    this.eng.scheduler.setTimeout(fn, 0);
  }
}

function isThenable(v: unknown): v is Promise<unknown> {
  return !!v && typeof (v as { then?: unknown }).then === "function";
}

function asError(e: unknown, name: string): Error {
  if (e instanceof Error) return e;
  return new Error(`failed to load subpackage "${name}": ${String(e)}`);
}
