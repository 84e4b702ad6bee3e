// The state of a foot-care level that its parts share, and what they ask of it:
// - `shenglile`: the level can still be won (every problem sets it when it starts; a win clears it);
// - which problems are treated: a problem counts as treated once its removal has started;
// - where the level root and its problem container stand, and what is left in the container.
//
// A problem's node leaves its container only at the end of the frame in which it is destroyed; the
// questions below look only at problems still in play (not destroyed, not treated).

import { appScoped, engine, type Node } from "@engine";
import { DEEP_WOUND, PLAY_PATHS, PROBLEMS_NODE } from "./solecarePaths";

const state = appScoped(() => ({ shenglile: true, treated: new WeakSet<Node>() }));

export function canStillWin(): boolean {
  return state().shenglile;
}

export function setCanStillWin(v: boolean): void {
  state().shenglile = v;
}

/** Marks a problem as treated: its removal has started. */
export function markTreated(problem: Node): void {
  state().treated.add(problem);
}

export function isTreated(problem: Node): boolean {
  return state().treated.has(problem) || !problem.isValid;
}

/** The level root: the level builder's child named "Guan" + digits. */
export function levelRoot(): Node | null {
  return (
    engine()
      .find(PLAY_PATHS.builder)
      ?.children.find((c) => c.isValid && /^Guan\d+$/.test(c.name)) ?? null
  );
}

/** The level's problem container "shang", or null when it is gone. */
export function problemsNode(): Node | null {
  const shang = levelRoot()?.getChildByName(PROBLEMS_NODE);
  return shang?.isValid ? shang : null;
}

/** The problems of the container still in play: neither destroyed nor treated (the deep wound included). */
export function problemsLeft(shang: Node): Node[] {
  return shang.children.filter((c) => !isTreated(c));
}

/** The deep wound, while it is in play. */
export function deepWound(shang: Node): Node | null {
  return problemsLeft(shang).find((c) => c.name === DEEP_WOUND) ?? null;
}

/** True when the deep wound is all that is left: the close-up may treat it. */
export function onlyDeepWoundLeft(shang: Node): boolean {
  const left = problemsLeft(shang);
  return left.length === 1 && left[0]!.name === DEEP_WOUND;
}

/** True when no problem is left in play: every one is treated and no deep wound is left. */
export function everyProblemTreated(shang: Node): boolean {
  return problemsLeft(shang).length === 0;
}
