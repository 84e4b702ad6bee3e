// The controller of one level of the maze, on the scene "WraythGame". It picks the level's map, has
// the map creator build it, turns swipes into moves of the player word, keeps the money counter and
// opens the pause, win, fail and answer dialogs. The display also sells two rewarded videos: the
// level's solution picture and skipping the level. On level 1 a hand shows the four swipes until the
// player first touches the screen.
//
// Rules kept here beyond the moves: each attempt ends in at most one result dialog, and none opens
// once a fade out of the level has begun; the pause and answer dialogs open one at a time.

import {
  type AudioClip,
  Component,
  type EventTouch,
  instantiate,
  type Label,
  type Node,
  NodeEvent,
  type Prefab,
  type TiledMap,
  tween,
  Vec2,
} from "@engine";
import { VideoSeller } from "../../../Platform/VideoSeller";
import { WraythData } from "../../main/scripts/data/WraythData";
import { WraythAudio } from "../../main/scripts/global/WraythAudio";
import { WRAYTH_GAME_SCENE, wraythFade } from "../../main/scripts/global/WraythLevelShell";
import { MAX_LEVEL, WraythManager } from "../../main/scripts/global/WraythManager";
import { gameUIPath, mainUIPath, WraythResManager } from "../../main/scripts/global/WraythResManager";
import { WraythTransition } from "../../main/scripts/global/WraythTransition";
import { WraythDialogAnswer } from "../../main/scripts/ui/WraythDialogAnswer";
import { Direction } from "./enum/WraythDirection";
import type { WraythTextMe } from "./items/WraythTextMe";
import { WraythFloor } from "./map/WraythFloor";
import { MapCreator } from "./map/WraythMapCreator";
import { sceneCanvas } from "./WraythRefs";

/** Least distance, in touch units, that counts as a swipe. */
export const SWIPE_MIN = 35;
/** The first level whose map is drawn smaller, and its scale. */
export const SMALL_MAP_LEVEL = 10;
export const SMALL_MAP_SCALE = 0.89;
/** The level with the tutorial hand, and the seconds the hand takes to fade. */
export const TEACH_LEVEL = 1;
export const TEACH_FADE = 0.5;
/** Where the tutorial hand's fingertip stands, from the word's centre. */
const HAND_AT_WORD = new Vec2(8, -22);
/** Name of the tutorial hand's prefab and node. */
export const TEACH_HAND = "TeachHand";
/** Seconds after which a dialog load that never answered lets the buttons work again. */
const DIALOG_LOAD_PATIENCE = 1;

/** The answer dialog's button sets: close it and play on, or restart after a loss. */
export const AnswerButtons = { CLOSE: 0, RESTART: 1 } as const;

export class WraythGame extends Component {
  labLevel: Label | null = null;
  /** the node that receives the swipes */
  nodeHud: Node | null = null;
  /** click sound of the pause button */
  soundBtn: AudioClip | null = null;
  tiledMap: TiledMap | null = null;
  /** the items root: origin at the map's centre */
  mapRoot: Node | null = null;
  /** where the win, fail and answer dialogs go */
  nodeRoot: Node | null = null;
  prefabMe: Prefab | null = null;
  prefabPoor: Prefab | null = null;
  prefabAdversity: Prefab | null = null;
  prefabMoney: Prefab | null = null;
  prefabDoor: Prefab | null = null;
  prefabSad: Prefab | null = null;
  prefabPackage: Prefab | null = null;
  labelMoney: Label | null = null;

  startTouchPosition = new Vec2();
  endTouchPosition = new Vec2();
  character: WraythTextMe | null = null;
  isTouchStart = false;
  totalMoney = 0;
  curMoney = 0;
  isGetTeach = false;

  /** the level this scene plays */
  private level = 1;
  /** a fade out of the level has begun */
  private leaving = false;
  /** a result dialog has been asked for */
  private resultShown = false;
  /** the open pause or answer dialog, and whether one is on its way */
  private popup: Node | null = null;
  private popupLoading = false;
  private pendingPopup: object | null = null;

  setCharacter(word: WraythTextMe | null): void {
    this.character = word;
  }
  getCharacter(): WraythTextMe | null {
    return this.character;
  }

  setTotalMoney(count: number): void {
    this.totalMoney = count;
    this.showMoney();
  }
  addCurMoney(): void {
    this.curMoney++;
    this.showMoney();
  }
  private showMoney(): void {
    if (this.labelMoney) this.labelMoney.string = `${this.curMoney}/${this.totalMoney}`;
  }

  /** The level this scene plays. */
  getLevel(): number {
    return this.level;
  }

  // ---- level start and end ----

  protected override onLoad(): void {
    const mgr = WraythManager.getInstance();
    mgr.game = this;
    mgr.isLevelWin = false;
    mgr.isLevelFail = false;
    mgr.isCanOpreate = false;
    mgr.targetChaseText = null;
    this.level = Number(mgr.curLevel);
    if (this.labLevel) this.labLevel.string = `第${this.level}关`;
    WraythTransition.getInstance().sceneIn();
    this.nodeHud?.on(NodeEvent.TOUCH_START, this.startEvent, this);
    this.nodeHud?.on(NodeEvent.TOUCH_END, this.endEvent, this);
    if (this.level === TEACH_LEVEL) this.addTeachHand();
    if (this.level >= SMALL_MAP_LEVEL && this.mapRoot) this.mapRoot.scale = SMALL_MAP_SCALE;
  }

  protected override start(): void {
    this.initMap();
    WraythManager.getInstance().isCanOpreate = true;
  }

  /** The tutorial hand over the screen; it fades at once when the first touch came before it. */
  addTeachHand(): void {
    WraythResManager.getInstance().loadPrefab(`${mainUIPath}${TEACH_HAND}`, (prefab) => {
      const canvas = sceneCanvas();
      if (!this.isValid || !canvas) return;
      const hand = instantiate(prefab);
      const word = this.character?.isValid ? this.character.node : null;
      // the fingertip just below the word's centre, where the swipes it shows begin
      if (word) hand.setPosition(canvas.convertToNodeSpaceAR(word.convertToWorldSpaceAR(HAND_AT_WORD)));
      canvas.addChild(hand);
      if (this.isGetTeach) this.fadeTeachHand(hand);
    });
  }

  private fadeTeachHand(hand: Node): void {
    tween(hand)
      .to(TEACH_FADE, { opacity: 0 })
      .call(() => hand.destroy())
      .start();
  }

  protected override onDestroy(): void {
    this.nodeHud?.off(NodeEvent.TOUCH_START, this.startEvent, this);
    this.nodeHud?.off(NodeEvent.TOUCH_END, this.endEvent, this);
    const mgr = WraythManager.getInstance();
    if (mgr.game === this) mgr.game = null;
    // the manager outlives the scene: it lets go of the map's builder, which holds the map's nodes
    const creator = mgr.mapCreator as MapCreator | null;
    if (creator && creator.itemsRoot === this.mapRoot) mgr.mapCreator = null;
  }

  /** Builds the level's map: the first map asset named after the level, its tiles and its walls. */
  initMap(): void {
    const mgr = WraythManager.getInstance();
    const map = this.tiledMap;
    const root = this.mapRoot;
    if (!map || !root) return;
    const asset = mgr.mapAssets.find((a) => a.name === `level_${this.level}`);
    if (asset) map.tmxAsset = asset;
    const creator = new MapCreator(map, root);
    creator.prefabMe = this.prefabMe;
    creator.prefabPoor = this.prefabPoor;
    creator.prefabAdversity = this.prefabAdversity;
    creator.prefabMoney = this.prefabMoney;
    creator.prefabDoor = this.prefabDoor;
    creator.prefabSad = this.prefabSad;
    creator.prefabPackage = this.prefabPackage;
    creator.createMap();
    root.getComponentInChildren(WraythFloor)?.fit(creator.tileCol, creator.tileRow, creator.tileSize);
  }

  /** A fade out of the level has begun: no result dialog opens any more. */
  beginLeave(): void {
    this.leaving = true;
  }

  // ---- swipes ----

  startEvent(ev: EventTouch): void {
    if (!WraythManager.getInstance().isCanOpreate) return;
    this.isTouchStart = true;
    this.startTouchPosition = ev.getLocation();
    if (this.level === TEACH_LEVEL && !this.isGetTeach) {
      this.isGetTeach = true;
      const hand = sceneCanvas()?.getChildByName(TEACH_HAND);
      if (hand?.isValid) this.fadeTeachHand(hand);
    }
  }

  endEvent(ev: EventTouch): void {
    if (!WraythManager.getInstance().isCanOpreate || !this.isTouchStart) return;
    this.isTouchStart = false;
    this.endTouchPosition = ev.getLocation();
    this.detectSwipe();
  }

  /** The main direction of the swipe, when it goes further than SWIPE_MIN; a tie counts as vertical. */
  detectSwipe(): void {
    const dx = this.endTouchPosition.x - this.startTouchPosition.x;
    const dy = this.endTouchPosition.y - this.startTouchPosition.y;
    let dir: Direction | null = null;
    if (Math.abs(dx) > Math.abs(dy)) {
      if (dx > SWIPE_MIN) dir = Direction.Right;
      else if (dx < -SWIPE_MIN) dir = Direction.Left;
    } else if (dy > SWIPE_MIN) dir = Direction.UP;
    else if (dy < -SWIPE_MIN) dir = Direction.Down;
    if (dir !== null) this.character?.move(dir);
  }

  // ---- the display's buttons ----

  btnPauseClick(): void {
    WraythAudio.getInstance().playSFX(this.soundBtn);
    this.openPopup(`${mainUIPath}DialogPause`, sceneCanvas(), null);
  }

  btnAnswerClick(): void {
    if (this.popupBusy()) return;
    this.answerSeller.sell(() => {
      if (this.isValid) this.addDilaogAnswer(AnswerButtons.CLOSE);
    });
  }

  private readonly answerSeller = new VideoSeller();
  private readonly skipSeller = new VideoSeller();

  btnSkipClick(): void {
    this.skipSeller.sell(() => {
      if (!this.isValid || this.leaving) return;
      const mgr = WraythManager.getInstance();
      mgr.curLevel = mgr.curLevel >= MAX_LEVEL ? 1 : mgr.curLevel + 1;
      WraythData.getInstance().setLevel(mgr.curLevel);
      wraythFade(WRAYTH_GAME_SCENE);
    });
  }

  // ---- dialogs ----

  addDialogWin(): void {
    this.openResult(`${mainUIPath}DialogWin`);
  }

  addDialogFail(): void {
    this.openResult(`${mainUIPath}DialogFail`);
  }

  /**
   * The answer dialog with a button set. After a loss it always offers Restart, whatever set was
   * asked for, so the player is never left without a way on.
   */
  addDilaogAnswer(buttons: number): void {
    const set = WraythManager.getInstance().isLevelFail ? AnswerButtons.RESTART : buttons;
    this.openPopup(`${gameUIPath}DialogAnswer`, this.nodeRoot, (dialog) =>
      dialog.getComponent(WraythDialogAnswer)?.showBtn(set),
    );
  }

  /** One result dialog per attempt, and none once the level is being left. */
  private openResult(path: string): void {
    if (this.resultShown || this.leaving) return;
    this.resultShown = true;
    WraythResManager.getInstance().loadPrefab(path, (prefab) => {
      if (!this.isValid || this.leaving || !this.nodeRoot) return;
      this.nodeRoot.addChild(instantiate(prefab));
    });
  }

  /** Whether a pause or answer dialog is open or on its way. */
  private popupBusy(): boolean {
    return this.popupLoading || !!this.popup?.isValid;
  }

  /** A pause or answer dialog under `parent`, prepared before it enters the scene; one at a time. */
  private openPopup(path: string, parent: Node | null, prepare: ((dialog: Node) => void) | null): void {
    if (this.popupBusy() || this.leaving || !parent) return;
    this.popupLoading = true;
    const request = {};
    this.pendingPopup = request;
    WraythResManager.getInstance().loadPrefab(path, (prefab) => {
      if (this.pendingPopup !== request) return;
      this.pendingPopup = null;
      this.popupLoading = false;
      if (!this.isValid || this.leaving || !parent.isValid) return;
      const dialog = instantiate(prefab);
      prepare?.(dialog);
      parent.addChild(dialog);
      this.popup = dialog;
    });
    // a failed load never answers: let the buttons work again after a while
    this.scheduleOnce(() => {
      if (this.pendingPopup !== request) return;
      this.pendingPopup = null;
      this.popupLoading = false;
    }, DIALOG_LOAD_PATIENCE);
  }
}
