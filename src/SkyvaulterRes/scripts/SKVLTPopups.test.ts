/*
 * Checks the popups over the climbing game's list and play scene (stamina, shop, win and lose) and
 * the coin burst that rewards send. Tests seed a record, reach a popup by taps and compare the
 * saved fields with the labels and buttons shown. On the default build a video pays within the tap
 * that asks for it; tests that need a late answer start a native build with a `ScriptedBridge` and
 * answer by hand. Pages pop in, so 0.6 s passes before their buttons are tapped.
 */
import { Label, type Node, ScriptedBridge } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { MiniGameSingleCoin } from "../../MiniGameTemplate/MiniGameCoinBurst";
import { SKVLTShared } from "../SKVLTShared";
import {
  CAM,
  game,
  hazards,
  holdAt,
  openClimbing,
  POPUP,
  playFromList,
  pressStart,
  RECORD_KEY,
  START_BUTTON,
  saved,
  startLevel,
  storedRecord,
  storedWith,
  tapScreen,
} from "../testing";
import { SKVLTAddCoinTip } from "./SKVLTCoins";
import { SKVLTState } from "./SkyvaulterGameJS";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

const textOf = (n: Node | null | undefined) => n?.getComponent(Label)?.string ?? null;

// ---- the stamina popup ----

describe("the stamina popup", () => {
  // Returns one frame after the tap, with the page still popping in, so that a test can watch the
  // pop; a test that taps the page's buttons steps on first.
  function openOnList(stamina = 2): { k: TestKit; popup: Node } {
    const k = openClimbing({ storage: storedWith({ SKVLTStaminaNum: stamina }) });
    kit = k;
    k.tap("Canvas/topBar/stamina/btn_add");
    k.frames(1);
    return { k, popup: k.node("Canvas/SKVLTAddStaminaPrefab") };
  }

  it("pops in; its cancel button comes after 3 s and closes it", () => {
    const { k, popup } = openOnList();
    const page = popup.children[1]!;
    expect(page.scale).toBeLessThan(0.6);
    const cancel = page.getChildByName("btn_cancel")!;
    expect(cancel.active).toBe(false);
    // At 2.9 s the page is at rest but the button is still held back; by 3.6 s it has come and
    // finished its own pop.
    k.step(2.9);
    expect(page.scale).toBe(1);
    expect(cancel.active).toBe(false);
    k.step(0.7);
    expect(cancel.active).toBe(true);
    expect(cancel.scale).toBe(1);
    expect(cancel.opacity).toBe(255);
    k.tap(cancel);
    k.frames(1);
    expect(k.has("Canvas/SKVLTAddStaminaPrefab")).toBe(false);
  });

  it("a video gives 5 stamina with a burst of five bolts flying to (260, 550), and stays open", () => {
    const { k, popup } = openOnList(2);
    k.step(0.6);
    k.tap(popup.children[1]!.getChildByName("btn_get")!);
    // 2 + 5 = 7, saved within the tap, before any bolt has flown.
    expect(saved(k).SKVLTStaminaNum).toBe(7);
    const burst = popup.getChildByName("SKVLTAddCoinTip")!;
    const tip = burst.getComponent(SKVLTAddCoinTip)!;
    expect(tip.coinTypeNum).toBe(1);
    expect(tip.targetPosition).toEqual({ x: 260, y: 550 });
    expect(burst.children).toHaveLength(5);
    k.step(3);
    expect(burst.isValid).toBe(false);
    expect(popup.isValid).toBe(true);
    expect(k.host.audio.plays("sfx_moneyIn")).toBe(5);
    k.frames(1);
    expect(textOf(k.node("Canvas/topBar/stamina/num"))).toBe("7");
  });

  it("in the play scene it lies in the popup holder over the camera, and its burst flies on that screen", () => {
    const k = openClimbing({ storage: storedWith({ SKVLTStaminaNum: 0 }) });
    kit = k;
    const g = playFromList(k, 1);
    // Moves the camera far up the wall, so that a burst placed from the scene's origin instead of
    // the popup would miss this screen.
    k.node(CAM).y = 2400;
    k.frames(1);
    k.tap(START_BUTTON);
    k.step(0.6);
    const popup = k.node(`${CAM}/prefabNode/SKVLTAddStaminaPrefab`);
    k.tap(popup.children[1]!.getChildByName("btn_get")!);
    const burst = popup.getChildByName("SKVLTAddCoinTip")!;
    expect(burst.getComponent(SKVLTAddCoinTip)).not.toBeNull();
    // the burst stands where the popup is: on the screen the camera shows
    expect(burst.worldPosition.y).toBeCloseTo(k.node(CAM).worldPosition.y, 6);
    expect(saved(k).SKVLTStaminaNum).toBe(5);
    expect(g.isPlayGame).toBe(false);
  });
});

// ---- the shop ----

describe("the shop", () => {
  function shop(fields = {}): { k: TestKit; item: (n: number) => Node; bar: Node } {
    const k = openClimbing({ storage: storedWith(fields) });
    kit = k;
    k.tap("Canvas/bottomBar/btn_shop");
    k.step(0.6);
    const page = k.node("Canvas/SKVLTShopPrefab/page");
    return {
      k,
      // `n` is the skin's number: its place in the content and its index in the saved list of
      // owned skins.
      item: (n) => page.getChildByName("content")!.children[n]!,
      bar: page.getChildByName("message")!,
    };
  }
  // Joins the names of the active buttons, so a skin that shows two at once, or none, fails the
  // comparison.
  const state = (item: Node) =>
    ["btn_use", "btn_useIng", "btn_ADUse"].filter((b) => item.getChildByName(b)!.active).join(" ") +
    (item.getChildByName("peopleImg")!.children[0]!.active ? " +picture" : "");
  // Reads the label even when its parent is hidden, so a skin without an ingot price needs the
  // separate look at `btn_gold`.
  const price = (item: Node) =>
    textOf(item.getChildByName("btn_ADUse")?.getChildByName("btn_gold")?.getChildByName("num"));

  it("shows each skin as worn, owned or for sale; the use button only on owned skins", () => {
    const { item } = shop({
      SKVLTShopTypeArr: [true, false, true, false, false, false],
      SKVLTShopChooseNum: 0,
    });
    expect([0, 1, 2, 3, 4, 5].map((n) => state(item(n)))).toEqual([
      "btn_useIng +picture",
      "btn_ADUse",
      "btn_use +picture",
      "btn_ADUse",
      "btn_ADUse",
      "btn_ADUse",
    ]);
    expect([1, 3, 5].map((n) => price(item(n)))).toEqual(["200", "2000", "3000"]);
    expect(
      [2, 4].map((n) => item(n).getChildByName("btn_ADUse")!.getChildByName("btn_gold")!.active),
    ).toEqual([false, false]);
  });

  it("short of ingots: the bar says so and nothing is bought", () => {
    const { k, item, bar } = shop({ SKVLTGoldNum: 150 });
    k.tap(item(1).getChildByName("btn_ADUse")!);
    expect(bar.active).toBe(true);
    expect(textOf(bar.getChildByName("label"))).toBe("元宝数量不足");
    expect(saved(k).SKVLTGoldNum).toBe(150);
    expect(saved(k).SKVLTShopTypeArr).toEqual([true, false, false, false, false, false]);
    // The bar has risen to 50 by 0.5 s; at 1.55 s it is hidden and back at -200 for the next
    // message.
    k.step(0.5);
    expect(bar.y).toBeCloseTo(50, 3);
    k.step(1.05);
    expect(bar.active).toBe(false);
    expect(bar.y).toBe(-200);
  });

  it("buying with ingots wears the skin at once and keeps the price deducted", () => {
    const { k, item, bar } = shop({ SKVLTGoldNum: 250 });
    k.tap(item(1).getChildByName("btn_ADUse")!);
    expect(textOf(bar.getChildByName("label"))).toBe("花费200元宝");
    const rec = saved(k);
    // 250 - 200 = 50. Buying also changes the worn skin, so the old one has to fall back from worn
    // to owned.
    expect(rec.SKVLTGoldNum).toBe(50);
    expect(rec.SKVLTShopChooseNum).toBe(1);
    expect(rec.SKVLTShopTypeArr).toEqual([true, true, false, false, false, false]);
    expect(state(item(1))).toBe("btn_useIng +picture");
    expect(state(item(0))).toBe("btn_use +picture");
    // a second press finds the skin owned: nothing more is spent
    k.tap(item(0).getChildByName("btn_use")!);
    expect(saved(k).SKVLTShopChooseNum).toBe(0);
    expect(saved(k).SKVLTGoldNum).toBe(50);
  });

  it("a video skin is worn once the video pays; the worn skin climbs in the next run", () => {
    const { k, item } = shop();
    k.tap(item(4).getChildByName("btn_ADUse")!);
    expect(saved(k).SKVLTShopChooseNum).toBe(4);
    expect(state(item(4))).toBe("btn_useIng +picture");
    k.tap("Canvas/SKVLTShopPrefab/page/btn_back");
    k.frames(1);
    expect(k.has("Canvas/SKVLTShopPrefab")).toBe(false);
    playFromList(k, 1);
    expect(game(k).anim!.armatureData?.name).toBe("climber4");
  });

  it("a damaged list of owned skins reads as the default and is repaired by a purchase", () => {
    // 200 is exactly the price, which is enough. The text counts as skin 0 owned and the other
    // five not, and the purchase writes a whole list in its place.
    const { k, item } = shop({ SKVLTShopTypeArr: "all of them" as never, SKVLTGoldNum: 200 });
    expect(state(item(0))).toBe("btn_useIng +picture");
    expect(state(item(3))).toBe("btn_ADUse");
    k.tap(item(1).getChildByName("btn_ADUse")!);
    expect(saved(k).SKVLTShopTypeArr).toEqual([true, true, false, false, false, false]);
  });
});

// ---- the result popup ----

/** Wins the running level with a tap at the target, and waits for the win page to have popped in. */
function winNow(k: TestKit): void {
  const g = game(k);
  holdAt(k, g.targetY);
  tapScreen(k);
  k.until(() => k.has(`${POPUP}/winGamePrefab`), 3);
  k.step(0.6);
}

const win = (k: TestKit, name: string) => k.node(`${POPUP}/winGamePrefab/${name}`);

describe("the win page", () => {
  // A stored 0 must count as no time: taken as a number it would beat each later run and stay for
  // good.
  it.each<[string, unknown, "run" | "kept"]>([
    ["no best time yet", undefined, "run"],
    ["a slower best time", 10_000_000, "run"],
    ["a faster best time", 1_000, "kept"],
    ["a best time of 0", 0, "run"],
    ["a best time that is text", "quick", "run"],
  ])("with %s keeps the smaller time", (_, stored, expected) => {
    const times = stored === undefined ? {} : { 0: stored };
    const p = startLevel(1, { SKVLTGameTimeArr: times });
    kit = p.kit;
    // Makes the run outlast 1 s, so that the stored 1,000 ms really is the faster time.
    p.kit.step(1);
    winNow(p.kit);
    const kept = (saved(p.kit).SKVLTGameTimeArr as Record<string, unknown>)["0"];
    expect(kept).toBe(expected === "kept" ? stored : p.g.endTime);
    expect(textOf(win(p.kit, "time/timeNum"))).toMatch(/^00:0\d:\d{3}$/);
    expect(p.kit.host.audio.plays("winGame")).toBe(1);
  });

  // In the list case, reading by index would take the first entry for a 1 ms best time of level 1
  // and keep it.
  it.each<[string, unknown]>([
    ["a record without the map of times", undefined],
    ["a map of times that is text", "best"],
    ["a map of times that is a list", [1, 2]],
  ])("%s takes the time without a crash", (_, field) => {
    const rec: Record<string, unknown> = { SKVLTLevelNum: 1, SKVLTStaminaNum: 3 };
    if (field !== undefined) rec.SKVLTGameTimeArr = field;
    const k = openClimbing({ storage: storedRecord(rec) });
    kit = k;
    const g = playFromList(k, 1);
    pressStart(k);
    winNow(k);
    expect(saved(k).SKVLTGameTimeArr).toEqual({ 0: g.endTime });
  });

  it("the plain reward: +50, the next level unlocked, ten ingots to (0, 550), and the next level 2 s + 1 s later", () => {
    const p = startLevel(1);
    kit = p.kit;
    const k = p.kit;
    winNow(k);
    expect(textOf(win(k, "reward/goldNum"))).toBe("+50");
    k.tap(win(k, "btn_get"));
    const rec = saved(k);
    expect(rec.SKVLTGoldNum).toBe(50);
    expect(rec.SKVLTLevelNum).toBe(2);
    expect(SKVLTShared().SKVLTLevelNum).toBe(2);
    const burst = k.node(`${POPUP}/SKVLTAddCoinTip`);
    expect(burst.children).toHaveLength(10);
    expect(burst.getComponent(SKVLTAddCoinTip)!.targetPosition).toEqual({ x: 0, y: 550 });
    // The overlay is due 2 s after the press: absent at 1.95 s, present at 2.05 s. It then takes 1
    // s, so the old controller still runs at 2.95 s and the new one at 3.1 s.
    k.step(1.95);
    expect(k.has(`${POPUP}/SKVLTLoading`)).toBe(false);
    k.step(0.1);
    expect(k.has(`${POPUP}/SKVLTLoading`)).toBe(true);
    k.step(0.9);
    // Both levels play in the same scene, so its name can't show the change; a different
    // controller object does.
    expect(game(k)).toBe(p.g);
    k.step(0.15);
    expect(game(k)).not.toBe(p.g);
    expect(game(k).level).toBe(2);
  });

  it("winning a level below the highest unlocked pays and moves on without unlocking", () => {
    const k = openClimbing({ storage: storedWith({ SKVLTLevelNum: 7, SKVLTGoldNum: 10 }) });
    kit = k;
    playFromList(k, 3);
    pressStart(k);
    winNow(k);
    k.tap(win(k, "btn_get"));
    // 10 + 50 = 60. Level 4 comes after 3, but the stored highest stays 7.
    expect(saved(k)).toMatchObject({ SKVLTLevelNum: 7, SKVLTGoldNum: 60 });
    expect(SKVLTShared().SKVLTLevelNum).toBe(4);
  });

  it("the video reward pays 100 and hides its button", () => {
    const p = startLevel(1);
    kit = p.kit;
    winNow(p.kit);
    p.kit.tap(win(p.kit, "btn_getAD"));
    expect(saved(p.kit).SKVLTGoldNum).toBe(100);
    expect(textOf(win(p.kit, "reward/goldNum"))).toBe("+100");
    expect(win(p.kit, "btn_getAD").active).toBe(false);
  });

  it("pays once: after the plain reward the video button is inert", () => {
    const p = startLevel(1);
    kit = p.kit;
    winNow(p.kit);
    p.kit.tap(win(p.kit, "btn_get"));
    // The first press has set the paid flag, which turns back both buttons. Paying again would
    // make 100 ingots and move on to level 3.
    p.kit.tap(win(p.kit, "btn_get"));
    p.kit.tap(win(p.kit, "btn_getAD"));
    expect(saved(p.kit).SKVLTGoldNum).toBe(50);
    expect(saved(p.kit).SKVLTLevelNum).toBe(2);
    expect(SKVLTShared().SKVLTLevelNum).toBe(2);
  });

  // In both rows the plain reward is taken while the video is still out. The late success finds
  // the reward paid and returns before it hides the button; the late failure leaves the button as
  // it is. So it stays visible either way.
  it.each<[string, string, number, boolean]>([
    ["watched after the plain reward pays nothing more", "playADSuccess", 50, true],
    ["closed early leaves the plain reward alone", "playADFailed", 50, true],
  ])("on a native build, a reward video %s", (_, answer, gold, shown) => {
    const bridge = new ScriptedBridge("android");
    const p = startLevel(1, {}, { code: "OTHER_APK", bridge });
    kit = p.kit;
    const k = p.kit;
    winNow(k);
    k.tap(win(k, "btn_getAD"));
    k.step(0.2);
    expect(saved(k).SKVLTGoldNum).toBe(0);
    k.tap(win(k, "btn_get"));
    bridge.answer(answer);
    k.frames(2);
    expect(saved(k).SKVLTGoldNum).toBe(gold);
    expect(saved(k).SKVLTLevelNum).toBe(2);
    expect(win(k, "btn_getAD").active).toBe(shown);
  });
});

describe("the lose page", () => {
  function lose(o = {}): TestKit {
    const p = startLevel(1, {}, o);
    kit = p.kit;
    // At the hazard's own height the vertical offset is 0, within its reach of 100, so its attack
    // can hit. The first attack starts after 2 to 5 s; the limit of 8 s leaves room for the popup
    // to follow.
    holdAt(p.kit, hazards(p.kit)[0]!.node.y);
    p.kit.until(() => p.kit.has(`${POPUP}/loseGamePrefab`), 8);
    p.kit.step(0.6);
    return p.kit;
  }

  it("btn_cancel goes to the menu at once", () => {
    const k = lose();
    k.tap(`${POPUP}/loseGamePrefab/btn_cancel`);
    k.frames(1);
    expect(k.sceneName).toBe("CollectionMenu");
  });

  it("on a native build the revive asks one video and runs once, however often the host answers", () => {
    const bridge = new ScriptedBridge("android");
    const k = lose({ code: "OTHER_APK", bridge });
    const g = game(k);
    k.tap(`${POPUP}/loseGamePrefab/btn_reviveAD`);
    k.tap(`${POPUP}/loseGamePrefab/btn_reviveAD`);
    // The revived flag is set when the video pays, so it is still false at the second tap; it is
    // the pending video that holds back a second request.
    expect(bridge.calls.filter((c) => JSON.stringify(c).includes("showvideoAD"))).toHaveLength(1);
    bridge.answer("playADSuccess");
    k.frames(1);
    expect(g.gameState).toBeUndefined();
    // The climber comes back at a height where a hazard may still be attacking; invincibility
    // keeps it from knocking him off again at once.
    expect(g.isInvincible).toBe(true);
    const y = g.roleNode!.y;
    // The popup is already gone, so a repeated answer must leave the run going: a frame later the
    // climber is lower and not lost.
    bridge.answer("playADSuccess");
    k.frames(1);
    expect(g.roleNode!.y).toBeLessThan(y);
    expect(k.has(POPUP)).toBe(false);
    expect(g.gameState === SKVLTState.lost).toBe(false);
  });
});

describe("the reward burst", () => {
  it("its pieces fall and bounce until they fly, each to the counter, playing their clip on arrival", () => {
    const p = startLevel(1);
    kit = p.kit;
    const k = p.kit;
    winNow(k);
    k.tap(win(k, "btn_get"));
    const burst = k.node(`${POPUP}/SKVLTAddCoinTip`);
    expect(k.host.audio.plays("sfx_moneyOut")).toBe(1);
    const pieces = burst.children.map((c) => c.getComponent(MiniGameSingleCoin)!);
    expect(pieces.every((c) => !c.isFlyToTarget)).toBe(true);
    // The first piece starts to fly between 0.69 and 0.71 s; the others follow in turn, the last
    // of the ten by 0.89 s.
    k.step(0.69);
    expect(pieces.every((c) => !c.isFlyToTarget)).toBe(true);
    expect(pieces.every((c) => c.node.y >= -200 - 200)).toBe(true);
    k.step(0.02);
    expect(pieces[0]!.isFlyToTarget).toBe(true);
    expect(pieces[1]!.isFlyToTarget).toBe(false);
    k.step(0.18);
    // A piece that has arrived may be destroyed already, so an invalid one counts as having flown.
    expect(pieces.every((c) => c.isFlyToTarget || !c.isValid)).toBe(true);
    k.step(1.2);
    // About 2.09 s after the press and before the next level loads at 3 s, so the burst has ended
    // by itself and not with its scene.
    expect(burst.isValid).toBe(false);
    expect(k.host.audio.plays("sfx_moneyIn")).toBeGreaterThan(0);
    // The 50 were saved at the press; the arriving pieces add nothing.
    expect(k.storage.getItem(RECORD_KEY)).toContain('"SKVLTGoldNum":50');
  });
});
