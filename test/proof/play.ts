// Into play: from a game's first scene (its level list, its title), a player taps what takes a touch,
// never a way out, until a scene of the game beyond the first one shows. A game that no tap gets past
// is locked. A game of one scene (a story puzzle, the block puzzle) is played on its first scene, so
// there is nothing to get past. The harnesses learn each game's scenes when its chunk arrives.
// Generators yield frames to step, so the headless kit and a page drive them alike.

import type { Engine, Node } from "@engine";
import { SCENE_HOME, SCENE_LOADING, SCENE_MENU } from "../../src/Collection/scenes/CollectionScenes";
import { COLLECTION_MODES } from "../../src/Collection/scripts/launcher/CollectionModes";
import type { Player } from "./player";

const HUB = new Set([SCENE_LOADING, SCENE_HOME, SCENE_MENU]);

/** The scenes each game's chunk registers, by game folder, as learnt from launches. */
const gameScenes = new Map<string, readonly string[]>();

/** The scenes registered now: take them before a launch, and hand them to `learnScenes` after it. */
export function sceneNames(eng: Engine): Set<string> {
  return new Set(eng.director.sceneNames());
}

/**
 * Notes the scenes each game's chunk registers while it loads (a chunk whose code is at hand, as in
 * the headless runs, registers them during the load itself).
 */
export function watchGameScenes(eng: Engine): void {
  // the chunk loading now, and the scenes it has registered so far (they replace what was known)
  let loading: { game: string; scenes: string[] } | null = null;
  const subpackages = eng.subpackages;
  const load = subpackages.load.bind(subpackages);
  subpackages.load = (name, cb) => {
    const outer = loading;
    loading = { game: name, scenes: [] };
    try {
      load(name, cb);
    } finally {
      loading = outer;
    }
  };
  const director = eng.director;
  const register = director.registerScene.bind(director);
  director.registerScene = (name, build, deps) => {
    if (loading) {
      loading.scenes.push(name);
      gameScenes.set(loading.game, [...loading.scenes]);
    }
    register(name, build, deps);
  };
}

/** After a mode's first launch in an app: the scenes its chunk added are its game's. */
export function learnScenes(eng: Engine, mode: number, before: ReadonlySet<string>): void {
  const added = eng.director.sceneNames().filter((n) => !before.has(n));
  const game = COLLECTION_MODES[mode]!.game;
  if (added.length && !gameScenes.has(game)) gameScenes.set(game, added);
}

/**
 * Taps the first scene's buttons in turn (popups that open on the way included) until another scene
 * of the game runs; returns its name (the first scene's own for a game of one scene), or null when
 * `budget` taps got nowhere or the hub came back.
 */
export function* intoPlay(player: Player, mode: number, budget = 40): Generator<number, string | null, void> {
  const info = COLLECTION_MODES[mode]!;
  const first = info.scene;
  const scenes = gameScenes.get(info.game);
  if (scenes && scenes.length === 1 && player.scene === first) return first;
  const tried = new Map<Node, number>();
  for (let i = 0; i < budget; i++) {
    const scene = player.scene;
    if (scene !== first) return HUB.has(scene) ? null : scene;
    const targets = player.tappables().filter((t) => !t.wayOut && !t.blocker);
    if (!targets.length) {
      yield 30;
      continue;
    }
    // the least tried first, buttons before other touch areas, from the top of the draw order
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
