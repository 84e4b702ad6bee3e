// The share popup. Its close control closes only from the middle of the control (the configuration's
// `closeScale` of its width and height); a touch that ends on the rest of the control, on the
// backdrop or on the share button shares.

import {
  Component,
  type EventTouch,
  type Node,
  NodeEvent,
  Sprite,
  type SpriteFrame,
  touchesNode,
  type Vec2,
} from "@engine";
import { platformGlobals } from "../../Platform/PlatformGlobals";
import { adUtils, popIn, popOut } from "./common";

export const DEFAULT_CLOSE_SCALE = 0.5;

export class DialogShare extends Component {
  /** the close control */
  nodeBtnExit: Node | null = null;
  /** 是否有多个分享界面 */
  isMultipleShareImage = false;
  /** 分享图片纹理数组 */
  sfShareImages: SpriteFrame[] = [];
  shareImageIndex = 0;
  /** the opener's share button */
  nodeBtnShare: Node | null = null;
  /** the panel */
  dialog: Node | null = null;
  /** a touch has begun inside the close box */
  isTouch = false;
  private closing = false;
  private shared = false;

  setNodeBtnShare(node: Node): void {
    this.nodeBtnShare = node;
  }
  setShareImageIndex(index: number): void {
    this.shareImageIndex = index;
  }

  protected override onLoad(): void {
    this.dialog = this.node.getChildByName("dialog") ?? this.dialog;
    if (this.isMultipleShareImage && this.dialog) {
      const frame = this.sfShareImages[this.shareImageIndex];
      const sp = this.dialog.getComponent(Sprite);
      if (frame && sp) sp.spriteFrame = frame;
    }
    this.btnExitLogic();
    this.dialogIn();
  }

  protected override start(): void {}

  dialogIn(callback: (() => void) | null = null): void {
    if (this.dialog) popIn(this.dialog, callback);
    else callback?.();
  }

  dialogOut(callback: (() => void) | null = null): void {
    if (this.closing) return;
    this.closing = true;
    const root = this.node;
    const finish = () => {
      callback?.();
      root.destroy();
    };
    if (this.dialog) popOut(this.dialog, finish);
    else finish();
  }

  /** Where a touch on the close control closes: the middle part of the control. */
  inCloseBox(world: Vec2): boolean {
    const c = this.nodeBtnExit;
    if (!c) return false;
    const raw = platformGlobals().ServerConfig.closeScale;
    const k = typeof raw === "number" && Number.isFinite(raw) ? raw : DEFAULT_CLOSE_SCALE;
    const w = c.width * k;
    const h = c.height * k;
    const p = c.convertToNodeSpaceAR(world);
    return p.x >= -w / 2 && p.x < w / 2 && p.y >= -h / 2 && p.y <= h / 2;
  }

  btnExitLogic(): void {
    const c = this.nodeBtnExit;
    if (!c) return;
    c.on(NodeEvent.TOUCH_START, this.onExitStart, this);
    c.on(NodeEvent.TOUCH_END, this.onExitEnd, this);
  }

  private onExitStart(ev: EventTouch): void {
    ev.stopPropagation();
    if (this.inCloseBox(ev.getLocation())) this.isTouch = true;
  }

  private onExitEnd(ev: EventTouch): void {
    ev.stopPropagation();
    const at = ev.getLocation();
    if (this.inCloseBox(at)) {
      if (this.isTouch) this.btnExitClick();
    } else if (this.nodeBtnExit && touchesNode(this.nodeBtnExit, at)) {
      this.btnShareClick();
    }
  }

  btnShareClick(): void {
    adUtils()?.executeShare(() => {
      if (this.shared) return;
      this.shared = true;
      if (this.nodeBtnShare?.isValid) this.nodeBtnShare.active = false;
      if (this.node.isValid) this.dialogOut();
    });
  }

  btnExitClick(): void {
    this.dialogOut();
  }
}
