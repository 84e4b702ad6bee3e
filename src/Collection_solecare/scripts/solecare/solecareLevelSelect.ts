// The foot-care game's level select "SolecareDaShiLeve" and splash "soleCare_TiaoZhuan" (neither
// ships): the record seeder (open records "Guan0" to "Guan12" for the levels that have none), the
// tiles "Guan0" to "Guan9" (each opens the splash at its level), the tiles' look (pictures from
// "Collection_solecare/renguanka/"), the back button to the menu, and the splash, which loads the
// play scene at once.

import { Component, engine } from "@engine";
import {
  SolecareLevelBack,
  SolecareLevelTile,
  SolecareRecordSeeder,
  SolecareTileLook,
} from "../shared/SolecareLevelSelect";
import {
  SOLECARE_PLAY_SCENE,
  SOLECARE_RECORD_STEM,
  SOLECARE_SEEDED_RECORDS,
  SOLECARE_SPLASH_SCENE,
  SOLECARE_TILE_PICTURE_DIR,
} from "./solecarePaths";

/** Logged, with the error, when a tile's picture does not load. */
export const TILE_PICTURE_FAILED = "加载新SpriteFrame失败:";

export class PurrloftGuanKaSheng_solecare extends SolecareRecordSeeder {
  protected readonly recordStem = SOLECARE_RECORD_STEM;
  protected readonly recordCount = SOLECARE_SEEDED_RECORDS;
}

export class solc_guanqiadian extends SolecareLevelTile {
  protected readonly splashScene = SOLECARE_SPLASH_SCENE;
}

export class genghuanrenwu extends SolecareTileLook {
  protected readonly pictureDir = SOLECARE_TILE_PICTURE_DIR;
  protected override readonly failureLine = TILE_PICTURE_FAILED;
}

export class sollecareButton extends SolecareLevelBack {}

export class soleCare_TiaoZhuan extends Component {
  protected override start(): void {
    engine().director.loadScene(SOLECARE_PLAY_SCENE);
  }
}
