/*
 * Pins the board rules down with hand-written fixtures: shape data, point-to-cell lookup, the fit
 * search, placement, line clearing and matrix turns. Expected matrices are written as short text
 * and parsed, while grids are either drawn row by row or made by freeing listed cells in a full
 * grid. The fit and placement rules only read the grid they get, so cases may share one; clearing
 * writes to it, so those tests build their own and look at it afterwards.
 */
import { describe, expect, it } from "vitest";
import {
  ballTypeOf,
  type Cell,
  cellAtOffset,
  cellsOf,
  clearFullLines,
  contentSize,
  emptyGrid,
  FKXC_SHAPES,
  findFit,
  type Grid,
  type Matrix,
  NO_TURN,
  placementCells,
  RotateStyle,
  rotateMatrix,
  shapeMatrix,
  trayScale,
} from "./FKXCBoard";

/** The shape table as published: matrix rows (a slash between rows), blocks, rotate button. */
const TABLE: readonly [index: number, matrix: string, cells: number, turns: boolean][] = [
  [1, "1", 1, false],
  [2, "1 1", 2, true],
  [3, "1 / 1", 2, true],
  [4, "1 1 1", 3, true],
  [5, "1 / 1 / 1", 3, true],
  [6, "1 1 1 1", 4, true],
  [7, "1 / 1 / 1 / 1", 4, true],
  [8, "1 1 1 1 1", 5, true],
  [9, "1 / 1 / 1 / 1 / 1", 5, true],
  [10, "1 1 / 1 0", 3, true],
  [11, "1 1 / 0 1", 3, true],
  [12, "0 1 / 1 1", 3, true],
  [13, "1 0 / 1 1", 3, true],
  [14, "1 1 1 1 / 1 0 0 0 / 1 0 0 0 / 1 0 0 0", 7, true],
  [15, "1 1 1 1 / 0 0 0 1 / 0 0 0 1 / 0 0 0 1", 7, true],
  [16, "0 0 0 1 / 0 0 0 1 / 0 0 0 1 / 1 1 1 1", 7, true],
  [17, "1 0 0 0 / 1 0 0 0 / 1 0 0 0 / 1 1 1 1", 7, true],
  [18, "1 1 1 1 / 1 1 1 1 / 1 1 1 1 / 1 1 1 1", 16, false],
  [19, "1 1 1 / 1 1 1 / 1 1 1", 9, false],
];

/**
 * Trimming each row matters: the spaces beside a slash would otherwise split off empty strings,
 * which Number turns into extra 0 entries. "1 1 / 1 0" gives [[1, 1], [1, 0]].
 */
function parse(text: string): Matrix {
  return text.split("/").map((row) => row.trim().split(/\s+/).map(Number));
}

/** A grid from rows of "0" and "1" ("." also empty, "#" also filled), row 0 first. */
function grid(rows: readonly string[]): Grid {
  // Starting from an empty 10 × 10 grid lets drawings be short: ["", "", ".#"] fills row 2, column
  // 1 and leaves the other 99 cells at 0. Keep drawings within ten rows of ten characters, since a
  // filled eleventh row has no array to write into.
  const g = emptyGrid();
  rows.forEach((r, i) => {
    [...r].forEach((ch, j) => {
      g[i]![j] = ch === "1" || ch === "#" ? 1 : 0;
    });
  });
  return g;
}

/** A grid with every cell filled except those listed. */
function fullExcept(free: readonly Cell[]): Grid {
  // An empty list leaves all 100 cells filled, which is how the full-grid case is made.
  const g = emptyGrid().map((r) => r.map(() => 1));
  for (const c of free) g[c.row]![c.col] = 0;
  return g;
}

describe("the shape table", () => {
  it("holds the nineteen shapes exactly as published, with their block counts and turns", () => {
    // The loop below visits only the entries of TABLE, so without this check an extra shape in the
    // code would go unnoticed.
    expect(FKXC_SHAPES).toHaveLength(TABLE.length);
    for (const [index, matrix, cells, turns] of TABLE) {
      const m = shapeMatrix(index);
      expect(m, `shape ${index}`).toEqual(parse(matrix));
      // The count comes from its own table column, so cellsOf is tested against a separate figure:
      // shape 14 has 4 + 1 + 1 + 1 = 7 blocks.
      expect(cellsOf(m), `shape ${index}`).toBe(cells);
      // The table says whether a shape turns and ballTypeOf marks those that don't, hence the
      // negation. Shapes 1, 18 and 19 are full squares, which a quarter turn leaves the same.
      expect(ballTypeOf(index) === NO_TURN, `shape ${index}`).toBe(!turns);
    }
  });

  it("sizes every shape's content to its matrix and shows it within a 100 px box in the tray", () => {
    for (const [index] of TABLE) {
      const m = shapeMatrix(index);
      const size = contentSize(m);
      // One pixel less than the full span of the cells: shape 8 is 65 × 5 − 1 = 324 wide and 64
      // high.
      expect(size).toEqual({ width: 65 * m[0]!.length - 1, height: 65 * m.length - 1 });
      const s = trayScale(size);
      // The smaller of the two ratios is used, so the longer side lands on 100: shape 8 shrinks by
      // 100 / 324, while shape 1 grows from 64 by 1.5625. Division leaves rounding errors, so the
      // comparison is a close one.
      expect(Math.max(size.width * s, size.height * s)).toBeCloseTo(100, 9);
    }
  });

  it("hands out copies, so turning a shape never changes the table", () => {
    const m = shapeMatrix(10);
    // This writes into an inner row, so copying only the outer array would not be enough: the next
    // call would return the 0.
    m[0]![0] = 0;
    expect(shapeMatrix(10)).toEqual(parse("1 1 / 1 0"));
  });
});

describe("which cell holds a point", () => {
  // offsets from the top-left cell's centre: x right, y up; cells are 65 apart
  it.each([
    { at: [0, 0], cell: { row: 0, col: 0 } },
    { at: [-32.5, 0], cell: { row: 0, col: 0 }, why: "a cell's left border is its own" },
    { at: [32.5, 0], cell: { row: 0, col: 1 }, why: "its right border is the next cell's" },
    { at: [32.49, -32.49], cell: { row: 0, col: 0 } },
    { at: [0, -32.5], cell: null, why: "a row border belongs to no cell" },
    { at: [0, 32.5], cell: null, why: "nor does the top edge" },
    { at: [-32.51, 0], cell: null, why: "left of the grid" },
    { at: [65 * 9 + 32.49, -65 * 9], cell: { row: 9, col: 9 } },
    { at: [65 * 9 + 32.5, -65 * 9], cell: null, why: "the right edge is off the grid" },
    { at: [65 * 4, -65 * 9 - 32.49], cell: { row: 9, col: 4 } },
    { at: [65 * 4, -65 * 9 - 32.5], cell: null, why: "the bottom edge" },
  ])("($at) → $cell $why", ({ at, cell }) => {
    // Rows use strict bounds on both sides, so y = −32.5 fails row 0 and row 1 alike. Columns
    // include their left bound: x = 617.49 is still in column 9, whose centre is 585, and 617.5 is
    // past it.
    expect(cellAtOffset(at[0]!, at[1]!)).toEqual(cell);
  });
});

describe("the fit test", () => {
  // `fits` is where the matrix's top-left entry goes, even if that entry is 0 and the grid cell
  // under it is filled. `last` is the cell of the last block in reading order, which the
  // controller turns into its hint position.
  const fitCases: { name: string; grid: Grid; shape: number; fits: Cell | null; last?: Cell }[] = [
    {
      name: "an empty grid takes the 4×4 square at the top-left",
      grid: emptyGrid(),
      shape: 18,
      fits: { row: 0, col: 0 },
      last: { row: 3, col: 3 },
    },
    {
      name: "shape 12 fits where its three cells are free though its square's top-left is filled",
      grid: fullExcept([
        { row: 0, col: 1 },
        { row: 1, col: 0 },
        { row: 1, col: 1 },
      ]),
      shape: 12,
      fits: { row: 0, col: 0 },
      last: { row: 1, col: 1 },
    },
    {
      name: "only the bottom-right 2×2 free: shape 19 does not fit",
      grid: fullExcept([
        { row: 8, col: 8 },
        { row: 8, col: 9 },
        { row: 9, col: 8 },
        { row: 9, col: 9 },
      ]),
      shape: 19,
      fits: null,
    },
    {
      name: "only the bottom-right 2×2 free: shape 13 fits, its hint on the bottom-right cell",
      grid: fullExcept([
        { row: 8, col: 8 },
        { row: 8, col: 9 },
        { row: 9, col: 8 },
        { row: 9, col: 9 },
      ]),
      shape: 13,
      fits: { row: 8, col: 8 },
      last: { row: 9, col: 9 },
    },
    {
      name: "a five-bar fits the last five cells of a row, no further right",
      grid: fullExcept([5, 6, 7, 8, 9].map((col) => ({ row: 9, col }))),
      shape: 8,
      fits: { row: 9, col: 5 },
      last: { row: 9, col: 9 },
    },
    {
      name: "four free cells in a row do not take a five-bar",
      grid: fullExcept([6, 7, 8, 9].map((col) => ({ row: 9, col }))),
      shape: 8,
      fits: null,
    },
    {
      name: "a column bar fits the bottom five cells of the right column",
      grid: fullExcept([5, 6, 7, 8, 9].map((row) => ({ row, col: 9 }))),
      shape: 9,
      fits: { row: 5, col: 9 },
      last: { row: 9, col: 9 },
    },
    {
      name: "free cells split by a filled one do not take the bar",
      grid: fullExcept([0, 1, 3, 4, 5].map((col) => ({ row: 0, col }))),
      shape: 8,
      fits: null,
    },
    {
      name: "the first anchor in reading order wins",
      grid: grid([
        "##########",
        "##########",
        "##.#######",
        "##..######",
        "##########",
        "#######.##",
        "#######..#",
      ]),
      shape: 13,
      fits: { row: 2, col: 2 },
      last: { row: 3, col: 3 },
    },
    { name: "a full grid takes not even one cell", grid: fullExcept([]), shape: 1, fits: null },
    {
      name: "one free corner takes shape 1",
      grid: fullExcept([{ row: 9, col: 0 }]),
      shape: 1,
      fits: { row: 9, col: 0 },
      last: { row: 9, col: 0 },
    },
  ];
  it.each(fitCases)("$name", ({ grid: g, shape, fits, last }) => {
    const found = findFit(g, shapeMatrix(shape));
    // A case that fits must also give `last`, because the result holds both cells and leaving it
    // out would fail the comparison.
    if (!fits) expect(found).toBeNull();
    else expect(found).toEqual({ anchor: fits, last });
  });
});

describe("the cells a placement takes", () => {
  // Shared by two cases, which works because placementCells never writes to the grid.
  const free2x2 = fullExcept([
    { row: 8, col: 8 },
    { row: 8, col: 9 },
    { row: 9, col: 8 },
    { row: 9, col: 9 },
  ]);
  // `cells` lists "row,col" pairs in reading order, skipping the matrix's 0 entries: shape 13 at
  // 8,8 takes 8,8 9,8 9,9 and not 8,9. A five-bar anchored at column 6 would need columns 6 to 10,
  // and column 10 is off the grid, so the whole placement is null.
  const cases: { name: string; grid: Grid; shape: number; anchor: Cell; cells: string | null }[] = [
    {
      name: "the top-left corner",
      grid: emptyGrid(),
      shape: 10,
      anchor: { row: 0, col: 0 },
      cells: "0,0 0,1 1,0",
    },
    {
      name: "the bottom-right corner",
      grid: emptyGrid(),
      shape: 1,
      anchor: { row: 9, col: 9 },
      cells: "9,9",
    },
    {
      name: "a bar to the right edge",
      grid: emptyGrid(),
      shape: 8,
      anchor: { row: 0, col: 5 },
      cells: "0,5 0,6 0,7 0,8 0,9",
    },
    {
      name: "a bar one past the right edge",
      grid: emptyGrid(),
      shape: 8,
      anchor: { row: 0, col: 6 },
      cells: null,
    },
    {
      name: "a column to the bottom edge",
      grid: emptyGrid(),
      shape: 9,
      anchor: { row: 5, col: 0 },
      cells: "5,0 6,0 7,0 8,0 9,0",
    },
    {
      name: "a column one past the bottom",
      grid: emptyGrid(),
      shape: 9,
      anchor: { row: 6, col: 0 },
      cells: null,
    },
    {
      name: "the square in the bottom-right corner",
      grid: emptyGrid(),
      shape: 18,
      anchor: { row: 6, col: 6 },
      cells: "6,6 6,7 6,8 6,9 7,6 7,7 7,8 7,9 8,6 8,7 8,8 8,9 9,6 9,7 9,8 9,9",
    },
    {
      name: "the square one row too low",
      grid: emptyGrid(),
      shape: 18,
      anchor: { row: 7, col: 6 },
      cells: null,
    },
    {
      name: "shape 3 anchored on the last row",
      grid: free2x2,
      shape: 3,
      anchor: { row: 9, col: 8 },
      cells: null,
    },
    {
      name: "shape 13 into the free 2×2",
      grid: free2x2,
      shape: 13,
      anchor: { row: 8, col: 8 },
      cells: "8,8 9,8 9,9",
    },
    {
      name: "shape 12 anchored on a filled cell under its empty corner",
      grid: fullExcept([
        { row: 0, col: 1 },
        { row: 1, col: 0 },
        { row: 1, col: 1 },
      ]),
      shape: 12,
      anchor: { row: 0, col: 0 },
      cells: "0,1 1,0 1,1",
    },
    {
      name: "over one filled cell",
      grid: grid(["", "", ".#"]),
      shape: 19,
      anchor: { row: 0, col: 0 },
      cells: null,
    },
    {
      name: "shape 16's last corner off the grid",
      grid: emptyGrid(),
      shape: 16,
      anchor: { row: 0, col: 7 },
      cells: null,
    },
  ];
  it.each(cases)("$name", ({ grid: g, shape, anchor, cells }) => {
    const got = placementCells(g, anchor, shapeMatrix(shape));
    // Joining the pairs makes their order part of the test, and null stays distinct from an empty
    // list.
    expect(got ? got.map((c) => `${c.row},${c.col}`).join(" ") : null).toBe(cells);
  });
});

describe("emptying full lines", () => {
  it("a grid whose row 3 and column 5 are full at once empties row 3 only", () => {
    const g = grid(["", "", "", "##########"]);
    for (let r = 0; r < 10; r++) g[r]![5] = 1;
    // the row goes first and takes the crossing cell, so the column is no longer full
    const { rows, cols } = clearFullLines(g);
    expect(rows.map((l) => l[0]!.row)).toEqual([3]);
    expect(cols).toEqual([]);
    // Column 5 keeps its other nine blocks and loses only the crossing cell in row 3.
    expect(g.map((r) => r[5])).toEqual([1, 1, 1, 0, 1, 1, 1, 1, 1, 1]);
    expect(g[3]).toEqual(new Array(10).fill(0));
  });

  it("empties full columns top to bottom when no row is full, and two rows at once", () => {
    const g = emptyGrid();
    // Each row gets just two of its ten cells, so only columns 0 and 9 can be full.
    for (let r = 0; r < 10; r++) g[r]![0] = g[r]![9] = 1;
    const c = clearFullLines(g);
    expect(c.rows).toEqual([]);
    // The order within a line counts: the controller's check() derives shrink times from it, 0.1 s
    // for the first cell and 0.15 × 9 + 0.1 = 1.45 s for the tenth.
    expect(c.cols.map((l) => l.map((x) => x.row))).toEqual([
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    ]);
    const two = grid(["#########.", "##########", "##########"]);
    const r = clearFullLines(two);
    expect(r.rows.map((l) => l.map((x) => x.col))).toEqual([
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
    ]);
    // Nothing falls after a clear: the row with nine blocks stays where it was, above the two
    // emptied ones.
    expect(two[0]).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 0]);
  });
});

describe("matrix turns", () => {
  it.each([
    { from: 10, to: "1 1 / 0 1", why: "shape 10 turned" },
    { from: 14, to: "1 1 1 1 / 0 0 0 1 / 0 0 0 1 / 0 0 0 1", why: "shape 14 becomes shape 15" },
    { from: 2, to: "1 / 1", why: "shape 2 becomes shape 3" },
    { from: 15, to: "0 0 0 1 / 0 0 0 1 / 0 0 0 1 / 1 1 1 1", why: "shape 15 becomes shape 16" },
    { from: 12, to: "1 0 / 1 1", why: "shape 12 becomes shape 13" },
  ])("clockwise: $why", ({ from, to }) => {
    // Entry (r, c) of the result comes from row R − 1 − c, column r. For shape 10, the new
    // bottom-left entry is the old bottom-right 0, giving "1 1 / 0 1".
    expect(rotateMatrix(shapeMatrix(from), RotateStyle.顺时针)).toEqual(parse(to));
  });

  it("turns counter-clockwise and mirrors both ways as their formulas say", () => {
    // Two rows of three show that a quarter turn swaps the dimensions, giving three rows of two.
    const m = parse("1 1 0 / 0 1 1");
    expect(rotateMatrix(m, RotateStyle.逆时针)).toEqual(parse("0 1 / 1 1 / 1 0"));
    expect(rotateMatrix(m, RotateStyle.垂直镜像)).toEqual(parse("0 1 1 / 1 1 0"));
    expect(rotateMatrix(m, RotateStyle.水平镜像)).toEqual(parse("0 1 1 / 1 1 0"));
    // Both mirrors give the same result on the matrix above, so this one tells them apart:
    // reversing rows top to bottom would give "1 1 0 / 1 0 0" instead.
    expect(rotateMatrix(parse("1 0 0 / 1 1 0"), RotateStyle.水平镜像)).toEqual(parse("0 0 1 / 0 1 1"));
  });

  it("brings every shape back after four clockwise turns, and a turn back undoes a turn", () => {
    for (const [index] of TABLE) {
      const m = shapeMatrix(index);
      let t = m;
      // Each turn builds new arrays, so `m` stays untouched as the value to compare with although
      // `t` starts as the same object.
      for (let i = 0; i < 4; i++) t = rotateMatrix(t, RotateStyle.顺时针);
      expect(t).toEqual(m);
      expect(rotateMatrix(rotateMatrix(m, RotateStyle.顺时针), RotateStyle.逆时针)).toEqual(m);
    }
  });
});
