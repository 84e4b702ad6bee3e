// Block puzzle frame benchmark page: the play scene with its top six rows half filled, a full tray of
// three shapes and one shape held, and a shape dragged over the grid all along, so every frame runs
// the fit test of four shapes, the placement test and its preview, and draws it all. After a warm-up
// it records each frame's script time, the engine's step plus the renderer's drawing, and publishes
// the result as `window.__benchDrawn`.

import { Vec2 } from "../../src/engine/math";
import { bootBrowserApp } from "../../src/engine/web";
import { FKXCShared } from "../../src/FangKuaiXiaoChu/FKXCShared";
import { registerFangKuaiXiaoChu } from "../../src/FangKuaiXiaoChu/registerFangKuaiXiaoChu";
import { FangKuaiXiaoChu } from "../../src/FangKuaiXiaoChu/scripts/FKXCGraph";
import { applyStartSettings } from "../../src/Platform/jsLoading";
import { timeFrames } from "../frameTimes";

const WARMUP = 90;
const FRAMES = 300;
/** A checkerboard of pairs: half the cells filled and no line full. */
const FILLED = (row: number, col: number) => (Math.floor(col / 2) + row) % 2 === 0 && row < 6;

const app = bootBrowserApp({
  canvas: "game",
  firstScene: "FangKuaiXiaoChu",
  seed: 11,
  setup() {
    applyStartSettings({ isDebug: false, GameName: 0, PlatformCode: "无" });
    FKXCShared().FKXCStorageInfo = { goldNum: 0, isPassGame: true, MaxScore: 120 };
    registerFangKuaiXiaoChu();
  },
});

const eng = app.engine;
const TOUCH = 1;

function setUp(): boolean {
  const g = FangKuaiXiaoChu();
  if (!g) return false;
  g.Place_rowColArray = [];
  for (let row = 0; row < 10; row++)
    for (let col = 0; col < 10; col++) if (FILLED(row, col)) g.Place_rowColArray.push({ row, col });
  g.executeUpdateMap(0);
  // park one shape, then deal the tray full again
  const first = g.trayShapes()[0]!;
  first.node.setParentKeepWorld(g.bg_holder_light!);
  first.node.setPosition(0, 0);
  g.initGraph_content();
  return true;
}

let ready = false;
timeFrames(app, {
  warmup: WARMUP,
  frames: FRAMES,
  onFrame(seen) {
    if (seen === 20) ready = setUp();
    const g = FangKuaiXiaoChu();
    if (!ready || !g) return;
    if (seen === 40) {
      const at = g.trayShapes()[1]!.node.convertToWorldSpaceAR(Vec2.ZERO);
      eng.input.touchStart(TOUCH, at.x, at.y);
    }
    if (seen < 40) return;
    // a slow loop over the grid, the shape 150 px above the finger
    const map = g.MapNode!.convertToWorldSpaceAR(Vec2.ZERO);
    const t = seen / 40;
    eng.input.touchMove(TOUCH, map.x + Math.sin(t) * 260, map.y - 150 + Math.cos(t * 0.7) * 260);
  },
  extra: () => {
    const g = FangKuaiXiaoChu();
    return { tray: g?.trayShapes().length ?? 0, held: g?.heldShape() ? 1 : 0 };
  },
});
