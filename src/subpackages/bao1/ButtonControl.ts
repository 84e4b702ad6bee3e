// On a video button: on ByteDance and QQ the button shows the video badge instead of its picture.

import { Component, Sprite, type SpriteFrame } from "@engine";
import { platformCode } from "./common";

const BADGE_PLATFORMS = ["头条", "QQ"];

export class ButtonControl extends Component {
  /** 视频标纹理 */
  sfVideoFrame: SpriteFrame | null = null;

  protected override onLoad(): void {
    this.setSpriteFrame();
  }

  setSpriteFrame(): void {
    if (!BADGE_PLATFORMS.includes(platformCode()) || !this.sfVideoFrame) return;
    const sp = this.node.getComponent(Sprite);
    if (sp) sp.spriteFrame = this.sfVideoFrame;
  }
}
