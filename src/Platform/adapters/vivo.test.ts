/*
 * Checks the VIVO adapter against a fake runtime that records every call and can be told to fail,
 * drop or empty a given ad. A test usually builds an adapter through the setup helper, calls one
 * of its methods, lets some frames pass so that the asynchronous replies arrive, and then reads
 * the recorded calls and ad states. Waiting and luck are controlled too: stepping the clock covers
 * delays, and scripted draws decide whether a banner follows an interstitial. Tests that build
 * more than one adapter shut the earlier kit down themselves, because the hook only knows the
 * latest one.
 */
import { Node } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { platformGlobals } from "../PlatformGlobals";
import type { FakeRuntime } from "../runtimes/fake";
import { adapterFixture, counter } from "./fixture";
import { createAdapter } from "./index";
import type { vivo } from "./vivo";
import { isShielded } from "./windows/Dimming";

let kit: TestKit | null = null;
afterEach(() => kit?.shutdown());

/**
 * `prepare` runs between making the fake and making the adapter. The constructor already opens the
 * box and creates the video, so a failure or omission planned after `setup` returns would come too
 * late for those.
 */
function setup(config: Record<string, unknown> = {}, prepare?: (f: FakeRuntime) => void, storage = {}) {
  const f = adapterFixture("VIVO", { config, storage });
  kit = f.kit;
  prepare?.(f.fake);
  const v = createAdapter("VIVO") as vivo;
  return { ...f, v };
}

/**
 * Lists the ad unit ids passed to one runtime call, in call order, which is what the rotation test
 * compares.
 */
const units = (f: FakeRuntime, op: string) =>
  f.calls.filter((c) => c.op === op).map((c) => (c.args[0] as { adUnitId: string }).adUnitId);

describe("VIVO adapter", () => {
  it("opens the more-games box while it is made, before anything else is asked of it", () => {
    const { kit, fake } = setup();
    // Index 0 pins the order: the box request must come before the constructor's system info and
    // video calls.
    expect(fake.calls[0]!.op).toBe("createBoxPortalAd");
    expect(fake.lastCall("createBoxPortalAd")!.args[0]).toEqual({
      adUnitId: platformGlobals().App.VIVO.boxCode,
      image: "",
      marginTop: 200,
    });
    kit.frames(2);
    expect(fake.lastAd("boxPortal")!.visible).toBe(true);
  });

  it("a box that fails to show is destroyed; a runtime without the box portal makes none", () => {
    const a = setup({}, (f) => f.planShow("boxPortal", "fail"));
    a.kit.frames(2);
    expect(a.fake.lastAd("boxPortal")!.destroyed).toBe(true);
    expect(a.kit.log.has("更多游戏创建失败")).toBe(true);
    // The next `setup` overwrites the shared `kit`, so this one has to be shut down by hand.
    a.kit.shutdown();
    const b = setup({}, (f) => f.omit("createBoxPortalAd"));
    expect(b.fake.count("createBoxPortalAd")).toBe(0);
  });

  it("every system banner request destroys the current banner and shows a new one", () => {
    const { kit, fake, v } = setup();
    for (let i = 0; i < 3; i++) {
      v.showSystemBanner();
      kit.frames(2);
    }
    // The list is in order of creation, so only the newest banner may still be shown.
    expect(fake.adsOf("banner").map((b) => b.state)).toEqual(["destroyed", "destroyed", "shown"]);
  });

  it("three native units asked for four times rotate 1, 2, 3, 1, shared with the template interstitial", () => {
    const { kit, fake, v } = setup();
    // The index moves 0, 1, 2 and wraps to 0 for the fourth request, which leaves the second unit
    // next; the template interstitial then takes that one.
    const [u1, u2, u3] = platformGlobals().App.VIVO.nativeCodes;
    for (let i = 0; i < 4; i++) v.getNative(() => {});
    expect(units(fake, "createNativeAd")).toEqual([u1, u2, u3, u1]);
    v.showTemplateInterstitial(false);
    expect(units(fake, "createCustomAd")).toEqual([u2]);
    kit.frames(2);
  });

  it("native results: an ad list calls back with the ad, a failed load with none, no list only warns", () => {
    const { kit, fake, v } = setup();
    const got: (string | null)[] = [];
    // Pushes the ad's id, or null when the callback comes without an ad; a callback that never
    // runs adds no entry.
    const ask = () => v.getNative((ad, res) => got.push(ad ? res!.adList![0]!.adId : null));
    ask();
    fake.planLoad("native", "fail");
    ask();
    fake.planLoad("native", "empty");
    ask();
    kit.frames(3);
    // Three requests but two entries: the empty list gives no callback at all, only the logged
    // warning.
    expect(got).toEqual(["fake-native-1", null]);
    expect(kit.log.has("加载原生广告成功, 但无下发广告信息!!")).toBe(true);
  });

  it("with yanchiTime absent the template interstitial is tried at once; with 1.5 s it waits", () => {
    const a = setup();
    a.v.showTemplateInterstitial(false);
    // No frame has passed yet, so the ad must have been created inside the call itself.
    expect(a.fake.count("createCustomAd")).toBe(1);
    a.kit.shutdown();
    const b = setup({ yanchiTime: 1.5 });
    b.v.showTemplateInterstitial(false);
    // 1.4 s is short of the 1.5 s delay; the further 0.2 s brings the total to 1.6 s and past it.
    b.kit.step(1.4);
    expect(b.fake.count("createCustomAd")).toBe(0);
    b.kit.step(0.2);
    expect(b.fake.count("createCustomAd")).toBe(1);
  });

  it("the template interstitial dims the screen while shown; closing it ends the dimming and may show a banner", () => {
    const { kit, fake, v } = setup({ quitShow: 100 });
    v.showTemplateInterstitial(true);
    kit.frames(2);
    const ad = fake.lastAd("custom")!;
    // The numbers fit a 360 by 640 window: left is 180 - 320 = -140, and top is 320 - 262.5 / 2 =
    // 188.75.
    expect(ad.options.style).toEqual({ left: 180 - 320, top: 320 - (360 * (525 / 720)) / 2 });
    expect(isShielded(v.zheZhaoNode)).toBe(true);
    // Draws 30, below the `quitShow` of 100, so the close must bring a banner.
    kit.engine.random.script(0.3);
    ad.close();
    expect(isShielded(v.zheZhaoNode)).toBe(false);
    expect(fake.count("createBannerAd")).toBe(1);
  });

  it("a template interstitial that errors falls back to the system interstitial and leaves no dimming", () => {
    const { kit, fake, v } = setup();
    v.showTemplateInterstitial(false);
    kit.frames(2);
    expect(isShielded(v.zheZhaoNode)).toBe(true);
    // The error comes after the ad was shown, so the fallback has to lift dimming that is already
    // up.
    fake.lastAd("custom")!.fail();
    expect(isShielded(v.zheZhaoNode)).toBe(false);
    expect(fake.count("createInterstitialAd")).toBe(1);
    kit.frames(2);
    expect(fake.lastAd("interstitial")!.visible).toBe(true);
  });

  it("a runtime without custom ads shows the system interstitial instead", () => {
    const { kit, fake, v } = setup({}, (f) => f.omit("createCustomAd"));
    v.showTemplateInterstitial(false);
    kit.frames(2);
    expect(fake.count("createInterstitialAd")).toBe(1);
  });

  // The banner flag, quitShow, the draw, and whether a banner follows the interstitial's close / error.
  it.each<[boolean, number, number, boolean]>([
    [true, 100, 0.9, true],
    [true, 50, 0.49, true],
    [true, 50, 0.5, false],
    [false, 100, 0, false],
  ])(
    "system interstitial with banner flag %s and quitShow %i (draw %f): banner %s",
    (flag, quitShow, draw, banner) => {
      // Both endings lead to the same banner draw, so each row is run once with a close and once
      // with an error.
      for (const end of ["close", "error"] as const) {
        const f = setup({ quitShow });
        f.v.showSystemInterstitial(flag);
        f.kit.frames(2);
        // Scripted just before the ending, since the draw happens when the interstitial closes or
        // errors, not when it is requested.
        f.kit.engine.random.script(draw);
        const ad = f.fake.lastAd("interstitial")!;
        if (end === "close") ad.close();
        else ad.fail();
        expect(f.fake.count("createBannerAd")).toBe(banner ? 1 : 0);
        f.kit.shutdown();
      }
      // Every kit of the loop is already shut down; clearing the variable keeps the hook from
      // doing it a second time.
      kit = null;
    },
  );

  it("the desktop-shortcut reward: an install pays at once with no video, the next request plays one", () => {
    const { kit, fake, v, gamePaused } = setup();
    const reward = counter();
    const closed = counter();
    v.showAddDesktop(reward, closed);
    kit.frames(3);
    expect((fake.lastCall("installShortcut")!.args[0] as { message: string }).message).toBe(
      "创建桌面图标可直接领取奖励！",
    );
    expect([reward.n, closed.n]).toEqual([1, 0]);
    expect(fake.count("rewardedVideo.show")).toBe(0);
    // This stored mark is what sends the second request below straight to the video.
    expect(kit.storage.getItem(`AdditionDesktop-${platformGlobals().App.storageName}`)).toBe("yes");
    expect(gamePaused()).toBe(false);

    v.showAddDesktop(reward, closed);
    kit.frames(3);
    expect(fake.count("rewardedVideo.show")).toBe(1);
    fake.finishVideo(true);
    // The counters run on from the first request, so 2 means one reward for the install and one
    // for the video.
    expect([reward.n, closed.n]).toEqual([2, 0]);
    expect(gamePaused()).toBe(false);
  });

  it("the desktop-shortcut reward: a declined install plays the video instead", () => {
    const { kit, fake, v } = setup({}, (f) => f.plan("installShortcut", "fail"));
    const reward = counter();
    v.showAddDesktop(reward, null);
    kit.frames(4);
    expect(fake.count("rewardedVideo.show")).toBe(1);
    // Closing early after a declined install must pay nothing, and the null closed callback must
    // be tolerated.
    fake.finishVideo(false);
    expect(reward.n).toBe(0);
  });

  it("the desktop-shortcut reward with no video to play ends as not watched and lets the game run", () => {
    const { kit, v, gamePaused } = setup({}, (f) => {
      // With the shortcut already there no install is offered, and the `null` video below leaves
      // nothing to play; the request has paused the game by then and must still be ended.
      f.shortcutInstalled = true;
      f.createRewardedVideoAd = () => null as never;
    });
    const reward = counter();
    const closed = counter();
    v.showAddDesktop(reward, closed);
    kit.frames(3);
    expect([reward.n, closed.n]).toEqual([0, 1]);
    expect(gamePaused()).toBe(false);
  });

  it("a template interstitial destroyed while it waits is never made", () => {
    const { kit, fake, v } = setup({ yanchiTime: 2 });
    v.showTemplateInterstitial(true);
    kit.step(1);
    // Cleared 1 s into a 2 s wait; the next step goes to 3 s, past the moment when the ad would
    // have been made.
    v.clearAdvertising();
    kit.step(2);
    expect(fake.count("createCustomAd")).toBe(0);
  });

  it("the shortcut pair: installing hides the button; asking logs and runs the matching callback", () => {
    const { kit, fake, v } = setup();
    const installed = counter();
    const missing = counter();
    v.isAdditionDesktop(installed, missing);
    kit.frames(2);
    expect([installed.n, missing.n]).toEqual([0, 1]);
    expect(kit.log.has("未创建")).toBe(true);
    const btn = new Node("btnDesktop");
    kit.node("Canvas").addChild(btn);
    v.additionDesktop(btn);
    kit.frames(2);
    expect(btn.active).toBe(false);
    v.isAdditionDesktop(installed, missing);
    kit.frames(2);
    expect([installed.n, missing.n]).toEqual([1, 1]);
    // Asking twice and installing once gives one install call, so the question itself never
    // installs anything.
    expect(fake.count("installShortcut")).toBe(1);
  });

  it("the native banner shows in its window under the scene and is taken down by name; without an ad, the system banner", () => {
    const { kit, fake, v } = setup();
    v.showNativeBanner();
    kit.frames(4);
    expect(kit.has("vivo-NativeBanner")).toBe(true);
    v.destroyNativeBanner();
    // A node that has left the scene and one still listed but no longer valid both count as taken
    // down.
    expect(kit.scene!.getChildByName("vivo-NativeBanner")?.isValid ?? false).toBe(false);
    // The failed load gives a callback without an ad, which is the case that falls back to the
    // system banner.
    fake.planLoad("native", "fail");
    v.showNativeBanner();
    kit.frames(4);
    expect(fake.count("createBannerAd")).toBe(1);
  });

  it("toasts its text as the message", () => {
    const { fake, v } = setup();
    v.showToast("提示");
    // The text has to arrive under `message`, the field name the adapter passes on for this
    // runtime.
    expect(fake.lastCall("showToast")!.args[0]).toEqual({ message: "提示", duration: 1500 });
  });
});
