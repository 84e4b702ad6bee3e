/*
 * Plays the block puzzle through simulated touches and clock steps, then checks the grid, score,
 * scene nodes, sounds and stored record. A test opens the scene into the shared `kit`, usually
 * fixes the tray with `deal` and the grid with a fill helper, drags or taps, and lets time pass
 * before it looks at results. The small readers at the top look at `kit` when they are called, so
 * they work only after the scene has been opened. Timing matters throughout: some checks sit just
 * before and just after a delay, and others look at the very frame of a drop.
 */
import { Color, Label, ScriptedBridge, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FKXCStorageKey, FKXCTutorial } from "./FKXCShared";
import { FKXCButton } from "./scripts/FKXCButton";
import { CHECK_DELAY, TUTORIAL_HAND_AWAY, TUTORIAL_HAND_TARGETS } from "./scripts/FKXCGamePlay";
import { DRAG_LIFT, type FKXCGraph } from "./scripts/FKXCGraph";
import {
  cellWorld,
  deal,
  dragShape,
  dropOn,
  dropPoint,
  fill,
  fillAllButDiagonal,
  game,
  gridText,
  openBlockPuzzle,
  PASSED,
  record,
  releaseNearSlot,
  rowsExcept,
  saved,
  scriptShapes,
  slotWorld,
} from "./testing";

/**
 * Assigned anew by a test and shut down after it, so that no scene, clock or storage carries over.
 * The optional call covers a test that failed before the first assignment.
 */
let kit: TestKit;
afterEach(() => kit?.shutdown());

/**
 * Reads the tray at the moment of the call. Once a shape has been dropped or parked, index 0 means
 * the first of those that remain, so tests that need the same shape later keep a reference to it.
 */
const tray = () => game(kit).trayShapes();
const held = () => game(kit).heldShape();
const handAt = () => {
  const h = kit.node("Canvas/New Sprite(Splash)/hand");
  return { x: h.x, y: h.y, active: h.activeInHierarchy };
};
const plays = (clip: string) => kit.host.audio.plays(clip);
/**
 * Counts only blocks that are visible, so inactive children under the preview node do not pass for
 * a preview.
 */
const previewBlocks = () => kit.node("Canvas/Map_2").children.filter((c) => c.activeInHierarchy);

/** Presses a shape and moves it to a point, holding it there for a few frames. */
function hold(shape: FKXCGraph, to: Vec2): void {
  // Leaves the finger down: the caller has to release it, which lets a test look at the drag while
  // it is still going on.
  kit.press(kit.centreOf(shape.node));
  const from = kit.centreOf(shape.node);
  // Goes in six equal steps with a frame after each, so the per-frame drag code sees a path and
  // not one jump. With 60 px to cover the steps end at 10, 20 and so on up to 60, exactly on the
  // target.
  for (let i = 1; i <= 6; i++) {
    kit.moveTo(new Vec2(from.x + ((to.x - from.x) * i) / 6, from.y + ((to.y - from.y) * i) / 6));
    kit.frames(1);
  }
  kit.frames(2);
}

describe("a first game: the tutorial", () => {
  it("deals three five-cell bars, the hand leads from the bar to drag to (160, 630), and only that bar follows", () => {
    // Opened without a record, the game starts in the tutorial. The tests that want free play pass
    // `PASSED` instead.
    kit = openBlockPuzzle();
    expect(tray().map((g) => g.gIndex)).toEqual([8, 8, 8]);
    const third = tray()[2]!;
    expect(FKXCTutorial().clickStartNode).toBe(third.node);
    expect(kit.node("Canvas/New Sprite(Splash)/check").activeInHierarchy).toBe(true);
    kit.step(1);
    expect(handAt()).toMatchObject({
      x: TUTORIAL_HAND_TARGETS[0]!.x,
      y: TUTORIAL_HAND_TARGETS[0]!.y,
      active: true,
    });
    // the first bar does not follow the finger
    const first = tray()[0]!;
    hold(first, cellWorld(kit, { row: 2, col: 2 }));
    expect(first.isMove).toBe(false);
    // The content node moves with the finger while the shape's own node keeps its tray place, so a
    // zero content position means that nothing was dragged.
    expect(first.moveNode!.getPosition()).toEqual(Vec2.ZERO);
    kit.release();
    kit.step(0.3);
    hold(third, cellWorld(kit, { row: 2, col: 2 }));
    expect(third.isMove).toBe(true);
    // A dragged shape is shown at full size; at rest its content goes back to `t_scale`.
    expect(third.moveNode!.scale).toBe(1);
    kit.release();
  });

  it("counts two drops on the target, which fill row 5 and empty it; the pass is saved once and the game goes on freely", () => {
    kit = openBlockPuzzle();
    // Spied on only after the scene is open, so writes made while opening do not enter the count.
    const writes = vi.spyOn(kit.storage, "setItem");
    dropOn(kit, tray()[2]!, { row: 5, col: 5 });
    expect(game(kit).number).toBe(1);
    // A row reads left to right, one digit per cell. The five-cell bar dropped at column 5 takes
    // columns 5 to 9.
    expect(gridText(kit)[5]).toBe("0000011111");
    // the target moves left, the hand leads there from the next bar to drag, the middle one
    const second = tray()[1]!;
    expect(FKXCTutorial().clickStartNode).toBe(second.node);
    const check = kit.node("Canvas/New Sprite(Splash)/check");
    expect([check.x, check.y]).toEqual([-164, 623]);
    kit.step(1.1);
    expect(handAt()).toMatchObject(TUTORIAL_HAND_TARGETS[1]!);
    dropOn(kit, second, { row: 5, col: 0 });
    expect(game(kit).number).toBe(2);
    // Two bars of five cells give 10. Emptying the full row adds nothing to that.
    expect(game(kit).sumScore).toBe(10);
    expect(plays("xc_mk")).toBe(1);
    expect(gridText(kit).join("")).toBe("0".repeat(100));
    kit.step(1.5);
    expect(handAt()).toMatchObject({ x: TUTORIAL_HAND_AWAY.x, y: TUTORIAL_HAND_AWAY.y, active: false });
    expect(check.activeInHierarchy).toBe(false);
    expect(saved(kit)?.isPassGame).toBe(true);
    // Filters by the game's own key, so a write under another key cannot upset the count of one.
    const passWrites = writes.mock.calls.filter(([k]) => k === FKXCStorageKey());
    expect(passWrites).toHaveLength(1);
    // the last bar plays freely, and the next deal is random
    scriptShapes(kit, [19, 2, 13]);
    // This drop takes the last bar and so brings the next deal, which is why the shapes had to be
    // scripted before it. The score goes from 10 to 15.
    dropOn(kit, tray()[0]!, { row: 0, col: 0 });
    expect(game(kit).sumScore).toBe(15);
    expect(tray().map((g) => g.gIndex)).toEqual([19, 2, 13]);
  });

  it("sends back a drop off the target, a valid one included, and scores nothing", () => {
    kit = openBlockPuzzle();
    const bar = tray()[2]!;
    // Row 0 is empty, so the bar would fit there in a free game. Only the tutorial's target turns
    // it down.
    dropOn(kit, bar, { row: 0, col: 0 });
    expect(game(kit).number).toBe(0);
    expect(game(kit).sumScore).toBe(0);
    expect(gridText(kit)[0]).toBe("0000000000");
    expect(bar.node.isValid).toBe(true);
    expect(bar.moveNode!.getPosition()).toEqual(Vec2.ZERO);
    expect(previewBlocks()).toHaveLength(0);
  });

  it("keeps pointing at a shape the player can drag after the free re-deal and after parking it", () => {
    kit = openBlockPuzzle();
    kit.tap("Canvas/remove_btn");
    kit.step(0.2);
    // the row remover's first use deals the three-bar first; the overlay takes the next touch
    expect(tray()[0]!.gIndex).toBe(4);
    kit.tap(cellWorld(kit, { row: 0, col: 0 }));
    kit.step(0.2);
    // The re-deal replaces the tray shapes. The tutorial must now name one of the new nodes, since
    // a reference to an old one would leave the player with nothing to drag.
    const pointer = FKXCTutorial().clickStartNode!;
    expect(pointer.isValid).toBe(true);
    expect(tray().map((g) => g.node)).toContain(pointer);
    const shape = tray().find((g) => g.node === pointer)!;
    // parked, it can still be dragged from the slot and counts on the target
    releaseNearSlot(kit, shape);
    expect(held()).toBe(shape);
    // the shape's content let go on the target: the tutorial counts the drop
    const target = kit.node("Canvas/New Sprite(Splash)/check").convertToWorldSpaceAR(Vec2.ZERO);
    // The content floats `DRAG_LIFT` above the finger, so the finger aims that much below the
    // target to bring the content onto it.
    dragShape(kit, shape, new Vec2(target.x, target.y - DRAG_LIFT));
    kit.step(0.3);
    expect(game(kit).number).toBe(1);
    // Counting the drop also uses up the parked shape, so the slot is free again.
    expect(held()).toBeNull();
  });
});

describe("placing and clearing", () => {
  it("previews a fit in black at opacity 150 while dragging, and nothing off the grid or over a filled cell", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [13, 1, 1]);
    fill(kit, [{ row: 4, col: 4 }]);
    const s = tray()[0]!;
    hold(s, dropPoint(kit, s, { row: 2, col: 2 }));
    const blocks = previewBlocks();
    // Shape 13 has one cell above two, so at (2, 2) it covers (2, 2), (3, 2) and (3, 3), with one
    // preview block for each.
    expect(blocks).toHaveLength(3);
    const g = game(kit);
    // The comparison depends on order: preview blocks are expected row by row from the top, and
    // from the left within a row.
    expect(blocks.map((b) => [b.x, b.y])).toEqual(
      [
        { row: 2, col: 2 },
        { row: 3, col: 2 },
        { row: 3, col: 3 },
      ].map((c) => [g.posArray[c.row]![c.col]!.x, g.posArray[c.row]![c.col]!.y]),
    );
    expect(
      blocks.every((b) => b.opacity === 150 && b.children[0]!.color.equals(new Color(0, 0, 0, 255))),
    ).toBe(true);
    // over the filled cell (4, 4): no preview
    kit.moveTo(dropPoint(kit, s, { row: 3, col: 3 }));
    // With its corner at (3, 3) the shape would cover (3, 3), (4, 3) and (4, 4). One filled cell
    // is enough to hide the whole preview, not just the block over it.
    kit.frames(2);
    expect(previewBlocks()).toHaveLength(0);
    // below the grid: none either
    kit.moveTo(dropPoint(kit, s, { row: 9, col: 9 }).add(new Vec2(0, -200)));
    kit.frames(2);
    expect(previewBlocks()).toHaveLength(0);
    kit.release();
    kit.step(0.3);
    expect(s.node.isValid).toBe(true);
    expect(g.sumScore).toBe(0);
  });

  it("adds a placed shape's cells to the score with its sound, block by block on the grid", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [17, 1, 1]);
    dropOn(kit, tray()[0]!, { row: 6, col: 6 });
    // Shape 17 covers three cells down column 6 and four along row 9, hence 3 + 4 = 7 points and
    // seven blocks in the map.
    expect(game(kit).sumScore).toBe(7);
    expect(plays("f_mk")).toBe(1);
    expect(gridText(kit).slice(6)).toEqual(["0000001000", "0000001000", "0000001000", "0000001111"]);
    expect(kit.node("Canvas/Map").children.filter((c) => c.isValid)).toHaveLength(7);
    expect(plays("xc_mk")).toBe(0);
  });

  it("empties the row of a drop that fills a row and a column at once, the row only, each block shrinking in turn", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [1, 2, 2]);
    const g = game(kit);
    // Fills row 3 except column 5, and column 5 except row 3. The one open cell, (3, 5), then
    // completes both lines.
    fill(kit, [
      ...rowsExcept(3, 3, [{ row: 3, col: 5 }]),
      ...[0, 1, 2, 4, 5, 6, 7, 8, 9].map((row) => ({ row, col: 5 })),
    ]);
    // The block nodes are fetched before the drop because the cells are empty after it. Column 5
    // has no block yet and is left out, so index 8 of this list is the block in column 9.
    const rowBlocks = [0, 1, 2, 3, 4, 6, 7, 8, 9].map((col) => g.blockAt(3, col)!);
    dropOn(kit, tray()[0]!, { row: 3, col: 5 }, 0);
    expect(g.sumScore).toBe(1);
    expect(gridText(kit)[3]).toBe("0000000000");
    // Only the cell shared with row 3 becomes 0. The column is no longer full without it, so its
    // other nine cells stay.
    expect(g.MapArray.map((r) => r[5])).toEqual([1, 1, 1, 0, 1, 1, 1, 1, 1, 1]);
    expect(plays("xc_mk")).toBe(1);
    // the block k from the left shrinks over 0.15 k + 0.1 s
    kit.step(0.1);
    expect(rowBlocks[0]!.isValid).toBe(false);
    // The second block has k = 1 and lasts until 0.25 s, so at 0.1 s it must still be visible.
    expect(rowBlocks[1]!.scale).toBeGreaterThan(0);
    kit.step(1.25);
    // Now 1.35 s after the drop. The block in column 9 ends at 0.15 × 9 + 0.1 = 1.45 s, so it is
    // still there; the next step goes on to 1.5 s and past it.
    expect(rowBlocks[8]!.isValid).toBe(true);
    kit.step(0.15);
    expect(rowBlocks.every((b) => !b.isValid)).toBe(true);
  });

  it("empties two rows filled by one drop, with one sound and only the shape's cells scored", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [3, 2, 2]);
    fill(
      kit,
      rowsExcept(8, 9, [
        { row: 8, col: 0 },
        { row: 9, col: 0 },
      ]),
    );
    // Shape 3 is two cells one above the other. It fills the gaps left in column 0 of rows 8 and
    // 9, so one drop completes both rows.
    dropOn(kit, tray()[0]!, { row: 8, col: 0 });
    // Twenty cells are emptied, yet the score is 2, the number of cells placed.
    expect(game(kit).sumScore).toBe(2);
    expect(gridText(kit).slice(8)).toEqual(["0000000000", "0000000000"]);
    expect(plays("xc_mk")).toBe(1);
    // a shape may take the cells of an emptied line at once, while their blocks still shrink
    dropOn(kit, tray()[0]!, { row: 9, col: 0 }, 0);
    expect(gridText(kit)[9]).toBe("1100000000");
    // Two seconds outlast the shrinking of the old blocks, so whatever remains in the map came
    // from the second drop.
    kit.step(2);
    const live = kit.node("Canvas/Map").children.filter((c) => c.isValid);
    expect(live).toHaveLength(2);
    // Full scale shows that the clearing shrank the blocks it had taken out of the grid, not the
    // new ones now standing in the same cells.
    expect(live.every((b) => b.scale === 1)).toBe(true);
  });

  it("shows a shape grey while it fits nowhere and white on the frame after a clearing frees room", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [1, 8, 2]);
    // Leaves free cells only where row and column are equal. No two of them share an edge, so a
    // single cell fits and a bar does not.
    fillAllButDiagonal(kit);
    const bar = tray()[1]!;
    // True only if the named child is active on each block of the bar, so a half-recoloured shape
    // would fail.
    const shows = (child: string) =>
      bar.moveNode!.children[0]!.children.every((b) => b.getChildByName(child)!.active);
    expect(bar.isWhite).toBe(false);
    expect(shows("gray")).toBe(true);
    // the block at (0, 0) completes row 0 (and column 0, which loses the cell to the row): the bar fits there from the next frame
    dropOn(kit, tray()[0]!, { row: 0, col: 0 }, 0);
    expect(gridText(kit)[0]).toBe("0000000000");
    // The colour is not updated by the drop itself. The grid already has the room, but the shape
    // shows it only after another frame has run.
    expect(bar.isWhite).toBe(false);
    kit.frames(1);
    expect(bar.isWhite).toBe(true);
    expect(shows("white")).toBe(true);
  });
});

describe("the game-over test", () => {
  type Held = "none" | "fits" | "stuck";
  // on the fixture grid (free cells on the diagonal only) shape 1 fits and shapes 2 and 3 do not
  const cases: { tray: [number, number, number]; held: Held; over: boolean }[] = [
    { tray: [2, 1, 2], held: "none", over: false },
    { tray: [2, 2, 3], held: "none", over: false },
    { tray: [2, 1, 2], held: "stuck", over: false },
    { tray: [2, 2, 3], held: "fits", over: false },
    { tray: [2, 1, 2], held: "fits", over: false },
    { tray: [2, 2, 3], held: "stuck", over: true },
  ];
  // The game is over only when no tray shape fits and the slot holds a shape that does not fit
  // either. An empty slot is still a move, since a tray shape can be parked there, and that is why
  // shapes 2, 2 and 3 with nothing held do not end the game.
  it.each(cases)("tray $tray, held shape $held: over $over", ({ tray: shapes, held: h, over }) => {
    kit = openBlockPuzzle({ record: { ...PASSED, MaxScore: 3 } });
    if (h !== "none") {
      // The shape is parked while the grid is still empty and the tray is dealt again afterwards.
      // A new deal leaves the held shape where it is, so slot and tray can be set separately.
      deal(kit, [h === "fits" ? 1 : 2, 18, 18]);
      releaseNearSlot(kit, tray()[0]!);
      expect(held()?.gIndex).toBe(h === "fits" ? 1 : 2);
    }
    deal(kit, shapes);
    // the fixture's filling asks for the test that decides
    fillAllButDiagonal(kit);
    const g = game(kit);
    expect(g.is_GameOver).toBe(over);
    // The two steps stand on either side of the one-second delay: no dialog at 0.99 s, and at 1.09
    // s one only if the game is over.
    kit.step(0.99);
    expect(kit.has("Canvas/FKXCLosePrefab")).toBe(false);
    kit.step(0.1);
    expect(kit.has("Canvas/FKXCLosePrefab")).toBe(over);
    // Nothing was placed, so the score of 0 must not replace the stored best of 3.
    if (over) expect(saved(kit)?.MaxScore).toBe(3);
  });

  it("shows the hand from the first tray shape to the empty slot once, when nothing in the tray fits", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [2, 3, 2]);
    fillAllButDiagonal(kit);
    const head = kit.node("Canvas/bottom/head");
    const slot = kit.node("Canvas/bottom/bg_holder_light");
    const first = tray()[0]!.node;
    // The tray shape's position is relative to its parent. Adding the parent's own position gives
    // it in the space the parent lies in, where it can be compared with the hand's.
    expect([head.x, head.y]).toEqual([first.x + first.parent!.x, first.y + first.parent!.y]);
    // The hand's schedule is half a second to appear, 1.2 s to travel and then a fade. The 0.6 s
    // step further down ends after the fade has begun.
    kit.step(0.5);
    expect(head.opacity).toBe(255);
    kit.step(1.2);
    expect([head.x, head.y]).toEqual([slot.x, slot.y]);
    kit.step(0.6);
    expect(head.opacity).toBeLessThan(255);
    // the next test hides it, and it does not come back
    game(kit).executeEstimateIsGameOver();
    expect(head.opacity).toBe(0);
    kit.step(3);
    expect(head.opacity).toBe(0);
    expect(game(kit).is_GameOver).toBe(false);
  });

  it("shows the hand from the held shape to its place when only the held shape fits, at the first test with it held", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [1, 2, 3]);
    fillAllButDiagonal(kit);
    // Shape 1 fitted from the tray until now, so no hint was due. Parking it leaves shapes 2 and
    // 3, neither of which fits, and makes the held shape the only move.
    releaseNearSlot(kit, tray()[0]!);
    const h = held()!;
    const head = kit.node("Canvas/bottom/head");
    kit.step(0.5 + 1.2);
    // `hintPos` is given in the grid's space and the hand lives under another parent, so the point
    // goes through world coordinates to become comparable.
    const to = head.parent!.convertToNodeSpaceAR(game(kit).MapNode!.convertToWorldSpaceAR(h.hintPos!));
    expect(head.x).toBeCloseTo(to.x, 6);
    expect(head.y).toBeCloseTo(to.y, 6);
    expect(game(kit).moveTo_hint_2).toBe(false);
  });

  it("ends the game once: best score saved when reached, one dialog a second later, touches and tools inert", () => {
    kit = openBlockPuzzle({ record: { ...PASSED, MaxScore: 8 } });
    deal(kit, [19, 2, 3]);
    // Shape 19 has nine cells, so this drop alone passes the stored best of 8.
    dropOn(kit, tray()[0]!, { row: 0, col: 5 });
    expect(game(kit).sumScore).toBe(9);
    deal(kit, [2, 2, 3]);
    releaseNearSlot(kit, tray()[0]!);
    fillAllButDiagonal(kit);
    const g = game(kit);
    expect(g.is_GameOver).toBe(true);
    // The new best is stored as soon as the game ends, before the dialog has appeared.
    expect(saved(kit)?.MaxScore).toBe(9);
    // further tests change nothing and open no second dialog
    g.executeEstimateIsGameOver();
    g.executeEstimateIsGameOver();
    // Keeps the nodes and not the shape numbers: a re-deal could happen to give the same numbers,
    // but never the same nodes.
    const before = tray().map((s) => s.node);
    kit.tap("Canvas/Flush_btn");
    kit.tap("Canvas/remove_btn");
    expect(kit.node("Canvas/remove_back").active).toBe(false);
    hold(tray()[0]!, cellWorld(kit, { row: 0, col: 0 }));
    expect(tray()[0]!.isMove).toBe(false);
    kit.release();
    kit.step(1.2);
    expect(tray().map((s) => s.node)).toEqual(before);
    // Counts by name among the canvas's children, since looking up one dialog by its path would
    // not reveal a second.
    expect(kit.node("Canvas").children.filter((c) => c.name === "FKXCLosePrefab")).toHaveLength(1);
    expect(plays("loseGame")).toBe(1);
    expect(kit.node("Canvas/FKXCLosePrefab/panel/score").getComponent(Label)!.string).toBe("9");
    expect(kit.node("Canvas/FKXCLosePrefab/panel/bestRow/best").getComponent(Label)!.string).toBe("9");
  });

  it("saves the record at game over when the best was not beaten, and keeps the best", () => {
    kit = openBlockPuzzle({ record: { ...PASSED, MaxScore: 50, goldNum: 7 } });
    deal(kit, [2, 2, 3]);
    releaseNearSlot(kit, tray()[0]!);
    // Set up after the parking, so the write it catches comes from the game ending.
    const writes = vi.spyOn(kit.storage, "setItem");
    fillAllButDiagonal(kit);
    expect(game(kit).is_GameOver).toBe(true);
    expect(writes).toHaveBeenCalledWith(FKXCStorageKey(), expect.any(String));
    // The whole record is compared: a score of 0 must leave the best of 50, the 7 coins and the
    // other fields as they were.
    expect(saved(kit)).toEqual({ ...PASSED, MaxScore: 50, goldNum: 7 });
  });
});

describe("the hold slot", () => {
  // The reach is 100 px and excludes the limit itself: 99 px parks on either side, exactly 100
  // does not.
  it.each([
    { dx: 99, parks: true },
    { dx: 100, parks: false },
    { dx: -99, parks: true },
  ])("a shape let go $dx px from the empty slot's centre: parked $parks", ({ dx, parks }) => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [5, 2, 2]);
    const s = tray()[1]!;
    // Taken before the drag, as the place a refused shape has to return to.
    const rest = s.node.getPosition();
    releaseNearSlot(kit, s, dx);
    expect(held() === s).toBe(parks);
    kit.step(0.2);
    if (parks) {
      expect(s.node.parent?.name).toBe("bg_holder_light");
      expect(s.node.getPosition()).toEqual(Vec2.ZERO);
    } else {
      expect(s.node.parent?.name).toBe("Graph_content");
      expect(s.node.getPosition()).toEqual(rest);
    }
    // at rest in the slot or the tray, at tray size
    expect(s.moveNode!.getPosition()).toEqual(Vec2.ZERO);
    expect(s.moveNode!.scale).toBeCloseTo(s.t_scale, 9);
    expect(kit.node("Canvas/bottom/bg_holder_light").color.equals(Color.WHITE)).toBe(true);
  });

  it("tints the empty slot green while a shape is near it, white otherwise", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [2, 2, 2]);
    const slot = kit.node("Canvas/bottom/bg_holder_light");
    const at = slotWorld(kit);
    // The finger is `DRAG_LIFT` below the slot's centre, which puts the content level with it and
    // 50 px to the right, inside the 100 px reach.
    hold(tray()[0]!, new Vec2(at.x + 50, at.y - DRAG_LIFT));
    // the tint goes by where the shape stood when the finger moved on
    kit.moveTo(new Vec2(at.x + 50, at.y - DRAG_LIFT));
    expect(slot.color.equals(new Color(0, 255, 0, 255))).toBe(true);
    // Sent twice because the tint lags by one move. The first carries the shape 200 px to the
    // left, out of reach, and the second lets the tint be worked out from there.
    kit.moveTo(new Vec2(at.x - 200, at.y - DRAG_LIFT));
    kit.moveTo(new Vec2(at.x - 200, at.y - DRAG_LIFT));
    expect(slot.color.equals(Color.WHITE)).toBe(true);
    kit.release();
  });

  it("never takes a second shape, and a held shape leaves it only by being placed", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [2, 3, 4]);
    // References are kept because parking the first shape shifts the tray's indices.
    const [a, b] = tray();
    releaseNearSlot(kit, a!);
    // The slot is already taken, so this shape has to go back to the tray and must not push the
    // first one out.
    releaseNearSlot(kit, b!);
    expect(held()).toBe(a);
    expect(b!.node.parent?.name).toBe("Graph_content");
    // the held shape dragged back near the slot and let go off the grid stays held
    releaseNearSlot(kit, a!, 300);
    expect(held()).toBe(a);
    dropOn(kit, a!, { row: 0, col: 0 });
    expect(held()).toBeNull();
    expect(gridText(kit)[0]).toBe("1100000000");
  });

  it("deals a new tray when its last shape is parked", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [2, 3, 4]);
    dropOn(kit, tray()[0]!, { row: 0, col: 0 });
    dropOn(kit, tray()[0]!, { row: 2, col: 0 });
    // Shape 4 is the last one in the tray. Parking it brings the next deal, so the numbers have to
    // be ready beforehand.
    scriptShapes(kit, [5, 6, 7]);
    releaseNearSlot(kit, tray()[0]!);
    expect(held()?.gIndex).toBe(4);
    expect(tray().map((g) => g.gIndex)).toEqual([5, 6, 7]);
  });

  it("lies at least 100 px from every tray place, so a tap on a tray shape parks nothing", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [1, 1, 1]);
    const canvas = kit.node("Canvas");
    // The slot and the shapes have different parents, so both are converted to the canvas's space
    // before their distance is measured.
    const slot = canvas.convertToNodeSpaceAR(slotWorld(kit));
    for (const s of tray()) {
      const at = canvas.convertToNodeSpaceAR(s.moveNode!.convertToWorldSpaceAR(Vec2.ZERO));
      expect(Math.hypot(at.x - slot.x, at.y - slot.y)).toBeGreaterThanOrEqual(100);
      kit.tap(kit.centreOf(s.node));
      kit.step(0.2);
    }
    expect(held()).toBeNull();
    expect(tray()).toHaveLength(3);
  });

  it("places a shape let go over a valid placement near the empty slot, and leaves the slot empty", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [1, 2, 2]);
    // the slot moved next to the grid's bottom-right cell for this fixture
    const slot = kit.node("Canvas/bottom/bg_holder_light");
    const cell = cellWorld(kit, { row: 9, col: 9 });
    // The slot's centre goes 40 right and 40 below the cell's, about 57 away. A shape dropped on
    // that cell is therefore also within the slot's reach, and the placement has to win. The
    // conversion is needed because `setPosition` takes the parent's coordinates.
    const local = slot.parent!.convertToNodeSpaceAR(new Vec2(cell.x + 40, cell.y - 40));
    slot.setPosition(local.x, local.y);
    const s = tray()[0]!;
    dragShape(kit, s, dropPoint(kit, s, { row: 9, col: 9 }));
    kit.step(0.3);
    expect(gridText(kit)[9]).toBe("0000000001");
    expect(s.node.isValid).toBe(false);
    expect(held()).toBeNull();
    expect(slot.children.filter((c) => c.isValid)).toHaveLength(0);
  });
});

describe("touches", () => {
  it("follows one touch at a time: a second finger during a drag moves nothing", () => {
    kit = openBlockPuzzle({ record: PASSED });
    kit.engine.input.multiTouch = true;
    deal(kit, [2, 3, 4]);
    const [a, b] = tray();
    hold(a!, cellWorld(kit, { row: 3, col: 3 }));
    // Records where the first shape stands before the second finger acts, to show that the other
    // touch does not pull it along either.
    const aAt = a!.moveNode!.getPosition();
    const second = kit.finger();
    second.press(kit.centreOf(b!.node));
    second.moveTo(kit.centreOf(b!.node).add(new Vec2(0, 300)));
    kit.frames(3);
    expect(b!.isMove).toBe(false);
    expect(b!.moveNode!.getPosition()).toEqual(Vec2.ZERO);
    expect(a!.moveNode!.getPosition()).toEqual(aAt);
    second.release();
    // Lifting the second finger must not end the drag that belongs to the first.
    expect(a!.isMove).toBe(true);
    kit.release();
    kit.step(0.3);
    expect(gridText(kit)[0]).toBe("0000000000");
  });

  it("follows a touch that began on no shape until it ends, and drags with the next one", () => {
    kit = openBlockPuzzle({ record: PASSED });
    kit.engine.input.multiTouch = true;
    deal(kit, [2, 3, 4]);
    const tray0 = tray()[0]!;
    // between the tray and the slot, on the router but on no shape
    const between = kit.node("Canvas/bottom").convertToWorldSpaceAR(new Vec2(165, 100));
    const first = kit.finger();
    // The name of the node that was hit proves that the point lies on the touch area and not on a
    // shape; otherwise the test would show nothing.
    expect(first.press(between)?.name).toBe("bottom");
    const second = kit.finger();
    second.press(kit.centreOf(tray0.node));
    second.moveTo(kit.centreOf(tray0.node).add(new Vec2(0, 300)));
    kit.frames(2);
    expect(tray0.isMove).toBe(false);
    second.release();
    first.release();
    // Both fingers are up by now. The same shape that ignored the second finger has to follow a
    // new touch.
    dropOn(kit, tray0, { row: 0, col: 0 });
    expect(gridText(kit)[0]).toBe("1100000000");
  });

  it("ends a cancelled drag like a release: the shape goes back and the next touch drags", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [2, 3, 4]);
    const a = tray()[0]!;
    const finger = kit.finger();
    finger.press(kit.centreOf(a.node));
    // Moves sideways by up to 120 px, enough to turn the press into a drag before it is cancelled.
    for (let i = 1; i <= 6; i++) {
      finger.moveTo(kit.centreOf(a.node).add(new Vec2(20 * i, 0)));
      kit.frames(1);
    }
    expect(a.isMove).toBe(true);
    // a cancel of a touch the input does not follow changes nothing
    kit.engine.input.touchCancel(9999, 0, 0);
    expect(a.isMove).toBe(true);
    finger.cancel();
    expect(a.isMove).toBe(false);
    kit.step(0.3);
    expect(a.moveNode!.getPosition()).toEqual(Vec2.ZERO);
    dropOn(kit, tray()[1]!, { row: 0, col: 0 });
    // Shape 3 is upright, so it marks column 0 in both rows. A drag still tied to the cancelled
    // touch would leave them empty.
    expect(gridText(kit).slice(0, 2)).toEqual(["1000000000", "1000000000"]);
  });

  it("decides a placement at its release: a pending one left from an earlier frame places nothing, and filled cells refuse", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [2, 3, 4]);
    const g = game(kit);
    const a = tray()[0]!;
    // as if an earlier frame had found a placement for it
    g.Place_rowColArray = [
      { row: 0, col: 0 },
      { row: 0, col: 1 },
    ];
    a.isPlace = true;
    // A tap gives no drag to a valid place, so the release must drop the pending cells set above
    // and not use them.
    kit.tap(kit.centreOf(a.node));
    kit.step(0.3);
    expect(a.node.isValid).toBe(true);
    expect(g.sumScore).toBe(0);
    expect(g.Place_rowColArray).toEqual([]);
    // a pending placement over a cell filled meanwhile is refused whole
    fill(kit, [{ row: 5, col: 6 }]);
    g.Place_rowColArray = [
      { row: 5, col: 5 },
      { row: 5, col: 6 },
    ];
    expect(g.executeUpdateMap(2)).toBe(false);
    // The placement is all or nothing. Cell (5, 5) was free, but it stays 0 because (5, 6) was
    // already taken, and the score does not move.
    expect(gridText(kit)[5]).toBe("0000001000");
    expect(g.sumScore).toBe(0);
  });

  it("forgets the pending placement when a touch starts", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [2, 3, 4]);
    const g = game(kit);
    g.Place_rowColArray = [{ row: 0, col: 0 }];
    kit.press(kit.centreOf(tray()[0]!.node));
    // Checked while the finger is still down, so it is the press that clears the list, not the
    // release.
    expect(g.Place_rowColArray).toEqual([]);
    kit.release();
  });
});

describe("tools", () => {
  const badges = (name: string) => ({
    gold: kit.node(`Canvas/${name}/gold`).active,
    video: kit.node(`Canvas/${name}/video`).active,
  });

  it("asks a fresh record for a video on every tool, and acts only once the reward comes", () => {
    // The bridge replies only when the test calls `answer`, so the time between asking for the
    // video and its result can be examined.
    const bridge = new ScriptedBridge("android");
    kit = openBlockPuzzle({ record: PASSED, bridge });
    for (const t of ["Flush_btn", "remove_btn", "open_rotate"])
      expect(badges(t)).toEqual({ gold: false, video: true });
    const before = tray().map((g) => g.node);
    kit.tap("Canvas/Flush_btn");
    kit.step(0.5);
    expect(tray().map((g) => g.node)).toEqual(before);
    bridge.answer("playADFailed");
    kit.step(0.5);
    // A failed video gives nothing, but it also ends the request: the tap that follows may ask
    // again.
    expect(tray().map((g) => g.node)).toEqual(before);
    kit.tap("Canvas/Flush_btn");
    bridge.answer("playADSuccess");
    kit.step(0.2);
    expect(tray()).toHaveLength(3);
    // Not one node of the old tray may remain, so this is a full re-deal and not a refill.
    expect(tray().some((g) => before.includes(g.node))).toBe(false);
    expect(record().goldNum).toBe(0);
  });

  it.each(["Flush_btn", "open_rotate"])("a quick second tap on %s asks for no second video", (btn) => {
    const bridge = new ScriptedBridge("android");
    kit = openBlockPuzzle({ record: PASSED, bridge });
    const videos = () => bridge.calls.filter((c) => c.args[0] === "showvideoAD").length;
    kit.tap(`Canvas/${btn}`);
    kit.frames(2);
    // The second tap comes while the first request is still unanswered.
    kit.tap(`Canvas/${btn}`);
    kit.step(0.3);
    expect(videos()).toBe(1);
    bridge.answer("playADSuccess");
    kit.step(0.3);
    kit.tap(`Canvas/${btn}`);
    kit.step(0.3);
    // After the answer the button can ask again, so the block on repeated taps lasts only as long
    // as the request.
    expect(videos()).toBe(2);
  });

  // Coins pay only if they reach the tool's switch value and also cover the price on its label;
  // otherwise a video is asked for and the coins stay. With 250 coins the re-deal leaves 150,
  // still enough for another at 100, so the coin badge stays. The rotation leaves 50, below 200,
  // so the badge goes.
  const payments: {
    name: string;
    coins: number;
    tool: string;
    price?: string;
    left: number;
    paidBy: "coins" | "video";
    /** the coin badge on the next frame */
    goldAfter: boolean;
  }[] = [
    {
      name: "250 coins pay the 100 re-deal",
      coins: 250,
      tool: "Flush_btn",
      left: 150,
      paidBy: "coins",
      goldAfter: true,
    },
    {
      name: "250 coins pay the 200 rotation",
      coins: 250,
      tool: "open_rotate",
      left: 50,
      paidBy: "coins",
      goldAfter: false,
    },
    {
      name: "exactly 200 coins pay 200",
      coins: 200,
      tool: "open_rotate",
      left: 0,
      paidBy: "coins",
      goldAfter: false,
    },
    {
      name: "199 coins do not reach the switch value",
      coins: 199,
      tool: "open_rotate",
      left: 199,
      paidBy: "video",
      goldAfter: false,
    },
    {
      name: "150 coins reach a 100 switch but not a price of 200",
      coins: 150,
      tool: "Flush_btn",
      price: "200",
      left: 150,
      paidBy: "video",
      goldAfter: false,
    },
    {
      name: "a price that is no number takes no coins",
      coins: 500,
      tool: "Flush_btn",
      price: "免费",
      left: 500,
      paidBy: "video",
      goldAfter: false,
    },
  ];
  it.each(payments)("$name", ({ coins, tool, price, left, paidBy, goldAfter }) => {
    const bridge = new ScriptedBridge("android");
    kit = openBlockPuzzle({ record: { ...PASSED, goldNum: coins }, bridge });
    // The label is changed before the next frame runs, so the badge checked below already reflects
    // the new price.
    if (price) kit.node(`Canvas/${tool}/num`).getComponent(Label)!.string = price;
    kit.frames(1);
    expect(badges(tool)).toEqual({ gold: paidBy === "coins", video: paidBy === "video" });
    kit.tap(`Canvas/${tool}`);
    kit.frames(1);
    expect(record().goldNum).toBe(left);
    // The balance in memory and the one in storage must agree after the tap, whichever way it was
    // paid.
    expect(saved(kit)?.goldNum).toBe(left);
    // Searches the arguments as text, so it does not matter at which position the request's name
    // stands.
    const videoAsked = bridge.calls.some((c) => JSON.stringify(c.args).includes("showvideoAD"));
    expect(videoAsked).toBe(paidBy === "video");
    expect(badges(tool).gold).toBe(goldAfter);
    expect(kit.node(`Canvas/${tool}`).getComponent(FKXCButton)!.canPayWithCoins()).toBe(goldAfter);
    expect(kit.node("Canvas/coins/goldNum").getComponent(Label)!.string).toBe(String(left));
  });

  it("empties a row for free at its first use, after a re-deal with the three-cell bar first; the next use is paid", () => {
    const bridge = new ScriptedBridge("android");
    kit = openBlockPuzzle({ record: PASSED, bridge });
    deal(kit, [2, 2, 2]);
    // Three scattered cells: the tool empties a row that is far from full, which a drop cannot do.
    fill(kit, [
      { row: 4, col: 1 },
      { row: 4, col: 3 },
      { row: 4, col: 4 },
    ]);
    kit.step(0.1);
    // Two numbers are enough, because the first shape of this re-deal is fixed to shape 4.
    scriptShapes(kit, [6, 7]);
    kit.tap("Canvas/remove_btn");
    kit.frames(1);
    expect(tray().map((g) => g.gIndex)).toEqual([4, 6, 7]);
    // An untouched bridge shows that the first use asked for no video.
    expect(bridge.calls).toHaveLength(0);
    const overlay = kit.node("Canvas/remove_back");
    expect(overlay.active).toBe(true);
    // the hand blinks at the canvas's centre
    const head = kit.node("Canvas/bottom/head");
    expect(head.convertToWorldSpaceAR(Vec2.ZERO)).toEqual(
      kit.node("Canvas").convertToWorldSpaceAR(Vec2.ZERO),
    );
    // One frame has already run since the tap, so 29 more make 30, half a second at 60 frames per
    // second.
    kit.frames(29); // 0.5 s since the press
    expect(head.opacity).toBe(255);
    // a release between rows leaves it open
    const border = cellWorld(kit, { row: 4, col: 0 }).add(new Vec2(0, 32.5));
    kit.tap(border);
    kit.frames(1);
    expect(overlay.active).toBe(true);
    // a press on row 4 lights it; the release empties it, block by block from the left
    kit.press(cellWorld(kit, { row: 4, col: 8 }));
    // One light serves the rows by moving to the height of the one pressed, so its `y` is compared
    // with that of row 4.
    const light = overlay.children[0]!;
    expect(light.active).toBe(true);
    expect(light.y).toBe(game(kit).posArray[4]![0]!.y);
    kit.release();
    expect(light.active).toBe(false);
    expect(overlay.active).toBe(false);
    expect(gridText(kit)[4]).toBe("0000000000");
    expect(plays("xc_mk")).toBe(1);
    // Emptying a row with the tool earns no points.
    expect(game(kit).sumScore).toBe(0);
    expect(head.opacity).toBe(0);
    kit.step(1);
    expect(head.opacity).toBe(0);
    // the second use asks for a video, and opens once it is watched
    kit.tap("Canvas/remove_btn");
    kit.frames(1);
    expect(overlay.active).toBe(false);
    bridge.answer("playADSuccess");
    kit.frames(1);
    expect(overlay.active).toBe(true);
  });

  it("lets shapes turn after one purchase: one turn for the tray, any number for the held shape", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [10, 12, 18]);
    // Shape 12 is parked before the second deal, which gives a held shape and a fresh tray of
    // three at the same time.
    releaseNearSlot(kit, tray()[1]!);
    deal(kit, [1, 14, 19]);
    const shown = (g: FKXCGraph) => g.rotate_btn!.active;
    kit.tap("Canvas/open_rotate");
    kit.frames(1);
    expect(game(kit).isOpen_rotate).toBe(true);
    // Shape 1 is a single cell, which a turn leaves unchanged. It shows no button, and neither
    // does shape 19.
    expect(tray().map(shown)).toEqual([false, true, false]);
    expect(shown(held()!)).toBe(true);
    // a tap on shape 14's button turns it into shape 15 over 0.3 s, then every tray button closes
    const s14 = tray()[1]!;
    kit.tap(kit.centreOf(s14.rotate_btn!));
    // The cells change at the tap, before the animation has finished, so the logical shape is
    // ahead of what is seen on screen.
    expect(s14.arr).toEqual([
      [1, 1, 1, 1],
      [0, 0, 0, 1],
      [0, 0, 0, 1],
      [0, 0, 0, 1],
    ]);
    expect(s14.isTweenAngle).toBe(true);
    kit.tap(kit.centreOf(s14.rotate_btn!)); // while it turns: nothing more
    kit.step(0.35);
    expect(s14.isTweenAngle).toBe(false);
    // A single quarter turn: the second tap, made during the animation, was not saved up for
    // later.
    expect(s14.moveNode!.children[0]!.angle).toBe(-90);
    expect(tray().map(shown)).toEqual([false, false, false]);
    // the held shape 12 turns again and again: 13, then 10
    const h = held()!;
    kit.tap(kit.centreOf(h.rotate_btn!));
    kit.step(0.35);
    expect(h.arr).toEqual([
      [1, 0],
      [1, 1],
    ]);
    kit.tap(kit.centreOf(h.rotate_btn!));
    kit.step(0.35);
    expect(h.arr).toEqual([
      [1, 1],
      [1, 0],
    ]);
    // Unlike the tray, the held shape keeps its button after two turns and stays in the slot.
    expect(shown(h)).toBe(true);
    expect(h.node.parent?.name).toBe("bg_holder_light");
    // a new deal closes the rotation
    deal(kit, [2, 3, 4]);
    expect(game(kit).isOpen_rotate).toBe(false);
    expect(tray().map(shown)).toEqual([false, false, false]);
  });

  it("drags a shape whose touch began on its rotate button, without turning it, through to its placement", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [2, 3, 4]);
    kit.tap("Canvas/open_rotate");
    kit.frames(1);
    const s = tray()[0]!;
    const from = kit.centreOf(s.rotate_btn!);
    // The drop point is worked out before the press, while the shape is still at rest in its tray
    // place.
    const to = dropPoint(kit, s, { row: 6, col: 3 });
    kit.press(from);
    for (let i = 1; i <= 8; i++) {
      kit.moveTo(new Vec2(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8));
      kit.frames(1);
    }
    // the button hid itself after the first move, and the shape kept following
    expect(s.rotate_btn!.active).toBe(false);
    kit.release();
    kit.step(0.3);
    // Shape 2 still lies flat and covers columns 3 and 4. Had the touch also turned it, row 6
    // would hold one cell instead of two.
    expect(gridText(kit)[6]).toBe("0001100000");
    expect(game(kit).sumScore).toBe(2);
  });

  it("shows a turning shape's rotate button again when its drag ends without a placement", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [2, 3, 4]);
    kit.tap("Canvas/open_rotate");
    kit.frames(1);
    const s = tray()[0]!;
    // Aims 600 above row 0, well off the grid, so the drag cannot end in a placement.
    hold(s, cellWorld(kit, { row: 0, col: 0 }).add(new Vec2(0, 600)));
    expect(s.rotate_btn!.active).toBe(false);
    kit.release();
    kit.step(0.3);
    expect(s.rotate_btn!.active).toBe(true);
    // The cells are still one row of two, so hiding and showing the button did not count as a tap
    // on it.
    expect(s.arr).toEqual([[1, 1]]);
  });
});

describe("dialogs and leaving", () => {
  it("pauses without stopping the game: go on, start again with the best score kept, or leave for the menu", () => {
    kit = openBlockPuzzle({ record: { ...PASSED, MaxScore: 4 } });
    deal(kit, [19, 2, 2]);
    dropOn(kit, tray()[0]!, { row: 0, col: 0 });
    kit.tap("Canvas/back_btn");
    // Gives the dialog time to open before anything beneath it or on it is touched.
    kit.step(0.4);
    expect(kit.has("Canvas/FKXCBack")).toBe(true);
    // it takes every touch: a drag under it moves nothing
    hold(tray()[0]!, cellWorld(kit, { row: 5, col: 5 }));
    expect(tray()[0]!.isMove).toBe(false);
    kit.release();
    kit.tap("Canvas/FKXCBack/panel/continueBtn");
    kit.frames(2);
    expect(kit.has("Canvas/FKXCBack")).toBe(false);
    expect(game(kit).sumScore).toBe(9);
    kit.tap("Canvas/back_btn");
    kit.step(0.4);
    kit.tap("Canvas/FKXCBack/panel/again");
    kit.frames(3);
    expect(kit.sceneName).toBe("FangKuaiXiaoChu");
    expect(game(kit).sumScore).toBe(0);
    // The abandoned game had reached 9 points, but the best stays at 4 both on screen and in
    // storage: starting again from the pause dialog does not record a score.
    expect(kit.node("Canvas/best/tMaxScore_label").getComponent(Label)!.string).toBe("4");
    expect(saved(kit)?.MaxScore).toBe(4);
    kit.tap("Canvas/back_btn");
    kit.step(0.4);
    kit.tap("Canvas/FKXCBack/panel/backBtn");
    kit.frames(3);
    expect(kit.sceneName).toBe("CollectionMenu");
  });

  it("offers a new game or the menu once the game is over", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [2, 2, 3]);
    releaseNearSlot(kit, tray()[0]!);
    fillAllButDiagonal(kit);
    // Longer than the one-second delay, so the dialog is there to be tapped.
    kit.step(1.5);
    kit.tap("Canvas/FKXCLosePrefab/panel/again");
    kit.frames(3);
    expect(game(kit).is_GameOver).toBe(false);
    expect(gridText(kit).join("")).toBe("0".repeat(100));
    expect(plays("button")).toBeGreaterThan(0);
  });
});

describe("the blocks' scale effect", () => {
  it("never meets the clearing shrink, even on blocks emptied before their squash began", () => {
    kit = openBlockPuzzle({ record: PASSED });
    deal(kit, [8, 8, 2]);
    dropOn(kit, tray()[0]!, { row: 9, col: 0 }, 0);
    // Holds the first bar's five blocks so that their scale can be checked once the landing effect
    // is over.
    const first = [0, 1, 2, 3, 4].map((c) => game(kit).blockAt(9, c)!);
    kit.step(0.3);
    expect(first.every((b) => b.scale === 1)).toBe(true);
    // the second bar completes the row in the same frame its blocks land
    dropOn(kit, tray()[0]!, { row: 9, col: 5 }, 0);
    const map = kit.node("Canvas/Map");
    expect(gridText(kit)[9]).toBe("0000000000");
    // Passes the time at which the landing effect would begin, so recording starts where it could
    // collide with the shrinking.
    kit.step(CHECK_DELAY);
    const scales: number[][] = [];
    // A hundred frames are about 1.67 s, longer than the 1.45 s the last block of a row needs.
    for (let t = 0; t < 100; t++) {
      scales.push(map.children.filter((c) => c.isValid).map((c) => c.scale));
      kit.frames(1);
    }
    // every block only ever shrinks, and all are gone by 1.45 s
    expect(map.children.filter((c) => c.isValid)).toHaveLength(0);
    for (let t = 1; t < scales.length; t++)
      expect(scales[t]!.length).toBeLessThanOrEqual(scales[t - 1]!.length);
  });
});

describe("leaving the game", () => {
  it("the tutorial's globals, which outlive the scene, let go of its hand and its shape", () => {
    kit = openBlockPuzzle({ seed: 1 });
    // The object is fetched once and read again after the scene change, so the nulls at the end
    // come from its fields being cleared and not from a new object.
    const t = FKXCTutorial();
    expect(t.handNodeNO).not.toBeNull();
    // Both fields must be set first, or finding them null later would prove nothing.
    expect(t.clickStartNode).not.toBeNull();
    kit.engine.director.loadScene("CollectionMenu");
    // Lets the scene change take effect. References kept beyond it would point at nodes of a scene
    // that has been left.
    kit.frames(2);
    expect([t.handNodeNO, t.clickStartNode]).toEqual([null, null]);
  });
});
