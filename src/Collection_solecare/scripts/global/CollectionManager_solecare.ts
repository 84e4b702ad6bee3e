// The cleaning and foot-care games' cross-screen state: the current level (a 0-based index held in
// memory only) and the foot-care win popup.

import { appScoped, engine, instantiate, Prefab } from "@engine";
import type { CoinLabelHost } from "../../../ModeFrame/global/ModeFrame";

export const SOLECARE_WIN_POPUP_PATH = "Collection_solecare/prefab/shengli";

export class CollectionManager_solecare implements CoinLabelHost {
  /** the stamina counter on screen; none registers in the shipped games */
  coinLabel: CoinLabelHost["coinLabel"] = null;
  gameBGM: unknown = null;
  /** the level being played, 0-based; the hub's launcher sets it before the cleaning game opens */
  dangqianguan = 1;
  jianzhi_dangqianguan = 1;

  static getInstance(): CollectionManager_solecare {
    return instance();
  }

  /** Shows the foot-care win popup at the screen's centre; a failed load is logged. */
  shengli(): void {
    const eng = engine();
    eng.resources.load(SOLECARE_WIN_POPUP_PATH, "prefab", (err, asset) => {
      const scene = eng.director.getScene();
      if (err || !(asset instanceof Prefab) || !scene) {
        eng.log.error(err ?? new Error(`no prefab at "${SOLECARE_WIN_POPUP_PATH}"`));
        return;
      }
      const node = instantiate(asset);
      node.setPosition(eng.designWidth / 2, eng.designHeight / 2);
      scene.addChild(node);
    });
  }
}

const instance = appScoped(() => new CollectionManager_solecare());
