// Masks: a node's children are drawn only inside (or, inverted, only outside) a shape, and touches
// outside what is shown do not reach them. The shape is the node's rectangle, the ellipse inscribed
// in it, or the filled area of the mask's own drawing (a stencil that grows as it is painted into).
//
// A mask whose children do not change by themselves (dirt that a tool paints away) may keep its
// drawing: with `cacheLayer` set, the renderer draws the masked children once into a layer of the
// size they cover and shows that layer again on later frames, drawing it anew only when its shape
// changes (`stencilVersion`: its stencil is painted, or a mask inside it is), when it moves or its
// view does, when its opacity changes, or when `invalidate()` is called after a child changed.

import { Component } from "../component";
import type { Vec2 } from "../math";
import { Graphics, pointInPolygon } from "./Graphics";

export const MaskType = { RECT: 0, ELLIPSE: 1, GRAPHICS_STENCIL: 2 } as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

export class Mask extends Component {
  type: MaskType = MaskType.RECT;
  /** shows the children outside the shape instead of inside */
  inverted = false;
  /** keep the masked drawing between frames (see the header) */
  cacheLayer = false;
  /** bumped by `invalidate`: a kept drawing is drawn anew */
  contentVersion = 0;
  private _segments = 64;
  /** The stencil of a GRAPHICS_STENCIL mask; painting into it adds to the shown area. */
  readonly graphics = new Graphics();
  private readonly hit = (world: Vec2): boolean => this.allows(world);

  get segments(): number {
    return this._segments;
  }
  set segments(n: number) {
    this._segments = Math.max(3, Math.floor(n));
  }

  protected override onEnable(): void {
    this.node.clipHitTest = this.hit;
  }
  protected override onDisable(): void {
    if (this.node.clipHitTest === this.hit) this.node.clipHitTest = null;
  }

  /** Changes whenever the shape does: the stencil's version (a follower of another mask gives that one's). */
  get stencilVersion(): number {
    return this.graphics.version;
  }

  /** A kept drawing is drawn anew on the next frame (after a child changed). */
  invalidate(): void {
    this.contentVersion++;
  }

  /** True when a world point is where the children show. */
  allows(world: Vec2): boolean {
    const inside = this.containsLocal(this.node.convertToNodeSpaceAR(world));
    return inside !== this.inverted;
  }

  /** True when a point of the node's space lies in the shape. */
  containsLocal(p: Vec2): boolean {
    const n = this.node;
    if (this.type === MaskType.GRAPHICS_STENCIL) return this.graphics.containsFilled(p);
    const r = n.getLocalRect();
    if (this.type === MaskType.ELLIPSE) return pointInPolygon(this.ellipsePoints(), p.x, p.y);
    return p.x >= r.x && p.x <= r.xMax && p.y >= r.y && p.y <= r.yMax;
  }

  /** The ellipse inscribed in the node's rectangle as a polygon of `segments` corners. */
  ellipsePoints(): number[] {
    const r = this.node.getLocalRect();
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    const out: number[] = [];
    for (let i = 0; i < this._segments; i++) {
      const a = (i / this._segments) * Math.PI * 2;
      out.push(cx + (r.width / 2) * Math.cos(a), cy + (r.height / 2) * Math.sin(a));
    }
    return out;
  }

  /** Lays the shape onto `ctx` (in the node's space) as the current path. */
  buildPath(ctx: CanvasRenderingContext2D): void {
    if (this.type === MaskType.GRAPHICS_STENCIL) {
      this.graphics.buildFillPath(ctx);
      return;
    }
    ctx.beginPath();
    const r = this.node.getLocalRect();
    if (this.type === MaskType.ELLIPSE) {
      const pts = this.ellipsePoints();
      ctx.moveTo(pts[0]!, pts[1]!);
      for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
      ctx.closePath();
      return;
    }
    ctx.rect(r.x, r.y, r.width, r.height);
  }
}
