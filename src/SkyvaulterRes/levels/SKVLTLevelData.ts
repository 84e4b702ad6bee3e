// The walls of the climb, authored for levels 1 to 10 (levels 11 to 20 climb the walls of 6 to 10
// again), and the clouds of all twenty levels.
//
// A wall is a tower of sandstone tiles standing on the grass, as tall as its target needs, with
// hazards in holes at its sides reaching across the climber's lane, and on some walls a pair of
// sunglasses to pick up. The walls grow denser level by level. Every wall keeps the rules of a fair
// climb that the fairness test checks: nothing within reach of the start, room to hover below every
// hazard and to cross it between two of its attacks, and the top well above the target.

import { CLIMBER, targetOf, wallOf } from "../data/SKVLTRules";

/** Which side of the tower a hazard's hole is on; it reaches across the lane towards the other. */
export type Side = "L" | "R";

export interface HazardSpot {
  y: number;
  side: Side;
}

export interface Wall {
  hazards: readonly HazardSpot[];
  /** where the sunglasses wait, on the walls that have them */
  pickup: { x: number; y: number } | null;
}

/** The x of a hazard's node: the hole at the tower's edge, its box reaching over the lane. */
export const HAZARD_X: Readonly<Record<Side, number>> = { L: CLIMBER.x - 40, R: CLIMBER.x + 40 };

const h = (spec: string): HazardSpot[] =>
  spec
    .trim()
    .split(/\s+/)
    .map((t) => ({ y: Number(t.slice(0, -1)), side: t.slice(-1) as Side }));

/** Walls 1 to 10. */
export const WALLS: readonly Wall[] = [
  { hazards: h("900L 1650R 2350L 3050R"), pickup: null },
  { hazards: h("650R 1250L 1800R 2450L 2950R 3450L"), pickup: null },
  { hazards: h("600L 1100R 1700L 2200L 2750R 3250L 3900R 4400L 4950R"), pickup: { x: CLIMBER.x, y: 3575 } },
  { hazards: h("550R 1000L 1500R 1950L 2400R 2950R 3400L 3850R 4300L 4750R"), pickup: null },
  {
    hazards: h("550L 1000R 1500L 1950R 2550L 3000R 3450L 3900L 4500R 4950L 5400R 5900L 6350R 6800L"),
    pickup: { x: CLIMBER.x, y: 4200 },
  },
  {
    hazards: h("500R 950L 1380R 1820L 2250R 2700R 3130L 3600R 4030L 4460R 4900L 5330R 5760L 6200R 6640L"),
    pickup: null,
  },
  {
    hazards: h("480L 910R 1340L 1770R 2200L 2630R 3060L 3490L 4120R 4550L 4980R 5410L 5840R 6270L 6700R"),
    pickup: { x: CLIMBER.x, y: 3805 },
  },
  {
    hazards: h(
      "460R 880L 1300R 1720L 2140R 2560L 2980R 3400L 3820R 4240L 4660R 5080L 5500R 5920L 6340R 6760L",
    ),
    pickup: null,
  },
  {
    hazards: h(
      "440L 860R 1280R 1700L 2120R 2540L 2960L 3380R 3800L 4400R 4820L 5240R 5660L 6080R 6500L 6920R",
    ),
    pickup: { x: CLIMBER.x, y: 4100 },
  },
  {
    hazards: h(
      "420R 840L 1260R 1680L 2100L 2520R 2940L 3360R 3780R 4200L 4620R 5040L 5460R 5880L 6300R 6720L",
    ),
    pickup: null,
  },
];

/** The wall of a level. */
export function wallFor(level: number): Wall {
  return WALLS[wallOf(level) - 1]!;
}

/** Levels that carry the sunglasses. */
export function hasPickup(level: number): boolean {
  return wallFor(level).pickup !== null;
}

/** Where the grass ends and the tower begins: the climber's feet at rest. */
export const GROUND_TOP = CLIMBER.restY - CLIMBER.h / 2;
/** The tower's tile height, and how far above the target its top stands at least. */
export const TILE_H = 640;
export const TOP_ABOVE_TARGET = 500;

/** How many tiles a level's tower has, and the height of its top. */
export function towerOf(level: number): { tiles: number; top: number } {
  const need = targetOf(level) + TOP_ABOVE_TARGET - GROUND_TOP;
  const tiles = Math.ceil(need / TILE_H);
  return { tiles, top: GROUND_TOP + tiles * TILE_H };
}

// ---- clouds ----

export interface CloudSpot {
  x: number;
  y: number;
  shape: number;
  scale: number;
  opacity: number;
}

/** The light of a level's sky: day for 1 to 10, golden hour for 11 to 15, dusk for 16 to 20. */
export function skyTintOf(level: number): { sky: string; cloud: string } {
  if (level >= 16) return { sky: "#d6c8ff", cloud: "#f1ebff" };
  if (level >= 11) return { sky: "#ffe8cf", cloud: "#fff4e6" };
  return { sky: "#ffffff", cloud: "#ffffff" };
}

/** A small steady sequence of fractions per level, so each level's sky is its own and always the same. */
function fractions(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * The clouds of a level, from below the start to above the tower's top. Each starts off the right
 * edge of the screen and drifts left, so none ever pops into view.
 */
export function cloudsOf(level: number): CloudSpot[] {
  const next = fractions(level * 7919 + 17);
  const out: CloudSpot[] = [];
  const top = targetOf(level) + 900;
  for (let y = -250; y < top; y += 200 + Math.floor(next() * 120)) {
    out.push({
      x: 580 + Math.floor(next() * 900),
      y: y + Math.floor(next() * 120),
      shape: Math.floor(next() * 3),
      scale: 0.7 + Math.round(next() * 5) / 10,
      opacity: 190 + Math.floor(next() * 65),
    });
  }
  return out;
}
