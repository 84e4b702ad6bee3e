// The simulated native host and vendor runtime answering the real facade and the real adapters: the
// player's choice on a stand-in reaches the game once, through the same path a real host or runtime
// answers on, and the game runs again however the video ended.

import { AudioClip, AudioState, ReflectionBridge, ScriptedBridge } from "@engine";
import { afterEach, describe, expect, it } from "vitest";
import { setAdapterFactory } from "../AdapterFactory";
import { counter } from "../adapters/fixture";
import type { PlatformName } from "../PlatformConst";
import { platformGlobals } from "../PlatformGlobals";
import { overridePlatformSettings, resetPlatformSettings } from "../PlatformSettings";
import { RUNTIME_NAMES } from "../runtimes";
import { type Booted, bootPlatform, runStartup } from "../testing";
import { prepareBrowserPlatform } from "./prepare";
import { SimNativeHost } from "./simBridge";
import { SimRuntime } from "./simRuntime";
import { AdStage } from "./stage";

let booted: Booted | null = null;
// The adapter factory and the settings are module state, and one case below changes
// androidBridgeClass, so both are put back before the next case boots.
afterEach(() => {
  booted?.kit.shutdown();
  booted = null;
  setAdapterFactory(null);
  resetPlatformSettings();
});

/** What is on the stage, as "form:kind" with the choices. */
function onStage(stage: AdStage): string[] {
  return stage.current.map((s) => `${s.form}:${s.kind}${s.choices.length ? `[${s.choices.join("|")}]` : ""}`);
}

/** The facade on the real reflection bridge over the simulated app's reflection object. */
function nativeBoot(os: "android" | "ios") {
  // The host and the bridge get the same system, because the class name, method name and arguments
  // of a call differ between Android and iOS, and a host set for the other system would not
  // recognise it.
  const stage = new AdStage();
  const host = new SimNativeHost(stage, os);
  const bridge = new ScriptedBridge(os, host);
  const b = bootPlatform({ code: "VIVO_APK", bridge });
  booted = b;
  return { ...b, stage, host, bridge };
}

describe("the simulated native host", () => {
  it.each<["android" | "ios", "watched" | "closed early", number, number]>([
    ["android", "watched", 1, 0],
    ["android", "closed early", 0, 1],
    ["ios", "watched", 1, 0],
    ["ios", "closed early", 0, 1],
  ])("%s: a rewarded video the player %s", (os, choice, rewards, closes) => {
    const { kit, ad, stage, host } = nativeBoot(os);
    const reward = counter();
    const closed = counter();
    ad.executeShowVideo(reward, closed);
    // nothing is granted before the player chooses
    expect([reward.n, closed.n]).toEqual([0, 0]);
    expect(onStage(stage)).toEqual(["video:Rewarded video[watched|closed early]"]);
    expect(stage.top()!.source).toBe("native host");
    const sent = host.events.at(-1)!;
    expect(sent.event).toBe("showvideoAD");
    // The Android call carries the event name and a JSON text of the server configuration; the iOS
    // selector takes the event name alone.
    if (os === "android") expect(JSON.parse(sent.config!)).toEqual(platformGlobals().ServerConfig);
    else expect(sent.config).toBeUndefined();

    const id = stage.top()!.id;
    expect(stage.choose(id, choice)).toBe(true);
    expect(stage.current).toEqual([]);
    kit.frames(2);
    expect([reward.n, closed.n]).toEqual([rewards, closes]);
    // a second tap on the gone stand-in reaches nothing
    expect(stage.choose(id, choice)).toBe(false);
    expect(stage.choose(id, choice === "watched" ? "closed early" : "watched")).toBe(false);
    kit.frames(2);
    expect([reward.n, closed.n]).toEqual([rewards, closes]);
    // the native road never pauses the game
    expect(kit.engine.director.isPaused()).toBe(false);
  });

  it("a seller without a closed callback gets nothing from an early close, and the next request pays once", () => {
    const { kit, ad, stage } = nativeBoot("android");
    const first = counter();
    // No closed callback is passed. Had the early close left this request's reward callback
    // waiting, the second video's answer could pay it, and first.n would be 1 at the end instead
    // of 0.
    ad.executeShowVideo(first);
    stage.choose(stage.top()!.id, "closed early");
    kit.frames(2);
    const second = counter();
    ad.executeShowVideo(second);
    expect(stage.current).toHaveLength(1);
    stage.choose(stage.top()!.id, "watched");
    kit.frames(2);
    expect([first.n, second.n]).toEqual([0, 1]);
  });

  it.each<["android" | "ios", string[], string[]]>([
    ["android", ["showBanner"], ["strip:Banner"]],
    ["ios", ["showBanner", "showBanner"], ["strip:Banner"]],
    ["android", ["showBanner", "closeBanner"], []],
    ["android", ["showChaPing"], ["panel:Interstitial[close]"]],
    ["ios", ["showChaPing_xitong"], ["panel:System interstitial[close]"]],
    ["android", ["showBanner", "showChaPing"], ["strip:Banner", "panel:Interstitial[close]"]],
    ["android", ["showvideoAD", "showvideoAD"], ["video:Rewarded video[watched|closed early]"]],
    ["android", ["zhendong", "showIcon", "closeIcon", "initAd", "yinsizhengce"], []],
  ])("%s: host events %j put up %j", (os, events, shown) => {
    const { ad, stage } = nativeBoot(os);
    for (const e of events) expect(ad.js2JavaEvent(e)).toBe(true);
    expect(onStage(stage)).toEqual(shown);
  });

  it("the pacing hooks' banner comes and goes with the host's events", () => {
    const { ad, stage } = nativeBoot("android");
    ad.initialize();
    ad.executeShowFinishAdvertising(true);
    expect(onStage(stage)).toEqual(["strip:Banner"]);
    ad.clearAllAdvertising();
    expect(stage.current).toEqual([]);
  });

  // Each row has one thing wrong in the target of the call while the arguments stay right. The
  // colon counts: an Objective-C selector that takes one argument ends in ":", so "js2OcEvent"
  // names a different method from "js2OcEvent:".
  it.each<[string, "android" | "ios", string, string]>([
    ["another class", "android", "other/Jsni", "js2JavaEvent"],
    ["another method", "android", "app/bridge/Jsni", "js2OcEvent:"],
    ["the Android method on iOS", "ios", "Jsni", "js2JavaEvent"],
    ["another selector", "ios", "Jsni", "js2OcEvent"],
  ])("a call to %s reaches no host", (_label, os, className, method) => {
    const { kit, stage, host, bridge } = nativeBoot(os);
    const reward = counter();
    // The callback is planted directly, because asking for a video through the facade would itself
    // send a correct call to the host and fill the events list that has to stay empty.
    platformGlobals().adUtils!.nativeCallBack = reward;
    const args =
      os === "android" ? ["(Ljava/lang/String;Ljava/lang/String;)V", "showvideoAD", "{}"] : ["showvideoAD"];
    bridge.callStaticMethod(className, method, ...args);
    kit.frames(2);
    expect(stage.current).toEqual([]);
    expect(host.events).toEqual([]);
    // The host's calls list holds what came in and its events list what it recognised, so a
    // refused call counts in the first and not in the second.
    expect(host.calls).toHaveLength(1);
    expect(reward.n).toBe(0);
  });

  it.each<["android" | "ios", unknown[]]>([
    [
      "android",
      ["app/bridge/Jsni", "js2JavaEvent", "(Ljava/lang/String;Ljava/lang/String;)V", "showvideoAD"],
    ],
    ["ios", ["Jsni", "js2OcEvent:", "showvideoAD"]],
  ])(
    "%s in a page: found where a native app's reflection sits, answered through the page's globals",
    (os, sent) => {
      // A bare object plays the window, and the document has nothing but defaultView. With no
      // body, no overlay is mounted, so the choice is made on the stage directly.
      const page: Record<string, unknown> = {};
      const got = prepareBrowserPlatform(`?platform=VIVO_APK&sim=native&os=${os}`, {
        defaultView: page,
      } as unknown as Document);
      expect(got.bridge).toBeInstanceOf(ReflectionBridge);
      const host = (page.jsb as { reflection: SimNativeHost }).reflection;
      expect(host).toBeInstanceOf(SimNativeHost);
      expect(got.bridge!.os).toBe(os);
      const b = bootPlatform({ code: "VIVO_APK", bridge: got.bridge });
      booted = b;
      expect(page.adUtils).toBe(b.ad);
      const handle = page.__platformTest as {
        showVideo(): number;
        videoResults(): unknown[];
        hostCalls(): unknown[][];
      };
      handle.showVideo();
      // The expected list leaves out Android's last argument, the configuration text, hence the
      // comparison of a prefix. The length check then accounts for it: 5 entries on Android, 3 on
      // iOS.
      expect(handle.hostCalls()[0]!.slice(0, sent.length)).toEqual(sent);
      expect(handle.hostCalls()[0]).toHaveLength(os === "android" ? 5 : 3);
      // the stand-in's answer reaches the facade through the page's java2JsEvent, once
      host.stage.choose(host.stage.top()!.id, "watched");
      b.kit.frames(2);
      expect(handle.videoResults()).toEqual([{ rewarded: 1, closed: 0 }]);
      // a second request, answered as a host that calls the published facade
      handle.showVideo();
      host.answerThrough("adUtils", "playADSuccess");
      // A second answer to the same request. The reward was paid by the answer before it, so the
      // count for this request has to stay at 1.
      host.answer("playADSuccess");
      expect(handle.videoResults()).toEqual([
        { rewarded: 1, closed: 0 },
        { rewarded: 1, closed: 0 },
      ]);
    },
  );

  it("the host follows the deployment's class names", () => {
    // Set before booting, so that the facade and the host both work with the new class name. If
    // they disagreed, the call would be refused as in the table of wrong targets and the stage
    // would stay empty.
    overridePlatformSettings({ androidBridgeClass: "org/demo/Bridge" });
    const { stage, ad } = nativeBoot("android");
    ad.executeShowVideo(counter());
    expect(onStage(stage)).toEqual(["video:Rewarded video[watched|closed early]"]);
  });
});

// UC ships without a video unit, so its adapter has no video to show
const ADAPTER_PLATFORMS: PlatformName[] = [
  "头条",
  "华为",
  "OPPO",
  "VIVO",
  "QQ",
  "百度",
  "快手",
  "魅族",
  "小米",
];

function runtimeBoot(code: PlatformName) {
  const stage = new AdStage();
  const rt = new SimRuntime(stage);
  const b = bootPlatform({ code, runtimes: { [RUNTIME_NAMES[code]!]: rt } });
  booted = b;
  // Cleared after bootPlatform and before initialize, so that initialize builds the platform's
  // real adapter and not one from a test's factory.
  setAdapterFactory(null);
  // Music is started so that a pause can be seen: an adapter may stop the director or the sound,
  // and paused() accepts either. When it gives false, neither is paused.
  const music = b.kit.engine.audio.playMusic(new AudioClip("bgm", 60), true);
  b.ad.initialize();
  // the adapters make their ads once the runtime has answered their set-up
  b.kit.step(1);
  const paused = () =>
    b.kit.engine.director.isPaused() || b.kit.engine.audio.getState(music) === AudioState.PAUSED;
  return { ...b, stage, rt, paused };
}

describe("the simulated runtime behind the real adapters", () => {
  it.each(
    ADAPTER_PLATFORMS.flatMap((code) =>
      (["watched", "closed early"] as const).map((choice) => [code, choice] as const),
    ),
  )("%s: the adapter's own video, %s", (code, choice) => {
    const { kit, ad, stage, rt, paused } = runtimeBoot(code);
    const reward = counter();
    const closed = counter();
    expect(ad.platform?.showVideo).toBeTypeOf("function");
    ad.platform!.showVideo!(reward, closed);
    // The video need not be up when showVideo returns, so the test waits for it, up to a limit,
    // instead of counting on a fixed number of frames.
    kit.until(() => stage.top("video") !== undefined, 3);
    expect(onStage(stage)).toContain("video:Rewarded video[watched|closed early]");
    expect(stage.top("video")!.source).toBe("runtime");
    expect(paused()).toBe(true);
    expect([reward.n, closed.n]).toEqual([0, 0]);

    stage.choose(stage.top("video")!.id, choice);
    kit.frames(2);
    expect([reward.n, closed.n]).toEqual(choice === "watched" ? [1, 0] : [0, 1]);
    expect(paused()).toBe(false);
    expect(stage.top("video")).toBeUndefined();
    // a late second close report of the same ad pays nothing more
    rt.lastAd("rewardedVideo")!.watch();
    kit.step(1);
    expect([reward.n, closed.n]).toEqual(choice === "watched" ? [1, 0] : [0, 1]);
  });

  it.each(ADAPTER_PLATFORMS)("%s: the facade's video pays at once and puts nothing up", (code) => {
    const { kit, ad, stage, paused } = runtimeBoot(code);
    const reward = counter();
    const closed = counter();
    ad.executeShowVideo(reward, closed);
    // Checked before any frame runs: here the facade pays inside the call, unlike the adapter's
    // own showVideo in the cases above, which waits for the player's choice.
    expect([reward.n, closed.n]).toEqual([1, 0]);
    kit.step(1);
    expect(stage.top("video")).toBeUndefined();
    expect([reward.n, closed.n, paused()]).toEqual([1, 0, false]);
  });

  it("VIVO: the banner strip follows the banner's life through repeated in-play popups", () => {
    const { kit, ad, stage, rt } = runtimeBoot("VIVO");
    for (let i = 0; i < 3; i++) {
      ad.executeShowGameAdvertising(true);
      kit.frames(20);
    }
    // Filtered by state, because the list can also hold banners from earlier popups that are no
    // longer shown.
    expect(rt.adsOf("banner").filter((b) => b.state === "shown")).toHaveLength(1);
    expect(onStage(stage).filter((s) => s.includes("Banner"))).toEqual(["strip:Banner"]);
    ad.platform!.destroySystemBanner!();
    kit.frames(2);
    expect(onStage(stage).filter((s) => s.includes("Banner"))).toEqual([]);
  });

  it("VIVO: an interstitial is closed from its stand-in through the ad's close report", () => {
    const { kit, ad, stage, rt } = runtimeBoot("VIVO");
    // Scripts the random draw so that the finish popup takes the same course on each run.
    kit.engine.random.script(0.3);
    ad.executeShowFinishAdvertising(false);
    kit.until(() => stage.top("panel") !== undefined, 3);
    expect(onStage(stage).filter((s) => s.startsWith("panel"))).toEqual(["panel:Interstitial[close]"]);
    const closes: unknown[] = [];
    rt.lastAd("interstitial")!.onClose((r) => closes.push(r));
    stage.choose(stage.top("panel")!.id, "close");
    // Choosing does not report within the call; the ad's close report arrives with the next frame,
    // and just once.
    expect(closes).toEqual([]);
    kit.frames(1);
    expect(closes).toHaveLength(1);
    expect(stage.top("panel")).toBeUndefined();
  });

  // In the failing row the loading stops at bao1: bao2 is not asked for, and nothing counts as
  // loaded.
  it.each<[string, string | null, string[], string]>([
    ["both load", null, ["bao1", "bao2"], "bao1,bao2"],
    ["the first fails", "bao1", [], "bao1"],
  ])("subpackages load through the engine: %s", (_label, failing, loaded, asked) => {
    const stage = new AdStage();
    const rt = new SimRuntime(stage);
    const b = bootPlatform({ code: "头条", runtimes: { tt: rt } });
    booted = b;
    // The failure has to be set up before runStartup, which does the loading.
    if (failing) b.kit.engine.subpackages.failNext(failing);
    const out = runStartup(b);
    expect(out.calls).toBe(1);
    expect(b.loaded).toEqual(loaded);
    expect(
      rt.calls.filter((c) => c.op === "loadSubpackage").map((c) => (c.args[0] as { name: string }).name),
    ).toEqual(asked.split(","));
    expect(rt.loadingShown).toBe(false);
  });
});
