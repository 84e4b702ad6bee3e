// What each cleaning level holds beside its step table: the thing to clean, where each step's squares
// land (its area) and how big they are, the tool each step is drawn as, the targets of the first step
// and of the later steps (the level's target prefab, shared by every later step), and the layers over
// the picture, bottom to top. A layer is wiped away by the tool that erases it, shows only where the
// tool that adds it has painted, and (water after rinsing) only where another tool has painted.
//
// Every target lies inside its steps' areas and on their dirt: a first step's targets on the first
// step's dirt, the later targets inside every later step's area, so a player who cleans what they
// see removes them. The tools rest on the tray below the picture, off the dirt.

import { type Box, box } from "../art/jianzhiArtKit";
import type { DirtLook, Spot } from "../art/jianzhiDirt";
import { hoofShoePoint, NAIL_ANGLES, PAW_TOE_COUNT, pawClaw } from "../art/jianzhiSubjects";
import type { ToolLook } from "../art/jianzhiTools";

export interface StepLayout {
  tool: string;
  look: ToolLook;
  /** the side of a painted square */
  size: number;
  /** where the painted squares' centres land */
  area: Box;
}

export interface LayerLayout {
  name: string;
  look: DirtLook;
  at: Box;
  /** where the look puts its heaviest dirt: the first step's targets or the later ones */
  spots: "first" | "later" | "none";
  erasedBy?: string;
  addedBy?: string;
  shownBy?: string;
}

export interface LevelLayout {
  /** index into the subjects */
  subject: number;
  steps: readonly StepLayout[];
  firstTargets: readonly Spot[];
  laterTargets: readonly Spot[];
  /** bottom to top */
  layers: readonly LayerLayout[];
}

/** Where a resting tool's picture is centred: the tray below the picture. */
export const TOOL_TRAY: Spot = [0, -478];

const st = (tool: string, look: ToolLook, size: number, area: Box): StepLayout => ({
  tool,
  look,
  size,
  area,
});

const BACKPACK = box(0, -10, 380, 480);
const TEDDY = box(0, 10, 370, 580);
const SNEAKER = box(0, 5, 520, 300);
const CLAWS = box(0, 205, 480, 190);
const PAW = box(0, -70, 400, 380);
const HOOF_AREA = box(0, 20, 480, 540);
const TURTLE = box(0, 20, 380, 430);
const PUPPY = box(0, 0, 390, 560);
const CARPET = box(0, 30, 520, 500);

const claws: Spot[] = [];
for (let i = 0; i < PAW_TOE_COUNT; i++) claws.push(pawClaw(i).mid);

export const JIANZHI_LAYOUTS: readonly LevelLayout[] = [
  {
    subject: 0,
    steps: [st("shuazi", "brushLong", 80, BACKPACK), st("mabu", "rag", 90, BACKPACK)],
    firstTargets: [
      [-110, 150],
      [80, 175],
      [10, 70],
      [-140, -20],
      [125, -60],
      [-70, -150],
      [75, -190],
      [140, 110],
    ],
    laterTargets: [
      [-40, 190],
      [-130, 80],
      [110, 40],
      [0, -90],
      [-120, -200],
      [130, -170],
      [50, 120],
    ],
    layers: [
      { name: "meijun", look: "mould", at: BACKPACK, spots: "later", erasedBy: "mabu" },
      { name: "wuzi", look: "mud", at: BACKPACK, spots: "first", erasedBy: "shuazi" },
    ],
  },
  {
    subject: 1,
    steps: [
      st("pengHu", "spray", 90, TEDDY),
      st("shuaZi", "brushLong", 80, TEDDY),
      st("huaSa", "shower", 100, TEDDY),
      st("maBu", "towel", 100, TEDDY),
    ],
    firstTargets: [
      [0, 160],
      [-95, 245],
      [95, 245],
      [0, -60],
      [-140, -40],
      [140, -40],
      [-85, -215],
      [85, -215],
    ],
    laterTargets: [
      [-60, 120],
      [60, 190],
      [-40, -110],
      [70, -20],
      [-120, -60],
      [110, -100],
      [0, -200],
    ],
    layers: [
      { name: "shuizhu", look: "water", at: TEDDY, spots: "none", erasedBy: "maBu", shownBy: "huaSa" },
      { name: "paomo", look: "foam", at: TEDDY, spots: "none", erasedBy: "huaSa", addedBy: "pengHu" },
      { name: "wuzi", look: "mud", at: TEDDY, spots: "later", erasedBy: "shuaZi" },
    ],
  },
  {
    subject: 2,
    steps: [
      st("ChanZi", "scraper", 70, SNEAKER),
      st("pengHu", "spray", 90, SNEAKER),
      st("shui", "shower", 100, SNEAKER),
      st("shangSe", "paintBrush", 80, SNEAKER),
      st("daMo", "polisher", 90, SNEAKER),
    ],
    firstTargets: [
      [-200, -100],
      [-120, -110],
      [-30, -100],
      [80, -110],
      [190, -100],
      [-180, 40],
      [150, -20],
    ],
    laterTargets: [
      [-190, 60],
      [-110, 20],
      [-40, 110],
      [40, 40],
      [120, 20],
      [200, -40],
    ],
    layers: [
      { name: "yanse", look: "shoeColour", at: SNEAKER, spots: "none", addedBy: "shangSe" },
      { name: "huimeng", look: "haze", at: SNEAKER, spots: "later", erasedBy: "daMo" },
      { name: "paomo", look: "foam", at: SNEAKER, spots: "none", erasedBy: "shui", addedBy: "pengHu" },
      { name: "wuzi", look: "mud", at: SNEAKER, spots: "first", erasedBy: "ChanZi" },
    ],
  },
  {
    subject: 3,
    steps: [
      st("jianDao_4", "clippers", 70, CLAWS),
      st("tuiZi", "shaver", 90, PAW),
      st("huJiaoGao", "creamTube", 90, PAW),
    ],
    firstTargets: claws,
    laterTargets: [
      [-130, -60],
      [125, -60],
      [-60, -190],
      [65, -190],
      [0, -110],
      [-150, 40],
    ],
    layers: [
      { name: "zamao", look: "fur", at: PAW, spots: "later", erasedBy: "tuiZi" },
      { name: "zhijia", look: "claws", at: CLAWS, spots: "none", erasedBy: "jianDao_4" },
      { name: "hujiaogao", look: "cream", at: PAW, spots: "later", addedBy: "huJiaoGao" },
    ],
  },
  {
    subject: 4,
    steps: [
      st("ChongXi", "shower", 100, HOOF_AREA),
      st("daMao", "rasp", 80, HOOF_AREA),
      st("nIU_qianZi", "pliers", 70, HOOF_AREA),
      st("pengHu", "spray", 90, HOOF_AREA),
      st("Niu_chanZi", "scraper", 90, HOOF_AREA),
      st("benDai", "bandageRoll", 90, HOOF_AREA),
    ],
    firstTargets: [
      [-120, 150],
      [60, 200],
      [130, 60],
      [-150, -20],
      [0, 20],
      [100, -120],
      [-80, -150],
      [20, -190],
    ],
    laterTargets: NAIL_ANGLES.map((deg) => hoofShoePoint(deg)),
    layers: [
      { name: "maobian", look: "rough", at: HOOF_AREA, spots: "none", erasedBy: "daMao" },
      { name: "dingzi", look: "nails", at: HOOF_AREA, spots: "none", erasedBy: "nIU_qianZi" },
      {
        name: "paomo",
        look: "foam",
        at: HOOF_AREA,
        spots: "none",
        erasedBy: "Niu_chanZi",
        addedBy: "pengHu",
      },
      { name: "yuni", look: "mud", at: HOOF_AREA, spots: "first", erasedBy: "ChongXi" },
      { name: "bengdai", look: "bandage", at: HOOF_AREA, spots: "none", addedBy: "benDai" },
    ],
  },
  {
    subject: 5,
    steps: [
      st("gui_sa", "shower", 100, TURTLE),
      st("Gui_Chan", "scraper", 80, TURTLE),
      st("Gui_Ju", "fileLong", 80, TURTLE),
      st("gui_Pen", "foamGun", 90, TURTLE),
      st("gui_MaoJin", "towel", 100, TURTLE),
    ],
    firstTargets: [
      [-90, 150],
      [80, 170],
      [0, 40],
      [-130, -10],
      [130, 0],
      [-60, -130],
      [70, -140],
    ],
    laterTargets: [
      [0, 130],
      [-110, 80],
      [110, 80],
      [0, 20],
      [-110, -40],
      [110, -40],
      [0, -90],
    ],
    layers: [
      { name: "paomo", look: "foam", at: TURTLE, spots: "none", erasedBy: "gui_MaoJin", addedBy: "gui_Pen" },
      { name: "tenghu", look: "barnacles", at: TURTLE, spots: "later", erasedBy: "Gui_Ju" },
      { name: "zao", look: "algae", at: TURTLE, spots: "later", erasedBy: "Gui_Chan" },
      { name: "yuni", look: "mud", at: TURTLE, spots: "first", erasedBy: "gui_sa" },
    ],
  },
  {
    subject: 6,
    steps: [
      st("cat_guaMao", "comb", 90, PUPPY),
      st("cat_penWu", "mister", 90, PUPPY),
      st("cat_Maojin", "towel", 100, PUPPY),
    ],
    firstTargets: [
      [-110, 200],
      [100, 230],
      [-125, 60],
      [125, 70],
      [-120, -120],
      [120, -140],
      [0, -230],
    ],
    laterTargets: [
      [-60, 160],
      [50, 120],
      [0, 0],
      [-70, -80],
      [80, -60],
      [-40, -200],
      [60, -210],
    ],
    layers: [
      { name: "huichen", look: "grime", at: PUPPY, spots: "later", erasedBy: "cat_Maojin" },
      { name: "wuzi", look: "mud", at: PUPPY, spots: "later", erasedBy: "cat_penWu" },
      { name: "zamao", look: "tufts", at: PUPPY, spots: "first", erasedBy: "cat_guaMao" },
    ],
  },
  {
    subject: 7,
    steps: [
      st("di_guaBa1", "squeegee", 100, CARPET),
      st("di_guaBa2", "squeegee", 100, CARPET),
      st("di_maBu", "mister", 100, CARPET),
      st("di_shuaZi", "shower", 100, CARPET),
      st("di_chanZi", "towel", 100, CARPET),
    ],
    firstTargets: [
      [-170, 190],
      [120, 220],
      [-60, 90],
      [150, 40],
      [-180, -60],
      [40, -80],
      [170, -170],
    ],
    laterTargets: [
      [-150, 160],
      [0, 200],
      [150, 150],
      [-170, 30],
      [0, 40],
      [170, 20],
      [-120, -130],
      [110, -140],
    ],
    layers: [
      {
        name: "shuizhu",
        look: "water",
        at: CARPET,
        spots: "none",
        erasedBy: "di_chanZi",
        shownBy: "di_shuaZi",
      },
      { name: "paomo", look: "foam", at: CARPET, spots: "none", erasedBy: "di_shuaZi", addedBy: "di_maBu" },
      { name: "huichen", look: "dust", at: CARPET, spots: "none", erasedBy: "di_guaBa2" },
      { name: "wuzi", look: "stains", at: CARPET, spots: "first", erasedBy: "di_guaBa1" },
    ],
  },
];
