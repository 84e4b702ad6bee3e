// The drinks game's home screen, which no shipped scene carries: the hub's home with the game's own
// button places, music, dialogs and fade. Start leads to the level select "DrinkMenu".

import { Vec2 } from "@engine";
import type { FrameAudio } from "../../../../Collection/scripts/global/FrameAudio";
import type { FrameResManager } from "../../../../Collection/scripts/global/FrameResManager";
import { CollectionHome } from "../../../../Collection/scripts/scenes/CollectionHome";
import { getAdUtils, Step } from "../../../../Platform/PlatformUtils";
import { DrinkData } from "../data/DrinkData";
import { DrinkAudio } from "../global/DrinkAudio";
import { DRINK_MENU_SCENE } from "../global/DrinkLevelShell";
import { DrinkManager } from "../global/DrinkManager";
import { DrinkResManager, mainUIPath } from "../global/DrinkResManager";
import { DrinkTransition } from "../global/DrinkTransition";
import { DrinkGameTime } from "../utils/DrinkGameTime";

/** Volume of the game's music as the home starts it. */
export const DRINK_HOME_MUSIC_VOLUME = 0.65;

export class DrinkHome extends CollectionHome {
  override btnPositions: Vec2[] = [new Vec2(0, -270), new Vec2(0, -520)];

  protected override onLoad(): void {
    this.init();
    this.buttonsIn();
    DrinkManager.getInstance().gameBGM = this.musicBgm;
    DrinkAudio.getInstance().playMusic(this.musicBgm, DRINK_HOME_MUSIC_VOLUME);
    DrinkTransition.getInstance().sceneIn();
  }

  /** Writes the first visit's date once. */
  override init(): void {
    const data = DrinkData.getInstance();
    if (data.getInitTime() !== "0") return;
    data.setInitTime(DrinkGameTime.getInstance().getDateText());
  }

  override btnAddCoinClick(): void {
    getAdUtils().executeShowOtherAdvertising(true);
    super.btnAddCoinClick();
  }

  override btnStartClick(): void {
    this.playClick();
    getAdUtils().executeContinue(Step.开始, () => DrinkTransition.getInstance().loadScene(DRINK_MENU_SCENE));
  }

  protected override audio(): FrameAudio {
    return DrinkAudio.getInstance();
  }

  protected override dialogSource(): { res: FrameResManager; folder: string } {
    return { res: DrinkResManager.getInstance(), folder: mainUIPath };
  }
}
