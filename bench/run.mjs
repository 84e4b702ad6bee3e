// `npm run bench`: the headless frame, the drinks frame, the drawn frame in Chromium, and the build's sizes.
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";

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

async function drawn() {
  const file = join(root, "bench/drawn.mjs");
  if (!existsSync(file)) return;
  const mod = await import(file);
  const r = await mod.benchDrawn();
  rows.push([r.name, `${r.medianMs.toFixed(3)} ms (p95 ${r.p95Ms.toFixed(3)})`, "< 4 ms", r.medianMs < 4]);
  const d = await mod.benchDrinksDrawn();
  rows.push([d.name, `${d.medianMs.toFixed(3)} ms (p95 ${d.p95Ms.toFixed(3)})`, "< 8 ms", d.medianMs < 8]);
  const c = await mod.benchClimbingDrawn();
  rows.push([c.name, `${c.medianMs.toFixed(3)} ms (p95 ${c.p95Ms.toFixed(3)})`, "< 8 ms", c.medianMs < 8]);
  const b = await mod.benchBlockPuzzleDrawn();
  rows.push([b.name, `${b.medianMs.toFixed(3)} ms (p95 ${b.p95Ms.toFixed(3)})`, "< 8 ms", b.medianMs < 8]);
  const n = await mod.benchNeedleDrawn();
  rows.push([n.name, `${n.medianMs.toFixed(3)} ms (p95 ${n.p95Ms.toFixed(3)})`, "< 8 ms", n.medianMs < 8]);
  const m = await mod.benchMazeDrawn();
  rows.push([m.name, `${m.medianMs.toFixed(3)} ms (p95 ${m.p95Ms.toFixed(3)})`, "< 8 ms", m.medianMs < 8]);
  for (const s of [
    await mod.benchFamilyChartDrawn(),
    await mod.benchOutfitMatchingDrawn(),
    await mod.benchCleaningDrawn(),
  ])
    rows.push([s.name, `${s.medianMs.toFixed(3)} ms (p95 ${s.p95Ms.toFixed(3)})`, "< 8 ms", s.medianMs < 8]);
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

async function sizes() {
  const out = join(root, ".bench/dist");
  await build({ root, logLevel: "warn", build: { outDir: out, emptyOutDir: true, manifest: true } });
  const manifest = JSON.parse(readFileSync(join(out, ".vite/manifest.json"), "utf8"));
  const gz = (p) => gzipSync(readFileSync(p)).length;
  // first load: the page, the entry chunk and everything it imports statically
  const first = new Set([join(out, "index.html")]);
  const visit = (key) => {
    const e = manifest[key];
    if (!e) return;
    const f = join(out, e.file);
    if (first.has(f)) return;
    first.add(f);
    for (const c of e.css ?? []) first.add(join(out, c));
    for (const i of e.imports ?? []) visit(i);
  };
  for (const [k, e] of Object.entries(manifest)) if (e.isEntry) visit(k);
  const all = walk(out).filter((p) => !p.includes(".vite"));
  const firstKb = [...first].reduce((s, p) => s + gz(p), 0) / 1024;
  const allKb = all.reduce((s, p) => s + gz(p), 0) / 1024;
  rows.push(["first load, gzipped", `${firstKb.toFixed(1)} KB`, "< 300 KB", firstKb < 300]);
  rows.push(["whole build, gzipped", `${allKb.toFixed(1)} KB (${all.length} files)`, "", true]);
}

await headless();
await drinks();
await drawn();
await sizes();

const w = [0, 1, 2].map((i) => Math.max(...rows.map((r) => String(r[i]).length), 8));
const line = (r) =>
  `${String(r[0]).padEnd(w[0])}  ${String(r[1]).padEnd(w[1])}  ${String(r[2]).padEnd(w[2])}  ${r[3] ? "ok" : "OVER"}`;
console.log(line(["benchmark", "measured", "goal", true]).replace(/ok$/, ""));
for (const r of rows) console.log(line(r));
