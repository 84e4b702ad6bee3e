// The service-shutdown notice. It reads the configuration's `TingYunGongGao`, so it is opened only
// when the remote configuration brings that record.

import { Component, type Label, type Node, tween } from "@engine";
import { outageText } from "./AgreementTexts";
import { platformGlobals } from "./PlatformGlobals";
import { publisherContact } from "./PublisherContacts";

/**
 * The window fills its labels in onLoad and plays its entrance in start, so the text is in place
 * before the panel grows. Leaving goes through dialogOut, which shrinks the panel and then
 * destroys this node; the leaving flag lets that run once.
 */
export class DialogOutage extends Component {
  dialog: Node | null = null;
  dialogBg: Node | null = null;
  labelContnet: Label | null = null;
  labelVersion: Label | null = null;
  private leaving = false;

  protected override onLoad(): void {
    const n = platformGlobals().ServerConfig.TingYunGongGao;
    // The record comes from configuration data, so a field may not be a string: the number 100
    // becomes "100", and a missing field an empty text instead of the word "undefined".
    const text = (v: unknown) => (typeof v === "string" ? v : v === undefined || v === null ? "" : String(v));
    this.showOutage(text(n?.TingYunShiJian), text(n?.GongGaoShiJian), text(n?.BanBenHao));
  }

  protected override start(): void {
    this.dialogIn();
  }

  showOutage(shutdownTime: string, noticeDate: string, version: string): void {
    // An unknown company code gives an empty issuer, and the notice still shows.
    const issuer = publisherContact(platformGlobals().App.companyName)?.companyName ?? "";
    if (this.labelContnet) this.labelContnet.string = outageText(shutdownTime, noticeDate, issuer);
    if (this.labelVersion) this.labelVersion.string = `版本号：${version}`;
  }

  btnExitClick(): void {
    this.dialogOut();
  }

  dialogIn(scale = 1): void {
    if (this.dialog) {
      this.dialog.scale = 0;
      tween(this.dialog).to(0.4, { scale }, { easing: "backOut" }).start();
    }
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: 200 }).start();
    }
  }

  dialogOut(): void {
    // A second click while the panel shrinks would otherwise start another set of tweens.
    if (this.leaving) return;
    this.leaving = true;
    if (this.dialogBg) tween(this.dialogBg).to(0.4, { opacity: 0 }).start();
    const node = this.node;
    const done = () => {
      // The node may already be gone when the 0.35 s tween ends.
      if (node.isValid) node.destroy();
    };
    if (this.dialog) {
      tween(this.dialog).to(0.35, { scale: 0 }, { easing: "backIn" }).call(done).start();
    } else done();
  }
}
