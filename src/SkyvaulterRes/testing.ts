// Test fixtures of the climbing game: the mode entered from the menu through the real launcher, the
// play scene's parts by path, the start box pressed with a tap, and whole levels played by the
// scripted climber through real taps.

import { Tween } from "@engine";
import type { TestKit } from "@engine/testing";
import { type OpenModeOptions, openMode } from "../Collection/scenes/testing";
import { createAppList } from "../Platform/PlatformConst";
import { ClimbPlayer } from "./levels/SKVLTPlayer";
import { defaultSKVLTStorageInfo, type SKVLTRecord, SKVLTStorageKey } from "./SKVLTShared";
import { SKVLTChuShouJS } from "./scripts/SKVLTChuShouJS";
import { SKVLTLevelJS } from "./scripts/SKVLTLevelJS";
import { SKVLT_GAME_SCENE, SKVLTState, SkyvaulterGameJS } from "./scripts/SkyvaulterGameJS";

/** The climbing game's mode index. */
export const CLIMBING_MODE = 0;
export const CAM = "Canvas/gameCamera";
export const CLICK = `${CAM}/clickNode`;
export const START_BUTTON = `${CAM}/startNode/panel/btn_close`;
export const POPUP = `${CAM}/prefabNode/SKVLTGamePrefab`;
export const LIST = "Canvas/View/view/content";

/** The record's key in a hub made by the test helpers (the first app identity). */
export const RECORD_KEY = `SKVLT${createAppList()[0]!.storageName}`;

/** The store holding this record (its fields as given, none filled in). */
export function storedRecord(fields: Record<string, unknown>): Record<string, string> {
  return { [RECORD_KEY]: JSON.stringify(fields) };
}

/** The default record with some fields changed, as stored. */
export function storedWith(fields: Partial<SKVLTRecord>): Record<string, string> {
  return storedRecord({ ...defaultSKVLTStorageInfo(), ...fields });
}

/** A fresh app on the level list, entered from the menu as a player does. */
export function openClimbing(o: OpenModeOptions = {}): TestKit {
  const kit = openMode(CLIMBING_MODE, o);
  kit.step(0.6);
  return kit;
}

/** The stored record, parsed. */
export function saved(kit: TestKit): Record<string, unknown> {
  return JSON.parse(kit.storage.getItem(SKVLTStorageKey()) ?? "null") as Record<string, unknown>;
}

export function levelList(kit: TestKit): SKVLTLevelJS {
  const l = kit.node("Canvas").getComponent(SKVLTLevelJS);
  if (!l) throw new Error("not on the level list");
  return l;
}

export function game(kit: TestKit): SkyvaulterGameJS {
  const g = kit.node("Canvas").getComponent(SkyvaulterGameJS);
  if (!g) throw new Error("not on the play scene");
  return g;
}

/** From the list, taps level `level`'s item and waits for the play scene with its wall. */
export function playFromList(kit: TestKit, level: number): SkyvaulterGameJS {
  kit.tap(levelList(kit).contentNode!.children[level - 1]!);
  kit.until(() => kit.sceneName === SKVLT_GAME_SCENE, 5);
  kit.frames(3);
  return game(kit);
}

/** Presses the start box and waits until the run has begun. */
export function pressStart(kit: TestKit): void {
  kit.tap(START_BUTTON);
  kit.until(() => game(kit).isPlayGame, 2);
}

/** A tap on the screen. */
export function tapScreen(kit: TestKit): void {
  kit.tap(CLICK);
}

export type Outcome = "won" | "lost";

/** Plays the running level with the scripted climber until the win page or a loss (throws after `maxSeconds`). */
export function climb(kit: TestKit, player = new ClimbPlayer(), maxSeconds = 240): Outcome {
  const g = game(kit);
  let outcome: Outcome | null = null;
  kit.until(() => {
    if (g.gameState === SKVLTState.lost) outcome = "lost";
    else if (g.gameState === SKVLTState.won) outcome = "won";
    else if (player.decide(g)) tapScreen(kit);
    return outcome !== null;
  }, maxSeconds);
  return outcome!;
}

/** The climber's hazards on the running wall, in child order. */
export function hazards(kit: TestKit): SKVLTChuShouJS[] {
  const wall = game(kit).levelContent?.children[0];
  return (wall?.children ?? []).flatMap((c) => {
    const h = c.getComponent(SKVLTChuShouJS);
    return h ? [h] : [];
  });
}

/** Holds the climber still at a height (a fixture: its motions stopped, its state unchanged). */
export function holdAt(kit: TestKit, y: number): void {
  const role = game(kit).roleNode!;
  Tween.stopAllByTarget(role);
  role.setPosition(role.x, y);
}

export interface Playing {
  kit: TestKit;
  g: SkyvaulterGameJS;
}

/** Level `level` running, its start box pressed (the record unlocks it, with `fields` over the defaults). */
export function startLevel(
  level: number,
  fields: Partial<SKVLTRecord> = {},
  o: OpenModeOptions = {},
): Playing {
  const kit = openClimbing({
    ...o,
    storage: { ...storedWith({ SKVLTLevelNum: level, ...fields }), ...o.storage },
  });
  const g = playFromList(kit, level);
  pressStart(kit);
  return { kit, g };
}
