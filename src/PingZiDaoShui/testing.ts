// Test fixtures of the water sort: a fresh app on the headless kit with the facade made for the
// plain browser platform, the game registered, a stand-in menu scene, and the launcher's part done
// (record installed, clips in the sound list).

import { type AudioClip, Label, type ScriptedBridge, sceneOf } from "@engine";
import type { TestKit } from "@engine/testing";
import { initStorageInfo } from "../MiniGameTemplate/MiniGameStorageInfo";
import { bootPlatform } from "../Platform/testing";
import { PZDS_AUDIO_DIR } from "./audio/PZDSAudio";
import { digitsOf, liquidFromDigits } from "./data/PZDSRules";
import { PZDSGlobals } from "./PZDSGlobals";
import { PZDSShared, PZDSStorageKey } from "./PZDSShared";
import { registerPingZiDaoShui } from "./registerPingZiDaoShui";
import { PingZiDaoShuiGameJS, PZDSState } from "./scripts/PingZiDaoShuiGameJS";
import { PZDSBottleJS } from "./scripts/PZDSBottleJS";

export interface WaterSortOptions {
  storage?: Record<string, string>;
  bridge?: ScriptedBridge | null;
}

/** A fresh app with the water sort registered and a bare "CollectionMenu" to return to. */
export function makeWaterSort(o: WaterSortOptions = {}): TestKit {
  const { kit } = bootPlatform({
    code: "无",
    storage: o.storage ?? {},
    bridge: o.bridge ?? null,
    subpackages: false,
  });
  registerPingZiDaoShui();
  if (!kit.engine.director.hasScene("CollectionMenu")) {
    kit.engine.director.registerScene("CollectionMenu", () =>
      sceneOf("CollectionMenu", { children: [{ name: "Canvas" }] }),
    );
  }
  return kit;
}

/** What the launcher does on entering the mode: installs the record and loads the clips. */
export function installLikeTheLauncher(kit: TestKit): void {
  const s = PZDSShared();
  s.PZDSStorageInfo = initStorageInfo(PZDSStorageKey(), s.PZDSStorageInfoDefault);
  kit.engine.resources.loadDir<AudioClip>(PZDS_AUDIO_DIR, "audio", (_err, clips) => {
    s.PZDSSoundMgr.soundList.push(...clips);
  });
  kit.frames(8);
}

/** The play scene at `level`, its level loaded and the bars in place. */
export function openLevel(kit: TestKit, level: number): void {
  PZDSGlobals().PZDSLevelNum = level;
  kit.runScene("PingZiDaoShuiGame");
  kit.step(0.6);
}

export function game(kit: TestKit): PingZiDaoShuiGameJS {
  const g = kit.node("Canvas").getComponent(PingZiDaoShuiGameJS);
  if (!g) throw new Error("not on the play scene");
  return g;
}

/** The path of tube `name` of the level being played. */
export function tubePath(kit: TestKit, name: string | number): string {
  return `Canvas/level_content/PZDSLevel${game(kit).level}/${name}`;
}

export function bottle(kit: TestKit, name: string | number): PZDSBottleJS {
  return kit.node(tubePath(kit, name)).getComponent(PZDSBottleJS)!;
}

/** A tube's liquid as bottom-to-top digits. */
export function digits(kit: TestKit, name: string | number): string {
  return digitsOf(bottle(kit, name));
}

/** Replaces the liquid of the level's tubes "1", "2", ... (a fixture for one rule). */
export function fillTubes(kit: TestKit, tubes: readonly string[]): void {
  tubes.forEach((d, i) => {
    const b = bottle(kit, i + 1);
    const liquid = liquidFromDigits(d);
    b.waterHeights = liquid.waterHeights;
    b.waterColors = liquid.waterColors;
    b.isFull = false;
  });
}

/** Steps until the game is idle again, or won (throws after `maxSeconds`). */
export function settle(kit: TestKit, maxSeconds = 5): void {
  kit.frames(1);
  kit.until(() => {
    const s = game(kit).gameState;
    return s === undefined || s === PZDSState.won;
  }, maxSeconds);
}

/** The text of the toast on screen, or null. */
export function toastText(kit: TestKit): string | null {
  const t = kit.scene?.find("Canvas/PADSMessage/text");
  return t?.isValid ? (t.getComponent(Label)?.string ?? null) : null;
}
