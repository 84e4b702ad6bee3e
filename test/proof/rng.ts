// The harnesses' own random source: the engine's seedable generator in an instance of its own, apart
// from the app's, so what the harness does and what the game draws are both fixed by the seed and a
// failing seed replays exactly.

import { Random } from "@engine";

export class Rng extends Random {
  /** A whole number from `lo` to `hi`, both included. */
  between(lo: number, hi: number): number {
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
  /** One entry, each as likely as its weight. */
  weighted<T>(list: readonly T[], weight: (t: T) => number): T | null {
    let total = 0;
    for (const t of list) total += Math.max(0, weight(t));
    if (total <= 0) return null;
    let r = this.next() * total;
    for (const t of list) {
      r -= Math.max(0, weight(t));
      if (r < 0) return t;
    }
    return list[list.length - 1] ?? null;
  }
}
