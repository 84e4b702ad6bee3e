/*
 * Checks the level heaps as plain data, then ties that data to the boxes themselves. The layouts
 * of levels 1 to MAX_LEVEL must come out of layoutProblems with no complaint, and a set of
 * deliberately spoiled heaps must each draw the right one, so a checker that had gone silent would
 * be noticed. Both rest on the COLLIDERS table, which the last test compares with what the box
 * components set.
 */
import { Node } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { BoxDirection } from "../game/scripts/enum/DrinkBoxDirection";
import { BOX_TYPES, BoxType } from "../game/scripts/enum/DrinkBoxType";
import type { DrinkBox } from "../game/scripts/items/base/DrinkBox";
import { DrinkLargeBox } from "../game/scripts/items/DrinkLargeBox";
import { DrinkLittleBox } from "../game/scripts/items/DrinkLittleBox";
import { DrinkMiddleBox } from "../game/scripts/items/DrinkMiddleBox";
import { LevelColors } from "../game/scripts/levels/DrinkLevelColors";
import { MAX_LEVEL } from "../main/scripts/global/DrinkManager";
import { COLLIDERS } from "./DrinkLevelGeometry";
import { type BoxPlacement, LEVEL1_LAYOUT, layoutProblems, levelLayout } from "./DrinkLevelLayouts";

let kit: TestKit | null = null;
// Only the collider test makes a kit, so it is null after the others.
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

const LEVELS = Array.from({ length: MAX_LEVEL }, (_, i) => i + 1);
const { little, middle, large } = BoxType;
const V = BoxDirection.Vertical;
const H = BoxDirection.Horizontal;

describe("level layouts", () => {
  it.each(LEVELS)("level %i keeps the heap rules and has one box per colour entry", (level) => {
    const layout = levelLayout(level);
    expect(layoutProblems(layout)).toEqual([]);
    // Colours are matched to boxes by index. growLayout drops boxes that still find no place after
    // its four extra layers, and only this count would show it.
    expect(layout.length).toBe(LevelColors[`level${level}`]!.length);
  });

  // the tutorial level with one fault each; boxes 4 and 5 lie on layer 1 over boxes 0 and 1
  const base = LEVEL1_LAYOUT;
  // Each row holds a name, a spoiled heap and the expected complaint. In the "looks covered" row
  // the new picture spans y -186 to -114 and box 3's reaches up to -181, so they share 5 px, while
  // the colliders end at -175 and -185 and stay apart.
  const FAULTS: [string, BoxPlacement[], RegExp][] = [
    [
      "an upper box over nothing",
      [...base, { type: middle, dir: V, layer: 1, x: 300, y: 150 }],
      /box 6 of layer 1 covers no box/,
    ],
    [
      "a covering box before the box it covers",
      [base[4]!, ...base.slice(0, 4), base[5]!],
      /comes after a box of a higher layer/,
    ],
    ["a kind left out", base.map((b) => (b.type === large ? { ...b, type: middle } : b)), /no large box/],
    [
      "two boxes of one layer overlapping",
      [...base.slice(0, 4), { type: little, dir: V, layer: 0, x: -250, y: -100 }, ...base.slice(4)],
      /one layer, overlapping/,
    ],
    [
      "a box that looks covered without covering",
      [...base, { type: little, dir: V, layer: 1, x: 230, y: -150 }],
      /look covered without covering/,
    ],
    [
      "a box two layers up over a lower box's middle",
      [...base, { type: little, dir: V, layer: 2, x: -52, y: -210 }],
      /hides the middle of a lower one/,
    ],
    ["a box off the heap", base.map((b, i) => (i === 3 ? { ...b, x: 380 } : b)), /lies outside the heap/],
  ];
  it.each(FAULTS)("finds %s", (_, layout, problem) => {
    // The unspoiled heap must be clean first, or the complaint might not come from the change.
    expect(layoutProblems(base)).toEqual([]);
    expect(layoutProblems(layout).join("\n")).toMatch(problem);
  });

  it("measures covering with the colliders the box kinds really use", () => {
    kit = createKit();
    const kinds: [BoxType, new () => DrinkBox][] = [
      [little, DrinkLittleBox],
      [middle, DrinkMiddleBox],
      [large, DrinkLargeBox],
    ];
    expect(kinds.map(([t]) => t)).toEqual([...BOX_TYPES]);
    for (const [type, ctor] of kinds) {
      const box = new Node(`${type}Box`).addComponent(ctor);
      // This node never joins a scene, so the test has the collider values set itself before
      // reading them.
      box.setBoxCollider();
      for (const dir of [V, H]) {
        const f = COLLIDERS[type][dir];
        const size = box.boxColliderSize[dir]!;
        const offset = box.boxColliderOffset[dir]!;
        expect({ w: size.width, h: size.height, ox: offset.x, oy: offset.y }, `${type} ${dir}`).toEqual({
          w: f.w,
          h: f.h,
          ox: f.ox,
          oy: f.oy,
        });
      }
    }
  });
});
