// The QQ adapter: start video, the app box (more games), the desktop shortcut and the block ad that
// the home screen shows on QQ.

import type { Node } from "@engine";
import type { PlatformAdapter } from "../PlatformAdapter";
import { platformGlobals } from "../PlatformGlobals";
import { qqRuntime } from "../runtimes";
import type { AdObject, QQRuntime } from "../runtimes/types";
import { app, type Callback, hideNode, log, settle, shake, startVideoDraw, toast } from "./shared";
import { VideoRoad } from "./videoRoad";

/**
 * Rewarded playback and its callbacks live in a `VideoRoad`. This class adds the QQ box, shortcut
 * and block ad around it, checking with `?.` or `typeof` that the runtime offers those calls
 * before using them.
 */
export class tencent implements PlatformAdapter {
  /**
   * Still true while the start video has not been asked for; `showStartVideo` clears it and
   * nothing in this class sets it again.
   */
  allowVideo = true;
  blockAd: AdObject | null = null;
  private readonly rt: QQRuntime;
  private readonly road: VideoRoad;

  constructor(rt: QQRuntime) {
    this.rt = rt;
    this.road = new VideoRoad(rt, app().Tencent.videoCode);
    // The treasure box must not keep closing banners on QQ.
    platformGlobals().isBannerShow = false;
  }

  /**
   * The callbacks are read through from the road, so the adapter keeps no second copy that could
   * go stale when a request ends.
   */
  get video_success(): Callback | null {
    return this.road.video_success;
  }
  get video_failure(): Callback | null {
    return this.road.video_failure;
  }

  showStartVideo(): void {
    if (!this.allowVideo) return;
    // Cleared before the draw, so a draw that fails uses up the one attempt too.
    this.allowVideo = false;
    if (startVideoDraw()) this.showVideo(null, null);
  }

  showVideo(reward?: Callback | null, closed?: Callback | null): void {
    this.road.show(reward, closed);
  }

  showMoreGame(): void {
    const box = this.rt.createAppBox?.({ adUnitId: app().Tencent.boxCode });
    if (!box) return;
    // A box is made anew for each call, so closing it must also release it.
    box.onClose(() => box.destroy());
    settle(
      box.load(),
      () => settle(box.show()),
      (e) => {
        log("盒子广告加载失败:", e);
        toast(this.rt, "请稍后...", 1500);
        box.destroy();
      },
    );
  }

  /**
   * The button is hidden only once the shortcut is saved; after a failure it stays and can be
   * tapped again.
   */
  additionDesktop(node?: Node | null): void {
    this.rt.saveAppToDesktop?.({
      success: () => hideNode(node),
      fail: (e) => log("添加桌面失败:", e),
    });
  }

  /** QQ cannot tell whether the shortcut exists, so the not-installed callback runs. */
  isAdditionDesktop(_installed?: Callback | null, notInstalled?: Callback | null): void {
    notInstalled?.();
  }

  /** The block ad: `size` items, `top` as a fraction of the window height. */
  showBlockAdShow(size?: unknown, top?: unknown, _c?: unknown): void {
    if (typeof this.rt.createBlockAd !== "function") return;
    // One block ad at a time: the old one goes before `blockAd` is overwritten, as its handle
    // would otherwise be lost.
    this.blockAd?.destroy();
    const h = this.rt.getSystemInfoSync?.().windowHeight ?? 0;
    // A size of 3.7 asks for 3 items; a missing, non-numeric or non-positive size asks for 5.
    const count = typeof size === "number" && size > 0 ? Math.floor(size) : 5;
    // With a window height of 360 and no `top`, the ad sits at 360 * 0.5 = 180; without system
    // info the height counts as 0.
    const ratio = typeof top === "number" ? top : 0.5;
    const ad = this.rt.createBlockAd({
      adUnitId: app().Tencent.blockCode,
      size: count,
      orientation: "landscape",
      style: { left: 16, top: h * ratio },
    });
    this.blockAd = ad;
    if (ad) settle(ad.show(), undefined, (e) => log("积木广告显示失败:", e));
  }

  showToast(message: string): void {
    toast(this.rt, message, 1500);
  }

  doShake(long: boolean): void {
    // The arrows let a runtime lacking either vibration call pass through `shake` without
    // throwing.
    shake(
      { vibrateLong: (o) => this.rt.vibrateLong?.(o), vibrateShort: (o) => this.rt.vibrateShort?.(o) },
      long,
    );
  }

  executeSucceedWithVideo(): void {
    this.road.success();
  }

  executeFailureWithVideo(): void {
    this.road.failure();
  }
}

export function createTencent(): tencent | null {
  const rt = qqRuntime();
  return rt ? new tencent(rt) : null;
}
