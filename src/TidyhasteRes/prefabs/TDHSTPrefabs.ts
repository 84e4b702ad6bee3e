// The tidy room's prefabs: its story popup (the hint is the solution's first step; the answer, the
// whole solution as a numbered list) and its loading overlay.

import type { Prefab } from "@engine";
import { loadingOverlayPrefab } from "../../MiniGameTemplate/MiniGameLoading";
import { storySprite } from "../../MiniGameTemplate/story/StoryNodes";
import { storyPopupPrefab } from "../../MiniGameTemplate/story/StoryPopupPrefab";
import { answerListContent, firstStepHint } from "../../MiniGameTemplate/story/StoryTextArt";
import { TDHST_PALETTE, type TDHSTArtSet } from "../art/TDHSTArt";
import { BOXES, HINT_LINE } from "../data/TDHSTRoom";
import { TDHSTGamePrefabJS } from "../scripts/TDHSTGamePrefabJS";
import { TDHSTLightJS } from "../scripts/TDHSTLightJS";

/**
 * The registration files the popup under this name, and an open popup is found by it as well: the
 * tests reach its close button at "Canvas/TDHSTGamePrefab/gamePrefab/btn_close".
 */
export const TDHST_POPUP_NAME = "TDHSTGamePrefab";
export const TDHST_LOADING_NAME = "TDHSTLoading";

/**
 * The hint takes its pictures' sizes from the room's boxes, so a change there resizes them too:
 * the man's 96 by 230 becomes 76.8 by 184 at 0.8, the bed's 330 by 200 becomes 165 by 100 at 0.5.
 * `art.things` must hold both pictures, as the `!` after each `get` checks nothing at run time.
 */
export function tdhstPopupPrefab(art: TDHSTArtSet): Prefab {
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
    hint: firstStepHint(
      HINT_LINE,
      [
        {
          name: "man",
          x: -130,
          w: man.w * 0.8,
          h: man.h * 0.8,
          comps: [storySprite(art.things.get("HeiYiNan")!)],
        },
        { name: "arrow", x: -20, w: 64, h: 64, comps: [storySprite(art.arrow)] },
        {
          name: "bed",
          x: 120,
          w: bed.w * 0.5,
          h: bed.h * 0.5,
          comps: [storySprite(art.things.get("Chuang")!)],
        },
      ],
      TDHST_PALETTE.ink,
    ),
    ...answerListContent(art.answer),
  });
}

/**
 * Needs no art, unlike the popup: three colours are all it passes on.
 */
export function tdhstLoadingPrefab(): Prefab {
  return loadingOverlayPrefab(TDHST_LOADING_NAME, {
    backdrop: "#3b2f2fd9",
    dots: "#ef6f6c",
    text: "#ffffff",
  });
}
