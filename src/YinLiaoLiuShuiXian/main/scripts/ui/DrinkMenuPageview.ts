// The level select's pages: twelve level buttons a page, in four rows of three, as many pages as the
// levels need. It opens on the page of the highest unlocked level.

import { Component, instantiate, Layout, LayoutType, Node, type PageView, type Prefab } from "@engine";
import { DrinkData } from "../data/DrinkData";
import { MAX_LEVEL } from "../global/DrinkManager";
import { DrinkBtnLevels } from "./DrinkBtnLevels";

/**
 * An upper bound, not the number shown: five pages would hold 60 levels, and build stops as soon
 * as MAX_LEVEL is passed. Raising MAX_LEVEL above 60 needs more pages here.
 */
export const MENU_PAGES = 5;
export const MENU_ROWS = 4;
export const MENU_COLS = 3;
export const LEVELS_PER_PAGE = MENU_ROWS * MENU_COLS;

export class DrinkMenuPageview extends Component {
  page: PageView | null = null;
  /** the level button prefab "BtnLevels" */
  levels: Prefab | null = null;

  protected override onLoad(): void {
    const progress = DrinkData.getInstance().getLevel();
    // Clearing the last level saves a progress one above MAX_LEVEL, which has no button, so the
    // page is worked out from the last real level.
    const noted = progress >= MAX_LEVEL ? MAX_LEVEL : progress;
    const pv = this.page;
    if (pv && this.levels) this.build(pv, this.levels);
    // The scroll waits for the scheduler instead of running inside onLoad, when the pages have
    // only just been added. Progress 13 gives floor(12 / 12) = 1, the second page.
    this.scheduleOnce(() => {
      this.page?.scrollToPage(Math.floor((noted - 1) / LEVELS_PER_PAGE), 0);
    }, 0);
  }

  private build(pv: PageView, levels: Prefab): void {
    for (let t = 0; t < MENU_PAGES; t++) {
      const page = new Node(`page_${t}`);
      page.setContentSize(690, 880);
      page.addComponent(Layout).type = LayoutType.VERTICAL;
      pv.addPage(page);
      for (let r = 0; r < MENU_ROWS; r++) {
        const row = new Node(`row_${r}`);
        row.setContentSize(690, 220);
        row.addComponent(Layout).type = LayoutType.HORIZONTAL;
        page.addChild(row);
        for (let c = 0; c < MENU_COLS; c++) {
          // Levels count from 1, row by row: t = 1, r = 0, c = 1 gives 12 + 0 + 1 + 1 = 14.
          const level = LEVELS_PER_PAGE * t + MENU_COLS * r + c + 1;
          if (level > MAX_LEVEL) {
            // True only if the first surplus level would open a page, which is then empty and is
            // dropped. With 24 levels, 25 gives 24 % 12 = 0; with 30, 31 gives 6 and the
            // half-filled page stays.
            if ((level - 1) % LEVELS_PER_PAGE === 0) {
              pv.removePage(page);
              page.destroy();
            }
            return;
          }
          const col = new Node(`col_${c}`);
          col.setContentSize(230, 220);
          const btn = instantiate(levels);
          // The number is set before the button joins the tree under its row.
          btn.getComponent(DrinkBtnLevels)?.setLevels(level);
          col.addChild(btn);
          row.addChild(col);
        }
      }
    }
  }

  protected override start(): void {}
  override update(_dt: number): void {}
}
