// Alignment to the edges and centre of the parent (or another target node), in absolute pixels.
//
// Aligning to both left and right (or top and bottom) stretches the node between them. Alignment is
// applied when the widget is enabled and again at the end of any frame in which its settings changed;
// ALWAYS also applies it at the end of every frame, and ON_WINDOW_RESIZE whenever the target's size has
// changed. ONCE leaves the node to the game's code after that. `updateAlignment()` applies it at once.

import { Component } from "../component";
import { Rect, Vec2 } from "../math";
import type { Node } from "../node";

export const WidgetAlignMode = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;
export type WidgetAlignMode = (typeof WidgetAlignMode)[keyof typeof WidgetAlignMode];

export class Widget extends Component {
  alignMode: WidgetAlignMode = WidgetAlignMode.ON_WINDOW_RESIZE;
  /** the node aligned to; the parent when unset */
  target: Node | null = null;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;

  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  /** offset of the node's centre from the target's centre, x */
  horizontalCenter = 0;
  /** offset of the node's centre from the target's centre, y */
  verticalCenter = 0;

  private _seen: unknown[] = [];
  private _targetW = -1;
  private _targetH = -1;

  get isStretchWidth(): boolean {
    return this.isAlignLeft && this.isAlignRight;
  }
  get isStretchHeight(): boolean {
    return this.isAlignTop && this.isAlignBottom;
  }

  protected override onEnable(): void {
    this.updateAlignment();
  }

  override lateUpdate(): void {
    const t = this.alignTarget();
    if (!t) return;
    const resized = t.width !== this._targetW || t.height !== this._targetH;
    if (
      this.alignMode === WidgetAlignMode.ALWAYS ||
      (resized && this.alignMode === WidgetAlignMode.ON_WINDOW_RESIZE) ||
      this.settingsChanged()
    )
      this.updateAlignment();
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    this._seen = this.settings();
    const node = this.node;
    const parent = node.parent;
    const t = this.alignTarget();
    if (!parent || !t) return;
    this._targetW = t.width;
    this._targetH = t.height;
    const r = targetRect(t, parent);
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    const ax = node.scaleX < 0 ? 1 - node.anchorX : node.anchorX;
    const ay = node.scaleY < 0 ? 1 - node.anchorY : node.anchorY;

    if (this.isAlignLeft && this.isAlignRight) {
      const w = Math.max(0, r.width - this.left - this.right);
      node.width = w / sx;
      node.x = r.x + this.left + ax * w;
    } else if (this.isAlignLeft) {
      node.x = r.x + this.left + ax * node.width * sx;
    } else if (this.isAlignRight) {
      node.x = r.xMax - this.right - (1 - ax) * node.width * sx;
    } else if (this.isAlignHorizontalCenter) {
      node.x = r.x + r.width / 2 + this.horizontalCenter + (ax - 0.5) * node.width * sx;
    }

    if (this.isAlignTop && this.isAlignBottom) {
      const h = Math.max(0, r.height - this.top - this.bottom);
      node.height = h / sy;
      node.y = r.y + this.bottom + ay * h;
    } else if (this.isAlignTop) {
      node.y = r.yMax - this.top - (1 - ay) * node.height * sy;
    } else if (this.isAlignBottom) {
      node.y = r.y + this.bottom + ay * node.height * sy;
    } else if (this.isAlignVerticalCenter) {
      node.y = r.y + r.height / 2 + this.verticalCenter + (ay - 0.5) * node.height * sy;
    }
  }

  private alignTarget(): Node | null {
    const t = this.target ?? this.node.parent;
    return t?.isValid ? t : null;
  }

  private settings(): unknown[] {
    return [
      this.target,
      this.isAlignTop,
      this.isAlignBottom,
      this.isAlignLeft,
      this.isAlignRight,
      this.isAlignHorizontalCenter,
      this.isAlignVerticalCenter,
      this.top,
      this.bottom,
      this.left,
      this.right,
      this.horizontalCenter,
      this.verticalCenter,
    ];
  }

  private settingsChanged(): boolean {
    const now = this.settings();
    const was = this._seen;
    for (let i = 0; i < now.length; i++) if (now[i] !== was[i]) return true;
    return false;
  }
}

/** The target's content rectangle in the parent's space. */
function targetRect(t: Node, parent: Node): Rect {
  const r = t.getLocalRect();
  if (t === parent) return r;
  const corners = [
    new Vec2(r.x, r.y),
    new Vec2(r.xMax, r.y),
    new Vec2(r.x, r.yMax),
    new Vec2(r.xMax, r.yMax),
  ];
  return Rect.fromPoints(corners.map((p) => parent.convertToNodeSpaceAR(t.convertToWorldSpaceAR(p))));
}
