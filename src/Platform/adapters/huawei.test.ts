/*
 * Drives the Huawei adapter against a scripted runtime and the headless engine, and checks what
 * reaches the runtime and what the player would see. The first group follows the real-name login
 * through success, failure, a slow window and a missing window; the second covers video, banner
 * pacing, the native interstitial, the desktop shortcut and the network window. Loads and runtime
 * answers arrive over engine frames, so a test steps the kit before it looks at a result. Plans
 * for a failure have to be set before the call that consumes them.
 */
import { Node } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { platformGlobals } from "../PlatformGlobals";
import { adapterFixture, counter } from "./fixture";
import type { huawei } from "./huawei";
import { createAdapter } from "./index";
import { facade } from "./shared";
import { dialogHuaWeiLogin } from "./windows/HwLoginWindow";
import { WindowPath } from "./windows/loader";

let kit: TestKit | null = null;
afterEach(() => kit?.shutdown());

/**
 * The fixture writes the config into the fresh globals before the adapter is created, because the
 * adapter's constructor reads the ad units from it straight away. The kit is also kept in the
 * outer variable so that `afterEach` can shut it down.
 */
function setup(config: Record<string, unknown> = {}) {
  const f = adapterFixture("华为", { config });
  kit = f.kit;
  const hw = createAdapter("华为") as huawei;
  return { ...f, hw };
}

describe("Huawei real-name login", () => {
  it("a login that succeeds runs the callback once and marks the adapter logged in", () => {
    const { kit, fake, hw } = setup();
    const done = counter();
    hw.executeLogin(done);
    kit.frames(3);
    expect(done.n).toBe(1);
    expect(hw.isLoginSucceed).toBe(true);
    expect(platformGlobals().huaweiAD).toBe(hw);
    const o = fake.lastCall("gameLoginWithReal")!.args[0] as { forceLogin: number; appid: string };
    expect([o.forceLogin, o.appid]).toEqual([1, platformGlobals().App.HuaWei.appId]);
  });

  it("a failed login opens the retry window; its login button logs in again and the callback runs once", () => {
    const { kit, fake, hw } = setup();
    // Only two failures are planned; the third login gets the fake's default answer, which
    // succeeds. That is why three calls are counted at the end.
    fake.plan("gameLoginWithReal", { fail: "cancelled", code: 7004 }, { fail: "cancelled", code: 7004 });
    const done = counter();
    hw.executeLogin(done);
    kit.frames(3);
    const dialog = dialogHuaWeiLogin()!;
    expect(dialog.isOpen).toBe(true);
    expect(kit.log.has("登录华为账号失败:")).toBe(true);

    // The second attempt fails too: the window opens again.
    kit.step(0.5);
    kit.tap("hw-LoginWindow/content/window/loginButton");
    expect(dialog.isOpen).toBe(false);
    kit.frames(3);
    expect(dialog.isOpen).toBe(true);
    // The callback has to stay untouched through both failures; it is handed from attempt to
    // attempt and runs only with the login that succeeds.
    expect(done.n).toBe(0);

    kit.step(0.5);
    kit.tap("hw-LoginWindow/content/window/loginButton");
    kit.frames(3);
    expect(done.n).toBe(1);
    expect(hw.isLoginSucceed).toBe(true);
    expect(fake.count("gameLoginWithReal")).toBe(3);
    expect(dialog.isOpen).toBe(false);
  });

  it("a failure that arrives before the window has loaded opens the window once it is there", () => {
    // The adapter is made while the window loads slowly; the login answers at once.
    const f = adapterFixture("华为");
    kit = f.kit;
    // Slow loading must be set before the adapter is created, since its constructor starts the
    // window loads. The login fails within 2 frames while the window needs 20, so the adapter has
    // to hold the retry until the load ends.
    f.kit.engine.resources.latencyFrames = 20;
    const hw = createAdapter("华为") as huawei;
    f.fake.plan("gameLoginWithReal", "fail");
    const done = counter();
    hw.executeLogin(done);
    f.kit.frames(2);
    expect(dialogHuaWeiLogin()).toBeNull();
    f.kit.frames(40);
    expect(dialogHuaWeiLogin()?.isOpen).toBe(true);
    f.kit.step(0.5);
    f.kit.tap("hw-LoginWindow/content/window/loginButton");
    f.kit.frames(3);
    expect(done.n).toBe(1);
  });

  it("without a login window the retry still comes, on a timer", () => {
    const f = adapterFixture("华为");
    kit = f.kit;
    // Makes the load started by the constructor fail, so it has to come before `createAdapter`.
    f.kit.engine.resources.failNext(WindowPath.hwLogin);
    const hw = createAdapter("华为") as huawei;
    f.fake.plan("gameLoginWithReal", "fail");
    const done = counter();
    hw.executeLogin(done);
    // The fallback timer runs 3 s from the failed login. After 1 s nothing has been retried; the
    // further 3 s bring the total to 4 s, past the timer, and the second login succeeds.
    f.kit.step(1);
    expect(done.n).toBe(0);
    f.kit.step(3);
    expect(f.fake.count("gameLoginWithReal")).toBe(2);
    expect(done.n).toBe(1);
  });
});

describe("Huawei adapter", () => {
  it("two video requests 300 ms apart: the second is ignored; one 600 ms later is taken", () => {
    const { kit, fake, hw } = setup();
    hw.showVideo(null, null);
    kit.step(0.3);
    hw.showVideo(null, null);
    kit.frames(2);
    expect(fake.count("rewardedVideo.load")).toBe(1);
    fake.finishVideo(true);
    // The ignored request did not move the time stamp, so the gap counts from the first one: 0.3 s
    // + 0.3 s is over the 500 ms limit. Had the ignored call been stamped, this request would be
    // dropped as well.
    kit.step(0.3);
    hw.showVideo(null, null);
    kit.frames(2);
    expect(fake.count("rewardedVideo.load")).toBe(2);
  });

  it("a video the runtime loads by itself does not show or pause the game", () => {
    const { kit, fake, gamePaused } = setup();
    // Calls load on the ad itself and not through `showVideo`, so the adapter has no request
    // pending when the load report arrives.
    void fake.adsOf("rewardedVideo")[0]!.load();
    kit.frames(2);
    expect(fake.count("rewardedVideo.show")).toBe(0);
    expect(gamePaused()).toBe(false);
  });

  it("builds the banner at the bottom centre of the safe area from the configuration's unit or the block's", () => {
    const a = setup({ bannerCode: "remote-banner" });
    const b = a.fake.lastCall("createBannerAd")!.args[0] as {
      adUnitId: string;
      adIntervals: number;
      style: object;
    };
    // The expected place follows from a safe area of 360 by 640: the top is 640 - 57 = 583 and the
    // left is 360 / 2 - 180 = 0.
    expect(b).toEqual({
      adUnitId: "remote-banner",
      adIntervals: 60,
      style: { top: 640 - 57, left: 0, height: 57, width: 360 },
    });
    // The second `setup` overwrites the outer `kit`, so `afterEach` would no longer reach the
    // first one; it is shut down here.
    a.kit.shutdown();
    const c = setup();
    expect((c.fake.lastCall("createBannerAd")!.args[0] as { adUnitId: string }).adUnitId).toBe(
      platformGlobals().App.HuaWei.bannerCode,
    );
  });

  // Each step: seconds to wait before the request, the random fraction drawn, whether a banner shows.
  const BANNER_TABLE: { name: string; config: object; steps: [number, number, boolean][] }[] = [
    {
      name: "bannerTime 0 always shows",
      config: { celue: { bannerTime: 0 }, quitShow: 0 },
      steps: [
        [0, 0.9, true],
        [0, 0.9, true],
        [1, 0.9, true],
      ],
    },
    {
      name: "bannerTime 30, quitShow 0: only a draw of 0, at most every 30 s",
      config: { celue: { bannerTime: 30 }, quitShow: 0 },
      steps: [
        [0, 0.001, true], // the trigger starts at 0: the first passing draw shows
        [1, 0.001, false], // within 30 s
        [1, 0.5, false], // a draw above 0 stops
        [30, 0.2, false],
        [0, 0.004, true],
      ],
    },
    {
      name: "an absent quitShow stops nothing",
      config: { celue: { bannerTime: 30 } },
      steps: [
        [0, 0.99, true],
        [31, 0.99, true],
      ],
    },
  ];

  it.each(BANNER_TABLE)("system banner pacing: $name", ({ config, steps }) => {
    const { kit, fake, hw } = setup();
    const g = platformGlobals();
    // Builds a new config object with `celue` merged one level deeper, so a row that sets only
    // `bannerTime` keeps the other `celue` defaults.
    g.ServerConfig = {
      ...g.ServerConfig,
      ...config,
      celue: { ...g.ServerConfig.celue, ...(config as any).celue },
    };
    // A row without `quitShow` must really lack the key, because the default would otherwise
    // survive the merge and the adapter would compare the draw with it.
    if (!("quitShow" in config)) delete g.ServerConfig.quitShow;
    facade().bannerTriggerTime = 0;
    const shown: boolean[] = [];
    // The steps share one clock and one trigger time. In the 30 s row the first step shows and
    // moves the trigger 30 s ahead; the fourth comes after 32 s but its draw of 0.2 stops it
    // without moving the trigger, so the last step, at the same moment with a draw of 0.004,
    // shows.
    for (const [wait, draw] of steps) {
      if (wait) kit.step(wait);
      const before = fake.count("banner.show");
      kit.engine.random.script(draw);
      hw.showSystemBanner();
      shown.push(fake.count("banner.show") > before);
    }
    expect(shown).toEqual(steps.map((s) => s[2]));
  });

  it("the native interstitial: shown in its kept window, reported again on return, and followed by a banner", () => {
    // With `bannerTime` 0 the pacing is off, so the banner that follows the close does not depend
    // on a draw or on elapsed time.
    const { kit, fake, hw } = setup({ celue: { bannerTime: 0 } as any });
    // Lets the window load started by the constructor finish; until then `NativeInterstitial` is
    // null.
    kit.frames(3);
    const node = hw.NativeInterstitial!;
    expect(node.active).toBe(false);
    expect(kit.engine.director.isPersistRootNode(node)).toBe(true);
    hw.showNativeInterstitial(true);
    kit.frames(3);
    expect(node.active).toBe(true);
    expect(fake.count("native.reportAdShow")).toBe(1);
    // A second request within a second does nothing.
    hw.showNativeInterstitial(true);
    kit.frames(3);
    expect(fake.count("createNativeAd")).toBe(1);
    // Coming back to the foreground with the window still open must report the impression a second
    // time.
    fake.foreground();
    expect(fake.count("native.reportAdShow")).toBe(2);
    const bannersBefore = fake.count("banner.show");
    kit.tap(node.find("window/closeButton")!);
    expect(node.active).toBe(false);
    expect(fake.count("banner.show")).toBe(bannersBefore + 1);
    expect(fake.lastAd("native")!.destroyed).toBe(true);
  });

  it("a native load that fails falls back to the banner when the flag is set", () => {
    const { kit, fake, hw } = setup();
    kit.frames(3);
    fake.planLoad("native", "fail");
    hw.showNativeInterstitial(true);
    kit.frames(3);
    expect(hw.NativeInterstitial!.active).toBe(false);
    expect(fake.count("banner.show")).toBe(1);
  });

  it("the desktop shortcut: asks, installs with its message and hides the button", () => {
    const { kit, fake, hw } = setup();
    const installed = counter();
    const missing = counter();
    hw.isAdditionDesktop(installed, missing);
    kit.frames(2);
    expect([installed.n, missing.n]).toEqual([0, 1]);
    const btn = new Node("btnDesktop");
    kit.node("Canvas").addChild(btn);
    hw.additionDesktop(btn);
    kit.frames(2);
    expect((fake.lastCall("installShortcut")!.args[0] as { message: string }).message).toBe(
      "为了方便游戏,是否将创建快捷图标?",
    );
    expect(btn.active).toBe(false);
    hw.isAdditionDesktop(installed, missing);
    kit.frames(2);
    // The counters add up over both checks: the first check gave the one `missing`, the check
    // after the install gives the one `installed`.
    expect([installed.n, missing.n]).toEqual([1, 1]);
  });

  it("the network window opens once, and never after a successful login", () => {
    const { kit, hw } = setup();
    hw.showNetworkWindow();
    hw.showNetworkWindow();
    kit.frames(3);
    expect(kit.scene!.children.filter((c) => c.name === "hw-NetworkWindow")).toHaveLength(1);
    kit.shutdown();
    const b = setup();
    // This login succeeds at the first attempt, and the flag it sets is what keeps the network
    // window away.
    b.hw.executeLogin(() => {});
    b.kit.frames(3);
    b.hw.showNetworkWindow();
    b.kit.frames(3);
    expect(b.kit.has("hw-NetworkWindow")).toBe(false);
  });
});
