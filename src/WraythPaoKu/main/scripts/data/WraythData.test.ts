// The maze's saved state and sounds: its own prefix and defaults, the sound switch's two mirror keys,
// progress that only rises, coins that refresh no counter, and effects gated by the maze's own switch.

import { AudioClip } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { WraythAudio } from "../global/WraythAudio";
import { WRAYTH_DATA_PREFIX, WraythData } from "./WraythData";

/**
 * Shared so that the hook can shut the kit down even after a failed expectation. Each test creates
 * its kit before asking for a singleton, because the seeded storage has to be there when the state
 * is read.
 */
let kit: TestKit;
afterEach(() => kit?.shutdown());

describe("saved state", () => {
  it("reads a fresh install as progress 1, 100 coins, switches on", () => {
    kit = createKit();
    const d = WraythData.getInstance();
    expect([d.getLevel(), d.getCoins(), d.getSound(), d.getMusic(), d.getTeachState()]).toEqual([
      1,
      100,
      "on",
      "on",
      "no",
    ]);
  });

  // Starting from a stored 6, setLevel(4) is lower and changes nothing, while setLevel(7) is
  // written. minusCoin(-100) subtracts a negative amount, so the default 100 becomes 200.
  it("stores progress only when it rises, and coins under its own prefix", () => {
    kit = createKit({ storage: { [`${WRAYTH_DATA_PREFIX}progress`]: "6" } });
    const d = WraythData.getInstance();
    d.setLevel(4);
    d.setLevel(7);
    d.minusCoin(-100);
    expect([
      kit.storage.getItem(`${WRAYTH_DATA_PREFIX}progress`),
      kit.storage.getItem(`${WRAYTH_DATA_PREFIX}coins`),
    ]).toEqual(["7", "200"]);
  });

  // The keys are spelled out without the prefix, which pins the exact names that get written.
  it("mirrors the sound switch into its two keys", () => {
    kit = createKit();
    WraythData.getInstance().setSound("off");
    expect([kit.storage.getItem("TierpileYxMp3"), kit.storage.getItem("CrowndrapeYxMp3")]).toEqual([
      "No",
      "No",
    ]);
  });
});

describe("sounds", () => {
  const clip = new AudioClip("fx", 0.2);
  // maze and hub are raw stored switch values; null leaves the key out, so the default applies.
  type Case = [what: string, maze: string | null, hub: string | null, plays: boolean];
  const cases: Case[] = [
    ["a fresh install", null, null, true],
    ["the maze's switch off", "off", null, false],
    ["the hub's switch off leaves the maze's own on", null, "off", true],
  ];
  it.each(cases)("playSFX: %s", (_what, maze, hub, plays) => {
    const storage: Record<string, string> = {};
    if (maze !== null) storage[`${WRAYTH_DATA_PREFIX}isSoundOn`] = maze;
    if (hub !== null) storage.Collection_QX12_15isSoundOn = hub;
    kit = createKit({ storage });
    // The returned id and the host's play log are checked together, so an id without a real play,
    // or a play without an id, fails.
    const id = WraythAudio.getInstance().playSFX(clip);
    expect([id !== null, kit.host.audio.log.filter((e) => e.op === "play").length]).toEqual([
      plays,
      plays ? 1 : 0,
    ]);
  });

  it("an effect asked for without a clip plays nothing", () => {
    kit = createKit();
    expect(WraythAudio.getInstance().playSFX(null)).toBeNull();
    expect(kit.host.audio.log.filter((e) => e.op === "play")).toEqual([]);
  });
});
