// Needle frame benchmark page: the crazy mode's most crowded disc in the real play scene, played by
// the planner through real taps until one needle is left in hand, so the disc turns full of needles
// while shots fly and land. After a warm-up it times each display frame's steps plus drawing.

import { STEP } from "../../src/engine/engine";
import { bootBrowserApp } from "../../src/engine/web";
import { needleCount } from "../../src/JianFengChaZhen/data/JFCZLevelTables";
import { JFCZModeKey, JFCZShared } from "../../src/JianFengChaZhen/JFCZShared";
import { JFCZ_LEVEL_SPECS } from "../../src/JianFengChaZhen/levels/JFCZLevelData";
import { shouldFire } from "../../src/JianFengChaZhen/levels/JFCZPlanner";
import { registerJianFengChaZhen } from "../../src/JianFengChaZhen/registerJianFengChaZhen";
import { jfczGame } from "../../src/JianFengChaZhen/scripts/JFCZGame";
import { applyStartSettings } from "../../src/Platform/jsLoading";
import { timeFrames } from "../frameTimes";

const WORD = "FengKuang";
/** the crowded disc: the planner fills it first */
const WARMUP = 600;
const FRAMES = 300;

const total = (n: number) => needleCount(WORD, n) + JFCZ_LEVEL_SPECS[WORD][n - 1]!.stuck.length;
let level = 1;
for (let n = 2; n <= 20; n++) if (total(n) > total(level)) level = n;

const app = bootBrowserApp({
  canvas: "game",
  firstScene: "JianFengChaZhen",
  seed: 7,
  setup(eng) {
    eng.collisions.enabled = true;
    applyStartSettings({ isDebug: false, GameName: 0, PlatformCode: "无" });
    eng.storage.setItem(JFCZModeKey(WORD), JSON.stringify({ nowLevel: level }));
    JFCZShared().JiaFengChaZhenModel = WORD;
    registerJianFengChaZhen();
  },
});

let touch = 1;
timeFrames(app, {
  warmup: WARMUP,
  frames: FRAMES,
  onFrame() {
    const game = jfczGame();
    // keep the last needle in hand, so the level stays crowded and is not won
    if (!game || game.residueNum <= 1 || !shouldFire(game, STEP)) return;
    app.engine.input.touchStart(touch, 360, 640);
    app.engine.input.touchEnd(touch++, 360, 640);
  },
  extra: () => ({ level, needles: jfczGame()?.discs()[0]?.childrenCount ?? 0 }),
});
