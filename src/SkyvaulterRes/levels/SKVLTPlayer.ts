// A scripted climber: decides, frame by frame, whether to tap, reading the wall's hazards and their
// timers as a careful player reads their moves. It climbs at full speed where the way is clear,
// hovers below a hazard's danger band (a single tap each time the climber has slid a lift's height
// below the band) until the hazard is sure to stay quiet long enough, then crosses without stopping.
// The tests and the benchmark make its taps through the real input path.

import { engine, type Node } from "@engine";
import { HIT_REACH, RISE, TOP_CLIMB_SPEED } from "../data/SKVLTRules";
import { HAZARD_NAME, SKVLTChuShouJS } from "../scripts/SKVLTChuShouJS";
import type { SkyvaulterGameJS } from "../scripts/SkyvaulterGameJS";

interface Danger {
  lo: number;
  hi: number;
  hazard: SKVLTChuShouJS;
}

/** Seconds between two taps while climbing: quick enough to keep the climb at full speed. */
export const CLIMB_TAP_GAP = 0.24;

export class ClimbPlayer {
  private lastTap = Number.NEGATIVE_INFINITY;
  /** the band being crossed: once begun, a crossing is never broken off */
  private crossing: SKVLTChuShouJS | null = null;

  /** `margin`: px kept clear of a band on each side; `slack`: seconds kept in hand when crossing. */
  constructor(
    private readonly margin = 12,
    private readonly slack = 0.15,
  ) {}

  /** The danger bands of the wall being climbed, lowest first. */
  private dangers(g: SkyvaulterGameJS): Danger[] {
    const wall: Node | undefined = g.levelContent?.children[0];
    if (!wall) return [];
    const out: Danger[] = [];
    for (const c of wall.children) {
      if (c.name !== HAZARD_NAME || !c.activeInHierarchy) continue;
      const hazard = c.getComponent(SKVLTChuShouJS);
      if (hazard) out.push({ lo: c.y - HIT_REACH - this.margin, hi: c.y + HIT_REACH + this.margin, hazard });
    }
    return out.sort((a, b) => a.lo - b.lo);
  }

  /** Whether to tap now. */
  decide(g: SkyvaulterGameJS): boolean {
    const role = g.roleNode;
    if (!role || !g.inPlay()) return false;
    const now = engine().time;
    const y = role.y;
    if (y >= g.targetY) return this.tap(now);
    const dangers = this.dangers(g);
    const i = dangers.findIndex((d) => d.hi > y);
    let ceiling = Number.POSITIVE_INFINITY;
    if (i >= 0) {
      const d = dangers[i]!;
      const above = dangers[i + 1]?.lo ?? Number.POSITIVE_INFINITY;
      // inside the band itself (not just its margin), the way out is up
      if (y > d.lo + this.margin || this.crossing === d.hazard) ceiling = above;
      else {
        const need = (d.hi - y) / TOP_CLIMB_SPEED + this.slack;
        if (!d.hazard.isHit && d.hazard.secondsToAttack() > need) {
          this.crossing = d.hazard;
          ceiling = above;
        } else ceiling = d.lo;
      }
    }
    if (y + RISE > ceiling || now - this.lastTap < CLIMB_TAP_GAP) return false;
    return this.tap(now);
  }

  private tap(now: number): boolean {
    if (now - this.lastTap < CLIMB_TAP_GAP) return false;
    this.lastTap = now;
    return true;
  }
}
