// The browser build's platform set-up when the page address asks for no simulation: the first-scene
// settings it names, the clock it asks for, and the native app's bridge when the page runs in one.
// The simulations themselves (prepare.ts) are a chunk of their own, fetched only when asked for.

import { detectBridge, type NativeBridge } from "@engine";
import { overridePlatformSettings } from "../PlatformSettings";
import type { AddressChoice } from "./address";

export interface BrowserPlatform {
  /** the vendor runtimes to publish, by global name */
  runtimes: Record<string, unknown>;
  /** the native bridge to use: the simulated one, else the native app's own when the page runs in it */
  bridge: NativeBridge | null;
  /** how many times faster than the wall clock the game runs (a test's choice; 1 otherwise) */
  timeScale: number;
  /** the random seed the page address fixes, if any */
  seed: number | null;
}

/** Sets the first-scene override the address names; the host options without a simulation. */
export function plainBrowserPlatform(choice: AddressChoice): BrowserPlatform {
  if (choice.start) overridePlatformSettings({ startOverride: choice.start });
  return { runtimes: {}, bridge: detectBridge(), timeScale: choice.speed, seed: choice.seed };
}
