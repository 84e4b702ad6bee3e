// The level prefabs "level1" to "level30": a root whose children are the boxes of the level's layout,
// in child order, each with its kind's component, its layer and a first picture whose name gives its
// kind and direction (the colour comes from the level's colour list when the level is built).

import { comp, type NodeSpec, type Prefab, Sprite, type SpriteAtlas } from "@engine";
import { BoxColor } from "../game/scripts/enum/DrinkBoxColor";
import { BoxType } from "../game/scripts/enum/DrinkBoxType";
import { DrinkLargeBox } from "../game/scripts/items/DrinkLargeBox";
import { DrinkLittleBox } from "../game/scripts/items/DrinkLittleBox";
import { DrinkMiddleBox } from "../game/scripts/items/DrinkMiddleBox";
import { lazyPrefab } from "../prefabs/DrinkPrefabs";
import { type BoxPlacement, levelLayout } from "./DrinkLevelLayouts";

export const BOX_NODE_NAMES: Readonly<Record<BoxType, string>> = {
  [BoxType.little]: "littleBox",
  [BoxType.middle]: "middleBox",
  [BoxType.large]: "largeBox",
};

const KINDS = {
  [BoxType.little]: { ctor: DrinkLittleBox, seats: 4 },
  [BoxType.middle]: { ctor: DrinkMiddleBox, seats: 6 },
  [BoxType.large]: { ctor: DrinkLargeBox, seats: 10 },
} as const;

/** The node of one box of a layout. */
export function boxSpecOf(b: BoxPlacement, atlas: SpriteAtlas, boxCans: Prefab): NodeSpec {
  const kind = KINDS[b.type];
  return {
    name: BOX_NODE_NAMES[b.type],
    x: b.x,
    y: b.y,
    comps: [
      comp(Sprite, { spriteFrame: atlas.getSpriteFrame(`${b.type}_${BoxColor.Red}${b.dir}`) }),
      comp(kind.ctor, { boxAtlas: atlas, preCans: boxCans, seatsSum: kind.seats, layerIndex: b.layer }),
    ],
  };
}

/** The prefab of a level's layout. */
export function levelPrefab(level: number, atlas: SpriteAtlas, boxCans: Prefab): Prefab {
  return lazyPrefab(`level${level}`, () => ({
    name: `level${level}`,
    children: levelLayout(level).map((b) => boxSpecOf(b, atlas, boxCans)),
  }));
}
