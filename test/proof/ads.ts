// Ad answers. On a simulated native host a player explores every built mode (and the hub's own
// sellers), and every time a tap asks for a rewarded video the host answers it with the next of a
// list of answer sequences: watched, closed early, watched twice, closed then watched, watched then
// closed, a double tap before the answer, a late answer, an answer after the scene changed; now and
// then it also answers with nothing pending. The books are kept by the ad ledger: every request is
// paid at most once, a watched video always pays, a closed one never does, no callback changes a node
// of an ended scene. A charge a watched video buys must be there for the next tap (a reward swallowed
// by a bad count would not be). Watched videos after which nothing the player sees changed within a
// second are counted by seller for a reader to judge: some rewards show later (time added to a clock
// that is still full).
//
// The runtimes' own videos (the start-up videos of the mini-game adapters) are answered the same
// ways by a scripted runtime: start-up must reach a home that takes touches, never left paused.

import { Button, type Engine, Label, type Node, ScriptedBridge, Sprite } from "@engine";
import type { TestKit } from "@engine/testing";
import { SCENE_HOME, SCENE_LOADING, SCENE_MENU } from "../../src/Collection/scenes/CollectionScenes";
import { makeHub } from "../../src/Collection/scenes/testing";
import { COLLECTION_MODES } from "../../src/Collection/scripts/launcher/CollectionModes";
import type { PlatformName } from "../../src/Platform/PlatformConst";
import { FakeRuntime } from "../../src/Platform/runtimes/fake";
import { RUNTIME_NAMES } from "../../src/Platform/runtimes/index";
import { AdLedger, pathOf, type VideoBooks } from "./adLedger";
import { watchErrors } from "./errors";
import { BUILT_MODES } from "./modes";
import { watchGameScenes } from "./play";
import { Player, type Tappable } from "./player";
import { Rng } from "./rng";
import { toMenu } from "./roundTrips";

/**
 * Sellers whose video buys a charge that the next tap on the same button spends (one row per game
 * that has them): after a watched video that tap must ask for no video. A damaged count below zero
 * would swallow the charge.
 */
export const CHARGE_SELLERS: ReadonlySet<string> = new Set([
  // the water sort: an extra tube, an undo
  "btn_AddBottle",
  "btn_Revocation",
]);

export const SEQUENCES = [
  "watched",
  "closed",
  "watched twice",
  "closed then watched",
  "watched then closed",
  "double tap, then watched",
  "watched late",
  "watched after the scene changed",
  "closed after the scene changed",
] as const;
export type Sequence = (typeof SEQUENCES)[number];

export interface AdsReport extends VideoBooks {
  seed: number;
  taps: number;
  /** answer sequences tried, by name (with "nothing pending") */
  sequences: Record<string, number>;
  /** the buttons that asked for a video, with how many requests each */
  sellers: Record<string, number>;
  /** watched videos after which, within a second, nothing the player sees had changed (by seller) */
  unseen: Record<string, number>;
  /** video requests made while exploring each mode ("hub" for the hub's own round) */
  requestsByMode: Record<string, number>;
  problems: string[];
}

export interface AdsOptions {
  seed: number;
  /** taps of exploration in each mode */
  taps: number;
  modes?: readonly number[];
}

const nodeIds = new WeakMap<Node, number>();
let nextNodeId = 1;
function idOf(n: Node): number {
  let id = nodeIds.get(n);
  if (id === undefined) nodeIds.set(n, (id = nextNodeId++));
  return id;
}

/**
 * What the player sees, in one text: every active node (each node apart, so a piece made anew counts)
 * with its text, picture, children and clickability.
 */
function screenPrint(eng: Engine): string {
  const out: string[] = [];
  const walk = (n: Node): void => {
    if (!n.activeInHierarchy) return;
    const b = n.getComponent(Button);
    out.push(
      `${idOf(n)}|${n.getComponent(Label)?.string ?? ""}|${n.getComponent(Sprite)?.spriteFrame?.name ?? ""}|${n.childrenCount}|${b ? b.interactable : ""}`,
    );
    for (const c of n.children) walk(c);
  };
  const scene = eng.director.getScene();
  if (scene) walk(scene);
  return out.join("\n");
}

/** Explores the hub and every built mode, answering each video request; yields frames. */
export function* adAnswers(
  eng: Engine,
  bridge: ScriptedBridge,
  o: AdsOptions,
): Generator<number, AdsReport, void> {
  const rng = new Rng(o.seed);
  const player = new Player(eng);
  const ledger = new AdLedger(eng, bridge);
  const report: Omit<AdsReport, keyof VideoBooks> = {
    seed: o.seed,
    taps: 0,
    sequences: {},
    sellers: {},
    requestsByMode: {},
    unseen: {},
    problems: [],
  };
  const problem = (p: string): void => {
    if (!report.problems.includes(p)) report.problems.push(p);
  };
  const stopWatching = watchErrors(eng.log, (text) =>
    problem(`error in ${player.scene}: ${text.slice(0, 200)}`),
  );
  let next = rng.between(0, SEQUENCES.length - 1);
  const count = (name: string): void => {
    report.sequences[name] = (report.sequences[name] ?? 0) + 1;
  };

  /** Answers the request the tap on `seller` asked for, with the next sequence. */
  function* answer(seller: Tappable, where: string): Generator<number, void, void> {
    const seq = SEQUENCES[next++ % SEQUENCES.length]!;
    count(seq);
    const scene = player.scene;
    switch (seq) {
      case "watched": {
        const before = screenPrint(eng);
        ledger.answer("watched");
        // a reward may take a moment to show (a page that opens half a second later)
        yield 60;
        if (player.scene === scene && screenPrint(eng) === before) {
          report.unseen[where] = (report.unseen[where] ?? 0) + 1;
        }
        if (CHARGE_SELLERS.has(seller.node.name)) yield* spend(seller, where);
        break;
      }
      case "closed":
        ledger.answer("closed");
        break;
      case "watched twice":
        ledger.answer("watched");
        yield rng.between(0, 3);
        ledger.answer("watched");
        break;
      case "closed then watched":
        ledger.answer("closed");
        yield rng.between(0, 3);
        ledger.answer("watched");
        break;
      case "watched then closed":
        ledger.answer("watched");
        yield rng.between(0, 3);
        ledger.answer("closed");
        break;
      case "double tap, then watched": {
        const before = ledger.requests.length;
        player.tap(seller.at);
        yield 2;
        if (ledger.requests.length !== before)
          problem(`${where}: a second tap while its video was pending asked again`);
        ledger.answer("watched");
        break;
      }
      case "watched late":
        yield rng.between(120, 900);
        ledger.answer("watched");
        break;
      case "watched after the scene changed":
      case "closed after the scene changed":
        yield* toMenu(player, rng, 60);
        if (player.scene === scene) {
          eng.director.loadScene(SCENE_MENU);
          yield 2;
        }
        ledger.answer(seq.startsWith("watched") ? "watched" : "closed");
        yield 10;
        break;
    }
  }

  /** A charge bought by a watched video is spent by the next tap: that tap asks for no video. */
  function* spend(seller: Tappable, where: string): Generator<number, void, void> {
    const still = player.tappables().find((t) => t.node === seller.node && t.button);
    if (!still) return;
    const before = ledger.requests.length;
    player.tap(still.at);
    yield 2;
    if (ledger.requests.length !== before) {
      problem(`${where}: the charge a watched video bought was not there for the next tap`);
      ledger.answer("closed");
    }
    yield 30;
  }

  /** Into a mode through its menu button; a locked mode's video is answered like any other. */
  function* enter(mode: number): Generator<number, boolean, void> {
    const first = COLLECTION_MODES[mode]!.scene;
    for (let attempt = 0; attempt < 8; attempt++) {
      if (!(yield* toMenu(player, rng, 60))) return false;
      if (player.turnToMode(mode)) yield 2;
      const button = player.tappables().find((t) => t.node.name === `btn${mode + 1}`);
      const before = ledger.requests.length;
      if (!button || !player.tapModeButton(mode)) return false;
      yield 2;
      if (ledger.requests.length > before) {
        const where = `${player.scene}:mode ${mode} lock`;
        report.sellers[where] = (report.sellers[where] ?? 0) + 1;
        yield* answer(button, where);
        for (let k = 0; k < 120 && player.scene !== first; k++) yield 1;
        if (player.scene === first) return true;
        continue;
      }
      for (let k = 0; k < 600 && player.scene !== first; k++) yield 1;
      if (player.scene === first) return true;
    }
    return false;
  }

  function* explore(mode: number | null): Generator<number, void, void> {
    const key = mode === null ? "hub" : String(mode);
    const from = ledger.requests.length;
    yield* exploreFrom(mode);
    report.requestsByMode[key] = (report.requestsByMode[key] ?? 0) + ledger.requests.length - from;
  }

  function* exploreFrom(mode: number | null): Generator<number, void, void> {
    for (let i = 0; i < o.taps; i++) {
      const inHub = player.scene === SCENE_MENU || player.scene === SCENE_HOME;
      if (mode !== null && inHub && !(yield* enter(mode))) return;
      // now and then, an answer with nothing pending
      if (!ledger.pending && rng.chance(0.04)) {
        count("nothing pending");
        ledger.answer(rng.chance(0.5) ? "watched" : "closed");
      }
      const targets = player.tappables();
      const t = rng.weighted(targets, (x) => (x.blocker ? 0.2 : x.button ? 4 : 1.5) * (x.wayOut ? 0.1 : 1));
      if (!t) {
        yield 30;
        continue;
      }
      const before = ledger.requests.length;
      report.taps++;
      player.tap(t.at);
      yield 2;
      if (ledger.requests.length > before) {
        const where = `${player.scene}:${pathOf(t.node).split("/").slice(1).join("/")}`;
        report.sellers[where] = (report.sellers[where] ?? 0) + 1;
        yield* answer(t, where);
      } else {
        // a pending request that no answer met (a seller that asked later) is closed by the host
        if (ledger.pending && rng.chance(0.3)) ledger.answer("closed");
        yield rng.between(5, 40);
      }
      for (const v of ledger.violations.splice(0)) problem(v);
    }
  }

  try {
    // the hub's own sellers first (a locked mode, the sign-in), then every mode
    yield* explore(null);
    for (const mode of o.modes ?? BUILT_MODES) yield* explore(mode);
  } catch (e) {
    problem(e instanceof Error ? `${e.name}: ${e.message}` : String(e));
  } finally {
    stopWatching();
    ledger.close();
  }
  for (const v of ledger.violations) problem(v);
  return { ...report, ...ledger.books() };
}

/** An app on a native Android host, booted to the menu; `config` is the remote answer, `storage` the save. */
export function nativeApp(
  seed: number,
  o: {
    config?: Record<string, unknown>;
    storage?: Record<string, string>;
    setup?: (kit: TestKit) => void;
  } = {},
): { kit: TestKit; bridge: ScriptedBridge } {
  const bridge = new ScriptedBridge("android");
  const kit = makeHub({
    code: "OTHER_APK",
    bridge,
    ...(o.config ? { config: o.config } : {}),
    ...(o.storage ? { storage: o.storage } : {}),
  });
  kit.engine.random.seed(seed);
  watchGameScenes(kit.engine);
  o.setup?.(kit);
  kit.runScene(SCENE_LOADING);
  kit.until(() => kit.sceneName === SCENE_HOME, 20);
  kit.tap("Canvas/home/btnStart");
  kit.until(() => kit.sceneName === SCENE_MENU, 5);
  kit.frames(30);
  return { kit, bridge };
}

/** The platforms whose adapter plays a runtime video at start-up. */
export const START_VIDEO_PLATFORMS: readonly PlatformName[] = [
  "头条",
  "QQ",
  "快手",
  "百度",
  "魅族",
  "UC",
  "OPPO",
  "VIVO",
  "小米",
];

export const RUNTIME_ENDINGS = [
  "watched",
  "closed early",
  "load error",
  "show error",
  "watched twice",
  "closed then watched",
] as const;
export type RuntimeEnding = (typeof RUNTIME_ENDINGS)[number];

/**
 * Start-up on a mini-game runtime whose start video is always offered, answered one way: returns
 * what went wrong (the home not reached, the game left paused, the menu out of reach, an error).
 */
export function runtimeStartVideo(platform: PlatformName, ending: RuntimeEnding, seed: number): string[] {
  const rtName = RUNTIME_NAMES[platform]!;
  const fake = new FakeRuntime();
  fake.videoEnding = "manual";
  if (ending === "load error") fake.defaults.rewardedVideo = { load: "fail", show: "fail" };
  if (ending === "show error") fake.defaults.rewardedVideo = { load: "ok", show: "fail" };
  const kit = makeHub({ code: platform, runtimes: { [rtName]: fake }, config: { startVideo: 100 } });
  kit.engine.random.seed(seed);
  const problems: string[] = [];
  const stopWatching = watchErrors(kit.host.log, (text) => problems.push(`error: ${text.slice(0, 200)}`));
  try {
    kit.runScene(SCENE_LOADING);
    let answered = false;
    let atHome = 0;
    for (let i = 0; i < 40 * 60; i++) {
      const agree = kit.scene?.findDeep("agreeButton");
      if (agree?.activeInHierarchy && i % 10 === 0) kit.tap(agree);
      const video = fake.adsOf("rewardedVideo").find((a) => a.visible);
      if (video && !answered) {
        answered = true;
        if (ending === "watched" || ending === "watched twice") video.watch();
        else video.closeEarly();
        if (ending === "watched twice") video.watch();
        if (ending === "closed then watched") video.watch();
      }
      if (kit.sceneName === SCENE_HOME && (answered || ++atHome > 180)) break;
      kit.frames(1);
    }
    kit.frames(60);
    if (kit.sceneName !== SCENE_HOME) problems.push(`the home was not reached (${kit.sceneName})`);
    else if (kit.engine.director.isPaused()) problems.push("the home is left paused after the start video");
    else {
      kit.tap("Canvas/home/btnStart");
      kit.step(2);
      if ((kit.sceneName as string) !== SCENE_MENU)
        problems.push("the menu cannot be reached after the start video");
    }
  } catch (e) {
    problems.push(e instanceof Error ? e.message : String(e));
  } finally {
    stopWatching();
    kit.shutdown();
  }
  return problems;
}
