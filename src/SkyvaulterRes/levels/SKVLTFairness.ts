// What makes a wall fair to climb, read off the wall as it is built. The climb tops out at 280 px a
// second; a hazard attacks for at most 1 s and waits at least 2 s in between. So:
// - no hazard hits anywhere the climber can reach within 2 s of the start;
// - each hazard's danger band (where the climber's centre may be while the attack hits it) can be
//   crossed from below, starting from the low point of a hover, within one quiet spell;
// - below every band there is room to hover (a tap's lift and a margin) without touching the band
//   under it, and between the last band and the target too;
// - the wall's top stands at least 500 above the target, and a pickup lies in the lane, clear of
//   every band.

import { type Node, Vec2 } from "@engine";
import { CLIMBER, HIT_REACH, MIN_DELAY, RISE, TOP_CLIMB_SPEED } from "../data/SKVLTRules";
import { TOP_ABOVE_TARGET } from "./SKVLTLevelData";

/** A box by its centre and size. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface WallGeometry {
  target: number;
  /** the height of the wall's top */
  top: number;
  hazards: readonly Box[];
  pickup: Box | null;
}

/** The hover room below a band: a tap's lift and a margin for the taps' timing. */
export const HOVER_ROOM = RISE + 80;
/** How far from the start the climber can get before the first attack can come. */
export const START_REACH = TOP_CLIMB_SPEED * MIN_DELAY;

export interface Band {
  lo: number;
  hi: number;
}

const laneLeft = CLIMBER.x - CLIMBER.w / 2;
const laneRight = CLIMBER.x + CLIMBER.w / 2;

function inLane(b: Box): boolean {
  return b.x - b.w / 2 < laneRight && b.x + b.w / 2 > laneLeft;
}

/** Where the climber's centre is hit by a hazard in the lane: within the reach and the boxes' overlap. */
export function bandOf(b: Box): Band {
  const half = Math.min(HIT_REACH, (CLIMBER.h + b.h) / 2);
  return { lo: b.y - half, hi: b.y + half };
}

/** The danger bands of a wall, lowest first (hazards out of the lane never hit and have none). */
export function bandsOf(g: WallGeometry): Band[] {
  return g.hazards
    .filter(inLane)
    .map(bandOf)
    .sort((a, b) => a.lo - b.lo);
}

/** What is unfair about a wall; empty when it is fair. */
export function fairnessProblems(g: WallGeometry): string[] {
  const out: string[] = [];
  const bands = bandsOf(g);
  if (g.top < g.target + TOP_ABOVE_TARGET)
    out.push(`top ${g.top} is less than ${TOP_ABOVE_TARGET} above the target`);
  const first = bands[0];
  if (first && first.lo < CLIMBER.restY + START_REACH)
    out.push(`a hazard at ${first.lo + HIT_REACH} is within reach of the start`);
  bands.forEach((b, i) => {
    const crossing = (b.hi - b.lo + RISE) / TOP_CLIMB_SPEED;
    if (crossing >= MIN_DELAY) out.push(`the band at ${b.lo} takes ${crossing.toFixed(2)} s to cross`);
    const next = bands[i + 1];
    const ceiling = next ? next.lo : g.target;
    if (ceiling - b.hi < HOVER_ROOM)
      out.push(`no room to hover between ${b.hi} and ${next ? `the band at ${next.lo}` : "the target"}`);
  });
  if (g.pickup) {
    const p = g.pickup;
    if (!inLane(p)) out.push("the pickup is out of the lane");
    if (bands.some((b) => p.y >= b.lo && p.y <= b.hi)) out.push(`the pickup at ${p.y} lies in a danger band`);
  }
  return out;
}

/** A node's box in the level's own space. */
function boxIn(level: Node, n: Node): Box {
  const c = level.convertToNodeSpaceAR(n.convertToWorldSpaceAR(new Vec2(0, 0)));
  return { x: c.x, y: c.y, w: n.width * Math.abs(n.scaleX), h: n.height * Math.abs(n.scaleY) };
}

/** The geometry of a built level: its hazards ("chuShou"), its pickup and its top. */
export function geometryOf(level: Node, target: number, pickupName: string, topName: string): WallGeometry {
  const hazards = level.children.filter((c) => c.name === "chuShou").map((c) => boxIn(level, c));
  const p = level.getChildByName(pickupName);
  const top = level.getChildByName(topName);
  return {
    target,
    top: top ? top.y : Number.NEGATIVE_INFINITY,
    hazards,
    pickup: p ? boxIn(level, p) : null,
  };
}
