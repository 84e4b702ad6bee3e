// The needle game's controller as its pieces reach it: published under its global name while the
// play scene runs.

import { publishedController } from "../../MiniGameTemplate/MiniGameController";
import type { JianFengChaZhenJS } from "./JianFengChaZhenJS";

/** The controller's global name. */
export const JFCZ_GLOBAL = "JiaFengChaZhenJS";

/** The running controller, or null outside the play scene. */
export function jfczGame(): JianFengChaZhenJS | null {
  return publishedController<JianFengChaZhenJS>(JFCZ_GLOBAL);
}
