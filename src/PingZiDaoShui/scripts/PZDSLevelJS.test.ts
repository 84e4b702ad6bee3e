/*
 * Runs the level list in a test kit and checks which levels are open, the opening slide and the
 * two ways out. Each test builds its kit through `list`, which seeds the record before the
 * launcher step and then runs the scene. The kit is kept in `kit` so that it is shut down after
 * the test. Time moves only by `step` and `frames`, so waits are chosen just past or just short of
 * a tween's end.
 */
import { Label, type Node } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { getAdUtils, Step } from "../../Platform/PlatformUtils";
import { PZDSGlobals } from "../PZDSGlobals";
import { PZDSStorageKey } from "../PZDSShared";
import { game, installLikeTheLauncher, makeWaterSort } from "../testing";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

function list(stored?: Record<string, unknown>): TestKit {
  const k = makeWaterSort();
  kit = k;
  if (stored) k.storage.setItem(PZDSStorageKey(), JSON.stringify(stored));
  installLikeTheLauncher(k);
  k.runScene("PZDSLevel");
  return k;
}

/**
 * Filters as `levelOf` does, so index i here is level i + 1.
 */
const items = (k: TestKit): Node[] => k.node("Canvas/View/view/content").children.filter((c) => c.isValid);
const shows = (item: Node) => (item.getChildByName("num")!.active ? "num" : "lock");

describe("the level list", () => {
  // The damaged zero matters because items open on `level <= unlocked`: an unraised 0 would lock
  // all thirty, level 1 included.
  it.each<{ what: string; stored: Record<string, unknown> | undefined; unlocked: number }>([
    { what: "a first entry", stored: undefined, unlocked: 1 },
    { what: "five unlocked", stored: { PZDSLevelNum: 5, revocationNum: 1, addBottleNum: 1 }, unlocked: 5 },
    { what: "all unlocked", stored: { PZDSLevelNum: 30, revocationNum: 0, addBottleNum: 0 }, unlocked: 30 },
    { what: "a damaged zero", stored: { PZDSLevelNum: 0, revocationNum: 1, addBottleNum: 1 }, unlocked: 1 },
    {
      what: "a damaged negative",
      stored: { PZDSLevelNum: -5, revocationNum: 1, addBottleNum: 1 },
      unlocked: 1,
    },
    {
      what: "past the last level",
      stored: { PZDSLevelNum: 99, revocationNum: 1, addBottleNum: 1 },
      unlocked: 30,
    },
  ])("$what: levels 01 to 30, the first $unlocked of them open", ({ stored, unlocked }) => {
    const k = list(stored);
    const all = items(k);
    expect(all.map((i) => i.getChildByName("num")!.getComponent(Label)!.string)).toEqual(
      Array.from({ length: 30 }, (_, i) => String(i + 1).padStart(2, "0")),
    );
    expect(all.map(shows)).toEqual(Array.from({ length: 30 }, (_, i) => (i < unlocked ? "num" : "lock")));
  });

  it("slides its title bar and list in", () => {
    const k = list();
    const up = k.node("Canvas/up");
    const view = k.node("Canvas/View");
    expect([up.x, up.y, up.opacity, view.x, view.y, view.opacity]).toEqual([-1000, 0, 0, 0, -1000, 0]);
    k.step(0.55);
    expect([up.x, up.y, up.opacity, view.x, view.y, view.opacity]).toEqual([0, 0, 255, 0, -90, 255]);
  });

  it("a locked item does nothing; an open one asks the platform and opens its level 1 s later", () => {
    const k = list({ PZDSLevelNum: 5, revocationNum: 1, addBottleNum: 1 });
    const asked: Step[] = [];
    const ad = getAdUtils();
    const real = ad.executeContinue.bind(ad);
    // Records the step and still passes the call on, because the scene change waits for the real
    // callback.
    ad.executeContinue = (s, cb) => {
      asked.push(s);
      real(s, cb);
    };
    k.step(0.6);
    // Index 5 is level 6, the first locked one with five unlocked. The 1.2 s wait outlasts the 1 s
    // overlay, so a wrong departure would show.
    k.tap(items(k)[5]!);
    k.step(1.2);
    expect([k.sceneName, PZDSGlobals().PZDSLevelNum, asked]).toEqual(["PZDSLevel", undefined, []]);
    k.tap(items(k)[2]!);
    expect(k.node("Canvas").children.at(-1)!.name).toBe("PZDSLoading");
    k.step(1.1);
    expect([k.sceneName, asked]).toEqual(["PingZiDaoShuiGame", [Step.开始]]);
    k.frames(3);
    expect(game(k).level).toBe(3);
  });

  it("back leaves to the menu through the overlay", () => {
    const k = list();
    k.step(0.6);
    k.tap("Canvas/up/btn_Back");
    // 0.9 s and then 0.2 s bracket the overlay's 1 s.
    k.step(0.9);
    expect(k.sceneName).toBe("PZDSLevel");
    k.step(0.2);
    expect(k.sceneName).toBe("CollectionMenu");
  });
});
