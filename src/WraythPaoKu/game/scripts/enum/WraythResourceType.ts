// What the hub's launcher loads for the maze, with each load's share of the progress ratio.

import type { FrameResourceType } from "../../../../ModeFrame/global/FrameResManager";

/** Folder of the maze's frame prefabs. */
export const WraythMainUIPath = "WraythPaoKu/main/prefabs/ui/";
/** Folder of the play screen's own prefabs (the answer dialog). */
export const WraythGameUIPath = "WraythPaoKu/game/prefabs/ui/";
/** Folder of the level maps, one "level_N" each. */
export const WraythMapsPath = "WraythPaoKu/game/package/maps/tmx/";
/** Folder of the solution pictures, one per level number. */
export const WraythAnswersPath = "WraythPaoKu/game/package/answers/";

export const WraythResourceType = {
  Transition: { assetType: "prefab", path: `${WraythMainUIPath}Transition`, ratio: 0.1 },
  Maps: { assetType: "tilemap", path: WraythMapsPath, ratio: 0.3 },
} as const satisfies Record<string, FrameResourceType>;
