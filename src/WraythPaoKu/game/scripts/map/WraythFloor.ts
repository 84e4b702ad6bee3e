// The board under a level's map: a picture of the map's size drawn behind the walls and tiles, so the
// player sees the grid and the map's edge.

import { Component, Sprite, type SpriteFrame } from "@engine";

/** Makes the board picture of a map of `cols` × `rows` cells, `margin` pixels of rim around it. */
export interface FloorArt {
  floorFrame(cols: number, rows: number, tile: number, margin: number): SpriteFrame;
}

export class WraythFloor extends Component {
  art: FloorArt | null = null;
  /** rim around the cells, in pixels */
  margin = 14;

  /** Sizes the board to a map and centres it on the map's centre. */
  fit(cols: number, rows: number, tile: number): void {
    const sprite = this.getComponent(Sprite);
    if (sprite && this.art) sprite.spriteFrame = this.art.floorFrame(cols, rows, tile, this.margin);
    this.node.setContentSize(cols * tile + 2 * this.margin, rows * tile + 2 * this.margin);
    this.node.setPosition(0, 0);
  }
}
