/*
 * Drives the OPPO adapter against a fake runtime and checks which ads it makes, shows, hides and
 * destroys, and when the dimming shield is up. Tests go through `setup`, or build the fixture
 * themselves when globals must change before the adapter exists. The remote configuration and
 * scripted random numbers decide the percent draws, so each branch can be forced. Time moves only
 * through `frames` and `step`, which let runtime answers and delay timers arrive.
 */
import { Node } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { platformGlobals } from "../PlatformGlobals";
import type { FakeRuntime, ServiceOutcome } from "../runtimes/fake";
import { adapterFixture, counter } from "./fixture";
import { createAdapter } from "./index";
import type { oppo } from "./oppo";
import { isShielded } from "./windows/Dimming";

let kit: TestKit | null = null;
afterEach(() => kit?.shutdown());

/**
 * `prepare` runs before `createAdapter` because the constructor already reads the system info and
 * starts the ad service; a plan made later would miss both. The two frames let the service's
 * success handler create the video and the custom ad.
 */
function setup(config: Record<string, unknown> = {}, prepare?: (f: FakeRuntime) => void) {
  const f = adapterFixture("OPPO", { config });
  kit = f.kit;
  prepare?.(f.fake);
  const op = createAdapter("OPPO") as oppo;
  f.kit.frames(2);
  return { ...f, op };
}

describe("OPPO adapter", () => {
  it("starts the ad service with the block's app id, then makes the video and the custom ad", () => {
    const { fake } = setup();
    const init = fake.lastCall("initAdService")!.args[0] as { appId: string; isDebug: boolean };
    expect([init.appId, init.isDebug]).toEqual([platformGlobals().App.OPPO.appID, true]);
    expect(fake.count("createRewardedVideoAd")).toBe(1);
    expect(fake.count("createCustomAd")).toBe(1);
    // The success handler calls `createCustomAd` without `showNow`, so the ad is made but stays
    // off screen until `showCustomAd`.
    expect(fake.count("custom.show")).toBe(0);
  });

  it.each<[string, ServiceOutcome]>([
    ["has not started yet", "hold"],
    ["failed", { fail: { code: 1, msg: "no service" } }],
  ])("a start video while the ad service %s does nothing and the game keeps running", (_n, outcome) => {
    // With "hold" neither service callback has run, and with a failure only the log is written.
    // Either way `video` stays null, and `showVideo` returns before it pauses the game.
    const { kit, fake, op, gamePaused } = setup({ startVideo: 100 }, (f) => f.plan("initAdService", outcome));
    // A draw of 0 is below `startVideo` 100, so the call gets past the percent test and really
    // reaches the missing video.
    kit.engine.random.script(0);
    op.showStartVideo();
    kit.frames(3);
    expect(fake.count("createRewardedVideoAd")).toBe(0);
    expect(gamePaused()).toBe(false);
  });

  it("the game banner shows near the bottom on a portrait screen and not at all on a landscape one", () => {
    const a = setup();
    a.op.showMutual();
    a.kit.frames(2);
    const o = a.fake.lastCall("createGameBannerAd")!.args[0] as { adUnitId: string; style: { top: number } };
    // The top edge is 640 - 290 = 350.
    expect(o).toEqual({ adUnitId: platformGlobals().App.OPPO.pushCode, style: { top: 640 - 290 } });
    expect(a.fake.lastAd("gameBanner")!.visible).toBe(true);
    // `afterEach` only knows the kit stored last, so the first one is shut down here before the
    // second `setup` replaces it.
    a.kit.shutdown();

    const b = setup({}, (f) => {
      // 640 wide by 360 high counts as landscape. It must be in place before the constructor,
      // which reads the system info once.
      f.systemInfo = { ...f.systemInfo, windowWidth: 640, windowHeight: 360 };
    });
    b.op.showMutual();
    b.kit.frames(2);
    expect(b.fake.count("createGameBannerAd")).toBe(0);
    expect(b.kit.log.has("横版项目, 不显示滚动盒子")).toBe(true);
  });

  it("the system banner clears the other ads first and replaces the previous banner", () => {
    const { kit, fake, op } = setup();
    op.showSystemBanner();
    op.showSystemBanner();
    kit.frames(2);
    const banners = fake.adsOf("banner");
    // The second call goes through `clearAdvertising`, which destroys the first banner before a
    // new one is created.
    expect(banners.map((b) => b.destroyed)).toEqual([true, false]);
    expect(banners[1]!.visible).toBe(true);
  });

  // The shortcut's state, the install's answer, then: is the button hidden, which toast shows.
  it.each<[string, boolean, ServiceOutcome, boolean, string[]]>([
    ["already there", true, "ok", true, []],
    ["installed now", false, "ok", true, []],
    ["cancelled", false, { fail: " install shortcut failed" }, false, ["操作被取消或失败"]],
    [
      "refused by the platform",
      false,
      { fail: { errMsg: "refused, platform limit." } },
      false,
      ["请稍后重试!"],
    ],
    ["another error", false, { fail: "disk full" }, false, []],
  ])("the shortcut button when the shortcut is %s", (_n, exists, install, hidden, toasts) => {
    // An existing shortcut hides the button without an install call. Otherwise the planned install
    // answer decides: error texts are looked up exactly, including the leading space in one of
    // them, and "disk full" has no entry, so it shows no toast and leaves the button visible.
    const { kit, fake, op } = setup({}, (f) => {
      f.shortcutInstalled = exists;
      f.plan("installShortcut", install);
    });
    const btn = new Node("btnDesktop");
    kit.node("Canvas").addChild(btn);
    op.additionDesktop(btn);
    kit.frames(3);
    expect(!btn.active).toBe(hidden);
    expect(fake.count("installShortcut")).toBe(exists ? 0 : 1);
    expect(fake.toasts).toEqual(toasts);
    if (toasts.length)
      expect((fake.lastCall("showToast")!.args[0] as { duration: number }).duration).toBe(1000);
  });

  it("more games: the portal shows after it loads and is destroyed when closed; a failed load toasts", () => {
    const { kit, fake, op } = setup();
    op.showMoreGame();
    kit.frames(3);
    const portal = fake.lastAd("gamePortal")!;
    expect(portal.visible).toBe(true);
    portal.close();
    expect(portal.destroyed).toBe(true);

    fake.planLoad("gamePortal", "fail");
    op.showMoreGame();
    kit.frames(3);
    // A portal whose load failed is destroyed too, not only one the player closed.
    expect(fake.lastAd("gamePortal")!.destroyed).toBe(true);
    expect(fake.toasts).toEqual(["请稍后..."]);
  });

  it("the custom ad waits yanchiTime, dims the screen while it shows, and clearing the ads ends the dimming", () => {
    const { kit, fake, op } = setup({ yanchiTime: 2 });
    op.showCustomAd(false);
    // 1.5 s is still inside the 2 s delay; the further second brings the total to 2.5 s, past it.
    kit.step(1.5);
    expect(fake.count("custom.show")).toBe(0);
    kit.step(1);
    expect(fake.lastAd("custom")!.visible).toBe(true);
    expect(isShielded(op.zheZhaoNode)).toBe(true);
    // The shield swallows touches meant for the scene below.
    const under = new Node("under");
    // As large as the dimming node, so a tap on the canvas would reach this node if the shield
    // were not in the way.
    under.setContentSize(720, 1280);
    const taps = counter();
    under.on("touchend", taps);
    kit.node("Canvas").addChild(under);
    kit.tap(kit.node("Canvas"));
    expect(taps.n).toBe(0);

    op.clearAdvertising();
    expect(isShielded(op.zheZhaoNode)).toBe(false);
    kit.tap(kit.node("Canvas"));
    expect(taps.n).toBe(1);
  });

  // After the custom ad closes with the banner flag: the quitShow draw, the bannerRatio draw, what shows.
  it.each<[string, Record<string, unknown>, number[], "gameBanner" | "banner" | null]>([
    ["quitShow 0: nothing", { quitShow: 0, bannerRatio: 100 }, [0.5], null],
    ["ratio passes: the game banner", { quitShow: 100, bannerRatio: 50 }, [0.2, 0.3], "gameBanner"],
    ["ratio fails: the system banner", { quitShow: 100, bannerRatio: 50 }, [0.2, 0.7], "banner"],
    ["no ratio: the system banner", { quitShow: 100 }, [0.2, 0.0], "banner"],
  ])("banner after the custom ad, %s", (_n, config, draws, shows) => {
    const { kit, fake, op } = setup(config);
    // Removes the key itself so that `num` sees an absent value, whatever the fixture's
    // configuration holds.
    if (!("bannerRatio" in config)) delete platformGlobals().ServerConfig.bannerRatio;
    op.showCustomAd(true);
    kit.frames(2);
    // Scripted just before the close, since the close handler takes the draws in this order. With
    // 0.2 the first draw is 20, below `quitShow` 100; then 0.3 gives 30, below the ratio 50, for
    // the game banner, while 0.7 gives 70 for the system banner. Without a ratio the second number
    // is not drawn at all, so its 0.0 cannot bring the game banner.
    kit.engine.random.script(...draws);
    fake.lastAd("custom")!.close();
    kit.frames(2);
    expect(isShielded(op.zheZhaoNode)).toBe(false);
    expect(fake.count("createGameBannerAd")).toBe(shows === "gameBanner" ? 1 : 0);
    expect(fake.count("createBannerAd")).toBe(shows === "banner" ? 1 : 0);
  });

  it("a runtime that reports its own hide calls does not loop: clearing the ads never brings a banner", () => {
    const { kit, fake, op } = setup({ quitShow: 100, bannerRatio: 0 });
    op.showCustomAd(true);
    kit.frames(2);
    const ad = fake.lastAd("custom")!;
    const hide = ad.hide.bind(ad);
    // Reports the hide from inside the `hide` call itself. If the adapter took that for the player
    // closing the ad, it would show a banner, which clears the ads, which hides this ad again, and
    // so on.
    ad.hide = () => {
      ad.emit("hide");
      return hide();
    };
    op.showSystemBanner();
    // The one banner is the one asked for directly; the reported hide added none.
    expect(fake.count("createBannerAd")).toBe(1);
    expect(isShielded(op.zheZhaoNode)).toBe(false);
  });

  it("a custom ad hidden while it waits to show never shows", () => {
    const { kit, fake, op } = setup({ yanchiTime: 2 });
    op.showCustomAd(false);
    kit.step(1);
    // Clearing cancels the delay timer after 1 s of the 2 s wait; the next step runs past the
    // moment it would have fired.
    op.clearAdvertising();
    kit.step(2);
    expect(fake.count("custom.show")).toBe(0);
    expect(isShielded(op.zheZhaoNode)).toBe(false);
  });

  it("without a custom-ad unit nothing is made", () => {
    const f = adapterFixture("OPPO");
    kit = f.kit;
    // Emptied after the fixture has filled the globals and before the adapter is created, because
    // the unit is read when the ad service reports success.
    platformGlobals().App.OPPO.templateCodes = [];
    createAdapter("OPPO");
    f.kit.frames(2);
    expect(f.fake.count("createCustomAd")).toBe(0);
    expect(f.kit.log.has("原生模板广告参数没有配置")).toBe(true);
  });

  it("toasts its text as the title for 1.5 s and vibrates long or short", () => {
    const { fake, op } = setup();
    op.showToast("你好");
    op.doShake(true);
    op.doShake(false);
    expect(fake.lastCall("showToast")!.args[0]).toEqual({ title: "你好", duration: 1500 });
    expect([fake.count("vibrateLong"), fake.count("vibrateShort")]).toEqual([1, 1]);
  });

  it("the dimming node sits above the scenes and stays across a scene change", () => {
    const { kit, op } = setup();
    const n = op.zheZhaoNode!;
    expect([n.name, n.zIndex, n.width, n.height]).toEqual(["zheZhaoNode", 999, 720, 1280]);
    kit.runScene("CollectionLoading");
    // The node has moved under the scene that is running now instead of going away with the old
    // one.
    expect(n.parent).toBe(kit.scene);
  });
});
