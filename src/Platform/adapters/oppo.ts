// The OPPO quick-game adapter: it starts the runtime's ad service, then offers the start video, the
// game portal (more games), the desktop shortcut, a system banner, a game banner and a custom ad
// with a dimming shield.

import { engine, type Node } from "@engine";
import type { PlatformAdapter } from "../PlatformAdapter";
import { oppoRuntime } from "../runtimes";
import type {
  BannerAd,
  CustomAd,
  GameBannerAd,
  OppoRuntime,
  RewardedVideoAd,
  SystemInfo,
  VideoCloseResult,
} from "../runtimes/types";
import {
  after,
  app,
  askShortcut,
  type Callback,
  chance,
  config,
  delaySeconds,
  errText,
  facade,
  hideNode,
  log,
  num,
  settle,
  shake,
  startVideoDraw,
  toast,
  VideoAdapterBase,
} from "./shared";
import { addShield, makeDimmingNode, removeShield } from "./windows/Dimming";

/** Install errors that the player is told about, by the runtime's error text. */
const INSTALL_ERROR_TOASTS: Readonly<Record<string, string>> = {
  " install shortcut failed": "操作被取消或失败",
  "refused, platform limit.": "请稍后重试!",
};

/**
 * Holds one slot per kind of ad. The video and the custom ad exist only after the ad service has
 * started, so methods must cope with null slots. Banner and custom-ad state is tied together:
 * showing either banner first clears everything else, and the end of a custom ad may in turn show
 * a banner. The stored video callbacks and the game pause come from `VideoAdapterBase`.
 */
export class oppo extends VideoAdapterBase implements PlatformAdapter {
  device: SystemInfo | null;
  nativeIndex = 0;
  templateIndex = 0;
  isError = false;
  nativeAd: unknown = null;
  templateAd: CustomAd | null = null;
  video: RewardedVideoAd | null = null;
  /**
   * True until the first `showStartVideo`, which uses it up for the life of the adapter.
   */
  allowVideo = true;
  sBanner: BannerAd | null = null;
  mutual: GameBannerAd | null = null;
  /**
   * The banner flag of the latest `showCustomAd`, kept because it is needed only when that ad
   * ends.
   */
  allowBanner = false;
  zheZhaoNode: Node | null = null;

  private readonly rt: OppoRuntime;
  /**
   * Set only while a delayed show is waiting; a show without delay runs at once and leaves null
   * here.
   */
  private customTimer: number | null = null;
  /** the custom ad is on screen (its hide report matters only then) */
  private customShown = false;

  constructor(rt: OppoRuntime) {
    super();
    this.rt = rt;
    log("初始化【OPPO】平台");
    // Read once; the window size and orientation used for every later placement come from this
    // copy.
    this.device = rt.getSystemInfoSync();
    rt.initAdService({
      appId: this.block.appID,
      isDebug: true,
      // Both ads are created here, not in the constructor body, because they depend on the started
      // service.
      success: () => {
        log("初始化OPPO广告服务成功");
        this.video = rt.createRewardedVideoAd({ adUnitId: this.block.videoCode });
        this.video?.onClose((res: VideoCloseResult | undefined) => {
          // A close report without a result counts as not watched to the end.
          if (res?.isEnded) this.executeSucceedWithVideo();
          else this.executeFailureWithVideo();
        });
        this.createCustomAd();
      },
      fail: (err) => {
        const e = (err ?? {}) as { code?: unknown; msg?: unknown };
        log("初始化OPPO广告服务失败:", e.code, e.msg ?? errText(err));
      },
    });
    this.zheZhaoNode = makeDimmingNode();
  }

  private get block() {
    return app().OPPO;
  }

  private get window(): { w: number; h: number } {
    return { w: this.device?.windowWidth ?? 0, h: this.device?.windowHeight ?? 0 };
  }

  /**
   * Equal sides count as portrait, and so does a missing device, whose size reads as 0 by 0.
   */
  private get landscape(): boolean {
    return this.window.w > this.window.h;
  }

  /**
   * Hides the custom ad and the game banner, which are kept for reuse, but destroys the system
   * banner. The rewarded video and the portal are left alone.
   */
  clearAdvertising(): void {
    log("清除全部广告");
    this.hideCustomAd();
    this.destroySystemBanner();
    this.destroyMutual();
  }

  showStartVideo(): void {
    if (!this.allowVideo) return;
    // Cleared before the draw, so a failed draw also uses up the only try.
    this.allowVideo = false;
    if (startVideoDraw()) this.showVideo(null, null);
  }

  showVideo(reward?: Callback | null, closed?: Callback | null): void {
    const video = this.video;
    // Without a video the request ends here: the game is not paused and neither callback runs.
    if (!video) return;
    // From here on, the game resumes only through one of the two `execute` methods, so a failed
    // load, a failed show and the close report must each reach one of them.
    this.gamePause.pause();
    this.video_success = reward ?? null;
    this.video_failure = closed ?? null;
    settle(
      video.load(),
      () => settle(video.show(), undefined, () => this.executeFailureWithVideo()),
      (err) => {
        log("视频失败: ", err);
        toast(this.rt, "暂无广告", 1500);
        this.executeFailureWithVideo();
      },
    );
  }

  showMutual(): void {
    this.clearAdvertising();
    if (this.landscape) {
      log("横版项目, 不显示滚动盒子");
      return;
    }
    // Created on first use and kept, since `destroyMutual` only hides it. If the runtime gives
    // none, the next call tries again.
    if (!this.mutual) {
      this.mutual = this.rt.createGameBannerAd({
        adUnitId: this.block.pushCode,
        style: { top: this.window.h - 290 },
      });
    }
    if (!this.mutual) return;
    settle(
      this.mutual.show(),
      () => log("横幅广告展示成功"),
      (e) => log("横幅广告展示失败:", e),
    );
  }

  destroyMutual(): void {
    this.mutual?.hide?.();
  }

  showSystemBanner(): void {
    log("显示系统Banner");
    // Also destroys the previous system banner, so creating a new one below never leaves two.
    this.clearAdvertising();
    this.sBanner = this.rt.createBannerAd({ adUnitId: this.block.bannerCode });
    if (!this.sBanner) return;
    settle(
      this.sBanner.show(),
      () => log("系统Banner显示成功"),
      (e) => log("系统Banner显示失败", e),
    );
  }

  destroySystemBanner(): void {
    this.sBanner?.destroy();
    this.sBanner = null;
  }

  createCustomAd(showNow = false): void {
    const unit = this.block.templateCodes?.[0];
    if (!unit) {
      log("原生模板广告参数没有配置");
      return;
    }
    // Also cancels a waiting show, which would belong to the old ad.
    this.destroyCustomAd();
    // On a 360 by 640 window the 900-wide ad gets left (360 - 900) / 2 = -270 and top 640 / 2 -
    // 100 = 220; the negative offset centres an ad wider than the window.
    const { w, h } = this.window;
    const ad = this.rt.createCustomAd({
      adUnitId: unit,
      style: { width: 900, left: (w - 900) / 2, top: this.landscape ? (h - 630) / 2 : h / 2 - 100 },
    });
    if (!ad) return;
    this.templateAd = ad;
    ad.onLoad(() => log("[原生模板广告] 广告加载成功"));
    // Builds the handler for both ways an ad ends. A hide report counts only while the ad is on
    // screen, because `hideCustomAd` itself can trigger one; an error is handled in any state.
    const ended = (what: string) => (e: unknown) => {
      if (what === "广告隐藏" && !this.customShown) return;
      this.customShown = false;
      log(`[原生模板广告] ${what}`, e);
      removeShield(this.zheZhaoNode);
      if (this.allowBanner && chance(config().quitShow)) {
        // Unlike `chance`, this compares the unrounded draw, and takes it only when the ratio is a
        // number; otherwise the system banner shows.
        const ratio = num(config().bannerRatio);
        if (ratio !== undefined && engine().random.next() * 100 < ratio) this.showMutual();
        else this.showSystemBanner();
      }
    };
    ad.onError(ended("广告出错"));
    ad.onHide?.(ended("广告隐藏"));
    // Hands the stored flag back, because `showCustomAd` overwrites it with its argument. It is
    // reached only with `templateAd` set, so the two methods cannot call each other endlessly.
    if (showNow) this.showCustomAd(this.allowBanner);
  }

  showCustomAd(bannerFlag?: boolean): void {
    this.allowBanner = !!bannerFlag;
    const ad = this.templateAd;
    if (!ad) {
      this.createCustomAd(true);
      return;
    }
    // A repeated call restarts the delay, so at most one show is waiting.
    this.cancelPendingShow();
    this.customTimer = after(delaySeconds(config().yanchiTime), () => {
      this.customTimer = null;
      // The ad may have been replaced or destroyed during the delay; the same check after the show
      // covers the time the runtime took to answer.
      if (this.templateAd !== ad) return;
      settle(
        ad.show(),
        () => {
          if (this.templateAd !== ad) return;
          this.customShown = true;
          removeShield(this.zheZhaoNode);
          log("[原生模板广告] 广告显示成功...");
          addShield(this.zheZhaoNode);
        },
        (e) => log("[原生模板广告] 广告显示失败", e),
      );
    });
  }

  hideCustomAd(): void {
    this.cancelPendingShow();
    // Cleared before `hide`, so a runtime that reports the hide at once is ignored and no banner
    // follows.
    this.customShown = false;
    this.templateAd?.hide?.();
    // A hidden ad no longer dims the screen or holds back the player's touches.
    removeShield(this.zheZhaoNode);
  }

  destroyCustomAd(): void {
    this.cancelPendingShow();
    this.customShown = false;
    this.templateAd?.destroy();
    // Dropping the reference is also what tells a show still in progress that its ad is gone.
    this.templateAd = null;
    removeShield(this.zheZhaoNode);
  }

  private cancelPendingShow(): void {
    if (this.customTimer !== null) engine().scheduler.clearTimer(this.customTimer);
    this.customTimer = null;
  }

  showMoreGame(): void {
    facade().clearAllAdvertising?.();
    const portal = this.rt.createGamePortalAd({ adUnitId: this.block.boxCode });
    if (!portal) return;
    // Each request makes its own portal, so each way it can end, by close, failed load or failed
    // show, destroys it.
    portal.onClose(() => portal.destroy());
    settle(
      portal.load(),
      () =>
        settle(portal.show(), undefined, (e) => {
          log("互推盒子显示失败:", e);
          portal.destroy();
        }),
      () => {
        toast(this.rt, "请稍后...", 1500);
        portal.destroy();
      },
    );
  }

  additionDesktop(node?: Node | null): void {
    askShortcut(
      (o) => this.rt.hasShortcutInstalled(o),
      () => hideNode(node),
      () =>
        this.rt.installShortcut({
          success: () => hideNode(node),
          fail: (err) => {
            log("创建桌面图标失败:", err);
            // Only an exact match of the error text brings a toast; other errors are just logged.
            const tip = INSTALL_ERROR_TOASTS[errText(err)];
            if (tip) toast(this.rt, tip, 1000);
          },
        }),
    );
  }

  isAdditionDesktop(installed?: Callback | null, notInstalled?: Callback | null): void {
    askShortcut((o) => this.rt.hasShortcutInstalled(o), installed, notInstalled);
  }

  showToast(message: string): void {
    toast(this.rt, message, 1500, "title");
  }

  doShake(long: boolean): void {
    shake(this.rt, long);
  }
}

export function createOppo(): oppo | null {
  // Without a runtime this gives null, which `createAdapter` logs as a warning and passes on.
  const rt = oppoRuntime();
  return rt ? new oppo(rt) : null;
}
