// The play scene "FangKuaiXiaoChu": the score at the top, the grid and its preview grid, the tray
// with the hold slot beside it, the three tools, the row remover's overlay over the grid, and the
// tutorial's hand and target.

import {
  Canvas,
  comp,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  type NodeSpec,
  ref,
  type Scene,
  type SpriteFrame,
  sceneOf,
} from "@engine";
import { GameAD } from "../../Platform/AdSlots";
import { dimWindowFrame, FKXC_PALETTE, type FKXCArtSet } from "../art/FKXCArt";
import { buttonComp, type FKXCPrefabSet, SHAPE_BOX, sprite, text } from "../prefabs/FKXCPrefabs";
import { max_col, max_row, oneRect_Config } from "../scripts/FKXCBoard";
import { FKXCButton } from "../scripts/FKXCButton";
import { FKXC_SCENE, FKXCGamePlay } from "../scripts/FKXCGamePlay";
import { FKXCGraph_content } from "../scripts/FKXCGraph_content";

/** The fingertip of the hand picture, as an anchor: the hands stand where they point. */
const HAND_TIP = [0.42, 105 / 110] as const;
/** Where the grid's centre stands on the canvas. */
export const GRID_Y = 110;
export const GRID_W = max_col * oneRect_Config.width;
export const GRID_H = max_row * oneRect_Config.height;
/** The node holding the tray, the hold slot and the hint hand. */
export const TRAY_Y = -385;
export const TRAY_X = -105;
export const HOLDER_X = 255;
export const TOOLS_Y = -548;
/**
 * The tutorial's node: placed so that its hand targets (±160, 630) and its target boxes (±164, 623)
 * fall on row 5 of the grid, the first drop on columns 5 to 9, the second on 0 to 4.
 */
export const TUTORIAL_Y = GRID_Y + GRID_H / 2 - oneRect_Config.height * 5.5 - 623;
/** The overlay reaches from the screen's bottom to just under the score. */
const OVERLAY_TOP = 460;
const OVERLAY_H = OVERLAY_TOP + 640;

function tool(
  art: FKXCArtSet,
  name: string,
  x: number,
  picture: "flushTool" | "removeTool" | "rotateTool",
  price: number,
): NodeSpec {
  return {
    name,
    x,
    y: TOOLS_Y,
    w: 112,
    h: 112,
    comps: [
      sprite(art[picture]),
      buttonComp("Canvas", FKXCGamePlay, "Touch_Callback"),
      comp(FKXCButton, {
        switchValue: price,
        node_coin: ref(`Canvas/${name}/gold`),
        node_video: ref(`Canvas/${name}/video`),
      }),
    ],
    children: [
      { name: "badge", x: 0, y: -58, w: 124, h: 44, comps: [sprite(art.pricePill)] },
      { name: "gold", x: -34, y: -58, w: 34, h: 34, comps: [sprite(art.coin)] },
      { name: "video", x: -34, y: -58, w: 40, h: 33, comps: [sprite(art.video)] },
      text("num", String(price), { x: 14, y: -57, size: 30, colour: FKXC_PALETTE.ink }),
    ],
  };
}

/** A number on a pill at the top, behind an icon. */
function counter(
  art: FKXCArtSet,
  name: string,
  x: number,
  w: number,
  icon: { name: string; frame: SpriteFrame; w: number; h: number },
  label: string,
): NodeSpec {
  return {
    name,
    x,
    y: 588,
    w,
    h: 56,
    comps: [sprite(art.scorePill)],
    children: [
      { name: icon.name, x: -w / 2 + 38, w: icon.w, h: icon.h, comps: [sprite(icon.frame)] },
      text(label, "0", { x: 14, size: 33 }),
    ],
  };
}

/** The remover's dim, drawn once per art set. */
const dims = new WeakMap<FKXCArtSet, SpriteFrame>();
function overlayDim(art: FKXCArtSet): SpriteFrame {
  let f = dims.get(art);
  if (!f) {
    f = dimWindowFrame(720, OVERLAY_H, {
      x: (720 - GRID_W) / 2 - 6,
      y: OVERLAY_TOP - (GRID_Y + GRID_H / 2) - 6,
      w: GRID_W + 12,
      h: GRID_H + 12,
    });
    dims.set(art, f);
  }
  return f;
}

export function gameScene(art: FKXCArtSet, prefabs: FKXCPrefabSet): Scene {
  const grid = { y: GRID_Y, w: GRID_W, h: GRID_H };
  return sceneOf(FKXC_SCENE, {
    children: [
      {
        name: "Canvas",
        comps: [
          comp(Canvas),
          comp(FKXCGamePlay, {
            MapNode: ref("Canvas/Map"),
            MapNode_2: ref("Canvas/Map_2"),
            Graph_content: ref("Canvas/bottom/Graph_content"),
            bg_holder_light: ref("Canvas/bottom/bg_holder_light"),
            tScore_label: ref("Canvas/tScore_label", Label),
            tMaxScore_label: ref("Canvas/best/tMaxScore_label", Label),
            goldNum: ref("Canvas/coins/goldNum", Label),
            checkNode: ref("Canvas/New Sprite(Splash)/check"),
            handNode: ref("Canvas/New Sprite(Splash)/hand"),
            graph_1: prefabs.graph,
            ground_Prefab: prefabs.ground,
            loseGamePrefab: prefabs.lose,
            backPrefab: prefabs.back,
            groundFrames: art.blocks,
          }),
          comp(GameAD),
        ],
        children: [
          { name: "bg", w: 720, h: 1280, comps: [sprite(art.bg)] },
          { name: "board", y: GRID_Y - 4, w: GRID_W + 40, h: GRID_H + 40, comps: [sprite(art.board)] },
          { name: "Map", ...grid, comps: [sprite(art.grid)] },
          { name: "Map_2", ...grid },
          // the top: best score, this game's score, coins and the pause button
          {
            name: "back_btn",
            x: -300,
            y: 580,
            w: 88,
            h: 88,
            comps: [sprite(art.pause), buttonComp("Canvas", FKXCGamePlay, "Touch_Callback")],
          },
          counter(art, "best", 0, 200, { name: "crown", frame: art.crown, w: 40, h: 33 }, "tMaxScore_label"),
          counter(art, "coins", 255, 170, { name: "coin", frame: art.coin, w: 36, h: 36 }, "goldNum"),
          text("tScore_label", "0", { y: 505, size: 84, outline: "#5a4bd1" }),
          {
            name: "bottom",
            y: TRAY_Y,
            w: 720,
            h: 250,
            comps: [comp(FKXCGraph_content)],
            children: [
              {
                name: "trayBg",
                x: TRAY_X,
                w: 3 * SHAPE_BOX + 16,
                h: SHAPE_BOX + 16,
                comps: [sprite(art.trayPanel, true)],
              },
              { name: "bg_holder_light", x: HOLDER_X, w: 160, h: 160, comps: [sprite(art.holder)] },
              text("holdTip", "暂存", { x: HOLDER_X, y: -100, size: 26 }),
              {
                name: "Graph_content",
                x: TRAY_X,
                w: 3 * SHAPE_BOX,
                h: SHAPE_BOX,
                comps: [comp(Layout, { type: LayoutType.HORIZONTAL, resizeMode: LayoutResizeMode.NONE })],
              },
              { name: "head", anchor: HAND_TIP, w: 90, h: 110, opacity: 0, comps: [sprite(art.hand)] },
            ],
          },
          tool(art, "Flush_btn", -200, "flushTool", 100),
          tool(art, "remove_btn", 0, "removeTool", 200),
          tool(art, "open_rotate", 200, "rotateTool", 200),
          {
            name: "remove_back",
            y: GRID_Y,
            w: 720,
            h: OVERLAY_H,
            anchor: [0.5, (OVERLAY_H - (OVERLAY_TOP - GRID_Y)) / OVERLAY_H],
            active: false,
            comps: [sprite(overlayDim(art))],
            children: [
              {
                name: "light",
                w: GRID_W + 14,
                h: oneRect_Config.height + 11,
                active: false,
                comps: [sprite(art.highlight)],
              },
              {
                name: "hitn_mask",
                children: [text("tip", "点一下要消除的那一行", { y: -GRID_H / 2 - 70, size: 38 })],
              },
            ],
          },
          {
            name: "New Sprite(Splash)",
            y: TUTORIAL_Y,
            children: [
              {
                name: "check",
                x: 164,
                y: 623,
                w: 60,
                h: 60,
                children: [{ name: "outline", w: 329, h: 69, comps: [sprite(art.target)] }],
              },
              { name: "hand", anchor: HAND_TIP, w: 90, h: 110, comps: [sprite(art.hand)] },
            ],
          },
        ],
      },
    ],
  });
}
