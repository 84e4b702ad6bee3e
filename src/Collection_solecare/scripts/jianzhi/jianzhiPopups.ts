// The cleaning game's result popups: the win popup "jianzhishengli" (cleared with 3 stars, Next to
// the next level or, after the last, to the menu) and the fail popup "jianZhi_ShiBai" (back to the
// menu, or the same level again). The splash "jianZhi_TiaoZhuan" loads the play scene as soon as it
// starts.

import { Component, engine, Label, Sprite, type SpriteFrame } from "@engine";
import { CollectionManager_solecare } from "../global/CollectionManager_solecare";
import { MENU_SCENE } from "../shared/SolecareFlow";
import { SolecareFailPopup, SolecareWinPopup, type WinPopupBinding } from "../shared/SolecarePopups";
import {
  JIANZHI_PLAY_SCENE,
  JIANZHI_RECORD_STEM,
  JIANZHI_TILE_PICTURE_DIR,
  WIN_PANEL,
  WIN_PICTURE,
} from "./jianzhiPaths";
import { JIANZHI_LEVEL_COUNT } from "./jianzhiTable";

/** What Next reads once the last level is won (it then leads to the menu). */
export const LAST_LEVEL_NEXT_TEXT = "完成";

export class jianZhi_ShenLi extends SolecareWinPopup {
  protected readonly binding: WinPopupBinding = {
    recordStem: JIANZHI_RECORD_STEM,
    levelCount: JIANZHI_LEVEL_COUNT,
    playScene: JIANZHI_PLAY_SCENE,
    leaveScene: MENU_SCENE,
  };

  protected override start(): void {
    this.showCleaned(CollectionManager_solecare.getInstance().dangqianguan);
    super.start();
    const caption = this.node.find(`${WIN_PANEL}/xiayiguan/label`)?.getComponent(Label);
    if (caption && this.lastWon) caption.string = LAST_LEVEL_NEXT_TEXT;
  }

  /** Shows the picture of the level just cleaned, as its level-select tile shows it. */
  private showCleaned(level: number): void {
    const picture = this.node.find(`${WIN_PANEL}/${WIN_PICTURE}`);
    if (!picture) return;
    engine().resources.load<SpriteFrame>(
      `${JIANZHI_TILE_PICTURE_DIR}${level}`,
      "spriteFrame",
      (err, frame) => {
        const sprite = picture.isValid ? picture.getComponent(Sprite) : null;
        if (!err && frame && sprite) sprite.spriteFrame = frame;
      },
    );
  }
}

export class jianZhi_shiBai extends SolecareFailPopup {
  protected readonly playScene = JIANZHI_PLAY_SCENE;
}

export class jianZhi_TiaoZhuan extends Component {
  protected override start(): void {
    engine().director.loadScene(JIANZHI_PLAY_SCENE);
  }
}
