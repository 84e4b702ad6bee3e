// The cliff rescue's play scene "LedgeholdGame": the seaside cliff, "content" with the stack under the
// branch, the woman (her garments are attachments of her skeleton), the man and his strong form, the
// free copies of the garments and the free items; the branch's drop box; the bubble holder and its
// hidden template; the pointing hand; the top bar (back, hint) and the bottom bar (the progress); the
// thank-you poster; and the controller's prefabs.

import {
  BlockInputEvents,
  Canvas,
  comp,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  type NodeSpec,
  ProgressBar,
  ref,
  type Scene,
  Skeleton,
  sceneOf,
} from "@engine";
import {
  type ClickTo,
  storyProgressBar,
  storySprite,
  storyText,
  storyTopBar,
} from "../../MiniGameTemplate/story/StoryNodes";
import type { StoryPrefabSet } from "../../MiniGameTemplate/story/StoryRegistration";
import { storyBubbleTemplate } from "../../MiniGameTemplate/story/StoryTextArt";
import { GameAD } from "../../Platform/AdSlots";
import { HAND_CLIP, LDHD_PALETTE, type LDHDArtSet, WOMAN_CLIP } from "../art/LDHDArt";
import {
  ALL_ITEMS,
  type Box,
  BRANCH,
  FREE_ITEMS,
  GARMENTS,
  HAND_POINTS,
  MAN,
  STACK,
  STACK_TOP,
  STRONG_MAN,
  stackName,
  startBox,
  WOMAN,
  WORN,
} from "../data/LDHDItems";
import { LedgeholdGameJS } from "../scripts/LedgeholdGameJS";

/**
 * Used twice: as the name the scene is registered under and as the name given to `sceneOf`, so the
 * two cannot drift apart.
 */
export const LDHD_SCENE = "LedgeholdGame";

/**
 * `ldhdScene` reads two members of it, `gamePrefab` and `gameLoadPrefab`, and passes both on to
 * the controller.
 */
export type LDHDPrefabSet = StoryPrefabSet;

/** The progress bar's length in the bottom bar. */
const PROGRESS_W = 380;

/**
 * Copies a box unchanged, so its numbers mean whatever the parent makes of them. The worn dress is
 * (0, -220) under the woman, while its free copy from `startBox` is (270, 224) under the content
 * node: the same spot, since her top is at (270, 444). No anchor is set; nodes that hang from
 * their top edge add their own.
 */
function at(name: string, b: Box): Pick<NodeSpec, "name" | "x" | "y" | "w" | "h"> {
  return { name, x: b.x, y: b.y, w: b.w, h: b.h };
}

/**
 * The names here are half of a contract: `ldhdScene` refers to the bar and the number by full
 * path, and the bar is also given its own path, so renaming or moving a node means changing every
 * one of those strings. The zero progress and "0/0" are only starting values.
 */
function bottomBar(art: LDHDArtSet): NodeSpec {
  const s = art.story;
  // Room is tight across the 660 width. Taken as centred boxes, the bar runs from -170 to 210 and
  // the pill from 212 to 312, so a longer `PROGRESS_W` needs the pill or the bar moved.
  return {
    name: "bottomBar",
    y: -550,
    w: 660,
    h: 100,
    comps: [storySprite(art.story.topBar, true)],
    children: [
      storyText("title", "救援进度", { x: -240, y: 2, size: 30, colour: LDHD_PALETTE.ink }),
      storyProgressBar({
        path: "Canvas/bottomBar/progressBar",
        x: 20,
        w: PROGRESS_W,
        h: 26,
        track: s.barTrack,
        fill: s.barFill,
        progress: 0,
      }),
      {
        name: "numPill",
        x: 262,
        w: 100,
        h: 56,
        comps: [storySprite(s.timePill, true)],
        children: [storyText("progressNum", "0/0", { size: 32, colour: LDHD_PALETTE.ink })],
      },
    ],
  };
}

/**
 * The item arrays keep list order, garments first, so index 0 to 2 means the same garment in
 * `skeNodeArr`, `moveNodeArr` and the stack's children. Stack pictures, free garment copies, the
 * strong man and the poster start inactive. The stack starts with no height and is anchored at its
 * top, so active pictures extend it downwards: heights 36 and 28 add 64, spacing aside.
 */
export function ldhdScene(art: LDHDArtSet, prefabs: LDHDPrefabSet): Scene {
  // The top bar's clicks are addressed by node and component, so the controller must stay on the
  // Canvas node.
  const to: ClickTo = { path: "Canvas", component: LedgeholdGameJS };
  // Built ahead of the tree because the title is appended to its children below; replacing that
  // list instead of spreading it would drop the bar's own buttons.
  const topBar = storyTopBar(art.story, to, { y: 550, timed: false, ink: LDHD_PALETTE.ink });
  // Only the first point is needed here: (303, 162) falls inside the dress's start box, x 214 to
  // 326 and y 144 to 304. The hand's anchor puts that point 8 units below its picture's top.
  const [handAt] = HAND_POINTS;
  // A garment's worn node and free copy share one name, so only the path tells them apart:
  // `woman/NvYF` against `NvYF` directly under this prefix.
  const content = "Canvas/content";
  // Sibling order matters: the man comes before the free items so that his hair and shirt lie over
  // him, and the full-screen poster, which blocks input, comes last, after both bars.
  return sceneOf(LDHD_SCENE, {
    children: [
      {
        name: "Canvas",
        comps: [
          comp(Canvas),
          comp(GameAD),
          comp(LedgeholdGameJS, {
            tweenNodeArr: [ref("Canvas/topBar"), ref("Canvas/bottomBar")],
            progressBar: ref("Canvas/bottomBar/progressBar", ProgressBar),
            progressNum: ref("Canvas/bottomBar/numPill/progressNum", Label),
            textNode: ref("Canvas/bubble"),
            skeNodeArr: GARMENTS.map((g) => ref(`${content}/woman/${g}`)),
            moveNodeArr: [...GARMENTS, ...FREE_ITEMS].map((n) => ref(`${content}/${n}`)),
            targetNode: ref("Canvas/branch"),
            contentNode: ref(content),
            layoutNode: ref(`${content}/stack`),
            womenNode: ref(`${content}/woman`),
            riseNodeArr: [ref(`${content}/Nan2`)],
            gamePrefab: prefabs.gamePrefab,
            gameLoadPrefab: prefabs.gameLoadPrefab,
          }),
        ],
        children: [
          { name: "bg", w: 720, h: 1280, comps: [storySprite(art.bg)] },
          {
            name: "content",
            children: [
              { name: "boat", x: -110, y: -418, w: 240, h: 56, comps: [storySprite(art.boat)] },
              {
                name: "stack",
                x: STACK_TOP.x,
                y: STACK_TOP.y,
                w: STACK_TOP.w,
                h: 0,
                anchor: [0.5, 1],
                comps: [comp(Layout, { type: LayoutType.VERTICAL, resizeMode: LayoutResizeMode.CONTAINER })],
                children: ALL_ITEMS.map((n) => ({
                  name: stackName(n),
                  w: STACK[n].w,
                  h: STACK[n].h,
                  active: false,
                  comps: [storySprite(art.stack[n])],
                })),
              },
              {
                name: "woman",
                x: WOMAN.x,
                y: WOMAN.y,
                w: WOMAN.w,
                h: WOMAN.h,
                anchor: [0.5, 1],
                comps: [comp(Skeleton, { skeletonData: art.woman, animation: WOMAN_CLIP.idle, loop: true })],
                children: GARMENTS.map((g) => ({ ...at(g, WORN[g]), comps: [storySprite(art.worn[g])] })),
              },
              { ...at("Nan1", MAN), comps: [storySprite(art.man)] },
              { ...at("Nan2", STRONG_MAN), active: false, comps: [storySprite(art.strongMan)] },
              ...GARMENTS.map((g) => ({
                ...at(g, startBox(g)),
                active: false,
                comps: [storySprite(art.worn[g])],
              })),
              ...FREE_ITEMS.map((n) => ({ ...at(n, startBox(n)), comps: [storySprite(art.items[n])] })),
            ],
          },
          { name: "branch", x: BRANCH.x, y: BRANCH.y, w: BRANCH.w, h: BRANCH.h, anchor: [0.5, 1] },
          { name: "textContent", x: -96, y: 205 },
          storyBubbleTemplate("bubble", art.bubble, { w: 330, h: 130, ink: LDHD_PALETTE.ink }),
          {
            name: "hand",
            x: handAt[0],
            y: handAt[1],
            w: 110,
            h: 130,
            anchor: [0.32, 1 - 8 / 130],
            comps: [comp(Skeleton, { skeletonData: art.hand, animation: HAND_CLIP, loop: true })],
          },
          {
            ...topBar,
            children: [
              ...(topBar.children ?? []),
              storyText("title", "悬崖救援", {
                size: 40,
                colour: LDHD_PALETTE.ink,
                outline: "#ffffff",
                outlineWidth: 5,
              }),
            ],
          },
          bottomBar(art),
          {
            name: "HaiBao",
            w: 720,
            h: 1280,
            active: false,
            comps: [
              comp(Skeleton, { skeletonData: art.poster, animation: "", loop: true }),
              comp(BlockInputEvents),
            ],
          },
        ],
      },
    ],
  });
}
