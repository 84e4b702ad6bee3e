// The level select "WraythMenu": it fades in, and Back leads to the hub's menu.

import { type AudioClip, Component } from "@engine";
import { HUB_MENU_SCENE } from "../../../../ModeFrame/ui/base/FrameLevelDialogs";
import { WraythAudio } from "../global/WraythAudio";
import { WraythTransition } from "../global/WraythTransition";

/**
 * Fades the level select in as it loads and, on Back, plays the click and fades to the hub's menu.
 */
export class WraythMenu extends Component {
  sound_click: AudioClip | null = null;
  private leaving = false;

  protected override onLoad(): void {
    WraythTransition.getInstance().sceneIn();
  }
  protected override start(): void {}

  btnBackClick(): void {
    WraythAudio.getInstance().playSFX(this.sound_click);
    // The flag is never reset, so further taps still click but cannot start a second scene change.
    if (this.leaving) return;
    this.leaving = true;
    WraythTransition.getInstance().loadScene(HUB_MENU_SCENE);
  }
}
