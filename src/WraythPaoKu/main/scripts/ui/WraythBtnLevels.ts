// A level button of the level select, in one of three looks: a level above the stored progress is
// locked (its frame, no number, no reaction), a level below it is passed (its frame, no number, still
// playable), and the current level shows its number. A tap opens the level.

import { type AudioClip, Button, Component, type Label, Sprite, type SpriteFrame, tween } from "@engine";
import { WraythData } from "../data/WraythData";
import { WraythAudio } from "../global/WraythAudio";
import { WRAYTH_GAME_SCENE } from "../global/WraythLevelShell";
import { WraythManager } from "../global/WraythManager";
import { WraythTransition } from "../global/WraythTransition";

/** The button's looks. */
export const LevelLook = { LOCKED: "locked", PASSED: "passed", CURRENT: "current" } as const;
export type LevelLook = (typeof LevelLook)[keyof typeof LevelLook];

export class WraythBtnLevels extends Component {
  btnLevel: Button | null = null;
  soundClick: AudioClip | null = null;
  /** the locked frame */
  sflock: SpriteFrame | null = null;
  /** the passed frame */
  sfPass: SpriteFrame | null = null;
  /** the button's level */
  curLevel = 0;
  spBg: Sprite | null = null;
  labNum: Label | null = null;
  /** the look it took on load */
  look: LevelLook = LevelLook.CURRENT;

  /** Keeps the level and writes it on the button; runs before the button enters the scene. */
  setLevels(level: number): void {
    this.curLevel = level;
    if (this.labNum) this.labNum.string = String(level);
  }

  protected override onLoad(): void {
    this.btnLevel = this.getComponent(Button);
    this.spBg = this.getComponent(Sprite);
    this.levelSate(WraythData.getInstance().getLevel());
    this.tweenIn();
  }
  protected override start(): void {}
  override update(_dt: number): void {}

  tweenIn(): void {
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
  }

  levelSate(progress: number): void {
    if (this.curLevel > progress) this.lockBtn();
    else if (this.curLevel < progress) this.passBtn();
    else this.look = LevelLook.CURRENT;
  }

  passBtn(): void {
    this.look = LevelLook.PASSED;
    if (this.spBg && this.sfPass) this.spBg.spriteFrame = this.sfPass;
    if (this.labNum) this.labNum.node.active = false;
  }

  lockBtn(): void {
    this.look = LevelLook.LOCKED;
    if (this.spBg && this.sflock) this.spBg.spriteFrame = this.sflock;
    if (this.labNum) this.labNum.node.active = false;
    if (this.btnLevel) this.btnLevel.interactable = false;
  }

  unLockBtn(): void {}

  btnClick(): void {
    WraythAudio.getInstance().playSFX(this.soundClick);
    WraythManager.getInstance().curLevel = this.curLevel;
    WraythTransition.getInstance().loadScene(WRAYTH_GAME_SCENE);
  }
}
