// The fourteen authored maps: their format, their size on the screen, how the hazards come in, and
// each stored solution played through the real game (controller, tiles, collision manager) at 1/60 s
// steps by a player with a human's reaction time, winning with the money counted, along exactly the
// cells the solution pictures show.

import { Label, SpriteFrame, type TiledMapAsset } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { drawAnswer } from "../art/WraythAnswerArt";
import { WraythAnswersPath } from "../game/scripts/enum/WraythResourceType";
import { TILE_SIZE, TILESET_NAMES, TileCode } from "../game/scripts/enum/WraythTileCode";
import { SMALL_MAP_LEVEL, SMALL_MAP_SCALE } from "../game/scripts/WraythGame";
import { MAX_LEVEL } from "../main/scripts/global/WraythManager";
import { ANSWER_PICTURE } from "../prefabs/WraythPrefabs";
import { levelJson, parseLevel } from "../registerWraythPaoKu";
import { FLOOR_MARGIN, MAP_AREA } from "../scenes/WraythScenes";
import { openMaze, playSteps, resultDialog, waitForInput } from "../testing";
import { cellsOf, gridOf, playOnGrid, solutionOf } from "./WraythSlide";

/**
 * Checks the stored maps at three depths: as raw JSON and grids, as solutions run on a plain grid
 * model, and as solutions played in the running game. The maps are parsed once, while the tests
 * are being collected, and then shared, so tests must not change them. The grid model's trail is
 * the common reference: both the played game and the drawn picture are compared with it.
 */
const LEVELS = Array.from({ length: MAX_LEVEL }, (_, i) => i + 1);
const maps = new Map<number, TiledMapAsset>(LEVELS.map((l) => [l, parseLevel(l)]));
const map = (level: number) => maps.get(level)!;

let kit: TestKit | null = null;
// Resetting to null keeps the tests that open no game from shutting down an earlier one again.
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

const HAZARDS = [TileCode.POOR, TileCode.ADVERSITY, TileCode.SAD, TileCode.PACKAGE] as const;
const count = (level: number, code: number) => cellsOf(gridOf(map(level)), code).length;

describe("the map files", () => {
  it.each(LEVELS)(
    'level %i: 60-pixel tiles, one layer "map", the eight tilesets in order, codes 0 to 8',
    (level) => {
      const json = levelJson(level)!;
      expect([json.tilewidth, json.tileheight, json.orientation]).toEqual([
        TILE_SIZE,
        TILE_SIZE,
        "orthogonal",
      ]);
      expect(json.layers.map((l) => [l.type, l.name])).toEqual([["tilelayer", "map"]]);
      // One tile per set and first ids running from 1 make a cell's global id equal its tile code,
      // which the map creator relies on when it reads ids as codes.
      expect(json.tilesets.map((t) => [t.firstgid, t.name, t.tilecount, t.tilewidth, t.tileheight])).toEqual(
        TILESET_NAMES.map((name, i) => [i + 1, name, 1, TILE_SIZE, TILE_SIZE]),
      );
      const codes = new Set(gridOf(map(level)).flat());
      expect([...codes].every((c) => c >= 0 && c <= TileCode.PACKAGE)).toBe(true);
      // The word registers itself as the game's character when it loads, so a map needs exactly
      // one.
      expect(count(level, TileCode.ME)).toBe(1);
      expect(count(level, TileCode.DOOR)).toBeGreaterThanOrEqual(1);
    },
  );

  it.each(LEVELS)("level %i fits between the display rows at its scale, board rim included", (level) => {
    const a = map(level);
    const scale = level >= SMALL_MAP_LEVEL ? SMALL_MAP_SCALE : 1;
    // The rim is inside the product because it shrinks together with the map.
    expect((a.pixelWidth + 2 * FLOOR_MARGIN) * scale).toBeLessThanOrEqual(MAP_AREA.width);
    expect((a.pixelHeight + 2 * FLOOR_MARGIN) * scale).toBeLessThanOrEqual(MAP_AREA.height);
  });
});

describe("how the levels grow", () => {
  it("level 1 has no hazards, and each hazard comes in on a level of its own", () => {
    // Levels are searched in ascending order, so this is the lowest level with the code, or
    // undefined if none has it.
    const first = (code: number) => LEVELS.find((l) => count(l, code) > 0);
    expect(HAZARDS.map((c) => count(1, c))).toEqual([0, 0, 0, 0]);
    expect({
      money: first(TileCode.MONEY),
      deadly: first(TileCode.ADVERSITY),
      chaser: first(TileCode.POOR),
      spikes: first(TileCode.SAD),
      package: first(TileCode.PACKAGE),
    }).toEqual({ money: 1, deadly: 3, chaser: 5, spikes: 7, package: 9 });
  });

  it("every level is at least as big, as long to solve and as dangerous as the one before", () => {
    const measure = (l: number) => ({
      cells: map(l).width * map(l).height,
      swipes: playOnGrid(gridOf(map(l)), solutionOf(map(l))).slides.length,
      hazards: HAZARDS.reduce((n, c) => n + count(l, c), 0),
    });
    for (const l of LEVELS.slice(1)) {
      const [a, b] = [measure(l - 1), measure(l)];
      // Comparing three booleans at once shows which measure fell, and the message names the
      // level. Equal values pass.
      expect([b.cells >= a.cells, b.swipes >= a.swipes, b.hazards >= a.hazards], `level ${l}`).toEqual([
        true,
        true,
        true,
      ]);
    }
    // The pairwise check would also pass if nothing grew at all; this one demands real growth. If
    // level 1 took 4 swipes, the last would need at least 13.
    expect(measure(MAX_LEVEL).swipes).toBeGreaterThan(measure(1).swipes * 3);
  });
});

describe("the stored solutions", () => {
  // a quick player and a slower one: the levels must not hang on a razor-thin timing
  const cases = LEVELS.flatMap((level) => [
    [level, 0.3],
    [level, 0.5],
  ]) as [number, number][];

  it.each(cases)(
    "level %i played with %f s to react wins, with every money on the way counted",
    (level, reaction) => {
      kit = openMaze({ level, noTransition: true });
      waitForInput(kit);
      const grid = gridOf(map(level));
      const expected = playOnGrid(grid, solutionOf(map(level)));
      // Checked before the game runs, so a solution that is wrong on the grid fails here and is
      // not mistaken for a timing problem.
      expect(expected.end).toBe("door");
      const run = playSteps(kit, solutionOf(map(level)), 120, reaction);
      expect(run.result).toBe("DialogWin");
      expect(run.trail).toEqual(expected.trail.map((c) => `${c.c},${c.r}`));
      const money = kit.node("Canvas/hud/moneyPill/labMoney").getComponent(Label)!.string;
      // The total is all the money on the map, including pieces the solution's route leaves
      // behind.
      expect(money).toBe(`${expected.money}/${count(level, TileCode.MONEY)}`);
      expect(resultDialog(kit)).toBe("DialogWin");
    },
  );
});

describe("the solution pictures", () => {
  /** The points of every line drawn, as "x,y" of the cell they fall in. */
  function drawnLines(level: number, w: number, h: number): string[][] {
    const lines: string[][] = [];
    const a = map(level);
    // Cell size and centring have to agree with those `drawAnswer` uses, or points land in the
    // wrong cells. With w = 632, ten columns and height to spare, s is 60 and ox is 16, so x = 46
    // falls in column 0.
    const s = Math.floor(Math.min((w - 32) / a.width, (h - 32) / a.height));
    const ox = (w - s * a.width) / 2;
    const oy = (h - s * a.height) / 2;
    const cell = (x: number, y: number) => `${Math.floor((x - ox) / s)},${Math.floor((y - oy) / s)}`;
    const ctx = new Proxy({} as Record<string | symbol, unknown>, {
      get(target, key) {
        if (key in target) return target[key];
        if (key === "moveTo") return (x: number, y: number) => lines.push([cell(x, y)]);
        // A `lineTo` with no `moveTo` before it has no line to join and is dropped.
        if (key === "lineTo") return (x: number, y: number) => lines[lines.length - 1]?.push(cell(x, y));
        if (key === "createLinearGradient" || key === "createRadialGradient")
          return () => ({ addColorStop() {} });
        if (key === "measureText") return () => ({ width: 10 });
        return () => {};
      },
    });
    drawAnswer(ctx as unknown as CanvasRenderingContext2D, a, w, h);
    return lines;
  }

  it.each(LEVELS)("level %i shows the path of its solution, cell by cell", (level) => {
    const play = playOnGrid(gridOf(map(level)), solutionOf(map(level)));
    const trail = play.trail.map((c) => `${c.c},${c.r}`);
    const lines = drawnLines(level, ANSWER_PICTURE.w, ANSWER_PICTURE.h);
    // Other lines may be drawn too, but one must match the whole trail in order, with one point
    // per cell; points at the turns alone would not match a slide of several cells.
    expect(lines.some((l) => l.join(" ") === trail.join(" "))).toBe(true);
  });

  it("each level's picture is registered under its number, at the answer dialog's size", () => {
    kit = openMaze({ scene: "WraythMenu" });
    for (const level of LEVELS) {
      let got: unknown = null;
      kit.engine.resources.load(`${WraythAnswersPath}${level}`, "spriteFrame", (_e, f) => {
        got = f;
      });
      // The frames give the load callback time to run; if it has not, `got` is still null and the
      // next check fails.
      kit.frames(2);
      expect(got).toBeInstanceOf(SpriteFrame);
      const f = got as unknown as SpriteFrame;
      expect([f.width, f.height]).toEqual([ANSWER_PICTURE.w, ANSWER_PICTURE.h]);
    }
  });
});
