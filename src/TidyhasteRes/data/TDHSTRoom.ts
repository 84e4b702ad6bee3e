// The tidy room's content: the room's things (the tappable ones, the draggable items, the targets
// and the pictures shown as steps are done) with their boxes, the drop table, every bubble line, and
// the solution order. The scene, the pictures, the hint and answer pages and the tests' player are
// all made from this table.
//
// Boxes are centres and sizes in the canvas's coordinates (origin at the screen's centre, y up). The
// things a player touches stand apart from each other (no two boxes of tappable objects or draggable
// items overlap, nor do they overlap a target), so every touch lands on what it shows.

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export type TapName = "ChuangLian" | "BeiZi" | "btn_OnOff";
export type ItemName =
  "HeiYiNv" | "HeiYiNan" | "NvYiFu" | "NanYiFu" | "JiDan" | "Ji" | "Ji_1" | "LaJi" | "JiaoZi" | "JiaoZi_1";
export type TargetName = "Chuang" | "guo" | "ZhuoZi" | "LaJiTong";
/** Pictures that are shown as steps are done (some are targets or items too). */
export type ShownName =
  | "ChuangLian_1"
  | "BeiZi_1"
  | "MvHuaiYun"
  | "HeiYiNv_1"
  | "HeiYiNan_1"
  | "NvYiFu_1"
  | "NanYiFu_1"
  | "JiDan_1"
  | "Ji_1_1"
  | "LaJi_1"
  | "JiaoZi_1_1";

export const TAPS: readonly TapName[] = ["ChuangLian", "BeiZi", "btn_OnOff"];
export const ITEMS: readonly ItemName[] = [
  "HeiYiNv",
  "HeiYiNan",
  "NvYiFu",
  "NanYiFu",
  "JiDan",
  "Ji",
  "Ji_1",
  "LaJi",
  "JiaoZi",
  "JiaoZi_1",
];
export const TARGETS: readonly TargetName[] = ["Chuang", "guo", "ZhuoZi", "LaJiTong"];

/** Where the two of them sit on the bed, once they are there. */
const HER_SEAT: Box = { x: 105, y: -8, w: 110, h: 190 };
const HIS_SEAT: Box = { x: 265, y: -8, w: 110, h: 190 };

export const BOXES: Readonly<Record<TapName | ItemName | TargetName | ShownName, Box>> = {
  // on the wall
  ChuangLian: { x: -215, y: 285, w: 230, h: 210 },
  ChuangLian_1: { x: -215, y: 285, w: 230, h: 210 },
  btn_OnOff: { x: -45, y: 270, w: 56, h: 84 },
  NvYiFu: { x: 55, y: 300, w: 86, h: 118 },
  NanYiFu: { x: 160, y: 300, w: 100, h: 118 },
  JiaoZi: { x: -110, y: 130, w: 90, h: 50 },
  // the kitchen corner
  guo: { x: -250, y: 40, w: 130, h: 70 },
  Ji_1: { x: -295, y: -28, w: 76, h: 52 },
  JiaoZi_1: { x: -205, y: -28, w: 76, h: 44 },
  // the bed and the two of them on it
  Chuang: { x: 190, y: -25, w: 330, h: 200 },
  HeiYiNv_1: HER_SEAT,
  NvYiFu_1: HER_SEAT,
  MvHuaiYun: HER_SEAT,
  HeiYiNan_1: HIS_SEAT,
  NanYiFu_1: HIS_SEAT,
  JiDan_1: HIS_SEAT,
  // on the floor
  HeiYiNv: { x: -132, y: -165, w: 90, h: 220 },
  HeiYiNan: { x: -30, y: -170, w: 96, h: 230 },
  Ji: { x: -285, y: -205, w: 88, h: 76 },
  JiDan: { x: -205, y: -215, w: 36, h: 46 },
  LaJi: { x: 195, y: -215, w: 70, h: 56 },
  BeiZi: { x: -245, y: -360, w: 180, h: 96 },
  BeiZi_1: { x: -245, y: -368, w: 150, h: 76 },
  ZhuoZi: { x: -25, y: -350, w: 240, h: 110 },
  Ji_1_1: { x: -78, y: -292, w: 92, h: 62 },
  JiaoZi_1_1: { x: 34, y: -294, w: 84, h: 50 },
  LaJiTong: { x: 290, y: -335, w: 84, h: 110 },
  LaJi_1: { x: 290, y: -335, w: 84, h: 110 },
};

/** The pictures hidden at the start. */
export const HIDDEN_AT_START: readonly string[] = [
  "ChuangLian_1",
  "BeiZi_1",
  "JiDan",
  "MvHuaiYun",
  "HeiYiNv_1",
  "HeiYiNan_1",
  "NvYiFu_1",
  "NanYiFu_1",
  "JiDan_1",
  "Ji_1",
  "Ji_1_1",
  "LaJi_1",
  "JiaoZi_1",
  "JiaoZi_1_1",
];

/** A drop: where the item goes, what it uses up, and the bubble (none for 0 s). */
export interface Drop {
  target: TargetName | ShownName;
  consumed: TargetName | ShownName | null;
  line: string;
  seconds: number;
}

export const DROPS: Readonly<Record<ItemName, Drop>> = {
  HeiYiNv: { target: "Chuang", consumed: null, line: "等会儿再跟你算账！", seconds: 1.5 },
  HeiYiNan: { target: "Chuang", consumed: null, line: "老婆别打了，先收拾房间吧！", seconds: 2.1 },
  NvYiFu: { target: "HeiYiNv_1", consumed: "HeiYiNv_1", line: "快，赶紧换衣服！", seconds: 1.8 },
  NanYiFu: { target: "HeiYiNan_1", consumed: "HeiYiNan_1", line: "哎哟，好疼啊！", seconds: 1.4 },
  JiDan: { target: "NanYiFu_1", consumed: "NanYiFu_1", line: "鸡蛋滚一滚，这招百试百灵！", seconds: 2.5 },
  Ji: { target: "guo", consumed: null, line: "", seconds: 0 },
  Ji_1: { target: "ZhuoZi", consumed: null, line: "客人最爱吃烤鸡了！", seconds: 1.6 },
  LaJi: { target: "LaJiTong", consumed: "LaJiTong", line: "这纸巾用得也太快了！", seconds: 1.4 },
  JiaoZi: { target: "guo", consumed: null, line: "", seconds: 0 },
  JiaoZi_1: { target: "ZhuoZi", consumed: null, line: "过节怎么能没有饺子！", seconds: 2 },
};

/** A hit shows the item's name with "_1", and plays the clip of that name. */
export function resultOf(item: ItemName): ShownName | ItemName {
  return `${item}_1` as ShownName | ItemName;
}

export const STEPS_ALL = 13;
/** The switch counts only with exactly this many steps done. */
export const STEPS_BEFORE_SWITCH = 12;

/** Seconds: the quilt's hold, the egg after the curtain, the darkness, the verdict's waits. */
export const TIMES = {
  hold: 2,
  egg: 5,
  dark: 3,
  walkAfter: 2,
  walk: 0.5,
  winAfter: 4.5,
  loseAfter: 3.5,
} as const;

/** Where the visitor starts (off the screen's left edge) and where she stops, in her holder's space. */
export const VISITOR = { from: { x: -560, y: -520 }, to: { x: -200, y: -520 }, w: 190, h: 300 } as const;
/** The time bar's length: the marker walks from 227.5 to −227.5. */
export const TIME_BAR = 455;

export const LINES = {
  start: { line: "客人马上就到，快把房间收拾好！", seconds: 3.4 },
  quilt: { line: "还好没忘了叠被子！", seconds: 2.4 },
  light: { line: "这下客人该满意了吧！", seconds: 1.5 },
  smile: { line: "哎呀，我要抱孙子啦！", seconds: 4.3 },
  rage: { line: "家里乱成这样，气死我了！", seconds: 4.4 },
} as const;

/** What the hint and the answer call things. */
export const WORDS: Readonly<Record<ItemName | TapName | TargetName, string>> = {
  HeiYiNv: "女人",
  HeiYiNan: "男人",
  NvYiFu: "裙子",
  NanYiFu: "衣服",
  JiDan: "鸡蛋",
  Ji: "母鸡",
  Ji_1: "烤鸡",
  LaJi: "垃圾",
  JiaoZi: "饺子",
  JiaoZi_1: "煮好的饺子",
  ChuangLian: "窗帘",
  BeiZi: "被子",
  btn_OnOff: "电灯开关",
  Chuang: "床",
  guo: "锅",
  ZhuoZi: "桌子",
  LaJiTong: "垃圾桶",
};

/** A player's action in the solution. */
export type Action =
  | { kind: "drag"; item: ItemName }
  | { kind: "tap"; tap: "ChuangLian" | "btn_OnOff" }
  | { kind: "hold" }
  | { kind: "wait"; seconds: number }
  | { kind: "submit" };

const drag = (item: ItemName): Action => ({ kind: "drag", item });

/** One line of the answer: its words, the things it shows, and what the player does. */
export interface SolutionLine {
  text: string;
  shows: readonly (ItemName | TapName | TargetName)[];
  actions: readonly Action[];
}

/** The solution, line by line as the answer lists it. */
export const SOLUTION: readonly SolutionLine[] = [
  {
    text: "把男人和女人都拖到床上",
    shows: ["HeiYiNan", "HeiYiNv"],
    actions: [drag("HeiYiNan"), drag("HeiYiNv")],
  },
  { text: "把裙子拖给床上的女人", shows: ["NvYiFu"], actions: [drag("NvYiFu")] },
  { text: "把衣服拖给床上的男人", shows: ["NanYiFu"], actions: [drag("NanYiFu")] },
  {
    text: "点一下窗帘，等母鸡下了蛋再移动母鸡",
    shows: ["ChuangLian", "Ji"],
    actions: [
      { kind: "tap", tap: "ChuangLian" },
      { kind: "wait", seconds: TIMES.egg + 0.2 },
    ],
  },
  { text: "把母鸡放进锅里，再把烤鸡端上桌", shows: ["Ji", "Ji_1"], actions: [drag("Ji"), drag("Ji_1")] },
  { text: "把鸡蛋拖给男人，敷一敷伤口", shows: ["JiDan"], actions: [drag("JiDan")] },
  {
    text: "把饺子放进锅里，煮好后端上桌",
    shows: ["JiaoZi", "JiaoZi_1"],
    actions: [drag("JiaoZi"), drag("JiaoZi_1")],
  },
  { text: "按住被子两秒，把被子叠好", shows: ["BeiZi"], actions: [{ kind: "hold" }] },
  { text: "把垃圾扔进垃圾桶", shows: ["LaJi"], actions: [drag("LaJi")] },
  {
    text: "最后再按电灯开关，它必须放在最后",
    shows: ["btn_OnOff"],
    actions: [
      { kind: "tap", tap: "btn_OnOff" },
      { kind: "wait", seconds: TIMES.dark + 0.2 },
    ],
  },
  { text: "点提交，等客人进门", shows: [], actions: [{ kind: "submit" }] },
];

/** The hint: the solution's first step. */
export const HINT_LINE = "1. 把男人拖到床上";
