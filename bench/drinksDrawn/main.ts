// Drinks frame benchmark page: the level with the most boxes in the real play scene, its belt full,
// played by the test player (a tap every third frame). After a warm-up it records each frame's
// script time, the engine's step plus the renderer's drawing, and publishes the result as
// `window.__benchDrawn`.

import { Vec2 } from "../../src/engine/math";
import { bootBrowserApp } from "../../src/engine/web";
import { applyStartSettings } from "../../src/Platform/jsLoading";
import { chooseBox } from "../../src/YinLiaoLiuShuiXian/autoPlay";
import { levelBoxCount } from "../../src/YinLiaoLiuShuiXian/levels/DrinkLevelLayouts";
import { DrinkManager } from "../../src/YinLiaoLiuShuiXian/main/scripts/global/DrinkManager";
import {
  drinkAssets,
  registerYinLiaoLiuShuiXian,
} from "../../src/YinLiaoLiuShuiXian/registerYinLiaoLiuShuiXian";
import { timeFrames } from "../frameTimes";

/** the conveyor's first fill and the level's scale-in */
const WARMUP = 180;
const FRAMES = 300;

let level = 1;
for (let l = 2; l <= 30; l++) if (levelBoxCount(l) > levelBoxCount(level)) level = l;

const app = bootBrowserApp({
  canvas: "game",
  firstScene: "DrinkGame",
  seed: 7,
  setup(eng) {
    eng.collisions.enabled = true;
    applyStartSettings({ isDebug: false, GameName: 0, PlatformCode: "无" });
    eng.storage.setItem("DrinkData_20241106teachState", "yes");
    registerYinLiaoLiuShuiXian();
    const mgr = DrinkManager.getInstance();
    mgr.preTransition = drinkAssets().prefabs.Transition;
    mgr.preCans = drinkAssets().prefabs.cans;
    mgr.curLevel = level;
  },
});

const eng = app.engine;
let touch = 1;
timeFrames(app, {
  warmup: WARMUP,
  frames: FRAMES,
  onFrame(seen) {
    if (seen > WARMUP / 2 && seen % 3 === 0 && DrinkManager.getInstance().isCanOpreate) {
      const box = chooseBox();
      if (box) {
        const at = box.convertToWorldSpaceAR(Vec2.ZERO);
        eng.input.touchStart(touch, at.x, at.y);
        eng.input.touchEnd(touch++, at.x, at.y);
      }
    }
  },
  extra: () => ({ level, boxes: levelBoxCount(level) }),
});
