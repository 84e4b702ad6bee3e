// A level button of the level select: open levels show their number, levels above the stored
// progress are grey and do not react. A tap opens the level.

import {
  type AudioClip,
  type Button,
  Component,
  type Label,
  Material,
  type Node,
  type Sprite,
  type SpriteFrame,
  tween,
} from "@engine";
import { DrinkData } from "../data/DrinkData";
import { DrinkAudio } from "../global/DrinkAudio";
import { DRINK_GAME_SCENE } from "../global/DrinkLevelShell";
import { DrinkManager } from "../global/DrinkManager";
import { DrinkTransition } from "../global/DrinkTransition";

export class DrinkBtnLevels extends Component {
  btnLevel: Button | null = null;
  soundClick: AudioClip | null = null;
  label_number: Node | null = null;
  materialGray: Material | null = null;
  sfGray: SpriteFrame | null = null;
  spBg: Sprite | null = null;
  labNum: Label | null = null;
  /** the button's level */
  curLevel = 0;
  /** the stored progress when the button loaded */
  progress = 1;

  /** Keeps the level and writes it on the button; runs before the button enters the scene. */
  setLevels(level: number): void {
    this.curLevel = level;
    if (this.labNum) this.labNum.string = String(level);
  }

  protected override onLoad(): void {
    this.progress = DrinkData.getInstance().getLevel();
    this.levelSate();
    this.tweenIn();
  }

  protected override start(): void {}
  override update(_dt: number): void {}

  tweenIn(): void {
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: "backOut" }).start();
  }

  levelSate(): void {
    if (this.curLevel > this.progress) this.lockBtn();
  }

  /** Grey and inert. */
  lockBtn(): void {
    const gray = this.materialGray ?? Material.getBuiltinMaterial("2d-gray-sprite");
    this.spBg?.setMaterial(0, gray);
    this.labNum?.setMaterial(0, gray);
    if (this.spBg && this.sfGray) this.spBg.spriteFrame = this.sfGray;
    if (this.btnLevel) this.btnLevel.interactable = false;
  }

  unLockBtn(): void {}

  btnClick(): void {
    DrinkAudio.getInstance().playSFX(this.soundClick);
    DrinkManager.getInstance().curLevel = this.curLevel;
    DrinkTransition.getInstance().loadScene(DRINK_GAME_SCENE);
  }
}
