// The timed story puzzles' countdown: 450 ticks of a repeating 0.2 s timer of the controller (90 s).
// Each tick the count drops by one and the views show it: the time label ("01:29" on the first tick,
// "00:00" at zero), the time bar (count / 450) or a marker. At zero the timer stops, `onZero` runs at
// once (where the game decides the attempt) and `afterZero` 0.8 s later (the lose page, or the
// submit). A paused tick (the add-time video, a decided attempt) changes nothing. A paid add-time
// sets the count back to 450; the views show it from the next tick.

import type { Component, Label, Node, ProgressBar } from "@engine";

/** Ticks in a full countdown. */
export const STORY_TICKS = 450;
/** Seconds between ticks. */
export const STORY_TICK_SECONDS = 0.2;
/** Ticks in a second. */
const TICKS_PER_SECOND = 5;
/** Seconds from zero to `afterZero`. */
export const STORY_ZERO_DELAY = 0.8;

/** Seconds as "MM:SS", two digits each, fractions cut off. */
export function getTimes(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds + 1e-9));
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

/** Something that shows the count after each tick. */
export type CountdownView = (timer: number) => void;

/** The time label: minutes and seconds of the count. */
export function timeLabelView(label: Label | null): CountdownView {
  return (timer) => {
    if (label) label.string = getTimes(timer / TICKS_PER_SECOND);
  };
}

/** The time bar: the share of the count left. */
export function timeBarView(bar: ProgressBar | null): CountdownView {
  return (timer) => {
    if (bar) bar.progress = timer / STORY_TICKS;
  };
}

/** A marker walking along a bar of `span` px, centred on 0: at the right end when full, the left at zero. */
export function markerView(marker: Node | null, span: number): CountdownView {
  return (timer) => {
    if (marker) marker.x = (span * timer) / STORY_TICKS - span / 2;
  };
}

export interface CountdownOptions {
  /** the ticks of this moment change nothing */
  paused(): boolean;
  views: readonly CountdownView[];
  /** runs at the tick that reaches zero */
  onZero?(): void;
  /** runs 0.8 s after zero */
  afterZero?(): void;
}

export class StoryCountdown {
  /** ticks left */
  timer = STORY_TICKS;
  private running = false;
  private reachedZero = false;

  constructor(
    private readonly owner: Component,
    private readonly o: CountdownOptions,
  ) {}

  /** Ticking (started and not yet stopped). */
  get isRunning(): boolean {
    return this.running;
  }
  /** The count has run out. */
  get isOver(): boolean {
    return this.reachedZero;
  }

  /** Starts the repeating timer (once). */
  start(): void {
    if (this.running || this.reachedZero) return;
    this.running = true;
    this.owner.schedule(this.tick, STORY_TICK_SECONDS);
  }

  /** Stops for good: nothing more ticks, nothing comes at zero. */
  stop(): void {
    this.running = false;
    this.owner.unschedule(this.tick);
  }

  /** Back to a full count (a paid add-time); the views show it from the next tick. */
  refill(): void {
    if (!this.reachedZero) this.timer = STORY_TICKS;
  }

  private readonly tick = (): void => {
    if (!this.running || this.o.paused()) return;
    this.timer = Math.max(0, this.timer - 1);
    for (const v of this.o.views) v(this.timer);
    if (this.timer > 0) return;
    this.reachedZero = true;
    this.stop();
    this.o.onZero?.();
    const after = this.o.afterZero;
    if (after) this.owner.scheduleOnce(() => after(), STORY_ZERO_DELAY);
  };
}
