// The base of the chaser and the package: when the player word first enters its detection area
// (collider tag 0) it records every cell the word enters from then on, and its chase walks that track
// one cell at a time, slower than the word slides. When the level is won every chaser stops at the end
// of its step; when it is lost, the chaser that caught the word steps onto it.
//
// The track stays on the grid: when the first cell recorded is not next to the chaser's own (the word
// was already a cell further on when the recording began), the word's previous cell goes first.

import { type Collider, tween, Vec2 } from "@engine";
import { WraythManager } from "../../../../main/scripts/global/WraythManager";
import { CollectionItems } from "../../enum/WraythCollectionItems";
import { wraythGame } from "../../WraythRefs";
import type { WraythTextMe } from "../WraythTextMe";
import { WraythText } from "./WraythText";

/** Pixels of one chase step: the maps' cell size. */
export const CHASE_STEP = 60;

/** Whether two cells are neighbours in a row or a column. */
export function isNextTo(a: Vec2, b: Vec2): boolean {
  return Math.abs(a.x - b.x) + Math.abs(a.y - b.y) === 1;
}

export class WraythChaseText extends WraythText {
  /** cells the word entered since detection, in order, without repeats in a row */
  pathArray: Vec2[] = [];
  /** the cell the chaser stands on or last reached */
  curCoordinate = new Vec2();
  isRecord = false;
  character: WraythTextMe | null = null;
  /** index in pathArray of the next cell to step to */
  pathIndex = 0;
  /** pixels per second */
  speed = 300;
  collisionCallback: (() => void) | null = null;
  /** where the word stood when this chaser caught it */
  characterFailPos: Vec2 | null = null;
  /** the word has been detected once; a chaser detects only once a level */
  private detected = false;

  setCollisionCallback(action: (() => void) | null): void {
    this.collisionCallback = action;
  }
  setCharacterFailPos(pos: Vec2): void {
    this.characterFailPos = pos.clone();
  }

  protected override onLoad(): void {
    this.curCoordinate = this.getSelfMapCoordinate();
  }

  protected override start(): void {
    this.character = wraythGame()?.getCharacter() ?? null;
  }

  override update(_dt: number): void {
    if (this.isRecord) this.recordPath();
  }

  recordPath(): void {
    const mgr = WraythManager.getInstance();
    if (mgr.isLevelFail || mgr.isLevelWin) {
      this.isRecord = false;
      return;
    }
    const word = this.character;
    if (!word?.isValid) return;
    const cell = word.getCurMapCoordinate();
    const path = this.pathArray;
    if (path.length === 0 && !isNextTo(cell, this.curCoordinate)) {
      const before = word.getPreMapCoordinate();
      if (!before.equals(cell)) path.push(before);
    }
    const last = path[path.length - 1];
    if (!last?.equals(cell)) path.push(cell);
  }

  /** One step along the recorded track, then the next, while the level runs and track is left. */
  chase(): void {
    const mgr = WraythManager.getInstance();
    if (mgr.isLevelWin) return;
    if (mgr.isLevelFail) {
      this.toCharacterPos();
      return;
    }
    const target = this.pathArray[this.pathIndex];
    if (!target) return;
    const d = target.sub(this.curCoordinate).normalize();
    tween(this.node)
      .by(CHASE_STEP / this.speed, { x: CHASE_STEP * d.x, y: -CHASE_STEP * d.y })
      .call(() => {
        this.curCoordinate = target.clone();
        this.pathIndex++;
        this.chase();
      })
      .start();
  }

  /** The chaser that caught the word steps onto where the word stood. */
  toCharacterPos(): void {
    const pos = this.characterFailPos;
    if (this.node !== WraythManager.getInstance().targetChaseText || !pos) return;
    tween(this.node)
      .to(CHASE_STEP / this.speed, { x: pos.x, y: pos.y })
      .start();
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (other.node.name !== CollectionItems.ME || self.tag !== 0 || this.detected) return;
    this.detected = true;
    this.isRecord = true;
    this.collisionCallback?.();
  }
}
