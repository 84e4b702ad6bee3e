// The VIVO quick-game adapter: the more-games box at creation, the start video, the system banner the
// in-play hook asks for, system and template interstitials, a native banner, the desktop shortcut
// and a rewarded shortcut offer.

import { engine, type Node } from "@engine";
import type { PlatformAdapter } from "../PlatformAdapter";
import { vivoRuntime } from "../runtimes";
import type {
  BannerAd,
  CustomAd,
  InterstitialAd,
  NativeAd,
  NativeLoadResult,
  PortalAd,
  RewardedVideoAd,
  SystemInfo,
  VideoCloseResult,
  VivoRuntime,
} from "../runtimes/types";
import {
  after,
  app,
  askShortcut,
  type Callback,
  chance,
  config,
  delaySeconds,
  hideNode,
  log,
  nextUnit,
  requestNative,
  settle,
  shake,
  startVideoDraw,
  toast,
  VideoAdapterBase,
} from "./shared";
import { addShield, makeDimmingNode, removeShield } from "./windows/Dimming";
import { destroyNativeAdWindow, showNativeAdWindow, WindowPath } from "./windows/loader";

/**
 * Has to equal the name of the node that the native banner window puts in the scene, because the
 * banner is taken down by name.
 */
const NATIVE_BANNER = "vivo-NativeBanner";

/**
 * Holds at most one ad of each kind in a nullable field; the destroy methods empty their fields,
 * and callbacks compare against a field to see whether their ad is still the current one.
 */
export class vivo extends VideoAdapterBase implements PlatformAdapter {
  /**
   * Position in `nativeCodes`, shared by `getNative` and the template interstitial, so the two
   * take turns through the same units.
   */
  nativeIndex = 0;
  device: SystemInfo | null = null;
  /**
   * Made once and reused for every request, which is why `showVideo` attaches and detaches its
   * listeners each time.
   */
  video: RewardedVideoAd | null = null;
  zheZhaoNode: Node | null = null;
  sBanner: BannerAd | null = null;
  sInterstitial: InterstitialAd | null = null;
  tInterstitial: CustomAd | null = null;
  box: PortalAd | null = null;

  private readonly rt: VivoRuntime;
  /**
   * The pending delay of a template interstitial, or null when none is waiting.
   */
  private templateTimer: number | null = null;

  constructor(rt: VivoRuntime) {
    super();
    this.rt = rt;
    log("初始化【VIVO】平台");
    // Runs before the lines below it, so `device`, `video` and `zheZhaoNode` are still null while
    // the box opens and the clean-up inside it has to cope with that.
    this.showMoreGame();
    this.device = rt.getSystemInfoSync();
    this.video = rt.createRewardedVideoAd({ adUnitId: this.block.videoCode });
    this.zheZhaoNode = makeDimmingNode();
  }

  private get block() {
    return app().VIVO;
  }

  private get desktopKey(): string {
    return `AdditionDesktop-${app().storageName}`;
  }

  getNative(callback: (ad: NativeAd | null, result?: NativeLoadResult) => void): void {
    const { unit, next } = nextUnit(this.block.nativeCodes, this.nativeIndex);
    // Advanced before the load is known to work, so a failing unit is not asked again on the next
    // request.
    this.nativeIndex = next;
    if (!unit) {
      callback(null);
      return;
    }
    requestNative(this.rt, unit, callback);
  }

  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroyTemplateInterstitial();
    this.destroySystemInterstitial();
  }

  /** A reward for the desktop shortcut: installing it pays at once, otherwise a video pays. */
  showAddDesktop(reward?: Callback | null, closed?: Callback | null): void {
    this.video_success = reward ?? null;
    this.video_failure = closed ?? null;
    // Paused from here on, while the shortcut question and the install dialog are still open; each
    // path below must therefore end in a success or a failure, or the game stays stopped.
    this.gamePause.pause();
    const storage = engine().storage;
    if (storage.getItem(this.desktopKey) === "yes") {
      this.showVideo(reward, closed);
      return;
    }
    // Already installed goes to the video, not installed leads to the offer, and declining the
    // offer falls back to the video as well.
    askShortcut(
      (o) => this.rt.hasShortcutInstalled(o),
      () => this.showVideo(reward, closed),
      () =>
        this.rt.installShortcut({
          message: "创建桌面图标可直接领取奖励！",
          success: () => {
            // Stored so that the install pays once; later requests find the mark and play a video.
            storage.setItem(this.desktopKey, "yes");
            this.executeSucceedWithVideo();
          },
          fail: () => this.showVideo(reward, closed),
        }),
    );
  }

  showVideo(reward?: Callback | null, closed?: Callback | null): void {
    const video = this.video;
    if (!video) {
      // Nothing can play: a request that already paused the game ends here.
      if (this.gamePause.paused) this.executeFailureWithVideo();
      return;
    }
    this.video_success = reward ?? null;
    this.video_failure = closed ?? null;
    this.gamePause.pause();
    // The video outlives the request, so listeners left on it would answer the next request's
    // close too and run its callbacks twice.
    const stop = () => {
      video.offClose(onClose);
      video.offError(onError);
    };
    const onClose = (res: VideoCloseResult | undefined) => {
      stop();
      if (res?.isEnded) {
        log("激励视频播放完毕, 准备下发奖励");
        this.executeSucceedWithVideo();
      } else {
        log("激励视频被玩家中途取消");
        this.executeFailureWithVideo();
      }
    };
    // Only logs. The request is ended by `failed`, through the rejected load or show, so ending it
    // here as well would report one failure twice.
    const onError = (e: unknown) => log("激励视频广告加载失败", e);
    const failed = (e: unknown) => {
      stop();
      toast(this.rt, "暂无合适广告,请稍后再试", 1500, "message");
      log("激励视频播放失败", e);
      this.executeFailureWithVideo();
    };
    video.onClose(onClose);
    video.onError(onError);
    // Show waits for load, and a rejection of either one reaches `failed`, which toasts and ends
    // the request as not watched.
    settle(video.load(), () => settle(video.show(), () => log("视频组件显示成功"), failed), failed);
  }

  showNativeBanner(): void {
    this.getNative((ad, result) => {
      if (!ad) {
        this.showSystemBanner();
        return;
      }
      showNativeAdWindow(WindowPath.vivoNativeBanner, ad, result, (why) => log("创建原生Banner失败:", why));
    });
  }

  destroyNativeBanner(): void {
    destroyNativeAdWindow(NATIVE_BANNER);
  }

  showSystemBanner(): void {
    log("显示系统Banner");
    // The old banner goes first, since `sBanner` holds a single handle.
    this.destroySystemBanner();
    const banner = this.rt.createBannerAd({ adUnitId: this.block.bannerCode, style: {} });
    this.sBanner = banner;
    if (!banner) return;
    settle(
      banner.show(),
      () => log("系统Banner显示成功"),
      (e) => log("系统Banner显示失败", e),
    );
  }

  destroySystemBanner(): void {
    this.sBanner?.destroy();
    this.sBanner = null;
  }

  showTemplateInterstitial(bannerFlag?: boolean): void {
    // Both kinds are cleared at the time of the request, not after the delay, so no older
    // interstitial stays up during the wait.
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    this.templateTimer = after(delaySeconds(config().yanchiTime), () => {
      // The timer has fired, so its id is dropped before a later destroy could try to clear it.
      this.templateTimer = null;
      if (typeof this.rt.createCustomAd !== "function") {
        this.showSystemInterstitial(bannerFlag);
        return;
      }
      const { unit, next } = nextUnit(this.block.nativeCodes, this.nativeIndex);
      this.nativeIndex = next;
      const w = this.device?.windowWidth ?? 0;
      const h = this.device?.windowHeight ?? 0;
      // Worked through for a 640 by 360 window: left is 320 - 180 = 140, and the assumed ad height
      // is 360 * 525 / 720 = 262.5, so top is 180 - 131.25 = 48.75.
      const ad = this.rt.createCustomAd({
        adUnitId: unit ?? "",
        style: { left: w / 2 - h / 2, top: h / 2 - (Math.min(w, h) * (525 / 720)) / 2 },
      });
      if (!ad) {
        this.showSystemInterstitial(bannerFlag);
        return;
      }
      this.tInterstitial = ad;
      let failed = false;
      ad.onError((e) => {
        // An ad falls back once at most, and one that was destroyed or replaced in the meantime is
        // ignored.
        if (failed || this.tInterstitial !== ad) return;
        failed = true;
        log("创建模板插屏失败:", e);
        this.showSystemInterstitial(bannerFlag);
        removeShield(this.zheZhaoNode);
      });
      ad.onClose(() => {
        removeShield(this.zheZhaoNode);
        if (bannerFlag && chance(config().quitShow)) this.showSystemBanner();
      });
      settle(
        ad.show(),
        () => {
          // The show can succeed after the ad was destroyed; dimming then would darken the screen
          // with no ad left to close.
          if (this.tInterstitial !== ad) return;
          removeShield(this.zheZhaoNode);
          addShield(this.zheZhaoNode);
        },
        (e) => log("模板插屏显示失败:", e),
      );
    });
  }

  destroyTemplateInterstitial(): void {
    // Without this a request still waiting out its delay would create its ad after it had been
    // cancelled.
    if (this.templateTimer !== null) engine().scheduler.clearTimer(this.templateTimer);
    this.templateTimer = null;
    this.tInterstitial?.destroy();
    this.tInterstitial = null;
    removeShield(this.zheZhaoNode);
  }

  /**
   * Also the fallback for a template interstitial, so it destroys that one first, along with its
   * dimming.
   */
  showSystemInterstitial(bannerFlag?: boolean): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    const ad = this.rt.createInterstitialAd({ adUnitId: this.block.interstitialCode });
    if (!ad) return;
    this.sInterstitial = ad;
    const bannerAfter = () => {
      if (bannerFlag && chance(config().quitShow)) this.showSystemBanner();
    };
    const onError = (e: unknown) => {
      // Detached on the first error, so a repeated one cannot draw for a second banner.
      ad.offError(onError);
      log("创建系统插屏失败:", e);
      bannerAfter();
    };
    ad.onError(onError);
    ad.onClose(bannerAfter);
    settle(
      ad.show(),
      () => log("系统插屏显示成功..."),
      (e) => log("系统插屏显示失败...", e),
    );
  }

  destroySystemInterstitial(): void {
    this.sInterstitial?.destroy();
    this.sInterstitial = null;
  }

  /**
   * Draws on every call; nothing here limits the start video to one per run.
   */
  showStartVideo(): void {
    if (startVideoDraw()) this.showVideo(null, null);
  }

  showMoreGame(): void {
    // Banners and interstitials are taken down first, even on a runtime that has no box portal to
    // open.
    this.clearAdvertising();
    if (typeof this.rt.createBoxPortalAd !== "function") return;
    this.box?.destroy();
    const box = this.rt.createBoxPortalAd({ adUnitId: this.block.boxCode, image: "", marginTop: 200 });
    this.box = box;
    if (!box) return;
    settle(box.show(), undefined, () => {
      box.destroy();
      // A later call may have put a newer box in the field while this show was pending; that one
      // must be kept.
      if (this.box === box) this.box = null;
      log("更多游戏创建失败");
    });
  }

  /**
   * Leaves the stored reward mark alone, so a shortcut made here is noticed by `showAddDesktop`
   * through the runtime's own answer.
   */
  additionDesktop(node?: Node | null): void {
    this.rt.installShortcut({
      success: () => hideNode(node),
      fail: (e) => log("创建桌面图标失败:", e),
    });
  }

  isAdditionDesktop(installed?: Callback | null, notInstalled?: Callback | null): void {
    askShortcut((o) => this.rt.hasShortcutInstalled(o), installed, notInstalled, true);
  }

  showToast(message: string): void {
    toast(this.rt, message, 1500, "message");
  }

  doShake(long: boolean): void {
    shake(this.rt, long);
  }
}

/**
 * Gives null when there is no VIVO runtime, so the constructor can count on having one.
 */
export function createVivo(): vivo | null {
  const rt = vivoRuntime();
  return rt ? new vivo(rt) : null;
}
