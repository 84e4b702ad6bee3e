// The water sort's play scene: loads the level, takes the taps on the tubes, runs the pours with
// their tilt, stream and rising liquid, keeps the undo stack, adds spare tubes, walks level 1's
// tutorial and opens the result popup when the level is solved.
//
// The busy state guards everything: a tap turns it busy at once, and only the end of a lift, of a
// put-back, or of a pour's return frees it, so pours never overlap and no tween ever meets another
// on the same tube. Undo and the extra tube stay busy from the press until their work has ended.

import {
  type EventTouch,
  engine,
  type Graphics,
  instantiate,
  Label,
  type Node,
  NodeEvent,
  type Prefab,
  tween,
  Vec2,
} from "@engine";
import type { ButtonCases } from "../../MiniGameTemplate/MiniGameController";
import { MiniGameController } from "../../MiniGameTemplate/MiniGameController";
import { leaveThroughOverlay } from "../../MiniGameTemplate/MiniGameLoading";
import { showPopupPage } from "../../MiniGameTemplate/MiniGamePopup";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { popupOf } from "../../MiniGameTemplate/MiniGameTable";
import { Step } from "../../Platform/PlatformUtils";
import { VideoSeller } from "../../Platform/VideoSeller";
import type { colorClass } from "../data/PZDSColor";
import {
  BOTTLE_CAPACITY,
  copyColor,
  drainGiver,
  fillOf,
  isOneFullColour,
  isSolved,
  judgeTarget,
  MSG_ADD_LIMIT,
  MSG_COLOUR_DIFFERS,
  MSG_NOTHING_TO_UNDO,
  MSG_SAME_TUBE,
  MSG_TUBE_FULL,
  type PourRecord,
  prepareReceiver,
  tiltFor,
  topRunOf,
} from "../data/PZDSRules";
import { PZDSGlobals, PZDSRecordNumber, setPZDSRecordNumber } from "../PZDSGlobals";
import { PZDSSaveStorageInfo, PZDSShared } from "../PZDSShared";
import { showToast } from "./PADSMessageJS";
import { PZDSBottleJS } from "./PZDSBottleJS";
import { PZDSMathMgr } from "./PZDSMathMgr";

export const PZDS_GAME_SCENE = "PingZiDaoShuiGame";
export const PZDS_MENU_SCENE = "CollectionMenu";
export const PZDS_LEVEL_PATH = "PingZiDaoShui/prefab/level/PZDSLevel";

/** The tubes tapped, in order, through level 1's four pours. */
export const TUTORIAL_HINTS: readonly string[] = ["2", "1", "3", "2", "1", "3", "1", "2"];

export const PZDSState = {
  moving: "移动中",
  won: "胜利",
  undo: "btn_Revocation",
  addTube: "btn_AddBottle",
} as const;
export type PZDSState = (typeof PZDSState)[keyof typeof PZDSState];

/** Px a tube rises when lifted. */
export const LIFT = 50;
/** Px the tubes of levels 2 to 10 sit lower until the first spare tube comes. */
export const LOW_ROW_SHIFT = 150;
export const MAX_ADDED_TUBES = 3;
/** Where the hand goes when the tutorial is over. */
const HAND_AWAY = new Vec2(2000, 0);

export const PZDSClip = {
  button: "button",
  pour: "daoShui",
  full: "enough",
  newTube: "newBottle",
  win: "winGame",
} as const;

interface Stream {
  giver: Node;
  receiver: Node;
  sign: number;
  colour: colorClass;
}

export class PingZiDaoShuiGameJS extends MiniGameController<PZDSState> {
  protected readonly prefix = "PZDS" as const;

  // ---- inspector ----
  levelNum: Label | null = null;
  /** the undo button at 0, the extra-tube button at 1; each has children "red" and "AD" */
  btnNodeArr: Node[] = [];
  gameWindowPrefab: Prefab | null = null;
  gameMessagePrefab: Prefab | null = null;
  /** the stream surface, in the level's coordinates */
  graphics: Graphics | null = null;
  level_content: Node | null = null;
  revocationBtn: Node | null = null;
  addBottleBtn: Node | null = null;
  handNode: Node | null = null;
  gameLoadPrefab: Prefab | null = null;

  // ---- state ----
  bottleHeight = BOTTLE_CAPACITY;
  /** the level being played */
  level = 1;
  /** tubes added in this level, 0 to 3 */
  addBottleNum = 0;
  private readonly undoSeller = new VideoSeller();
  private readonly addTubeSeller = new VideoSeller();
  private readonly skipSeller = new VideoSeller();
  /** the tubes shown when the level was laid out */
  levelBottleShowArr: Node[] = [];
  /** tutorial hints still to come: tube names */
  hintPointArr: string[] = [];
  /** the tube the hand points at */
  hintNode: Node | null = null;
  /** the first-extra-tube shift is done */
  isMoveBottle = false;
  /** the level's root node, once loaded */
  levelNode: Node | null = null;
  /** the lifted tube */
  touchNode: Node | null = null;
  /** the undo stack */
  clickBottleArr: PourRecord[] = [];

  private stream: Stream | null = null;
  /** tag of this controller's tweens on plain objects, stopped when it goes */
  private readonly tag = `PZDSGame#${++controllers}`;

  protected sound(): MiniGameSoundMgr {
    return PZDSShared().PZDSSoundMgr;
  }

  private play(clip: string): void {
    this.sound().playEffect(clip);
  }

  protected override onLoad(): void {
    super.onLoad();
    this.initGameFun();
  }

  protected override onDestroy(): void {
    super.onDestroy();
    engine().tweens.stopAllByTag(this.tag);
  }

  override update(): void {
    this.videoNodeIsShowFun();
  }

  override lateUpdate(): void {
    this.drawStream();
  }

  // ---- opening ----

  initGameFun(): void {
    this.bottleHeight = BOTTLE_CAPACITY;
    this.clickBottleArr = [];
    const g = PZDSGlobals();
    if (g.PZDSLevelNum === undefined) g.PZDSLevelNum = PZDSRecordNumber("PZDSLevelNum");
    this.level = g.PZDSLevelNum;
    if (this.levelNum) this.levelNum.string = String(this.level);
    this.initCreateGameLevel();
    this.addBottleNum = 0;
    const shown = this.level !== 1;
    if (this.revocationBtn) this.revocationBtn.active = shown;
    if (this.addBottleBtn) this.addBottleBtn.active = shown;
    this.hintPointArr = [...TUTORIAL_HINTS];
    this.setIdle();
    this.touchNode = null;
    if (this.handNode) this.handNode.active = false;
  }

  initCreateGameLevel(): void {
    const holder = this.level_content;
    if (!holder) return;
    holder.destroyAllChildren();
    this.levelNode = null;
    engine().resources.load<Prefab>(`${PZDS_LEVEL_PATH}${this.level}`, "prefab", (err, prefab) => {
      if (!this.isValid) return;
      if (err || !prefab) {
        engine().log.error("关卡加载失败:", this.level, err?.message ?? "");
        return;
      }
      const root = instantiate(prefab);
      holder.addChild(root);
      this.levelNode = root;
      this.changeLevelPosFun();
      root.children.forEach((c, i) => {
        c.name = String(i + 1);
      });
      if (this.level === 1 && this.handNode) {
        this.handNode.active = true;
        this.handHintFun();
      }
      for (const c of root.children) c.on(NodeEvent.TOUCH_START, this.gameContentOnTouchStartFun, this);
    });
  }

  /** Records the visible tubes, lowers them on levels 2 to 10, and takes every rest position. */
  changeLevelPosFun(): void {
    const root = this.levelNode;
    if (!root) return;
    this.levelBottleShowArr = root.children.filter((c) => c.active);
    if (this.level >= 2 && this.level <= 10) {
      for (const t of this.levelBottleShowArr) t.y -= LOW_ROW_SHIFT;
    }
    for (const c of root.children) bottleOf(c).initPos = c.getPosition();
  }

  /** Points the hand at the next hinted tube; with none left it goes away. */
  handHintFun(): void {
    const hand = this.handNode;
    const name = this.hintPointArr.shift();
    if (name === undefined) {
      if (hand) {
        hand.setPosition(HAND_AWAY.x, HAND_AWAY.y);
        hand.active = false;
      }
      return;
    }
    const tube = this.levelNode?.getChildByName(name) ?? null;
    if (!tube) return;
    this.hintNode = tube;
    // where the tube rests: a hint taken as a pour starts would otherwise point above a lifted giver
    const rest = bottleOf(tube).initPos;
    hand?.setPosition(rest.x, rest.y);
  }

  // ---- taps ----

  gameContentOnTouchStartFun(ev: EventTouch): void {
    const t = ev.currentTarget;
    if (!t || this.isBusy) return;
    const tb = bottleOf(t);
    if (tb.isFull) return;
    this.setBusy(PZDSState.moving);
    this.play(PZDSClip.button);
    if (this.level === 1 && t !== this.hintNode) {
      this.setIdle();
      return;
    }
    const s = this.touchNode;
    if (!s) {
      if (tb.waterHeights.length === 0) {
        this.setIdle();
        return;
      }
      if (this.level === 1) this.handHintFun();
      t.setSiblingIndex(-1);
      this.touchNode = t;
      this.firstBottleTweenFun(t, 0.1, false, LIFT);
      return;
    }
    if (s === t) {
      this.stopMotions(t);
      this.gameMessagePrefabFun(MSG_SAME_TUBE);
      this.firstBottleTweenFun(t, 0.1, true);
      return;
    }
    const verdict = judgeTarget(bottleOf(s), tb);
    if (verdict.kind === "full") {
      this.firstBottleTweenFun(s, 0.1, true);
      this.gameMessagePrefabFun(MSG_TUBE_FULL);
      return;
    }
    if (verdict.kind === "mismatch") {
      this.firstBottleTweenFun(s, 0.1, true);
      this.gameMessagePrefabFun(MSG_COLOUR_DIFFERS);
      return;
    }
    this.theExecutionBottlePourOutWaterFun(s, t, verdict.given ? verdict.amount : undefined);
  }

  /**
   * Moves a tube to its rest position (raised by `lift`, when given) in `duration`; with `shake` it
   * then rocks to 6 and −6 degrees three times and settles upright. After a lift the tube stays
   * lifted, otherwise it is set down. At the end the game is idle, unless `thenIdle` is false, and
   * `done` runs.
   */
  firstBottleTweenFun(
    tube: Node,
    duration: number,
    shake: boolean,
    lift?: number,
    done?: () => void,
    thenIdle = true,
  ): void {
    const b = bottleOf(tube);
    if (lift === undefined && this.touchNode === tube) this.touchNode = null;
    const to = { x: b.initPos.x, y: b.initPos.y + (lift ?? 0) };
    const finish = () => {
      if (thenIdle) this.setIdle();
      done?.();
    };
    const move = tween(tube).to(duration, { position: to });
    if (!shake) {
      move.call(finish).start();
      return;
    }
    move.start();
    const rock = tween(b).to(0.05, { bottleAngle: 6 }).to(0.15, { bottleAngle: -6 });
    tween(b)
      .delay(duration)
      .repeat(3, rock)
      .to(0.05, { bottleAngle: 0 })
      .call(finish)
      .setTag(this.tag)
      .start();
  }

  private stopMotions(tube: Node): void {
    engine().tweens.stopAllByTarget(tube);
    engine().tweens.stopAllByTarget(bottleOf(tube));
  }

  // ---- the pour ----

  /**
   * Pours from `giver` into `receiver`: the giver's whole top run, or `amount` when given; an undo
   * also gives the colour, and then nothing is recorded.
   */
  theExecutionBottlePourOutWaterFun(giver: Node, receiver: Node, amount?: number, colour?: colorClass): void {
    const undo = colour !== undefined;
    if (this.level === 1) this.handHintFun();
    const s = bottleOf(giver);
    const t = bottleOf(receiver);
    const c = copyColor(colour ?? s.waterColors[0]!);
    const d = amount ?? topRunOf(s);
    if (undo) s.isFull = false;
    prepareReceiver(t, c);
    const sign = giver.x > receiver.x ? 1 : -1;
    const [a1, a2] = tiltFor(fillOf(s));
    const dest = { x: receiver.x + (sign * receiver.height) / 2, y: receiver.y + receiver.height / 2 + LIFT };
    tween(giver).to(0.3, { position: dest }).start();
    tween(s)
      .to(0.3, { bottleAngle: sign * a1 })
      .call(() => this.pourTilt(giver, receiver, sign, a2, d, c, undo))
      .setTag(this.tag)
      .start();
  }

  private pourTilt(
    giver: Node,
    receiver: Node,
    sign: number,
    a2: number,
    d: number,
    c: colorClass,
    undo: boolean,
  ): void {
    const s = bottleOf(giver);
    const t = bottleOf(receiver);
    this.play(PZDSClip.pour);
    this.stream = { giver, receiver, sign, colour: c };
    tween(s)
      .to(0.3, { bottleAngle: sign * a2 })
      .call(() => {
        drainGiver(s, d);
        this.stream = null;
        this.graphics?.clear();
        this.scheduleOnce(() => this.finishPour(giver, receiver, d, c, undo), 0.1);
      })
      .setTag(this.tag)
      .start();
    const base = fillOf(t);
    const rise = { v: 0 };
    tween(rise)
      .to(
        0.3,
        { v: d },
        {
          onUpdate: () => {
            if (t.waterHeights.length > 0) t.waterHeights[0] = base + rise.v;
          },
        },
      )
      .call(() => {
        if (isOneFullColour(t)) {
          this.play(PZDSClip.full);
          t.isFull = true;
        }
      })
      .setTag(this.tag)
      .start();
  }

  private finishPour(giver: Node, receiver: Node, d: number, c: colorClass, undo: boolean): void {
    const s = bottleOf(giver);
    if (!undo) this.clickBottleArr.push({ name1: giver.name, name2: receiver.name, moveHeight: d, color: c });
    tween(giver)
      .to(0.3, { position: { x: s.initPos.x, y: s.initPos.y } })
      .start();
    tween(s)
      .to(0.3, { bottleAngle: 0 })
      .call(() => {
        this.setIdle();
        this.touchNode = null;
        this.winTest();
      })
      .setTag(this.tag)
      .start();
  }

  private winTest(): void {
    const root = this.levelNode;
    if (!root) return;
    if (!isSolved(root.children.map(bottleOf))) return;
    this.setBusy(PZDSState.won);
    this.scheduleOnce(() => this.gameWindowPrefabFun(1), 1);
  }

  private drawStream(): void {
    const st = this.stream;
    const g = this.graphics;
    if (!st || !g) return;
    const s = bottleOf(st.giver);
    const phi = s.bottleAngle + 21 * st.sign;
    const q = st.giver.getPosition().add(PZDSMathMgr.getMoveVector(phi, 100));
    const r = st.receiver;
    const bottom = new Vec2(r.x, r.y - (r.height / 2 - 10));
    const len = PZDSMathMgr._getDistance(q, bottom);
    g.clear();
    g.lineWidth = 8;
    g.lineCap = "round";
    g.strokeColor = st.colour.color;
    g.moveTo(q.x, q.y);
    g.lineTo(q.x, q.y - len);
    g.stroke();
  }

  // ---- badges and buttons ----

  /** Every frame: a button with charges shows its red count, one without shows the video mark. */
  videoNodeIsShowFun(): void {
    this.badge(this.btnNodeArr[0], PZDSRecordNumber("revocationNum"));
    this.badge(this.btnNodeArr[1], PZDSRecordNumber("addBottleNum"));
  }

  private badge(btn: Node | undefined, charges: number): void {
    if (!btn) return;
    const red = btn.getChildByName("red");
    const ad = btn.getChildByName("AD");
    if (red) red.active = charges > 0;
    if (ad) ad.active = charges <= 0;
    const count = red?.getChildByName("num")?.getComponent(Label);
    if (count && charges > 0) count.string = String(charges);
  }

  protected buttons(): ButtonCases {
    return {
      btn_Back: () => leaveThroughOverlay(this, this.gameLoadPrefab, PZDS_MENU_SCENE, Step.游戏内返回按钮),
      btn_Refresh: () => leaveThroughOverlay(this, this.gameLoadPrefab, PZDS_GAME_SCENE),
      btn_Revocation: () => {
        if (this.isBusy) return;
        this.setBusy(PZDSState.undo);
        this.btnClickRevocationFun();
      },
      btn_AddBottle: () => {
        if (this.isBusy) return;
        this.setBusy(PZDSState.addTube);
        this.btnClickAddBottleFun();
      },
      btn_Jump: () =>
        this.skipSeller.sell(() => {
          if (this.isValid) this.gameWindowPrefabFun(1);
        }),
    };
  }

  /** Sets a lifted tube down (0.1 s) and then runs `next`; with nothing lifted, `next` runs now. */
  private afterSettingDown(next: () => void): void {
    const lifted = this.touchNode;
    if (!lifted) {
      next();
      return;
    }
    this.touchNode = null;
    this.firstBottleTweenFun(lifted, 0.1, false, undefined, next, false);
  }

  btnClickRevocationFun(): void {
    this.afterSettingDown(() => {
      if (this.clickBottleArr.length === 0) {
        this.gameMessagePrefabFun(MSG_NOTHING_TO_UNDO);
        this.setIdle();
        PZDSSaveStorageInfo();
        return;
      }
      if (PZDSRecordNumber("revocationNum") <= 0) {
        this.undoSeller.sell(() => {
          setPZDSRecordNumber("revocationNum", PZDSRecordNumber("revocationNum") + 1);
          PZDSSaveStorageInfo();
        });
        this.setIdle();
        PZDSSaveStorageInfo();
        return;
      }
      setPZDSRecordNumber("revocationNum", PZDSRecordNumber("revocationNum") - 1);
      const rec = this.clickBottleArr.pop()!;
      const root = this.levelNode!;
      const giver = root.getChildByName(rec.name2);
      const receiver = root.getChildByName(rec.name1);
      if (giver && receiver) {
        giver.setSiblingIndex(-1);
        this.theExecutionBottlePourOutWaterFun(giver, receiver, rec.moveHeight, rec.color);
      } else this.setIdle();
      PZDSSaveStorageInfo();
    });
  }

  btnClickAddBottleFun(): void {
    this.afterSettingDown(() => {
      if (this.addBottleNum >= MAX_ADDED_TUBES) {
        this.gameMessagePrefabFun(MSG_ADD_LIMIT);
        this.setIdle();
        return;
      }
      if (PZDSRecordNumber("addBottleNum") <= 0) {
        this.addTubeSeller.sell(() => {
          setPZDSRecordNumber("addBottleNum", PZDSRecordNumber("addBottleNum") + 1);
          PZDSSaveStorageInfo();
        });
        this.setIdle();
        PZDSSaveStorageInfo();
        return;
      }
      setPZDSRecordNumber("addBottleNum", PZDSRecordNumber("addBottleNum") - 1);
      this.addBottleNum++;
      this.scheduleOnce(() => this.addBottleCallBackFun(), 0.3);
      PZDSSaveStorageInfo();
    });
  }

  /** Shows the next spare tube; the first one of a level lifts the low row of levels up to 10. */
  addBottleCallBackFun(): void {
    const root = this.levelNode;
    const spare = root?.children.find((c) => !c.active) ?? null;
    if (!root || !spare) {
      this.setIdle();
      return;
    }
    spare.active = true;
    spare.scale = 0;
    tween(spare).to(0.2, { scale: 1 }, { easing: "backOut" }).start();
    this.play(PZDSClip.newTube);
    if (this.isMoveBottle) {
      this.setIdle();
      return;
    }
    if (this.level <= 10) {
      for (const t of this.levelBottleShowArr) t.y += LOW_ROW_SHIFT;
    }
    for (const c of root.children) bottleOf(c).initPos = c.getPosition();
    this.isMoveBottle = true;
    this.setIdle();
  }

  // ---- popup and toast ----

  /** Shows page `n` of the result popup (1 win, 2 lose); dropped while one is showing. */
  gameWindowPrefabFun(n: number): Node | null {
    return showPopupPage(popupOf("PZDS"), {
      prefab: this.gameWindowPrefab,
      page: n,
      holder: this.node,
      controller: this,
    });
  }

  gameMessagePrefabFun(text: string): Node | null {
    return showToast(this.node, this.gameMessagePrefab, text);
  }
}

let controllers = 0;

function bottleOf(n: Node): PZDSBottleJS {
  const b = n.getComponent(PZDSBottleJS);
  if (!b) throw new Error(`${n.name} is not a tube`);
  return b;
}
