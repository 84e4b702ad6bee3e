// The pour rules of the water sort, free of nodes and clocks, so the tube component, the controller
// and the level solver all share one version of them.
//
// A tube's layers are listed top first. Each height is cumulative: the height of that layer's upper
// surface above the tube's bottom, so the first value is the tube's fill. Every height in play is a
// whole number of layer units (40) from 0 to the capacity (160).

import { type colorClass, colorOf } from "./PZDSColor";

/** Fill of a tube filled to the brim. */
export const BOTTLE_CAPACITY = 160;
/** The smallest amount that is ever poured. */
export const LAYER_UNIT = 40;

export const MSG_SAME_TUBE = "点击的是同一个试管";
export const MSG_TUBE_FULL = "该试管已经满了";
export const MSG_COLOUR_DIFFERS = "两个试管的颜色不同";
export const MSG_NOTHING_TO_UNDO = "没有可撤回的操作";
export const MSG_ADD_LIMIT = "每关只能添加3只试管";

/** The liquid of a tube: cumulative heights and their colours, top first. */
export interface TubeLiquid {
  waterHeights: number[];
  waterColors: colorClass[];
}

/** A tube in play: its liquid and the mark it gets once it is one full colour. */
export interface TubeState extends TubeLiquid {
  isFull: boolean;
}

/** One entry of the undo stack: who gave, who received, how much and of which colour. */
export interface PourRecord {
  name1: string;
  name2: string;
  moveHeight: number;
  color: colorClass;
}

export function fillOf(t: TubeLiquid): number {
  return t.waterHeights[0] ?? 0;
}

/** The thickness of the top layer: the fill minus the value below it. */
export function topRunOf(t: TubeLiquid): number {
  const h = t.waterHeights;
  if (h.length === 0) return 0;
  return h[0]! - (h[1] ?? 0);
}

export function topColorOf(t: TubeLiquid): colorClass | null {
  return t.waterColors[0] ?? null;
}

/** True when the tube holds exactly one layer filled to the brim. */
export function isOneFullColour(t: TubeLiquid): boolean {
  return t.waterHeights.length === 1 && t.waterHeights[0] === BOTTLE_CAPACITY;
}

/** What tapping target T does while S is lifted. */
export type TargetVerdict =
  | { kind: "full" }
  | { kind: "mismatch" }
  /** `given` is set when only part of the run fits: the amount is then handed to the pour */
  | { kind: "pour"; amount: number; given: boolean };

/** The rules for a second tap, target T with S lifted (S and T differ, neither is marked full). */
export function judgeTarget(s: TubeLiquid, t: TubeLiquid): TargetVerdict {
  const run = topRunOf(s);
  const sTop = topColorOf(s);
  if (t.waterHeights.length === 0) return { kind: "pour", amount: run, given: false };
  const fill = fillOf(t);
  if (fill >= BOTTLE_CAPACITY) return { kind: "full" };
  if (!sTop || topColorOf(t)?.colorType !== sTop.colorType) return { kind: "mismatch" };
  if (fill + run > BOTTLE_CAPACITY) return { kind: "pour", amount: BOTTLE_CAPACITY - fill, given: true };
  return { kind: "pour", amount: run, given: false };
}

/**
 * Gets T ready to receive colour c: an empty tube, or one whose top is another colour, gets a new top
 * layer at its fill (so it starts 0 thick); a top of c's colour is joined instead.
 */
export function prepareReceiver(t: TubeLiquid, c: colorClass): void {
  const top = topColorOf(t);
  if (t.waterHeights.length === 0 || top?.colorType !== c.colorType) {
    t.waterHeights.unshift(fillOf(t));
    t.waterColors.unshift(copyColor(c));
  }
}

/**
 * Takes `amount` off the giver's top layer: the layer thins when it is thicker than the amount and
 * goes (with its colour) when the amount is all of it.
 */
export function drainGiver(s: TubeLiquid, amount: number): void {
  if (s.waterHeights.length === 0) return;
  if (topRunOf(s) > amount) {
    s.waterHeights[0]! -= amount;
    return;
  }
  s.waterHeights.shift();
  s.waterColors.shift();
}

/** The whole of a pour at once: what the animated pour leaves behind when it has ended. */
export function applyPour(s: TubeState, t: TubeState, amount: number, c: colorClass): void {
  s.isFull = false;
  prepareReceiver(t, c);
  t.waterHeights[0]! += amount;
  drainGiver(s, amount);
  if (isOneFullColour(t)) t.isFull = true;
}

/** A tube can be lifted when it holds liquid and is not marked full. */
export function canLift(t: TubeState): boolean {
  return !t.isFull && t.waterHeights.length > 0;
}

/** Every tube is empty or marked full. */
export function isSolved(tubes: readonly TubeState[]): boolean {
  return tubes.every((t) => t.waterHeights.length === 0 || t.isFull);
}

/** Pre-tilt and pour tilt in degrees by the giver's fill before the pour. */
export const TILT_TABLE: ReadonlyMap<number, readonly [number, number]> = new Map([
  [160, [39, 70]],
  [120, [69, 77]],
  [80, [76, 83]],
  [40, [83, 90]],
  [0, [0, 0]],
]);

export function tiltFor(fill: number): readonly [number, number] {
  const exact = TILT_TABLE.get(fill);
  if (exact) return exact;
  // between the table's steps the next lower step holds
  const step = Math.max(0, Math.min(BOTTLE_CAPACITY, Math.floor(fill / LAYER_UNIT) * LAYER_UNIT));
  return TILT_TABLE.get(step)!;
}

export function copyColor(c: colorClass): colorClass {
  return { colorType: c.colorType, color: c.color.clone() };
}

/**
 * A tube's layers from a bottom-to-top string of colour digits, one digit per layer unit ("0011":
 * 80 of red under 80 of green). Neighbouring equal digits make one layer.
 */
export function liquidFromDigits(digits: string): TubeLiquid {
  const heights: number[] = [];
  const colors: colorClass[] = [];
  let level = 0;
  let last = -1;
  for (const ch of digits) {
    const type = Number(ch);
    level += LAYER_UNIT;
    if (type === last) heights[0] = level;
    else {
      heights.unshift(level);
      colors.unshift(colorOf(type));
      last = type;
    }
  }
  return { waterHeights: heights, waterColors: colors };
}

/** The bottom-to-top digit string of a tube's liquid (the inverse of liquidFromDigits). */
export function digitsOf(t: TubeLiquid): string {
  let out = "";
  for (let i = t.waterHeights.length - 1; i >= 0; i--) {
    const below = t.waterHeights[i + 1] ?? 0;
    const units = Math.round((t.waterHeights[i]! - below) / LAYER_UNIT);
    out += String(t.waterColors[i]!.colorType).repeat(Math.max(0, units));
  }
  return out;
}
