// The base of a mode frame's popups: the panel pops in with a scale tween from 0 (0.4 s, back-out)
// while the backdrop fades to its target opacity (0.35 s); it pops out to scale 0 (0.35 s, back-in),
// after which the callback runs and the dialog's whole node is destroyed, cutting short the
// backdrop's 0.4 s fade to 0.
//
// A subclass names its frame's services in `frame`. The games' copies differ in two switches: they
// find "dialog" and "bg" by child name on load, and they play `soundIn` on pop-in and pop-out.

import { type AudioClip, Component, type Node, tween } from "@engine";
import type { ModeFrame } from "../../global/ModeFrame";

export const DIALOG_IN_SECONDS = 0.4;
export const DIALOG_BG_IN_SECONDS = 0.35;
export const DIALOG_OUT_SECONDS = 0.35;
export const DIALOG_BG_OUT_SECONDS = 0.4;

export abstract class FrameDialog extends Component {
  /** click sound of the dialog's buttons */
  sound_click: AudioClip | null = null;
  /** the panel that pops */
  dialog: Node | null = null;
  /** the backdrop behind it */
  dialogBg: Node | null = null;
  /** the pop sound, played only by frames that set `playsPopSound` */
  soundIn: AudioClip | null = null;
  /** the backdrop's opacity once shown */
  targetOpacity = 200;

  /** the frame's services */
  protected abstract readonly frame: ModeFrame;
  /** find the panel ("dialog") and backdrop ("bg") among the children on load */
  protected readonly findsPartsByName: boolean = false;
  /** play `soundIn` when popping in and out */
  protected readonly playsPopSound: boolean = false;
  private closing = false;

  setTargetOpacity(opacity: number): void {
    this.targetOpacity = opacity;
  }

  protected override onLoad(): void {
    this.bindParts();
    this.dialogIn();
  }

  protected override start(): void {}

  /** Takes the panel and backdrop by name when the frame asks for it. */
  protected bindParts(): void {
    if (!this.findsPartsByName) return;
    this.dialog = this.node.getChildByName("dialog");
    this.dialogBg = this.node.getChildByName("bg");
  }

  /** Plays the click sound through the frame's audio. */
  protected playClick(): void {
    this.frame.audio().playSFX(this.sound_click);
  }

  dialogIn(callback: (() => void) | null = null, scale = 1): void {
    if (this.playsPopSound) this.frame.audio().playSFX(this.soundIn);
    const panel = this.dialog;
    if (panel) {
      panel.scale = 0;
      tween(panel)
        .to(DIALOG_IN_SECONDS, { scale }, { easing: "backOut" })
        .call(() => callback?.())
        .start();
    }
    const bg = this.dialogBg;
    if (bg) {
      bg.opacity = 0;
      tween(bg).to(DIALOG_BG_IN_SECONDS, { opacity: this.targetOpacity }).start();
    }
  }

  /** Pops out once; a second call while popping out does nothing. */
  dialogOut(callback: (() => void) | null = null): void {
    if (this.closing) return;
    this.closing = true;
    if (this.playsPopSound) this.frame.audio().playSFX(this.soundIn);
    const finish = () => {
      callback?.();
      if (this.node.isValid) this.node.destroy();
    };
    const panel = this.dialog;
    if (panel) tween(panel).to(DIALOG_OUT_SECONDS, { scale: 0 }, { easing: "backIn" }).call(finish).start();
    const bg = this.dialogBg;
    if (bg) tween(bg).to(DIALOG_BG_OUT_SECONDS, { opacity: 0 }).start();
    // without a panel there is nothing to wait for
    if (!panel) finish();
  }
}
