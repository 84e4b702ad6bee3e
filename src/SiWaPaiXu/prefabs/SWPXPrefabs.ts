// The stocking sort's prefabs: a band, a leg, the toast and the paged popup.

import {
  BlockInputEvents,
  build,
  comp,
  customSprite,
  type LabelStyle,
  Layout,
  LayoutType,
  Mask,
  type NodeSpec,
  Prefab,
  type SpriteFrame,
  styledText,
} from "@engine";
import { type ClickTo, clickComp } from "../../MiniGameTemplate/MiniGameNodes";

import { bao1Comp } from "../../subpackages/bao1/registry";
import { SWPX_PALETTE, SWPX_SIZES, type SWPXArtSet } from "../art/SWPXArt";
import { SWPX_MESSAGE_NAME, SWPX_POPUP_NAME } from "../scripts/SiWaPaiXuGameJS";
import { SWPXGamePrefabJS } from "../scripts/SWPXGamePrefabJS";
import { SWPX_HINT_TEXT } from "../scripts/SWPXRules";

export const SWPX_PREFAB_DIR = "SiWaPaiXu/prefabs/";

/** Height of a leg's box: the leg picture and room for a lifted band above it. */
export const SWPX_LEG_BOX = 760;

/** A sprite drawn at the node's size (sliced when asked). */
export const sprite = customSprite;

const SWPX_TEXT: LabelStyle = {
  size: 36,
  leading: 1.35,
  colour: SWPX_PALETTE.ink,
  outlineWidth: 3,
  boxed: true,
};

export function text(
  name: string,
  string: string,
  o: { x?: number; y?: number; w?: number; size?: number; colour?: string } = {},
): NodeSpec {
  return styledText(SWPX_TEXT, name, string, o);
}

export type { ClickTo };

/** A scaling button whose clicks go to `to`. */
export const buttonComp = clickComp;

/** A button named `name` with a picture and an optional caption. */
export function button(
  name: string,
  at: { x?: number; y?: number; w: number; h: number },
  frame: SpriteFrame,
  to: ClickTo,
  caption?: { text: string; size?: number; colour?: string; y?: number },
  sliced = false,
): NodeSpec {
  return {
    name,
    ...at,
    comps: [sprite(frame, sliced), buttonComp(to)],
    children: caption
      ? [
          text("Label", caption.text, {
            y: caption.y ?? 4,
            size: caption.size ?? 34,
            colour: caption.colour ?? SWPX_PALETTE.white,
          }),
        ]
      : [],
  };
}

/** One band; the controller names it by its colour and sets its picture. */
export function silkPrefab(art: SWPXArtSet): Prefab {
  return new Prefab("silk", () =>
    build({
      name: "1",
      w: SWPX_SIZES.bandWidth,
      h: SWPX_SIZES.bandHeight,
      comps: [sprite(art.quan[0]!)],
    }),
  );
}

/** The leg: its picture, the mask over it that grows to show the finished stocking, and the bands. */
export function legPrefab(art: SWPXArtSet): Prefab {
  const bottom = -SWPX_LEG_BOX / 2;
  return new Prefab("leg", () =>
    build({
      name: "leg",
      w: SWPX_SIZES.legWidth,
      h: SWPX_LEG_BOX,
      children: [
        {
          name: "pic",
          y: bottom + SWPX_SIZES.legHeight / 2,
          w: SWPX_SIZES.legWidth,
          h: SWPX_SIZES.legHeight,
          comps: [sprite(art.leg)],
        },
        {
          name: "mask",
          y: bottom,
          anchor: [0.5, 0],
          w: SWPX_SIZES.legWidth,
          h: 0,
          comps: [comp(Mask)],
          children: [
            {
              name: "kill",
              anchor: [0.5, 0],
              w: SWPX_SIZES.legWidth,
              h: SWPX_SIZES.kill,
              comps: [sprite(null)],
            },
          ],
        },
        {
          name: "content",
          w: SWPX_SIZES.legWidth,
          h: SWPX_LEG_BOX,
          comps: [comp(Layout, { type: LayoutType.NONE })],
        },
      ],
    }),
  );
}

/** The toast that slides up to the middle of the screen. */
export function messagePrefab(art: SWPXArtSet): Prefab {
  return new Prefab(SWPX_MESSAGE_NAME, () =>
    build({
      name: SWPX_MESSAGE_NAME,
      y: -320,
      w: 560,
      h: 100,
      comps: [sprite(art.toast, true)],
      children: [text("label", "", { size: 34, colour: SWPX_PALETTE.white })],
    }),
  );
}

const popupClick: ClickTo = { path: "", component: SWPXGamePrefabJS };

function page(art: SWPXArtSet, name: string, title: string, h: number, body: NodeSpec[]): NodeSpec {
  return {
    name,
    active: false,
    children: [
      { name: "panel", w: 580, h, comps: [sprite(art.panel, true)] },
      { name: "ribbon", y: h / 2 - 10, w: 380, h: 96, comps: [sprite(art.pinkBtn, true)] },
      text("title", title, { y: h / 2 - 6, size: 44, colour: SWPX_PALETTE.white }),
      ...body,
    ],
  };
}

function popupButton(art: SWPXArtSet, name: string, label: string, y: number, blue = false): NodeSpec {
  return button(
    name,
    { y, w: 360, h: 96 },
    blue ? art.blueBtn : art.pinkBtn,
    popupClick,
    { text: label },
    true,
  );
}

/** The popup "SWPXGamePrefab": backdrop, then the pause, hint and win pages, all pages hidden. */
export function gamePrefab(art: SWPXArtSet): Prefab {
  // made per instance so the hint page picks up the in-game ad hook once its subpackage is there
  return new Prefab(SWPX_POPUP_NAME, () =>
    build({
      name: SWPX_POPUP_NAME,
      w: 720,
      h: 1280,
      comps: [comp(SWPXGamePrefabJS)],
      children: [
        {
          name: "bg",
          w: 720,
          h: 1280,
          opacity: 180,
          comps: [sprite(art.backdrop, true), comp(BlockInputEvents)],
        },
        page(art, "pause", "暂停", 620, [
          popupButton(art, "jxyx", "继续游戏", 120),
          popupButton(art, "cxks", "重新开始", -20, true),
          popupButton(art, "fhzy", "返回主页", -160, true),
        ]),
        {
          ...page(art, "hint", "提示", 620, [
            text("text", SWPX_HINT_TEXT, { y: 60, w: 460, size: 36 }),
            popupButton(art, "jxyx", "我知道了", -190),
          ]),
          comps: [bao1Comp("InGameDialogAD")],
        },
        page(art, "win", "恭喜过关", 620, [
          { name: "stars", y: 130, w: art.stars.width, h: art.stars.height, comps: [sprite(art.stars)] },
          text("tip", "丝袜全部穿好啦！", { y: 40, size: 34 }),
          popupButton(art, "xyg", "下一关", -80),
          popupButton(art, "fhzy", "返回主页", -200, true),
        ]),
      ],
    }),
  );
}
