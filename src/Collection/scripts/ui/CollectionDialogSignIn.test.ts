/*
 * Opens the seven-day sign-in dialog on a fixed date and checks which cards look past, what can be
 * claimed and how a claim is paid. The open helper seeds the first-visit date and the claimed days
 * into storage, then adds the dialog to an empty Canvas. The day index is the number of days since
 * the first visit, from 0 to 6. A claim is stored at once, while its coins arrive later through a
 * burst that takes the dialog's place. Tests of the video button pass a scripted bridge when they
 * need to decide its answer and the moment it comes.
 */
import {
  Button,
  Canvas,
  Color,
  comp,
  instantiate,
  type Node,
  ScriptedBridge,
  Sprite,
  sceneOf,
} from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { applyStartSettings } from "../../../Platform/jsLoading";
import { resetPlatformGlobals } from "../../../Platform/PlatformGlobals";
import {
  type CollectionFrameAssets,
  registerCollectionFrameAssets,
} from "../../prefabs/CollectionFrameAssets";
import { CollectionAddCoinTip } from "./CollectionAddCoinTip";

const P = "Collection_QX12_15";
const DLG = "Canvas/DialogSignIn";
// noon, 10 March 2024, on the device's own clock
const TODAY = new Date(2024, 2, 10, 12, 0, 0).getTime();
/**
 * Both are replaced by each call of open, and the helpers below read them, so open has to come
 * first in a test.
 */
let kit: TestKit;
let assets: CollectionFrameAssets;
afterEach(() => kit?.shutdown());

/**
 * The platform globals are reset first because they live outside the kit and would carry over from
 * the test before. With no bridge the video's reward comes within the tap; with one it waits for
 * bridge.answer. The dialog is added without stepping, so a test sees it as it first appears.
 */
function open(saved: Record<string, string>, bridge: ScriptedBridge | null = null): void {
  resetPlatformGlobals();
  kit = createKit({
    epochMs: TODAY,
    bridge,
    storage: Object.fromEntries(Object.entries(saved).map(([k, v]) => [P + k, v])),
  });
  applyStartSettings({ isDebug: true, GameName: 0, PlatformCode: "无" });
  assets = registerCollectionFrameAssets();
  kit.engine.director.registerScene("Host", () =>
    sceneOf("Host", { children: [{ name: "Canvas", comps: [comp(Canvas)] }] }),
  );
  kit.runScene("Host");
  kit.node("Canvas").addChild(instantiate(assets.prefabs.DialogSignIn));
}

/**
 * Takes the day index from 0, while the nodes count from 1: day(0) is the node "day1".
 */
const day = (i: number): Node => kit.node(`${DLG}/dialog/days/day${i + 1}`);
/**
 * A past card is shrunk to 0.95 and gray, both itself and its direct children. Claimed and missed
 * days look the same.
 */
const isPast = (n: Node) =>
  n.scale === 0.95 && n.color.equals(Color.GRAY) && n.children.every((c) => c.color.equals(Color.GRAY));
/**
 * One result each for the plain and the video button. True needs both signs: the button reacts and
 * its sprite isn't gray.
 */
const claimable = () =>
  ["btnGet", "btnAd"].map((b) => {
    const n = kit.node(`${DLG}/dialog/${b}`);
    return n.getComponent(Button)!.interactable && !n.getComponent(Sprite)!.isGray;
  });
/** The dialog is on screen (a destroyed node leaves its parent at the end of the frame). */
const shown = () => !!kit.scene?.find(DLG)?.isValid;
/**
 * Falls back to 100, the balance these tests expect while nothing is stored.
 */
const coins = () => Number(kit.storage.getItem(`${P}coins`) ?? "100");

describe("the calendar", () => {
  // claimed and past hold day indexes. today is the index of the card that can be claimed, or null
  // when there is none.
  type Case = [what: string, first: string, claimed: number[], past: number[], today: number | null];
  const cases: Case[] = [
    ["first visit today", "2024-3-10", [], [], 0],
    ["claimed today already", "2024-3-10", [0], [0], null],
    ["third day after the first visit, nothing claimed", "2024-3-7", [], [0, 1, 2], 3],
    ["a missed day is lost, today still claimable", "2024-3-8", [0], [0, 1], 2],
    ["the last day", "2024-3-4", [0, 1], [0, 1, 2, 3, 4, 5], 6],
    ["from the eighth day on", "2024-3-3", [], [0, 1, 2, 3, 4, 5, 6], null],
    ["long after", "2023-12-25", [], [0, 1, 2, 3, 4, 5, 6], null],
    ["a first-visit date that does not read", "garbage", [], [0, 1, 2, 3, 4, 5, 6], null],
  ];
  it.each(cases)("%s", (_w, first, claimed, past, today) => {
    open({ initTime: first, signDays: JSON.stringify({ signDays: claimed }) });
    expect([0, 1, 2, 3, 4, 5, 6].filter((i) => isPast(day(i)))).toEqual(past);
    // The day cards never take a tap themselves; claiming goes through the two buttons below them.
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => day(i).getComponent(Button)!.interactable)).toEqual(
      Array(7).fill(false),
    );
    expect(claimable()).toEqual(today === null ? [false, false] : [true, true]);
    if (today !== null) {
      // today's card pulses between 1.025 and 0.975 every second; later cards stay as they are
      expect(day(today).scale).toBe(1.025);
      kit.step(0.5);
      // Compared with a tolerance, because the pulse adds up many small frame steps.
      expect(day(today).scale).toBeCloseTo(0.975, 6);
      kit.step(0.5);
      expect(day(today).scale).toBeCloseTo(1.025, 6);
      for (let i = today + 1; i < 7; i++) expect(day(i).scale).toBe(1);
    }
    // An unreadable date has no day count to compare with the log.
    if (first !== "garbage") {
      // Counts from noon to noon, and rounding absorbs the hour a clock change can add or remove:
      // 2024-3-7 gives 3. The slashes make the date parse as local time, like TODAY.
      const n = Math.round((TODAY - new Date(`${first.replace(/-/g, "/")} 12:00`).getTime()) / 86_400_000);
      expect(kit.log.has(`intervalDays: ${n}`)).toBe(true);
    }
  });
});

describe("claiming", () => {
  // The last column is what the claim adds to the balance; the video button pays double, such as
  // 200 instead of 100 on day 0.
  it.each([
    ["day 0", "2024-3-10", "btnGet", 100],
    ["day 0 with the video", "2024-3-10", "btnAd", 200],
    ["day 3", "2024-3-7", "btnGet", 150],
    ["day 6", "2024-3-4", "btnGet", 300],
    ["day 6 with the video", "2024-3-4", "btnAd", 600],
  ])("%s pays through a coin burst that replaces the dialog", (_w, first, btn, paid) => {
    open({ initTime: first, coins: "100" });
    kit.step(0.5);
    kit.tap(`${DLG}/dialog/${btn}`);
    // Checked straight after the tap: the dialog goes at once, without time for a pop-out.
    expect(shown()).toBe(false);
    // Found by its component, since the burst is a new child of the Canvas.
    const burst = kit.node("Canvas").children.find((c) => c.getComponent(CollectionAddCoinTip));
    expect(burst?.getComponent(CollectionAddCoinTip)?.addCoinNum).toBe(paid);
    const idx = Math.round((TODAY - new Date(`${first.replace(/-/g, "/")} 12:00`).getTime()) / 86_400_000);
    // The day is stored before a single coin is paid, so it counts as claimed even while the burst
    // is still running.
    expect(JSON.parse(kit.storage.getItem(`${P}signDays`)!)).toEqual({ signDays: [idx] });
    // Brackets the payout: nothing yet after 0.69 s, the full amount after 0.72 s.
    kit.step(0.69);
    expect(coins()).toBe(100);
    kit.step(0.03);
    expect(coins()).toBe(100 + paid);
  });

  it("without the video's reward nothing happens and the dialog stays", () => {
    const bridge = new ScriptedBridge("android");
    open({ initTime: "2024-3-10" }, bridge);
    kit.step(0.5);
    kit.tap(`${DLG}/dialog/btnAd`);
    bridge.answer("playADFailed");
    kit.step(1);
    expect(shown()).toBe(true);
    expect([coins(), kit.storage.getItem(`${P}signDays`)]).toEqual([100, null]);
    // The earlier failure didn't end the request: a later success still pays without another tap.
    // The balance goes from 100 to 300, the doubled 200 of day 0.
    bridge.answer("playADSuccess");
    expect(shown()).toBe(false);
    kit.step(1);
    expect(coins()).toBe(300);
  });

  it("a reward that arrives after the dialog was closed pays nothing", () => {
    const bridge = new ScriptedBridge("android");
    open({ initTime: "2024-3-10" }, bridge);
    kit.step(0.5);
    kit.tap(`${DLG}/dialog/btnAd`);
    // Closes the dialog while the video's answer is still open, then gives the exit time to finish
    // before the reward arrives.
    kit.tap(`${DLG}/dialog/btnExit`);
    kit.step(0.5);
    expect(shown()).toBe(false);
    bridge.answer("playADSuccess");
    kit.step(1);
    expect([coins(), kit.storage.getItem(`${P}signDays`)]).toEqual([100, null]);
    // An empty Canvas shows that no coin burst was made either.
    expect(kit.node("Canvas").children).toHaveLength(0);
  });

  it("opened again after a claim, today's card is past and nothing can be claimed", () => {
    open({ initTime: "2024-3-9" });
    kit.step(0.5);
    kit.tap(`${DLG}/dialog/btnGet`);
    // Long enough for the burst to pay out. The second dialog then reads the claim from the same
    // storage.
    kit.step(2);
    kit.node("Canvas").addChild(instantiate(assets.prefabs.DialogSignIn));
    // The first visit was yesterday, so index 0 is past because it was missed and index 1 because
    // it was just claimed.
    expect([isPast(day(0)), isPast(day(1)), claimable()]).toEqual([true, true, [false, false]]);
  });
});
