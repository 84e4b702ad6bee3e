// Test fixtures of the platform layer: a fresh app on the headless kit with the first-scene settings
// applied, the start-up subpackages defined, and a scripted configuration answer.

import type { HttpScript, NativeBridge } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { setAdapterFactory } from "./AdapterFactory";
import { applyStartSettings } from "./jsLoading";
import type { PlatformAdapter } from "./PlatformAdapter";
import type { PlatformName } from "./PlatformConst";
import { resetPlatformGlobals } from "./PlatformGlobals";
import { resetPlatformSettings } from "./PlatformSettings";
import type { PlatformUtils } from "./PlatformUtils";

export type ConfigAnswer = ReturnType<HttpScript>;

export interface BootOptions {
  code: PlatformName;
  gameName?: number;
  answer?: ConfigAnswer;
  bridge?: NativeBridge | null;
  runtimes?: Record<string, unknown>;
  storage?: Record<string, string>;
  adapter?: PlatformAdapter | null;
  /** the first-scene debug switch (default true) */
  isDebug?: boolean;
  /** define the start-up subpackages (default true) */
  subpackages?: boolean;
}

export interface Booted {
  kit: TestKit;
  ad: PlatformUtils;
  /** subpackage loads the engine performed, in order */
  loaded: string[];
}

/** A fresh engine, fresh globals and the facade made from the first-scene settings. */
export function bootPlatform(o: BootOptions): Booted {
  resetPlatformGlobals();
  resetPlatformSettings();
  const adapter = o.adapter ?? null;
  setAdapterFactory(adapter ? () => adapter : null);
  const kit = createKit({ bridge: o.bridge ?? null, runtimes: o.runtimes ?? {}, storage: o.storage ?? {} });
  const answer: ConfigAnswer = o.answer ?? { error: "no network" };
  kit.host.http.script = () => answer;
  const loaded: string[] = [];
  if (o.subpackages !== false) {
    for (const name of ["bao1", "bao2"]) kit.engine.subpackages.define(name, () => void loaded.push(name));
  }
  const ad = applyStartSettings({
    isDebug: o.isDebug ?? true,
    GameName: o.gameName ?? 0,
    PlatformCode: o.code,
  });
  return { kit, ad, loaded };
}

/** Runs `requestLocation` and steps until its callback has run (throws after `maxSeconds`). */
export function runStartup(b: Booted, maxSeconds = 15): { calls: number } {
  const out = { calls: 0 };
  b.ad.requestLocation(() => out.calls++);
  b.kit.until(() => out.calls > 0, maxSeconds);
  return out;
}
