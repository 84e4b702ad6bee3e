// Outfit matching frame benchmark page: the play scene with its row full, all three dancers dancing
// and every garment shown on them (more than a real attempt ever shows at once), the countdown
// ticking, and a card carried in a slow loop over the stage by a finger, so every frame sways the
// dancers and draws their bodies, the garments, the stage, the row and the top and bottom bars. After
// a warm-up it records each frame's script time, the engine's step plus the renderer's drawing, as
// `window.__benchDrawn`.

import { Vec2 } from "../../src/engine/math";
import { bootBrowserApp } from "../../src/engine/web";
import { applyStartSettings } from "../../src/Platform/jsLoading";
import { registerWuDaoDaPeiRes } from "../../src/WuDaoDaPeiRes/registerWuDaoDaPeiRes";
import { WDDPDancerJS, WuDaoDaPeiGameJS } from "../../src/WuDaoDaPeiRes/scripts/WuDaoDaPeiGameJS";
import { timeFrames } from "../frameTimes";

const WARMUP = 90;
const FRAMES = 300;

const app = bootBrowserApp({
  canvas: "game",
  firstScene: "WuDaoDaPeiGame",
  seed: 5,
  setup() {
    applyStartSettings({ isDebug: false, GameName: 0, PlatformCode: "无" });
    registerWuDaoDaPeiRes();
  },
});

const eng = app.engine;
const TOUCH = 1;

function game(): WuDaoDaPeiGameJS | null {
  return eng.director.getScene()?.find("Canvas")?.getComponent(WuDaoDaPeiGameJS) ?? null;
}

timeFrames(app, {
  warmup: WARMUP,
  frames: FRAMES,
  onFrame(seen) {
    const g = game();
    if (!g?.layoutNode) return;
    if (seen === 30) {
      for (const d of g.peopleNodeArr) d.getComponent(WDDPDancerJS)?.dance();
      for (const w of g.targetNodeArr) w.active = true;
      const card = g.layoutNode.children[0]!.convertToWorldSpaceAR(Vec2.ZERO);
      eng.input.touchStart(TOUCH, card.x, card.y);
    }
    if (seen > 30) {
      const t = seen / 30;
      eng.input.touchMove(TOUCH, 360 + Math.sin(t) * 250, 700 + Math.cos(t * 0.7) * 240);
    }
  },
  extra: () => ({ cards: game()?.layoutNode?.childrenCount ?? 0 }),
});
