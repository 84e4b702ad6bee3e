// The logout window: confirming wipes this app's saved games on the device (every reward bought with
// videos included, as the window warns), and nothing else in the store; cancelling just closes it.

import { Component, engine, type Node } from "@engine";
import { clearAppSavedData } from "./AppSavedKeys";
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
    clearAppSavedData(engine().storage);
    engine().log.log("账号已注销");
    this.close();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.node.isValid) this.node.destroy();
  }
}
