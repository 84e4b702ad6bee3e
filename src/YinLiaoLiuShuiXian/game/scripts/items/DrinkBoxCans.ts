// A can standing in a box's seat (prefab "boxCans"): the picture "cans_" + its colour.

import { Component, Sprite, type SpriteAtlas } from "@engine";
import { BoxColor } from "../enum/DrinkBoxColor";

export class DrinkBoxCans extends Component {
  color: BoxColor = BoxColor.Red;
  atlasCans: SpriteAtlas | null = null;

  /** Set before the can enters the scene. */
  setColor(color: BoxColor): void {
    this.color = color;
  }

  protected override onLoad(): void {
    const sp = this.getComponent(Sprite);
    const frame = this.atlasCans?.getSpriteFrame(`cans_${this.color}`) ?? null;
    if (sp && frame) sp.spriteFrame = frame;
  }

  protected override start(): void {}
}
