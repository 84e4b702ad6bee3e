// Hostile remote configuration. On every platform that fetches its configuration, start-up is run with
// answers that are malformed, partial, huge or hostile: wrong types in every field, not a record, not
// JSON, a 2 MB body, an answer after the time-out, no answer at all. Start-up must reach the home
// within the time it takes with no network plus the configuration time-out; the pacing must only ever
// read numbers (its record is watched while the hub, every built mode and the pacing hooks run); and
// the host hears only the events it knows.

import { ScriptedBridge } from "@engine";
import type { TestKit } from "@engine/testing";
import { SCENE_HOME, SCENE_LOADING, SCENE_MENU } from "../../src/Collection/scenes/CollectionScenes";
import { makeHub } from "../../src/Collection/scenes/testing";
import { COLLECTION_MODES } from "../../src/Collection/scripts/launcher/CollectionModes";
import { defaultServerConfig, PLATFORM_TABLE, type PlatformName } from "../../src/Platform/PlatformConst";
import { platformGlobals } from "../../src/Platform/PlatformGlobals";
import { PlatformSettings } from "../../src/Platform/PlatformSettings";
import { FakeRuntime } from "../../src/Platform/runtimes/fake";
import { RUNTIME_NAMES } from "../../src/Platform/runtimes/index";
import { watchErrors } from "./errors";
import { BUILT_MODES } from "./modes";
import { drive, monkey } from "./monkey";
import { intoPlay, learnScenes, sceneNames, watchGameScenes } from "./play";
import { Player } from "./player";

/** The platforms that fetch a configuration. */
export const FETCHING: readonly PlatformName[] = (Object.keys(PLATFORM_TABLE) as PlatformName[]).filter(
  (p) => PLATFORM_TABLE[p].fetch,
);

/** How the server answers: a script for the scripted HTTP. */
export type Reply = { delayMs?: number; status?: number; text?: string; error?: string } | "hang";

export interface HostileAnswer {
  name: string;
  reply: (timeoutMs: number) => Reply;
}

/** Every leaf of a record replaced by `value` (lists keep their length). */
function everyField(v: unknown, value: unknown): unknown {
  if (Array.isArray(v)) return v.map((x) => (x && typeof x === "object" ? everyField(x, value) : value));
  if (v && typeof v === "object")
    return Object.fromEntries(
      Object.entries(v).map(([k, x]) => [k, x && typeof x === "object" ? everyField(x, value) : value]),
    );
  return value;
}

/** Fields the defaults lack and only an answer brings; they get the same treatment. */
const EXTRA_FIELDS = {
  startVideo: 0,
  bannerCode: "",
  videoCode: "",
  nativeCode: "",
  interstitialCode: "",
  yanchiTime: 0,
  chaping_shouye: true,
  bannerRatio: 0,
  shilingbiao: 8,
  TingYunGongGao: { TingYunShiJian: "", GongGaoShiJian: "", BanBenHao: "" },
};

const ok = (body: unknown): Reply => ({
  status: 200,
  text: typeof body === "string" ? body : JSON.stringify(body),
});
const full = (): Record<string, unknown> => ({ ...defaultServerConfig(), ...EXTRA_FIELDS });
const MB2 = 2 * 1024 * 1024;

/** Wrong types in every field, one answer per kind of wrong value. */
const WRONG_TYPES: [string, unknown][] = [
  ["text", "12"],
  ["null", null],
  ["list", [1, "x"]],
  ["record", { value: 1 }],
  ["boolean", true],
  ["negative", -1],
  ["huge number", 1e308],
  ["fraction", 0.5],
  ["not a number text", "NaN"],
];

export const HOSTILE_ANSWERS: readonly HostileAnswer[] = [
  ...WRONG_TYPES.map(
    ([name, value]): HostileAnswer => ({
      name: `every field ${name}`,
      reply: () => ok(everyField(full(), value)),
    }),
  ),
  {
    name: "celue and modelInfo of the wrong type",
    reply: () => ok({ celue: [1, 2, 3], modelInfo: { 0: "x" } }),
  },
  { name: "only celue, half of it", reply: () => ok({ celue: { chapingTime: 30, bannerTime: "30" } }) },
  {
    name: "only modelInfo, too short",
    reply: () => ok({ modelInfo: [{ name: "Skyvaulter", isLock: true }] }),
  },
  {
    name: "modelInfo of 500 entries",
    reply: () => ok({ modelInfo: new Array(500).fill({ isLock: true, isShow: false }) }),
  },
  { name: "an empty record", reply: () => ok({}) },
  { name: "a list", reply: () => ok([defaultServerConfig()]) },
  { name: "a number", reply: () => ok("42") },
  { name: "null", reply: () => ok("null") },
  { name: "not JSON", reply: () => ok('{"celue": {"APKTime": 1') },
  { name: "a web page", reply: () => ok("<html><body>502 Bad Gateway</body></html>") },
  { name: "an empty body", reply: () => ok("") },
  {
    name: "an error status",
    reply: () => ({ status: 500, text: JSON.stringify({ celue: { APKTime: 5 } }) }),
  },
  { name: "a 2 MB record", reply: () => ok({ ...defaultServerConfig(), pad: "x".repeat(MB2) }) },
  { name: "a 2 MB body that does not parse", reply: () => ok(`{"pad": "${"x".repeat(MB2)}`) },
  { name: "a 2 MB list in celue", reply: () => ok({ celue: new Array(MB2 / 8).fill(1) }) },
  {
    name: "an answer after the time-out",
    reply: (t) => ({ delayMs: t + 1000, status: 200, text: JSON.stringify({ celue: { APKTime: 3 } }) }),
  },
  {
    name: "a slow answer inside the time-out",
    reply: (t) => ({ delayMs: t - 500, ...(ok(defaultServerConfig()) as object) }),
  },
  { name: "no answer", reply: () => "hang" },
  { name: "no network", reply: () => ({ error: "no network" }) },
];

/** The events a native host knows. */
const HOST_EVENTS = new Set([
  "showvideoAD",
  "showBanner",
  "closeBanner",
  "showChaPing",
  "showChaPing_xitong",
  "initAd",
  "zhendong",
  "showIcon",
  "closeIcon",
  "yinsizhengce",
]);

const CELUE_KEYS = Object.keys(defaultServerConfig().celue);

export interface StartupResult {
  platform: PlatformName;
  answer: string;
  /** seconds from the start scene to the home */
  seconds: number;
  problems: string[];
}

/** A fresh app on a platform: a native host for the builds that run inside one, else its runtime. */
function bootKit(
  platform: PlatformName,
  reply: Reply,
  seed: number,
): { kit: TestKit; bridge: ScriptedBridge | null } {
  const rtName = RUNTIME_NAMES[platform];
  const bridge = rtName ? null : new ScriptedBridge("android");
  const runtime = rtName ? new FakeRuntime() : null;
  if (runtime) runtime.videoEnding = "watched";
  const kit = makeHub({ code: platform, bridge, runtimes: runtime && rtName ? { [rtName]: runtime } : {} });
  kit.host.http.script = () => reply;
  kit.engine.random.seed(seed);
  watchGameScenes(kit.engine);
  return { kit, bridge };
}

/** Steps from the start scene to the home, agreeing where asked; seconds it took, or null. */
function toHome(kit: TestKit, maxSeconds: number): number | null {
  kit.runScene(SCENE_LOADING);
  const start = kit.engine.time;
  for (let i = 0; i < maxSeconds * 60; i++) {
    if (kit.sceneName === SCENE_HOME) return kit.engine.time - start;
    const agree = kit.scene?.findDeep("agreeButton");
    if (agree?.activeInHierarchy && i % 10 === 0) kit.tap(agree);
    kit.frames(1);
  }
  return kit.sceneName === SCENE_HOME ? kit.engine.time - start : null;
}

/** Seconds start-up takes on a platform when the configuration request fails at once. */
export function baseStartup(platform: PlatformName): number {
  const { kit } = bootKit(platform, { error: "no network" }, 1);
  const s = toHome(kit, 60);
  kit.shutdown();
  if (s === null) throw new Error(`${platform}: start-up without network never reaches the home`);
  return s;
}

/** Start-up with one answer, then the hub, every built mode and the pacing hooks under watch. */
export function runStartup(
  platform: PlatformName,
  answer: HostileAnswer,
  base: number,
  o: { seed: number; play: number },
): StartupResult {
  const timeout = PlatformSettings.configTimeoutMs;
  const { kit, bridge } = bootKit(platform, answer.reply(timeout), o.seed);
  const problems: string[] = [];
  const stopWatching = watchErrors(kit.host.log, (text) => problems.push(`error: ${text.slice(0, 200)}`));
  const bound = base + timeout / 1000 + 0.1;
  let seconds = Number.NaN;
  try {
    const s = toHome(kit, bound + 1);
    seconds = s ?? Number.POSITIVE_INFINITY;
    if (s === null || s > bound) {
      problems.push(
        `the home came after ${s === null ? "never" : `${s.toFixed(2)} s`}, bound ${bound.toFixed(2)} s`,
      );
      throw new Error("start-up too slow");
    }
    const g = platformGlobals();
    const cfg = g.ServerConfig;
    // the pacing record: every read is watched from here on
    const celue = cfg.celue as unknown as Record<string, unknown>;
    for (const k of CELUE_KEYS) {
      const v = celue[k];
      if (typeof v !== "number" || Number.isNaN(v)) problems.push(`celue.${k} is ${JSON.stringify(v)}`);
    }
    const seen = new Set<string>();
    cfg.celue = new Proxy(celue, {
      get(target, prop, recv) {
        const v = Reflect.get(target, prop, recv);
        if (
          typeof prop === "string" &&
          CELUE_KEYS.includes(prop) &&
          (typeof v !== "number" || Number.isNaN(v))
        ) {
          if (!seen.has(prop)) problems.push(`the pacing read celue.${prop} = ${JSON.stringify(v)}`);
          seen.add(prop);
        }
        return v;
      },
    }) as unknown as typeof cfg.celue;
    if (!Array.isArray(cfg.modelInfo) || cfg.modelInfo.length < COLLECTION_MODES.length) {
      problems.push("modelInfo lacks entries the menu reads");
    }
    const ad = g.adUtils!;
    const numbers = (): void => {
      const fields = [
        "bannerTriggerTime",
        "interstitialTriggerTime",
        "overResidueCount",
        "pauseResidueCount",
        "otherResidueCount",
        "gameResidueCount",
      ] as const;
      for (const f of fields) {
        const v = ad[f];
        if (typeof v !== "number" || Number.isNaN(v)) problems.push(`the facade's ${f} is ${String(v)}`);
      }
    };
    numbers();
    // the hub and every built mode, played a little
    kit.tap("Canvas/home/btnStart");
    kit.until(() => kit.sceneName === SCENE_MENU, 5);
    kit.frames(30);
    const player = new Player(kit.engine);
    for (const mode of BUILT_MODES) {
      if (kit.sceneName !== SCENE_MENU) {
        kit.engine.director.loadScene(SCENE_MENU);
        kit.until(() => kit.sceneName === SCENE_MENU, 10);
        kit.frames(2);
      }
      if (player.turnToMode(mode)) kit.frames(2);
      // a mode the answer hides or locks stays shut: that is the answer's right
      const names = sceneNames(kit.engine);
      if (!player.tapModeButton(mode)) continue;
      kit.step(3);
      learnScenes(kit.engine, mode, names);
      if (kit.sceneName === COLLECTION_MODES[mode]!.scene) {
        drive(kit.engine, intoPlay(player, mode));
        const r = drive(
          kit.engine,
          monkey(kit.engine, bridge, { seed: o.seed + mode, inputs: o.play, modes: [] }),
        );
        if (r.failure) problems.push(`${r.failure.kind} in mode ${mode}: ${r.failure.message.slice(0, 200)}`);
      }
    }
    // every pacing hook, again and again, over two minutes of play
    for (let i = 0; i < 40; i++) {
      const flag = i % 2 === 0;
      ad.executeShowFinishAdvertising(flag);
      ad.executeShowPauseAdvertising(flag);
      ad.executeShowOtherAdvertising(flag);
      ad.executeShowGameAdvertising(flag, i % 3 !== 0);
      ad.executeShowHomeAdvertising();
      ad.executeShowFinishLogic();
      kit.step(3);
    }
    numbers();
    for (const c of bridge?.calls ?? []) {
      const event = String(c.args[0]);
      if (!HOST_EVENTS.has(event)) problems.push(`the host heard an unknown event ${event.slice(0, 60)}`);
    }
  } catch (e) {
    if (!problems.length) problems.push(e instanceof Error ? e.message : String(e));
  } finally {
    stopWatching();
    kit.shutdown();
  }
  return { platform, answer: answer.name, seconds, problems };
}
