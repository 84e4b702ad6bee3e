// The scrolling row of pieces that two story puzzles deal (the family chart's strip of portraits, the
// outfit matching's row of cards): dealt in a fresh random order, laid out by the row's automatic
// layout until every picture has settled and by the game from then on, a piece that goes back taking
// its place among the others by its rank.

import { engine, Layout, type Node } from "@engine";

/** A copy of `list` in a fresh random order, from the app's one random source. */
export function shuffled<T>(list: readonly T[]): T[] {
  const random = engine().random;
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** The row lays its pieces out one last time (which sizes it) and leaves them to the game from now on. */
export function layOutLastTime(row: Node): boolean {
  const layout = row.getComponent(Layout);
  if (!layout) return false;
  layout.updateLayout();
  layout.enabled = false;
  return true;
}

/**
 * Puts `piece` back into `row`, where it stays on screen, among the row's pieces by rank: after every
 * piece ranked before it (`rankOf`; a node without a rank is not a piece).
 */
export function rejoinByRank(row: Node, piece: Node, rankOf: (n: Node) => number | null): void {
  piece.setParentKeepWorld(row);
  const mine = rankOf(piece) ?? 0;
  const before = row.children.filter((c) => {
    const r = c === piece || !c.isValid ? null : rankOf(c);
    return r !== null && r < mine;
  }).length;
  piece.setSiblingIndex(before);
}
