// The stocking sort's two scenes: the level list "SWPXLevel" and the play scene "SiWaPaiXuGame".

import {
  Canvas,
  comp,
  Label,
  Layout,
  LayoutAxis,
  LayoutResizeMode,
  LayoutType,
  type NodeSpec,
  type Prefab,
  ref,
  type Scene,
  Size,
  sceneOf,
} from "@engine";
import { SWPX_PALETTE, type SWPXArtSet } from "../art/SWPXArt";
import { button, buttonComp, type ClickTo, SWPX_LEG_BOX, sprite, text } from "../prefabs/SWPXPrefabs";
import { SiWaPaiXuGameJS } from "../scripts/SiWaPaiXuGameJS";
import { SWPXLevelItem, SWPXLevelJS } from "../scripts/SWPXLevelJS";

/**
 * Serves both as the registration key and as the name given to the built scene, so the two cannot
 * drift apart.
 */
export const SWPX_LEVEL_SCENE = "SWPXLevel";

/**
 * The prefabs the play scene needs. gameScene copies each one into the controller field of the
 * same name, and legNode is the prefab of a leg, not a placed node.
 */
export interface SWPXPrefabSet {
  gamePrefab: Prefab;
  messagePrefab: Prefab;
  silkPrefab: Prefab;
  legNode: Prefab;
}

/**
 * Returns a fresh spec on each call. Both scenes list it as the first child of the canvas, so the
 * later siblings draw over it.
 */
function background(art: SWPXArtSet): NodeSpec {
  return { name: "bg", w: 720, h: 1280, comps: [sprite(art.bg)] };
}

/**
 * Side of a square level tile, shared by the grid cell, the tile and its lock overlay. With gaps
 * of 24 the grid measures 4 * 130 + 3 * 24 = 592 by 6 * 130 + 5 * 24 = 900, room for 24 tiles.
 */
const LEVEL_TILE = 130;

/**
 * Builds the level list with a single tile under "content". SWPXLevelJS takes that first child as
 * its template and clones it once per level, looking up "num" and "lock" by name, so these names
 * and the tile's place as first child must stay.
 */
export function levelScene(art: SWPXArtSet): Scene {
  // Click target shared by the back button and the tile. The node names "Return" and "item" match
  // the keys in the controller's buttons().
  const to: ClickTo = { path: "Canvas", component: SWPXLevelJS };
  return sceneOf(SWPX_LEVEL_SCENE, {
    children: [
      {
        name: "Canvas",
        comps: [comp(Canvas), comp(SWPXLevelJS, { contentNode: ref("Canvas/content") })],
        children: [
          background(art),
          text("title", "选择关卡", { y: 540, size: 56, colour: SWPX_PALETTE.pink }),
          button("Return", { x: -290, y: 560, w: 96, h: 96 }, art.backBtn, to),
          {
            name: "content",
            y: -40,
            w: 4 * LEVEL_TILE + 3 * 24,
            h: 6 * LEVEL_TILE + 5 * 24,
            comps: [
              comp(Layout, {
                type: LayoutType.GRID,
                startAxis: LayoutAxis.HORIZONTAL,
                resizeMode: LayoutResizeMode.NONE,
                spacingX: 24,
                spacingY: 24,
                cellSize: new Size(LEVEL_TILE, LEVEL_TILE),
              }),
            ],
            children: [
              {
                name: "item",
                w: LEVEL_TILE,
                h: LEVEL_TILE,
                comps: [sprite(art.levelItem), buttonComp(to), comp(SWPXLevelItem)],
                children: [
                  text("num", "1", { y: 6, size: 52, colour: SWPX_PALETTE.white }),
                  { name: "lock", w: LEVEL_TILE, h: LEVEL_TILE, active: false, comps: [sprite(art.lock)] },
                ],
              },
            ],
          },
        ],
      },
    ],
  });
}

/**
 * Builds the play scene with an empty "content" row, which the controller fills with legs. The
 * bars start at y 700 and -700 and the controller slides them to 550 and -550 by array index, so
 * tweenNodeArr must list the top bar first. The two picture arrays are read at colour minus 1, so
 * their order matters too.
 */
export function gameScene(art: SWPXArtSet, prefabs: SWPXPrefabSet): Scene {
  // Click target for the pause, hint and skip buttons, whose node names "backBtn", "adts" and
  // "adtg" match the keys in the controller's buttons().
  const to: ClickTo = { path: "Canvas", component: SiWaPaiXuGameJS };
  // This literal has to equal SWPX_GAME_SCENE, the name under which the scene is registered and
  // loaded.
  return sceneOf("SiWaPaiXuGame", {
    children: [
      {
        name: "Canvas",
        comps: [
          comp(Canvas),
          comp(SiWaPaiXuGameJS, {
            gamePrefab: prefabs.gamePrefab,
            messagePrefab: prefabs.messagePrefab,
            silkPrefab: prefabs.silkPrefab,
            legNode: prefabs.legNode,
            tweenNodeArr: [ref("Canvas/topBar"), ref("Canvas/bottomBar")],
            levelLabel: ref("Canvas/topBar/levelLabel", Label),
            gameContentNode: ref("Canvas/content"),
            legKill_images: art.legKill,
            quan_images: art.quan,
          }),
        ],
        children: [
          background(art),
          {
            name: "content",
            y: -20,
            h: SWPX_LEG_BOX,
            comps: [
              comp(Layout, {
                type: LayoutType.HORIZONTAL,
                resizeMode: LayoutResizeMode.CONTAINER,
                spacingX: 18,
              }),
            ],
          },
          {
            name: "topBar",
            y: 700,
            w: 680,
            h: 120,
            comps: [sprite(art.bar, true)],
            children: [
              button("backBtn", { x: -270, w: 96, h: 96 }, art.pauseBtn, to),
              text("levelLabel", "第1关", { size: 50, colour: SWPX_PALETTE.pink }),
            ],
          },
          {
            name: "bottomBar",
            y: -700,
            w: 680,
            h: 150,
            comps: [sprite(art.bar, true)],
            children: [
              button("adts", { x: -160, y: 14, w: 100, h: 100 }, art.hintBtn, to, {
                text: "提示",
                size: 28,
                colour: SWPX_PALETTE.ink,
                y: -62,
              }),
              button("adtg", { x: 160, y: 14, w: 100, h: 100 }, art.skipBtn, to, {
                text: "跳过",
                size: 28,
                colour: SWPX_PALETTE.ink,
                y: -62,
              }),
            ],
          },
        ],
      },
    ],
  });
}
