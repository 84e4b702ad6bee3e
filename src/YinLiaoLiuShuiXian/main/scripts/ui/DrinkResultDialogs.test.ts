// The win, fail and pause dialogs on a running level: what a first clear pays and saves, what a replay
// leaves alone, the doubled reward and the skip through a rewarded video, and where each button leads.

import { Canvas, comp, Label, type Node, ScriptedBridge, sceneOf } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Step } from "../../../../Platform/PlatformUtils";
import { game, openDrinks, waitForPlay } from "../../../testing";
import { DRINK_DATA_PREFIX } from "../data/DrinkData";
import { DrinkManager } from "../global/DrinkManager";
import { DrinkDialog } from "./base/DrinkDialog";
import { DrinkDialogFail } from "./DrinkDialogFail";
import { DrinkDialogPause } from "./DrinkDialogPause";
import { DrinkDialogWin } from "./DrinkDialogWin";

/**
 * Filled by openLevel in each test; the helpers below read it when called, so they work only after
 * a level has been opened.
 */
let kit: TestKit;
afterEach(() => kit?.shutdown());

const WIN = "Canvas/DialogWin";
const FAIL = "Canvas/DialogFail";
const PAUSE = "Canvas/DialogPause";

/**
 * A function and not a list, so that a test reads the steps asked up to that moment, including
 * those caused by its own taps.
 */
interface Opened {
  /** the continue steps asked, in order */
  steps: () => Step[];
}

/** A level running with the given saved values, its fade-in over, and the hub's menu as a stub scene. */
function openLevel(level: number, saved: Record<string, string> = {}, bridge?: ScriptedBridge): Opened {
  // Without a bridge a rewarded video pays straight away; with a ScriptedBridge the outcome waits
  // until the test calls answer.
  const d = openDrinks({ level, saved, bridge: bridge ?? null });
  kit = d.kit;
  kit.engine.director.registerScene("CollectionMenu", () =>
    sceneOf("CollectionMenu", { children: [{ name: "Canvas", comps: [comp(Canvas)] }] }),
  );
  // The spy still calls the real method, so the buttons keep leading somewhere; only the first
  // argument of each call, the step, is read from it.
  const spy = vi.spyOn(d.ad, "executeContinue");
  kit.step(0.4);
  return { steps: () => spy.mock.calls.map((c) => c[0]) };
}

/** Puts a result dialog up through the level controller and lets it pop in. */
function showResult(kind: "win" | "fail"): Node {
  // The controller is asked for the dialog directly, so no level has to be played out and any
  // level can be won or lost at will.
  if (kind === "win") game().addDialogWin();
  else game().addDialogFail();
  const path = kind === "win" ? WIN : FAIL;
  kit.until(() => kit.has(path), 2);
  // Lets the pop-in finish, so that the buttons stand at full size when a test taps them.
  kit.step(0.5);
  return kit.node(path);
}

/**
 * Reads the stored text itself, not DrinkData's view of it; null means that the key was never
 * written.
 */
const saved = (key: string) => kit.storage.getItem(`${DRINK_DATA_PREFIX}${key}`);
/**
 * A missing key counts as 100, the amount a fresh install starts with, so 200 after a win means
 * exactly one payment.
 */
const coins = () => Number(saved("coins") ?? "100");
const curLevel = () => DrinkManager.getInstance().curLevel;
/**
 * Accepts a node that is gone and answers false, whereas active below is for nodes that exist but
 * may be hidden.
 */
const shown = (path: string) => !!kit.scene?.find(path)?.isValid;
const active = (path: string) => kit.node(path).activeInHierarchy;
const coinLabel = () => kit.node("Canvas/btnCoin/labCoin").getComponent(Label)!.string;

/** Steps through the fade-out and the next scene's first frame. */
function throughFade(): void {
  kit.step(0.35);
}

describe("the win dialog", () => {
  type Case = [what: string, level: number, progress: string | null, coins: number, progress: string];
  // A clear pays when the level is not below the saved progress, and then saves level + 1: level
  // 10 over "9" saves 11, not 10. As texts, "9" would rank above "10" and the replay of level 9
  // would be paid.
  const cases: Case[] = [
    ["a first clear of level 5 pays 100 and unlocks 6", 5, "5", 200, "6"],
    ["the very first clear on a fresh install", 1, null, 200, "2"],
    ["replaying level 3 with 6 unlocked pays nothing", 3, "6", 100, "6"],
    ["level 9 with progress 10 saved counts as a replay (numbers, not texts)", 9, "10", 100, "10"],
    ["level 10 with progress 9 saved is a first clear", 10, "9", 200, "11"],
    ["clearing the last level unlocks past it", 30, "30", 200, "31"],
  ];
  it.each(cases)("%s", (_what, level, progress, wantCoins, wantProgress) => {
    openLevel(level, progress === null ? {} : { progress });
    showResult("win");
    expect([coins(), saved("progress")]).toEqual([wantCoins, wantProgress]);
  });

  it("is one of the game's dialogs, popping in over a dimmed backdrop with the win sound", () => {
    openLevel(2, { progress: "2" });
    const node = showResult("win");
    // The lookup by the base class finds the subclass, which shows that code searching for any
    // DrinkDialog also meets the win dialog.
    expect(node.getComponent(DrinkDialog)).toBeInstanceOf(DrinkDialogWin);
    expect(kit.node(`${WIN}/dialog`).scale).toBeCloseTo(1);
    expect(kit.node(`${WIN}/bg`).opacity).toBe(200);
    // The log holds other operations as well, and the level may have played sounds of its own, so
    // the check asks only that these two are among the plays.
    const played = kit.host.audio.log.filter((e) => e.op === "play").map((e) => e.clip);
    expect(played).toEqual(expect.arrayContaining(["dialog_pop", "win"]));
  });

  it("Next asks the continue decision of the result step, then opens the next level", () => {
    const o = openLevel(4, { progress: "4" });
    showResult("win");
    kit.tap(`${WIN}/dialog/btnNext`);
    throughFade();
    expect(o.steps()).toEqual([Step.结算]);
    expect([kit.sceneName, curLevel()]).toEqual(["DrinkGame", 5]);
    expect(kit.node("Canvas/hudLevel/labLevel").getComponent(Label)!.string).toBe("5");
  });

  it("a second tap on Next during the fade reaches the overlay, not the button", () => {
    const o = openLevel(4, { progress: "4" });
    showResult("win");
    kit.tap(`${WIN}/dialog/btnNext`);
    kit.frames(2);
    // The button is still there under the fade, but the overlay takes the touch. A second run of
    // Next would show as two steps or as level 6.
    expect(kit.tap(`${WIN}/dialog/btnNext`)?.name).toBe("Transition");
    throughFade();
    expect([o.steps().length, curLevel()]).toEqual([1, 5]);
  });

  it("on the last level Next gives way to Back, which leads to the hub's menu after the back step", () => {
    const o = openLevel(30, { progress: "30" });
    showResult("win");
    // There is no level 31 to go on to, so the two buttons change places; curLevel stays at 30 on
    // the way out.
    expect([active(`${WIN}/dialog/btnNext`), active(`${WIN}/dialog/btnBack`)]).toEqual([false, true]);
    kit.tap(`${WIN}/dialog/btnBack`);
    throughFade();
    expect(o.steps()).toEqual([Step.游戏内返回按钮]);
    expect(kit.sceneName).toBe("CollectionMenu");
    expect(curLevel()).toBe(30);
  });

  it("Back stays hidden below the last level", () => {
    openLevel(29, { progress: "29" });
    showResult("win");
    expect([active(`${WIN}/dialog/btnNext`), active(`${WIN}/dialog/btnBack`)]).toEqual([true, false]);
  });

  it("a first clear and Double: 100 at once, 100 more 0.7 s after the burst, the counter counting each", () => {
    openLevel(1);
    // Gives the coin counter time to show its starting amount before the win changes it.
    kit.step(1);
    expect(coinLabel()).toBe("100");
    showResult("win");
    expect(coins()).toBe(200);
    // The win's 100 is already saved; this wait is for the label, which counts up to the new
    // amount.
    kit.step(1.5);
    expect(coinLabel()).toBe("200");
    kit.tap(`${WIN}/dialog/btnDouble`);
    expect(active(`${WIN}/dialog/btnDouble`)).toBe(false);
    expect(kit.has("Canvas/AddCoinTip")).toBe(true);
    // Brackets the moment of payment: nothing yet at 0.68 s after the tap, paid by 0.72 s.
    kit.step(0.68);
    expect(coins()).toBe(200);
    kit.step(0.04);
    expect(coins()).toBe(300);
    // The saved amount jumps at once but the label runs after it: at 1.22 s it is still below 300,
    // and by 2.32 s it has arrived.
    kit.step(0.5);
    expect(Number(coinLabel())).toBeLessThan(300);
    kit.step(1.1);
    expect(coinLabel()).toBe("300");
    // the burst goes by itself; the dialog stays
    kit.step(1);
    expect([kit.has("Canvas/AddCoinTip"), shown(WIN)]).toEqual([false, true]);
  });

  type Leave = [button: string, level: number, scene: string];
  const leaves: Leave[] = [
    ["btnNext", 4, "DrinkGame"],
    ["btnBack", 30, "CollectionMenu"],
  ];
  it.each(leaves)("Double then %s at once keeps the burst's 100 coins, paid once", (btn, level, scene) => {
    // Progress 40 makes both levels replays, so the win itself pays nothing and 50 to 150 can only
    // be the burst.
    openLevel(level, { progress: "40", coins: "50" });
    showResult("win");
    kit.tap(`${WIN}/dialog/btnDouble`);
    kit.step(0.1);
    kit.tap(`${WIN}/dialog/${btn}`);
    // The scene is left about 0.45 s after Double, before the burst's usual 0.7 s, so the coins
    // have to be paid as the burst is torn down with its scene.
    throughFade();
    expect(kit.sceneName).toBe(scene);
    expect(coins()).toBe(150);
    // Well past the time of the normal payment, which must not come on top of the early one.
    kit.step(2);
    expect(coins()).toBe(150);
  });

  type VideoCase = [what: string, answer: "playADSuccess" | "playADFailed", coins: number];
  // Level 7 is a first clear here, so 200 is already there before the video is answered; only the
  // burst's 100 depends on the answer.
  const videos: VideoCase[] = [
    ["the video watched to the end pays the burst", "playADSuccess", 300],
    ["the video abandoned pays nothing", "playADFailed", 200],
  ];
  it.each(videos)("Double on a native host: %s, and Double stays hidden", (_what, answer, want) => {
    const bridge = new ScriptedBridge("android");
    openLevel(7, { progress: "7" }, bridge);
    showResult("win");
    kit.tap(`${WIN}/dialog/btnDouble`);
    // Checked before the bridge answers: hiding belongs to the tap, not to the reward, so a second
    // video cannot be asked for while the first is running.
    expect(active(`${WIN}/dialog/btnDouble`)).toBe(false);
    kit.step(0.5);
    bridge.answer(answer);
    kit.step(2);
    expect([coins(), saved("progress"), active(`${WIN}/dialog/btnDouble`)]).toEqual([want, "8", false]);
  });

  it("a replay's Double still pays the burst, and only the burst", () => {
    openLevel(3, { progress: "9", coins: "50" });
    showResult("win");
    kit.tap(`${WIN}/dialog/btnDouble`);
    kit.step(2);
    // Double does not look at whether the clear was a first one: 50 + 100 = 150, with the progress
    // untouched.
    expect([coins(), saved("progress")]).toEqual([150, "9"]);
  });
});

describe("the fail dialog", () => {
  it("Retry asks the result step and plays the same level again, saving nothing", () => {
    const o = openLevel(6, { progress: "8", coins: "40" });
    showResult("fail");
    kit.tap(`${FAIL}/dialog/btnRetry`);
    throughFade();
    expect(o.steps()).toEqual([Step.结算]);
    expect([kit.sceneName, curLevel(), saved("progress"), coins()]).toEqual(["DrinkGame", 6, "8", 40]);
    // The scene's name is the same before and after Retry, so the missing dialog is what shows
    // that a new scene was loaded.
    expect(kit.scene?.find(FAIL)).toBeNull();
  });

  type SkipCase = [what: string, level: number, progress: string | null, next: number, progress: string];
  // A skip saves level + 1 only if that is higher than the stored progress: 13 leaves "20" alone
  // but replaces "12". In the last case a comparison of texts would rank "9" above "11" and save
  // nothing.
  const skips: SkipCase[] = [
    ["skipping an old level leaves the progress", 12, "20", 13, "20"],
    ["skipping the current level unlocks the next", 12, "12", 13, "13"],
    ["skipping on a fresh install", 1, null, 2, "2"],
    ["level 10 with progress 9 saved raises it (numbers, not texts)", 10, "9", 11, "11"],
  ];
  it.each(skips)("Skip: %s, earning no coins", (_what, level, progress, next, wantProgress) => {
    const o = openLevel(level, progress === null ? {} : { progress });
    showResult("fail");
    kit.tap(`${FAIL}/dialog/btnSkip`);
    throughFade();
    // Skip goes on to the next level without a continue step, unlike Retry and Next.
    expect(o.steps()).toEqual([]);
    expect([kit.sceneName, curLevel(), saved("progress"), coins()]).toEqual([
      "DrinkGame",
      next,
      wantProgress,
      100,
    ]);
  });

  it("Skip with the video abandoned changes nothing and the dialog stays", () => {
    const bridge = new ScriptedBridge("android");
    openLevel(12, { progress: "12" }, bridge);
    showResult("fail");
    kit.tap(`${FAIL}/dialog/btnSkip`);
    // A refused reward has to leave the dialog usable, since the player still needs a way out; the
    // Retry below proves it.
    bridge.answer("playADFailed");
    kit.step(1);
    expect([shown(FAIL), curLevel(), saved("progress"), kit.sceneName]).toEqual([
      true,
      12,
      "12",
      "DrinkGame",
    ]);
    // Retry still works afterwards
    kit.tap(`${FAIL}/dialog/btnRetry`);
    throughFade();
    expect([kit.sceneName, curLevel(), saved("progress")]).toEqual(["DrinkGame", 12, "12"]);
  });

  it("a skip reward that comes after Retry was taken does nothing", () => {
    const bridge = new ScriptedBridge("android");
    openLevel(12, { progress: "12" }, bridge);
    showResult("fail");
    kit.tap(`${FAIL}/dialog/btnSkip`);
    kit.tap(`${FAIL}/dialog/btnRetry`);
    // The fade of Retry is under way but the old scene is still alive, so the late reward really
    // reaches a dialog that has made its choice. Honouring it would give level 13 and progress
    // "13".
    kit.frames(2);
    bridge.answer("playADSuccess");
    throughFade();
    expect([kit.sceneName, curLevel(), saved("progress")]).toEqual(["DrinkGame", 12, "12"]);
  });

  type SkipShown = [level: number, shown: boolean];
  // Skip needs a level to go on to, so it is missing on the last one, while Retry is there on
  // both.
  it.each<SkipShown>([
    [29, true],
    [30, false],
  ])("on level %i Skip is shown: %s", (level, want) => {
    openLevel(level, { progress: String(level) });
    const node = showResult("fail");
    expect(node.getComponent(DrinkDialog)).toBeInstanceOf(DrinkDialogFail);
    expect(active(`${FAIL}/dialog/btnSkip`)).toBe(want);
    expect(active(`${FAIL}/dialog/btnRetry`)).toBe(true);
  });
});

describe("the pause dialog", () => {
  /** Opens the pause dialog from the display's back button. */
  function pause(): Node {
    // Goes through the real button, so the tests also cover the way from the play screen to the
    // dialog.
    kit.tap("Canvas/btnBack");
    kit.until(() => kit.has(PAUSE), 2);
    kit.step(0.5);
    return kit.node(PAUSE);
  }

  it("stops nothing: the conveyor's first fill goes on behind it, and taps reach only the dialog", () => {
    openLevel(3, { progress: "3" });
    const node = pause();
    expect(node.getComponent(DrinkDialog)).toBeInstanceOf(DrinkDialogPause);
    // The level does not accept moves yet at this point. That waitForPlay then succeeds with the
    // dialog still open shows that the filling was not halted.
    expect(DrinkManager.getInstance().isCanOpreate).toBe(false);
    waitForPlay(kit);
    // The dialog's backdrop takes the touch, so the prop button under it does not open its tip.
    expect(kit.tap("Canvas/bottomBtns/btnSortBox")?.name).toBe("bg");
    expect(kit.has("Canvas/DialogPropTip")).toBe(false);
  });

  type Case = [button: string, steps: Step[], scene: string, level: number];
  // Restart asks for no continue step, Exit for one. Level 3 under progress 5 would reveal any
  // unwanted save.
  const cases: Case[] = [
    ["btnRestart", [], "DrinkGame", 3],
    ["btnExit", [Step.游戏内返回按钮], "DrinkMenu", 3],
  ];
  it.each(cases)("%s leads to the right scene after the right continue step", (btn, steps, scene, level) => {
    const o = openLevel(3, { progress: "5" });
    const before = kit.scene;
    pause();
    kit.tap(`${PAUSE}/dialog/${btn}`);
    throughFade();
    expect(o.steps()).toEqual(steps);
    expect([kit.sceneName, curLevel(), saved("progress")]).toEqual([scene, level, "5"]);
    // Restart ends in a scene of the same name, so only comparing the scene objects tells a reload
    // from doing nothing.
    expect(kit.scene).not.toBe(before);
  });

  it("Continue pops the dialog out with its pop sound and the level plays on", () => {
    const o = openLevel(3, { progress: "3" });
    const before = kit.scene;
    pause();
    const pops = () => kit.host.audio.log.filter((e) => e.op === "play" && e.clip === "dialog_pop").length;
    const popsBefore = pops();
    kit.tap(`${PAUSE}/dialog/btnContinue`);
    // The sound comes with the tap itself, before any time has passed; the dialog is still there
    // at 0.2 s and gone by 0.4 s.
    expect(pops()).toBe(popsBefore + 1);
    kit.step(0.2);
    expect(shown(PAUSE)).toBe(true);
    kit.step(0.2);
    expect(shown(PAUSE)).toBe(false);
    expect([kit.scene, o.steps()]).toEqual([before, []]);
    waitForPlay(kit);
    // The touch reaches the play screen's own button again, so neither the dialog nor its backdrop
    // has been left behind.
    expect(kit.tap("Canvas/btnBack")?.name).toBe("btnBack");
  });

  it("after Continue the other buttons of the closing dialog do nothing", () => {
    const o = openLevel(3, { progress: "3" });
    pause();
    kit.tap(`${PAUSE}/dialog/btnContinue`);
    // Two frames into the pop-out the dialog still exists, so Exit is tapped on a dialog that is
    // already closing; the second that follows would be enough for a fade to change the scene.
    kit.frames(2);
    kit.tap(`${PAUSE}/dialog/btnExit`);
    kit.step(1);
    expect([kit.sceneName, o.steps()]).toEqual(["DrinkGame", []]);
  });
});
