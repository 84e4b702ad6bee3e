// What the vendor adapters share: the configuration and identity they read, the percent-chance draw,
// pausing the game around a rewarded video, timers on the engine clock, toasts, the desktop-shortcut
// pair and the native-ad request.

import { appScoped, engine, type Node } from "@engine";
import type { AppIdentity, ServerConfigRecord } from "../PlatformConst";
import { platformGlobals } from "../PlatformGlobals";
import type {
  CallOptions,
  Later,
  NativeAd,
  NativeLoadResult,
  QuickGameRuntime,
  ToastOptions,
} from "../runtimes/types";

export type Callback = () => void;

// ---- configuration and identity ----

export function config(): ServerConfigRecord {
  return platformGlobals().ServerConfig;
}

export function app(): AppIdentity {
  return platformGlobals().App;
}

/** A number field of the configuration, or undefined when it is absent or not a number. */
export function num(v: unknown): number | undefined {
  return typeof v === "number" && Number.isFinite(v) ? v : undefined;
}

/** The pacing record's banner period in seconds (0 when absent). */
export function bannerTime(): number {
  return num(config().celue?.bannerTime) ?? 0;
}

/** Seconds of a delay setting; absent or not a positive number counts as 0. */
export function delaySeconds(v: unknown): number {
  const n = num(v);
  return n !== undefined && n > 0 ? n : 0;
}

/** An ad unit: the configuration's override when it is a non-empty text, else the block's unit. */
export function unitOf(override: unknown, fallback: string | undefined): string {
  return typeof override === "string" && override !== "" ? override : (fallback ?? "");
}

/** What the adapters need of the facade. */
export interface FacadeView {
  bannerTriggerTime: number;
  clearAllAdvertising?(): void;
}

const standIn = appScoped<FacadeView>(() => ({ bannerTriggerTime: 0 }));

/** The facade `adUtils`; before it exists, a per-run stand-in holding the banner trigger time. */
export function facade(): FacadeView {
  const f = platformGlobals().adUtils as unknown as FacadeView | null;
  if (f) return f;
  return standIn();
}

// ---- logging and time ----

export const log = (...a: unknown[]): void => engine().log.log(...a);
export const warn = (...a: unknown[]): void => engine().log.warn(...a);
export const logError = (...a: unknown[]): void => engine().log.error(...a);

export function nowMs(): number {
  return engine().now();
}

/** Runs `fn` after `seconds` on the engine clock (a plain timer), or at once for 0. */
export function after(seconds: number, fn: Callback): number | null {
  if (seconds > 0) return engine().scheduler.setTimeout(fn, seconds * 1000);
  fn();
  return null;
}

// ---- random draws ----

/**
 * lowest + a uniform fraction × (highest − lowest), rounded to the nearest whole number with halves
 * rounded up: the two ends come up half as often as each inner value.
 */
export function getRandomIntNum(lowest: number, highest: number): number {
  return Math.floor(lowest + engine().random.next() * (highest - lowest) + 0.5);
}

/** The percent-chance test: a draw of 0 to 100 below `p`. An absent or non-numeric `p` never passes. */
export function chance(p: unknown): boolean {
  const draw = getRandomIntNum(0, 100);
  const n = num(p);
  return n !== undefined && draw < n;
}

// ---- the game around a rewarded video ----

/** Pauses the director and all audio, and resumes them once, only if it paused them. */
export class GamePause {
  paused = false;
  pause(): void {
    if (this.paused) return;
    this.paused = true;
    const eng = engine();
    eng.director.pause();
    eng.audio.pauseAll();
  }
  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    const eng = engine();
    eng.director.resume();
    eng.audio.resumeAll();
  }
}

/** An adapter's stored video callbacks and its pause. */
export interface VideoHolder {
  video_success: Callback | null;
  video_failure: Callback | null;
  readonly gamePause: GamePause;
}

/**
 * Ends the pending video: the game runs again, the request's callbacks are forgotten, and the one
 * that matches the outcome runs once. A second report for the same request finds nothing to run.
 */
export function endVideo(h: VideoHolder, watched: boolean): void {
  h.gamePause.resume();
  const cb = watched ? h.video_success : h.video_failure;
  h.video_success = null;
  h.video_failure = null;
  cb?.();
}

/**
 * What the adapters with a rewarded video of their own share: the request's stored callbacks and
 * the pause around it, the two ends of a video, and the random draw.
 */
export abstract class VideoAdapterBase implements VideoHolder {
  video_success: Callback | null = null;
  video_failure: Callback | null = null;
  readonly gamePause = new GamePause();

  getRandomIntNum(lowest: number, highest: number): number {
    return getRandomIntNum(lowest, highest);
  }

  executeSucceedWithVideo(): void {
    endVideo(this, true);
  }

  executeFailureWithVideo(): void {
    endVideo(this, false);
  }
}

/** Start-up video rule: one draw; below `startVideo` plays the adapter's video without callbacks. */
export function startVideoDraw(): boolean {
  return chance(config().startVideo);
}

// ---- runtime helpers ----

/** Waits for a load or show; a runtime that returns nothing counts as having succeeded. */
export function settle(p: Later<any> | undefined, ok?: (v: any) => void, fail?: (e: unknown) => void): void {
  if (p && typeof (p as Later).then === "function") (p as Later<any>).then(ok, fail);
  else ok?.(undefined);
}

/** The text of a runtime error, whatever its shape. */
export function errText(e: unknown): string {
  if (typeof e === "string") return e;
  if (e && typeof e === "object") {
    const o = e as Record<string, unknown>;
    for (const k of ["errMsg", "message", "msg", "data"]) if (typeof o[k] === "string") return o[k] as string;
  }
  return String(e);
}

/** A runtime toast of `text` for `ms`, as its title or its message. */
export function toast(
  rt: { showToast?(o: ToastOptions): void } | null,
  text: string,
  ms: number,
  as: "title" | "message" = "title",
): void {
  rt?.showToast?.(as === "title" ? { title: text, duration: ms } : { message: text, duration: ms });
}

/** The long vibration when `long` is set, else the short one. */
export function shake(
  rt: Pick<QuickGameRuntime, "vibrateLong" | "vibrateShort"> | null,
  long: boolean,
): void {
  if (long) rt?.vibrateLong?.({});
  else rt?.vibrateShort?.({});
}

/** Hides a node when given and still alive. */
export function hideNode(node: Node | null | undefined): void {
  if (node?.isValid) node.active = false;
}

/** Asks whether the desktop shortcut exists and runs one of the two callbacks once. */
export function askShortcut(
  ask: ((o: CallOptions<boolean>) => void) | undefined,
  installed: Callback | null | undefined,
  notInstalled: Callback | null | undefined,
  logAnswer = false,
): void {
  if (!ask) return;
  let answered = false;
  const answer = (yes: boolean) => {
    if (answered) return;
    answered = true;
    if (logAnswer) log(yes ? "已创建" : "未创建");
    if (yes) installed?.();
    else notInstalled?.();
  };
  ask({
    success: (res) => answer(res === true),
    fail: (err) => {
      warn("查询桌面图标失败:", err);
      answer(false);
    },
  });
}

// ---- native ads ----

/** Takes the next unit of a rotating list: the index moves one place per request and wraps. */
export function nextUnit(
  list: readonly string[] | undefined,
  index: number,
): { unit: string | undefined; next: number } {
  if (!list || list.length === 0) return { unit: undefined, next: index };
  const i = ((index % list.length) + list.length) % list.length;
  return { unit: list[i], next: (i + 1) % list.length };
}

/**
 * One native-ad request with `unit`: the ad and its load result when the result holds ads, none when
 * the ad cannot be made or its load fails, and only a warning when the result holds no ads.
 */
export function requestNative(
  rt: Pick<QuickGameRuntime, "createNativeAd"> | null,
  unit: string,
  callback: (ad: NativeAd | null, result?: NativeLoadResult) => void,
): void {
  let ad: NativeAd | null = null;
  try {
    ad = rt?.createNativeAd?.({ adUnitId: unit }) ?? null;
  } catch (e) {
    warn("创建原生广告失败:", e);
    ad = null;
  }
  if (!ad) {
    callback(null);
    return;
  }
  const made = ad;
  let answered = false;
  const onLoad = (res: NativeLoadResult) => {
    if (answered) return;
    answered = true;
    made.offLoad(onLoad);
    made.offError(onError);
    if (Array.isArray(res?.adList) && res.adList.length > 0) callback(made, res);
    else warn("加载原生广告成功, 但无下发广告信息!!");
  };
  const onError = (err: unknown) => {
    if (answered) return;
    answered = true;
    warn("原生广告加载失败:", err);
    made.offLoad(onLoad);
    made.offError(onError);
    made.destroy();
    callback(null);
  };
  made.onLoad(onLoad);
  made.onError(onError);
  settle(made.load(), undefined, onError);
}
