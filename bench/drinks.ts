// Drinks frame benchmark: the level with the most boxes, played through the real game code by the
// test player while the belt stands full. Only the engine's step is timed, not the player's choices.

import { Vec2 } from "../src/engine/math";
import { chooseBox } from "../src/YinLiaoLiuShuiXian/autoPlay";
import { levelBoxCount } from "../src/YinLiaoLiuShuiXian/levels/DrinkLevelLayouts";
import { conveyor, openDrinks, waitForPlay } from "../src/YinLiaoLiuShuiXian/testing";

/** The belt's places: 36 points plus the can waiting behind the last. */
const FULL_BELT = 37;

export function runDrinksFrame(frames = 1500): { name: string; medianMs: number; p95Ms: number } {
  let level = 1;
  for (let l = 2; l <= 30; l++) if (levelBoxCount(l) > levelBoxCount(level)) level = l;
  const { kit } = openDrinks({ level, seed: 7 });
  waitForPlay(kit);
  const times: number[] = [];
  let full = 0;
  for (let f = 0; f < frames; f++) {
    if (f % 3 === 0) {
      const box = chooseBox();
      if (box) kit.tap(box.convertToWorldSpaceAR(Vec2.ZERO));
    }
    const t0 = performance.now();
    kit.engine.step(1 / 60);
    times.push(performance.now() - t0);
    if (conveyor().getWaitCansArray().length >= FULL_BELT) full++;
  }
  kit.shutdown();
  const warm = times.slice(Math.floor(frames / 5)).sort((a, b) => a - b);
  return {
    name: `drinks frame (level ${level}, ${levelBoxCount(level)} boxes, belt full ${Math.round((100 * full) / frames)}% of frames)`,
    medianMs: warm[Math.floor(warm.length / 2)]!,
    p95Ms: warm[Math.floor(warm.length * 0.95)]!,
  };
}
