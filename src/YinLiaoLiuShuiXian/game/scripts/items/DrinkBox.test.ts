import { Color, Node } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { DrinkManager } from "../../../main/scripts/global/DrinkManager";
import { drinkAssets } from "../../../registerYinLiaoLiuShuiXian";
import { boxOf, conveyor, game, openDrinks, type TestBox, tapBox, waitForPlay } from "../../../testing";
import type { BoxColor } from "../enum/DrinkBoxColor";
import { BoxDirection } from "../enum/DrinkBoxDirection";
import { BoxType } from "../enum/DrinkBoxType";
import { COVER_TINT, LEAVE_ARM_SECONDS } from "./base/DrinkBox";
import { DrinkBoxCans } from "./DrinkBoxCans";
import { DrinkBoxTable } from "./DrinkBoxTable";
import { DrinkCans } from "./DrinkCans";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

const V = BoxDirection.Vertical;
const H = BoxDirection.Horizontal;
const { little, large } = BoxType;

function open(boxes: readonly TestBox[], o: { seed?: number; saved?: Record<string, string> } = {}): TestKit {
  kit = openDrinks({ boxes, seed: o.seed ?? 1, saved: o.saved }).kit;
  return kit;
}

const mgr = () => DrinkManager.getInstance();
/** The level's boxes in child order (the ground list empties as boxes fly). */
const levelBoxes = (): Node[] => [...(mgr().levelRoot?.children ?? [])];
const tables = (): Node[] => game().getTableArray();
const tableOf = (n: Node) => n.getComponent(DrinkBoxTable)!;

/** Little upright boxes in a row on the ground layer, 100 px apart, centred. */
function row(colours: readonly BoxColor[], y = -150): TestBox[] {
  const x0 = (-(colours.length - 1) * 100) / 2;
  return colours.map((color, i) => ({ type: little, dir: V, layer: 0, x: x0 + i * 100, y, color }));
}

/** Recolours the belt so that no can matches the given colour (nothing hops meanwhile). */
function beltAll(colour: BoxColor): void {
  for (const n of conveyor().getWaitCansArray()) n.getComponent(DrinkCans)!.setColor(colour, true);
}

describe("covering", () => {
  /**
   * Two long boxes on the ground: A, under two little boxes of the layer above, one at each end;
   * E, with a little box of its own layer at one end and a box two layers up at the other.
   */
  const HEAP: TestBox[] = [
    { type: large, dir: H, layer: 0, x: 0, y: -100, color: "red" }, // A
    { type: large, dir: H, layer: 0, x: 0, y: 100, color: "blue" }, // E
    { type: little, dir: V, layer: 0, x: -70, y: 120, color: "green" }, // same layer as E
    { type: little, dir: V, layer: 1, x: -80, y: -80, color: "yellow" }, // over A's left end
    { type: little, dir: V, layer: 1, x: 80, y: -80, color: "orange" }, // over A's right end
    { type: little, dir: V, layer: 2, x: 60, y: 120, color: "purple" }, // two layers over E
  ];

  function heap() {
    const k = open(HEAP);
    waitForPlay(k);
    const [a, e, same, left, right, high] = levelBoxes() as [Node, Node, Node, Node, Node, Node];
    return { k, a, e, same, left, right, high };
  }

  it("darkens a box only under boxes of the layer just above, until both have flown", () => {
    const { k, a, e, same, left, right, high } = heap();
    expect(boxOf(a).collisionSum).toBe(2);
    expect(boxOf(a).getIsCanTouch()).toBe(false);
    expect(a.color.equals(COVER_TINT)).toBe(true);
    for (const n of [e, same, left, right, high]) {
      expect(boxOf(n).getIsCanTouch()).toBe(true);
      expect(n.color.equals(Color.WHITE)).toBe(true);
    }

    // a tap on the covered box, where no box lies over it, does nothing
    expect(tapBox(k, a)).toBe(a);
    k.frames(2);
    expect(mgr().boxArray).toContain(a);
    expect(boxOf(a).getIsMoving()).toBe(false);
    expect(tables().every((t) => tableOf(t).getIsEmpty())).toBe(true);

    // the first covering box flies: still dark
    tapBox(k, left);
    k.frames(2);
    expect(boxOf(a).collisionSum).toBe(1);
    expect(boxOf(a).getIsCanTouch()).toBe(false);
    expect(a.color.equals(COVER_TINT)).toBe(true);

    // the last one lifts: touchable at once, back to white over 0.25 s
    tapBox(k, right);
    k.frames(2);
    expect(boxOf(a).collisionSum).toBe(0);
    expect(boxOf(a).getIsCanTouch()).toBe(true);
    k.step(0.1);
    expect(a.color.r).toBeGreaterThan(COVER_TINT.r);
    expect(a.color.r).toBeLessThan(255);
    k.step(0.2);
    expect(a.color.equals(Color.WHITE)).toBe(true);

    tapBox(k, a);
    k.frames(1);
    expect(boxOf(a).getIsMoving()).toBe(true);
    expect(mgr().movingBoxArray).toContain(a);
  });

  it("a covering that returns while the box turns white keeps it dark", () => {
    const { k, a, left, right } = heap();
    tapBox(k, right);
    k.frames(2);
    // the other covering box slides off, and back before the 0.25 s are over
    const home = left.position;
    left.setPosition(-300, -300);
    k.frames(3);
    expect(boxOf(a).getIsCanTouch()).toBe(true);
    expect(a.color.equals(COVER_TINT)).toBe(false);
    left.setPosition(home.x, home.y);
    k.frames(1);
    expect(boxOf(a).getIsCanTouch()).toBe(false);
    expect(a.color.equals(COVER_TINT)).toBe(true);
    k.step(0.5);
    expect(boxOf(a).collisionSum).toBe(1);
    expect(a.color.equals(COVER_TINT)).toBe(true);
  });
});

describe("tables", () => {
  const SEVEN: BoxColor[] = ["red", "green", "orange", "purple", "cyan", "pink", "yellow"];

  it("five quick taps reserve the five unlocked tables in list order; a sixth changes nothing", () => {
    const k = open(row(SEVEN));
    waitForPlay(k);
    beltAll("blue");
    const boxes = levelBoxes();
    for (const n of boxes.slice(0, 6)) expect(tapBox(k, n)).toBe(n);
    // reserved at the tap, before any box has landed
    boxes.slice(0, 5).forEach((n, i) => {
      expect(boxOf(n).getTargetTable()).toBe(tables()[i]);
      expect(tableOf(tables()[i]!).getIsEmpty()).toBe(false);
    });
    expect(mgr().movingBoxArray).toEqual(boxes.slice(0, 5));
    const sixth = boxes[5]!;
    expect(boxOf(sixth).getTargetTable()).toBeNull();
    expect(boxOf(sixth).getIsMoving()).toBe(false);
    expect(mgr().boxArray).toEqual([sixth, boxes[6]]);
    expect(
      tables()
        .slice(5)
        .map((t) => tableOf(t).getIsLock()),
    ).toEqual([true, true]);

    k.until(() => mgr().tableBoxArray.length === 5, 3);
    expect(mgr().tableBoxArray).toEqual(boxes.slice(0, 5));
    boxes.slice(0, 5).forEach((n, i) => {
      const t = tables()[i]!;
      expect(n.parent).toBe(t);
      expect(n.position.equals(boxOf(n).onTablePosition)).toBe(true);
      expect(n.zIndex).toBe(t.getSiblingIndex());
      expect(boxOf(n).sprite!.spriteFrame!.name).toBe(`little_${SEVEN[i]}2`);
    });
    // the sixth box stayed where it lay
    expect(sixth.parent).toBe(mgr().levelRoot);
  });

  it("a locked table opens on a rewarded video and is taken by the next tapped box", () => {
    const k = open(row(SEVEN));
    waitForPlay(k);
    beltAll("blue");
    const boxes = levelBoxes();
    for (const n of boxes.slice(0, 5)) tapBox(k, n);
    const sixth = tables()[5]!;
    expect(sixth.getChildByName("lock")).not.toBeNull();
    // the lock's video button works while boxes fly
    expect(k.tap(sixth.getChildByName("lock")!)).not.toBeNull();
    expect(tableOf(sixth).getIsLock()).toBe(false);
    k.frames(1);
    expect(sixth.getChildByName("lock")).toBeNull();
    // the unlock moved nothing
    expect(tableOf(sixth).getIsEmpty()).toBe(true);
    tapBox(k, boxes[5]!);
    expect(boxOf(boxes[5]!).getTargetTable()).toBe(sixth);
    // the seventh is still locked
    tapBox(k, boxes[6]!);
    expect(boxOf(boxes[6]!).getTargetTable()).toBeNull();
  });

  it("a horizontal box rises in its horizontal flight picture, turns to 65 degrees and flies upright", () => {
    const k = open([
      { type: large, dir: H, layer: 0, x: 0, y: -150, color: "cyan" },
      { type: little, dir: V, layer: 0, x: 0, y: 50, color: "red" },
    ]);
    waitForPlay(k);
    const [box] = levelBoxes() as [Node];
    const frame = () => boxOf(box).sprite!.spriteFrame!.name;
    expect(frame()).toBe("large_cyan1");
    tapBox(k, box);
    expect(frame()).toBe("large_cyan3");
    k.frames(3);
    expect(box.angle).toBeGreaterThan(0);
    expect(box.angle).toBeLessThanOrEqual(65);
    k.step(0.1);
    expect(box.angle).toBe(0);
    expect(frame()).toBe("large_cyan2");
    expect(boxOf(box).getIsMoving()).toBe(true);
  });
});

describe("filling and leaving", () => {
  const sfx = (k: TestKit, name: string) =>
    k.host.audio.log.filter((e) => e.op === "play" && e.clip === name).length;

  it("a box with another child besides its seats is full once every seat holds a can", () => {
    const k = open(row(["red", "blue"]));
    waitForPlay(k);
    const red = levelBoxes()[0]!;
    red.addChild(new Node("sticker"));
    beltAll("blue");
    tapBox(k, red);
    k.until(() => mgr().tableBoxArray.includes(red), 3);
    const box = boxOf(red);
    const full = drinkAssets().sounds.full.name;
    for (let seat = 0; seat < 3; seat++) {
      box.minusEmptySeat();
      box.cansIn(seat);
    }
    k.frames(1);
    expect(box.seatedCans()).toBe(3);
    expect(mgr().leaveBoxArray).not.toContain(red);
    expect(sfx(k, full)).toBe(0);
    box.minusEmptySeat();
    box.cansIn(3);
    k.frames(1);
    expect(mgr().leaveBoxArray).toEqual([red]);
    expect(sfx(k, full)).toBe(1);
    // it waits 0.3 s before it may leave
    expect(box.isCheckCanLeaving).toBe(false);
    k.step(LEAVE_ARM_SECONDS + 0.05);
    k.until(() => !mgr().tableBoxArray.includes(red), 1);
    // the table is freed once the box has risen, before it has driven off
    const table = tableOf(tables()[0]!);
    expect(table.getIsEmpty()).toBe(false);
    k.step(0.2);
    expect(table.getIsEmpty()).toBe(true);
    expect(red.isValid).toBe(true);
    k.until(() => !red.isValid, 2);
    expect(mgr().leaveBoxArray).toEqual([]);
  });

  it("full boxes leave one at a time in the order they filled, and the last departure asks for the win once", () => {
    const k = open(row(["red", "red"]));
    waitForPlay(k);
    const [first, second] = levelBoxes() as [Node, Node];
    tapBox(k, first);
    k.until(() => mgr().tableBoxArray.includes(first), 3);
    tapBox(k, second);
    k.until(() => mgr().leaveBoxArray.length === 2, 5);
    expect(mgr().leaveBoxArray).toEqual([first, second]);
    // each seat holds one can of the box's colour
    for (const n of [first, second]) {
      const seated = n.children.map((c) => c.getComponent(DrinkBoxCans)!);
      expect(seated.every((c) => c.color === "red")).toBe(true);
      const at = seated.map((c) => `${c.node.x},${c.node.y}`).sort();
      expect(at).toEqual(
        boxOf(n)
          .cansSeatPosArray.map((p) => `${p.x},${p.y}`)
          .sort(),
      );
    }
    // the cans are all sent before any box leaves, and no win is asked for by a landing can
    expect(game().getCansSum()).toBe(0);
    expect(k.has("Canvas/DialogWin")).toBe(false);

    const startY = second.y;
    let secondRoseWhileFirstThere = false;
    while (second.isValid) {
      if (first.isValid && second.y !== startY) secondRoseWhileFirstThere = true;
      if (first.isValid) expect(k.has("Canvas/DialogWin")).toBe(false);
      k.frames(1);
      if (k.engine.time > 20) throw new Error("the boxes never left");
    }
    expect(first.isValid).toBe(false);
    expect(secondRoseWhileFirstThere).toBe(false);
    k.frames(2);
    expect(k.scene!.find("Canvas")!.children.filter((c) => c.name === "DialogWin").length).toBe(1);
  });

  it("two boxes that fill in the same frame leave in that order and one win dialog opens", () => {
    const k = open(row(["red", "blue"]));
    waitForPlay(k);
    const [red, blue] = levelBoxes() as [Node, Node];
    beltAll("green");
    tapBox(k, red);
    tapBox(k, blue);
    k.until(() => mgr().tableBoxArray.length === 2, 3);
    // every can of the level is sent; the last of each box lands in one frame
    const g = game();
    for (const n of [red, blue]) {
      const box = boxOf(n);
      for (let seat = 0; seat < 4; seat++) {
        box.minusEmptySeat();
        g.minnusWaitCansSum();
        if (seat < 3) box.cansIn(seat);
      }
    }
    k.frames(1);
    boxOf(red).cansIn(3);
    boxOf(blue).cansIn(3);
    expect(mgr().leaveBoxArray).toEqual([red, blue]);
    k.until(() => !blue.isValid, 5);
    k.step(0.5);
    const canvas = k.scene!.find("Canvas")!;
    expect(canvas.children.filter((c) => c.name === "DialogWin").length).toBe(1);
  });
});
