/*
 * Drives the level list through the test kit and checks what its nodes show against what the
 * stored record holds. A test seeds a record, enters the list through `open`, taps nodes, moves
 * engine time on and reads labels, scene names and saved fields. The kit sits in one shared
 * variable, so a test that opens its own must put it there for the shutdown that follows. Entering
 * the list already uses 0.6 s, which the countdown sums below include.
 */
import { Label, type Node } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { enterMode } from "../../Collection/scenes/testing";
import { formatCountdown } from "../data/SKVLTRules";
import { SKVLTShared } from "../SKVLTShared";
import {
  CAM,
  CLIMBING_MODE,
  game,
  LIST,
  openClimbing,
  playFromList,
  RECORD_KEY,
  saved,
  storedRecord,
  storedWith,
} from "../testing";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

function open(storage?: Record<string, string>): TestKit {
  kit = openClimbing(storage ? { storage } : {});
  return kit;
}

/**
 * Drops destroyed nodes, such as the model item the list destroys while building, so that index n
 * is level n + 1, the rule the list itself uses for a tapped item.
 */
const items = (k: TestKit): Node[] => k.node(LIST).children.filter((c) => c.isValid);
const shows = (item: Node, name: string) => item.getChildByName(name)!.active;
const textOf = (n: Node | null) => n?.getComponent(Label)?.string ?? null;
/**
 * Gives null when the label is hidden, so one value tells both the text and whether it shows.
 */
const countdown = (k: TestKit, path = "Canvas/topBar/countDown") => {
  const n = k.node(path);
  return n.activeInHierarchy ? textOf(n) : null;
};

describe("the level list", () => {
  it("on a first entry: stamina 20 with no countdown, level 1 current at 00:00:00, the rest locked, skin 0 worn", () => {
    const k = open();
    const list = items(k);
    expect(list).toHaveLength(20);
    expect(list.map((i) => textOf(i.getChildByName("levelNum")))).toEqual(
      Array.from({ length: 20 }, (_, i) => String(i + 1)),
    );
    const first = list[0]!;
    expect(shows(first, "btn_unlock2")).toBe(true);
    expect(first.getChildByName("btn_unlock2")!.scale).toBe(1.05);
    expect(textOf(first.getChildByName("timeNum"))).toBe("00:00:00");
    expect(shows(first, "btn_lock")).toBe(false);
    for (const item of list.slice(1)) {
      expect(shows(item, "btn_lock")).toBe(true);
      expect(shows(item, "timeNum")).toBe(false);
      expect(shows(item, "btn_unlock")).toBe(false);
    }
    k.frames(1);
    expect(textOf(k.node("Canvas/topBar/stamina/num"))).toBe("20");
    expect(textOf(k.node("Canvas/topBar/gold/num"))).toBe("0");
    expect(countdown(k)).toBeNull();
    expect(saved(k).SKVLTShopChooseNum).toBe(0);
  });

  it("shows passed levels with their best times, and a locked level swallows its tap", () => {
    // Times are kept in milliseconds under the level minus one: key 0 is level 1, and 65,123 ms is
    // 1 min 5 s 123 ms. The text under key 1 counts as no time and shows zeros with three last
    // digits, while level 3, the current one, shows the fixed text with two.
    const k = open(storedWith({ SKVLTLevelNum: 3, SKVLTGameTimeArr: { 0: 65_123, 1: "fast" } }));
    const list = items(k);
    expect(list.slice(0, 2).map((i) => shows(i, "btn_unlock"))).toEqual([true, true]);
    expect(list.slice(0, 3).map((i) => textOf(i.getChildByName("timeNum")))).toEqual([
      "01:05:123",
      "00:00:000",
      "00:00:00",
    ]);
    expect(shows(list[2]!, "btn_unlock2")).toBe(true);
    // The tap reports the node that took it: the cover, not the item. Two seconds would outlast
    // the overlay's 1 s, so an unchanged scene means that no level was started.
    expect(k.tap(list[3]!)?.name).toBe("btn_lock");
    k.step(2);
    expect(k.sceneName).toBe("SKVLTLevel");
  });

  it("pops its two bars in over 0.5 s and keeps its counters current", () => {
    const k = openClimbing();
    kit = k;
    // openClimbing stepped 0.6 s: the bars stand where they rest
    const top = k.node("Canvas/topBar");
    const bottom = k.node("Canvas/bottomBar");
    expect([top.x, top.y, top.scale, top.opacity]).toEqual([0, 550, 1, 255]);
    expect([bottom.x, bottom.y, bottom.scale, bottom.opacity]).toEqual([0, -400, 1, 255]);
    // Changed in memory without a save or an event: the next frame's update has to pick it up.
    SKVLTShared().SKVLTStorageInfo.SKVLTGoldNum = 345;
    k.frames(1);
    expect(textOf(k.node("Canvas/topBar/gold/num"))).toBe("345");
  });

  it("goes to play through a preload, the overlay and 1 s", () => {
    const k = open();
    k.tap(items(k)[0]!);
    k.until(() => k.has("Canvas/SKVLTLoading"), 1);
    expect(k.sceneName).toBe("SKVLTLevel");
    k.step(0.9);
    expect(k.sceneName).toBe("SKVLTLevel");
    k.step(0.15);
    expect(k.sceneName).toBe("SkyvaulterGame");
  });

  it.each<[string, string, number]>([
    ["btn_common plays the highest unlocked level", "Canvas/bottomBar/btn_common", 5],
    ["an item plays its own level", `${LIST}/item`, 1],
    [
      "btn_endless with no level chosen in this run plays the highest unlocked",
      "Canvas/bottomBar/btn_endless",
      5,
    ],
  ])("%s", (_, button, level) => {
    // The items share one name, so the path finds the first, level 1. With no level chosen yet,
    // the endless button falls back on the stored 5.
    const k = open(storedWith({ SKVLTLevelNum: 5 }));
    k.tap(button);
    k.until(() => k.sceneName === "SkyvaulterGame", 3);
    expect(game(k).level).toBe(level);
  });

  it("btn_endless plays the level last played in this run", () => {
    const k = open(storedWith({ SKVLTLevelNum: 5 }));
    playFromList(k, 2);
    k.tap(`${CAM}/tweenNode/btn_back`);
    k.until(() => k.sceneName === "SKVLTLevel", 2);
    // The bars start again at scale 0 and need 0.5 s to pop in before the button can be tapped.
    k.step(0.6);
    k.tap("Canvas/bottomBar/btn_endless");
    k.until(() => k.sceneName === "SkyvaulterGame", 3);
    expect(game(k).level).toBe(2);
    expect(SKVLTShared().SKVLTGameType).toBe("无尽模式");
  });

  it("btn_back goes to the menu at once", () => {
    const k = open();
    k.tap("Canvas/topBar/btn_back");
    k.frames(1);
    expect(k.sceneName).toBe("CollectionMenu");
  });
});

describe("the stamina countdown", () => {
  it("below 5 shows the stored value at once, counts down each second and saves; at 0 gives a point", () => {
    const k = open(storedWith({ SKVLTStaminaNum: 3, SKVLTCountDownTime: 3 }));
    // Only 0.6 s have passed, so 3 still stands. At 1.1 s one second is counted; at 3.1 s the
    // third brings 0, which adds a point and starts again from 120.
    expect(countdown(k)).toBe("00:03");
    k.step(0.5);
    expect(countdown(k)).toBe("00:02");
    expect(saved(k).SKVLTCountDownTime).toBe(2);
    k.step(2);
    expect(saved(k).SKVLTStaminaNum).toBe(4);
    expect(saved(k).SKVLTCountDownTime).toBe(120);
    expect(countdown(k)).toBe("02:00");
    k.step(1);
    expect(countdown(k)).toBe("01:59");
  });

  it("from 4 the point that makes 5 hides the countdown, and it stands at 120", () => {
    const k = open(storedWith({ SKVLTStaminaNum: 4, SKVLTCountDownTime: 2 }));
    k.step(2);
    expect(saved(k).SKVLTStaminaNum).toBe(5);
    expect(countdown(k)).toBeNull();
    // Five more seconds would bring a running countdown to 115; at 5 stamina it has stopped.
    k.step(5);
    expect(saved(k).SKVLTStaminaNum).toBe(5);
    expect(saved(k).SKVLTCountDownTime).toBe(120);
  });

  it("runs only while the list or the play scene is open: the menu freezes it", () => {
    const k = open(storedWith({ SKVLTStaminaNum: 2, SKVLTCountDownTime: 100 }));
    // 0.6 + 2.9 = 3.5 s holds three whole seconds, so 100 becomes 97, shown as 01:37 on return.
    k.step(2.9);
    expect(saved(k).SKVLTCountDownTime).toBe(97);
    k.tap("Canvas/topBar/btn_back");
    k.step(20);
    expect(saved(k).SKVLTCountDownTime).toBe(97);
    enterMode(k, CLIMBING_MODE);
    expect(countdown(k)).toBe("01:37");
    k.step(0.4);
    // the list counts on while its overlay shows; the play scene starts from what it stored
    playFromList(k, 1);
    const stored = saved(k).SKVLTCountDownTime as number;
    expect(countdown(k, `${CAM}/tweenNode/countDown`)).toBe(formatCountdown(stored));
    k.step(2);
    expect(saved(k).SKVLTCountDownTime).toBe(stored - 2);
  });

  // Text is not turned into a number: "3" reads as the default 20, which hides the countdown,
  // where a 3 would show 00:50.
  it.each<[string, Record<string, unknown>, string]>([
    ["a record without a countdown", { SKVLTStaminaNum: 2 }, "02:00"],
    ["a countdown that is text", { SKVLTStaminaNum: 2, SKVLTCountDownTime: "soon" }, "02:00"],
    ["a countdown of null", { SKVLTStaminaNum: 2, SKVLTCountDownTime: null }, "02:00"],
    ["a countdown beyond 120", { SKVLTStaminaNum: 2, SKVLTCountDownTime: 9999 }, "02:00"],
    ["stamina stored as text", { SKVLTStaminaNum: "3", SKVLTCountDownTime: 50 }, "hidden"],
  ])("%s reads its field as the default: no crash, no NaN", (_, fields, shown) => {
    const k = open(storedRecord(fields));
    expect(items(k)).toHaveLength(20);
    expect(shows(items(k)[0]!, "btn_unlock2")).toBe(true);
    expect(countdown(k) ?? "hidden").toBe(shown);
    k.step(1.2);
    const rec = saved(k);
    expect(Number.isFinite(rec.SKVLTCountDownTime)).toBe(true);
    expect(countdown(k) ?? "hidden").not.toContain("NaN");
    expect(k.log.lines.filter((l) => l.level === "error")).toEqual([]);
    // JSON writes NaN as null, so a bad number would show up in the raw text.
    expect(k.storage.getItem(RECORD_KEY)).not.toContain("null");
  });
});
