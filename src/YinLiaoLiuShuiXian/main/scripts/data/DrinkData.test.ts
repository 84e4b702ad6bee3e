// The game's saved state under "DrinkData_20241106": progress that only rises and is read as a
// number, coins that refresh the counter registered on DrinkManager, and the sound switch's mirrors.

import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { FrameLabelCoin } from "../../../../ModeFrame/ui/FrameCoins";
import { DrinkManager } from "../global/DrinkManager";
import { DRINK_DATA_PREFIX, DrinkData } from "./DrinkData";

let kit: TestKit;
afterEach(() => kit?.shutdown());

/**
 * Storage is filled before the kit is made and DrinkData is fetched after it, so the first read
 * already sees these values. Keys in `saved` get the prefix, so progress is stored as
 * "DrinkData_20241106progress"; keys in `other` go in unchanged.
 */
function open(saved: Record<string, string> = {}, other: Record<string, string> = {}): DrinkData {
  const storage = { ...other };
  for (const [k, v] of Object.entries(saved)) storage[DRINK_DATA_PREFIX + k] = v;
  kit = createKit({ storage });
  return DrinkData.getInstance();
}

/**
 * Reads the raw text, or null for a key never written, so a test sees what was saved and not what
 * a getter makes of it.
 */
const stored = (key: string) => kit.storage.getItem(DRINK_DATA_PREFIX + key);

describe("progress", () => {
  it("a fresh install reads progress 1, 100 coins and tutorial state no", () => {
    const d = open();
    expect([d.getLevel(), d.getCoins(), d.getTeachState()]).toEqual([1, 100, "no"]);
  });

  type Case = [what: string, saved: string | null, set: number, want: string | null];
  // The rows with 9, 10 and 11 would fail under a text comparison, where "9" sorts above both "10"
  // and "11".
  const cases: Case[] = [
    ["a lower level leaves the progress", "6", 4, "6"],
    ["a higher level is stored", "6", 7, "7"],
    ["the same level changes nothing", "6", 6, "6"],
    ["9 is below a saved 10 (numbers, not texts)", "10", 9, "10"],
    ["11 is above a saved 9", "9", 11, "11"],
    ["on a fresh install 1 stores nothing", null, 1, null],
    ["a saved text that is no number reads as 1 and is raised", "many", 2, "2"],
    ["a damaged progress of 0 reads as 1 and is raised", "0", 2, "2"],
    ["a damaged progress below 0 reads as 1 and is raised", "-3", 2, "2"],
  ];
  it.each(cases)("setLevel: %s", (_what, saved, set, want) => {
    // A null row leaves the key out altogether, which is how a fresh install differs from a
    // damaged save.
    const d = open(saved === null ? {} : { progress: saved }, { other: "kept" });
    d.setLevel(set);
    expect(stored("progress")).toBe(want);
    expect(kit.storage.getItem("other")).toBe("kept");
  });

  // The raw text is expected back as well: a saved "0" reads as level 1, but reading does not
  // write the 1 to storage.
  it.each([
    ["10", 10],
    ["0", 1],
    ["-3", 1],
    ["2.5", 2],
  ])("getLevel reads a saved %j as level %i, leaving the other keys", (text, want) => {
    const d = open({ progress: text, coins: "80", teachState: "yes" });
    expect([d.getLevel(), d.getCoins(), d.getTeachState(), stored("progress")]).toEqual([
      want,
      80,
      "yes",
      text,
    ]);
  });
});

describe("coins", () => {
  /** A stand-in coin counter registered on DrinkManager. */
  function registerLabel(): { refreshCoin: ReturnType<typeof vi.fn> } {
    // Only refreshCoin is stubbed, hence the cast. Register after open(), because DrinkManager
    // lives as long as the app that the kit creates.
    const label = { refreshCoin: vi.fn() };
    DrinkManager.getInstance().coinLabel = label as unknown as FrameLabelCoin;
    return label;
  }

  it("spending more than is saved leaves the coins and still refreshes the counter over 1.5 s", () => {
    const d = open({ coins: "80" });
    const label = registerLabel();
    d.minusCoin(100);
    expect(stored("coins")).toBe("80");
    expect(label.refreshCoin).toHaveBeenCalledWith(1.5);
  });

  it("a reward adds coins and refreshes the counter", () => {
    const d = open({ coins: "80" });
    const label = registerLabel();
    // A reward is a negative cost: 80 - (-100) gives 180.
    d.minusCoin(-100);
    expect([stored("coins"), label.refreshCoin.mock.calls.length]).toEqual(["180", 1]);
  });

  it("with no counter on screen only the saved count changes", () => {
    const d = open({ coins: "300" });
    d.minusCoin(100);
    expect(stored("coins")).toBe("200");
  });
});

// Only the exact text "on" mirrors as "Yes"; "ON" is stored as given yet mirrors as "No".
it.each([
  ["on", "Yes"],
  ["off", "No"],
  ["ON", "No"],
])("setSound(%s) also writes %s, without prefix, to the two mirror keys", (text, mirrored) => {
  const d = open();
  d.setSound(text);
  expect([
    stored("isSoundOn"),
    kit.storage.getItem("TierpileYxMp3"),
    kit.storage.getItem("CrowndrapeYxMp3"),
  ]).toEqual([text, mirrored, mirrored]);
});
