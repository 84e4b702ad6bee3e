// The sixteen modes of the menu, by mode index (the menu button's number minus one, and the order of
// the configuration's mode list): the mode's name, its game's first scene, and how it shows on the
// menu.

import type { ModeIcon } from "../../art/ModeIcons";

export interface ModeInfo {
  /** the mode's name in the configuration's mode list */
  name: string;
  /** the first scene of the mode's game */
  scene: string;
  /** the game's folder, which is also the name of the chunk that holds its code, art and sound */
  game: string;
  /** what the menu button reads */
  title: string;
  /** the menu button's picture */
  icon: ModeIcon;
}

export const COLLECTION_MODES: readonly ModeInfo[] = [
  { name: "Skyvaulter", scene: "SKVLTLevel", game: "SkyvaulterRes", title: "攀岩达人", icon: "climber" },
  { name: "Kinweave", scene: "KinboardGame", game: "KinboardRes", title: "家族图谱", icon: "familyTree" },
  { name: "WuDaoDaPei", scene: "WuDaoDaPeiGame", game: "WuDaoDaPeiRes", title: "舞蹈搭配", icon: "dress" },
  { name: "Ledgehold", scene: "LedgeholdGame", game: "LedgeholdRes", title: "悬崖救援", icon: "cliff" },
  { name: "Tidyhaste", scene: "TidyhasteGame", game: "TidyhasteRes", title: "整理房间", icon: "broom" },
  { name: "SiWaPaiXu", scene: "SWPXLevel", game: "SiWaPaiXu", title: "丝袜排序", icon: "stocking" },
  {
    name: "YinLiaoLiuShuiXian",
    scene: "DrinkMenu",
    game: "YinLiaoLiuShuiXian",
    title: "饮料流水线",
    icon: "drink",
  },
  { name: "WraythPaoKu", scene: "WraythMenu", game: "WraythPaoKu", title: "文字跑酷", icon: "letters" },
  { name: "DaoShuiXiaoYouXi", scene: "PZDSLevel", game: "PingZiDaoShui", title: "倒水小游戏", icon: "tubes" },
  { name: "Tumblock", scene: "FangKuaiXiaoChu", game: "FangKuaiXiaoChu", title: "方块消除", icon: "blocks" },
  {
    name: "CaXiShuBao",
    scene: "jianZhi_TiaoZhuan",
    game: "Collection_solecare",
    title: "擦洗书包",
    icon: "schoolbag",
  },
  {
    name: "QingXiXiaoXiong",
    scene: "jianZhi_TiaoZhuan",
    game: "Collection_solecare",
    title: "清洗小熊",
    icon: "teddy",
  },
  {
    name: "XiaoGouXiZao",
    scene: "jianZhi_TiaoZhuan",
    game: "Collection_solecare",
    title: "小狗洗澡",
    icon: "puppy",
  },
  {
    name: "QingXiDiTan",
    scene: "jianZhi_TiaoZhuan",
    game: "Collection_solecare",
    title: "清洗地毯",
    icon: "soap",
  },
  {
    name: "JianFengChaZhenJingDian",
    scene: "JianFengChaZhen",
    game: "JianFengChaZhen",
    title: "见缝插针·经典",
    icon: "pinDisc",
  },
  {
    name: "JianFengChaZhenFengKuang",
    scene: "JianFengChaZhen",
    game: "JianFengChaZhen",
    title: "见缝插针·疯狂",
    icon: "spiral",
  },
];

/** The mode index a menu button launches: its name from the fourth character on, minus one. */
export function modeIndexOfButton(name: string): number {
  return Number(name.slice(3)) - 1;
}
