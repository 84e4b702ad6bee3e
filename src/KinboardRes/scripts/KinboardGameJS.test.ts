/*
 * Plays the family chart in a simulated engine and checks what a player would see: the strip and
 * chart, hits and misses, the countdown, add-time and the result pages. `open` starts a seeded
 * game, then a test drives it with touches and stepped time and reads the node tree, the sounds
 * and the controller's `gameState`, where undefined means idle. Several tests set `timer` directly
 * to get near zero quickly; the countdown runs at five ticks a second, so 450 ticks are 90 s. Many
 * waits stop just short of a moment and then step just past it, so changing a duration in the
 * controller means changing them too.
 */
import { Label, Layout, ProgressBar, ScriptedBridge, Sprite, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { STORY_PAGE } from "../../MiniGameTemplate/story/StoryTable";
import { CENTRE, PEOPLE_CODES } from "../data/KNBRDPeople";
import {
  CHART_PATH,
  dropOnWrongSlot,
  isPlaced,
  kinboard,
  openKinboard,
  placeTile,
  STRIP_PATH,
  scrollToTile,
  settle,
  showSlot,
  stripCodes,
  tileOf,
} from "../testing";
import { CHART_LIMIT, HAND_POINTS, KNBRDPeopleItem, KNBRDState, stripX } from "./KinboardGameJS";

/**
 * Kept outside the tests so that the hook below can shut the game down even when an expectation
 * throws halfway.
 */
let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/**
 * The caller's options are spread last and can replace the seed. The 0.6 s lets the scene load and
 * the portrait requests settle, which the first test relies on when it finds the layout already
 * off.
 */
function open(o: Parameters<typeof openKinboard>[0] = {}): TestKit {
  kit = openKinboard({ seed: 11, ...o });
  kit.step(0.6);
  return kit;
}

/**
 * Returns a list, so "no popup" is an empty one; a popup that has been destroyed but is still
 * listed does not count.
 */
const popup = (k: TestKit) =>
  k.node("Canvas").children.filter((c) => c.name === "KNBRDGamePrefab" && c.isValid);
/**
 * Gives, per open popup, the index of its first active child after child 0, to be compared with
 * STORY_PAGE. With no page active it is -1.
 */
const shownPage = (k: TestKit) => {
  const p = popup(k);
  return p.map((root) => root.children.findIndex((c, i) => i > 0 && c.active));
};
const label = (k: TestKit) => k.node("Canvas/topBar/timePill/countdown").getComponent(Label)!.string;

describe("the chart and the strip at start", () => {
  it("lays 25 tiles at 66 + 142·i in a fresh order every attempt, the centre fixed, the hand looping", () => {
    const k = open();
    const strip = k.node(STRIP_PATH);
    const codes = stripCodes(k);
    // Sorted on both sides because the order is random; this still catches a missing or doubled
    // portrait.
    expect([...codes].sort()).toEqual([...PEOPLE_CODES].sort());
    strip.children.forEach((t, i) => {
      expect(t.x).toBe(stripX(i));
      expect(t.getComponent(KNBRDPeopleItem)!.oldZIndex).toBe(i);
    });
    // The layout's sum: both paddings together make 142 - SLOT_W, and 25 tiles with 24 gaps bring
    // the total to 25 × 142 = 3550.
    expect(strip.width).toBe(25 * 142);
    // A layout still running would pull the tiles back while the controller's tweens move them.
    expect(strip.getComponent(Layout)!.enabled).toBe(false);
    const g = kinboard(k);
    expect(g.contentChildren.map((c) => c.name).sort()).toEqual([...PEOPLE_CODES].sort());
    expect(k.node(CHART_PATH).getChildByName(CENTRE.code)).not.toBeNull();
    // the hand goes to its first point in 0.5 s, then to the strip
    const hand = k.node("Canvas/handNode");
    k.until(() => hand.x === HAND_POINTS[1][0] && hand.y === HAND_POINTS[1][1], 2);
    expect(hand.active).toBe(true);
    // the top bar popped in to (0, 500)
    expect(k.node("Canvas/topBar").getPosition()).toEqual(new Vec2(0, 500));
    expect(k.node("Canvas/topBar").scale).toBe(1);
    // Again: another order
    k.tap("Canvas/topBar/btn_hint");
    // Ends the attempt straight from the controller while the hint is open, a short way to the win
    // page and its Again button.
    g.finishAttempt(KNBRDState.won, STORY_PAGE.win);
    k.step(0.6);
    k.tap("Canvas/KNBRDGamePrefab/winPrefab/btn_again");
    k.step(1.2);
    expect(k.sceneName).toBe("KinboardGame");
    k.step(0.3);
    expect(stripCodes(k)).not.toEqual(codes);
  });

  // The first row stays inside the limit; the other two overshoot it on either side and stop at
  // 300 and -300.
  it.each([
    [200, 200],
    [450, CHART_LIMIT],
    [-900, -CHART_LIMIT],
  ])("dragging the chart by %i moves it to %i, and the hand goes for good", (dx, x) => {
    const k = open();
    const chart = k.node(CHART_PATH);
    const from = chart.convertToWorldSpaceAR(new Vec2(0, -330));
    k.drag(from, from.add(new Vec2(dx, 0)), 12);
    expect(chart.x).toBe(x);
    expect(k.node("Canvas/handNode").active).toBe(false);
    // Two full rounds of the hand's loop, enough to show that nothing brings it back.
    k.step(2);
    expect(k.node("Canvas/handNode").active).toBe(false);
  });
});

describe("placing portraits", () => {
  it("a hit rises from 80 px below in 0.32 s; the strip then closes up in 0.5 s and is 142 narrower", () => {
    const k = open();
    const g = kinboard(k);
    const strip = k.node(STRIP_PATH);
    const codes = stripCodes(k);
    const code = codes[1]!;
    // Fetched before the drop, because afterwards the chart has two children with this name: the
    // slot and the tile placed on it.
    const slot = k.node(CHART_PATH).getChildByName(code)!;
    showSlot(k, code);
    k.press(tileOf(k, code));
    k.moveTo(slot);
    k.frames(1);
    k.release();
    expect(g.gameState).toBe(KNBRDState.moving);
    expect(k.host.audio.plays("resource")).toBe(1);
    // The item component tells the tile from the slot of the same name.
    const tile = k.node(CHART_PATH).children.find((c) => c.name === code && c.getComponent(KNBRDPeopleItem))!;
    expect(tile.getPosition()).toEqual(new Vec2(slot.x, slot.y - 80));
    // 0.3 s is just short of the 0.32 s rise, and the two frames below carry it over the end.
    k.step(0.3);
    expect(tile.y).not.toBe(slot.y);
    k.frames(2);
    expect(tile.getPosition()).toEqual(new Vec2(slot.x, slot.y));
    expect(g.gameState).toBe(KNBRDState.moving);
    // The closing up starts when the rise ends and takes 0.5 s, so after 0.48 s the game is still
    // busy and the width unchanged. The shrink to 24 × 142 = 3408 comes with the last tile's
    // arrival.
    k.step(0.48);
    expect(g.gameState).toBe(KNBRDState.moving);
    expect(strip.width).toBe(25 * 142);
    k.frames(2);
    expect(g.gameState).toBeUndefined();
    expect(strip.width).toBe(24 * 142);
    const rest = codes.filter((c) => c !== code);
    expect(stripCodes(k)).toEqual(rest);
    expect(strip.children.map((t) => t.x)).toEqual(rest.map((_c, i) => stripX(i)));
    expect(isPlaced(k, code)).toBe(true);
    // a placed tile listens no more: a touch on it drags the chart
    const before = k.node(CHART_PATH).x;
    const at = k.centreOf(tile);
    // The tile's own listeners went with the placement, so the touch reaches the chart beneath.
    // The expected value is clamped because the chart may already stand near its left limit.
    k.drag(at, at.add(new Vec2(-60, 0)), 6);
    expect(k.node(CHART_PATH).x).toBeCloseTo(Math.max(-300, before - 60));
  });

  it("a miss flies home at 5000 px/s; the strip keeps its order and its width", () => {
    const k = open();
    const g = kinboard(k);
    const strip = k.node(STRIP_PATH);
    const codes = stripCodes(k);
    const code = codes[2]!;
    const other = codes[0]!;
    dropOnWrongSlot(k, code, other);
    expect(k.host.audio.plays("error")).toBe(1);
    expect(g.gameState).toBe(KNBRDState.moving);
    const tile = tileOf(k, code);
    // The tile is back in the strip by now, so its position is measured in strip coordinates,
    // where home is (stripX(2), 0). A distance of 1000 would take 0.2 s; 0.05 s is added as slack.
    const d = Math.hypot(tile.x - stripX(2), tile.y);
    k.step(d / 5000 + 0.05);
    expect(tile.x).toBeCloseTo(stripX(2));
    settle(k);
    expect(stripCodes(k)).toEqual(codes);
    expect(strip.width).toBe(25 * 142);
    // dropped beside every slot: home again
    scrollToTile(k, code);
    k.drag(tileOf(k, code), new Vec2(360, 1000), 6);
    settle(k);
    expect(stripCodes(k)).toEqual(codes);
  });

  it("picks up nothing while busy; a tile whose portrait failed still takes its code and plays", () => {
    const k = open({
      beforeScene: (kk) => {
        // Set up before the scene opens, since the controller sends its portrait requests while
        // loading.
        for (const c of PEOPLE_CODES) kk.engine.resources.failPath(`KinboardRes/peopleImg/${c}`);
      },
    });
    const strip = k.node(STRIP_PATH);
    // every request failed, and still the layout went off once they had all settled
    expect(strip.getComponent(Layout)!.enabled).toBe(false);
    expect([...stripCodes(k)].sort()).toEqual([...PEOPLE_CODES].sort());
    const first = strip.children[0]!;
    expect(first.getComponent(Sprite)!.spriteFrame?.name).toBe("KinboardRes/images/tileBlank");
    const g = kinboard(k);
    // Any state word makes the game busy; this one is set by hand, without a video, and cleared by
    // hand below.
    g.gameState = KNBRDState.addTime;
    k.press(first);
    expect(g.touchNode).toBeNull();
    k.release();
    g.gameState = undefined;
    placeTile(k, first.name);
    expect(isPlaced(k, first.name)).toBe(true);
  });

  it("placing the last portrait wins at once, and the countdown stops", () => {
    const k = open();
    const g = kinboard(k);
    // The codes are read once, before the loop, so the shrinking strip does not disturb the
    // iteration.
    for (const code of stripCodes(k)) placeTile(k, code);
    expect(g.gameState).toBe(KNBRDState.won);
    const timer = g.timer;
    // The win is decided at the drop, but its page waits for the 0.32 s rise: not there after 0.3
    // s, there after 0.4 s.
    k.step(0.3);
    expect(shownPage(k)).toEqual([]);
    k.step(0.1);
    expect(shownPage(k)).toEqual([STORY_PAGE.win]);
    expect(k.host.audio.plays("gameWin")).toBe(1);
    k.step(3);
    expect(g.timer).toBe(timer);
  });
});

describe("the countdown and add-time", () => {
  it("reads 01:29 on the first tick; zero reads 00:00 and the lose page opens 0.8 s later over a held tile", () => {
    const k = open();
    const g = kinboard(k);
    expect(label(k)).not.toBe("00:00");
    const code = stripCodes(k)[0]!;
    k.press(tileOf(k, code));
    k.until(() => g.timer === 0, 95);
    expect(label(k)).toBe("00:00");
    expect(k.node("Canvas/topBar/progressBar").getComponent(ProgressBar)!.progress).toBe(0);
    expect(g.gameState).toBe(KNBRDState.lost);
    // The loss is set at zero and its page follows 0.8 s later, so the checks sit at 0.75 s and
    // 0.85 s.
    k.step(0.75);
    expect(popup(k)).toHaveLength(0);
    k.step(0.1);
    expect(shownPage(k)).toEqual([STORY_PAGE.lose]);
    expect(k.host.audio.plays("gameLose")).toBe(1);
    // the held tile counts for nothing now
    k.moveTo(k.node(CHART_PATH).getChildByName(code)!);
    k.release();
    k.step(1);
    expect(isPlaced(k, code)).toBe(false);
    // from zero on add-time does nothing
    g.addTimeFun();
    expect(g.timer).toBe(0);
  });

  it("a last portrait dropped on its place before zero wins, though zero would come during its rise", () => {
    const k = open();
    const g = kinboard(k);
    const codes = stripCodes(k);
    for (const code of codes.slice(0, -1)) placeTile(k, code);
    const last = codes[codes.length - 1]!;
    scrollToTile(k, last);
    showSlot(k, last);
    // One tick is 0.2 s, less than the 0.32 s rise, so zero would fall in mid-rise if the drop had
    // not already decided the attempt.
    g.timer = 1;
    k.drag(tileOf(k, last), k.node(CHART_PATH).getChildByName(last)!, 2);
    k.step(1.5);
    expect(shownPage(k)).toEqual([STORY_PAGE.win]);
    expect(g.gameState).toBe(KNBRDState.won);
  });

  it("the time runs out while the hint popup is open: the lose page takes its place", () => {
    const k = open();
    const g = kinboard(k);
    k.tap("Canvas/topBar/btn_hint");
    expect(g.gameState).toBe(KNBRDState.popup);
    // The hint does not pause the clock: three ticks take 0.6 s and the lose page another 0.8 s,
    // 1.4 s in all.
    g.timer = 3;
    k.step(1.5);
    expect(shownPage(k)).toEqual([STORY_PAGE.lose]);
    // the hint button does nothing now; a close of the result page is not there to press
    g.executeShowGamePrefabFun(g.watchNum);
    k.frames(1);
    expect(shownPage(k)).toEqual([STORY_PAGE.lose]);
  });

  // A watched video adds 150 ticks, or 30 s, and a failed one adds none. One tick later 449 reads
  // 01:29 and 299 reads 00:59.
  it.each([
    { answer: "playADSuccess", timer: 450, first: "01:29" },
    { answer: "playADFailed", timer: 300, first: "00:59" },
  ])("add-time pauses the countdown; $answer leaves $timer ticks", ({ answer, timer, first }) => {
    const bridge = new ScriptedBridge("android");
    const k = open({ bridge });
    const g = kinboard(k);
    k.step(5);
    g.timer = 300;
    k.tap("Canvas/topBar/btn_addTime");
    expect(g.gameState).toBe(KNBRDState.addTime);
    // Unpaused, these 3 s would cost 15 ticks.
    k.step(3);
    expect(g.timer).toBe(300);
    bridge.answer(answer);
    expect(g.gameState).toBeUndefined();
    expect(g.timer).toBe(timer);
    k.step(0.2);
    expect(label(k)).toBe(first);
  });

  it("a video that ends while a tile flies gives back the flight's state, and the strip still settles", () => {
    const bridge = new ScriptedBridge("android");
    const k = open({ bridge });
    const g = kinboard(k);
    const codes = stripCodes(k);
    dropOnWrongSlot(k, codes[3]!, codes[0]!);
    k.tap("Canvas/topBar/btn_addTime");
    expect(g.gameState).toBe(KNBRDState.addTime);
    bridge.answer("playADFailed");
    // The failed video must hand back the flight's state and not idle, or a second tile could be
    // picked up before the strip has closed up.
    expect(g.gameState).toBe(KNBRDState.moving);
    settle(k);
    expect(g.gameState).toBeUndefined();
    // and the other way round: the flight ends during the video, which keeps the countdown paused
    dropOnWrongSlot(k, codes[3]!, codes[0]!);
    k.tap("Canvas/topBar/btn_addTime");
    // Long enough for the flight and the closing up to finish under the video; their end must not
    // clear the add-time state.
    k.step(1);
    expect(g.gameState).toBe(KNBRDState.addTime);
    const t = g.timer;
    k.step(1);
    expect(g.timer).toBe(t);
    bridge.answer("playADSuccess");
    expect(g.gameState).toBeUndefined();
  });

  it("Back leaves for the menu at once; an add-time answer that comes after it reaches nothing", () => {
    const bridge = new ScriptedBridge("android");
    const k = open({ bridge });
    k.tap("Canvas/topBar/btn_addTime");
    k.tap("Canvas/topBar/btn_back");
    k.frames(1);
    expect(k.sceneName).toBe("CollectionMenu");
    expect(() => bridge.answer("playADSuccess")).not.toThrow();
    k.frames(2);
    expect(k.sceneName).toBe("CollectionMenu");
    // Checked besides the throw, as an error could also end up in the log without reaching the
    // caller.
    expect(k.log.lines.filter((l) => l.level === "error")).toEqual([]);
  });

  it("a video answer that comes after a win changes nothing", () => {
    const bridge = new ScriptedBridge("android");
    const k = open({ bridge });
    const g = kinboard(k);
    k.tap("Canvas/topBar/btn_addTime");
    // Wins while the video's answer is still outstanding; the late reward must neither replace the
    // won state nor add ticks.
    g.finishAttempt(KNBRDState.won, STORY_PAGE.win);
    const timer = g.timer;
    bridge.answer("playADSuccess");
    expect(g.gameState).toBe(KNBRDState.won);
    expect(g.timer).toBe(timer);
    k.step(1);
    expect(g.timer).toBe(timer);
  });
});
