// The can conveyor of a level. It fills the belt, offers the head can to the boxes on the tables in
// the order they arrived, chooses the colour of every new can, fills a picked (VIP) box straight
// from the belt, and, when the belt is jammed, asks for the relive offer or the fail dialog.
//
// Colour supply: colours owed to uncovered boxes come first, at most three colours at a time, handed
// out in pairs; with nothing owed, a colour is drawn at random from what is left of the level.

import { Component, engine, instantiate, type Node, REPEAT_FOREVER } from "@engine";
import { TipMode } from "../../../main/scripts/enum/DrinkTipMode";
import { DrinkManager } from "../../../main/scripts/global/DrinkManager";
import { DrinkResManager, mainUIPath } from "../../../main/scripts/global/DrinkResManager";
import { DrinkDialogPropTip } from "../../../main/scripts/ui/DrinkDialogPropTip";
import type { BoxColor } from "../enum/DrinkBoxColor";
import { DialogType } from "../enum/DrinkDialogType";
import { DrinkBox } from "../items/base/DrinkBox";
import { DrinkBoxTable } from "../items/DrinkBoxTable";
import { DrinkCans } from "../items/DrinkCans";
import { CansPosArray, HEAD_POINT, INIT_STEPS, STEP_SECONDS } from "./DrinkBelt";
import { DrinkColorManager } from "./DrinkColorManager";
import { drinkGame, sceneCanvas } from "./DrinkRefs";

export { CansPosArray } from "./DrinkBelt";

/** Drawing order of the first spawned can; each later one draws under the one before. */
export const MAX_Z_INDEX = 9999;
/** Seconds between the head check's runs while it is on. */
export const CHECK_SECONDS = 0.05;
/** Seconds from a jam to the stuck test's first poll. */
export const STUCK_DELAY = 1;
/** Distinct colours the selection may hold. */
export const SELECTION_COLOURS = 3;
/** A table list that is complete: with all of it unlocked a jam fails instead of offering a relive. */
export const TABLE_COUNT = 7;

export class DrinkCansManager extends Component {
  /** the VIP box while it is being filled */
  vipAuto: Node | null = null;
  /** the pool: colours of cans not yet spawned nor set aside in the selection */
  cansColorArray: BoxColor[] = [];
  /** colours the pool gave out at random that no uncovered box has claimed yet */
  supplyColorArray: BoxColor[] = [];
  /** cans still to spawn */
  CansSum = 0;
  maxZIndex = MAX_Z_INDEX;
  /** the cans on the belt, head first */
  waitCansArray: Node[] = [];
  isCheckAuto = false;
  autotTime = 0;
  /** steps of the initial fill done */
  times = 0;
  /** colours set aside for the next spawns */
  selectColorArray: BoxColor[] = [];
  lastColor: BoxColor | null = null;
  sameColorSum = 0;
  /** the sort-drinks prop is dealing the belt's colours anew: no can leaves the belt meanwhile */
  isSorting = false;

  setCansSum(n: number): void {
    this.CansSum = n;
  }
  getCansSum(): number {
    return this.CansSum;
  }
  resetWaitCansArray(): void {
    this.waitCansArray = [];
    this.maxZIndex = MAX_Z_INDEX;
  }
  getWaitCansArray(): Node[] {
    return this.waitCansArray;
  }
  addWaitCansArray(can: Node): void {
    this.waitCansArray.push(can);
  }
  removeWaitCansArray(can: Node): void {
    const i = this.waitCansArray.indexOf(can);
    if (i >= 0) this.waitCansArray.splice(i, 1);
  }

  protected override onLoad(): void {
    DrinkManager.getInstance().cansManager = this;
  }

  protected override onDestroy(): void {
    const mgr = DrinkManager.getInstance();
    if (mgr.cansManager === this) mgr.cansManager = null;
  }

  override update(dt: number): void {
    if (!this.isCheckAuto) return;
    this.autotTime += dt;
    if (this.autotTime > CHECK_SECONDS) {
      this.autotTime = 0;
      this.checkAuto();
    }
  }

  // ---- the initial fill ----

  /** 37 steps 0.05 s apart, each moving the belt on and spawning a can; then the level's input opens. */
  init(): void {
    this.times = 0;
    this.schedule(this.addInitCans, STEP_SECONDS, INIT_STEPS - 1, STEP_SECONDS);
  }

  private readonly addInitCans = (): void => {
    this.queueMovement(0);
    this.addWaitCans();
    this.times++;
    if (this.times >= INIT_STEPS) DrinkManager.getInstance().isCanOpreate = true;
  };

  /** Stops the initial fill, the VIP filling and the stuck test. */
  managerDestroy(): void {
    this.unschedule(this.addInitCans);
    this.unschedule(this.checkVipAuto);
    this.unschedule(this.addRequiredcans);
    this.unschedule(this.addDialog);
  }

  // ---- spawning and stepping ----

  /** Spawns a can at point 0 (in the given colour, or the next colour of the draw); none when none is left. */
  addWaitCans(color?: BoxColor): Node | null {
    if (this.CansSum <= 0) return null;
    const prefab = DrinkManager.getInstance().preCans;
    const root = drinkGame()?.cansRoot ?? null;
    if (!prefab || !root) {
      engine().log.error("DrinkCansManager: no can prefab or conveyor node");
      return null;
    }
    this.CansSum--;
    const node = instantiate(prefab);
    const can = node.getComponent(DrinkCans);
    can?.setColor(color ?? this.getRandomColor());
    const p = CansPosArray[0]!;
    node.setPosition(p.x, p.y);
    node.zIndex = this.maxZIndex--;
    root.addChild(node);
    return node;
  }

  /** One step for every can from queue index `from` to the back. */
  queueMovement(from: number): void {
    for (let i = from; i < this.waitCansArray.length; i++)
      this.waitCansArray[i]?.getComponent(DrinkCans)?.move();
  }

  // ---- colour draw ----

  /** A uniformly random colour taken out of the pool and recorded as handed out unclaimed. */
  getCansColor(): BoxColor {
    const pool = this.cansColorArray;
    if (pool.length === 0) return this.lastColor ?? "red";
    const i = Math.floor(engine().random.next() * pool.length);
    const [c] = pool.splice(i, 1);
    this.supplyColorArray.push(c!);
    return c!;
  }

  setLastColor(color: BoxColor | null): void {
    this.lastColor = color;
  }

  /** The next can's colour: from the selection in pairs, or at random from the pool when nothing is owed. */
  getRandomColor(): BoxColor {
    if (this.selectColorArray.length === 0) this.addSelectColorArray();
    const sel = this.selectColorArray;
    if (sel.length === 0) return this.getCansColor();
    if (this.lastColor !== null && this.sameColorSum < 2) {
      const i = sel.indexOf(this.lastColor);
      if (i >= 0) {
        sel.splice(i, 1);
        this.sameColorSum++;
        return this.lastColor;
      }
    }
    const i = Math.floor(engine().random.next() * sel.length);
    const [c] = sel.splice(i, 1);
    this.lastColor = c!;
    this.sameColorSum = 1;
    return c!;
  }

  /**
   * Refills the selection: registers newly uncovered boxes, then takes the longest front run of the
   * owed list that holds at most three colours, striking each taken colour off the pool once.
   *
   * An owed colour that the pool no longer holds has been paid already (the VIP box took those cans
   * straight from the pool): it is dropped and does not join, or the belt would bring cans that no
   * box wants in place of the last cans of the level.
   */
  addSelectColorArray(): void {
    const colours = DrinkColorManager.getInstance();
    colours.countPassColorArray();
    const owed = colours.passBoxColorArray;
    const seen = new Set<BoxColor>();
    let taken = 0;
    for (const c of owed) {
      const at = this.cansColorArray.indexOf(c);
      if (at < 0) {
        taken++;
        continue;
      }
      if (!seen.has(c)) {
        if (seen.size >= SELECTION_COLOURS) break;
        seen.add(c);
      }
      this.selectColorArray.push(c);
      this.cansColorArray.splice(at, 1);
      taken++;
    }
    owed.splice(0, taken);
  }

  /** Distinct colours of a list. */
  countUniqueColors(list: readonly BoxColor[]): number {
    return new Set(list).size;
  }

  /** One entry of the colour taken out of the pool, or out of the selection when the pool has none. */
  getRequiredColor(color: BoxColor): BoxColor {
    const pool = this.cansColorArray.indexOf(color);
    if (pool >= 0) this.cansColorArray.splice(pool, 1);
    else {
      const sel = this.selectColorArray.indexOf(color);
      if (sel >= 0) this.selectColorArray.splice(sel, 1);
    }
    return color;
  }

  // ---- the head check ----

  /** Switches the repeated head check on and runs it at once (a box landed, or a prop ended). */
  hopIn(): void {
    DrinkManager.getInstance().isBtnCanOpreate = false;
    this.isCheckAuto = true;
    this.checkAuto();
  }

  /** Offers the head can to the earliest-landed box that wants it; one can per run. */
  checkAuto(): void {
    // the belt holds still while its colours are dealt anew, and waits while the VIP box is filled
    if (this.isSorting || this.isVipFilling()) {
      this.isCheckAuto = false;
      return;
    }
    const mgr = DrinkManager.getInstance();
    const head = this.waitCansArray[0];
    const can = head?.getComponent(DrinkCans);
    if (head && can) {
      for (const node of mgr.tableBoxArray) {
        const box = node.getComponent(DrinkBox);
        if (!box || box.getEmptySeatSum() === 0 || box.getColor() !== can.getColor()) continue;
        const seat = box.getSeatsSum() - box.getEmptySeatSum();
        box.minusEmptySeat();
        can.hopIn(node, seat);
        this.waitCansArray.shift();
        drinkGame()?.minnusWaitCansSum();
        this.queueMovement(0);
        this.addWaitCans();
        return;
      }
    }
    this.isCheckAuto = false;
    // a jam, or the belt waits for the VIP box: either way any pending stuck test is void
    this.unschedule(this.addDialog);
    if (mgr.isRemoveBoxState) {
      this.vipAuto = mgr.beRemovedBox;
      this.schedule(this.checkVipAuto, STEP_SECONDS);
    } else {
      this.schedule(this.addDialog, STEP_SECONDS, REPEAT_FOREVER, STUCK_DELAY);
    }
  }

  // ---- the VIP box ----

  /** The VIP box is being filled (from the belt or by new cans). */
  isVipFilling(): boolean {
    const timers = engine().scheduler;
    return timers.isScheduled(this, this.checkVipAuto) || timers.isScheduled(this, this.addRequiredcans);
  }

  private vipBox(): DrinkBox | null {
    const v = this.vipAuto;
    return v?.isValid ? v.getComponent(DrinkBox) : null;
  }

  /** Ends the VIP filling: the head check resumes and the level's input opens again. */
  private endVip(timer: () => void): void {
    this.unschedule(timer);
    const mgr = DrinkManager.getInstance();
    this.hopIn();
    mgr.isCanOpreate = true;
    mgr.isRemoveBoxState = false;
  }

  /** Sends the VIP box the first belt can of its colour, pulled forward to the head. */
  readonly checkVipAuto = (): void => {
    const vip = this.vipBox();
    if (!vip || vip.getEmptySeatSum() <= 0) {
      this.endVip(this.checkVipAuto);
      return;
    }
    const k = this.waitCansArray.findIndex((n) => n.getComponent(DrinkCans)?.getColor() === vip.getColor());
    if (k < 0) {
      this.unschedule(this.checkVipAuto);
      this.schedule(this.addRequiredcans, STEP_SECONDS);
      return;
    }
    const node = this.waitCansArray[k]!;
    const seat = vip.getSeatsSum() - vip.getEmptySeatSum();
    vip.minusEmptySeat();
    if (k > 0) this.cansToFirst(node, k, null, seat);
    else node.getComponent(DrinkCans)?.hopIn(vip.node, seat);
    this.waitCansArray.splice(k, 1);
    drinkGame()?.minnusWaitCansSum();
    this.queueMovement(k);
    this.addWaitCans();
  };

  /** Spawns a can of the VIP box's colour and runs it along the whole belt into the box. */
  readonly addRequiredcans = (): void => {
    const vip = this.vipBox();
    if (!vip || vip.getEmptySeatSum() <= 0) {
      this.endVip(this.addRequiredcans);
      return;
    }
    if (this.CansSum <= 0) {
      // every can has been spawned: those of its colour are on the belt, look there again
      this.unschedule(this.addRequiredcans);
      this.schedule(this.checkVipAuto, STEP_SECONDS);
      return;
    }
    const colour = this.getRequiredColor(vip.getColor());
    const node = this.addWaitCans(colour);
    if (!node) return;
    drinkGame()?.minnusWaitCansSum();
    this.removeWaitCansArray(node);
    const seat = vip.getSeatsSum() - vip.getEmptySeatSum();
    vip.minusEmptySeat();
    this.cansToFirst(node, HEAD_POINT + 1, null, seat);
  };

  /** Pulls a can forward `steps` steps, one every 0.05 s, then it hops into the VIP box at the seat. */
  cansToFirst(node: Node, steps: number, _table: Node | null, seat: number): void {
    const vip = this.vipAuto;
    node.getComponent(DrinkCans)?.pullForward(steps, () => {
      if (vip?.isValid) node.getComponent(DrinkCans)?.hopIn(vip, seat);
      else node.destroy();
    });
  }

  // ---- the stuck test ----

  /** One poll: the relive offer, the fail dialog, or nothing. */
  readonly addDialog = (): void => {
    const tip = this.getTipType();
    if (tip === DialogType.Relive) {
      DrinkResManager.getInstance().loadPrefab(`${mainUIPath}DialogPropTip`, (prefab) => {
        const canvas = sceneCanvas();
        if (!canvas || !this.isValid) return;
        const dialog = instantiate(prefab);
        dialog.getComponent(DrinkDialogPropTip)?.setText(TipMode.Relive);
        canvas.addChild(dialog);
      });
    } else if (tip === DialogType.Fail) {
      drinkGame()?.addDialogFail();
    }
  };

  /**
   * Relive or Fail once nothing moves and every unlocked table holds a box; nothing (and the polling
   * goes on) while a can or a box is in the air or leaving, or while a box is being picked or filled
   * by the remove-box prop.
   */
  getTipType(): DialogType | null {
    const mgr = DrinkManager.getInstance();
    if (mgr.isRemoveBox || mgr.isRemoveBoxState || this.isSorting) return null;
    if (mgr.hopingInCansArray.length > 0) return null;
    mgr.isBtnCanOpreate = true;
    if (mgr.movingBoxArray.length > 0 || mgr.leaveBoxArray.length > 0) return null;
    this.unschedule(this.addDialog);
    let unlocked = 0;
    const tables = drinkGame()?.getTableArray() ?? [];
    for (const t of tables) if (!t.getComponent(DrinkBoxTable)?.getIsLock()) unlocked++;
    if (mgr.tableBoxArray.length !== unlocked) return null;
    return unlocked < TABLE_COUNT ? DialogType.Relive : DialogType.Fail;
  }
}
