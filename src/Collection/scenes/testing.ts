// Test fixtures of the hub: a fresh app on the headless kit with the platform's prefabs, the
// subpackages and the hub's scenes registered, started on the start scene.

import { type KeyValueStore, PageView, type ScriptedBridge } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { defineGameChunks } from "../../games";
import { setAdapterFactory } from "../../Platform/AdapterFactory";
import { agreementKey } from "../../Platform/AgreementGate";
import { registerAdapterWindows } from "../../Platform/adapters/windows/loader";
import type { PlatformAdapter } from "../../Platform/PlatformAdapter";
import type { PlatformName } from "../../Platform/PlatformConst";
import { platformGlobals, resetPlatformGlobals } from "../../Platform/PlatformGlobals";
import { registerPlatformPrefabs } from "../../Platform/PlatformPrefabs";
import { resetPlatformSettings } from "../../Platform/PlatformSettings";
import { registerBao1 } from "../../subpackages/bao1/index";
import { COLLECTION_MODES } from "../scripts/launcher/CollectionModes";
import {
  MODES_PER_PAGE,
  modeButtonPath,
  registerCollectionScenes,
  SCENE_LOADING,
  SCENE_MENU,
} from "./CollectionScenes";

/** Every game's registration module, imported now. */
const GAME_MODULES = import.meta.glob<Record<string, unknown>>(
  ["../../*/register*.ts", "!../../**/*.test.ts"],
  {
    eager: true,
  },
);

export interface HubOptions {
  code?: PlatformName;
  storage?: Record<string, string>;
  /** the device's own store (behind the same fallback as a browser's) in place of a fresh one */
  store?: KeyValueStore;
  adapter?: PlatformAdapter | null;
  bridge?: ScriptedBridge | null;
  runtimes?: Record<string, unknown>;
  /** the remote configuration's answer, as the scripted HTTP gives it */
  config?: Record<string, unknown>;
  /** store the agreement beforehand, so the gate lets start-up through (default true) */
  agreed?: boolean;
  /** define the subpackages (default true) */
  subpackages?: boolean;
  /** define the games' chunks, registered at once when launched (default true) */
  games?: boolean;
}

/** A fresh app with the hub registered; nothing runs until `start` or `runScene`. */
export function makeHub(o: HubOptions = {}): TestKit {
  resetPlatformGlobals();
  resetPlatformSettings();
  const adapter = o.adapter ?? null;
  setAdapterFactory(adapter ? () => adapter : null);
  const kit = createKit({
    storage: o.storage ?? {},
    ...(o.store ? { store: o.store } : {}),
    bridge: o.bridge ?? null,
    runtimes: o.runtimes ?? {},
  });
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
  if (o.games !== false) defineGameChunks(kit.engine, GAME_MODULES);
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

/** Goes from the home to the menu with the start button, as a player does. */
export function homeToMenu(kit: TestKit, maxSeconds = 5): void {
  kit.tap("Canvas/home/btnStart");
  kit.until(() => kit.sceneName === SCENE_MENU, maxSeconds);
  kit.frames(2);
}

/** Turns the menu to the page of mode `index` and taps its button. */
export function tapModeButton(kit: TestKit, index: number): void {
  const page = Math.floor(index / MODES_PER_PAGE);
  const pageView = kit.node("Canvas/menu/pageview").getComponent(PageView);
  if (pageView && pageView.getCurrentPageIndex() !== page) {
    pageView.scrollToPage(page, 0);
    kit.frames(2);
  }
  kit.tap(modeButtonPath(index));
}

export interface OpenModeOptions extends HubOptions {
  /** seconds to wait for the game's first scene */
  maxSeconds?: number;
  /** runs after the tap on the mode's button, before the game's first scene loads */
  beforeScene?: (kit: TestKit) => void;
}

/**
 * A fresh app booted to the menu as a player gets there (start scene, home, start button), with the
 * app-wide switches the hub sets, then mode `index` opened through the real launcher by tapping its
 * menu button; returns once the game's first scene runs.
 */
export function openMode(index: number, o: OpenModeOptions = {}): TestKit {
  const kit = makeHub(o);
  bootToHome(kit);
  homeToMenu(kit);
  enterMode(kit, index, o.maxSeconds, o.beforeScene);
  return kit;
}

/**
 * From wherever the app stands, back to the menu (as a game's way home does) and into mode `index`
 * through its button; returns once the game's first scene runs.
 */
export function enterMode(
  kit: TestKit,
  index: number,
  maxSeconds = 10,
  beforeScene?: (kit: TestKit) => void,
): void {
  if (kit.sceneName !== SCENE_MENU) {
    kit.engine.director.loadScene(SCENE_MENU);
    kit.until(() => kit.sceneName === SCENE_MENU, maxSeconds);
    kit.frames(2);
  }
  tapModeButton(kit, index);
  beforeScene?.(kit);
  const scene = COLLECTION_MODES[index]!.scene;
  kit.until(() => kit.sceneName === scene, maxSeconds);
}
