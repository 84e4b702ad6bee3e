// The needle game's measures, shared by its art, its prefabs, its scripts and its planner.
//
// A needle's node sits at the centre of its ball; its shaft points up (along the node's +y) to the tip.
// A needle stuck in the disc lies with its ball STICK_RADIUS from the disc's centre and its shaft
// pointing at the centre, so the tip just reaches the disc's rim (STICK_RADIUS - NEEDLE_LENGTH =
// DISC_RADIUS). A fired needle flies straight up the line x = 0 of the level, under the disc's centre;
// its tip meets the rim when the needle stands where it will be stuck, and the end of its flight lies
// a little further on, inside the disc, so every shot meets the disc.

/** Where a fired needle starts and where its flight ends, in the level's space. */
export const LAUNCH_Y = -220;
export const FLIGHT_END_Y = 200;
/** Seconds a needle flies from LAUNCH_Y to FLIGHT_END_Y. */
export const FLIGHT_SECONDS = 0.1;

/** The distance from the disc's centre at which a needle is stuck. */
export const STICK_RADIUS = 160;
/** The disc's radius, in its picture and its collider. */
export const DISC_RADIUS = 100;
/** The disc's centre in the level's space. */
export const DISC_X = 0;
export const DISC_Y = 340;

/** From the ball's centre to the tip of the shaft, as the collider sees it. */
export const NEEDLE_LENGTH = STICK_RADIUS - DISC_RADIUS;
/** The ball at a needle's end. */
export const NEEDLE_BALL_RADIUS = 11;
/** The shaft's width. */
export const NEEDLE_SHAFT_WIDTH = 4;
/** How far the drawn shaft reaches into the disc past the collider's tip. */
export const NEEDLE_INSET = 12;

/**
 * The least angle between two stuck needles at which they do not touch: their balls are then just
 * apart (two balls side by side at STICK_RADIUS).
 */
export const NEEDLE_MIN_GAP_DEGREES = (2 * Math.asin(NEEDLE_BALL_RADIUS / STICK_RADIUS) * 180) / Math.PI;

/** The level's root in the game node. */
export const LEVEL_Y = -90;

/** The queue of balls below the launch point: its top edge, size and the balls in it. */
export const QUEUE_TOP_Y = -248;
export const QUEUE_WIDTH = 64;
export const QUEUE_HEIGHT = 290;
export const QUEUE_BALL_SIZE = 42;
export const QUEUE_SPACING = 8;

/** The fraction of a flight at which a needle's tip meets the rim. */
export const CONTACT_FRACTION = (DISC_Y - DISC_RADIUS - NEEDLE_LENGTH - LAUNCH_Y) / (FLIGHT_END_Y - LAUNCH_Y);

/** The turn a needle stuck at local polar angle `phi` (degrees) takes, so its shaft points in. */
export function stuckAngle(phi: number): number {
  return phi + 90;
}

/** A local polar angle (degrees) as a position STICK_RADIUS from the centre. */
export function stuckPosition(phi: number): { x: number; y: number } {
  const r = (phi * Math.PI) / 180;
  return { x: STICK_RADIUS * Math.cos(r), y: STICK_RADIUS * Math.sin(r) };
}

/** An angle folded into [-180, 180). */
export function wrapDegrees(a: number): number {
  return ((((a + 180) % 360) + 360) % 360) - 180;
}
