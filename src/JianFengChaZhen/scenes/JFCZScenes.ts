// The needle game's one scene "JianFengChaZhen": the sky, the game node that holds the level and
// takes the taps, the aiming lines, the top bar (back, again, the level and the lives) and the two
// video buttons.

import { Canvas, comp, Label, type NodeSpec, type Prefab, ref, type Scene, sceneOf } from "@engine";
import { type ClickTo, caption, clickButton, picture } from "../../MiniGameTemplate/MiniGameNodes";
import { GameAD } from "../../Platform/AdSlots";
import { bao1Comp } from "../../subpackages/bao1/registry";
import { JFCZ_FONT, type JFCZArtSet } from "../art/JFCZArt";
import { JFCZ_SCENE } from "../JFCZShared";
import { DISC_Y, LAUNCH_Y, LEVEL_Y, STICK_RADIUS } from "../levels/JFCZGeometry";
import { JianFengChaZhenJS } from "../scripts/JianFengChaZhenJS";

/**
 * The prefabs the scene's script is given as properties, some under other names: `qiu` becomes
 * balloonPrefab and `addCoinTip` becomes addLifePrefab. Registration runs over all values of this
 * object, so a prefab added here is registered too.
 */
export interface JFCZPrefabSet {
  zhen: Prefab;
  qiu: Prefab;
  revive: Prefab;
  win: Prefab;
  lose: Prefab;
  addCoinTip: Prefab;
}

/**
 * The lives' number ends up at x = 240 + 30 = 270, y = 561. The heart fly-in aims at its own
 * constant (270, 540), so moving the bar means moving HEART_TARGET as well.
 */
const TOP_Y = 560;
/**
 * Back, again and both video buttons share this target; the path must match the name of the node
 * that carries the script.
 */
const to: ClickTo = { path: "Canvas", component: JianFengChaZhenJS, handler: "clickBtn" };

/** The aiming lines: 0 from the launch point up to the stuck needles, 1 to 3 for the other modes. */
function aimLines(art: JFCZArtSet): NodeSpec {
  const bottom = LEVEL_Y + LAUNCH_Y + 16;
  const top = LEVEL_Y + DISC_Y - STICK_RADIUS;
  return {
    name: "assistLine",
    children: [
      { name: "line0", y: (bottom + top) / 2, w: 12, h: top - bottom, comps: [picture(art.aimLines[0]!)] },
      { name: "line1", w: 12, h: 840, comps: [picture(art.aimLines[1]!)] },
      { name: "line2", w: 12, h: 260, comps: [picture(art.aimLines[2]!)] },
      { name: "line3", w: 320, h: 12, comps: [picture(art.aimLines[3]!)] },
    ].map((l) => ({ ...l, active: false })),
  };
}

function videoButton(art: JFCZArtSet, name: string, x: number, label: string): NodeSpec {
  // Any name other than "FuHuoBtn" gets the aiming picture. The same frame also goes to
  // ButtonControl below.
  const frame = name === "FuHuoBtn" ? art.livesBtn : art.aimBtn;
  return clickButton(name, frame, { x, y: -520, w: 104, h: 104 }, to, {
    comps: [bao1Comp("ButtonControl", { sfVideoFrame: frame })],
    children: [caption("Label", label, { y: -72, size: 26, family: JFCZ_FONT })],
  });
}

export function gameScene(art: JFCZArtSet, prefabs: JFCZPrefabSet): Scene {
  // The refs are paths made of the node names below, so renaming or moving a label or "game"
  // breaks the script's reference to it. "game" starts empty.
  return sceneOf(JFCZ_SCENE, {
    children: [
      {
        name: "Canvas",
        comps: [
          comp(Canvas),
          comp(JianFengChaZhenJS, {
            zhenPrefab: prefabs.zhen,
            balloonPrefab: prefabs.qiu,
            needleImgArr: art.needles,
            balloonImgArr: art.balls,
            fontType: JFCZ_FONT,
            levelNumLabel: ref("Canvas/top/levelNumLabel", Label),
            lifeNumLabel: ref("Canvas/top/lives/lifeNumLabel", Label),
            winGamePrefab: prefabs.win,
            reviveGamePrefab: prefabs.revive,
            loseGamePrefab: prefabs.lose,
            addLifePrefab: prefabs.addCoinTip,
            gameContentNode: ref("Canvas/game"),
          }),
          comp(GameAD),
        ],
        children: [
          { name: "bg", w: 720, h: 1280, comps: [picture(art.bg)] },
          { name: "game", w: 720, h: 1280 },
          aimLines(art),
          {
            name: "top",
            y: TOP_Y,
            children: [
              { name: "bar", w: 690, h: 112, comps: [picture(art.bar)] },
              clickButton("back", art.backBtn, { x: -288, w: 92, h: 92 }, to),
              clickButton("again", art.againBtn, { x: -180, w: 92, h: 92 }, to),
              caption("levelNumLabel", "第1关", { x: 10, y: 2, size: 46, family: JFCZ_FONT }),
              {
                name: "lives",
                x: 240,
                children: [
                  { name: "plate", w: 170, h: 74, comps: [picture(art.plate)] },
                  { name: "heart", x: -42, w: 48, h: 48, comps: [picture(art.heart)] },
                  caption("lifeNumLabel", "0", { x: 30, y: 1, size: 40, family: JFCZ_FONT }),
                ],
              },
            ],
          },
          videoButton(art, "FuHuoBtn", -250, "+3 爱心"),
          videoButton(art, "FuZhuBtn", 250, "辅助线"),
        ],
      },
    ],
  });
}
