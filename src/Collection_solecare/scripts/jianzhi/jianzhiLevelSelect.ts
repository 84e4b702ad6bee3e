// The cleaning game's level select "JianZhiLeve" (nothing in the app opens it): its record seeder,
// an inert reset component, the tiles "jian0" to "jian7" (each opens the splash at its level), the
// tiles' look (pictures from "Collection_solecare/wuguanka/") and the back button "hongcha". Also the
// win handler `jianzhi_shenglishibai` that no scene or prefab carries.

import { Component, engine } from "@engine";
import { CollectionManager_solecare } from "../global/CollectionManager_solecare";
import {
  SolecareLevelBack,
  SolecareLevelTile,
  SolecareRecordSeeder,
  SolecareTileLook,
} from "../shared/SolecareLevelSelect";
import {
  JIANZHI_RECORD_STEM,
  JIANZHI_SEEDED_RECORDS,
  JIANZHI_SPLASH_SCENE,
  JIANZHI_TILE_PICTURE_DIR,
} from "./jianzhiPaths";

export class PurrloftGuanKaSheng_jianzhi extends SolecareRecordSeeder {
  protected readonly recordStem = JIANZHI_RECORD_STEM;
  protected readonly recordCount = JIANZHI_SEEDED_RECORDS;
}

/** Carried by the level select; it has no visible effect. */
export class solecare_chongzhiguanka extends Component {}

export class jianzhi_guanqiadian extends SolecareLevelTile {
  protected readonly splashScene = JIANZHI_SPLASH_SCENE;
}

export class jianzhi_genghuanrenwu extends SolecareTileLook {
  protected readonly pictureDir = JIANZHI_TILE_PICTURE_DIR;
}

export class jianzhi_Button extends SolecareLevelBack {}

export const SHENGLI_TEST_SCENE = "YourSceneName";
export const FOOT_CARE_PLAY_SCENE = "Solecareplayer";

/** A win handler that no scene or prefab carries. */
export class jianzhi_shenglishibai extends Component {
  shengli_xiayiguan_jianzhi(): void {
    const eng = engine();
    eng.log.log(
      eng.director.sceneName === SHENGLI_TEST_SCENE ? "当前场景是YourSceneName" : "当前场景不是YourSceneName",
    );
    CollectionManager_solecare.getInstance().jianzhi_dangqianguan += 1;
    eng.director.loadScene(FOOT_CARE_PLAY_SCENE);
  }
}
