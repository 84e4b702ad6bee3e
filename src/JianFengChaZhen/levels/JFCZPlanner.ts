// A player that times its shots from the disc's live angle. Between two frames it works out where on
// the disc the needle it would fire now will be stuck (the disc turns while the needle flies), and
// fires when that place keeps a clearance from every needle already in the disc. It waits for each
// needle to land before the next, and in the crazy mode for a shot that lands before the speed
// changes. Used by the level tests and the benchmark; it reads the game, it changes nothing.

import type { Node } from "@engine";
import { DISC_NAME } from "../scripts/JFCZZhenJS";
import type { JianFengChaZhenJS } from "../scripts/JianFengChaZhenJS";
import { RotateAction } from "../scripts/RotateAction";
import { CONTACT_FRACTION, FLIGHT_SECONDS, NEEDLE_MIN_GAP_DEGREES, wrapDegrees } from "./JFCZGeometry";

/** The clearance the planner keeps between needles, degrees: a little over the touching spacing. */
export const PLAN_CLEARANCE = NEEDLE_MIN_GAP_DEGREES + 1.5;

/** Frames of `dt` from a tap to the check in which its needle meets the disc. */
export function framesToContact(dt: number): number {
  return Math.ceil((CONTACT_FRACTION * FLIGHT_SECONDS) / dt - 1e-9);
}

/** The polar angle (degrees) of a node in its disc's frame. */
export function polarAngle(n: Node): number {
  return (Math.atan2(n.y, n.x) * 180) / Math.PI;
}

/** The smallest angle between the place `phi` and any needle in the disc. */
export function clearanceAt(disc: Node, phi: number): number {
  let best = 360;
  for (const n of disc.children) {
    if (!n.isValid) continue;
    const d = Math.abs(wrapDegrees(phi - polarAngle(n)));
    if (d < best) best = d;
  }
  return best;
}

/**
 * Where a needle fired now would be stuck, in the disc's frame, when frames of `dt` follow; null
 * when the disc's speed may change before it lands.
 */
export function landingAngle(disc: Node, dt: number): number | null {
  const turn = disc.getComponent(RotateAction);
  if (!turn) return null;
  const frames = framesToContact(dt);
  const t = frames * dt;
  if (turn.stepLeft() <= t + 2 * dt) return null;
  const angleAtContact = disc.angle + turn.turnSpeed() * t;
  // the needle flies up under the centre, so it lies straight below it at the contact
  return wrapDegrees(-90 - angleAtContact);
}

/** Whether to tap now. */
export function shouldFire(game: JianFengChaZhenJS, dt: number, clearance = PLAN_CLEARANCE): boolean {
  if (game.isGameOver || game.needlesInFlight > 0 || !game.levelNode) return false;
  const queue = game.queues()[0];
  if (!queue || game.ballsOf(queue).length === 0) return false;
  const disc = game.levelNode.getChildByName(DISC_NAME);
  if (!disc) return false;
  const phi = landingAngle(disc, dt);
  return phi !== null && clearanceAt(disc, phi) >= clearance;
}
