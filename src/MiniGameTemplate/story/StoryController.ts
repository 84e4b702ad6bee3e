// The base of the four story puzzles' controllers (`KinboardGameJS`, `WuDaoDaPeiGameJS`,
// `LedgeholdGameJS`, `TidyhasteGameJS`), on the play scene's canvas. It holds what the story popup
// reads and writes (`watchNum`, `isShowAnswer`, `gameState`, `gameLoadPrefab`), publishes itself as
// the game's global when the scene loads, and runs what the four share:
//
// - the busy state in layers (`busy`, read as `gameState`), with the attempt's first result kept
//   for good (`decideAttempt`);
// - the popup: `executeShowGamePrefabFun(page)` opens the hint road (pages 1 and 2, through the
//   game's guard) or a result page (3 win, 4 lose), which replaces any open hint popup and opens at
//   most once per attempt;
// - the countdown of the timed puzzles (`clock`, made with `makeCountdown`), paused while the
//   add-time video runs and stopped once the attempt is decided;
// - rewarded videos whose answers are dropped once the asker is gone (`requestVideo`), and the
//   add-time video (`addTimeFun`), which gives back the state it found;
// - the buttons every story screen has: "btn_back" (the menu at once), "btn_hint" (the popup at page
//   `watchNum`, nothing once decided) and "btn_addTime"; a game adds its own in `buttons()`.

import { Component, engine, type Node, type Prefab } from "@engine";
import { VideoSeller } from "../../Platform/VideoSeller";
import {
  type ButtonCases,
  type ClickEventLike,
  dispatchButton,
  publishController,
  withdrawController,
} from "../MiniGameController";
import { showPopupPage } from "../MiniGamePopup";
import type { MiniGameSoundMgr } from "../MiniGameSoundMgr";
import { StoryBusy } from "./StoryBusy";
import { type CountdownView, StoryCountdown } from "./StoryCountdown";
import {
  STORY_MENU_SCENE,
  STORY_PAGE,
  STORY_WORD,
  type StoryBinding,
  type StoryPage,
  type StoryPrefix,
  storyGame,
} from "./StoryTable";

export abstract class StoryGameController extends Component {
  /** the game's row in the story table */
  protected abstract readonly prefix: StoryPrefix;
  /** the game's sound manager */
  abstract sound(): MiniGameSoundMgr;

  /** the popup prefab (`<P>GamePrefab`) */
  gamePrefab: Prefab | null = null;
  /** the loading overlay (`<P>Loading`) */
  gameLoadPrefab: Prefab | null = null;
  /** 1 until a hint video has paid, then 2: the page the hint button opens */
  watchNum = 1;
  /** an answer video has paid */
  isShowAnswer = false;

  /** the countdown of a timed puzzle */
  protected clock: StoryCountdown | null = null;
  private _busy: StoryBusy | null = null;
  private resultShown = false;
  private readonly addTimeSeller = new VideoSeller();

  get story(): StoryBinding {
    return storyGame(this.prefix);
  }

  /** The layered busy state. */
  get busy(): StoryBusy {
    this._busy ??= new StoryBusy(this.story.decidedWords);
    return this._busy;
  }

  /**
   * The state word: absent when idle. Setting a word enters it (a decided word decides the attempt);
   * setting nothing leaves every transient word, never the attempt's result.
   */
  get gameState(): string | undefined {
    return this.busy.word;
  }
  set gameState(v: string | undefined) {
    if (v === undefined) this.busy.clearTransient();
    else this.busy.enter(v);
  }

  /** Countdown ticks left (0 in an untimed puzzle). */
  get timer(): number {
    return this.clock?.timer ?? 0;
  }
  set timer(v: number) {
    if (this.clock) this.clock.timer = v;
  }

  /** The attempt has its result. */
  get isDecided(): boolean {
    return this.busy.isDecided;
  }

  protected override onLoad(): void {
    publishController(this.story.global, this);
  }

  protected override onDestroy(): void {
    withdrawController(this.story.global, this);
  }

  // ---- the attempt ----

  /** Sets the attempt's result and stops the countdown; false when it had one already. */
  decideAttempt(word: string): boolean {
    if (!this.busy.decide(word)) return false;
    this.clock?.stop();
    return true;
  }

  /**
   * Decides the attempt and opens its result page `delay` seconds later (at once for 0). False, and
   * nothing scheduled, when the attempt was already decided.
   */
  finishAttempt(word: string, page: StoryPage, delay = 0): boolean {
    if (!this.decideAttempt(word)) return false;
    if (delay > 0) this.scheduleOnce(() => this.executeShowGamePrefabFun(page), delay);
    else this.executeShowGamePrefabFun(page);
    return true;
  }

  // ---- the countdown ----

  /**
   * Makes the countdown (not started): paused while the add-time video runs and once decided. By
   * default zero loses: the attempt is decided lost at zero and the lose page opens 0.8 s later.
   */
  protected makeCountdown(
    views: readonly CountdownView[],
    at?: { onZero?: () => void; afterZero?: () => void },
  ): StoryCountdown {
    this.clock = new StoryCountdown(this, {
      paused: () => this.busy.isDecided || this.busy.has(STORY_WORD.addTime),
      views,
      onZero: at ? at.onZero : () => this.decideAttempt(STORY_WORD.lost),
      afterZero: at ? at.afterZero : () => this.executeShowGamePrefabFun(STORY_PAGE.lose),
    });
    return this.clock;
  }

  // ---- the popup ----

  /**
   * Opens the popup at `page`. Pages 1 and 2 are the hint road: nothing once the attempt is decided,
   * otherwise through the game's guard. Pages 3 and 4 are the result: the first request opens it in
   * place of any hint popup on the canvas; later requests open nothing.
   */
  executeShowGamePrefabFun(page: number): Node | null {
    if (page === STORY_PAGE.win || page === STORY_PAGE.lose) return this.showResultPage(page);
    if (this.busy.isDecided || !this.node.isValid) return null;
    const binding = this.story.popup;
    const word = binding.guard.setsBusy;
    if (word && this.story.popupWordEvenWhenRefused) this.busy.enter(word);
    return showPopupPage(binding, { prefab: this.gamePrefab, page, holder: this.node, controller: this });
  }

  private showResultPage(page: StoryPage): Node | null {
    if (this.resultShown || !this.node.isValid) return null;
    const binding = this.story.popup;
    this.resultShown = true;
    for (const c of this.node.children) if (c.name === binding.prefab) c.destroy();
    return showPopupPage(
      { ...binding, guard: { rootName: false } },
      { prefab: this.gamePrefab, page, holder: this.node, controller: null },
    );
  }

  /** The popup's close button: the popup word goes, nothing else. */
  popupClosed(): void {
    this.busy.leave(STORY_WORD.popup);
  }

  // ---- videos ----

  /**
   * Asks the platform for a rewarded video through `seller` (one per button: nothing while its last
   * request still waits, and then false); each answer runs only while `owner` (a popup, by default
   * this controller) and this controller still live.
   */
  requestVideo(
    seller: VideoSeller,
    reward: () => void,
    closed: () => void,
    owner: Component = this,
  ): boolean {
    const alive = () => owner.isValid && this.isValid;
    return seller.sell(
      () => {
        if (alive()) reward();
      },
      () => {
        if (alive()) closed();
      },
    );
  }

  /**
   * "btn_addTime": the countdown pauses while a rewarded video runs; paid, the count is full again.
   * Either answer gives back the state the video found. Nothing once the count has run out or the
   * attempt is decided.
   */
  addTimeFun(): void {
    const clock = this.clock;
    if (!clock?.isRunning || this.busy.isDecided) return;
    const word = STORY_WORD.addTime;
    this.busy.enter(word);
    this.requestVideo(
      this.addTimeSeller,
      () => {
        this.busy.leave(word);
        if (!this.busy.isDecided) clock.refill();
      },
      () => this.busy.leave(word),
    );
  }

  // ---- buttons ----

  /** The screen's buttons by node name; a game adds its own to these. */
  protected buttons(): ButtonCases {
    return {
      btn_back: () => engine().director.loadScene(STORY_MENU_SCENE),
      btn_hint: () => this.executeShowGamePrefabFun(this.watchNum),
      btn_addTime: () => this.addTimeFun(),
    };
  }

  /** The one click handler of the play scene: "button" first, then the case of the node's name. */
  clickBtnFun(event: ClickEventLike | null): void {
    dispatchButton(this.sound(), event, this.buttons());
  }
}
