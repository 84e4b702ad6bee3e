/*
 * Runs the Xiaomi adapter against a fake runtime, with the clock, the random draws, taps and
 * resource failures under the test's control. Most cases go through `setup`, which builds the
 * fixture, adjusts configuration and plans, and then makes the adapter. They start a request,
 * advance frames so that pending answers arrive, and check the calls the fake recorded, the nodes
 * in the scene or the log. The banner cases also depend on the facade's trigger time, which the
 * adapter both reads and moves.
 */
import { Node } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { platformGlobals } from "../PlatformGlobals";
import type { FakeRuntime } from "../runtimes/fake";
import { adapterFixture, counter } from "./fixture";
import { createAdapter } from "./index";
import { facade } from "./shared";
import { WindowPath } from "./windows/loader";
import type { xiaomi } from "./xiaomi";

/**
 * Held outside the tests so that the hook below can shut the kit down even when an expectation
 * throws halfway.
 */
let kit: TestKit | null = null;
afterEach(() => kit?.shutdown());

function setup(config: Record<string, unknown> = {}, prepare?: (f: FakeRuntime) => void) {
  const f = adapterFixture("小米", { config });
  kit = f.kit;
  const g = platformGlobals();
  // Merged key by key, so a test that gives only `bannerTime` keeps the other `celue` values.
  g.ServerConfig.celue = { ...g.ServerConfig.celue, ...((config.celue as object) ?? {}) };
  // Plans go in before the adapter is made, because its constructor already calls the runtime.
  prepare?.(f.fake);
  const x = createAdapter("小米") as xiaomi;
  return { ...f, x };
}

describe("Xiaomi adapter", () => {
  it("logs the device information as a warning when made", () => {
    const { kit } = setup();
    expect(kit.log.lines.some((l) => l.level === "warn" && l.text.startsWith("设备信息: {"))).toBe(true);
  });

  it("two videos: the video is made once, loaded and shown twice", () => {
    const { kit, fake, x } = setup();
    x.showVideo(null, null);
    kit.frames(3);
    fake.finishVideo(true);
    x.showVideo(null, null);
    kit.frames(3);
    fake.finishVideo(false);
    // One creation serves both requests because the adapter keeps the ad object, while load and
    // show are repeated for each.
    expect([
      fake.count("createRewardedVideoAd"),
      fake.count("rewardedVideo.load"),
      fake.count("rewardedVideo.show"),
    ]).toEqual([1, 2, 2]);
  });

  it("the first banner always shows; with bannerTime 30 a request before the timer keeps the banner through clearing", () => {
    const { kit, fake, x } = setup({ celue: { bannerTime: 30 } });
    // The trigger lies 30 s ahead, yet the first banner shows, since the timer is not consulted
    // until one banner has shown.
    facade().bannerTriggerTime = kit.engine.now() + 30_000;
    x.showSystemBanner();
    kit.frames(2);
    const first = fake.lastAd("banner")!;
    expect(first.visible).toBe(true);

    // Too early: nothing new, and the kept banner survives every clearing.
    kit.step(10);
    // About 10 s in, the request returns early and marks the banner as kept, which turns the next
    // two calls into no-ops for it.
    x.showSystemBanner();
    x.clearAdvertising();
    x.destroySystemBanner();
    expect(fake.adsOf("banner")).toHaveLength(1);
    expect(first.destroyed).toBe(false);

    // Past the timer: the old banner goes, a new one shows, and the timer moves 30 s on.
    kit.step(21);
    // 10 s and 21 s add up to more than 30 s. The time is read before the request because the
    // frames stepped afterwards would move the clock past the value the timer was set from.
    const asked = kit.engine.now();
    x.showSystemBanner();
    kit.frames(2);
    expect(first.destroyed).toBe(true);
    expect(fake.adsOf("banner")).toHaveLength(2);
    expect(facade().bannerTriggerTime).toBe(asked + 30_000);
  });

  it("until one banner has shown, every request makes a new one", () => {
    const { kit, fake, x } = setup({ celue: { bannerTime: 30 } }, (f) =>
      f.planShow("banner", "fail", "fail"),
    );
    // Two failed shows leave the adapter in its first-banner state, so even a trigger 60 s ahead
    // holds nothing back. Each new request destroys the banner before it.
    facade().bannerTriggerTime = kit.engine.now() + 60_000;
    for (let i = 0; i < 3; i++) {
      x.showSystemBanner();
      kit.frames(2);
    }
    expect(fake.adsOf("banner").map((b) => b.state)).toEqual(["destroyed", "destroyed", "shown"]);
  });

  it("an empty native unit makes no request and does not call back; the rotation moves on", () => {
    const f = adapterFixture("小米");
    kit = f.kit;
    // Four requests walk the list as mi-a, empty, mi-b, mi-a: three ads are created and three
    // answers arrive.
    platformGlobals().App.XiaoMi.nativeCodes = ["mi-a", "", "mi-b"];
    const x = createAdapter("小米") as xiaomi;
    const answers = counter();
    for (let i = 0; i < 4; i++) x.getNative(answers);
    f.kit.frames(3);
    expect(
      f.fake.calls.filter((c) => c.op === "createNativeAd").map((c) => (c.args[0] as any).adUnitId),
    ).toEqual(["mi-a", "mi-b", "mi-a"]);
    expect(answers.n).toBe(3);
  });

  it("the native interstitial shows in its window; closing it may bring the native banner", () => {
    const { kit, fake, x } = setup({ quitShow: 100 });
    x.showNativeInterstitial(true);
    kit.frames(4);
    const win = kit.node("xiaomi-NativeInterstitial");
    expect(fake.count("native.reportAdShow")).toBe(1);
    // Scripted right before the tap, so that the draw made when the window closes gets 0 and
    // passes against `quitShow` 100.
    kit.engine.random.script(0);
    kit.tap(win.find("window/closeButton")!);
    kit.frames(4);
    expect(win.isValid).toBe(false);
    expect(kit.has("xiaomi-NativeBanner")).toBe(true);
    x.clearAdvertising();
    expect(kit.scene!.getChildByName("xiaomi-NativeBanner")?.isValid ?? false).toBe(false);
  });

  it("a native interstitial window that cannot be loaded is warned about", () => {
    const { kit, x } = setup();
    // Only the window's load fails; the ad itself has loaded, so this reaches the loader's failure
    // callback and not the branch for a missing ad.
    kit.engine.resources.failNext(WindowPath.xiaomiNativeInterstitial);
    x.showNativeInterstitial(false);
    kit.frames(4);
    expect(
      kit.log.lines.some((l) => l.level === "warn" && l.text.includes("创建插屏预制体时发生错误:")),
    ).toBe(true);
    expect(kit.has("xiaomi-NativeInterstitial")).toBe(false);
  });

  it("the native banner falls back to the system banner without an ad", () => {
    const { kit, fake, x } = setup({}, (f) => f.planLoad("native", "fail"));
    x.showNativeBanner();
    kit.frames(3);
    expect(fake.count("createBannerAd")).toBe(1);
  });

  // The interstitial ends by close or by error; with quitShow 100 a banner follows: native or system.
  it.each<["close" | "error", string]>([
    ["close", "createNativeAd"],
    ["error", "createBannerAd"],
  ])("system interstitial ended by %s is followed by %s", (end, op) => {
    const { kit, fake, x } = setup({ quitShow: 100 });
    x.showSystemInterstitial(true);
    kit.frames(2);
    kit.engine.random.script(0.5);
    const ad = fake.lastAd("interstitial")!;
    if (end === "close") ad.close();
    else ad.fail();
    // No frame is stepped in between: the follow-up ad is created inside the close or error
    // handler itself.
    expect(fake.count(op)).toBe(1);
  });

  it("more games asks for the runtime ad of type 100; a failure toasts", () => {
    const { kit, fake, x } = setup({}, (f) => f.plan("displayAd", "ok", "fail"));
    x.showMoreGame();
    kit.frames(2);
    expect(fake.lastCall("displayAd")!.args[0]).toMatchObject({
      type: 100,
      adUnitId: platformGlobals().App.XiaoMi.boxCode,
    });
    expect(fake.toasts).toEqual([]);
    x.showMoreGame();
    kit.frames(2);
    expect(fake.toasts).toEqual(["暂无更多游戏,请稍后再试..."]);
  });

  it("the shortcut goes through the runtime's shortcut object", () => {
    const { kit, fake, x } = setup();
    const installed = counter();
    const missing = counter();
    const btn = new Node("btnDesktop");
    kit.node("Canvas").addChild(btn);
    x.isAdditionDesktop(installed, missing);
    kit.frames(2);
    x.additionDesktop(btn);
    kit.frames(2);
    x.isAdditionDesktop(installed, missing);
    kit.frames(2);
    // The first query finds no shortcut, the install hides the button, and the second query finds
    // it, so each counter ends at 1. These three steps each fetch the shortcut object, hence the 3
    // below.
    expect([installed.n, missing.n, btn.active]).toEqual([1, 1, false]);
    expect(fake.count("getShortcut")).toBe(3);
    expect(kit.log.has("已创建") && kit.log.has("未创建")).toBe(true);
  });
});
