// The drinks game's two scenes as node trees: the level select "DrinkMenu" and the play scene
// "DrinkGame".
//
// The play screen: a head-up row (pause, level, cans still to send, coins), the conveyor winding
// down the left and round the right, seven tables in a row below it (the last two locked), the
// heap of boxes on the ground below them, the three prop buttons at the bottom. The play layer is
// drawn at 0.85 so that the belt, the tables and the heap fit one above the other.

import {
  Camera,
  Canvas,
  CircleCollider,
  Color,
  Component,
  comp,
  Graphics,
  Label,
  LineCap,
  LineJoin,
  type Node,
  type NodeSpec,
  ref,
  type Scene,
  Sprite,
  sceneOf,
  tween,
  Vec2,
} from "@engine";
import { levelPagesSpec } from "../../ModeFrame/ui/FramePrefabParts";
import { GameAD } from "../../Platform/AdSlots";
import { bao1Comp } from "../../subpackages/bao1/registry";
import type { DrinkArt } from "../art/DrinkArt";
import type { DrinkSounds } from "../audio/DrinkSounds";
import { Group } from "../game/scripts/enum/DrinkGroup";
import { DrinkBoxTable } from "../game/scripts/items/DrinkBoxTable";
import { CansPosArray } from "../game/scripts/manager/DrinkBelt";
import { DrinkCansManager } from "../game/scripts/manager/DrinkCansManager";
import { DrinkGame, TEACH_POINTS, VIP_POSITION } from "../game/scripts/manager/DrinkGame";
import { DrinkLabelCoin } from "../main/scripts/ui/DrinkCoins";
import { DrinkMenu } from "../main/scripts/ui/DrinkMenu";
import { DrinkMenuPageview } from "../main/scripts/ui/DrinkMenuPageview";
import { buttonNode, type DrinkPrefabSet, fitPic, pic, textNode } from "../prefabs/DrinkPrefabs";

/**
 * One object, made once per app, feeds both scenes. menuScene alone reads the prefabs; gameScene
 * takes just the art and the sounds.
 */
export interface DrinkSceneAssets {
  art: DrinkArt;
  sounds: DrinkSounds;
  prefabs: DrinkPrefabSet;
}

/** Scale of the play layer. */
export const PLAY_SCALE = 0.85;
/** Places in the play layer. */
export const PLAY_LAYOUT = {
  belt: { x: 0, y: 222 },
  tables: { x: 0, y: 41 },
  ground: { x: 0, y: -370 },
  /** x of table 1; the others follow every `tableStep` */
  firstTableX: -300,
  tableStep: 100,
  /** the tables that start locked (1-based) */
  lockedTables: [6, 7] as readonly number[],
} as const;
/** The table's surface, in the table's coordinates: where a standing box's bottom rests. */
export const TABLE_SURFACE_Y = -117.5;
/** Radius of the tutorial hand's fingertip. */
export const HAND_RADIUS = 8;

// ---- the play scene ----

function tableSpec(i: number, art: DrinkArt): NodeSpec {
  // This one flag decides the lock child, isLock and nodeLock, so the three cannot disagree. The
  // index counts from 1, like lockedTables.
  const locked = PLAY_LAYOUT.lockedTables.includes(i);
  // The shelf's centre lies at -117.5 - 15 = -132.5 and it is 34 high, so its top edge is at
  // -115.5. A box standing on the surface thus overlaps the picture by 2 units and does not seem
  // to float.
  const children: NodeSpec[] = [
    { name: "shelf", y: TABLE_SURFACE_Y - 15, w: 98, h: 34, comps: [pic(art.table)] },
  ];
  // Tables without a lock get no such node at all, which is why nodeLock is null for them.
  if (locked) {
    children.push({
      name: "lock",
      x: 6.5,
      y: 20,
      w: 86,
      h: 96,
      comps: [pic(art.lock), bao1Comp("ButtonControl", { sfVideoFrame: art.videoBadge })],
    });
  }
  // Tables are 100 apart and 98 wide: table 1 stands at -300, table 4 at 0, table 7 at 300. The
  // anchor of 0.45 puts 135 of the 300 units below the node's origin and 165 above it. The lock's
  // path is spelled out from the scene root, so renaming Canvas, play or boxTables breaks it.
  return {
    name: `table${i}`,
    x: PLAY_LAYOUT.firstTableX + (i - 1) * PLAY_LAYOUT.tableStep,
    y: 0,
    w: 98,
    h: 300,
    anchor: [0.5, 0.45],
    comps: [
      comp(DrinkBoxTable, {
        isLock: locked,
        nodeLock: locked ? `@Canvas/play/boxTables/table${i}/lock` : null,
      }),
    ],
    children,
  };
}

/** The conveyor track along the belt points, in the conveyor node's coordinates. */
function drawTrack(node: Node): void {
  // This function stands in the track's comps list and is given the node to add its Graphics to.
  // The drawing is made once and does not follow later changes of CansPosArray.
  const g = node.addComponent(Graphics);
  // Round caps and joins fill the corners where the thick line bends from point to point.
  g.lineCap = LineCap.ROUND;
  g.lineJoin = LineJoin.ROUND;
  // Traced anew for each of the two strokes. It starts 20 units above the first belt point, under
  // the dispenser, and runs on from the last one to a fixed end at (-250, -22), which must be
  // adjusted by hand if the belt's points move. An empty CansPosArray would fail here.
  const path = () => {
    const first = CansPosArray[0]!;
    g.moveTo(first.x, first.y + 20);
    for (const p of CansPosArray) g.lineTo(p.x, p.y);
    g.lineTo(-250, -22);
  };
  // The wide dark stroke has to come first. The lighter one, 46 wide, is laid over it and leaves a
  // rim of (58 - 46) / 2 = 6 units on each side.
  g.lineWidth = 58;
  g.strokeColor = Color.hex("#4a5568");
  path();
  g.stroke();
  g.lineWidth = 46;
  g.strokeColor = Color.hex("#8e9bb0");
  path();
  g.stroke();
  // Drawn last so that the dots lie on the track. One fill paints all the circles gathered by the
  // loop.
  g.fillColor = Color.hex("#c9d2e0");
  for (const p of CansPosArray) g.circle(p.x, p.y, 5);
  g.fill();
}

/**
 * These nodes become children of Canvas, next to the play layer and not inside it, so PLAY_SCALE
 * does not shrink them. Coming after it, they are drawn on top.
 */
function hudSpec(art: DrinkArt): NodeSpec[] {
  // The ref is a path that is resolved when the scene is built, since the node "game" does not
  // exist yet; the cast only satisfies the click entry's type.
  const game = (h: string) => [
    { target: ref("Canvas/game") as unknown as Node, component: DrinkGame, handler: h },
  ];
  // DrinkGame writes labLevel and labCansSum through the paths given in gameScene, so those names
  // are fixed, while labCoin has its own DrinkLabelCoin. Its comps must follow the spread, because
  // they replace the list that textNode made. The prop buttons' names differ from their handlers:
  // btnSortBox calls btnRefreshClick, btnRemoveBox calls btnCleanClick and btnSortDrink calls
  // btnSortClick.
  return [
    buttonNode("btnBack", { x: -300, y: 580, w: 92, h: 92 }, art.btnPause, game("btnBackClick")),
    {
      name: "hudLevel",
      x: 0,
      y: 588,
      w: 220,
      h: 64,
      comps: [pic(art.hudPill, true)],
      children: [
        textNode("caption", "关卡", { x: -42, size: 30, colour: "#ffffff" }),
        textNode("labLevel", "1", { x: 42, size: 40, colour: "#ffe66b" }),
      ],
    },
    {
      name: "hudCans",
      x: -270,
      y: 496,
      w: 150,
      h: 56,
      comps: [pic(art.hudPill, true)],
      children: [
        { name: "icon", x: -44, y: 2, w: 28, h: 38, comps: [pic(art.cansAtlas.getSpriteFrame("cans_red"))] },
        textNode("labCansSum", "0", { x: 16, size: 32, colour: "#ffffff" }),
      ],
    },
    buttonNode(
      "btnCoin",
      { x: 212, y: 570, w: 200, h: 64 },
      art.coinPill,
      game("btnAddCoinClick"),
      [],
      [
        { name: "coin", x: -70, w: 48, h: 48, comps: [pic(art.coin)] },
        {
          ...textNode("labCoin", "0", { x: 18, size: 34, colour: "#ffffff" }),
          comps: [
            comp(Label, { string: "0", fontSize: 34, lineHeight: 42, bold: true }),
            comp(DrinkLabelCoin, {}),
          ],
        },
      ],
    ),
    {
      name: "bottomBtns",
      x: 0,
      y: -598,
      children: [
        buttonNode("btnSortBox", { x: -235, w: 190, h: 96 }, art.btnSortBox, game("btnRefreshClick")),
        buttonNode("btnRemoveBox", { x: 0, w: 190, h: 96 }, art.btnRemoveBox, game("btnCleanClick")),
        buttonNode("btnSortDrink", { x: 235, w: 190, h: 96 }, art.btnSortDrink, game("btnSortClick")),
      ],
    },
  ];
}

/**
 * The root sits exactly where the ground sits, so a point in the ground's coordinates can be used
 * for the hand unchanged. Move one and the other has to follow.
 */
function handSpec(art: DrinkArt): NodeSpec {
  // The hand begins at the first tutorial point; an empty TEACH_POINTS would fail on p.x.
  const p = TEACH_POINTS[0]!;
  // The collider is on "hand" and the picture on its child "shou". HandPress moves only the child,
  // so the fingertip that touches boxes stays still while the picture presses.
  return {
    name: "teachManager",
    x: PLAY_LAYOUT.ground.x,
    y: PLAY_LAYOUT.ground.y,
    children: [
      {
        name: "hand",
        x: p.x,
        y: p.y,
        comps: [comp(CircleCollider, { radius: HAND_RADIUS })],
        children: [
          {
            name: "shou",
            x: 5,
            y: -42,
            w: 90,
            h: 100,
            comps: [
              pic(art.hand),
              (n: Node) => {
                // the press of a finger, over and over
                n.addComponent(HandPress);
              },
            ],
          },
        ],
      },
    ],
  };
}

/**
 * Sibling order is drawing order here: background, track, shadow, play layer, then the head-up
 * nodes. Names are part of the wiring too, since DrinkGame's fields are paths through this tree.
 */
export function gameScene(a: DrinkSceneAssets): Scene {
  const { art, sounds } = a;
  // Used both to build the tables and to list their paths in tableArray, so the two agree. Entry 0
  // of tableArray is table1.
  const tables = [1, 2, 3, 4, 5, 6, 7];
  // shadowCamera sees only the shadowItems group, and DrinkGame gets it together with the "shadow"
  // sprite, which starts without a picture. That sprite is black, faint and shifted by (7, -9),
  // and lies below the play layer so that the shadow falls behind the boxes. "track" and "cans"
  // have different parents but the same position and scale, so belt points mean the same place in
  // both.
  return sceneOf("DrinkGame", {
    children: [
      {
        name: "Canvas",
        w: 720,
        h: 1280,
        comps: [comp(Canvas, {}), comp(GameAD)],
        children: [
          { name: "Main Camera", comps: [comp(Camera, { groups: [Group.default, Group.shadowItems] })] },
          { name: "shadowCamera", comps: [comp(Camera, { groups: [Group.shadowItems] })] },
          { name: "bg", w: 720, h: 1280, comps: [pic(art.bgA)] },
          {
            name: "playBack",
            scale: PLAY_SCALE,
            children: [
              { name: "track", x: PLAY_LAYOUT.belt.x, y: PLAY_LAYOUT.belt.y, comps: [drawTrack] },
              {
                name: "dispenser",
                x: PLAY_LAYOUT.belt.x + CansPosArray[0]!.x,
                y: PLAY_LAYOUT.belt.y + CansPosArray[0]!.y + 52,
                comps: [fitPic(art.dispenser)],
              },
            ],
          },
          { name: "shadow", x: 7, y: -9, opacity: 70, color: "#000000", comps: [pic(null)] },
          {
            name: "play",
            scale: PLAY_SCALE,
            children: [
              {
                name: "boxTables",
                x: PLAY_LAYOUT.tables.x,
                y: PLAY_LAYOUT.tables.y,
                children: tables.map((i) => tableSpec(i, art)),
              },
              {
                name: "ground",
                x: PLAY_LAYOUT.ground.x,
                y: PLAY_LAYOUT.ground.y,
                children: [{ name: "vipParking", x: VIP_POSITION.x, y: VIP_POSITION.y }],
              },
              { name: "cans", x: PLAY_LAYOUT.belt.x, y: PLAY_LAYOUT.belt.y },
              handSpec(art),
            ],
          },
          ...hudSpec(art),
          { name: "cansManager", comps: [comp(DrinkCansManager, {})] },
          {
            name: "game",
            comps: [
              comp(DrinkGame, {
                soundClick: sounds.click,
                tableArray: tables.map((i) => `@Canvas/play/boxTables/table${i}` as const),
                nodeLayerTables: "@Canvas/play/boxTables",
                labLevel: ref("Canvas/hudLevel/labLevel", Label),
                labCansSum: ref("Canvas/hudCans/labCansSum", Label),
                cansRoot: "@Canvas/play/cans",
                nodeGround: "@Canvas/play/ground",
                vipParking: "@Canvas/play/ground/vipParking",
                nodeTeach: "@Canvas/play/teachManager",
                nodeHand: "@Canvas/play/teachManager/hand",
                shadowCamera: ref("Canvas/shadowCamera", Camera),
                spriteShadow: ref("Canvas/shadow", Sprite),
                frameBgArray: [art.bgA, art.bgB],
                spriteBg: ref("Canvas/bg", Sprite),
              }),
            ],
          },
        ],
      },
    ],
  });
}

// ---- the level select ----

export function menuScene(a: DrinkSceneAssets): Scene {
  // BtnLevels is the only prefab this scene uses.
  const { art, sounds, prefabs } = a;
  // DrinkMenu sits on Canvas itself, so the back button targets "Canvas". The title's centre at y
  // 760 puts its lower edge at 705, above the canvas edge at 640, so it starts out of sight;
  // DrinkMenu holds it as nodeTitle.
  return sceneOf("DrinkMenu", {
    children: [
      {
        name: "Canvas",
        w: 720,
        h: 1280,
        comps: [comp(Canvas, {}), comp(DrinkMenu, { sound_click: sounds.click, nodeTitle: "@Canvas/title" })],
        children: [
          { name: "bg", w: 720, h: 1280, comps: [pic(art.menuBg)] },
          { name: "title", y: 760, w: 440, h: 110, comps: [pic(art.menuTitle)] },
          buttonNode("btnBack", { x: -300, y: 590, w: 92, h: 92 }, art.btnMenuBack, [
            { target: ref("Canvas") as unknown as Node, component: DrinkMenu, handler: "btnBackClick" },
          ]),
          levelPagesSpec({
            y: -40,
            w: 720,
            h: 900,
            dot: art.dot,
            dotsY: -480,
            // The shared builder supplies the page, and this callback joins it with the game's own
            // component and button prefab.
            pages: (page) => comp(DrinkMenuPageview, { page, levels: prefabs.BtnLevels }),
          }),
        ],
      },
    ],
  });
}

// ---- small pieces ----

/** The tutorial hand's press: down a little and back, forever. */
export class HandPress extends Component {
  /**
   * Reads the resting place at load, when the spec's position is already set. For "shou" the
   * picture goes from (5, -42) to (11, -52) and back in 0.7 seconds.
   */
  protected override onLoad(): void {
    // A separate vector is needed because the node's own position changes during the tween. Both
    // steps aim at fixed points, so the repeats do not drift, but a later move of this node would
    // be undone.
    const home = new Vec2(this.node.x, this.node.y);
    tween(this.node)
      .to(0.35, { position: new Vec2(home.x + 6, home.y - 10) }, { easing: "sineOut" })
      .to(0.35, { position: home }, { easing: "sineIn" })
      .repeatForever()
      .start();
  }
}
