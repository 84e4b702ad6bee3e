// Monkey play: a seeded player that taps, double-taps, holds, drags and swipes at random through the
// real input path, biased toward what takes a touch, across the hub and every built game; it leaves
// and enters modes through the menu and answers the host's rewarded videos at random (watched,
// closed early, twice, late, after the scene changed, with nothing pending).
//
// It fails on
// - an error: an exception out of a frame or an input, or an error line in the log that is not one
//   the app is expected to write (a launch of a mode whose game is not built yet finds no scene);
// - a dead screen: for a long stretch of inputs and time, the scene stays and no touch reaches
//   anything but a blocker, so input can never leave it;
// - a lost way home: from wherever it stands, a player looking for the way out (back, close, home...)
//   cannot reach the menu within a bound;
// - broken books: a reward paid twice, a watched video that pays nothing, a double tap that asks for
//   two videos, a callback that changes a node of a scene that has ended.
//
// The run is a generator that yields the number of frames to step, so the headless kit and a page
// can both drive it; it stops at the first failure, and the same seed replays it exactly.

import type { Engine, Node, ScriptedBridge, Vec2 } from "@engine";
import { SCENE_HOME } from "../../src/Collection/scenes/CollectionScenes";
import { COLLECTION_MODES } from "../../src/Collection/scripts/launcher/CollectionModes";
import { AdLedger, type Answer, pathOf, type VideoBooks } from "./adLedger";
import { watchErrors } from "./errors";
import { BUILT_MODES } from "./modes";
import { along, isBlocker, Player, type Tappable } from "./player";
import { Rng } from "./rng";

export interface MonkeyOptions {
  seed: number;
  /** inputs to make (taps, drags, answers, waits and mode changes each count one) */
  inputs: number;
  /** modes to play (default: every built mode) */
  modes?: readonly number[];
  /** a way-home check after every this many inputs */
  homeEvery?: number;
  /** inputs a player looking for the way out may spend */
  homeBudget?: number;
  /** a screen that takes no live touch for this many inputs and seconds is dead */
  deadInputs?: number;
  deadSeconds?: number;
  /** keep the last this many actions for the report */
  trace?: number;
}

export type FailureKind = "error" | "dead screen" | "no way home" | "books";

export interface Failure {
  seed: number;
  /** the input during which it failed (1-based) */
  input: number;
  kind: FailureKind;
  message: string;
  scene: string;
  trace: string[];
}

export interface MonkeyReport extends VideoBooks {
  seed: number;
  inputs: number;
  frames: number;
  /** scenes reached, with how many inputs each took */
  scenes: Record<string, number>;
  /** mode entries through the menu, by mode index */
  entries: Record<number, number>;
  wayHomeChecks: number;
  failure: Failure | null;
}

class Stop extends Error {}

/** Runs the monkey over an app that shows its home; yields frames to step. */
export function* monkey(
  eng: Engine,
  bridge: ScriptedBridge | null,
  o: MonkeyOptions,
): Generator<number, MonkeyReport, void> {
  const rng = new Rng(o.seed);
  const player = new Player(eng);
  const ledger = new AdLedger(eng, bridge);
  const modes = o.modes ?? BUILT_MODES;
  const homeEvery = o.homeEvery ?? 400;
  const homeBudget = o.homeBudget ?? 300;
  const deadInputs = o.deadInputs ?? 150;
  const deadSeconds = o.deadSeconds ?? 60;
  const keep = o.trace ?? 30;
  const trace: string[] = [];
  const report: Omit<MonkeyReport, keyof VideoBooks> = {
    seed: o.seed,
    inputs: 0,
    frames: 0,
    scenes: {},
    entries: {},
    wayHomeChecks: 0,
    failure: null,
  };
  // error lines, as the app writes them
  const errors: string[] = [];
  const stopWatching = watchErrors(eng.log, (text) => errors.push(text));
  // answers the host sends later: after some frames, or once the scene has changed
  const late: { answer: Answer; frames: number; afterScene: string | null }[] = [];
  let lastLive = 0;
  let lastLiveTime = eng.time;
  let lastScene = player.scene;
  let nextMode = rng.between(0, Math.max(0, modes.length - 1));

  const note = (what: string): void => {
    trace.push(`#${report.inputs} ${player.scene}: ${what}`);
    if (trace.length > keep) trace.shift();
  };
  const fail = (kind: FailureKind, message: string): never => {
    report.failure = {
      seed: o.seed,
      input: report.inputs,
      kind,
      message,
      scene: player.scene,
      trace: [...trace],
    };
    throw new Stop(message);
  };
  const check = (): void => {
    if (errors.length) fail("error", errors[0]!);
    if (ledger.violations.length) fail("books", ledger.violations[0]!);
  };
  const touched = (got: Node | null): void => {
    if (got && !isBlocker(got)) {
      lastLive = report.inputs;
      lastLiveTime = eng.time;
    }
  };
  /** Steps `n` frames, delivering late answers as they fall due. */
  function* frames(n: number): Generator<number, void, void> {
    for (let i = 0; i < n; i++) {
      yield 1;
      report.frames++;
      for (let k = late.length - 1; k >= 0; k--) {
        const l = late[k]!;
        l.frames--;
        const due = l.afterScene !== null ? player.scene !== l.afterScene && l.frames <= 0 : l.frames <= 0;
        if (!due) continue;
        late.splice(k, 1);
        note(`late ${l.answer}`);
        ledger.answer(l.answer);
      }
      if (player.scene !== lastScene) {
        lastScene = player.scene;
        report.scenes[lastScene] ??= 0;
        lastLive = report.inputs;
        lastLiveTime = eng.time;
      }
      check();
    }
  }
  const pickTarget = (targets: Tappable[], homing: boolean): Tappable | null =>
    rng.weighted(targets, (t) => {
      let w = t.blocker ? 0.3 : t.button ? 4 : 2;
      if (t.wayOut) w *= homing ? 40 : 0.5;
      return w;
    });
  const randomPoint = (): Vec2 => player.screenAt(rng.next(), rng.next());

  /** One answer of the host to the pending video, or to nothing. */
  function* answerVideo(): Generator<number, void, void> {
    const r = rng.next();
    const a: Answer = rng.chance(0.65) ? "watched" : "closed";
    if (r < 0.55) {
      note(`answer ${a}`);
      ledger.answer(a);
    } else if (r < 0.7) {
      // twice, or closed then watched
      const first: Answer = rng.chance(0.5) ? a : "closed";
      note(`answer ${first} then ${a}`);
      ledger.answer(first);
      yield* frames(rng.between(0, 3));
      ledger.answer(a);
    } else if (r < 0.85) {
      note(`answer ${a} later`);
      late.push({ answer: a, frames: rng.between(10, 400), afterScene: null });
    } else {
      note(`answer ${a} after the scene changes`);
      late.push({ answer: a, frames: rng.between(1, 30), afterScene: player.scene });
    }
  }

  /** A player looking for the way out until the menu shows; false when the budget runs out. */
  function* wayHome(budget: number): Generator<number, boolean, void> {
    for (let i = 0; i < budget; i++) {
      if (player.menuReady()) return true;
      if (ledger.pending && rng.chance(0.3)) {
        ledger.answer(rng.chance(0.5) ? "watched" : "closed");
        yield* frames(5);
        continue;
      }
      const targets = player.tappables();
      if (player.scene === SCENE_HOME) {
        const start = targets.find((t) => t.node.name === "btnStart");
        if (start && rng.chance(0.8)) {
          touched(player.tap(start.at));
          yield* frames(rng.between(5, 30));
          continue;
        }
      }
      const t = rng.chance(0.9) ? pickTarget(targets, true) : null;
      touched(player.tap(t ? t.at : randomPoint()));
      yield* frames(rng.between(5, 40));
    }
    return player.menuReady();
  }

  /** Into a mode through the menu: the way home first, then its button. */
  function* enterMode(index: number): Generator<number, void, void> {
    if (!(yield* wayHome(homeBudget))) return;
    if (player.turnToMode(index)) yield* frames(2);
    note(`enter mode ${index}`);
    if (player.tapModeButton(index)) {
      report.entries[index] = (report.entries[index] ?? 0) + 1;
      const scene = COLLECTION_MODES[index]!.scene;
      for (let i = 0; i < 600 && player.scene !== scene; i++) yield* frames(1);
    }
  }

  /** One input of free play. */
  function* input(): Generator<number, void, void> {
    const r = rng.next();
    const targets = player.tappables();
    const target = (): Vec2 => {
      const t = pickTarget(targets, false);
      return t ? t.at : randomPoint();
    };
    if (r < 0.5) {
      const at = target();
      note(`tap ${at.x.toFixed(0)},${at.y.toFixed(0)} ${describe(eng, at)}`);
      touched(player.tap(at));
    } else if (r < 0.58) {
      const at = randomPoint();
      note(`tap anywhere ${at.x.toFixed(0)},${at.y.toFixed(0)}`);
      touched(player.tap(at));
    } else if (r < 0.66) {
      const at = target();
      const before = ledger.requests.length;
      note(`double tap ${at.x.toFixed(0)},${at.y.toFixed(0)} ${describe(eng, at)}`);
      touched(player.tap(at));
      const answered = ledger.answerCount;
      yield* frames(rng.between(1, 4));
      touched(player.tap(at));
      // with a host the first video is still pending (unless a late answer came between the taps),
      // so the second tap must not ask again
      if (bridge && ledger.answerCount === answered && ledger.requests.length - before > 1) {
        fail("books", `a double tap asked for ${ledger.requests.length - before} videos`);
      }
    } else if (r < 0.74) {
      const from = target();
      const to = rng.chance(0.5) ? target() : randomPoint();
      const steps = rng.between(4, 20);
      note(`drag ${from.x.toFixed(0)},${from.y.toFixed(0)} → ${to.x.toFixed(0)},${to.y.toFixed(0)}`);
      yield* drag(from, to, steps, rng.chance(0.05));
    } else if (r < 0.8) {
      const from = target();
      const angle = rng.next() * Math.PI * 2;
      const len = rng.between(150, 500);
      const to = from.clone();
      to.x += Math.cos(angle) * len;
      to.y += Math.sin(angle) * len;
      note(`swipe ${from.x.toFixed(0)},${from.y.toFixed(0)} → ${to.x.toFixed(0)},${to.y.toFixed(0)}`);
      yield* drag(from, to, rng.between(2, 4), false);
    } else if (r < 0.84) {
      const at = target();
      const id = player.touchId();
      note(`hold ${at.x.toFixed(0)},${at.y.toFixed(0)}`);
      touched(player.down(id, at));
      yield* frames(rng.between(20, 90));
      player.up(id, at);
    } else if (r < 0.91) {
      if (ledger.pending || rng.chance(0.2)) yield* answerVideo();
      else {
        note("rest");
        yield* frames(rng.between(30, 180));
      }
    } else if (r < 0.95) {
      note("rest");
      yield* frames(rng.between(30, 300));
    } else if (modes.length) {
      const index = modes[nextMode % modes.length]!;
      nextMode++;
      yield* enterMode(index);
    }
    yield* frames(rng.between(1, 20));
  }

  function* drag(from: Vec2, to: Vec2, steps: number, cancel: boolean): Generator<number, void, void> {
    const id = player.touchId();
    touched(player.down(id, from));
    for (let i = 1; i <= steps; i++) {
      player.move(id, along(from, to, i / steps));
      yield* frames(1);
    }
    if (cancel) player.cancel(id, to);
    else player.up(id, to);
  }

  try {
    while (report.inputs < o.inputs) {
      report.inputs++;
      report.scenes[player.scene] = (report.scenes[player.scene] ?? 0) + 1;
      try {
        yield* input();
      } catch (e) {
        if (e instanceof Stop) throw e;
        fail("error", e instanceof Error ? `${e.name}: ${e.message}\n${e.stack ?? ""}` : String(e));
      }
      check();
      if (report.inputs - lastLive >= deadInputs && eng.time - lastLiveTime >= deadSeconds) {
        fail("dead screen", `no touch reached anything but a blocker for ${report.inputs - lastLive} inputs`);
      }
      if (report.inputs % homeEvery === 0 || report.inputs === o.inputs) {
        report.wayHomeChecks++;
        const from = player.scene;
        note("looking for the way home");
        if (!(yield* wayHome(homeBudget)))
          fail("no way home", `the menu was not reached from ${from} within ${homeBudget} inputs`);
        // back in play: most checks go on into the next mode
        if (modes.length && rng.chance(0.7)) {
          const index = modes[nextMode % modes.length]!;
          nextMode++;
          yield* enterMode(index);
        }
      }
    }
    // the answers still owed arrive at last (those waiting for a scene change within ten seconds)
    for (let i = 0; i < 600 && late.length; i++) yield* frames(1);
    for (const l of late.splice(0)) {
      note(`late ${l.answer}`);
      ledger.answer(l.answer);
    }
    check();
  } catch (e) {
    if (!(e instanceof Stop)) {
      report.failure ??= {
        seed: o.seed,
        input: report.inputs,
        kind: "error",
        message: e instanceof Error ? `${e.name}: ${e.message}\n${e.stack ?? ""}` : String(e),
        scene: player.scene,
        trace: [...trace],
      };
    }
  } finally {
    stopWatching();
    ledger.close();
  }
  return { ...report, ...ledger.books() };
}

/** The node a touch at `at` would reach, by path, for the trace. */
function describe(eng: Engine, at: Vec2): string {
  const n = eng.input.hitTest(at);
  return n ? pathOf(n) : "(nothing)";
}

/** Steps the frames a generator asked for and resumes it; an exception out of a frame goes back into it. */
function advance<R>(eng: Engine, gen: Generator<number, R, void>, frames: number): IteratorResult<number, R> {
  try {
    for (let i = 0; i < frames; i++) eng.step(1 / 60);
  } catch (e) {
    return gen.throw(e);
  }
  return gen.next();
}

/**
 * Drives a generator of frame counts headless: steps one frame per yield; an exception out of a
 * frame goes back into the generator, which reports it.
 */
export function drive<R>(eng: Engine, gen: Generator<number, R, void>): R {
  let r = gen.next();
  while (!r.done) r = advance(eng, gen, r.value);
  return r.value;
}

/**
 * Drives a generator of frame counts headless like `drive`, and lets the event loop turn wherever it
 * yields no frames (a census point), so that what the run let go of can be collected and finalised.
 */
export async function driveAsync<R>(eng: Engine, gen: Generator<number, R, void>): Promise<R> {
  let r = gen.next();
  while (!r.done) {
    if (r.value === 0) await new Promise((ok) => setTimeout(ok, 0));
    r = advance(eng, gen, r.value);
  }
  return r.value;
}
