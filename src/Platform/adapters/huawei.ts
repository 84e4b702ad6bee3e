// The Huawei quick-game adapter: the real-name login with its retry window, the start video, a paced
// banner, a system interstitial, a native interstitial and the desktop shortcut.

import { engine, type Node } from "@engine";
import type { PlatformAdapter } from "../PlatformAdapter";
import { platformGlobals } from "../PlatformGlobals";
import { huaweiRuntime } from "../runtimes";
import type {
  BannerAd,
  HuaweiRuntime,
  InterstitialAd,
  NativeAd,
  NativeLoadResult,
  RewardedVideoAd,
  SystemInfo,
  VideoCloseResult,
} from "../runtimes/types";
import {
  app,
  askShortcut,
  bannerTime,
  type Callback,
  config,
  endVideo,
  facade,
  GamePause,
  getRandomIntNum,
  hideNode,
  log,
  logError,
  nowMs,
  num,
  requestNative,
  settle,
  startVideoDraw,
  toast,
  unitOf,
  type VideoHolder,
  warn,
} from "./shared";
import { dialogHuaWeiLogin } from "./windows/HwLoginWindow";
import { loadWindow, WindowPath } from "./windows/loader";
import { NativeAdView } from "./windows/NativeAdView";

/** Calls of `showVideo` closer together than this are ignored. */
const VIDEO_GAP_MS = 500;
/** When the login window could not be loaded, a failed login is retried after this many seconds. */
const LOGIN_RETRY_FALLBACK_S = 3;

/**
 * Creating the adapter registers it in the platform globals, starts loading two windows and builds
 * the banner and video ads. Requests and runtime reports are tied together by flags: `showVideo`
 * only marks a wish and loads, and the load report then pauses the game and shows. A failed login
 * likewise goes to the login window, to a parked retry or to a timer, depending on how far the
 * window's load has got. The banner doubles as the follow-up to both interstitials when their
 * caller passes `bannerFlag`.
 */
export class huawei implements PlatformAdapter, VideoHolder {
  device: SystemInfo | null = null;
  video: RewardedVideoAd | null = null;
  banner: BannerAd | null = null;
  lastVideoTime = 0;
  video_success: Callback | null = null;
  video_failure: Callback | null = null;
  isValid = true;
  /**
   * Spent by the first `showStartVideo`, whatever the draw decides.
   */
  allowVideo = true;
  isLoginSucceed = false;
  tempIntervalTime = 1000;
  /**
   * One node that is reused for each native ad: shown by activating it, hidden by deactivating it.
   * Null until its load ends, and it stays null if that load fails.
   */
  NativeInterstitial: Node | null = null;
  sInterstitial: InterstitialAd | null = null;
  NetworkWindow: Node | null = null;
  tempIsShow = false;

  readonly gamePause = new GamePause();
  private readonly rt: HuaweiRuntime;
  /** a video was asked for and has not shown yet: its load report shows it */
  private videoWanted = false;
  /** the login window's load has ended (with or without a window) */
  private loginWindowSettled = false;
  /** a retry that came before the login window had loaded */
  private pendingRetry: Callback | null = null;

  /**
   * The adapter puts itself in the globals first, because the login callbacks look it up there.
   */
  constructor(rt: HuaweiRuntime) {
    this.rt = rt;
    platformGlobals().huaweiAD = this;
    loadWindow(WindowPath.hwLogin, (err, node) => {
      // Set before the parked retry is offered below. Without a window, `offerRetry` would
      // otherwise park the retry again and nothing would pick it up.
      this.loginWindowSettled = true;
      const scene = engine().director.getScene();
      if (err || !node || !scene) {
        if (err) logError("加载登录窗口失败:", err.message);
      } else scene.addChild(node);
      const retry = this.pendingRetry;
      this.pendingRetry = null;
      if (retry) this.offerRetry(retry);
    });
    loadWindow(WindowPath.hwNativeInterstitial, (err, node) => {
      if (err || !node) {
        logError("加载原生插屏失败:", err?.message);
        return;
      }
      // Hidden before it joins the scene, so an empty ad window does not appear.
      node.active = false;
      node.zIndex = 9999;
      engine().director.getScene()?.addChild(node);
      // Kept as a persistent root so the node outlives scene changes; the adapter loads it only
      // once.
      engine().director.addPersistRootNode(node);
      this.NativeInterstitial = node;
    });
    this.initAD();
  }

  private get block() {
    return app().HuaWei;
  }

  initAD(): void {
    log("初始化广告");
    this.device = this.rt.getSystemInfoSync();
    log("设备信息:", this.device);
    const area = this.device?.safeArea;
    // The safe area wins over the window size, and 0 stands in when the device reports neither.
    const h = area?.height ?? this.device?.windowHeight ?? 0;
    const w = area?.width ?? this.device?.windowWidth ?? 0;
    this.banner = this.rt.createBannerAd({
      adUnitId: unitOf(config().bannerCode, this.block.bannerCode),
      adIntervals: 60,
      style: { top: h - 57, left: w / 2 - 180, height: 57, width: 360 },
    });
    this.banner?.onLoad(() => log("Banner加载成功"));
    this.banner?.onError((e) => log("Banner加载失败:", e));

    let video: RewardedVideoAd | null = null;
    // A runtime that throws here must not stop the constructor: `this.video` stays null,
    // `showVideo` then returns early, and the foreground handler below is still registered.
    try {
      video = this.rt.createRewardedVideoAd({ adUnitId: unitOf(config().videoCode, this.block.videoCode) });
    } catch (e) {
      warn("视频实例:", e);
      video = null;
    }
    if (!video) logError("创建视频实例失败!!");
    else {
      this.video = video;
      video.onLoad(() => {
        // Only a requested video shows; a runtime that loads ahead of time shows nothing by itself.
        if (!this.videoWanted) return;
        // The wish is used up before the show, so a later load that nobody asked for does not show
        // a second video.
        this.videoWanted = false;
        this.gamePause.pause();
        settle(video.show(), undefined, (e) => {
          log("视频显示失败:", e);
          this.gamePause.resume();
        });
      });
      video.onError((e) => {
        log("视频出错:", e);
        // Read before the flag is cleared below. The error concerns the player if a video is
        // awaited or the game is already paused for one; errors of an unrequested load stay
        // without a toast.
        const requested = this.videoWanted || this.gamePause.paused;
        this.videoWanted = false;
        if (requested) toast(this.rt, "暂无广告", 1500);
        this.gamePause.resume();
      });
      video.onClose((res: VideoCloseResult | undefined) => {
        // A close report without a result counts as not watched to the end, so no reward is paid.
        if (res?.isEnded) this.executeVideoSuccessCallBack();
        else this.executeVideoFailureCallBack();
      });
    }

    this.rt.onShow(() => {
      log("切回前台");
      const n = this.NativeInterstitial;
      // The window outlives its ads, so only an active one is reported again.
      if (n?.isValid && n.active) n.getComponent(NativeAdView)?.executeReport();
    });
  }

  showNetworkWindow(): void {
    if (this.isLoginSucceed || this.NetworkWindow) return;
    loadWindow(WindowPath.hwNetwork, (err, node) => {
      if (err || !node) {
        logError("加载网络窗口失败:", err?.message);
        return;
      }
      // The checks are repeated because a login or another load may have finished in the meantime.
      // Two quick calls can both get past the first check; the slower node is destroyed here.
      if (this.NetworkWindow || this.isLoginSucceed) {
        node.destroy();
        return;
      }
      this.NetworkWindow = node;
      engine().director.getScene()?.addChild(node);
    });
  }

  clearAdvertising(): void {
    this.destroyNativeInterstitial();
    this.destroySystemBanner();
    this.destroySystemInterstitial();
  }

  getRandomIntNum(lowest: number, highest: number): number {
    return getRandomIntNum(lowest, highest);
  }

  showStartVideo(): void {
    if (!this.allowVideo) return;
    this.allowVideo = false;
    if (startVideoDraw()) this.showVideo(null, null);
  }

  /**
   * Stores the callbacks and asks for a load; the video itself is shown by the load report set up
   * in `initAD`. An ignored call returns before it touches the callbacks, so those of the running
   * request are kept.
   */
  showVideo(reward?: Callback | null, closed?: Callback | null): void {
    const now = nowMs();
    if (now - this.lastVideoTime < VIDEO_GAP_MS) return;
    this.lastVideoTime = now;
    this.video_success = reward ?? null;
    this.video_failure = closed ?? null;
    if (!this.video) return;
    // Set before `load()`, so that the load report finds it however early it comes.
    this.videoWanted = true;
    settle(this.video.load(), undefined, () => {
      // The error report toasts; a load that fails without one still ends the request.
      this.videoWanted = false;
      this.gamePause.resume();
    });
  }

  /**
   * Two gates apply when the period is above 0: the draw must not exceed `quitShow`, and the
   * trigger time must have passed. With a period of 30, a banner at 100,000 ms sets the trigger to
   * 130,000; a request at exactly 130,000 is still refused, one at 130,001 passes. A period of 0
   * skips both gates.
   */
  showSystemBanner(): void {
    const period = bannerTime();
    if (period > 0) {
      const draw = getRandomIntNum(0, 100);
      // A missing `quitShow` becomes infinity, so no draw can exceed it.
      if (draw > (num(config().quitShow) ?? Number.POSITIVE_INFINITY)) return;
      const now = nowMs();
      const f = facade();
      if (!(now > f.bannerTriggerTime)) return;
      // The trigger time lives on the facade, not on this adapter, and moves before the show, so a
      // show that fails uses up the period too.
      f.bannerTriggerTime = now + 1000 * period;
    }
    if (this.banner) settle(this.banner.show(), undefined, (e) => log("Banner显示失败:", e));
  }

  /**
   * Only hides: the banner is created once in `initAD` and shown again later.
   */
  destroySystemBanner(): void {
    this.banner?.hide?.();
  }

  showSystemInterstitial(bannerFlag?: boolean): void {
    this.clearAdvertising();
    const ad = this.rt.createInterstitialAd({
      adUnitId: unitOf(config().interstitialCode, this.block.interstitialCode),
    });
    if (!ad) return;
    this.sInterstitial = ad;
    ad.onClose(() => {
      if (bannerFlag) this.showSystemBanner();
    });
    const onLoad = () => {
      // The listener removes itself, so one request shows the ad at most once even if another load
      // is reported.
      ad.offLoad(onLoad);
      settle(ad.show(), undefined, (e) => log("系统插屏显示失败:", e));
    };
    const onError = (e: unknown) => {
      log("系统插屏Error = ", e);
      ad.offError(onError);
      ad.destroy();
      // A newer request may already have put its own ad in the field; only this ad's entry is
      // cleared.
      if (this.sInterstitial === ad) this.sInterstitial = null;
    };
    ad.onLoad(onLoad);
    ad.onError(onError);
    settle(ad.load(), undefined, () => {});
  }

  destroySystemInterstitial(): void {
    this.sInterstitial?.destroy();
    this.sInterstitial = null;
  }

  getNative(callback: (ad: NativeAd | null, result?: NativeLoadResult) => void): void {
    requestNative(this.rt, unitOf(config().nativeCode, this.block.nativeCode), callback);
  }

  showNativeInterstitial(bannerFlag?: boolean): void {
    const node = this.NativeInterstitial;
    if (!node?.isValid) {
      if (bannerFlag) this.showSystemBanner();
      return;
    }
    // The latch opens by timer after `tempIntervalTime` (1000 ms), not when the ad answers, so a
    // lost answer cannot block later requests.
    if (this.tempIsShow) return;
    this.tempIsShow = true;
    engine().scheduler.setTimeout(() => {
      this.tempIsShow = false;
    }, this.tempIntervalTime);
    this.clearAdvertising();
    this.getNative((ad, result) => {
      if (!ad) {
        if (bannerFlag) this.showSystemBanner();
        return;
      }
      // The node was checked before the request, but it may have been destroyed while the ad was
      // loading.
      if (!node.isValid) return;
      node.active = true;
      node.getComponent(NativeAdView)?.initialize(ad, result, () => {
        if (bannerFlag) this.showSystemBanner();
      });
    });
  }

  /**
   * Does nothing unless the window is open, so `clearAdvertising` can call it at any time. The
   * view lets go of its ad before the node is switched off.
   */
  destroyNativeInterstitial(): void {
    const node = this.NativeInterstitial;
    if (!node?.isValid || !node.active) return;
    node.getComponent(NativeAdView)?.executeDestroy();
    node.active = false;
  }

  isAdditionDesktop(installed?: Callback | null, notInstalled?: Callback | null): void {
    askShortcut((o) => this.rt.hasShortcutInstalled(o), installed, notInstalled);
  }

  additionDesktop(node?: Node | null): void {
    this.rt.installShortcut({
      message: "为了方便游戏,是否将创建快捷图标?",
      success: () => hideNode(node),
      fail: (e) => log("创建桌面图标失败:", e),
    });
  }

  executeShowToast(message: string): void {
    toast(this.rt, message, 1500);
  }

  /** The real-name login; the callback runs once, after the login that succeeds. */
  executeLogin(callback?: Callback | null): void {
    const appid = this.block.appId;
    // Belongs to this one attempt: the first report wins and later ones are dropped, while a retry
    // starts with a fresh flag.
    let done = false;
    this.rt.gameLoginWithReal({
      forceLogin: 1,
      appid,
      success: () => {
        if (done) return;
        done = true;
        log("登录华为账号成功");
        const self = platformGlobals().huaweiAD as huawei | null;
        (self ?? this).isLoginSucceed = true;
        callback?.();
      },
      fail: (data, code) => {
        if (done) return;
        done = true;
        log("登录华为账号失败:", appid, data, code);
        // The retry looks the adapter up when it runs, so it uses the one registered at that
        // moment, and it passes the same callback on.
        this.offerRetry(() => {
          const self = (platformGlobals().huaweiAD as huawei | null) ?? this;
          self.executeLogin(callback);
        });
      },
    });
  }

  /** Puts the retry in front of the player: the login window, or a timed retry without one. */
  private offerRetry(retry: Callback): void {
    const dialog = dialogHuaWeiLogin();
    if (dialog) {
      dialog.show(retry);
      return;
    }
    // The load is still running, so the retry waits for the constructor's load callback. There is
    // one slot; a later retry replaces an earlier one.
    if (!this.loginWindowSettled) {
      this.pendingRetry = retry;
      return;
    }
    warn("登录窗口不可用, 稍后自动重新登录");
    engine().scheduler.setTimeout(retry, LOGIN_RETRY_FALLBACK_S * 1000);
  }

  executeVideoSuccessCallBack(): void {
    endVideo(this, true);
  }

  executeVideoFailureCallBack(): void {
    endVideo(this, false);
  }
}

export function createHuawei(): huawei | null {
  const rt = huaweiRuntime();
  return rt ? new huawei(rt) : null;
}
