// The outfit-matching puzzle's story popup (`WDDPGamePrefab`): the shared story popup bound to this
// game; its heading switches between the hint and the answer.

import { StoryPopupJS } from "../../MiniGameTemplate/story/StoryPopup";

export class WDDPGamePrefabJS extends StoryPopupJS {
  protected readonly prefix = "WDDP" as const;
}
