// The moves the story puzzles share: a dropped piece flying back at a fixed speed, the bars popping
// in at start, a small picture that sinks away while it fades, and a character's clip played as
// often as its animation data says.

import { engine, type Node, type Skeleton, type TrackEntry, tween } from "@engine";

/** Pixels a second of a piece flying back to its place. */
export const FLY_BACK_SPEED = 5000;
/** Seconds of a bar's pop-in. */
export const BAR_POP_SECONDS = 0.5;
/** How far and how long a falling bit sinks while it fades. */
export const SINK_DISTANCE = 100;
export const SINK_SECONDS = 1;

/**
 * Flies `node` from where it is to (x, y) of its parent at `speed` px a second (so the flight takes
 * distance / speed seconds), back-out; then `done`. Returns the flight's seconds.
 */
export function flyTo(node: Node, x: number, y: number, done?: () => void, speed = FLY_BACK_SPEED): number {
  const seconds = Math.hypot(x - node.x, y - node.y) / speed;
  const t = tween(node).to(seconds, { x, y }, { easing: "backOut" });
  if (done) t.call(() => done());
  t.start();
  return seconds;
}

/** Stops every tween of the node (a piece picked up mid-flight or mid-slide stays where it is). */
export function stopMoves(node: Node): void {
  engine().tweens.stopAllByTarget(node);
}

/** A bar grows in from scale 0 and opacity 0 while it moves to (x, y), in 0.5 s, back-out. */
export function popInBar(bar: Node, x: number, y: number): void {
  bar.scale = 0;
  bar.opacity = 0;
  tween(bar).to(BAR_POP_SECONDS, { x, y, scale: 1, opacity: 255 }, { easing: "backOut" }).start();
}

/** The play screen's two bars pop in: the top bar to (0, y), the bottom bar to (0, −y). */
export function popInBars([top, bottom]: Node[], y: number): void {
  if (top) popInBar(top, 0, y);
  if (bottom) popInBar(bottom, 0, -y);
}

/** Shows the node, which sinks 100 px while it fades out in 1 s, back-out. */
export function sinkAndFade(node: Node, done?: () => void): void {
  node.active = true;
  node.opacity = 255;
  const t = tween(node).to(SINK_SECONDS, { y: node.y - SINK_DISTANCE, opacity: 0 }, { easing: "backOut" });
  if (done) t.call(() => done());
  t.start();
}

/** Plays the clip `name` on track 0 as often as its data says (once, n times, or for ever). */
export function playAuthored(ske: Skeleton | null | undefined, name: string): TrackEntry | null {
  const clip = ske?.findAnimation(name);
  if (!ske || !clip) return null;
  return ske.setAnimation(0, name, clip.playTimes === 0 ? true : clip.playTimes);
}
