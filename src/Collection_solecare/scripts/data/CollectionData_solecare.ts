// The cleaning and foot-care games' saved state: the hub's frame data under the prefix
// "SolecareGame24_8_19", where "coins" holds the games' stamina (20 when absent).

import { appScoped } from "@engine";
import { FrameData } from "../../../ModeFrame/data/FrameData";
import { CollectionManager_solecare } from "../global/CollectionManager_solecare";

export const SOLECARE_DATA_PREFIX = "SolecareGame24_8_19";
export const SOLECARE_STAMINA_DEFAULT = 20;

export class CollectionData_solecare extends FrameData {
  static getInstance(): CollectionData_solecare {
    return instance();
  }

  constructor() {
    super({
      prefix: SOLECARE_DATA_PREFIX,
      coinsDefault: SOLECARE_STAMINA_DEFAULT,
      labelHost: () => CollectionManager_solecare.getInstance(),
    });
  }
}

const instance = appScoped(() => new CollectionData_solecare());
