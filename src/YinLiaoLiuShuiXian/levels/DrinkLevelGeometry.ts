// Footprints of the boxes on the ground: the collider that decides covering and the picture that
// decides what a tap lands on, per kind and direction, in the box's own coordinates.

import { BoxDirection } from "../game/scripts/enum/DrinkBoxDirection";
import { BoxType } from "../game/scripts/enum/DrinkBoxType";

export interface Footprint {
  /** centre offset from the box's position */
  ox: number;
  oy: number;
  w: number;
  h: number;
}

/** The box colliders, as the box kinds set them. */
export const COLLIDERS: Readonly<Record<BoxType, readonly [Footprint, Footprint]>> = {
  [BoxType.little]: [
    { ox: 0, oy: 5, w: 80, h: 60 },
    { ox: 0, oy: 0, w: 80, h: 30 },
  ],
  [BoxType.middle]: [
    { ox: 0, oy: 5, w: 80, h: 100 },
    { ox: 0, oy: 0, w: 115, h: 30 },
  ],
  [BoxType.large]: [
    { ox: 0, oy: 0, w: 80, h: 180 },
    { ox: 0, oy: 0, w: 200, h: 30 },
  ],
};

/** Sizes of the lying pictures (digit 0 vertical, 1 horizontal), centred on the box. */
export const LYING_SIZES: Readonly<Record<BoxType, readonly [[number, number], [number, number]]>> = {
  [BoxType.little]: [
    [84, 72],
    [84, 38],
  ],
  [BoxType.middle]: [
    [84, 112],
    [119, 38],
  ],
  [BoxType.large]: [
    [84, 186],
    [204, 38],
  ],
};

/** Sizes of the upright pictures (digits 2 and 3), centred on the box. */
export const UPRIGHT_SIZES: Readonly<Record<BoxType, [number, number]>> = {
  [BoxType.little]: [84, 149],
  [BoxType.middle]: [84, 191],
  [BoxType.large]: [84, 275],
};

export interface Rect4 {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export function colliderRect(type: BoxType, dir: BoxDirection, x: number, y: number): Rect4 {
  const f = COLLIDERS[type][dir === BoxDirection.Horizontal ? 1 : 0];
  return {
    x0: x + f.ox - f.w / 2,
    x1: x + f.ox + f.w / 2,
    y0: y + f.oy - f.h / 2,
    y1: y + f.oy + f.h / 2,
  };
}

export function pictureRect(type: BoxType, dir: BoxDirection, x: number, y: number): Rect4 {
  const [w, h] = LYING_SIZES[type][dir === BoxDirection.Horizontal ? 1 : 0];
  return { x0: x - w / 2, x1: x + w / 2, y0: y - h / 2, y1: y + h / 2 };
}

/** Width and height of the overlap of two rectangles (0 when apart or only touching). */
export function overlap(a: Rect4, b: Rect4): { w: number; h: number } {
  const w = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
  const h = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
  return w > 0 && h > 0 ? { w, h } : { w: 0, h: 0 };
}

export function inside(r: Rect4, x: number, y: number, margin = 0): boolean {
  return x >= r.x0 - margin && x <= r.x1 + margin && y >= r.y0 - margin && y <= r.y1 + margin;
}
