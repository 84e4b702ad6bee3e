// The share button of a result dialog: opens the share popup on a tap, and on the platforms that
// allow it sometimes by itself, by the configuration's share chance.

import { ButtonEvent, Component, engine, instantiate, type Node, type Prefab } from "@engine";
import { platformGlobals } from "../../Platform/PlatformGlobals";
import { adUtils, platformCode, scaleButton } from "./common";
import { DialogShare } from "./DialogShare";
import { dialogSharePrefab } from "./prefabs";

/** The platforms on which the popup may open by itself. */
const SELF_OPENING = ["头条", "QQ", "快手"];

export class ShareManager extends Component {
  /** 分享弹窗预制体 (the subpackage's own when unset) */
  preDialogShare: Prefab | null = null;
  /** 分享按钮 */
  nodeBtnShare: Node | null = null;
  /** 分享图片的索引: which share picture the popup shows */
  shareIndex = 0;

  protected override onLoad(): void {
    this.addBtnShareListener();
    adUtils()?.setShareButtonStatus(this.nodeBtnShare);
  }

  protected override start(): void {
    adUtils()?.executeStopRecorder();
    if (!SELF_OPENING.includes(platformCode())) return;
    const chance = platformGlobals().ServerConfig.sendShare;
    const draw = 100 * engine().random.next();
    if (typeof chance === "number" && draw < chance) this.addDialogShare();
  }

  addBtnShareListener(): void {
    const btn = this.nodeBtnShare;
    if (!btn?.isValid) return;
    scaleButton(btn);
    btn.on(ButtonEvent.CLICK, this.addDialogShare, this);
  }

  addDialogShare(): void {
    const popup = instantiate(this.preDialogShare ?? dialogSharePrefab());
    const c = popup.getComponent(DialogShare);
    c?.setShareImageIndex(this.shareIndex);
    if (this.nodeBtnShare) c?.setNodeBtnShare(this.nodeBtnShare);
    (this.node.parent ?? this.node).addChild(popup);
  }
}
