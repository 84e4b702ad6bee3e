// What the hub's launcher loads for the drinks game, with each load's share of the progress ratio.

import type { FrameResourceType } from "../../../../ModeFrame/global/FrameResManager";

/** Folder of the game's frame prefabs (the fade, the pause, win, fail and prop dialogs). */
export const mainUIPath = "YinLiaoLiuShuiXian/main/prefabs/ui/";
/** Folder of the play screen's prefabs. */
export const gameUIPath = "YinLiaoLiuShuiXian/game/prefabs/ui/";

export const DrinkResourceType = {
  Transition: { assetType: "prefab", path: `${mainUIPath}Transition`, ratio: 0.1 },
  Cans: { assetType: "prefab", path: "YinLiaoLiuShuiXian/game/prefabs/items/cans", ratio: 0.1 },
} as const satisfies Record<string, FrameResourceType>;
