// Round trips: from the menu into a game through its button, a level played a few steps, and back to
// the menu by the game's own ways out, again and again. After every trip, once the menu has settled,
// the app's census (nodes, listeners, timers, tweens, colliders, music and looping effects, audio
// sources) must be where
// it was before the first: leaving a game frees everything it made. The trips are a generator of
// frame counts, so the headless kit and a browser page (which also counts canvases and the heap)
// drive the same trips.

import { type Census, census, censusChanges, DirectorEvent, type Engine, type Node } from "@engine";
import { SCENE_HOME, SCENE_MENU } from "../../src/Collection/scenes/CollectionScenes";
import { COLLECTION_MODES } from "../../src/Collection/scripts/launcher/CollectionModes";
import { intoPlay, learnScenes, sceneNames } from "./play";
import { Player } from "./player";
import { Rng } from "./rng";

export interface TripOptions {
  modes: readonly number[];
  /** round trips into each mode */
  trips: number;
  seed: number;
  /** taps of play in the level */
  steps?: number;
  /** seconds the menu settles before a census */
  settle?: number;
  /**
   * Called at the menu after each trip of each mode, with the census and the count of what ended
   * scenes left in memory (the page measures canvases and the heap here, after a collection).
   */
  onTrip?: (trip: number, mode: number, c: Census, retained: () => Record<string, number>) => void;
  /** Called at the settled menu once, before the first trip, with the baseline census. */
  onBaseline?: (c: Census, retained: () => Record<string, number>) => void;
}

export interface TripReport {
  baseline: Census;
  /** the census after the first and after the last trip, by mode */
  first: Record<number, Census>;
  last: Record<number, Census>;
  trips: number;
  /** trips whose way home had to be taken for the player (no way out was found by taps) */
  carried: number;
  /** trips after which a count was not back where it started */
  leaks: string[];
  /**
   * The nodes of scenes that ended during the trips and are still in memory, by scene: held by
   * something that outlived them. Meaningful after a forced collection, once the run's own job is
   * over (a page or an async test collects, yields, and asks).
   */
  retained: () => Record<string, number>;
}

/** Taps the ways out (back, close, home) and, on the home, the start button, until the menu shows. */
export function* toMenu(player: Player, rng: Rng, budget: number): Generator<number, boolean, void> {
  for (let i = 0; i < budget && !player.menuReady(); i++) {
    const targets = player.tappables();
    if (player.scene === SCENE_HOME) {
      const start = targets.find((t) => t.node.name === "btnStart");
      if (start) {
        player.tap(start.at);
        yield 30;
        continue;
      }
    }
    const out = targets.filter((t) => t.wayOut);
    const pool = out.length && rng.chance(0.85) ? out : targets.filter((t) => !t.blocker);
    const t = pool.length ? rng.pick(pool) : null;
    if (t) player.tap(t.at);
    yield 40;
  }
  return player.menuReady();
}

/** A few taps of play on what takes a touch, never a way out. */
export function* playSteps(player: Player, rng: Rng, steps: number): Generator<number, void, void> {
  for (let i = 0; i < steps; i++) {
    const targets = player.tappables().filter((t) => !t.wayOut && !t.blocker);
    if (targets.length) player.tap(rng.pick(targets).at);
    yield rng.between(10, 40);
  }
}

/** Runs the round trips from the menu; the app must show the menu when it starts. */
export function* roundTrips(eng: Engine, o: TripOptions): Generator<number, TripReport, void> {
  const player = new Player(eng);
  const rng = new Rng(o.seed);
  const settle = Math.round((o.settle ?? 2) * 60);
  if (!player.menuReady()) throw new Error("round trips start on the menu");
  // every node of every scene that ends from here on is watched for its collection (a finalization
  // registry, not weak references, which would keep them alive to the end of the running job)
  const held = new Map<string, number>();
  const registry = new FinalizationRegistry<string>((scene) => {
    held.set(scene, (held.get(scene) ?? 1) - 1);
  });
  let leaving: Node | null = null;
  eng.director.on(DirectorEvent.BEFORE_SCENE_LAUNCH, () => {
    leaving = eng.director.getScene();
  });
  eng.director.on(DirectorEvent.AFTER_SCENE_LAUNCH, () => {
    const old = leaving;
    leaving = null;
    if (!old) return;
    const walk = (n: Node): void => {
      registry.register(n, old.name);
      held.set(old.name, (held.get(old.name) ?? 0) + 1);
      for (const c of n.children) walk(c);
    };
    walk(old);
  });
  const retained = (): Record<string, number> => {
    const out: Record<string, number> = {};
    for (const [scene, n] of held) if (n > 0) out[scene] = n;
    return out;
  };
  yield settle;
  const baseline = census(eng);
  const report: TripReport = { baseline, first: {}, last: {}, trips: 0, carried: 0, leaks: [], retained };
  o.onBaseline?.(baseline, retained);
  yield 0;
  for (let trip = 1; trip <= o.trips; trip++) {
    for (const mode of o.modes) {
      const first = COLLECTION_MODES[mode]!.scene;
      if (player.turnToMode(mode)) yield 2;
      const names = sceneNames(eng);
      if (!player.tapModeButton(mode)) throw new Error(`the button of mode ${mode} is not on the menu`);
      for (let i = 0; i < 600 && player.scene !== first; i++) yield 1;
      if (player.scene !== first) throw new Error(`mode ${mode} did not launch (trip ${trip})`);
      learnScenes(eng, mode, names);
      yield* intoPlay(player, mode);
      yield* playSteps(player, rng, o.steps ?? 6);
      if (!(yield* toMenu(player, rng, 60))) {
        report.carried++;
        eng.director.loadScene(SCENE_MENU);
        for (let i = 0; i < 120 && !player.menuReady(); i++) yield 1;
      }
      yield settle;
      const c = census(eng);
      report.trips++;
      if (trip === 1) report.first[mode] = c;
      report.last[mode] = c;
      // a one-shot effect still sounding (a jingle of the game just left) ends by itself
      const changes = censusChanges(baseline, c, ["effects"]);
      if (changes.length) report.leaks.push(`trip ${trip} into mode ${mode}: ${changes.join(", ")}`);
      o.onTrip?.(trip, mode, c, retained);
      // a pause of no frames, where a driver may measure the settled menu
      yield 0;
    }
  }
  return report;
}
