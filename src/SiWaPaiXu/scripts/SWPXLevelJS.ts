// The stocking sort's level list: one tile per level, locked above the record's unlocked count.

import { Component, engine, instantiate, Label, Layout, type Node } from "@engine";
import { type ButtonCases, MiniGameController } from "../../MiniGameTemplate/MiniGameController";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { SWPX_LEVEL_COUNT } from "../levels/SWPXGameLevelArr";
import { SWPXShared } from "../SWPXShared";
import { SWPX_GAME_SCENE, SWPX_MENU_SCENE } from "./SWPXGamePrefabJS";
import { SWPXGlobals, SWPXUnlockedLevel } from "./SWPXGlobals";

/** What a level tile keeps. */
export class SWPXLevelItem extends Component {
  /**
   * Stays 0 until the list assigns a level from 1 up; the tap handler ignores 0.
   */
  level = 0;
}

/**
 * Fills the grid once on load and starts the level whose tile is tapped.
 */
export class SWPXLevelJS extends MiniGameController {
  protected readonly prefix = "SWPX" as const;
  protected override publishes = false;
  /** the grid; its first child is the tile template */
  contentNode: Node | null = null;

  protected sound(): MiniGameSoundMgr {
    return SWPXShared().SWPXSoundMgr;
  }

  protected override onLoad(): void {
    super.onLoad();
    const content = this.contentNode;
    const template = content?.children[0];
    if (!content || !template) return;
    const unlocked = SWPXUnlockedLevel();
    // Loops over a copy because removeChild changes the live list. The template is only detached
    // here, so it can still be cloned below.
    for (const c of [...content.children]) content.removeChild(c);
    for (let level = 1; level <= SWPX_LEVEL_COUNT; level++) {
      const item = instantiate(template);
      item.name = "item";
      const keep = item.getComponent(SWPXLevelItem) ?? item.addComponent(SWPXLevelItem);
      keep.level = level;
      const num = item.getChildByName("num")?.getComponent(Label);
      if (num) num.string = String(level);
      const lock = item.getChildByName("lock");
      // With 3 levels unlocked, tiles 1 to 3 hide the lock and tiles 4 and up show it.
      if (lock) lock.active = level > unlocked;
      content.addChild(item);
    }
    // Must wait until the last clone is made; the template is no longer in the grid, so nothing
    // else would clear it away.
    template.destroy();
    content.getComponent(Layout)?.updateLayout();
  }

  protected buttons(): ButtonCases {
    return {
      item: (ev) => {
        const level = ev.target?.getComponent(SWPXLevelItem)?.level ?? 0;
        // Reads the unlocked count again at tap time. A target without a SWPXLevelItem counts as
        // level 0 and is turned away like a locked tile.
        if (level < 1 || level > SWPXUnlockedLevel()) return;
        // Set before the scene loads, because the play controller reads this number in onLoad to
        // build its legs.
        SWPXGlobals().SWPXLevelNumber = level;
        engine().director.loadScene(SWPX_GAME_SCENE);
      },
      Return: () => engine().director.loadScene(SWPX_MENU_SCENE),
    };
  }
}
