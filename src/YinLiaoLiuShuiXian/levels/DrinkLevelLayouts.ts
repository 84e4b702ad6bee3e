// The thirty level layouts: where each box of a level lies on the ground, its kind, its direction
// and its layer, in child order (lower layers first, so a covering box always comes after the boxes
// it covers). Level 1, the tutorial, is laid out by hand; the others grow from a recipe (a seed and
// the number of boxes in each layer) into a heap that keeps the house rules below.
//
// House rules of a heap, in ground coordinates:
// - every box lies inside the heap area;
// - boxes of one layer never overlap;
// - a box of a layer above the ground layer really overlaps (collider on collider, at least
//   MIN_COVER px both ways) at least one box of the layer just below, which it covers;
// - two boxes of neighbouring layers whose pictures overlap also overlap by their colliders, so a box
//   that looks covered is covered;
// - a box two or more layers up never lies over the middle of a lower box, so an uncovered box can
//   always be tapped in its middle;
// - each level uses all three kinds.

import { BoxDirection } from "../game/scripts/enum/DrinkBoxDirection";
import { BOX_TYPES, BoxType } from "../game/scripts/enum/DrinkBoxType";
import { LevelColors } from "../game/scripts/levels/DrinkLevelColors";
import { colliderRect, inside, overlap, pictureRect, type Rect4 } from "./DrinkLevelGeometry";

export interface BoxPlacement {
  type: BoxType;
  dir: BoxDirection;
  layer: number;
  x: number;
  y: number;
}

/** The heap area, in the ground node's coordinates. */
export const HEAP_AREA: Rect4 = { x0: -400, x1: 400, y0: -290, y1: 265 };
/** Smallest overlap, both ways, of a covering box's collider with the box it covers. */
export const MIN_COVER = 10;
/** Space kept between the pictures of two boxes of one layer. */
export const LAYER_GAP = 4;
/** How far from a lower box's middle the pictures of boxes two or more layers up keep. */
export const MIDDLE_CLEARANCE = 12;

const V = BoxDirection.Vertical;
const H = BoxDirection.Horizontal;
const { little, middle, large } = BoxType;

/**
 * Level 1, the tutorial: the four tutorial points lie over the boxes tapped first to fourth. The two
 * middle boxes on top each cover one little box below; the hand's point of each tap lies on that
 * box alone among the boxes still there.
 */
export const LEVEL1_LAYOUT: readonly BoxPlacement[] = [
  { type: little, dir: V, layer: 0, x: -75, y: -250 },
  { type: little, dir: V, layer: 0, x: 37, y: -250 },
  { type: large, dir: V, layer: 0, x: -250, y: -150 },
  { type: middle, dir: H, layer: 0, x: 230, y: -200 },
  { type: middle, dir: V, layer: 1, x: -52, y: -185 },
  { type: middle, dir: V, layer: 1, x: 60, y: -185 },
];

/** A generated level: the layout's seed and its boxes per layer, ground layer first. */
export interface LayoutRecipe {
  seed: number;
  layers: readonly number[];
}

/** The recipes of levels 2 to 30; the box counts add up to the length of each level's colour list. */
export const LAYOUT_RECIPES: Readonly<Record<number, LayoutRecipe>> = {
  2: { seed: 2, layers: [20, 12] },
  3: { seed: 3, layers: [29, 17] },
  4: { seed: 4, layers: [34, 21] },
  5: { seed: 5, layers: [46, 30] },
  6: { seed: 6, layers: [46, 40, 10] },
  7: { seed: 7, layers: [45, 27] },
  8: { seed: 8, layers: [34, 21] },
  9: { seed: 9, layers: [46, 40, 3] },
  10: { seed: 10, layers: [43, 27] },
  11: { seed: 11, layers: [46, 31] },
  12: { seed: 12, layers: [46, 40, 10] },
  13: { seed: 13, layers: [32, 20] },
  14: { seed: 14, layers: [46, 40, 26] },
  15: { seed: 15, layers: [40, 24] },
  16: { seed: 16, layers: [46, 34] },
  17: { seed: 17, layers: [42, 26] },
  18: { seed: 18, layers: [46, 40, 2] },
  19: { seed: 19, layers: [46, 36] },
  20: { seed: 20, layers: [46, 40, 15] },
  21: { seed: 21, layers: [46, 40, 14] },
  22: { seed: 22, layers: [46, 40, 2] },
  23: { seed: 23, layers: [40, 25] },
  24: { seed: 31, layers: [46, 40, 26, 16, 12] },
  25: { seed: 25, layers: [46, 40, 10] },
  26: { seed: 26, layers: [46, 32] },
  27: { seed: 27, layers: [46, 40, 14] },
  28: { seed: 28, layers: [46, 40, 26] },
  29: { seed: 29, layers: [46, 32] },
  30: { seed: 30, layers: [46, 32] },
};

/** The rules a heap breaks, one line each; empty for a good heap. */
export function layoutProblems(list: readonly BoxPlacement[]): string[] {
  const out: string[] = [];
  const kinds = new Set(list.map((b) => b.type));
  for (const t of BOX_TYPES) if (!kinds.has(t)) out.push(`no ${t} box`);
  list.forEach((b, i) => {
    if (i > 0 && b.layer < list[i - 1]!.layer) out.push(`box ${i} comes after a box of a higher layer`);
    const pic = pictureRect(b.type, b.dir, b.x, b.y);
    if (pic.x0 < HEAP_AREA.x0 || pic.x1 > HEAP_AREA.x1 || pic.y0 < HEAP_AREA.y0 || pic.y1 > HEAP_AREA.y1)
      out.push(`box ${i} lies outside the heap`);
    let covers = b.layer === 0;
    list.forEach((o, j) => {
      if (j === i) return;
      const problem = pairProblem(b, o);
      if (problem && j > i) out.push(`boxes ${i} and ${j}: ${problem}`);
      if (o.layer === b.layer - 1 && covering(b, o)) covers = true;
    });
    if (!covers) out.push(`box ${i} of layer ${b.layer} covers no box of the layer below`);
  });
  return out;
}

/** The box `upper` covers `lower` by enough to count. */
function covering(upper: BoxPlacement, lower: BoxPlacement): boolean {
  const o = overlap(
    colliderRect(upper.type, upper.dir, upper.x, upper.y),
    colliderRect(lower.type, lower.dir, lower.x, lower.y),
  );
  return o.w >= MIN_COVER && o.h >= MIN_COVER;
}

/** What is wrong with two boxes lying where they do, or null. */
function pairProblem(a: BoxPlacement, b: BoxPlacement): string | null {
  const pa = pictureRect(a.type, a.dir, a.x, a.y);
  const pb = pictureRect(b.type, b.dir, b.x, b.y);
  const d = Math.abs(a.layer - b.layer);
  if (d === 0) {
    const grown = {
      x0: pa.x0 - LAYER_GAP,
      x1: pa.x1 + LAYER_GAP,
      y0: pa.y0 - LAYER_GAP,
      y1: pa.y1 + LAYER_GAP,
    };
    return overlap(grown, pb).w > 0 ? "one layer, overlapping" : null;
  }
  const pics = overlap(pa, pb);
  if (d === 1) {
    if (pics.w === 0) return null;
    const [upper, lower] = a.layer > b.layer ? [a, b] : [b, a];
    return covering(upper, lower) ? null : "look covered without covering";
  }
  const [upper, lower] = a.layer > b.layer ? [pa, b] : [pb, a];
  return inside(upper, lower.x, lower.y, MIDDLE_CLEARANCE)
    ? "a higher box hides the middle of a lower one"
    : null;
}

/** A small seeded generator of fractions in [0, 1). */
function seeded(seed: number): () => number {
  let s = (seed * 0x9e3779b1) >>> 0 || 1;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Kinds in the proportions a heap is built of: little and middle boxes most, large ones fewer. */
const KIND_WEIGHTS: readonly [BoxType, number][] = [
  [little, 0.36],
  [middle, 0.36],
  [large, 0.28],
];
const HORIZONTAL_SHARE = 0.3;

/** Grows a heap from a recipe; boxes that find no place in their layer go one layer up. */
export function growLayout(recipe: LayoutRecipe): BoxPlacement[] {
  const rnd = seeded(recipe.seed);
  const placed: BoxPlacement[] = [];
  const kindOf = (): BoxType => {
    let r = rnd();
    for (const [t, w] of KIND_WEIGHTS) {
      if (r < w) return t;
      r -= w;
    }
    return little;
  };
  const fits = (c: BoxPlacement): boolean => {
    const pic = pictureRect(c.type, c.dir, c.x, c.y);
    if (pic.x0 < HEAP_AREA.x0 || pic.x1 > HEAP_AREA.x1 || pic.y0 < HEAP_AREA.y0 || pic.y1 > HEAP_AREA.y1)
      return false;
    let covers = c.layer === 0;
    for (const o of placed) {
      if (pairProblem(c, o)) return false;
      if (o.layer === c.layer - 1 && covering(c, o)) covers = true;
    }
    return covers;
  };
  // candidate places: a grid over the heap, visited in a shuffled order that leans bottom-up, so
  // that each layer packs tightly without lining up in rows
  const step = 10;
  const points: { x: number; y: number; key: number }[] = [];
  for (let y = HEAP_AREA.y0; y <= HEAP_AREA.y1; y += step)
    for (let x = HEAP_AREA.x0; x <= HEAP_AREA.x1; x += step) points.push({ x, y, key: 0 });
  let carry = 0;
  // boxes left over by the top layer make further layers
  const plan = [...recipe.layers, 0, 0, 0, 0];
  plan.forEach((count, layer) => {
    const want = count + carry;
    if (want === 0) return;
    if (layer > 0 && !placed.some((b) => b.layer === layer - 1)) return;
    for (const p of points) p.key = p.y + rnd() * 260;
    points.sort((a, b) => a.key - b.key);
    let made = 0;
    for (const p of points) {
      if (made >= want) break;
      for (let attempt = 0; attempt < 2; attempt++) {
        const type = layer === 0 && made < 3 ? BOX_TYPES[made]! : kindOf();
        const dir = rnd() < HORIZONTAL_SHARE ? H : V;
        const c: BoxPlacement = { type, dir, layer, x: p.x, y: p.y };
        if (!fits(c)) continue;
        placed.push(c);
        made++;
        break;
      }
    }
    carry = want - made;
  });
  return placed;
}

const cache = new Map<number, readonly BoxPlacement[]>();

/** The layout of a level (1 to 30); empty for a level that does not exist. */
export function levelLayout(level: number): readonly BoxPlacement[] {
  if (level === 1) return LEVEL1_LAYOUT;
  const hit = cache.get(level);
  if (hit) return hit;
  const recipe = LAYOUT_RECIPES[level];
  const made = recipe ? growLayout(recipe) : [];
  cache.set(level, made);
  return made;
}

/** The number of boxes each level's colour list asks for. */
export function levelBoxCount(level: number): number {
  return LevelColors[`level${level}`]?.length ?? 0;
}
