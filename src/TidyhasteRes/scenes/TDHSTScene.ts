// The tidy room's play scene "TidyhasteGame": the room's back wall and floor, "content" with every
// thing of the room (the pictures that steps show start hidden), the darkness, the bubble holder and
// its hidden template, the top bar (back, and the time road with the visitor walking along it to the
// house), the bottom bar (hint, submit, add-time), the visitor waiting off the screen's left edge,
// and the controller's prefabs.

import { Canvas, comp, type NodeSpec, ref, type Scene, Skeleton, sceneOf } from "@engine";
import { STORY_SIZES } from "../../MiniGameTemplate/story/StoryArt";
import {
  type ClickTo,
  storyButton,
  storyProgressBar,
  storySprite,
} from "../../MiniGameTemplate/story/StoryNodes";
import type { StoryPrefabSet } from "../../MiniGameTemplate/story/StoryRegistration";
import { storyBubbleTemplate } from "../../MiniGameTemplate/story/StoryTextArt";
import { GameAD } from "../../Platform/AdSlots";
import { TDHST_PALETTE, type TDHSTArtSet, VISITOR_CLIP, WALKER_CLIP } from "../art/TDHSTArt";
import { BOXES, HIDDEN_AT_START, ITEMS, TAPS, TIME_BAR, VISITOR } from "../data/TDHSTRoom";
import { TidyhasteGameJS } from "../scripts/TidyhasteGameJS";

/**
 * Serves both as the scene's own name in `sceneOf` and as the name it is registered under, so the
 * two cannot drift apart.
 */
export const TDHST_SCENE = "TidyhasteGame";

export type TDHSTPrefabSet = StoryPrefabSet;

/** The room's children, back to front: what they stand on first, what is picked up last. */
export const ROOM_ORDER: readonly (keyof typeof BOXES)[] = [
  "ChuangLian_1",
  "ChuangLian",
  "btn_OnOff",
  "NvYiFu",
  "NanYiFu",
  "JiaoZi",
  "guo",
  "Ji_1",
  "JiaoZi_1",
  "Chuang",
  "HeiYiNv_1",
  "HeiYiNan_1",
  "NvYiFu_1",
  "NanYiFu_1",
  "JiDan_1",
  "MvHuaiYun",
  "ZhuoZi",
  "Ji_1_1",
  "JiaoZi_1_1",
  "LaJiTong",
  "LaJi_1",
  "LaJi",
  "BeiZi_1",
  "BeiZi",
  "Ji",
  "JiDan",
  "HeiYiNv",
  "HeiYiNan",
];

/**
 * The road's centre within the top bar. With a length of 455 the road runs from 40 − 227.5 =
 * −187.5 to 267.5, and the house, 34 beyond its left end, is centred at −221.5.
 */
const ROAD_X = 40;
/** Where the bars rest before they pop in. */
const BAR_REST = 500;

/**
 * The walker hangs under the progress bar, so its x counts from the road's middle: it starts at
 * 227.5, the right end, where progress is 1, and goes left towards the house as time runs out. Its
 * anchor puts its bottom edge on y 4. The `path` given to the progress bar is written by hand and
 * has to name the place where this node really sits.
 */
function topBar(art: TDHSTArtSet, to: ClickTo): NodeSpec {
  const s = art.story;
  const I = STORY_SIZES.iconButton;
  return {
    name: "topBar",
    y: BAR_REST,
    w: 700,
    h: 110,
    comps: [storySprite(s.topBar, true)],
    children: [
      storyButton("btn_back", s.backIcon, to, { x: -298, w: I, h: I }),
      { name: "house", x: ROAD_X - TIME_BAR / 2 - 34, y: 4, w: 56, h: 56, comps: [storySprite(art.house)] },
      storyProgressBar({
        path: "Canvas/topBar/progressBar",
        x: ROAD_X,
        y: -18,
        w: TIME_BAR,
        h: 24,
        track: art.road,
        fill: art.roadFill,
        progress: 1,
        children: [
          {
            name: "ske",
            x: TIME_BAR / 2,
            y: 4,
            w: 44,
            h: 70,
            anchor: [0.5, 0],
            comps: [comp(Skeleton, { skeletonData: art.walker, animation: WALKER_CLIP, loop: true })],
          },
        ],
      }),
    ],
  };
}

/**
 * Rests as far below the centre as the top bar rests above it, and uses the same background
 * picture. Submit has no x of its own, and the icon buttons stand on either side at −270 and 270.
 * They all get the same click target, so the name is what tells them apart.
 */
function bottomBar(art: TDHSTArtSet, to: ClickTo): NodeSpec {
  const s = art.story;
  const I = STORY_SIZES.iconButton;
  return {
    name: "bottomBar",
    y: -BAR_REST,
    w: 700,
    h: 110,
    comps: [storySprite(art.story.topBar, true)],
    children: [
      storyButton("btn_hint", s.hintIcon, to, { x: -270, w: I, h: I }),
      storyButton("btn_submit", art.submitBtn, to, {
        w: 260,
        h: 92,
        caption: "提交",
        captionSize: 40,
        captionX: 22,
      }),
      storyButton("btn_addTime", s.addTimeIcon, to, { x: 270, w: I, h: I, badge: s.addTimeBadge }),
    ],
  };
}

/**
 * The order of Canvas's children is the order of drawing: the darkness comes after the room and
 * covers it, while the bubble, the bars and the visitor come later and are drawn over it. The
 * controller gets its nodes through path strings, so a node renamed here needs its `ref` renamed
 * as well.
 */
export function tdhstScene(art: TDHSTArtSet, prefabs: TDHSTPrefabSet): Scene {
  const to: ClickTo = { path: "Canvas", component: TidyhasteGameJS };
  const room = "Canvas/content";
  return sceneOf(TDHST_SCENE, {
    children: [
      {
        name: "Canvas",
        comps: [
          comp(Canvas),
          comp(GameAD),
          comp(TidyhasteGameJS, {
            tweenNodeArr: [ref("Canvas/topBar"), ref("Canvas/bottomBar")],
            clickNodeArr: TAPS.map((n) => ref(`${room}/${n}`)),
            moveNodeArr: ITEMS.map((n) => ref(`${room}/${n}`)),
            contentNode: ref(room),
            textNode: ref("Canvas/bubble"),
            auntNode: ref("Canvas/aunt"),
            progressBarNode: ref("Canvas/topBar/progressBar"),
            gamePrefab: prefabs.gamePrefab,
            gameLoadPrefab: prefabs.gameLoadPrefab,
          }),
        ],
        children: [
          { name: "bg", w: 720, h: 1280, comps: [storySprite(art.bg)] },
          {
            name: "content",
            children: ROOM_ORDER.map((name) => {
              // `HIDDEN_AT_START` holds plain strings, so the compiler doesn't check them against
              // the room's names: one that matches nothing hides nothing. The egg `JiDan`, for
              // one, is listed and starts inactive at (−205, −215). A thing without a picture
              // still gets its node, with a null sprite.
              const b = BOXES[name];
              return {
                name,
                x: b.x,
                y: b.y,
                w: b.w,
                h: b.h,
                active: !HIDDEN_AT_START.includes(name),
                comps: [storySprite(art.things.get(name) ?? null)],
              };
            }),
          },
          { name: "splashNode", w: 2000, h: 3000, active: false, comps: [storySprite(art.splash)] },
          { name: "textContent", x: 135, y: 150 },
          storyBubbleTemplate("bubble", art.bubble, { w: 380, h: 130, ink: TDHST_PALETTE.ink }),
          topBar(art, to),
          bottomBar(art, to),
          {
            name: "aunt",
            children: [
              {
                name: "ske",
                x: VISITOR.from.x,
                y: VISITOR.from.y,
                w: VISITOR.w,
                h: VISITOR.h,
                anchor: [0.5, 0],
                comps: [
                  comp(Skeleton, { skeletonData: art.visitor, animation: VISITOR_CLIP.idle, loop: true }),
                ],
              },
            ],
          },
        ],
      },
    ],
  });
}
