// The game's sounds follow the game's own sound switch, not the hub's.

import { AudioClip } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, expect, it } from "vitest";
import { DRINK_DATA_PREFIX } from "../data/DrinkData";
import { DrinkAudio } from "./DrinkAudio";

const clip = new AudioClip("fx", 0.2);
let kit: TestKit;
afterEach(() => kit?.shutdown());

type Case = [what: string, drinks: string | null, hub: string | null, plays: boolean];
const cases: Case[] = [
  ["a fresh install", null, null, true],
  ["the game's switch off", "off", null, false],
  ["the hub's switch off leaves the game's own on", null, "off", true],
  ["a switch text other than on counts as off", "On", "on", false],
];
// A null in a row leaves that switch unset. The first and third rows show that an unset game
// switch counts as on, whatever the hub's says.
it.each(cases)("playSFX: %s", (_what, drinks, hub, plays) => {
  const storage: Record<string, string> = {};
  if (drinks !== null) storage[`${DRINK_DATA_PREFIX}isSoundOn`] = drinks;
  if (hub !== null) storage.Collection_QX12_15isSoundOn = hub;
  kit = createKit({ storage });
  const id = DrinkAudio.getInstance().playSFX(clip);
  // The log is counted besides checking the id, so a muted effect must return null and start
  // nothing, and an audible one must start exactly once.
  const played = kit.host.audio.log.filter((e) => e.op === "play" && e.clip === "fx").length;
  expect([id !== null, played]).toEqual([plays, plays ? 1 : 0]);
});

it("limits the engine to 20 sounds at once from its first use", () => {
  kit = createKit();
  // Starting from 5 proves that creating DrinkAudio sets the 20, and that it was not there
  // beforehand.
  kit.engine.audio.setMaxAudioInstance(5);
  DrinkAudio.getInstance();
  expect(kit.engine.audio.getMaxAudioInstance()).toBe(20);
});
