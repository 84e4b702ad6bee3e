// The play scene's bars: on load the top bar and the bottom bar fade in as they glide into place.

import { Component, type Node, tween } from "@engine";

const BAR_TARGETS: readonly { x: number; y: number }[] = [
  { x: 0, y: 560 },
  { x: 0, y: -500 },
];

export class PZDSBtnNodeTweenJS extends Component {
  /** the top bar "up" and the bottom bar "bottom" */
  btnTweenNodeArr: Node[] = [];
  tweenTime = 0.5;

  protected override onLoad(): void {
    this.btnTweenNodeArr.slice(0, 2).forEach((n, i) => {
      n.opacity = 0;
      tween(n).to(this.tweenTime, { position: BAR_TARGETS[i]!, opacity: 255 }, { easing: "backOut" }).start();
    });
  }
}
