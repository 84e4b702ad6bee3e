// The tidy room's prefabs: its story popup (the hint is the solution's first step; the answer, the
// whole solution as a numbered list) and its loading overlay.

import type { Prefab } from "@engine";
import { loadingOverlayPrefab } from "../../MiniGameTemplate/MiniGameLoading";
import { storySprite, storyText } from "../../MiniGameTemplate/story/StoryNodes";
import { storyPopupPrefab } from "../../MiniGameTemplate/story/StoryPopupPrefab";
import { ANSWER_W, TDHST_PALETTE, type TDHSTArtSet } from "../art/TDHSTArt";
import { BOXES, HINT_LINE } from "../data/TDHSTRoom";
import { TDHSTGamePrefabJS } from "../scripts/TDHSTGamePrefabJS";
import { TDHSTLightJS } from "../scripts/TDHSTLightJS";

export const TDHST_POPUP_NAME = "TDHSTGamePrefab";
export const TDHST_LOADING_NAME = "TDHSTLoading";

export function tdhstPopupPrefab(art: TDHSTArtSet): Prefab {
  const answerH = art.answer.height;
  const man = BOXES.HeiYiNan;
  const bed = BOXES.Chuang;
  return storyPopupPrefab({
    name: TDHST_POPUP_NAME,
    script: TDHSTGamePrefabJS,
    light: TDHSTLightJS,
    art: art.story,
    palette: TDHST_PALETTE,
    texts: { winText: "客人乐开了花！", loseText: "客人气坏了，再试一次吧！" },
    heading: art.headings,
    hint: {
      name: "hint",
      y: 40,
      children: [
        storyText("intro", "先从这一步开始：", { y: 200, w: 500, size: 32, colour: TDHST_PALETTE.ink }),
        {
          name: "man",
          x: -130,
          y: 40,
          w: man.w * 0.8,
          h: man.h * 0.8,
          comps: [storySprite(art.things.get("HeiYiNan")!)],
        },
        { name: "arrow", x: -20, y: 40, w: 64, h: 64, comps: [storySprite(art.arrow)] },
        {
          name: "bed",
          x: 120,
          y: 40,
          w: bed.w * 0.5,
          h: bed.h * 0.5,
          comps: [storySprite(art.things.get("Chuang")!)],
        },
        storyText("step1", HINT_LINE, { y: -110, w: 500, size: 34, colour: TDHST_PALETTE.ink }),
        storyText("more", "完整的步骤可以看答案哦", {
          y: -190,
          w: 500,
          size: 26,
          colour: "#8a6f5e",
          bold: false,
        }),
      ],
    },
    answer: { name: "picture", w: ANSWER_W, h: answerH, comps: [storySprite(art.answer)] },
    answerHeight: answerH,
  });
}

export function tdhstLoadingPrefab(): Prefab {
  return loadingOverlayPrefab(TDHST_LOADING_NAME, {
    backdrop: "#3b2f2fd9",
    dots: "#ef6f6c",
    text: "#ffffff",
  });
}
