// A shape of the tray: builds its blocks from its index, shows white or grey by whether it fits
// anywhere, follows the finger 150 px above it while dragged with the placement preview under it,
// and on release is placed, or glides back to its place. Its rotate button turns it a quarter.

import {
  Component,
  type EventTouch,
  instantiate,
  type Node,
  type Prefab,
  Sprite,
  type SpriteFrame,
  Tween,
  tween,
  Vec2,
} from "@engine";
import { publishedController } from "../../MiniGameTemplate/MiniGameController";
import { FKXCClip } from "../audio/FKXCAudio";
import { FKXCSaveStorageInfo, FKXCShared, FKXCTutorial } from "../FKXCShared";
import {
  ballTypeOf,
  cellsOf,
  contentSize,
  type Matrix,
  NO_TURN,
  oneRect_Config,
  type RotateStyle,
  rotateMatrix,
  RotateStyle as Style,
  shapeMatrix,
  trayScale,
} from "./FKXCBoard";
import type { FKXCGamePlay } from "./FKXCGamePlay";
import { FKXCMouseMgr } from "./FKXCUtils";

/** How far above the finger a dragged shape is held. */
export const DRAG_LIFT = 150;
export const LIFT_TIME = 0.05;
export const BACK_TIME = 0.1;
export const TURN_TIME = 0.3;

/** The running controller, through its global. */
export function FangKuaiXiaoChu(): FKXCGamePlay | null {
  return publishedController<FKXCGamePlay>("FangKuaiXiaoChu");
}

export class FKXCGraph extends Component {
  // ---- inspector ----
  /** the shape's index in the table, 1 to 19; set before the shape enters the scene */
  gIndex = 1;
  /** one block, with the children "white" and "gray" */
  blockPrefab: Prefab | null = null;
  rotate_btn: Node | null = null;
  /** the colour pictures of the blocks, by colour */
  colourFrames: SpriteFrame[] = [];

  // ---- state ----
  arr: Matrix = [];
  ballType = "";
  GraphScore = 0;
  /** the child "content", whose first child holds the blocks */
  moveNode: Node | null = null;
  initialX = 0;
  initialY = 0;
  t_scale = 1;
  isWhite = true;
  hintPos: Vec2 | null = null;
  isPlace = false;
  isMove = false;
  isShowRotateBtn = false;
  isTweenAngle = false;
  /** the colour picture index of the blocks */
  colour = 0;

  private shownWhite: boolean | null = null;
  /** where the finger holds the shape, in the shape node's space */
  private finger = new Vec2();
  private lifting = false;

  protected override onLoad(): void {
    this.arr = shapeMatrix(this.gIndex);
    this.ballType = ballTypeOf(this.gIndex);
    this.GraphScore = cellsOf(this.arr);
    this.moveNode = this.node.children[0] ?? null;
    const holder = this.moveNode?.children[0] ?? null;
    if (!this.moveNode || !holder) return;
    this.resize();
    const white = this.colourFrames[this.colour] ?? null;
    this.arr.forEach((row, r) => {
      row.forEach((v, c) => {
        if (v !== 1 || !this.blockPrefab) return;
        const b = instantiate(this.blockPrefab);
        b.setPosition(this.initialX + oneRect_Config.width * c, this.initialY - oneRect_Config.height * r);
        const pic = b.getChildByName("white")?.getComponent(Sprite);
        if (pic && white) pic.spriteFrame = white;
        holder.addChild(b);
      });
    });
    this.moveNode.scale = this.restScale();
    this.paint(true);
    this.close_RotateBtn();
  }

  protected override start(): void {
    if (!this.rotate_btn) return;
    FKXCMouseMgr().clickStartMoveEnd(
      this.rotate_btn,
      () => {},
      () => {},
      () => {
        // only a touch that did not drag turns the shape, and only while its button shows
        if (!this.isMove && this.isShowRotateBtn) this.up_angle_arr();
      },
    );
  }

  override update(): void {
    const game = FangKuaiXiaoChu();
    if (!game || game.is_GameOver) return;
    const fit = game.executeCheckFail(this.arr);
    this.hintPos = fit.hintPos;
    this.isWhite = fit.isFail;
    this.paint(this.isWhite);
    if (this.isMove) this.isPlace = this.testPlacement(game);
  }

  StartCallback(_e: EventTouch): void {}

  MoveCallback(e: EventTouch): void {
    const tutorial = FKXCTutorial();
    if (tutorialRuns() && tutorial.clickStartNode !== this.node) return;
    const m = this.moveNode;
    if (!m) return;
    const at = e.getLocation();
    this.finger = this.node.convertToNodeSpaceAR(new Vec2(at.x, at.y + DRAG_LIFT));
    if (!this.isMove) {
      this.isMove = true;
      this.node.zIndex = 1;
      Tween.stopAllByTarget(m);
      const from = m.getPosition();
      const scaleFrom = m.scale;
      this.lifting = true;
      // the lift aims at wherever the finger is now, so a quick drag never leaves the shape behind
      tween(m)
        .to(
          LIFT_TIME,
          { scale: 1 },
          {
            onUpdate: (n, r) => {
              n.setPosition(from.x + (this.finger.x - from.x) * r, from.y + (this.finger.y - from.y) * r);
              n.scale = scaleFrom + (1 - scaleFrom) * r;
            },
          },
        )
        .call(() => {
          this.lifting = false;
        })
        .start();
      return;
    }
    if (this.rotate_btn?.active) this.rotate_btn.active = false;
    if (!this.lifting) m.setPosition(this.finger.x, this.finger.y);
  }

  /** The drop; true when the shape was placed. */
  EndCallback(_e: EventTouch): boolean {
    const game = FangKuaiXiaoChu();
    const moved = this.isMove;
    this.isMove = false;
    this.node.zIndex = 0;
    if (!game) return false;
    // decided at this release, on the grid as it is now
    this.isPlace = moved && this.testPlacement(game);
    if (tutorialRuns()) {
      const counted =
        this.isPlace &&
        FKXCTutorial().clickStartNode === this.node &&
        game.tutorialTargetHolds(this.moveNode);
      if (counted && this.place(game)) {
        game.countTutorialDrop();
        return true;
      }
    } else if (this.isPlace && this.place(game)) {
      return true;
    }
    this.goBack(game);
    return false;
  }

  private place(game: FKXCGamePlay): boolean {
    if (!game.executeUpdateMap(this.GraphScore, this.colour)) return false;
    FKXCShared().FKXCSoundMgr.playEffect(FKXCClip.place);
    this.node.destroy();
    return true;
  }

  private goBack(game: FKXCGamePlay): void {
    this.isPlace = false;
    game.clearPendingPlacement();
    if (this.isShowRotateBtn && this.rotate_btn) this.rotate_btn.active = true;
    const m = this.moveNode;
    if (!m) return;
    Tween.stopAllByTarget(m);
    this.lifting = false;
    const scaleFrom = m.scale;
    tween(m)
      .to(
        BACK_TIME,
        { x: 0, y: 0 },
        // the scale it rests at is read as it goes, so a quarter turn meanwhile is kept
        { onUpdate: (n, r) => (n.scale = scaleFrom + (this.restScale() - scaleFrom) * r) },
      )
      .call(() => FangKuaiXiaoChu()?.executeEstimateIsGameOver())
      .start();
  }

  /** The placement test at the centre of the shape's top-left matrix cell. */
  private testPlacement(game: FKXCGamePlay): boolean {
    const m = this.moveNode;
    const grid = game.MapNode;
    if (!m || !grid) return false;
    const world = m.convertToWorldSpaceAR(new Vec2(this.initialX, this.initialY));
    return game.executeCheckPlace(grid.convertToNodeSpaceAR(world), this.arr) === true;
  }

  /** Shape 1 keeps scale 1; every other shape rests at its tray scale. */
  restScale(): number {
    return this.gIndex === 1 ? 1 : this.t_scale;
  }

  private resize(): void {
    const size = contentSize(this.arr);
    this.moveNode?.setContentSize(size.width, size.height);
    this.initialX = (oneRect_Config.width - size.width) / 2;
    this.initialY = (size.height - oneRect_Config.height) / 2;
    this.t_scale = trayScale(size);
  }

  private paint(white: boolean): void {
    if (this.shownWhite === white) return;
    this.shownWhite = white;
    const holder = this.moveNode?.children[0];
    if (!holder) return;
    for (const b of holder.children) {
      const w = b.getChildByName("white");
      const g = b.getChildByName("gray");
      if (w) w.active = white;
      if (g) g.active = !white;
    }
  }

  // ---- turning ----

  open_RotateBtn(): void {
    if (this.ballType === NO_TURN) return;
    this.isShowRotateBtn = true;
    if (this.rotate_btn) this.rotate_btn.active = true;
  }

  close_RotateBtn(): void {
    this.isShowRotateBtn = false;
    if (this.rotate_btn) this.rotate_btn.active = false;
  }

  /** One clockwise quarter turn; the block holder turns with it, the blocks stay as built. */
  up_angle_arr(): void {
    if (this.isTweenAngle) return;
    this.isTweenAngle = true;
    this.arr = this.executeRotate(this.arr, Style.顺时针);
    this.resize();
    if (!this.isMove && this.moveNode) this.moveNode.scale = this.restScale();
    const holder = this.moveNode?.children[0];
    const done = () => {
      this.isTweenAngle = false;
      FangKuaiXiaoChu()?.closeTrayRotateButtons();
    };
    if (!holder) {
      done();
      return;
    }
    tween(holder).by(TURN_TIME, { angle: -90 }).call(done).start();
  }

  executeRotate(m: Matrix, style: RotateStyle): Matrix {
    return rotateMatrix(m, style);
  }
}

/** The tutorial runs until the record says it was passed. */
export function tutorialRuns(): boolean {
  return FKXCShared().FKXCStorageInfo.isPassGame !== true;
}

/** Marks the tutorial passed and saves the record, once. */
export function passTutorial(): void {
  const record = FKXCShared().FKXCStorageInfo;
  if (record.isPassGame === true) return;
  record.isPassGame = true;
  FKXCSaveStorageInfo();
}
