// The thirty levels. Each visible tube is a bottom-to-top string of colour digits, one digit per
// 40 of liquid ("8866": 80 of hot pink under 80 of sky blue); "" is an empty tube. Every level also
// has three empty spare tubes, hidden until the extra-tube button brings them.
//
// Level 1 is the tutorial: tubes "1", "2" and "3" are solved by exactly the pours 2 → 1, 3 → 2,
// 1 → 3 and 1 → 2. Later levels bring more colours and tubes and need longer solutions; no tube
// starts as one full colour.

export const SPARE_TUBES = 3;

export const PZDS_LEVEL_TUBES: readonly (readonly string[])[] = [
  ["86", "8866", "68"],
  ["9991", "2122", "1129", "", ""],
  ["3323", "3212", "2111", "", ""],
  ["9888", "6484", "9699", "4466", "", ""],
  ["3553", "1135", "5222", "1321", "", ""],
  ["6343", "3422", "2266", "6555", "3445", "", ""],
  ["4600", "4100", "1641", "4888", "6618", "", ""],
  ["6784", "6622", "6744", "4882", "8772", "", ""],
  ["8081", "1833", "4199", "4443", "3990", "0108", "", ""],
  ["4422", "6364", "0063", "9942", "3632", "9009", "", ""],
  ["2446", "4662", "3336", "2775", "2545", "5737", "", ""],
  ["8818", "1049", "8010", "6664", "9496", "0914", "", ""],
  ["2752", "8775", "2558", "4274", "4048", "8000", "", ""],
  ["3388", "4088", "9942", "0930", "1942", "4021", "2113", "", ""],
  ["8381", "7711", "2674", "6386", "1267", "8343", "4422", "", ""],
  ["8839", "8619", "5961", "3550", "0911", "8603", "6503", "", ""],
  ["1261", "8662", "7337", "8751", "7683", "5182", "5532", "", ""],
  ["7044", "9909", "1664", "4731", "6386", "0873", "3197", "0188", "", ""],
  ["9610", "0169", "8816", "5956", "5223", "3328", "0053", "9821", "", ""],
  ["4539", "2996", "4400", "2335", "8302", "4652", "8960", "8856", "", ""],
  ["7913", "3082", "3403", "9749", "8811", "7021", "7249", "4082", "", ""],
  ["3146", "2845", "6757", "1187", "4129", "6422", "8969", "5853", "3379", "", ""],
  ["6024", "2145", "1033", "6561", "8201", "3425", "8948", "8365", "0999", "", ""],
  ["6955", "3482", "9157", "4676", "3284", "7823", "7932", "5116", "1948", "", ""],
  ["9665", "8377", "4847", "8329", "3145", "6142", "8795", "9161", "3252", "", ""],
  ["5287", "2731", "2893", "9636", "0103", "2975", "6895", "8167", "0150", "", ""],
  ["4953", "0121", "0864", "9275", "7329", "5740", "6638", "8786", "3591", "2014", "", ""],
  ["7152", "5137", "0062", "4937", "0464", "6839", "9912", "4605", "8187", "5382", "", ""],
  ["5661", "7962", "3947", "5340", "7329", "8320", "1482", "9851", "7046", "5018", "", ""],
  ["5767", "4829", "0183", "6824", "9739", "5493", "3825", "0200", "6147", "6151", "", ""],
];

/** A tube of a level as laid out: where it stands and what it holds. */
export interface PZDSTubePlace {
  x: number;
  y: number;
  digits: string;
  spare: boolean;
}

/** The row of the one-row levels (2 to 10 start 150 lower) and the upper row of two-row levels. */
export const ROW_TOP_Y = 190;
export const ROW_BOTTOM_Y = -230;
/** How far from the middle a tube's centre may stand. */
const EDGE = 320;
/** The tutorial's row. */
export const TUTORIAL_ROW_Y = -20;

function spacing(n: number): number {
  if (n <= 5) return 130;
  if (n === 6) return 110;
  if (n === 7) return 96;
  return 86;
}

function row(n: number, y: number, step = spacing(n)): { x: number; y: number }[] {
  return Array.from({ length: n }, (_, i) => ({ x: Math.round((i - (n - 1) / 2) * step), y }));
}

/**
 * Where the tubes of level `level` (1 to 30) stand, visible ones first, then the spares. Levels up
 * to 10 show one row and bring their spares in a row below; later levels have two rows, and the
 * spares join the lower one at its ends.
 */
export function levelLayout(level: number): PZDSTubePlace[] {
  const tubes = PZDS_LEVEL_TUBES[level - 1];
  if (!tubes) throw new Error(`no water-sort level ${level}`);
  const spares = Array.from({ length: SPARE_TUBES }, () => "");
  const place = (at: { x: number; y: number }[], list: readonly string[], spare: boolean): PZDSTubePlace[] =>
    list.map((digits, i) => ({ ...at[i]!, digits, spare }));
  if (level === 1) {
    return [
      ...place(row(tubes.length, TUTORIAL_ROW_Y, 160), tubes, false),
      ...place(row(SPARE_TUBES, ROW_BOTTOM_Y - 60), spares, true),
    ];
  }
  if (level <= 10) {
    return [
      ...place(row(tubes.length, ROW_TOP_Y), tubes, false),
      ...place(row(SPARE_TUBES, ROW_BOTTOM_Y), spares, true),
    ];
  }
  const total = tubes.length + SPARE_TUBES;
  const topCount = Math.ceil(total / 2);
  const lower = tubes.slice(topCount);
  // the outermost centre stays within 320 of the middle, the third spare included
  const step = Math.floor(
    Math.min(
      spacing(Math.max(topCount, total - topCount)),
      EDGE / ((lower.length - 1) / 2 + 2),
      topCount > 1 ? EDGE / ((topCount - 1) / 2) : EDGE,
    ),
  );
  const top = row(topCount, ROW_TOP_Y, step);
  const bottom = row(lower.length, ROW_BOTTOM_Y, step);
  // the spares join the lower row at its ends: right, left, then right again
  const half = ((lower.length - 1) / 2) * step;
  const spareAt = [half + step, -half - step, half + 2 * step].map((x) => ({
    x: Math.round(x),
    y: ROW_BOTTOM_Y,
  }));
  return [
    ...place(top, tubes.slice(0, topCount), false),
    ...place(bottom, lower, false),
    ...place(spareAt, spares, true),
  ];
}
