// The outfit-matching puzzle's content: three dancers and the fifteen outfit cards, five for each,
// with each card's width in the row and where its garment sits on its dancer. The cards' pictures,
// the garments worn, and the popup's answer picture are all drawn from this table.
//
// Card widths follow the row's rules: the cards stand 30 px apart; card 3 (the goose's feather) is 83
// px wide, so the row grows by 113 when it joins, and card 13 (the skirt cut from the curtain) is
// 135 px, the row growing by 165. With 15 px of padding at either end the row ends 0 px wide once
// every card has been matched, never less.

export type DancerName = "woman1" | "woman2" | "woman3";
export type GarmentKind = "head" | "top" | "bottom" | "shoes" | "accessory";

export interface Garment {
  /** the card's number, 1 to 15 */
  n: number;
  owner: DancerName;
  kind: GarmentKind;
  /** what it is, for the answer picture */
  name: string;
  /** the card's width (its picture's); every card is `CARD_H` tall */
  cardW: number;
  /** where it is worn, in the dancer's body (centred, y up) */
  worn: { x: number; y: number; w: number; h: number };
}

export const CARD_H = 150;
/** The row's gap between cards and its padding at either end. */
export const ROW_SPACING = 30;
export const ROW_PADDING = 15;

/** The dancers' places on the stage and their bodies' size. */
export const DANCERS: readonly { name: DancerName; x: number; y: number }[] = [
  { name: "woman1", x: -245, y: -130 },
  { name: "woman2", x: -55, y: -130 },
  { name: "woman3", x: 135, y: -130 },
];
export const DANCER_W = 170;
export const DANCER_H = 390;

/** The cards that are not in the row at the start, and how much the row grows when each joins. */
export const GOOSE_CARD = 3;
export const CURTAIN_CARD = 13;
export const GOOSE_GROWTH = 113;
export const CURTAIN_GROWTH = 165;

const HEAD = { y: 176 };
export const GARMENTS: readonly Garment[] = [
  {
    n: 1,
    owner: "woman1",
    kind: "top",
    name: "粉色芭蕾上衣",
    cardW: 110,
    worn: { x: 0, y: 66, w: 84, h: 84 },
  },
  {
    n: 2,
    owner: "woman1",
    kind: "bottom",
    name: "蓬蓬纱裙",
    cardW: 150,
    worn: { x: 0, y: 4, w: 150, h: 70 },
  },
  {
    n: 3,
    owner: "woman1",
    kind: "head",
    name: "白羽毛头饰",
    cardW: 83,
    worn: { x: 22, y: HEAD.y + 4, w: 40, h: 70 },
  },
  {
    n: 4,
    owner: "woman1",
    kind: "shoes",
    name: "芭蕾舞鞋",
    cardW: 120,
    worn: { x: 0, y: -176, w: 74, h: 30 },
  },
  {
    n: 5,
    owner: "woman1",
    kind: "accessory",
    name: "珍珠项链",
    cardW: 100,
    worn: { x: 0, y: 98, w: 54, h: 32 },
  },
  {
    n: 6,
    owner: "woman2",
    kind: "head",
    name: "红玫瑰发饰",
    cardW: 95,
    worn: { x: 24, y: HEAD.y - 4, w: 44, h: 40 },
  },
  {
    n: 7,
    owner: "woman2",
    kind: "top",
    name: "波点荷叶上衣",
    cardW: 120,
    worn: { x: 0, y: 64, w: 104, h: 88 },
  },
  {
    n: 8,
    owner: "woman2",
    kind: "bottom",
    name: "弗拉明戈长裙",
    cardW: 145,
    worn: { x: 0, y: -60, w: 130, h: 190 },
  },
  {
    n: 9,
    owner: "woman2",
    kind: "shoes",
    name: "红色高跟鞋",
    cardW: 115,
    worn: { x: 0, y: -176, w: 74, h: 30 },
  },
  {
    n: 10,
    owner: "woman2",
    kind: "accessory",
    name: "折扇",
    cardW: 130,
    worn: { x: 74, y: 18, w: 70, h: 54 },
  },
  {
    n: 11,
    owner: "woman3",
    kind: "head",
    name: "金色皇冠",
    cardW: 105,
    worn: { x: 0, y: HEAD.y + 6, w: 62, h: 40 },
  },
  {
    n: 12,
    owner: "woman3",
    kind: "top",
    name: "泡泡袖金上衣",
    cardW: 125,
    worn: { x: 0, y: 66, w: 112, h: 84 },
  },
  {
    n: 13,
    owner: "woman3",
    kind: "bottom",
    name: "丝绒长裙",
    cardW: 135,
    worn: { x: 0, y: -58, w: 120, h: 180 },
  },
  {
    n: 14,
    owner: "woman3",
    kind: "shoes",
    name: "小短靴",
    cardW: 100,
    worn: { x: 0, y: -170, w: 76, h: 42 },
  },
  {
    n: 15,
    owner: "woman3",
    kind: "accessory",
    name: "蝴蝶结腰带",
    cardW: 90,
    worn: { x: 0, y: 22, w: 80, h: 30 },
  },
];

export function garmentOf(n: number): Garment {
  const g = GARMENTS[n - 1];
  if (!g || g.n !== n) throw new Error(`no card ${n}`);
  return g;
}

/** The dancer that card `n` belongs to: 1 to 5 the first, 6 to 10 the second, 11 to 15 the third. */
export function ownerOf(n: number): DancerName {
  return n <= 5 ? "woman1" : n <= 10 ? "woman2" : "woman3";
}

/** Where the cards come from: the resource path of card `n`'s picture. */
export const WDDP_CARD_DIR = "WuDaoDaPeiRes/cardImg/card";

/** The stage's parts the puzzle reaches by name. */
export const STAGE = {
  /** the right-hand curtain of the window: first child closed, second cut */
  curtain: { name: "CL", x: 135, y: 265, w: 130, h: 300 },
  /** the bit of curtain that falls when it is cut */
  curtainPiece: { name: "CL2", x: 135, y: 167, w: 130, h: 104 },
  goose: { name: "goose", x: -80, y: 246, w: 120, h: 110 },
  gooseItem: { name: "gooseItem", x: -70, y: 250, w: 50, h: 80 },
  scissors: { name: "scissors", x: 300, y: -180, w: 110, h: 70 },
  /** the scissors' cut: set here, then to x 70 in 1 s */
  cutFrom: { x: 170, y: 220 },
  cutToX: 70,
} as const;
