// Offscreen surfaces kept for reuse. Making a canvas and its context costs far more than painting a
// small one, so drawing components that repaint often (labels whose text changes every frame) take
// surfaces from here, sized up to a step so a picture that grows a little still fits, and give them
// back when they no longer need them. Free surfaces are kept per surface factory, a bounded number.

import type { Surface, SurfaceFactory } from "./types";

const STEP_W = 32;
const STEP_H = 16;
/** free surfaces kept per factory; more given back are left to the garbage collector */
const MAX_FREE = 96;

interface Pool {
  free: Map<number, Surface[]>;
  count: number;
  /** a tiny surface whose context measures text */
  measure: Surface | null;
}

const pools = new WeakMap<SurfaceFactory, Pool>();

function poolOf(make: SurfaceFactory): Pool {
  let p = pools.get(make);
  if (!p) pools.set(make, (p = { free: new Map(), count: 0, measure: null }));
  return p;
}

const keyOf = (w: number, h: number) => w * 65536 + h;

/** A surface at least `pw` x `ph` pixels (rounded up to the pool's steps); its contents are undefined. */
export function takeSurface(make: SurfaceFactory, pw: number, ph: number): Surface {
  const w = Math.max(STEP_W, Math.ceil(pw / STEP_W) * STEP_W);
  const h = Math.max(STEP_H, Math.ceil(ph / STEP_H) * STEP_H);
  const p = poolOf(make);
  const list = p.free.get(keyOf(w, h));
  const s = list?.pop();
  if (s) {
    p.count--;
    return s;
  }
  return make(w, h);
}

/** Gives a surface back for another to take. */
export function giveSurface(make: SurfaceFactory, s: Surface): void {
  const p = poolOf(make);
  if (p.count >= MAX_FREE) return;
  const key = keyOf(s.width, s.height);
  let list = p.free.get(key);
  if (!list) p.free.set(key, (list = []));
  if (list.includes(s)) return;
  list.push(s);
  p.count++;
}

/** A 2D context for measuring text, one per factory. */
export function measuringContext(make: SurfaceFactory): CanvasRenderingContext2D | null {
  const p = poolOf(make);
  p.measure ??= make(1, 1);
  return (p.measure.getContext("2d") as CanvasRenderingContext2D | null) ?? null;
}

/** The surfaces a factory's pool holds now: the free ones and the measuring one (for leak counts). */
export function pooledSurfaces(make: SurfaceFactory): Surface[] {
  const p = pools.get(make);
  if (!p) return [];
  const out = [...p.free.values()].flat();
  if (p.measure) out.push(p.measure);
  return out;
}
