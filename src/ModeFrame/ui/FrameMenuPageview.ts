// A paged grid of picture buttons built in code: pages of rows of cells, each cell holding an
// instance of the level-button prefab with the atlas frame "img" + (code - 1). With the defaults
// (two pages of two rows of two, codes up to 7) page 0 holds codes 1 to 4 and page 1 codes 5 to 7,
// its second row holding one cell.

import {
  Component,
  instantiate,
  Layout,
  LayoutType,
  Node,
  type PageView,
  type Prefab,
  Sprite,
  type SpriteAtlas,
  type SpriteFrame,
  tween,
} from "@engine";
export class FrameBtnLvl extends Component {
  targetLevelCode = 0;
  sprite: Sprite | null = null;
  spriteFrame: SpriteFrame | null = null;

  setTargetLevelCode(code: number): void {
    this.targetLevelCode = code;
  }
  setSpriteFrame(frame: SpriteFrame | null): void {
    this.spriteFrame = frame;
  }

  /** Shows its picture and grows in from nothing to 1.35 (0.5 s, back-out). */
  protected override onLoad(): void {
    this.sprite = this.getComponent(Sprite) ?? this.addComponent(Sprite);
    this.sprite.spriteFrame = this.spriteFrame;
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1.35 }, { easing: "backOut" }).start();
  }

  protected override start(): void {}

  btnClick(): void {}
}

export class FrameMenuPageview extends Component {
  page: PageView | null = null;
  /** the button prefab, carrying a FrameBtnLvl */
  levels: Prefab | null = null;
  atalsBtns: SpriteAtlas | null = null;

  pages = 2;
  rows = 2;
  cols = 2;
  maxCode = 7;
  pageWidth = 690;
  pageHeight = 900;

  protected override onLoad(): void {
    const pv = this.page;
    if (!pv || !this.levels) return;
    const rowH = this.pageHeight / this.rows;
    const colW = this.pageWidth / this.cols;
    for (let p = 0; p < this.pages; p++) {
      const page = new Node(`page_${p}`);
      page.setContentSize(this.pageWidth, this.pageHeight);
      page.addComponent(Layout).type = LayoutType.VERTICAL;
      pv.addPage(page);
      for (let r = 0; r < this.rows; r++) {
        const row = new Node(`row_${r}`);
        row.setContentSize(this.pageWidth, rowH);
        row.addComponent(Layout).type = LayoutType.HORIZONTAL;
        page.addChild(row);
        for (let c = 0; c < this.cols; c++) {
          const code = this.cols * this.rows * p + this.cols * r + c + 1;
          if (code > this.maxCode) return;
          const col = new Node(`col_${c}`);
          col.setContentSize(colW, rowH);
          const btn = instantiate(this.levels);
          const lvl = btn.getComponent(FrameBtnLvl);
          lvl?.setSpriteFrame(this.atalsBtns?.getSpriteFrame(`img${code - 1}`) ?? null);
          lvl?.setTargetLevelCode(code);
          col.addChild(btn);
          row.addChild(col);
        }
      }
    }
  }

  protected override start(): void {}
  override update(_dt: number): void {}
}
