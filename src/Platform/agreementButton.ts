// A strip of policy buttons: the privacy policy and the service terms open the host's policy page;
// the logout entry opens the logout window.

import { Button, ButtonTransition, Component, engine, type Node } from "@engine";
import { platformGlobals } from "./PlatformGlobals";
import { loadPrefabNode } from "./prefabs";

export const LOGOUT_WINDOW_PATH = "Platform/Prefabs/comment/Logout/LogoutWindow";

export class agreementButton extends Component {
  /** 刷新: an editor switch that rewires the children's buttons */
  refresh = false;

  protected override onLoad(): void {
    for (const c of this.node.children) c.active = false;
    const privacy = this.node.getChildByName("隐私协议");
    if (privacy) privacy.active = true;
  }

  /** Gives every child a scale button whose only click handler is this component's. */
  executeRefresh(): void {
    for (const child of this.node.children) {
      const btn = child.getComponent(Button) ?? child.addComponent(Button);
      btn.transition = ButtonTransition.SCALE;
      btn.duration = 0.1;
      btn.zoomScale = 1.05;
      btn.clickEvents = [{ target: this.node, component: agreementButton, handler: "onTouchEventCallBack" }];
    }
    engine().log.log("刷新成功");
  }

  onTouchEventCallBack(event: { target: Node | null } | null): void {
    switch (event?.target?.name) {
      case "隐私协议":
      case "用户协议":
        platformGlobals().adUtils?.js2JavaEvent("yinsizhengce");
        break;
      case "注销登录":
        openLogoutWindow();
        break;
    }
  }
}

/** Adds one logout window to the scene root. */
export function openLogoutWindow(): void {
  loadPrefabNode(LOGOUT_WINDOW_PATH, (err, node) => {
    const scene = engine().director.getScene();
    if (err || !node || !scene) {
      engine().log.error("注销弹窗加载失败:", err?.message ?? "no scene");
      return;
    }
    // The scene root's origin is the screen's corner: the window, which covers the screen from its
    // centre, goes to the middle of the design area.
    const eng = engine();
    node.setPosition(eng.designWidth / 2, eng.designHeight / 2);
    scene.addChild(node);
  });
}
