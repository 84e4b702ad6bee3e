// The privacy group of the settings dialog: the privacy page everywhere, account deletion on the
// Huawei native build; the service-terms button stays hidden.

import { Button, ButtonEvent, Component, engine, Label, type Node } from "@engine";
import { openLogoutWindow } from "../../Platform/agreementButton";
import { adUtils, platformCode, scaleButton } from "./common";

export class PolicyBtns extends Component {
  /** 《隐私政策》 */
  nodePrivacy: Node | null = null;
  /** 《服务协议》 */
  nodeService: Node | null = null;
  /** 注销账号 */
  nodeLogout: Node | null = null;

  protected override onLoad(): void {
    // unset, the group's own buttons are meant
    this.nodePrivacy ??= this.node.getChildByName("btnPrivacy");
    this.nodeService ??= this.node.getChildByName("btnService");
    this.nodeLogout ??= this.node.getChildByName("btnLogout");
    const all = [this.nodePrivacy, this.nodeService, this.nodeLogout];
    for (const n of all) {
      if (!n) continue;
      const label = n.children[0];
      if (label) {
        // the label may not have sized itself yet: its text's extent is what counts
        const text = label.getComponent(Label)?.getLayout();
        n.setContentSize(text?.width ?? label.width, text?.height ?? label.height);
      }
      n.active = false;
    }
    this.wire(this.nodePrivacy, this.btnPrivacyClick);
    this.wire(this.nodeService, this.btnServiceClick);
    this.wire(this.nodeLogout, this.btnLogoutClick);
    if (this.nodePrivacy) this.nodePrivacy.active = true;
    if (platformCode() === "APK_华为") {
      engine().log.warn("华为 注销登录按钮");
      if (this.nodeLogout) this.nodeLogout.active = true;
    }
  }

  protected override start(): void {}

  /** Gives a button its handler, unless its prefab already wires its clicks. */
  private wire(node: Node | null, handler: () => void): void {
    if (!node) return;
    if (node.getComponent(Button)?.clickEvents.length) return;
    scaleButton(node, 1.05);
    node.on(ButtonEvent.CLICK, handler, this);
  }

  btnPrivacyClick(): void {
    adUtils()?.js2JavaEvent("yinsizhengce");
  }

  btnServiceClick(): void {
    adUtils()?.js2JavaEvent("yinsizhengce");
  }

  btnLogoutClick(): void {
    openLogoutWindow();
  }
}
