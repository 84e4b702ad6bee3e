// The stocking sort's popup: child 0 a dimmed backdrop, then the pause, hint and win pages. The win
// page advances the level and unlocks the next one when it starts.

import { engine } from "@engine";
import type { ButtonCases } from "../../MiniGameTemplate/MiniGameController";
import { MiniGamePrefabJS } from "../../MiniGameTemplate/MiniGamePopup";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { SWPXClip } from "../audio/SWPXAudio";
import { SWPX_LEVEL_COUNT } from "../levels/SWPXGameLevelArr";
import { SWPXSaveStorageInfo, SWPXShared } from "../SWPXShared";
import { SiWaPaiXuGameJS, SWPXPage } from "./SiWaPaiXuGameJS";
import { SWPXGlobals, SWPXUnlockedLevel } from "./SWPXGlobals";

export const SWPX_GAME_SCENE = "SiWaPaiXuGame";
export const SWPX_MENU_SCENE = "CollectionMenu";

/** The level after a win: one more, wrapping from the last back to the first. */
export function nextLevel(level: number): number {
  return level >= SWPX_LEVEL_COUNT ? 1 : level + 1;
}

/** The unlocked count after reaching `level`: one more when the level passes it, never past the last. */
export function unlockedAfter(unlocked: number, level: number): number {
  return level > unlocked ? Math.min(unlocked + 1, SWPX_LEVEL_COUNT) : unlocked;
}

export class SWPXGamePrefabJS extends MiniGamePrefabJS {
  protected sound(): MiniGameSoundMgr {
    return SWPXShared().SWPXSoundMgr;
  }

  protected override onPageStart(page: number): void {
    if (page === SWPXPage.win) this.winBookkeeping();
  }

  private winBookkeeping(): void {
    this.sound().playEffect(SWPXClip.win);
    const g = SWPXGlobals();
    g.SWPXLevelNumber = nextLevel(g.SWPXLevelNumber);
    const record = SWPXShared().SWPXStorageInfo;
    const unlocked = SWPXUnlockedLevel();
    const after = unlockedAfter(unlocked, g.SWPXLevelNumber);
    if (after !== unlocked) record.SWPXLevelNum = after;
    SWPXSaveStorageInfo();
  }

  protected buttons(): ButtonCases {
    const load = (scene: string) => () => engine().director.loadScene(scene);
    return {
      cxks: load(SWPX_GAME_SCENE),
      xyg: load(SWPX_GAME_SCENE),
      fhzy: load(SWPX_MENU_SCENE),
      jxyx: () => {
        const game = this.node.parent?.getComponent(SiWaPaiXuGameJS) ?? null;
        this.node.destroy();
        game?.onPopupClosed();
      },
    };
  }
}
