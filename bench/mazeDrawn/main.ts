// Maze frame benchmark page: the level with the most tiles in the real play scene, played by the
// solution player (its stored swipes, a human's reaction apart), so the word slides, chasers chase,
// packages burst and stings strike while the frames are timed. After a warm-up it records each
// frame's script time, the engine's steps plus the renderer's drawing, and publishes the result as
// `window.__benchDrawn`.

import { bootBrowserApp } from "../../src/engine/web";
import { applyStartSettings } from "../../src/Platform/jsLoading";
import { SolutionPlayer } from "../../src/WraythPaoKu/autoPlay";
import { TileCode } from "../../src/WraythPaoKu/game/scripts/enum/WraythTileCode";
import { gridOf, solutionOf } from "../../src/WraythPaoKu/levels/WraythSlide";
import { MAX_LEVEL, WraythManager } from "../../src/WraythPaoKu/main/scripts/global/WraythManager";
import { parseLevel, registerWraythPaoKu, wraythAssets } from "../../src/WraythPaoKu/registerWraythPaoKu";
import { timeFrames } from "../frameTimes";

const maps = Array.from({ length: MAX_LEVEL }, (_, i) => parseLevel(i + 1));
const tilesOf = (i: number) =>
  gridOf(maps[i]!)
    .flat()
    .filter((c) => c !== TileCode.EMPTY && c !== TileCode.WALL).length;
let busiest = 0;
for (let i = 1; i < maps.length; i++) if (tilesOf(i) > tilesOf(busiest)) busiest = i;
const level = busiest + 1;

const app = bootBrowserApp({
  canvas: "game",
  firstScene: "WraythGame",
  seed: 5,
  setup(eng) {
    eng.collisions.enabled = true;
    applyStartSettings({ isDebug: false, GameName: 0, PlatformCode: "无" });
    registerWraythPaoKu();
    const mgr = WraythManager.getInstance();
    mgr.preTransition = wraythAssets().prefabs.Transition;
    mgr.mapAssets = maps;
    mgr.curLevel = level;
  },
});

const player = new SolutionPlayer(app.engine, solutionOf(maps[busiest]!));
timeFrames(app, {
  warmup: 60,
  frames: 300,
  onFrame: () => player.tick(1 / 60),
  extra: () => ({ level, tiles: tilesOf(busiest), swipes: player.swipes }),
});
