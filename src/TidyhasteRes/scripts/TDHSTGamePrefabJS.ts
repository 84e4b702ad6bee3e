// The tidy room's story popup (`TDHSTGamePrefab`): the shared story popup bound to this game.

import { StoryPopupJS } from "../../MiniGameTemplate/story/StoryPopup";

export class TDHSTGamePrefabJS extends StoryPopupJS {
  protected readonly prefix = "TDHST" as const;
}
