/*
 * Buys and uses the props in a running play scene and checks coins, the input gate, box and belt
 * colours, and the dialogs that follow. A test opens the scene with a saved coin balance, opens an
 * offer by its prop button, presses a button in it and steps the clock until the prop's work has
 * run. Where matches matter, the belt cans are recoloured by hand, mostly to cyan, which no box of
 * the mixed ground has, so that tables fill or wait on purpose. The last group jams the tables to
 * reach the relive offer and answers its video through a scripted bridge.
 */
import { ScriptedBridge } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DRINK_DATA_PREFIX } from "../../../main/scripts/data/DrinkData";
import { TipMode } from "../../../main/scripts/enum/DrinkTipMode";
import { DrinkManager } from "../../../main/scripts/global/DrinkManager";
import { DrinkDialogPropTip } from "../../../main/scripts/ui/DrinkDialogPropTip";
import { drinkAssets } from "../../../registerYinLiaoLiuShuiXian";
import {
  beltColours,
  boxOf,
  conveyor,
  game,
  openDrinks,
  type TestBox,
  tapBox,
  waitForPlay,
} from "../../../testing";
import type { BoxColor } from "../enum/DrinkBoxColor";
import { BoxDirection } from "../enum/DrinkBoxDirection";
import { BoxType } from "../enum/DrinkBoxType";
import { DrinkBoxTable } from "../items/DrinkBoxTable";
import { DrinkCans } from "../items/DrinkCans";
import { VIP_POSITION, VIP_Z_INDEX } from "./DrinkGame";

let kit: TestKit | null = null;
// Undoes the spies on the controller and the conveyor as well, so that no test counts calls
// through another's spy.
afterEach(() => {
  kit?.shutdown();
  kit = null;
  vi.restoreAllMocks();
});

const V = BoxDirection.Vertical;
const { little, middle, large } = BoxType;
const mgr = () => DrinkManager.getInstance();
const coinsKey = `${DRINK_DATA_PREFIX}coins`;

/** Four little, three middle and two large boxes side by side on the ground, in several colours. */
const MIXED: TestBox[] = [
  ...(["red", "blue", "green", "red"] as BoxColor[]).map((color, i) => ({
    type: little,
    dir: V,
    layer: 0,
    x: -150 + i * 100,
    y: -250,
    color,
  })),
  ...(["yellow", "blue", "yellow"] as BoxColor[]).map((color, i) => ({
    type: middle,
    dir: V,
    layer: 0,
    x: -100 + i * 100,
    y: -80,
    color,
  })),
  ...(["green", "red"] as BoxColor[]).map((color, i) => ({
    type: large,
    dir: V,
    layer: 0,
    x: -100 + i * 200,
    y: 130,
    color,
  })),
];

/**
 * Without coins given, no balance is saved at all. A bridge comes with its own code, so that video
 * requests reach it; without one, the video button grants its prop with no scripted answer.
 */
function open(o: { coins?: number; boxes?: readonly TestBox[]; bridge?: ScriptedBridge } = {}): TestKit {
  const saved: Record<string, string> = o.coins === undefined ? {} : { coins: String(o.coins) };
  kit = openDrinks({
    boxes: o.boxes ?? MIXED,
    saved,
    bridge: o.bridge ?? null,
    code: o.bridge ? "OTHER_APK" : undefined,
  }).kit;
  waitForPlay(kit);
  return kit;
}

const BUTTON = {
  [TipMode.SortBox]: "btnSortBox",
  [TipMode.RemoveBox]: "btnRemoveBox",
  [TipMode.SortCans]: "btnSortDrink",
};
type PropMode = keyof typeof BUTTON;

/**
 * Skips dialogs that are already destroyed but may still be listed among the children.
 */
const offers = (k: TestKit) =>
  k.node("Canvas").children.filter((c) => c.name === "DialogPropTip" && c.isValid);
const offer = (k: TestKit) => offers(k)[0]?.getComponent(DrinkDialogPropTip) ?? null;
const coins = (k: TestKit) => Number(k.storage.getItem(coinsKey));

/** Taps a prop button and steps until its offer has popped in; null when none opened. */
function openOffer(k: TestKit, mode: PropMode): DrinkDialogPropTip | null {
  k.tap(`Canvas/bottomBtns/${BUTTON[mode]}`);
  k.step(0.5);
  return offer(k);
}

/** Taps a button of the open offer. */
function press(k: TestKit, button: "btnCoin" | "btnAd" | "btnExit"): void {
  // Comparing the name of the node that was hit makes a tap caught by something else fail here,
  // not in a later check.
  expect(k.tap(`Canvas/DialogPropTip/dialog/${button}`)?.name).toBe(button);
}

/**
 * The prop's work starts as the offer closes, more than 0.3 s but no more than 0.4 s after the
 * press. The timings in the sort tests count on that: part of the 0.4 s stepped here may already
 * belong to the sort.
 */
function buy(k: TestKit, mode: PropMode): void {
  expect(openOffer(k, mode)).not.toBeNull();
  press(k, "btnCoin");
  k.step(0.4);
  expect(offer(k)).toBeNull();
}

/**
 * Sorted, so two results compare equal when the same colours occur equally often, whichever box
 * wears them. The kind is the node name, the same key refreshBox groups by.
 */
const groundColours = (kind: string) =>
  mgr()
    .boxArray.filter((n) => n.name === kind)
    .map((n) => boxOf(n).getColor())
    .sort();

describe("the offer", () => {
  // The balances sit on both sides of each price: 99 and 100 for a sort, 299 and 300 for a
  // removal. A balance equal to the price is enough.
  it.each([
    { name: "sort boxes", mode: TipMode.SortBox, coins: 99, byCoins: false, picture: 0 },
    { name: "sort boxes", mode: TipMode.SortBox, coins: 100, byCoins: true, picture: 0 },
    { name: "sort drinks", mode: TipMode.SortCans, coins: 100, byCoins: true, picture: 0 },
    { name: "remove a box", mode: TipMode.RemoveBox, coins: 299, byCoins: false, picture: 1 },
    { name: "remove a box", mode: TipMode.RemoveBox, coins: 300, byCoins: true, picture: 1 },
  ])(
    "$name with $coins coins offers the coin button: $byCoins",
    ({ mode, coins: have, byCoins, picture }) => {
      const k = open({ coins: have });
      const tip = openOffer(k, mode as PropMode)!;
      expect(tip.tipMode).toBe(mode);
      expect(tip.price).toBe(mode === TipMode.RemoveBox ? 300 : 100);
      expect(tip.nodeBtnCoin!.active).toBe(byCoins);
      expect(tip.nodeBtnAd!.active).toBe(!byCoins);
      expect(tip.spText!.spriteFrame).toBe(drinkAssets().art.tipText[mode]);
      if (byCoins) expect(tip.spBtnCoin!.spriteFrame).toBe(drinkAssets().art.btnCoin[picture]);
    },
  );

  it.each([
    { name: "the prop button, twice in a frame", twice: "prop" },
    { name: "the coin button, twice", twice: "coin" },
    { name: "the video button, twice", twice: "video" },
  ] as const)("$name: one offer, one charge, one sort", ({ twice }) => {
    // 250 coins could pay 100 twice, so a second charge would show as 50 instead of 150. 50 coins
    // are below the price, which brings up the video button.
    const k = open({ coins: twice === "video" ? 50 : 250 });
    const sort = vi.spyOn(game(), "refreshBox");
    if (twice === "prop") {
      k.tap("Canvas/bottomBtns/btnSortBox");
      // While the prefab is loading, dialogLoading turns the second tap away.
      k.tap("Canvas/bottomBtns/btnSortBox");
      k.step(0.5);
      expect(offers(k).length).toBe(1);
      press(k, "btnCoin");
    } else {
      expect(openOffer(k, TipMode.SortBox)).not.toBeNull();
      const button = twice === "coin" ? "btnCoin" : "btnAd";
      press(k, button);
      k.frames(1);
      // Tapped without the name check of press, since the closing offer need not answer any more.
      k.tap(`Canvas/DialogPropTip/dialog/${button}`);
    }
    k.step(0.5);
    expect(offers(k).length).toBe(0);
    expect(coins(k)).toBe(twice === "video" ? 50 : 150);
    expect(sort).toHaveBeenCalledTimes(1);
    const cost = drinkAssets().sounds.cost.name;
    expect(k.host.audio.log.filter((e) => e.op === "play" && e.clip === cost).length).toBe(
      twice === "video" ? 0 : 1,
    );
  });

  it("exit on a prop offer only closes it", () => {
    const k = open({ coins: 500 });
    openOffer(k, TipMode.SortCans);
    press(k, "btnExit");
    k.step(1);
    expect(offer(k)).toBeNull();
    expect(coins(k)).toBe(500);
    // Leaving a prop offer does not end the game, unlike leaving the relive offer.
    expect(k.has("Canvas/DialogFail")).toBe(false);
    expect(mgr().isCanOpreate).toBe(true);
  });
});

describe("sort boxes", () => {
  it("deals the ground colours anew within each kind; boxes on tables keep theirs", () => {
    const k = open({ coins: 100 });
    const onTable = mgr().boxArray.find((n) => n.name === "littleBox" && boxOf(n).getColor() === "blue")!;
    // With a cyan belt the blue box finds no can, so it is still waiting on its table when the
    // sort runs.
    for (const n of conveyor().getWaitCansArray()) n.getComponent(DrinkCans)!.setColor("cyan", true);
    tapBox(k, onTable);
    // Landing is not enough: the props also need isBtnCanOpreate, or the offer would not open.
    k.until(() => mgr().tableBoxArray.includes(onTable) && mgr().isBtnCanOpreate, 3);

    const kinds = ["littleBox", "middleBox", "largeBox"];
    // Taken after the blue box has left the ground, so the little boxes count green, red, red.
    const before = kinds.map(groundColours);
    // The level colour is kept apart from the shown one, because the colour manager owes cans by
    // it. A sort must leave it alone.
    const levelColours = mgr().boxArray.map((n) => boxOf(n).getOriginalColor());
    buy(k, TipMode.SortBox);
    expect(mgr().isCanOpreate).toBe(false);
    // the input stays closed for the 1.5 s of the deal
    const ground = mgr().boxArray[0]!;
    tapBox(k, ground);
    expect(boxOf(ground).getIsMoving()).toBe(false);
    // Five double pulses of 0.15 s each way make 1.5 s, so the gate is still closed after 1.4 s
    // and open after 1.55 s.
    k.step(1.4);
    expect(mgr().isCanOpreate).toBe(false);
    k.step(0.15);
    expect(mgr().isCanOpreate).toBe(true);

    // The flickers may repeat or drop colours, but the last step takes each colour out of its
    // kind's list once, which restores the counts.
    expect(kinds.map(groundColours)).toEqual(before);
    expect(boxOf(onTable).getColor()).toBe("blue");
    expect(mgr().boxArray.map((n) => boxOf(n).getOriginalColor())).toEqual(levelColours);
    for (const n of mgr().boxArray) {
      const b = boxOf(n);
      expect(b.sprite!.spriteFrame!.name).toBe(`${b.type}_${b.getColor()}0`);
      expect(n.scale).toBe(1);
    }
  });
});

describe("remove a box", () => {
  it("the bought pick waits for a box tap, the prop buttons and the stuck test meanwhile do nothing", () => {
    // 700 less 300 leaves 400, enough for a second removal, so an unchanged balance below shows
    // that nothing more was charged.
    const k = open({ coins: 700 });
    buy(k, TipMode.RemoveBox);
    expect(coins(k)).toBe(400);
    expect(mgr().isRemoveBox).toBe(true);
    k.until(() => mgr().dialogRemoveTip !== null, 1);
    expect(k.has("Canvas/DialogRemoveTip")).toBe(true);

    // the pick is paid once: no prop offer opens while it is pending
    for (const mode of [TipMode.RemoveBox, TipMode.SortBox, TipMode.SortCans] as PropMode[]) {
      // The input gate is open at this point; it is the pending pick that makes propsOpen refuse.
      expect(openOffer(k, mode)).toBeNull();
    }
    expect(coins(k)).toBe(400);

    const picked = mgr().boxArray.find((n) => n.name === "middleBox")!;
    const colour = boxOf(picked).getColor();
    expect(tapBox(k, picked)).toBe(picked);
    expect(mgr().isRemoveBox).toBe(false);
    expect(mgr().isRemoveBoxState).toBe(true);
    expect(mgr().beRemovedBox).toBe(picked);
    expect(mgr().isCanOpreate).toBe(false);
    expect(mgr().boxArray).not.toContain(picked);
    // Covers both 0.2 s tweens of removeBox: the box shrinks to 0, changes frame and place while
    // invisible, then grows back.
    k.step(0.45);
    expect(k.has("Canvas/DialogRemoveTip")).toBe(false);
    expect(mgr().dialogRemoveTip).toBeNull();
    expect(picked.parent).toBe(mgr().levelRoot);
    expect(picked.position.equals(VIP_POSITION)).toBe(true);
    expect(picked.zIndex).toBe(VIP_Z_INDEX);
    expect(picked.scale).toBe(1);
    expect(boxOf(picked).sprite!.spriteFrame!.name).toBe(`middle_${colour}2`);

    // filled straight from the belt; the gate opens once every seat is promised
    k.until(() => mgr().isCanOpreate, 5);
    // Seats count as taken when a can is promised to them, so cans may still be in the air here.
    expect(boxOf(picked).getEmptySeatSum()).toBe(0);
    expect(mgr().isRemoveBoxState).toBe(false);
    // it never answers a tap again, also before it has left
    tapBox(k, picked);
    expect(boxOf(picked).getIsMoving()).toBe(false);
    expect(mgr().isRemoveBox).toBe(false);
    k.until(() => !picked.isValid, 6);
    // The picked box was filled at its parking place and never took a table.
    expect(
      game()
        .getTableArray()
        .every((t) => t.getComponent(DrinkBoxTable)!.getIsEmpty()),
    ).toBe(true);
  });

  it("a jam while the pick is pending puts up no dialog; the stuck test answers again once the picked box is full", () => {
    const k = open({ coins: 300 });
    // no can on the belt fits a box: every landing jams
    for (const n of conveyor().getWaitCansArray()) n.getComponent(DrinkCans)!.setColor("cyan", true);
    // Leaves the middle boxes for the pick. It is evaluated anew on each call because a tapped box
    // leaves boxArray.
    const ground = () => mgr().boxArray.filter((n) => n.name === "littleBox" || n.name === "largeBox");
    for (const n of ground().slice(0, 4)) {
      tapBox(k, n);
      k.until(() => mgr().tableBoxArray.includes(n), 3);
    }
    k.until(() => mgr().isBtnCanOpreate, 2);
    // the fifth box flies as the offer opens; it lands before the purchase
    const fifth = ground()[0]!;
    // The order matters: the offer has to open before this box lands and fills the last unlocked
    // table. The 0.5 s stepped by openOffer then lets it land behind the offer.
    tapBox(k, fifth);
    expect(openOffer(k, TipMode.RemoveBox)).not.toBeNull();
    expect(mgr().tableBoxArray).toContain(fifth);
    press(k, "btnCoin");
    k.step(0.4);
    expect(mgr().isRemoveBox).toBe(true);
    // Twice the 1 s that the stuck test takes, so a dialog that was merely late would have
    // appeared.
    k.step(2);
    expect(offers(k).length).toBe(0);
    expect(k.has("Canvas/DialogFail")).toBe(false);

    const picked = mgr().boxArray.find((n) => n.name === "middleBox")!;
    tapBox(k, picked);
    // The picked box fills although every can was made cyan: it takes cans whatever their colour.
    k.until(() => !mgr().isRemoveBoxState, 5);
    expect(offers(k).length).toBe(0);
    // The five tables are still jammed, so once the pick is over the stuck test runs again and
    // brings the relive offer.
    k.until(() => offer(k) !== null, 2);
    expect(offer(k)!.tipMode).toBe(TipMode.Relive);
  });

  it("a box on a table that wants the head can takes it before the picked box; then the table waits", () => {
    const k = open({ coins: 300 });
    // Index 0 is the head of the belt. A null head gives every can the same colour.
    const recolour = (head: BoxColor | null, rest: BoxColor) =>
      conveyor()
        .getWaitCansArray()
        .forEach((n, i) => {
          n.getComponent(DrinkCans)!.setColor(i === 0 && head ? head : rest, true);
        });
    recolour(null, "cyan");
    const onTable = mgr().boxArray.find((n) => n.name === "littleBox" && boxOf(n).getColor() === "red")!;
    tapBox(k, onTable);
    k.until(() => mgr().tableBoxArray.includes(onTable) && mgr().isBtnCanOpreate, 3);
    buy(k, TipMode.RemoveBox);
    k.until(() => mgr().dialogRemoveTip !== null, 1);
    const vip = mgr().boxArray.find((n) => n.name === "largeBox" && boxOf(n).getColor() === "red")!;
    tapBox(k, vip);
    // Done right after the tap, while the picked box is still in its 0.4 s of tweens and before
    // hopIn is called. One red can then stands at the head with two red boxes wanting it.
    recolour("red", "cyan");
    k.until(() => boxOf(onTable).getEmptySeatSum() < 4, 1);
    // The large box still has all 10 seats when the table box has already taken the red can.
    expect(boxOf(vip).getEmptySeatSum()).toBe(10);
    k.until(() => boxOf(vip).getEmptySeatSum() === 0, 3);
    // One red can went to the table, 4 - 1 = 3; the cyan ones behind it fit only the picked box.
    expect(boxOf(onTable).getEmptySeatSum()).toBe(3);
  });
});

describe("sort drinks", () => {
  it("gives every belt can a colour from the colour draw, in place, keeping the cans still to come", () => {
    const k = open({ coins: 100 });
    const belt = conveyor();
    const nodes = [...belt.getWaitCansArray()];
    const points = nodes.map((n) => n.getComponent(DrinkCans)!.posIndex);
    // Colours on the belt and colours still to come, counted together. A sort puts the belt's
    // colours back and draws again, so single cans change but the sum must not. The owed list is
    // left out because sortCans enters the same colours there a second time.
    const stock = () => [...beltColours(), ...belt.cansColorArray, ...belt.selectColorArray].sort();
    const before = stock();
    const draw = vi.spyOn(belt, "getRandomColor");
    const hop = vi.spyOn(belt, "hopIn");
    buy(k, TipMode.SortCans);
    expect(mgr().isCanOpreate).toBe(false);
    k.step(0.9);
    expect(mgr().isCanOpreate).toBe(false);
    // The four flickers read the pool directly without taking anything out; the real draw comes at
    // 1 s.
    expect(draw).not.toHaveBeenCalled();
    k.step(0.15);
    expect(mgr().isCanOpreate).toBe(true);
    expect(draw).toHaveBeenCalledTimes(nodes.length);
    expect(hop).toHaveBeenCalledTimes(1);
    // The same nodes in the same order: the sort recolours the cans and neither replaces nor moves
    // them.
    expect(belt.getWaitCansArray()).toEqual(nodes);
    expect(nodes.map((n) => n.getComponent(DrinkCans)!.posIndex)).toEqual(points);
    expect(stock()).toEqual(before);
    // sortCans clears lastColor first, so a value here comes from the new draw.
    expect(belt.lastColor).not.toBeNull();
  });
});

describe("the relive offer", () => {
  /** Five unlocked tables taken by boxes the head can does not fit: the offer comes 1 s later. */
  function jam(bridge: ScriptedBridge) {
    // Eight different colours leave at least seven boxes that do not match the head can: five for
    // the unlocked tables, and two or more from which the spare box is taken.
    const colours: BoxColor[] = ["red", "green", "orange", "purple", "cyan", "pink", "yellow", "blue"];
    const k = open({
      coins: 1000,
      bridge,
      boxes: colours.map((color, i) => ({
        type: little,
        dir: V,
        layer: 0,
        x: -150 + (i % 4) * 100,
        y: i < 4 ? -200 : 20,
        color,
      })),
    });
    const head = beltColours()[0];
    const others = mgr().boxArray.filter((n) => boxOf(n).getColor() !== head);
    for (const n of others.slice(0, 5)) {
      tapBox(k, n);
      k.until(() => mgr().tableBoxArray.includes(n), 3);
    }
    k.until(() => offer(k) !== null, 2);
    k.step(0.5);
    const tip = offer(k)!;
    expect(tip.tipMode).toBe(TipMode.Relive);
    expect(tip.nodeBtnAd!.active).toBe(true);
    // Even 1000 coins do not bring up the coin button: this offer is paid by video alone.
    expect(tip.nodeBtnCoin!.active).toBe(false);
    const rest = mgr().boxArray.find((n) => boxOf(n).getColor() !== head)!;
    return { k, rest };
  }

  const table = (i: number) => game().getTableArray()[i]!.getComponent(DrinkBoxTable)!;

  it("a watched video unlocks the first locked table, and the next box flies there", () => {
    const bridge = new ScriptedBridge();
    const { k, rest } = jam(bridge);
    press(k, "btnAd");
    expect(bridge.calls.some((c) => c.args[0] === "showvideoAD")).toBe(true);
    // Asking for the video unlocks nothing yet; the table waits for the bridge's answer.
    expect(table(5).getIsLock()).toBe(true);
    bridge.answer("playADSuccess");
    k.step(0.4);
    expect(offer(k)).toBeNull();
    expect(table(5).getIsLock()).toBe(false);
    expect(table(6).getIsLock()).toBe(true);
    // Longer than the 1 s of the stuck test, so the freed table really ended the jam.
    k.step(1.5);
    expect(k.has("Canvas/DialogFail")).toBe(false);
    expect(coins(k)).toBe(1000);
    tapBox(k, rest);
    // Tables 0 to 4 are still occupied, so the box heads for index 5, the one just unlocked.
    expect(boxOf(rest).getTargetTable()).toBe(game().getTableArray()[5]);
  });

  it("a video without reward leaves the offer up; exit then puts up the fail dialog", () => {
    const bridge = new ScriptedBridge();
    const { k } = jam(bridge);
    press(k, "btnAd");
    bridge.answer("playADFailed");
    k.step(0.5);
    expect(offer(k)).not.toBeNull();
    expect(table(5).getIsLock()).toBe(true);
    press(k, "btnExit");
    k.step(0.2);
    // The fail dialog is not up 0.2 s after the exit press, but it is after 0.5 s, when the offer
    // has gone.
    expect(k.has("Canvas/DialogFail")).toBe(false);
    k.step(0.3);
    expect(offer(k)).toBeNull();
    expect(k.has("Canvas/DialogFail")).toBe(true);
    expect(table(5).getIsLock()).toBe(true);
  });
});
