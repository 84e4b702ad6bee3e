// The hub's saved state under the prefix "Collection_QX12_15". Its sound switch is the app-wide one:
// the hub's audio, the mode launcher and the cleaning games read it here.

import { FrameData } from "../../../ModeFrame/data/FrameData";
import { collectionGlobals } from "../global/CollectionGlobals";
import { CollectionManager } from "../global/CollectionManager";

export const COLLECTION_DATA_PREFIX = "Collection_QX12_15";

export class CollectionData extends FrameData {
  static getInstance(): CollectionData {
    const g = collectionGlobals();
    g.data ??= new CollectionData();
    return g.data;
  }

  constructor() {
    super({ prefix: COLLECTION_DATA_PREFIX, labelHost: () => CollectionManager.getInstance() });
  }
}
