// The cliff rescue's content: where the woman hangs, the garments she wears, the free items, the
// branch and its stack of pictures, the man, every bubble line, and the solution order. The scene,
// the pictures, the hint and answer pages and the tests' player are all made from this table.
//
// Boxes are centres and sizes in the canvas's coordinates (origin at the screen's centre, y up),
// except the worn garments', which are offsets from the woman's top (she hangs by her hands from the
// bottom of the stack). The layout keeps every item's start box clear of the branch (where placed
// items lie hidden), of the woman's column (her box and her worn garments sweep down it as she is
// lowered) and of each other, so each one can be picked up at every step of the solution.

export type GarmentName = "NvYF" | "NvSiWa" | "NvXie";
export type FreeName = "She" | "Niao" | "TouFa" | "ChuanJiang" | "TaiXian" | "NanYF" | "YaLing";
export type ItemName = GarmentName | FreeName;

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The garments the woman wears, in list order. */
export const GARMENTS: readonly GarmentName[] = ["NvYF", "NvSiWa", "NvXie"];
/** The free items, in list order (the free copies of the garments come before them). */
export const FREE_ITEMS: readonly FreeName[] = [
  "She",
  "Niao",
  "TouFa",
  "ChuanJiang",
  "TaiXian",
  "NanYF",
  "YaLing",
];
export const ALL_ITEMS: readonly ItemName[] = [...GARMENTS, ...FREE_ITEMS];

export function isGarment(name: string): name is GarmentName {
  return (GARMENTS as readonly string[]).includes(name);
}

/** The branch's drop box: its top edge stays put and it grows downwards with the stack. */
export const BRANCH: Box = { x: 120, y: 485, w: 460, h: 40 };
/** The stack hangs from here (its top), and the woman from the stack's bottom. */
export const STACK_TOP = { x: 270, y: 444, w: 96 } as const;
/** The woman: her top centre (her raised hands) and her size. */
export const WOMAN: Box = { x: STACK_TOP.x, y: STACK_TOP.y, w: 150, h: 400 };

/** Where each garment is worn, from the woman's top centre; the three boxes do not overlap. */
export const WORN: Readonly<Record<GarmentName, Box>> = {
  NvYF: { x: 0, y: -220, w: 112, h: 160 },
  NvSiWa: { x: 0, y: -336, w: 72, h: 64 },
  NvXie: { x: 0, y: -384, w: 92, h: 26 },
};

/** The man, standing on the rocks under her (his feet at the bottom of the box). */
export const MAN: Box = { x: 240, y: -367, w: 150, h: 210 };
/** The muscular man, arms raised: the same feet, taller. */
export const STRONG_MAN: Box = { x: 240, y: -342, w: 190, h: 260 };
/** How far the muscular man rises in the finale, and how long it takes. */
export const RISE = { by: 100, seconds: 2 } as const;

/** The free items' start boxes. */
export const FREE_BOXES: Readonly<Record<FreeName, Box>> = {
  She: { x: -190, y: 365, w: 116, h: 64 },
  Niao: { x: 30, y: 330, w: 86, h: 72 },
  TouFa: { x: 240, y: -276, w: 80, h: 36 },
  ChuanJiang: { x: -110, y: -395, w: 210, h: 44 },
  TaiXian: { x: -285, y: 80, w: 104, h: 84 },
  NanYF: { x: 240, y: -368, w: 120, h: 80 },
  YaLing: { x: 110, y: -450, w: 90, h: 40 },
};

/** An item's start box in the canvas: a garment where it is worn at the start, a free item where it lies. */
export function startBox(name: ItemName): Box {
  if (isGarment(name)) {
    const w = WORN[name];
    return { x: WOMAN.x + w.x, y: WOMAN.y + w.y, w: w.w, h: w.h };
  }
  return FREE_BOXES[name];
}

/** What each item does on the branch: its picture in the stack, its bubble and how long it shows. */
export interface StackPiece {
  /** the stack picture's size; its height is how far the woman is lowered */
  w: number;
  h: number;
  line: string;
  seconds: number;
}

export const STACK: Readonly<Record<ItemName, StackPiece>> = {
  NvYF: { w: 62, h: 36, line: "都什么时候了，顾不上害羞了！", seconds: 2.1 },
  NvSiWa: { w: 50, h: 40, line: "早知道今天就穿双新丝袜了……", seconds: 2.7 },
  NvXie: { w: 64, h: 28, line: "我好不容易才抢到的鞋子啊！", seconds: 2.2 },
  She: { w: 40, h: 40, line: "蛇大哥，你可千万别有毒啊！", seconds: 1.5 },
  Niao: { w: 60, h: 30, line: "小鸟，坚持住，千万别松口！", seconds: 2 },
  TouFa: { w: 44, h: 30, line: "难怪大家都说，帅哥都秃头！", seconds: 2.2 },
  ChuanJiang: { w: 96, h: 36, line: "呼，还好还好！", seconds: 1.3 },
  TaiXian: { w: 56, h: 24, line: "感谢大自然的馈赠！", seconds: 1.6 },
  NanYF: { w: 60, h: 30, line: "小伙子也是拼了！", seconds: 1.3 },
  YaLing: { w: 56, h: 26, line: "短点就短点吧！", seconds: 1.3 },
};

/** The stack picture of an item: its name with "2". */
export function stackName(name: ItemName): string {
  return `${name}2`;
}

/** Steps in all, and the steps that must be done, exactly, before the dumbbell reaches the man. */
export const STEPS_ALL = 11;
export const STEPS_BEFORE_MAN = 9;

/** The other lines the bubble says, and for how long. */
export const LINES = {
  start: { line: "救命啊！我快抓不住了！", seconds: 2 },
  man: { line: "嘿！", seconds: 0.3 },
  laugh: { line: "哈哈……这下有点尴尬了……", seconds: 2.2 },
  thanks: { line: "谢谢你救了我！", seconds: 1.4 },
  protest: { line: "流氓！不许碰我！", seconds: 1.5 },
} as const;

/** The pointing hand's loop: to the dress, then to the branch, a second each. */
export const HAND_POINTS = [
  [303, 162],
  [50, 470],
] as const;
export const HAND_STEP = 1;

/** Where the hint's first step takes the dress, and where every solution drop lands on the branch. */
export const BRANCH_DROP = { x: HAND_POINTS[1][0], y: HAND_POINTS[1][1] } as const;

/** One step of the solution: an item to the branch, or the dumbbell to the man. */
export interface SolutionStep {
  item: ItemName;
  to: "branch" | "man";
}

/** The solution in order: the garments first, then the woman is left alone, the dumbbell last. */
export const SOLUTION: readonly SolutionStep[] = [
  { item: "NvYF", to: "branch" },
  { item: "NvXie", to: "branch" },
  { item: "NvSiWa", to: "branch" },
  { item: "She", to: "branch" },
  { item: "TaiXian", to: "branch" },
  { item: "Niao", to: "branch" },
  { item: "TouFa", to: "branch" },
  { item: "NanYF", to: "branch" },
  { item: "ChuanJiang", to: "branch" },
  { item: "YaLing", to: "man" },
];

/** What each item is called in the hint and the answer. */
export const ITEM_WORDS: Readonly<Record<ItemName, string>> = {
  NvYF: "女人的裙子",
  NvSiWa: "女人的丝袜",
  NvXie: "女人的鞋子",
  She: "蛇",
  Niao: "小鸟",
  TouFa: "男人的头发",
  ChuanJiang: "船桨",
  TaiXian: "苔藓",
  NanYF: "男人的衣服",
  YaLing: "哑铃",
};

/** A solution step in words. */
export function stepWords(s: SolutionStep): string {
  return s.to === "man" ? `把${ITEM_WORDS[s.item]}拖给男人` : `把${ITEM_WORDS[s.item]}拖到树枝上`;
}
