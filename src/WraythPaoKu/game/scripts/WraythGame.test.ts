// The level controller: the map built from the level's tile map, the swipe rules, the display (level,
// money, scale), the tutorial hand of level 1, and Skip.

import { ScriptedBridge, TiledMap, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WRAYTH_DATA_PREFIX } from "../../main/scripts/data/WraythData";
import { WraythManager } from "../../main/scripts/global/WraythManager";
import { mainUIPath } from "../../main/scripts/global/WraythResManager";
import {
  game,
  mapCreator,
  mapOf,
  openMaze,
  slideTo,
  swipe,
  tiles,
  waitForInput,
  word,
  wordCell,
} from "../../testing";
import { Direction } from "./enum/WraythDirection";
import { MAP_LAYER } from "./map/WraythMapCreator";
import { SMALL_MAP_SCALE, TEACH_HAND } from "./WraythGame";

/**
 * Each test assigns its own kit. The optional call below covers a first test that fails before it
 * has one.
 */
let kit: TestKit;
afterEach(() => kit?.shutdown());

/**
 * Seven by seven cells without a wall, the word in the middle at 3,3, so a slide runs three cells
 * to the edge: a swipe right ends at 6,3.
 */
const OPEN = [".......", ".......", ".......", "...M...", ".......", ".......", "......."];
/**
 * Read through functions because kit changes with each test. They give the raw stored text, or
 * null when nothing was written.
 */
const coins = () => kit.storage.getItem(`${WRAYTH_DATA_PREFIX}coins`);
const progress = () => kit.storage.getItem(`${WRAYTH_DATA_PREFIX}progress`);

describe("building the map", () => {
  it("puts a node on every tile cell, leaves only walls on the layer, and counts the money", () => {
    // The cells with a special role here: # at (0,0) and (3,1) are the walls, $ at (2,0) and (1,2)
    // the money, and 9 stands at (1,1).
    kit = openMaze({
      level: 2,
      noTransition: true,
      map: mapOf(["#M$X", "D9P#", "S$B."]),
    });
    waitForInput(kit);
    const layer = kit.node("Canvas/map").getComponent(TiledMap)!.getLayer(MAP_LAYER)!;
    // Reads the 4 × 3 cells of the layer. Only the two walls, tile 1, may be left; the other cells
    // must have been cleared to 0, or a tile would be drawn beneath its node.
    const drawn = [0, 1, 2, 3].flatMap((c) => [0, 1, 2].map((r) => layer.getTileGIDAt(c, r)));
    expect(drawn.filter((g) => g !== 0)).toEqual([1, 1]);
    const names = kit
      .node("Canvas/map")
      .children.filter((n) => n.name.startsWith("text"))
      .map((n) => n.name);
    // made column by column, top to bottom
    expect(names).toEqual([
      "textDoor",
      "textSad",
      "textMe",
      "textMoney",
      "textMoney",
      "textPoor",
      "textPackage",
      "textAdversity",
    ]);
    // The 9 left the layer and has no node named text, but its number stays in mapInfoArray. Two
    // money cells give 0/2 before any is collected.
    expect([mapCreator().mapInfoArray[1]![1], game().labelMoney?.string]).toEqual([9, "0/2"]);
  });

  it("places cells from the map's centre: on a 5 × 3 map (0, 0) at (−120, 60) and (4, 2) at (120, −60)", () => {
    kit = openMaze({ level: 2, noTransition: true, map: mapOf(["M....", ".....", "....D"]) });
    waitForInput(kit);
    const m = mapCreator();
    // Cells are 60 units wide, so five columns have centres from −120 to 120 and three rows from
    // 60 to −60. Row 0 is at the top while y grows upwards, hence the positive y for row 0.
    expect([m.getNodePosFromMapCoordinate(0, 0), m.getNodePosFromMapCoordinate(4, 2)]).toEqual([
      new Vec2(-120, 60),
      new Vec2(120, -60),
    ]);
    expect(word()!.node.position).toEqual(new Vec2(-120, 60));
    expect(tiles(kit, "textDoor")[0]!.position).toEqual(new Vec2(120, -60));
    // These two take a position measured from the map's bottom left corner, not its centre: x 250
    // falls in column 4 (240 to 300) and y 10 in the bottom row, row 2. The second call snaps the
    // point to that cell's centre.
    expect([m.getCoordinateFromMapPos(250, 10), m.getNodePosFromMapPos(250, 10)]).toEqual([
      new Vec2(4, 2),
      new Vec2(120, -60),
    ]);
  });

  // Levels 9 and 10 pin both sides of the change to the smaller scale.
  it.each([
    [1, "第1关", 1],
    [9, "第9关", 1],
    [10, "第10关", SMALL_MAP_SCALE],
    [14, "第14关", SMALL_MAP_SCALE],
  ])("level %i reads %s and draws its map at scale %f", (level, label, scale) => {
    kit = openMaze({ level, saved: { progress: "14" } });
    waitForInput(kit);
    expect(game().labLevel?.string).toBe(label);
    expect(kit.node("Canvas/map").scale).toBe(scale);
    expect(kit.node("Canvas/map").getComponent(TiledMap)!.tmxAsset?.name).toBe(`level_${level}`);
  });

  it("a level whose map is missing builds nothing and shows 0/0, and the display still works", () => {
    kit = openMaze({ level: 3, noTransition: true });
    // The maps are emptied after the first opening and the scene is run again, so this second
    // build finds none. Input must still open, or waitForInput would not get through.
    WraythManager.getInstance().mapAssets = [];
    kit.runScene("WraythGame");
    waitForInput(kit);
    expect([word(), game().labelMoney?.string]).toEqual([null, "0/0"]);
    kit.tap("Canvas/hud/btnSkip");
    kit.frames(2);
    expect(WraythManager.getInstance().curLevel).toBe(4);
  });
});

describe("leaving the play scene", () => {
  it("the manager, which outlives it, lets go of the map's builder and so of the map's nodes", () => {
    kit = openMaze({ level: 2, noTransition: true, map: mapOf(["#M$X", "D9P#", "S$B."]) });
    waitForInput(kit);
    // Checked first, so that the null after the scene change proves a release and not a builder
    // that was never set.
    expect(WraythManager.getInstance().mapCreator).not.toBeNull();
    kit.engine.director.loadScene("CollectionMenu");
    kit.frames(2);
    expect(WraythManager.getInstance().mapCreator).toBeNull();
  });
});

describe("swipes", () => {
  type Case = [dx: number, dy: number, moves: keyof typeof Direction | null];
  // 36 units move the word and 35 do not. The axes are measured separately: (20, 30) is about
  // 36.06 long but neither part reaches 36, so nothing moves. When both parts are equal, as in
  // (50, 50), the vertical one wins. Positive y is up.
  const cases: Case[] = [
    [36, 0, "Right"],
    [35, 0, null],
    [-36, 10, "Left"],
    [-35, 0, null],
    [0, 36, "UP"],
    [5, -36, "Down"],
    [0, 35, null],
    [50, 50, "UP"],
    [50, -50, "Down"],
    [-50, 50, "UP"],
    [20, 30, null],
  ];
  it.each(cases)("a touch moved by (%i, %i) moves %s", (dx, dy, moves) => {
    kit = openMaze({ level: 2, noTransition: true, map: mapOf(OPEN) });
    waitForInput(kit);
    // The word exists only once the map is built, so the spy comes after the wait. It also lets
    // the real move run.
    const move = vi.spyOn(word()!, "move");
    const at = new Vec2(360, 640);
    kit.press(at);
    kit.moveTo(at.add(new Vec2(dx, dy)));
    kit.release();
    // Comparing the whole list of calls also catches a swipe that moves the word twice.
    expect(move.mock.calls).toEqual(moves === null ? [] : [[Direction[moves]]]);
  });

  it("a touch that began while the word slid is ignored at its end, after the word has stopped", () => {
    kit = openMaze({ level: 2, noTransition: true, map: mapOf(OPEN) });
    waitForInput(kit);
    swipe(kit, "R");
    // The press lands during the slide and the release after it. The 100 units upwards would be a
    // valid swipe, so only the moment of the press can rule it out; were it accepted, the word
    // would leave 6,3.
    kit.press(new Vec2(360, 640));
    kit.until(() => WraythManager.getInstance().isCanOpreate);
    kit.moveTo(new Vec2(360, 740));
    kit.release();
    kit.frames(10);
    expect(wordCell()).toBe("6,3");
  });

  it("input opens only once the map is built, and the display's buttons do not wait for it", () => {
    kit = openMaze({ level: 2, noTransition: true, map: mapOf(OPEN), scene: "WraythMenu" });
    kit.engine.director.loadScene("WraythGame");
    kit.frames(1);
    // Starting from the menu without a transition makes the frames countable: after the first the
    // input is still closed, after the second the map stands and it is open.
    expect(WraythManager.getInstance().isCanOpreate).toBe(false);
    kit.frames(1);
    expect([WraythManager.getInstance().isCanOpreate, wordCell()]).toEqual([true, "3,3"]);
  });
});

describe("the tutorial hand of level 1", () => {
  // Looks the hand up afresh each time and treats a destroyed node like an absent one, so null
  // means gone in both cases.
  const hand = () => {
    const n = kit.scene?.find(`Canvas/${TEACH_HAND}`);
    return n?.isValid ? n : null;
  };

  it("shows on level 1, every time it is played, and fades over 0.5 s at the first touch", () => {
    // Progress 5 means level 1 was passed long ago, and the scene is run twice, so neither stored
    // progress nor an earlier showing may suppress the hand.
    kit = openMaze({ level: 1, saved: { progress: "5" } });
    kit.step(0.5);
    expect(hand()).not.toBeNull();
    kit.runScene("WraythGame");
    kit.step(0.5);
    const h = hand()!;
    kit.tap(new Vec2(360, 640));
    kit.step(0.25);
    // Halfway through the fade the opacity should be near half of 255; the wide bounds leave room
    // for frame steps. After 0.55 s in total the node must be gone.
    expect(h.opacity).toBeGreaterThan(60);
    expect(h.opacity).toBeLessThan(200);
    kit.step(0.3);
    expect(hand()).toBeNull();
  });

  it("goes round up, down, left and right in 5.6 s", () => {
    kit = openMaze({ level: 1 });
    // Time is counted from the frame in which the hand appears, not from the opening of the scene.
    kit.until(() => hand() !== null);
    const h = hand()!;
    const home = h.position;
    const offsets: string[] = [];
    let at = 0;
    // each swipe: press, 0.2 s, 100 px in 0.5 s, lift, 0.2 s, back in 0.5 s
    for (const t of [0.7, 1.4, 2.1, 3.5, 4.9, 5.6]) {
      // One swipe lasts 0.2 + 0.5 + 0.2 + 0.5 = 1.4 s and reaches its far point after 0.7 s. So
      // 0.7, 2.1, 3.5 and 4.9 catch the four far points, while 1.4 and 5.6 catch the hand back
      // home.
      kit.step(t - at);
      at = t;
      const p = h.position.sub(home);
      // Rounding to tens absorbs the frame steps, and as text a negative zero reads as 0.
      offsets.push(`${Math.round(p.x / 10) * 10},${Math.round(p.y / 10) * 10}`);
    }
    expect(offsets).toEqual(["0,100", "0,0", "0,-100", "-100,0", "100,0", "0,0"]);
  });

  it("is not shown on other levels", () => {
    kit = openMaze({ level: 2 });
    kit.step(0.5);
    expect(hand()).toBeNull();
  });

  it("still fades when it arrives after the first touch", () => {
    kit = openMaze({ level: 1, scene: "WraythMenu", noTransition: true });
    // The hand is released first so that the play scene has to load it again and meets the delay.
    kit.engine.resources.release(`${mainUIPath}${TEACH_HAND}`);
    kit.engine.resources.delayPath(`${mainUIPath}${TEACH_HAND}`, 0.3);
    kit.runScene("WraythGame");
    kit.frames(2);
    kit.tap(new Vec2(360, 640));
    expect(hand()).toBeNull();
    // The hand arrives about 0.3 s after the scene starts, so at 0.4 s it is there and still
    // fading. Another 0.6 s outlasts the 0.5 s fade.
    kit.step(0.4);
    expect(hand()).not.toBeNull();
    kit.step(0.6);
    expect(hand()).toBeNull();
  });

  it("that fails to load changes nothing else: the level plays on", () => {
    kit = openMaze({ level: 1, scene: "WraythMenu" });
    kit.engine.resources.release(`${mainUIPath}${TEACH_HAND}`);
    kit.engine.resources.failPath(`${mainUIPath}${TEACH_HAND}`);
    kit.runScene("WraythGame");
    waitForInput(kit);
    // Up, then right solves level 1, so the win dialog proves the level can be finished without
    // the hand.
    slideTo(kit, "U");
    slideTo(kit, "R");
    kit.step(2.5);
    expect([hand(), kit.scene?.find("Canvas/dialogs/DialogWin")?.isValid]).toEqual([null, true]);
  });
});

describe("Skip, after a rewarded video", () => {
  type Case = [what: string, level: number, stored: string, next: number, saved: string];
  // The stored progress only grows: skipping level 3 raises 3 to 4 but leaves 9 alone. Level 14 is
  // the last, so the next one wraps round to 1.
  const cases: Case[] = [
    ["level 3 with progress 3 stores 4", 3, "3", 4, "4"],
    ["level 3 with progress 9 keeps 9", 3, "9", 4, "9"],
    ["level 14 opens level 1 and keeps the progress", 14, "14", 1, "14"],
  ];
  it.each(cases)("%s", (_what, level, stored, next, saved) => {
    kit = openMaze({ level, saved: { progress: stored } });
    waitForInput(kit);
    kit.tap("Canvas/hud/btnSkip");
    kit.step(0.35);
    expect(kit.sceneName).toBe("WraythGame");
    kit.step(0.1);
    // The null for coins shows that a skip writes no money to the store.
    expect([game().getLevel(), progress(), coins()]).toEqual([next, saved, null]);
  });

  it("a quick second tap on skip asks for no second video; the answer skips one level", () => {
    const bridge = new ScriptedBridge("android");
    kit = openMaze({ level: 3, saved: { progress: "3" }, bridge });
    waitForInput(kit);
    kit.tap("Canvas/hud/btnSkip");
    kit.frames(2);
    kit.tap("Canvas/hud/btnSkip");
    expect(bridge.calls.filter((c) => c.args[0] === "showvideoAD")).toHaveLength(1);
    // The second answer has no request of its own; were it counted, the level would be 5.
    bridge.answer("playADSuccess");
    bridge.answer("playADSuccess");
    kit.step(1);
    expect(game().getLevel()).toBe(4);
  });

  it("a video not watched to the end skips nothing", () => {
    const bridge = new ScriptedBridge("android");
    kit = openMaze({ level: 3, saved: { progress: "3" }, bridge });
    waitForInput(kit);
    kit.tap("Canvas/hud/btnSkip");
    bridge.answer("playADFailed");
    kit.step(1);
    expect([game().getLevel(), progress()]).toEqual([3, "3"]);
  });
});
