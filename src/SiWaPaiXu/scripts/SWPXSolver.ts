// A breadth-first search for the shortest series of moves that wins a stocking-sort board, walking
// only the moves the game's own rules allow.

import { applyMove, isWon, legalMoves, type SWPXBoard, type SWPXMove } from "./SWPXRules";

function keyOf(board: SWPXBoard): string {
  return board.legs.map((leg, i) => (board.finished[i] ? "#" : "") + leg.join("")).join("/");
}

/** The shortest winning moves, or null when no series of moves wins (or the search grows past `limit`). */
export function solveBoard(start: SWPXBoard, limit = 2_000_000): SWPXMove[] | null {
  if (isWon(start)) return [];
  const seen: Trail = new Map();
  const startKey = keyOf(start);
  seen.set(startKey, { prev: null, move: null });
  let frontier: { key: string; board: SWPXBoard }[] = [{ key: startKey, board: start }];
  while (frontier.length > 0) {
    const next: typeof frontier = [];
    for (const { key, board } of frontier) {
      for (const m of legalMoves(board)) {
        const after = applyMove(board, m.from, m.to, m.count);
        const k = keyOf(after);
        if (seen.has(k)) continue;
        seen.set(k, { prev: key, move: m });
        if (isWon(after)) return pathTo(seen, k);
        if (seen.size > limit) return null;
        next.push({ key: k, board: after });
      }
    }
    frontier = next;
  }
  return null;
}

type Trail = Map<string, { prev: string | null; move: SWPXMove | null }>;

function pathTo(seen: Trail, key: string): SWPXMove[] {
  const out: SWPXMove[] = [];
  for (let k: string | null = key; k !== null; ) {
    const e: { prev: string | null; move: SWPXMove | null } = seen.get(k)!;
    if (e.move) out.push(e.move);
    k = e.prev;
  }
  return out.reverse();
}
