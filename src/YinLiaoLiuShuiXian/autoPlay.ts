// A simple player for tests, tapping boxes through the real input. It waits while a box on a table
// wants the head can. Otherwise, with a table free, it taps the uncovered box of the head can's
// colour that the belt is serving now (the conveyor owes colours to uncovered boxes in the order it
// saw them); failing that, the uncovered box of that colour that lets the visible belt run furthest;
// failing that, the first of the boxes that lie over the nearest box of that colour. It takes the
// relive offer only when allowed to, and never buys a prop.

import { BoxCollider, type Node, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { DrinkBox } from "./game/scripts/items/base/DrinkBox";
import { DrinkBoxTable } from "./game/scripts/items/DrinkBoxTable";
import { DrinkCans } from "./game/scripts/items/DrinkCans";
import { DrinkColorManager } from "./game/scripts/manager/DrinkColorManager";
import { TipMode } from "./main/scripts/enum/DrinkTipMode";
import { DrinkManager } from "./main/scripts/global/DrinkManager";
import { DrinkDialogPropTip } from "./main/scripts/ui/DrinkDialogPropTip";
import { conveyor, game } from "./testing";

export interface PlayResult {
  outcome: "won" | "failed" | "stuck" | "timeout";
  /** relive offers taken */
  relives: number;
  /** box taps that went to another node than the box */
  missedTaps: number;
  taps: number;
  seconds: number;
}

export interface PlayOptions {
  /** relive offers to take before giving up (0: none) */
  relives?: number;
  maxSeconds?: number;
  /** frames between decisions */
  every?: number;
}

function canvas(kit: TestKit): Node {
  return kit.node("Canvas");
}

function dialog(kit: TestKit, name: string): Node | null {
  const n = canvas(kit).getChildByName(name);
  return n?.isValid ? n : null;
}

function freeTables(): number {
  let n = 0;
  for (const t of game().getTableArray()) {
    const table = t.getComponent(DrinkBoxTable)!;
    if (!table.getIsLock() && table.getIsEmpty()) n++;
  }
  return n;
}

/** The boxes lying over a ground box (one layer up, overlapping), found through their colliders. */
function coverers(box: Node, ground: readonly Node[]): Node[] {
  const b = box.getComponent(DrinkBox)!;
  const r = box.getComponent(BoxCollider)?.world.aabb;
  if (!r) return [];
  return ground.filter((o) => {
    if (o === box) return false;
    const ob = o.getComponent(DrinkBox)!;
    const or = o.getComponent(BoxCollider)?.world.aabb;
    return ob.getLayerIndex() === b.getLayerIndex() + 1 && !!or && r.intersects(or);
  });
}

/** Every box that has to go before `box` is uncovered, nearest first; null past `limit`. */
function blockers(box: Node, ground: readonly Node[], limit: number): Node[] | null {
  const out: Node[] = [];
  const todo = [box];
  while (todo.length) {
    const n = todo.shift()!;
    for (const c of coverers(n, ground)) {
      if (out.includes(c)) continue;
      out.push(c);
      if (out.length > limit) return null;
      todo.push(c);
    }
  }
  return out;
}

const seatsOf = (n: Node) => n.getComponent(DrinkBox)!.getSeatsSum();
const colourOf = (n: Node) => n.getComponent(DrinkBox)!.getColor();

/** Cans a full box still takes from the belt before its table is free again (it waits, then rises). */
const FREE_LAG = 8;

interface Slot {
  colour: string;
  empty: number;
  /** belt cans until the table is free, once the box is full */
  lag: number;
}

/**
 * How far along the visible belt play would get with these boxes on the tables and these boxes to
 * take from the ground: each unwanted can takes the ground box of its colour that best fits the cans
 * of that colour still to come, while a table is free.
 */
function reach(belt: readonly string[], slots: Slot[], free: number, stock: Map<string, number[]>): number {
  const tables = slots.map((t) => ({ ...t }));
  const pile = new Map([...stock].map(([c, l]) => [c, [...l]]));
  let open = free;
  for (let i = 0; i < belt.length; i++) {
    const c = belt[i]!;
    for (const t of tables) if (t.empty === 0 && t.lag > 0 && --t.lag === 0) open++;
    const t = tables.find((x) => x.colour === c && x.empty > 0);
    if (t) {
      if (--t.empty === 0) t.lag = FREE_LAG;
      continue;
    }
    const sizes = pile.get(c);
    if (!sizes?.length || open === 0) return i;
    let left = 0;
    for (let j = i; j < belt.length; j++) if (belt[j] === c) left++;
    const pick = bestFit(sizes, left);
    sizes.splice(sizes.indexOf(pick), 1);
    open--;
    tables.push({ colour: c, empty: pick - 1, lag: pick - 1 === 0 ? FREE_LAG : 0 });
  }
  return belt.length + open;
}

/** The largest size that the cans to come fill, else the smallest. */
function bestFit(sizes: readonly number[], left: number): number {
  const fitting = sizes.filter((s) => s <= left);
  return fitting.length ? Math.max(...fitting) : Math.min(...sizes);
}

/** The box to tap now, or null to wait. */
export function chooseBox(): Node | null {
  const mgr = DrinkManager.getInstance();
  if (!mgr.isCanOpreate || mgr.isRemoveBox || mgr.movingBoxArray.length > 0) return null;
  const free = freeTables();
  if (free === 0) return null;
  const beltNodes = conveyor().getWaitCansArray();
  const belt = beltNodes.map((n) => n.getComponent(DrinkCans)!.getColor() as string);
  const head = belt[0];
  const all = mgr.boxArray.filter((n) => n.isValid);
  const ground = all.filter((n) => n.getComponent(DrinkBox)!.getIsCanTouch());
  if (!head || ground.length === 0) return null;
  const slots: Slot[] = mgr.tableBoxArray.map((n) => {
    const b = n.getComponent(DrinkBox)!;
    return { colour: b.getColor(), empty: b.getEmptySeatSum(), lag: b.getEmptySeatSum() === 0 ? 1 : 0 };
  });
  if (slots.some((t) => t.colour === head && t.empty > 0)) return null;
  const stock = new Map<string, number[]>();
  for (const n of ground) {
    const list = stock.get(colourOf(n)) ?? [];
    list.push(seatsOf(n));
    stock.set(colourOf(n), list);
  }
  const same = ground.filter((n) => colourOf(n) === head);
  // the belt serves the uncovered boxes in the order they were seen: take the one it serves now
  const served = DrinkColorManager.getInstance().passBoxArray.find((n) => same.includes(n));
  if (served) return served;
  if (same.length) {
    // the box that lets play run furthest; among equals the one that uncovers most
    let best: Node | null = null;
    let bestScore = -1;
    for (const n of same) {
      const rest = new Map([...stock].map(([c, l]) => [c, [...l]]));
      const own = rest.get(head)!;
      own.splice(own.indexOf(seatsOf(n)), 1);
      const score =
        reach(belt.slice(1), [...slots, { colour: head, empty: seatsOf(n) - 1, lag: 0 }], free - 1, rest) *
          100 +
        all.filter((o) => coverers(o, all).length === 1 && coverers(o, all)[0] === n).length;
      if (score > bestScore) {
        bestScore = score;
        best = n;
      }
    }
    return best;
  }
  // dig out the nearest box of the head's colour
  let plan: Node[] | null = null;
  for (const n of all) {
    if (colourOf(n) !== head || ground.includes(n)) continue;
    const b = blockers(n, all, all.length);
    if (b && (!plan || b.length < plan.length)) plan = b;
  }
  const open = (plan ?? []).filter((n) => ground.includes(n));
  if (open.length === 0) return null;
  // a blocker whose colour the belt brings first goes first
  const firstOnBelt = (n: Node) => {
    const i = belt.indexOf(colourOf(n));
    return i < 0 ? belt.length : i;
  };
  return open.sort((a, b) => firstOnBelt(a) - firstOnBelt(b))[0]!;
}

/** Plays the running level until it is won, lost or the time runs out. */
export function playLevel(kit: TestKit, o: PlayOptions = {}): PlayResult {
  const every = o.every ?? 3;
  const maxSeconds = o.maxSeconds ?? 900;
  const allowed = o.relives ?? 0;
  const start = kit.engine.time;
  let relives = 0;
  let missedTaps = 0;
  let taps = 0;
  const result = (outcome: PlayResult["outcome"]): PlayResult => ({
    outcome,
    relives,
    missedTaps,
    taps,
    seconds: kit.engine.time - start,
  });
  while (kit.engine.time - start < maxSeconds) {
    kit.frames(every);
    if (dialog(kit, "DialogWin")) return result("won");
    if (dialog(kit, "DialogFail")) return result("failed");
    const offer = dialog(kit, "DialogPropTip");
    if (offer) {
      const tip = offer.getComponent(DrinkDialogPropTip);
      if (tip?.tipMode !== TipMode.Relive) continue;
      if (relives >= allowed) return result("stuck");
      relives++;
      kit.step(0.5);
      kit.tap(offer.find("dialog/btnAd")!);
      kit.step(0.5);
      continue;
    }
    const box = chooseBox();
    if (!box) continue;
    taps++;
    const got = kit.tap(box.convertToWorldSpaceAR(Vec2.ZERO));
    if (got !== box) missedTaps++;
  }
  return result("timeout");
}
