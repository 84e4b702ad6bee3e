// Test fixtures of the block puzzle: the game opened from the hub's menu through the real launcher,
// readers of the running board, and drags of shapes onto cells through the real input path.

import { type ScriptedBridge, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { bootToHome, enterMode, homeToMenu, makeHub } from "../Collection/scenes/testing";
import { type FKXCRecord, FKXCShared, FKXCStorageKey } from "./FKXCShared";
import type { Cell } from "./scripts/FKXCBoard";
import { FKXCGamePlay } from "./scripts/FKXCGamePlay";
import { DRAG_LIFT, type FKXCGraph } from "./scripts/FKXCGraph";

/** The block puzzle's mode index. */
export const BLOCK_PUZZLE_MODE = 9;

export interface BlockPuzzleOptions {
  /** the saved record to start from (fields as stored); absent for a first run */
  record?: Partial<FKXCRecord> | null;
  /** the seed of the random source once the game is on the menu */
  seed?: number;
  /** a native host that answers the rewarded videos */
  bridge?: ScriptedBridge;
}

/** A fresh app, through the menu into the block puzzle; returns once its first deal is laid out. */
export function openBlockPuzzle(o: BlockPuzzleOptions = {}): TestKit {
  const kit = makeHub(o.bridge ? { code: "OTHER_APK", bridge: o.bridge } : {});
  bootToHome(kit);
  homeToMenu(kit);
  if (o.record) kit.storage.setItem(FKXCStorageKey(), JSON.stringify(o.record));
  if (o.seed !== undefined) kit.engine.random.seed(o.seed);
  enterMode(kit, BLOCK_PUZZLE_MODE);
  kit.step(0.2);
  return kit;
}

/** A record with the tutorial passed. */
export const PASSED: Partial<FKXCRecord> = { goldNum: 0, isPassGame: true, MaxScore: 0 };

export function game(kit: TestKit): FKXCGamePlay {
  const g = kit.node("Canvas").getComponent(FKXCGamePlay);
  if (!g) throw new Error("not on the block puzzle's scene");
  return g;
}

export function record(): FKXCRecord {
  return FKXCShared().FKXCStorageInfo;
}

export function saved(kit: TestKit): FKXCRecord | null {
  const t = kit.storage.getItem(FKXCStorageKey());
  return t ? (JSON.parse(t) as FKXCRecord) : null;
}

/** The world point of a cell's centre. */
export function cellWorld(kit: TestKit, c: Cell): Vec2 {
  const g = game(kit);
  return g.MapNode!.convertToWorldSpaceAR(g.posArray[c.row]![c.col]!);
}

/** Where to lift the finger so that the shape's top-left matrix cell lands on `anchor`. */
export function dropPoint(kit: TestKit, shape: FKXCGraph, anchor: Cell): Vec2 {
  const at = cellWorld(kit, anchor);
  return new Vec2(at.x - shape.initialX, at.y - shape.initialY - DRAG_LIFT);
}

/** Drags a shape from its place to a world point and lets go there. */
export function dragShape(kit: TestKit, shape: FKXCGraph, to: Vec2, steps = 8): void {
  kit.drag(kit.centreOf(shape.node), to, steps);
}

/** Drags a shape so that its top-left matrix cell lands on `anchor`, then lets the game settle. */
export function dropOn(kit: TestKit, shape: FKXCGraph, anchor: Cell, settle = 0.3): void {
  dragShape(kit, shape, dropPoint(kit, shape, anchor));
  if (settle > 0) kit.step(settle);
}

/** Fills cells of the grid as placed blocks (no score), as a fixture; full lines are emptied as in play. */
export function fill(kit: TestKit, cells: readonly Cell[]): void {
  const g = game(kit);
  g.Place_rowColArray = cells.filter((c) => g.MapArray[c.row]![c.col] === 0).map((c) => ({ ...c }));
  if (g.Place_rowColArray.length > 0) g.executeUpdateMap(0);
}

/** Every cell of the rows `from` to `to` except those listed. */
export function rowsExcept(from: number, to: number, except: readonly Cell[] = []): Cell[] {
  const out: Cell[] = [];
  for (let row = from; row <= to; row++) {
    for (let col = 0; col < 10; col++) {
      if (!except.some((e) => e.row === row && e.col === col)) out.push({ row, col });
    }
  }
  return out;
}

/** The grid as rows of "0" and "1". */
export function gridText(kit: TestKit): string[] {
  return game(kit).MapArray.map((r) => r.join(""));
}

/** Makes the next random deal give these shapes, in order. */
export function scriptShapes(kit: TestKit, indices: readonly number[]): void {
  kit.engine.random.script(...indices.map((i) => (i - 0.5) / 19));
}

/** Deals these three shapes into the tray through the game's own deal, and lets it settle. */
export function deal(kit: TestKit, indices: readonly [number, number, number]): void {
  scriptShapes(kit, indices);
  game(kit).initGraph_content();
  kit.step(0.2);
}

/** The world point of the hold slot's centre. */
export function slotWorld(kit: TestKit): Vec2 {
  return kit.node("Canvas/bottom/bg_holder_light").convertToWorldSpaceAR(Vec2.ZERO);
}

/** Drags a shape so that its content lets go `dx` px right of the hold slot's centre. */
export function releaseNearSlot(kit: TestKit, shape: FKXCGraph, dx = 0): void {
  const s = slotWorld(kit);
  dragShape(kit, shape, new Vec2(s.x + dx, s.y - DRAG_LIFT));
  kit.step(0.3);
}

/**
 * The fixture grid: every cell filled but the diagonal from the top-left, so no line is full, one
 * block fits anywhere on the diagonal and no two free cells touch.
 */
export function fillAllButDiagonal(kit: TestKit): void {
  const cells: Cell[] = [];
  for (let row = 0; row < 10; row++)
    for (let col = 0; col < 10; col++) if (row !== col) cells.push({ row, col });
  fill(kit, cells);
  kit.frames(2);
}
