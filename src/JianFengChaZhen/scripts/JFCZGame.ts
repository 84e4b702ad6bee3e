// The needle game's controller as its pieces reach it: published under its global name while the
// play scene runs.

import { publishedController } from "../../MiniGameTemplate/MiniGameController";
import { miniGame } from "../../MiniGameTemplate/MiniGameTable";
import type { JianFengChaZhenJS } from "./JianFengChaZhenJS";

/** The running controller, or null outside the play scene. */
export function jfczGame(): JianFengChaZhenJS | null {
  const name = miniGame("JFCZ").global;
  return name ? publishedController<JianFengChaZhenJS>(name) : null;
}
