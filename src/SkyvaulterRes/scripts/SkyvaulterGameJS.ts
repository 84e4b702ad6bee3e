// The climbing game's play scene "SkyvaulterGame". A start box keeps the wall still until it is
// pressed (one stamina a run); then every tap on the screen lifts the climber 140 px in half a second
// and between taps it slides down at 300 px a second. Quick taps, from the seventh in a row, make the
// climber hold on for 0.8 s at the top of its lift. The camera follows the climber up, never down,
// carrying the head-up display, the tap area and the popups with it; falling more than 700 px below
// it loses the run, and so does a hazard's blow. At the target height the next tap wins. A rewarded
// video revives a lost run with 6 s of blinking invincibility.
//
// The climber is in play from the start box until the loss or the win is decided: only then do taps
// lift it, hazards hit it, pickups go to it, and the win tap count. Every tap, win and hit stops the
// climber's motions (its tweens and a fall still pending after a hold) before new ones start.

import {
  ArmatureDisplay as Armature,
  type ArmatureDisplay,
  Color,
  engine,
  instantiate,
  type Label,
  type Node,
  NodeEvent,
  type Prefab,
  type ProgressBar,
  Tween,
  tween,
  Vec2,
} from "@engine";
import type { ButtonCases } from "../../MiniGameTemplate/MiniGameController";
import { MiniGameController } from "../../MiniGameTemplate/MiniGameController";
import { showPopupPage } from "../../MiniGameTemplate/MiniGamePopup";
import type { MiniGameSoundMgr } from "../../MiniGameTemplate/MiniGameSoundMgr";
import { popupOf } from "../../MiniGameTemplate/MiniGameTable";
import { ClimberClip } from "../art/SKVLTClimber";
import { SKVLTClip } from "../audio/SKVLTAudio";
import {
  CLIMBER,
  FALL_SPEED,
  formatElapsed,
  HOLD_SECONDS,
  MAX_FALL_BELOW_CAMERA,
  QUICK_TAP_MS,
  QUICK_TAPS_TO_HOLD,
  RISE,
  RISE_SECONDS,
  SUNGLASSES_SECONDS,
  targetOf,
} from "../data/SKVLTRules";
import { skyTintOf } from "../levels/SKVLTLevelData";
import { SKVLTNumber, SKVLTSaveStorageInfo, SKVLTShared, setSKVLTNumber } from "../SKVLTShared";
import { SKVLTAddStaminaPrefabJS } from "./SKVLTAddStaminaPrefabJS";
import { countDownFun, openPopup, showNumber } from "./SKVLTScreens";

export const SKVLT_GAME_SCENE = "SkyvaulterGame";
export const SKVLT_LEVEL_SCENE = "SKVLTLevel";
export const SKVLT_LEVEL_PATH = "SkyvaulterRes/level/level";
export const SKVLT_CLOUD_PATH = "SkyvaulterRes/level/cloudNode";

export const SKVLTState = {
  rising: "点击",
  falling: "下落",
  won: "游戏胜利",
  lost: "游戏失败",
} as const;
export type SKVLTState = (typeof SKVLTState)[keyof typeof SKVLTState];

/** Pages of the result popup. */
export const SKVLTPage = { win: 1, lose: 2 } as const;

/** Seconds from the decided end of a run to its result page. */
export const RESULT_DELAY = 0.8;
/** The revive's blinking: ten times to opacity 50 and back, 0.3 s each way. */
export const BLINKS = 10;
export const BLINK_HALF = 0.3;
/** Where a revive puts the climber after a fall: at x 80, this far above where the fall was decided. */
export const REVIVE_LIFT = 500;
/** The progress icon's travel, and its highest place. */
export const ICON_TRAVEL = 535;
export const ICON_BOTTOM = -240;
export const ICON_TOP = 295;
/** How far a cloud drifts left, and how fast its loop runs. */
export const CLOUD_END_X = -2000;

export class SkyvaulterGameJS extends MiniGameController<SKVLTState> {
  protected readonly prefix = "SKVLT" as const;

  // ---- inspector ----
  levelNum: Label | null = null;
  goldNum: Label | null = null;
  staminaNum: Label | null = null;
  useTime: Label | null = null;
  tweenNode: Node | null = null;
  gameCamera: Node | null = null;
  BGNode: Node | null = null;
  progressBar: ProgressBar | null = null;
  clickNode: Node | null = null;
  roleNode: Node | null = null;
  levelContent: Node | null = null;
  cloudContent: Node | null = null;
  sunglassesNode: Node | null = null;
  prefabNode: Node | null = null;
  handNode: Node | null = null;
  /** the start box over the wall, blocking taps until it is pressed */
  startNode: Node | null = null;
  gameWindowPrefab: Prefab | null = null;
  gameLoadPrefab: Prefab | null = null;
  addGoldPrefab: Prefab | null = null;
  staminaPrefab: Prefab | null = null;
  countDown: Label | null = null;

  // ---- state ----
  /** ms on the engine clock when the run started */
  startTime: number | undefined = undefined;
  /** ms the run has lasted, standing still once it is won or lost */
  endTime: number | undefined = undefined;
  lastClickTime = 0;
  doubleClickInterval = QUICK_TAP_MS / 1000;
  /** quick taps in a row */
  clickStartNum = 0;
  /** the next lift holds before the fall */
  isMayStop = false;
  stopTime = HOLD_SECONDS;
  subY = RISE;
  cameraMaxY: number | undefined = undefined;
  isPlayGame = false;
  isInvincible = false;
  startFlyPos: Vec2 | null = null;
  MaxSubY = MAX_FALL_BELOW_CAMERA;
  /** the level played */
  level = 1;
  /** its target height */
  targetY = targetOf(1);
  /** px the sky has slid down */
  private bgShift = 0;
  private bgBaseY = 0;
  /** the start box was pressed and its card is shrinking */
  private starting = false;

  protected sound(): MiniGameSoundMgr {
    return SKVLTShared().SKVLTSoundMgr;
  }

  private play(clip: string): void {
    this.sound().playEffect(clip);
  }

  /** The climber's animation: child 0 of the climber. */
  get anim(): ArmatureDisplay | null {
    return this.roleNode?.children[0]?.getComponent(Armature) ?? null;
  }

  protected override onLoad(): void {
    super.onLoad();
    this.initGameFun();
    this.initLoadLevelNodeFun();
    countDownFun(this, this.countDown);
  }

  protected override start(): void {
    this.tweenNodeFun();
    this.addMouseIncidentFun();
  }

  protected override onDestroy(): void {
    super.onDestroy();
    if (this.roleNode) Tween.stopAllByTarget(this.roleNode);
  }

  // ---- opening ----

  initGameFun(): void {
    const shared = SKVLTShared();
    if (shared.SKVLTLevelNum === undefined) shared.SKVLTLevelNum = SKVLTNumber("SKVLTLevelNum");
    this.level = shared.SKVLTLevelNum;
    this.targetY = targetOf(this.level);
    this.setIdle();
    this.startTime = undefined;
    this.endTime = undefined;
    this.lastClickTime = 0;
    this.clickStartNum = 0;
    this.isMayStop = false;
    this.cameraMaxY = undefined;
    this.isPlayGame = false;
    this.isInvincible = false;
    this.startFlyPos = null;
    showNumber(this.levelNum, this.level);
    if (this.useTime) this.useTime.string = formatElapsed(0);
    if (this.sunglassesNode) this.sunglassesNode.active = false;
    if (this.BGNode) {
      this.bgBaseY = this.BGNode.y;
      this.BGNode.color = Color.hex(skyTintOf(this.level).sky);
    }
  }

  /** Empties the level and cloud holders and puts in this level's wall and clouds. */
  initLoadLevelNodeFun(): void {
    const res = engine().resources;
    this.levelContent?.destroyAllChildren();
    this.cloudContent?.destroyAllChildren();
    res.load<Prefab>(`${SKVLT_LEVEL_PATH}${this.level}`, "prefab", (err, prefab) => {
      if (!this.isValid || !this.levelContent) return;
      if (err || !prefab) {
        engine().log.error("关卡加载失败:", this.level, err?.message ?? "");
        return;
      }
      this.levelContent.addChild(instantiate(prefab));
    });
    res.load<Prefab>(`${SKVLT_CLOUD_PATH}${this.level}`, "prefab", (err, prefab) => {
      if (!this.isValid || !this.cloudContent) return;
      if (err || !prefab) {
        engine().log.error("云朵加载失败:", this.level, err?.message ?? "");
        return;
      }
      const clouds = instantiate(prefab);
      this.cloudContent.addChild(clouds);
      const tint = Color.hex(skyTintOf(this.level).cloud);
      for (const c of clouds.children) {
        c.color = tint;
        const x0 = c.x;
        tween(c)
          .to((x0 + 1200) / 50, { x: CLOUD_END_X })
          .to(0.001, { x: x0 })
          .union()
          .repeatForever()
          .start();
      }
    });
    if (this.handNode) this.handNode.active = this.level === 1;
  }

  /** The elapsed timer: every frame, until the run is won or lost (and once more as it ends). */
  initKeepTimeFun(): void {
    this.schedule(this.keepTime, 0.001);
  }

  private readonly keepTime = (): void => {
    if (this.gameState === SKVLTState.won || this.gameState === SKVLTState.lost) return;
    if (this.startTime === undefined) return;
    const elapsed = engine().now() - this.startTime;
    this.endTime = elapsed;
    if (this.useTime) this.useTime.string = formatElapsed(elapsed);
  };

  /** The top bar slides in. */
  tweenNodeFun(): void {
    const bar = this.tweenNode;
    if (!bar) return;
    bar.opacity = 0;
    bar.scale = 0;
    tween(bar)
      .to(0.3, { position: { x: 0, y: 550 }, opacity: 255, scale: 1 }, { easing: "backOut" })
      .start();
  }

  addMouseIncidentFun(): void {
    this.clickNode?.on(NodeEvent.TOUCH_START, this.onTouchStartClickNodeCallBackFun, this);
  }

  // ---- in play ----

  /** The climber is in play: the start box was pressed and neither a loss nor the win is decided. */
  inPlay(): boolean {
    return this.isPlayGame && this.gameState !== SKVLTState.won && this.gameState !== SKVLTState.lost;
  }

  /** Whether a hazard's blow lands now. */
  climberCanBeHit(): boolean {
    return this.inPlay() && !this.isInvincible;
  }

  /** The camera's height in the controller's space. */
  cameraY(): number {
    return this.gameCamera?.y ?? 0;
  }

  /** Stops what moves the climber: its tweens and a fall still waiting after a hold. */
  private stopMotions(): void {
    if (this.roleNode) Tween.stopAllByTarget(this.roleNode);
    this.unschedule(this.handle);
  }

  // ---- taps ----

  onTouchStartClickNodeCallBackFun(): void {
    if (this.handNode) this.handNode.active = false;
    const role = this.roleNode;
    if (!role || !this.inPlay()) return;
    if (role.y >= this.targetY) {
      this.keepTime();
      this.stopMotions();
      this.roleNodeJumpCallBackFun();
      this.gameState = SKVLTState.won;
      return;
    }
    this.gameState = SKVLTState.rising;
    this.stopMotions();
    const t = engine().now();
    if (t - this.lastClickTime < this.doubleClickInterval * 1000) {
      this.clickStartNum++;
      this.isMayStop = this.clickStartNum > QUICK_TAPS_TO_HOLD;
    } else {
      this.clickStartNum = 0;
    }
    this.lastClickTime = t;
    this.peopleRiseUpFun();
  }

  peopleRiseUpFun(): void {
    const role = this.roleNode;
    if (!role) return;
    this.play(SKVLTClip.up);
    const anim = this.anim;
    if (anim) {
      anim.timeScale = 4;
      anim.playAnimation(ClimberClip.jump, 1);
    }
    this.unschedule(this.handle);
    tween(role)
      .by(RISE_SECONDS, { y: this.subY })
      .call(() => {
        if (this.anim) this.anim.timeScale = 1;
        if (this.BGNode) this.bgShift += 1;
        if (this.isMayStop) {
          this.isMayStop = false;
          this.anim?.playAnimation(ClimberClip.grip, 1);
          this.scheduleOnce(this.handle, this.stopTime);
        } else {
          this.handle();
        }
      })
      .start();
  }

  /** The fall after a lift (or after its hold). */
  readonly handle = (): void => {
    this.gameState = SKVLTState.falling;
    this.peopleFallDownFun();
  };

  /** Slides down to the foot of the wall at 300 px a second and rests there. */
  peopleFallDownFun(): void {
    const role = this.roleNode;
    if (!role) return;
    this.anim?.playAnimation(ClimberClip.fall, 0);
    const d = (role.y - CLIMBER.restY) / FALL_SPEED;
    if (d <= 0) return;
    tween(role).to(d, { y: CLIMBER.restY }).start();
  }

  // ---- every frame ----

  override update(): void {
    const rec = SKVLTNumber;
    showNumber(this.goldNum, rec("SKVLTGoldNum"));
    showNumber(this.staminaNum, rec("SKVLTStaminaNum"));
    const role = this.roleNode;
    const cam = this.gameCamera;
    if (!role || !cam) return;
    if (this.gameState === SKVLTState.rising && role.y >= 0 && role.y > cam.y) {
      cam.y = role.y;
      this.cameraMaxY = cam.y;
    }
    if (this.BGNode) this.BGNode.y = cam.y + this.bgBaseY - this.bgShift;
    if (this.isPlayGame) this.showProgress(role.y);
    if (this.gameState === SKVLTState.falling && cam.y - role.y > this.MaxSubY) {
      this.startFlyPos = new Vec2(CLIMBER.x, role.y + REVIVE_LIFT);
      this.keepTime();
      this.gameState = SKVLTState.lost;
      this.scheduleOnce(() => this.executeShowGamePrefabFun(SKVLTPage.lose), RESULT_DELAY);
    }
  }

  private showProgress(y: number): void {
    const bar = this.progressBar;
    if (!bar) return;
    const ratio = (y - CLIMBER.restY) / (this.targetY - CLIMBER.restY);
    bar.progress = ratio;
    const icon = bar.node.getChildByName("icon");
    if (icon) icon.y = Math.min(ICON_TOP, ratio * ICON_TRAVEL + ICON_BOTTOM);
  }

  // ---- the end of a run, and the revive ----

  /** A hazard's blow: "hit", the run is lost, and the climber is knocked off. */
  hitByHazard(): void {
    if (!this.climberCanBeHit()) return;
    this.play(SKVLTClip.hit);
    this.keepTime();
    this.gameState = SKVLTState.lost;
    this.stopMotions();
    this.peopleBeBlownAwayFun();
  }

  peopleBeBlownAwayFun(): void {
    const role = this.roleNode;
    if (!role) return;
    this.startFlyPos = role.getPosition();
    const hit = role.getChildByName("hitImg");
    if (hit) hit.active = true;
    tween(role)
      .delay(0.2)
      .by(1, { position: { x: -500, y: -320 } }, { easing: "backOut" })
      .call(() => this.executeShowGamePrefabFun(SKVLTPage.lose))
      .start();
  }

  /** The win jump: "shengli", up over the target and down on it, then the win page. */
  roleNodeJumpCallBackFun(): void {
    const role = this.roleNode;
    if (!role) return;
    this.anim?.playAnimation(ClimberClip.win, 1);
    tween(role)
      .to(0.2, { position: { x: 130, y: this.targetY + 500 } })
      .to(0.2, { position: { x: 200, y: this.targetY + 300 } })
      .delay(RESULT_DELAY)
      .call(() => this.executeShowGamePrefabFun(SKVLTPage.win))
      .start();
  }

  /** The revive after a video: 6 s of blinking invincibility, from where the run was lost. */
  peopleInvincibleFun(): void {
    const role = this.roleNode;
    if (!role) return;
    this.isInvincible = true;
    this.setIdle();
    this.stopMotions();
    const at = this.startFlyPos ?? role.getPosition();
    role.setPosition(at.x, at.y);
    const hit = role.getChildByName("hitImg");
    if (hit) hit.active = false;
    this.peopleFallDownFun();
    const animNode = role.children[0];
    if (!animNode) return;
    Tween.stopAllByTarget(animNode);
    animNode.opacity = 255;
    tween(animNode)
      .repeat(BLINKS, tween(animNode).to(BLINK_HALF, { opacity: 50 }).to(BLINK_HALF, { opacity: 255 }))
      .call(() => {
        this.isInvincible = false;
        animNode.opacity = 255;
      })
      .start();
  }

  /** The sunglasses of a pickup, on for 10 s (a second pickup starts the 10 s again). */
  wearSunglasses(): void {
    if (!this.sunglassesNode) return;
    this.sunglassesNode.active = true;
    this.scheduleOnce(this.takeOffSunglasses, SUNGLASSES_SECONDS);
  }

  private readonly takeOffSunglasses = (): void => {
    if (this.sunglassesNode) this.sunglassesNode.active = false;
  };

  // ---- popups ----

  /** The result popup's page, into the popup holder; a second one is dropped while one is there. */
  executeShowGamePrefabFun(page: number): Node | null {
    const holder = this.prefabNode;
    if (!holder) return null;
    return showPopupPage(popupOf("SKVLT"), { prefab: this.gameWindowPrefab, page, holder, controller: this });
  }

  /** Pops a popup's page in (the stamina popup). */
  tweenPrefabFun(prefab: Prefab | null): Node | null {
    const popup = openPopup(prefab, this.prefabNode);
    const s = popup?.getComponent(SKVLTAddStaminaPrefabJS);
    if (s) s.addGoldPrefab = this.addGoldPrefab;
    return popup;
  }

  // ---- buttons ----

  /** The start box: with stamina, one is taken and the run begins; without, the stamina popup. */
  private startRun(button: Node | null): void {
    if (this.isPlayGame || this.starting) return;
    if (SKVLTNumber("SKVLTStaminaNum") <= 0) {
      this.tweenPrefabFun(this.staminaPrefab);
      return;
    }
    this.starting = true;
    if (button?.parent) button.parent.active = false;
    const box = this.startNode;
    const go = box?.getChildByName("start") ?? null;
    const sp = box?.getChildByName("sp") ?? null;
    if (go) go.active = true;
    this.play(SKVLTClip.start);
    setSKVLTNumber("SKVLTStaminaNum", SKVLTNumber("SKVLTStaminaNum") - 1);
    SKVLTSaveStorageInfo();
    if (sp) sp.active = true;
    const begin = (): void => {
      if (go) go.active = false;
      if (sp) sp.active = false;
      if (box) box.active = false;
      this.startTime = engine().now();
      this.initKeepTimeFun();
      this.isPlayGame = true;
      this.anim?.playAnimation(ClimberClip.start, 1);
    };
    if (go) tween(go).to(0.5, { scale: 0.2 }).call(begin).start();
    else this.scheduleOnce(begin, 0.5);
  }

  protected buttons(): ButtonCases {
    return {
      btn_back: () => engine().director.loadScene(SKVLT_LEVEL_SCENE),
      btn_close: (ev) => this.startRun(ev.target),
      btn_add: () => {},
    };
  }
}
