// The needle game's controller, on the play scene's canvas (published as the global
// "JiaFengChaZhenJS" for the hit script and the popups).
//
// It builds the level of the mode being played from the stored record, fires a needle at each tap,
// and schedules the win, the revive popup and the lose popup. The win starts only when the queue is
// empty, no needle is in flight and no failure is pending, and both of its checks test this again,
// so a lost level is never advanced. A popup is never laid over another of the three.

import {
  BoxCollider,
  CircleCollider,
  engine,
  instantiate,
  Label,
  type Node,
  NodeEvent,
  type Prefab,
  Sprite,
  type SpriteFrame,
  tween,
  Vec2,
} from "@engine";
import {
  type ButtonCases,
  type ClickEventLike,
  MiniGameController,
} from "../../MiniGameTemplate/MiniGameController";
import { popIn } from "../../MiniGameTemplate/MiniGamePopup";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { platformGlobals } from "../../Platform/PlatformGlobals";
import { Step } from "../../Platform/PlatformUtils";
import { VideoSeller } from "../../Platform/VideoSeller";
import { CaiSeBalloonType, needleCount } from "../data/JFCZLevelTables";
import {
  JFCZ_MODE_WORDS,
  JFCZ_SCENE,
  JFCZModeKey,
  JFCZShared,
  readStoredLevel,
  saveLives,
} from "../JFCZShared";
import { FLIGHT_END_Y, FLIGHT_SECONDS, LAUNCH_Y } from "../levels/JFCZGeometry";
import { JFCZAddCoinTip } from "./JFCZAddCoinTip";
import { DISC_NAME, JFCZBall, JFCZQueue, JFCZZhenJS } from "./JFCZZhenJS";
import { RotateAction } from "./RotateAction";

export const JFCZ_LEVEL_DIR = "JianFengChaZhen/model/";
export const MENU_SCENE = "CollectionMenu";

/** The three popups, found on the controller's node by these names. */
export const REVIVE_POPUP = "revivePrefab";
export const WIN_POPUP = "winPrefab";
export const LOSE_POPUP = "losePrefab";

/** Timings of the results. */
export const WIN_DELAY = 0.8;
export const WIN_POPUP_DELAY = 0.3;
export const REVIVE_DELAY = 0.5;
export const LOSE_DELAY = 0.5;
/** Hearts the three-lives video sends flying; lives it adds. */
export const FLY_HEARTS = 3;
/** The tag of a pre-stuck needle's circle collider. */
export const STUCK_TAG = 14;
/** Colour indices run from 0 to 11. */
export const COLOUR_COUNT = 12;

/** The resource path of a mode's level prefab. */
export function levelPath(word: string, level: number): string {
  return `${JFCZ_LEVEL_DIR}${word}/level${level}`;
}

export class JianFengChaZhenJS extends MiniGameController {
  protected readonly prefix = "JFCZ" as const;

  // ---- properties ----
  zhenPrefab: Prefab | null = null;
  balloonPrefab: Prefab | null = null;
  /** needle pictures by colour index */
  needleImgArr: SpriteFrame[] = [];
  /** ball pictures by colour index */
  balloonImgArr: SpriteFrame[] = [];
  /** the font family of the numbers */
  fontType = "";
  levelNumLabel: Label | null = null;
  lifeNumLabel: Label | null = null;
  winGamePrefab: Prefab | null = null;
  reviveGamePrefab: Prefab | null = null;
  loseGamePrefab: Prefab | null = null;
  /** the heart fly-in "AddCoinTip" */
  addLifePrefab: Prefab | null = null;
  /** the node the level goes in; it takes the taps */
  gameContentNode: Node | null = null;

  // ---- state ----
  /** the mode key */
  gameType = "";
  levelNum = 0;
  /** needles left to fire */
  residueNum = 0;
  levelNode: Node | null = null;
  isGameOver = false;
  /** the needles of the failed shot */
  loseZhenNodeArr: Node[] = [];
  /** needles on their way to the disc */
  private readonly flying = new Set<Node>();

  protected sound(): MiniGameSoundMgr {
    return JFCZShared().JFCZSoundMgr;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.initGameFun();
  }

  override update(_dt: number): void {
    if (this.lifeNumLabel) this.lifeNumLabel.string = String(JFCZShared().liefNum);
  }

  /** Resets the level's state, empties the game node and builds the mode's level. */
  initGameFun(): void {
    this.gameType = "";
    this.levelNum = 0;
    this.residueNum = 0;
    this.levelNode = null;
    this.isGameOver = false;
    this.loseZhenNodeArr = [];
    this.flying.clear();
    this.gameContentNode?.destroyAllChildren();
    const word = JFCZShared().JiaFengChaZhenModel;
    if (!(JFCZ_MODE_WORDS as readonly string[]).includes(word)) return;
    const key = JFCZModeKey(word);
    this.gameType = key;
    this.loadedGameTypeFun(word, key);
  }

  /** Builds the level stored for the mode: disc, pre-stuck needles, counter and queue. */
  loadedGameTypeFun(word: string, _key: string): void {
    const level = readStoredLevel(word);
    this.levelNum = level;
    if (this.levelNumLabel) this.levelNumLabel.string = `第${level}关`;
    const count = needleCount(word, level);
    this.residueNum = count;
    const path = levelPath(word, level);
    engine().resources.load<Prefab>(path, "prefab", (err, prefab) => {
      if (err || !prefab) {
        engine().log.warn("关卡加载失败:", path);
        return;
      }
      if (!this.node.isValid || !this.gameContentNode) return;
      const root = instantiate(prefab);
      this.gameContentNode.addChild(root);
      this.levelNode = root;
      const num = root.getChildByName("num")?.getComponent(Label);
      if (num) {
        if (this.fontType) num.fontFamily = this.fontType;
        num.string = String(count);
      }
      const rnd = engine().random;
      for (const pan of this.discs()) {
        for (const needle of pan.children) {
          const sprite = needle.getComponent(Sprite);
          const frame = this.needleImgArr[Math.floor(rnd.next() * COLOUR_COUNT)] ?? null;
          if (sprite) sprite.spriteFrame = frame;
          const circle = needle.getComponent(CircleCollider);
          if (circle) circle.tag = STUCK_TAG;
        }
      }
      const colours = CaiSeBalloonType()[level - 1] ?? [];
      this.shuffleArray(colours);
      this.queues().forEach((queue, i) => {
        (queue.getComponent(JFCZQueue) ?? queue.addComponent(JFCZQueue)).idNum = i + 1;
        for (let g = 0; g < count; g++) {
          const colour = word === "CaiSe" ? (colours[g] ?? 1) - 1 : Math.floor(rnd.next() * COLOUR_COUNT);
          queue.addChild(this.makeBall(colour, count - g));
        }
      });
      this.gameContentNode.on(NodeEvent.TOUCH_START, this.JingDianGameClickOnTouchStartFun, this);
    });
  }

  private makeBall(colour: number, shown: number): Node {
    const ball = this.balloonPrefab ? instantiate(this.balloonPrefab) : null;
    if (!ball) throw new Error("the needle game has no ball prefab");
    (ball.getComponent(JFCZBall) ?? ball.addComponent(JFCZBall)).idNum = colour;
    const sprite = ball.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.balloonImgArr[colour] ?? null;
    this.numberBall(ball, shown);
    return ball;
  }

  private numberBall(ball: Node, shown: number): void {
    const label = ball.getChildByName("num")?.getComponent(Label);
    if (!label) return;
    if (this.fontType) label.fontFamily = this.fontType;
    label.string = String(shown);
  }

  /** The level's discs. */
  discs(): Node[] {
    return this.levelNode?.children.filter((c) => c.name === DISC_NAME && c.isValid) ?? [];
  }

  /** The level's queues, in order. */
  queues(): Node[] {
    return this.levelNode?.children.filter((c) => c.name === "view" && c.isValid) ?? [];
  }

  /** The balls still in a queue, head first. */
  ballsOf(queue: Node): Node[] {
    return queue.children.filter((b) => b.isValid && b.getComponent(JFCZBall));
  }

  /** Needles in flight now. */
  get needlesInFlight(): number {
    return this.flying.size;
  }

  // ---- firing ----

  /** A tap fires the head ball of the queue as a needle, unless the game is over or the queue is empty. */
  JingDianGameClickOnTouchStartFun(_touch?: unknown): void {
    if (this.isGameOver || !this.levelNode) return;
    const queue = this.queues()[0];
    const head = queue ? this.ballsOf(queue)[0] : undefined;
    if (!queue || !head || !this.zhenPrefab) return;
    this.residueNum -= 1;
    this.showResidue();
    const colour = head.getComponent(JFCZBall)?.idNum ?? 0;
    const needle = instantiate(this.zhenPrefab);
    const hit = needle.getComponent(JFCZZhenJS) ?? needle.addComponent(JFCZZhenJS);
    hit.targetNode = queue;
    hit.idNum = colour + 1;
    const sprite = needle.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.needleImgArr[colour] ?? null;
    if (JFCZShared().JiaFengChaZhenModel === "CaiSe") {
      const box = needle.getComponent(BoxCollider);
      if (box) box.tag = colour + 1;
    }
    // named by its place in the level's shots, so each can be told apart
    needle.name = `zhen${this.shots()}`;
    needle.setPosition(0, LAUNCH_Y);
    this.levelNode.addChild(needle);
    head.removeFromParent();
    head.destroy();
    this.flying.add(needle);
    tween(needle)
      .to(FLIGHT_SECONDS, { position: new Vec2(0, FLIGHT_END_Y) })
      .start();
  }

  /** The shots of the level so far, the one in hand included. */
  private shots(): number {
    return needleCount(JFCZShared().JiaFengChaZhenModel, this.levelNum) - this.residueNum;
  }

  /** The level's counter shows the needles left. */
  showResidue(): void {
    const num = this.levelNode?.getChildByName("num")?.getComponent(Label);
    if (num) num.string = String(this.residueNum);
  }

  /** A needle has reached a disc. */
  needleLanded(needle: Node): void {
    this.flying.delete(needle);
  }

  // ---- results ----

  /** True while the level may be won: nothing left to fire or in flight, and no failure pending. */
  canWin(): boolean {
    return (
      this.residueNum <= 0 &&
      this.flying.size === 0 &&
      this.loseZhenNodeArr.length === 0 &&
      this.queues().every((q) => this.ballsOf(q).length === 0)
    );
  }

  /** Starts the win when the level is done. */
  winIfDone(): void {
    if (!this.canWin()) return;
    this.isGameOver = true;
    this.winGameFun();
  }

  /** Whether the controller's node holds a live popup of one of these names. */
  private hasPopup(...names: string[]): boolean {
    return this.node.children.some((c) => c.isValid && names.includes(c.name));
  }

  private addPopup(prefab: Prefab | null, name: string): Node | null {
    if (!prefab || !this.node.isValid) return null;
    const popup = instantiate(prefab);
    popup.name = name;
    popup.setPosition(0, 0);
    this.node.addChild(popup);
    const panel = popup.getChildByName("panel");
    if (panel) popIn(panel);
    return popup;
  }

  /** After 0.8 s the discs spin for the win; 0.3 s later the win popup, each time if still won. */
  winGameFun(): void {
    this.scheduleOnce(() => {
      if (this.hasPopup(LOSE_POPUP, REVIVE_POPUP, WIN_POPUP) || !this.canWin()) return;
      for (const pan of this.discs()) pan.getComponent(RotateAction)?.spinForWin();
      this.scheduleOnce(() => {
        if (this.hasPopup(LOSE_POPUP, REVIVE_POPUP, WIN_POPUP) || !this.canWin()) return;
        this.addPopup(this.winGamePrefab, WIN_POPUP);
      }, WIN_POPUP_DELAY);
    }, WIN_DELAY);
  }

  /** After 0.5 s the revive popup, unless a popup is there or the failure was already answered. */
  reviveGameFun(): void {
    this.scheduleOnce(() => {
      if (this.hasPopup(LOSE_POPUP, REVIVE_POPUP, WIN_POPUP) || this.loseZhenNodeArr.length === 0) return;
      this.addPopup(this.reviveGamePrefab, REVIVE_POPUP);
    }, REVIVE_DELAY);
  }

  /** After 0.5 s the lose popup, unless the lose or the win popup is there. */
  loseGameFun(): void {
    this.scheduleOnce(() => {
      if (this.hasPopup(LOSE_POPUP, WIN_POPUP)) return;
      this.addPopup(this.loseGamePrefab, LOSE_POPUP);
    }, LOSE_DELAY);
  }

  /**
   * The revive of a failed shot: the first failed needle goes and its ball comes back at the end of
   * its queue, the queue numbered again; then play goes on. Returns false when nothing had failed.
   */
  reviveShot(): boolean {
    const failed = this.loseZhenNodeArr[0];
    if (!failed) return false;
    this.residueNum += 1;
    this.showResidue();
    const hit = failed.getComponent(JFCZZhenJS);
    const queue = hit?.targetNode?.isValid ? hit.targetNode : this.queues()[0];
    if (queue) {
      queue.addChild(this.makeBall(Math.max(0, (hit?.idNum ?? 1) - 1), 0));
      const balls = this.ballsOf(queue);
      balls.forEach((b, k) => {
        this.numberBall(b, balls.length - k);
      });
    }
    this.flying.delete(failed);
    failed.destroy();
    this.loseZhenNodeArr = [];
    this.isGameOver = false;
    return true;
  }

  /** Fisher–Yates, in place: each place from the last down to the second swaps with one at or before it. */
  shuffleArray<T>(list: T[]): T[] {
    const rnd = engine().random;
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(rnd.next() * (i + 1));
      const t = list[i]!;
      list[i] = list[j]!;
      list[j] = t;
    }
    return list;
  }

  // ---- buttons ----

  /** The mode's aiming line: 0 in the one-queue modes, 1 for two needles, 2 or 3 for two discs. */
  assistLineShowFun(): void {
    const lines = this.node.getChildByName("assistLine");
    if (!lines) return;
    const word = JFCZShared().JiaFengChaZhenModel;
    const even = this.levelNum >= 4 && this.levelNum % 2 === 0;
    const i = word === "ShuangZhen" ? 1 : word === "ShuangQiu" ? (even ? 3 : 2) : 0;
    const line = lines.children[i];
    if (line) line.active = true;
  }

  /** Three lives, and three hearts fly to the lives. */
  FuHuoBtnFun(): void {
    if (this.addLifePrefab) {
      const burst = instantiate(this.addLifePrefab);
      burst.getComponent(JFCZAddCoinTip)?.setCoinSum(FLY_HEARTS);
      this.node.addChild(burst);
    }
    JFCZShared().liefNum += FLY_HEARTS;
    saveLives();
  }

  private readonly livesSeller = new VideoSeller();
  private readonly lineSeller = new VideoSeller();

  protected buttons(): ButtonCases {
    return {
      back: () =>
        platformGlobals().adUtils?.executeContinue(Step.游戏内返回按钮, () =>
          engine().director.loadScene(MENU_SCENE),
        ),
      again: () => engine().director.loadScene(JFCZ_SCENE),
      FuHuoBtn: () =>
        this.livesSeller.sell(() => {
          if (this.isValid) this.FuHuoBtnFun();
        }),
      FuZhuBtn: () =>
        this.lineSeller.sell(() => {
          if (this.isValid) this.assistLineShowFun();
        }),
    };
  }

  /** The scene's click handler. */
  clickBtn(event: ClickEventLike | null): void {
    this.clickBtnFun(event);
  }
}
