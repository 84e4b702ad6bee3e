// The Xiaomi quick-game adapter: the start video, the desktop shortcut (through the runtime's shortcut
// object), a paced system banner, native banners and interstitials from rotating units, a system
// interstitial and the runtime's more-games ad.

import type { Node } from "@engine";
import type { PlatformAdapter } from "../PlatformAdapter";
import { xiaomiRuntime } from "../runtimes";
import type {
  BannerAd,
  InterstitialAd,
  NativeAd,
  NativeLoadResult,
  RewardedVideoAd,
  SystemInfo,
  VideoCloseResult,
  XiaomiRuntime,
} from "../runtimes/types";
import {
  app,
  askShortcut,
  bannerTime,
  type Callback,
  chance,
  config,
  facade,
  hideNode,
  log,
  nextUnit,
  nowMs,
  requestNative,
  settle,
  shake,
  startVideoDraw,
  toast,
  VideoAdapterBase,
  warn,
} from "./shared";
import { destroyNativeAdWindow, showNativeAdWindow, WindowPath } from "./windows/loader";

/**
 * These must equal the node names the window builders use, since the destroy methods find a window
 * by its name in the running scene.
 */
const NATIVE_BANNER = "xiaomi-NativeBanner";
const NATIVE_INTERSTITIAL = "xiaomi-NativeInterstitial";

/**
 * Interstitials and the more-games ad clear the other ads before they start; a native banner
 * replaces only its own kind, and a video clears nothing. Ad results arrive later through
 * callbacks, which may start a follow-up banner.
 */
export class xiaomi extends VideoAdapterBase implements PlatformAdapter {
  /**
   * Position of the next unit in `nativeCodes`, shared by native banners and interstitials, so the
   * two advance one rotation.
   */
  nativeIndex = 0;
  /**
   * True until a system banner has shown successfully; while true, requests skip the timer.
   */
  isInitBanner = true;
  /**
   * While false, `destroySystemBanner` does nothing. A request before the timer sets it to false,
   * and one past the timer sets it back.
   */
  isDestoryBanner = true;
  device: SystemInfo | null;
  video: RewardedVideoAd | null = null;
  sBanner: BannerAd | null = null;
  sInterstitial: InterstitialAd | null = null;

  private readonly rt: XiaomiRuntime;

  constructor(rt: XiaomiRuntime) {
    super();
    this.rt = rt;
    log("初始化小米平台");
    this.device = rt.getSystemInfoSync();
    warn(`设备信息: ${JSON.stringify(this.device)}`);
  }

  /**
   * Looked up at each use, so unit ids are not fixed when the adapter is made.
   */
  private get block() {
    return app().XiaoMi;
  }

  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroySystemInterstitial();
    this.destroyNativeInterstitial();
  }

  showVideo(reward?: Callback | null, closed?: Callback | null): void {
    // Callbacks and pause are set before the ad is created, because a null ad ends the request at
    // once through `executeFailureWithVideo`.
    this.video_success = reward ?? null;
    this.video_failure = closed ?? null;
    this.gamePause.pause();
    if (!this.video) {
      this.video = this.rt.createRewardedVideoAd({ adUnitId: this.block.videoCode });
      if (!this.video) {
        this.executeFailureWithVideo();
        return;
      }
      // Handlers are attached only at creation. Attaching them on every request would run them
      // several times for one close.
      this.video.onClose((res: VideoCloseResult | undefined) => {
        log("激励视频关闭:", res);
        // A close without a result counts as not watched to the end.
        if (res?.isEnded) this.executeSucceedWithVideo();
        else this.executeFailureWithVideo();
      });
      this.video.onError((e) => {
        log("激励视频出错:", e);
        // Only a video in progress is told about; a later stray report changes nothing.
        if (!this.gamePause.paused) return;
        this.executeFailureWithVideo();
        toast(this.rt, "暂无合适广告,请稍后再试", 1500, "message");
      });
      this.video.onLoad(() => log("激励视频加载成功"));
    }
    const video = this.video;
    // A load or show that fails without an error report still ends the request.
    const failed = () => this.executeFailureWithVideo();
    // Show waits for a successful load; a failure of either step ends in `failed`.
    settle(video.load(), () => settle(video.show(), undefined, failed), failed);
    log("加载激励视频");
  }

  getNative(callback: (ad: NativeAd | null, result?: NativeLoadResult) => void): void {
    const { unit, next } = nextUnit(this.block.nativeCodes, this.nativeIndex);
    // Saved before the unit is checked, so an empty entry is passed over next time. For that entry
    // the callback never runs.
    this.nativeIndex = next;
    log(`nativeCode=${unit}`);
    if (!unit) return;
    requestNative(this.rt, unit, callback);
  }

  showNativeInterstitial(bannerFlag?: boolean): void {
    this.clearAdvertising();
    log("显示原生插屏");
    this.getNative((ad, result) => {
      if (!ad) {
        this.destroySystemInterstitial();
        return;
      }
      showNativeAdWindow(
        WindowPath.xiaomiNativeInterstitial,
        ad,
        result,
        (why) => warn("创建插屏预制体时发生错误:", why),
        () => {
          // Runs only when the player closes the window. Taking it down through
          // `destroyNativeInterstitial` drops this callback, so clearing ads brings up no banner.
          if (bannerFlag && chance(config().quitShow)) this.showNativeBanner();
        },
      );
    });
  }

  destroyNativeInterstitial(): void {
    destroyNativeAdWindow(NATIVE_INTERSTITIAL);
  }

  showNativeBanner(): void {
    this.destroyNativeBanner();
    this.getNative((ad, result) => {
      if (!ad) {
        // The fallback is still subject to the banner timer.
        this.showSystemBanner();
        return;
      }
      showNativeAdWindow(WindowPath.xiaomiNativeBanner, ad, result, (why) =>
        warn("创建Banner预制体时发生错误:", why),
      );
    });
  }

  destroyNativeBanner(): void {
    destroyNativeAdWindow(NATIVE_BANNER);
  }

  /** The system banner; from the second one on a new banner waits for the facade's banner timer. */
  showSystemBanner(): void {
    if (!this.isInitBanner) {
      const period = bannerTime();
      warn("Banner间隔时间", period);
      if (period > 0) {
        const now = nowMs();
        const f = facade();
        // With a period of 30 and a trigger at 30 s, a request at 10 s stops here, while one at 31
        // s goes on and moves the trigger to 61 s. Equal times count as too early.
        if (!(now > f.bannerTriggerTime)) {
          warn("时间不到，不刷新banner");
          this.isDestoryBanner = false;
          return;
        }
        // Must come before the destroy call below, which would otherwise leave the kept banner in
        // place.
        this.isDestoryBanner = true;
        // The period is in seconds and the clock in milliseconds. The timer moves on the request,
        // so a banner that then fails to show has still used its turn.
        f.bannerTriggerTime = now + 1000 * period;
      }
    }
    this.destroySystemBanner();
    const banner = this.rt.createBannerAd({ adUnitId: this.block.bannerCode, adIntervals: 30 });
    this.sBanner = banner;
    if (!banner) return;
    settle(
      banner.show(),
      () => {
        log("系统Banner显示成功");
        // Set on success only, so a failed first banner can be asked for again without waiting.
        this.isInitBanner = false;
      },
      (e) => log("系统Banner显示失败", e),
    );
  }

  destroySystemBanner(): void {
    // The reference stays in `sBanner` as well, so that a later request past the timer can still
    // destroy it.
    if (!this.isDestoryBanner) return;
    this.sBanner?.destroy();
    this.sBanner = null;
  }

  showTemplateInterstitial(_bannerFlag?: boolean): void {}

  destroyTemplateInterstitial(): void {}

  showSystemInterstitial(bannerFlag?: boolean): void {
    this.clearAdvertising();
    const ad = this.rt.createInterstitialAd({ adUnitId: this.block.interstitialCode });
    if (!ad) return;
    this.sInterstitial = ad;
    // Named so that it can remove itself: only the first error may bring a banner.
    const onError = (e: unknown) => {
      ad.offError(onError);
      log("创建系统插屏失败:", e);
      if (bannerFlag && chance(config().quitShow)) this.showSystemBanner();
    };
    ad.onError(onError);
    ad.onClose(() => {
      if (bannerFlag && chance(config().quitShow)) this.showNativeBanner();
    });
    settle(
      ad.show(),
      () => log("系统插屏显示成功..."),
      (e) => log("系统插屏显示失败...", e),
    );
  }

  destroySystemInterstitial(): void {
    const ad = this.sInterstitial;
    // An ad object without a `destroy` method is simply let go.
    if (ad && typeof ad.destroy === "function") ad.destroy();
    this.sInterstitial = null;
  }

  showStartVideo(): void {
    if (startVideoDraw()) this.showVideo(null, null);
  }

  showMoreGame(): void {
    log("调用更多游戏");
    this.clearAdvertising();
    this.rt.displayAd({
      type: 100,
      adUnitId: this.block.boxCode,
      success: () => log("更多游戏显示成功"),
      fail: (e) => {
        toast(this.rt, "暂无更多游戏,请稍后再试...", 1500, "message");
        log("更多游戏显示失败:", e);
      },
    });
  }

  additionDesktop(node?: Node | null): void {
    this.rt.getShortcut().install({
      // Hidden only once the install succeeds; after a failure the button stays for another try.
      success: () => hideNode(node),
      fail: (e) => log("创建桌面图标失败:", e),
    });
  }

  isAdditionDesktop(installed?: Callback | null, notInstalled?: Callback | null): void {
    const shortcut = this.rt.getShortcut();
    // The arrow keeps `hasInstalled` called on its own object.
    askShortcut((o) => shortcut.hasInstalled(o), installed, notInstalled, true);
  }

  showToast(message: string): void {
    toast(this.rt, message, 1500, "message");
  }

  doShake(long: boolean): void {
    shake(this.rt, long);
  }
}

/**
 * Gives null when there is no Xiaomi runtime to drive.
 */
export function createXiaomi(): xiaomi | null {
  const rt = xiaomiRuntime();
  return rt ? new xiaomi(rt) : null;
}
