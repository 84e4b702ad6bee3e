// The smaller adapters: Baidu, Kuaishou, UC and Meizu offer the start video (their configuration
// brings no start-video chance, so it stays off unless the remote configuration turns it on) and a
// toast; Meizu also the desktop shortcut the home screen shows there.

import type { Node } from "@engine";
import type { PlatformAdapter } from "../PlatformAdapter";
import { baiduRuntime, kuaishouRuntime, meizuRuntime, ucRuntime } from "../runtimes";
import type { MeizuRuntime } from "../runtimes/types";
import { app, askShortcut, type Callback, hideNode, log, startVideoDraw, toast } from "./shared";
import { VideoRoad, type VideoRuntime } from "./videoRoad";

/** What the four share: a once-per-run start video through the runtime's rewarded video. */
abstract class StartVideoAdapter implements PlatformAdapter {
  allowVideo = true;
  protected readonly road: VideoRoad;
  constructor(
    protected readonly rt: VideoRuntime | null,
    videoCode: string,
  ) {
    this.road = new VideoRoad(rt, videoCode);
  }
  showStartVideo(): void {
    if (!this.allowVideo) return;
    this.allowVideo = false;
    if (startVideoDraw()) this.showVideo(null, null);
  }
  showVideo(reward?: Callback | null, closed?: Callback | null): void {
    this.road.show(reward, closed);
  }
  showToast(message: string): void {
    toast(this.rt, message, 1500);
  }
  executeSucceedWithVideo(): void {
    this.road.success();
  }
  executeFailureWithVideo(): void {
    this.road.failure();
  }
}

export class baidu extends StartVideoAdapter {
  constructor(rt: VideoRuntime | null) {
    super(rt, app().BaiDu.videoCode);
  }
}

export class quick extends StartVideoAdapter {
  constructor(rt: VideoRuntime | null) {
    super(rt, app().Quick.videoCode);
  }
}

export class uc extends StartVideoAdapter {
  constructor(rt: VideoRuntime | null) {
    super(rt, "");
  }
}

export class meizu extends StartVideoAdapter {
  constructor(private readonly mz: MeizuRuntime) {
    super(mz, app().MeiZu.videoCode);
  }
  additionDesktop(node?: Node | null): void {
    this.mz.installShortcut({
      success: () => hideNode(node),
      fail: (e) => log("创建桌面图标失败:", e),
    });
  }
  isAdditionDesktop(installed?: Callback | null, notInstalled?: Callback | null): void {
    askShortcut((o) => this.mz.hasShortcutInstalled(o), installed, notInstalled);
  }
}

export const createBaidu = (): baidu | null => {
  const rt = baiduRuntime();
  return rt ? new baidu(rt) : null;
};
export const createQuick = (): quick | null => {
  const rt = kuaishouRuntime();
  return rt ? new quick(rt) : null;
};
export const createUc = (): uc | null => {
  const rt = ucRuntime();
  return rt ? new uc(rt) : null;
};
export const createMeizu = (): meizu | null => {
  const rt = meizuRuntime();
  return rt ? new meizu(rt) : null;
};
