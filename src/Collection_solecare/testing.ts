// Test fixtures of the cleaning game: a fresh app booted to the hub's menu, a cleaning mode entered
// through its button and the real launcher, and the play scene at any level; a hand for the scripted
// player on the kit's finger.

import { engine, type Node } from "@engine";
import type { TestKit } from "@engine/testing";
import { type OpenModeOptions, openMode } from "../Collection/scenes/testing";
import { CLEANING_START_LEVELS } from "../Collection/scripts/launcher/CollectionDialogLoading";
import { platformGlobals } from "../Platform/PlatformGlobals";
import type { Step } from "../Platform/PlatformUtils";
import type { Hand } from "./autoPlay";
import { CollectionManager_solecare } from "./scripts/global/CollectionManager_solecare";
import { jianzhi__DaoJiShi } from "./scripts/jianzhi/jianzhi__DaoJiShi";
import { jianzhi_button } from "./scripts/jianzhi/jianzhi_button";
import { JIANZHI_PLAY_SCENE } from "./scripts/jianzhi/jianzhiPaths";
import { levelRootName } from "./scripts/jianzhi/jianzhiTable";

/** The cleaning mode that starts at `level`, else mode 10. */
function modeOf(level: number): number {
  for (const [mode, start] of Object.entries(CLEANING_START_LEVELS)) if (start === level) return Number(mode);
  return 10;
}

/**
 * A fresh app, the cleaning game opened through its menu button and the launcher (the mode that
 * starts at `level`, or mode 10 and then the play scene loaded again at `level`); returns once the
 * level is built.
 */
export function openCleaning(level = 0, o: OpenModeOptions = {}): TestKit {
  const kit = openMode(modeOf(level), o);
  kit.until(() => kit.sceneName === JIANZHI_PLAY_SCENE, 5);
  if (CollectionManager_solecare.getInstance().dangqianguan !== level) {
    CollectionManager_solecare.getInstance().dangqianguan = level;
    kit.engine.director.loadScene(JIANZHI_PLAY_SCENE);
    kit.frames(1);
  }
  kit.frames(2);
  return kit;
}

/** The steps of every continue the platform is asked from now on (each still continues). */
export function continueSteps(): Step[] {
  const asked: Step[] = [];
  const ad = platformGlobals().adUtils!;
  const real = ad.executeContinue.bind(ad);
  ad.executeContinue = (step, next) => {
    asked.push(step);
    real(step, next);
  };
  return asked;
}

/** The kit's finger as the scripted player's hand. */
export function handOf(kit: TestKit): Hand {
  return {
    press: (p) => void kit.press(p),
    moveTo: (p) => kit.moveTo(p),
    release: () => kit.release(),
    frames: (n) => kit.frames(n),
  };
}

export function controller(): jianzhi_button {
  return engine().find("Canvas")!.getComponent(jianzhi_button)!;
}

export function countdown(): jianzhi__DaoJiShi {
  return engine().find("Canvas")!.getComponent(jianzhi__DaoJiShi)!;
}

/** The level root of the running play scene. */
export function root(kit: TestKit): Node {
  return kit.node(
    `Canvas/jianzhi_guanqia/${levelRootName(CollectionManager_solecare.getInstance().dangqianguan)}`,
  );
}

/** The live targets of a step, or null when its group is gone. */
export function targetsOf(kit: TestKit, tool: string): Node[] | null {
  const group = root(kit).find(`jianzhi/${tool}/g1-3/pzt1`);
  return group ? group.children.filter((c) => c.isValid) : null;
}
