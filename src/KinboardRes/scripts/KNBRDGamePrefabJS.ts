// The family chart's story popup (`KNBRDGamePrefab`): the shared story popup bound to this game.

import { StoryPopupJS } from "../../MiniGameTemplate/story/StoryPopup";

export class KNBRDGamePrefabJS extends StoryPopupJS {
  protected readonly prefix = "KNBRD" as const;
}
