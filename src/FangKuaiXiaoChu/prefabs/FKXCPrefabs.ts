// The block puzzle's prefabs: the placed block FKXCGround, the shape's block FKXCBlock, the shape
// FKXCGraph_1, the pause dialog FKXCBack and the game-over dialog FKXCLosePrefab; and the small
// node helpers the scene shares with them.

import {
  BlockInputEvents,
  type Component,
  type ComponentClass,
  type ComponentSpec,
  comp,
  customSprite,
  Label,
  type LabelStyle,
  type NodeSpec,
  type Prefab,
  prefabOf,
  ref,
  styledText,
} from "@engine";
import { clickComp } from "../../MiniGameTemplate/MiniGameNodes";

import { PauseAD, ResultAD } from "../../Platform/AdSlots";
import { BLOCK_SIZE, FKXC_PALETTE, type FKXCArtSet } from "../art/FKXCArt";
import {
  FKXCMouseEventPierce,
  FKXCRotateAction,
  FKXCScale_Tween,
  FKXCScaleMode,
  OtherClass,
} from "../scripts/FKXCComponents";
import { FKXCBackJS, FKXCLosePrefabJS } from "../scripts/FKXCDialogs";
import { FKXCGraph } from "../scripts/FKXCGraph";

export const FKXC_PREFAB_DIR = "FangKuaiXiaoChu/prefabs/";
/** The size of a shape's node in the tray and the hold slot: its touch area. */
export const SHAPE_BOX = 160;

/** A sprite drawn at the node's size (sliced when asked). */
export const sprite = customSprite;

export interface TextOptions {
  x?: number;
  y?: number;
  size?: number;
  colour?: string;
  outline?: string;
}

const FKXC_TEXT: LabelStyle = {
  size: 36,
  leading: 1.25,
  colour: FKXC_PALETTE.white,
  outlineWidth: (size) => Math.max(3, size / 10),
};

export function text(name: string, string: string, o: TextOptions = {}): NodeSpec {
  return styledText(FKXC_TEXT, name, string, o);
}

/** A scaling button whose clicks go to `handler` of `component` on the node at `path` from the built root. */
export function buttonComp(
  path: string,
  component: ComponentClass<Component>,
  handler: string,
): ComponentSpec {
  return clickComp({ path, component, handler });
}

/** The block of a filled grid cell: its picture first, and a little squash as it lands. */
export function groundPrefab(art: FKXCArtSet): Prefab {
  const other = Object.assign(new OtherClass(), {
    lessen_time: 0.07,
    lessen_scale: 0.82,
    magnify_time: 0.12,
    isRepeatForever: false,
    repeat_count: 1,
  });
  return prefabOf("FKXCGround", {
    name: "FKXCGround",
    w: BLOCK_SIZE,
    h: BLOCK_SIZE,
    comps: [comp(FKXCScale_Tween, { mode: FKXCScaleMode.其他, other })],
    children: [{ name: "pic", w: BLOCK_SIZE, h: BLOCK_SIZE, comps: [sprite(art.blocks[0]!)] }],
  });
}

/** A shape's block: its colour picture "white" and its grey picture "gray". */
export function blockPrefab(art: FKXCArtSet): Prefab {
  return prefabOf("FKXCBlock", {
    name: "FKXCBlock",
    w: BLOCK_SIZE,
    h: BLOCK_SIZE,
    children: [
      { name: "white", w: BLOCK_SIZE, h: BLOCK_SIZE, comps: [sprite(art.blocks[0]!)] },
      { name: "gray", w: BLOCK_SIZE, h: BLOCK_SIZE, active: false, comps: [sprite(art.gray)] },
    ],
  });
}

/** The shape: its content node holding the blocks, and the rotate button on its corner. */
export function graphPrefab(art: FKXCArtSet, block: Prefab): Prefab {
  return prefabOf("FKXCGraph_1", {
    name: "FKXCGraph_1",
    w: SHAPE_BOX,
    h: SHAPE_BOX,
    comps: [comp(FKXCGraph, { blockPrefab: block, colourFrames: art.blocks, rotate_btn: ref("rotate") })],
    children: [
      { name: "content", children: [{ name: "blocks" }] },
      {
        name: "rotate",
        x: SHAPE_BOX / 2 - 18,
        y: SHAPE_BOX / 2 - 18,
        w: 48,
        h: 48,
        active: false,
        comps: [
          sprite(art.rotate),
          comp(FKXCMouseEventPierce),
          comp(FKXCRotateAction, { Time: 2.4, Degree: -360 }),
        ],
      },
    ],
  });
}

function dialogButton(
  art: FKXCArtSet,
  name: string,
  label: string,
  y: number,
  script: ComponentClass<Component>,
  pink = false,
): NodeSpec {
  return {
    name,
    y,
    w: 340,
    h: 100,
    comps: [sprite(pink ? art.pinkBtn : art.blueBtn, true), buttonComp("", script, "clickBtnFun")],
    children: [text("Label", label, { y: 4, size: 38 })],
  };
}

function dialog(
  art: FKXCArtSet,
  name: string,
  script: ComponentSpec,
  ad: new () => Component,
  title: string,
  body: NodeSpec[],
): Prefab {
  return prefabOf(name, {
    name,
    w: 720,
    h: 1280,
    comps: [script, comp(ad)],
    children: [
      { name: "bg", w: 720, h: 1280, comps: [sprite(art.backdrop, true), comp(BlockInputEvents)] },
      {
        name: "panel",
        w: 560,
        h: 640,
        comps: [
          sprite(art.panel, true),
          comp(FKXCScale_Tween, {
            mode: FKXCScaleMode.弹窗,
            other: Object.assign(new OtherClass(), { magnify_time: 0.3 }),
          }),
        ],
        children: [text("title", title, { y: 240, size: 56, colour: FKXC_PALETTE.ink }), ...body],
      },
    ],
  });
}

export function backPrefab(art: FKXCArtSet): Prefab {
  return dialog(art, "FKXCBack", comp(FKXCBackJS), PauseAD, "暂停", [
    dialogButton(art, "continueBtn", "继续游戏", 90, FKXCBackJS, true),
    dialogButton(art, "again", "重新开始", -40, FKXCBackJS),
    dialogButton(art, "backBtn", "返回菜单", -170, FKXCBackJS),
  ]);
}

export function losePrefab(art: FKXCArtSet): Prefab {
  const script = comp(FKXCLosePrefabJS, {
    scoreLabel: ref("panel/score", Label),
    bestLabel: ref("panel/bestRow/best", Label),
  });
  return dialog(art, "FKXCLosePrefab", script, ResultAD, "没有空位啦", [
    text("scoreTitle", "本局得分", { y: 150, size: 32, colour: FKXC_PALETTE.grey }),
    text("score", "0", { y: 80, size: 84, colour: FKXC_PALETTE.violet }),
    {
      name: "bestRow",
      y: 0,
      children: [
        { name: "crown", x: -100, w: 44, h: 36, comps: [sprite(art.crown)] },
        text("bestTitle", "最高分", { x: -25, size: 32, colour: FKXC_PALETTE.ink }),
        text("best", "0", { x: 65, size: 36, colour: FKXC_PALETTE.ink }),
      ],
    },
    dialogButton(art, "again", "再来一局", -110, FKXCLosePrefabJS, true),
    dialogButton(art, "backBtn", "返回菜单", -230, FKXCLosePrefabJS),
  ]);
}

export interface FKXCPrefabSet {
  ground: Prefab;
  block: Prefab;
  graph: Prefab;
  back: Prefab;
  lose: Prefab;
}

export function makeFKXCPrefabs(art: FKXCArtSet): FKXCPrefabSet {
  const block = blockPrefab(art);
  return {
    ground: groundPrefab(art),
    block,
    graph: graphPrefab(art, block),
    back: backPrefab(art),
    lose: losePrefab(art),
  };
}
