// A page view: a scroll view whose content's children are pages, one view size apart, and which always
// comes to rest on a page.
//
// The content's position when the page view first binds it (on load, or when `content` is set later)
// is where page 0 shows; the page view places the pages itself, each centred in the view (the node of
// the page view) at its place along the direction. A released drag snaps to the page it was dragged
// to: the next one once more than `scrollThreshold` of a page was dragged, or after a fast swipe
// (faster than `autoPageTurningThreshold` pixels a second), otherwise back to the current page.
// "page-turning" is emitted on the node, with the page view, when a scroll ends on a page other than
// the one last announced.

import { Component } from "../component";
import { engine } from "../current";
import { Size, Vec2 } from "../math";
import { Node, NodeEvent } from "../node";
import { type ContentBounds, type ScrollDrag, ScrollView } from "./ScrollView";

export const PageViewDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type PageViewDirection = (typeof PageViewDirection)[keyof typeof PageViewDirection];

export const PageViewEvent = {
  PAGE_TURNING: "page-turning",
} as const;

export class PageView extends ScrollView {
  direction: PageViewDirection = PageViewDirection.HORIZONTAL;
  /** share of a page that a drag must pass to turn it */
  scrollThreshold = 0.5;
  /** a shorter drag faster than this (pixels a second) still turns the page */
  autoPageTurningThreshold = 300;
  /** seconds of a page turn after a drag, and the default of scrollToPage */
  pageTurningSpeed = 0.3;
  override inertia = false;

  private _indicator: PageViewIndicator | null = null;
  private _page = 0;
  private _announced = 0;
  /** the content position at which page 0 shows */
  private _base: Vec2 | null = null;
  private _bound: Node | null = null;
  private _pagesDirty = true;
  private _viewW = -1;
  private _viewH = -1;

  get indicator(): PageViewIndicator | null {
    return this._indicator;
  }
  set indicator(v: PageViewIndicator | null) {
    this._indicator = v;
    v?.setPageView(this);
  }

  protected override get scrollsX(): boolean {
    return this.direction === PageViewDirection.HORIZONTAL;
  }
  protected override get scrollsY(): boolean {
    return this.direction === PageViewDirection.VERTICAL;
  }

  protected override onLoad(): void {
    // Bind afresh: a clone arrives with its original's record of what it had bound.
    this._bound = null;
    this.bind();
    this.pagesChanged();
  }

  protected override contentChanged(old: Node | null): void {
    old?.targetOff(this);
    this._bound = null;
    this._base = null;
    this._page = 0;
    this._announced = 0;
    if (this._onLoadCalled) {
      this.bind();
      this.pagesChanged();
    }
  }

  override update(dt: number): void {
    const n = this.node;
    if (this._pagesDirty || n.width !== this._viewW || n.height !== this._viewH) this.pagesChanged();
    super.update(dt);
  }

  // ---- pages ----

  /** The pages, in order. */
  getPages(): Node[] {
    const c = this.bind();
    return c ? c.children.filter((p) => p.isValid) : [];
  }

  addPage(page: Node): void {
    const c = this.bind();
    if (!c) return;
    c.addChild(page);
    this.pagesChanged();
  }

  insertPage(page: Node, index: number): void {
    const c = this.bind();
    if (!c) return;
    c.insertChild(page, index);
    this.pagesChanged();
  }

  removePage(page: Node): void {
    const c = this.bind();
    if (!c || page.parent !== c) return;
    c.removeChild(page);
    this.pagesChanged();
  }

  removePageAtIndex(index: number): void {
    const p = this.getPages()[index];
    if (p) this.removePage(p);
  }

  removeAllPages(): void {
    const c = this.bind();
    if (!c) return;
    c.removeAllChildren();
    this.pagesChanged();
  }

  getCurrentPageIndex(): number {
    return this._page;
  }

  /** Turns to a page at the page-turning speed. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, this.pageTurningSpeed);
  }

  /** Scrolls to a page (clamped to the pages there are); duration 0 jumps there now. */
  scrollToPage(index: number, duration = this.pageTurningSpeed): void {
    const n = this.getPages().length;
    if (n === 0 || !this._base) return;
    this._page = clampInt(index, 0, n - 1);
    this._indicator?.refresh();
    const p = this.pagePosition(this._page);
    this.startAutoScroll(p.x, p.y, duration);
  }

  // ---- scroll view hooks ----

  protected override contentBounds(): ContentBounds {
    const b = this._base ?? this.content?.position ?? Vec2.ZERO;
    const last = this.pagePosition(Math.max(0, this.getPages().length - 1));
    return {
      minX: Math.min(b.x, last.x),
      maxX: Math.max(b.x, last.x),
      minY: Math.min(b.y, last.y),
      maxY: Math.max(b.y, last.y),
    };
  }

  protected override released(drag: ScrollDrag): void {
    const c = this.content;
    if (!c || !this._base) return;
    const size = this.pageSize();
    if (size <= 0) return;
    const at = this.scrollsX ? (this._base.x - c.x) / size : (c.y - this._base.y) / size;
    const offset = (at - this._page) * size;
    const dist = Math.abs(offset);
    let steps = Math.floor(dist / size + 1e-9);
    const part = dist / size - steps;
    const elapsed = Math.max(engine().time - drag.startTime, 1e-6);
    const fast = drag.moved && dist / elapsed >= this.autoPageTurningThreshold;
    if (part >= this.scrollThreshold || (steps === 0 && fast)) steps++;
    this.scrollToPage(this._page + Math.sign(offset) * steps, this.pageTurningSpeed);
  }

  protected override autoScrollEnded(): void {
    super.autoScrollEnded();
    if (this._page === this._announced) return;
    this._announced = this._page;
    this.node.emit(PageViewEvent.PAGE_TURNING, this);
  }

  // ---- internals ----

  private pageSize(): number {
    return this.scrollsX ? this.node.width : this.node.height;
  }

  private pagePosition(i: number): Vec2 {
    const b = this._base ?? Vec2.ZERO;
    return this.scrollsX
      ? new Vec2(b.x - i * this.node.width, b.y)
      : new Vec2(b.x, b.y + i * this.node.height);
  }

  /** Takes hold of the content: remembers where page 0 shows and watches its children. */
  private bind(): Node | null {
    const c = this.findContent();
    if (!c?.isValid) return null;
    if (this._bound !== c) {
      this._bound = c;
      // A clone arrives with its original's base; a fresh page view reads it from the content.
      this._base ??= c.position;
      c.on(NodeEvent.CHILD_ADDED, this.markPages, this);
      c.on(NodeEvent.CHILD_REMOVED, this.markPages, this);
    }
    return c;
  }

  private markPages(): void {
    this._pagesDirty = true;
  }

  /** Places the pages, keeps the current page in range and in view, and updates the indicator. */
  private pagesChanged(): void {
    this._pagesDirty = false;
    const c = this.bind();
    const base = this._base;
    if (!c || !base) return;
    const pages = this.getPages();
    const view = this.node;
    this._viewW = view.width;
    this._viewH = view.height;
    const parent = c.parent;
    if (parent) {
      // the view's centre in the content's space, with the content at its page-0 position
      const r = view.getLocalRect();
      const centre = parent.convertToNodeSpaceAR(view.convertToWorldSpaceAR(r.center));
      const sx = c.scaleX || 1;
      const sy = c.scaleY || 1;
      const x0 = (centre.x - base.x) / sx;
      const y0 = (centre.y - base.y) / sy;
      pages.forEach((p, i) => {
        const ox = (p.anchorX - 0.5) * p.width * p.scaleX;
        const oy = (p.anchorY - 0.5) * p.height * p.scaleY;
        if (this.scrollsX) p.setPosition(x0 + (i * view.width) / sx + ox, y0 + oy);
        else p.setPosition(x0 + ox, y0 - (i * view.height) / sy + oy);
      });
    }
    const last = Math.max(0, pages.length - 1);
    if (this._page > last) this._page = last;
    if (this._announced > last) this._announced = last;
    if (!this.dragging && !this.isAutoScrolling()) {
      const p = this.pagePosition(this._page);
      this.moveContentTo(p.x, p.y);
    }
    this._indicator?.refresh();
  }
}

function clampInt(v: number, lo: number, hi: number): number {
  const r = Math.round(v);
  return r < lo ? lo : r > hi ? hi : r;
}

/**
 * Page dots: one child per page, laid out in a line centred on the node; the current page's child is
 * fully opaque, the others at `dimOpacity`. `makeCell` builds a cell (a plain node of `cellSize` when
 * unset); the cells it makes belong to the indicator, which adds and destroys them as pages come and go.
 */
export class PageViewIndicator extends Component {
  direction: PageViewDirection = PageViewDirection.HORIZONTAL;
  spacing = 10;
  cellSize = new Size(20, 20);
  dimOpacity = 128;
  makeCell: ((index: number) => Node) | null = null;

  private _pageView: PageView | null = null;
  private _cells: Node[] = [];

  get cells(): readonly Node[] {
    return this._cells;
  }

  /** The index of the marked cell, or -1 without pages. */
  get currentIndex(): number {
    return this._cells.length ? (this._pageView?.getCurrentPageIndex() ?? -1) : -1;
  }

  setPageView(pv: PageView | null): void {
    this._pageView = pv;
    this.refresh();
  }

  protected override onLoad(): void {
    this.refresh();
  }

  /** Brings the cells in line with the page view's pages and current page. */
  refresh(): void {
    const pv = this._pageView;
    const n = pv ? pv.getPages().length : 0;
    const cur = pv ? pv.getCurrentPageIndex() : -1;
    const cells = this._cells.filter((c) => c.isValid && c.parent === this.node);
    while (cells.length < n) {
      const i = cells.length;
      const cell = this.makeCell?.(i) ?? new Node();
      if (!this.makeCell) cell.setContentSize(this.cellSize.width, this.cellSize.height);
      cell.name = `indicator_${i}`;
      this.node.addChild(cell);
      cells.push(cell);
    }
    while (cells.length > n) cells.pop()!.destroy();
    this._cells = cells;
    const across = this.direction === PageViewDirection.HORIZONTAL;
    const step = (across ? this.cellSize.width : this.cellSize.height) + this.spacing;
    const start = (-(n - 1) * step) / 2;
    cells.forEach((cell, i) => {
      if (across) cell.setPosition(start + i * step, 0);
      else cell.setPosition(0, -(start + i * step));
      cell.opacity = i === cur ? 255 : this.dimOpacity;
    });
  }
}
