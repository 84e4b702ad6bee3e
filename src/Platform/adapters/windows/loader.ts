// The platform windows of the adapters by their resource path: each is a prefab built in code and
// loaded through the engine's resources like any other.

import { engine, instantiate, type Node, Prefab } from "@engine";
import type { NativeAd, NativeLoadResult } from "../../runtimes/types";
import { buildHealthItem } from "./HealthControl";
import { buildHwLoginWindow, buildHwNetworkWindow } from "./HwLoginWindow";
import { buildNativeAdWindow, NativeAdView } from "./NativeAdView";

export const WindowPath = {
  hwLogin: "Platform/Prefabs/hw/hw-LoginWindow",
  hwNetwork: "Platform/Prefabs/hw/hw-NetworkWindow",
  hwNativeInterstitial: "Platform/Prefabs/hw/hw-NativeInterstitial",
  vivoNativeBanner: "Platform/Prefabs/vivo/vivo-NativeBanner",
  xiaomiNativeBanner: "Platform/Prefabs/xiaomi/xiaomi-NativeBanner",
  xiaomiNativeInterstitial: "Platform/Prefabs/xiaomi/xiaomi-NativeInterstitial",
  healthItem: "Platform/Prefabs/comment/HealthItem",
} as const;

/** Each window's builder by path (what an editor would have saved as a prefab). */
export const WINDOW_BUILDERS: Readonly<Record<string, () => Node>> = {
  [WindowPath.hwLogin]: buildHwLoginWindow,
  [WindowPath.hwNetwork]: buildHwNetworkWindow,
  [WindowPath.hwNativeInterstitial]: () => buildNativeAdWindow("hw-NativeInterstitial", true, true),
  [WindowPath.vivoNativeBanner]: () => buildNativeAdWindow("vivo-NativeBanner", false, false),
  [WindowPath.xiaomiNativeBanner]: () => buildNativeAdWindow("xiaomi-NativeBanner", false, false),
  [WindowPath.xiaomiNativeInterstitial]: () => buildNativeAdWindow("xiaomi-NativeInterstitial", true, false),
  [WindowPath.healthItem]: buildHealthItem,
};

/** Registers every window as a prefab under its path (a path already registered is kept). */
export function registerAdapterWindows(): void {
  for (const path of Object.keys(WINDOW_BUILDERS)) ensureRegistered(path);
}

function ensureRegistered(path: string): void {
  const res = engine().resources;
  const build = WINDOW_BUILDERS[path];
  if (!build || res.has(path, "prefab")) return;
  const name = path.slice(path.lastIndexOf("/") + 1);
  res.register(path, "prefab", () => new Prefab(name, build));
}

/**
 * Loads a window through the engine's resources (so a test can make it fail with `failNext`);
 * `done` runs once, on the engine clock, with a fresh instance or the load error.
 */
export function loadWindow(path: string, done: (err: Error | null, node: Node | null) => void): void {
  ensureRegistered(path);
  engine().resources.load(path, "prefab", (err: Error | null, asset: unknown) => {
    if (err || !(asset instanceof Prefab)) {
      done(err ?? new Error(`no prefab at ${path}`), null);
      return;
    }
    done(null, instantiate(asset));
  });
}

/**
 * Loads a native-ad window, adds it to the running scene and shows the ad in it (`closed` runs when
 * the player closes it). When the window cannot be made, `failed` hears why and the ad is destroyed.
 */
export function showNativeAdWindow(
  path: string,
  ad: NativeAd,
  result: NativeLoadResult | null | undefined,
  failed: (reason: string | undefined) => void,
  closed?: () => void,
): void {
  loadWindow(path, (err, node) => {
    const scene = engine().director.getScene();
    if (err || !node || !scene) {
      failed(err?.message);
      ad.destroy();
      return;
    }
    scene.addChild(node);
    node.getComponent(NativeAdView)?.initialize(ad, result, closed);
  });
}

/** Ends the native-ad window of this name in the running scene, when there is one. */
export function destroyNativeAdWindow(name: string): void {
  const n = engine().director.getScene()?.getChildByName(name);
  if (n?.isValid) n.getComponent(NativeAdView)?.executeDestroy();
}
