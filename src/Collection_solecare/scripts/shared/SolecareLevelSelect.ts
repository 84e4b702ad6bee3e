// The pieces of a level select of the cleaning and foot-care games, bound per game:
// - the record seeder, on a node that loads before the tiles, stores an open record for every level
//   (and the spare keys) that has none yet; it never overwrites progress;
// - a tile, named by its record key (stem and one digit), opens its level: it stores an open record
//   first when its level is not open, sets the current level from the digit and loads the game's
//   splash scene;
// - a tile's look, on the tile's picture (whose parent holds the lock "suo", the cleared mark
//   "tongGuan" and the stars "xin1" to "xin3", and whose grandparent is the tile), shows the record
//   and loads the tile's picture from the game's folder of tile pictures;
// - the back button goes to the menu.

import { type AudioClip, Component, engine, type Node, Sprite, type SpriteFrame } from "@engine";
import { CollectionAudio_solecare } from "../global/CollectionAudio_solecare";
import { CollectionManager_solecare } from "../global/CollectionManager_solecare";
import { MENU_SCENE, SceneExit, Step } from "./SolecareFlow";
import { readLevelRecord, seedAbsentRecords, storeOpen } from "./SolecareRecords";

/** The level digit of a tile's name: its fifth character. */
export function tileDigit(name: string): number {
  return Number.parseInt(name.charAt(4), 10);
}

export abstract class SolecareRecordSeeder extends Component {
  protected abstract readonly recordStem: string;
  /** how many keys from stem + 0 it writes */
  protected abstract readonly recordCount: number;

  protected override onLoad(): void {
    seedAbsentRecords(this.recordStem, this.recordCount);
  }
}

export abstract class SolecareLevelTile extends Component {
  sound_click: AudioClip | null = null;
  /** the scene a tile opens */
  protected abstract readonly splashScene: string;
  private readonly exit = new SceneExit();

  dianji(): void {
    if (this.exit.leaving) return;
    CollectionAudio_solecare.getInstance().playSFX(this.sound_click);
    const key = this.node.name;
    const level = tileDigit(key);
    if (!Number.isInteger(level)) return;
    this.exit.claim();
    CollectionManager_solecare.getInstance().dangqianguan = level;
    if (!readLevelRecord(key)?.flag) storeOpen(key);
    engine().director.loadScene(this.splashScene);
  }
}

export abstract class SolecareTileLook extends Component {
  /** the folder of tile pictures: the picture of level d is this + d */
  protected abstract readonly pictureDir: string;
  /** the failure line logged when a picture does not load, or null to log nothing */
  protected readonly failureLine: string | null = null;

  protected override onLoad(): void {
    const holder = this.node.parent;
    const tile = holder?.parent;
    if (!holder || !tile) return;
    const rec = readLevelRecord(tile.name);
    const show = (name: string, on: boolean) => {
      const n = holder.getChildByName(name);
      if (n) n.active = on;
    };
    show("suo", !rec?.flag);
    const cleared = !!rec?.tongGuanFlag;
    for (const name of ["tongGuan", "xin1", "xin2", "xin3"]) show(name, cleared);
    this.loadPicture(`${this.pictureDir}${tileDigit(tile.name)}`, this.node);
  }

  private loadPicture(path: string, picture: Node): void {
    engine().resources.load<SpriteFrame>(path, "spriteFrame", (err, frame) => {
      if (err || !frame) {
        if (this.failureLine) engine().log.error(this.failureLine, err);
        return;
      }
      if (!picture.isValid) return;
      const sprite = picture.getComponent(Sprite) ?? picture.addComponent(Sprite);
      sprite.spriteFrame = frame;
    });
  }
}

export abstract class SolecareLevelBack extends Component {
  sound_click: AudioClip | null = null;
  private readonly exit = new SceneExit();

  Leve_fanhui(): void {
    if (this.exit.leaving) return;
    CollectionAudio_solecare.getInstance().playSFX(this.sound_click);
    this.exit.leave(Step.游戏内返回按钮, MENU_SCENE);
  }
}
