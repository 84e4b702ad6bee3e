// Where each vendor runtime is found: the host publishes it under the global name the real runtime
// uses. Nothing here caches the object, so a test (or a fresh engine) always sees its own host.

import { engineOrNull } from "@engine";
import type {
  ByteDanceRuntime,
  HuaweiRuntime,
  LoaderRuntime,
  MeizuRuntime,
  MiniGameRuntime,
  OppoRuntime,
  QQRuntime,
  UCRuntime,
  VivoRuntime,
  XiaomiRuntime,
} from "./types";

export type * from "./types";

/** The runtime's global name by build platform; platforms without a runtime are absent. */
export const RUNTIME_NAMES: Readonly<Record<string, string>> = {
  头条: "tt",
  华为: "qg",
  OPPO: "qg",
  VIVO: "qg",
  小米: "qg",
  魅族: "qg",
  QQ: "qq",
  微信: "wx",
  百度: "swan",
  快手: "ks",
  UC: "uc",
};

/** The runtime object the host publishes under `name`, or null. */
export function findRuntime<T>(name: string): T | null {
  const eng = engineOrNull();
  if (!eng) return null;
  const rt = eng.host.runtime(name);
  return rt && typeof rt === "object" ? (rt as T) : null;
}

/** The runtime of a build platform, or null when the platform has none or the host lacks it. */
export function runtimeForPlatform<T = unknown>(platform: string): T | null {
  const name = RUNTIME_NAMES[platform];
  return name ? findRuntime<T>(name) : null;
}

export const byteDanceRuntime = (): ByteDanceRuntime | null => findRuntime("tt");
export const huaweiRuntime = (): HuaweiRuntime | null => findRuntime("qg");
export const oppoRuntime = (): OppoRuntime | null => findRuntime("qg");
export const vivoRuntime = (): VivoRuntime | null => findRuntime("qg");
export const xiaomiRuntime = (): XiaomiRuntime | null => findRuntime("qg");
export const meizuRuntime = (): MeizuRuntime | null => findRuntime("qg");
export const qqRuntime = (): QQRuntime | null => findRuntime("qq");
export const weChatRuntime = (): MiniGameRuntime | null => findRuntime("wx");
export const baiduRuntime = (): MiniGameRuntime | null => findRuntime("swan");
export const kuaishouRuntime = (): MiniGameRuntime | null => findRuntime("ks");
export const ucRuntime = (): UCRuntime | null => findRuntime("uc");

/** The loading prompt and subpackage loader of a platform's runtime, or null. */
export function loaderRuntime(platform: string): LoaderRuntime | null {
  const rt = runtimeForPlatform<Partial<LoaderRuntime>>(platform);
  return rt && typeof rt.loadSubpackage === "function" ? (rt as LoaderRuntime) : null;
}
