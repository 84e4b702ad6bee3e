// The rules of the stocking sort on plain data: which legs a tap can take, which part of a lifted
// run a move carries, when a leg is finished and when the level is won. The play scene reads its
// legs into a board and asks these rules what a tap does; the level solver walks the same rules.

import { SWPXLevelLegs } from "../levels/SWPXGameLevelArr";

/** The toast when the same-coloured target leg has no free slot. */
export const SWPX_NO_ROOM = "暂无空位";
/** The toast when the target's top band has another colour. */
export const SWPX_OTHER_COLOUR = "丝袜颜色不同无法放置";
/** The fixed text of the hint page. */
export const SWPX_HINT_TEXT =
  "点击腿选中裙子， 再点击其他腿将裙 子左右移动至同色 裙子的上方 ! 注意腿剩余的空间";

/** A leg's bands by colour, top band first. */
export type SWPXLeg = readonly number[];

export interface SWPXBoard {
  /** slots per leg */
  readonly capacity: number;
  readonly legs: readonly SWPXLeg[];
  /** legs covered by their finished picture; they take no more taps */
  readonly finished: readonly boolean[];
}

/** The board a level starts with. */
export function boardOfLevel(level: number): SWPXBoard {
  return boardOfSlots(SWPXLevelLegs(level));
}

/** A board from legs of slots (top to bottom, 0 empty); the capacity is the first leg's length. */
export function boardOfSlots(slots: readonly (readonly number[])[]): SWPXBoard {
  const legs = slots.map((leg) => leg.filter((c) => c !== 0));
  return { capacity: slots[0]?.length ?? 0, legs, finished: legs.map(() => false) };
}

/** The top run of a leg: the top band and every band below it of the same colour, up to another colour. */
export function topRun(leg: SWPXLeg): number[] {
  const out: number[] = [];
  for (const c of leg) {
    if (out.length > 0 && c !== out[0]) break;
    out.push(c);
  }
  return out;
}

/** A leg holding as many bands of its top colour as it has slots. */
export function isLegComplete(leg: SWPXLeg, capacity: number): boolean {
  if (leg.length === 0) return false;
  const top = leg[0];
  let n = 0;
  for (const c of leg) if (c === top) n++;
  return n === capacity;
}

/** Whether a tap can take the leg: never a finished one, and an empty one only when a run is lifted. */
export function canTakeLeg(board: SWPXBoard, index: number, lifted: boolean): boolean {
  const leg = board.legs[index];
  if (!leg || board.finished[index]) return false;
  return lifted || leg.length > 0;
}

export type SWPXMovePlan =
  { kind: "move"; count: number; whole: boolean } | { kind: "noRoom" } | { kind: "otherColour" };

/** What a lifted run does when dropped on a target leg that a tap can take. */
export function planMove(run: SWPXLeg, target: SWPXLeg, capacity: number): SWPXMovePlan {
  const n = run.length;
  if (target.length === 0) return { kind: "move", count: n, whole: true };
  if (target[0] !== run[0]) return { kind: "otherColour" };
  const free = capacity - target.length;
  if (free <= 0) return { kind: "noRoom" };
  if (free >= n) return { kind: "move", count: n, whole: true };
  return { kind: "move", count: free, whole: false };
}

export type SWPXTapAction =
  | { kind: "none" }
  | { kind: "lift"; leg: number; count: number }
  | { kind: "drop" }
  | { kind: "move"; from: number; to: number; count: number; whole: boolean }
  | { kind: "toast"; text: string };

/**
 * What a tap on leg `index` (null: on no leg) does while the run of leg `selected` is lifted (null:
 * nothing lifted). A toast always drops the lifted run back.
 */
export function decideTap(board: SWPXBoard, selected: number | null, index: number | null): SWPXTapAction {
  const lifted = selected !== null;
  if (index === null || !canTakeLeg(board, index, lifted)) return { kind: "none" };
  if (selected === null) return { kind: "lift", leg: index, count: topRun(board.legs[index]!).length };
  if (selected === index) return { kind: "drop" };
  const run = topRun(board.legs[selected]!);
  const plan = planMove(run, board.legs[index]!, board.capacity);
  if (plan.kind === "noRoom") return { kind: "toast", text: SWPX_NO_ROOM };
  if (plan.kind === "otherColour") return { kind: "toast", text: SWPX_OTHER_COLOUR };
  return { kind: "move", from: selected, to: index, count: plan.count, whole: plan.whole };
}

/** The board after `count` top bands of leg `from` moved onto leg `to`; `to` is finished when complete. */
export function applyMove(board: SWPXBoard, from: number, to: number, count: number): SWPXBoard {
  const moved = board.legs[from]!.slice(0, count);
  const legs = board.legs.map((leg, i) => {
    if (i === from) return leg.slice(count);
    if (i === to) return [...moved, ...leg];
    return leg;
  });
  const finished = board.finished.map((f, i) => f || (i === to && isLegComplete(legs[i]!, board.capacity)));
  return { capacity: board.capacity, legs, finished };
}

/** Won when every leg is empty or finished. */
export function isWon(board: SWPXBoard): boolean {
  return board.legs.every((leg, i) => leg.length === 0 || board.finished[i]);
}

export interface SWPXMove {
  from: number;
  to: number;
  count: number;
}

/** Every move two taps can make: lift a leg's run, then tap another leg that takes some of it. */
export function legalMoves(board: SWPXBoard): SWPXMove[] {
  const out: SWPXMove[] = [];
  for (let from = 0; from < board.legs.length; from++) {
    if (!canTakeLeg(board, from, false)) continue;
    for (let to = 0; to < board.legs.length; to++) {
      if (to === from) continue;
      const a = decideTap(board, from, to);
      if (a.kind === "move") out.push({ from, to, count: a.count });
    }
  }
  return out;
}
