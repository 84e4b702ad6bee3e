// The menu of sixteen mode buttons. A tap on "btnN" puts the launcher overlay over the menu and has
// it launch mode N - 1; the back button goes home. Loading the menu turns the music volume back up,
// which the launcher turned down for the story puzzles.

import { type AudioClip, Component, engine, instantiate, type Node, type Prefab } from "@engine";
import { platformGlobals } from "../../../Platform/PlatformGlobals";
import { Step } from "../../../Platform/PlatformUtils";
import { CollectionAudio } from "../global/CollectionAudio";
import { CollectionDialogLoading } from "../launcher/CollectionDialogLoading";
import { modeIndexOfButton } from "../launcher/CollectionModes";
import { CollectionTweenManager } from "../utils/CollectionTweenManager";

export class CollectionMenu extends Component {
  nodeTitle: Node | null = null;
  sound_click: AudioClip | null = null;
  /** the launcher overlay "DialogLoading" */
  prefabLoading: Prefab | null = null;
  /** the overlay of a launch under way */
  private overlay: Node | null = null;

  protected override onLoad(): void {
    if (this.nodeTitle) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 5);
    engine().audio.setMusicVolume(1);
  }

  protected override start(): void {}

  btnBackClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    engine().director.loadScene("CollectionHome");
  }

  /** A mode button's click: the mode index comes from the button's name, not from its place. */
  btnClick(event: { target: Node | null } | null): void {
    const name = event?.target?.name;
    if (!name || !this.prefabLoading || this.overlay?.isValid) return;
    const overlay = instantiate(this.prefabLoading);
    this.overlay = overlay;
    const go = () => {
      overlay.getComponent(CollectionDialogLoading)?.loadGame(modeIndexOfButton(name));
      const canvas = engine().find("Canvas");
      if (canvas && this.isValid) canvas.addChild(overlay);
    };
    const ad = platformGlobals().adUtils;
    if (ad) ad.executeContinue(Step.开始, go);
    else go();
  }
}
