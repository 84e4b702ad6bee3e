// Deployment settings of the platform layer: where the remote configuration lives, how long start-up
// waits for it, the native bridge's class names and the analytics app keys. The browser build (or a
// test) may override them before the app starts; `resetPlatformSettings` puts the shipped values back.

import type { PlatformName } from "./PlatformConst";

/**
 * First-scene settings that replace the start scene's own (the browser build reads them from the
 * page address). Each field is optional; a value that names no identity or platform falls back the
 * way the scene's own settings do.
 */
export interface StartOverride {
  isDebug?: boolean;
  GameName?: number;
  PlatformCode?: string;
}

export interface PlatformSettingsShape {
  /** Scheme and host of the configuration server, without a trailing slash. */
  configHost: string;
  /** How long start-up waits for the configuration before going on without it. */
  configTimeoutMs: number;
  /** The host class that receives events on Android (slash-separated Java name). */
  androidBridgeClass: string;
  /** The host class that receives events on iOS. */
  iosBridgeClass: string;
  /** Analytics app key per platform (32 uppercase hex digits); platforms not listed get "". */
  analyticsKeys: Partial<Record<PlatformName, string>>;
  /** When set, the start scene's `jsLoading` takes these settings over its own. */
  startOverride: StartOverride | null;
}

function shipped(): PlatformSettingsShape {
  return {
    configHost: "https://config.example.com",
    configTimeoutMs: 10_000,
    androidBridgeClass: "app/bridge/Jsni",
    iosBridgeClass: "Jsni",
    // Placeholder keys: one per platform, shared by every identity.
    analyticsKeys: {
      头条: "00000000000000000000000000000A01",
      华为: "00000000000000000000000000000A02",
      OPPO: "00000000000000000000000000000A03",
      VIVO: "00000000000000000000000000000A04",
      QQ: "00000000000000000000000000000A05",
      快手: "00000000000000000000000000000A06",
      魅族: "00000000000000000000000000000A07",
      UC: "00000000000000000000000000000A08",
      VIVO_APK: "00000000000000000000000000000A09",
      APK_233: "00000000000000000000000000000A0A",
      APK_华为: "00000000000000000000000000000A0B",
    },
    startOverride: null,
  };
}

export const PlatformSettings: PlatformSettingsShape = shipped();

export function overridePlatformSettings(patch: Partial<PlatformSettingsShape>): void {
  Object.assign(PlatformSettings, patch);
}

export function resetPlatformSettings(): void {
  Object.assign(PlatformSettings, shipped());
}
