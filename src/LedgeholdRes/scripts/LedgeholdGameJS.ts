// The cliff rescue's controller, on the canvas of "LedgeholdGame". A woman hangs by her hands from a
// branch over the sea; the man stands on the rocks below. Every touch of the scene reaches the
// canvas: a drag from empty space picks up the first item it moves over (garments come off the woman
// as it passes them), and a drop on the branch ties the item into the stack under the branch, which
// lowers the woman by the picture's height. With exactly nine items on the branch the dumbbell makes
// the man strong: he rises to her, the poster thanks him and the win page follows about 6.5 s after
// the drop. Once her three garments are gone, touching her loses (the lose page 2 s later). There is
// no timer; the hint and the popup are the story pieces'.

import {
  type EventTouch,
  type Label,
  Layout,
  type Node,
  NodeEvent,
  type ProgressBar,
  Skeleton,
  type Tween,
  tween,
  Vec2,
} from "@engine";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { StoryBubble } from "../../MiniGameTemplate/story/StoryBubble";
import { StoryGameController } from "../../MiniGameTemplate/story/StoryController";
import { playAuthored, popInBars } from "../../MiniGameTemplate/story/StoryMotion";
import { STORY_PAGE, STORY_WORD } from "../../MiniGameTemplate/story/StoryTable";
import { HAND_CLIP, POSTER_CLIP, WOMAN_CLIP } from "../art/LDHDArt";
import {
  HAND_POINTS,
  HAND_STEP,
  type ItemName,
  isGarment,
  LINES,
  RISE,
  STACK,
  STEPS_ALL,
  STEPS_BEFORE_MAN,
  stackName,
} from "../data/LDHDItems";
import { LDHDShared } from "../LDHDShared";

/** The controller's state words: absent throughout, but for these. */
export const LDHDState = {
  /** the finale has started: the rescue is won */
  won: STORY_WORD.won,
  /** the woman was touched once her garments were gone */
  lost: "摸女人",
} as const;

/** Where the bars pop in to. */
export const BAR_Y = 550;
/** The drawing order a held item is brought to in "content". */
const FRONT = 1000;
/** Seconds from the last rise to the poster, of the poster's growth, and from the thanks to the win page. */
export const POSTER_DELAY = 2.5;
export const POSTER_SECONDS = 1;
export const WIN_DELAY = 1;
/** Seconds from the lose to its page. */
export const LOSE_DELAY = 2;

/** An entry of the searched list: a worn garment or a free item, with its place at the start. */
export interface LDHDMoveEntry {
  node: Node;
  /** a garment as worn (an attachment of the woman); its free copy is in "content" */
  worn: boolean;
  oldPos: Vec2;
  oldZIndex: number;
}

export class LedgeholdGameJS extends StoryGameController {
  protected readonly prefix = "LDHD" as const;

  /** the top bar and the bottom bar */
  tweenNodeArr: Node[] = [];
  progressBar: ProgressBar | null = null;
  progressNum: Label | null = null;
  /** the hidden bubble template; its child "text" is a label */
  textNode: Node | null = null;
  /** the garments worn: attachments of the woman's skeleton */
  skeNodeArr: Node[] = [];
  /** the free items in "content": the garments' free copies first */
  moveNodeArr: Node[] = [];
  /** the branch: its box is where items are dropped */
  targetNode: Node | null = null;
  /** "content": the items, the man "Nan1" and his strong form "Nan2" */
  contentNode: Node | null = null;
  /** the branch's stack, a vertical layout of hidden pictures */
  layoutNode: Node | null = null;
  /** the woman, an animated skeleton */
  womenNode: Node | null = null;
  /** what rises in the finale */
  riseNodeArr: Node[] = [];

  successIndex = 0;
  sucecssAllNum = STEPS_ALL;
  /** the line of the next bubble */
  str = "";
  touchMoveNode: Node | null = null;
  moveArr: LDHDMoveEntry[] = [];
  /** the worn garments not yet on the branch */
  skeNodeArrCopy: Node[] = [];

  private bubble: StoryBubble | null = null;
  private handLoop: Tween | null = null;
  private handGone = false;

  sound(): MiniGameSoundMgr {
    return LDHDShared().LDHDSoundMgr;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.initGameFun();
  }

  protected override start(): void {
    popInBars(this.tweenNodeArr, BAR_Y);
    this.sound().playEffect("startGame");
    this.str = LINES.start.line;
    this.changeTextFun(LINES.start.seconds);
    const list = [
      ...this.skeNodeArr.map((n) => ({ n, worn: true })),
      ...this.moveNodeArr.map((n) => ({ n, worn: false })),
    ];
    this.moveArr = list.map(({ n, worn }, i) => ({
      node: n,
      worn,
      oldPos: n.getPosition(),
      oldZIndex: i + 1,
    }));
    // the free items keep their list order in "content" (the garments are drawn by the woman)
    for (const e of this.moveArr) if (!e.worn) e.node.zIndex = e.oldZIndex;
    this.node.on(NodeEvent.TOUCH_MOVE, this.onTouchMoveCallBackFun, this);
    this.node.on(NodeEvent.TOUCH_END, this.onTouchEndCallBackFun, this);
    this.node.on(NodeEvent.TOUCH_CANCEL, this.onTouchEndCallBackFun, this);
    this.startHand();
  }

  initGameFun(): void {
    this.watchNum = 1;
    this.isShowAnswer = false;
    this.successIndex = 0;
    this.sucecssAllNum = STEPS_ALL;
    this.str = "";
    this.touchMoveNode = null;
    this.moveArr = [];
    this.gameState = undefined;
    this.skeNodeArrCopy = [...this.skeNodeArr];
    this.bubble = new StoryBubble(this, this.node.getChildByName("textContent"), this.textNode);
    this.changeGameProgressFun();
  }

  changeGameProgressFun(): void {
    if (this.progressBar) this.progressBar.progress = this.successIndex / this.sucecssAllNum;
    if (this.progressNum) this.progressNum.string = `${this.successIndex}/${this.sucecssAllNum}`;
  }

  /** Shows `str` in a bubble for `seconds` (nothing for 0). */
  changeTextFun(seconds: number): void {
    this.bubble?.show(this.str, seconds);
  }

  // ---- the hand ----

  private get handNode(): Node | null {
    return this.node.getChildByName("hand");
  }

  private startHand(): void {
    const hand = this.handNode;
    if (!hand || this.handGone) return;
    const [a, b] = HAND_POINTS;
    hand.active = true;
    hand.getComponent(Skeleton)?.setAnimation(0, HAND_CLIP, true);
    this.handLoop = tween(hand)
      .repeatForever(tween(hand).to(HAND_STEP, { x: a[0], y: a[1] }).to(HAND_STEP, { x: b[0], y: b[1] }))
      .start();
  }

  /** The first move hides the hand for good. */
  private stopHand(): void {
    if (this.handGone) return;
    this.handGone = true;
    this.handLoop?.stop();
    this.handLoop = null;
    const hand = this.handNode;
    if (hand) hand.active = false;
  }

  // ---- garments ----

  private wornOf(name: string): Node | null {
    return this.skeNodeArr.find((n) => n.name === name) ?? null;
  }
  private freeOf(name: string): Node | null {
    return this.moveNodeArr.find((n) => n.name === name) ?? null;
  }
  private entryOf(node: Node): LDHDMoveEntry | null {
    return this.moveArr.find((e) => e.node === node) ?? null;
  }

  /** A garment worn (its free copy hidden) or taken off (its free copy shown where it was worn). */
  private wear(name: string, on: boolean): void {
    const ske = this.womenNode?.getComponent(Skeleton);
    if (ske) ske.setAttachment(name, on ? name : null);
    else {
      const worn = this.wornOf(name);
      if (worn) worn.active = on;
    }
    const free = this.freeOf(name);
    if (free) free.active = !on;
  }

  private get garmentsGone(): boolean {
    return this.skeNodeArrCopy.length === 0;
  }

  // ---- touches ----

  onTouchMoveCallBackFun(ev: EventTouch): void {
    this.stopHand();
    if (!this.busy.isIdle) return;
    const at = ev.getLocation();
    const held = this.touchMoveNode;
    if (held) {
      for (const worn of this.skeNodeArrCopy) if (worn.name !== held.name) this.wear(worn.name, true);
      const p = this.contentNode?.convertToNodeSpaceAR(at) ?? at;
      held.setPosition(p.x, p.y);
      held.zIndex = FRONT;
      return;
    }
    if (this.garmentsGone && this.womenNode?.getBoundingBoxToWorld().contains(at)) {
      this.loseFun();
      return;
    }
    this.touchMoveNode = this.search(at);
  }

  /**
   * The item under the point: the list is searched in order; a hidden entry under the point ends the
   * search with nothing; a worn garment under it comes off and its free copy is a candidate; the last
   * candidate wins. Garments that came off for nothing go back on at once.
   */
  private search(at: Vec2): Node | null {
    let candidate: Node | null = null;
    const takenOff: string[] = [];
    for (const e of this.moveArr) {
      if (!e.node.getBoundingBoxToWorld().contains(at)) continue;
      if (!e.node.active) {
        candidate = null;
        break;
      }
      if (e.worn) {
        this.wear(e.node.name, false);
        takenOff.push(e.node.name);
        candidate = this.freeOf(e.node.name);
      } else {
        candidate = e.node;
      }
    }
    for (const name of takenOff) if (candidate?.name !== name) this.wear(name, true);
    return candidate;
  }

  onTouchEndCallBackFun(ev: EventTouch): void {
    const item = this.touchMoveNode;
    if (!item || !this.busy.isIdle) return;
    this.touchMoveNode = null;
    const at = ev.getLocation();
    const name = item.name as ItemName;
    const man = this.contentNode?.getChildByName("Nan1") ?? null;
    if (ev.type !== NodeEvent.TOUCH_CANCEL) {
      if (
        name === "YaLing" &&
        this.successIndex === STEPS_BEFORE_MAN &&
        man?.getBoundingBoxToWorld().contains(at)
      ) {
        this.onMan(item, man);
        return;
      }
      if (this.targetNode?.getBoundingBoxToWorld().contains(at)) {
        this.onBranch(item, name);
        return;
      }
    }
    this.sendBack(item);
  }

  /** Dropped elsewhere: back to its place and its drawing order; a garment is worn again. */
  private sendBack(item: Node): void {
    const e = this.entryOf(item);
    if (e) {
      item.setPosition(e.oldPos);
      item.zIndex = e.oldZIndex;
    }
    if (isGarment(item.name)) this.wear(item.name, true);
  }

  /** Tied into the stack: the woman (and the garments still on her) come down by the picture's height. */
  private onBranch(item: Node, name: ItemName): void {
    const stack = this.layoutNode;
    const pic = stack?.getChildByName(stackName(name)) ?? null;
    if (!stack || !pic) {
      this.sendBack(item);
      return;
    }
    pic.setSiblingIndex(stack.childrenCount - 1);
    pic.active = true;
    if (isGarment(name)) this.skeNodeArrCopy = this.skeNodeArrCopy.filter((n) => n.name !== name);
    const piece = STACK[name];
    this.str = piece.line;
    this.sound().playEffect(name);
    this.changeTextFun(piece.seconds);
    const h = pic.height;
    if (this.womenNode) this.womenNode.y -= h;
    for (const worn of this.skeNodeArrCopy) {
      const free = this.freeOf(worn.name);
      const e = free ? this.entryOf(free) : null;
      if (!free || !e) continue;
      free.y -= h;
      e.oldPos = new Vec2(e.oldPos.x, e.oldPos.y - h);
    }
    item.active = false;
    stack.getComponent(Layout)?.updateLayout();
    const branch = this.targetNode;
    if (branch && stack.height > branch.height) branch.height = stack.height;
    this.successIndex++;
    this.changeGameProgressFun();
  }

  /** The dumbbell on the man with nine steps done: he grows strong, and the finale starts. */
  private onMan(item: Node, man: Node): void {
    const strong = this.contentNode?.getChildByName("Nan2") ?? null;
    if (strong) strong.active = true;
    man.active = false;
    item.active = false;
    this.decideAttempt(LDHDState.won);
    this.str = LINES.man.line;
    this.changeTextFun(LINES.man.seconds);
    this.sound().playEffect("Nan2");
    this.womanCallBackFun();
  }

  private womanSkeleton(): Skeleton | null {
    return this.womenNode?.getComponent(Skeleton) ?? null;
  }

  /** The finale's first half: she is smitten while everything of `riseNodeArr` rises 100 px in 2 s. */
  womanCallBackFun(): void {
    playAuthored(this.womanSkeleton(), WOMAN_CLIP.smitten);
    this.sound().playEffect("KouShui");
    const risers = this.riseNodeArr.filter((n) => n.isValid);
    if (risers.length === 0) {
      this.helpWomanCallFun();
      return;
    }
    risers.forEach((n, i) => {
      const t = tween(n).by(RISE.seconds, { y: RISE.by });
      if (i === risers.length - 1) t.call(() => this.helpWomanCallFun());
      t.start();
    });
  }

  /** The finale's second half: 11 of 11, the laugh, the poster, the thanks and the win page. */
  helpWomanCallFun(): void {
    playAuthored(this.womanSkeleton(), WOMAN_CLIP.idle);
    this.successIndex += 2;
    this.changeGameProgressFun();
    this.sound().playEffect("HaHa");
    this.str = LINES.laugh.line;
    this.changeTextFun(LINES.laugh.seconds);
    this.scheduleOnce(() => {
      const poster = this.node.getChildByName("HaiBao");
      const thanks = () => {
        this.sound().playEffect("XieXie");
        this.str = LINES.thanks.line;
        this.changeTextFun(LINES.thanks.seconds);
        this.scheduleOnce(() => this.executeShowGamePrefabFun(STORY_PAGE.win), WIN_DELAY);
      };
      if (!poster) {
        thanks();
        return;
      }
      poster.active = true;
      poster.scale = 0;
      poster.opacity = 0;
      playAuthored(poster.getComponent(Skeleton), POSTER_CLIP);
      tween(poster)
        .to(POSTER_SECONDS, { scale: 1, opacity: 255 }, { easing: "backOut" })
        .call(thanks)
        .start();
    }, POSTER_DELAY);
  }

  /** Touched once her garments were gone: she is cross, and the lose page opens 2 s later. */
  private loseFun(): void {
    if (!this.finishAttempt(LDHDState.lost, STORY_PAGE.lose, LOSE_DELAY)) return;
    playAuthored(this.womanSkeleton(), WOMAN_CLIP.cross);
    this.sound().playEffect("摸女人");
    this.str = LINES.protest.line;
    this.changeTextFun(LINES.protest.seconds);
  }
}
