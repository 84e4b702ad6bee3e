// The browser benchmarks: pages of bench/ built into .bench/ (and the real build, for boot), served on
// a loopback port and opened phone-sized in the system's Chromium, at full speed and with the CPU
// throttled through the browser's debugging protocol. Runs of the pages compared with each other
// alternate, and each figure is the median of every frame of its runs.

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
const VIEWPORT = { width: 390, height: 844 };
const DPR = Number(process.env.BENCH_DPR ?? 2);
/** CPU slow-downs every browser row is measured at */
export const RATES = [1, 4];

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

export async function serve(dir) {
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

export function launch(extraArgs = []) {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...ARGS, ...extraArgs] });
}

/** A fresh phone-sized page whose CPU runs `rate` times slower. */
export async function throttledPage(browser, rate) {
  const ctx = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: DPR });
  const page = await ctx.newPage();
  if (rate > 1) {
    const cdp = await ctx.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  }
  return { page, close: () => ctx.close() };
}

export async function buildPage(folder) {
  const out = join(root, ".bench", folder);
  await build({
    root: join(root, "bench", folder),
    base: "./",
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir: out, emptyOutDir: true, target: "es2020" },
  });
  return out;
}

/** Opens a built page once and returns the `window.__benchDrawn` it publishes. */
async function runOnce(browser, url, rate, query) {
  const { page, close } = await throttledPage(browser, rate);
  try {
    await page.goto(`${url}${query}`);
    await page.waitForFunction(() => window.__benchDrawn, null, { timeout: 180_000, polling: 500 });
    return await page.evaluate(() => window.__benchDrawn);
  } finally {
    await close();
  }
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
const p95 = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length * 0.95)];
};

/**
 * Runs pages side by side: for each rate (all of RATES unless told), `rounds` rounds that open every
 * page once, in turn.
 * Returns per page and rate the pooled median and p95 and the last run's extra fields.
 */
async function alternate(folders, { rounds, rates = RATES, query = () => "" }) {
  const servers = [];
  const browser = await launch();
  try {
    for (const f of folders) servers.push(await serve(await buildPage(f)));
    const out = {};
    for (const rate of rates) {
      const times = folders.map(() => []);
      const last = folders.map(() => null);
      for (let r = 0; r < rounds; r++) {
        for (let i = 0; i < folders.length; i++) {
          const res = await runOnce(browser, servers[i].url, rate, query(rate));
          times[i].push(...res.times);
          last[i] = res;
        }
      }
      folders.forEach((f, i) => {
        out[f] ??= {};
        out[f][rate] = { ...last[i], medianMs: median(times[i]), p95Ms: p95(times[i]) };
      });
    }
    return out;
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
}

/** The shared workload drawn by our renderer and by PixiJS's canvas renderer, alternately. */
export async function benchDrawn() {
  const r = await alternate(["drawn", "drawnPixi"], {
    rounds: 3,
    query: (rate) => (rate > 1 ? "?frames=120&warmup=30" : "?frames=240&warmup=60"),
  });
  return RATES.map((rate) => ({ rate, ours: r.drawn[rate], pixi: r.drawnPixi[rate] }));
}

/** The drinks game's busiest level played in Chromium: update plus drawing per frame. */
export async function benchDrinksDrawn() {
  const r = await alternate(["drinksDrawn"], { rounds: 2 });
  return RATES.map((rate) => ({ rate, ...r.drinksDrawn[rate] }));
}

/** One run of a game's busiest page at full speed. */
async function onePage(folder) {
  return (await alternate([folder], { rounds: 1, rates: [1] }))[folder][1];
}

/** The climbing game's level with the most hazards, climbed in Chromium: update plus drawing per frame. */
export async function benchClimbingDrawn() {
  const r = await onePage("climbingDrawn");
  return {
    ...r,
    name: `climbing frame drawn (level ${r.level}, ${r.hazards} hazards, update + drawing, Chromium)`,
  };
}

/** The block puzzle with a full tray and a shape dragged over a half-filled grid: update plus drawing per frame. */
export async function benchBlockPuzzleDrawn() {
  const r = await onePage("blockPuzzleDrawn");
  return { ...r, name: "block puzzle drag drawn (full tray, update + drawing, Chromium)" };
}

/** The family chart's play scene, the chart dragged and a portrait carried over it: update plus drawing per frame. */
export async function benchFamilyChartDrawn() {
  const r = await onePage("familyChartDrawn");
  return {
    ...r,
    name: `family chart drag drawn (${r.tiles} portraits in the strip, update + drawing, Chromium)`,
  };
}

/** The outfit matching's stage, three dancers dancing in every garment, a card carried: update plus drawing per frame. */
export async function benchOutfitMatchingDrawn() {
  const r = await onePage("outfitMatchingDrawn");
  return {
    ...r,
    name: `outfit matching drawn (${r.cards} cards, 3 dancing in 15 garments, update + drawing, Chromium)`,
  };
}

/** The cliff rescue with eight items tied under the branch and the oar carried: update plus drawing per frame. */
export async function benchCliffRescueDrawn() {
  const r = await onePage("cliffRescueDrawn");
  return {
    ...r,
    name: `cliff rescue drawn (${r.tied} items tied, an item carried, update + drawing, Chromium)`,
  };
}

/** The tidy room after nine steps, the time road walking and the rubbish carried: update plus drawing per frame. */
export async function benchTidyRoomDrawn() {
  const r = await onePage("tidyRoomDrawn");
  return {
    ...r,
    name: `tidy room drawn (${r.steps} steps done, an item carried, update + drawing, Chromium)`,
  };
}

/** The needle game's most crowded crazy disc, turning and taking shots in Chromium. */
export async function benchNeedleDrawn() {
  const r = await onePage("needleDrawn");
  const name = `needle frame drawn (crazy level ${r.level}, ${r.needles} needles, update + drawing, Chromium)`;
  return { ...r, name };
}

/** The maze's busiest level played by its stored solution in Chromium: update plus drawing per frame. */
export async function benchMazeDrawn() {
  const r = await onePage("mazeDrawn");
  return { ...r, name: `maze frame drawn (level ${r.level}, ${r.tiles} tiles, update + drawing, Chromium)` };
}

/** The cleaning game's carpet level during a long stroke of painting: update plus drawing per frame. */
export async function benchCleaningDrawn() {
  const r = await onePage("cleaningDrawn");
  return { ...r, name: `cleaning frame drawn (painting, ${r.squares} squares into the mask, Chromium)` };
}

/** The foot-care game's busiest test level, a tool carried over all its problems: update plus drawing. */
export async function benchFootCareDrawn() {
  const r = await onePage("footCareDrawn");
  return {
    ...r,
    name: `foot-care frame drawn (level 9, ${r.problems} problems, a tool carried over them, Chromium)`,
  };
}

/** The busiest scene of each game but the drinks game, measured at full speed. */
export const GAME_PAGES = [
  benchClimbingDrawn,
  benchBlockPuzzleDrawn,
  benchFamilyChartDrawn,
  benchOutfitMatchingDrawn,
  benchCliffRescueDrawn,
  benchTidyRoomDrawn,
  benchNeedleDrawn,
  benchMazeDrawn,
  benchCleaningDrawn,
  benchFootCareDrawn,
];

if (process.argv[1] === import.meta.filename) {
  const brief = ({ times, ...o }) => JSON.stringify(o);
  const which = process.argv[2];
  if (!which || which === "drawn")
    for (const row of await benchDrawn()) console.log(row.rate, brief(row.ours), brief(row.pixi));
  if (!which || which === "drinks") for (const row of await benchDrinksDrawn()) console.log(brief(row));
  if (!which || which === "games") for (const b of GAME_PAGES) console.log(brief(await b()));
}
