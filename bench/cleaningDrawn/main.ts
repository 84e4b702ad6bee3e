// Cleaning frame benchmark page: the carpet level's first step in the real play scene, its tool held
// down and scrubbed back and forth over the whole carpet in one long stroke, a square painted into
// the step's mask every frame. After a long warm-up of the stroke (so the mask holds well over a
// thousand squares) it records each frame's script time, the engine's step plus the renderer's
// drawing, and publishes the result as `window.__benchDrawn`.

import { canvasToWorld, fingerBox, shownTool, zigzag } from "../../src/Collection_solecare/autoPlay";
import { registerCollection_solecare } from "../../src/Collection_solecare/registerCollection_solecare";
import { CollectionManager_solecare } from "../../src/Collection_solecare/scripts/global/CollectionManager_solecare";
import { jianzhi_cachu } from "../../src/Collection_solecare/scripts/jianzhi/jianzhi_cachu";
import { Vec2 } from "../../src/engine/math";
import { bootBrowserApp } from "../../src/engine/web";
import { applyStartSettings } from "../../src/Platform/jsLoading";

const LEVEL = 7;
/** frames of stroke before measuring */
const WARMUP = 1200;
const FRAMES = 300;

let stepStart = 0;
const app = bootBrowserApp({
  canvas: "game",
  firstScene: "Jianzhiplayer",
  seed: 7,
  setup(eng) {
    applyStartSettings({ isDebug: false, GameName: 0, PlatformCode: "无" });
    registerCollection_solecare();
    CollectionManager_solecare.getInstance().dangqianguan = LEVEL;
    const displayFrame = eng.displayFrame.bind(eng);
    eng.displayFrame = (dt: number) => {
      stepStart = performance.now();
      return displayFrame(dt);
    };
  },
});

const eng = app.engine;
const times: number[] = [];
let seen = 0;
let path: Vec2[] = [];
let at = 0;
eng.onDisplayFrame(() => {
  seen++;
  if (path.length === 0) {
    const tool = shownTool();
    const box = tool ? fingerBox(tool) : null;
    if (!tool || !box || seen < 10) return;
    // a wandering stroke: rows a little apart, so the squares overlap like a player's scrubbing
    path = zigzag(box, (tool.getComponent(jianzhi_cachu)?.size ?? 60) * 0.35, 24);
    const start = tool.convertToWorldSpaceAR(Vec2.ZERO);
    eng.input.touchStart(1, start.x, start.y);
    return;
  }
  const p = canvasToWorld(path[at++ % path.length]!);
  eng.input.touchMove(1, p.x, p.y);
  if (seen <= WARMUP || times.length >= FRAMES) return;
  times.push(performance.now() - stepStart);
  if (times.length === FRAMES) {
    const sorted = [...times].sort((a, b) => a - b);
    (window as unknown as { __benchDrawn: unknown }).__benchDrawn = {
      frames: FRAMES,
      medianMs: sorted[Math.floor(sorted.length / 2)],
      p95Ms: sorted[Math.floor(sorted.length * 0.95)],
      drawCalls: app.renderer.stats.drawCalls,
      squares: at,
    };
  }
});
