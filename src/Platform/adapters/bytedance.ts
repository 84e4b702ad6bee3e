// The ByteDance adapter: its constructor sets up the foreground and background handlers, the game
// recorder, the banner and the rewarded video; its other operations (start video, more games, side
// bar, toast, vibration) are the small set the home screen relies on.

import type { PlatformAdapter } from "../PlatformAdapter";
import { byteDanceRuntime } from "../runtimes";
import type {
  BannerAd,
  ByteDanceRuntime,
  GameRecorder,
  InterstitialAd,
  RewardedVideoAd,
  ShowReport,
  SystemInfo,
  VideoCloseResult,
} from "../runtimes/types";
import {
  app,
  type Callback,
  config,
  log,
  nowMs,
  settle,
  shake,
  startVideoDraw,
  toast,
  unitOf,
  VideoAdapterBase,
} from "./shared";

/** Host apps that have no game recorder. */
const NO_RECORDER_APPS = new Set(["novel_fm", "novelapp"]);
const BANNER_BOTTOM = 112.5;

export class bytedance extends VideoAdapterBase implements PlatformAdapter {
  allowVideo = true;
  device: SystemInfo | null = null;
  video: RewardedVideoAd | null = null;
  sBanner: BannerAd | null = null;
  sInterstitial: InterstitialAd | null = null;
  startTime = 0;
  displayTime = 0;
  allowInterstitial = false;
  recorder: GameRecorder | null = null;
  recorderPath = "";
  startRecorderTime = 0;
  endRecorderTime = 0;
  share_success: Callback | null = null;
  share_failure: Callback | null = null;
  sidebar_success: Callback | null = null;

  /** the recorder's state as this adapter drives it */
  recording: "idle" | "recording" | "paused" | "stopped" = "idle";
  private readonly rt: ByteDanceRuntime;

  constructor(rt: ByteDanceRuntime) {
    super();
    this.rt = rt;
    this.device = rt.getSystemInfoSync();
    this.startTime = nowMs();

    rt.onShow((res: ShowReport) => {
      if (this.recording === "paused") {
        this.recorder?.resume();
        this.recording = "recording";
      }
      if (res?.scene === "021036" && res.launch_from === "homepage" && res.location === "sidebar_card") {
        this.executeSucceedWithSideBar();
      }
    });
    rt.onHide(() => {
      if (this.recording === "recording") {
        this.recorder?.pause();
        this.recording = "paused";
      }
    });

    if (!NO_RECORDER_APPS.has(this.device?.appName ?? "")) {
      this.recorder = rt.getGameRecorderManager();
      this.recorder?.onStop((res) => {
        this.recorderPath = res?.videoPath ?? "";
        this.endRecorderTime = nowMs();
        this.recording = "stopped";
      });
    }

    const bannerCode = config().bannerCode;
    if (typeof bannerCode === "string" && bannerCode !== "") {
      const winW = this.device?.windowWidth ?? 0;
      const winH = this.device?.windowHeight ?? 0;
      const banner = rt.createBannerAd({
        adUnitId: bannerCode,
        adIntervals: 30,
        style: { width: 200, top: winH - BANNER_BOTTOM },
      });
      this.sBanner = banner;
      banner.onLoad(() => log("Banner加载成功"));
      banner.onResize((size) => {
        banner.style.left = (winW - size.width) / 2;
        banner.style.top = winH - BANNER_BOTTOM;
      });
    }

    const video = rt.createRewardedVideoAd({
      adUnitId: unitOf(config().videoCode, app().ByteDance.videoCode),
    });
    this.video = video;
    video.onClose((res: VideoCloseResult | undefined) => {
      log("视频播放结束:", res);
      if (res?.isEnded) this.executeSucceedWithVideo();
      else this.executeFailureWithVideo();
      settle(video.load());
    });
    settle(video.load());
  }

  showStartVideo(): void {
    if (!this.allowVideo) return;
    this.allowVideo = false;
    if (startVideoDraw()) this.showVideo(null, null);
  }

  showVideo(reward?: Callback | null, closed?: Callback | null): void {
    const video = this.video;
    if (!video) return;
    this.video_success = reward ?? null;
    this.video_failure = closed ?? null;
    this.gamePause.pause();
    const failed = (e: unknown) => {
      log("视频播放失败:", e);
      toast(this.rt, "暂无广告", 1500);
      this.executeFailureWithVideo();
    };
    // The video is loaded ahead; when it is not ready, load it once more and try again.
    settle(video.show(), undefined, () =>
      settle(video.load(), () => settle(video.show(), undefined, failed), failed),
    );
  }

  showMoreGame(): void {
    if (typeof this.rt.showMoreGamesModal !== "function") return;
    this.rt.showMoreGamesModal({ fail: (e) => log("更多游戏打开失败:", e) });
  }

  /** Whether this host app has the side-bar entry: `show` when it does, `hide` otherwise. */
  checkSidebar(show: Callback, hide: Callback): void {
    if (typeof this.rt.checkScene !== "function") {
      hide();
      return;
    }
    let answered = false;
    const answer = (yes: boolean) => {
      if (answered) return;
      answered = true;
      (yes ? show : hide)();
    };
    this.rt.checkScene({
      scene: "sidebar",
      success: (res) => answer(!!res?.isExist),
      fail: () => answer(false),
    });
  }

  /** Sends the player to the side bar; the callback runs when the game is launched from it. */
  showSideBar(callback: Callback): void {
    this.sidebar_success = callback;
    this.rt.navigateToScene?.({ scene: "sidebar", fail: (e) => log("侧边栏打开失败:", e) });
  }

  /** A launch from the side bar pays the stored side-bar reward once. */
  executeSucceedWithSideBar(): void {
    const cb = this.sidebar_success;
    this.sidebar_success = null;
    cb?.();
  }

  startRecorder(): void {
    if (!this.recorder) return;
    this.recorder.start({ duration: 300 });
    this.startRecorderTime = nowMs();
    this.recording = "recording";
  }

  stopRecorder(): void {
    if (this.recording === "recording" || this.recording === "paused") this.recorder?.stop();
  }

  showSystemBanner(): void {
    if (this.sBanner) settle(this.sBanner.show(), undefined, (e) => log("Banner显示失败:", e));
  }

  destroySystemBanner(): void {
    this.sBanner?.hide?.();
  }

  clearAdvertising(): void {
    this.destroySystemBanner();
  }

  showToast(message: string): void {
    toast(this.rt, message, 1500);
  }

  doShake(long: boolean): void {
    shake(
      { vibrateLong: (o) => this.rt.vibrateLong?.(o), vibrateShort: (o) => this.rt.vibrateShort?.(o) },
      long,
    );
  }
}

export function createByteDance(): bytedance | null {
  const rt = byteDanceRuntime();
  return rt ? new bytedance(rt) : null;
}
