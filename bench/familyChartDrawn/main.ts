// Family chart frame benchmark page: the play scene with all 25 portraits in the strip, the hand
// looping and the countdown ticking, while a finger drags the chart to and fro and then carries a
// portrait in a slow loop over it, so every frame moves the chart's 26 places or the held tile and
// draws the chart's lines, the slots, the strip and the top bar. After a warm-up it records each
// frame's script time, the engine's step plus the renderer's drawing, as `window.__benchDrawn`.

import { Vec2 } from "../../src/engine/math";
import { bootBrowserApp } from "../../src/engine/web";
import { registerKinboardRes } from "../../src/KinboardRes/registerKinboardRes";
import { KinboardGameJS } from "../../src/KinboardRes/scripts/KinboardGameJS";
import { applyStartSettings } from "../../src/Platform/jsLoading";
import { timeFrames } from "../frameTimes";

const WARMUP = 90;
const FRAMES = 300;

const app = bootBrowserApp({
  canvas: "game",
  firstScene: "KinboardGame",
  seed: 5,
  setup() {
    applyStartSettings({ isDebug: false, GameName: 0, PlatformCode: "无" });
    registerKinboardRes();
  },
});

const eng = app.engine;
const TOUCH = 1;

function game(): KinboardGameJS | null {
  return eng.director.getScene()?.find("Canvas")?.getComponent(KinboardGameJS) ?? null;
}

timeFrames(app, {
  warmup: WARMUP,
  frames: FRAMES,
  onFrame(seen) {
    const g = game();
    if (!g?.gameBgNode || !g.layoutNode) return;
    const chart = g.gameBgNode.convertToWorldSpaceAR(new Vec2(0, -330));
    if (seen === 30) eng.input.touchStart(TOUCH, 360, chart.y);
    if (seen > 30 && seen < 200) eng.input.touchMove(TOUCH, 360 + Math.sin(seen / 12) * 240, chart.y);
    if (seen === 200) {
      eng.input.touchEnd(TOUCH, 360, chart.y);
      const tile = g.layoutNode.children[1]!.convertToWorldSpaceAR(Vec2.ZERO);
      eng.input.touchStart(TOUCH + 1, tile.x, tile.y);
    }
    if (seen > 200) {
      const t = seen / 30;
      eng.input.touchMove(TOUCH + 1, 360 + Math.sin(t) * 250, 640 + Math.cos(t * 0.7) * 260);
    }
  },
  extra: () => ({ tiles: game()?.layoutNode?.childrenCount ?? 0 }),
});
