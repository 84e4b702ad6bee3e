// The logout window: confirming wipes this device's saved games (every reward bought with videos
// included, as the window warns); cancelling just closes it.

import { Component, engine, type Node } from "@engine";
export class LogoutWindow extends Component {
  private closed = false;

  onTouchEventCallBack(event: { target: Node | null } | null): void {
    switch (event?.target?.name) {
      case "confirmButton":
        this.confirm();
        break;
      case "cancelButton":
        this.close();
        break;
    }
  }

  confirm(): void {
    if (this.closed) return;
    engine().storage.clear();
    engine().log.log("账号已注销");
    this.close();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.node.isValid) this.node.destroy();
  }
}
