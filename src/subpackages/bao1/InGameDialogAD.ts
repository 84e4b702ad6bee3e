// On a game popup: every time the popup shows, the in-play advertising hook is asked.

import { Component } from "@engine";
import { adUtils } from "./common";

export class InGameDialogAD extends Component {
  /** 关闭插屏是否显示Banner: whether the hook may show a banner */
  isQuitShowBanner = true;
  /** 次数不够时是否显示Banner: whether a banner may show before the interstitial count is reached */
  isShowCountBanner = true;

  protected override onEnable(): void {
    adUtils()?.executeShowGameAdvertising(this.isQuitShowBanner, this.isShowCountBanner);
  }

  executeClearAllAd(): void {
    adUtils()?.clearAllAdvertising();
  }
}
