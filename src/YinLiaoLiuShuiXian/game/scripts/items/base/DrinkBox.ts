// A box of drinks, from the ground to its departure. It lies in a layer of the heap; a box of the
// layer just above that overlaps it keeps it dark and untouchable. Tapped, it reserves the first
// free unlocked table, flies there and stands upright; the conveyor promises it cans one seat at a
// time, and each can that lands takes a seat. Full, it waits its turn and drives off to the right;
// full boxes leave one at a time in the order they filled, and the last departure asks for the win.

import {
  type AudioClip,
  BoxCollider,
  Button,
  ButtonEvent,
  ButtonTransition,
  type Collider,
  Color,
  Component,
  engine,
  instantiate,
  type Node,
  type Prefab,
  type Size,
  Sprite,
  type SpriteAtlas,
  type Tween,
  tween,
  Vec2,
} from "@engine";
import { DrinkData } from "../../../../main/scripts/data/DrinkData";
import { DrinkAudio } from "../../../../main/scripts/global/DrinkAudio";
import { DrinkManager } from "../../../../main/scripts/global/DrinkManager";
import { BoxColor } from "../../enum/DrinkBoxColor";
import { BoxDirection } from "../../enum/DrinkBoxDirection";
import { BoxState } from "../../enum/DrinkBoxState";
import { BoxType } from "../../enum/DrinkBoxType";
import { Group } from "../../enum/DrinkGroup";
import { drinkConveyor, drinkGame } from "../../manager/DrinkRefs";
import { DrinkBoxCans } from "../DrinkBoxCans";
import { DrinkBoxTable } from "../DrinkBoxTable";

/** Folder of the box sounds "sfx_full" and "sfx_hopin". */
export const AudioPath = "YinLiaoLiuShuiXian/game/package/audios/";

export const COVER_TINT = Color.hex("#4D4D4D");
export const UNCOVER_SECONDS = 0.25;
export const RISE = 50;
export const RISE_SECONDS = RISE / 1500;
export const FLIGHT_SPEED = 1500;
export const TURN_ANGLE = 65;
export const TURN_SECONDS = 0.1;
export const LAND_SECONDS = 0.15;
export const TABLE_DIP = 25;
export const TABLE_DIP_SECONDS = 0.1;
export const LEAVE_ARM_SECONDS = 0.3;
export const LEAVE_RISE_SECONDS = 0.15;
export const LEAVE_DISTANCE = 720;
export const LEAVE_SECONDS = 0.5;
export const PULSE_SCALE = 1.075;
export const PULSE_SECONDS = 0.05;

export abstract class DrinkBox extends Component {
  boxAtlas: SpriteAtlas | null = null;
  /** the seated can "boxCans" */
  preCans: Prefab | null = null;
  type: BoxType = BoxType.little;
  direction: BoxDirection = BoxDirection.Vertical;
  color: BoxColor = BoxColor.Red;
  /** number of seats ("易拉罐满载量") */
  seatsSum = 4;
  /** seats not yet promised to a can */
  emptySeatSum = 0;
  sprite: Sprite | null = null;
  targetTable: Node | null = null;
  targetTablePos: Vec2 | null = null;
  isMoving = false;
  isCheckCanLeaving = false;
  isCanTouchInTeaching = false;
  originalColor: BoxColor | undefined = undefined;
  boxColliderSize: Size[] = [];
  boxColliderOffset: Vec2[] = [];
  cansSeatPosArray: Vec2[] = [];
  isCanTouch = true;
  layerIndex = 0;
  onTablePosition = new Vec2();
  collisionSum = 0;

  private collider: BoxCollider | null = null;
  private button: Button | null = null;
  private tintTween: Tween<Node> | null = null;
  /** picked by the remove-box prop: never answers a tap again */
  private picked = false;

  // ---- the kind's tables ----

  abstract setOnTablePosition(): void;
  abstract setBoxCollider(): void;
  abstract setCansSeatPosArray(): void;

  // ---- accessors ----

  /** Sets the colour; the first call also fixes the level colour. With `redraw` the rest picture is shown again. */
  setColor(color: BoxColor, redraw = false): void {
    this.color = color;
    if (this.originalColor === undefined) this.originalColor = color;
    if (redraw) this.resetFrame();
  }
  getColor(): BoxColor {
    return this.color;
  }
  getSeatsSum(): number {
    return this.seatsSum;
  }
  getEmptySeatSum(): number {
    return this.emptySeatSum;
  }
  setTargetTable(table: Node | null): void {
    this.targetTable = table;
  }
  getTargetTable(): Node | null {
    return this.targetTable;
  }
  setTargetTablePos(pos: Vec2 | null): void {
    this.targetTablePos = pos;
  }
  setIsMoving(v: boolean): void {
    this.isMoving = v;
  }
  getIsMoving(): boolean {
    return this.isMoving;
  }
  setIsCheckCanLeaving(v: boolean): void {
    this.isCheckCanLeaving = v;
  }
  /** Shows a frame of the atlas on the child "sp". */
  setSpriteFrame(name: string): void {
    const sp = this.node.getChildByName("sp")?.getComponent(Sprite);
    if (sp) sp.spriteFrame = this.boxAtlas?.getSpriteFrame(name) ?? null;
  }
  getOriginalColor(): BoxColor | undefined {
    return this.originalColor;
  }
  setIsCanTouch(v: boolean): void {
    this.isCanTouch = v;
  }
  getIsCanTouch(): boolean {
    return this.isCanTouch;
  }
  setlayerIndex(layer: number): void {
    this.layerIndex = layer;
  }
  getLayerIndex(): number {
    return this.layerIndex;
  }
  /** Picked by the remove-box prop. */
  get isPicked(): boolean {
    return this.picked;
  }

  // ---- lifecycle ----

  protected override onLoad(): void {
    this.node.group = Group.shadowItems;
    DrinkManager.getInstance().boxArray.push(this.node);
    this.initialize();
  }

  protected override start(): void {}

  override update(_dt: number): void {
    if (this.isCheckCanLeaving) this.drivingLeave();
  }

  /** Scales in from nothing (0.5 s, back-out), then the callback. */
  tweenIn(callback?: () => void): void {
    this.node.scale = 0;
    tween(this.node)
      .to(0.5, { scale: 1 }, { easing: "backOut" })
      .call(() => callback?.())
      .start();
  }

  /** Logs the corners of the box's collider in world space. */
  printColliderPoints(): void {
    const c = this.collider;
    if (!c) return;
    c.refreshWorld();
    engine().log.log(c.world.points.map((p) => `(${p.x.toFixed(1)}, ${p.y.toFixed(1)})`).join(", "));
  }

  initialize(): void {
    this.setOnTablePosition();
    this.setBoxCollider();
    this.setCansSeatPosArray();
    this.emptySeatSum = this.seatsSum;
    this.sprite = this.getComponent(Sprite);
    this.direction = this.getDirectionType();
    this.type = this.getType();
    this.resetFrame();
    this.addBoxCollider();
    this.addBtnComponent();
  }

  addBoxCollider(): void {
    const c = this.addComponent(BoxCollider);
    const size = this.boxColliderSize[this.direction];
    const offset = this.boxColliderOffset[this.direction];
    if (size) c.size = size.clone();
    if (offset) c.offset = offset.clone();
    this.collider = c;
  }

  /** The direction from the last character of the current picture's name. */
  getDirectionType(): BoxDirection {
    const name = this.sprite?.spriteFrame?.name ?? "";
    const d = Number(name.charAt(name.length - 1));
    return d === BoxDirection.Horizontal ? BoxDirection.Horizontal : BoxDirection.Vertical;
  }

  /** The kind from the text before the first "_" of the current picture's name. */
  getType(): BoxType {
    const name = this.sprite?.spriteFrame?.name ?? "";
    const t = name.split("_")[0] as BoxType;
    return (Object.values(BoxType) as string[]).includes(t) ? t : this.type;
  }

  addBtnComponent(): void {
    const b = this.addComponent(Button);
    b.transition = ButtonTransition.NONE;
    this.button = b;
    this.node.on(ButtonEvent.CLICK, this.onTap, this);
  }

  /** Takes the box out of the ground list. */
  removeFromList(): void {
    remove(DrinkManager.getInstance().boxArray, this.node);
  }

  /** Shows type_colour + the state's digit, or without a state the rest picture (the direction's digit). */
  resetFrame(state?: BoxState): void {
    const digit = state ?? this.direction;
    const frame = this.boxAtlas?.getSpriteFrame(`${this.type}_${this.color}${digit}`) ?? null;
    if (this.sprite && frame) this.sprite.spriteFrame = frame;
  }

  // ---- tap and flight ----

  private onTap(): void {
    if (this.picked || !this.isCanTouch || this.isMoving) return;
    const mgr = DrinkManager.getInstance();
    if (DrinkData.getInstance().getTeachState() === "no" && !this.isCanTouchInTeaching) return;
    if (!mgr.isCanOpreate) return;
    if (mgr.isRemoveBox) {
      const tip = mgr.dialogRemoveTip as { exit?: (box: Node) => void } | null;
      if (!tip?.exit) return;
      this.removeFromList();
      this.picked = true;
      tip.exit(this.node);
      return;
    }
    drinkGame()?.moveTeachHand();
    this.moving();
  }

  /** Reserves a table and flies there; without a free unlocked table nothing happens. */
  moving(): void {
    const table = this.getTargetTablePosition();
    if (!table) return;
    this.collider?.destroy();
    this.collider = null;
    this.isMoving = true;
    this.removeFromList();
    DrinkManager.getInstance().movingBoxArray.push(this.node);
    const horizontal = this.direction === BoxDirection.Horizontal;
    this.resetFrame(horizontal ? BoxState.HMoving : BoxState.VMoving);
    tween(this.node)
      .by(RISE_SECONDS, { y: RISE })
      .call(() => {
        if (horizontal) {
          tween(this.node)
            .to(TURN_SECONDS, { angle: TURN_ANGLE })
            .call(() => {
              this.node.angle = 0;
              this.resetFrame(BoxState.VMoving);
            })
            .start();
        }
        this.movingToTable();
      })
      .start();
  }

  /** Flies in a straight line to 50 px above the on-table position of the reserved table. */
  movingToTable(): void {
    const table = this.targetTable;
    const parent = this.node.parent;
    if (!table?.isValid || !parent) return;
    const world = table.convertToWorldSpaceAR(this.onTablePosition.add(new Vec2(0, RISE)));
    const target = parent.convertToNodeSpaceAR(world);
    const duration = target.sub(this.node.position).len() / FLIGHT_SPEED;
    tween(this.node)
      .to(duration, { position: target })
      .call(() => this.ArriveTable(table))
      .start();
  }

  /** Lands: stands on the table, joins the table list and asks the conveyor for cans. */
  ArriveTable(table: Node): void {
    if (this.button) this.button.enabled = false;
    this.node.setParentKeepWorld(table);
    tween(this.node)
      .to(LAND_SECONDS, { position: this.onTablePosition.clone() })
      .call(() => {
        const mgr = DrinkManager.getInstance();
        this.resetFrame(BoxState.OnTable);
        this.node.zIndex = table.getSiblingIndex();
        remove(mgr.movingBoxArray, this.node);
        mgr.tableBoxArray.push(this.node);
        drinkConveyor()?.hopIn();
        tween(table).by(TABLE_DIP_SECONDS, { y: -TABLE_DIP }).by(TABLE_DIP_SECONDS, { y: TABLE_DIP }).start();
      })
      .start();
  }

  /** The first unlocked empty table of the controller's list, reserved at once; null when none. */
  getTargetTablePosition(): Node | null {
    for (const t of drinkGame()?.getTableArray() ?? []) {
      const table = t.getComponent(DrinkBoxTable);
      if (!table || table.getIsLock() || !table.getIsEmpty()) continue;
      table.setIsEmpty(false);
      this.targetTable = t;
      this.targetTablePos = t.position;
      return t;
    }
    return null;
  }

  // ---- covering ----

  onCollisionEnter(other: Collider): void {
    const n = other.node;
    if (n.name === "hand") {
      this.isCanTouchInTeaching = true;
      return;
    }
    if (!this.isCoveredBy(n)) return;
    this.collisionSum++;
    this.isCanTouch = false;
    this.tintTween?.stop();
    this.tintTween = null;
    this.node.color = COVER_TINT;
  }

  onCollisionExit(other: Collider): void {
    if (!this.isCoveredBy(other.node)) return;
    if (this.collisionSum > 0) this.collisionSum--;
    if (this.collisionSum > 0) return;
    this.isCanTouch = true;
    this.tintTween?.stop();
    this.tintTween = tween(this.node).to(UNCOVER_SECONDS, { color: Color.WHITE }).start();
  }

  /** A box of the layer just above. */
  private isCoveredBy(n: Node): boolean {
    if (!n.name.includes("Box")) return false;
    const b = n.getComponent(DrinkBox);
    return !!b && b.layerIndex === this.layerIndex + 1;
  }

  // ---- filling and leaving ----

  minusEmptySeat(): void {
    this.emptySeatSum--;
  }

  /** Seats a can that has landed; the box is full once every seat holds one. */
  cansIn(seat: number): void {
    const pos = this.cansSeatPosArray[seat];
    if (this.preCans && pos) {
      const can = instantiate(this.preCans);
      can.getComponent(DrinkBoxCans)?.setColor(this.color);
      can.setPosition(pos.x, pos.y);
      this.node.addChild(can);
    }
    if (this.seatedCans() >= this.seatsSum) {
      this.addLeaveBoxArray(this.node);
      playBoxSound("sfx_full");
    } else {
      playBoxSound("sfx_hopin");
    }
    tween(this.node).to(PULSE_SECONDS, { scale: PULSE_SCALE }).to(PULSE_SECONDS, { scale: 1 }).start();
  }

  /** Seated cans among the children (other children do not count). */
  seatedCans(): number {
    let n = 0;
    for (const c of this.node.children) if (c.isValid && c.getComponent(DrinkBoxCans)) n++;
    return n;
  }

  addLeaveBoxArray(box: Node): void {
    DrinkManager.getInstance().leaveBoxArray.push(box);
    this.scheduleOnce(() => {
      this.isCheckCanLeaving = true;
    }, LEAVE_ARM_SECONDS);
  }

  /** Leaves when first in line: rises, frees its table, drives off to the right, then the win test. */
  drivingLeave(): void {
    const mgr = DrinkManager.getInstance();
    if (mgr.leaveBoxArray[0] !== this.node) return;
    this.isCheckCanLeaving = false;
    remove(mgr.tableBoxArray, this.node);
    tween(this.node)
      .by(LEAVE_RISE_SECONDS, { y: RISE })
      .call(() => this.targetTable?.getComponent(DrinkBoxTable)?.setIsEmpty(true))
      .by(LEAVE_SECONDS, { x: LEAVE_DISTANCE })
      .call(() => {
        remove(mgr.leaveBoxArray, this.node);
        const game = drinkGame();
        if (
          game &&
          game.getCansSum() === 0 &&
          mgr.leaveBoxArray.length === 0 &&
          mgr.hopingInCansArray.length === 0
        ) {
          game.addDialogWin();
        }
        this.node.destroy();
      })
      .start();
  }
}

/** Removes one entry from a list. */
export function remove<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}

/** Loads a box sound by name and plays it as an effect; a sound that does not load is only warned about. */
export function playBoxSound(name: string): void {
  const eng = engine();
  eng.resources.load<AudioClip>(`${AudioPath}${name}`, "audio", (err, clip) => {
    if (err || !clip) {
      eng.log.warn(err ?? new Error(`no sound ${name}`));
      return;
    }
    DrinkAudio.getInstance().playSFX(clip);
  });
}
