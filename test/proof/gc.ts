// A forced collection in node, for the checks of what outlives a run: the heap after a collection,
// and the nodes of ended scenes that something still holds.

import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";

let gc: (() => void) | null | undefined;

/** The collector, where node lets one be forced (null when it does not). */
export function collector(): (() => void) | null {
  if (gc === undefined) {
    try {
      setFlagsFromString("--expose-gc");
      gc = runInNewContext("gc") as () => void;
    } catch {
      gc = null;
    }
  }
  return gc;
}

/**
 * Collects in full: a few rounds, each after the running job has ended, so that weak references made
 * or read during the run no longer keep what they point to.
 */
export async function collectFully(): Promise<void> {
  const run = collector();
  for (let i = 0; i < 3; i++) {
    await new Promise((ok) => setTimeout(ok, 0));
    run?.();
  }
}
