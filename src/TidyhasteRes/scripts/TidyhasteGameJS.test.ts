/*
 * Plays the tidy room through its real scene: a test opens the game, taps, holds and drags nodes
 * by path, steps the time, then reads the controller's fields, the nodes, the clips played and the
 * bubbles. The kit in use is shared through one variable, so that it can be shut down after the
 * test. Many expected values come from the room's table and follow a change there, while step
 * counts, clip names and some times are written out. Waits are checked from both sides: a step
 * that ends just short of the moment, then a small one past it.
 */
import { Button, ProgressBar, ScriptedBridge, Skeleton, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { STORY_PAGE, STORY_WORD } from "../../MiniGameTemplate/story/StoryTable";
import { bubbleLines, shownPages } from "../../MiniGameTemplate/story/testing";
import { answerLines } from "../art/TDHSTArt";
import {
  BOXES,
  DROPS,
  ITEMS,
  type ItemName,
  LINES,
  resultOf,
  SOLUTION,
  TAPS,
  TARGETS,
  TIMES,
  VISITOR,
} from "../data/TDHSTRoom";
import { act, dragItem, holdQuilt, openTidyhaste, playSolution, ROOM, SUBMIT, tidyhaste } from "../testing";
import { BAR_Y, TDHSTState } from "./TidyhasteGameJS";

/**
 * Kept outside the tests so that the clean-up reaches it even when an expectation throws. It goes
 * back to null because some tests open no game, and `?.` then skips the shutdown.
 */
let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/**
 * Call it once in a test: a second call would replace the first kit, which would then not be shut
 * down.
 */
function open(bridge?: ScriptedBridge): TestKit {
  kit = openTidyhaste({ bridge });
  return kit;
}

const shown = (k: TestKit, name: string) => k.node(`${ROOM}/${name}`).active;
const bubbles = bubbleLines;
const shownPage = (k: TestKit) => shownPages(k, "TDHSTGamePrefab");
/**
 * Its x is in the progress bar's space, so 0 is the middle of the road.
 */
const marker = (k: TestKit) => k.node("Canvas/topBar/progressBar/ske");
const visitor = (k: TestKit) => k.node("Canvas/aunt/ske");
/**
 * The room's children from back to front. A dragged item moves to the end of this list, which is
 * how the drop tests see whether it got its old place back.
 */
const order = (k: TestKit) => k.node(ROOM).children.map((c) => c.name);

/** Plays the solution's lines up to the switch (twelve steps). */
function twelveSteps(k: TestKit): void {
  // Leaves out the last two of the 11 lines, the switch and the submit. The nine played add 2 + 1
  // + 1 + 1 + 2 + 1 + 2 + 1 + 1 = 12 steps, the exact number the switch asks for.
  playSolution(k, SOLUTION.length - 2);
  expect(tidyhaste(k).successIndex).toBe(12);
}

describe("the start and the countdown", () => {
  it("startGame, the 3.4 s bubble, the bars, and the marker walking from 227.5 by 455/450 a tick to −227.5", () => {
    const k = open();
    const g = tidyhaste(k);
    expect(k.host.audio.plays("startGame")).toBe(1);
    expect(bubbles(k)).toEqual([LINES.start.line]);
    expect(k.node("Canvas/topBar").getPosition()).toEqual(new Vec2(0, BAR_Y));
    expect(k.node("Canvas/bottomBar").getPosition()).toEqual(new Vec2(0, -BAR_Y));
    // Sets a full countdown, so that the next tick gives known numbers: 449 / 450 × 455 − 227.5 ≈
    // 226.49.
    g.timer = 450;
    k.until(() => g.timer === 449, 1);
    expect(marker(k).x).toBeCloseTo(226.49, 2);
    expect(k.node("Canvas/topBar/progressBar").getComponent(ProgressBar)!.progress).toBeCloseTo(449 / 450, 6);
    k.step(3);
    expect(bubbles(k)).toEqual([]);
    g.timer = 2;
    k.until(() => g.timer === 0, 1);
    expect(marker(k).x).toBeCloseTo(-227.5, 6);
    // the time-out submits 0.8 s after zero
    k.step(0.75);
    expect(g.gameState).toBeUndefined();
    k.step(0.1);
    expect(g.gameState).toBe(TDHSTState.submitted);
    expect(k.host.audio.plays("clickSubmit")).toBe(1);
  });

  it.each([
    { answer: "playADSuccess", timer: 450 },
    { answer: "playADFailed", timer: 300 },
  ])(
    "add-time pauses the countdown and leaves taps and drags off; $answer leaves $timer ticks",
    ({ answer, timer }) => {
      // The scripted bridge holds the ad's answer back until `answer` is called, which leaves time
      // to look at the paused game in between.
      const bridge = new ScriptedBridge("android");
      const k = open(bridge);
      const g = tidyhaste(k);
      g.timer = 300;
      k.tap("Canvas/bottomBar/btn_addTime");
      expect(g.gameState).toBe(TDHSTState.addTime);
      k.step(2);
      expect(g.timer).toBe(300);
      // With the add-time word set, the tap must not reach the curtain, so the closed one is still
      // shown.
      k.tap(`${ROOM}/ChuangLian`);
      expect(shown(k, "ChuangLian")).toBe(true);
      bridge.answer(answer);
      expect(g.gameState).toBeUndefined();
      expect(g.timer).toBe(timer);
    },
  );
});

describe("taps", () => {
  it("the curtain: a step, open curtain, and the egg 5 s later", () => {
    const k = open();
    const g = tidyhaste(k);
    k.tap(`${ROOM}/ChuangLian`);
    expect([g.successIndex, shown(k, "ChuangLian"), shown(k, "ChuangLian_1")]).toEqual([1, false, true]);
    // 4.9 s after the tap there is no egg yet; the next step brings it to 5.05 s.
    k.step(TIMES.egg - 0.1);
    expect(shown(k, "JiDan")).toBe(false);
    k.step(0.15);
    expect(shown(k, "JiDan")).toBe(true);
    expect(k.host.audio.plays("egg")).toBe(1);
  });

  // The egg's drop is one of the 13 steps, so a hen moved too early puts the full count out of
  // reach. The cases cover a move before the wait has begun and one in the middle of it.
  it.each([
    ["before the curtain's tap", 0],
    ["within 5 s after it", 3],
  ])("the hen moved %s lays no egg, so at most 12 steps and the rage", (_when, wait) => {
    const k = open();
    const g = tidyhaste(k);
    if (wait === 0) {
      // The point lies away from the pot: it is the move itself that sets `isMoveJi`, not a drop
      // that hits.
      dragItem(k, "Ji", new Vec2(360, 300));
      k.tap(`${ROOM}/ChuangLian`);
    } else {
      k.tap(`${ROOM}/ChuangLian`);
      k.step(wait);
      dragItem(k, "Ji", new Vec2(360, 300));
    }
    expect(g.isMoveJi).toBe(true);
    // Runs to at least 6 s after the curtain's tap, past the moment when an egg would have come.
    k.step(TIMES.egg + 1);
    expect(shown(k, "JiDan")).toBe(false);
    expect(k.host.audio.plays("egg")).toBe(0);
  });

  it("the quilt folds after a 2 s hold; a release at 1.9 s folds nothing and the next hold starts from 0", () => {
    const k = open();
    const g = tidyhaste(k);
    holdQuilt(k, 1.9);
    expect([g.time, g.isShowGoodQuilt, shown(k, "BeiZi")]).toEqual([0, false, true]);
    k.press(`${ROOM}/BeiZi`);
    // If the first hold's 1.9 s had been kept, this one would fold the quilt after another 0.1 s.
    // It folds at 2 s of its own, within the step to 2.05 s.
    k.step(1.9);
    expect(g.isShowGoodQuilt).toBe(false);
    k.step(0.15);
    expect([g.isShowGoodQuilt, shown(k, "BeiZi"), shown(k, "BeiZi_1"), g.successIndex]).toEqual([
      true,
      false,
      true,
      1,
    ]);
    expect(k.host.audio.plays("BeiZi_1")).toBe(1);
    expect(bubbles(k)).toEqual([LINES.quilt.line]);
    k.release();
    // The quilt is already folded, so neither the release nor more time may add a second step.
    k.step(3);
    expect(g.successIndex).toBe(1);
  });

  it("the switch does nothing below 12 steps; at 12 the dark, a second tap nothing, and 3 s later the news", () => {
    const k = open();
    const g = tidyhaste(k);
    k.tap(`${ROOM}/btn_OnOff`);
    expect(k.node("Canvas/splashNode").active).toBe(false);
    expect(k.host.audio.plays("hei")).toBe(0);
    twelveSteps(k);
    k.step(3);
    k.tap(`${ROOM}/btn_OnOff`);
    expect(k.node("Canvas/splashNode").active).toBe(true);
    expect(k.host.audio.plays("hei")).toBe(1);
    k.step(1);
    // One second into the dark. If this tap started the 3 s again, the dark would last until 4 s;
    // the steps below end at 2.9 s and 3.05 s after the first tap and find it gone by then.
    k.tap(`${ROOM}/btn_OnOff`);
    expect(k.host.audio.plays("hei")).toBe(1);
    k.step(1.9);
    expect(g.successIndex).toBe(12);
    k.step(0.15);
    // The news takes the place of the dress picture, which has the same box on the bed, so one
    // must go as the other comes.
    expect([k.node("Canvas/splashNode").active, shown(k, "MvHuaiYun"), shown(k, "NvYiFu_1")]).toEqual([
      false,
      true,
      false,
    ]);
    expect(g.successIndex).toBe(13);
    expect(k.host.audio.plays("MvHuaiYun")).toBe(1);
    expect(bubbles(k)).toEqual([LINES.light.line]);
  });
});

describe("drops", () => {
  /** The steps each drop needs first. */
  const NEEDS: Readonly<Record<ItemName, readonly ItemName[]>> = {
    HeiYiNv: [],
    HeiYiNan: [],
    NvYiFu: ["HeiYiNv"],
    NanYiFu: ["HeiYiNan"],
    JiDan: ["HeiYiNan", "NanYiFu"],
    Ji: [],
    Ji_1: ["Ji"],
    LaJi: [],
    JiaoZi: [],
    JiaoZi_1: ["JiaoZi"],
  };

  // Runs once for each item. `NEEDS` brings the target into view first: the clothes go on a
  // picture that appears when its wearer lies on the bed, and the cooked food appears after its
  // raw form went into the pot.
  it.each(ITEMS)("%s on its target: hidden, the result shown, its clip and bubble, one step", (item) => {
    const k = open();
    const g = tidyhaste(k);
    const start = order(k);
    // The egg can't be dragged until the hen has laid it, so the curtain's wait comes first.
    if (item === "JiDan") {
      k.tap(`${ROOM}/ChuangLian`);
      k.step(TIMES.egg + 0.1);
    }
    for (const n of NEEDS[item]) dragItem(k, n);
    // The longest bubble among the preparing drops lasts 2.1 s, so after 3 s they are gone and the
    // check below sees this drop's line alone.
    k.step(3);
    // The preparations count too. For the egg, the curtain and two drops make 3, and the egg
    // itself makes 4.
    const before = g.successIndex;
    const drop = DROPS[item];
    dragItem(k, item);
    expect(shown(k, item)).toBe(false);
    expect(shown(k, resultOf(item))).toBe(true);
    // The pot, the bed and the table consume nothing, as they have to stay for a second item.
    if (drop.consumed) expect(shown(k, drop.consumed)).toBe(false);
    expect(k.host.audio.plays(resultOf(item))).toBe(1);
    expect(bubbles(k)).toEqual(drop.seconds > 0 ? [drop.line] : []);
    expect(g.successIndex).toBe(before + 1);
    // each item hit took back its place in the room's order
    expect(order(k)).toEqual(start);
  });

  // The dress's target is her picture on the bed, not the bed, and that picture is still hidden
  // here. With a hidden target the item returns home but stays last in the order, unlike a miss
  // with the target in view.
  it("the dress on the bed before she lies there goes home and keeps its place at the front", () => {
    const k = open();
    const dress = k.node(`${ROOM}/NvYiFu`);
    const home = dress.getPosition();
    dragItem(k, "NvYiFu", "Chuang");
    expect(dress.getPosition()).toEqual(home);
    expect(order(k).at(-1)).toBe("NvYiFu");
    // once she lies on the bed it dresses her
    dragItem(k, "HeiYiNv");
    dragItem(k, "NvYiFu");
    expect(shown(k, "NvYiFu_1")).toBe(true);
  });

  it("a miss beside a shown target sends the item home and gives the room back its order", () => {
    const k = open();
    const start = order(k);
    const hen = k.node(`${ROOM}/Ji`);
    const home = hen.getPosition();
    // The hen's target, the pot, is in view from the start, so this miss restores the order as
    // well as the position.
    dragItem(k, "Ji", new Vec2(360, 900));
    expect(hen.getPosition()).toEqual(home);
    expect(order(k)).toEqual(start);
    expect(tidyhaste(k).successIndex).toBe(0);
  });
});

describe("the submit and the verdict", () => {
  it("thirteen steps: she walks to (−200, −520) in 0.5 s, smiles once, and the win page 4.5 s later", () => {
    const k = open();
    const g = tidyhaste(k);
    playSolution(k, SOLUTION.length - 1);
    expect(g.successIndex).toBe(13);
    const timer = g.timer;
    k.tap(SUBMIT);
    expect(g.gameState).toBe(TDHSTState.submitted);
    expect(k.node(SUBMIT).getComponent(Button)!.interactable).toBe(false);
    // The walk lasts from 2 s to 2.5 s after the submit. The three steps stop at 1.95 s, before
    // it; at 2.25 s, halfway; and at 2.55 s, when she has arrived.
    k.step(1.95);
    expect(visitor(k).getPosition()).toEqual(new Vec2(VISITOR.from.x, VISITOR.from.y));
    k.step(0.3);
    expect(visitor(k).x).toBeGreaterThan(VISITOR.from.x);
    expect(visitor(k).x).toBeLessThan(VISITOR.to.x);
    k.step(0.3);
    expect(visitor(k).getPosition()).toEqual(new Vec2(VISITOR.to.x, VISITOR.to.y));
    expect(visitor(k).getComponent(Skeleton)!.getCurrent(0)!.animationName).toBe("xiao");
    expect(k.host.audio.plays("auntSmile")).toBe(1);
    expect(bubbles(k)).toEqual([LINES.smile.line]);
    // The win page is due at 2.5 + 4.5 = 7 s after the submit: this step ends at 6.85 s, the next
    // at 7.05 s.
    k.step(TIMES.winAfter - 0.2);
    expect(shownPage(k)).toEqual([]);
    k.step(0.2);
    expect(shownPage(k)).toEqual([STORY_PAGE.win]);
    // the countdown stood still from the submit; a second submit changes nothing
    expect(g.timer).toBe(timer);
    // Calls the handler directly because the button no longer takes taps, so the handler's own
    // guard is what gets tested. The 8 s that follow are longer than a whole verdict and would
    // show a second one.
    g.clickBtnSubmitCallBackFun();
    k.step(8);
    expect(k.host.audio.plays("clickSubmit")).toBe(1);
    expect(k.host.audio.plays("auntSmile")).toBe(1);
    expect(shownPage(k)).toEqual([STORY_PAGE.win]);
  });

  it("fewer steps: she rages once and the lose page opens 3.5 s later; hint and add-time do nothing after the submit", () => {
    const bridge = new ScriptedBridge("android");
    const k = open(bridge);
    const g = tidyhaste(k);
    dragItem(k, "HeiYiNan");
    k.tap(SUBMIT);
    k.tap("Canvas/bottomBar/btn_hint");
    k.tap("Canvas/bottomBar/btn_addTime");
    expect(bridge.calls.filter((c) => JSON.stringify(c.args).includes("showvideoAD"))).toHaveLength(0);
    expect(g.gameState).toBe(TDHSTState.submitted);
    // taps and drags count for nothing now; a carried item goes home
    k.tap(`${ROOM}/ChuangLian`);
    // After the submit an item may still be picked up, but its drop no longer counts.
    dragItem(k, "HeiYiNv");
    expect(shown(k, "ChuangLian")).toBe(true);
    expect(k.node(`${ROOM}/HeiYiNv`).getPosition()).toEqual(new Vec2(BOXES.HeiYiNv.x, BOXES.HeiYiNv.y));
    k.step(2.6);
    expect(visitor(k).getComponent(Skeleton)!.getCurrent(0)!.animationName).toBe("nu");
    expect(k.host.audio.plays("auntRage")).toBe(1);
    expect(bubbles(k)).toEqual([LINES.rage.line]);
    // The lose page is due at 2.5 + 3.5 = 6 s after the submit; the steps end at about 5.6 s and
    // 6.1 s.
    k.step(TIMES.loseAfter - 0.5);
    expect(shownPage(k)).toEqual([]);
    k.step(0.5);
    expect(shownPage(k)).toEqual([STORY_PAGE.lose]);
    expect(k.host.audio.plays("gameLose")).toBe(1);
  });

  it("a switch taken just before the submit counts at the verdict, though its dark lasts beyond it", () => {
    const k = open();
    twelveSteps(k);
    k.tap(`${ROOM}/btn_OnOff`);
    k.tap(SUBMIT);
    // She arrives about 2.5 s after the submit, while the switch adds its step after 3 s of dark.
    // The verdict therefore can't rest on `successIndex` alone, which is still 12 here.
    k.step(2.6);
    expect(visitor(k).getComponent(Skeleton)!.getCurrent(0)!.animationName).toBe("xiao");
    k.step(5);
    expect(shownPage(k)).toEqual([STORY_PAGE.win]);
  });

  it("the submit ends the quilt's hold", () => {
    const k = open();
    const g = tidyhaste(k);
    k.press(`${ROOM}/BeiZi`);
    k.step(1.5);
    g.clickBtnSubmitCallBackFun();
    // The pointer is still down, so a hold that went on would reach 2.5 s and fold the quilt.
    k.step(1);
    k.release();
    expect(g.isShowGoodQuilt).toBe(false);
    expect(shown(k, "BeiZi")).toBe(true);
  });

  it("the time-out with the hint popup open: the popup's close keeps the submit, and the lose page takes its place", () => {
    const k = open();
    const g = tidyhaste(k);
    k.tap("Canvas/bottomBar/btn_hint");
    expect(g.gameState).toBe(STORY_WORD.popup);
    // An open popup doesn't stop the countdown: the last tick and the submit after it both happen
    // underneath.
    g.timer = 1;
    k.step(1.2);
    expect(g.gameState).toBe(TDHSTState.submitted);
    k.step(0.6);
    k.tap("Canvas/TDHSTGamePrefab/gamePrefab/btn_close");
    // Closing clears the popup's own word, but must leave a submit that came in meanwhile, or the
    // game would count as being played again.
    expect(g.gameState).toBe(TDHSTState.submitted);
    k.tap("Canvas/bottomBar/btn_hint");
    k.step(6.5);
    expect(shownPage(k)).toEqual([STORY_PAGE.lose]);
  });

  it("the hint sets the popup word even when a popup already stands, and its close clears it", () => {
    const k = open();
    const g = tidyhaste(k);
    g.executeShowGamePrefabFun(1);
    g.gameState = undefined;
    // Null means no second popup was made, yet the word is set again although it had just been
    // cleared.
    expect(g.executeShowGamePrefabFun(1)).toBeNull();
    expect(g.gameState).toBe(STORY_WORD.popup);
    k.step(0.6);
    k.tap("Canvas/TDHSTGamePrefab/gamePrefab/btn_close");
    expect(g.gameState).toBeUndefined();
  });
});

describe("the content", () => {
  // Two boxes are apart if their centres differ by at least half the summed sizes on one axis;
  // touching edges pass. The pot and `Ji_1` overlap in x (45 < 103) but pass in y (68 ≥ 61).
  // Result pictures that are not items are left out, as several share a place on the bed.
  it("the room's tappable things, items and targets stand apart from each other", () => {
    const names = [...TAPS, ...ITEMS, ...TARGETS];
    for (let i = 0; i < names.length; i++)
      for (let j = i + 1; j < names.length; j++) {
        const a = BOXES[names[i]!];
        const b = BOXES[names[j]!];
        const apart = Math.abs(a.x - b.x) >= (a.w + b.w) / 2 || Math.abs(a.y - b.y) >= (a.h + b.h) / 2;
        expect(apart, `${names[i]} and ${names[j]}`).toBe(true);
      }
  });

  it("the answer lists the solution's lines, the last one the submit", () => {
    const lines = answerLines();
    expect(lines.map((l) => l.text)).toEqual(SOLUTION.map((l) => l.text));
    expect(lines).toHaveLength(11);
    expect(SOLUTION.at(-1)!.actions).toEqual([{ kind: "submit" }]);
  });

  // Each entry is the running total after one line, so 5 to 7 means that the hen and the roast
  // both counted. The curtain's line also waits for the egg, before the next one moves the hen.
  // The submit is left out because it adds no step.
  it("played from the start by the solution's actions, every line adds its steps", () => {
    const k = open();
    const g = tidyhaste(k);
    const counts: number[] = [];
    for (const line of SOLUTION.slice(0, -1)) {
      for (const a of line.actions) act(k, a);
      counts.push(g.successIndex);
    }
    expect(counts).toEqual([2, 3, 4, 5, 7, 8, 10, 11, 12, 13]);
  });
});
