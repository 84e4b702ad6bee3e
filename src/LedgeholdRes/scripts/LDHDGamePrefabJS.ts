// The cliff rescue's story popup (`LDHDGamePrefab`): the shared story popup bound to this game.

import { StoryPopupJS } from "../../MiniGameTemplate/story/StoryPopup";

export class LDHDGamePrefabJS extends StoryPopupJS {
  protected readonly prefix = "LDHD" as const;
}
