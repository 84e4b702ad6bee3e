// Cleaning frame benchmark page: the carpet level's first step in the real play scene, its tool held
// down and scrubbed back and forth over the whole carpet in one long stroke, a square painted into
// the step's mask every frame. After a long warm-up of the stroke (so the mask holds well over a
// thousand squares) it times each display frame's steps plus drawing.

import { canvasToWorld, fingerBox, shownTool, zigzag } from "../../src/Collection_solecare/autoPlay";
import { registerCollection_solecare } from "../../src/Collection_solecare/registerCollection_solecare";
import { CollectionManager_solecare } from "../../src/Collection_solecare/scripts/global/CollectionManager_solecare";
import { jianzhi_cachu } from "../../src/Collection_solecare/scripts/jianzhi/jianzhi_cachu";
import { Vec2 } from "../../src/engine/math";
import { bootBrowserApp } from "../../src/engine/web";
import { applyStartSettings } from "../../src/Platform/jsLoading";
import { timeFrames } from "../frameTimes";

const LEVEL = 7;
/** frames of the stroke before timing */
const WARMUP = 1200;
const FRAMES = 300;

const app = bootBrowserApp({
  canvas: "game",
  firstScene: "Jianzhiplayer",
  seed: 7,
  setup() {
    applyStartSettings({ isDebug: false, GameName: 0, PlatformCode: "无" });
    registerCollection_solecare();
    CollectionManager_solecare.getInstance().dangqianguan = LEVEL;
  },
});

const input = app.engine.input;
let path: Vec2[] = [];
let at = 0;
timeFrames(app, {
  warmup: WARMUP,
  frames: FRAMES,
  onFrame(seen) {
    if (path.length === 0) {
      const tool = shownTool();
      const box = tool ? fingerBox(tool) : null;
      if (!tool || !box || seen < 10) return;
      // rows a little apart, so the squares overlap as a player's scrubbing does
      path = zigzag(box, (tool.getComponent(jianzhi_cachu)?.size ?? 60) * 0.35, 24);
      const start = tool.convertToWorldSpaceAR(Vec2.ZERO);
      input.touchStart(1, start.x, start.y);
      return;
    }
    const p = canvasToWorld(path[at++ % path.length]!);
    input.touchMove(1, p.x, p.y);
  },
  extra: () => ({ squares: at }),
});
