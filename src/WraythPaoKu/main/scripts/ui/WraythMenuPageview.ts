// The level select's pages: fifteen level buttons a page in a grid, as many pages as the levels need
// (one for fourteen). It opens on the page of the highest unlocked level.

import {
  Component,
  instantiate,
  Layout,
  LayoutAxis,
  LayoutResizeMode,
  LayoutType,
  Node,
  type PageView,
  type Prefab,
  Size,
} from "@engine";
import { WraythData } from "../data/WraythData";
import { MAX_LEVEL } from "../global/WraythManager";
import { WraythBtnLevels } from "./WraythBtnLevels";

export const LEVELS_PER_PAGE = 15;
export const PAGE_WIDTH = 640;
export const PAGE_HEIGHT = 1080;
/** The grid: three buttons a row, five rows. */
export const BUTTON_CELL = 170;
export const BUTTON_SPACING = 24;

export class WraythMenuPageview extends Component {
  page: PageView | null = null;
  /** the level button prefab "BtnLevels" */
  preBtnLevels: Prefab | null = null;

  protected override onLoad(): void {
    const progress = WraythData.getInstance().getLevel();
    const noted = progress >= MAX_LEVEL ? MAX_LEVEL : progress;
    const pv = this.page;
    if (pv && this.preBtnLevels) this.build(pv, this.preBtnLevels);
    this.scheduleOnce(() => {
      this.page?.scrollToPage(Math.floor((noted - 1) / LEVELS_PER_PAGE), 0);
    }, 0);
  }

  private build(pv: PageView, prefab: Prefab): void {
    const pages = Math.ceil(MAX_LEVEL / LEVELS_PER_PAGE);
    for (let t = 0; t < pages; t++) {
      const page = new Node(`page_${t}`);
      page.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
      const grid = page.addComponent(Layout);
      grid.type = LayoutType.GRID;
      grid.resizeMode = LayoutResizeMode.NONE;
      grid.startAxis = LayoutAxis.HORIZONTAL;
      grid.cellSize = new Size(BUTTON_CELL, BUTTON_CELL);
      grid.spacingX = BUTTON_SPACING;
      grid.spacingY = BUTTON_SPACING;
      grid.paddingLeft = (PAGE_WIDTH - 3 * BUTTON_CELL - 2 * BUTTON_SPACING) / 2;
      grid.paddingTop = 40;
      pv.addPage(page);
      for (let i = 0; i < LEVELS_PER_PAGE; i++) {
        const level = LEVELS_PER_PAGE * t + i + 1;
        if (level > MAX_LEVEL) return;
        const btn = instantiate(prefab);
        btn.getComponent(WraythBtnLevels)?.setLevels(level);
        page.addChild(btn);
      }
    }
  }

  protected override start(): void {}
  override update(_dt: number): void {}
}
