// The home screen: records the first visit, slides and fades its buttons in, starts the hub music,
// and opens the settings dialog or the menu.

import { type AudioClip, engine } from "@engine";
import type { FrameResManager } from "../../../ModeFrame/global/FrameResManager";
import { FrameHome } from "../../../ModeFrame/ui/FrameHome";
import { platformGlobals } from "../../../Platform/PlatformGlobals";
import { Step } from "../../../Platform/PlatformUtils";
import { collectionFrame } from "../global/CollectionFrame";
import { CollectionManager } from "../global/CollectionManager";
import { CollectionResManager, CollectionUniversalUIPath } from "../global/CollectionResManager";

export { BUTTONS_IN_SECONDS } from "../../../ModeFrame/ui/FrameHome";

/** Volume of the hub music as the home starts it. */
export const HOME_MUSIC_VOLUME = 0.75;

export class CollectionHome extends FrameHome {
  protected readonly frame = collectionFrame;
  protected readonly musicVolume = HOME_MUSIC_VOLUME;

  btnStartClick(): void {
    const go = () => engine().director.loadScene("CollectionMenu");
    const ad = platformGlobals().adUtils;
    if (ad) ad.executeContinue(Step.开始, go);
    else go();
    this.playClick();
  }

  protected keepMusic(clip: AudioClip | null): void {
    CollectionManager.getInstance().gameBGM = clip;
  }

  protected dialogSource(): { res: FrameResManager; folder: string } {
    return { res: CollectionResManager.getInstance(), folder: CollectionUniversalUIPath };
  }
}
