// The agreement window: a consent page with two notices, and the privacy and service documents. The
// window's buttons all report to `buttonTouchEventCallBack`, which acts on the clicked node's name.

import { Component, engine, HorizontalTextAlignment, Label, type Node } from "@engine";
import { type AgreementMarks, agreementKey, type MarkableWindow } from "./AgreementGate";
import { ADDRESS_PREFIX, COMPANY_PREFIX, EMAIL_PREFIX, GAME_NAME_PREFIX, QQ_PREFIX } from "./AgreementTexts";
import type { Callback } from "./PlatformAdapter";
import { platformGlobals } from "./PlatformGlobals";
import { publisherContact } from "./PublisherContacts";

interface ExitRuntime {
  exitApplication?(o?: object): void;
  exitMiniProgram?(o?: object): void;
}

/** The size of the document pages on a screen wider than high. */
export const LANDSCAPE_PAGE_SIZE = { width: 750, height: 550 } as const;

export class AgreementWindow extends Component implements MarkableWindow {
  /** page ids */
  readonly privacy = 1;
  readonly services = 2;
  /** 0 none, 1 service terms open, 2 privacy policy open */
  displayIndex = 0;

  /** false: first-run consent; true: review of one page */
  isConsent = false;
  /** runs when the player agrees */
  handler: Callback | null = null;
  /** in review: 1 the privacy policy, anything else the service terms */
  clauseStyle = 0;
  private closed = false;

  applyMarks(marks: AgreementMarks): void {
    this.isConsent = marks.isConsent;
    this.handler = marks.handler;
    this.clauseStyle = marks.clauseStyle ?? 0;
  }

  private page(name: "main_content" | "privacy_content" | "services_content"): Node | null {
    return this.node.getChildByName(name);
  }

  private show(node: Node | null | undefined, on: boolean): void {
    if (node) node.active = on;
  }

  protected override onLoad(): void {
    const main = this.page("main_content");
    const privacy = this.page("privacy_content");
    const services = this.page("services_content");
    this.displayIndex = 0;
    this.show(main, false);
    this.show(privacy, false);
    this.show(services, false);
    const visible = engine().visibleSize();
    const landscape = visible.width > visible.height;
    if (landscape) {
      for (const p of [privacy, services])
        p?.setContentSize(LANDSCAPE_PAGE_SIZE.width, LANDSCAPE_PAGE_SIZE.height);
    }
    this.doRefresh(privacy, this.privacy);
    this.doRefresh(services, this.services);
    if (landscape) for (const p of [privacy, services]) if (p) layoutLandscapePage(p);
    this.show(main?.getChildByName("node_1"), false);
    this.show(main?.getChildByName("node_2"), false);
    for (const p of [privacy, services]) {
      this.show(p?.getChildByName("buttons"), false);
      this.show(p?.getChildByName("closeButton"), false);
    }
    if (this.isConsent) {
      const doc = this.clauseStyle === 1 ? privacy : services;
      this.show(doc, true);
      this.show(doc?.getChildByName("closeButton"), true);
      return;
    }
    this.show(main, true);
    const code = platformGlobals().PlatformCode;
    if (code === "QQ" || code === "小米") {
      this.show(main?.getChildByName("node_2"), true);
      for (const p of [privacy, services]) this.show(p?.getChildByName("closeButton"), true);
    } else {
      this.show(main?.getChildByName("node_1"), true);
      for (const p of [privacy, services]) this.show(p?.getChildByName("buttons"), true);
    }
  }

  /** Fills a document page with the game's name and the publisher's contact lines. */
  doRefresh(page: Node | null, id: number): void {
    const g = platformGlobals();
    if (!page || g.PlatformCode === "无") return;
    const label = (name: string) => page.getChildByName(name)?.getComponent(Label) ?? null;
    if (id === this.privacy) {
      if (g.PlatformCode === "小米") this.show(page.getChildByName("address"), false);
      if (g.PlatformCode === "华为") {
        this.show(page.getChildByName("Email"), false);
        const addr = page.getChildByName("address");
        if (addr) addr.y = 309;
      }
    }
    const c = publisherContact(g.App.companyName);
    const set = (name: string, text: string) => {
      const l = label(name);
      if (l) l.string = text;
    };
    set("gameName", GAME_NAME_PREFIX + g.App.chineseName);
    set("companyName", COMPANY_PREFIX + (c?.companyName ?? ""));
    set("QQCode", QQ_PREFIX + (c?.qq ?? ""));
    set("Email", EMAIL_PREFIX + (c?.email ?? ""));
    set("address", ADDRESS_PREFIX + (c ? c.address.join("\n") : ""));
  }

  executeShowServicesWindow(): void {
    this.displayIndex = 1;
    this.show(this.page("privacy_content"), false);
    this.show(this.page("services_content"), true);
  }

  executeShowPrivacyWindow(): void {
    this.displayIndex = 2;
    this.show(this.page("privacy_content"), true);
    this.show(this.page("services_content"), false);
  }

  executeAgree(): void {
    if (this.closed) return;
    this.closed = true;
    engine().storage.setItem(agreementKey(), "1");
    const handler = this.handler;
    this.handler = null;
    handler?.();
    if (this.node.isValid) this.node.destroy();
  }

  executeRefuse(): void {
    const eng = engine();
    const code = platformGlobals().PlatformCode;
    if (code === "VIVO") {
      const qg = eng.host.runtime("qg") as ExitRuntime | null;
      if (typeof qg?.exitApplication === "function") {
        qg.exitApplication({});
        return;
      }
    } else if (code === "QQ") {
      const qq = eng.host.runtime("qq") as ExitRuntime | null;
      if (typeof qq?.exitMiniProgram === "function") {
        qq.exitMiniProgram({});
        return;
      }
    }
    eng.director.end();
  }

  executeClose(): void {
    if (this.isConsent) {
      if (this.node.isValid) this.node.destroy();
      return;
    }
    if (this.displayIndex === 1) this.show(this.page("services_content"), false);
    else if (this.displayIndex === 2) this.show(this.page("privacy_content"), false);
    this.displayIndex = 0;
  }

  /** Every button of the window reports here; the clicked node's name picks the action. */
  buttonTouchEventCallBack(event: { target: Node | null } | null): void {
    switch (event?.target?.name) {
      case "refuseButton":
        this.executeRefuse();
        break;
      case "agreeButton":
        this.executeAgree();
        break;
      case "servicesButton":
        this.executeShowServicesWindow();
        break;
      case "privacyButton":
        this.executeShowPrivacyWindow();
        break;
      case "closeButton":
        this.executeClose();
        break;
    }
  }
}

/** The contact lines of the privacy page, top first. */
const CONTACT_LINES = ["gameName", "companyName", "QQCode", "Email", "address"] as const;
/** Width of the contact column of a landscape page. */
const CONTACT_COLUMN = 330;
const MARGIN = 28;
const LANDSCAPE_FONT = 20;

function smallText(n: Node, align: HorizontalTextAlignment): void {
  const label = n.getComponent(Label);
  if (!label) return;
  label.fontSize = LANDSCAPE_FONT;
  label.lineHeight = Math.round(LANDSCAPE_FONT * 1.4);
  label.horizontalAlign = align;
}

/**
 * Lays a document page out for its landscape size: the contact lines down the left, the text beside
 * them, the close button in the top right corner and the buttons along the bottom, all inside the
 * page, and the page no wider than the screen. A hidden contact line gives its place to the next.
 */
export function layoutLandscapePage(page: Node): void {
  const w = page.width;
  const h = page.height;
  const top = h / 2 - 60;
  const bottom = -h / 2 + 105;
  const contacts = CONTACT_LINES.map((n) => page.getChildByName(n)).filter((n): n is Node => !!n);
  let y = top;
  for (const line of contacts) {
    if (!line.active) continue;
    smallText(line, HorizontalTextAlignment.LEFT);
    line.setAnchorPoint(0, 1);
    line.setPosition(-w / 2 + MARGIN, y);
    const lines = (line.getComponent(Label)?.string ?? "").split("\n").length;
    y -= lines * Math.round(LANDSCAPE_FONT * 1.4) + 8;
  }
  const content = page.getChildByName("content");
  if (content) {
    const left = contacts.length > 0 ? -w / 2 + MARGIN + CONTACT_COLUMN : -w / 2 + MARGIN;
    const right = w / 2 - MARGIN;
    smallText(content, HorizontalTextAlignment.LEFT);
    content.setAnchorPoint(0.5, 0.5);
    content.setContentSize(right - left, top - bottom);
    content.setPosition((left + right) / 2, (top + bottom) / 2);
  }
  page.getChildByName("closeButton")?.setPosition(w / 2 - 40, h / 2 - 40);
  page.getChildByName("buttons")?.setPosition(0, -h / 2 + 55);
  const screen = engine().designWidth;
  if (w > screen) page.setScale(screen / w);
}
