// Damaged storage. A lived-in save is made by monkey play; then every key the app read, in turn, is
// damaged (missing, empty, not JSON, JSON of the wrong shape, out of range, huge) and the app is run
// the same way, same seed, as with that key missing. The app must boot, every built mode must launch,
// and the damaged key must read as its default: the run is the same as the run without the key (the
// same screens, the same play, and every other key ends with the same value). A switch reads any text
// but "on" as off, so its damaged texts are held to the run with "off". A value out of range must
// read within its range: the run boots, launches and shows no nonsense (NaN, a negative count). A
// store that throws on every read and write (a private window, a full quota) boots and plays too.

import { Button, type KeyValueStore, Label, MemoryStore, type Node, Sprite } from "@engine";
import type { TestKit } from "@engine/testing";
import { SCENE_HOME, SCENE_LOADING, SCENE_MENU } from "../../src/Collection/scenes/CollectionScenes";
import { enterMode, makeHub } from "../../src/Collection/scenes/testing";
import { COLLECTION_MODES } from "../../src/Collection/scripts/launcher/CollectionModes";
import { appSavedKeyTest } from "../../src/Platform/AppSavedKeys";
import { platformGlobals } from "../../src/Platform/PlatformGlobals";
import { watchErrors } from "./errors";
import { BUILT_MODES } from "./modes";
import { drive, monkey } from "./monkey";
import { intoPlay, learnScenes, sceneNames, watchGameScenes } from "./play";
import { Player } from "./player";

/** A memory store that notes every key read and written. */
export class RecordingStore extends MemoryStore {
  readonly reads = new Set<string>();
  readonly writes = new Set<string>();
  constructor(from: Record<string, string> = {}) {
    super();
    for (const [k, v] of Object.entries(from)) this.map.set(k, v);
  }
  override getItem(key: string): string | null {
    this.reads.add(key);
    return super.getItem(key);
  }
  override setItem(key: string, value: string): void {
    this.writes.add(key);
    super.setItem(key, value);
  }
  contents(): Record<string, string> {
    return Object.fromEntries(this.map);
  }
}

/** A store that throws on every call, as a blocked or full web storage does. */
export class ThrowingStore implements KeyValueStore {
  calls = 0;
  private fail(): never {
    this.calls++;
    throw new Error("QuotaExceededError: the store is not available");
  }
  getItem(): string | null {
    return this.fail();
  }
  setItem(): void {
    this.fail();
  }
  removeItem(): void {
    this.fail();
  }
  clear(): void {
    this.fail();
  }
  keys(): string[] {
    return this.fail();
  }
}

export const DAMAGES = ["missing", "empty", "not JSON", "wrong shape", "out of range", "huge"] as const;
export type Damage = (typeof DAMAGES)[number];

/** What a stored value is, judged from a lived-in save. */
export type ValueKind = "switch" | "number" | "record" | "list" | "text" | "absent";

export function kindOf(value: string | null | undefined): ValueKind {
  if (value === null || value === undefined || value === "") return "absent";
  if (value === "on" || value === "off") return "switch";
  if (value.trim() !== "" && Number.isFinite(Number(value))) return "number";
  try {
    const v: unknown = JSON.parse(value);
    if (Array.isArray(v)) return "list";
    if (v && typeof v === "object") return "record";
  } catch {
    // plain text
  }
  return "text";
}

const MB = 1 << 20;

/** Every number inside a JSON value set to `n`. */
function numbersTo(v: unknown, n: number): unknown {
  if (typeof v === "number") return n;
  if (Array.isArray(v)) return v.map((x) => numbersTo(x, n));
  if (v && typeof v === "object")
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, numbersTo(x, n)]));
  return v;
}

/** The damaged text of a value, or null for a damage that leaves no text (missing). */
export function damaged(value: string | null, d: Damage): string | null {
  const kind = kindOf(value);
  switch (d) {
    case "missing":
      return null;
    case "empty":
      return "";
    case "not JSON":
      return '{"broken": [1, 2';
    case "wrong shape":
      return kind === "record"
        ? "[1,2,3]"
        : kind === "list"
          ? '{"a":1}'
          : kind === "number"
            ? "true"
            : '{"x":1}';
    case "out of range":
      if (kind === "number") return "-5";
      if (kind === "record" || kind === "list") return JSON.stringify(numbersTo(JSON.parse(value!), -5));
      return "-5";
    case "huge":
      if (kind === "number") return "9".repeat(400);
      if (kind === "record") return JSON.stringify({ ...JSON.parse(value!), pad: "x".repeat(MB) });
      if (kind === "list") return JSON.stringify([...JSON.parse(value!), ...new Array(MB / 8).fill(0)]);
      return (value ?? "").padEnd(MB, "x");
  }
}

/**
 * The run a damaged key is held to: "missing" (it reads as its default), "off" (a switch's other
 * texts count as off), "intact" (a huge record keeps its fields and reads as stored), or null (out of
 * range and free text: the run must only boot, launch and show no nonsense).
 */
export function heldTo(kind: ValueKind, d: Damage): "missing" | "off" | "intact" | null {
  if (d === "missing") return null;
  if (d === "out of range") return null;
  if (kind === "switch") return d === "empty" ? "missing" : "off";
  // free text, and a key the lived-in save never wrote (what it holds is not known)
  if (kind === "text" || kind === "absent") return d === "empty" ? "missing" : null;
  if (d === "huge")
    return kind === "record" || kind === "list" ? "intact" : kind === "number" ? "missing" : null;
  return "missing";
}

export interface VisitOptions {
  /** the store's contents at start */
  save: Record<string, string>;
  seed: number;
  /** monkey inputs played in each mode */
  play: number;
  /** the device store itself (a throwing one, say) in place of a recording copy of `save` */
  store?: KeyValueStore;
  /** the modes to launch (default: every built mode) */
  modes?: readonly number[];
  /** runs on the fresh app before it starts */
  setup?: (kit: TestKit) => void;
}

/** A visit's options but its save. */
export type VisitPlan = Omit<VisitOptions, "save" | "store">;

export interface Visit {
  /** what the player saw at each stop, in order */
  screens: string[];
  scenes: string[];
  /** what the player heard: every sound started, with its volume */
  sounds: string;
  /** the store at the end */
  final: Record<string, string>;
  reads: Set<string>;
  writes: Set<string>;
  /** what went wrong: an error, a mode that did not launch, nonsense on screen */
  problems: string[];
}

/** Text on screen that only a bad reading shows. */
const NONSENSE = /NaN|undefined|Infinity|\[object|(^|[^\w-])-\d/;

/** What the player sees: every active node with its text, picture and whether it takes clicks. */
export function screenOf(kit: TestKit, problems: string[]): string {
  const lines: string[] = [];
  const walk = (n: Node, path: string): void => {
    if (!n.activeInHierarchy) return;
    const label = n.getComponent(Label)?.string ?? "";
    if (label && NONSENSE.test(label))
      problems.push(`${kit.sceneName}: ${path} shows "${label.slice(0, 40)}"`);
    const frame = n.getComponent(Sprite)?.spriteFrame?.name ?? "";
    const b = n.getComponent(Button);
    lines.push(`${path}|${label}|${frame}|${b ? (b.interactable ? "on" : "off") : ""}`);
    for (const c of n.children) walk(c, `${path}/${c.name}`);
  };
  const scene = kit.scene;
  if (scene) walk(scene, scene.name);
  return lines.join("\n");
}

/** Boots with a save, agrees where asked, reaches the menu, and launches and plays every built mode. */
export function visit(o: VisitOptions): Visit {
  const rec = o.store ? null : new RecordingStore(o.save);
  const kit = makeHub({ store: o.store ?? rec!, agreed: false });
  kit.engine.random.seed(o.seed);
  watchGameScenes(kit.engine);
  o.setup?.(kit);
  const problems: string[] = [];
  const screens: string[] = [];
  const stopWatching = watchErrors(kit.host.log, (text) => problems.push(`error: ${text}`));
  try {
    kit.runScene(SCENE_LOADING);
    for (let i = 0; i < 30 * 60 && kit.sceneName !== SCENE_HOME; i++) {
      const agree = kit.scene?.findDeep("agreeButton");
      if (agree?.activeInHierarchy && i % 30 === 0) kit.tap(agree);
      kit.frames(1);
    }
    if (kit.sceneName !== SCENE_HOME) throw new Error("the home was not reached");
    kit.frames(30);
    screens.push(screenOf(kit, problems));
    kit.tap("Canvas/home/btnStart");
    kit.until(() => kit.sceneName === SCENE_MENU, 5);
    kit.frames(30);
    screens.push(screenOf(kit, problems));
    for (const mode of o.modes ?? BUILT_MODES) {
      const names = sceneNames(kit.engine);
      enterMode(kit, mode);
      learnScenes(kit.engine, mode, names);
      kit.frames(60);
      screens.push(screenOf(kit, problems));
      const into = drive(kit.engine, intoPlay(new Player(kit.engine), mode));
      if (!into)
        problems.push(`mode ${mode} cannot be played: no tap gets past ${COLLECTION_MODES[mode]!.scene}`);
      if (o.play > 0) {
        const r = drive(
          kit.engine,
          monkey(kit.engine, null, { seed: o.seed + mode, inputs: o.play, modes: [] }),
        );
        if (r.failure) problems.push(`${r.failure.kind} in mode ${mode}: ${r.failure.message}`);
      }
    }
  } catch (e) {
    problems.push(e instanceof Error ? e.message : String(e));
  } finally {
    stopWatching();
  }
  const scenes = [...kit.engine.director.history];
  const sounds = kit.host.audio.log
    .filter((l) => l.op === "play")
    .map((l) => `${l.clip}@${(l.volume ?? 0).toFixed(2)}`)
    .join(" ");
  kit.shutdown();
  return {
    screens,
    scenes,
    sounds,
    final: rec ? rec.contents() : {},
    reads: rec?.reads ?? new Set(),
    writes: rec?.writes ?? new Set(),
    problems,
  };
}

/** A lived-in save: a fresh install played by the monkey, with every mode visited. */
export function livedInSave(plan: VisitPlan): { save: Record<string, string>; keys: string[] } {
  const v = visit({ ...plan, save: {} });
  if (v.problems.length) throw new Error(`the lived-in save could not be made: ${v.problems[0]}`);
  return { save: v.final, keys: [...v.reads].sort() };
}

/** The storage name of the identity, for reports. */
export function identityName(): string {
  return platformGlobals().App.storageName;
}

export interface DamageResult {
  key: string;
  damage: Damage;
  kind: ValueKind;
  problems: string[];
}

/** How two runs differ, in a line; null when they are the same but for `key`. */
export function difference(a: Visit, b: Visit, key: string): string | null {
  const sa = a.scenes.join(">");
  const sb = b.scenes.join(">");
  if (sa !== sb) return `the scenes differ: ${sa.slice(0, 200)} / ${sb.slice(0, 200)}`;
  if (a.sounds !== b.sounds) return "what the player hears differs";
  for (let i = 0; i < Math.max(a.screens.length, b.screens.length); i++) {
    if (a.screens[i] !== b.screens[i]) {
      const la = (a.screens[i] ?? "").split("\n");
      const lb = new Set((b.screens[i] ?? "").split("\n"));
      const first = la.find((l) => !lb.has(l)) ?? "(fewer lines)";
      return `screen ${i} differs at ${first.slice(0, 160)}`;
    }
  }
  const keys = new Set([...Object.keys(a.final), ...Object.keys(b.final)]);
  for (const k of [...keys].sort()) {
    if (k === key) continue;
    if (a.final[k] !== b.final[k]) {
      return `another key changed: ${k} = ${String(a.final[k]).slice(0, 60)} / ${String(b.final[k]).slice(0, 60)}`;
    }
  }
  return null;
}

/** Runs one damaged key against the run it is held to. */
export function tryDamage(
  save: Record<string, string>,
  key: string,
  damage: Damage,
  plan: VisitPlan,
  baselines: Map<string, Visit>,
): DamageResult {
  const value = save[key] ?? null;
  const kind = kindOf(value);
  const withValue = (v: string | null): Record<string, string> => {
    const s = { ...save };
    if (v === null) delete s[key];
    else s[key] = v;
    return s;
  };
  const baseline = (name: "missing" | "off" | "intact"): Visit => {
    const id = `${key}\u0000${name}`;
    let b = baselines.get(id);
    if (!b) {
      const s = name === "missing" ? withValue(null) : name === "off" ? withValue("off") : save;
      b = visit({ ...plan, save: s });
      baselines.set(id, b);
    }
    return b;
  };
  const run =
    damage === "missing" ? baseline("missing") : visit({ ...plan, save: withValue(damaged(value, damage)) });
  const problems = [...run.problems];
  const mine = appSavedKeyTest();
  for (const k of [...run.reads, ...run.writes])
    if (!mine(k)) problems.push(`the app used a key it does not list: ${k}`);
  const held = heldTo(kind, damage);
  if (held) {
    const diff = difference(run, baseline(held), key);
    if (diff) problems.push(`does not read as the ${held === "missing" ? "default" : held} run: ${diff}`);
  }
  return { key, damage, kind, problems };
}

/** A save with every number of every saved record below its range (levels and counts at -3). */
export function negativeRecords(save: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(save)) {
    out[k] = v;
    try {
      const rec: unknown = JSON.parse(v);
      if (rec && typeof rec === "object" && !Array.isArray(rec)) {
        out[k] = JSON.stringify(
          Object.fromEntries(Object.entries(rec).map(([f, x]) => [f, typeof x === "number" ? -3 : x])),
        );
      }
    } catch {
      // not a record
    }
  }
  return out;
}
