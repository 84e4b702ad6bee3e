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

const WARMUP = 90;
const FRAMES = 300;
/** A checkerboard of pairs: half the cells filled and no line full. */
const FILLED = (row: number, col: number) => (Math.floor(col / 2) + row) % 2 === 0 && row < 6;

let stepStart = 0;
const app = bootBrowserApp({
  canvas: "game",
  firstScene: "FangKuaiXiaoChu",
  seed: 11,
  setup(eng) {
    applyStartSettings({ isDebug: false, GameName: 0, PlatformCode: "无" });
    FKXCShared().FKXCStorageInfo = { goldNum: 0, isPassGame: true, MaxScore: 120 };
    registerFangKuaiXiaoChu();
    const step = eng.step.bind(eng);
    eng.step = (dt: number) => {
      stepStart = performance.now();
      step(dt);
    };
  },
});

const eng = app.engine;
const times: number[] = [];
let seen = 0;
const TOUCH = 1;

function setUp(): boolean {
  const g = FangKuaiXiaoChu();
  if (!g) return false;
  g.Place_rowColArray = [];
  for (let row = 0; row < 10; row++)
    for (let col = 0; col < 10; col++) if (FILLED(row, col)) g.Place_rowColArray.push({ row, col });
  g.executeUpdateMap(0);
  // park one shape, then keep dragging another over the grid
  const tray = g.trayShapes();
  const slot = g.bg_holder_light!;
  const first = tray[0]!;
  first.node.setParentKeepWorld(slot);
  first.node.setPosition(0, 0);
  g.initGraph_content();
  return true;
}

let dragging = false;
eng.onFrameEnd(() => {
  seen++;
  if (seen === 20 && !setUp()) seen = 0;
  const g = FangKuaiXiaoChu();
  if (seen === 40 && g) {
    const s = g.trayShapes()[1]!;
    const at = s.node.convertToWorldSpaceAR(Vec2.ZERO);
    eng.input.touchStart(TOUCH, at.x, at.y);
    dragging = true;
  }
  if (dragging && g) {
    // a slow loop over the grid, the shape 150 px above the finger
    const map = g.MapNode!.convertToWorldSpaceAR(Vec2.ZERO);
    const t = seen / 40;
    eng.input.touchMove(TOUCH, map.x + Math.sin(t) * 260, map.y - 150 + Math.cos(t * 0.7) * 260);
  }
  if (seen <= WARMUP || times.length >= FRAMES) return;
  times.push(performance.now() - stepStart);
  if (times.length === FRAMES) {
    const sorted = [...times].sort((a, b) => a - b);
    (window as unknown as { __benchDrawn: unknown }).__benchDrawn = {
      frames: FRAMES,
      medianMs: sorted[Math.floor(sorted.length / 2)],
      p95Ms: sorted[Math.floor(sorted.length * 0.95)],
      drawCalls: app.renderer.stats.drawCalls,
      tray: g?.trayShapes().length ?? 0,
      held: g?.heldShape() ? 1 : 0,
      preview: g?.previewCount() ?? 0,
    };
  }
});
