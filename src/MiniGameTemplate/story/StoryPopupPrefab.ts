// The story popup prefab (`<P>GamePrefab`), built for one game from its pictures, its texts and its
// hint and answer contents. Children in page order: "bj" (the dimmed background, blocking input),
// "gamePrefab" (the hint offer, which asks the in-play ad hook whenever it shows), "hintPrefab" (the
// hint content, the answer content in a scroll view, "btn_answer"), "winPrefab" and "losePrefab"
// (turning light, title, "btn_again", "btn_next", "btn_back"). Pages 1 to 4 are hidden.

import {
  BlockInputEvents,
  type Component,
  comp,
  Mask,
  type NodeSpec,
  type Prefab,
  prefabOf,
  ref,
  ScrollView,
  SizeMode,
  Sprite,
  type SpriteFrame,
} from "@engine";
import { ResultAD } from "../../Platform/AdSlots";
import { bao1Lazy } from "../../subpackages/bao1/registry";
import { STORY_SIZES, type StoryArtSet, type StoryPalette } from "./StoryArt";
import { type ClickTo, storyButton, storySprite, storyText } from "./StoryNodes";
import type { StoryPopupJS } from "./StoryPopup";
import { STORY_PAGE_NODES } from "./StoryTable";

export interface StoryPopupTexts {
  offerTitle: string;
  offerText: string;
  hintButton: string;
  hintTitle: string;
  answerButton: string;
  winTitle: string;
  winText: string;
  loseTitle: string;
  loseText: string;
}

/** The texts every story popup uses unless a game gives its own. */
export const STORY_POPUP_TEXTS: StoryPopupTexts = {
  offerTitle: "提示",
  offerText: "看一段短视频，\n就能获得提示哦！",
  hintButton: "看视频提示",
  hintTitle: "提示",
  answerButton: "看视频答案",
  winTitle: "挑战成功",
  winText: "太棒了，全部完成！",
  loseTitle: "挑战失败",
  loseText: "时间到了，再试一次吧！",
};

export interface StoryPopupSpec {
  /** the prefab and its root's name ("KNBRDGamePrefab") */
  name: string;
  script: new () => StoryPopupJS;
  /** the light spinner of the result pages (`<P>LightJS`) */
  light: new () => Component;
  art: StoryArtSet;
  palette: StoryPalette;
  texts?: Partial<StoryPopupTexts>;
  /** the hint content, shown once the hint is bought */
  hint: NodeSpec;
  /** the answer content and its height, scrolled inside the hint page */
  answer: NodeSpec;
  answerHeight: number;
  /** a heading whose picture switches between hint [0] and answer [1]; the ribbon title without one */
  heading?: readonly [SpriteFrame, SpriteFrame];
}

const PANEL_W = 620;
const VIEW = { w: 540, h: 600 };

function page(name: string, children: NodeSpec[], comps: NodeSpec["comps"] = []): NodeSpec {
  return { name, active: false, comps, children };
}

function titleRibbon(name: string, art: StoryArtSet, title: string, y: number, w = 380): NodeSpec {
  return {
    name,
    y,
    w,
    h: 96,
    comps: [storySprite(art.ribbon, true)],
    children: [storyText("text", title, { y: 10, size: 44, outline: "#00000033" })],
  };
}

function resultPage(s: StoryPopupSpec, to: ClickTo, which: "win" | "lose", t: StoryPopupTexts): NodeSpec {
  const { art, palette } = s;
  const win = which === "win";
  const bw = 188;
  const row = (name: string, frame: SpriteFrame, caption: string, x: number) =>
    storyButton(name, frame, to, { x, y: -200, w: bw, h: 90, caption, captionSize: 32, sliced: true });
  return page(
    win ? "winPrefab" : "losePrefab",
    [
      {
        name: win ? "winLight" : "loseLight",
        y: 200,
        w: 520,
        h: 520,
        opacity: win ? 255 : 120,
        comps: [storySprite(art.rays), comp(s.light)],
      },
      { name: "panel", y: -60, w: PANEL_W, h: 480, comps: [storySprite(art.panel, true)] },
      { name: "crest", y: 230, w: 300, h: 150, comps: [storySprite(win ? art.winCrest : art.loseCrest)] },
      titleRibbon(win ? "winTitle" : "loseTitle", art, win ? t.winTitle : t.loseTitle, 140, 420),
      storyText("text", win ? t.winText : t.loseText, { y: -10, w: 520, size: 36, colour: palette.ink }),
      row("btn_again", art.secondaryBtn, "再来一次", -200),
      row("btn_next", art.primaryBtn, "下一关", 0),
      row("btn_back", art.secondaryBtn, "返回", 200),
    ],
    [comp(ResultAD)],
  );
}

/** The popup prefab of one story puzzle. */
export function storyPopupPrefab(s: StoryPopupSpec): Prefab {
  const t: StoryPopupTexts = { ...STORY_POPUP_TEXTS, ...s.texts };
  const { art, palette } = s;
  const to: ClickTo = { path: "", component: s.script };
  const B = STORY_SIZES.popupButton;
  const close = (y: number): NodeSpec =>
    storyButton("btn_close", art.closeBtn, to, { x: PANEL_W / 2 - 30, y, w: 76, h: 76 });
  const hintPanelH = 960;
  const heading: NodeSpec = s.heading
    ? {
        name: "heading",
        y: hintPanelH / 2 - 6,
        w: 380,
        h: 96,
        comps: [comp(Sprite, { sizeMode: SizeMode.CUSTOM, spriteFrame: s.heading[0] })],
      }
    : titleRibbon("heading", art, t.hintTitle, hintPanelH / 2 - 6);
  const scriptProps: Record<string, unknown> = {
    nodeArr: [ref("hintPrefab/hint"), ref("hintPrefab/answer")],
    btn_answer: ref("hintPrefab/btn_answer"),
  };
  if (s.heading) {
    scriptProps.imgArr = [...s.heading];
    scriptProps.img = ref("hintPrefab/heading", Sprite);
  }
  const desc: NodeSpec = {
    name: s.name,
    w: 720,
    h: 1280,
    comps: [[s.script, scriptProps]],
    children: [
      {
        name: STORY_PAGE_NODES[0],
        w: 2000,
        h: 3000,
        comps: [storySprite(art.backdrop), comp(BlockInputEvents)],
      },
      page(
        STORY_PAGE_NODES[1],
        [
          { name: "panel", w: PANEL_W - 60, h: 560, comps: [storySprite(art.panel, true)] },
          titleRibbon("title", art, t.offerTitle, 270),
          {
            name: "icon",
            y: 110,
            w: STORY_SIZES.iconButton * 1.6,
            h: STORY_SIZES.iconButton * 1.6,
            comps: [storySprite(art.hintIcon)],
          },
          storyText("text", t.offerText, { y: -40, w: 460, size: 36, colour: palette.ink }),
          storyButton("btn_hint", art.videoBtn, to, {
            y: -180,
            w: B.w,
            h: B.h,
            caption: t.hintButton,
            captionX: 22,
            badge: art.videoBadge,
          }),
          close(250),
        ],
        [bao1Lazy("InGameDialogAD")],
      ),
      page(STORY_PAGE_NODES[2], [
        { name: "panel", w: PANEL_W, h: hintPanelH, comps: [storySprite(art.panel, true)] },
        heading,
        { ...s.hint, name: "hint", active: false },
        {
          name: "answer",
          y: 50,
          w: VIEW.w,
          h: VIEW.h,
          active: false,
          comps: [storySprite(art.well, true), comp(ScrollView, { horizontal: false, vertical: true })],
          children: [
            {
              name: "view",
              w: VIEW.w - 16,
              h: VIEW.h - 16,
              comps: [comp(Mask)],
              children: [
                {
                  name: "content",
                  anchor: [0.5, 1],
                  y: (VIEW.h - 16) / 2,
                  w: VIEW.w - 16,
                  h: s.answerHeight,
                  children: [{ ...s.answer, y: -s.answerHeight / 2 }],
                },
              ],
            },
          ],
        },
        storyButton("btn_answer", art.videoBtn, to, {
          y: -hintPanelH / 2 + 90,
          w: B.w,
          h: B.h,
          caption: t.answerButton,
          captionX: 22,
          badge: art.videoBadge,
        }),
        close(hintPanelH / 2 - 40),
      ]),
      resultPage(s, to, "win", t),
      resultPage(s, to, "lose", t),
    ],
  };
  // built per instance, so the pages pick up the hub widgets once their subpackage is there
  return prefabOf(s.name, desc);
}
