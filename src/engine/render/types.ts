// The drawing contract between components and the renderer.

import type { Color } from "../math";
import type { Node } from "../node";

/** Something drawImage accepts that we can make ourselves: a canvas or an offscreen canvas. */
export type Surface = HTMLCanvasElement | OffscreenCanvas;
export type Surface2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Makes an offscreen surface of a pixel size; the renderer supplies one, nothing else touches the DOM. */
export type SurfaceFactory = (width: number, height: number) => Surface;

export interface RenderContext {
  /** The canvas context with the node's world transform applied: local units, y up, origin at the anchor. */
  readonly ctx: CanvasRenderingContext2D;
  /** World opacity, 0 to 1. */
  readonly alpha: number;
  /** The node's tint. */
  readonly tint: Color;
  /** The node being drawn. */
  readonly node: Node;
  /** Device pixels per local unit (the larger axis), for caches that rasterise at the right resolution. */
  readonly pixelScale: number;
  /** Makes offscreen surfaces for caches. */
  readonly surfaces: SurfaceFactory;
}

/**
 * A component that draws itself implements this; the renderer calls it in draw order with the
 * transform and global alpha set. A draw that changes other context state it relies on being
 * reset (composite operation, clip, filter) restores it before returning.
 */
export interface Drawable {
  draw(rc: RenderContext): void;
  /**
   * Optional, for drawing that is kept between frames (a texture camera redraws only what changed):
   * pushes onto `out` every value besides the node's transform, opacity and tint that decides what
   * `draw` paints, and answers the local rectangle it paints within (x, y, width, height), or null
   * when it cannot tell. A drawable without it is redrawn every frame with everything around it.
   */
  drawState?(out: unknown[]): readonly [number, number, number, number] | null;
}

export function isDrawable(c: unknown): c is Drawable {
  return typeof (c as { draw?: unknown }).draw === "function";
}
