// The climbing game's numbers and pure rules: how a tap moves the climber, how the hazards keep time,
// the target heights, the time and countdown formats, stamina regeneration, the best time and the
// level that follows a win.

import { SKVLT_COUNTDOWN_START, SKVLT_LEVEL_COUNT } from "../SKVLTShared";

/** The climber in the play scene: its lane, where it rests, and its box. */
export const CLIMBER = { x: 80, restY: -300, w: 100, h: 150 } as const;
/** Px a tap lifts the climber, and the seconds the lift takes. */
export const RISE = 140;
export const RISE_SECONDS = 0.5;
/** Px a second the climber slides down between taps. */
export const FALL_SPEED = 300;
/** Seconds the hold lasts once armed. */
export const HOLD_SECONDS = 0.8;
/** Taps less than this many ms apart count as quick. */
export const QUICK_TAP_MS = 500;
/** The hold is armed by quick taps once more than this many came in a row. */
export const QUICK_TAPS_TO_HOLD = 5;
/** How far below the camera the climber may fall. */
export const MAX_FALL_BELOW_CAMERA = 700;
/** How far above or below the climber's centre a hazard still hits. */
export const HIT_REACH = 100;
/** A hazard's wait between attacks, and how long an attack lasts. */
export const MIN_DELAY = 2;
export const MAX_DELAY = 5;
export const ATTACK_SECONDS = 1;
/** Seconds a pickup's sunglasses stay on. */
export const SUNGLASSES_SECONDS = 10;
/** The climb at its fastest, px a second: a tap every half second or quicker. */
export const TOP_CLIMB_SPEED = RISE / RISE_SECONDS;

/** Target heights of levels 1 to 10. */
export const targetYArr: readonly number[] = [3800, 3800, 5350, 5350, 7350, 7350, 7350, 7350, 7350, 7350];
/** The walls of levels 11 to 20 are those of levels 6 to 10, and so is their target. */
export const LATE_TARGET = 7350;

/** The target height of a level. */
export function targetOf(level: number): number {
  return targetYArr[level - 1] ?? LATE_TARGET;
}

/** The wall a level climbs: its own for 1 to 10, those of 6 to 10 again for 11 to 15 and 16 to 20. */
export function wallOf(level: number): number {
  if (level <= 10) return level;
  return 6 + ((level - 11) % 5);
}

/** A hazard's next wait: 2 + 3 × a random fraction, rounded to one decimal (2.0 to 5.0 s). */
export function hazardDelay(fraction: number): number {
  return Math.round((MIN_DELAY + (MAX_DELAY - MIN_DELAY) * fraction) * 10) / 10;
}

function pad(n: number, width: number): string {
  return String(Math.floor(n)).padStart(width, "0");
}

/** Milliseconds as minutes:seconds:milliseconds, two, two and three digits; the minutes wrap at 60. */
export function formatElapsed(ms: number): string {
  const t = Math.max(0, Math.floor(ms));
  return `${pad(Math.floor(t / 60000) % 60, 2)}:${pad(Math.floor(t / 1000) % 60, 2)}:${pad(t % 1000, 3)}`;
}

/** Seconds as minutes:seconds, two digits each. */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${pad(Math.floor(s / 60), 2)}:${pad(s % 60, 2)}`;
}

/** Stamina below this regenerates. */
export const STAMINA_REGEN_BELOW = 5;

export interface StaminaTick {
  stamina: number;
  countdown: number;
  /** whether the countdown label shows */
  shown: boolean;
}

/**
 * One second of the stamina clock: below 5 the countdown drops by one and, at 0, gives a point and
 * starts again at 120 (hidden at once when that point makes 5); at 5 or more it stands at 120, hidden.
 */
export function staminaTick(stamina: number, countdown: number): StaminaTick {
  if (stamina >= STAMINA_REGEN_BELOW) return { stamina, countdown: SKVLT_COUNTDOWN_START, shown: false };
  const left = countdown - 1;
  if (left <= 0) {
    const more = stamina + 1;
    return { stamina: more, countdown: SKVLT_COUNTDOWN_START, shown: more < STAMINA_REGEN_BELOW };
  }
  return { stamina, countdown: left, shown: true };
}

/** The best time after a run of `t` ms: the smaller of the stored one and `t`, or `t` when none. */
export function bestTimeAfter(stored: number | null, t: number): number {
  return stored === null ? t : Math.min(stored, t);
}

/**
 * The level played next and the highest unlocked level after a win of `played`: the next level,
 * unlocking one more when it passes the highest (at most 20); after 20 comes 1.
 */
export function afterWin(played: number, unlocked: number): { next: number; unlocked: number } {
  let next = played + 1;
  let high = unlocked;
  if (next > high) high = Math.min(high + 1, SKVLT_LEVEL_COUNT);
  if (next > SKVLT_LEVEL_COUNT) next = 1;
  return { next, unlocked: high };
}
