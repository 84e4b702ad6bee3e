// The tidy room's controller, on the canvas of "TidyhasteGame". The visitor is on her way and the
// room must be in order within 90 s: tap the curtain (the hen lays an egg 5 s later, unless she has
// been moved), hold the quilt for 2 s, drag ten items onto their targets (some turn into something
// new), and last of all flip the light switch: thirteen steps. The submit (the button, or the time
// running out) brings the visitor in 2 s later; she smiles at thirteen steps (the win page 4.5 s on)
// and rages at fewer (the lose page 3.5 s on). The countdown, add-time, the hint and the popup are
// the story pieces'.

import {
  Button,
  Component,
  type EventTouch,
  type Node,
  NodeEvent,
  ProgressBar,
  Skeleton,
  tween,
  type Vec2,
} from "@engine";
import type { ButtonCases } from "../../MiniGameTemplate/MiniGameController";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { StoryBubble } from "../../MiniGameTemplate/story/StoryBubble";
import { StoryGameController } from "../../MiniGameTemplate/story/StoryController";
import { markerView, timeBarView } from "../../MiniGameTemplate/story/StoryCountdown";
import { popInBars } from "../../MiniGameTemplate/story/StoryMotion";
import { STORY_PAGE, STORY_WORD } from "../../MiniGameTemplate/story/StoryTable";
import { VISITOR_CLIP } from "../art/TDHSTArt";
import {
  DROPS,
  type ItemName,
  LINES,
  resultOf,
  STEPS_ALL,
  STEPS_BEFORE_SWITCH,
  TIME_BAR,
  TIMES,
  VISITOR,
} from "../data/TDHSTRoom";
import { TDHSTShared } from "../TDHSTShared";

/** The controller's state words. */
export const TDHSTState = {
  /** submitted: the verdict is coming */
  submitted: "提交按钮",
  popup: STORY_WORD.popup,
  addTime: STORY_WORD.addTime,
} as const;

/** Where the bars pop in to. */
export const BAR_Y = 500;
/** Slack on summed frame times, so a hold of exactly 2 s folds. */
const EPS = 1e-9;

/** A tappable object: whether its tap has taken effect. */
export class TDHSTClickItem extends Component {
  isDone = false;
}

/** A draggable item: where it stood at the start. */
export class TDHSTMoveItem extends Component {
  oldPos: Vec2 | null = null;
}

export class TidyhasteGameJS extends StoryGameController {
  protected readonly prefix = "TDHST" as const;

  /** the top bar and the bottom bar */
  tweenNodeArr: Node[] = [];
  /** "ChuangLian", "BeiZi", "btn_OnOff" */
  clickNodeArr: Node[] = [];
  /** the ten draggable items */
  moveNodeArr: Node[] = [];
  /** the room */
  contentNode: Node | null = null;
  /** the hidden bubble template; its child "text" is a label */
  textNode: Node | null = null;
  /** the visitor; her child "ske" is her animated skeleton */
  auntNode: Node | null = null;
  /** the time bar: children "bar" and "ske" (the walking marker) */
  progressBarNode: Node | null = null;

  touchMoveNode: Node | null = null;
  /** the quilt while it is held */
  touchNode: Node | null = null;
  successIndex = 0;
  isMoveJi = false;
  str = "";
  /** seconds the quilt has been held */
  time = 0;
  isShowGoodQuilt = false;

  private bubble: StoryBubble | null = null;
  /** the room's drawing order at the start */
  private order = new Map<Node, number>();

  sound(): MiniGameSoundMgr {
    return TDHSTShared().TDHSTSoundMgr;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.initGameFun();
  }

  protected override start(): void {
    this.sound().playEffect("startGame");
    this.countDownFun();
    this.str = LINES.start.line;
    this.changeTextFun(LINES.start.seconds);
    popInBars(this.tweenNodeArr, BAR_Y);
    this.changeChildrenZIndexFun(false);
    for (const n of this.clickNodeArr) {
      (n.getComponent(TDHSTClickItem) ?? n.addComponent(TDHSTClickItem)).isDone = false;
      n.on(NodeEvent.TOUCH_START, this.onTouchStartClickNodeArrCallBackFun, this);
      n.on(NodeEvent.TOUCH_END, this.onTouchEndClickNodeArrCallBackFun, this);
      n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEndClickNodeArrCallBackFun, this);
    }
    for (const n of this.moveNodeArr) {
      (n.getComponent(TDHSTMoveItem) ?? n.addComponent(TDHSTMoveItem)).oldPos = n.getPosition();
      n.on(NodeEvent.TOUCH_MOVE, this.onTouchMoveMoveNodeArrCallBackFun, this);
      n.on(NodeEvent.TOUCH_END, this.onTouchEndMoveNodeArrCallBackFun, this);
      n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEndMoveNodeArrCallBackFun, this);
    }
  }

  override update(dt: number): void {
    const quilt = this.touchNode;
    if (!quilt || this.isShowGoodQuilt) return;
    this.time += dt;
    if (this.time + EPS < TIMES.hold) return;
    this.sound().playEffect("BeiZi_1");
    this.successIndex++;
    this.str = LINES.quilt.line;
    this.changeTextFun(LINES.quilt.seconds);
    quilt.active = false;
    this.showInRoom("BeiZi_1", true);
    this.touchNode = null;
    this.isShowGoodQuilt = true;
    const flag = quilt.getComponent(TDHSTClickItem);
    if (flag) flag.isDone = true;
  }

  initGameFun(): void {
    this.touchMoveNode = null;
    this.gameState = undefined;
    this.touchNode = null;
    this.successIndex = 0;
    this.isMoveJi = false;
    this.str = "";
    this.watchNum = 1;
    this.time = 0;
    this.isShowGoodQuilt = false;
    this.isShowAnswer = false;
    const marker = this.progressBarNode?.getChildByName("ske") ?? null;
    if (marker) marker.x = TIME_BAR / 2;
    this.makeCountdown(
      [timeBarView(this.progressBarNode?.getComponent(ProgressBar) ?? null), markerView(marker, TIME_BAR)],
      {
        afterZero: () => this.clickBtnSubmitCallBackFun(),
      },
    );
    this.bubble = new StoryBubble(this, this.node.getChildByName("textContent"), this.textNode);
  }

  /** The countdown: every 0.2 s but while the add-time video runs; zero submits 0.8 s later. */
  countDownFun(): void {
    this.clock?.start();
  }

  /** Records the room's drawing order, or (true) gives every child back its recorded place. */
  changeChildrenZIndexFun(restore: boolean): void {
    const room = this.contentNode;
    if (!room) return;
    if (!restore) {
      this.order = new Map(room.children.map((c, i) => [c, i]));
      return;
    }
    const list = [...this.order.entries()].filter(([n]) => n.parent === room).sort((a, b) => a[1] - b[1]);
    for (const [n, i] of list) n.setSiblingIndex(i);
  }

  private roomNode(name: string): Node | null {
    return this.contentNode?.getChildByName(name) ?? null;
  }

  private showInRoom(name: string, on: boolean): void {
    const n = this.roomNode(name);
    if (n) n.active = on;
  }

  /** The darkness while the light is out. */
  private showSplash(on: boolean): void {
    const n = this.node.getChildByName("splashNode");
    if (n) n.active = on;
  }

  /** Shows `str` in a bubble for `seconds` (nothing for 0). */
  changeTextFun(seconds: number): void {
    this.bubble?.show(this.str, seconds);
  }

  // ---- taps ----

  onTouchStartClickNodeArrCallBackFun(ev: EventTouch): void {
    const node = ev.currentTarget;
    const flag = node?.getComponent(TDHSTClickItem);
    if (!node || !flag || flag.isDone || !this.busy.isIdle) return;
    switch (node.name) {
      case "ChuangLian":
        flag.isDone = true;
        this.successIndex++;
        node.active = false;
        this.showInRoom("ChuangLian_1", true);
        this.scheduleOnce(() => this.layEgg(), TIMES.egg);
        break;
      case "BeiZi":
        this.touchNode = node;
        this.time = 0;
        break;
      case "btn_OnOff":
        if (this.successIndex !== STEPS_BEFORE_SWITCH) return;
        flag.isDone = true;
        this.showSplash(true);
        this.sound().playEffect("hei");
        this.scheduleOnce(() => this.lightsOn(), TIMES.dark);
        break;
    }
  }

  /** The quilt let go before it is folded: the hold starts again from nothing. */
  onTouchEndClickNodeArrCallBackFun(ev: EventTouch): void {
    const node = ev.currentTarget;
    if (!node || node !== this.touchNode || this.isShowGoodQuilt) return;
    this.time = 0;
    this.touchNode = null;
  }

  private layEgg(): void {
    if (this.isMoveJi) return;
    this.sound().playEffect("egg");
    this.showInRoom("JiDan", true);
  }

  /** The switch's dark is taken: it counts at a verdict that comes before the light is back. */
  private get switchPending(): boolean {
    const sw = this.clickNodeArr.find((n) => n.name === "btn_OnOff");
    return !!sw?.getComponent(TDHSTClickItem)?.isDone && this.successIndex === STEPS_BEFORE_SWITCH;
  }

  private lightsOn(): void {
    this.showSplash(false);
    this.showInRoom("MvHuaiYun", true);
    this.showInRoom("NvYiFu_1", false);
    this.sound().playEffect("MvHuaiYun");
    this.successIndex++;
    this.str = LINES.light.line;
    this.changeTextFun(LINES.light.seconds);
  }

  // ---- drags ----

  onTouchMoveMoveNodeArrCallBackFun(ev: EventTouch): void {
    const item = ev.currentTarget;
    const room = this.contentNode;
    if (!item || !room || !this.busy.isIdle) return;
    const p = room.convertToNodeSpaceAR(ev.getLocation());
    item.setPosition(p.x, p.y);
    item.setSiblingIndex(room.childrenCount - 1);
    this.touchMoveNode = item;
    if (item.name === "Ji") this.isMoveJi = true;
  }

  onTouchEndMoveNodeArrCallBackFun(ev: EventTouch): void {
    const item = ev.currentTarget;
    if (!item || item !== this.touchMoveNode) return;
    this.touchMoveNode = null;
    const home = item.getComponent(TDHSTMoveItem)?.oldPos;
    // a drop that cannot count (the attempt submitted meanwhile, a touch taken away) goes home
    if (!this.busy.isIdle || ev.type === NodeEvent.TOUCH_CANCEL) {
      if (home) item.setPosition(home);
      return;
    }
    const drop = DROPS[item.name as ItemName];
    if (!drop) return;
    const target = this.roomNode(drop.target);
    this.str = drop.line;
    if (target?.active && target.getBoundingBoxToWorld().contains(ev.getLocation())) {
      item.active = false;
      const at = this.order.get(item);
      if (at !== undefined) item.setSiblingIndex(at);
      if (drop.consumed) this.showInRoom(drop.consumed, false);
      const result = resultOf(item.name as ItemName);
      this.showInRoom(result, true);
      this.sound().playEffect(result);
      this.changeTextFun(drop.seconds);
      this.successIndex++;
      return;
    }
    if (home) item.setPosition(home);
    if (target?.active) this.changeChildrenZIndexFun(true);
  }

  // ---- the submit and the verdict ----

  /**
   * The submit, from the button or the countdown: the first one counts (the button and the countdown
   * stop and the quilt is let go); 2 s later the visitor walks in and gives her verdict.
   */
  clickBtnSubmitCallBackFun(): void {
    if (!this.decideAttempt(TDHSTState.submitted)) return;
    this.touchNode = null;
    this.time = 0;
    const btn = this.node.getChildByName("bottomBar")?.getChildByName("btn_submit")?.getComponent(Button);
    if (btn) {
      btn.enableAutoGrayEffect = true;
      btn.interactable = false;
    }
    this.sound().playEffect("clickSubmit");
    this.scheduleOnce(() => this.walkIn(), TIMES.walkAfter);
  }

  private visitor(): Node | null {
    return this.auntNode?.getChildByName("ske") ?? null;
  }

  private walkIn(): void {
    const ske = this.visitor();
    if (!ske) {
      this.verdict();
      return;
    }
    ske.getComponent(Skeleton)?.setAnimation(0, VISITOR_CLIP.walk, true);
    tween(ske)
      .to(TIMES.walk, { x: VISITOR.to.x, y: VISITOR.to.y })
      .call(() => this.verdict())
      .start();
  }

  /** Thirteen steps (a switch already taken counting as done): delight; fewer: fury. */
  private verdict(): void {
    const steps = this.successIndex + (this.switchPending ? 1 : 0);
    const ske = this.visitor()?.getComponent(Skeleton) ?? null;
    const won = steps >= STEPS_ALL;
    ske?.setAnimation(0, won ? VISITOR_CLIP.smile : VISITOR_CLIP.rage, false);
    this.sound().playEffect(won ? "auntSmile" : "auntRage");
    const line = won ? LINES.smile : LINES.rage;
    this.str = line.line;
    this.changeTextFun(line.seconds);
    const page = won ? STORY_PAGE.win : STORY_PAGE.lose;
    this.scheduleOnce(() => this.executeShowGamePrefabFun(page), won ? TIMES.winAfter : TIMES.loseAfter);
  }

  protected override buttons(): ButtonCases {
    return { ...super.buttons(), btn_submit: () => this.clickBtnSubmitCallBackFun() };
  }
}
