// Where the foot-care game's scenes, popups, tile pictures and play-scene nodes are found.

export const SOLECARE_PLAY_SCENE = "Solecareplayer";
export const SOLECARE_LEVEL_SELECT_SCENE = "SolecareDaShiLeve";
export const SOLECARE_SPLASH_SCENE = "soleCare_TiaoZhuan";

/** Levels 0 to 9. */
export const SOLECARE_LEVEL_COUNT = 10;
/** The record of level i is "Guan" + i; the level select also writes "Guan10" to "Guan12". */
export const SOLECARE_RECORD_STEM = "Guan";
export const SOLECARE_SEEDED_RECORDS = 13;

const UI = "Collection_solecare/universal/prefabs/ui/";
/** The time-up offer, opened by the countdown. */
export const TIME_UP_POPUP_PATH = `${UI}soleCare_JiaShi`;
/** The add-time offer, opened by the play scene's "jiashiad-1". */
export const ADD_TIME_POPUP_PATH = `${UI}soleCare_JiaShi2`;
/** The two stamina offers, which nothing opens. */
export const STAMINA_GIFT_POPUP_PATH = `${UI}soleCare_TiliAdd`;
export const STAMINA_REFILL_POPUP_PATH = `${UI}soleCare_TiLiBuJi`;
export const SOLECARE_FAIL_POPUP_PATH = "Collection_solecare/prefab/soleCare_ShiBai";
/** The level-select tiles' pictures: "di" + level digit. */
export const SOLECARE_TILE_PICTURE_DIR = "Collection_solecare/renguanka/di";

/** The label the stamina offers write the stamina into, where a scene has it. */
export const STAMINA_LABEL_PATH = "Canvas/btnCoin/Label";
/** The time-up offer's ticking clock, in its page. */
export const TIME_UP_TICKING = "db/soleCare_DaoJiShi";

/** Node paths of the play scene. */
export const PLAY_PATHS = {
  canvas: "Canvas",
  builder: "Canvas/Guanshengcheng",
  magnifier: "Canvas/fangDaJin",
  hand: "Canvas/ShouZhi",
  skip: "Canvas/jiashiad",
  bandageTool: "Canvas/8",
} as const;

/** The problem container of a level root. */
export const PROBLEMS_NODE = "shang";
/** The deep wound, which only the close-up treats. */
export const DEEP_WOUND = "shangkou";
/** Where the magnifier rests, off the screen, until a deep wound is left. */
export const MAGNIFIER_REST = { x: -291.922, y: -1007.675 } as const;
/** The drawing-order index of what opens over the play Canvas (popups, the notebook): above carried tools. */
export const OVER_TOOLS_Z = 1000;
/** The tools, Canvas children named "1" to "9". */
export const TOOL_NAMES = ["1", "2", "3", "4", "5", "6", "7", "8", "9"] as const;
/** The tools that stay visible over the close-up (it is treated with them). */
export const CLOSE_UP_TOOLS = ["3", "5", "9"] as const;

/** The root of level `level` (0-based): "Guan1" for level 0. */
export function levelRootName(level: number): string {
  return `Guan${level + 1}`;
}

export function isTool(name: string): boolean {
  return (TOOL_NAMES as readonly string[]).includes(name);
}
