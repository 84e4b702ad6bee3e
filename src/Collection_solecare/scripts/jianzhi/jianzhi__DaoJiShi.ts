// The cleaning game's countdown, on the Canvas of "Jianzhiplayer": one minute per level. On the tick
// after "0:00" the level fails when any of its steps is left: the fail popup is loaded onto the
// Canvas (once, and never after the win popup was asked for).

import { engine, instantiate } from "@engine";
import { CollectionManager_solecare } from "../global/CollectionManager_solecare";
import { CollectionResManager_solecare } from "../global/CollectionResManager_solecare";
import { SolecareCountdown } from "../shared/SolecareCountdown";
import { JIANZHI_FAIL_POPUP_PATH, PLAY_PATHS, STEPS_NODE } from "./jianzhiPaths";
import { levelRootName } from "./jianzhiTable";

export class jianzhi__DaoJiShi extends SolecareCountdown {
  protected timeOut(): void {
    const level = CollectionManager_solecare.getInstance().dangqianguan;
    const steps = engine().find(`${PLAY_PATHS.builder}/${levelRootName(level)}/${STEPS_NODE}`);
    if (!steps?.children.some((c) => c.isValid)) return;
    if (!this.askPopup("fail")) return;
    CollectionResManager_solecare.getInstance().loadPrefab(JIANZHI_FAIL_POPUP_PATH, (prefab) => {
      if (this.node.isValid) this.node.addChild(instantiate(prefab));
    });
  }
}
