// The outfit-matching puzzle's prefabs: its story popup (the hint page lists the two hidden steps;
// the answer shows every dancer's five cards) and its loading overlay.

import type { Prefab } from "@engine";
import { loadingOverlayPrefab } from "../../MiniGameTemplate/MiniGameLoading";
import { storySprite, storyText } from "../../MiniGameTemplate/story/StoryNodes";
import { storyPopupPrefab } from "../../MiniGameTemplate/story/StoryPopupPrefab";
import { ANSWER_PICTURE, WDDP_PALETTE, type WDDPArtSet } from "../art/WDDPArt";
import { WDDPGamePrefabJS } from "../scripts/WDDPGamePrefabJS";
import { WDDPLightJS } from "../scripts/WDDPLightJS";

/**
 * The name serves as both the prefab's own name and the key it is registered under, and the tests
 * find live popups among the Canvas's children by it, so the uses must agree.
 */
export const WDDP_POPUP_NAME = "WDDPGamePrefab";
export const WDDP_LOADING_NAME = "WDDPLoading";

/** The hint: the two steps the row does not show. */
export const WDDP_HINT_LINES = ["1. 把剪刀拖到右边的窗帘上", "2. 点一下窗外的大白鹅"] as const;

/**
 * Binds this game's script, rays, art and texts to the shared story popup. On the hint page step i
 * stands at y 90 - i * 190, so the two lines fall at 90 and -100, and their pictures, placed by
 * hand at 10 and -190, hang 80 and 90 below them. A further line in `WDDP_HINT_LINES` would land
 * at -290 with no picture under it.
 */
export function wddpPopupPrefab(art: WDDPArtSet): Prefab {
  return storyPopupPrefab({
    name: WDDP_POPUP_NAME,
    script: WDDPGamePrefabJS,
    light: WDDPLightJS,
    art: art.story,
    palette: WDDP_PALETTE,
    texts: { winText: "三位舞者都穿好啦！" },
    heading: [art.headingHint, art.headingAnswer],
    hint: {
      name: "hint",
      y: 60,
      children: [
        storyText("intro", "还差两件衣服藏在舞台上：", {
          y: 190,
          w: 500,
          size: 32,
          colour: WDDP_PALETTE.ink,
        }),
        ...WDDP_HINT_LINES.map((line, i) =>
          storyText(`step${i + 1}`, line, {
            y: 90 - i * 190,
            w: 500,
            size: 34,
            colour: WDDP_PALETTE.ink,
            align: "left",
          }),
        ),
        { name: "scissors", x: 0, y: 10, w: 132, h: 84, comps: [storySprite(art.scissors)] },
        { name: "goose", x: 0, y: -190, w: 132, h: 121, comps: [storySprite(art.goose)] },
      ],
    },
    answer: {
      name: "picture",
      w: ANSWER_PICTURE.w,
      h: ANSWER_PICTURE.h,
      comps: [storySprite(art.answerPicture)],
    },
    answerHeight: ANSWER_PICTURE.h,
  });
}

export function wddpLoadingPrefab(): Prefab {
  return loadingOverlayPrefab(WDDP_LOADING_NAME, { backdrop: "#2a1440d9", dots: "#ff5c9a", text: "#ffffff" });
}
