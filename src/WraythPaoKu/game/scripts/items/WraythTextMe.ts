// The player word. A swipe sets it sliding one cell at a time until the next cell is a wall, another
// blocking tile or off the map; on its way it collects money, and it ends the level when it touches
// the door (won), a deadly tile, a spike's sting or a chaser's body (lost).
//
// A stop asked for during a step (door, deadly tile) takes effect when that step ends; a sting or a
// chaser halts the word at once, wherever it is. Once the door has been touched, no sting or chaser
// can lose the level any more: each attempt ends in one result.

import {
  ArmatureDisplay,
  ArmatureEvent,
  type AudioClip,
  type Collider,
  type Tween,
  tween,
  Vec2,
} from "@engine";
import { WraythAudio } from "../../../main/scripts/global/WraythAudio";
import { WraythManager } from "../../../main/scripts/global/WraythManager";
import { CollectionItems } from "../enum/WraythCollectionItems";
import type { Direction } from "../enum/WraythDirection";
import { TileCode } from "../enum/WraythTileCode";
import type { MapCreator } from "../map/WraythMapCreator";
import { wraythGame, wraythMap } from "../WraythRefs";
import { WraythChaseText } from "./base/WraythChaseText";
import { WraythText } from "./base/WraythText";

/** Pixels of one step: the maps' cell size. */
export const SLIDE_STEP = 60;
/** Seconds between the word's last clip and its result dialog. */
export const RESULT_DELAY = 1;
/** The word's clips: idle, and the one it plays when the level ends either way. */
export const ME_IDLE_CLIP = "daiji";
export const ME_END_CLIP = "shibai";
/** The clip of the light shown at the door. */
export const LIGHT_CLIP = "newAnimation";

type Action = () => void;

export class WraythTextMe extends WraythText {
  /** one vector per direction (UP, Down, Left, Right); the next cell is the current one minus it */
  readonly dirVector: readonly Vec2[] = [new Vec2(0, 1), new Vec2(0, -1), new Vec2(1, 0), new Vec2(-1, 0)];
  /** the cell the word is in, or moving into */
  curMapCoordinate = new Vec2();
  /** pixels per second */
  speed = 1000;
  /** codes of the cells the word may not enter */
  readonly illegalCoordinate: readonly number[] = [
    TileCode.WALL,
    TileCode.POOR,
    TileCode.SAD,
    TileCode.PACKAGE,
  ];
  map: MapCreator | null = null;
  /** a stop has been asked for; never cleared */
  isStop = false;
  stopCallback: Action | null = null;
  animation: ArmatureDisplay | null = null;
  dragonLight: ArmatureDisplay | null = null;
  sfxCollision: AudioClip | null = null;
  sfxDead: AudioClip | null = null;

  /** the cell the word was in before `curMapCoordinate` */
  preMapCoordinate = new Vec2();
  /** the step under way */
  private stepTween: Tween | null = null;
  /** the door has been touched: the level is being won */
  private reachedDoor = false;

  getCurMapCoordinate(): Vec2 {
    return this.curMapCoordinate.clone();
  }
  getPreMapCoordinate(): Vec2 {
    return this.preMapCoordinate.clone();
  }

  protected override onLoad(): void {
    wraythGame()?.setCharacter(this);
    this.curMapCoordinate = this.getSelfMapCoordinate();
    this.preMapCoordinate = this.curMapCoordinate.clone();
    this.map = wraythMap();
    this.animation = this.node.children[1]?.getComponent(ArmatureDisplay) ?? null;
  }

  /** One step in the direction, then the next, until something stops the word. */
  move(direction: Direction): void {
    if (this.isStop) {
      this.stopCallback?.();
      return;
    }
    const mgr = WraythManager.getInstance();
    mgr.isCanOpreate = false;
    const v = this.dirVector[direction];
    const map = this.map;
    if (!v || !map) {
      mgr.isCanOpreate = true;
      return;
    }
    const next = this.curMapCoordinate.sub(v);
    const code = map.codeAt(next.x, next.y);
    if (code === null) {
      mgr.isCanOpreate = true;
      return;
    }
    if (this.illegalCoordinate.includes(code)) {
      mgr.isCanOpreate = true;
      WraythAudio.getInstance().playSFX(this.sfxCollision);
      return;
    }
    this.preMapCoordinate = this.curMapCoordinate;
    this.curMapCoordinate = next;
    this.stepTween = tween(this.node)
      .by(SLIDE_STEP / this.speed, { x: -v.x * SLIDE_STEP, y: v.y * SLIDE_STEP })
      .call(() => {
        this.stepTween = null;
        this.move(direction);
      })
      .start();
  }

  onCollisionEnter(other: Collider, _self: Collider): void {
    switch (other.node.name) {
      case CollectionItems.ADVERSITY:
        this.collisionTextAdversity(other);
        break;
      case CollectionItems.DOOR:
        this.collisionTextDoor(other);
        break;
      case CollectionItems.SPIKE:
        this.collisionSpike(other);
        break;
      case CollectionItems.POOR:
      case CollectionItems.PACKAGE:
        this.collisionPoor(other);
        break;
    }
  }

  /** A deadly tile: lost, at the end of the step under way. */
  collisionTextAdversity(_other: Collider): void {
    WraythManager.getInstance().isLevelFail = true;
    this.stopMove(() => {
      WraythAudio.getInstance().playSFX(this.sfxDead);
      this.endWith(() => wraythGame()?.addDialogFail());
    });
  }

  /** The door: won, at the end of the step under way. */
  collisionTextDoor(_other: Collider): void {
    this.reachedDoor = true;
    this.stopMove(() => {
      const light = this.dragonLight;
      if (light) {
        light.node.active = true;
        light.playAnimation(LIGHT_CLIP, 1);
      }
      this.endWith(() => wraythGame()?.addDialogWin());
    });
  }

  /** A spike's sting: lost at once, where the word is. */
  collisionSpike(_other: Collider): void {
    if (!this.canStillLose()) return;
    WraythManager.getInstance().isLevelFail = true;
    this.halt();
    WraythAudio.getInstance().playSFX(this.sfxCollision);
    this.endWith(() => wraythGame()?.addDialogFail());
  }

  /** A chaser's body (tag 1; tag 0 is its detection area): lost at once, and that chaser steps onto the word. */
  collisionPoor(other: Collider): void {
    if (other.tag !== 1 || !this.canStillLose()) return;
    const mgr = WraythManager.getInstance();
    mgr.targetChaseText = other.node;
    other.node.getComponent(WraythChaseText)?.setCharacterFailPos(this.node.position);
    mgr.isLevelFail = true;
    this.halt();
    WraythAudio.getInstance().playSFX(this.sfxDead);
    this.endWith(() => wraythGame()?.addDialogFail());
  }

  /** Asks the word to stop: input closes, and the action runs when the step under way ends. */
  stopMove(action?: Action | null): void {
    this.isStop = true;
    WraythManager.getInstance().isCanOpreate = false;
    this.stopCallback = action ?? null;
  }

  protected override onDestroy(): void {
    const game = wraythGame();
    if (game?.getCharacter() === this) game.setCharacter(null);
  }

  /** Neither lost already nor being won. */
  private canStillLose(): boolean {
    return (
      !WraythManager.getInstance().isLevelFail && !this.reachedDoor && !WraythManager.getInstance().isLevelWin
    );
  }

  /** Stops at once, between cells if need be; no step follows. */
  private halt(): void {
    this.stopMove(null);
    this.stepTween?.stop();
    this.stepTween = null;
  }

  /** The end clip once, then after a second the result and the word's end. */
  private endWith(result: Action): void {
    const after = () =>
      this.scheduleOnce(() => {
        result();
        this.node.destroy();
      }, RESULT_DELAY);
    const anim = this.animation;
    if (anim?.playAnimation(ME_END_CLIP, 1)) anim.once(ArmatureEvent.COMPLETE, after);
    else after();
  }
}
