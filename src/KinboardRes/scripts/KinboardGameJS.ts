// The family chart's controller, on the canvas of "KinboardGame". A chart of 25 empty slots and the
// fixed centre portrait can be dragged sideways (its x kept within ±300); below it a scrolling strip
// holds the 25 portrait tiles in a fresh random order, at x = 66 + 142·i. The player drags each tile
// onto the slot of the same person within 90 s: a hit snaps the tile up from 80 px below in 0.32 s,
// a miss flies it home at 5000 px/s; the strip then closes up in 0.5 s (shrinking by 142 after a
// placement). The last placement wins at once; zero on the countdown loses, the lose page 0.8 s
// later. Add-time, hint and the popup are the story pieces'.

import {
  Component,
  type EventTouch,
  instantiate,
  type Label,
  type Node,
  NodeEvent,
  type ProgressBar,
  Sprite,
  type Tween,
  tween,
} from "@engine";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { STORY_CLIP } from "../../MiniGameTemplate/story/StoryAudio";
import { StoryGameController } from "../../MiniGameTemplate/story/StoryController";
import { timeBarView, timeLabelView } from "../../MiniGameTemplate/story/StoryCountdown";
import { flyTo, popInBar, stopMoves } from "../../MiniGameTemplate/story/StoryMotion";
import { requestPictures } from "../../MiniGameTemplate/story/StoryPictures";
import { layOutLastTime, rejoinByRank, shuffled } from "../../MiniGameTemplate/story/StoryRow";
import { STORY_PAGE, STORY_WORD } from "../../MiniGameTemplate/story/StoryTable";
import { KNBRD_PEOPLE_DIR } from "../art/KNBRDArt";
import { CENTRE, PEOPLE_CODES } from "../data/KNBRDPeople";
import { KNBRDShared } from "../KNBRDShared";

/** The controller's state words. */
export const KNBRDState = {
  /** a dropped tile flies or snaps and the strip closes up */
  moving: "移动中",
  popup: STORY_WORD.popup,
  addTime: STORY_WORD.addTime,
  won: STORY_WORD.won,
  lost: STORY_WORD.lost,
} as const;

/** The strip: the first tile's x and the pitch. */
export const STRIP_FIRST_X = 66;
export const STRIP_PITCH = 142;
/** The chart's x stays within ±300. */
export const CHART_LIMIT = 300;
/** A placed tile rises from this far below its slot, in this long. */
export const RISE_FROM = 80;
export const RISE_SECONDS = 0.32;
/** Seconds of the strip closing up. */
export const REPACK_SECONDS = 0.5;
/** The hand's two points and its half-loop. */
export const HAND_POINTS = [
  [-80, -280],
  [-230, -490],
] as const;
export const HAND_STEP = 0.5;
/** Where the top bar pops in to. */
export const TOP_BAR_Y = 500;

/** The home x of strip place `i`. */
export function stripX(i: number): number {
  return STRIP_FIRST_X + STRIP_PITCH * i;
}

/** A portrait tile of the strip. */
export class KNBRDPeopleItem extends Component {
  /** sits in its slot */
  isCorrect = false;
  /** its place in the strip (0 is the leftmost) */
  oldZIndex = 0;
}

const TOUCHES = [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL];

export class KinboardGameJS extends StoryGameController {
  protected readonly prefix = "KNBRD" as const;

  /** the time bar */
  progressBar: ProgressBar | null = null;
  /** the top bar, which pops in at start */
  tweenNodeArr: Node[] = [];
  /** its first child is the chart */
  contentNode: Node | null = null;
  /** the strip: a scroll view's content with a horizontal layout; its first child is the tile template */
  layoutNode: Node | null = null;
  /** the time label */
  countdown: Label | null = null;
  /** the pointing hand */
  handNode: Node | null = null;

  /** the tile being dragged */
  touchNode: Node | null = null;
  /** the 25 chart slots */
  contentChildren: Node[] = [];
  spacingX = STRIP_PITCH;
  tweenSpeed = 5000;
  peopleNameArr: string[] = [];
  /** the chart */
  gameBgNode: Node | null = null;

  private handLoop: Tween | null = null;
  private handGone = false;

  sound(): MiniGameSoundMgr {
    return KNBRDShared().KNBRDSoundMgr;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.initGameFun();
    this.initContentChildrenFun();
    this.initLoadPeopleHeadImgFun();
  }

  protected override start(): void {
    this.countdownTimeFun();
    this.tweenNodeFun();
    this.addTouchFun();
    this.handNodeTweenFun(true);
  }

  initGameFun(): void {
    this.watchNum = 1;
    this.isShowAnswer = false;
    this.touchNode = null;
    this.spacingX = STRIP_PITCH;
    this.tweenSpeed = 5000;
    this.gameState = undefined;
    this.peopleNameArr = [...PEOPLE_CODES];
    this.gameBgNode = this.contentNode?.children[0] ?? null;
    this.makeCountdown([timeLabelView(this.countdown), timeBarView(this.progressBar)]);
  }

  /** The chart's slots: its children but the centre portrait. */
  initContentChildrenFun(): void {
    this.contentChildren = (this.gameBgNode?.children ?? []).filter((c) => c.name !== CENTRE.code);
  }

  /** Builds the strip from the template in a fresh random order and requests every portrait. */
  initLoadPeopleHeadImgFun(): void {
    const strip = this.layoutNode;
    const template = strip?.children[0];
    if (!strip || !template) return;
    strip.removeChild(template);
    strip.destroyAllChildren();
    this.peopleNameArr = shuffled(this.peopleNameArr);
    const tiles = this.peopleNameArr.map((_code, i) => {
      const tile = instantiate(template);
      const item = tile.getComponent(KNBRDPeopleItem) ?? tile.addComponent(KNBRDPeopleItem);
      item.isCorrect = false;
      item.oldZIndex = i;
      tile.setPosition(stripX(i), 0);
      strip.addChild(tile);
      return tile;
    });
    const codes = [...this.peopleNameArr];
    requestPictures(
      this,
      codes.map((c) => KNBRD_PEOPLE_DIR + c),
      (i, frame) => {
        const tile = tiles[i]!;
        if (!tile.isValid) return;
        const sprite = tile.getComponent(Sprite);
        if (frame && sprite) sprite.spriteFrame = frame;
        tile.name = codes[i]!;
      },
      () => {
        // from now on only the code places the tiles
        layOutLastTime(strip);
      },
    );
  }

  tweenNodeFun(): void {
    const bar = this.tweenNodeArr[0];
    if (bar) popInBar(bar, 0, TOP_BAR_Y);
  }

  countdownTimeFun(): void {
    this.clock?.start();
  }

  addTouchFun(): void {
    this.gameBgNode?.on(NodeEvent.TOUCH_MOVE, this.onTouchMoveGameContentCallBackFun, this);
    for (const tile of this.layoutNode?.children ?? []) this.listenTo(tile);
  }

  private listenTo(tile: Node): void {
    tile.on(NodeEvent.TOUCH_START, this.onTouchStartCallBackFun, this);
    tile.on(NodeEvent.TOUCH_MOVE, this.onTouchMoveCallBackFun, this);
    tile.on(NodeEvent.TOUCH_END, this.onTouchEndCallBackFun, this);
    tile.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancelFun, this);
  }

  /** True starts the hand's loop; false stops and hides it for good. */
  handNodeTweenFun(on: boolean): void {
    const hand = this.handNode;
    if (!hand) return;
    if (!on || this.handGone) {
      this.handGone = true;
      this.handLoop?.stop();
      this.handLoop = null;
      hand.active = false;
      return;
    }
    const [a, b] = HAND_POINTS;
    hand.active = true;
    this.handLoop = tween(hand)
      .repeatForever(tween(hand).to(HAND_STEP, { x: a[0], y: a[1] }).to(HAND_STEP, { x: b[0], y: b[1] }))
      .start();
  }

  // ---- touches ----

  /** A move on the chart drags it sideways, within ±300. */
  onTouchMoveGameContentCallBackFun(ev: EventTouch): void {
    this.handNodeTweenFun(false);
    const chart = this.gameBgNode;
    if (!chart) return;
    const x = chart.x + ev.getDelta().x;
    chart.x = Math.max(-CHART_LIMIT, Math.min(CHART_LIMIT, x));
  }

  /** A tile not placed is picked up while the game is idle: it leaves the strip for the canvas. */
  onTouchStartCallBackFun(ev: EventTouch): void {
    this.handNodeTweenFun(false);
    const tile = ev.currentTarget;
    const item = tile?.getComponent(KNBRDPeopleItem);
    if (!tile || !item || item.isCorrect || !this.busy.isIdle || this.touchNode) return;
    this.touchNode = tile;
    stopMoves(tile);
    this.node.addChild(tile);
    this.follow(tile, ev);
  }

  onTouchMoveCallBackFun(ev: EventTouch): void {
    const tile = ev.currentTarget;
    if (!tile || tile !== this.touchNode || !this.busy.isIdle) return;
    this.follow(tile, ev);
  }

  private follow(tile: Node, ev: EventTouch): void {
    const at = this.node.convertToNodeSpaceAR(ev.getLocation());
    tile.setPosition(at.x, at.y);
  }

  /** The drop: on the slot of the tile's code it is placed, anywhere else it flies home. */
  onTouchEndCallBackFun(ev: EventTouch): void {
    const tile = ev.currentTarget;
    if (!tile || tile !== this.touchNode || !this.busy.isIdle) return;
    this.busy.enter(KNBRDState.moving);
    const slot = this.contentChildren.find((c) => c.name === tile.name) ?? null;
    if (slot?.getBoundingBoxToWorld().contains(ev.getLocation())) this.place(tile, slot);
    else this.sendHome(tile, true);
  }

  /** A touch taken away from a held tile sends the tile home. */
  private onTouchCancelFun(ev: EventTouch): void {
    const tile = ev.currentTarget;
    if (!tile || tile !== this.touchNode || !this.busy.isIdle) return;
    this.busy.enter(KNBRDState.moving);
    this.sendHome(tile, false);
  }

  private place(tile: Node, slot: Node): void {
    const chart = this.gameBgNode!;
    const item = tile.getComponent(KNBRDPeopleItem)!;
    this.sound().playEffect(STORY_CLIP.resource);
    chart.addChild(tile);
    tile.setPosition(slot.x, slot.y - RISE_FROM);
    for (const t of TOUCHES) tile.off(t, undefined, this);
    item.isCorrect = true;
    // the last portrait placed before the time ran out wins, whatever comes meanwhile
    if (this.stripTiles().length === 0) this.decideAttempt(KNBRDState.won);
    tween(tile)
      .to(RISE_SECONDS, { x: slot.x, y: slot.y }, { easing: "backOut" })
      .call(() => this.changePeopleHeadLayoutFun(true))
      .start();
  }

  private sendHome(tile: Node, sound: boolean): void {
    const strip = this.layoutNode!;
    const item = tile.getComponent(KNBRDPeopleItem)!;
    if (sound) this.sound().playEffect(STORY_CLIP.error);
    rejoinByRank(strip, tile, (t) => t.getComponent(KNBRDPeopleItem)?.oldZIndex ?? null);
    flyTo(tile, stripX(item.oldZIndex), 0, () => this.changePeopleHeadLayoutFun(false), this.tweenSpeed);
  }

  private stripTiles(): Node[] {
    return (this.layoutNode?.children ?? []).filter((c) => c.isValid && !!c.getComponent(KNBRDPeopleItem));
  }

  private rank(tile: Node): number {
    return tile.getComponent(KNBRDPeopleItem)?.oldZIndex ?? 0;
  }

  /**
   * Closes the strip up: the tiles, in their order, slide to their new places in 0.5 s; then, after
   * a placement, the strip is 142 narrower, and the game is idle again. An empty strip wins.
   */
  changePeopleHeadLayoutFun(placed: boolean): void {
    const strip = this.layoutNode;
    const tiles = this.stripTiles().sort((a, b) => this.rank(a) - this.rank(b));
    if (!strip || tiles.length === 0) {
      this.touchNode = null;
      this.decideAttempt(KNBRDState.won);
      this.executeShowGamePrefabFun(STORY_PAGE.win);
      return;
    }
    tiles.forEach((tile, i) => {
      tile.getComponent(KNBRDPeopleItem)!.oldZIndex = i;
      tile.setSiblingIndex(i);
      const slide = tween(tile).to(REPACK_SECONDS, { x: stripX(i), y: 0 }, { easing: "backOut" });
      if (i === tiles.length - 1) {
        slide.call(() => {
          if (placed) strip.width = Math.max(0, strip.width - this.spacingX);
          this.touchNode = null;
          this.busy.leave(KNBRDState.moving);
        });
      }
      slide.start();
    });
  }
}
