// The vendor runtimes as this system sees them: only the operations the platform layer calls. Each
// runtime is an object the host publishes under its global name (see ./index.ts). Ad objects answer
// `load` and `show` with a then-able; they also report load, error, close (and for some resize and
// hide) as events.

/** What `load` and `show` return: a promise or anything with a `then`. Some runtimes return nothing. */
export interface Later<T = void> {
  then(ok?: (value: T) => unknown, fail?: (err: unknown) => unknown): unknown;
}

/** An error as the runtimes report it (the fields vary by vendor). */
export interface RuntimeError {
  errCode?: number;
  errMsg?: string;
  code?: number;
  msg?: string;
  message?: string;
  data?: unknown;
}

export type Handler<T = unknown> = (arg: T) => void;

/** Load, error and close events; `off*` without a handler removes every handler of that kind. */
export interface AdEvents<Close = unknown> {
  onLoad(cb: Handler): void;
  offLoad(cb?: Handler): void;
  onError(cb: Handler<RuntimeError>): void;
  offError(cb?: Handler<RuntimeError>): void;
  onClose(cb: Handler<Close>): void;
  offClose(cb?: Handler<Close>): void;
}

export interface AdObject<Close = unknown> extends AdEvents<Close> {
  load(): Later | undefined;
  show(): Later | undefined;
  hide?(): Later | undefined;
  destroy(): void;
}

export interface AdStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  realWidth?: number;
  realHeight?: number;
}

export interface AdOptions {
  adUnitId: string;
  /** refresh interval of a banner, seconds */
  adIntervals?: number;
  style?: AdStyle;
}

/** The close report of a rewarded video. */
export interface VideoCloseResult {
  /** true when the player watched to the end */
  isEnded: boolean;
}

export type RewardedVideoAd = AdObject<VideoCloseResult | undefined>;

export interface BannerAd extends AdObject {
  style: AdStyle;
  onResize(cb: Handler<{ width: number; height: number }>): void;
  offResize(cb?: Handler<{ width: number; height: number }>): void;
}

export type InterstitialAd = AdObject;

/** A custom (template) ad; it may also report that it was hidden. */
export interface CustomAd extends AdObject {
  onHide?(cb: Handler): void;
  offHide?(cb?: Handler): void;
}

export type GameBannerAd = AdObject;
export type PortalAd = AdObject;

export interface BoxPortalOptions extends AdOptions {
  image: string;
  marginTop: number;
}

/** One native ad as the runtime hands it out. */
export interface NativeAdItem {
  adId: string;
  title?: string;
  desc?: string;
  icon?: string;
  imgUrlList?: string[];
  source?: string;
  clickBtnTxt?: string;
}

export interface NativeLoadResult {
  adList?: NativeAdItem[];
}

export interface NativeAd {
  load(): Later<NativeLoadResult> | undefined;
  destroy(): void;
  onLoad(cb: Handler<NativeLoadResult>): void;
  offLoad(cb?: Handler<NativeLoadResult>): void;
  onError(cb: Handler<RuntimeError>): void;
  offError(cb?: Handler<RuntimeError>): void;
  reportAdShow(o: { adId: string }): void;
  reportAdClick(o: { adId: string }): void;
}

// ---- runtime services ----

export interface SafeArea {
  left: number;
  right: number;
  top: number;
  bottom: number;
  width: number;
  height: number;
}

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth?: number;
  screenHeight?: number;
  pixelRatio?: number;
  safeArea?: SafeArea;
  /** the host app's name (ByteDance: "Douyin", "Toutiao", "novel_fm", ...) */
  appName?: string;
  platform?: string;
  brand?: string;
  model?: string;
}

/** Callback-style options used by the runtimes' service calls. */
export interface CallOptions<T = unknown> {
  success?: (res: T) => void;
  fail?: (err: unknown, code?: number) => void;
  complete?: () => void;
}

export interface LoadingOptions {
  title: string;
  mask?: boolean;
}

export interface SubpackageOptions extends CallOptions {
  name: string;
}

export interface SubpackageTask {
  onProgressUpdate?(cb: Handler<{ progress: number }>): void;
}

export interface ToastOptions {
  title?: string;
  message?: string;
  duration: number;
  icon?: string;
}

/** What every mini-game runtime offers for start-up: the loading prompt and subpackages. */
export interface LoaderRuntime {
  showLoading(o: LoadingOptions): void;
  hideLoading(o?: CallOptions): void;
  loadSubpackage(o: SubpackageOptions): SubpackageTask | undefined;
}

export interface ShortcutOptions extends CallOptions {
  message?: string;
}

// ---- per-vendor runtimes ----

/** The launch report of the app coming to the foreground. */
export interface ShowReport {
  scene?: string;
  launch_from?: string;
  location?: string;
  query?: Record<string, string>;
}

export interface GameRecorder {
  start(o?: { duration?: number }): void;
  stop(): void;
  pause(): void;
  resume(): void;
  onStop(cb: Handler<{ videoPath: string }>): void;
}

/** ByteDance ("tt"). The more-games and side-bar calls serve the adapter's own body. */
export interface ByteDanceRuntime extends LoaderRuntime {
  getSystemInfoSync(): SystemInfo;
  onShow(cb: Handler<ShowReport>): void;
  onHide(cb: Handler): void;
  getGameRecorderManager(): GameRecorder;
  createBannerAd(o: AdOptions): BannerAd;
  createRewardedVideoAd(o: AdOptions): RewardedVideoAd;
  showToast?(o: ToastOptions): void;
  vibrateLong?(o?: CallOptions): void;
  vibrateShort?(o?: CallOptions): void;
  showMoreGamesModal?(o?: CallOptions): void;
  /** whether the side-bar entry exists in this host app */
  checkScene?(o: { scene: string } & CallOptions<{ isExist: boolean }>): void;
  navigateToScene?(o: { scene: string } & CallOptions): void;
}

/** What the quick-game runtimes (OPPO, VIVO, Xiaomi, Huawei, Meizu: "qg") have in common. */
export interface QuickGameRuntime extends LoaderRuntime {
  getSystemInfoSync(): SystemInfo;
  createRewardedVideoAd(o: AdOptions): RewardedVideoAd | null;
  createBannerAd(o: AdOptions): BannerAd | null;
  createInterstitialAd(o: AdOptions): InterstitialAd | null;
  createNativeAd(o: AdOptions): NativeAd | null;
  showToast(o: ToastOptions): void;
  vibrateLong(o?: CallOptions): void;
  vibrateShort(o?: CallOptions): void;
}

export interface ShortcutRuntime {
  /** answers true when the game's desktop shortcut exists */
  hasShortcutInstalled(o: CallOptions<boolean>): void;
  installShortcut(o: ShortcutOptions): void;
}

export interface HuaweiLoginOptions extends CallOptions<unknown> {
  /** 1: the player must log in */
  forceLogin: number;
  appid: string;
}

export interface HuaweiRuntime extends QuickGameRuntime, ShortcutRuntime {
  gameLoginWithReal(o: HuaweiLoginOptions): void;
  onShow(cb: Handler): void;
  exitApplication?(o?: CallOptions): void;
}

export interface OppoRuntime extends QuickGameRuntime, ShortcutRuntime {
  initAdService(o: { appId: string; isDebug: boolean } & CallOptions<unknown>): void;
  createCustomAd(o: AdOptions): CustomAd | null;
  createGameBannerAd(o: AdOptions): GameBannerAd | null;
  createGamePortalAd(o: AdOptions): PortalAd | null;
}

export interface VivoRuntime extends QuickGameRuntime, ShortcutRuntime {
  /** not on every version of the runtime */
  createCustomAd?(o: AdOptions): CustomAd | null;
  createBoxPortalAd?(o: BoxPortalOptions): PortalAd | null;
  exitApplication(o?: CallOptions): void;
}

/** Xiaomi's shortcut object. */
export interface XiaomiShortcut {
  hasInstalled(o: CallOptions<boolean>): void;
  install(o: ShortcutOptions): void;
}

export interface XiaomiRuntime extends QuickGameRuntime {
  displayAd(o: { type: number; adUnitId: string } & CallOptions): void;
  getShortcut(): XiaomiShortcut;
}

/** Meizu uses the shortcut pair and a rewarded video of the quick-game runtime. */
export interface MeizuRuntime extends ShortcutRuntime {
  getSystemInfoSync?(): SystemInfo;
  createRewardedVideoAd?(o: AdOptions): RewardedVideoAd | null;
  showToast?(o: ToastOptions): void;
}

export interface BlockAdOptions extends AdOptions {
  size: number;
  orientation: "landscape" | "vertical";
}

/** QQ ("qq"). The box, desktop and block-ad calls serve the adapter's own body. */
export interface QQRuntime extends LoaderRuntime {
  exitMiniProgram(o?: CallOptions): void;
  addColorSign(o?: CallOptions): void;
  getSystemInfoSync?(): SystemInfo;
  createRewardedVideoAd?(o: AdOptions): RewardedVideoAd | null;
  createAppBox?(o: AdOptions): PortalAd | null;
  createBlockAd?(o: BlockAdOptions): AdObject | null;
  saveAppToDesktop?(o: CallOptions): void;
  showToast?(o: ToastOptions): void;
  vibrateLong?(o?: CallOptions): void;
  vibrateShort?(o?: CallOptions): void;
}

/** WeChat ("wx"), Baidu ("swan") and Kuaishou ("ks"): start-up facilities, and a rewarded video. */
export interface MiniGameRuntime extends LoaderRuntime {
  getSystemInfoSync?(): SystemInfo;
  createRewardedVideoAd?(o: AdOptions): RewardedVideoAd | null;
  showToast?(o: ToastOptions): void;
}

/** UC ("uc"): only a rewarded video is used. */
export interface UCRuntime {
  createRewardedVideoAd?(o: AdOptions): RewardedVideoAd | null;
  showToast?(o: ToastOptions): void;
}
