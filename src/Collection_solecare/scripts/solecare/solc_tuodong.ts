// A foot-care tool (a Canvas child "1" to "9"): picked up with its clip, carried at the front of the
// drawing order with its anchor (the working tip) on the finger, and let go with its clip, after
// which it flies back to its place in 0.15 s. The first tool let go ends the tutorial hand. When only
// the deep wound is left, letting go also moves the magnifier beside it, and the tool then returns
// to its place in the drawing order; otherwise it stays at the front.

import { type AudioClip, engine } from "@engine";
import { CollectionAudio_solecare } from "../global/CollectionAudio_solecare";
import { SolecareDraggable } from "../shared/SolecareDraggable";
import { PLAY_PATHS } from "./solecarePaths";
import { deepWound, onlyDeepWoundLeft, problemsNode } from "./solecareState";
import { magnifierBeside } from "./solecareWin";

/** The drawing-order index of a carried tool. */
export const CARRIED_Z = 500;

export class solc_tuodong extends SolecareDraggable {
  DaojU_click: AudioClip | null = null;
  fanHui: AudioClip | null = null;
  /** the drawing-order index the tool had when it was picked up */
  private order = 0;

  protected override picked(): void {
    CollectionAudio_solecare.getInstance().playSFX(this.DaojU_click);
    this.order = this.node.zIndex;
  }

  protected override carried(): void {
    this.node.zIndex = CARRIED_Z;
  }

  protected override dropped(): void {
    CollectionAudio_solecare.getInstance().playSFX(this.fanHui);
    const hand = engine().find(PLAY_PATHS.hand);
    if (hand?.isValid) hand.destroy();
    const shang = problemsNode();
    if (!shang || !onlyDeepWoundLeft(shang)) return;
    const order = this.order;
    magnifierBeside(deepWound(shang)!)
      ?.call(() => {
        if (this.node.isValid) this.node.zIndex = order;
      })
      .start();
  }
}
