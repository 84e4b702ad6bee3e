// The home screen: records the first visit, slides and fades its buttons in, starts the hub music,
// and opens the settings dialog or the menu.

import { type AudioClip, Component, engine, instantiate, type Node, tween, Vec2 } from "@engine";
import { platformGlobals } from "../../../Platform/PlatformGlobals";
import { Step } from "../../../Platform/PlatformUtils";
import { CollectionData } from "../data/CollectionData";
import { CollectionAudio } from "../global/CollectionAudio";
import { CollectionManager } from "../global/CollectionManager";
import { CollectionResManager, CollectionUniversalUIPath } from "../global/CollectionResManager";
import type { FrameAudio } from "../global/FrameAudio";
import type { FrameResManager } from "../global/FrameResManager";
import { CollectionGameTime } from "../utils/CollectionGameTime";

/** Volume of the hub music as the home starts it. */
export const HOME_MUSIC_VOLUME = 0.75;
/** Seconds of the buttons' slide and fade. */
export const BUTTONS_IN_SECONDS = 0.35;

export class CollectionHome extends Component {
  /** where the home's dialogs go */
  UIPrefabRoot: Node | null = null;
  /** nodes that slide in, to the positions of the same index */
  node_Inbtns: Node[] = [];
  btnPositions: Vec2[] = [new Vec2(0, -300), new Vec2(0, -500)];
  /** nodes that fade in */
  node_opacityBtns: Node[] = [];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;

  protected override onLoad(): void {
    this.init();
    this.buttonsIn();
    CollectionManager.getInstance().gameBGM = this.musicBgm;
    CollectionAudio.getInstance().playMusic(this.musicBgm, HOME_MUSIC_VOLUME);
  }

  protected override start(): void {}

  /** Writes the first visit's date once. */
  init(): void {
    const data = CollectionData.getInstance();
    if (data.getInitTime() !== "0") return;
    data.setInitTime(CollectionGameTime.getInstance().getDateText());
  }

  buttonsIn(): void {
    this.node_Inbtns.forEach((n, i) => {
      const p = this.btnPositions[i];
      if (n && p) this.moveInActions(n, p);
    });
    for (const n of this.node_opacityBtns) if (n) this.fadeInActions(n);
  }

  moveInActions(node: Node, position: Vec2): void {
    tween(node).to(BUTTONS_IN_SECONDS, { x: position.x, y: position.y }, { easing: "backOut" }).start();
  }

  fadeInActions(node: Node): void {
    node.opacity = 0;
    tween(node).to(BUTTONS_IN_SECONDS, { opacity: 255 }).start();
  }

  btnAddCoinClick(): void {
    this.openDialog("DialogAddCoin");
  }

  btnSettingClick(): void {
    this.openDialog("DialogSetting");
  }

  btnSignInClick(): void {
    this.openDialog("DialogSignIn");
  }

  btnStartClick(): void {
    const go = () => engine().director.loadScene("CollectionMenu");
    const ad = platformGlobals().adUtils;
    if (ad) ad.executeContinue(Step.开始, go);
    else go();
    this.playClick();
  }

  /** The audio service the clicks play through; a game's home plays through its own. */
  protected audio(): FrameAudio {
    return CollectionAudio.getInstance();
  }

  /** Where the dialogs are loaded from: the resource manager and the folder of their prefabs. */
  protected dialogSource(): { res: FrameResManager; folder: string } {
    return { res: CollectionResManager.getInstance(), folder: CollectionUniversalUIPath };
  }

  /** Clicks, then loads the named dialog and puts it under the dialog root (else the home's node). */
  protected openDialog(name: string): void {
    this.playClick();
    const { res, folder } = this.dialogSource();
    res.loadPrefab(folder + name, (prefab) => {
      const root = this.UIPrefabRoot ?? this.node;
      if (root.isValid) root.addChild(instantiate(prefab));
    });
  }

  protected playClick(): void {
    this.audio().playSFX(this.sound_click);
  }
}
