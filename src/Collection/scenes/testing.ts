// Test fixtures of the hub: a fresh app on the headless kit with the platform's prefabs, the
// subpackages and the hub's scenes registered, started on the start scene.

import type { ScriptedBridge } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { setAdapterFactory } from "../../Platform/AdapterFactory";
import { agreementKey } from "../../Platform/AgreementGate";
import { registerAdapterWindows } from "../../Platform/adapters/windows/loader";
import type { PlatformAdapter } from "../../Platform/PlatformAdapter";
import type { PlatformName } from "../../Platform/PlatformConst";
import { platformGlobals, resetPlatformGlobals } from "../../Platform/PlatformGlobals";
import { registerPlatformPrefabs } from "../../Platform/PlatformPrefabs";
import { resetPlatformSettings } from "../../Platform/PlatformSettings";
import { registerBao1 } from "../../subpackages/bao1/index";
import { registerCollectionScenes, SCENE_LOADING } from "./CollectionScenes";

export interface HubOptions {
  code?: PlatformName;
  storage?: Record<string, string>;
  adapter?: PlatformAdapter | null;
  bridge?: ScriptedBridge | null;
  runtimes?: Record<string, unknown>;
  /** the remote configuration's answer, as the scripted HTTP gives it */
  config?: Record<string, unknown>;
  /** store the agreement beforehand, so the gate lets start-up through (default true) */
  agreed?: boolean;
  /** define the subpackages (default true) */
  subpackages?: boolean;
}

/** A fresh app with the hub registered; nothing runs until `start` or `runScene`. */
export function makeHub(o: HubOptions = {}): TestKit {
  resetPlatformGlobals();
  resetPlatformSettings();
  const adapter = o.adapter ?? null;
  setAdapterFactory(adapter ? () => adapter : null);
  const kit = createKit({ storage: o.storage ?? {}, bridge: o.bridge ?? null, runtimes: o.runtimes ?? {} });
  kit.host.http.script = () =>
    o.config ? { status: 200, text: JSON.stringify(o.config) } : { error: "no network" };
  if (o.agreed !== false) kit.storage.setItem(agreementKey(), "1");
  if (o.subpackages !== false) {
    kit.engine.subpackages.define("bao1", () => registerBao1());
    kit.engine.subpackages.define("bao2", () => {});
  }
  registerPlatformPrefabs();
  registerAdapterWindows();
  registerCollectionScenes({ startSettings: { PlatformCode: o.code ?? "无", isDebug: true, GameName: 0 } });
  return kit;
}

/** Starts on the start scene and steps until the home shows. */
export function bootToHome(kit: TestKit, maxSeconds = 15): void {
  kit.runScene(SCENE_LOADING);
  kit.until(() => kit.sceneName === "CollectionHome", maxSeconds);
}

/** The app's storage name, for the keys that end with it. */
export function storageName(): string {
  return platformGlobals().App.storageName;
}
