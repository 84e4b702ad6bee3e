// Into play: from a game's first scene (its level list, its title), a player taps what takes a touch,
// never a way out, until a scene of the game beyond the first one shows. A game that no tap gets past
// is locked. Generators yield frames to step, so the headless kit and a page drive them alike.

import type { Node } from "@engine";
import { SCENE_HOME, SCENE_LOADING, SCENE_MENU } from "../../src/Collection/scenes/CollectionScenes";
import type { Player } from "./player";

const HUB = new Set([SCENE_LOADING, SCENE_HOME, SCENE_MENU]);

/**
 * Taps the first scene's buttons in turn (popups that open on the way included) until another scene
 * of the game runs; returns its name, or null when `budget` taps got nowhere or the hub came back.
 */
export function* intoPlay(
  player: Player,
  first: string,
  budget = 40,
): Generator<number, string | null, void> {
  const tried = new Map<Node, number>();
  for (let i = 0; i < budget; i++) {
    const scene = player.scene;
    if (scene !== first) return HUB.has(scene) ? null : scene;
    const targets = player.tappables().filter((t) => !t.wayOut && !t.blocker);
    if (!targets.length) {
      yield 30;
      continue;
    }
    // the least tried first, buttons before other touch areas, in draw order from the top
    let best = targets[targets.length - 1]!;
    let bestScore = Number.POSITIVE_INFINITY;
    for (let k = targets.length - 1; k >= 0; k--) {
      const t = targets[k]!;
      const score = (tried.get(t.node) ?? 0) * 2 + (t.button ? 0 : 1);
      if (score < bestScore) {
        best = t;
        bestScore = score;
      }
    }
    tried.set(best.node, (tried.get(best.node) ?? 0) + 1);
    player.tap(best.at);
    yield 45;
  }
  const scene = player.scene;
  return scene !== first && !HUB.has(scene) ? scene : null;
}
