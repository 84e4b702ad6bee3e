// The platform facade `adUtils`: the one object through which the hub and the games reach the
// distribution platform, its advertising and the native host. It runs the start-up configuration
// (merge, remote fetch, subpackages, initialisation), answers continue decisions and rewarded videos,
// paces banners and interstitials, opens the agreement gate and the treasure box, and forwards the
// small platform operations to the vendor adapter when it offers them.

import { engine, type Node } from "@engine";
import { createAdapter } from "./AdapterFactory";
import { openAgreementGate } from "./AgreementGate";
import { openBox } from "./Box/BoxAd";
import { refreshAgeBadge } from "./ChildrenControl";
import type { Callback, PlatformAdapter } from "./PlatformAdapter";
import {
  CELUE_FIELDS,
  type Celue,
  defaultCelue,
  defaultModelInfo,
  MODE_NAMES,
  type ModelInfo,
  PLATFORM_TABLE,
  type PlatformName,
  type ServerConfigRecord,
  type StepArray,
} from "./PlatformConst";
import { platformGlobals } from "./PlatformGlobals";
import { PlatformSettings } from "./PlatformSettings";
import type { LoaderRuntime, QQRuntime } from "./runtimes/types";

/** The point in the flow at which a continue decision is asked. */
export enum Step {
  /**
   * Each value selects one configuration array in stepArray; a number outside 1 to 5 selects none.
   */
  开始 = 1,
  推送 = 2,
  结算 = 3,
  暂停界面 = 4,
  游戏内返回按钮 = 5,
}

/** The answer to a continue decision. */
export enum ADStyle {
  /**
   * 无 runs the callback at once, 视频 sends it through a rewarded video and 宝箱 through the box;
   * executeContinue does the dispatch.
   */
  无 = 1,
  视频 = 2,
  宝箱 = 3,
}

type HookKind = "finish" | "pause" | "other" | "game";

/**
 * Holds field names instead of values, so pacingHook can read and write the facade's live counter
 * and look up the current configuration at each call.
 */
interface HookSpec {
  line: string;
  /**
   * The facade field that holds how many popups remain until an interstitial is considered.
   */
  counter: "overResidueCount" | "pauseResidueCount" | "otherResidueCount" | "gameResidueCount";
  /**
   * The celue field from which that counter is filled and refilled.
   */
  every: keyof Celue;
  /**
   * The celue field holding the percent chance, tested once per completed count.
   */
  chance: keyof Celue;
}

/**
 * Every hook counts its own popups, but all four share one interstitial deadline and one banner
 * deadline on the facade.
 */
const HOOKS: Record<HookKind, HookSpec> = {
  finish: {
    line: "显示胜利/失败的广告",
    counter: "overResidueCount",
    every: "jiesuancishu",
    chance: "jiesuangailv",
  },
  pause: {
    line: "显示暂停弹窗广告",
    counter: "pauseResidueCount",
    every: "zantingcishu",
    chance: "zantinggailv",
  },
  other: {
    line: "显示游戏外插屏",
    counter: "otherResidueCount",
    every: "youxiwaicishu",
    chance: "youxiwaigailv",
  },
  game: {
    line: "显示游戏内插屏",
    counter: "gameResidueCount",
    every: "youxineicishu",
    chance: "youxineigailv",
  },
};

/**
 * The configuration arrays that initialize extends with a slot 4 on QQ, 头条 and 快手.
 */
const STEP_ARRAYS = ["kaishiyouxi", "tuisong", "jiesuan", "zanting", "fanhui"] as const;

/** Reads a field as a number; anything else reads as `fallback`. */
function num(v: unknown, fallback = 0): number {
  // Text such as "3" counts as wrong, not as 3. The finite test matters even for JSON, where 1e999
  // parses to Infinity.
  return typeof v === "number" && Number.isFinite(v) ? v : fallback;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  // Arrays and null also report the type "object", so both are ruled out explicitly.
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function deepCopy<T>(v: T): T {
  // JSON.stringify turns undefined into undefined, which JSON.parse would reject with an error.
  // The round trip suits plain data only: functions are dropped.
  return v === undefined ? v : (JSON.parse(JSON.stringify(v)) as T);
}

/**
 * A well-formed remote record with its pacing numbers and mode entries made whole: whatever `celue`
 * or `modelInfo` lacks (or holds in the wrong type) comes from the built-in defaults.
 */
export function completeRemoteConfig(answer: Record<string, unknown>): ServerConfigRecord {
  // A shallow copy, so replacing celue and modelInfo below leaves the caller's answer unchanged.
  // Other top-level fields pass through unchecked.
  const out: Record<string, unknown> = { ...answer };
  const celue = defaultCelue();
  const got = isRecord(answer.celue) ? answer.celue : {};
  const filled: Record<string, unknown> = { ...got };
  // Only the listed fields are forced to numbers; extra keys in the remote celue survive. A remote
  // 0 is a valid number and is kept, not replaced by the default.
  for (const f of CELUE_FIELDS) filled[f] = num(got[f], celue[f]);
  out.celue = filled;
  const list = Array.isArray(answer.modelInfo) ? answer.modelInfo : [];
  const modes: ModelInfo[] = [];
  // The longer of the two lengths: a short remote list is padded with defaults up to MODE_NAMES,
  // and entries beyond that length are kept.
  const n = Math.max(list.length, MODE_NAMES.length);
  for (let i = 0; i < n; i++) {
    const d = defaultModelInfo(i);
    const e: unknown = list[i];
    // Covers positions past the end of the remote list as well as null or non-record entries.
    if (!isRecord(e)) {
      modes.push(d);
      continue;
    }
    // The spread comes first so that the three checked fields override it while unknown fields
    // remain. An isShow of "true", being text, gives way to the default.
    modes.push({
      ...e,
      name: typeof e.name === "string" ? e.name : d.name,
      isLock: typeof e.isLock === "boolean" ? e.isLock : d.isLock,
      isShow: typeof e.isShow === "boolean" ? e.isShow : d.isShow,
    });
  }
  out.modelInfo = modes;
  return out as ServerConfigRecord;
}

/** The remote-configuration address for an identity's company code and version. */
export function buildConfigUrl(
  host: string,
  folder: string,
  companyName: string | undefined,
  appName: string,
  version: string | number | undefined,
): string {
  // A missing part becomes empty text but its slash stays: host h, folder f, no company, app a and
  // version 3 give h/web/2023/f//a/config3.json.
  return `${host}/web/2023/${folder}/${companyName ?? ""}/${appName}/config${version ?? ""}.json`;
}

/**
 * One instance carries start-up, rewarded video and pacing state. Configuration should settle
 * through requestLocation before initialize runs, because initialize copies counts and deadlines
 * out of it and a later replacement does not update those copies.
 */
export class PlatformUtils {
  /** the vendor adapter made by `initialize` */
  platform: PlatformAdapter | null = null;
  /** reward callback of the pending rewarded video */
  nativeCallBack: Callback | null = null;
  /**
   * Clock time in milliseconds after which the next timed banner may show; the very first banner
   * does not wait for it.
   */
  bannerTriggerTime = 0;
  /**
   * Clock time in milliseconds from which the next paced interstitial is allowed. The four popup
   * hooks and the home hook share it.
   */
  interstitialTriggerTime = 0;
  /**
   * This and the next three count the popups left for their own hook; 0 before a popup means that
   * hook considers no interstitial.
   */
  overResidueCount = 0;
  pauseResidueCount = 0;
  otherResidueCount = 0;
  gameResidueCount = 0;
  /**
   * Lets one banner through without waiting; cleared by that banner and not set again.
   */
  isfirstApplyBanner = true;
  /** closed callback of the pending rewarded video */
  videoAdClosedCallBack: Callback | null = null;
  /** counts the video requests; the pending pair belongs to the latest */
  videoRequestSerial = 0;
  /**
   * Set when loading begins, not when it ends, so it does not tell whether the packages arrived.
   */
  isSubpackageLoaded = false;

  /**
   * Handle of the pending start-up interstitial, or null when none is waiting.
   */
  private apkTimer: number | null = null;

  constructor() {
    const g = platformGlobals();
    const log = engine().log;
    log.log("初始化平台工具集合");
    const code = g.PlatformCode;
    const row = PLATFORM_TABLE[code];
    // Copies the platform's own identity into the shared App record. It must come before the
    // address and the analytics name are built, as both read the company from there.
    if (row.block) {
      const block = g.App[row.block];
      g.App.companyName = block.companyName;
      g.App.version = block.version;
    }
    // On 无 the key already in the globals is left alone; elsewhere a platform without an entry
    // gets empty text.
    if (code !== "无") g.analyticsAppKey = PlatformSettings.analyticsKeys[code] ?? "";
    g.urlPath = buildConfigUrl(
      PlatformSettings.configHost,
      row.folder,
      g.App.companyName,
      g.App.appName,
      g.App.version,
    );
    // These two platforms keep whatever analytics name the globals already hold.
    if (code !== "游家" && code !== "小米") {
      g.analyticsGameName = `${g.App.chineseName}_${g.App.companyName ?? ""}`;
    }
    // The native host answers through the bare `java2JsEvent` or through `adUtils.java2JsEvent`;
    // both reach this facade's handler.
    const bridge = engine().host.bridge;
    // Without a bridge nothing is registered, and rewarded videos are then paid by
    // executeShowVideo itself.
    if (bridge) {
      bridge.setReceiver((event) => this.java2JsEvent(event));
      bridge.publish("adUtils", this);
    }
  }

  private get code(): PlatformName {
    return platformGlobals().PlatformCode;
  }
  /**
   * Looked up at each use because requestRemote replaces the whole record; a stored reference
   * would go on reading the old one.
   */
  private get config(): ServerConfigRecord {
    return platformGlobals().ServerConfig;
  }
  private log(...args: unknown[]): void {
    engine().log.log(...args);
  }
  private now(): number {
    return engine().now();
  }

  // ---------------------------------------------------------------------------------------------
  // Start-up

  initialize(): void {
    // Expects the final configuration to be in place. Creating the adapter is the last step, so
    // until it finishes the forwarding methods behave as if the platform had none.
    const g = platformGlobals();
    const code = this.code;
    this.log("实际游戏配置:", g.ServerConfig);
    if (code !== "无" && code !== "魅族" && code !== "小米") {
      const kit = g.analytics;
      // Analytics is optional: a kit that is missing or has no start function is passed over.
      if (typeof kit?.start === "function") kit.start(g.analyticsAppKey, g.analyticsGameName);
    }
    if (code === "APK_华为") this.js2JavaEvent("initAd");
    this.APK_SHOWAD();
    refreshAgeBadge();
    const cfg = g.ServerConfig;
    if (code === "QQ" || code === "头条" || code === "快手") {
      // Copies slot 2 into a new slot 4: [10, 20, 30, 40] becomes [10, 20, 30, 40, 30], and a
      // missing array becomes five zeros. The array is changed in place, and a second run gives
      // the same result.
      for (const key of STEP_ARRAYS) {
        let arr = cfg[key];
        if (!Array.isArray(arr)) cfg[key] = arr = [0, 0, 0, 0];
        arr[4] = arr[2] as number;
      }
    }
    const celue = cfg.celue;
    const now = this.now();
    // The configuration counts in seconds and the clock in milliseconds. A chapingTime of 60
    // therefore holds back every paced interstitial for the first minute.
    this.interstitialTriggerTime = now + 1000 * celue.chapingTime;
    this.bannerTriggerTime = now + 1000 * celue.bannerTime;
    // Counters start full, so with a value of 3 the third popup is the first one considered.
    this.overResidueCount = celue.jiesuancishu;
    this.pauseResidueCount = celue.zantingcishu;
    this.otherResidueCount = celue.youxiwaicishu;
    this.gameResidueCount = celue.youxineicishu;
    this.platform = createAdapter(code);
  }

  /**
   * Settles the configuration, then loads subpackages, and hands the callback along; every route
   * goes through loadSubpackage.
   */
  requestLocation(callback?: Callback | null): void {
    const g = platformGlobals();
    const row = PLATFORM_TABLE[this.code];
    // Built-in values are written over the current configuration first, so they remain in force if
    // the fetch then fails. A successful fetch replaces the whole record, these values included.
    if (row.merge && row.block) {
      const extend = g.App[row.block].extend;
      if (extend) {
        const cfg = g.ServerConfig as Record<string, unknown>;
        // Copied so that later in-place edits, such as the slot 4 that initialize adds, do not
        // reach the App block.
        for (const [k, v] of Object.entries(extend)) cfg[k] = deepCopy(v);
      }
    }
    this.log("url = ", g.urlPath);
    this.log(`当前平台 = ${this.code}`);
    if (row.fetch) this.requestRemote(null, callback);
    else this.loadSubpackage(callback);
  }

  requestRemote(_ignored: unknown, callback?: Callback | null): void {
    const g = platformGlobals();
    const url = g.urlPath;
    // The answer, the client's error and the guard timer can each arrive; the first one settles
    // the request and the rest are ignored.
    let settled = false;
    const timeoutMs = PlatformSettings.configTimeoutMs;
    // The host client bounds the wait too; this guard also covers a client that never calls back.
    const guard = engine().scheduler.setTimeout(() => finish(new Error("timeout"), null), timeoutMs + 1);
    // The single way out. Success, failure and timeout all continue to loadSubpackage, so a failed
    // fetch delays start-up but does not stop it; the configuration in place is simply kept.
    const finish = (err: Error | null, res: { status: number; text: string } | null) => {
      if (settled) return;
      settled = true;
      engine().scheduler.clearTimer(guard);
      if (err || !res) {
        this.log("远程配置请求失败:", err?.message ?? "no answer");
      } else {
        const parsed = this.parseAnswer(res.status, res.text);
        // An unusable answer yields null and leaves the current configuration untouched.
        if (parsed) g.ServerConfig = parsed;
      }
      this.loadSubpackage(callback);
    };
    try {
      engine().host.http.get(url, timeoutMs, (err, res) => finish(err, res));
    } catch (e) {
      // A client that throws instead of calling back ends here. Thrown values that are not errors
      // are wrapped so the log has a message.
      finish(e instanceof Error ? e : new Error(String(e)), null);
    }
  }

  /** The answer's record when it counts: a 2xx status and a body that is a JSON record. */
  private parseAnswer(status: number, text: string): ServerConfigRecord | null {
    if (status < 200 || status > 299) {
      this.log("远程配置状态异常:", status);
      return null;
    }
    // Covers a 2xx status without a body, such as 204.
    if (!text) {
      this.log("远程配置为空");
      return null;
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      this.log("远程配置解析失败");
      return null;
    }
    // Texts like 5, null or [] are valid JSON but hold no fields to read.
    if (!isRecord(value)) {
      this.log("远程配置格式错误");
      return null;
    }
    return completeRemoteConfig(value);
  }

  loadSubpackage(callback?: Callback | null): void {
    this.log("加载分包");
    // Loading starts once per facade. A later call returns here without running its callback, so
    // the callback of the first call is the one that continues start-up.
    if (this.isSubpackageLoaded) return;
    this.isSubpackageLoaded = true;
    const code = this.code;
    // This platform loads no subpackages here and continues immediately.
    if (code === "华为") {
      callback?.();
      return;
    }
    const runtimeName = PLATFORM_TABLE[code].loaderRuntime;
    if (runtimeName) {
      const rt = engine().host.runtime(runtimeName) as LoaderRuntime | null;
      // A runtime that is absent or cannot load subpackages falls back to the engine's loader
      // after a warning.
      if (rt && typeof rt.loadSubpackage === "function") {
        this.loadThroughRuntime(rt, callback);
        return;
      }
      engine().log.warn(`运行环境 ${runtimeName} 不可用, 使用引擎加载分包`);
    }
    this.loadThroughEngine(callback);
  }

  private loadThroughRuntime(rt: LoaderRuntime, callback?: Callback | null): void {
    // A snapshot, so changes to the global list during loading do not shift the indexes.
    const names = [...platformGlobals().subpackage];
    if (typeof rt.showLoading === "function") rt.showLoading({ title: "加载中...", mask: true });
    // Loads strictly one after another: the next package is requested only once the previous one
    // succeeds. An empty list goes straight to the callback.
    const next = (i: number) => {
      if (i >= names.length) {
        this.hideLoading(rt);
        callback?.();
        return;
      }
      const name = names[i]!;
      // One latch per package. A runtime that answers twice, or with both success and failure,
      // would otherwise start the following package twice or run the callback again.
      let answered = false;
      rt.loadSubpackage({
        name,
        success: () => {
          if (answered) return;
          answered = true;
          this.log(`分包加载成功: ${name}`);
          next(i + 1);
        },
        fail: (err) => {
          if (answered) return;
          answered = true;
          this.log(`分包加载失败: ${name}`, err);
          // A failure ends the chain: the remaining packages are skipped, the loading screen is
          // removed, and start-up still continues through the callback.
          this.hideLoading(rt);
          callback?.();
        },
      });
    };
    next(0);
  }

  private hideLoading(rt: LoaderRuntime): void {
    if (typeof rt.hideLoading === "function") rt.hideLoading();
  }

  private loadThroughEngine(callback?: Callback | null): void {
    const loader = engine().subpackages;
    // This route loads these two fixed packages and ignores the global list.
    const names = ["bao1", "bao2"];
    const next = (i: number) => {
      if (i >= names.length) {
        this.log("分包加载完成");
        callback?.();
        return;
      }
      const name = names[i]!;
      loader.load(name, (err) => {
        // As in the runtime route, a failure skips what is left but still runs the callback.
        if (err) {
          this.log(`分包加载失败: ${name}`);
          callback?.();
          return;
        }
        this.log(`分包加载成功: ${name}`);
        next(i + 1);
      });
    };
    next(0);
  }

  /** A whole number in [lowest, highest]; the two ends come up half as often as inner values. */
  getRandomIntNum(lowest: number, highest: number): number {
    // Adding 0.5 before rounding down rounds to the nearest whole number. For 0 to 100, a draw of
    // 0.004 gives 0.9 and yields 0, while 0.996 gives 100.1 and yields 100.
    return Math.floor(lowest + engine().random.next() * (highest - lowest) + 0.5);
  }

  /** One percent-chance test; an absent or non-numeric chance never passes (the draw is made). */
  private chance(p: unknown): boolean {
    // Drawn before the type check, so the sequence of random numbers does not depend on the
    // configuration. With 101 possible values a chance of 100 still fails on a draw of 100, and a
    // chance of 0 never passes.
    const draw = this.getRandomIntNum(0, 100);
    return typeof p === "number" && draw < p;
  }

  // ---------------------------------------------------------------------------------------------
  // Platform buttons and forwarding

  private offers<K extends keyof PlatformAdapter>(op: K): PlatformAdapter | null {
    // Null covers both no adapter and an adapter without the operation, so callers can chain on
    // the result and do nothing in either case.
    const p = this.platform;
    return p && typeof p[op] === "function" ? p : null;
  }

  private showWhen(node: Node | null | undefined, platforms: readonly PlatformName[]): void {
    if (!node?.isValid) return;
    // Sets the state both ways, so a node hidden in the scene is shown again on a listed platform.
    node.active = platforms.includes(this.code);
  }

  setMoreButtonStatus(node: Node | null | undefined): void {
    this.showWhen(node, ["无", "头条", "QQ", "OPPO"]);
  }
  setShortcutButtonStatus(node: Node | null | undefined): void {
    this.showWhen(node, ["无", "QQ", "VIVO", "OPPO", "华为", "魅族", "小米"]);
  }
  setShareButtonStatus(node: Node | null | undefined): void {
    this.showWhen(node, ["无", "头条", "QQ", "微信", "快手"]);
  }
  setSideButtonStatus(node: Node | null | undefined): void {
    // A missing or destroyed node is left alone, as in showWhen.
    if (!node?.isValid) return;
    const code = this.code;
    if (code === "无") {
      node.active = true;
      return;
    }
    if (code === "头条") {
      const p = this.offers("checkSidebar");
      // With nothing to ask, the button is hidden instead of waiting for an answer that cannot
      // come.
      if (!p) {
        node.active = false;
        return;
      }
      // The answer may come later: the node may be gone by then.
      p.checkSidebar!(
        () => {
          if (node.isValid) node.active = true;
        },
        () => {
          if (node.isValid) node.active = false;
        },
      );
      return;
    }
    node.active = false;
  }

  executeShowSideBar(callback?: Callback | null): void {
    // No adapter means nothing to show, so the caller continues at once. An adapter that lacks the
    // operation is different: the call ends without running the callback.
    if (!this.platform) {
      callback?.();
      return;
    }
    this.offers("showSideBar")?.showSideBar?.(callback ?? (() => {}));
  }

  isSatisfyCondition(): boolean {
    const p = this.offers("isSatisfy");
    // Only the exact value true counts; another truthy result, such as 1, reads as false.
    return p ? p.isSatisfy!() === true : false;
  }

  executeShowStartVideo(a?: unknown, b?: unknown): void {
    this.offers("showStartVideo")?.showStartVideo?.(a, b);
  }

  // ---------------------------------------------------------------------------------------------
  // Rewarded video and the native host bridge

  executeShowVideo(reward?: Callback | null, closed?: Callback | null): void {
    this.log("触发视频");
    this.videoRequestSerial++;
    // Both slots are filled before the event goes out, so an answer that arrives during the call
    // finds them. A pair still waiting from an earlier request is overwritten and never runs.
    this.nativeCallBack = reward ?? null;
    this.videoAdClosedCallBack = closed ?? null;
    if (!this.js2JavaEvent("showvideoAD")) {
      // No host to play it: the reward is granted now, and no answer can ever close this request.
      this.videoAdClosedCallBack = null;
      this.playADSuccess();
    }
  }

  playADSuccess(): void {
    const cb = this.nativeCallBack;
    if (!cb) return;
    // Emptied before the call, which makes a repeated answer harmless and lets the reward request
    // another video without losing its callbacks.
    this.nativeCallBack = null;
    cb();
  }

  playADFailed(): void {
    const cb = this.videoAdClosedCallBack;
    if (!cb) return;
    // Leaves the reward slot as it is, so a success reported after a failure still pays.
    this.videoAdClosedCallBack = null;
    cb();
  }

  java2JsEvent(name: string): void {
    // Names other than these two are ignored and leave the pending pair waiting.
    if (name === "playADSuccess") this.playADSuccess();
    else if (name === "playADFailed") this.playADFailed();
  }

  /** Sends an event to the native host; false when there is no host bridge. */
  js2JavaEvent(event: string): boolean {
    const bridge = engine().host.bridge;
    if (!bridge) {
      this.log(`原生桥不存在, 事件未发送: ${event}`);
      // executeShowVideo depends on this false to grant the reward itself.
      return false;
    }
    // The Android method takes the event and the configuration as two strings, matching the
    // signature; the iOS selector takes the event alone.
    if (bridge.os === "android") {
      bridge.callStaticMethod(
        PlatformSettings.androidBridgeClass,
        "js2JavaEvent",
        "(Ljava/lang/String;Ljava/lang/String;)V",
        event,
        JSON.stringify(this.config),
      );
    } else if (bridge.os === "ios") {
      bridge.callStaticMethod(PlatformSettings.iosBridgeClass, "js2OcEvent:", event);
    }
    // Tells only that a bridge exists, not that an ad was shown; results come back through
    // java2JsEvent.
    return true;
  }

  executeStartRecorder(): void {}
  executeStopRecorder(): void {}
  getNativeMessage(_value?: unknown): void {}

  /**
   * Reports success immediately without sharing through the adapter or the host; the failure
   * callback is not used.
   */
  executeShare(success?: Callback | null, _failure?: Callback | null): void {
    success?.();
  }

  // ---------------------------------------------------------------------------------------------
  // Continue decisions and the treasure box

  executeContinue(step: Step, callback?: Callback | null): void {
    const arr = this.stepArray(step);
    switch (this.continueLogic(arr)) {
      case ADStyle.无:
        callback?.();
        break;
      case ADStyle.视频:
        // The same callback serves both outcomes, so the game carries on whether the video was
        // watched or failed.
        this.executeShowVideo(callback, callback);
        break;
      case ADStyle.宝箱:
        this.executeShowBox(arr, callback);
        break;
    }
  }

  private stepArray(step: Step): StepArray | undefined {
    const cfg = this.config;
    switch (step) {
      case Step.开始:
        return cfg.kaishiyouxi;
      case Step.推送:
        return cfg.tuisong;
      case Step.结算:
        return cfg.jiesuan;
      case Step.暂停界面:
        return cfg.zanting;
      case Step.游戏内返回按钮:
        return cfg.fanhui;
      default:
        // An unknown step has no array; executeShowBox turns that into four zeros.
        return undefined;
    }
  }

  continueLogic(_stepArray?: StepArray | null): ADStyle {
    // The array has no influence here, so executeContinue runs its callback before it returns, for
    // every step.
    return ADStyle.无;
  }

  executeShowBox(stepArray: StepArray | null | undefined, callback?: Callback | null): void {
    openBox(stepArray ?? [0, 0, 0, 0], callback ?? null);
  }

  /** Opens the box with no video chance; the callback is its continuation. */
  executeShowFinishBox(callback?: Callback | null): void {
    openBox([0, 0, 0, 0], callback ?? null);
  }

  executeShowBlockAdShow(a?: unknown, b?: unknown, c?: unknown): void {
    // Checked before the adapter, so the request stops on other platforms even when their adapter
    // offers the operation.
    if (this.code !== "QQ") return;
    this.offers("showBlockAdShow")?.showBlockAdShow?.(a, b, c);
  }

  executeShowMoreGame(): void {
    this.log("更多游戏");
    this.offers("showMoreGame")?.showMoreGame?.();
  }

  executeAdditionDesktop(node?: Node | null): void {
    this.log("添加桌面");
    this.offers("additionDesktop")?.additionDesktop?.(node ?? null);
  }

  isAdditionDesktop(installed?: Callback | null, notInstalled?: Callback | null): void {
    this.offers("isAdditionDesktop")?.isAdditionDesktop?.(installed ?? null, notInstalled ?? null);
  }

  executeShake(_long?: boolean): void {
    // The length argument is ignored; short and long requests send the same event.
    this.js2JavaEvent("zhendong");
  }

  executeShowToast(message: string): void {
    this.offers("showToast")?.showToast?.(message);
  }

  executeLogin(callback?: Callback | null): void {
    // Same rule as the side bar: without an adapter the caller continues at once, while an adapter
    // lacking a login operation leaves the callback unrun.
    if (!this.platform) {
      callback?.();
      return;
    }
    this.offers("executeLogin")?.executeLogin?.(callback ?? (() => {}));
  }

  executeShowAgreement(callback?: Callback | null): void {
    openAgreementGate(callback ?? null);
  }

  showIcon(): void {
    this.js2JavaEvent("showIcon");
  }
  closeIcon(): void {
    this.js2JavaEvent("closeIcon");
  }

  // ---------------------------------------------------------------------------------------------
  // Ad pacing

  clearAllAdvertising(): void {
    this.js2JavaEvent("closeBanner");
  }

  executeShowInterstitial(_bannerFlag?: boolean): void {}

  executeShowBannerAdvertising(): void {
    this.log("显示Banner");
  }

  executeShowFinishAdvertising(bannerFlag = false): void {
    this.pacingHook("finish", bannerFlag, true);
  }
  executeShowPauseAdvertising(bannerFlag = false): void {
    this.pacingHook("pause", bannerFlag, true);
  }
  executeShowOtherAdvertising(bannerFlag = false): void {
    this.pacingHook("other", bannerFlag, true);
  }
  /**
   * countBanner has an effect only for this hook, and there only on the banner note for OPPO and
   * 华为.
   */
  executeShowGameAdvertising(bannerFlag = false, countBanner = true): void {
    this.pacingHook("game", bannerFlag, countBanner);
  }

  /** Sends the interstitial event that `chapingType` picks. */
  private sendInterstitialEvent(): void {
    const type = this.config.celue.chapingType;
    // Types 1 and 2 are fixed; any other value draws. Results 0 to 49 choose showChaPing, 50 to
    // 100 showChaPing_xitong.
    if (type === 1) this.js2JavaEvent("showChaPing");
    else if (type === 2) this.js2JavaEvent("showChaPing_xitong");
    else this.js2JavaEvent(this.getRandomIntNum(0, 100) < 50 ? "showChaPing" : "showChaPing_xitong");
  }

  /**
   * Runs in a fixed order: close the old banner, perhaps show a new one, leave if interstitials
   * are off or timed elsewhere, try the VIVO cases, then count the popup and perhaps send an
   * interstitial.
   */
  private pacingHook(kind: HookKind, bannerFlag: boolean, countBanner: boolean): void {
    const spec = HOOKS[kind];
    const celue = this.config.celue;
    const code = this.code;
    this.log(spec.line);
    // Sent on every popup, so one without the banner flag ends with no banner.
    this.clearAllAdvertising();
    if (bannerFlag) {
      // A bannerTime of 0 or less shows a banner on every flagged popup. Otherwise the first
      // passes at once without moving the deadline that initialize set.
      if (celue.bannerTime <= 0 || this.isfirstApplyBanner) {
        this.isfirstApplyBanner = false;
        this.js2JavaEvent("showBanner");
      } else if (this.now() > this.bannerTriggerTime) {
        // Measured from the moment of showing, so a value of 30 keeps timed banners more than 30 s
        // apart.
        this.bannerTriggerTime = this.now() + 1000 * celue.bannerTime;
        this.js2JavaEvent("showBanner");
      }
    }
    // A positive APKTime leaves interstitials to the start-up timer, and a negative chapingTime
    // turns the paced ones off. The banner was handled above and is unaffected by either.
    if (celue.APKTime > 0 || celue.chapingTime < 0) return;
    // Applies only while both the count and the chance are 0; setting either one returns VIVO to
    // ordinary pacing. Pause and other popups match the condition but have no case here and fall
    // through.
    if (code === "VIVO" && this[spec.counter] === 0 && celue[spec.chance] === 0) {
      if (kind === "finish") {
        if (this.getRandomIntNum(0, 100) < 50) {
          this.offers("showSystemInterstitial")?.showSystemInterstitial?.(bannerFlag);
        } else {
          this.offers("showTemplateInterstitial")?.showTemplateInterstitial?.(bannerFlag);
        }
        return;
      }
      if (kind === "game") {
        if (bannerFlag) this.offers("showSystemBanner")?.showSystemBanner?.();
        return;
      }
    }
    // A count of 0 means never. Without this exit the counter would drop below 0 and the
    // interstitial test would be reached on the first popup.
    if (this[spec.counter] <= 0) {
      this.bannerNote(kind, bannerFlag, countBanner);
      return;
    }
    this[spec.counter]--;
    if (this[spec.counter] > 0) {
      this.bannerNote(kind, bannerFlag, countBanner);
      return;
    }
    // Refilled before the chance and the deadline are tested, so a refused interstitial costs a
    // full cycle: with 3, a miss on the third popup is retried on the sixth.
    this[spec.counter] = celue[spec.every];
    // The chance comes first, so a draw is used even when the deadline has not passed. The
    // deadline itself counts as passed, which lets a chapingTime of 0 allow interstitials back to
    // back.
    if (this.chance(celue[spec.chance]) && this.now() - this.interstitialTriggerTime >= 0) {
      // Moves only when an interstitial is sent, and holds back the other hooks too.
      this.interstitialTriggerTime = this.now() + 1000 * celue.chapingTime;
      this.sendInterstitialEvent();
      if (kind === "finish") this.executeShowInterstitial(bannerFlag);
    }
  }

  /** Where no interstitial is considered, a hook only notes the banner. */
  private bannerNote(kind: HookKind, bannerFlag: boolean, countBanner: boolean): void {
    if (!bannerFlag) return;
    // On these two platforms a game popup can ask for its banner not to be noted.
    if (kind === "game" && (this.code === "OPPO" || this.code === "华为") && !countBanner) return;
    this.executeShowBannerAdvertising();
  }

  executeShowHomeAdvertising(): void {
    this.log("显示首页插屏");
    const code = this.code;
    if (code !== "OPPO" && code !== "VIVO") return;
    const cfg = this.config;
    if (!cfg.chaping_shouye) return;
    // The banner is closed even if the checks below then stop the hook.
    this.clearAllAdvertising();
    if (cfg.celue.APKTime > 0) return;
    if (this.now() - this.interstitialTriggerTime >= 0) {
      // Uses the shared deadline, so opening the home page can postpone the next interstitial of
      // the popup hooks by chapingTime seconds.
      this.interstitialTriggerTime = this.now() + 1000 * cfg.celue.chapingTime;
      this.executeShowInterstitial(false);
    }
  }

  /** Arms the one host interstitial `APKTime` seconds after start-up. */
  APK_SHOWAD(): void {
    const seconds = this.config.celue.APKTime;
    // Written as a negation so that a missing or NaN value also leaves the timer unarmed.
    if (!(seconds > 0)) return;
    const sched = engine().scheduler;
    // A repeated initialize replaces the waiting timer, so two interstitials cannot both be
    // pending.
    sched.clearTimer(this.apkTimer);
    this.apkTimer = sched.setTimeout(() => {
      this.apkTimer = null;
      this.sendInterstitialEvent();
    }, seconds * 1000);
  }

  executeShowFinishLogic(): void {
    const code = this.code;
    const cfg = this.config;
    const askDesktop = () => {
      // A passed draw first asks the adapter whether the shortcut exists, and requests it only
      // when the adapter reports that it does not.
      if (this.chance(cfg.sendDesk)) this.isAdditionDesktop(null, () => this.executeAdditionDesktop(null));
    };
    if (code === "VIVO" || code === "OPPO" || code === "华为" || code === "快手") {
      askDesktop();
    } else if (code === "QQ") {
      askDesktop();
      // Drawn after the shortcut's own draw and independently of it, so one call on QQ may do
      // both, either or neither.
      if (this.chance(cfg.tianjiacaiqian)) {
        const qq = engine().host.runtime("qq") as QQRuntime | null;
        // Skipped quietly when the runtime is missing or does not offer the sign.
        qq?.addColorSign?.({});
      }
    }
  }
}

/** The one facade; throws when the start scene has not made it yet. */
export function getAdUtils(): PlatformUtils {
  // The constructor does not fill this global; whoever creates the facade must store it there
  // before the first call.
  const a = platformGlobals().adUtils;
  if (!a) throw new Error("adUtils is not created yet");
  return a;
}
