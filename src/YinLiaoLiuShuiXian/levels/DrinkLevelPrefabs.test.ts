/*
 * Opens the game on real levels and compares what stands in the scene with the layout and colour
 * data it was built from. The first group goes through the levels by index: child k of the level
 * root must match placement k and colour k. Later groups tap through the tutorial, look at the
 * tables and run the two level-making tools. Each test opens its own game and leaves it in the
 * shared kit variable, which afterEach shuts down even when an expectation fails.
 */
import { Node, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { playLevel } from "../autoPlay";
import { BOX_COLOR_KEYS, BoxColor, type BoxColorKey } from "../game/scripts/enum/DrinkBoxColor";
import { BoxType } from "../game/scripts/enum/DrinkBoxType";
import { DrinkBoxTable } from "../game/scripts/items/DrinkBoxTable";
import { DrinkLargeBox } from "../game/scripts/items/DrinkLargeBox";
import { DrinkLittleBox } from "../game/scripts/items/DrinkLittleBox";
import { DrinkMiddleBox } from "../game/scripts/items/DrinkMiddleBox";
import { LevelColors } from "../game/scripts/levels/DrinkLevelColors";
import { YLLSXPrintSeatInfo } from "../game/scripts/levels/YLLSXPrintSeatInfo";
import { TEACH_POINTS } from "../game/scripts/manager/DrinkGame";
import { DrinkData } from "../main/scripts/data/DrinkData";
import { DrinkManager, MAX_LEVEL } from "../main/scripts/global/DrinkManager";
import { boxOf, game, openDrinks, waitForPlay } from "../testing";
import { colliderRect, overlap } from "./DrinkLevelGeometry";
import { levelLayout } from "./DrinkLevelLayouts";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

const LEVELS = Array.from({ length: MAX_LEVEL }, (_, i) => i + 1);
/**
 * What a placement's type must turn into: node name, component class and seat count. The seat
 * numbers are written out here so that they check the components instead of being read from them.
 */
const KINDS = {
  [BoxType.little]: { name: "littleBox", ctor: DrinkLittleBox, seats: 4 },
  [BoxType.middle]: { name: "middleBox", ctor: DrinkMiddleBox, seats: 6 },
  [BoxType.large]: { name: "largeBox", ctor: DrinkLargeBox, seats: 10 },
} as const;

/**
 * Throws when no level stands, so a failed build is reported as such and not as a null access
 * further on.
 */
function levelRoot(): Node {
  const root = DrinkManager.getInstance().levelRoot;
  if (!root) throw new Error("no level built");
  return root;
}

describe("level prefabs in the play scene", () => {
  it.each(LEVELS)("level %i builds its layout coloured from its colour list", (level) => {
    ({ kit } = openDrinks({ level }));
    waitForPlay(kit);
    const layout = levelLayout(level);
    const colours = LevelColors[`level${level}`]!;
    const root = levelRoot();
    expect(root.name).toBe(`level${level}`);
    expect(root.parent?.name).toBe("ground");
    expect(root.children.length).toBe(colours.length);
    // Same nodes in the same order, since other tests here use a boxArray index as a layout index.
    expect(DrinkManager.getInstance().boxArray).toEqual(root.children);
    const built = root.children.map((n) => {
      const b = boxOf(n);
      return {
        name: n.name,
        kind: n.getComponent(KINDS[b.getType()].ctor) === b,
        seats: b.getSeatsSum(),
        type: b.getType(),
        dir: b.getDirectionType(),
        layer: b.getLayerIndex(),
        x: n.x,
        y: n.y,
        colour: b.getOriginalColor(),
      };
    });
    expect(built).toEqual(
      layout.map((p, k) => ({
        name: KINDS[p.type].name,
        kind: true,
        seats: KINDS[p.type].seats,
        type: p.type,
        dir: p.dir,
        layer: p.layer,
        x: p.x,
        y: p.y,
        colour: BoxColor[colours[k]!],
      })),
    );
    // There is one can for each seat. Level 1 has two little, three middle and one large box: 2 ×
    // 4 + 3 × 6 + 10 = 36 cans.
    const seats = layout.reduce((s, p) => s + KINDS[p.type].seats, 0);
    expect(game().getCansSum()).toBe(seats);
  });

  it.each(LEVELS)(
    "level %i: every upper box covers, and the engine finds exactly the coverings laid out",
    (level) => {
      ({ kit } = openDrinks({ level }));
      waitForPlay(kit);
      const layout = levelLayout(level);
      const rect = (i: number) => colliderRect(layout[i]!.type, layout[i]!.dir, layout[i]!.x, layout[i]!.y);
      // Indexes of the boxes exactly one layer up whose colliders overlap box i; boxes two or more
      // layers up do not count. In level 1, box 4 overlaps box 0 by 57 by 15 px and box 5 misses
      // it, so coverers(0) is [4].
      const coverers = (i: number) =>
        layout.flatMap((o, j) =>
          o.layer === layout[i]!.layer + 1 && overlap(rect(i), rect(j)).w > 0 ? [j] : [],
        );
      const boxes = levelRoot().children.map(boxOf);
      // a box of a layer above the ground lies on at least one box of the layer just below
      layout.forEach((p, i) => {
        // Reads the relation backwards: box i rests on something if it appears among the coverers
        // of some box j.
        if (p.layer > 0)
          expect(
            layout.some((_, j) => coverers(j).includes(i)),
            `box ${i}`,
          ).toBe(true);
      });
      // The engine's own collision count must equal the computed one, and a box must refuse
      // touches exactly when that count is above zero. An extra contact, such as one with a box
      // two layers up, would fail here.
      expect(boxes.map((b) => ({ over: b.collisionSum, dark: !b.getIsCanTouch() }))).toEqual(
        layout.map((_, i) => ({ over: coverers(i).length, dark: coverers(i).length > 0 })),
      );
    },
  );

  // Level 24's recipe asks for 46 + 40 + 26 + 16 + 12 = 140 boxes, which 14 of each colour fills
  // with ten colours.
  it.each([
    [1, { [BoxColor.Blue]: 2, [BoxColor.Red]: 2, [BoxColor.Purple]: 2 }],
    [24, Object.fromEntries(Object.values(BoxColor).map((c) => [c, 14]))],
  ])("level %i lays out its boxes in these colours", (level, counts) => {
    ({ kit } = openDrinks({ level }));
    waitForPlay(kit);
    const colours = DrinkManager.getInstance().boxArray.map((n) => boxOf(n).getColor());
    const got: Record<string, number> = {};
    for (const c of colours) got[c] = (got[c] ?? 0) + 1;
    expect(got).toEqual(counts);
    // The tutorial taps boxes in a fixed sequence, so here the order of the colours counts as well
    // as their number.
    if (level === 1) expect(colours).toEqual(["blue", "red", "purple", "red", "blue", "purple"]);
  });
});

describe("tutorial level", () => {
  it("puts a box under each tutorial point that the player can tap in turn, then plays to a win", () => {
    ({ kit } = openDrinks({ level: 1, teach: "no" }));
    waitForPlay(kit);
    const k = kit;
    const hand = k.node("Canvas/play/teachManager/hand");
    const tapped: Node[] = [];
    TEACH_POINTS.forEach((p, i) => {
      expect([hand.x, hand.y], `hand at point ${i}`).toEqual([p.x, p.y]);
      k.frames(2);
      // The expected box is worked out from bounds and touchability before the tap, because the
      // tap sets the box flying. The tap must then hit that same node.
      const box = DrinkManager.getInstance().boxArray.find((n) => {
        const r = n.getBoundingBoxToWorld();
        const at = hand.convertToWorldSpaceAR(Vec2.ZERO);
        return r.contains(at) && boxOf(n).getIsCanTouch();
      });
      expect(box, `an uncovered box under point ${i}`).toBeDefined();
      const got = k.tap(hand.convertToWorldSpaceAR(Vec2.ZERO));
      expect(got).toBe(box);
      expect(boxOf(box!).getIsMoving(), `box under point ${i} flies`).toBe(true);
      tapped.push(box!);
      // Lets time pass between taps, since the next round begins by expecting the hand at the next
      // point.
      k.step(0.4);
    });
    // Four different boxes were tapped, so two of the six are left for playLevel to finish once
    // the tutorial node is gone.
    expect(new Set(tapped).size).toBe(4);
    expect(DrinkData.getInstance().getTeachState()).toBe("yes");
    expect(k.has("Canvas/play/teachManager")).toBe(false);
    expect(playLevel(k).outcome).toBe("won");
  });
});

describe("tables", () => {
  it("offers seven tables in order, the first five open and the last two locked", () => {
    ({ kit } = openDrinks({ level: 1 }));
    waitForPlay(kit);
    const tables = game().getTableArray();
    expect(tables.map((t) => t.name)).toEqual([
      "table1",
      "table2",
      "table3",
      "table4",
      "table5",
      "table6",
      "table7",
    ]);
    expect(tables.map((t) => t.getComponent(DrinkBoxTable)!.getIsLock())).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
    // The lock picture has to agree with the lock state: a child named "lock" on the last two
    // tables and on no other.
    expect(tables.map((t) => !!t.getChildByName("lock"))).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
    // left to right, none over another
    const xs = tables.map((t) => t.getBoundingBoxToWorld());
    // A table may touch its left neighbour's right edge but not cross it.
    for (let i = 1; i < xs.length; i++)
      expect(xs[i]!.x).toBeGreaterThanOrEqual(xs[i - 1]!.x + xs[i - 1]!.width);
  });
});

describe("level-making tools", () => {
  it("the colouring tool deals n colours evenly over the ground boxes, redraws them and logs a colour list", () => {
    ({ kit } = openDrinks({ level: 2, seed: 3 }));
    waitForPlay(kit);
    const boxes = DrinkManager.getInstance().boxArray.map(boxOf);
    // Kept from before the recolouring, to show at the end that the tool leaves the original
    // colours alone.
    const before = boxes.map((b) => b.getOriginalColor());
    game().assignBoxColors(4);
    // Takes the latest warning, as earlier ones may be in the log. With none at all the empty text
    // fails the pattern below, ahead of JSON.parse.
    const line = kit.log.lines.filter((l) => l.level === "warn").at(-1)?.text ?? "";
    expect(line).toMatch(/^\[("[A-Za-z]+",)*"[A-Za-z]+"\]$/);
    const keys = JSON.parse(line) as BoxColorKey[];
    expect(keys.every((k) => BOX_COLOR_KEYS.includes(k))).toBe(true);
    // The logged list holds colour keys in box order, while getColor gives the values, so each key
    // is looked up in BoxColor first.
    expect(boxes.map((b) => b.getColor())).toEqual(keys.map((k) => BoxColor[k]));
    const counts = new Map<string, number>();
    for (const k of keys) counts.set(k, (counts.get(k) ?? 0) + 1);
    // 32 boxes over four colours: eight each
    expect([...counts.values()]).toEqual([8, 8, 8, 8]);
    // the picture shows the new colour; the level colour stays
    expect(boxes.map((b) => b.sprite?.spriteFrame?.name)).toEqual(
      boxes.map((b) => `${b.getType()}_${b.getColor()}${b.getDirectionType()}`),
    );
    expect(boxes.map((b) => b.getOriginalColor())).toEqual(before);
  });

  it("the position tool logs its node's name and its children's places when it loads", () => {
    ({ kit } = openDrinks({ level: 1 }));
    const seats = new Node("seats");
    for (const [x, y] of [
      [-18.5, 43],
      [19, 10],
    ]) {
      const c = new Node("seat");
      c.setPosition(x!, y!);
      seats.addChild(c);
    }
    // The seats and the component are in place before the node joins the canvas: entering the
    // running scene loads it, and the line logged then can list only children already there.
    seats.addComponent(YLLSXPrintSeatInfo);
    kit.node("Canvas").addChild(seats);
    expect(kit.log.has("seats [(-18.5, 43), (19, 10)]")).toBe(true);
  });
});
