// Holders for a mode frame's singletons. Each holder makes its record on first use and makes it afresh
// when a different engine is running (a new app, or a test's fresh engine), so nothing made for one
// run leaks into the next; `reset` drops it explicitly.

import { type Engine, engineOrNull } from "@engine";
export interface FrameGlobals<S> {
  /** The record of the running app, made on first use. */
  get(): S;
  /** Makes the record afresh. */
  reset(): S;
}

export function createFrameGlobals<S>(fresh: () => S): FrameGlobals<S> {
  let value: S | null = null;
  let owner: Engine | null = null;
  return {
    get(): S {
      const e = engineOrNull();
      if (value === null || (e !== null && e !== owner)) {
        value = fresh();
        owner = e;
      }
      return value;
    },
    reset(): S {
      value = fresh();
      owner = engineOrNull();
      return value;
    },
  };
}
