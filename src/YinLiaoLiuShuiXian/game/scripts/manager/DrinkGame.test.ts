/*
 * Plays through whole levels with the test kit: opens a scene with chosen boxes or a level number,
 * taps, steps the clock, and reads the results from the manager, the node tree and saved storage.
 * Each test hands its kit to the shared variable so that the hook after it can shut the engine
 * down, even when an expectation fails. Taps on boxes come after waitForPlay, because the
 * controller opens a level with its input closed. The cases cover the can label, restarting in the
 * middle of a pick, a level without a layout, the tutorial, and what the managers keep once the
 * scene is gone.
 */
import { BoxCollider, Label, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { DRINK_DATA_PREFIX } from "../../../main/scripts/data/DrinkData";
import { DrinkManager } from "../../../main/scripts/global/DrinkManager";
import { boxOf, conveyor, game, openDrinks, type TestBox, tapBox, waitForPlay } from "../../../testing";
import type { BoxColor } from "../enum/DrinkBoxColor";
import { BoxDirection } from "../enum/DrinkBoxDirection";
import { BoxType } from "../enum/DrinkBoxType";
import { DrinkBoxTable } from "../items/DrinkBoxTable";
import { DrinkCans } from "../items/DrinkCans";
import { DrinkColorManager } from "./DrinkColorManager";
import { type DrinkGame, TEACH_POINTS } from "./DrinkGame";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

const V = BoxDirection.Vertical;
const mgr = () => DrinkManager.getInstance();
const PROP_BUTTONS = ["btnSortBox", "btnRemoveBox", "btnSortDrink"] as const;

/**
 * Centres the row on x = 0 with boxes 100 apart: two colours give x = -50 and 50, three give -100,
 * 0 and 100.
 */
function row(colours: readonly BoxColor[], y = -150): TestBox[] {
  const x0 = (-(colours.length - 1) * 100) / 2;
  return colours.map((color, i) => ({ type: BoxType.little, dir: V, layer: 0, x: x0 + i * 100, y, color }));
}

const cansLabel = (k: TestKit) => k.node("Canvas/hudCans/labCansSum").getComponent(Label)!.string;

/** Taps a prop button and steps a little; true when an offer opened. */
function tryProp(k: TestKit, name: (typeof PROP_BUTTONS)[number]): boolean {
  k.tap(`Canvas/bottomBtns/${name}`);
  k.step(0.2);
  const opened = k.has("Canvas/DialogPropTip");
  // Destroyed directly instead of through a button, so nothing is bought and the next call starts
  // with no offer on screen.
  k.scene!.find("Canvas/DialogPropTip")?.destroy();
  k.frames(1);
  return opened;
}

/** Restarts the level from the pause dialog and steps until the new level is playing. */
function restart(k: TestKit): DrinkGame {
  // The old controller stays registered until its scene is destroyed, and the field is null in
  // between, so the wait below needs both checks to recognise the new one.
  const old = game();
  k.tap("Canvas/btnBack");
  k.until(() => k.has("Canvas/DialogPause"), 1);
  k.step(0.45);
  k.tap("Canvas/DialogPause/dialog/btnRestart");
  k.until(() => mgr().game !== null && mgr().game !== old, 5);
  waitForPlay(k);
  return game();
}

describe("opening a level", () => {
  it("shows the level and the seats of all boxes; the label counts down to 0 before the last box leaves", () => {
    const { kit: k } = openDrinks({ boxes: row(["red", "red"]) });
    kit = k;
    expect(k.node("Canvas/hudLevel/labLevel").getComponent(Label)!.string).toBe(String(mgr().curLevel));
    k.frames(1);
    // Two little boxes with four seats each make 8 cans.
    expect(cansLabel(k)).toBe("8");
    waitForPlay(k);
    const [a, b] = [...mgr().boxArray];
    tapBox(k, a!);
    tapBox(k, b!);
    k.until(() => cansLabel(k) === "0", 5);
    // The count drops when a can is sent, not when it lands or its box departs, so 0 is reached
    // with the last box still there.
    expect(b!.isValid).toBe(true);
    k.until(() => !b!.isValid, 5);
    expect(cansLabel(k)).toBe("0");
  });

  it.each([
    { name: "the box-picking banner is up", vip: false },
    { name: "a picked box is being filled", vip: true },
  ])("restarting while $name starts the new level in ordinary play", ({ vip }) => {
    const { kit: k } = openDrinks({ boxes: row(["red", "blue", "green", "yellow", "cyan", "pink"]) });
    kit = k;
    waitForPlay(k);
    // Sets up a pending pick by hand, bypassing the offer and its price.
    mgr().isRemoveBox = true;
    game().addDialogRemoveTip();
    k.until(() => mgr().dialogRemoveTip !== null, 1);
    if (vip) {
      const picked = mgr().boxArray[0]!;
      tapBox(k, picked);
      expect(mgr().beRemovedBox).toBe(picked);
      expect(mgr().isRemoveBoxState).toBe(true);
    }
    const g = restart(k);
    expect(g.isValid).toBe(true);
    // The manager outlives the scene, so these flags are back to false because onLoad resets them.
    // A leftover isRemoveBox would keep every prop button shut.
    expect(mgr().isRemoveBox).toBe(false);
    expect(mgr().isRemoveBoxState).toBe(false);
    expect(mgr().beRemovedBox).toBeNull();
    expect(mgr().dialogRemoveTip).toBeNull();
    // Exactly the six new boxes: nodes of the old level left in the list would raise the count or
    // fail the parent check.
    expect(mgr().boxArray.length).toBe(6);
    expect(mgr().boxArray.every((n) => n.isValid && n.parent === mgr().levelRoot)).toBe(true);
    expect(DrinkColorManager.getInstance().passBoxArray.every((n) => n.isValid)).toBe(true);
    expect(
      conveyor()
        .getWaitCansArray()
        .every((n) => n.isValid),
    ).toBe(true);

    // a tap flies the box to the first table, and a landing without a match starts the stuck test
    const head = conveyor().getWaitCansArray()[0]!.getComponent(DrinkCans)!.getColor();
    // A colour other than the head can's makes sure that the landing finds no match.
    const box = mgr().boxArray.find((n) => boxOf(n).getColor() !== head)!;
    tapBox(k, box);
    expect(boxOf(box).getTargetTable()).toBe(g.getTableArray()[0]);
    k.until(() => mgr().tableBoxArray.includes(box), 3);
    const belt = conveyor();
    k.until(() => k.engine.scheduler.isScheduled(belt, belt.addDialog), 1);
    expect(k.has("Canvas/DialogRemoveTip")).toBe(false);
  });

  it("a missing level leaves an empty ground and no conveyor", () => {
    const { kit: k } = openDrinks({ level: 31 });
    kit = k;
    // The layouts end at level 30 and a failed load never calls back, so the cans are not counted,
    // the conveyor is not started and the input stays closed. A fixed time is stepped because play
    // never begins.
    k.step(2.5);
    expect(mgr().boxArray).toEqual([]);
    expect(conveyor().getWaitCansArray()).toEqual([]);
    expect(mgr().isCanOpreate).toBe(false);
    expect(k.log.lines.some((l) => l.level === "error")).toBe(true);
  });
});

describe("the tutorial", () => {
  const stateKey = `${DRINK_DATA_PREFIX}teachState`;

  function teaching() {
    const { kit: k } = openDrinks({ level: 1, teach: "no" });
    kit = k;
    waitForPlay(k);
    k.frames(2);
    return k;
  }

  /** The one touchable ground box under the hand, which stands at tutorial point i. */
  function boxUnder(k: TestKit, i: number) {
    const hand = k.node("Canvas/play/teachManager/hand");
    const p = TEACH_POINTS[i]!;
    expect(hand.position.equals(p)).toBe(true);
    const at = hand.convertToWorldSpaceAR(Vec2.ZERO);
    // Filters instead of finding the first, so that the length check also catches two boxes under
    // the hand.
    const b = mgr().boxArray.filter((n) => {
      const r = n.getComponent(BoxCollider)?.world.aabb;
      return boxOf(n).getIsCanTouch() && !!r && r.contains(at);
    });
    expect(b.length).toBe(1);
    expect(boxOf(b[0]!).isCanTouchInTeaching).toBe(true);
    return b[0]!;
  }

  it("only the box under the hand answers, four taps save the tutorial as played at once", () => {
    const k = teaching();
    expect(k.has("Canvas/play/teachManager")).toBe(true);
    for (const p of PROP_BUTTONS) expect(tryProp(k, p)).toBe(false);

    // a box the hand has not touched does nothing
    const stray = mgr().boxArray.find((n) => !boxOf(n).isCanTouchInTeaching && boxOf(n).getIsCanTouch())!;
    // This box is touchable by the ordinary rule, so it is the tutorial that holds it back.
    tapBox(k, stray);
    expect(boxOf(stray).getIsMoving()).toBe(false);

    for (let i = 0; i < 4; i++) {
      const box = boxUnder(k, i);
      expect(tapBox(k, box)).toBe(box);
      expect(boxOf(box).getIsMoving()).toBe(true);
      // Read before any time is stepped. Taps one to three move teachIndex to 1, 2 and 3 and just
      // shift the hand; the fourth makes it 4, which writes "yes" within the tap itself.
      expect(k.storage.getItem(stateKey)).toBe(i < 3 ? "no" : "yes");
      k.step(0.5);
    }
    expect(k.has("Canvas/play/teachManager")).toBe(false);
  });

  it("leaving before the fourth tap starts it again from the first point", () => {
    const k = teaching();
    tapBox(k, boxUnder(k, 0));
    k.step(0.3);
    boxUnder(k, 1);
    const g = restart(k);
    // The index lives in the controller and storage changes at the fourth tap, so a new controller
    // begins at 0.
    expect(g.teachIndex).toBe(0);
    expect(k.storage.getItem(stateKey)).toBe("no");
    k.frames(2);
    boxUnder(k, 0);
  });

  it("with the tutorial played the node is gone and the props open at the end of the initial fill", () => {
    const { kit: k } = openDrinks({ boxes: row(["red", "blue"]) });
    kit = k;
    k.frames(1);
    expect(k.has("Canvas/play/teachManager")).toBe(false);
    // The tutorial no longer blocks the props here; the input, closed since onLoad, does.
    expect(tryProp(k, "btnSortBox")).toBe(false);
    waitForPlay(k);
    for (const p of PROP_BUTTONS) expect(tryProp(k, p)).toBe(true);
    // and no table was touched on the way
    expect(
      game()
        .getTableArray()
        .every((t) => t.getComponent(DrinkBoxTable)!.getIsEmpty()),
    ).toBe(true);
  });
});

describe("leaving the play scene", () => {
  it("the managers, which outlive it, let go of its level's nodes", () => {
    const d = openDrinks({ level: 1 });
    kit = d.kit;
    waitForPlay(kit);
    // Checked first, since empty lists after the scene change would prove nothing if they had been
    // empty before.
    expect(mgr().levelRoot).not.toBeNull();
    expect(mgr().boxArray.length).toBeGreaterThan(0);
    kit.engine.director.loadScene("CollectionMenu");
    kit.frames(2);
    expect(mgr().levelRoot).toBeNull();
    expect([mgr().boxArray, mgr().tableBoxArray, mgr().movingBoxArray]).toEqual([[], [], []]);
    expect(DrinkColorManager.getInstance().passBoxArray).toEqual([]);
  });
});
