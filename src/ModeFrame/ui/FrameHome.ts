// A mode frame's home screen: records the first visit, slides and fades its buttons in, starts the
// frame's music, and opens the frame's dialogs. The hub's home and a game's copy bind it with their
// own services, dialog folder and start button.

import { type AudioClip, Component, instantiate, type Node, tween, Vec2 } from "@engine";
import type { FrameResManager } from "../global/FrameResManager";
import type { ModeFrame } from "../global/ModeFrame";

/** Seconds of the buttons' slide and fade. */
export const BUTTONS_IN_SECONDS = 0.35;

export abstract class FrameHome extends Component {
  /** where the home's dialogs go */
  UIPrefabRoot: Node | null = null;
  /** nodes that slide in, to the positions of the same index */
  node_Inbtns: Node[] = [];
  btnPositions: Vec2[] = [new Vec2(0, -300), new Vec2(0, -500)];
  /** nodes that fade in */
  node_opacityBtns: Node[] = [];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;

  /** the services this home works with */
  protected abstract readonly frame: ModeFrame;
  /** the volume the home starts its music at */
  protected abstract readonly musicVolume: number;
  /** Where the dialogs are loaded from: the resource manager and the folder of their prefabs. */
  protected abstract dialogSource(): { res: FrameResManager; folder: string };
  /** Keeps the music the home started, for the settings dialog to start it again. */
  protected abstract keepMusic(clip: AudioClip | null): void;
  abstract btnStartClick(): void;

  protected override onLoad(): void {
    this.init();
    this.buttonsIn();
    this.keepMusic(this.musicBgm);
    this.frame.audio().playMusic(this.musicBgm, this.musicVolume);
  }

  /** Writes the first visit's date once. */
  init(): void {
    const data = this.frame.data();
    if (data.getInitTime() !== "0") return;
    data.setInitTime(this.frame.time().getDateText());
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
    this.frame.audio().playSFX(this.sound_click);
  }
}
