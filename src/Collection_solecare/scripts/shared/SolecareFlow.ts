// Leaving a screen of the cleaning and foot-care games: ask the platform to continue at a step, then
// load the scene. A screen leaves once: `SceneExit` remembers that it asked, so a second tap (or a
// late video reward) on a screen that is already going does nothing.

import { engine } from "@engine";
import { platformGlobals } from "../../../Platform/PlatformGlobals";
import { Step } from "../../../Platform/PlatformUtils";

export { Step };

export const MENU_SCENE = "CollectionMenu";

/** `executeContinue` at the step, then `next` (at once when the platform is not up). */
export function continueThen(step: Step, next: () => void): void {
  const ad = platformGlobals().adUtils;
  if (ad) ad.executeContinue(step, next);
  else next();
}

/** `executeContinue` at the step, then the scene. */
export function continueThenLoad(step: Step, scene: string): void {
  continueThen(step, () => engine().director.loadScene(scene));
}

export class SceneExit {
  private asked = false;

  get leaving(): boolean {
    return this.asked;
  }

  /** Marks the screen as going; false when it already was. */
  claim(): boolean {
    if (this.asked) return false;
    this.asked = true;
    return true;
  }

  /** Continues at the step and loads the scene, once per screen. */
  leave(step: Step, scene: string): boolean {
    if (!this.claim()) return false;
    continueThenLoad(step, scene);
    return true;
  }
}
