// What the app registers before its first scene runs: the subpackages "bao1" and "bao2" (chunks of
// their own, fetched when start-up loads them), the platform's windows, the hub, and one chunk per
// game, fetched when its mode is launched. The browser entry and the benchmark pages share it.

import type { Engine } from "@engine";
import { registerCollectionScenes } from "./Collection/scenes/CollectionScenes";
import { defineGameChunks } from "./games";
import { registerAdapterWindows } from "./Platform/adapters/windows/loader";
import { registerPlatformPrefabs } from "./Platform/PlatformPrefabs";

export function setupApp(eng: Engine): void {
  eng.subpackages.define("bao1", () => import("./subpackages/bao1/index").then((m) => m.registerBao1()));
  eng.subpackages.define("bao2", () => import("./subpackages/bao2/index").then((m) => m.registerBao2()));
  registerPlatformPrefabs();
  registerAdapterWindows();
  registerCollectionScenes({ startSettings: { isDebug: false, GameName: 0, PlatformCode: "无" } });
  defineGameChunks(eng);
}
