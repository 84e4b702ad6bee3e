// The plain rewarded-video road of the smaller adapters (QQ, Baidu, Kuaishou, UC, Meizu): pause the
// game, load and show the runtime's video, and end the request once, watched or not.

import type { AdOptions, RewardedVideoAd, ToastOptions, VideoCloseResult } from "../runtimes/types";
import { type Callback, endVideo, GamePause, log, settle, toast, type VideoHolder } from "./shared";

export interface VideoRuntime {
  createRewardedVideoAd?(o: AdOptions): RewardedVideoAd | null;
  showToast?(o: ToastOptions): void;
}

export class VideoRoad implements VideoHolder {
  video_success: Callback | null = null;
  video_failure: Callback | null = null;
  readonly gamePause = new GamePause();
  private video: RewardedVideoAd | null | undefined;

  constructor(
    private readonly rt: VideoRuntime | null,
    private readonly unit: string,
  ) {}

  /** Plays the video; without one the request ends at once as not watched. */
  show(reward?: Callback | null, closed?: Callback | null): void {
    this.video_success = reward ?? null;
    this.video_failure = closed ?? null;
    const video = this.ensure();
    if (!video) {
      this.failure();
      return;
    }
    this.gamePause.pause();
    const failed = (e: unknown) => {
      log("激励视频播放失败:", e);
      toast(this.rt, "暂无广告", 1500);
      this.failure();
    };
    settle(video.load(), () => settle(video.show(), undefined, failed), failed);
  }

  success(): void {
    endVideo(this, true);
  }

  failure(): void {
    endVideo(this, false);
  }

  private ensure(): RewardedVideoAd | null {
    if (this.video !== undefined) return this.video;
    this.video = null;
    if (!this.unit || typeof this.rt?.createRewardedVideoAd !== "function") return null;
    const v = this.rt.createRewardedVideoAd({ adUnitId: this.unit });
    this.video = v ?? null;
    v?.onClose((res: VideoCloseResult | undefined) => {
      if (res?.isEnded) this.success();
      else this.failure();
    });
    return this.video;
  }
}
