// What the hub's launcher loads for the maze, with each load's share of the progress ratio.

import type { FrameResourceType } from "../../../../ModeFrame/global/FrameResManager";

/** Folder of the maze's frame prefabs. */
export const WraythMainUIPath = "WraythPaoKu/main/prefabs/ui/";

export const WraythResourceType = {
  Transition: { assetType: "prefab", path: `${WraythMainUIPath}Transition`, ratio: 0.1 },
  Maps: { assetType: "tilemap", path: "WraythPaoKu/game/package/maps/tmx/", ratio: 0.3 },
} as const satisfies Record<string, FrameResourceType>;
