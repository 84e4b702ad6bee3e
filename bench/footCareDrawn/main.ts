// Foot-care frame benchmark page: the busiest test level (fifteen problems, the deep wound among them) in
// the real play scene, the saline bottle (which treats nothing, so every problem stays) carried in
// loops over the whole foot, its contacts starting and ending every few frames while the countdown
// runs. It times each display frame's steps plus drawing.

import { registerSolecareFixtures } from "../../src/Collection_solecare/fixtures/solecareFixtures";
import { registerCollection_solecare } from "../../src/Collection_solecare/registerCollection_solecare";
import { CollectionManager_solecare } from "../../src/Collection_solecare/scripts/global/CollectionManager_solecare";
import { Vec2 } from "../../src/engine/math";
import { bootBrowserApp } from "../../src/engine/web";
import { applyStartSettings } from "../../src/Platform/jsLoading";
import { timeFrames } from "../frameTimes";

const LEVEL = 9;

const app = bootBrowserApp({
  canvas: "game",
  firstScene: "Solecareplayer",
  seed: 7,
  setup() {
    applyStartSettings({ isDebug: false, GameName: 0, PlatformCode: "无" });
    registerCollection_solecare();
    registerSolecareFixtures();
    CollectionManager_solecare.getInstance().dangqianguan = LEVEL;
  },
});

const eng = app.engine;
let carried = false;
let at = 0;
timeFrames(app, {
  warmup: 120,
  frames: 300,
  onFrame(seen) {
    const canvas = eng.find("Canvas");
    const tool = eng.find("Canvas/5");
    if (!canvas || !tool || seen < 10) return;
    if (!carried) {
      const start = tool.convertToWorldSpaceAR(new Vec2(0, -60));
      eng.input.touchStart(1, start.x, start.y);
      carried = true;
      return;
    }
    // a figure of eight over the sole, from the heel to the toes
    const t = at++ / 90;
    const p = canvas.convertToWorldSpaceAR(
      new Vec2(Math.sin(t * Math.PI * 2) * 130, Math.sin(t * Math.PI) * 330),
    );
    eng.input.touchMove(1, p.x, p.y);
  },
  extra: () => ({ problems: eng.find(`Canvas/Guanshengcheng/Guan${LEVEL + 1}/shang`)?.children.length ?? 0 }),
});
