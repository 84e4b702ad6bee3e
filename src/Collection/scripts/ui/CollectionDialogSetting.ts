// The settings dialog: music, sound and vibration switches stored in CollectionData, and the
// privacy buttons. For each switch the on-button shows while it is on (a tap turns it off) and the
// off-button while it is off (a tap turns it on).
//
// The sound switch also sets the engine's effects volume at once, so the hub's own click sounds
// again as soon as sound is back on, and the games follow it without waiting for the next launch.

import { engine, type Node } from "@engine";
import { SWITCH_OFF, SWITCH_ON } from "../../../ModeFrame/data/FrameData";
import { CollectionManager } from "../global/CollectionManager";
import { CollectionDialog } from "./base/CollectionDialog";

/** Volume of the hub's music. */
export const HUB_MUSIC_VOLUME = 0.75;

export class CollectionDialogSetting extends CollectionDialog {
  node_musicOn: Node | null = null;
  node_musicOff: Node | null = null;
  node_soundOn: Node | null = null;
  node_soundOff: Node | null = null;
  node_VibrateOn: Node | null = null;
  node_VibrateOff: Node | null = null;

  protected override onLoad(): void {
    super.onLoad();
    const data = this.frame.data();
    this.show(this.node_musicOn, this.node_musicOff, data.isMusicOn());
    this.show(this.node_soundOn, this.node_soundOff, data.isSoundOn());
    this.show(this.node_VibrateOn, this.node_VibrateOff, data.isVibrateOn());
  }

  protected override start(): void {}

  /** Shows the on-button and hides the off-button when on, the reverse otherwise. */
  private show(on: Node | null, off: Node | null, isOn: boolean): void {
    if (on) on.active = isOn;
    if (off) off.active = !isOn;
  }

  btnCancelClick(): void {
    this.playClick();
    this.dialogOut();
  }

  /** Music off. */
  btnMusicOnClick(): void {
    this.frame.data().setMusic(SWITCH_OFF);
    this.playClick();
    this.show(this.node_musicOn, this.node_musicOff, false);
    this.frame.audio().stopMusic();
  }

  /** Music on: the home screen's music at 0.75, unless a track plays already. */
  btnMusicOffClick(): void {
    this.frame.data().setMusic(SWITCH_ON);
    this.playClick();
    this.show(this.node_musicOn, this.node_musicOff, true);
    this.frame.audio().playMusic(CollectionManager.getInstance().gameBGM, HUB_MUSIC_VOLUME);
  }

  /** Sound off: stored first, so this tap's click is already silent. */
  btnSoundOnClick(): void {
    this.frame.data().setSound(SWITCH_OFF);
    engine().audio.setEffectsVolume(0);
    this.playClick();
    this.show(this.node_soundOn, this.node_soundOff, false);
  }

  /** Sound on: stored and the effects volume raised first, so this tap's click is heard. */
  btnSoundOffClick(): void {
    this.frame.data().setSound(SWITCH_ON);
    engine().audio.setEffectsVolume(1);
    this.playClick();
    this.show(this.node_soundOn, this.node_soundOff, true);
  }

  btnVibrateOnClick(): void {
    this.frame.data().setVibrate(SWITCH_OFF);
    this.playClick();
    this.show(this.node_VibrateOn, this.node_VibrateOff, false);
  }

  btnVibrateOffClick(): void {
    this.frame.data().setVibrate(SWITCH_ON);
    this.playClick();
    this.show(this.node_VibrateOn, this.node_VibrateOff, true);
  }
}
