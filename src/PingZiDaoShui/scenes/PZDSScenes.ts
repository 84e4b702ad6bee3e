// The water sort's two scenes: the level list "PZDSLevel" and the play scene "PingZiDaoShuiGame".

import {
  Canvas,
  Component,
  comp,
  Graphics,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  type NodeSpec,
  ref,
  type Scene,
  Size,
  SpriteFrame,
  sceneOf,
  tween,
} from "@engine";
import { button, picture, scrollList, text } from "../../MiniGameTemplate/MiniGameNodes";
import { bao1Comp } from "../../subpackages/bao1/registry";
import {
  backgroundFrame,
  handFrame,
  levelItemFrame,
  lockFrame,
  PZDS_PALETTE,
  PZDS_SIZES,
  redDotFrame,
  roundButtonFrame,
  videoBadgeFrame,
} from "../art/PZDSArt";
import type { PZDSPrefabs } from "../prefabs/PZDSPrefabs";
import { PingZiDaoShuiGameJS } from "../scripts/PingZiDaoShuiGameJS";
import { PZDSBtnNodeTweenJS } from "../scripts/PZDSBtnNodeTweenJS";
import { PZDSLevelJS } from "../scripts/PZDSLevelJS";

/**
 * Registration and levelSceneOf both use this constant, so the registered name and the scene's own
 * name agree.
 */
export const PZDS_LEVEL_SCENE = "PZDSLevel";

/** The art of the scenes, made once per registration. */
export interface PZDSSceneArt {
  bg: SpriteFrame;
  bar: SpriteFrame;
  back: SpriteFrame;
  refresh: SpriteFrame;
  undo: SpriteFrame;
  addTube: SpriteFrame;
  skip: SpriteFrame;
  /**
   * The three video faces are the same drawings at the same size as the plain ones, made with one
   * more flag. They reach the buttons through videoButton.
   */
  undoVideo: SpriteFrame;
  addTubeVideo: SpriteFrame;
  skipVideo: SpriteFrame;
  red: SpriteFrame;
  ad: SpriteFrame;
  hand: SpriteFrame;
  item: SpriteFrame;
  lock: SpriteFrame;
}

/**
 * Canvas y grows downwards, so the bar is darkest at its upper edge and fades to nothing at the
 * lower one, leaving no visible border against the background.
 */
function barFrame(): SpriteFrame {
  return new SpriteFrame("PZDS/bar", 720, 150, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "rgba(8,28,60,0.55)");
    g.addColorStop(1, "rgba(8,28,60,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
  });
}

/**
 * The round faces of the bottom row are made at 124, the size their button nodes are given. A
 * plain face and its video twin need equal sizes, because one takes the place of the other on the
 * same node.
 */
export function makeSceneArt(): PZDSSceneArt {
  return {
    bg: backgroundFrame(),
    bar: barFrame(),
    back: roundButtonFrame("back"),
    refresh: roundButtonFrame("refresh"),
    undo: roundButtonFrame("undo", 124),
    addTube: roundButtonFrame("addTube", 124),
    skip: roundButtonFrame("skip", 124),
    undoVideo: roundButtonFrame("undo", 124, true),
    addTubeVideo: roundButtonFrame("addTube", 124, true),
    skipVideo: roundButtonFrame("skip", 124, true),
    red: redDotFrame(),
    ad: videoBadgeFrame(),
    hand: handFrame(),
    item: levelItemFrame(),
    lock: lockFrame(),
  };
}

/** The tutorial hand's finger bobs below the hinted tube. */
export class PZDSHandBob extends Component {
  /**
   * The two steps are relative and cancel out: from y = -70 the finger goes to -96 and back to -70
   * in 0.9 seconds, so it does not drift however long it repeats. The child is moved and not the
   * hand node, which leaves the hand's own position free for the game to set.
   */
  protected override onLoad(): void {
    const finger = this.node.getChildByName("finger");
    if (!finger) return;
    tween(finger)
      .by(0.45, { y: -26 }, { easing: "sineInOut" })
      .by(0.45, { y: 26 }, { easing: "sineInOut" })
      .repeatForever()
      .start();
  }
}

/**
 * Path of the node that carries PingZiDaoShuiGameJS, given to the play scene's buttons as the
 * place of their handler. It must equal the name of the root child in gameSceneOf.
 */
const GAME = "Canvas";

/** A button that may play a video: the platforms that mark video buttons get the marked face. */
function videoButton(spec: NodeSpec, videoFace: SpriteFrame): NodeSpec {
  // The spec is copied and the control appended after the components it already has, so the spec
  // passed in stays unchanged. The control is fetched by name from the bao1 registry.
  return { ...spec, comps: [...(spec.comps ?? []), bao1Comp("ButtonControl", { sfVideoFrame: videoFace })] };
}

function chargeButton(
  name: string,
  frame: SpriteFrame,
  videoFace: SpriteFrame,
  x: number,
  caption: string,
  art: PZDSSceneArt,
): NodeSpec {
  // The red count and the AD badge share the corner at 44, 44, so just one of them should be
  // active at a time. The button starts with the count, showing 1, and the badge hidden. The
  // caption at -84 hangs below the face, whose lower edge is at -62.
  return videoButton(
    button(name, frame, 124, 124, GAME, PingZiDaoShuiGameJS, {
      x,
      children: [
        {
          name: "red",
          x: 44,
          y: 44,
          w: 40,
          h: 40,
          comps: [picture(art.red)],
          children: [text("num", "1", { size: 24 })],
        },
        { name: "AD", x: 44, y: 44, w: 52, h: 36, active: false, comps: [picture(art.ad)] },
        text("caption", caption, { y: -84, size: 28 }),
      ],
    }),
    videoFace,
  );
}

/**
 * Later children draw over earlier ones: the background, then the tubes in level_content, then the
 * graphics, the hand and last the two button groups. The groups start outside the 1280 high design
 * area, which ends at 640 and -640: "up" stands at 760 and "bottom" at -720. They are handed to
 * PZDSBtnNodeTweenJS, and without a move inwards no button could be reached. The component fields
 * point at nodes by path, so renaming or moving a node means changing its path too. The skip
 * button shows its AD badge from the start and has no count.
 */
export function gameSceneOf(prefabs: PZDSPrefabs, art: PZDSSceneArt): Scene {
  return sceneOf("PingZiDaoShuiGame", {
    children: [
      {
        name: "Canvas",
        comps: [
          comp(Canvas),
          comp(PingZiDaoShuiGameJS, {
            levelNum: ref("Canvas/up/levelNum", Label),
            btnNodeArr: ["@Canvas/bottom/btn_Revocation", "@Canvas/bottom/btn_AddBottle"],
            gameWindowPrefab: prefabs.popup,
            gameMessagePrefab: prefabs.toast,
            graphics: ref("Canvas/graphics", Graphics),
            level_content: "@Canvas/level_content",
            revocationBtn: "@Canvas/bottom/btn_Revocation",
            addBottleBtn: "@Canvas/bottom/btn_AddBottle",
            handNode: "@Canvas/handNode",
            gameLoadPrefab: prefabs.loading,
          }),
          comp(PZDSBtnNodeTweenJS, { btnTweenNodeArr: ["@Canvas/up", "@Canvas/bottom"], tweenTime: 0.5 }),
        ],
        children: [
          { name: "bg", w: 720, h: 1280, comps: [picture(art.bg)] },
          { name: "level_content" },
          { name: "graphics", comps: [comp(Graphics)] },
          {
            name: "handNode",
            active: false,
            comps: [comp(PZDSHandBob)],
            children: [
              { name: "finger", y: -70, anchor: [0.5, 1], w: 96, h: 110, comps: [picture(art.hand)] },
            ],
          },
          {
            name: "up",
            y: 760,
            children: [
              { name: "bar", y: -10, w: 720, h: 150, comps: [picture(art.bar)] },
              button("btn_Back", art.back, PZDS_SIZES.button, PZDS_SIZES.button, GAME, PingZiDaoShuiGameJS, {
                x: -280,
              }),
              text("levelTitle", "关卡", { y: 34, size: 28, colour: PZDS_PALETTE.foam }),
              text("levelNum", "1", { y: -14, size: 56 }),
              button(
                "btn_Refresh",
                art.refresh,
                PZDS_SIZES.button,
                PZDS_SIZES.button,
                GAME,
                PingZiDaoShuiGameJS,
                {
                  x: 280,
                },
              ),
            ],
          },
          {
            name: "bottom",
            y: -720,
            children: [
              chargeButton("btn_Revocation", art.undo, art.undoVideo, -210, "撤回", art),
              chargeButton("btn_AddBottle", art.addTube, art.addTubeVideo, 0, "加试管", art),
              videoButton(
                button("btn_Jump", art.skip, 124, 124, GAME, PingZiDaoShuiGameJS, {
                  x: 210,
                  children: [
                    { name: "AD", x: 44, y: 44, w: 52, h: 36, comps: [picture(art.ad)] },
                    text("caption", "跳过", { y: -84, size: 28 }),
                  ],
                }),
                art.skipVideo,
              ),
            ],
          },
        ],
      },
    ],
  });
}

/**
 * The grid has no column setting. The number of columns follows from the content width worked out
 * in levelSceneOf.
 */
const COLUMNS = 4;
/**
 * Used for the grid cell and for the item button, so the button fills its cell exactly.
 */
const CELL = 136;
const GAP = 26;
const VIEW_W = 680;
/**
 * Thirty items in four columns make eight rows, 8 * 136 + 7 * 26 + 50 = 1320 high with the
 * padding, so the list is taller than this view and has to scroll.
 */
const VIEW_H = 1000;

export function levelSceneOf(prefabs: PZDSPrefabs, art: PZDSSceneArt): Scene {
  // The 40 is the left and right padding of 20 each. The sum is 4 * 136 + 3 * 26 + 40 = 662, which
  // fits the view's 680, while a fifth column would need 824 and so wraps. A change to the padding
  // below must be made here too.
  const contentW = COLUMNS * CELL + (COLUMNS - 1) * GAP + 40;
  // The content holds a single item, with its number and a hidden lock, and PZDSLevelJS gets that
  // content node through contentNode. The path runs through nodes that scrollList creates, so it
  // depends on their names. CONTAINER lets the content's height follow its rows. The buttons name
  // "Canvas" because this scene's handler, PZDSLevelJS, sits on its own Canvas. Unlike in the play
  // scene, the top bar already stands in view, at 560.
  return sceneOf(PZDS_LEVEL_SCENE, {
    children: [
      {
        name: "Canvas",
        comps: [
          comp(Canvas),
          comp(PZDSLevelJS, {
            contentNode: "@Canvas/View/view/content",
            tweenTime: 0.5,
            gameLoadPrefab: prefabs.loading,
          }),
        ],
        children: [
          { name: "bg", w: 720, h: 1280, comps: [picture(art.bg)] },
          {
            name: "up",
            children: [
              { name: "bar", y: 560, w: 720, h: 150, comps: [picture(art.bar)] },
              text("title", "倒水排序", { y: 566, size: 56, outline: "#0b3a6b" }),
              button("btn_Back", art.back, PZDS_SIZES.button, PZDS_SIZES.button, "Canvas", PZDSLevelJS, {
                x: -280,
                y: 566,
              }),
            ],
          },
          scrollList({
            y: -90,
            w: VIEW_W,
            h: VIEW_H,
            contentW,
            layout: comp(Layout, {
              type: LayoutType.GRID,
              resizeMode: LayoutResizeMode.CONTAINER,
              cellSize: new Size(CELL, CELL),
              spacingX: GAP,
              spacingY: GAP,
              paddingTop: 20,
              paddingBottom: 30,
              paddingLeft: 20,
              paddingRight: 20,
            }),
            children: [
              button("item", art.item, CELL, CELL, "Canvas", PZDSLevelJS, {
                children: [
                  text("num", "01", { y: 4, size: 52, outline: "#1b6f9e" }),
                  { name: "lock", w: 64, h: 64, active: false, comps: [picture(art.lock)] },
                ],
              }),
            ],
          }),
        ],
      },
    ],
  });
}
