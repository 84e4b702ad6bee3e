// The speech bubble of the cliff-rescue and tidy-room puzzles (`changeTextFun`). For a non-zero
// number of seconds the holder ("textContent") is emptied, a copy of the hidden template is shown in
// it with its child "text" reading the line, and that copy is removed after the seconds. A new bubble
// replaces the one on screen at once; each bubble's timer removes its own copy only, never a later
// bubble. A zero (or negative) time shows nothing.

import { type Component, instantiate, Label, type Node } from "@engine";

export class StoryBubble {
  constructor(
    /** the component whose timers remove the bubbles (the controller) */
    private readonly owner: Component,
    /** the bubble holder */
    private readonly holder: Node | null,
    /** the hidden template; its child "text" carries a label */
    private readonly template: Node | null,
  ) {}

  /** Shows `line` for `seconds`; returns the bubble, or null when nothing shows. */
  show(line: string, seconds: number): Node | null {
    const { holder, template } = this;
    if (!(seconds > 0) || !holder?.isValid || !template) return null;
    holder.destroyAllChildren();
    const bubble = instantiate(template);
    bubble.active = true;
    const label = bubble.getChildByName("text")?.getComponent(Label);
    if (label) label.string = line;
    holder.addChild(bubble);
    this.owner.scheduleOnce(() => {
      bubble.destroy();
    }, seconds);
    return bubble;
  }
}
