// A solver that plays a level through the game's own pour rules: a move is a lift of a tube that may
// be lifted and a tap on another tube that the rules accept, and it changes the tubes exactly as the
// finished pour does. It searches best first with a bound that never overestimates the moves left,
// so the first solution it finds is a shortest one.

import {
  applyPour,
  canLift,
  digitsOf,
  isSolved,
  judgeTarget,
  liquidFromDigits,
  type TubeState,
} from "../data/PZDSRules";

/** A pour by tube index: giver, receiver and the amount that moved. */
export type SolverMove = readonly [from: number, to: number, amount: number];

export interface SolveResult {
  moves: SolverMove[];
  /** positions looked at */
  explored: number;
}

export function tubesFromDigits(tubes: readonly string[]): TubeState[] {
  return tubes.map((d) => ({ ...liquidFromDigits(d), isFull: false }));
}

export function cloneTubes(tubes: readonly TubeState[]): TubeState[] {
  return tubes.map((t) => ({
    waterHeights: [...t.waterHeights],
    waterColors: t.waterColors.map((c) => ({ colorType: c.colorType, color: c.color })),
    isFull: t.isFull,
  }));
}

/** Every pour the rules allow now. */
export function legalMoves(tubes: readonly TubeState[]): SolverMove[] {
  const out: SolverMove[] = [];
  tubes.forEach((s, i) => {
    if (!canLift(s)) return;
    tubes.forEach((t, j) => {
      if (i === j || t.isFull) return;
      const v = judgeTarget(s, t);
      if (v.kind === "pour") out.push([i, j, v.amount]);
    });
  });
  return out;
}

/** Plays one move on the tubes (they change). */
export function playMove(tubes: TubeState[], m: SolverMove): void {
  const s = tubes[m[0]]!;
  applyPour(s, tubes[m[1]]!, m[2], s.waterColors[0]!);
}

/** Tubes of the same liquid and mark are interchangeable, so positions are kept without their order. */
function keyOf(tubes: readonly TubeState[]): string {
  return tubes
    .map((t) => `${digitsOf(t)}${t.isFull ? "!" : ""}`)
    .sort()
    .join("|");
}

/**
 * Moves still needed at least: every layer above a tube's bottom layer has to move, and each colour
 * whose bottom layers lie in several tubes needs all but one of them moved. One pour lowers this by
 * one at most.
 */
export function lowerBound(tubes: readonly TubeState[]): number {
  let n = 0;
  const bottoms = new Map<number, number>();
  for (const t of tubes) {
    const k = t.waterHeights.length;
    if (k === 0) continue;
    n += k - 1;
    const b = t.waterColors[k - 1]!.colorType;
    bottoms.set(b, (bottoms.get(b) ?? 0) + 1);
  }
  for (const c of bottoms.values()) n += c - 1;
  return n;
}

interface Entry {
  tubes: TubeState[];
  g: number;
  f: number;
  moves: SolverMove[];
}

/** A shortest solution, or null when none exists within `maxStates` positions. */
export function solve(start: readonly TubeState[], maxStates = 400_000): SolveResult | null {
  const open = new MinHeap<Entry>((a, b) => a.f - b.f || b.g - a.g);
  const best = new Map<string, number>();
  const first = cloneTubes(start);
  open.push({ tubes: first, g: 0, f: lowerBound(first), moves: [] });
  best.set(keyOf(first), 0);
  let explored = 0;
  while (open.size > 0) {
    const e = open.pop()!;
    if (isSolved(e.tubes)) return { moves: e.moves, explored };
    if (++explored > maxStates) return null;
    for (const m of legalMoves(e.tubes)) {
      const next = cloneTubes(e.tubes);
      playMove(next, m);
      const key = keyOf(next);
      const g = e.g + 1;
      const seen = best.get(key);
      if (seen !== undefined && seen <= g) continue;
      best.set(key, g);
      open.push({ tubes: next, g, f: g + lowerBound(next), moves: [...e.moves, m] });
    }
  }
  return null;
}

class MinHeap<T> {
  private items: T[] = [];
  constructor(private readonly less: (a: T, b: T) => number) {}
  get size(): number {
    return this.items.length;
  }
  push(v: T): void {
    const a = this.items;
    a.push(v);
    let i = a.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (this.less(a[i]!, a[p]!) >= 0) break;
      [a[i], a[p]] = [a[p]!, a[i]!];
      i = p;
    }
  }
  pop(): T | undefined {
    const a = this.items;
    if (a.length === 0) return undefined;
    const top = a[0];
    const last = a.pop()!;
    if (a.length > 0) {
      a[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < a.length && this.less(a[l]!, a[m]!) < 0) m = l;
        if (r < a.length && this.less(a[r]!, a[m]!) < 0) m = r;
        if (m === i) break;
        [a[i], a[m]] = [a[m]!, a[i]!];
        i = m;
      }
    }
    return top;
  }
}
