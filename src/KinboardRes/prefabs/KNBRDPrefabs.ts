// The family chart's prefabs: its story popup, whose hint page shows the first hint picture and,
// once bought, the answer picture, and its loading overlay.

import type { Prefab } from "@engine";
import { loadingOverlayPrefab } from "../../MiniGameTemplate/MiniGameLoading";
import { storySprite, storyText } from "../../MiniGameTemplate/story/StoryNodes";
import { storyPopupPrefab } from "../../MiniGameTemplate/story/StoryPopupPrefab";
import {
  ANSWER_PICTURE_W,
  answerPictureHeight,
  HINT_PICTURE,
  KNBRD_PALETTE,
  type KNBRDArtSet,
} from "../art/KNBRDArt";
import { KNBRDGamePrefabJS } from "../scripts/KNBRDGamePrefabJS";
import { KNBRDLightJS } from "../scripts/KNBRDLightJS";

/**
 * The registration pairs this name with its builder, and the tests look for the open popup under
 * it as a literal, so a rename has to reach both.
 */
export const KNBRD_POPUP_NAME = "KNBRDGamePrefab";
export const KNBRD_LOADING_NAME = "KNBRDLoading";

/**
 * Handed over uncalled, as the popup's `make`. In the hint group the offsets add up: the group
 * sits at 40, so the picture at 70 ends up at 110 and the text at -190 ends up at -150.
 */
export function knbrdPopupPrefab(art: KNBRDArtSet): Prefab {
  // Worked out once because it is used twice, for the picture's node and for the popup's own
  // `answerHeight`; the two have to agree.
  const answerHeight = answerPictureHeight();
  return storyPopupPrefab({
    name: KNBRD_POPUP_NAME,
    script: KNBRDGamePrefabJS,
    light: KNBRDLightJS,
    art: art.story,
    palette: KNBRD_PALETTE,
    texts: { winText: "一家人都找到位置啦！" },
    hint: {
      name: "hint",
      y: 40,
      children: [
        {
          name: "picture",
          y: 70,
          w: HINT_PICTURE.w,
          h: HINT_PICTURE.h,
          comps: [storySprite(art.hintPicture)],
        },
        storyText("text", "头像下面写着称呼，\n放到家谱上称呼相同的空位里。", {
          y: -190,
          w: 500,
          size: 30,
          colour: KNBRD_PALETTE.ink,
        }),
      ],
    },
    answer: {
      name: "picture",
      w: ANSWER_PICTURE_W,
      h: answerHeight,
      comps: [storySprite(art.answerPicture)],
    },
    answerHeight,
  });
}

/**
 * Takes no art set, unlike the popup: three colours are all it passes on.
 */
export function knbrdLoadingPrefab(): Prefab {
  return loadingOverlayPrefab(KNBRD_LOADING_NAME, {
    backdrop: "#3a2418d9",
    dots: "#ffc93c",
    text: "#ffffff",
  });
}
