// The player word on small test maps: what stops a slide and what it sounds like, money counted on
// the way, and how the deadly tile and the door end the level.

import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import type { Swipe } from "../../../levels/WraythSlide";
import { WraythManager } from "../../../main/scripts/global/WraythManager";
import { wraythAssets } from "../../../registerWraythPaoKu";
import {
  mapOf,
  moneyText,
  openMaze,
  plays,
  resultDialog,
  slideTo,
  swipe,
  waitForInput,
  wordCell,
} from "../../../testing";

/**
 * Builds small maps from rows of characters, swipes on them and reads the outcome off the running
 * game: the word's cell, sounds, money text, input flag and dialog. The kit is shared by the whole
 * module, so `open` has to run before `bump` or another read. Frame counts and waits follow the
 * word's speed and clip length, so changing either shifts them.
 */
let kit: TestKit;
afterEach(() => kit?.shutdown());

/** A level of the rows, played as level 2 (no tutorial hand). */
function open(rows: string[]): TestKit {
  kit = openMaze({ level: 2, map: mapOf(rows), noTransition: true });
  waitForInput(kit);
  return kit;
}

const bump = () => plays(kit, wraythAssets().sounds.bump);

describe("a swipe slides the word until something stops it", () => {
  type Case = [what: string, rows: string[], swipe: Swipe, cell: string, bumps: number, money: string];
  // Cells are "column,row". In "M..#." the word enters columns 1 and 2, finds the wall's code at 3
  // and stays at 2,0 with one bump; past the edge the lookup gives null, which ends the slide
  // before the sound is reached.
  const cases: Case[] = [
    ["the map's edge stops it silently, even at once", ["...M"], "R", "3,0", 0, "0/0"],
    ["a slide runs to the edge", ["M...", "...."], "R", "3,0", 0, "0/0"],
    ["a wall on the next cell: the bump, no move", ["M#.."], "R", "0,0", 1, "0/0"],
    ["a wall further on: it stops before it, with the bump", ["M..#."], "R", "2,0", 1, "0/0"],
    ["a chaser's start cell blocks", ["..M.P"], "R", "3,0", 1, "0/0"],
    ["a spike trap blocks", ["M.S.."], "R", "1,0", 1, "0/0"],
    ["a package blocks while it is shut", ["M..B"], "D", "0,0", 0, "0/0"],
    ["money is counted on the way, and the slide goes on", ["M$.$...", "$......"], "R", "6,0", 0, "2/3"],
    ["codes above 8 neither stop it nor become tiles", ["M.9.9."], "R", "5,0", 0, "0/0"],
    ["up, down and left too", [".....", "..M..", "....."], "U", "2,0", 0, "0/0"],
  ];
  it.each(cases)("%s", (_what, rows, s, cell, bumps, money) => {
    open(rows);
    slideTo(kit, s);
    expect([wordCell(), bump(), moneyText(kit), WraythManager.getInstance().isCanOpreate]).toEqual([
      cell,
      bumps,
      money,
      true,
    ]);
  });

  it("moves 60 px in 0.06 s a cell (a step ends on the frame after), input closed meanwhile", () => {
    open(["M....."]);
    const start = kit.node("Canvas/map").children.find((n) => n.name === "textMe")!;
    const x0 = start.x;
    swipe(kit, "R");
    expect(WraythManager.getInstance().isCanOpreate).toBe(false);
    kit.frames(4);
    expect(start.x - x0).toBeCloseTo(60, 5);
    // 60 px at 1000 px/s is 0.06 s, or 3.6 frames, so a step takes 4 and the left-over is not
    // carried on. Five steps need 20 frames; the next lookup, off the map, reopens input in that
    // last frame.
    kit.frames(16);
    expect([start.x - x0, WraythManager.getInstance().isCanOpreate]).toEqual([300, true]);
  });

  it("down and left again after a stop; the map shows no money as 0/0", () => {
    open(["....", "..M.", "...."]);
    slideTo(kit, "D");
    slideTo(kit, "L");
    expect([wordCell(), moneyText(kit)]).toEqual(["0,2", "0/0"]);
  });
});

describe("the outcomes of a slide", () => {
  it("a deadly tile stops the word in its cell at the end of that step, and the level is lost", () => {
    open(["M.X..D"]);
    swipe(kit, "R");
    // Frame 5 is the first of the second step: the colliders already touch, though the word is not
    // yet centred on the tile.
    kit.frames(5);
    expect(WraythManager.getInstance().isLevelFail).toBe(true);
    const word = kit.node("Canvas/map").children.find((n) => n.name === "textMe")!;
    // Frame 11 would lie in a third step had the stop not taken hold at frame 8.
    kit.frames(6);
    expect([wordCell(), word.x]).toEqual([
      "2,0",
      kit.node("Canvas/map").children.find((n) => n.name === "textAdversity")!.x,
    ]);
    expect(plays(kit, wraythAssets().sounds.adversity)).toBe(1);
    expect(plays(kit, wraythAssets().sounds.dead)).toBe(1);
    // the end clip (0.8 s), a second, then the fail dialog and the word's end
    kit.step(1.7);
    // Since the stop at frame 8, 3 frames and 1.7 s make 1.75 s, just short of 1.8 s; the next 0.2
    // s passes it.
    expect(resultDialog(kit)).toBeNull();
    kit.step(0.2);
    expect([resultDialog(kit), word.isValid]).toEqual(["DialogFail", false]);
  });

  it("the door ends the slide in its cell and wins; the win dialog comes 1 s after the word's clip", () => {
    open(["M..D.."]);
    swipe(kit, "R");
    kit.frames(12);
    expect(WraythManager.getInstance().isLevelWin).toBe(true);
    expect(wordCell()).toBe("3,0");
    // Columns 4 and 5 are free, so an unchanged cell after 20 more frames shows that the slide
    // ended.
    kit.frames(20);
    expect(wordCell()).toBe("3,0");
    expect(kit.node("Canvas/map").find("textMe/light")?.active).toBe(true);
    expect(plays(kit, wraythAssets().sounds.door)).toBe(1);
    // the end clip from the step's end (0.8 s), a second, then the dialog
    kit.step(1.35);
    // 20 frames and 1.35 s make about 1.68 s, still under 1.8 s.
    expect(resultDialog(kit)).toBeNull();
    kit.step(0.3);
    expect(resultDialog(kit)).toBe("DialogWin");
    // input stays closed for good
    swipe(kit, "L");
    kit.frames(10);
    expect(WraythManager.getInstance().isCanOpreate).toBe(false);
  });
});
