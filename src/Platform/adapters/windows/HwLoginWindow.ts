// The Huawei windows: the login-retry window ("hw-LoginWindow") and the network-failure window
// ("hw-NetworkWindow"). The login window publishes itself as `dialogHuaWeiLogin` when it loads; its
// `show(retry)` opens it, and its login button closes it and runs the retry once.

import { appScoped, Color, Component, engine, type Node } from "@engine";
import { DialogIn } from "../../DialogIn";
import { huaweiRuntime } from "../../runtimes";
import { blockInput, box, button, text } from "./draw";

export const LOGIN_FAILED_TEXT = "华为账号登陆失败,请您重新登录!";
export const NETWORK_TITLE = "网络异常";
export const NETWORK_TEXT = "当前网络环境异常，无法正常登录，请检查网络";

const published = appScoped<{ window: HwLoginWindow | null }>(() => ({ window: null }));

/** The login window that has published itself in this run, while it lives. */
export function dialogHuaWeiLogin(): HwLoginWindow | null {
  const d = published().window;
  return d?.isValid ? d : null;
}

export class HwLoginWindow extends Component {
  private retry: (() => void) | null = null;

  protected override onLoad(): void {
    published().window = this;
  }

  get isOpen(): boolean {
    return !!this.node.getChildByName("content")?.active;
  }

  /** Opens the window; the login button runs `retry` once. */
  show(retry: () => void): void {
    this.retry = retry;
    const content = this.node.getChildByName("content");
    if (content) content.active = true;
  }

  /** The login button. */
  onLoginClick(): void {
    const cb = this.retry;
    this.retry = null;
    const content = this.node.getChildByName("content");
    if (content) content.active = false;
    cb?.();
  }
}

export function buildHwLoginWindow(): Node {
  const root = box("hw-LoginWindow", 720, 1280, { x: 360, y: 640, zIndex: 1000 });
  const comp = root.addComponent(HwLoginWindow);
  const content = blockInput(box("content", 720, 1280, { color: new Color(0, 0, 0, 150), active: false }));
  const win = box("window", 560, 360, { color: new Color(255, 255, 255, 255), radius: 20 });
  win.addComponent(DialogIn);
  win.addChild(text("tip", LOGIN_FAILED_TEXT, { y: 60, w: 500, size: 30 }));
  win.addChild(button("loginButton", "登录", () => comp.onLoginClick(), { y: -90 }));
  content.addChild(win);
  root.addChild(content);
  return root;
}

export class HwNetworkWindow extends Component {
  /** The exit button leaves the game. */
  onExitClick(): void {
    const rt = huaweiRuntime();
    if (typeof rt?.exitApplication === "function") rt.exitApplication({});
    else engine().director.end();
  }
}

export function buildHwNetworkWindow(): Node {
  const root = blockInput(
    box("hw-NetworkWindow", 720, 1280, { x: 360, y: 640, zIndex: 1000, color: new Color(0, 0, 0, 150) }),
  );
  const comp = root.addComponent(HwNetworkWindow);
  const win = box("window", 560, 380, { color: new Color(255, 255, 255, 255), radius: 20 });
  win.addChild(text("title", NETWORK_TITLE, { y: 130, w: 500, size: 34 }));
  win.addChild(text("tip", NETWORK_TEXT, { y: 30, w: 500, size: 26 }));
  win.addChild(button("exitButton", "退出", () => comp.onExitClick(), { y: -110 }));
  root.addChild(win);
  return root;
}
