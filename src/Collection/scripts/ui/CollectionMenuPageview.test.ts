/*
 * Checks how the menu spreads its level buttons over pages, and how a fluttering node moves. The
 * menu helper builds a scene with a page view and a grid component that refers to it, runs it and
 * returns the content node that the grid has filled. The tests then read the finished tree, the
 * pictures and the scale of a button over time. The last test needs no menu and builds a small
 * scene of its own.
 */
import { comp, type Node, PageView, prefabOf, ref, Sprite, SpriteAtlas, SpriteFrame, sceneOf } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { CollectionBtnLvl } from "./CollectionBtnLvl";
import { CollectionFluttering } from "./CollectionFluttering";
import { CollectionMenuPageview } from "./CollectionMenuPageview";

let kit: TestKit;
afterEach(() => kit?.shutdown());

function menu(): Node {
  kit = createKit();
  // Seven pictures, which give seven buttons. Pictures count from 0 and level codes from 1, so
  // "img6" belongs to code 7.
  const atlas = new SpriteAtlas(
    "modes",
    [0, 1, 2, 3, 4, 5, 6].map((i) => new SpriteFrame(`img${i}`, 300, 400)),
  );
  const levels = prefabOf("btn", { name: "btn", comps: [comp(Sprite), comp(CollectionBtnLvl)] });
  kit.engine.director.registerScene("M", () =>
    sceneOf("M", {
      children: [
        {
          name: "pv",
          w: 690,
          h: 900,
          comps: [comp(PageView)],
          children: [{ name: "view", w: 690, h: 900, children: [{ name: "content", w: 690, h: 900 }] }],
        },
        {
          name: "grid",
          comps: [comp(CollectionMenuPageview, { page: ref("pv", PageView), levels, atalsBtns: atlas })],
        },
      ],
    }),
  );
  // The pages are built while the scene starts, so the content can be read without stepping time.
  kit.runScene("M");
  return kit.node("pv/view/content");
}

describe("the paged grid", () => {
  it("lays codes 1 to 4 on page 0 and 5 to 7 on page 1, the last row holding one cell", () => {
    const content = menu();
    // Flattens the tree to names, sizes and level codes, so that one comparison covers order and
    // nesting. The button is the first child of its column node.
    const layout = content.children.map((p) => [
      p.name,
      p.width,
      p.height,
      p.children.map((r) => [
        r.name,
        r.children.map((c) => `${c.name}:${c.children[0]!.getComponent(CollectionBtnLvl)!.targetLevelCode}`),
      ]),
    ]);
    expect(layout).toEqual([
      [
        "page_0",
        690,
        900,
        [
          ["row_0", ["col_0:1", "col_1:2"]],
          ["row_1", ["col_0:3", "col_1:4"]],
        ],
      ],
      [
        "page_1",
        690,
        900,
        [
          ["row_0", ["col_0:5", "col_1:6"]],
          ["row_1", ["col_0:7"]],
        ],
      ],
    ]);
    // Being children of the content isn't enough: the page view itself has to know both pages.
    expect(kit.node("pv").getComponent(PageView)!.getPages()).toHaveLength(2);
  });

  it("each button shows the atlas picture of its code and grows in to 1.35 over 0.5 s", () => {
    const content = menu();
    // A page holds 2 rows of 2, so page 1, row 1, column 0 is index 4 + 2 + 0 = 6, the last
    // button.
    const btn = content.find("page_1/row_1/col_0")!.children[0]!;
    expect(btn.getComponent(Sprite)!.spriteFrame!.name).toBe("img6");
    expect(btn.scale).toBe(0);
    kit.step(0.25);
    // Halfway through the time the scale is already past 1 on its way to 1.35, so growth is faster
    // than an even rise, which would stand at 0.675.
    expect(btn.scale).toBeGreaterThan(1);
    kit.step(0.25);
    expect(btn.scale).toBe(1.35);
  });
});

it("a fluttering node floats by 10 and is back after 3 s", () => {
  kit = createKit();
  kit.engine.director.registerScene("F", () =>
    sceneOf("F", { children: [{ name: "t", y: 100, comps: [comp(CollectionFluttering)] }] }),
  );
  kit.runScene("F");
  const ys: number[] = [];
  // 180 frames of 1/60 s make one full 3 s cycle. Each frame is sampled, because the node ends
  // where it began and only the values between show the movement.
  for (let i = 0; i < 180; i++) {
    kit.frames(1);
    ys.push(kit.node("t").y);
  }
  // Highest, lowest and last height, rounded to six decimals to drop floating-point error. The
  // node starts at 100, so 110 and 90 show that the float is relative to its own position.
  expect([Math.max(...ys), Math.min(...ys), ys.at(-1)!].map((y) => Math.round(y * 1e6) / 1e6)).toEqual([
    110, 90, 100,
  ]);
});
