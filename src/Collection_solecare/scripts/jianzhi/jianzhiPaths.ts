// Where the cleaning game's scenes, popups and tile pictures are found.

export const JIANZHI_SPLASH_SCENE = "jianZhi_TiaoZhuan";
export const JIANZHI_PLAY_SCENE = "Jianzhiplayer";
export const JIANZHI_LEVEL_SELECT_SCENE = "JianZhiLeve";

export const JIANZHI_WIN_POPUP_PATH = "Collection_solecare/prefab/jianzhishengli";
export const JIANZHI_FAIL_POPUP_PATH = "Collection_solecare/prefab/jianZhi_ShiBai";
/** The win popup's root, as it stands under "Canvas". */
export const JIANZHI_WIN_POPUP_NAME = "jianzhishengli";
/** The fail popup's root, looked for under "Canvas". */
export const JIANZHI_FAIL_POPUP_NAME = "jianZhi_ShiBai";
/** The level-select tiles' pictures: "di" + level digit. */
export const JIANZHI_TILE_PICTURE_DIR = "Collection_solecare/wuguanka/di";

/** The record of level i is "jian" + i; the level select also writes "jian8". */
export const JIANZHI_RECORD_STEM = "jian";
export const JIANZHI_SEEDED_RECORDS = 9;

/** A target's node name; a tool removes the targets of this name that it leaves. */
export const TARGET_NAME = "New Sprite(Splash)";
/** The target group's name, under each step node's "g1-3". */
export const TARGET_GROUP = "pzt1";
export const TARGET_HOLDER = "g1-3";
/** The tick overlay of a level root. */
export const TICK_NODE = "dg";
/** The step nodes' parent in a level root. */
export const STEPS_NODE = "jianzhi";
/** The win popup's panel, and the picture of the cleaned level on it. */
export const WIN_PANEL = "New Node";
export const WIN_PICTURE = "tupian";

/** Node paths of the play scene. */
export const PLAY_PATHS = {
  builder: "Canvas/jianzhi_guanqia",
  sounds: "Canvas/Mp3",
  countdownBar: "Canvas/naozongdi/New ProgressBar",
  countdownLabel: "Canvas/naozongdi/New ProgressBar/New Label",
} as const;
