// The launcher overlay "DialogLoading": a backdrop that blocks all input, the bouncing mascot and the
// fluttering loading text.

import {
  BlockInputEvents,
  comp,
  type NodeSpec,
  type Prefab,
  prefabOf,
  SizeMode,
  Skeleton,
  Sprite,
  type SpriteFrame,
} from "@engine";
import { zairuSkeleton } from "../art/HubSceneArt";
import { textNode } from "../prefabs/CollectionFramePrefabs";
import { CollectionDialogLoading } from "../scripts/launcher/CollectionDialogLoading";

export const DIALOG_LOADING_PATH = "Collection/prefabs/DialogLoading";

export function dialogLoadingSpec(backdrop: SpriteFrame): NodeSpec {
  return {
    name: "DialogLoading",
    w: 720,
    h: 1280,
    comps: [comp(CollectionDialogLoading, { nodeTextLoading: "@textLoading" })],
    children: [
      {
        name: "bg",
        w: 720,
        h: 1280,
        opacity: 210,
        comps: [comp(Sprite, { spriteFrame: backdrop, sizeMode: SizeMode.CUSTOM }), comp(BlockInputEvents)],
      },
      {
        name: "zairu",
        y: 80,
        w: 320,
        h: 320,
        comps: [comp(Skeleton, { skeletonData: zairuSkeleton(), animation: "zairu", loop: true })],
      },
      textNode("textLoading", "游戏加载中...", { y: -150, size: 46, colour: "#ffffff", outline: "#7a3b00" }),
    ],
  };
}

/**
 * Takes the backdrop as a parameter, so this module does not depend on the frame's art.
 */
export function makeDialogLoadingPrefab(backdrop: SpriteFrame): Prefab {
  return prefabOf("DialogLoading", dialogLoadingSpec(backdrop));
}
