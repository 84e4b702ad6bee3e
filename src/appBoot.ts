// Booting the app in a page: makes the host (with the platform set-up the page address asks for),
// the engine and the renderer, registers the platform's windows, the subpackages and the hub, and
// starts on the start scene "CollectionLoading". The subpackages "bao1" and "bao2" are chunks of
// their own, fetched at boot and loaded when start-up asks, and so is every game, fetched when its
// mode is launched. So are the vendor adapters with their windows, fetched before boot by a build
// whose platform may have one, and the simulated hosts, fetched when the address asks for one. The
// app's page runs it as it is; a test page may add registrations of its own.

import type { Engine } from "@engine";
import { bootBrowser } from "@engine/web";
import { registerCollectionScenes, SCENE_LOADING } from "./Collection/scenes/CollectionScenes";
import { type Arrival, arrival } from "./chunkArrival";
import { defineGameChunks } from "./games";
import { registerPlatformPrefabs } from "./Platform/PlatformPrefabs";
import { parseAddress } from "./Platform/sim/address";
import { type BrowserPlatform, plainBrowserPlatform } from "./Platform/sim/plain";

/** How long the first frame waits at most for the start-up subpackages' chunks. */
const STARTUP_CHUNK_WAIT_MS = 300;

/** The start scene's own settings (the page address may lay others over them). */
const START_SETTINGS = { isDebug: false, GameName: 0, PlatformCode: "无" } as const;

/**
 * What the app registers before its first scene runs (a benchmark page that boots itself uses it
 * too); `windows` registers the vendor adapters' windows, when they are loaded.
 */
export function setupApp(eng: Engine, windows?: () => void): void {
  // their chunks come with the page; start-up still loads (registers) them in order, when it asks,
  // at once for a chunk already there
  const { bao1, bao2 } = startupChunks();
  eng.subpackages.define("bao1", () => bao1.use((m) => m.registerBao1()));
  eng.subpackages.define("bao2", () => bao2.use((m) => m.registerBao2()));
  registerPlatformPrefabs();
  windows?.();
  registerCollectionScenes({ startSettings: START_SETTINGS });
  defineGameChunks(eng);
}

/** The subpackage chunks start-up loads first thing, asked for once per page. */
let chunks: {
  bao1: Arrival<typeof import("./subpackages/bao1/index")>;
  bao2: Arrival<typeof import("./subpackages/bao2/index")>;
  /** settles (never fails) once both have arrived or failed */
  settled: Promise<unknown>;
} | null = null;

function startupChunks(): NonNullable<typeof chunks> {
  if (chunks) return chunks;
  const p1 = import("./subpackages/bao1/index");
  const p2 = import("./subpackages/bao2/index");
  chunks = { bao1: arrival(p1), bao2: arrival(p2), settled: Promise.allSettled([p1, p2]) };
  return chunks;
}

/**
 * Boots the app in the page; `more` runs after the app's own set-up, before the first scene. The
 * start-up subpackages' chunks (preloaded by the page) are in first; a build for another platform,
 * or with a simulation, also fetches its own chunks first.
 */
export function bootApp(more?: (eng: Engine) => void): Promise<Engine> {
  const boot = (platform: BrowserPlatform, windows?: () => void) =>
    bootBrowser({
      canvas: "game",
      host: platform,
      ...(platform.seed !== null ? { seed: platform.seed } : {}),
      firstScene: SCENE_LOADING,
      setup(eng) {
        setupApp(eng, windows);
        more?.(eng);
      },
    });
  const search = window.location.search;
  const choice = parseAddress(search);
  const code = choice.start?.PlatformCode ?? START_SETTINGS.PlatformCode;
  // the first frame waits for the subpackages that came with the page, which its first step asks for,
  // but never long: a chunk slow to come still arrives through the start scene's own load
  const subpackages = Promise.race([
    startupChunks().settled,
    new Promise((ok) => setTimeout(ok, STARTUP_CHUNK_WAIT_MS)),
  ]);
  if (!choice.sim && code === START_SETTINGS.PlatformCode)
    return subpackages.then(() => boot(plainBrowserPlatform(choice)));
  const vendor = code === "无" ? null : import("./Platform/AdapterFactory");
  const sim = choice.sim ? import("./Platform/sim/prepare") : null;
  return Promise.all([vendor, sim, subpackages]).then(([v, s]) =>
    boot(
      s ? s.prepareBrowserPlatform(search, document) : plainBrowserPlatform(choice),
      v?.registerAdapterWindows,
    ),
  );
}
