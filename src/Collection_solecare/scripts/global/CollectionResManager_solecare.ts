// The cleaning and foot-care games' resource manager: the frame's loads with a progress ratio of its
// own. The games pass whole paths (their popups live under "Collection_solecare/prefab/" and
// "Collection_solecare/universal/prefabs/ui/").

import { appScoped } from "@engine";
import { FrameResManager } from "../../../ModeFrame/global/FrameResManager";

export const CollectionUniversalUIPath = "Collection_solecare/universal/prefabs/ui/";
export const CollectionUIPath = "Collection_solecare/prefabs/ui/";

export class CollectionResManager_solecare extends FrameResManager {
  static getInstance(): CollectionResManager_solecare {
    return instance();
  }
}

const instance = appScoped(() => new CollectionResManager_solecare());
