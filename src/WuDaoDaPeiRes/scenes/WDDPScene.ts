// The outfit-matching puzzle's play scene "WuDaoDaPeiGame": the stage with the window (the goose
// outside, its feather hidden), the curtains ("CL" the right-hand one, "CL2" its loose piece), the
// three dancers with the garments they will wear (hidden), the scissors on their table, the top bar
// with the time, the bottom bar with the card row in a scroll view, and the controller's prefabs.

import {
  Canvas,
  comp,
  Label,
  type NodeSpec,
  ProgressBar,
  ref,
  type Scene,
  Skeleton,
  Sprite,
  sceneOf,
} from "@engine";
import {
  type ClickTo,
  storyScrollRow,
  storySprite,
  storyText,
  storyTopBar,
} from "../../MiniGameTemplate/story/StoryNodes";
import type { StoryPrefabSet } from "../../MiniGameTemplate/story/StoryRegistration";
import { GameAD } from "../../Platform/AdSlots";
import { WDDP_PALETTE, type WDDPArtSet } from "../art/WDDPArt";
import {
  CARD_H,
  DANCER_H,
  DANCER_W,
  DANCERS,
  GARMENTS,
  ROW_PADDING,
  ROW_SPACING,
  STAGE,
} from "../data/WDDPCards";
import { WDDPCardItem, WDDPDancerJS, WuDaoDaPeiGameJS } from "../scripts/WuDaoDaPeiGameJS";

export const WDDP_SCENE = "WuDaoDaPeiGame";

/** The card row's view. */
export const ROW_VIEW = { w: 640, h: 184 } as const;

export type WDDPPrefabSet = StoryPrefabSet;

/**
 * Copies just the placement fields of a `STAGE` entry into a new object, so a caller can spread it
 * and add `comps`, `active` or `children` beside it without touching the shared constant.
 */
function at(p: {
  name: string;
  x: number;
  y: number;
  w: number;
  h: number;
}): Pick<NodeSpec, "name" | "x" | "y" | "w" | "h"> {
  return { name: p.name, x: p.x, y: p.y, w: p.w, h: p.h };
}

/**
 * Builds a dancer as a body node carrying the script, with the skeleton one level down and her
 * garments as the skeleton's children. Their positions are therefore measured from the body's
 * centre: card 4's shoes at y -176 on a dancer at y -130 come out at -306 in the content. Each
 * garment starts inactive and is shown when its card is matched. `art.worn` is read at `n - 1`, so
 * that list must run in card order.
 */
function dancer(art: WDDPArtSet, d: (typeof DANCERS)[number]): NodeSpec {
  return {
    name: d.name,
    x: d.x,
    y: d.y,
    w: DANCER_W,
    h: DANCER_H,
    comps: [comp(WDDPDancerJS)],
    children: [
      {
        name: "ske",
        w: DANCER_W,
        h: DANCER_H,
        comps: [comp(Skeleton, { skeletonData: art.dancers[d.name] })],
        children: GARMENTS.filter((g) => g.owner === d.name).map((g) => ({
          name: `worn${g.n}`,
          x: g.worn.x,
          y: g.worn.y,
          w: g.worn.w,
          h: g.worn.h,
          active: false,
          comps: [storySprite(art.worn[g.n - 1]!)],
        })),
      },
    ],
  };
}

/**
 * The controller reaches its nodes by path strings such as `Canvas/content/woman2`, so renaming or
 * moving a node in the tree means changing its `ref` too. `targetNodeArr` follows `GARMENTS`,
 * which puts card n's garment at index n - 1, and `peopleNodeArr` follows `DANCERS`.
 */
export function wddpScene(art: WDDPArtSet, prefabs: WDDPPrefabSet): Scene {
  // The top bar comes from a shared helper, so it has to be told which node and component its
  // clicks go to.
  const to: ClickTo = { path: "Canvas", component: WuDaoDaPeiGameJS };
  // The left curtain and the rod take their measures from the right-hand curtain too: the rod's
  // centre is at 265 + 300 / 2 + 4 = 419, just above the curtains' top edge at 415.
  const C = STAGE.curtain;
  // Card 8 gives `Canvas/content/woman2/ske/worn8`, matching the names that `dancer` builds.
  // Unlike `garmentOf`, this lookup does not check the number; it relies on the table running in
  // order from card 1.
  const wornPath = (n: number) => {
    const g = GARMENTS[n - 1]!;
    return ref(`Canvas/content/${g.owner}/ske/worn${n}`);
  };
  // Both bars start 60 px outside their resting places, at y 560 and -560, and are handed over in
  // `tweenNodeArr`; in play they come to rest at 500 and -500. Siblings are listed from back to
  // front, so the window frame follows the sky, goose and feather. The curtain's `close` and `cut`
  // must keep their order, first closed and then cut.
  return sceneOf(WDDP_SCENE, {
    children: [
      {
        name: "Canvas",
        comps: [
          comp(Canvas),
          comp(GameAD),
          comp(WuDaoDaPeiGameJS, {
            tweenNodeArr: [ref("Canvas/topBar"), ref("Canvas/bottomBar")],
            progressBar: ref("Canvas/topBar/progressBar", ProgressBar),
            countdown: ref("Canvas/topBar/timePill/countdown", Label),
            contentNode: ref("Canvas/content"),
            targetNodeArr: GARMENTS.map((g) => wornPath(g.n)),
            peopleNodeArr: DANCERS.map((d) => ref(`Canvas/content/${d.name}`)),
            scissorsNode: ref(`Canvas/content/${STAGE.scissors.name}`),
            gooseNode: ref(`Canvas/content/${STAGE.goose.name}`),
            layoutNode: ref("Canvas/bottomBar/row/view/layout"),
            gamePrefab: prefabs.gamePrefab,
            gameLoadPrefab: prefabs.gameLoadPrefab,
          }),
        ],
        children: [
          { name: "bg", w: 720, h: 1280, comps: [storySprite(art.stage)] },
          {
            name: "content",
            children: [
              { name: "sky", x: -20, y: 270, w: 420, h: 270, comps: [storySprite(art.sky)] },
              { ...at(STAGE.goose), comps: [storySprite(art.goose)] },
              { ...at(STAGE.gooseItem), active: false, comps: [storySprite(art.feather)] },
              { name: "window", x: -20, y: 270, w: 440, h: 290, comps: [storySprite(art.windowFrame)] },
              { name: "curtainLeft", x: -175, y: C.y, w: C.w, h: C.h, comps: [storySprite(art.leftCurtain)] },
              {
                ...at(C),
                children: [
                  { name: "close", w: C.w, h: C.h, comps: [storySprite(art.curtainClosed)] },
                  { name: "cut", w: C.w, h: C.h, active: false, comps: [storySprite(art.curtainCut)] },
                ],
              },
              { ...at(STAGE.curtainPiece), active: false, comps: [storySprite(art.curtainPiece)] },
              { name: "rod", x: -20, y: C.y + C.h / 2 + 4, w: 500, h: 16, comps: [storySprite(art.rod)] },
              ...DANCERS.map((d) => dancer(art, d)),
              {
                name: "table",
                x: STAGE.scissors.x,
                y: STAGE.scissors.y - 62,
                w: 140,
                h: 90,
                comps: [storySprite(art.table)],
              },
              { ...at(STAGE.scissors), comps: [storySprite(art.scissors)] },
              storyText("tip", "把衣服拖给对应的舞者", {
                y: -352,
                size: 28,
                colour: "#ffffff",
                outline: "#3a235099",
              }),
            ],
          },
          storyTopBar(art.story, to, { y: 560, timed: true, ink: WDDP_PALETTE.ink }),
          {
            name: "bottomBar",
            y: -560,
            w: 700,
            h: 228,
            comps: [storySprite(art.story.shelf, true)],
            children: [
              storyScrollRow({
                name: "row",
                path: "Canvas/bottomBar/row",
                w: ROW_VIEW.w + 10,
                h: ROW_VIEW.h + 10,
                view: ROW_VIEW,
                row: {
                  name: "layout",
                  h: CARD_H,
                  paddingLeft: ROW_PADDING,
                  paddingRight: ROW_PADDING,
                  spacingX: ROW_SPACING,
                },
                template: {
                  name: "card",
                  w: 100,
                  h: CARD_H,
                  comps: [comp(Sprite, { spriteFrame: art.cardBlank }), comp(WDDPCardItem)],
                },
              }),
            ],
          },
        ],
      },
    ],
  });
}
