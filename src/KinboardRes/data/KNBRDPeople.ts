// The family of the chart: the 25 relatives whose portraits the player places, the fixed centre
// portrait ("我"), where each one's slot lies on the chart, and how each portrait looks. The
// portraits, the slots, the chart's lines and the popup's hint and answer pictures are all drawn from
// this one table, so the picture of the answer and the solution cannot disagree.

export type Age = "elder" | "adult" | "young" | "teen" | "child" | "baby";
export type Sex = "m" | "f";
/** Whose side of the family: the father's (left), the mother's (right), or the middle. */
export type Side = "father" | "mother" | "home";

export type HairStyle =
  | "bald"
  | "short"
  | "side"
  | "buzz"
  | "spiky"
  | "messy"
  | "wavy"
  | "bowl"
  | "tuft"
  | "bun"
  | "topBun"
  | "bob"
  | "long"
  | "curly"
  | "ponytail"
  | "highTail"
  | "pigtails"
  | "shortCurls"
  | "clip";

export type Extra =
  | "glasses"
  | "roundGlasses"
  | "moustache"
  | "beard"
  | "stubble"
  | "flatCap"
  | "cap"
  | "tie"
  | "bowtie"
  | "pearls"
  | "earrings"
  | "necklace"
  | "hairband"
  | "flower"
  | "bows"
  | "freckles"
  | "bib"
  | "star"
  | "hoodie";

export interface Person {
  /** the portrait code: "KinboardRes/peopleImg/" + code, and the slot's name */
  code: string;
  /** the kinship title shown on the portrait and its slot */
  title: string;
  age: Age;
  sex: Sex;
  side: Side;
  hair: HairStyle;
  hairColour: string;
  shirt: string;
  extras: readonly Extra[];
  /** the slot's place on the chart (chart coordinates, y up) */
  x: number;
  y: number;
}

/** The chart's size; its x may be dragged within ±300. Its box reaches `CHART_BELOW` under its origin. */
export const CHART_W = 1320;
export const CHART_H = 760;
export const CHART_BELOW = 360;
/** A slot's (and a tile's) size. */
export const SLOT_W = 112;
export const SLOT_H = 140;

/** The rows of the chart, top to bottom: grandparents, parents, my generation, the little ones. */
export const ROW_Y = [300, 135, -30, -195] as const;

const BLACK = "#2b2220";
const BROWN = "#6b4228";
const CHESTNUT = "#8a5a36";
const GREY = "#a9a9b3";
const WHITE = "#eceaf0";

const [R1, R2, R3, R4] = ROW_Y;

/** The fixed centre portrait: the player ("我"), no target. */
export const CENTRE: Person = {
  code: "WO",
  title: "我",
  age: "child",
  sex: "m",
  side: "home",
  hair: "messy",
  hairColour: BLACK,
  shirt: "#ffb703",
  extras: ["star"],
  x: 0,
  y: R3,
};

/** The 25 relatives (`peopleNameArr` in this order before the shuffle). */
export const PEOPLE: readonly Person[] = [
  // grandparents
  {
    code: "YY",
    title: "爷爷",
    age: "elder",
    sex: "m",
    side: "father",
    hair: "bald",
    hairColour: WHITE,
    shirt: "#8d6e63",
    extras: ["glasses", "moustache"],
    x: -420,
    y: R1,
  },
  {
    code: "NN",
    title: "奶奶",
    age: "elder",
    sex: "f",
    side: "father",
    hair: "bun",
    hairColour: GREY,
    shirt: "#9c5a8c",
    extras: ["pearls"],
    x: -290,
    y: R1,
  },
  {
    code: "WG",
    title: "外公",
    age: "elder",
    sex: "m",
    side: "mother",
    hair: "short",
    hairColour: GREY,
    shirt: "#7a8b45",
    extras: ["flatCap", "beard"],
    x: 290,
    y: R1,
  },
  {
    code: "WP",
    title: "外婆",
    age: "elder",
    sex: "f",
    side: "mother",
    hair: "shortCurls",
    hairColour: WHITE,
    shirt: "#2a9d8f",
    extras: ["roundGlasses"],
    x: 420,
    y: R1,
  },
  // the parents' generation: the father's siblings and their partners, the parents, the mother's
  {
    code: "BB",
    title: "伯伯",
    age: "adult",
    sex: "m",
    side: "father",
    hair: "short",
    hairColour: BLACK,
    shirt: "#34507a",
    extras: ["glasses", "tie"],
    x: -600,
    y: R2,
  },
  {
    code: "BM",
    title: "伯母",
    age: "adult",
    sex: "f",
    side: "father",
    hair: "wavy",
    hairColour: BROWN,
    shirt: "#e07a8f",
    extras: ["necklace"],
    x: -480,
    y: R2,
  },
  {
    code: "GG",
    title: "姑姑",
    age: "adult",
    sex: "f",
    side: "father",
    hair: "long",
    hairColour: BLACK,
    shirt: "#f4a259",
    extras: ["hairband"],
    x: -360,
    y: R2,
  },
  {
    code: "GF",
    title: "姑父",
    age: "adult",
    sex: "m",
    side: "father",
    hair: "side",
    hairColour: CHESTNUT,
    shirt: "#5b8e55",
    extras: ["stubble"],
    x: -240,
    y: R2,
  },
  {
    code: "BA",
    title: "爸爸",
    age: "adult",
    sex: "m",
    side: "home",
    hair: "side",
    hairColour: BLACK,
    shirt: "#3d7dd8",
    extras: ["tie"],
    x: -95,
    y: R2,
  },
  {
    code: "MA",
    title: "妈妈",
    age: "adult",
    sex: "f",
    side: "home",
    hair: "bob",
    hairColour: BLACK,
    shirt: "#ff7aa2",
    extras: ["earrings"],
    x: 95,
    y: R2,
  },
  {
    code: "JJ",
    title: "舅舅",
    age: "adult",
    sex: "m",
    side: "mother",
    hair: "buzz",
    hairColour: BLACK,
    shirt: "#e9c46a",
    extras: ["moustache"],
    x: 240,
    y: R2,
  },
  {
    code: "JM",
    title: "舅妈",
    age: "adult",
    sex: "f",
    side: "mother",
    hair: "ponytail",
    hairColour: BROWN,
    shirt: "#a78bda",
    extras: ["glasses"],
    x: 360,
    y: R2,
  },
  {
    code: "YM",
    title: "姨妈",
    age: "adult",
    sex: "f",
    side: "mother",
    hair: "curly",
    hairColour: BLACK,
    shirt: "#e63946",
    extras: ["flower"],
    x: 480,
    y: R2,
  },
  {
    code: "YF",
    title: "姨父",
    age: "adult",
    sex: "m",
    side: "mother",
    hair: "wavy",
    hairColour: CHESTNUT,
    shirt: "#48a9c5",
    extras: ["roundGlasses", "bowtie"],
    x: 600,
    y: R2,
  },
  // my generation: cousins on both sides, my brother and sister
  {
    code: "TG",
    title: "堂哥",
    age: "young",
    sex: "m",
    side: "father",
    hair: "spiky",
    hairColour: BLACK,
    shirt: "#4cc9f0",
    extras: ["hoodie"],
    x: -600,
    y: R3,
  },
  {
    code: "TJ",
    title: "堂姐",
    age: "young",
    sex: "f",
    side: "father",
    hair: "highTail",
    hairColour: BLACK,
    shirt: "#80d39b",
    extras: [],
    x: -475,
    y: R3,
  },
  {
    code: "BJ",
    title: "表姐",
    age: "young",
    sex: "f",
    side: "father",
    hair: "topBun",
    hairColour: BROWN,
    shirt: "#ff8c69",
    extras: ["glasses"],
    x: -300,
    y: R3,
  },
  {
    code: "GE",
    title: "哥哥",
    age: "teen",
    sex: "m",
    side: "home",
    hair: "messy",
    hairColour: BLACK,
    shirt: "#6c8ebf",
    extras: ["cap"],
    x: -125,
    y: R3,
  },
  {
    code: "MM",
    title: "妹妹",
    age: "child",
    sex: "f",
    side: "home",
    hair: "pigtails",
    hairColour: BLACK,
    shirt: "#ff99c8",
    extras: ["bows"],
    x: 125,
    y: R3,
  },
  {
    code: "BD",
    title: "表弟",
    age: "child",
    sex: "m",
    side: "mother",
    hair: "bowl",
    hairColour: BROWN,
    shirt: "#90be6d",
    extras: ["freckles"],
    x: 300,
    y: R3,
  },
  {
    code: "BG",
    title: "表哥",
    age: "teen",
    sex: "m",
    side: "mother",
    hair: "side",
    hairColour: BLACK,
    shirt: "#8e6bbf",
    extras: ["glasses"],
    x: 475,
    y: R3,
  },
  {
    code: "BME",
    title: "表妹",
    age: "child",
    sex: "f",
    side: "mother",
    hair: "clip",
    hairColour: CHESTNUT,
    shirt: "#ffd166",
    extras: [],
    x: 600,
    y: R3,
  },
  // the little ones: my brother's two, my sister's one
  {
    code: "ZZ",
    title: "侄子",
    age: "baby",
    sex: "m",
    side: "home",
    hair: "tuft",
    hairColour: BLACK,
    shirt: "#8ecae6",
    extras: ["bib"],
    x: -190,
    y: R4,
  },
  {
    code: "ZN",
    title: "侄女",
    age: "baby",
    sex: "f",
    side: "home",
    hair: "topBun",
    hairColour: BLACK,
    shirt: "#ffafcc",
    extras: ["bib"],
    x: -60,
    y: R4,
  },
  {
    code: "WS",
    title: "外甥",
    age: "child",
    sex: "m",
    side: "home",
    hair: "short",
    hairColour: BROWN,
    shirt: "#f77f00",
    extras: ["cap"],
    x: 125,
    y: R4,
  },
];

/** The 25 portrait codes. */
export const PEOPLE_CODES: readonly string[] = PEOPLE.map((p) => p.code);

/** Everyone on the chart: the relatives and the centre. */
export const EVERYONE: readonly Person[] = [...PEOPLE, CENTRE];

export function personOf(code: string): Person | null {
  return EVERYONE.find((p) => p.code === code) ?? null;
}

/** The chart's lines, in chart coordinates: couples side by side, parents down to their children. */
export interface ChartLine {
  /** a couple, or a family's drop from the parents to their children's bar */
  kind: "couple" | "family";
  points: readonly (readonly [number, number])[];
}

const HALF = SLOT_H / 2;

function couple(a: string, b: string): ChartLine {
  const pa = personOf(a)!;
  const pb = personOf(b)!;
  return {
    kind: "couple",
    points: [
      [pa.x, pa.y],
      [pb.x, pb.y],
    ],
  };
}

/** Parents (a couple, or one parent) down to a bar over their children. */
function family(parents: readonly string[], children: readonly string[]): ChartLine[] {
  const ps = parents.map((c) => personOf(c)!);
  const cs = children.map((c) => personOf(c)!);
  const fromX = ps.reduce((s, p) => s + p.x, 0) / ps.length;
  const fromY = ps[0]!.y - (ps.length > 1 ? 0 : HALF);
  const barY = cs[0]!.y + HALF + 14;
  const xs = cs.map((c) => c.x);
  const lines: ChartLine[] = [
    {
      kind: "family",
      points: [
        [fromX, fromY],
        [fromX, barY],
      ],
    },
    {
      kind: "family",
      points: [
        [Math.min(fromX, ...xs), barY],
        [Math.max(fromX, ...xs), barY],
      ],
    },
  ];
  for (const c of cs)
    lines.push({
      kind: "family",
      points: [
        [c.x, barY],
        [c.x, c.y + HALF],
      ],
    });
  return lines;
}

export const CHART_LINES: readonly ChartLine[] = [
  couple("YY", "NN"),
  couple("WG", "WP"),
  couple("BB", "BM"),
  couple("GG", "GF"),
  couple("BA", "MA"),
  couple("JJ", "JM"),
  couple("YM", "YF"),
  ...family(["YY", "NN"], ["BB", "GG", "BA"]),
  ...family(["WG", "WP"], ["MA", "JJ", "YM"]),
  ...family(["BB", "BM"], ["TG", "TJ"]),
  ...family(["GG", "GF"], ["BJ"]),
  ...family(["BA", "MA"], ["GE", "WO", "MM"]),
  ...family(["JJ", "JM"], ["BD"]),
  ...family(["YM", "YF"], ["BG", "BME"]),
  ...family(["GE"], ["ZZ", "ZN"]),
  ...family(["MM"], ["WS"]),
];
