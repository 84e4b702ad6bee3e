// Tidy room frame benchmark page: the play scene after nine steps done by touches through the game's
// own input (the couple on the bed and dressed, the curtain open, the chicken and the dumplings
// cooked and on the table), the countdown ticking with the visitor walking along the time road, a
// bubble showing, and the rubbish carried in a slow loop over the room by a finger, so every frame
// draws the room, its shown pictures, the walker and both bars. After a warm-up it records each
// frame's script time, the engine's step plus the renderer's drawing, as `window.__benchDrawn`.

import { Vec2 } from "../../src/engine/math";
import { bootBrowserApp } from "../../src/engine/web";
import { applyStartSettings } from "../../src/Platform/jsLoading";
import { DROPS, type ItemName } from "../../src/TidyhasteRes/data/TDHSTRoom";
import { registerTidyhasteRes } from "../../src/TidyhasteRes/registerTidyhasteRes";
import { TidyhasteGameJS } from "../../src/TidyhasteRes/scripts/TidyhasteGameJS";
import { timeFrames } from "../frameTimes";

const WARMUP = 90;
const FRAMES = 300;
const DRAGS: readonly ItemName[] = [
  "HeiYiNan",
  "HeiYiNv",
  "NvYiFu",
  "NanYiFu",
  "Ji",
  "Ji_1",
  "JiaoZi",
  "JiaoZi_1",
];

const app = bootBrowserApp({
  canvas: "game",
  firstScene: "TidyhasteGame",
  seed: 5,
  setup() {
    applyStartSettings({ isDebug: false, GameName: 0, PlatformCode: "无" });
    registerTidyhasteRes();
  },
});

const eng = app.engine;
let touch = 1;

function game(): TidyhasteGameJS | null {
  return eng.director.getScene()?.find("Canvas")?.getComponent(TidyhasteGameJS) ?? null;
}

function centre(g: TidyhasteGameJS, name: string): Vec2 {
  return g.contentNode!.getChildByName(name)!.convertToWorldSpaceAR(Vec2.ZERO);
}

timeFrames(app, {
  warmup: WARMUP,
  frames: FRAMES,
  onFrame(seen) {
    const g = game();
    if (!g?.contentNode) return;
    if (seen === 30) {
      const curtain = centre(g, "ChuangLian");
      eng.input.touchStart(touch, curtain.x, curtain.y);
      eng.input.touchEnd(touch++, curtain.x, curtain.y);
      for (const item of DRAGS) {
        const from = centre(g, item);
        const to = centre(g, DROPS[item].target);
        const id = touch++;
        eng.input.touchStart(id, from.x, from.y);
        eng.input.touchMove(id, to.x, to.y);
        eng.input.touchEnd(id, to.x, to.y);
      }
      const rubbish = centre(g, "LaJi");
      eng.input.touchStart(touch, rubbish.x, rubbish.y);
    }
    if (seen > 30) {
      const t = seen / 30;
      eng.input.touchMove(touch, 360 + Math.sin(t) * 250, 620 + Math.cos(t * 0.7) * 300);
    }
  },
  extra: () => ({ steps: game()?.successIndex ?? 0 }),
});
