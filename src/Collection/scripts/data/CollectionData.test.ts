/*
 * Checks the hub's saved state, and the FrameData classes beneath it, against a headless kit's
 * key-value storage. Each test seeds raw text, works through the data object, then compares either
 * the value read or the entire storage, so a stray write to another key shows up as well. The kit
 * has to exist before CollectionData.getInstance() is called, because the data object belongs to
 * the running app. The last group builds FrameData and ProgressFrameData directly with other
 * prefixes to show that copies stay apart from the hub.
 */
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FrameData, ProgressFrameData } from "../../../ModeFrame/data/FrameData";
import type { FrameLabelCoin } from "../../../ModeFrame/ui/FrameCoins";
import { CollectionManager } from "../global/CollectionManager";
import { CollectionData } from "./CollectionData";

/**
 * Spelled out instead of imported from CollectionData, so a changed prefix, which would orphan
 * players' saved data, makes these tests fail.
 */
const P = "Collection_QX12_15";
let kit: TestKit;

/**
 * The kit is created first because getInstance keeps its object in the app's globals; the storage
 * passed in is thus what the new data object reads.
 */
function fresh(storage: Record<string, string> = {}): CollectionData {
  kit = createKit({ storage });
  return CollectionData.getInstance();
}
// The optional call covers a test that fails before any kit was made.
afterEach(() => kit?.shutdown());

/**
 * Returns every key and not just the hub's, so comparing it with toEqual also proves that nothing
 * was added or removed elsewhere.
 */
function stored(): Record<string, string> {
  return Object.fromEntries(kit.storage.keys().map((k) => [k, kit.storage.getItem(k)!]));
}

describe("reading saved state", () => {
  type Case = [
    what: string,
    key: string,
    value: string | undefined,
    read: (d: CollectionData) => unknown,
    expected: unknown,
  ];
  const coins = (d: CollectionData) => d.getCoins();
  const days = (d: CollectionData) => d.getSignInDays();
  const init = (d: CollectionData) => d.getInitTime();
  // Unusable text falls back to the default and is not partly used: "12abc" gives 100, not 12, and
  // a sign-in list of strings gives an empty list. Empty text counts as absent.
  const cases: Case[] = [
    ["coins absent", "coins", undefined, coins, 100],
    ["coins empty", "coins", "", coins, 100],
    ["coins stored", "coins", "250", coins, 250],
    ["coins not a number", "coins", "12abc", coins, 100],
    ["coins not finite", "coins", "Infinity", coins, 100],
    ["sign-in absent", "signDays", undefined, days, []],
    ["sign-in empty", "signDays", "", days, []],
    ["sign-in stored", "signDays", '{"signDays":[0,1,3]}', days, [0, 1, 3]],
    ["sign-in not JSON", "signDays", "{signDays:[0", days, []],
    ["sign-in JSON of another shape", "signDays", "[1,2]", days, []],
    ["sign-in list of text", "signDays", '{"signDays":["1"]}', days, []],
    ["sign-in null", "signDays", "null", days, []],
    ["first visit absent", "initTime", undefined, init, "0"],
    ["first visit empty", "initTime", "", init, "0"],
    ["first visit stored", "initTime", "2024-3-7", init, "2024-3-7"],
  ];
  it.each(cases)("%s", (_w, key, value, read, expected) => {
    const storage = value === undefined ? {} : { [P + key]: value };
    const d = fresh({ ...storage, other: "kept" });
    expect(read(d)).toEqual(expected);
    // a read never writes, whatever it found
    expect(stored()).toEqual({ ...storage, other: "kept" });
  });

  const switches = [
    ["sound", "isSoundOn", (d: CollectionData) => [d.getSound(), d.isSoundOn()]],
    ["music", "isMusicOn", (d: CollectionData) => [d.getMusic(), d.isMusicOn()]],
    ["vibrate", "isVibrateOn", (d: CollectionData) => [d.getVibrate(), d.isVibrateOn()]],
  ] as const;
  // Absent or empty text reads as "on"; otherwise the text comes back unchanged, and the switch is
  // on for exactly "on". Case and spaces matter, so "ON" and " on" are off.
  const texts: [string | undefined, string, boolean][] = [
    [undefined, "on", true],
    ["", "on", true],
    ["on", "on", true],
    ["off", "off", false],
    ["ON", "ON", false],
    [" on", " on", false],
    ["yes", "yes", false],
  ];
  for (const [name, key, read] of switches) {
    it.each(texts)(`${name} stored as %j reads %j, on: %s`, (value, text, on) => {
      const d = fresh(value === undefined ? {} : { [P + key]: value });
      expect(read(d)).toEqual([text, on]);
    });
  }

  it("sees a value written by anyone at once (nothing cached)", () => {
    const d = fresh();
    expect(d.getCoins()).toBe(100);
    kit.storage.setItem(`${P}coins`, "7");
    kit.storage.setItem(`${P}isMusicOn`, "off");
    expect([d.getCoins(), d.isMusicOn()]).toEqual([7, false]);
  });
});

describe("writing saved state", () => {
  // An amount above the balance is refused whole: with 3 coins, taking 5 leaves "3", not 0 or -2.
  // A negative amount adds, 100 - (-300) = 400. The counter is refreshed once in every case, the
  // refused one included.
  it.each([
    ["nothing stored, take 5", undefined, 5, "95"],
    ["too few", "3", 5, "3"],
    ["exactly enough", "5", 5, "0"],
    ["a negative amount credits", "100", -300, "400"],
  ] as const)("minusCoin: %s", (_w, before, amount, after) => {
    const d = fresh(before === undefined ? {} : { [`${P}coins`]: before });
    const refreshCoin = vi.fn();
    // The stub has just the one method minusCoin calls, hence the cast through unknown. It must be
    // set after fresh(), since the manager is fetched for the current app.
    CollectionManager.getInstance().coinLabel = { refreshCoin } as unknown as FrameLabelCoin;
    d.minusCoin(amount);
    expect(kit.storage.getItem(`${P}coins`)).toBe(after);
    expect(refreshCoin).toHaveBeenCalledExactlyOnceWith(1.5);
  });

  it("minusCoin without a registered counter only changes the count", () => {
    const d = fresh();
    d.minusCoin(10);
    expect(stored()).toEqual({ [`${P}coins`]: "90" });
  });

  // Claiming day 2 twice stores it once, and day 0 claimed later stays behind it: the list is in
  // claim order, not sorted.
  it("keeps a sign-in day once and stores the whole record in claim order", () => {
    const d = fresh();
    d.setSignDays(2);
    d.setSignDays(2);
    d.setSignDays(0);
    expect(d.getSignInDays()).toEqual([2, 0]);
    expect(JSON.parse(kit.storage.getItem(`${P}signDays`)!)).toEqual({ signDays: [2, 0] });
  });

  // The damaged text counts as an empty record, so the new day is stored alone and the bad text is
  // gone.
  it("replaces a sign-in record that does not parse and touches no other key", () => {
    const d = fresh({ [`${P}signDays`]: "garbage", [`${P}coins`]: "42", other: "x" });
    d.setSignDays(1);
    expect(stored()).toEqual({ [`${P}signDays`]: '{"signDays":[1]}', [`${P}coins`]: "42", other: "x" });
  });

  it("stores the switches and the first visit as given, under the prefix", () => {
    const d = fresh();
    d.setSound("off");
    d.setMusic("off");
    d.setVibrate("on");
    d.setInitTime("2024-3-7");
    expect(stored()).toEqual({
      [`${P}isSoundOn`]: "off",
      [`${P}isMusicOn`]: "off",
      [`${P}isVibrateOn`]: "on",
      [`${P}initTime`]: "2024-3-7",
    });
  });
});

describe("the copies' parameters", () => {
  beforeEach(() => {
    kit = createKit();
  });

  // Setting the sound also writes "Yes" or "No" to each mirror key, while the copy's own key holds
  // "on" or "off". setCoins adds to the balance: 20 - 5 = 15, and setCoins(20) then gives 35.
  it("a copy keeps its own keys, default coins and mirrored sound keys", () => {
    const copy = new FrameData({ prefix: "Game_", coinsDefault: 20, soundMirrorKeys: ["A", "B"] });
    const hub = CollectionData.getInstance();
    expect(copy.getCoins()).toBe(20);
    copy.minusCoin(5);
    copy.setSound("off");
    expect(stored()).toEqual({ Game_coins: "15", Game_isSoundOn: "off", A: "No", B: "No" });
    copy.setSound("on");
    expect([kit.storage.getItem("A"), kit.storage.getItem("B")]).toEqual(["Yes", "Yes"]);
    expect([hub.getCoins(), hub.getSound()]).toEqual([100, "on"]);
    copy.setCoins(20);
    expect(copy.getCoins()).toBe(35);
  });

  // A null level means setLevel is not called, which leaves the default of 1. Otherwise the higher
  // of the stored and the given level wins: "6" with 4 stays 6, with 7 becomes 7.
  it.each([
    ["fresh install", undefined, null, 1],
    ["a lower level never lowers progress", "6", 4, 6],
    ["a higher level raises it", "6", 7, 7],
    ["progress that does not parse reads 1", "six", 2, 2],
    ["a damaged progress of 0 is raised by a first clear", "0", 2, 2],
    ["a damaged progress of 0 is not stored over by level 1", "0", 1, 1],
  ] as const)("progress: %s", (_w, before, level, after) => {
    if (before !== undefined) kit.storage.setItem("G_progress", before);
    const d = new ProgressFrameData({ prefix: "G_" });
    if (level !== null) d.setLevel(level);
    expect(d.getLevel()).toBe(after);
    expect(d.getTeachState()).toBe("no");
  });

  // The number is cut down to a whole level and then held at 1 or more: 31.9 gives 31, while 0.5
  // gives 0 and so 1. Text that is no finite number gives 1. Reading does not repair the stored
  // text.
  it.each([
    ["12", 12],
    [" 7 ", 7],
    ["0", 1],
    ["-3", 1],
    ["0.5", 1],
    ["2.5", 2],
    ["31.9", 31],
    ["abc", 1],
    ["", 1],
    ["NaN", 1],
    ["Infinity", 1],
    ["-Infinity", 1],
  ])("a stored progress of %j reads %i, and no key is touched", (text, want) => {
    kit.storage.setItem("G_progress", text);
    kit.storage.setItem("G_coins", "77");
    kit.storage.setItem("other", "kept");
    const d = new ProgressFrameData({ prefix: "G_" });
    expect(d.getLevel()).toBe(want);
    expect(stored()).toEqual({ G_progress: text, G_coins: "77", other: "kept" });
  });

  // The "M_" copy has no labelHost, so it refreshes nothing and does not fall back to the hub's
  // counter, which is registered here to catch exactly that.
  it("refreshes the counter of its own manager only", () => {
    const own = { coinLabel: { refreshCoin: vi.fn() } as unknown as FrameLabelCoin };
    const hubLabel = { refreshCoin: vi.fn() };
    CollectionManager.getInstance().coinLabel = hubLabel as unknown as FrameLabelCoin;
    new FrameData({ prefix: "G_", labelHost: () => own }).minusCoin(1);
    new FrameData({ prefix: "M_" }).minusCoin(1);
    expect(own.coinLabel.refreshCoin).toHaveBeenCalledOnce();
    expect(hubLabel.refreshCoin).not.toHaveBeenCalled();
  });
});
