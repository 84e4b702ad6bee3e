// Drinks frame benchmark page: the level with the most boxes in the real play scene, its belt full,
// played by the test player (a tap every third frame). After a warm-up it records each frame's
// script time, one step of the engine plus the renderer's drawing, and publishes the result as
// `window.__benchDrawn`.

import { bootBrowserApp } from "../../src/engine/web";
import { levelBoxCount } from "../../src/YinLiaoLiuShuiXian/levels/DrinkLevelLayouts";
import { busiestLevel, setupDrinksPage, tapChosenBox } from "../../src/YinLiaoLiuShuiXian/pageFixture";
import { timeFrames } from "../frameTimes";

/** warm-up: the conveyor's first fill and the level's scale-in */
const WARMUP = 180;
const level = busiestLevel();

const app = bootBrowserApp({
  canvas: "game",
  firstScene: "DrinkGame",
  seed: 7,
  setup: (eng) => setupDrinksPage(eng, level),
});

let touch = 1;
timeFrames(app, {
  warmup: WARMUP,
  frames: 300,
  onFrame(seen) {
    if (seen > WARMUP / 2 && seen % 3 === 0 && tapChosenBox(app.engine, touch)) touch++;
  },
  extra: () => ({ level, boxes: levelBoxCount(level) }),
});
