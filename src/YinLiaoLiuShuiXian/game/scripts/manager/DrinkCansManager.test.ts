/*
 * Plays small hand-made levels on a stepped clock and checks how the conveyor fills, colours,
 * empties and jams. Most cases open a level, wait for the initial fill to end and then act through
 * taps, reading the results from the managers, the belt list and the boxes. The colour draw cases
 * skip the level and call a lone conveyor directly with chosen lists and scripted random numbers.
 * Timing is part of what is checked: belt steps come 0.05 s apart and a jam is polled only after 1
 * s, so the lengths of the steps between checks matter.
 */
import { Node } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { playLevel } from "../../../autoPlay";
import { DrinkManager } from "../../../main/scripts/global/DrinkManager";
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
import { DialogType } from "../enum/DrinkDialogType";
import { DrinkBoxTable } from "../items/DrinkBoxTable";
import { DrinkCans } from "../items/DrinkCans";
import { DrinkLittleBox } from "../items/DrinkLittleBox";
import { CansPosArray, HEAD_POINT } from "./DrinkBelt";
import { DrinkCansManager } from "./DrinkCansManager";
import { DrinkColorManager } from "./DrinkColorManager";

/**
 * The kit of the running test, kept here so that afterEach can shut it down even when an
 * expectation throws halfway. A test that builds its kit without storing it here would leave it
 * running into the next one.
 */
let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

const V = BoxDirection.Vertical;

/** A row of boxes of one kind on the ground layer, 100 px apart, centred. */
function row(type: BoxType, colours: readonly BoxColor[], y: number, layer = 0): TestBox[] {
  // Large boxes are spaced 150 px apart and the other types 100. Five large boxes give x0 = -(4 *
  // 150) / 2 = -300, so they stand at -300, -150, 0, 150 and 300.
  const step = type === BoxType.large ? 150 : 100;
  const x0 = (-(colours.length - 1) * step) / 2;
  return colours.map((color, i) => ({ type, dir: V, layer, x: x0 + i * step, y, color }));
}

function open(boxes: readonly TestBox[], seed = 1) {
  const d = openDrinks({ boxes, seed });
  kit = d.kit;
  return d.kit;
}

function ground(): Node[] {
  // A copy, so a list a test holds keeps its boxes and their order while the manager's own array
  // changes during play.
  return [...DrinkManager.getInstance().boxArray];
}

/** Taps a ground box and steps until it stands on its table. */
function land(k: TestKit, box: Node): void {
  // The tap has to hit this very box. If it hit another one, the wait below would run for a box
  // that was never sent off.
  expect(tapBox(k, box)).toBe(box);
  k.until(() => DrinkManager.getInstance().tableBoxArray.includes(box), 3);
}

describe("the initial fill", () => {
  it.each([
    { name: "24 cans", boxes: row(BoxType.little, Array(6).fill("red"), -150), onBelt: 24, toSpawn: 0 },
    {
      name: "100 cans",
      boxes: [
        ...row(BoxType.large, Array(5).fill("red"), -170),
        ...row(BoxType.large, Array(5).fill("blue"), 60),
      ],
      onBelt: 37,
      toSpawn: 63,
    },
  ])(
    "$name: the belt stands head first from point 35, the input opens after 1.85 s",
    ({ boxes, onBelt, toSpawn }) => {
      // Little boxes seat 4 and large ones 10, so the levels hold 6 * 4 = 24 and 10 * 10 = 100
      // cans. The fill makes 37 spawn attempts: the first level runs out after 24, the second
      // keeps 100 - 37 = 63 to spawn.
      const k = open(boxes);
      // The first fill step comes after 0.05 s and the 37th after 1.85 s, so at 1.8 s one step is
      // still to come and the input must be closed.
      k.step(1.8);
      expect(DrinkManager.getInstance().isCanOpreate).toBe(false);
      waitForPlay(k, 0.2);
      k.frames(4);
      const belt = conveyor().getWaitCansArray();
      expect(belt.length).toBe(onBelt);
      expect(conveyor().getCansSum()).toBe(toSpawn);
      belt.forEach((can, i) => {
        // Can 0 spawns in step 1 and moves in the 36 steps after it, from index -1 to 35. Can 23
        // ends at 35 - 23 = 12.
        const point = Math.max(0, HEAD_POINT - i);
        // Can 36 spawns in the last step, after the queue has moved, so it stands at point 0
        // without having taken a step and its index is still -1. Can 35 shares that point but has
        // moved once, to index 0.
        expect(can.getComponent(DrinkCans)!.posIndex).toBe(i === 36 ? -1 : point);
        expect(can.position.equals(CansPosArray[point]!)).toBe(true);
      });
      // older cans draw over newer ones
      for (let i = 1; i < belt.length; i++) expect(belt[i]!.zIndex).toBeLessThan(belt[i - 1]!.zIndex);
      // the counter of cans to send starts at the seats of all boxes
      expect(game().getCansSum()).toBe(boxes.length === 6 ? 24 : 100);
    },
  );
});

describe("the colour draw", () => {
  /** A conveyor on a node of its own, registered as the running one, with a scripted random source. */
  function bareConveyor(): DrinkCansManager {
    kit = createKit();
    const belt = new Node("cansManager").addComponent(DrinkCansManager);
    // The node joins no scene here, so the registration is made directly instead of being left to
    // onLoad.
    DrinkManager.getInstance().cansManager = belt;
    return belt;
  }

  it("takes the longest front run of the owed list with at most three colours", () => {
    const belt = bareConveyor();
    const colours = DrinkColorManager.getInstance();
    colours.passBoxColorArray = ["red", "red", "green", "blue", "yellow"];
    belt.cansColorArray = ["yellow", "blue", "green", "red", "red", "red"];
    // Red, green and blue fill the three colour places, so yellow ends the run and stays owed. The
    // second red joins because its colour is already counted.
    belt.addSelectColorArray();
    expect(belt.selectColorArray).toEqual(["red", "red", "green", "blue"]);
    expect(colours.passBoxColorArray).toEqual(["yellow"]);
    // each colour that joined struck one entry off the pool
    expect(belt.cansColorArray.sort()).toEqual(["red", "yellow"]);
  });

  it.each<{ name: string; owed: BoxColor[]; pool: BoxColor[]; selection: BoxColor[]; left: BoxColor[] }>([
    {
      name: "a colour the pool no longer holds is dropped and is not one of the three",
      owed: ["blue", "blue", "red", "green", "yellow", "cyan"],
      pool: ["red", "green", "yellow", "cyan"],
      selection: ["red", "green", "yellow"],
      left: ["cyan"],
    },
    {
      name: "no more of a colour joins than the pool still holds",
      owed: ["blue", "blue", "blue", "red"],
      pool: ["blue", "red"],
      selection: ["blue", "red"],
      left: [],
    },
  ])("owed colours already paid: $name", ({ owed, pool, selection, left }) => {
    const belt = bareConveyor();
    const colours = DrinkColorManager.getInstance();
    colours.passBoxColorArray = [...owed];
    belt.cansColorArray = [...pool];
    belt.addSelectColorArray();
    // Colours missing from the pool are skipped before the three-colour count. In the first case
    // both blues go, red, green and yellow join, and cyan stops the run as a fourth colour. In the
    // second case the first blue uses up the pool's only one, the other two are dropped and red
    // still joins.
    expect(belt.selectColorArray).toEqual(selection);
    expect(colours.passBoxColorArray).toEqual(left);
    // what is set aside and what is left in the pool are still the cans to come
    expect([...belt.cansColorArray, ...belt.selectColorArray].sort()).toEqual([...pool].sort());
  });

  it("with nothing owed draws from the pool and strikes it off the debt of a box uncovered later", () => {
    const belt = bareConveyor();
    belt.cansColorArray = ["red", "green", "blue", "yellow"];
    // 0.5 of a pool of four gives index 2, which is blue.
    kit!.engine.random.script(0.5);
    expect(belt.getRandomColor()).toBe("blue");
    expect(belt.cansColorArray).toEqual(["red", "green", "yellow"]);
    expect(belt.supplyColorArray).toEqual(["blue"]);
    // A draw from the pool does not touch the pair bookkeeping; only picks from the selection set
    // lastColor.
    expect(belt.lastColor).toBeNull();

    const node = new Node("littleBox");
    const box = node.addComponent(DrinkLittleBox);
    box.setColor("blue");
    DrinkManager.getInstance().boxArray.push(node);
    DrinkColorManager.getInstance().countPassColorArray();
    // The little box has 4 seats, and the blue already handed out pays for one of them, which
    // leaves three owed and uses up the supply entry.
    expect(DrinkColorManager.getInstance().passBoxColorArray).toEqual(["blue", "blue", "blue"]);
    expect(belt.supplyColorArray).toEqual([]);
    // registered once only
    DrinkColorManager.getInstance().countPassColorArray();
    expect(DrinkColorManager.getInstance().passBoxColorArray.length).toBe(3);
  });

  it.each([
    { third: 0.75, want: ["red", "red", "green"] },
    { third: 0.0, want: ["red", "red", "red"] },
  ])(
    "hands out a random pick and then one more of it; the third is a fresh pick ($want)",
    ({ third, want }) => {
      const belt = bareConveyor();
      belt.selectColorArray = ["red", "red", "red", "green"];
      // Two numbers serve three calls: the second call repeats the colour of the first without
      // drawing. The third draws from the remaining red and green, where 0.75 * 2 gives index 1
      // (green) and 0.0 gives index 0 (red).
      kit!.engine.random.script(0.0, third);
      const got = [belt.getRandomColor(), belt.getRandomColor(), belt.getRandomColor()];
      expect(got).toEqual(want);
      // a fresh pick starts a new pair; what is left stays in the selection
      expect(belt.lastColor).toBe(want[2]);
      expect(belt.sameColorSum).toBe(1);
      expect(belt.selectColorArray).toEqual(want[2] === "red" ? ["green"] : ["red"]);
    },
  );
});

describe("the head check", () => {
  it("sends the head can to the earliest-landed box that wants it and never beyond its seats", () => {
    const k = open([
      { type: BoxType.large, dir: V, layer: 0, x: -150, y: -100, color: "red" },
      { type: BoxType.little, dir: V, layer: 0, x: 150, y: -150, color: "red" },
    ]);
    waitForPlay(k);
    const [large, little] = ground() as [Node, Node];
    land(k, large);
    // The little box is tapped only after the large one is on its table, because tableBoxArray
    // order decides who is served first.
    expect(tapBox(k, little)).toBe(little);
    k.until(() => DrinkManager.getInstance().tableBoxArray.includes(little), 3);
    const a = boxOf(large);
    const b = boxOf(little);
    // the later box gets nothing until every seat of the earlier one is promised
    let firstForLittle: number | null = null;
    // Both boxes are red and seat 14 cans together. The loop ends when all are seated or after 240
    // frames, so a can that never arrives cannot hang the test.
    for (let i = 0; i < 240 && (a.seatedCans() < 10 || b.seatedCans() < 4); i++) {
      // An empty seat is given up when a can sets off, not when it sits down. This stores how many
      // seats of the large box were still unpromised when the little one got its first can.
      if (firstForLittle === null && b.getEmptySeatSum() < 4) firstForLittle = a.getEmptySeatSum();
      expect(a.getEmptySeatSum()).toBeGreaterThanOrEqual(0);
      expect(b.getEmptySeatSum()).toBeGreaterThanOrEqual(0);
      expect(a.seatedCans()).toBeLessThanOrEqual(10);
      expect(b.seatedCans()).toBeLessThanOrEqual(4);
      k.frames(1);
    }
    expect(firstForLittle).toBe(0);
    // The counter drops as each can leaves the belt, so 14 departures bring it to zero.
    expect(game().getCansSum()).toBe(0);
  });

  it("keeps the prop buttons closed after a landing without a match until the stuck test's first poll", () => {
    const k = open([
      { type: BoxType.little, dir: V, layer: 0, x: -100, y: -150, color: "red" },
      { type: BoxType.little, dir: V, layer: 0, x: 100, y: -150, color: "blue" },
    ]);
    waitForPlay(k);
    const mgr = DrinkManager.getInstance();
    const head = beltColours()[0];
    // A box of another colour than the head can finds no match, so its landing leads straight to
    // the jam branch of checkAuto.
    const other = ground().find((n) => boxOf(n).getColor() !== head)!;
    land(k, other);
    expect(mgr.isBtnCanOpreate).toBe(false);
    // Landing closes the buttons in hopIn and the jam schedules the first poll 1 s later. The
    // checks at about 0.9 s and 1.1 s lie on either side of that poll.
    k.step(0.9);
    expect(mgr.isBtnCanOpreate).toBe(false);
    k.step(0.2);
    expect(mgr.isBtnCanOpreate).toBe(true);
  });
});

describe("the stuck test", () => {
  interface Case {
    name: string;
    unlocked: number;
    onTables: number;
    flying?: boolean;
    moving?: boolean;
    leaving?: boolean;
    picking?: boolean;
    vip?: boolean;
    want: DialogType | null;
    polling: boolean;
  }
  it.each<Case>([
    { name: "five tables taken", unlocked: 5, onTables: 5, want: DialogType.Relive, polling: false },
    { name: "six tables taken", unlocked: 6, onTables: 6, want: DialogType.Relive, polling: false },
    { name: "all seven taken", unlocked: 7, onTables: 7, want: DialogType.Fail, polling: false },
    { name: "a table free", unlocked: 5, onTables: 4, want: null, polling: false },
    { name: "a can in the air", unlocked: 5, onTables: 5, flying: true, want: null, polling: true },
    { name: "a box in the air", unlocked: 5, onTables: 5, moving: true, want: null, polling: true },
    { name: "a box leaving", unlocked: 5, onTables: 5, leaving: true, want: null, polling: true },
    { name: "a box being picked", unlocked: 5, onTables: 5, picking: true, want: null, polling: true },
    { name: "the VIP box filling", unlocked: 5, onTables: 5, vip: true, want: null, polling: true },
  ])("$name: $want", (c) => {
    const k = open(row(BoxType.little, ["red", "blue"], -150));
    waitForPlay(k);
    const mgr = DrinkManager.getInstance();
    const belt = conveyor();
    game()
      .getTableArray()
      .forEach((t, i) => {
        // Tables from index c.unlocked on are locked. getTipType compares the number of unlocked
        // tables with the number of boxes on tables.
        t.getComponent(DrinkBoxTable)!.isLock = i >= c.unlocked;
      });
    // Plain nodes are enough, since getTipType reads only the lengths of these lists.
    const dummy = () => new Node("middleBox");
    mgr.tableBoxArray = Array.from({ length: c.onTables }, dummy);
    mgr.hopingInCansArray = c.flying ? [dummy()] : [];
    mgr.movingBoxArray = c.moving ? [dummy()] : [];
    mgr.leaveBoxArray = c.leaving ? [dummy()] : [];
    mgr.isRemoveBox = !!c.picking;
    mgr.isRemoveBoxState = !!c.vip;
    mgr.isBtnCanOpreate = false;
    // The poll is scheduled by hand so that the test can see whether getTipType stops it. No time
    // passes in between, so the timer itself does not fire.
    belt.schedule(belt.addDialog, 0.05);
    expect(belt.getTipType()).toBe(c.want);
    // With a table free the answer is null as well, but polling stops: the timer is dropped before
    // the tables are counted. A can or box on the move returns earlier and keeps it.
    expect(k.engine.scheduler.isScheduled(belt, belt.addDialog)).toBe(c.polling);
    // the prop buttons open again once no can is in the air (and nothing waits on the remove-box prop)
    expect(mgr.isBtnCanOpreate).toBe(!c.flying && !c.picking && !c.vip);
  });

  it.each([
    { unlocked: 5, dialog: "DialogPropTip" },
    { unlocked: 7, dialog: "DialogFail" },
  ])("with $unlocked unlocked tables all taken and no match puts up $dialog", ({ unlocked, dialog }) => {
    const colours: BoxColor[] = ["red", "green", "orange", "purple", "cyan", "pink", "yellow", "blue"];
    const k = open([
      ...row(BoxType.little, colours.slice(0, 4), -200),
      ...row(BoxType.little, colours.slice(4), 20),
    ]);
    game()
      .getTableArray()
      .forEach((t, i) => {
        if (i < unlocked) t.getComponent(DrinkBoxTable)!.unlock();
      });
    waitForPlay(k);
    const head = beltColours()[0];
    // Eight boxes of eight colours leave seven that do not match the head can, just enough for
    // seven tables. As none of them takes a can, the belt stands still and the head colour stays
    // the same.
    const others = ground().filter((n) => boxOf(n).getColor() !== head);
    for (const n of others.slice(0, unlocked)) land(k, n);
    // Each landing without a match restarts the 1 s delay, so the wait counts from the last one
    // and has to be longer than that.
    k.step(1.3);
    expect(k.has(`Canvas/${dialog}`)).toBe(true);
    expect(k.has(`Canvas/${dialog === "DialogFail" ? "DialogPropTip" : "DialogFail"}`)).toBe(false);
  });
});

describe("the VIP box", () => {
  /** A level whose VIP box (blue) lies apart from the red boxes; the belt is recoloured as given. */
  function vipLevel(blueAt: readonly number[]) {
    const k = open([
      ...row(BoxType.large, ["red", "red", "red"], -170),
      { type: BoxType.large, dir: V, layer: 0, x: -150, y: 60, color: "red" },
      { type: BoxType.large, dir: V, layer: 0, x: 0, y: 60, color: "red" },
      { type: BoxType.middle, dir: V, layer: 0, x: 300, y: 150, color: "blue" },
    ]);
    waitForPlay(k);
    conveyor()
      .getWaitCansArray()
      .forEach((n, i) => {
        n.getComponent(DrinkCans)!.setColor(blueAt.includes(i) ? "blue" : "red", true);
      });
    const vip = ground().find((n) => boxOf(n).getColor() === "blue")!;
    return { k, vip };
  }

  /** Buys nothing: sets the pick up as the prop does and picks the box through the real input. */
  function pick(k: TestKit, vip: Node): void {
    // This flag also makes getTipType return null, so no jam dialog can come up while the box is
    // being chosen.
    DrinkManager.getInstance().isRemoveBox = true;
    game().addDialogRemoveTip();
    k.frames(2);
    expect(tapBox(k, vip)).toBe(vip);
    expect(DrinkManager.getInstance().beRemovedBox).toBe(vip);
  }

  it("pulls the belt's cans of its colour forward one by one, 0.05 s apart", () => {
    const { k, vip } = vipLevel([3, 9]);
    const belt = conveyor().getWaitCansArray();
    const third = belt[3]!;
    const ninth = belt[9]!;
    pick(k, vip);
    // Can 3 is at point 32 and needs three steps to the head. It leaves the belt list as soon as
    // its seat is promised, while it is still on its way.
    k.until(() => !conveyor().getWaitCansArray().includes(third), 1);
    expect(conveyor().getWaitCansArray()).toContain(ninth);
    // pulled forward from its point, one step every 0.05 s
    expect(third.getComponent(DrinkCans)!.posIndex).toBeGreaterThanOrEqual(HEAD_POINT - 3);
    expect(third.getComponent(DrinkCans)!.posIndex).toBeLessThanOrEqual(HEAD_POINT - 2);
    // A little over one interval, so the next run of checkVipAuto takes the second blue can
    // although the first has not reached the head.
    k.step(0.06);
    expect(conveyor().getWaitCansArray()).not.toContain(ninth);
    // Together with the 0.06 s before, this covers the three steps of 0.05 s from point 32 to 35,
    // after which the can starts its hop.
    k.step(0.15);
    expect(third.getComponent(DrinkCans)!.posIndex).toBe(HEAD_POINT);
    expect(DrinkManager.getInstance().hopingInCansArray).toContain(third);
  });

  it("without its colour on the belt runs new cans along the whole belt; play resumes once all seats are promised", () => {
    const { k, vip } = vipLevel([]);
    const mgr = DrinkManager.getInstance();
    pick(k, vip);
    const box = boxOf(vip);
    // The middle box has 6 seats. With no blue can on the belt, checkVipAuto hands over to
    // addRequiredcans, which promises one seat for every can it spawns.
    k.until(() => box.getEmptySeatSum() < 6, 2);
    const firstAt = k.engine.time;
    // one can every 0.05 s, none on the belt list
    k.step(0.1);
    // Two more runs in 0.1 s take the empty seats from 5 to 3.
    expect(box.getEmptySeatSum()).toBe(3);
    expect(
      conveyor()
        .getWaitCansArray()
        .every((n) => n.getComponent(DrinkCans)!.getColor() === "red"),
    ).toBe(true);
    k.until(() => box.getEmptySeatSum() === 0, 1);
    // The run after the last promise finds no empty seat and ends the filling, so one more
    // interval has to pass.
    k.step(0.06);
    expect(mgr.isRemoveBoxState).toBe(false);
    expect(mgr.isCanOpreate).toBe(true);
    // the last cans are still on their way
    expect(box.seatedCans()).toBe(0);
    k.until(() => box.seatedCans() === 1, 3);
    // A new can takes 36 steps of 0.05 s, from index -1 to 35, which is 1.8 s before its hop even
    // begins.
    expect(k.engine.time - firstAt).toBeGreaterThan(1.8);
    k.until(() => !vip.isValid, 6);
  });

  it("picked while the belt still owes it its colour, it is paid once: no more of its colour comes, the level is won", () => {
    // three colours are set aside at a time: when the fill ends, the blue box's cans are still owed
    const k = open([
      ...row(BoxType.little, ["pink", "pink"], -250),
      ...row(BoxType.little, ["red", "red"], -210, 1),
      ...row(BoxType.little, ["green", "green", "yellow", "yellow", "orange"], -110, 1),
      ...row(BoxType.little, ["orange", "purple", "purple", "cyan", "cyan"], -10, 1),
      { type: BoxType.middle, dir: V, layer: 1, x: 300, y: 150, color: "blue" },
    ]);
    waitForPlay(k);
    // The two pink boxes lie under the red ones and are not owed yet. Red, green and yellow make
    // the first selection of 24 cans; the 25th spawn refills it with orange, purple and cyan.
    // After 37 spawns 11 of those are left in the selection and only the 6 blue ones are still
    // owed.
    expect(DrinkColorManager.getInstance().passBoxColorArray).toEqual(Array(6).fill("blue"));
    const vip = ground().find((n) => boxOf(n).getColor() === "blue")!;
    pick(k, vip);
    k.until(() => !DrinkManager.getInstance().isRemoveBoxState, 3);
    // The spy still runs the real draw. It starts after the filling, whose cans get their colour
    // passed in and do not go through this method.
    const draw = vi.spyOn(conveyor(), "getRandomColor");
    expect(playLevel(k, { maxSeconds: 120 }).outcome).toBe("won");
    // The filling took all 6 blues from the pool, so the next refill drops the 6 owed ones. Of 62
    // cans, 37 + 6 are out and 19 remain: the 11 set aside and 8 pink.
    expect(draw.mock.results.map((r) => r.value)).not.toContain("blue");
    expect(draw.mock.results.map((r) => r.value)).toContain("pink");
  });

  it("leaves a pending stuck test void: no dialog opens while it is filled", () => {
    const { k, vip } = vipLevel([]);
    const belt = conveyor();
    // a jam has started the stuck test
    belt.checkAuto();
    expect(k.engine.scheduler.isScheduled(belt, belt.addDialog)).toBe(true);
    pick(k, vip);
    k.until(
      () =>
        DrinkManager.getInstance().isRemoveBoxState && !belt.isCheckAuto && boxOf(vip).getEmptySeatSum() < 6,
      2,
    );
    expect(k.engine.scheduler.isScheduled(belt, belt.addDialog)).toBe(false);
    // Three seconds go well past the 1 s delay of the voided poll. Looking every 0.25 s also shows
    // a dialog that would open partway through.
    for (let t = 0; t < 3; t += 0.25) {
      k.step(0.25);
      expect(k.has("Canvas/DialogPropTip")).toBe(false);
      expect(k.has("Canvas/DialogFail")).toBe(false);
    }
  });
});
