// The box's fill bar: the bar node's width follows `progress` (0 to 1) of the full length.

import { Component, type Node } from "@engine";
export class BoxProgress extends Component {
  /** the growing bar (anchored at its left edge) */
  bar: Node | null = null;
  totalLength = 400;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = v;
    if (this.bar) this.bar.width = this.totalLength * Math.max(0, Math.min(1, v));
  }
}
