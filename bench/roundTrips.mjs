// The round-trips benchmark: the page bench/roundTrips/ (the real app, drawn) makes 100 round trips
// into every built game in Chromium; at trip 1 and after the last it asks for the heap after a full
// collection, measured here through the browser's debugging protocol, and counts the app and its
// canvases. Run with `node bench/roundTrips.mjs [trips]` or through `npm run bench`.

import { buildPage, launch, serve } from "./drawn.mjs";

const VIEWPORT = { width: 390, height: 844 };

/**
 * 100 round trips from the menu into every built game and back: the app's counts, the live canvases
 * and the heap after a forced collection, before the trips and after trip 1, 10, 25, 50, 75 and the last.
 */
export async function benchRoundTrips(trips = 100) {
  const server = await serve(await buildPage("roundTrips"));
  const browser = await launch(["--js-flags=--expose-gc"]);
  try {
    const ctx = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: Number(process.env.BENCH_DPR ?? 2),
    });
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await page.exposeFunction("__heapAfterCollection", async () => {
      await cdp.send("HeapProfiler.collectGarbage");
      return (await cdp.send("Runtime.getHeapUsage")).usedSize;
    });
    await page.goto(`${server.url}?trips=${trips}`);
    await page.waitForFunction(() => window.__benchDrawn, null, { timeout: 900_000, polling: 1000 });
    return await page.evaluate(() => window.__benchDrawn);
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The benchmark's rows: the counts, the canvases and the heap, each with its goal. */
export async function roundTripRows(trips = 100) {
  const r = await benchRoundTrips(trips);
  if (r.error) throw new Error(r.error);
  const first = r.after[1];
  const last = r.after[Math.max(...Object.keys(r.after).map(Number))];
  // one-shot effects end by themselves; the other counts must come back
  const keys = Object.keys(r.before.census).filter((k) => k !== "effects");
  const back = keys.every(
    (k) => first.census[k] === r.before.census[k] && last.census[k] === r.before.census[k],
  );
  const counts = keys
    .map((k) => `${k} ${r.before.census[k]}/${first.census[k]}/${last.census[k]}`)
    .join(", ");
  const label = `round trips (${r.trips} into each of ${r.games} modes, Chromium), before/trip 1/trip ${r.trips}`;
  const c = (m) => m.canvasesOutsideCaches;
  const perVisit = ((last.heapMb - r.after[10].heapMb) * 1024) / ((r.trips - 10) * r.games);
  return [
    [`${label}: counts`, counts, "back to the start", back && r.leaks.length === 0],
    [
      `${label}: canvases alive after a collection, outside the caches (all)`,
      `${c(r.before)}/${c(first)}/${c(last)} (${r.before.canvases}/${first.canvases}/${last.canvases})`,
      "back to the start",
      c(first) === c(r.before) && c(last) === c(r.before),
    ],
    [
      `${label}: nodes of ended scenes still in memory after a collection`,
      `${r.before.endedNodesHeld}/${first.endedNodesHeld}/${last.endedNodesHeld}`,
      "0",
      first.endedNodesHeld === 0 && last.endedNodesHeld === 0,
    ],
    [
      `${label}: heap after a forced collection`,
      `${r.before.heapMb.toFixed(1)}/${first.heapMb.toFixed(1)}/${last.heapMb.toFixed(1)} MB (${perVisit.toFixed(1)} KB a visit after trip 10)`,
      "< 16 KB a visit",
      perVisit < 16,
    ],
  ];
}

if (process.argv[1] === import.meta.filename) {
  for (const row of await roundTripRows(Number(process.argv[2] ?? 100))) console.log(row.join("  "));
}
