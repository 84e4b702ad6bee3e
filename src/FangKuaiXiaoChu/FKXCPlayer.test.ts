// A seeded random player plays the block puzzle to game over, again and again, through the real
// input path: mostly drops on valid places, sometimes drops anywhere, parks in the hold slot and
// uses the tools. After every drop it checks that the grid matches its blocks, that the score is the
// sum of the placed shapes' cells, and that the game is over exactly when nothing can be placed.

import { Random, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, expect, it } from "vitest";
import { type Cell, findFit, max_col, max_row, placementCells } from "./scripts/FKXCBoard";
import type { FKXCGraph } from "./scripts/FKXCGraph";
import { dragShape, dropPoint, game, openBlockPuzzle, PASSED, releaseNearSlot, saved } from "./testing";

let kit: TestKit;
afterEach(() => kit?.shutdown());

const GAMES = 40;
const MAX_DROPS = 400;

interface Tally {
  drops: number;
  placed: number;
  parked: number;
  missed: number;
  tools: number;
}

function validAnchors(kit: TestKit, g: FKXCGraph): Cell[] {
  const out: Cell[] = [];
  const grid = game(kit).MapArray;
  for (let row = 0; row < max_row; row++)
    for (let col = 0; col < max_col; col++)
      if (placementCells(grid, { row, col }, g.arr)) out.push({ row, col });
  return out;
}

/** The board's invariants after a drop has settled. */
function checkInvariants(kit: TestKit, score: number, seed: number, drop: number): void {
  const g = game(kit);
  const where = `seed ${seed}, drop ${drop}`;
  for (let row = 0; row < max_row; row++) {
    for (let col = 0; col < max_col; col++) {
      const b = g.blockAt(row, col);
      const filled = g.MapArray[row]![col] === 1;
      expect(filled && !!b?.isValid, `${where}: cell ${row},${col}`).toBe(filled);
      if (b) {
        const at = g.posArray[row]![col]!;
        expect([b.x, b.y], `${where}: block ${row},${col}`).toEqual([at.x, at.y]);
      }
    }
  }
  // no block of the grid stands for a cell the grid says is empty
  const live = kit.node("Canvas/Map").children.filter((c) => c.isValid && c.scale > 0.999);
  const filledCount = g.MapArray.flat().filter((v) => v === 1).length;
  expect(live.length, where).toBe(filledCount);
  expect(g.sumScore, where).toBe(score);
  const tray = g.trayShapes();
  const held = g.heldShape();
  expect(tray.length, where).toBeGreaterThan(0);
  expect(tray.length, where).toBeLessThanOrEqual(3);
  expect(
    kit.node("Canvas/bottom/bg_holder_light").children.filter((c) => c.isValid).length,
    where,
  ).toBeLessThanOrEqual(1);
  const fits = (s: FKXCGraph) => findFit(g.MapArray, s.arr) !== null;
  const anyFits = tray.some(fits) || (held !== null && fits(held));
  // over exactly when nothing fits and nothing can be parked
  expect(g.is_GameOver, where).toBe(!anyFits && held !== null);
}

function playOneGame(seed: number, tally: Tally): void {
  kit = openBlockPuzzle({ record: { ...PASSED }, seed });
  const rnd = new Random(seed * 7919 + 1);
  const g = game(kit);
  let score = 0;
  let drops = 0;
  while (!g.is_GameOver) {
    expect(drops, `seed ${seed}: the game should end`).toBeLessThan(MAX_DROPS);
    // now and then a tool, paid by a video that pays at once here
    const roll = rnd.next();
    if (roll < 0.03) {
      kit.tap("Canvas/Flush_btn");
      kit.step(0.2);
      tally.tools++;
    } else if (roll < 0.05) {
      kit.tap("Canvas/remove_btn");
      kit.step(0.1);
      kit.tap(game(kit).MapNode!.convertToWorldSpaceAR(g.posArray[rnd.int(0, 10)]![rnd.int(0, 10)]!));
      kit.step(0.2);
      tally.tools++;
    } else if (roll < 0.07) {
      kit.tap("Canvas/open_rotate");
      kit.frames(1);
      const turnable = g.trayShapes().filter((s) => s.isShowRotateBtn);
      const s = turnable[rnd.int(0, turnable.length)];
      if (s) {
        kit.tap(kit.centreOf(s.rotate_btn!));
        kit.step(0.4);
      }
      tally.tools++;
    }
    const shapes = [...g.trayShapes()];
    const held = g.heldShape();
    if (held) shapes.push(held);
    const options = shapes
      .map((s) => ({ s, anchors: validAnchors(kit, s) }))
      .filter((o) => o.anchors.length > 0);
    const before = score;
    const slotFree = held === null;
    const r = rnd.next();
    let shape: FKXCGraph;
    if (options.length === 0 || r < 0.08) {
      // nothing fits, or a whim: park a tray shape if the slot is free, else drop anywhere
      shape = g.trayShapes()[rnd.int(0, g.trayShapes().length)]!;
      if (slotFree && (options.length === 0 || r < 0.04)) {
        releaseNearSlot(kit, shape, rnd.int(-60, 60));
        tally.parked++;
      } else {
        const any = shapes[rnd.int(0, shapes.length)]!;
        shape = any;
        const to = dropPoint(kit, any, { row: rnd.int(0, 10), col: rnd.int(0, 10) }).add(
          new Vec2(rnd.int(-80, 80), rnd.int(-80, 80)),
        );
        dragShape(kit, any, to, 6);
        kit.step(0.3);
        tally.missed++;
      }
    } else {
      const o = options[rnd.int(0, options.length)]!;
      shape = o.s;
      const anchor = o.anchors[rnd.int(0, o.anchors.length)]!;
      dragShape(kit, shape, dropPoint(kit, shape, anchor), rnd.int(3, 10));
      kit.step(0.3);
      expect(shape.node.isValid, `seed ${seed}: a drop on a valid place places`).toBe(false);
    }
    if (!shape.node.isValid) {
      score += shape.GraphScore;
      tally.placed++;
    }
    expect(score - before).toBeLessThanOrEqual(16);
    drops++;
    tally.drops++;
    checkInvariants(kit, score, seed, drops);
  }
  kit.step(1.1);
  expect(kit.has("Canvas/FKXCLosePrefab")).toBe(true);
  expect(saved(kit)?.MaxScore).toBe(score);
  kit.shutdown();
}

it(`plays ${GAMES} seeded games to game over, the board sound after every drop`, () => {
  const tally: Tally = { drops: 0, placed: 0, parked: 0, missed: 0, tools: 0 };
  for (let seed = 1; seed <= GAMES; seed++) playOneGame(seed, tally);
  // the player really went every road
  expect(tally.placed).toBeGreaterThan(GAMES * 10);
  expect(tally.parked).toBeGreaterThan(0);
  expect(tally.missed).toBeGreaterThan(0);
  expect(tally.tools).toBeGreaterThan(0);
}, 120_000);
