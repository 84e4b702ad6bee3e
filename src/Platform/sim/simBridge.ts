// A simulated native host for the browser build: the native app's reflection object, which the page
// reaches through the engine's real reflection bridge. It takes the calls the game makes of the
// host's bridge class (Android: `js2JavaEvent` with its signature, the event and the configuration
// text; iOS: the `js2OcEvent:` selector with the event), keeps them, and acts on the ad events:
// "showvideoAD" puts a rewarded-video stand-in up whose choice the host answers, as a native app
// does, by calling the page's global `java2JsEvent` with "playADSuccess" (watched) or
// "playADFailed" (closed early); "showBanner" and "closeBanner" raise and drop a banner strip;
// "showChaPing" and "showChaPing_xitong" put up an interstitial with a close choice. A call to any
// other class or method is kept but does nothing, as a real host would not find it.

import { type PageGlobals, RecordingReflection } from "@engine";
import { PlatformSettings } from "../PlatformSettings";
import type { AdStage } from "./stage";

/** One event the game sent to the host. */
export interface SentEvent {
  event: string;
  /** the configuration text that came with it (Android only) */
  config?: string;
}

const KEEP_CALLS = 1000;

export class SimNativeHost extends RecordingReflection {
  /** the ad events the host understood, in order */
  readonly events: SentEvent[] = [];
  private video: number | null = null;
  private banner: number | null = null;
  private interstitial: number | null = null;

  constructor(
    readonly stage: AdStage,
    os: "android" | "ios" = "android",
    page: PageGlobals = {},
  ) {
    super(os, page);
    this.onCall = (className, method, args) => this.receive(className, method, args);
  }

  override callStaticMethod(...raw: unknown[]): unknown {
    if (this.calls.length >= KEEP_CALLS) this.calls.splice(0, KEEP_CALLS / 2);
    if (this.events.length >= KEEP_CALLS) this.events.splice(0, KEEP_CALLS / 2);
    return super.callStaticMethod(...raw);
  }

  /** The event of a call to the host's bridge class, or null when the call reaches nothing. */
  private eventOf(className: string, method: string, args: unknown[]): SentEvent | null {
    const event = args[0];
    if (typeof event !== "string") return null;
    if (this.os === "android") {
      if (className !== PlatformSettings.androidBridgeClass || method !== "js2JavaEvent") return null;
      return typeof args[1] === "string" ? { event, config: args[1] } : { event };
    }
    if (className !== PlatformSettings.iosBridgeClass || method !== "js2OcEvent:") return null;
    return { event };
  }

  private receive(className: string, method: string, args: unknown[]): undefined {
    const sent = this.eventOf(className, method, args);
    if (!sent) return undefined;
    this.events.push(sent);
    switch (sent.event) {
      case "showvideoAD":
        this.showVideo();
        break;
      case "showBanner":
        if (this.banner === null) {
          this.banner = this.stage.present({ form: "strip", kind: "Banner", source: "native host" });
        }
        break;
      case "closeBanner":
        this.stage.dismiss(this.banner);
        this.banner = null;
        break;
      case "showChaPing":
      case "showChaPing_xitong":
        this.showInterstitial(sent.event === "showChaPing" ? "Interstitial" : "System interstitial");
        break;
    }
    return undefined;
  }

  /** One video at a time: a new request replaces the stand-in of the one before. */
  private showVideo(): void {
    this.stage.dismiss(this.video);
    const id = this.stage.present({
      form: "video",
      kind: "Rewarded video",
      source: "native host",
      choices: {
        watched: () => this.answer("playADSuccess"),
        "closed early": () => this.answer("playADFailed"),
      },
    });
    this.video = id;
  }

  private showInterstitial(kind: string): void {
    this.stage.dismiss(this.interstitial);
    this.interstitial = this.stage.present({
      form: "panel",
      kind,
      source: "native host",
      choices: { close: () => undefined },
    });
  }
}
