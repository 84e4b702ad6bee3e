// A cleaning tool's carrying: the tool follows the finger, sounds its noise while held (only with the
// hub's sound switch on; the noise stops when the tool is let go, hidden or disabled) and removes the
// step's targets that it passes over once it leaves them, also while it flies back.

import { AudioSource, type Collider, engine } from "@engine";
import { CollectionAudio_solecare, hubSoundOn } from "../global/CollectionAudio_solecare";
import { SolecareDraggable } from "../shared/SolecareDraggable";
import { jianzhi_button } from "./jianzhi_button";
import { PLAY_PATHS, TARGET_NAME } from "./jianzhiPaths";
import { barGrowth, toolSound } from "./jianzhiTable";

export class jianzhi_tuodong extends SolecareDraggable {
  /** the noise chosen at touch start */
  private source: AudioSource | null = null;

  private controller(): jianzhi_button | null {
    return engine().find("Canvas")?.getComponent(jianzhi_button) ?? null;
  }

  protected override picked(): void {
    const sound = toolSound(this.node.name);
    this.source = sound
      ? (engine().find(`${PLAY_PATHS.sounds}/${sound}`)?.getComponent(AudioSource) ?? null)
      : null;
    if (hubSoundOn()) this.source?.play();
  }

  protected override dropped(): void {
    if (hubSoundOn()) this.source?.stop();
    CollectionAudio_solecare.getInstance().playSFX(this.controller()?.fanHui);
  }

  protected override lost(): void {
    this.source?.stop();
  }

  /** A target the tool has left is removed, and the step bar grows. */
  onCollisionExit(other: Collider, _self: Collider): void {
    const target = other.node;
    if (target.name !== TARGET_NAME || !target.isValid) return;
    this.controller()?.growBar(barGrowth(this.node.name));
    target.destroy();
  }
}
