// Round-trips benchmark page: the real app in Chromium, drawn, driven through its start-up to the
// menu and then 100 round trips into every built game and back (test/proof/roundTrips.ts). After
// trip 1 and after the last trip it forces a collection and counts what the page holds: the app's
// census, the canvases still alive and the JavaScript heap. Published as `window.__benchDrawn`.
// Chromium runs with --js-flags=--expose-gc; the heap is measured through the browser's protocol
// (bench/drawn.mjs).

import { setupApp } from "../../src/appBoot";
import { SCENE_HOME, SCENE_LOADING } from "../../src/Collection/scenes/CollectionScenes";
import { type Census, census } from "../../src/engine/census";
import { SpriteFrame } from "../../src/engine/render/SpriteFrame";
import { pooledSurfaces } from "../../src/engine/render/surfacePool";
import { bootBrowserApp } from "../../src/engine/web";
import { BUILT_MODES } from "../../test/proof/modes";
import { Player } from "../../test/proof/player";
import { roundTrips } from "../../test/proof/roundTrips";

const TRIPS = Number(new URLSearchParams(location.search).get("trips") ?? 100);
/** one picture a second: every screen of a trip is drawn, so it makes the canvases it would */
const DRAW_EVERY = 60;

// every canvas the page makes, held weakly, to count those still alive after a collection; those
// made for a sprite frame's rasters are the picture caches, which fill up to their bound and stay, and
// so are the free surfaces the labels' pool keeps (a bounded number)
interface Made {
  ref: WeakRef<HTMLCanvasElement>;
  cache: boolean;
}
const canvases: Made[] = [];
let inRaster = 0;
const raster = SpriteFrame.prototype.raster;
SpriteFrame.prototype.raster = function (this: SpriteFrame, ...args: Parameters<typeof raster>) {
  inRaster++;
  try {
    return raster.apply(this, args);
  } finally {
    inRaster--;
  }
};
const make = document.createElement.bind(document);
document.createElement = ((tag: string, opts?: ElementCreationOptions) => {
  const el = make(tag, opts);
  if (tag.toLowerCase() === "canvas")
    canvases.push({ ref: new WeakRef(el as HTMLCanvasElement), cache: inRaster > 0 });
  return el;
}) as typeof document.createElement;

const gc = (globalThis as { gc?: () => void }).gc;
/** the heap after a full collection, in bytes, measured by the benchmark through the browser */
const heapAfterCollection = (window as unknown as { __heapAfterCollection?: () => Promise<number> })
  .__heapAfterCollection;
const pause = () => new Promise((ok) => setTimeout(ok, 0));
/** what the scenes that ended during the trips left in memory (known once the trips have begun) */
let retained: () => Record<string, number> = () => ({});

interface Measure {
  census: Census;
  /** canvases alive: all of them, and those outside the caches (the pictures', the label surfaces') */
  canvases: number;
  canvasesOutsideCaches: number;
  /** nodes of the scenes that ended during the trips, still in memory */
  endedNodesHeld: number;
  heapMb: number | null;
}

async function measure(): Promise<Measure> {
  for (let i = 0; i < 3; i++) {
    gc?.();
    await pause();
  }
  // forget the canvases that are gone, so the count's own notes do not fill the heap
  const alive = canvases.filter((m) => m.ref.deref());
  const pooled = new Set<unknown>(pooledSurfaces(app.renderer.surfaces));
  canvases.length = 0;
  canvases.push(...alive);
  const heap = heapAfterCollection ? await heapAfterCollection() : null;
  return {
    census: census(app.engine),
    canvases: alive.length,
    canvasesOutsideCaches: alive.filter((m) => !m.cache && !pooled.has(m.ref.deref())).length,
    endedNodesHeld: Object.values(retained()).reduce((s, n) => s + n, 0),
    heapMb: heap === null ? null : heap / (1024 * 1024),
  };
}

const app = bootBrowserApp({ canvas: "game", firstScene: SCENE_LOADING, seed: 1, setup: setupApp });
// the page steps the engine itself, as fast as it goes, drawing every few steps
app.engine.host.frames?.stop();
const eng = app.engine;
let steps = 0;
async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    eng.step(1 / 60);
    if (++steps % DRAW_EVERY === 0) app.renderer.draw();
    // let chunk loads (dynamic imports) settle
    if (steps % 60 === 0) await pause();
  }
}

async function main(): Promise<void> {
  const player = new Player(eng);
  const started = performance.now();
  // start-up: agree where asked, then the home's start button
  for (let i = 0; i < 60 * 60 && eng.director.sceneName !== SCENE_HOME; i++) {
    const agree = eng.director.getScene()?.findDeep("agreeButton");
    if (agree?.activeInHierarchy && i % 30 === 0) player.tapNode(agree);
    await frames(1);
  }
  if (eng.director.sceneName === SCENE_LOADING) throw new Error("the home never came");
  await frames(30);
  const start = eng.find("Canvas/home/btnStart");
  if (start) player.tapNode(start);
  for (let i = 0; i < 600 && !player.menuReady(); i++) await frames(1);
  // what start-up makes ahead in drawn frames is done before the counts begin
  for (let i = 0; i < 600 && eng.warmups.pending > 0; i++) await frames(1);

  /** measurements before the trips (0) and after these trips (and the last) */
  const at = new Set([1, 10, 25, 50, 75, TRIPS].filter((t) => t <= TRIPS));
  const after: Record<number, Measure> = {};
  const waits: number[] = [];
  const gen = roundTrips(eng, {
    modes: BUILT_MODES,
    trips: TRIPS,
    seed: 1,
    settle: 1,
    onBaseline: (_census, held) => {
      retained = held;
      waits.push(0);
    },
    onTrip: (trip, mode) => {
      if (mode === BUILT_MODES[BUILT_MODES.length - 1] && at.has(trip)) waits.push(trip);
    },
  });
  let r = gen.next();
  while (!r.done) {
    await frames(r.value);
    // measurements happen between trips, where the generator stopped for its census
    while (waits.length) {
      const trip = waits.shift()!;
      after[trip] = await measure();
    }
    r = gen.next();
  }
  const report = r.value;
  (window as unknown as { __benchDrawn: unknown }).__benchDrawn = {
    trips: TRIPS,
    games: BUILT_MODES.length,
    before: after[0],
    after: Object.fromEntries(Object.entries(after).filter(([t]) => t !== "0")),
    leaks: report.leaks,
    carried: report.carried,
    seconds: (performance.now() - started) / 1000,
  };
}

main().catch((e: unknown) => {
  (window as unknown as { __benchDrawn: unknown }).__benchDrawn = {
    error: String(e instanceof Error ? e.stack : e),
  };
});
