// The family chart's play scene "KinboardGame": the room, the chart with its 26 portrait places
// (each named by its code), the strip of tiles in a scroll view, the top bar with the time, the
// pointing hand, and the popup and overlay prefabs the controller holds.

import {
  Canvas,
  Color,
  comp,
  Graphics,
  Label,
  Material,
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
import { HAND_ANIMATION, KNBRD_PALETTE, type KNBRDArtSet } from "../art/KNBRDArt";
import {
  CENTRE,
  CHART_BELOW,
  CHART_H,
  CHART_LINES,
  CHART_W,
  EVERYONE,
  SLOT_H,
  SLOT_W,
} from "../data/KNBRDPeople";
import {
  HAND_POINTS,
  KinboardGameJS,
  KNBRDPeopleItem,
  STRIP_FIRST_X,
  STRIP_PITCH,
} from "../scripts/KinboardGameJS";

/**
 * Used both as the scene's own name and as the name it is registered under.
 */
export const KNBRD_SCENE = "KinboardGame";

/** The strip's view, its place on the canvas, and the tile layout that puts tile i at 66 + 142·i. */
export const STRIP = {
  y: -490,
  viewW: 592,
  viewH: 184,
  paddingLeft: STRIP_FIRST_X - SLOT_W / 2,
  spacingX: STRIP_PITCH - SLOT_W,
  /** the strip is 25 × 142 wide with every tile in it */
  paddingRight: STRIP_PITCH - SLOT_W - (STRIP_FIRST_X - SLOT_W / 2),
} as const;

/**
 * `knbrdScene` reads `gamePrefab` and `gameLoadPrefab` from it and hands them to the controller.
 */
export type KNBRDPrefabSet = StoryPrefabSet;

/** The chart's paper and its family lines, drawn as vectors under the portraits. */
function chartDrawing(g: Graphics): void {
  // The drawing's origin is not the paper's middle but a point CHART_BELOW above its lower edge.
  // The chart node's anchor, CHART_BELOW / CHART_H, says the same, so paper, lines and portraits
  // share one set of coordinates; change one and the other must follow.
  const bottom = -CHART_BELOW;
  g.fillColor = Color.hex("#fffaf1");
  g.roundRect(-CHART_W / 2, bottom, CHART_W, CHART_H, 36);
  g.fill();
  g.strokeColor = Color.hex("#e9c9a4");
  g.lineWidth = 6;
  // The border is inset by 6 on each side, hence 12 off the width and height, and its radius drops
  // from 36 to 30 so that the corners stay parallel. At 6 wide, the stroke covers the band from 3
  // to 9 inside the paper's edge.
  g.roundRect(-CHART_W / 2 + 6, bottom + 6, CHART_W - 12, CHART_H - 12, 30);
  g.stroke();
  g.strokeColor = Color.hex("#d4a373");
  g.lineWidth = 5;
  g.lineCap = "round";
  g.lineJoin = "round";
  for (const l of CHART_LINES) {
    l.points.forEach(([x, y], i) => {
      // The first point lifts the pen to a new start, so one family line is not joined to the end
      // of the one before.
      if (i === 0) g.moveTo(x, y);
      else g.lineTo(x, y);
    });
    g.stroke();
  }
}

/**
 * The node's name is the person's code, and the controller depends on it: it leaves out the centre
 * by that name and matches a dropped tile to its slot by it.
 */
function slotNode(art: KNBRDArtSet, code: string, x: number, y: number): NodeSpec {
  const portrait = art.portraits.get(code) ?? null;
  // The centre is given from the start, so it gets its portrait in full colour and no empty frame.
  // The glow comes first to lie beneath, and being 28 larger it shows 14 around each edge.
  if (code === CENTRE.code) {
    return {
      name: code,
      x,
      y,
      w: SLOT_W,
      h: SLOT_H,
      children: [
        { name: "glow", w: SLOT_W + 28, h: SLOT_H + 28, comps: [storySprite(art.centreGlow)] },
        { name: "portrait", w: SLOT_W, h: SLOT_H, comps: [storySprite(portrait)] },
      ],
    };
  }
  // An open place shows its frame with a faint grey copy of the portrait, 14 smaller, so 7 of the
  // frame stays visible on each side. The function in `comps` has to come after `storySprite`: it
  // looks the Sprite up, and with none there yet the `?.` would silently skip the grey material.
  return {
    name: code,
    x,
    y,
    w: SLOT_W,
    h: SLOT_H,
    comps: [storySprite(art.slot)],
    children: [
      {
        name: "ghost",
        w: SLOT_W - 14,
        h: SLOT_H - 14,
        opacity: 110,
        comps: [
          storySprite(portrait),
          (node) => node.getComponent(Sprite)?.setMaterial(0, Material.getBuiltinMaterial("2d-gray-sprite")),
        ],
      },
    ],
  };
}

/**
 * The controller finds its parts by path, so renaming or moving a node here means changing its
 * `ref` too. Order matters as well: the chart must stay the first child of "content", where the
 * controller looks for it, and later children are drawn over earlier ones, which puts the hand on
 * top. The bar's y of 560 is just its starting place, as the controller brings it to 500. The
 * strip's "item" is a template that the controller removes and copies once per person.
 */
export function knbrdScene(art: KNBRDArtSet, prefabs: KNBRDPrefabSet): Scene {
  const to: ClickTo = { path: "Canvas", component: KinboardGameJS };
  const s = art.story;
  // The hand is placed on the first point of its loop, so the loop's opening half second has no
  // distance to cover.
  const [handAt] = HAND_POINTS;
  return sceneOf(KNBRD_SCENE, {
    children: [
      {
        name: "Canvas",
        comps: [
          comp(Canvas),
          comp(GameAD),
          comp(KinboardGameJS, {
            progressBar: ref("Canvas/topBar/progressBar", ProgressBar),
            tweenNodeArr: [ref("Canvas/topBar")],
            contentNode: ref("Canvas/content"),
            layoutNode: ref("Canvas/strip/view/layout"),
            countdown: ref("Canvas/topBar/timePill/countdown", Label),
            handNode: ref("Canvas/handNode"),
            gamePrefab: prefabs.gamePrefab,
            gameLoadPrefab: prefabs.gameLoadPrefab,
          }),
        ],
        children: [
          { name: "bg", w: 720, h: 1280, comps: [storySprite(art.bg)] },
          {
            name: "content",
            children: [
              {
                name: "chart",
                w: CHART_W,
                h: CHART_H,
                anchor: [0.5, CHART_BELOW / CHART_H],
                comps: [(node) => chartDrawing(node.addComponent(Graphics))],
                children: EVERYONE.map((p) => slotNode(art, p.code, p.x, p.y)),
              },
              storyText("tip", "把头像拖到家谱上对应的位置", {
                y: -318,
                size: 28,
                colour: KNBRD_PALETTE.ink,
                bold: false,
              }),
            ],
          },
          storyScrollRow({
            name: "strip",
            path: "Canvas/strip",
            y: STRIP.y,
            w: STRIP.viewW + 28,
            h: STRIP.viewH + 24,
            frame: art.story.shelf,
            view: { w: STRIP.viewW, h: STRIP.viewH },
            row: {
              name: "layout",
              h: SLOT_H,
              paddingLeft: STRIP.paddingLeft,
              paddingRight: STRIP.paddingRight,
              spacingX: STRIP.spacingX,
            },
            template: {
              name: "item",
              w: SLOT_W,
              h: SLOT_H,
              comps: [storySprite(art.tileBlank), comp(KNBRDPeopleItem)],
            },
          }),
          storyTopBar(s, to, { y: 560, timed: true, ink: KNBRD_PALETTE.ink }),
          {
            name: "handNode",
            x: handAt[0],
            y: handAt[1],
            w: 120,
            h: 140,
            anchor: [0.3, 0.88],
            comps: [comp(Skeleton, { skeletonData: art.hand, animation: HAND_ANIMATION, loop: true })],
          },
        ],
      },
    ],
  });
}
