// The foot-care game's countdown, on the Canvas of "Solecareplayer": one minute per level, which the
// add-time offers lengthen or restart. On the tick after "0:00", when problems of the level are
// still in play, the time-up offer is loaded onto the Canvas; once the level is won (or a result
// popup is up) nothing opens.

import { engine, instantiate } from "@engine";
import { CollectionManager_solecare } from "../global/CollectionManager_solecare";
import { CollectionResManager_solecare } from "../global/CollectionResManager_solecare";
import { SolecareCountdown } from "../shared/SolecareCountdown";
import { levelRootName, OVER_TOOLS_Z, PLAY_PATHS, PROBLEMS_NODE, TIME_UP_POPUP_PATH } from "./solecarePaths";
import { problemsLeft } from "./solecareState";

export class Solecare__DaoJiShi extends SolecareCountdown {
  protected timeOut(): void {
    if (!this.DaoJiShi || this.popupAsked) return;
    const level = CollectionManager_solecare.getInstance().dangqianguan;
    const shang = engine().find(`${PLAY_PATHS.builder}/${levelRootName(level)}/${PROBLEMS_NODE}`);
    if (!shang?.isValid || problemsLeft(shang).length === 0) return;
    CollectionResManager_solecare.getInstance().loadPrefab(TIME_UP_POPUP_PATH, (prefab) => {
      if (this.node.isValid && this.DaoJiShi && !this.popupAsked)
        this.node.addChild(instantiate(prefab), OVER_TOOLS_Z);
    });
  }

  /** The level is won: the label reads "00:00", and no tick runs any more. */
  stopForWin(): void {
    this.DaoJiShi = false;
    this.stopTimer();
  }
}

/** The countdown of the running play scene. */
export function playCountdown(): Solecare__DaoJiShi | null {
  return engine().find(PLAY_PATHS.canvas)?.getComponent(Solecare__DaoJiShi) ?? null;
}
