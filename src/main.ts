// The browser entry: makes the host (with the platform set-up the page address asks for), the engine
// and the renderer, registers the app (src/appSetup.ts) and starts on the start scene
// "CollectionLoading".

import { bootBrowser } from "@engine/web";
import { setupApp } from "./appSetup";
import { SCENE_LOADING } from "./Collection/scenes/CollectionScenes";
import { prepareBrowserPlatform } from "./Platform/sim/prepare";

const platform = prepareBrowserPlatform(window.location.search, document);
bootBrowser({
  canvas: "game",
  host: platform,
  ...(platform.seed !== null ? { seed: platform.seed } : {}),
  firstScene: SCENE_LOADING,
  setup: setupApp,
});
