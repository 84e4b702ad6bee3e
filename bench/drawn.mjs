// The drawn-frame benchmarks: each builds a page of bench/ into .bench/, serves it on a loopback port,
// opens it in the system's Chromium and reads the time per frame that the page reports.
import { accessSync, constants } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import { createServer } from "node:http";
import { delimiter, extname, join, normalize, resolve, sep } from "node:path";
import { chromium } from "playwright-core";
import { build } from "vite";

const root = resolve(import.meta.dirname, "..");
const ARGS = [
  "--headless",
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
const TYPES = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css" };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const p = join(dir, name);
      try {
        accessSync(p, constants.X_OK);
        return p;
      } catch {}
    }
  }
  throw new Error("Chromium not found: set CHROMIUM_PATH");
}

async function serve(dir) {
  const base = normalize(dir);
  const server = createServer(async (req, res) => {
    try {
      let file = normalize(join(base, decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname)));
      if (file !== base && !file.startsWith(base + sep)) return void res.writeHead(403).end();
      if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, "index.html");
      const body = await readFile(file);
      res.writeHead(200, { "content-type": TYPES[extname(file)] ?? "application/octet-stream" }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((ok) => server.listen(0, "127.0.0.1", ok));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((ok) => server.close(ok)),
  };
}

/** Builds the page in bench/<folder>, opens it phone-sized and waits for the `window.__benchDrawn` it publishes. */
async function runPage(folder) {
  const out = join(root, ".bench", folder);
  await build({
    root: join(root, "bench", folder),
    base: "./",
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir: out, emptyOutDir: true, target: "es2020" },
  });
  const server = await serve(out);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ARGS });
  try {
    const ctx = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: Number(process.env.BENCH_DPR ?? 2),
    });
    const page = await ctx.newPage();
    await page.goto(server.url);
    await page.waitForFunction(() => window.__benchDrawn, null, { timeout: 120_000 });
    return await page.evaluate(() => window.__benchDrawn);
  } finally {
    await browser.close();
    await server.close();
  }
}

export async function benchDrawn() {
  const r = await runPage("drawn");
  return { name: "drawn frame (500 sprites, 250 labels, Chromium)", medianMs: r.medianMs, p95Ms: r.p95Ms };
}

/** The drinks game's busiest level played in Chromium: update plus drawing per frame. */
export async function benchDrinksDrawn() {
  const r = await runPage("drinksDrawn");
  return {
    name: `drinks frame drawn (level ${r.level}, ${r.boxes} boxes, update + drawing, Chromium)`,
    medianMs: r.medianMs,
    p95Ms: r.p95Ms,
  };
}

/** The climbing game's level with the most hazards, climbed in Chromium: update plus drawing per frame. */
export async function benchClimbingDrawn() {
  const r = await runPage("climbingDrawn");
  return {
    name: `climbing frame drawn (level ${r.level}, ${r.hazards} hazards, update + drawing, Chromium)`,
    medianMs: r.medianMs,
    p95Ms: r.p95Ms,
  };
}

/** The block puzzle with a full tray and a shape dragged over a half-filled grid: update plus drawing per frame. */
export async function benchBlockPuzzleDrawn() {
  const r = await runPage("blockPuzzleDrawn");
  return {
    name: "block puzzle drag drawn (full tray, update + drawing, Chromium)",
    medianMs: r.medianMs,
    p95Ms: r.p95Ms,
  };
}

/** The family chart's play scene, the chart dragged and a portrait carried over it: update plus drawing per frame. */
export async function benchFamilyChartDrawn() {
  const r = await runPage("familyChartDrawn");
  return {
    name: `family chart drag drawn (${r.tiles} portraits in the strip, update + drawing, Chromium)`,
    medianMs: r.medianMs,
    p95Ms: r.p95Ms,
  };
}

/** The outfit matching's stage, three dancers dancing in every garment, a card carried: update plus drawing per frame. */
export async function benchOutfitMatchingDrawn() {
  const r = await runPage("outfitMatchingDrawn");
  return {
    name: `outfit matching drawn (${r.cards} cards, 3 dancing in 15 garments, update + drawing, Chromium)`,
    medianMs: r.medianMs,
    p95Ms: r.p95Ms,
  };
}

/** The needle game's most crowded crazy disc, turning and taking shots in Chromium. */
export async function benchNeedleDrawn() {
  const r = await runPage("needleDrawn");
  return {
    name: `needle frame drawn (crazy level ${r.level}, ${r.needles} needles, update + drawing, Chromium)`,
    medianMs: r.medianMs,
    p95Ms: r.p95Ms,
  };
}

/** The maze's busiest level played by its stored solution in Chromium: update plus drawing per frame. */
export async function benchMazeDrawn() {
  const r = await runPage("mazeDrawn");
  const name = `maze frame drawn (level ${r.level}, ${r.tiles} tiles, update + drawing, Chromium)`;
  return { name, medianMs: r.medianMs, p95Ms: r.p95Ms };
}

/** The cleaning game's carpet level in Chromium during a long stroke of painting: update plus drawing. */
export async function benchCleaningDrawn() {
  const r = await runPage("cleaningDrawn");
  return {
    name: `cleaning frame drawn (painting, ${r.squares} squares into the mask, Chromium)`,
    medianMs: r.medianMs,
    p95Ms: r.p95Ms,
  };
}

if (process.argv[1] === import.meta.filename) {
  console.log(await benchDrawn());
  console.log(await benchDrinksDrawn());
  console.log(await benchClimbingDrawn());
  console.log(await benchBlockPuzzleDrawn());
  console.log(await benchFamilyChartDrawn());
  console.log(await benchOutfitMatchingDrawn());
  console.log(await benchNeedleDrawn());
  console.log(await benchMazeDrawn());
  console.log(await benchCleaningDrawn());
}
