// Automatic layout of a node's children: in a row, in a column, or in a grid, in sibling order.
//
// Only active children take part. The layout applies itself at the end of a frame (lateUpdate) when
// something it depends on has changed since it last ran: its settings, the container's size or anchor,
// the list or order of children, a child's activity, size, anchor or (with affectedByScale) scale.
// Moving a child by hand does not count, so a laid-out child keeps a position set by code until the
// layout next has a reason to run. `updateLayout()` applies it at once. While the component is disabled
// nothing is moved; enabling it lays the children out again at the end of that frame.
//
// A row places x only and a column y only; the grid places both. Resize modes: CONTAINER fits the
// container to its children (a row its width, a column its height, a grid the side that grows);
// CHILDREN shares the container's width among a row's children (height for a column) and gives every
// grid cell `cellSize`.

import { Component } from "../component";
import { Size } from "../math";
import type { Node } from "../node";

export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

export const LayoutResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
export type LayoutResizeMode = (typeof LayoutResizeMode)[keyof typeof LayoutResizeMode];

/** The direction in which a grid fills first. */
export const LayoutAxis = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type LayoutAxis = (typeof LayoutAxis)[keyof typeof LayoutAxis];

export const LayoutHorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
export type LayoutHorizontalDirection =
  (typeof LayoutHorizontalDirection)[keyof typeof LayoutHorizontalDirection];

export const LayoutVerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;
export type LayoutVerticalDirection = (typeof LayoutVerticalDirection)[keyof typeof LayoutVerticalDirection];

const EPS = 1e-6;

export class Layout extends Component {
  type: LayoutType = LayoutType.NONE;
  resizeMode: LayoutResizeMode = LayoutResizeMode.NONE;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  cellSize = new Size(40, 40);
  startAxis: LayoutAxis = LayoutAxis.HORIZONTAL;
  horizontalDirection: LayoutHorizontalDirection = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection: LayoutVerticalDirection = LayoutVerticalDirection.TOP_TO_BOTTOM;
  /** children count at their scaled size */
  affectedByScale = false;

  /** what the layout last saw; any difference lays the children out again */
  private _seen: unknown[] = [];
  private _dirty = true;

  /** Sets all four paddings. */
  set padding(p: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = p;
  }

  /** Asks for a new layout at the end of this frame. */
  markDirty(): void {
    this._dirty = true;
  }

  protected override onEnable(): void {
    this._dirty = true;
  }

  override lateUpdate(): void {
    if (this._dirty || this.changed()) this.apply();
  }

  /** Lays the children out now (nothing happens while the component is disabled). */
  updateLayout(): void {
    if (this.enabled) this.apply();
  }

  private apply(): void {
    const kids = this.node.children.filter((c) => c.active && c.isValid);
    switch (this.type) {
      case LayoutType.HORIZONTAL:
        this.row(kids);
        break;
      case LayoutType.VERTICAL:
        this.column(kids);
        break;
      case LayoutType.GRID:
        if (this.startAxis === LayoutAxis.HORIZONTAL) this.gridByRows(kids);
        else this.gridByColumns(kids);
        break;
    }
    this._dirty = false;
    this._seen = this.snapshot();
  }

  // ---- change detection ----

  private snapshot(): unknown[] {
    const n = this.node;
    const s: unknown[] = [
      this.type,
      this.resizeMode,
      this.paddingLeft,
      this.paddingRight,
      this.paddingTop,
      this.paddingBottom,
      this.spacingX,
      this.spacingY,
      this.cellSize.width,
      this.cellSize.height,
      this.startAxis,
      this.horizontalDirection,
      this.verticalDirection,
      this.affectedByScale,
      n.width,
      n.height,
      n.anchorX,
      n.anchorY,
    ];
    const scaled = this.affectedByScale;
    for (const c of n.children) {
      s.push(c, c.active, c.width, c.height, c.anchorX, c.anchorY);
      if (scaled) s.push(c.scaleX, c.scaleY);
    }
    return s;
  }

  private changed(): boolean {
    const now = this.snapshot();
    const was = this._seen;
    if (now.length !== was.length) return true;
    for (let i = 0; i < now.length; i++) if (now[i] !== was[i]) return true;
    return false;
  }

  // ---- geometry ----

  private sx(c: Node): number {
    return this.affectedByScale ? Math.abs(c.scaleX) : 1;
  }
  private sy(c: Node): number {
    return this.affectedByScale ? Math.abs(c.scaleY) : 1;
  }
  private w(c: Node): number {
    return c.width * this.sx(c);
  }
  private h(c: Node): number {
    return c.height * this.sy(c);
  }
  /** the share of the child's width left of its position, as it is drawn (a mirrored child flips) */
  private ax(c: Node): number {
    return c.scaleX < 0 ? 1 - c.anchorX : c.anchorX;
  }
  private ay(c: Node): number {
    return c.scaleY < 0 ? 1 - c.anchorY : c.anchorY;
  }
  private left(): number {
    return -this.node.anchorX * this.node.width;
  }
  private bottom(): number {
    return -this.node.anchorY * this.node.height;
  }

  private sumW(kids: readonly Node[]): number {
    let s = 0;
    for (const c of kids) s += this.w(c);
    return s + this.spacingX * Math.max(0, kids.length - 1);
  }
  private sumH(kids: readonly Node[]): number {
    let s = 0;
    for (const c of kids) s += this.h(c);
    return s + this.spacingY * Math.max(0, kids.length - 1);
  }

  private cellsToSize(kids: readonly Node[]): void {
    for (const c of kids)
      c.setContentSize(this.cellSize.width / this.sx(c), this.cellSize.height / this.sy(c));
  }

  /** x of each child in a run, from the container's start edge per the horizontal direction. */
  private placeX(kids: readonly Node[]): void {
    const l = this.left();
    if (this.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT) {
      let x = l + this.paddingLeft;
      for (const c of kids) {
        const w = this.w(c);
        c.x = x + this.ax(c) * w;
        x += w + this.spacingX;
      }
    } else {
      let x = l + this.node.width - this.paddingRight;
      for (const c of kids) {
        const w = this.w(c);
        c.x = x - (1 - this.ax(c)) * w;
        x -= w + this.spacingX;
      }
    }
  }

  /** y of each child in a run, from the container's start edge per the vertical direction. */
  private placeY(kids: readonly Node[]): void {
    const b = this.bottom();
    if (this.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM) {
      let y = b + this.node.height - this.paddingTop;
      for (const c of kids) {
        const h = this.h(c);
        c.y = y - (1 - this.ay(c)) * h;
        y -= h + this.spacingY;
      }
    } else {
      let y = b + this.paddingBottom;
      for (const c of kids) {
        const h = this.h(c);
        c.y = y + this.ay(c) * h;
        y += h + this.spacingY;
      }
    }
  }

  private row(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === LayoutResizeMode.CHILDREN && kids.length > 0) {
      const free = n.width - this.paddingLeft - this.paddingRight - this.spacingX * (kids.length - 1);
      const each = Math.max(0, free / kids.length);
      for (const c of kids) c.width = each / this.sx(c);
    } else if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      n.width = this.paddingLeft + this.paddingRight + this.sumW(kids);
    }
    this.placeX(kids);
  }

  private column(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === LayoutResizeMode.CHILDREN && kids.length > 0) {
      const free = n.height - this.paddingTop - this.paddingBottom - this.spacingY * (kids.length - 1);
      const each = Math.max(0, free / kids.length);
      for (const c of kids) c.height = each / this.sy(c);
    } else if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      n.height = this.paddingTop + this.paddingBottom + this.sumH(kids);
    }
    this.placeY(kids);
  }

  /** Rows filled left to right (or right to left), wrapping at the container's width. */
  private gridByRows(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === LayoutResizeMode.CHILDREN) this.cellsToSize(kids);
    const limit = n.width - this.paddingLeft - this.paddingRight;
    const rows: Node[][] = [];
    let cur: Node[] = [];
    let used = 0;
    for (const c of kids) {
      const w = this.w(c);
      const need = cur.length ? used + this.spacingX + w : w;
      if (cur.length && need > limit + EPS) {
        rows.push(cur);
        cur = [c];
        used = w;
      } else {
        cur.push(c);
        used = need;
      }
    }
    if (cur.length) rows.push(cur);
    const heights = rows.map((r) => Math.max(...r.map((c) => this.h(c))));
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      let total = this.paddingTop + this.paddingBottom + this.spacingY * Math.max(0, rows.length - 1);
      for (const h of heights) total += h;
      n.height = total;
    }
    const down = this.verticalDirection === LayoutVerticalDirection.TOP_TO_BOTTOM;
    let edge = down ? this.bottom() + n.height - this.paddingTop : this.bottom() + this.paddingBottom;
    rows.forEach((r, i) => {
      this.placeX(r);
      for (const c of r) c.y = down ? edge - (1 - this.ay(c)) * this.h(c) : edge + this.ay(c) * this.h(c);
      const step = heights[i]! + this.spacingY;
      edge += down ? -step : step;
    });
  }

  /** Columns filled top to bottom (or bottom to top), wrapping at the container's height. */
  private gridByColumns(kids: Node[]): void {
    const n = this.node;
    if (this.resizeMode === LayoutResizeMode.CHILDREN) this.cellsToSize(kids);
    const limit = n.height - this.paddingTop - this.paddingBottom;
    const cols: Node[][] = [];
    let cur: Node[] = [];
    let used = 0;
    for (const c of kids) {
      const h = this.h(c);
      const need = cur.length ? used + this.spacingY + h : h;
      if (cur.length && need > limit + EPS) {
        cols.push(cur);
        cur = [c];
        used = h;
      } else {
        cur.push(c);
        used = need;
      }
    }
    if (cur.length) cols.push(cur);
    const widths = cols.map((col) => Math.max(...col.map((c) => this.w(c))));
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      let total = this.paddingLeft + this.paddingRight + this.spacingX * Math.max(0, cols.length - 1);
      for (const w of widths) total += w;
      n.width = total;
    }
    const rightward = this.horizontalDirection === LayoutHorizontalDirection.LEFT_TO_RIGHT;
    let edge = rightward ? this.left() + this.paddingLeft : this.left() + n.width - this.paddingRight;
    cols.forEach((col, i) => {
      this.placeY(col);
      for (const c of col)
        c.x = rightward ? edge + this.ax(c) * this.w(c) : edge - (1 - this.ax(c)) * this.w(c);
      const step = widths[i]! + this.spacingX;
      edge += rightward ? step : -step;
    });
  }
}
