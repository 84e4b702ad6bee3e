// The conveyor belt: 36 points in the coordinates of the conveyor node "cans". New cans appear at
// point 0; point 35 is the head, from which cans hop into boxes.

import { Vec2 } from "@engine";

const P = (x: number, y: number) => Object.freeze(new Vec2(x, y)) as Vec2;

export const CansPosArray: readonly Vec2[] = Object.freeze([
  // down the left side, 30 px apart
  P(-209, 415),
  P(-209, 385),
  P(-209, 355),
  P(-209, 325),
  P(-209, 295),
  P(-209, 265),
  P(-209, 235),
  P(-209, 205),
  P(-209, 175),
  // the bend
  P(-192, 145),
  P(-165, 115),
  // left to right, 37 px apart
  P(-128, 105),
  P(-91, 105),
  P(-54, 105),
  P(-17, 105),
  P(20, 105),
  P(57, 105),
  P(94, 105),
  P(131, 105),
  P(168, 105),
  P(205, 105),
  // round the right end
  P(226.5, 77.5),
  P(240.5, 44.5),
  P(230, 9.5),
  P(200, -15),
  // right to left, 37 px apart
  P(163, -22),
  P(126, -22),
  P(89, -22),
  P(52, -22),
  P(15, -22),
  P(-22, -22),
  P(-59, -22),
  P(-96, -22),
  P(-133, -22),
  P(-170, -22),
  P(-207, -22),
]);

/** The head of the belt. */
export const HEAD_POINT = CansPosArray.length - 1;
/** Seconds of one step along the belt (and of the conveyor's timers). */
export const STEP_SECONDS = 0.05;
/** Steps of the initial fill. */
export const INIT_STEPS = 37;
