// The cleaning game's levels and steps: each level a fixed sequence of steps, each step one tool
// dragged over the level's picture. A level's root node is "jianguan" + (index + 1); its later steps
// take their targets from the target prefab "guan" + (index + 1) + "_pz". Tool names are exact and
// case-sensitive ("shuazi" and "shuaZi" are different tools).

/** The eleven tool noises, each an audio source under "Canvas/Mp3". */
export const TOOL_SOUNDS = [
  "ShuaZi",
  "MaBu",
  "HuaSa",
  "PenTou",
  "ChanZi",
  "DaMo",
  "tuyaoGao",
  "JianDao",
  "TuiZi",
  "BaDinZi",
  "MaoJin",
] as const;
export type ToolSound = (typeof TOOL_SOUNDS)[number];

export interface JianzhiStep {
  /** what the step label shows */
  name: string;
  /** the tool node, and the step's node under "jianzhi" */
  tool: string;
  /** the noise of the tool while it is held */
  sound: ToolSound;
}

export interface JianzhiLevel {
  title: string;
  steps: readonly JianzhiStep[];
}

const s = (name: string, tool: string, sound: ToolSound): JianzhiStep => ({ name, tool, sound });

export const JIANZHI_LEVELS: readonly JianzhiLevel[] = [
  { title: "清洗背包", steps: [s("刷除污渍", "shuazi", "ShuaZi"), s("清理霉菌", "mabu", "MaBu")] },
  {
    title: "清洗小熊",
    steps: [
      s("喷上清洁剂", "pengHu", "PenTou"),
      s("刷洗小熊", "shuaZi", "ShuaZi"),
      s("冲水", "huaSa", "HuaSa"),
      s("擦干水分", "maBu", "MaBu"),
    ],
  },
  {
    title: "刷鞋",
    steps: [
      s("清除污渍", "ChanZi", "ChanZi"),
      s("添加清洁剂", "pengHu", "PenTou"),
      s("清理泡沫", "shui", "HuaSa"),
      s("给鞋子上色", "shangSe", "ShuaZi"),
      s("抛光", "daMo", "DaMo"),
    ],
  },
  {
    title: "猫咪剪指甲",
    steps: [
      s("给猫剪指甲", "jianDao_4", "JianDao"),
      s("给猫剃毛", "tuiZi", "TuiZi"),
      s("上护脚膏", "huJiaoGao", "tuyaoGao"),
    ],
  },
  {
    title: "修马蹄",
    steps: [
      s("冲掉淤泥", "ChongXi", "HuaSa"),
      s("打磨", "daMao", "DaMo"),
      s("拔钉", "nIU_qianZi", "BaDinZi"),
      s("清洗", "pengHu", "PenTou"),
      s("清除泡沫", "Niu_chanZi", "MaBu"),
      s("包扎", "benDai", "ChanZi"),
    ],
  },
  {
    title: "清洗乌龟",
    steps: [
      s("初步清理", "gui_sa", "HuaSa"),
      s("继续清理", "Gui_Chan", "ChanZi"),
      s("清理藤壶", "Gui_Ju", "DaMo"),
      s("涂抹泡沫", "gui_Pen", "PenTou"),
      s("抹布清洁", "gui_MaoJin", "MaBu"),
    ],
  },
  {
    title: "清洗狗狗",
    steps: [
      s("清除杂毛", "cat_guaMao", "TuiZi"),
      s("清除污渍", "cat_penWu", "MaoJin"),
      s("精心清除", "cat_Maojin", "MaBu"),
    ],
  },
  {
    title: "清洁地毯",
    steps: [
      s("清除污渍", "di_guaBa1", "MaBu"),
      s("清除灰尘", "di_guaBa2", "MaBu"),
      s("添加清洁剂", "di_maBu", "PenTou"),
      s("冲水", "di_shuaZi", "HuaSa"),
      s("擦干水分", "di_chanZi", "MaBu"),
    ],
  },
];

export const JIANZHI_LEVEL_COUNT = JIANZHI_LEVELS.length;

/** The name of level `index`'s root node. */
export function levelRootName(index: number): string {
  return `jianguan${index + 1}`;
}

/** The step names of a level (the controller's `GuanKanSz` lists). */
export function stepNames(index: number): string[] {
  return (JIANZHI_LEVELS[index]?.steps ?? []).map((st) => st.name);
}

/** The tools of a level (the controller's `GuanKanDaoJu` lists). */
export function stepTools(index: number): string[] {
  return (JIANZHI_LEVELS[index]?.steps ?? []).map((st) => st.tool);
}

/** The noise of a tool: each tool name keeps one noise in every level it serves. */
export function toolSound(tool: string): ToolSound | null {
  for (const level of JIANZHI_LEVELS) for (const st of level.steps) if (st.tool === tool) return st.sound;
  return null;
}

/** How painting sits against the finger: the dirt rectangle is tested lower, the square painted higher. */
export interface PaintOffset {
  down: number;
  raise: number;
}

const LONG_REACH: PaintOffset = { down: 140, raise: 170 };
const SPRAY_REACH: PaintOffset = { down: 40, raise: 70 };
const AT_FINGER: PaintOffset = { down: 0, raise: 0 };

export function paintOffset(tool: string): PaintOffset {
  switch (tool) {
    case "shuazi":
    case "shuaZi":
    case "gui_Pen":
    case "Gui_Ju":
      return LONG_REACH;
    case "pengHu":
      return SPRAY_REACH;
    default:
      return AT_FINGER;
  }
}

/** How much the step bar grows for each target a tool removes. */
export function barGrowth(tool: string): number {
  return tool === "jianDao_4" ? 0.25 : 0.01;
}

/** The smallest and largest side of a painted square. */
export const PAINT_SIZE_MIN = 20;
export const PAINT_SIZE_MAX = 100;
