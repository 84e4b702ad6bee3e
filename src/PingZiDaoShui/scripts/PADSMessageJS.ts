// The toast: a short line that slides up into the middle of the screen, stays a moment and goes.
// One at a time: while the canvas holds a toast, a new one is dropped.

import { Component, instantiate, Label, type Node, type Prefab, tween } from "@engine";
/** The toast's root node name, by which a showing toast is found. */
export const TOAST_NAME = "PADSMessage";
export const TOAST_START_Y = -200;
export const TOAST_SLIDE_SECONDS = 1;
export const TOAST_STAY_SECONDS = 0.5;

export class PADSMessageJS extends Component {
  /** Sets the text and runs the slide: to (0, 0) in 1 s, 0.5 s still, then gone. */
  play(text: string): void {
    const label = this.node.getChildByName("text")?.getComponent(Label);
    if (label) label.string = text;
    const n = this.node;
    n.setPosition(0, TOAST_START_Y);
    tween(n)
      .to(TOAST_SLIDE_SECONDS, { position: { x: 0, y: 0 } }, { easing: "backOut" })
      .delay(TOAST_STAY_SECONDS)
      .call(() => n.destroy())
      .start();
  }
}

/** Shows a toast over `canvas` unless one is showing; returns the new toast, or null. */
export function showToast(canvas: Node, prefab: Prefab | null, text: string): Node | null {
  if (!prefab) return null;
  const toast = instantiate(prefab);
  toast.name = TOAST_NAME;
  const showing = canvas.getChildByName(TOAST_NAME);
  if (showing?.isValid) {
    toast.destroy();
    return null;
  }
  canvas.addChild(toast);
  toast.getComponent(PADSMessageJS)?.play(text);
  return toast;
}
