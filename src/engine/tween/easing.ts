// Easing curves: each maps progress 0..1 to an eased ratio, with exactly 0 at the start and exactly 1
// at the end (whatever the curve does in between: back and elastic overshoot, bounce rebounds).

export type EasingFn = (t: number) => number;

/**
 * Sets the depth of the back curves' overshoot: with this value backOut peaks at about 1.1.
 */
const BACK = 1.70158;
/**
 * Each half of the in-out curve is scaled by 0.5, which would halve the overshoot. The larger
 * factor swings about 0.2 before scaling, so about 0.1 remains.
 */
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC_PERIOD = 0.3;
/**
 * A quarter period puts the sine at -1 when elasticOut starts, so its formula gives 1 * -1 + 1 = 0
 * there.
 */
const ELASTIC_SHIFT = ELASTIC_PERIOD / 4;
const TAU = Math.PI * 2;

/**
 * Four parabolas that meet at 1, with low points at 0.75, 0.9375 and 0.984375 between the bounces.
 * For t = 0.5 the second applies: u is about -0.04545, giving 0.015625 + 0.75 = 0.765625.
 */
function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/**
 * The bare formulas, which may miss the ends slightly: expoIn(0) is 2 ** -10, about 0.001.
 * `satisfies` checks the signatures yet keeps the keys, from which EasingName is made.
 */
const curves = {
  linear: (t: number) => t,
  smooth: (t: number) => t * t * (3 - 2 * t),
  fade: (t: number) => t * t * t * (t * (t * 6 - 15) + 10),

  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),

  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => {
    const u = t - 1;
    return u * u * u + 1;
  },
  cubicInOut: (t: number) => {
    if (t < 0.5) return 4 * t * t * t;
    // u runs from -1 to 0 over the second half. At t = 0.5 this gives 0.5 * -1 + 1 = 0.5, where
    // the first half also arrives.
    const u = 2 * t - 2;
    return 0.5 * u * u * u + 1;
  },

  quartIn: (t: number) => t * t * t * t,
  quartOut: (t: number) => {
    const u = t - 1;
    return 1 - u * u * u * u;
  },
  quartInOut: (t: number) => {
    if (t < 0.5) return 8 * t * t * t * t;
    const u = t - 1;
    return 1 - 8 * u * u * u * u;
  },

  quintIn: (t: number) => t * t * t * t * t,
  quintOut: (t: number) => {
    const u = t - 1;
    return u * u * u * u * u + 1;
  },
  quintInOut: (t: number) => {
    if (t < 0.5) return 16 * t * t * t * t * t;
    const u = 2 * t - 2;
    return 0.5 * u * u * u * u * u + 1;
  },

  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => 0.5 * (1 - Math.cos(Math.PI * t)),

  expoIn: (t: number) => 2 ** (10 * (t - 1)),
  expoOut: (t: number) => 1 - 2 ** (-10 * t),
  expoInOut: (t: number) => (t < 0.5 ? 0.5 * 2 ** (10 * (2 * t - 1)) : 0.5 * (2 - 2 ** (-10 * (2 * t - 1)))),

  circIn: (t: number) => 1 - Math.sqrt(1 - t * t),
  circOut: (t: number) => {
    const u = t - 1;
    return Math.sqrt(1 - u * u);
  },
  circInOut: (t: number) => {
    if (t < 0.5) return 0.5 * (1 - Math.sqrt(1 - 4 * t * t));
    const u = 2 * t - 2;
    return 0.5 * (Math.sqrt(1 - u * u) + 1);
  },

  backIn: (t: number) => t * t * ((BACK + 1) * t - BACK),
  backOut: (t: number) => {
    const u = t - 1;
    return u * u * ((BACK + 1) * u + BACK) + 1;
  },
  backInOut: (t: number) => {
    const s = BACK_IN_OUT;
    const u = t * 2;
    if (u < 1) return 0.5 * (u * u * ((s + 1) * u - s));
    const w = u - 2;
    return 0.5 * (w * w * ((s + 1) * w + s) + 2);
  },

  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? 0.5 * (1 - bounceOut(1 - 2 * t)) : 0.5 * bounceOut(2 * t - 1) + 0.5),

  elasticIn: (t: number) =>
    -(2 ** (10 * (t - 1))) * Math.sin(((t - 1 - ELASTIC_SHIFT) * TAU) / ELASTIC_PERIOD),
  elasticOut: (t: number) => 2 ** (-10 * t) * Math.sin(((t - ELASTIC_SHIFT) * TAU) / ELASTIC_PERIOD) + 1,
  // u runs from -1 to 1, and the shift s makes the sine -1 at u = 0, so both branches meet at 0.5.
  elasticInOut: (t: number) => {
    const p = ELASTIC_PERIOD * 1.5;
    const s = p / 4;
    const u = 2 * t - 1;
    if (u < 0) return -0.5 * 2 ** (10 * u) * Math.sin(((u - s) * TAU) / p);
    return 0.5 * 2 ** (-10 * u) * Math.sin(((u - s) * TAU) / p) + 1;
  },
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof curves;

/**
 * Returns the end values without calling the curve, which makes them exact and also clamps
 * progress outside 0..1.
 */
function pinned(f: EasingFn): EasingFn {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : f(t));
}

/** The easing curves by name. */
export const easing: Readonly<Record<EasingName, EasingFn>> = Object.freeze(
  Object.fromEntries(Object.entries(curves).map(([k, f]) => [k, pinned(f)])) as Record<EasingName, EasingFn>,
);

// Loose spellings ("back-out", "BackOut", "back_out") of the names above.
let loose: Map<string, EasingFn> | null = null;
/**
 * Used on the table's keys and on the requested name alike; both "back-out" and "BackOut" become
 * "backout".
 */
const squash = (s: string) => s.replace(/[-_\s]/g, "").toLowerCase();

/** The curve for a name or function; unknown names and no easing at all mean linear. */
export function resolveEasing(e: EasingName | EasingFn | string | null | undefined): EasingFn {
  // A caller's own function is not pinned, so it must deliver 0 and 1 at the ends itself.
  if (typeof e === "function") return e;
  if (!e) return easing.linear;
  const exact = (easing as Record<string, EasingFn>)[e];
  if (exact) return exact;
  // Built at the first name that has no exact match and then kept; easing is frozen, so the table
  // cannot go stale.
  if (!loose) {
    loose = new Map();
    for (const [k, f] of Object.entries(easing)) loose.set(squash(k), f);
  }
  return loose.get(squash(e)) ?? easing.linear;
}
