// The block puzzle's board rules, free of nodes: the grid size, the nineteen shapes, where a cell's
// square lies, the fit test, the cells a placement takes, full lines and the matrix turns. The
// controller and the shapes run these on the live grid; the tests run them on fixtures.

/** Rows and columns of the grid. */
export const max_row = 10;
export const max_col = 10;
/** One cell in pixels. */
export const oneRect_Config = { width: 65, height: 65 } as const;
export const HALF_CELL = oneRect_Config.width / 2;

/** A shape's matrix: rows from top to bottom, 1 for a block. */
export type Matrix = number[][];
/** `MapArray`: `max_row` rows of `max_col` entries, 0 empty, 1 filled. */
export type Grid = number[][];

export interface Cell {
  row: number;
  col: number;
}

/** The nineteen shapes by index (entry 0 is shape 1). */
export const FKXC_SHAPES: readonly (readonly (readonly number[])[])[] = [
  [[1]],
  [[1, 1]],
  [[1], [1]],
  [[1, 1, 1]],
  [[1], [1], [1]],
  [[1, 1, 1, 1]],
  [[1], [1], [1], [1]],
  [[1, 1, 1, 1, 1]],
  [[1], [1], [1], [1], [1]],
  [
    [1, 1],
    [1, 0],
  ],
  [
    [1, 1],
    [0, 1],
  ],
  [
    [0, 1],
    [1, 1],
  ],
  [
    [1, 0],
    [1, 1],
  ],
  [
    [1, 1, 1, 1],
    [1, 0, 0, 0],
    [1, 0, 0, 0],
    [1, 0, 0, 0],
  ],
  [
    [1, 1, 1, 1],
    [0, 0, 0, 1],
    [0, 0, 0, 1],
    [0, 0, 0, 1],
  ],
  [
    [0, 0, 0, 1],
    [0, 0, 0, 1],
    [0, 0, 0, 1],
    [1, 1, 1, 1],
  ],
  [
    [1, 0, 0, 0],
    [1, 0, 0, 0],
    [1, 0, 0, 0],
    [1, 1, 1, 1],
  ],
  [
    [1, 1, 1, 1],
    [1, 1, 1, 1],
    [1, 1, 1, 1],
    [1, 1, 1, 1],
  ],
  [
    [1, 1, 1],
    [1, 1, 1],
    [1, 1, 1],
  ],
];

export const SHAPE_COUNT = FKXC_SHAPES.length;
/** The shape dealt through the tutorial (the five-cell bar) and by the row remover's first use (the three-cell bar). */
export const TUTORIAL_SHAPE = 8;
export const BAR3_SHAPE = 4;
/** The `ballType` of the shapes that never turn. */
export const NO_TURN = "不旋转";
const NO_TURN_SHAPES: readonly number[] = [1, 18, 19];

/** A fresh copy of shape `index`'s matrix (1 to 19). */
export function shapeMatrix(index: number): Matrix {
  const m = FKXC_SHAPES[index - 1];
  if (!m) throw new RangeError(`no shape ${index}`);
  return m.map((r) => [...r]);
}

export function ballTypeOf(index: number): string {
  return NO_TURN_SHAPES.includes(index) ? NO_TURN : "";
}

/** The number of blocks of a matrix. */
export function cellsOf(m: Matrix): number {
  let n = 0;
  for (const r of m) for (const v of r) if (v === 1) n++;
  return n;
}

export function emptyGrid(): Grid {
  return Array.from({ length: max_row }, () => new Array<number>(max_col).fill(0));
}

function onGrid(row: number, col: number): boolean {
  return row >= 0 && row < max_row && col >= 0 && col < max_col;
}

/**
 * The cell whose square holds a point given as its offset from the top-left cell's centre (x to
 * the right, y up): x from the cell's centre − 32.5 (included) to + 32.5 (excluded), y strictly
 * inside; a point on a row border belongs to no cell. Null off the grid.
 */
export function cellAtOffset(dx: number, dy: number): Cell | null {
  for (let row = 0; row < max_row; row++) {
    const cy = -oneRect_Config.height * row;
    if (!(dy > cy - HALF_CELL && dy < cy + HALF_CELL)) continue;
    for (let col = 0; col < max_col; col++) {
      const cx = oneRect_Config.width * col;
      if (dx >= cx - HALF_CELL && dx < cx + HALF_CELL) return { row, col };
    }
  }
  return null;
}

/**
 * The fit test: the first anchor in reading order at which every block of the matrix lands on an
 * empty cell of the grid, with the cell of the matrix's last block there; null when none.
 */
export function findFit(grid: Grid, m: Matrix): { anchor: Cell; last: Cell } | null {
  const need = cellsOf(m);
  for (let a = 0; a < max_row; a++) {
    for (let b = 0; b < max_col; b++) {
      let count = 0;
      let last: Cell | null = null;
      for (let i = 0; i < m.length; i++) {
        const r = m[i]!;
        for (let j = 0; j < r.length; j++) {
          if (r[j] !== 1) continue;
          const row = a + i;
          const col = b + j;
          if (onGrid(row, col) && grid[row]![col] === 0) {
            count++;
            last = { row, col };
          }
        }
      }
      if (count === need && last) return { anchor: { row: a, col: b }, last };
    }
  }
  return null;
}

/**
 * The cells a placement with the matrix's top-left entry at `anchor` takes, in reading order; null
 * when one lies off the grid or is filled.
 */
export function placementCells(grid: Grid, anchor: Cell, m: Matrix): Cell[] | null {
  const out: Cell[] = [];
  for (let i = 0; i < m.length; i++) {
    const r = m[i]!;
    for (let j = 0; j < r.length; j++) {
      if (r[j] !== 1) continue;
      const row = anchor.row + i;
      const col = anchor.col + j;
      if (!onGrid(row, col) || grid[row]![col] !== 0) return null;
      out.push({ row, col });
    }
  }
  return out;
}

/**
 * Empties full rows, then full columns of what the rows left, on the grid itself. Returns the
 * emptied cells line by line, each line's cells from the left (rows) or the top (columns).
 */
export function clearFullLines(grid: Grid): { rows: Cell[][]; cols: Cell[][] } {
  const rows: Cell[][] = [];
  for (let row = 0; row < max_row; row++) {
    if (!grid[row]!.every((v) => v === 1)) continue;
    const line: Cell[] = [];
    for (let col = 0; col < max_col; col++) {
      grid[row]![col] = 0;
      line.push({ row, col });
    }
    rows.push(line);
  }
  const cols: Cell[][] = [];
  for (let col = 0; col < max_col; col++) {
    let full = true;
    for (let row = 0; row < max_row && full; row++) full = grid[row]![col] === 1;
    if (!full) continue;
    const line: Cell[] = [];
    for (let row = 0; row < max_row; row++) {
      grid[row]![col] = 0;
      line.push({ row, col });
    }
    cols.push(line);
  }
  return { rows, cols };
}

/** How a matrix is transformed. Only the clockwise quarter turn is used. */
export const RotateStyle = {
  水平镜像: 1,
  垂直镜像: 2,
  顺时针: 3,
  逆时针: 4,
} as const;
export type RotateStyle = (typeof RotateStyle)[keyof typeof RotateStyle];

/** The matrix transformed by a style; the input is left as it is. */
export function rotateMatrix(m: Matrix, style: RotateStyle): Matrix {
  const R = m.length;
  const C = m[0]?.length ?? 0;
  const at = (r: number, c: number) => m[r]![c]!;
  const make = (rows: number, cols: number, f: (r: number, c: number) => number): Matrix =>
    Array.from({ length: rows }, (_, r) => Array.from({ length: cols }, (_, c) => f(r, c)));
  switch (style) {
    case RotateStyle.顺时针:
      return make(C, R, (r, c) => at(R - 1 - c, r));
    case RotateStyle.逆时针:
      return make(C, R, (r, c) => at(c, C - 1 - r));
    case RotateStyle.垂直镜像:
      return make(R, C, (r, c) => at(R - 1 - r, c));
    case RotateStyle.水平镜像:
      return make(R, C, (r, c) => at(r, C - 1 - c));
  }
}

/** The size of a shape's content node for a matrix: 65 × columns − 1 by 65 × rows − 1. */
export function contentSize(m: Matrix): { width: number; height: number } {
  return {
    width: oneRect_Config.width * (m[0]?.length ?? 0) - 1,
    height: oneRect_Config.height * m.length - 1,
  };
}

/** The tray scale of a content size: every shape fits a 100 × 100 box. */
export function trayScale(size: { width: number; height: number }): number {
  return Math.min(100 / size.width, 100 / size.height);
}
