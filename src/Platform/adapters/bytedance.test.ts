/*
 * Drives the ByteDance adapter against a fake runtime that records calls and plays back events
 * such as a resize, a closed video or a return to the foreground. `setup` boots the platform,
 * adjusts the fake and only then creates the adapter, because creating it already calls the
 * runtime for ads and the recorder.
 */
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { platformGlobals } from "../PlatformGlobals";
import type { FakeRuntime } from "../runtimes/fake";
import type { bytedance } from "./bytedance";
import { adapterFixture, counter } from "./fixture";
import { createAdapter } from "./index";

let kit: TestKit | null = null;
afterEach(() => kit?.shutdown());

/**
 * `prepare` is the place for changes the adapter must meet on creation, such as a missing
 * operation or another host app. `config` goes to the fixture as the configuration.
 */
function setup(config: Record<string, unknown> = {}, prepare?: (f: FakeRuntime) => void) {
  const f = adapterFixture("头条", { config });
  kit = f.kit;
  prepare?.(f.fake);
  const b = createAdapter("头条") as bytedance;
  return { ...f, b };
}

/**
 * The return with another `location` further down shares the first two fields and pays nothing, so
 * those two alone do not count as a side-bar launch.
 */
const SIDEBAR_LAUNCH = { scene: "021036", launch_from: "homepage", location: "sidebar_card" };

describe("ByteDance adapter", () => {
  it("without bannerCode no banner exists; with it the banner sits centred near the bottom", () => {
    const a = setup();
    expect(a.fake.count("createBannerAd")).toBe(0);
    expect(a.b.sBanner).toBeNull();
    // The next `setup` overwrites the shared `kit`, so the hook would never shut this first one
    // down.
    a.kit.shutdown();

    const { kit, fake } = setup({ bannerCode: "tt-remote-banner" });
    expect(fake.lastCall("createBannerAd")!.args[0]).toEqual({
      adUnitId: "tt-remote-banner",
      adIntervals: 30,
      style: { width: 200, top: 640 - 112.5 },
    });
    kit.frames(2);
    expect(kit.log.has("Banner加载成功")).toBe(true);
    const banner = fake.lastAd("banner")!;
    banner.resize(240, 80);
    // A banner 240 wide is centred at (360 - 240) / 2 = 60, while the top stays at 527.5 although
    // the height changed.
    expect([banner.style.left, banner.style.top]).toEqual([(360 - 240) / 2, 640 - 112.5]);
  });

  // The expected unit is a function because this table is built before a platform is booted, when
  // the app's own `videoCode` cannot be read yet. An empty code falls back to it just like an
  // absent one.
  it.each([
    ["empty", "", () => platformGlobals().App.ByteDance.videoCode],
    ["absent", undefined, () => platformGlobals().App.ByteDance.videoCode],
    ["set", "tt-remote-video", () => "tt-remote-video"],
  ])("the video unit when the configuration's videoCode is %s", (_n, code, want) => {
    const { fake } = setup(code === undefined ? {} : { videoCode: code });
    expect((fake.lastCall("createRewardedVideoAd")!.args[0] as { adUnitId: string }).adUnitId).toBe(want());
    // The first video loads at once, and the next after each close.
    expect(fake.count("rewardedVideo.load")).toBe(1);
  });

  it("reloads the video after every close", () => {
    const { kit, fake, b } = setup();
    kit.frames(2);
    b.showVideo(null, null);
    kit.frames(2);
    fake.finishVideo(false);
    // One load from creating the adapter and one after the close. The null callbacks show that a
    // close without listeners still reloads.
    expect(fake.count("rewardedVideo.load")).toBe(2);
    expect(kit.log.has("视频播放结束:")).toBe(true);
  });

  it("a launch from the side bar pays the side-bar reward, on every return that reports it", () => {
    const { fake, b } = setup();
    const reward = counter();
    b.showSideBar(reward);
    expect(fake.lastCall("navigateToScene")!.args[0]).toMatchObject({ scene: "sidebar" });
    fake.foreground({ scene: "021036", launch_from: "homepage", location: "other" });
    expect(reward.n).toBe(0);
    fake.foreground(SIDEBAR_LAUNCH);
    expect(reward.n).toBe(1);
    // Each report calls the success operation; a stored reward is paid once.
    fake.foreground(SIDEBAR_LAUNCH);
    expect(reward.n).toBe(1);
    // Paying uses the stored reward up, so a second payment needs a new request.
    b.showSideBar(reward);
    fake.foreground(SIDEBAR_LAUNCH);
    expect(reward.n).toBe(2);
  });

  it.each<[string, boolean | "fail" | "missing", "show" | "hide"]>([
    ["the side bar exists", true, "show"],
    ["it does not", false, "hide"],
    ["the check fails", "fail", "hide"],
    ["the runtime cannot check", "missing", "hide"],
  ])("checkSidebar when %s runs exactly %s", (_n, answer, want) => {
    // "missing" removes the operation from the runtime, "fail" lets the call fail, and a boolean
    // becomes the `isExist` of a successful answer.
    const { kit, b } = setup({}, (f) => {
      if (answer === "missing") f.omit("checkScene");
      else if (answer === "fail") f.plan("checkScene", "fail");
      else f.plan("checkScene", { ok: { isExist: answer } });
    });
    const show = counter();
    const hide = counter();
    b.checkSidebar(show, hide);
    kit.frames(2);
    // Comparing both counters rules out a double call as well as the wrong one.
    expect([show.n, hide.n]).toEqual(want === "show" ? [1, 0] : [0, 1]);
  });

  it("a recording pauses in the background and resumes in the foreground; its video path is kept", () => {
    const { kit, fake, b } = setup();
    b.startRecorder();
    fake.background();
    expect(fake.recorder.state).toBe("paused");
    fake.foreground();
    expect(fake.recorder.state).toBe("recording");
    // Moves the clock on, so the end time checked below cannot be mistaken for the moment the
    // recording began.
    kit.step(2);
    fake.recorder.finish("ttfile://clip.mp4");
    expect([b.recorderPath, b.recording]).toEqual(["ttfile://clip.mp4", "stopped"]);
    expect(b.endRecorderTime).toBe(kit.engine.now());
  });

  it.each(["novel_fm", "novelapp"])("the host app %s gets no game recorder", (appName) => {
    const { fake } = setup({}, (f) => {
      // The spread keeps the rest of the system information, so only the host app's name differs
      // from the other cases.
      f.systemInfo = { ...f.systemInfo, appName };
    });
    expect(fake.count("getGameRecorderManager")).toBe(0);
  });

  it("more games opens the runtime's more-games window", () => {
    const { fake, b } = setup();
    b.showMoreGame();
    expect(fake.count("showMoreGamesModal")).toBe(1);
  });
});
