// A scriptable stand-in for every vendor runtime. It offers the union of the operations the platform
// layer calls, records each call, and answers on the engine's clock the way a test (or the browser's
// simulated runtime) tells it to: ads load or fail, show or fail, and rewarded videos close watched
// or early on command. Pass it to the headless host under the runtime's global name:
//   createKit({ runtimes: { qg: new FakeRuntime() } })

import { engineOrNull } from "@engine";
import type {
  AdOptions,
  BlockAdOptions,
  BoxPortalOptions,
  CallOptions,
  GameRecorder,
  Handler,
  HuaweiLoginOptions,
  Later,
  LoadingOptions,
  NativeAdItem,
  NativeLoadResult,
  RuntimeError,
  ShortcutOptions,
  ShowReport,
  SubpackageOptions,
  SubpackageTask,
  SystemInfo,
  ToastOptions,
  XiaomiShortcut,
} from "./types";

export type AdKind =
  | "rewardedVideo"
  | "banner"
  | "interstitial"
  | "custom"
  | "gameBanner"
  | "gamePortal"
  | "boxPortal"
  | "appBox"
  | "block"
  | "native";

/** How a load answers: "empty" is a native load whose result holds no ad list; "hold" never answers. */
export type LoadOutcome = "ok" | "fail" | "empty" | "hold";
export type ShowOutcome = "ok" | "fail" | "hold";
/** How a callback-style service call answers. */
export type ServiceOutcome = "ok" | "fail" | "hold" | { ok: unknown } | { fail: unknown; code?: number };

export interface FakeCall {
  op: string;
  args: unknown[];
}

/** A then-able that settles when the fake says so; handlers added after settling run at once. */
export class FakeLater<T = void> implements Later<T> {
  private state: "pending" | "ok" | "fail" = "pending";
  private value: T | undefined;
  private err: unknown;
  private waiting: { ok?: (v: T) => unknown; fail?: (e: unknown) => unknown }[] = [];

  // biome-ignore lint/suspicious/noThenProperty: the runtimes answer loads and shows with then-ables, and so does this stand-in
  then(ok?: (value: T) => unknown, fail?: (err: unknown) => unknown): undefined {
    if (this.state === "pending") this.waiting.push({ ok, fail });
    else if (this.state === "ok") ok?.(this.value as T);
    else fail?.(this.err);
    return undefined;
  }
  get settled(): boolean {
    return this.state !== "pending";
  }
  resolve(v: T): void {
    if (this.state !== "pending") return;
    this.state = "ok";
    this.value = v;
    for (const w of this.take()) w.ok?.(v);
  }
  reject(e: unknown): void {
    if (this.state !== "pending") return;
    this.state = "fail";
    this.err = e;
    for (const w of this.take()) w.fail?.(e);
  }
  private take() {
    const w = this.waiting;
    this.waiting = [];
    return w;
  }
}

export type AdState = "new" | "loading" | "loaded" | "shown" | "hidden" | "closed" | "destroyed";

const AD_ERROR: RuntimeError = { errCode: 1004, errMsg: "no suitable ad" };

/** One ad object of the fake runtime. */
export class FakeAd {
  state: AdState = "new";
  readonly style: { left?: number; top?: number; width?: number; height?: number };
  loads = 0;
  shows = 0;
  hides = 0;
  private readonly listeners = new Map<string, Handler<any>[]>();

  constructor(
    readonly runtime: FakeRuntime,
    readonly kind: AdKind,
    readonly options: AdOptions & Record<string, unknown>,
  ) {
    this.style = { ...(options.style ?? {}) };
  }

  get destroyed(): boolean {
    return this.state === "destroyed";
  }
  get visible(): boolean {
    return this.state === "shown";
  }

  load(): FakeLater<any> {
    const p = new FakeLater<any>();
    this.loads++;
    this.runtime.record(`${this.kind}.load`, []);
    if (this.destroyed) {
      this.runtime.later(() => p.reject({ errCode: 1000, errMsg: "destroyed" }));
      return p;
    }
    const outcome = this.runtime.nextLoad(this.kind);
    if (outcome === "hold") return p;
    this.state = "loading";
    this.runtime.later(() => {
      if (this.destroyed) return p.reject({ errCode: 1000, errMsg: "destroyed" });
      if (outcome === "fail") {
        this.state = "new";
        this.emit("error", AD_ERROR);
        p.reject(AD_ERROR);
        return;
      }
      this.state = "loaded";
      const res = this.kind === "native" ? this.runtime.nativeResult(outcome === "empty") : undefined;
      this.emit("load", res);
      p.resolve(res);
    });
    return p;
  }

  show(): FakeLater<void> {
    const p = new FakeLater<void>();
    this.shows++;
    this.runtime.record(`${this.kind}.show`, []);
    if (this.destroyed) {
      this.runtime.later(() => p.reject({ errCode: 1000, errMsg: "destroyed" }));
      return p;
    }
    const outcome = this.runtime.nextShow(this.kind);
    if (outcome === "hold") return p;
    this.runtime.later(() => {
      if (this.destroyed) return p.reject({ errCode: 1000, errMsg: "destroyed" });
      if (outcome === "fail") {
        const err = { errCode: 1005, errMsg: "show failed" };
        this.emit("error", err);
        p.reject(err);
        return;
      }
      this.state = "shown";
      p.resolve();
      this.runtime.adShown(this);
    });
    return p;
  }

  hide(): FakeLater<void> {
    const p = new FakeLater<void>();
    this.hides++;
    this.runtime.record(`${this.kind}.hide`, []);
    if (!this.destroyed) this.state = "hidden";
    p.resolve();
    return p;
  }

  destroy(): void {
    this.runtime.record(`${this.kind}.destroy`, []);
    this.state = "destroyed";
    this.listeners.clear();
  }

  // ---- events ----

  onLoad(cb: Handler<any>): void {
    this.on("load", cb);
  }
  offLoad(cb?: Handler<any>): void {
    this.off("load", cb);
  }
  onError(cb: Handler<any>): void {
    this.on("error", cb);
  }
  offError(cb?: Handler<any>): void {
    this.off("error", cb);
  }
  onClose(cb: Handler<any>): void {
    this.on("close", cb);
  }
  offClose(cb?: Handler<any>): void {
    this.off("close", cb);
  }
  onResize(cb: Handler<any>): void {
    this.on("resize", cb);
  }
  offResize(cb?: Handler<any>): void {
    this.off("resize", cb);
  }
  onHide(cb: Handler<any>): void {
    this.on("hide", cb);
  }
  offHide(cb?: Handler<any>): void {
    this.off("hide", cb);
  }

  /** How many handlers listen to an event ("load", "error", "close", "resize", "hide"). */
  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  // ---- commands ----

  /** The player closes the ad; a rewarded video reports whether it was watched to the end. */
  close(res?: unknown): void {
    if (this.destroyed) return;
    this.state = "closed";
    this.emit("close", res);
    if (this.kind === "custom") this.emit("hide", res);
  }
  /** The player watches the video to the end and closes it. */
  watch(): void {
    this.close({ isEnded: true });
  }
  /** The player closes the video before its end. */
  closeEarly(): void {
    this.close({ isEnded: false });
  }
  /** The runtime reports an error on its own. */
  fail(err: RuntimeError = AD_ERROR): void {
    this.emit("error", err);
  }
  /** The runtime reports the ad's real size. */
  resize(width: number, height: number): void {
    this.emit("resize", { width, height });
  }

  emit(event: string, arg?: unknown): void {
    for (const cb of [...(this.listeners.get(event) ?? [])]) cb(arg);
  }
  private on(event: string, cb: Handler<any>): void {
    if (this.destroyed) return;
    const list = this.listeners.get(event) ?? [];
    list.push(cb);
    this.listeners.set(event, list);
  }
  private off(event: string, cb?: Handler<any>): void {
    const list = this.listeners.get(event);
    if (!list) return;
    if (!cb) this.listeners.delete(event);
    else {
      const i = list.indexOf(cb);
      if (i >= 0) list.splice(i, 1);
    }
  }
}

/** ByteDance's game recorder. */
export class FakeRecorder implements GameRecorder {
  state: "idle" | "recording" | "paused" | "stopped" = "idle";
  private stops: Handler<{ videoPath: string }>[] = [];
  constructor(private readonly runtime: FakeRuntime) {}
  start(): void {
    this.runtime.record("recorder.start", []);
    this.state = "recording";
  }
  stop(): void {
    this.runtime.record("recorder.stop", []);
    this.finish("ttfile://fake/record.mp4");
  }
  pause(): void {
    this.runtime.record("recorder.pause", []);
    if (this.state === "recording") this.state = "paused";
  }
  resume(): void {
    this.runtime.record("recorder.resume", []);
    if (this.state === "paused") this.state = "recording";
  }
  onStop(cb: Handler<{ videoPath: string }>): void {
    this.stops.push(cb);
  }
  /** The recording ends with a video at `videoPath`. */
  finish(videoPath: string): void {
    this.state = "stopped";
    for (const cb of this.stops) cb({ videoPath });
  }
}

const DEFAULT_NATIVE: NativeAdItem = {
  adId: "fake-native-1",
  title: "示例广告",
  desc: "这是一条模拟的原生广告",
  imgUrlList: ["fake://native.png"],
  source: "模拟",
  clickBtnTxt: "查看",
};

export class FakeRuntime {
  /** every call, in order */
  readonly calls: FakeCall[] = [];
  /** every ad object made, in order */
  readonly ads: FakeAd[] = [];
  /** milliseconds on the engine clock before an answer arrives */
  latencyMs = 0;
  /** what loads and shows answer when nothing is planned */
  readonly defaults: Record<AdKind, { load: LoadOutcome; show: ShowOutcome }> = {
    rewardedVideo: { load: "ok", show: "ok" },
    banner: { load: "ok", show: "ok" },
    interstitial: { load: "ok", show: "ok" },
    custom: { load: "ok", show: "ok" },
    gameBanner: { load: "ok", show: "ok" },
    gamePortal: { load: "ok", show: "ok" },
    boxPortal: { load: "ok", show: "ok" },
    appBox: { load: "ok", show: "ok" },
    block: { load: "ok", show: "ok" },
    native: { load: "ok", show: "ok" },
  };
  /** banners load by themselves when made, as the real ones do */
  autoLoadBanners = true;
  /** "manual": a shown video waits for watch()/closeEarly(); otherwise it ends after `videoMs` */
  videoEnding: "manual" | "watched" | "closedEarly" = "manual";
  videoMs = 0;
  /** called when any ad is shown (the browser's stand-in shows its labelled screen here) */
  onAdShown: ((ad: FakeAd) => void) | null = null;
  systemInfo: SystemInfo = {
    windowWidth: 360,
    windowHeight: 640,
    screenWidth: 360,
    screenHeight: 640,
    pixelRatio: 2,
    safeArea: { left: 0, right: 360, top: 0, bottom: 640, width: 360, height: 640 },
    appName: "Douyin",
    platform: "android",
    brand: "fake",
    model: "fake-phone",
  };
  /** the ads that native loads hand out */
  nativeAds: NativeAdItem[] = [DEFAULT_NATIVE];
  shortcutInstalled = false;
  loadingShown = false;
  exited = false;
  readonly failingSubpackages = new Set<string>();
  readonly recorder = new FakeRecorder(this);

  private readonly loadPlans = new Map<AdKind, LoadOutcome[]>();
  private readonly showPlans = new Map<AdKind, ShowOutcome[]>();
  private readonly servicePlans = new Map<string, ServiceOutcome[]>();
  private readonly showListeners: Handler<ShowReport>[] = [];
  private readonly hideListeners: Handler[] = [];

  // ---- scripting ----

  /** Queues how the next loads of an ad kind answer. */
  planLoad(kind: AdKind, ...outcomes: LoadOutcome[]): this {
    this.loadPlans.set(kind, [...(this.loadPlans.get(kind) ?? []), ...outcomes]);
    return this;
  }
  /** Queues how the next shows of an ad kind answer. */
  planShow(kind: AdKind, ...outcomes: ShowOutcome[]): this {
    this.showPlans.set(kind, [...(this.showPlans.get(kind) ?? []), ...outcomes]);
    return this;
  }
  /** Queues how the next calls of a service operation answer ("installShortcut", "gameLoginWithReal" ...). */
  plan(op: string, ...outcomes: ServiceOutcome[]): this {
    this.servicePlans.set(op, [...(this.servicePlans.get(op) ?? []), ...outcomes]);
    return this;
  }
  /** Removes operations, as on a runtime version that lacks them. */
  omit(...ops: string[]): this {
    for (const op of ops) (this as unknown as Record<string, unknown>)[op] = undefined;
    return this;
  }

  // ---- reading what happened ----

  count(op: string): number {
    return this.calls.filter((c) => c.op === op).length;
  }
  lastCall(op: string): FakeCall | undefined {
    for (let i = this.calls.length - 1; i >= 0; i--) if (this.calls[i]!.op === op) return this.calls[i];
    return undefined;
  }
  adsOf(kind: AdKind): FakeAd[] {
    return this.ads.filter((a) => a.kind === kind);
  }
  lastAd(kind: AdKind): FakeAd | undefined {
    const list = this.adsOf(kind);
    return list[list.length - 1];
  }
  /** The texts of the toasts shown so far (title or message). */
  get toasts(): string[] {
    return this.calls
      .filter((c) => c.op === "showToast")
      .map((c) => {
        const o = c.args[0] as ToastOptions;
        return o.title ?? o.message ?? "";
      });
  }

  // ---- player and system commands ----

  /** The app comes back to the foreground with a launch report. */
  foreground(report: ShowReport = {}): void {
    for (const cb of [...this.showListeners]) cb(report);
  }
  /** The app goes to the background. */
  background(): void {
    for (const cb of [...this.hideListeners]) cb(undefined);
  }
  /** The rewarded video on screen is watched to the end (or closed early). */
  finishVideo(watched: boolean): void {
    const v = this.ads.filter((a) => a.kind === "rewardedVideo" && a.visible).pop();
    if (!v) throw new Error("no rewarded video is showing");
    if (watched) v.watch();
    else v.closeEarly();
  }

  // ---- shared operations ----

  getSystemInfoSync(): SystemInfo {
    this.record("getSystemInfoSync", []);
    return { ...this.systemInfo, safeArea: this.systemInfo.safeArea && { ...this.systemInfo.safeArea } };
  }
  showLoading(o: LoadingOptions): void {
    this.record("showLoading", [o]);
    this.loadingShown = true;
  }
  hideLoading(o?: CallOptions): void {
    this.record("hideLoading", [o]);
    this.loadingShown = false;
  }
  loadSubpackage(o: SubpackageOptions): SubpackageTask {
    this.record("loadSubpackage", [o]);
    const fails = this.failingSubpackages.has(o.name);
    this.later(() => {
      if (fails) o.fail?.({ errMsg: `loadSubpackage:fail ${o.name}` });
      else o.success?.(undefined);
      o.complete?.();
    });
    return { onProgressUpdate: () => {} };
  }
  showToast(o: ToastOptions): void {
    this.record("showToast", [o]);
  }
  vibrateLong(o?: CallOptions): void {
    this.record("vibrateLong", [o]);
  }
  vibrateShort(o?: CallOptions): void {
    this.record("vibrateShort", [o]);
  }
  onShow(cb: Handler<any>): void {
    this.record("onShow", []);
    this.showListeners.push(cb);
  }
  onHide(cb: Handler<any>): void {
    this.record("onHide", []);
    this.hideListeners.push(cb);
  }

  // ---- ads ----

  createRewardedVideoAd(o: AdOptions): FakeAd {
    return this.make("rewardedVideo", "createRewardedVideoAd", o);
  }
  createBannerAd(o: AdOptions): FakeAd {
    return this.make("banner", "createBannerAd", o);
  }
  createInterstitialAd(o: AdOptions): FakeAd {
    return this.make("interstitial", "createInterstitialAd", o);
  }
  createCustomAd(o: AdOptions): FakeAd {
    return this.make("custom", "createCustomAd", o);
  }
  createGameBannerAd(o: AdOptions): FakeAd {
    return this.make("gameBanner", "createGameBannerAd", o);
  }
  createGamePortalAd(o: AdOptions): FakeAd {
    return this.make("gamePortal", "createGamePortalAd", o);
  }
  createBoxPortalAd(o: BoxPortalOptions): FakeAd {
    return this.make("boxPortal", "createBoxPortalAd", o);
  }
  createAppBox(o: AdOptions): FakeAd {
    return this.make("appBox", "createAppBox", o);
  }
  createBlockAd(o: BlockAdOptions): FakeAd {
    return this.make("block", "createBlockAd", o);
  }
  createNativeAd(o: AdOptions): FakeAd & {
    reportAdShow(o: { adId: string }): void;
    reportAdClick(o: { adId: string }): void;
  } {
    const ad = this.make("native", "createNativeAd", o) as FakeAd & {
      reportAdShow(o: { adId: string }): void;
      reportAdClick(o: { adId: string }): void;
    };
    ad.reportAdShow = (r) => this.record("native.reportAdShow", [r]);
    ad.reportAdClick = (r) => this.record("native.reportAdClick", [r]);
    return ad;
  }

  // ---- shortcuts ----

  hasShortcutInstalled(o: CallOptions<boolean>): void {
    this.record("hasShortcutInstalled", [o]);
    this.service("hasShortcutInstalled", o, () => this.shortcutInstalled);
  }
  installShortcut(o: ShortcutOptions): void {
    this.record("installShortcut", [o]);
    this.service("installShortcut", o, () => {
      this.shortcutInstalled = true;
      return undefined;
    });
  }
  /** Xiaomi's shortcut object; it shares the installed state and the plans of the two calls above. */
  getShortcut(): XiaomiShortcut {
    this.record("getShortcut", []);
    return {
      hasInstalled: (o) => this.hasShortcutInstalled(o),
      install: (o) => this.installShortcut(o),
    };
  }
  saveAppToDesktop(o: CallOptions): void {
    this.record("saveAppToDesktop", [o]);
    this.service("saveAppToDesktop", o, () => {
      this.shortcutInstalled = true;
      return undefined;
    });
  }

  // ---- vendor services ----

  gameLoginWithReal(o: HuaweiLoginOptions): void {
    this.record("gameLoginWithReal", [o]);
    this.service("gameLoginWithReal", o, () => ({ playerId: "fake-player", displayName: "玩家" }));
  }
  initAdService(o: { appId: string; isDebug: boolean } & CallOptions<unknown>): void {
    this.record("initAdService", [o]);
    this.service("initAdService", o, () => undefined);
  }
  displayAd(o: { type: number; adUnitId: string } & CallOptions): void {
    this.record("displayAd", [o]);
    this.service("displayAd", o, () => undefined);
  }
  exitApplication(o?: CallOptions): void {
    this.record("exitApplication", [o]);
    this.exited = true;
  }
  exitMiniProgram(o?: CallOptions): void {
    this.record("exitMiniProgram", [o]);
    this.exited = true;
  }
  addColorSign(o?: CallOptions): void {
    this.record("addColorSign", [o]);
    if (o) this.service("addColorSign", o, () => undefined);
  }
  getGameRecorderManager(): FakeRecorder {
    this.record("getGameRecorderManager", []);
    return this.recorder;
  }
  showMoreGamesModal(o?: CallOptions): void {
    this.record("showMoreGamesModal", [o]);
    if (o) this.service("showMoreGamesModal", o, () => undefined);
  }
  checkScene(o: { scene: string } & CallOptions<{ isExist: boolean }>): void {
    this.record("checkScene", [o]);
    this.service("checkScene", o, () => ({ isExist: true }));
  }
  navigateToScene(o: { scene: string } & CallOptions): void {
    this.record("navigateToScene", [o]);
    this.service("navigateToScene", o, () => undefined);
  }

  // ---- internals used by the ad objects ----

  /** @internal */
  record(op: string, args: unknown[]): void {
    this.calls.push({ op, args });
  }
  /** @internal Runs on the engine clock after the latency (at once when no engine runs). */
  later(fn: () => void): void {
    const eng = engineOrNull();
    if (eng) eng.scheduler.setTimeout(fn, this.latencyMs);
    else fn();
  }
  /** @internal */
  nextLoad(kind: AdKind): LoadOutcome {
    return this.loadPlans.get(kind)?.shift() ?? this.defaults[kind].load;
  }
  /** @internal */
  nextShow(kind: AdKind): ShowOutcome {
    return this.showPlans.get(kind)?.shift() ?? this.defaults[kind].show;
  }
  /** @internal */
  nativeResult(empty: boolean): NativeLoadResult {
    return empty ? {} : { adList: this.nativeAds.map((a) => ({ ...a })) };
  }
  /** @internal */
  adShown(ad: FakeAd): void {
    this.onAdShown?.(ad);
    if (ad.kind === "rewardedVideo" && this.videoEnding !== "manual") {
      const watched = this.videoEnding === "watched";
      const eng = engineOrNull();
      const end = () => (watched ? ad.watch() : ad.closeEarly());
      if (eng) eng.scheduler.setTimeout(end, this.videoMs);
      else end();
    }
  }

  private make(kind: AdKind, op: string, o: AdOptions): FakeAd {
    this.record(op, [o]);
    const ad = new FakeAd(this, kind, { ...o });
    this.ads.push(ad);
    if (this.autoLoadBanners && (kind === "banner" || kind === "gameBanner")) {
      this.later(() => {
        if (ad.destroyed) return;
        if (this.nextLoad(kind) === "fail") return ad.emit("error", AD_ERROR);
        ad.state = ad.state === "new" ? "loaded" : ad.state;
        ad.emit("load");
        ad.resize(ad.style.width ?? 300, ad.style.height ?? 100);
      });
    }
    return ad;
  }

  private service<T>(op: string, o: CallOptions<T>, okValue: () => T): void {
    const outcome = this.servicePlans.get(op)?.shift() ?? "ok";
    if (outcome === "hold") return;
    this.later(() => {
      if (outcome === "ok") o.success?.(okValue());
      else if (outcome === "fail") o.fail?.({ errMsg: `${op}:fail` });
      else if ("ok" in outcome) {
        okValue();
        o.success?.(outcome.ok as T);
      } else o.fail?.(outcome.fail, outcome.code);
      o.complete?.();
    });
  }
}
