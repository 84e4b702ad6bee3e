// `npm run bench`: the headless frame and the drinks frame; in Chromium at full speed and with the CPU
// throttled, the drawn frame next to PixiJS's, the drinks game's busiest level (and at full speed the other
// games' busiest scenes), 100 round trips into every game (counts, canvases, heap), and boot in the real
// build; the first load and every lazy chunk, gzipped.
// Each row prints with its goal.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { benchBoot } from "./boot.mjs";
import { benchDrawn, benchDrinksDrawn, GAME_PAGES } from "./drawn.mjs";
import { roundTripRows } from "./roundTrips.mjs";

const root = resolve(import.meta.dirname, "..");
const rows = [];

async function headless() {
  const out = join(root, ".bench/headless");
  await build({
    root,
    logLevel: "warn",
    configFile: join(root, "vite.config.ts"),
    build: { ssr: join(root, "bench/headless.ts"), outDir: out, emptyOutDir: true, minify: false },
  });
  const mod = await import(join(out, "headless.js"));
  const r = mod.runHeadlessFrame();
  rows.push([
    r.name,
    `${r.medianMs.toFixed(3)} ms (p95 ${r.p95Ms.toFixed(3)})`,
    "< 0.5 ms",
    r.medianMs < 0.5,
  ]);
}

async function drinks() {
  const out = join(root, ".bench/drinks");
  await build({
    root,
    logLevel: "warn",
    configFile: join(root, "vite.config.ts"),
    build: { ssr: join(root, "bench/drinks.ts"), outDir: out, emptyOutDir: true, minify: false },
  });
  const mod = await import(join(out, "drinks.js"));
  const r = mod.runDrinksFrame();
  rows.push([r.name, `${r.medianMs.toFixed(3)} ms (p95 ${r.p95Ms.toFixed(3)})`, "< 1 ms", r.medianMs < 1]);
}

const ms = (r) => `${r.medianMs.toFixed(2)} ms (p95 ${r.p95Ms.toFixed(2)})`;

async function drawn() {
  for (const { rate, ours, pixi } of await benchDrawn()) {
    const ratio = ours.medianMs / pixi.medianMs;
    rows.push([
      `drawn frame, 500 sprites + 250 labels changing, update + drawing, ${rate}x CPU`,
      `${ms(ours)}; PixiJS canvas ${ms(pixi)}; ratio ${ratio.toFixed(2)}`,
      "ratio <= 1 (no slower than PixiJS)",
      ratio <= 1,
    ]);
  }
  for (const d of await benchDrinksDrawn()) {
    rows.push([
      `drinks level ${d.level} (${d.boxes} boxes), update + drawing, ${d.rate}x CPU`,
      ms(d),
      "< 8 ms",
      d.medianMs < 8,
    ]);
  }
  for (const b of GAME_PAGES) {
    const r = await b();
    rows.push([r.name, ms(r), "< 8 ms", r.medianMs < 8]);
  }
}

// The goal is set at full speed; the throttled run is shown beside it, for a cheap phone.
async function boot(dist) {
  for (const b of await benchBoot(dist, 5)) {
    for (const [what, v] of [
      ["agreement window", b.agreementMs],
      ["menu", b.menuMs],
    ]) {
      const goal = b.rate === 1;
      rows.push([
        `boot to the ${what}, beyond the set waits, ${b.rate}x CPU`,
        `${v.toFixed(0)} ms`,
        goal ? "< 200 ms" : "(shown beside the 1x row)",
        goal ? v < 200 : null,
      ]);
    }
  }
}

function walk(dir) {
  const out = [];
  for (const f of readdirSync(dir)) {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) out.push(...walk(p));
    else out.push(p);
  }
  return out;
}

const LAZY_CHUNK_KB = 300;
/** the engine, the platform services and the hub, with every game's small leaf module */
const FIRST_LOAD_KB = 100;

/** Builds the app as shipped into .bench/dist and rows its first load and every lazy chunk, gzipped. */
async function sizes() {
  const out = join(root, ".bench/dist");
  await build({ root, logLevel: "warn", build: { outDir: out, emptyOutDir: true, manifest: true } });
  const manifest = JSON.parse(readFileSync(join(out, ".vite/manifest.json"), "utf8"));
  const gz = (p) => gzipSync(readFileSync(p)).length;
  /** a chunk's file with its css and everything it imports statically, less what `known` holds */
  const closure = (key, known = new Set()) => {
    const files = new Set();
    const visit = (k) => {
      const e = manifest[k];
      if (!e) return;
      const f = join(out, e.file);
      if (files.has(f) || known.has(f)) return;
      files.add(f);
      for (const c of e.css ?? []) if (!known.has(join(out, c))) files.add(join(out, c));
      for (const i of e.imports ?? []) visit(i);
    };
    visit(key);
    return files;
  };
  const kb = (files) => [...files].reduce((s, p) => s + gz(p), 0) / 1024;
  const first = new Set([join(out, "index.html")]);
  for (const [k, e] of Object.entries(manifest)) if (e.isEntry) for (const f of closure(k)) first.add(f);
  // the chunks the page itself preloads are fetched with it
  const html = readFileSync(join(out, "index.html"), "utf8");
  const preloaded = [...html.matchAll(/rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1]);
  for (const [k, e] of Object.entries(manifest))
    if (preloaded.includes(e.file)) for (const f of closure(k)) first.add(f);
  const entryNames = Object.entries(manifest)
    .filter(([, e]) => e.isEntry)
    .map(([, e]) => e.file);
  const firstKb = kb(first);
  rows.push([
    `first load, gzipped (${[...entryNames, ...preloaded].join(", ")} + static imports)`,
    `${firstKb.toFixed(1)} KB`,
    `< ${FIRST_LOAD_KB} KB`,
    firstKb < FIRST_LOAD_KB,
  ]);
  const lazy = Object.entries(manifest).filter(([, e]) => e.isDynamicEntry && !preloaded.includes(e.file));
  for (const [k, e] of lazy.sort(([a], [b]) => a.localeCompare(b))) {
    const own = closure(k, first);
    const size = kb(own);
    rows.push([
      `lazy chunk ${e.name ?? k} (${e.file}${own.size > 1 ? ` + ${own.size - 1} shared` : ""}), gzipped`,
      `${size.toFixed(1)} KB`,
      `< ${LAZY_CHUNK_KB} KB`,
      size < LAZY_CHUNK_KB,
    ]);
  }
  const all = walk(out).filter((p) => !p.includes(".vite"));
  const allKb = all.reduce((s, p) => s + gz(p), 0) / 1024;
  rows.push([
    "whole build, gzipped",
    `${allKb.toFixed(1)} KB (${all.length} files)`,
    "< 4096 KB",
    allKb < 4096,
  ]);
  return out;
}

await headless();
await drinks();
await drawn();
rows.push(...(await roundTripRows()));
await boot(await sizes());

const w = [0, 1, 2].map((i) => Math.max(...rows.map((r) => String(r[i]).length), 8));
const line = (r) =>
  `${String(r[0]).padEnd(w[0])}  ${String(r[1]).padEnd(w[1])}  ${String(r[2]).padEnd(w[2])}  ${r[3] === null ? "" : r[3] ? "ok" : "OVER"}`;
console.log(line(["benchmark", "measured", "goal", true]).replace(/ok$/, ""));
for (const r of rows) console.log(line(r));
