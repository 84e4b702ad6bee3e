// Drinks frame benchmark page: the level with the most boxes in the real play scene, its belt full,
// played by the test player (a tap every third frame). After a warm-up it records each frame's
// script time, one step of the engine plus the renderer's drawing, and publishes the result as
// `window.__benchDrawn`.

import { bootBrowserApp } from "../../src/engine/web";
import { levelBoxCount } from "../../src/YinLiaoLiuShuiXian/levels/DrinkLevelLayouts";
import { busiestLevel, setupDrinksPage, tapChosenBox } from "../../src/YinLiaoLiuShuiXian/pageFixture";
import { benchSettings, publishTimes, stepEveryFrame } from "../frameTimes";

/** warm-up: the conveyor's first fill and the level's scale-in */
const { warmup, frames } = benchSettings({ warmup: 180, frames: 300 });
const level = busiestLevel();

const app = bootBrowserApp({
  canvas: "game",
  firstScene: "DrinkGame",
  seed: 7,
  setup: (eng) => setupDrinksPage(eng, level),
});

const eng = app.engine;
const times: number[] = [];
const draws: number[] = [];
let seen = 0;
let touch = 1;
stepEveryFrame(app, (ms) => {
  seen++;
  // the test player's choice is not the game's work
  if (seen > warmup / 2 && seen % 3 === 0 && tapChosenBox(eng, touch)) touch++;
  if (seen <= warmup || times.length >= frames) return;
  times.push(ms);
  draws.push(app.renderer.lastDrawMs);
  if (times.length === frames) {
    const drawMs = [...draws].sort((a, b) => a - b)[Math.floor(draws.length / 2)];
    publishTimes(times, {
      drawMs,
      drawCalls: app.renderer.stats.drawCalls,
      level,
      boxes: levelBoxCount(level),
    });
  }
});
