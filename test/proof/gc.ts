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
 * or read during the run no longer keep what they point to, and finalisers get their turn.
 */
export async function collectFully(): Promise<void> {
  const run = collector();
  for (let i = 0; i < 3; i++) {
    await new Promise((ok) => setTimeout(ok, 0));
    run?.();
  }
  await new Promise((ok) => setTimeout(ok, 0));
}

/**
 * What a count of things still held comes to once collected: collects until it is empty or the
 * same twice in a row (finalisers run some turns after a collection, later on a busy machine).
 */
export async function heldAfterCollection(
  count: () => Record<string, number>,
): Promise<Record<string, number>> {
  let last = "";
  for (let i = 0; i < 10; i++) {
    await collectFully();
    await new Promise((ok) => setTimeout(ok, 20));
    const now = count();
    const key = JSON.stringify(now);
    if (key === "{}" || key === last) return now;
    last = key;
  }
  return count();
}
