// The outfit-matching puzzle's controller, on the canvas of "WuDaoDaPeiGame". Three dancers stand on
// a stage; a scrolling row below holds 13 of the 15 outfit cards in a fresh random order. A card's
// first move lifts it onto the canvas; dropped on the dancer it belongs to it is worn (her first
// match starts her dance) and the row closes up behind it, dropped anywhere else it flies back to the
// place the row last gave it. Card 3 comes when the goose outside the window is touched (the row
// grows by 113), card 13 when the scissors cut the right-hand curtain (by 165). The fifteenth match
// wins, its page a second later; zero on the 90 s countdown loses, its page 0.8 s later.

import {
  Component,
  type EventTouch,
  instantiate,
  type Label,
  Layout,
  type Node,
  NodeEvent,
  type ProgressBar,
  Skeleton,
  Sprite,
  type SpriteFrame,
  tween,
  Vec2,
} from "@engine";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { STORY_CLIP } from "../../MiniGameTemplate/story/StoryAudio";
import { StoryGameController } from "../../MiniGameTemplate/story/StoryController";
import { timeBarView, timeLabelView } from "../../MiniGameTemplate/story/StoryCountdown";
import { flyTo, popInBars, sinkAndFade, stopMoves } from "../../MiniGameTemplate/story/StoryMotion";
import { requestPictures } from "../../MiniGameTemplate/story/StoryPictures";
import { layOutLastTime, rejoinByRank, shuffled } from "../../MiniGameTemplate/story/StoryRow";
import { STORY_PAGE, STORY_WORD } from "../../MiniGameTemplate/story/StoryTable";
import { DANCE_ANIMATION, DANCE_SECONDS } from "../art/WDDPArt";
import {
  CURTAIN_CARD,
  CURTAIN_GROWTH,
  GOOSE_CARD,
  GOOSE_GROWTH,
  ownerOf,
  ROW_PADDING,
  ROW_SPACING,
  STAGE,
  WDDP_CARD_DIR,
} from "../data/WDDPCards";
import { WDDPShared } from "../WDDPShared";

/** The controller's state words. */
export const WDDPState = {
  addTime: STORY_WORD.addTime,
  lost: STORY_WORD.lost,
  won: STORY_WORD.won,
} as const;

/** Seconds of the row closing up, of the scissors' cut, and from the last match to the win page. */
export const CLOSE_UP_SECONDS = 0.5;
export const CUT_SECONDS = 1;
export const WIN_DELAY = 1;
/** Where the bars pop in to. */
export const BAR_Y = 500;
/** The scissors' home. */
export const SCISSORS_HOME = new Vec2(STAGE.scissors.x, STAGE.scissors.y);

/** An outfit card of the row. */
export class WDDPCardItem extends Component {
  /** the card's number */
  num = 0;
  /** its rank in the row, left to right */
  oldZIndex = 0;
  /** the place the row last gave it; null while the row still lays itself out */
  oldPos: Vec2 | null = null;
}

/** A dancer: whether she dances yet; her body "ske" sways while her dance plays. */
export class WDDPDancerJS extends Component {
  isJump = false;
  private skeNode: Node | null = null;
  private baseY = 0;

  protected override onLoad(): void {
    this.skeNode = this.node.getChildByName("ske");
    this.baseY = this.skeNode?.y ?? 0;
  }

  get skeleton(): Skeleton | null {
    return this.skeNode?.getComponent(Skeleton) ?? null;
  }

  /** Starts her dance, as often as its clip says. */
  dance(): void {
    const ske = this.skeleton;
    const clip = ske?.findAnimation(DANCE_ANIMATION);
    if (!ske || !clip) return;
    ske.setAnimation(0, DANCE_ANIMATION, clip.playTimes);
  }

  override update(): void {
    const ske = this.skeleton;
    const n = this.skeNode;
    const entry = ske?.getCurrent(0);
    if (!n || !entry || entry.animationName !== DANCE_ANIMATION) return;
    const f = (entry.trackTime / DANCE_SECONDS) * Math.PI * 2;
    n.angle = 5 * Math.sin(f);
    n.y = this.baseY + 12 * Math.abs(Math.sin(f));
  }
}

export class WuDaoDaPeiGameJS extends StoryGameController {
  protected readonly prefix = "WDDP" as const;

  /** the top bar and the bottom bar */
  tweenNodeArr: Node[] = [];
  progressBar: ProgressBar | null = null;
  countdown: Label | null = null;
  /** the stage: "CL", "CL2" and "gooseItem" among its children */
  contentNode: Node | null = null;
  /** the 15 garments worn, hidden at start; entry k − 1 belongs to card k */
  targetNodeArr: Node[] = [];
  /** "woman1", "woman2", "woman3" */
  peopleNodeArr: Node[] = [];
  scissorsNode: Node | null = null;
  gooseNode: Node | null = null;
  /** the card row: a scroll view's content with a horizontal layout; its first child is the template */
  layoutNode: Node | null = null;

  layoutChildren: Node[] = [];
  contentChildren: Node[] = [];
  tweenSpeed = 5000;
  successNum = 0;
  successMaxNum = 15;
  /** the goose has been touched */
  gooseTouched = false;

  /** the card (or the scissors) being dragged */
  private held: Node | null = null;
  private template: Node | null = null;
  private rowLaidOut = false;

  sound(): MiniGameSoundMgr {
    return WDDPShared().WDDPSoundMgr;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.initGameFun();
    this.countdownTimeFun();
    this.initLoadOtherCardImgFun();
  }

  protected override start(): void {
    this.tweenNodeArrFun();
    this.startGameFun();
    this.addTouchTypeFun();
  }

  initGameFun(): void {
    this.watchNum = 1;
    this.isShowAnswer = false;
    this.gameState = undefined;
    this.layoutChildren = [...(this.layoutNode?.children ?? [])];
    this.contentChildren = [...(this.contentNode?.children ?? [])];
    this.tweenSpeed = 5000;
    this.successNum = 0;
    this.successMaxNum = 15;
    this.makeCountdown([timeLabelView(this.countdown), timeBarView(this.progressBar)]);
  }

  countdownTimeFun(): void {
    this.clock?.start();
  }

  /** The row: 13 cards in a fresh order (3 and 13 withheld), each picture requested. */
  initLoadOtherCardImgFun(): void {
    const row = this.layoutNode;
    const template = row?.children[0];
    if (!row || !template) return;
    this.template = template;
    row.removeChild(template);
    row.destroyAllChildren();
    const order = shuffled(Array.from({ length: 15 }, (_v, i) => i + 1));
    const cards: Node[] = [];
    order.forEach((n, rank) => {
      if (n === GOOSE_CARD || n === CURTAIN_CARD) return;
      const card = this.makeCard(n, rank);
      row.addChild(card);
      cards.push(card);
    });
    this.layoutChildren = [...cards];
    requestPictures(
      this,
      cards.map((c) => WDDP_CARD_DIR + c.name),
      (i, frame) => this.showPicture(cards[i]!, frame),
      () => this.layOutOnce(),
    );
  }

  private makeCard(n: number, rank: number): Node {
    const card = instantiate(this.template!);
    card.name = String(n);
    card.active = true;
    const item = card.getComponent(WDDPCardItem) ?? card.addComponent(WDDPCardItem);
    item.num = n;
    item.oldZIndex = rank;
    item.oldPos = null;
    return card;
  }

  private showPicture(card: Node, frame: SpriteFrame | null): void {
    const sprite = card.getComponent(Sprite);
    if (card.isValid && frame && sprite) sprite.spriteFrame = frame;
  }

  /** Every picture of the row has settled: laid out once more, then the game places the cards. */
  private layOutOnce(): void {
    const row = this.layoutNode;
    if (!row || !layOutLastTime(row)) return;
    this.rowLaidOut = true;
    for (const c of this.rowCards()) c.getComponent(WDDPCardItem)!.oldPos = c.getPosition();
  }

  tweenNodeArrFun(): void {
    popInBars(this.tweenNodeArr, BAR_Y);
  }

  startGameFun(): void {
    for (const d of this.peopleNodeArr) {
      const dancer = d.getComponent(WDDPDancerJS);
      if (dancer) dancer.isJump = false;
    }
  }

  addTouchTypeFun(): void {
    for (const card of this.layoutChildren) this.listenTo(card);
    if (this.scissorsNode) this.listenTo(this.scissorsNode);
    this.gooseNode?.on(NodeEvent.TOUCH_START, this.onTouchStartCallBackFun, this);
  }

  private listenTo(n: Node): void {
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMoveCallBackFun, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEndCallBackFun, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchEndCallBackFun, this);
  }

  private rowCards(): Node[] {
    return (this.layoutNode?.children ?? []).filter((c) => c.isValid && !!c.getComponent(WDDPCardItem));
  }

  private rank(n: Node): number {
    return n.getComponent(WDDPCardItem)?.oldZIndex ?? 0;
  }

  // ---- touches ----

  /** The goose's first touch drops its feather: card 3 joins the row. */
  onTouchStartCallBackFun(): void {
    if (this.gooseTouched) return;
    this.gooseTouched = true;
    const item = this.contentChildren.find((c) => c.name === STAGE.gooseItem.name);
    if (item) sinkAndFade(item);
    this.addLateCard(GOOSE_CARD, GOOSE_GROWTH);
  }

  /** While the game is idle the touched card, or the scissors, follows the finger on the canvas. */
  onTouchMoveCallBackFun(ev: EventTouch): void {
    const piece = ev.currentTarget;
    if (!piece || !this.busy.isIdle || (this.held && this.held !== piece)) return;
    if (this.held !== piece) {
      // the drag is the card's own: the scroll view around the row lets the touch go
      ev.claim();
      stopMoves(piece);
      this.held = piece;
      this.node.addChild(piece);
    }
    const at = this.node.convertToNodeSpaceAR(ev.getLocation());
    piece.setPosition(at.x, at.y);
  }

  /** The drop of what is held: on its target it counts, anywhere else it goes back. */
  onTouchEndCallBackFun(ev: EventTouch): void {
    const piece = ev.currentTarget;
    if (!piece || piece !== this.held || !this.busy.isIdle) return;
    this.held = null;
    const at = ev.getLocation();
    if (piece === this.scissorsNode) {
      const curtain = this.contentChildren.find((c) => c.name === STAGE.curtain.name);
      if (ev.type === NodeEvent.TOUCH_END && curtain?.getBoundingBoxToWorld().contains(at))
        this.cutCurtain(piece);
      else flyTo(piece, SCISSORS_HOME.x, SCISSORS_HOME.y, undefined, this.tweenSpeed);
      return;
    }
    const item = piece.getComponent(WDDPCardItem)!;
    const owner = this.peopleNodeArr.find((d) => d.name === ownerOf(item.num));
    if (ev.type === NodeEvent.TOUCH_END && owner?.getBoundingBoxToWorld().contains(at))
      this.match(piece, owner);
    else this.flyBack(piece);
  }

  private match(card: Node, dancerNode: Node): void {
    const item = card.getComponent(WDDPCardItem)!;
    this.successNum++;
    this.sound().playEffect(STORY_CLIP.resource);
    this.isWinGameFun();
    const dancer = dancerNode.getComponent(WDDPDancerJS);
    if (dancer && !dancer.isJump) {
      dancer.dance();
      dancer.isJump = true;
    }
    const worn = this.targetNodeArr[item.num - 1];
    if (worn) worn.active = true;
    this.changeLayoutFun(card, item.oldZIndex);
    card.destroy();
  }

  private flyBack(card: Node): void {
    const row = this.layoutNode!;
    const item = card.getComponent(WDDPCardItem)!;
    this.sound().playEffect(STORY_CLIP.error);
    rejoinByRank(row, card, (c) => c.getComponent(WDDPCardItem)?.oldZIndex ?? null);
    let home = item.oldPos;
    if (!home) {
      // the row still lays itself out: the card's place is where the layout puts it
      const from = card.getPosition();
      row.getComponent(Layout)?.updateLayout();
      home = new Vec2(card.x, 0);
      card.setPosition(from);
    }
    flyTo(card, home.x, home.y, undefined, this.tweenSpeed);
  }

  /**
   * The row closes up after card `rank` was matched: every card ranked after it slides left by the
   * matched card's width plus 30 in 0.5 s, its new place kept at once; the row is that much
   * narrower once the slides end (at once when none stood after it).
   */
  changeLayoutFun(card: Node, rank: number): void {
    const row = this.layoutNode;
    if (!row) return;
    const gap = card.width + ROW_SPACING;
    if (!this.rowLaidOut) return;
    const after = this.rowCards().filter((c) => c !== card && this.rank(c) > rank);
    for (const c of after) {
      const item = c.getComponent(WDDPCardItem)!;
      const from = item.oldPos ?? c.getPosition();
      const to = new Vec2(from.x - gap, from.y);
      item.oldPos = to;
      tween(c).to(CLOSE_UP_SECONDS, { x: to.x, y: to.y }, { easing: "backOut" }).start();
    }
    const shrink = () => {
      row.width = Math.max(0, row.width - gap);
    };
    if (after.length === 0) shrink();
    else this.scheduleOnce(shrink, CLOSE_UP_SECONDS);
  }

  /** A withheld card joins the row at its right end; the row grows by `growth`. */
  private addLateCard(n: number, growth: number): void {
    const row = this.layoutNode;
    if (!row || !this.template) return;
    const ranks = this.rowCards().map((c) => this.rank(c));
    const card = this.makeCard(n, Math.max(14, ...ranks) + 1);
    row.width += growth;
    const x = row.width - ROW_PADDING - (growth - ROW_SPACING) / 2;
    card.setPosition(x, 0);
    row.addChild(card);
    if (this.rowLaidOut) card.getComponent(WDDPCardItem)!.oldPos = card.getPosition();
    this.listenTo(card);
    requestPictures(this, [WDDP_CARD_DIR + n], (_i, frame) => this.showPicture(card, frame));
  }

  /** The scissors' hit: they cut across the curtain, its piece falls, and card 13 joins the row. */
  private cutCurtain(scissors: Node): void {
    for (const t of [NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL])
      scissors.off(t, undefined, this);
    scissors.setPosition(STAGE.cutFrom.x, STAGE.cutFrom.y);
    tween(scissors)
      .to(CUT_SECONDS, { x: STAGE.cutToX }, { easing: "backOut" })
      .call(() => {
        scissors.destroy();
        const curtain = this.contentChildren.find((c) => c.name === STAGE.curtain.name);
        const [closed, cut] = curtain?.children ?? [];
        if (closed) closed.active = false;
        if (cut) cut.active = true;
        const piece = this.contentChildren.find((c) => c.name === STAGE.curtainPiece.name);
        if (piece) sinkAndFade(piece);
        this.addLateCard(CURTAIN_CARD, CURTAIN_GROWTH);
      })
      .start();
  }

  /** The fifteenth match decides the attempt; the win page opens a second later. */
  isWinGameFun(): void {
    if (this.successNum >= this.successMaxNum) this.finishAttempt(WDDPState.won, STORY_PAGE.win, WIN_DELAY);
  }
}
