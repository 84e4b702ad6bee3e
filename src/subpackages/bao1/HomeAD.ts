// The home screen's platform buttons: add-to-desktop and more games, shown by platform, and the
// home interstitial hook once the home has started.

import { ButtonEvent, Component, type Node } from "@engine";
import { adUtils, platformCode, scaleButton } from "./common";

export class HomeAD extends Component {
  /** 快捷桌面按钮 */
  DesktopButton: Node | null = null;
  /** 更多游戏按钮 */
  MoreButton: Node | null = null;

  protected override onLoad(): void {
    const ad = adUtils();
    // The facade settles which buttons show before anything else here, because the shortcut check
    // below reads desk.active and asks nothing for a hidden button. With no facade, both buttons
    // keep the state they were built with.
    ad?.setMoreButtonStatus(this.MoreButton);
    ad?.setShortcutButtonStatus(this.DesktopButton);
    this.addBtnsListener();
    const desk = this.DesktopButton;
    if (desk?.isValid && desk.active) {
      ad?.isAdditionDesktop(() => {
        // The answer may arrive after the home has been left, so the node is tested again before
        // it is touched.
        if (desk.isValid) desk.active = false;
      });
    }
    if (platformCode() === "QQ") ad?.executeShowBlockAdShow(10, 0.45);
  }

  protected override start(): void {
    this.addInterstitialAd();
  }

  executeAdditionDesktop(node: Node | null): void {
    adUtils()?.executeAdditionDesktop(node);
  }

  executeShowMoreGame(): void {
    adUtils()?.executeShowMoreGame();
  }

  addBtnsListener(): void {
    const desk = this.DesktopButton;
    if (desk?.isValid) {
      scaleButton(desk);
      // The click passes the button's own node on, so the facade knows which button the shortcut
      // request came from.
      desk.on(ButtonEvent.CLICK, () => this.executeAdditionDesktop(desk), this);
    }
    const more = this.MoreButton;
    if (more?.isValid) {
      scaleButton(more);
      more.on(ButtonEvent.CLICK, () => this.executeShowMoreGame(), this);
    }
  }

  addInterstitialAd(): void {
    adUtils()?.executeShowHomeAdvertising();
  }
}
