// The browser entry: makes the host (with the platform set-up the page address asks for), the engine
// and the renderer, registers the platform's windows, the subpackages and the hub, and starts on the
// start scene "CollectionLoading". The subpackages "bao1" and "bao2" are chunks of their own, fetched
// when start-up loads them, and so is every game, fetched when its mode is launched. So are the vendor
// adapters, fetched before boot by a build whose platform may have one, and the simulated hosts,
// fetched when the address asks for one.

import type { Engine } from "@engine";
import { bootBrowser } from "@engine/web";
import { registerCollectionScenes, SCENE_LOADING } from "./Collection/scenes/CollectionScenes";
import { defineGameChunks } from "./games";
import { registerPlatformPrefabs } from "./Platform/PlatformPrefabs";
import { parseAddress } from "./Platform/sim/address";
import { type BrowserPlatform, plainBrowserPlatform } from "./Platform/sim/plain";

/** The start scene's own settings (the page address may lay others over them). */
const START_SETTINGS = { isDebug: false, GameName: 0, PlatformCode: "无" } as const;

/** Boots on the start scene; `windows` registers the vendor adapters' windows, when they are loaded. */
function boot(platform: BrowserPlatform, windows?: () => void): void {
  bootBrowser({
    canvas: "game",
    host: platform,
    ...(platform.seed !== null ? { seed: platform.seed } : {}),
    firstScene: SCENE_LOADING,
    setup(eng: Engine) {
      // their chunks are fetched at once; start-up still loads (registers) them in order, when it asks
      const bao1 = import("./subpackages/bao1/index");
      const bao2 = import("./subpackages/bao2/index");
      eng.subpackages.define("bao1", () => bao1.then((m) => m.registerBao1()));
      eng.subpackages.define("bao2", () => bao2.then((m) => m.registerBao2()));
      registerPlatformPrefabs();
      windows?.();
      registerCollectionScenes({ startSettings: START_SETTINGS });
      defineGameChunks(eng);
    },
  });
}

const search = window.location.search;
const choice = parseAddress(search);
const code = choice.start?.PlatformCode ?? START_SETTINGS.PlatformCode;
if (!choice.sim && code === START_SETTINGS.PlatformCode) {
  boot(plainBrowserPlatform(choice));
} else {
  const vendor = code === "无" ? null : import("./Platform/AdapterFactory");
  const sim = choice.sim ? import("./Platform/sim/prepare") : null;
  void Promise.all([vendor, sim]).then(([v, s]) =>
    boot(
      s ? s.prepareBrowserPlatform(search, document) : plainBrowserPlatform(choice),
      v?.registerAdapterWindows,
    ),
  );
}
