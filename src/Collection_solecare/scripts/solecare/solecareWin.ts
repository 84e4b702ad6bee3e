// The two ends of a foot-care level that its parts share: the magnifier's hint (it moves next to
// the deep wound once that is all that is left) and the win, which comes once per level, through the
// last treated problem or through the close-up.

import { engine, type Node, type Tween, tween } from "@engine";
import { CollectionManager_solecare } from "../global/CollectionManager_solecare";
import { playCountdown } from "./Solecare__DaoJiShi";
import { solc_button } from "./solc_button";
import { PLAY_PATHS } from "./solecarePaths";
import { canStillWin, setCanStillWin } from "./solecareState";

/** Seconds of the magnifier's moves. */
export const MAGNIFIER_SECONDS = 0.3;

export function playController(): solc_button | null {
  return engine().find(PLAY_PATHS.canvas)?.getComponent(solc_button) ?? null;
}

/** Moves the magnifier to (x, y) in 0.3 s (back-out); the tween, or null without a magnifier. */
export function moveMagnifier(x: number, y: number): Tween<Node> | null {
  const magnifier = engine().find(PLAY_PATHS.magnifier);
  if (!magnifier) return null;
  return tween(magnifier).to(MAGNIFIER_SECONDS, { x, y }, { easing: "backOut" });
}

/** The magnifier just beside the deep wound (level roots sit at the Canvas's origin). */
export function magnifierBeside(wound: Node): Tween<Node> | null {
  return moveMagnifier(wound.x - 10, wound.y);
}

/**
 * Wins the level: the countdown stops, the win popup opens and the level can no longer be won.
 * Only the first call of a level wins, and none after another result popup was asked for.
 */
export function winLevel(): boolean {
  if (!canStillWin()) return false;
  setCanStillWin(false);
  const countdown = playCountdown();
  if (countdown) {
    countdown.stopForWin();
    if (!countdown.askPopup("win")) return false;
  }
  CollectionManager_solecare.getInstance().shengli();
  return true;
}
