// The controller of the play scene "DrinkGame". It opens a level (clears the state of the last run,
// builds the heap from the level's layout and colour table, counts the cans, starts the conveyor),
// runs the four-tap tutorial, shows the level and the cans still to send, opens the pause dialog and
// the three prop offers, and puts up the win and fail dialogs. The props' own work is here too:
// sorting the ground boxes, making the VIP box, sorting the belt's cans.

import {
  type AudioClip,
  type Camera,
  Component,
  engine,
  instantiate,
  type Label,
  type Node,
  type Prefab,
  RenderTexture,
  type Sprite,
  SpriteFrame,
  tween,
  Vec2,
} from "@engine";
import { DrinkData } from "../../../main/scripts/data/DrinkData";
import { TipMode } from "../../../main/scripts/enum/DrinkTipMode";
import { DrinkAudio } from "../../../main/scripts/global/DrinkAudio";
import { DrinkManager } from "../../../main/scripts/global/DrinkManager";
import { DrinkResManager, gameUIPath, mainUIPath } from "../../../main/scripts/global/DrinkResManager";
import { DrinkTransition } from "../../../main/scripts/global/DrinkTransition";
import { DrinkDialogPropTip } from "../../../main/scripts/ui/DrinkDialogPropTip";
import { BoxColor, type BoxColorKey } from "../enum/DrinkBoxColor";
import { BoxState } from "../enum/DrinkBoxState";
import { Group } from "../enum/DrinkGroup";
import { DrinkBox } from "../items/base/DrinkBox";
import { DrinkCans } from "../items/DrinkCans";
import { LevelColors } from "../levels/DrinkLevelColors";
import { pointList } from "../levels/YLLSXPrintSeatInfo";
import { DrinkColorManager } from "./DrinkColorManager";
import { drinkConveyor } from "./DrinkRefs";

/** The colours in the order the colouring tool deals them. */
export const COLOR_LIST: readonly BoxColor[] = [
  BoxColor.Red,
  BoxColor.Green,
  BoxColor.Orange,
  BoxColor.Purple,
  BoxColor.LightPurple,
  BoxColor.Cyan,
  BoxColor.Pink,
  BoxColor.LightPink,
  BoxColor.Yellow,
  BoxColor.Blue,
];

/** The tutorial points, in the coordinates of the tutorial node. */
export const TEACH_POINTS: readonly Vec2[] = [
  new Vec2(-52, -165),
  new Vec2(60, -165),
  new Vec2(-75, -250),
  new Vec2(37, -250),
];

/** Folder of the level layouts ("level1" to "level30"). */
export const LEVEL_PREFAB_PATH = "YinLiaoLiuShuiXian/game/prefabs/levels/level";
/** Where the VIP box stands, in the level's coordinates, and its drawing order. */
export const VIP_POSITION = new Vec2(0, 150);
export const VIP_Z_INDEX = 999;
/** Seconds of one flicker of the sort-drinks prop (five make the whole). */
export const SORT_CANS_STEP = 0.2;
/** Seconds of one half pulse of the sort-boxes prop (ten make the whole). */
export const SORT_BOX_PULSE = 0.15;

export class DrinkGame extends Component {
  soundClick: AudioClip | null = null;
  /** the seven tables, in the order boxes take them */
  tableArray: Node[] = [];
  nodeLayerTables: Node | null = null;
  labLevel: Label | null = null;
  labCansSum: Label | null = null;
  /** cans of the level not yet sent into a box */
  cansSum = 0;
  cansRoot: Node | null = null;
  nodeGround: Node | null = null;
  vipParking: Node | null = null;
  nodeTeach: Node | null = null;
  nodeHand: Node | null = null;
  teachIndex = 0;
  shadowCamera: Camera | null = null;
  spriteShadow: Sprite | null = null;
  frameBgArray: SpriteFrame[] = [];
  spriteBg: Sprite | null = null;

  /** a result dialog has been asked for; no second one comes */
  private resultShown = false;
  /** a dialog prefab is on its way; its button does nothing meanwhile */
  private dialogLoading = false;

  getTableArray(): Node[] {
    return this.tableArray;
  }
  getCansSum(): number {
    return this.cansSum;
  }

  // ---- opening the level ----

  protected override onLoad(): void {
    const mgr = DrinkManager.getInstance();
    mgr.game = this;
    // boxes and conveyor cans overlap within their group, and the tutorial hand touches boxes
    const col = engine().collisions;
    col.enabled = true;
    col.setGroupsCollide(Group.shadowItems, Group.shadowItems, true);
    col.setGroupsCollide(Group.default, Group.shadowItems, true);

    const belt = drinkConveyor();
    belt?.resetWaitCansArray();
    if (belt) belt.cansColorArray = [];
    forgetLevelNodes(mgr);
    DrinkColorManager.getInstance().passBoxColorArray = [];
    mgr.isCanOpreate = false;
    mgr.isRemoveBox = false;
    mgr.isRemoveBoxState = false;
    mgr.isBtnCanOpreate = true;

    if (this.labLevel) this.labLevel.string = String(mgr.curLevel);
    if (this.nodeTeach) {
      if (DrinkData.getInstance().getTeachState() !== "no") {
        this.nodeTeach.destroy();
        this.nodeTeach = null;
      } else {
        this.nodeTeach.opacity = 0;
      }
    }
    this.initBg();
    this.initShadow();
    DrinkTransition.getInstance().sceneIn();
  }

  /** The shadow camera draws the boxes and cans into a screen-sized texture that the shadow sprite shows. */
  initShadow(): void {
    const cam = this.shadowCamera;
    const sp = this.spriteShadow;
    if (!cam || !sp) return;
    const eng = engine();
    const rt = new RenderTexture(eng.designWidth, eng.designHeight);
    cam.targetTexture = rt;
    cam.render(sp.node);
    sp.spriteFrame = SpriteFrame.fromTexture(rt, "drinkShadow");
    sp.node.setContentSize(rt.width, rt.height);
  }

  /** One of the two backgrounds, each with probability one half. */
  initBg(): void {
    if (!this.spriteBg || this.frameBgArray.length === 0) return;
    const i = engine().random.next() < 0.5 ? 0 : 1;
    this.spriteBg.spriteFrame = this.frameBgArray[Math.min(i, this.frameBgArray.length - 1)] ?? null;
  }

  protected override start(): void {
    this.addLevel(() => {
      this.initCansSum();
      const belt = drinkConveyor();
      belt?.setCansSum(this.cansSum);
      belt?.init();
    });
    const teach = this.nodeTeach;
    if (teach) {
      this.scheduleOnce(() => {
        if (teach.isValid) tween(teach).to(0.5, { opacity: 255 }).start();
      }, 0.35);
    }
  }

  /** Advances the tutorial by one tap; the fourth saves it as played and removes it. */
  moveTeachHand(): void {
    const data = DrinkData.getInstance();
    if (data.getTeachState() !== "no") return;
    this.teachIndex++;
    if (this.teachIndex >= 1 && this.teachIndex <= 3) {
      const p = TEACH_POINTS[this.teachIndex]!;
      this.nodeHand?.setPosition(p.x, p.y);
    } else if (this.teachIndex >= 4) {
      data.setTeachState("yes");
      if (this.nodeTeach?.isValid) this.nodeTeach.destroy();
      this.nodeTeach = null;
    }
  }

  protected override onDestroy(): void {
    drinkConveyor()?.managerDestroy();
    const mgr = DrinkManager.getInstance();
    if (mgr.game === this) mgr.game = null;
    // the managers outlive the scene: they let go of its nodes, so the ended scene can be freed (a
    // new level clears these lists anyway)
    forgetLevelNodes(mgr);
    mgr.levelRoot = null;
    mgr.dialogRemoveTip = null;
  }

  /** Builds the level: its layout, coloured from the level's colour list before it enters the scene. */
  addLevel(callback: () => void): void {
    const mgr = DrinkManager.getInstance();
    const level = Number(mgr.curLevel);
    DrinkResManager.getInstance().loadPrefab(`${LEVEL_PREFAB_PATH}${level}`, (prefab) => {
      if (!this.isValid || !this.nodeGround) return;
      const root = instantiate(prefab);
      mgr.levelRoot = root;
      const keys = (LevelColors as Record<string, readonly BoxColorKey[]>)[`level${level}`] ?? [];
      root.children.forEach((child, k) => {
        const key = keys[k];
        if (key) child.getComponent(DrinkBox)?.setColor(BoxColor[key], false);
      });
      root.scale = 0;
      this.nodeGround.addChild(root);
      tween(root).to(0.25, { scale: 1 }, { easing: "backOut" }).start();
      callback();
    });
  }

  /** Logs the positions of the conveyor's cans. */
  printPeoplePosArray(): void {
    engine().log.log(pointList(this.cansRoot?.children ?? []));
  }

  /** Every ground box brings one can of its colour per seat. */
  initCansSum(): void {
    const mgr = DrinkManager.getInstance();
    const pool = drinkConveyor()?.cansColorArray;
    for (const node of mgr.boxArray) {
      const box = node.getComponent(DrinkBox);
      if (!box) continue;
      this.cansSum += box.getSeatsSum();
      for (let i = 0; i < box.getSeatsSum(); i++) pool?.push(box.getColor());
    }
    this.showCansSum();
  }

  /** One can fewer to send. */
  minnusWaitCansSum(): void {
    this.cansSum--;
    this.showCansSum();
  }

  private showCansSum(): void {
    if (this.labCansSum) this.labCansSum.string = String(this.cansSum);
  }

  /**
   * The colouring tool: deals `n` random colours round-robin over the ground boxes and colours them in
   * a random order that avoids a third repeat, then logs the list in the form of a colour table entry.
   */
  assignBoxColors(n: number): void {
    const rnd = engine().random;
    const boxes = DrinkManager.getInstance().boxArray;
    const pickFrom = [...COLOR_LIST];
    const chosen: BoxColor[] = [];
    for (let i = 0; i < n && pickFrom.length; i++)
      chosen.push(pickFrom.splice(Math.floor(rnd.next() * pickFrom.length), 1)[0]!);
    if (chosen.length === 0) return;
    const deck = boxes.map((_, a) => chosen[a % chosen.length]!);
    let prev: BoxColor | null = null;
    let repeats = 0;
    const keys: string[] = [];
    for (const node of boxes) {
      let at = Math.floor(rnd.next() * deck.length);
      let c = deck[at]!;
      repeats = c === prev ? repeats + 1 : 0;
      for (let tries = 0; repeats >= 2 && c === prev && tries < 10; tries++) {
        at = Math.floor(rnd.next() * deck.length);
        c = deck[at]!;
      }
      prev = c;
      deck.splice(at, 1);
      node.getComponent(DrinkBox)?.setColor(c, true);
      keys.push(`"${colorKey(c)}"`);
    }
    engine().log.warn(`[${keys.join(",")}]`);
  }

  // ---- buttons ----

  /** The play screen's coin button does nothing. */
  btnAddCoinClick(): void {}

  btnBackClick(): void {
    DrinkAudio.getInstance().playSFX(this.soundClick);
    this.openDialog(`${mainUIPath}DialogPause`, null);
  }

  /** A dialog prefab under "Canvas", given its mode first when it takes one. */
  private openDialog(path: string, mode: TipMode | null): void {
    if (this.dialogLoading) return;
    this.dialogLoading = true;
    DrinkResManager.getInstance().loadPrefab(path, (prefab: Prefab) => {
      this.dialogLoading = false;
      const canvas = this.node.parent;
      if (!this.isValid || !canvas) return;
      const dialog = instantiate(prefab);
      if (mode !== null) dialog.getComponent(DrinkDialogPropTip)?.setText(mode);
      canvas.addChild(dialog);
    });
    // a failed load never calls back: let the button work again on the next frame
    this.scheduleOnce(() => {
      this.dialogLoading = false;
    }, 0.5);
  }

  addDialogWin(): void {
    if (this.resultShown) return;
    this.resultShown = true;
    this.openResult(`${mainUIPath}DialogWin`);
  }

  addDialogFail(): void {
    if (this.resultShown) return;
    this.resultShown = true;
    this.openResult(`${mainUIPath}DialogFail`);
  }

  private openResult(path: string): void {
    DrinkResManager.getInstance().loadPrefab(path, (prefab) => {
      const canvas = this.node.parent;
      if (this.isValid && canvas) canvas.addChild(instantiate(prefab));
    });
  }

  /** The props work after the tutorial, with the input open, no can in the air and no pick pending. */
  private propsOpen(): boolean {
    const mgr = DrinkManager.getInstance();
    return (
      DrinkData.getInstance().getTeachState() !== "no" &&
      mgr.isCanOpreate &&
      mgr.isBtnCanOpreate &&
      !mgr.isRemoveBox
    );
  }

  btnRefreshClick(): void {
    if (this.propsOpen()) this.openDialog(`${mainUIPath}DialogPropTip`, TipMode.SortBox);
  }

  btnCleanClick(): void {
    if (this.propsOpen()) this.openDialog(`${mainUIPath}DialogPropTip`, TipMode.RemoveBox);
  }

  btnSortClick(): void {
    if (this.propsOpen()) this.openDialog(`${mainUIPath}DialogPropTip`, TipMode.SortCans);
  }

  /** Opens the box-picking banner. */
  addDialogRemoveTip(): void {
    DrinkResManager.getInstance().loadPrefab(`${gameUIPath}DialogRemoveTip`, (prefab) => {
      const canvas = this.node.parent;
      if (this.isValid && canvas) canvas.addChild(instantiate(prefab));
    });
  }

  // ---- the props' work ----

  /**
   * Sort boxes: every ground box flickers through four random ground colours and settles on a colour
   * dealt anew within its kind, so each kind keeps its colours. 1.5 s with the input closed.
   */
  refreshBox(): void {
    const mgr = DrinkManager.getInstance();
    mgr.isCanOpreate = false;
    const boxes = [...mgr.boxArray];
    if (boxes.length === 0) {
      mgr.isCanOpreate = true;
      return;
    }
    const all: BoxColor[] = [];
    const byKind = new Map<string, BoxColor[]>();
    for (const node of boxes) {
      const c = node.getComponent(DrinkBox)?.getColor();
      if (!c) continue;
      all.push(c);
      const list = byKind.get(node.name) ?? [];
      list.push(c);
      byKind.set(node.name, list);
    }
    const rnd = engine().random;
    const pulse = SORT_BOX_PULSE;
    boxes.forEach((node, i) => {
      const box = node.getComponent(DrinkBox);
      const t = tween(node);
      for (let r = 0; r < 4; r++) {
        t.to(pulse, { scale: 0.95 })
          .to(pulse, { scale: 1 })
          .call(() => box?.setColor(all[Math.floor(rnd.next() * all.length)]!, true));
      }
      t.to(pulse, { scale: 0.95 })
        .to(pulse, { scale: 1 })
        .call(() => {
          const list = byKind.get(node.name) ?? [];
          if (box && list.length)
            box.setColor(list.splice(Math.floor(rnd.next() * list.length), 1)[0]!, true);
          if (i === boxes.length - 1) mgr.isCanOpreate = true;
        })
        .start();
    });
  }

  /** Makes the picked box the VIP box: it moves to its parking place and is filled straight from the belt. */
  removeBox(node: Node): void {
    const mgr = DrinkManager.getInstance();
    mgr.isCanOpreate = false;
    mgr.isRemoveBoxState = true;
    mgr.beRemovedBox = node;
    const box = node.getComponent(DrinkBox);
    tween(node)
      .to(0.2, { scale: 0 })
      .call(() => {
        box?.resetFrame(BoxState.VMoving);
        node.setPosition(VIP_POSITION.x, VIP_POSITION.y);
        node.zIndex = VIP_Z_INDEX;
      })
      .to(0.2, { scale: 1 })
      .call(() => drinkConveyor()?.hopIn())
      .start();
  }

  /**
   * Sort drinks: the belt's colours go back to the pool and to the owed list, and every belt can takes
   * a fresh colour from the colour draw after four random flickers. 1 s with the input closed, during
   * which the head check and the stuck test hold still, so no can leaves the belt in a passing colour.
   */
  sortCans(): void {
    const mgr = DrinkManager.getInstance();
    const belt = drinkConveyor();
    mgr.isCanOpreate = false;
    if (!belt) {
      mgr.isCanOpreate = true;
      return;
    }
    const cans = [...belt.getWaitCansArray()];
    const owed = DrinkColorManager.getInstance().passBoxColorArray;
    for (const node of cans) {
      const c = node.getComponent(DrinkCans)?.getColor();
      if (!c) continue;
      belt.cansColorArray.push(c);
      owed.push(c);
    }
    belt.setLastColor(null);
    if (cans.length === 0) {
      mgr.isCanOpreate = true;
      return;
    }
    belt.isSorting = true;
    const rnd = engine().random;
    const still = () => cans.filter((n) => n.isValid).map((n) => n.getComponent(DrinkCans)!);
    const flicker = () => {
      const pool = belt.cansColorArray;
      if (pool.length === 0) return;
      for (const can of still()) can.setColor(pool[Math.floor(rnd.next() * pool.length)]!, true);
    };
    const t = tween(this.node);
    for (let r = 0; r < 4; r++) t.delay(SORT_CANS_STEP).call(flicker);
    t.delay(SORT_CANS_STEP)
      .call(() => {
        for (const can of still()) can.setColor(belt.getRandomColor(), true);
        belt.isSorting = false;
        mgr.isCanOpreate = true;
        belt.hopIn();
      })
      .start();
  }
}

function colorKey(c: BoxColor): string {
  for (const [k, v] of Object.entries(BoxColor)) if (v === c) return k;
  return c;
}

/** Empties the lists of the level's boxes, cans and tables that the managers keep between scenes. */
function forgetLevelNodes(mgr: DrinkManager): void {
  mgr.tableBoxArray = [];
  mgr.boxArray = [];
  DrinkColorManager.getInstance().passBoxArray = [];
  mgr.movingBoxArray = [];
  mgr.leaveBoxArray = [];
  mgr.hopingInCansArray = [];
  mgr.beRemovedBox = null;
}
