// The maze's two scenes as node trees: the level select "WraythMenu" and the play scene "WraythGame".
//
// The play screen: a display row at the top (pause, the level, the money counter), the map in the
// middle on its board, the two video buttons (answer, skip) at the bottom. The display node covers
// the whole screen and takes the swipes; its buttons take their own taps.

import { Canvas, comp, Label, type Node, type NodeSpec, ref, type Scene, sceneOf, TiledMap } from "@engine";
import { buttonNode, fitPic, levelPagesSpec, pic } from "../../ModeFrame/ui/FramePrefabParts";
import { GameAD, SkipControl } from "../../Platform/AdSlots";
import { bao1Comp } from "../../subpackages/bao1/registry";
import type { WraythArt } from "../art/WraythArt";
import type { WraythSounds } from "../audio/WraythSounds";
import { WraythFloor } from "../game/scripts/map/WraythFloor";
import { WraythGame } from "../game/scripts/WraythGame";
import { WRAYTH_GAME_SCENE, WRAYTH_MENU_SCENE } from "../main/scripts/global/WraythLevelShell";
import { WraythMenu } from "../main/scripts/ui/WraythMenu";
import { WraythMenuPageview } from "../main/scripts/ui/WraythMenuPageview";
import { textNode, type WraythPrefabSet } from "../prefabs/WraythPrefabs";

/**
 * Describes the play scene and the level select as node specs and turns them into scenes with
 * sceneOf, taking pictures, sounds and prefabs from one bundle. Components are attached here with
 * their fields filled in, and they refer to each other by node path, so renaming or moving a node
 * means changing the paths that name it. In the play scene the hud's buttons call handlers on a
 * separate controller node, which also holds the tile prefabs and the references to map, labels
 * and dialog root. The level select's pages are filled at run time by the component handed to its
 * page view.
 */
export interface WraythSceneAssets {
  art: WraythArt;
  sounds: WraythSounds;
  prefabs: WraythPrefabSet;
}

/** Where the map's centre stands, and the room it has between the display rows (board rim included). */
export const MAP_AREA = { y: 0, width: 700, height: 960 } as const;
/** Pixels of the board's rim around the cells. */
export const FLOOR_MARGIN = 10;

/**
 * The click targets are paths from the scene's root, so this spec works only in a scene that has
 * its WraythGame at Canvas/game.
 */
function hudSpec(art: WraythArt): NodeSpec {
  // The controller node does not exist yet while the spec is being written, so the target is a
  // reference by path; the cast only satisfies the field's type, which asks for a Node.
  const game = (h: string) => [
    { target: ref("Canvas/game") as unknown as Node, component: WraythGame, handler: h },
  ];
  // Positions count from the screen's centre, so the edges lie at x ±360 and y ±640. The pause
  // button's lower edge is 574 - 46 = 528 and the video buttons' upper edge is -570 + 48 = -522,
  // which leaves the map's area, -480 to 480, clear of both rows. The level label's comps come
  // after the spread, so they replace the ones textNode made.
  return {
    name: "hud",
    w: 720,
    h: 1280,
    children: [
      buttonNode("btnPause", { x: -296, y: 574, w: 92, h: 92 }, art.btnPause, game("btnPauseClick")),
      {
        name: "levelPill",
        x: 0,
        y: 576,
        w: 230,
        h: 72,
        comps: [pic(art.hudPill, true)],
        children: [
          {
            ...textNode("labLevel", "第1关", { y: 3, size: 40 }),
            comps: [comp(Label, { string: "第1关", fontSize: 40, lineHeight: 50, bold: true })],
          },
        ],
      },
      {
        name: "moneyPill",
        x: 246,
        y: 576,
        w: 176,
        h: 72,
        comps: [pic(art.hudPill, true)],
        children: [
          { name: "coin", x: -52, y: 3, comps: [fitPic(art.coin)] },
          textNode("labMoney", "1/1", { x: 22, y: 3, size: 36 }),
        ],
      },
      buttonNode(
        "btnAnswer",
        { x: -150, y: -570, w: 250, h: 96 },
        art.btnAnswerVideo,
        game("btnAnswerClick"),
        [bao1Comp("ButtonControl", { sfVideoFrame: art.btnAnswerVideo })],
      ),
      buttonNode("btnSkip", { x: 150, y: -570, w: 250, h: 96 }, art.btnSkipVideo, game("btnSkipClick"), [
        comp(SkipControl),
      ]),
    ],
  };
}

/**
 * The map and its floor start empty: TiledMap is given no asset here and the floor's picture is
 * null, with only its art and margin set.
 */
export function gameScene(a: WraythSceneAssets): Scene {
  const { art, sounds, prefabs } = a;
  // The order of the Canvas's children is also their drawing order: background, map, hud, then
  // dialogs, so a dialog put under that root covers the buttons.
  return sceneOf(WRAYTH_GAME_SCENE, {
    children: [
      {
        name: "Canvas",
        w: 720,
        h: 1280,
        comps: [comp(Canvas, {}), comp(GameAD)],
        children: [
          { name: "bg", w: 720, h: 1280, comps: [pic(art.bg)] },
          {
            name: "map",
            y: MAP_AREA.y,
            comps: [comp(TiledMap, {})],
            children: [
              {
                name: "floor",
                comps: [pic(null), comp(WraythFloor, { art: art.floor, margin: FLOOR_MARGIN })],
              },
            ],
          },
          hudSpec(art),
          { name: "dialogs" },
          {
            name: "game",
            comps: [
              comp(WraythGame, {
                labLevel: ref("Canvas/hud/levelPill/labLevel", Label),
                nodeHud: "@Canvas/hud",
                soundBtn: sounds.click,
                tiledMap: ref("Canvas/map", TiledMap),
                mapRoot: "@Canvas/map",
                nodeRoot: "@Canvas/dialogs",
                prefabMe: prefabs.textMe,
                prefabPoor: prefabs.textPoor,
                prefabAdversity: prefabs.textAdversity,
                prefabMoney: prefabs.textMoney,
                prefabDoor: prefabs.textDoor,
                prefabSad: prefabs.textSad,
                prefabPackage: prefabs.textPackage,
                labelMoney: ref("Canvas/hud/moneyPill/labMoney", Label),
              }),
            ],
          },
        ],
      },
    ],
  });
}

// ---- the level select ----

export function menuScene(a: WraythSceneAssets): Scene {
  const { art, sounds, prefabs } = a;
  // WraythMenu sits on the Canvas itself, so Back targets that node and not a separate controller
  // as in the play scene. The page view is 1080 high around y -130, so its top is at 410, below
  // the title's lower edge at about 448.
  return sceneOf(WRAYTH_MENU_SCENE, {
    children: [
      {
        name: "Canvas",
        w: 720,
        h: 1280,
        comps: [comp(Canvas, {}), comp(WraythMenu, { sound_click: sounds.click })],
        children: [
          { name: "bg", w: 720, h: 1280, comps: [pic(art.menuBg)] },
          { name: "title", y: 515, w: 460, h: 133, comps: [pic(art.menuTitle)] },
          buttonNode("btnBack", { x: -296, y: 574, w: 92, h: 92 }, art.menuBack, [
            { target: ref("Canvas") as unknown as Node, component: WraythMenu, handler: "btnBackClick" },
          ]),
          levelPagesSpec({
            y: -130,
            w: 720,
            h: 1080,
            dot: art.dot,
            dotsY: -480,
            // WraythMenuPageview builds its pages only when it has both the page view and the
            // button prefab; without either one the select would stay empty.
            pages: (page) => comp(WraythMenuPageview, { page, preBtnLevels: prefabs.BtnLevels }),
          }),
        ],
      },
    ],
  });
}
