// The cleaning game's scenes: the splash "jianZhi_TiaoZhuan" (a bubbly loader while the play scene
// loads), the play scene "Jianzhiplayer" and the level select "JianZhiLeve" (which nothing opens).
//
// The play scene: the top panel (leave button, countdown, title, step name and step bar), the
// level builder at the Canvas's origin, the tool tray, the eleven tool noises under "Mp3", and the
// retry and skip buttons below.

import {
  AudioSource,
  Canvas,
  comp,
  customSprite,
  Label,
  type NodeSpec,
  type Prefab,
  ProgressBar,
  ref,
  type Scene,
  Skeleton,
  sceneOf,
} from "@engine";
import { GameAD, OtherAD, SkipControl } from "../../Platform/AdSlots";
import { bao1Comp } from "../../subpackages/bao1/registry";
import { JZ } from "../art/jianzhiArtKit";
import { loaderSkeleton } from "../art/jianzhiUiArt";
import type { JianzhiClips } from "../audio/jianzhiAudio";
import { button, type JianzhiArt, text } from "../prefabs/jianzhiPrefabs";
import { jianzhi__DaoJiShi } from "../scripts/jianzhi/jianzhi__DaoJiShi";
import { jianzhi_button } from "../scripts/jianzhi/jianzhi_button";
import { jianzhi_guanqia } from "../scripts/jianzhi/jianzhi_guanqia";
import {
  jianzhi_Button,
  PurrloftGuanKaSheng_jianzhi,
  solecare_chongzhiguanka,
} from "../scripts/jianzhi/jianzhiLevelSelect";
import {
  JIANZHI_LEVEL_SELECT_SCENE,
  JIANZHI_PLAY_SCENE,
  JIANZHI_SPLASH_SCENE,
} from "../scripts/jianzhi/jianzhiPaths";
import { jianZhi_TiaoZhuan } from "../scripts/jianzhi/jianzhiPopups";
import { JIANZHI_LEVELS, TOOL_SOUNDS } from "../scripts/jianzhi/jianzhiTable";

/**
 * Input of the scene builders: playSceneOf reads `levels` and `targets`, levelSelectSceneOf reads
 * `tile`. Array order matters, because the index of a prefab decides the property name it gets on
 * the level builder.
 */
export interface JianzhiScenePrefabs {
  levels: Prefab[];
  targets: Prefab[];
  tile: Prefab;
}

/**
 * Spread into the background node of each scene. Positions under "Canvas" run from its middle, so
 * the lower edge is y -640: the ad strip at y -600 with height 80 ends exactly there.
 */
const FULL = { w: 720, h: 1280 };

/**
 * Describes the splash. Its Canvas component shares the scene's name, and the loader animation
 * loops because the time the play scene takes to load is not fixed.
 */
export function splashSceneOf(art: JianzhiArt): Scene {
  return sceneOf(JIANZHI_SPLASH_SCENE, {
    children: [
      {
        name: "Canvas",
        comps: [comp(Canvas), comp(jianZhi_TiaoZhuan)],
        children: [
          { name: "bg", ...FULL, comps: [customSprite(art.ui.background)] },
          {
            name: "loading",
            y: 60,
            w: 320,
            h: 320,
            comps: [comp(Skeleton, { skeletonData: loaderSkeleton(), animation: "loading", loop: true })],
          },
          text("tip", "加载中...", { y: -160, size: 44, outline: JZ.tealDark }),
        ],
      },
    ],
  });
}

/**
 * Turns an ordered list into named properties, ready to be spread into a component's fields. With
 * the stem "guan" and no `from`, a list of two gives guan0 and guan1; an empty list gives an empty
 * object.
 */
function prefabsOf(list: readonly Prefab[], stem: string, from = 0): Record<string, Prefab> {
  const out: Record<string, Prefab> = {};
  list.forEach((p, i) => {
    out[`${stem}${i + from}`] = p;
  });
  return out;
}

/**
 * Describes the play scene as data. Components find one another through `ref` paths written from
 * the scene root, so renaming or moving a node such as "top" or "naozongdi" means changing the
 * refs here, and PLAY_PATHS where it names the same node.
 */
export function playSceneOf(art: JianzhiArt, clips: JianzhiClips, prefabs: JianzhiScenePrefabs): Scene {
  const ui = art.ui;
  // Level keys count from zero: the first prefab becomes guan0.
  const levels = prefabsOf(prefabs.levels, "guan");
  const targets: Record<string, Prefab> = {};
  // Target keys count from one, unlike the level keys: index 0 becomes guan1_pz and index 2
  // becomes guan3_pz. Shifting either numbering alone would pair levels with the wrong targets.
  prefabs.targets.forEach((p, i) => {
    targets[`guan${i + 1}_pz`] = p;
  });
  // One string serves as the node's name under "Mp3" and as the key into `clips.noises`, so the
  // two must stay equal. The sources loop because a tool sounds for as long as it is held.
  const sounds: NodeSpec[] = TOOL_SOUNDS.map((name) => ({
    name,
    comps: [comp(AudioSource, { clip: clips.noises[name], loop: true })],
  }));
  // The full-screen "bg" is listed first so that the panels and buttons after it lie on top. Title
  // and step start blank, for the builder holds refs to both labels. The step bar starts at 0 and
  // fills, while the countdown starts at 1 with "1:00" and drains, so the first frame already
  // shows a full minute. Each bar's fill is smaller than its back, for instance 292 by 26 inside
  // 300 by 34, which leaves a rim of 4. Buttons name their handler as a string, so renaming a
  // method of jianzhi_button means changing it here too; "chonglai" and "jiashiad" share
  // "but_click".
  return sceneOf(JIANZHI_PLAY_SCENE, {
    children: [
      {
        name: "Canvas",
        comps: [
          comp(Canvas),
          comp(jianzhi_button, {
            jinDuTiao: ref("Canvas/top/jinDuTiao", ProgressBar),
            DianJi: clips.click,
            DaojU_click: clips.pop,
            huanhu: clips.cheer,
            fanHui: clips.letGo,
          }),
          comp(jianzhi__DaoJiShi, {
            timerLabel: ref("Canvas/naozongdi/New ProgressBar/New Label", Label),
            JinDuTiao: ref("Canvas/naozongdi/New ProgressBar", ProgressBar),
          }),
        ],
        children: [
          { name: "bg", ...FULL, comps: [customSprite(ui.background)] },
          { name: "ad", y: -600, w: 720, h: 80, comps: [comp(GameAD)] },
          {
            name: "top",
            y: 494,
            children: [
              { name: "panel", w: 700, h: 250, comps: [customSprite(ui.topPanel)] },
              text("title", "", { y: 10, size: 50, colour: JZ.deep }),
              { name: "stepBg", y: -52, w: 360, h: 64, comps: [customSprite(ui.pill)] },
              text("step", "", { y: -50, size: 34 }),
              {
                name: "jinDuTiao",
                y: -98,
                w: 300,
                h: 22,
                comps: [customSprite(ui.stepBarBack), comp(ProgressBar, { progress: 0 })],
                children: [{ name: "bar", w: 294, h: 16, comps: [customSprite(ui.stepBarFill)] }],
              },
            ],
          },
          {
            name: "naozongdi",
            x: 70,
            y: 562,
            children: [
              { name: "clock", x: -185, w: 64, h: 64, comps: [customSprite(ui.clock)] },
              {
                name: "New ProgressBar",
                x: 10,
                w: 300,
                h: 34,
                comps: [customSprite(ui.barBack), comp(ProgressBar, { progress: 1 })],
                children: [
                  { name: "bar", w: 292, h: 26, comps: [customSprite(ui.barFill)] },
                  text("New Label", "1:00", { y: 2, size: 28, outline: JZ.tealDark }),
                ],
              },
            ],
          },
          { name: "tray", y: -478, w: 420, h: 230, comps: [customSprite(ui.tray)] },
          {
            name: "jianzhi_guanqia",
            comps: [
              comp(jianzhi_guanqia, {
                ...levels,
                ...targets,
                GameName: ref("Canvas/top/title", Label),
                stepName: ref("Canvas/top/step", Label),
              }),
            ],
          },
          { name: "Mp3", children: sounds },
          button(
            "tuichu",
            ui.home,
            { x: -290, y: 564, w: 112, h: 120 },
            "Canvas",
            jianzhi_button,
            "jianzhi_fanhui",
          ),
          button(
            "chonglai",
            ui.retry,
            { x: -290, y: -536, w: 112, h: 120 },
            "Canvas",
            jianzhi_button,
            "but_click",
            {
              children: [text("label", "重来", { y: -62, size: 26, outline: JZ.tealDark })],
            },
          ),
          button(
            "jiashiad",
            ui.skipVideo,
            { x: 290, y: -536, w: 112, h: 120 },
            "Canvas",
            jianzhi_button,
            "but_click",
            {
              comps: [bao1Comp("ButtonControl", { sfVideoFrame: ui.skipVideo }), comp(SkipControl)],
              children: [text("label", "跳过", { y: -62, size: 26, outline: JZ.coralDark })],
            },
          ),
        ],
      },
    ],
  });
}

/** The level select: eight tiles in four rows of two, under the title. */
export function levelSelectSceneOf(
  art: JianzhiArt,
  clips: JianzhiClips,
  prefabs: JianzhiScenePrefabs,
): Scene {
  // Even indexes go to the left column and odd ones to the right, and each pair moves down a row
  // of 262. Index 5 lands at x 165 and y 330 - 2 * 262 = -194; the last, index 7, at y -456. The
  // node name carries the same zero-based index as the level's saved record, "jian" + i.
  const tiles: NodeSpec[] = JIANZHI_LEVELS.map((level, i) => ({
    name: `jian${i}`,
    prefab: prefabs.tile,
    x: i % 2 === 0 ? -165 : 165,
    y: 330 - Math.floor(i / 2) * 262,
    scale: 0.94,
    children: [text("mingzi", level.title, { y: -100, size: 30, colour: JZ.deep })],
  }));
  // The tiles are spread in as direct children of "Canvas", beside the title and the back button.
  // The back button calls "Leve_fanhui" by name on the jianzhi_Button that sits on "Canvas", so
  // that component and the handler's name must stay together.
  return sceneOf(JIANZHI_LEVEL_SELECT_SCENE, {
    children: [
      {
        name: "Canvas",
        comps: [
          comp(Canvas),
          comp(OtherAD),
          comp(solecare_chongzhiguanka),
          comp(jianzhi_Button, { sound_click: clips.click }),
        ],
        children: [
          { name: "guanka", comps: [comp(PurrloftGuanKaSheng_jianzhi)] },
          { name: "bg", ...FULL, comps: [customSprite(art.ui.background)] },
          text("title", "选择关卡", { y: 560, size: 56, outline: JZ.tealDark }),
          ...tiles,
          button(
            "hongcha",
            art.ui.back,
            { x: -290, y: 560, w: 112, h: 120 },
            "Canvas",
            jianzhi_Button,
            "Leve_fanhui",
          ),
        ],
      },
    ],
  });
}
