/*
 * Exercises the small parts shared by the story puzzles without any real puzzle: the busy words,
 * the countdown and its views, the speech bubble, the flight of a piece and the picture batch.
 * Tests that need an engine call `stage`, which boots the platform, runs a scene made of bare
 * nodes and hands back its component and canvas; the busy-word and time-text tests need none. Time
 * moves only when a test steps the kit, so expected moments can be worked out by hand. The running
 * kit sits in a shared variable so that it is shut down after each test.
 */
import { Component, Label, type Node, ProgressBar, SpriteFrame, sceneOf, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { bootPlatform } from "../../Platform/testing";
import { StoryBubble } from "./StoryBubble";
import { StoryBusy } from "./StoryBusy";
import { getTimes, markerView, StoryCountdown, timeBarView, timeLabelView } from "./StoryCountdown";
import { FLY_BACK_SPEED, flyTo } from "./StoryMotion";
import { requestPictures } from "./StoryPictures";

let kit: TestKit | null = null;
// Runs after a failed test too, so a broken assertion can't leave its engine running for the next
// one. Tests that never call `stage` leave `kit` null and the optional call passes over it.
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

class Host extends Component {}

/** A running scene with one component on "Canvas", a label, a bar and a marker. */
function stage(): { k: TestKit; host: Host; canvas: Node } {
  const { kit: k } = bootPlatform({ code: "无", subpackages: false });
  // Stored before the scene is built, so the teardown still reaches the kit if building or running
  // the scene throws.
  kit = k;
  k.engine.director.registerScene("Stage", () =>
    sceneOf("Stage", {
      children: [
        {
          name: "Canvas",
          comps: [(n) => void n.addComponent(Host)],
          children: [
            { name: "time", comps: [(n) => void n.addComponent(Label)] },
            {
              name: "bar",
              w: 300,
              h: 20,
              children: [{ name: "fill", w: 300, h: 20 }],
              comps: [
                (n) => {
                  const b = n.addComponent(ProgressBar);
                  // The lookup finds the fill only when the children exist before this function
                  // runs on their parent.
                  b.barSprite = n.getChildByName("fill");
                  b.totalLength = 300;
                },
              ],
            },
            { name: "marker" },
            { name: "textContent" },
            {
              name: "bubble",
              active: false,
              children: [{ name: "text", comps: [(n) => void n.addComponent(Label)] }],
            },
          ],
        },
      ],
    }),
  );
  k.runScene("Stage");
  const canvas = k.node("Canvas");
  return { k, host: canvas.getComponent(Host)!, canvas };
}

describe("the layered busy state", () => {
  it("keeps each activity's word until that activity ends, and the first result for good", () => {
    // The words given here are the deciding ones: once one of them is taken, it can't be left or
    // replaced.
    const b = new StoryBusy(["游戏胜利", "游戏失败"]);
    expect(b.word).toBeUndefined();
    b.enter("移动中");
    b.enter("加时");
    // Of several running activities, the one entered last gives the word.
    expect(b.word).toBe("加时");
    // the video ends while the tile still flies: the flight's word comes back
    b.leave("加时");
    expect(b.word).toBe("移动中");
    b.enter("加时");
    // the flight ends during the video: the video's word stays
    b.leave("移动中");
    expect(b.word).toBe("加时");
    b.leave("加时");
    expect(b.isIdle).toBe(true);

    b.enter("显示游戏弹窗");
    expect(b.decide("游戏胜利")).toBe(true);
    expect(b.decide("游戏失败")).toBe(false);
    b.leave("显示游戏弹窗");
    // Neither clearing the transient words nor leaving the decided word itself removes it, so the
    // state never becomes idle again.
    b.clearTransient();
    b.leave("游戏胜利");
    expect(b.word).toBe("游戏胜利");
    expect(b.isIdle).toBe(false);
    // a decided word entered like any other decides (and changes nothing once decided)
    const c = new StoryBusy(["游戏失败"]);
    c.enter("游戏失败");
    expect(c.decided).toBe("游戏失败");
  });
});

describe("the countdown", () => {
  it.each([
    [449, "01:29"],
    [450, "01:30"],
    [300, "01:00"],
    [299, "00:59"],
    [5, "00:01"],
    [4, "00:00"],
    [0, "00:00"],
  ])("%i ticks left read %s", (ticks, text) => {
    // Five ticks make a second and the text rounds down: 449 / 5 = 89.8 s reads 01:29, and 4 / 5 =
    // 0.8 s already reads 00:00 with ticks still left.
    expect(getTimes(ticks / 5)).toBe(text);
  });

  it("ticks every 0.2 s: the label, the bar and the marker, zero at 90 s, the after-zero call 0.8 s later", () => {
    const { k, host, canvas } = stage();
    const label = canvas.getChildByName("time")!.getComponent(Label)!;
    const bar = canvas.getChildByName("bar")!.getComponent(ProgressBar)!;
    const marker = canvas.getChildByName("marker")!;
    const seen: string[] = [];
    let paused = false;
    const clock = new StoryCountdown(host, {
      paused: () => paused,
      views: [timeLabelView(label), timeBarView(bar), markerView(marker, 455)],
      onZero: () => seen.push(`zero@${k.engine.time.toFixed(2)}`),
      afterZero: () => seen.push(`after@${k.engine.time.toFixed(2)}`),
    });
    clock.start();
    k.step(0.2);
    // One 0.2 s tick off the full 450, which is 90 s.
    expect(clock.timer).toBe(449);
    expect(label.string).toBe("01:29");
    expect(bar.progress).toBeCloseTo(449 / 450);
    // The marker runs over a 455 px track centred on 0: 455 * 449 / 450 - 227.5 = 226.49. At zero
    // ticks only the -227.5 is left, as checked further down.
    expect(marker.x).toBeCloseTo(226.49, 2);
    // paused ticks change nothing
    paused = true;
    // Two seconds would be ten ticks if the pause were not asked about on each of them.
    k.step(2);
    expect(clock.timer).toBe(449);
    paused = false;
    // a refill shows from the next tick
    k.step(10);
    clock.refill();
    expect(label.string).not.toBe("01:29");
    k.step(0.2);
    expect(label.string).toBe("01:29");
    const t0 = k.engine.time;
    k.until(() => clock.isOver, 95);
    // The tick after the refill has already been spent, so 449 ticks of 0.2 s remain, 89.8 s in
    // all. The 95 s given to `until` is only an upper bound.
    expect(k.engine.time - t0).toBeCloseTo(449 * 0.2, 1);
    expect(label.string).toBe("00:00");
    expect(bar.progress).toBe(0);
    expect(marker.x).toBeCloseTo(-227.5);
    k.step(1);
    expect(seen).toHaveLength(2);
    // Each entry ends in the engine time after the "@", so the gap between the two calls can be
    // measured.
    const [zero, after] = seen.map((s) => Number(s.split("@")[1]));
    expect(after! - zero!).toBeCloseTo(0.8, 1);
    // a refill after zero does nothing, and nothing ticks again
    clock.refill();
    k.step(1);
    expect(clock.timer).toBe(0);
    expect(seen).toHaveLength(2);
  });
});

describe("the speech bubble", () => {
  it("replaces the bubble on screen; each bubble's timer removes its own copy only", () => {
    const { k, host, canvas } = stage();
    const holder = canvas.getChildByName("textContent")!;
    const bubble = new StoryBubble(host, holder, canvas.getChildByName("bubble"));
    const texts = () =>
      holder.children
        .filter((c) => c.isValid)
        .map((c) => c.getChildByName("text")!.getComponent(Label)!.string);
    bubble.show("first", 2);
    k.step(1);
    bubble.show("second", 2);
    k.frames(1);
    expect(texts()).toEqual(["second"]);
    // the first bubble's 2 s end here: the second stays
    k.step(1.1);
    expect(texts()).toEqual(["second"]);
    k.step(1);
    expect(texts()).toEqual([]);
    // A bubble of zero seconds is never made: the call returns null and the holder stays empty.
    expect(bubble.show("nothing", 0)).toBeNull();
    k.frames(1);
    expect(texts()).toEqual([]);
    // the template itself stays hidden
    expect(canvas.getChildByName("bubble")!.active).toBe(false);
  });
});

describe("moves and pictures", () => {
  it("a piece flies back at 5000 px a second", () => {
    const { k, canvas } = stage();
    const piece = canvas.getChildByName("marker")!;
    // A 3-4-5 triangle: the piece is exactly 5000 px from the origin, so the flight lasts one
    // second.
    piece.setPosition(3000, 4000);
    let landed = -1;
    const t0 = k.engine.time;
    const seconds = flyTo(piece, 0, 0, () => {
      landed = k.engine.time - t0;
    });
    expect(seconds).toBeCloseTo(5000 / FLY_BACK_SPEED);
    k.step(1.2);
    // The landing is noticed on a frame, not at the exact second, hence a band instead of one
    // value.
    expect(landed).toBeGreaterThan(0.98);
    expect(landed).toBeLessThan(1.04);
    expect(piece.getPosition()).toEqual(new Vec2(0, 0));
  });

  it("a batch settles once every request has, failures included, and not for a component that is gone", () => {
    const { k, host } = stage();
    const res = k.engine.resources;
    for (const n of ["a", "b", "c"]) res.register(`pics/${n}`, "spriteFrame", new SpriteFrame(n, 10, 10));
    res.failPath("pics/c");
    const each: string[] = [];
    let all = 0;
    requestPictures(
      host,
      ["pics/a", "pics/b", "pics/c"],
      (i, f) => each.push(`${i}:${f?.name ?? "none"}`),
      () => all++,
    );
    k.frames(3);
    // Sorted because the requests may settle in any order; the index in each entry ties the result
    // to its path.
    expect(each.sort()).toEqual(["0:a", "1:b", "2:none"]);
    expect(all).toBe(1);
    let late = 0;
    requestPictures(
      host,
      ["pics/a"],
      () => late++,
      () => late++,
    );
    // Destroyed while the request is still out. `requestPictures` then returns before calling
    // `each` and before counting down, so neither callback can raise `late`.
    host.destroy();
    k.frames(3);
    expect(late).toBe(0);
  });
});
