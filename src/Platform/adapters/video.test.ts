/*
 * Runs the same rewarded-video scenarios against several platform adapters, using a fake runtime
 * that can be told which load or show will fail. A table holds, for each platform, how to cause a
 * failure and what the player should then get, and nested loops turn it into one test per platform
 * and ending. The second group covers the start video, where scripted random draws decide whether
 * it plays. Each test stores its kit in a shared variable so that the hook after it can shut the
 * engine down; a test that forgets this leaks its engine into the next.
 */
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import type { PlatformName } from "../PlatformConst";
import type { FakeRuntime } from "../runtimes/fake";
import { adapterFixture, counter } from "./fixture";
import { createAdapter } from "./index";

let kit: TestKit | null = null;
afterEach(() => kit?.shutdown());

/**
 * One row of the table: the two failures are planned by functions because platforms differ in how
 * many loads and shows they try before giving up.
 */
interface Road {
  code: PlatformName;
  /** makes a load of the video fail */
  loadFails: (f: FakeRuntime) => void;
  /** makes the video load and then fail to show */
  showFails: (f: FakeRuntime) => void;
  /** what the player sees when the load fails: the closed callbacks run, the toast */
  onLoadFail: { closed: number; toast: string | null };
  /**
   * A `null` toast means that no toast at all may appear, not that its text is ignored.
   */
  onShowFail: { closed: number; toast: string | null };
}

const loadFails = (f: FakeRuntime) => f.planLoad("rewardedVideo", "fail");
const showFails = (f: FakeRuntime) => f.planShow("rewardedVideo", "fail");

const ROADS: Road[] = [
  {
    code: "华为",
    loadFails,
    showFails,
    // Huawei only toasts; the request's callbacks stay unrun, but the game runs again.
    onLoadFail: { closed: 0, toast: "暂无广告" },
    onShowFail: { closed: 0, toast: "暂无广告" },
  },
  {
    code: "OPPO",
    loadFails,
    showFails,
    onLoadFail: { closed: 1, toast: "暂无广告" },
    onShowFail: { closed: 1, toast: null },
  },
  {
    code: "VIVO",
    loadFails,
    showFails,
    onLoadFail: { closed: 1, toast: "暂无合适广告,请稍后再试" },
    onShowFail: { closed: 1, toast: "暂无合适广告,请稍后再试" },
  },
  {
    code: "小米",
    loadFails,
    showFails,
    onLoadFail: { closed: 1, toast: "暂无合适广告,请稍后再试" },
    onShowFail: { closed: 1, toast: "暂无合适广告,请稍后再试" },
  },
  {
    code: "头条",
    // The video is loaded ahead; a failed show loads it once more and shows again.
    loadFails: (f) => {
      // Both plans are needed: the failed show triggers the reload, and only that reload meets the
      // planned load failure.
      f.planShow("rewardedVideo", "fail");
      f.planLoad("rewardedVideo", "fail");
    },
    // Two failures, one for the first show and one for the retry; with a single one the retry
    // would succeed and the video would play.
    showFails: (f) => f.planShow("rewardedVideo", "fail", "fail"),
    onLoadFail: { closed: 1, toast: "暂无广告" },
    onShowFail: { closed: 1, toast: "暂无广告" },
  },
  {
    code: "QQ",
    loadFails,
    showFails,
    onLoadFail: { closed: 1, toast: "暂无广告" },
    onShowFail: { closed: 1, toast: "暂无广告" },
  },
  {
    code: "魅族",
    loadFails,
    showFails,
    onLoadFail: { closed: 1, toast: "暂无广告" },
    onShowFail: { closed: 1, toast: "暂无广告" },
  },
];

type Ending = "watched" | "closed early" | "load error" | "show error";
const ENDINGS: Ending[] = ["watched", "closed early", "load error", "show error"];

describe("rewarded video: every way a video ends", () => {
  for (const road of ROADS) {
    for (const ending of ENDINGS) {
      it(`${road.code}: ${ending}`, () => {
        const f = adapterFixture(road.code, { config: { videoCode: "" } });
        kit = f.kit;
        const adapter = createAdapter(road.code)!;
        expect(adapter).not.toBeNull();
        // OPPO makes its video once the ad service has started.
        f.kit.frames(3);
        // Failures are planned after the opening frames, so a video loaded ahead has used up its
        // own load and the plan hits the request under test.
        if (ending === "load error") road.loadFails(f.fake);
        if (ending === "show error") road.showFails(f.fake);
        const reward = counter();
        const closed = counter();
        adapter.showVideo!(reward, closed);
        f.kit.frames(5);

        if (ending === "watched" || ending === "closed early") {
          // The game has to stand still while the video is up, otherwise the resumed state checked
          // at the end would prove nothing.
          expect(f.gamePaused()).toBe(true);
          f.fake.finishVideo(ending === "watched");
          f.kit.frames(1);
          // Exactly one callback runs: [1, 0] for a watched video, [0, 1] for one closed early.
          expect([reward.n, closed.n]).toEqual(ending === "watched" ? [1, 0] : [0, 1]);
          // A second close report for the same request pays nothing more.
          f.fake.adsOf("rewardedVideo")[0]!.watch();
          expect([reward.n, closed.n]).toEqual(ending === "watched" ? [1, 0] : [0, 1]);
          expect(f.fake.toasts).toEqual([]);
        } else {
          const want = ending === "load error" ? road.onLoadFail : road.onShowFail;
          expect(reward.n).toBe(0);
          expect(closed.n).toBe(want.closed);
          // The whole list is compared, so a second toast for the same failure would fail the test
          // as well.
          expect(f.fake.toasts).toEqual(want.toast ? [want.toast] : []);
        }
        // Checked for all four endings: whatever happened to the video, the game must not stay
        // paused.
        expect(f.gamePaused()).toBe(false);
      });
    }
  }
});

describe("start video", () => {
  // The split follows whether the adapter spends its start video on the first call or draws afresh
  // on every call.
  const ONCE_PER_RUN: PlatformName[] = ["华为", "OPPO", "头条", "QQ"];
  const EVERY_CALL: PlatformName[] = ["VIVO", "小米"];

  it.each([...ONCE_PER_RUN, ...EVERY_CALL])(
    "%s: no start video when the configuration lacks startVideo",
    (code) => {
      const f = adapterFixture(code);
      kit = f.kit;
      const adapter = createAdapter(code)!;
      f.kit.frames(3);
      // Counted as a difference, so that shows made before the call under test do not matter.
      const before = f.fake.count("rewardedVideo.show");
      // Draws of 0 are the lowest possible, so the missing setting and not bad luck must be what
      // keeps the video away.
      f.kit.engine.random.script(0, 0, 0);
      adapter.showStartVideo!();
      f.kit.frames(3);
      expect(f.fake.count("rewardedVideo.show")).toBe(before);
      expect(f.gamePaused()).toBe(false);
    },
  );

  // Each platform is paired with its expected number of plays, 1 or 2, out of two calls.
  it.each([...ONCE_PER_RUN.map((c) => [c, 1] as const), ...EVERY_CALL.map((c) => [c, 2] as const)])(
    "%s: startVideo 100 plays on the first call; two calls play %i video(s)",
    (code, plays) => {
      const f = adapterFixture(code, { config: { startVideo: 100 } });
      kit = f.kit;
      const adapter = createAdapter(code)!;
      f.kit.frames(3);
      const before = f.fake.count("rewardedVideo.show");
      for (let i = 0; i < 2; i++) {
        // 0.5 draws 50, which is below 100, so the draw passes on each call that gets as far as
        // drawing.
        f.kit.engine.random.script(0.5);
        adapter.showStartVideo!();
        f.kit.frames(3);
        // The start video has no callbacks: closing it only lets the game run again.
        if (f.fake.ads.some((a) => a.kind === "rewardedVideo" && a.visible)) f.fake.finishVideo(false);
        f.kit.step(1);
      }
      expect(f.fake.count("rewardedVideo.show") - before).toBe(plays);
      expect(f.gamePaused()).toBe(false);
    },
  );

  it("a draw at the chance itself fails: startVideo 50 with a draw of 50", () => {
    const f = adapterFixture("VIVO", { config: { startVideo: 50 } });
    kit = f.kit;
    const adapter = createAdapter("VIVO")!;
    f.kit.frames(2);
    f.kit.engine.random.script(0.5); // draws 50
    adapter.showStartVideo!();
    f.kit.engine.random.script(0.49); // draws 49
    adapter.showStartVideo!();
    f.kit.frames(3);
    // One show from two calls: 50 is not below 50 and fails, 49 is below it and passes.
    expect(f.fake.count("rewardedVideo.show")).toBe(1);
  });
});
