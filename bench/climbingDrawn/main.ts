// Climbing frame benchmark page: the level with the most hazards in the real play scene, climbed by
// the scripted climber (its taps through the engine's input) while the hazards attack. After a
// warm-up it records each frame's script time, the engine's steps plus the renderer's drawing, and
// publishes the result as `window.__benchDrawn`.

import { Vec2 } from "../../src/engine/math";
import { bootBrowserApp } from "../../src/engine/web";
import { applyStartSettings } from "../../src/Platform/jsLoading";
import { WALLS } from "../../src/SkyvaulterRes/levels/SKVLTLevelData";
import { ClimbPlayer } from "../../src/SkyvaulterRes/levels/SKVLTPlayer";
import { registerSkyvaulterRes } from "../../src/SkyvaulterRes/registerSkyvaulterRes";
import { SKVLTShared } from "../../src/SkyvaulterRes/SKVLTShared";
import { SkyvaulterGameJS } from "../../src/SkyvaulterRes/scripts/SkyvaulterGameJS";
import { timeFrames } from "../frameTimes";

/** the start box's card and the first climb */
const WARMUP = 180;
const FRAMES = 300;

let level = 1;
WALLS.forEach((w, i) => {
  if (w.hazards.length > WALLS[level - 1]!.hazards.length) level = i + 1;
});

const app = bootBrowserApp({
  canvas: "game",
  firstScene: "SkyvaulterGame",
  seed: 7,
  setup() {
    applyStartSettings({ isDebug: false, GameName: 0, PlatformCode: "无" });
    registerSkyvaulterRes();
    SKVLTShared().SKVLTLevelNum = level;
  },
});

const eng = app.engine;
const player = new ClimbPlayer();
let touch = 1;

function tap(path: string): void {
  const n = eng.find(path);
  if (!n) return;
  const at = n.convertToWorldSpaceAR(Vec2.ZERO);
  eng.input.touchStart(touch, at.x, at.y);
  eng.input.touchEnd(touch++, at.x, at.y);
}

timeFrames(app, {
  warmup: WARMUP,
  frames: FRAMES,
  onFrame(seen) {
    const g = eng.find("Canvas")?.getComponent(SkyvaulterGameJS);
    if (g && seen === 10) tap("Canvas/gameCamera/startNode/panel/btn_close");
    if (g?.isPlayGame && player.decide(g)) tap("Canvas/gameCamera/clickNode");
  },
  extra: () => ({ level, hazards: WALLS[level - 1]!.hazards.length }),
});
