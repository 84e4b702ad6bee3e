// The play scene's controller as the global `SkyvaulterGameJS`: the hazards, the pickups and the
// popups reach it through here while its scene runs.

import { publishedController } from "../../MiniGameTemplate/MiniGameController";
import { miniGame } from "../../MiniGameTemplate/MiniGameTable";
import type { SkyvaulterGameJS } from "./SkyvaulterGameJS";

/** The running play scene's controller, or null off the play scene. */
export function skyvaulterGame(): SkyvaulterGameJS | null {
  return publishedController<SkyvaulterGameJS>(miniGame("SKVLT").global!);
}
