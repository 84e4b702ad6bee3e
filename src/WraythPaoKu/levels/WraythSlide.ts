// The levels as data: a map's grid of tile codes, its stored solution, and the slides of the player
// word on the grid alone (the same rule as the word's: one cell at a time until a blocking tile or
// the edge; the door and a deadly tile end the slide in their cell). The solution pictures are drawn
// from these slides, and the level tests check them against the real game.

import type { TiledMapAsset } from "@engine";
import { Direction } from "../game/scripts/enum/WraythDirection";
import { TileCode } from "../game/scripts/enum/WraythTileCode";
import { MAP_LAYER } from "../game/scripts/map/WraythMapCreator";

/** A cell: column and row. */
export interface Cell {
  readonly c: number;
  readonly r: number;
}

/** Tile codes by column, then row. */
export type Grid = readonly (readonly number[])[];

/** The codes the word may not enter (a package's only until it bursts). */
export const BLOCKING: readonly number[] = [TileCode.WALL, TileCode.POOR, TileCode.SAD, TileCode.PACKAGE];

/** A swipe of a solution. */
export type Swipe = "U" | "D" | "L" | "R";

export const SWIPE_DIRECTION: Readonly<Record<Swipe, Direction>> = {
  U: Direction.UP,
  D: Direction.Down,
  L: Direction.Left,
  R: Direction.Right,
};

const STEP: Readonly<Record<Swipe, Cell>> = {
  U: { c: 0, r: -1 },
  D: { c: 0, r: 1 },
  L: { c: -1, r: 0 },
  R: { c: 1, r: 0 },
};

/** A step of a stored solution: a swipe, or extra seconds to wait before the next swipe. */
export type SolutionStep = Swipe | number;

/** The name of the map property that holds a level's solution. */
export const SOLUTION_PROPERTY = "solution";

/** Reads a solution: swipes "U", "D", "L", "R" and waits in seconds, separated by spaces. */
export function parseSolution(text: string): SolutionStep[] {
  const out: SolutionStep[] = [];
  for (const token of text.trim().split(/\s+/)) {
    if (token === "") continue;
    if (token === "U" || token === "D" || token === "L" || token === "R") out.push(token);
    else {
      const wait = Number(token);
      if (!Number.isFinite(wait) || wait < 0) throw new Error(`not a step of a solution: "${token}"`);
      out.push(wait);
    }
  }
  return out;
}

/** A map's stored solution, or an empty one. */
export function solutionOf(asset: TiledMapAsset): SolutionStep[] {
  const text = asset.properties[SOLUTION_PROPERTY];
  return typeof text === "string" ? parseSolution(text) : [];
}

/** The grid of a map's layer "map", by column then row. */
export function gridOf(asset: TiledMapAsset): number[][] {
  const layer = asset.getLayerData(MAP_LAYER);
  const grid: number[][] = [];
  for (let c = 0; c < asset.width; c++) {
    const column: number[] = [];
    for (let r = 0; r < asset.height; r++) column.push(layer ? (layer.gids[r * layer.width + c] ?? 0) : 0);
    grid.push(column);
  }
  return grid;
}

/** The cells holding a code, column by column. */
export function cellsOf(grid: Grid, code: number): Cell[] {
  const out: Cell[] = [];
  grid.forEach((column, c) => {
    column.forEach((v, r) => {
      if (v === code) out.push({ c, r });
    });
  });
  return out;
}

export type SlideEnd = "stop" | "door" | "deadly";

export interface Slide {
  /** the cells entered, in order */
  cells: Cell[];
  end: SlideEnd;
  /** where the word rests */
  to: Cell;
}

/** One slide from a cell. */
export function slide(grid: Grid, from: Cell, swipe: Swipe): Slide {
  const d = STEP[swipe];
  const cells: Cell[] = [];
  let at = from;
  for (;;) {
    const next = { c: at.c + d.c, r: at.r + d.r };
    const code = grid[next.c]?.[next.r];
    if (code === undefined || BLOCKING.includes(code)) return { cells, end: "stop", to: at };
    cells.push(next);
    at = next;
    if (code === TileCode.DOOR) return { cells, end: "door", to: at };
    if (code === TileCode.ADVERSITY) return { cells, end: "deadly", to: at };
  }
}

export interface Play {
  /** the word's cells from its start, each slide's cells in turn */
  trail: Cell[];
  /** each swipe's slide */
  slides: Slide[];
  /** how the last slide ended */
  end: SlideEnd;
  /** money tiles collected */
  money: number;
}

/** The swipes of a solution played on the grid from the word's start. */
export function playOnGrid(grid: Grid, steps: readonly SolutionStep[]): Play {
  const start = cellsOf(grid, TileCode.ME)[0] ?? { c: 0, r: 0 };
  const trail: Cell[] = [start];
  const slides: Slide[] = [];
  const taken = new Set<string>();
  let at = start;
  let end: SlideEnd = "stop";
  for (const step of steps) {
    if (typeof step === "number") continue;
    const s = slide(grid, at, step);
    slides.push(s);
    for (const cell of s.cells) {
      trail.push(cell);
      if (grid[cell.c]?.[cell.r] === TileCode.MONEY) taken.add(`${cell.c},${cell.r}`);
    }
    at = s.to;
    end = s.end;
    if (end !== "stop") break;
  }
  return { trail, slides, end, money: taken.size };
}
