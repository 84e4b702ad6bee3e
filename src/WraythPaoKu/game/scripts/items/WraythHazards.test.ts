// The three hazards on small test maps, through the real collision manager: a chaser records the
// word's cells from detection and walks them; a package bursts and lets its chaser out; a spike trap
// strikes a second after the word entered a side.

import { Vec2 } from "@engine";
import { FRAME, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WraythManager } from "../../../main/scripts/global/WraythManager";
import { wraythAssets } from "../../../registerWraythPaoKu";
import {
  chaserOf,
  mapCreator,
  mapOf,
  openMaze,
  plays,
  resultDialog,
  slideTo,
  swipe,
  tiles,
  waitForInput,
  word,
  wordCell,
} from "../../../testing";
import { WraythSpike } from "./WraythSpike";
import { WraythTextSad } from "./WraythTextSad";

let kit: TestKit;
afterEach(() => kit?.shutdown());

function open(rows: string[], level = 2): TestKit {
  kit = openMaze({ level, map: mapOf(rows), noTransition: true });
  waitForInput(kit);
  return kit;
}

const mgr = () => WraythManager.getInstance();
const cells = (list: readonly Vec2[]) => list.map((v) => `${v.x},${v.y}`);
/** The engine time, frame by frame, at which each probe first holds. */
function timeline(probes: Record<string, () => boolean>, max = 5): Record<string, number> {
  const at: Record<string, number> = {};
  for (let f = 0; f < max / FRAME; f++) {
    kit.frames(1);
    for (const [k, p] of Object.entries(probes)) if (!(k in at) && p()) at[k] = kit.engine.time;
  }
  return at;
}

/** Seconds, to the frame, until the condition holds. */
function secondsUntil(pred: () => boolean, max = 10): number {
  for (let f = 0; f < max / FRAME; f++) {
    if (pred()) return f * FRAME;
    kit.frames(1);
  }
  throw new Error("never");
}

describe("a chaser", () => {
  // the word slides right along row 0, past the cell above the chaser, to the edge
  const RUN = ["M......", "....P..", "......."];

  it("records the word's cells from its detection on, and starts the chase 0.5 s later, 0.2 s a cell", () => {
    open(RUN);
    const poor = tiles(kit, "textPoor")[0]!;
    const chaser = chaserOf(poor);
    const home = poor.position;
    const t0 = kit.engine.time;
    swipe(kit, "R");
    const at = timeline({
      detected: () => chaser.isRecord,
      moves: () => !poor.position.equals(home),
      oneCell: () => chaser.pathIndex === 1,
      twoCells: () => chaser.pathIndex === 2,
    });
    // detection as the word moves into the cell above the chaser: its fourth step
    expect(at.detected! - t0).toBeGreaterThan(3 * 4 * FRAME);
    expect(at.detected! - t0).toBeLessThanOrEqual(4 * 4 * FRAME);
    expect(cells(chaser.pathArray)).toEqual(["4,0", "5,0", "6,0"]);
    expect(at.moves! - at.detected!).toBeCloseTo(0.5, 1);
    expect(at.oneCell! - at.moves!).toBeCloseTo(0.2, 1);
    expect(at.twoCells! - at.oneCell!).toBeCloseTo(0.2, 1);
  });

  it("on level 5 waits 1.5 s before the chase", () => {
    open(RUN, 5);
    const poor = tiles(kit, "textPoor")[0]!;
    const chaser = chaserOf(poor);
    const home = poor.position;
    swipe(kit, "R");
    const at = timeline({ detected: () => chaser.isRecord, moves: () => !poor.position.equals(home) });
    expect(at.moves! - at.detected!).toBeCloseTo(1.5, 1);
  });

  it("catches a word that waits: the level is lost and the catching chaser steps onto the word", () => {
    open(RUN);
    const poor = tiles(kit, "textPoor")[0]!;
    swipe(kit, "R");
    kit.until(() => mgr().isLevelFail, 5);
    const w = word()!.node;
    expect([mgr().targetChaseText, wordCell()]).toEqual([poor, "6,0"]);
    expect(plays(kit, wraythAssets().sounds.dead)).toBe(1);
    kit.step(0.5);
    expect(poor.position).toEqual(w.position);
    kit.step(2);
    expect(resultDialog(kit)).toBe("DialogFail");
  });

  it("touching the word with its detection area only never loses; when the word reaches the door every chaser stops after its step", () => {
    open(["M.....#", "..P....", "......D"]);
    const poor = tiles(kit, "textPoor")[0]!;
    const chaser = chaserOf(poor);
    slideTo(kit, "R");
    expect(chaser.isRecord).toBe(true);
    slideTo(kit, "D");
    kit.step(0.6);
    slideTo(kit, "R");
    const at = chaser.pathIndex;
    kit.step(1);
    expect([mgr().isLevelWin, mgr().isLevelFail]).toEqual([true, false]);
    expect(chaser.pathIndex).toBeLessThanOrEqual(at + 1);
    const still = poor.position;
    kit.step(1);
    expect(poor.position).toEqual(still);
    expect(resultDialog(kit)).toBe("DialogWin");
  });

  it("keeps its track on the grid when the word was already a cell further on as the recording began", () => {
    // long frames: each frame ends a whole step, so the word stands on a cell while its next one is taken
    open(["M......", "...P...", "......."]);
    const poor = tiles(kit, "textPoor")[0]!;
    const chaser = chaserOf(poor);
    swipe(kit, "R");
    for (let i = 0; i < 12 && !chaser.isRecord; i++) kit.engine.step(0.07);
    kit.engine.step(0.07);
    expect(cells(chaser.pathArray).slice(0, 2)).toEqual(["3,0", "4,0"]);
    // every step of the track goes to a neighbouring cell, and the chaser lands on cell centres
    const track = [new Vec2(3, 1), ...chaser.pathArray];
    expect(
      track.slice(1).every((c, i) => Math.abs(c.x - track[i]!.x) + Math.abs(c.y - track[i]!.y) === 1),
    ).toBe(true);
    kit.until(() => chaser.pathIndex >= 2, 3);
    const c = chaser.curCoordinate;
    expect(poor.position).toEqual(mapCreator().getNodePosFromMapCoordinate(c.x, c.y));
  });

  it("its start cell blocks the word for the whole level, also after it has left", () => {
    open(["M.....", "..P...", "......"]);
    slideTo(kit, "R");
    kit.step(1);
    slideTo(kit, "L");
    slideTo(kit, "D");
    expect(mapCreator().mapInfoArray[2]![1]).toBe(3);
  });
});

describe("a package", () => {
  // the word slides down column 0 past the package's left side; the package bursts
  const RUN = ["M.....", "......", ".B....", "......", "......", "......"];

  it("bursts when the word comes near, then lets its chaser out, frees its cell and chases 0.5 s later", () => {
    open(RUN);
    const pkg = tiles(kit, "textPackage")[0]!;
    const chaser = chaserOf(pkg);
    swipe(kit, "D");
    kit.until(() => chaser.isRecord, 2);
    const anim = pkg.getChildByName("anim")!;
    expect([pkg.getChildByName("poor")!.active, mapCreator().mapInfoArray[1]![2]]).toEqual([false, 8]);
    const burst = secondsUntil(() => !anim.isValid);
    expect(burst).toBeCloseTo(0.7, 1);
    expect([pkg.getChildByName("poor")!.active, mapCreator().mapInfoArray[1]![2]]).toEqual([true, 0]);
    expect(plays(kit, wraythAssets().sounds.burst)).toBe(1);
    const home = pkg.position;
    expect(secondsUntil(() => !pkg.position.equals(home))).toBeCloseTo(0.5, 1);
  });

  it("once burst and left, the word slides through its cell", () => {
    open(["......", "M.....", ".B....", "......", "......", "#....."]);
    const pkg = tiles(kit, "textPackage")[0]!;
    slideTo(kit, "R");
    // the chaser walks off after the word; the word turns back through the package's cell
    kit.until(() => chaserOf(pkg).pathIndex >= 2, 3);
    slideTo(kit, "D");
    slideTo(kit, "L");
    expect([wordCell(), mapCreator().mapInfoArray[1]![2]]).toEqual(["1,5", 0]);
    slideTo(kit, "U");
    expect([wordCell(), mgr().isLevelFail]).toEqual(["1,0", false]);
  });
});

describe("a spike trap", () => {
  type SideCase = [side: string, rows: string[], swipe: "R" | "D", angle: number, tip: [number, number]];
  // the word slides past one side of the trap and out of reach
  const sides: SideCase[] = [
    ["above", ["M.....", "..S...", "......"], "R", 0, [0, 45]],
    ["below", ["......", "..S...", "M....."], "R", 180, [0, -45]],
    ["left", ["M..", "...", ".S.", "...", "...", "..."], "D", 90, [-45, 0]],
    ["right", ["..M", "...", ".S.", "...", "...", "..."], "D", -90, [45, 0]],
  ];
  it.each(sides)(
    "entered %s, strikes that side 1 s later, out 45 px in 0.03 s, back in 0.15 s, ready after 2.18 s",
    (_s, rows, s, angle, tip) => {
      open(rows);
      const trap = tiles(kit, "textSad")[0]!.getComponent(WraythTextSad)!;
      const sting = trap.nodeSpike!;
      swipe(kit, s);
      kit.until(() => !trap.isAttackCompleted, 1);
      expect([sting.active, sting.angle, sting.x, sting.y]).toEqual([true, angle, 0, 0]);
      const leaves = secondsUntil(() => sting.x !== 0 || sting.y !== 0);
      expect(leaves).toBeCloseTo(1, 1);
      kit.frames(2);
      expect([Math.round(sting.x), Math.round(sting.y)]).toEqual(tip);
      kit.step(0.9);
      expect([Math.round(sting.x), Math.round(sting.y)]).toEqual(tip);
      const ready = secondsUntil(() => trap.isAttackCompleted);
      expect(1 + 2 * FRAME + 0.9 + ready).toBeCloseTo(2.18, 1);
      expect([sting.active, sting.x, sting.y, mgr().isLevelFail]).toEqual([false, 0, 0, false]);
    },
  );

  it("stings a word that stopped beside it: the level is lost, with the sting's sound", () => {
    open(["M.#...", ".S....", "......"]);
    slideTo(kit, "R");
    kit.step(1.2);
    expect(mgr().isLevelFail).toBe(true);
    expect(plays(kit, wraythAssets().sounds.spike)).toBe(1);
    kit.step(2);
    expect(resultDialog(kit)).toBe("DialogFail");
  });

  it("a sting that meets the word while out stays out, and its trap never strikes again", () => {
    open(["M..#..", ".S....", "......"]);
    const trap = tiles(kit, "textSad")[0]!.getComponent(WraythTextSad)!;
    const sting = trap.nodeSpike!;
    slideTo(kit, "R");
    kit.until(() => sting.y > 44, 2);
    swipe(kit, "L");
    kit.until(() => mgr().isLevelFail, 1);
    kit.step(3);
    expect([sting.active, Math.round(sting.y), trap.isAttackCompleted]).toEqual([true, 45, false]);
  });

  it("a contact while it strikes starts no second strike; sliding past is safe", () => {
    open([".....", "M....", "..S..", "....."]);
    const spike = tiles(kit, "textSad")[0]!
      .getComponent(WraythTextSad)!
      .nodeSpike!.getComponent(WraythSpike)!;
    const attack = vi.spyOn(spike, "attack");
    slideTo(kit, "R");
    slideTo(kit, "D");
    slideTo(kit, "L");
    expect(wordCell()).toBe("0,3");
    kit.step(2.5);
    expect([attack.mock.calls.map((c) => c[0]), mgr().isLevelFail]).toEqual([[0], false]);
  });

  it("after a sting has ended the level, a chaser's body touching the word changes nothing", () => {
    open(["M.#...", ".S....", "..P..."]);
    slideTo(kit, "R");
    kit.until(() => mgr().isLevelFail, 2);
    const poor = tiles(kit, "textPoor")[0]!;
    poor.setPosition(word()!.node.position);
    kit.frames(2);
    expect(mgr().targetChaseText).toBeNull();
  });
});
