// The treasure box: a box covers the screen and the player taps its button quickly to fill a bar;
// once the bar is full enough the box opens, through a rewarded video or a one-second banner, and
// the interrupted flow goes on.

import { Component, engine, type Node, NodeEvent, tween } from "@engine";
import type { Callback } from "../PlatformAdapter";
import type { StepArray } from "../PlatformConst";
import { platformGlobals } from "../PlatformGlobals";
import { loadPrefabNode } from "../prefabs";

export const BOX_PREFAB_PATH = "Platform/Box/Prefab/BoxAd";

/** Fill added per tap, and the fill at which the box opens. */
export const BOX_TAP_FILL = 0.19;
export const BOX_OPEN_FILL = 0.8;
/** Every 0.1 s after a release the fill drops by this much. */
export const BOX_DRAIN_STEP = 0.08;

/** What the box needs of its progress bar and its picture. */
export interface ProgressLike {
  progress: number;
}
export interface PictureLike {
  spriteFrame: unknown;
}

export class BoxAd extends Component {
  /** the box's picture */
  spBox: PictureLike | null = null;
  /** the picture of the opened box */
  sfBox: unknown = null;
  /** the progress bar */
  Progress: ProgressLike | null = null;
  /** the open button */
  btnNode: Node | null = null;

  config: StepArray = [0, 0, 0, 0];
  handle: Callback | null = null;
  num = 0;
  ShowAd = false;
  private finished = false;

  private readonly drain = () => {
    if (this.num > 0) {
      this.num -= BOX_DRAIN_STEP;
      this.moveBar(0.1);
    }
  };

  protected override onLoad(): void {
    platformGlobals().adUtils?.clearAllAdvertising();
  }

  /** The step array that opened the box and the continuation of the interrupted flow. */
  registerHandle(config: StepArray | null | undefined, handle: Callback | null | undefined): void {
    this.config = Array.isArray(config) ? config : [0, 0, 0, 0];
    this.handle = handle ?? null;
  }

  protected override start(): void {
    this.num = 0;
    if (this.Progress) this.Progress.progress = 0;
    this.ShowAd = false;
    const btn = this.btnNode;
    if (btn) {
      btn.on(NodeEvent.TOUCH_START, this.oonBtnClickEvent, this);
      btn.on(NodeEvent.TOUCH_END, this.onTouchEndEvent2, this);
      btn.on(NodeEvent.TOUCH_CANCEL, this.onTouchEndEvent2, this);
    }
  }

  override update(): void {
    if (!this.ShowAd && platformGlobals().isBannerShow) platformGlobals().adUtils?.clearAllAdvertising();
  }

  private moveBar(seconds: number, then?: () => void): void {
    const bar = this.Progress;
    const t = bar ? tween(bar).to(seconds, { progress: this.num }) : tween(this.node).delay(seconds);
    if (then) t.call(then);
    t.start();
  }

  /** Touch start on the open button. */
  oonBtnClickEvent(): void {
    if (this.ShowAd) return;
    this.num += BOX_TAP_FILL;
    this.moveBar(0.3, () => {
      if (this.num >= BOX_OPEN_FILL && !this.ShowAd && this.isValid) this.open();
    });
  }

  /** Touch end or cancel on the open button: the fill starts draining. */
  onTouchEndEvent2(): void {
    if (this.ShowAd) return;
    this.unschedule(this.drain);
    this.schedule(this.drain, 0.1);
  }

  private open(): void {
    this.ShowAd = true;
    const ad = platformGlobals().adUtils;
    const chance = this.config[3];
    if (engine().random.next() * 100 < (typeof chance === "number" ? chance : 0)) {
      // One callback for both outcomes; the flow goes on once, whichever answer comes first.
      const done = () => this.finish(true);
      ad?.executeShowVideo(done, done);
      if (this.isValid) this.showOpened();
      if (!ad) done();
      return;
    }
    ad?.executeShowBannerAdvertising();
    this.scheduleOnce(() => {
      platformGlobals().adUtils?.clearAllAdvertising();
      this.finish(false);
    }, 1);
  }

  private showOpened(): void {
    if (this.spBox && this.sfBox) this.spBox.spriteFrame = this.sfBox;
  }

  private finish(viaVideo: boolean): void {
    if (this.finished) return;
    this.finished = true;
    const handle = this.handle;
    this.handle = null;
    if (viaVideo) {
      if (this.node.isValid) this.node.destroy();
      handle?.();
      return;
    }
    handle?.();
    this.showOpened();
    if (this.node.isValid) this.node.destroy();
  }
}

/** Loads the box over the current scene and hands it the step array and the continuation. */
export function openBox(config: StepArray, handle: Callback | null): void {
  const eng = engine();
  loadPrefabNode(BOX_PREFAB_PATH, (err, node) => {
    const scene = eng.director.getScene();
    const box = node?.getComponent(BoxAd) ?? null;
    if (err || !node || !scene || !box) {
      // Without the box the flow would stop here: go on instead.
      eng.log.error("宝箱加载失败:", err?.message ?? "no box");
      handle?.();
      return;
    }
    // the scene root's origin is the screen's corner: the box stands in the middle of the screen
    node.setPosition(eng.designWidth / 2, eng.designHeight / 2);
    scene.addChild(node);
    box.registerHandle(config, handle);
  });
}
