// The drinks game's home screen, which no shipped scene carries: the frame's home with the game's own
// button places, music, dialogs and fade. Start leads to the level select "DrinkMenu".

import { type AudioClip, Vec2 } from "@engine";
import type { FrameResManager } from "../../../../ModeFrame/global/FrameResManager";
import { FrameHome } from "../../../../ModeFrame/ui/FrameHome";
import { getAdUtils, Step } from "../../../../Platform/PlatformUtils";
import { drinkFrame } from "../global/DrinkFrame";
import { DRINK_MENU_SCENE } from "../global/DrinkLevelShell";
import { DrinkManager } from "../global/DrinkManager";
import { DrinkResManager, mainUIPath } from "../global/DrinkResManager";
import { DrinkTransition } from "../global/DrinkTransition";

/** Volume of the game's music as the home starts it. */
export const DRINK_HOME_MUSIC_VOLUME = 0.65;

export class DrinkHome extends FrameHome {
  override btnPositions: Vec2[] = [new Vec2(0, -270), new Vec2(0, -520)];
  protected readonly frame = drinkFrame;
  protected readonly musicVolume = DRINK_HOME_MUSIC_VOLUME;

  protected override onLoad(): void {
    super.onLoad();
    DrinkTransition.getInstance().sceneIn();
  }

  override btnAddCoinClick(): void {
    getAdUtils().executeShowOtherAdvertising(true);
    super.btnAddCoinClick();
  }

  btnStartClick(): void {
    this.playClick();
    getAdUtils().executeContinue(Step.开始, () => DrinkTransition.getInstance().loadScene(DRINK_MENU_SCENE));
  }

  protected keepMusic(clip: AudioClip | null): void {
    DrinkManager.getInstance().gameBGM = clip;
  }

  protected dialogSource(): { res: FrameResManager; folder: string } {
    return { res: DrinkResManager.getInstance(), folder: mainUIPath };
  }
}
