// Booting the app in a page: makes the host (with the platform set-up the page address asks for),
// the engine and the renderer, registers the platform's windows, the subpackages and the hub, and
// starts on the start scene "CollectionLoading". The subpackages "bao1" and "bao2" are chunks of
// their own, fetched when start-up loads them, and so is every game, fetched when its mode is
// launched. The app's page runs it as it is; a test page may add registrations of its own.

import type { Engine } from "@engine";
import { bootBrowser } from "@engine/web";
import { registerCollectionScenes, SCENE_LOADING } from "./Collection/scenes/CollectionScenes";
import { defineGameChunks } from "./games";
import { registerAdapterWindows } from "./Platform/adapters/windows/loader";
import { registerPlatformPrefabs } from "./Platform/PlatformPrefabs";
import { prepareBrowserPlatform } from "./Platform/sim/prepare";

function setup(eng: Engine): void {
  eng.subpackages.define("bao1", () => import("./subpackages/bao1/index").then((m) => m.registerBao1()));
  eng.subpackages.define("bao2", () => import("./subpackages/bao2/index").then((m) => m.registerBao2()));
  registerPlatformPrefabs();
  registerAdapterWindows();
  registerCollectionScenes({ startSettings: { isDebug: false, GameName: 0, PlatformCode: "无" } });
  defineGameChunks(eng);
}

/** Boots the app in the page; `more` runs after the app's own set-up, before the first scene. */
export function bootApp(more?: (eng: Engine) => void): Engine {
  const platform = prepareBrowserPlatform(window.location.search, document);
  return bootBrowser({
    canvas: "game",
    host: platform,
    ...(platform.seed !== null ? { seed: platform.seed } : {}),
    firstScene: SCENE_LOADING,
    setup(eng) {
      setup(eng);
      more?.(eng);
    },
  });
}
