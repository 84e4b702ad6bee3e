// The soak: the five harnesses with full budgets, cut into jobs that run side by side (test/proof/
// soak.mjs builds this module, runs the jobs in worker threads and prints the summary made here).

import type { Census } from "@engine";
import { COLLECTION_MODES } from "../../src/Collection/scripts/launcher/CollectionModes";
import { exactAppSavedKeys } from "../../src/Platform/AppSavedKeys";
import { PlatformSettings } from "../../src/Platform/PlatformSettings";
import { RUNTIME_ENDINGS, runtimeStartVideo, START_VIDEO_PLATFORMS } from "./ads";
import { baseStartup, FETCHING, HOSTILE_ANSWERS, runStartup } from "./config";
import { collector, heldAfterCollection } from "./gc";
import { BUILT_MODES } from "./modes";
import type { Failure, MonkeyReport } from "./monkey";
import { lockedModesConfig, runAds, runMonkey, runTrips } from "./runs";
import {
  DAMAGES,
  livedInSave,
  negativeRecords,
  ThrowingStore,
  tryDamage,
  type Visit,
  visit,
} from "./storage";

export interface SoakOptions {
  /** monkey inputs in all */
  inputs: number;
  /**
   * The inputs are shared out evenly among these seeds, so raising this number alone gives shorter
   * runs, not more play.
   */
  seeds: number;
  /** round trips into each game */
  trips: number;
}

/**
 * Budgets used when the command line names none. soak.mjs lays `--inputs`, `--seeds` and `--trips`
 * over them, and a replay without `--inputs` takes one seed's share from here: 100,000 / 8 =
 * 12,500 inputs.
 */
export const FULL: SoakOptions = { inputs: 100_000, seeds: 8, trips: 100 };

/**
 * One unit of work for one worker thread. A job reaches its worker as `workerData`, which is
 * cloned, so it can hold plain data only and no functions or live objects. soak.mjs also orders
 * jobs by `kind`: a new kind without a weight there starts among the last.
 */
export type Job =
  | { kind: "monkey"; seed: number; inputs: number }
  /** the keys of a lived-in save, cut in `of` slices; this job takes slice `slice` */
  | { kind: "storage"; seed: number; slice: number; of: number }
  | { kind: "throwing store"; seed: number }
  | { kind: "config"; platform: (typeof FETCHING)[number] }
  | { kind: "ads"; seed: number; damaged: boolean }
  | { kind: "start videos" }
  | { kind: "trips"; trips: number };

/**
 * What a worker posts back to the main thread. It is cloned on the way, so live nodes and stores
 * must stay out of it. When a job crashes, soak.mjs makes up a result with only the job, a zero
 * time, one problem and empty counts, so the other fields have to stay optional.
 */
export interface JobResult {
  job: Job;
  ms: number;
  monkey?: MonkeyReport;
  /** what went wrong, one line each */
  problems: string[];
  /** counted things: damaged keys tried, answers tried, requests... */
  counts: Record<string, number>;
  /** scenes reached */
  scenes?: string[];
  /**
   * Counts taken before the trips, then per mode number at the first and the last trip. `heapMb`
   * is null when no collection can be forced, since the heap size would then include garbage.
   */
  trips?: {
    baseline: Census;
    first: Record<number, Census>;
    last: Record<number, Census>;
    heapMb: { first: number; last: number } | null;
    carried: number;
  };
}

/** Seeds of the storage runs' lived-in saves, and the keys each save holds (split into jobs). */
const STORAGE_SEEDS = [3, 17];
/**
 * Each slice is a job of its own, so two seeds in four slices make eight storage jobs.
 */
const STORAGE_SLICES = 4;

/**
 * Lists the soak's jobs with fixed seeds, so the same options give the same list. Seeds are kept
 * in separate ranges: monkeys from 1001, ads from 501.
 */
export function jobs(o: SoakOptions): Job[] {
  const out: Job[] = [];
  // Rounded up, so the total may pass the budget a little but never falls short: 100 inputs over 8
  // seeds give 13 each, 104 in all.
  const per = Math.ceil(o.inputs / o.seeds);
  for (let s = 1; s <= o.seeds; s++) out.push({ kind: "monkey", seed: 1000 + s, inputs: per });
  for (const seed of STORAGE_SEEDS) {
    for (let slice = 0; slice < STORAGE_SLICES; slice++)
      out.push({ kind: "storage", seed, slice, of: STORAGE_SLICES });
  }
  out.push({ kind: "throwing store", seed: 7 });
  for (const platform of FETCHING) out.push({ kind: "config", platform });
  // Even turns start from a damaged save, odd ones from a fresh app: seeds 502 and 504 are
  // damaged, 501 and 503 are not.
  for (let s = 1; s <= 4; s++) out.push({ kind: "ads", seed: 500 + s, damaged: s % 2 === 0 });
  out.push({ kind: "start videos" });
  out.push({ kind: "trips", trips: o.trips });
  return out;
}

/**
 * Runs one job inside its worker and gathers the findings of its harness in a single result.
 * Expected failures become lines in `problems`. An exception is not caught here: it ends the
 * worker, and soak.mjs reports it as a crashed job.
 */
export async function runJob(job: Job): Promise<JobResult> {
  const t0 = performance.now();
  const r: JobResult = { job, ms: 0, problems: [], counts: {} };
  switch (job.kind) {
    case "monkey": {
      const m = runMonkey({ seed: job.seed, inputs: job.inputs });
      r.monkey = m;
      r.scenes = Object.keys(m.scenes);
      if (m.failure) r.problems.push(describeFailure(m.failure));
      break;
    }
    case "storage": {
      // Every slice of a seed makes this save again for itself. The slices fit together only
      // because the same seed and play lead to the same keys.
      const lived = livedInSave({ seed: job.seed, play: 600 });
      // Reference runs shared by all damages of a key, so the run without the key is played once,
      // not once per damage. Entries are named by key and reference only, so every call that
      // shares this map must use the same save and plan.
      const baselines = new Map<string, Visit>();
      // every key the lived-in save read, and every key the app lists by name, read or not
      const all = [...new Set([...lived.keys, ...exactAppSavedKeys()])].sort();
      // Deals the sorted keys out in turn: with four slices, slice 1 takes keys 1, 5, 9 and so on.
      // Each key falls in exactly one slice, with all its damages, which keeps its reference runs
      // in one map.
      const keys = all.filter((_, i) => i % job.of === job.slice);
      for (const key of keys) {
        for (const d of DAMAGES) {
          const t = tryDamage(lived.save, key, d, { seed: job.seed + 1, play: 30 }, baselines);
          r.counts["damaged keys tried"] = (r.counts["damaged keys tried"] ?? 0) + 1;
          for (const p of t.problems) r.problems.push(`${key} ${d}: ${p}`);
        }
      }
      // These two figures are the same in every slice, so only the first reports them. The summary
      // also finds one result per seed by the presence of "keys tried".
      if (job.slice === 0) {
        r.counts["keys read"] = lived.keys.length;
        r.counts["keys tried"] = all.length;
      }
      break;
    }
    case "throwing store": {
      const store = new ThrowingStore();
      // With a store given, the empty `save` is not used: the app sees nothing but the throwing
      // store.
      const v = visit({ save: {}, seed: job.seed, play: 1000, store });
      r.problems.push(...v.problems);
      r.counts["store calls refused"] = store.calls;
      break;
    }
    case "config": {
      const base = baseStartup(job.platform);
      let slowest = 0;
      for (const a of HOSTILE_ANSWERS) {
        const s = runStartup(job.platform, a, base, { seed: 9, play: 40 });
        r.counts["answers tried"] = (r.counts["answers tried"] ?? 0) + 1;
        slowest = Math.max(slowest, s.seconds);
        for (const p of s.problems) r.problems.push(`${job.platform}, ${a.name}: ${p}`);
      }
      r.counts["slowest home (ms)"] = Math.round(slowest * 1000);
      // The time without a hostile answer, plus the full configuration timeout, plus a tenth of a
      // second of slack. A base of 2 s and a timeout of 3000 ms would give 5100.
      r.counts["bound (ms)"] = Math.round((base + PlatformSettings.configTimeoutMs / 1000 + 0.1) * 1000);
      break;
    }
    case "ads": {
      // The two kinds of ad run differ in their start: a damaged one has the top-level numbers of
      // its saved records set to -3, the other gets an empty store and a configuration that locks
      // every mode.
      const storage = job.damaged
        ? negativeRecords(livedInSave({ seed: job.seed, play: 300 }).save)
        : undefined;
      const a = runAds({
        seed: job.seed,
        taps: 1500,
        ...(job.damaged ? { storage: storage! } : { config: lockedModesConfig() }),
      });
      r.problems.push(...a.problems);
      r.counts["video requests"] = a.videoRequests;
      r.counts["answers sent"] = (a.answers.watched ?? 0) + (a.answers.closed ?? 0);
      r.counts["answer sequences tried"] = Object.values(a.sequences).reduce((s, n) => s + n, 0);
      r.counts["rewards paid"] = a.rewardsPaid;
      r.counts["rewards due"] = a.rewardsDue;
      r.counts.sellers = Object.keys(a.sellers).length;
      // The place goes into the count's name, because counts are a flat table. The summary picks
      // these out by the "unseen " prefix and cuts off its seven characters.
      for (const [where, n] of Object.entries(a.unseen)) r.counts[`unseen ${where}`] = n;
      break;
    }
    case "start videos": {
      for (const p of START_VIDEO_PLATFORMS) {
        for (const e of RUNTIME_ENDINGS) {
          r.counts["runtime answers tried"] = (r.counts["runtime answers tried"] ?? 0) + 1;
          for (const x of runtimeStartVideo(p, e, 1)) r.problems.push(`${p}, ${e}: ${x}`);
        }
      }
      break;
    }
    case "trips": {
      const gc = collector();
      // Collects before measuring, so that the figure shows what is still held and not garbage
      // waiting to be freed.
      const heap = (): number => {
        gc?.();
        gc?.();
        return process.memoryUsage().heapUsed / (1024 * 1024);
      };
      let first = 0;
      let last = 0;
      const t = await runTrips({
        modes: BUILT_MODES,
        trips: job.trips,
        seed: 1,
        onTrip: (trip, mode) => {
          // Both heap readings are taken after the same mode, the last of the list, so they can be
          // compared. `runTrips` has already cleared the headless host's own logs when this is
          // called.
          if (mode !== BUILT_MODES[BUILT_MODES.length - 1]) return;
          if (trip === 1) first = heap();
          if (trip === job.trips) last = heap();
        },
      });
      r.problems.push(...t.leaks);
      r.counts["round trips"] = t.trips;
      // Asked only after `runTrips` has returned and shut its app down, so a node counted here is
      // held by something that outlived the app. The nodes stay in this worker; only their numbers
      // go into the result.
      const held = await heldAfterCollection(t.retained);
      r.counts["ended-scene nodes held"] = Object.values(held).reduce((s, n) => s + n, 0);
      for (const [scene, n] of Object.entries(held)) {
        r.problems.push(`${n} nodes of the ended scene ${scene} are still held after a collection`);
      }
      r.trips = {
        baseline: t.baseline,
        first: t.first,
        last: t.last,
        heapMb: gc ? { first, last } : null,
        carried: t.carried,
      };
      break;
    }
  }
  r.ms = performance.now() - t0;
  return r;
}

/**
 * Keeps the first line of the message, so a failure takes one line in the report; a replay prints
 * the whole message.
 */
function describeFailure(f: Failure): string {
  return `seed ${f.seed} failed at input ${f.input} in ${f.scene} (${f.kind}): ${f.message.split("\n")[0]}`;
}

/** Replays one monkey seed up to its failure and tells what happened, with the inputs before it. */
export function replay(seed: number, inputs: number): string {
  // The same seed gives the same play, provided `inputs` is large enough to reach the failure. The
  // trace asks for the last 60 inputs.
  const m = runMonkey({ seed, inputs, trace: 60 });
  if (!m.failure) return `seed ${seed}: ${m.inputs} inputs, no failure`;
  return [describeFailure(m.failure), m.failure.message, "the inputs before it:", ...m.failure.trace].join(
    "\n",
  );
}

/**
 * A result without the count adds 0, so crashed jobs do not turn a total into NaN.
 */
const sum = (rs: JobResult[], k: string): number => rs.reduce((s, r) => s + (r.counts[k] ?? 0), 0);

/**
 * Gives "-" for a mode that has no count at that trip. Pairs such as timers "2+1" are component
 * timers and plain ones; for sounds, music and effects.
 */
function censusLine(c: Census | undefined): string {
  if (!c) return "-";
  return `nodes ${c.nodes}, listeners ${c.listeners}, timers ${c.componentTimers}+${c.plainTimers}, tweens ${c.tweens}, colliders ${c.colliders}, sounds ${c.music}+${c.effects} (${c.loopingEffects} looping), audio sources ${c.audioSources}`;
}

/** The soak's figures, as lines to print. */
export function summary(results: JobResult[], o: SoakOptions): string[] {
  const out: string[] = [];
  // Results come in the order the jobs finished, not the order they were listed, so they are
  // picked by kind and never by position.
  const of = (k: Job["kind"]) => results.filter((r) => r.job.kind === k);
  const monkeys = of("monkey");
  // A crashed monkey job has no report and is left out of these figures, including the number of
  // seeds; it still shows up among the problems at the end.
  const reports = monkeys.map((r) => r.monkey!).filter(Boolean);
  const inputs = reports.reduce((s, m) => s + m.inputs, 0);
  const failures = reports.filter((m) => m.failure).map((m) => m.failure!);
  const scenes = new Set(reports.flatMap((m) => Object.keys(m.scenes)));
  const answers = reports.reduce(
    (a, m) => {
      for (const [k, n] of Object.entries(m.answers)) a[k] = (a[k] ?? 0) + n;
      return a;
    },
    {} as Record<string, number>,
  );
  // The names must match the failure kinds letter for letter: as `k` is a plain string, a misspelt
  // one would just count 0.
  const kinds = (k: string) => failures.filter((f) => f.kind === k).length;
  out.push(`built games: ${BUILT_MODES.map((m) => `${m} ${COLLECTION_MODES[m]!.game}`).join(", ")}`);
  out.push("");
  out.push(
    `monkey play: ${inputs} inputs over ${reports.length} seeds (${reports.reduce((s, m) => s + m.frames, 0)} frames)`,
  );
  out.push(`  scenes reached (${scenes.size}): ${[...scenes].sort().join(", ")}`);
  out.push(
    `  errors ${kinds("error")}, dead screens ${kinds("dead screen")}, no way home ${kinds("no way home")}, broken books ${kinds("books")}; way-home checks ${reports.reduce((s, m) => s + m.wayHomeChecks, 0)}`,
  );
  out.push(
    `  videos requested ${reports.reduce((s, m) => s + m.videoRequests, 0)}, answered watched ${answers.watched ?? 0} / closed ${answers.closed ?? 0}; rewards paid ${reports.reduce((s, m) => s + m.rewardsPaid, 0)} against due ${reports.reduce((s, m) => s + m.rewardsDue, 0)}`,
  );
  out.push(`  seeds that failed: ${failures.length ? failures.map((f) => f.seed).join(", ") : "none"}`);
  for (const f of failures)
    out.push(`    ${describeFailure(f)}  (replay: npm run soak -- --replay ${f.seed})`);

  const storage = of("storage");
  const thr = of("throwing store")[0];
  out.push("");
  const firsts = storage.filter((r) => r.counts["keys tried"]);
  out.push(
    `storage: ${sum(storage, "damaged keys tried")} damaged keys tried: ${DAMAGES.length} damages on each of ${firsts
      .map(
        (r) =>
          `${r.counts["keys tried"]} keys (${r.counts["keys read"]} read by the lived-in save of seed ${(r.job as { seed: number }).seed}, the rest listed by name)`,
      )
      .join(" and ")}`,
  );
  out.push(
    `  a store that throws: ${thr?.counts["store calls refused"] ?? 0} calls refused, ${thr?.problems.length ? "FAILED" : "booted and played every mode"}`,
  );

  const config = of("config");
  out.push("");
  out.push(
    `configuration: ${sum(config, "answers tried")} answers tried (${HOSTILE_ANSWERS.length} answers on ${config.length} platforms); slowest home ${(Math.max(...config.map((r) => r.counts["slowest home (ms)"] ?? 0)) / 1000).toFixed(2)} s, bound ${(Math.max(...config.map((r) => r.counts["bound (ms)"] ?? 0)) / 1000).toFixed(2)} s`,
  );

  const ads = of("ads");
  const videos = of("start videos");
  out.push("");
  // Sellers are given as the highest number met in one run, not as a sum, since several runs can
  // meet the same ones.
  out.push(
    `ad answers: ${sum(ads, "answer sequences tried")} answer sequences tried over ${sum(ads, "video requests")} requests (${sum(ads, "answers sent")} answers sent, ${Math.max(...ads.map((r) => r.counts.sellers ?? 0))} sellers met), rewards paid ${sum(ads, "rewards paid")} against due ${sum(ads, "rewards due")}`,
  );
  out.push(
    `  runtime start videos: ${sum(videos, "runtime answers tried")} answers tried on ${START_VIDEO_PLATFORMS.length} platforms`,
  );
  const unseen = new Map<string, number>();
  for (const r of ads) {
    for (const [k, n] of Object.entries(r.counts)) {
      if (k.startsWith("unseen ")) unseen.set(k.slice(7), (unseen.get(k.slice(7)) ?? 0) + n);
    }
  }
  out.push(
    `  watched videos that changed nothing on screen within a second (to judge by eye): ${unseen.size ? [...unseen].map(([w, n]) => `${w} ×${n}`).join(", ") : "none"}`,
  );

  // There is one trips job. If it crashed there are no counts, and the detailed lines are skipped.
  const trips = of("trips")[0]?.trips;
  out.push("");
  out.push(`leaks: ${o.trips} round trips into each built game (${sum(of("trips"), "round trips")} in all)`);
  if (trips) {
    out.push(`  before:        ${censusLine(trips.baseline)}`);
    for (const m of BUILT_MODES) {
      out.push(`  mode ${m}, trip 1:   ${censusLine(trips.first[m])}`);
      out.push(`  mode ${m}, trip ${o.trips}: ${censusLine(trips.last[m])}`);
    }
    if (trips.heapMb)
      out.push(
        `  heap after a forced collection: trip 1 ${trips.heapMb.first.toFixed(1)} MB, trip ${o.trips} ${trips.heapMb.last.toFixed(1)} MB`,
      );
    out.push(
      `  nodes of ended scenes still held after a forced collection: ${sum(of("trips"), "ended-scene nodes held")}`,
    );
    out.push(`  trips carried home (no way out found by taps): ${trips.carried}`);
  }

  const problems = results.flatMap((r) => r.problems.map((p) => `${r.job.kind}: ${p}`));
  out.push("");
  out.push(problems.length ? `PROBLEMS (${problems.length}):` : "problems: none");
  // The heading gives the full number, but only the first 60 are printed. The exit code is decided
  // by soak.mjs from the results, so the cut does not affect it.
  for (const p of problems.slice(0, 60)) out.push(`  ${p}`);
  return out;
}
