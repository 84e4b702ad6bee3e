// A simulated vendor runtime for the browser build: the scriptable runtime of the tests, answering
// after a short delay, whose ads put a labelled stand-in on the ad stage when they are shown. The
// player's choice on it goes back through the ad object's own events: a rewarded video closes
// watched or early, an interstitial or portal closes. Banners are a thin strip that goes when the
// game hides or destroys the banner. Subpackages load through the engine, as a real runtime loads
// the subpackage's code.

import { engineOrNull } from "@engine";
import { type AdKind, type FakeAd, FakeRuntime } from "../runtimes/fake";
import type { SubpackageOptions, SubpackageTask } from "../runtimes/types";
import type { AdStage, StandInForm } from "./stage";

interface Look {
  form: StandInForm;
  kind: string;
}

/** How each kind of ad stands in; native ads are drawn by the game's own windows and get none. */
const LOOKS: Partial<Record<AdKind, Look>> = {
  rewardedVideo: { form: "video", kind: "Rewarded video" },
  interstitial: { form: "panel", kind: "Interstitial" },
  custom: { form: "panel", kind: "Template ad" },
  gamePortal: { form: "panel", kind: "Game portal" },
  // the box portal is a floating entry on the game screen, not a full-screen ad
  boxPortal: { form: "strip", kind: "Box portal" },
  appBox: { form: "panel", kind: "App box" },
  banner: { form: "strip", kind: "Banner" },
  gameBanner: { form: "strip", kind: "Game banner" },
  block: { form: "strip", kind: "Block ad" },
};

/** The call log and the ad list are trimmed past these sizes, so a long session stays small. */
const KEEP_CALLS = 1000;
const KEEP_ADS = 200;

export interface SimRuntimeOptions {
  /** milliseconds on the engine clock before the runtime answers (default 120) */
  latencyMs?: number;
}

export class SimRuntime extends FakeRuntime {
  /** the stand-in id of each ad on screen */
  private readonly up = new Map<FakeAd, number>();
  private readonly hooked = new WeakSet<FakeAd>();

  constructor(
    readonly stage: AdStage,
    opts: SimRuntimeOptions = {},
  ) {
    super();
    this.latencyMs = opts.latencyMs ?? 120;
    this.videoEnding = "manual";
    this.onAdShown = (ad) => this.putUp(ad);
  }

  /** The stand-in id of an ad while it is on screen. */
  standInOf(ad: FakeAd): number | undefined {
    return this.up.get(ad);
  }

  override record(op: string, args: unknown[]): void {
    super.record(op, args);
    if (this.calls.length > KEEP_CALLS) this.calls.splice(0, this.calls.length - KEEP_CALLS / 2);
    if (this.ads.length > KEEP_ADS) {
      const keep = this.ads.filter((a) => !a.destroyed);
      this.ads.splice(0, this.ads.length, ...keep);
    }
  }

  override loadSubpackage(o: SubpackageOptions): SubpackageTask {
    const eng = engineOrNull();
    if (!eng || this.failingSubpackages.has(o.name) || !eng.subpackages.isDefined(o.name)) {
      return super.loadSubpackage(o);
    }
    this.record("loadSubpackage", [o]);
    eng.subpackages.load(o.name, (err) => {
      if (err) o.fail?.({ errMsg: `loadSubpackage:fail ${o.name}` });
      else o.success?.(undefined);
      o.complete?.();
    });
    return { onProgressUpdate: () => {} };
  }

  private putUp(ad: FakeAd): void {
    const look = LOOKS[ad.kind];
    if (!look) return;
    this.takeDown(ad);
    this.hook(ad);
    let choices: Record<string, () => void> | undefined;
    if (look.form === "video") {
      choices = { watched: () => ad.watch(), "closed early": () => ad.closeEarly() };
    } else if (look.form === "panel") {
      choices = { close: () => ad.close() };
    }
    this.up.set(ad, this.stage.present({ form: look.form, kind: look.kind, source: "runtime", choices }));
  }

  private takeDown(ad: FakeAd): void {
    const id = this.up.get(ad);
    if (id === undefined) return;
    this.up.delete(ad);
    this.stage.dismiss(id);
  }

  /** The stand-in goes whenever the ad leaves the screen, whoever made it leave. */
  private hook(ad: FakeAd): void {
    if (this.hooked.has(ad)) return;
    this.hooked.add(ad);
    const hide = ad.hide.bind(ad);
    const destroy = ad.destroy.bind(ad);
    const close = ad.close.bind(ad);
    ad.hide = () => {
      this.takeDown(ad);
      return hide();
    };
    ad.destroy = () => {
      this.takeDown(ad);
      destroy();
    };
    ad.close = (res?: unknown) => {
      this.takeDown(ad);
      close(res);
    };
  }
}
