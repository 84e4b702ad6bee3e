// `npm run soak`: the proof harnesses with full budgets. Builds test/proof/soak.ts for node, runs its
// jobs in worker threads side by side, and prints the figures: inputs, scenes reached, errors, stuck
// states, seeds that failed, damaged keys, answers, rewards paid against rewards due, and the counts
// before and after the round trips. Exits with 1 when anything failed.
//
//   npm run soak                          the full soak
//   npm run soak -- --replay 1003         replays monkey seed 1003 and prints the inputs before its failure
//   npm run soak -- --inputs 20000 --trips 20    a shorter soak
import { availableParallelism } from "node:os";
import { join, resolve } from "node:path";
import { isMainThread, parentPort, Worker, workerData } from "node:worker_threads";
import { build } from "vite";

const root = resolve(import.meta.dirname, "../..");
const out = join(root, ".bench/soak");

if (isMainThread) {
  const args = process.argv.slice(2);
  const arg = (name) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 ? args[i + 1] : undefined;
  };
  await build({
    root,
    logLevel: "warn",
    configFile: join(root, "vite.config.ts"),
    build: { ssr: join(root, "test/proof/soak.ts"), outDir: out, emptyOutDir: true, minify: false },
  });
  const mod = await import(join(out, "soak.js"));
  const replaySeed = arg("replay");
  if (replaySeed !== undefined) {
    console.log(
      mod.replay(Number(replaySeed), Number(arg("inputs") ?? Math.ceil(mod.FULL.inputs / mod.FULL.seeds))),
    );
    process.exit(0);
  }
  const opts = {
    ...mod.FULL,
    ...(arg("inputs") ? { inputs: Number(arg("inputs")) } : {}),
    ...(arg("seeds") ? { seeds: Number(arg("seeds")) } : {}),
    ...(arg("trips") ? { trips: Number(arg("trips")) } : {}),
  };
  const jobs = mod.jobs(opts);
  // the longest jobs first, so the pool ends together
  const weight = { trips: 0, storage: 1, monkey: 2, ads: 3, config: 4 };
  jobs.sort((a, b) => (weight[a.kind] ?? 9) - (weight[b.kind] ?? 9));
  const size = Math.max(1, Math.min(jobs.length, availableParallelism() - 1));
  const started = performance.now();
  const results = [];
  let next = 0;
  await Promise.all(
    Array.from({ length: size }, async () => {
      while (next < jobs.length) {
        const job = jobs[next++];
        const r = await new Promise((ok, fail) => {
          const w = new Worker(new URL(import.meta.url), { workerData: { job } });
          w.once("message", ok);
          w.once("error", fail);
        }).catch((e) => ({ job, ms: 0, problems: [`the job crashed: ${e?.stack ?? e}`], counts: {} }));
        results.push(r);
        process.stderr.write(
          `  ${job.kind} ${job.seed ?? job.platform ?? ""} ${(r.ms / 1000).toFixed(1)} s\n`,
        );
      }
    }),
  );
  for (const line of mod.summary(results, opts)) console.log(line);
  console.log(`\nsoak took ${((performance.now() - started) / 1000).toFixed(0)} s on ${size} threads`);
  process.exit(results.some((r) => r.problems.length) ? 1 : 0);
} else {
  const mod = await import(join(out, "soak.js"));
  parentPort.postMessage(await mod.runJob(workerData.job));
}
