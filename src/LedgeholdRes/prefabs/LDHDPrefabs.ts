// The cliff rescue's prefabs: its story popup (the hint is the solution's first step; the answer, the
// whole solution as a numbered list) and its loading overlay.

import type { Prefab } from "@engine";
import { loadingOverlayPrefab } from "../../MiniGameTemplate/MiniGameLoading";
import { storySprite, storyText } from "../../MiniGameTemplate/story/StoryNodes";
import { storyPopupPrefab } from "../../MiniGameTemplate/story/StoryPopupPrefab";
import { ANSWER_W, LDHD_PALETTE, type LDHDArtSet } from "../art/LDHDArt";
import { SOLUTION, stepWords, WORN } from "../data/LDHDItems";
import { LDHDGamePrefabJS } from "../scripts/LDHDGamePrefabJS";
import { LDHDLightJS } from "../scripts/LDHDLightJS";

export const LDHD_POPUP_NAME = "LDHDGamePrefab";
export const LDHD_LOADING_NAME = "LDHDLoading";

/** The hint: the first step of the solution. */
export const LDHD_HINT_LINE = `1. ${stepWords(SOLUTION[0]!)}`;

export function ldhdPopupPrefab(art: LDHDArtSet): Prefab {
  const first = SOLUTION[0]!.item as keyof typeof WORN;
  const answerH = art.answer.height;
  return storyPopupPrefab({
    name: LDHD_POPUP_NAME,
    script: LDHDGamePrefabJS,
    light: LDHDLightJS,
    art: art.story,
    palette: LDHD_PALETTE,
    texts: { winText: "她得救啦，真是好样的！", loseText: "她生气了，再试一次吧！" },
    heading: art.headings,
    hint: {
      name: "hint",
      y: 40,
      children: [
        storyText("intro", "先从这一步开始：", { y: 200, w: 500, size: 32, colour: LDHD_PALETTE.ink }),
        {
          name: "picture",
          y: 40,
          w: WORN[first].w * 1.2,
          h: WORN[first].h * 1.2,
          comps: [storySprite(art.worn[first])],
        },
        storyText("step1", LDHD_HINT_LINE, { y: -110, w: 500, size: 34, colour: LDHD_PALETTE.ink }),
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

export function ldhdLoadingPrefab(): Prefab {
  return loadingOverlayPrefab(LDHD_LOADING_NAME, { backdrop: "#12364ad9", dots: "#ff8c42", text: "#ffffff" });
}
