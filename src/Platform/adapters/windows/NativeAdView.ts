// The native-ad windows ("hw-NativeInterstitial", "vivo-NativeBanner", "xiaomi-NativeBanner",
// "xiaomi-NativeInterstitial"): the ad's picture, a close button and an ad mark; the Huawei one also
// a title, a source line and a button that opens the ad. The adapters hand the window the runtime's
// native ad with `initialize` and take it down with `executeDestroy`.

import { Button, ButtonEvent, Color, Component, type Node } from "@engine";
import type { NativeAd, NativeAdItem, NativeLoadResult } from "../../runtimes/types";
import { blockInput, box, button, setText, text } from "./draw";

export class NativeAdView extends Component {
  /** true: the window is reused (Huawei); executeDestroy empties and hides it instead of destroying */
  keepNode = false;
  ad: NativeAd | null = null;
  item: NativeAdItem | null = null;
  private closed: (() => void) | null = null;

  /** Shows the first ad of the load result; `closed` runs once when the player closes the window. */
  initialize(ad: NativeAd, result?: NativeLoadResult | null, closed?: (() => void) | null): void {
    this.ad = ad;
    this.item = result?.adList?.[0] ?? null;
    this.closed = closed ?? null;
    this.setText("title", this.item?.title ?? "");
    this.setText("source", this.item?.source ?? "");
    this.setText("picture", this.item?.desc ?? this.item?.title ?? "");
    this.executeReport();
  }

  /** Reports the ad as shown again (the runtime counts an impression per report). */
  executeReport(): void {
    if (this.ad && this.item) this.ad.reportAdShow({ adId: this.item.adId });
  }

  /** The player opens the ad. */
  executeClick(): void {
    if (this.ad && this.item) this.ad.reportAdClick({ adId: this.item.adId });
  }

  /** The player closes the window: it goes away and the closed callback runs once. */
  executeClose(): void {
    const cb = this.closed;
    this.closed = null;
    this.executeDestroy();
    cb?.();
  }

  /** Takes the ad down. */
  executeDestroy(): void {
    this.ad?.destroy();
    this.ad = null;
    this.item = null;
    this.closed = null;
    if (this.keepNode) {
      this.setText("title", "");
      this.setText("source", "");
      this.setText("picture", "");
      this.node.active = false;
    } else this.node.destroy();
  }

  private setText(child: string, str: string): void {
    setText(this.node.find(`window/${child}`), str);
  }
}

/** Builds one of the native-ad windows; `interstitial` windows cover the screen and block input. */
export function buildNativeAdWindow(name: string, interstitial: boolean, huawei: boolean): Node {
  const root = box(name, 720, interstitial ? 1280 : 180, { x: 360, y: interstitial ? 640 : 90 });
  if (interstitial) {
    root.addChild(blockInput(box("bg", 720, 1280, { color: new Color(0, 0, 0, 150) })));
  }
  const win = box("window", interstitial ? 600 : 720, interstitial ? 520 : 180, {
    color: new Color(255, 255, 255, 255),
    radius: interstitial ? 20 : 0,
  });
  root.addChild(win);
  const view = root.addComponent(NativeAdView);
  view.keepNode = huawei;
  const picture = text("picture", "", {
    w: interstitial ? 560 : 400,
    y: interstitial ? 40 : 0,
    x: interstitial ? 0 : -100,
  });
  picture.setContentSize(interstitial ? 560 : 400, interstitial ? 300 : 150);
  picture.addComponent(Button);
  picture.on(ButtonEvent.CLICK, () => view.executeClick());
  win.addChild(picture);
  win.addChild(
    text("adMark", "广告", { x: interstitial ? -250 : -320, y: interstitial ? 220 : 60, w: 60, size: 20 }),
  );
  win.addChild(
    button("closeButton", "×", () => view.executeClose(), {
      x: interstitial ? 260 : 330,
      y: interstitial ? 220 : 60,
      w: 48,
      h: 48,
      color: new Color(120, 120, 120, 255),
    }),
  );
  if (huawei) {
    win.addChild(text("title", "", { y: -150, w: 520, size: 30 }));
    win.addChild(text("source", "", { y: -190, w: 520, size: 22 }));
    win.addChild(button("openButton", "查看详情", () => view.executeClick(), { y: -235, w: 260, h: 60 }));
  }
  return root;
}
