// Cliff rescue frame benchmark page: the play scene with eight items already tied into the stack
// under the branch (put there by touches through the game's own input), the woman hanging on and
// kicking, a bubble showing, and the oar carried in a slow loop over the cliff by a finger, so every
// frame draws the cliff, the woman's skeleton, the stack, the man, the free items and both bars.
// After a warm-up it records each frame's script time, the engine's step plus the renderer's
// drawing, as `window.__benchDrawn`.

import { Vec2 } from "../../src/engine/math";
import { bootBrowserApp } from "../../src/engine/web";
import { SOLUTION } from "../../src/LedgeholdRes/data/LDHDItems";
import { registerLedgeholdRes } from "../../src/LedgeholdRes/registerLedgeholdRes";
import { LedgeholdGameJS } from "../../src/LedgeholdRes/scripts/LedgeholdGameJS";
import { applyStartSettings } from "../../src/Platform/jsLoading";
import { timeFrames } from "../frameTimes";

const WARMUP = 90;
const FRAMES = 300;
const TIED = 8;

const app = bootBrowserApp({
  canvas: "game",
  firstScene: "LedgeholdGame",
  seed: 5,
  setup() {
    applyStartSettings({ isDebug: false, GameName: 0, PlatformCode: "无" });
    registerLedgeholdRes();
  },
});

const eng = app.engine;
let touch = 1;

function game(): LedgeholdGameJS | null {
  return eng.director.getScene()?.find("Canvas")?.getComponent(LedgeholdGameJS) ?? null;
}

/** Where an item shows now, in world points: a garment still worn where she wears it. */
function itemAt(g: LedgeholdGameJS, name: string): Vec2 {
  const worn = g.skeNodeArr.find((n) => n.name === name && n.active);
  const node = worn ?? g.moveNodeArr.find((n) => n.name === name)!;
  return node.convertToWorldSpaceAR(Vec2.ZERO);
}

timeFrames(app, {
  warmup: WARMUP,
  frames: FRAMES,
  onFrame(seen) {
    const g = game();
    if (!g?.targetNode) return;
    if (seen === 30) {
      const branch = g.node.convertToWorldSpaceAR(new Vec2(50, 470));
      for (const s of SOLUTION.slice(0, TIED)) {
        const at = itemAt(g, s.item);
        const id = touch++;
        eng.input.touchStart(id, at.x, at.y);
        eng.input.touchMove(id, at.x + 1, at.y);
        eng.input.touchMove(id, branch.x, branch.y);
        eng.input.touchEnd(id, branch.x, branch.y);
      }
      const oar = itemAt(g, "ChuanJiang");
      eng.input.touchStart(touch, oar.x, oar.y);
      eng.input.touchMove(touch, oar.x + 1, oar.y);
    }
    if (seen > 30) {
      const t = seen / 30;
      eng.input.touchMove(touch, 260 + Math.sin(t) * 160, 560 + Math.cos(t * 0.7) * 300);
    }
  },
  extra: () => ({ tied: game()?.successIndex ?? 0 }),
});
