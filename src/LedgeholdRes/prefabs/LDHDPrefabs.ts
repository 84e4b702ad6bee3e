// The cliff rescue's prefabs: its story popup (the hint is the solution's first step; the answer, the
// whole solution as a numbered list) and its loading overlay.

import type { Prefab } from "@engine";
import { loadingOverlayPrefab } from "../../MiniGameTemplate/MiniGameLoading";
import { storySprite } from "../../MiniGameTemplate/story/StoryNodes";
import { storyPopupPrefab } from "../../MiniGameTemplate/story/StoryPopupPrefab";
import { answerListContent, firstStepHint } from "../../MiniGameTemplate/story/StoryTextArt";
import { LDHD_PALETTE, type LDHDArtSet } from "../art/LDHDArt";
import { SOLUTION, stepWords, WORN } from "../data/LDHDItems";
import { LDHDGamePrefabJS } from "../scripts/LDHDGamePrefabJS";
import { LDHDLightJS } from "../scripts/LDHDLightJS";

export const LDHD_POPUP_NAME = "LDHDGamePrefab";
export const LDHD_LOADING_NAME = "LDHDLoading";

/** The hint: the first step of the solution. */
export const LDHD_HINT_LINE = `1. ${stepWords(SOLUTION[0]!)}`;

export function ldhdPopupPrefab(art: LDHDArtSet): Prefab {
  const first = SOLUTION[0]!.item as keyof typeof WORN;
  const dress = { w: WORN[first].w * 1.2, h: WORN[first].h * 1.2 };
  return storyPopupPrefab({
    name: LDHD_POPUP_NAME,
    script: LDHDGamePrefabJS,
    light: LDHDLightJS,
    art: art.story,
    palette: LDHD_PALETTE,
    texts: { winText: "她得救啦，真是好样的！", loseText: "她生气了，再试一次吧！" },
    heading: art.headings,
    hint: firstStepHint(
      LDHD_HINT_LINE,
      [{ name: first, ...dress, comps: [storySprite(art.worn[first])] }],
      LDHD_PALETTE.ink,
    ),
    ...answerListContent(art.answer),
  });
}

export function ldhdLoadingPrefab(): Prefab {
  return loadingOverlayPrefab(LDHD_LOADING_NAME, { backdrop: "#12364ad9", dots: "#ff8c42", text: "#ffffff" });
}
