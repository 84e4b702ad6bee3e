// The level select "DrinkMenu": it fades in, its title drops in and bobs, and Back leads to the
// hub's menu.

import { type AudioClip, Component, type Node, tween } from "@engine";
import { HUB_MENU_SCENE } from "../../../../ModeFrame/ui/base/FrameLevelDialogs";
import { DrinkAudio } from "../global/DrinkAudio";
import { DrinkTransition } from "../global/DrinkTransition";
import { DrinkTweenManager } from "../utils/DrinkTweenManager";

/** Where the title comes to rest, and how far it bobs. */
export const MENU_TITLE_Y = 560;
export const MENU_TITLE_BOB = 8;

export class DrinkMenu extends Component {
  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;

  protected override onLoad(): void {
    DrinkTransition.getInstance().sceneIn();
  }

  protected override start(): void {
    this.titleIn();
  }

  /** The title moves to its place (0.35 s, sine-out), then bobs forever. */
  titleIn(): void {
    const t = this.nodeTitle;
    if (!t) return;
    tween(t)
      .to(0.35, { y: MENU_TITLE_Y }, { easing: "sineOut" })
      .call(() => DrinkTweenManager.getInstance().FlutteringUpDown(t, MENU_TITLE_BOB))
      .start();
  }

  btnBackClick(): void {
    DrinkAudio.getInstance().playSFX(this.sound_click);
    DrinkTransition.getInstance().loadScene(HUB_MENU_SCENE);
  }
}
