// A progress bar: sizes its bar node to `totalLength * progress` along its mode's axis.
//
// The bar grows from its start edge: the left (bottom for VERTICAL), or the right (top) when `reverse`
// is set. The bar node's anchor is moved to that edge, keeping the bar where it is drawn. FILLED leaves
// the size alone and sets the `fillRange` of the component on the bar node that has one (a filled
// sprite), negative when reversed. A `totalLength` of 0 means the bar's length when the bar loads.
// Nothing is touched before the bar loads, so settings may be given in any order.

import { Component } from "../component";
import type { Node } from "../node";

export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;
export type ProgressBarMode = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

export class ProgressBar extends Component {
  private _bar: Node | Component | null = null;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  private _totalLength = 0;
  private _progress = 1;
  private _reverse = false;

  /** The bar: a node, or a component (the bar's sprite) on it. */
  get barSprite(): Node | Component | null {
    return this._bar;
  }
  set barSprite(v: Node | Component | null) {
    this._bar = v;
    this.refresh();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(v: ProgressBarMode) {
    this._mode = v;
    this.refresh();
  }
  get totalLength(): number {
    return this._totalLength;
  }
  set totalLength(v: number) {
    this._totalLength = v;
    this.refresh();
  }
  /** 0 to 1; values outside are clamped */
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? (v < 0 ? 0 : v > 1 ? 1 : v) : 0;
    this.refresh();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(v: boolean) {
    this._reverse = v;
    this.refresh();
  }

  protected override onLoad(): void {
    this._bar ??= this.node.getChildByName("bar");
    const bar = this.barNode();
    if (bar && this._totalLength <= 0) {
      this._totalLength = this._mode === ProgressBarMode.VERTICAL ? bar.height : bar.width;
    }
    this.refresh();
  }

  private barNode(): Node | null {
    const b = this._bar;
    if (!b) return null;
    const n = b instanceof Component ? (b.isValid ? b.node : null) : b;
    return n?.isValid ? n : null;
  }

  private refresh(): void {
    if (!this._onLoadCalled) return;
    const bar = this.barNode();
    if (!bar) return;
    const p = this._progress;
    if (this._mode === ProgressBarMode.FILLED) {
      const fill = bar.components.find((c) => "fillRange" in c) as { fillRange: number } | undefined;
      if (fill) fill.fillRange = this._reverse ? -p : p;
      return;
    }
    const len = this._totalLength * p;
    if (this._mode === ProgressBarMode.HORIZONTAL) {
      const a = this._reverse ? 1 : 0;
      if (bar.anchorX !== a) {
        bar.x += (a - bar.anchorX) * bar.width * bar.scaleX;
        bar.anchorX = a;
      }
      bar.width = len;
    } else {
      const a = this._reverse ? 1 : 0;
      if (bar.anchorY !== a) {
        bar.y += (a - bar.anchorY) * bar.height * bar.scaleY;
        bar.anchorY = a;
      }
      bar.height = len;
    }
  }
}
