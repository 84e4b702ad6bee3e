// The list of this app's saved keys against the modules that write them, and the clearing it drives:
// every key the app writes goes, every other key of the store stays.

import { MemoryStore } from "@engine";
import { afterEach, describe, expect, expectTypeOf, it } from "vitest";
import { COLLECTION_DATA_PREFIX } from "../Collection/scripts/data/CollectionData";
import { SOLECARE_DATA_PREFIX } from "../Collection_solecare/scripts/data/CollectionData_solecare";
import { JFCZ_GIVE_KEY, JFCZ_LIVES_KEY, JFCZ_MODE_WORDS, JFCZModeKey } from "../JianFengChaZhen/JFCZShared";
import { storageKey } from "../MiniGameTemplate/MiniGameStorageInfo";
import type { MiniGamePrefix } from "../MiniGameTemplate/MiniGameTable";
import { unLockModesKey } from "../subpackages/bao1/ModesManager";
import { sideStateKey } from "../subpackages/bao1/sideState";
import {
  DRINK_DATA_PREFIX,
  DRINK_SOUND_MIRROR_KEYS,
} from "../YinLiaoLiuShuiXian/main/scripts/data/DrinkData";
import { agreementKey } from "./AgreementGate";
import { appSavedKeyTest, clearAppSavedData, NEEDLE_MODE_WORDS, RECORD_PREFIXES } from "./AppSavedKeys";
import { platformGlobals, resetPlatformGlobals } from "./PlatformGlobals";

// The tests below switch the app identity in the shared globals, which would otherwise carry over
// into the next test.
afterEach(() => resetPlatformGlobals());

/** The keys the app's writers use, each built by the module that writes it. */
function writtenKeys(): string[] {
  // Read on each call, so the list follows the identity set at that moment.
  const storage = platformGlobals().App.storageName;
  return [
    `${COLLECTION_DATA_PREFIX}coins`,
    `${DRINK_DATA_PREFIX}progress`,
    `${SOLECARE_DATA_PREFIX}coins`,
    "Wrayth_2_Data_2025_01_02progress",
    ...DRINK_SOUND_MIRROR_KEYS,
    JFCZ_LIVES_KEY,
    JFCZ_GIVE_KEY,
    ...JFCZ_MODE_WORDS.map(JFCZModeKey),
    "jian0",
    "jian8",
    "Guan0",
    "Guan12",
    ...RECORD_PREFIXES.map(storageKey),
    agreementKey(),
    `AdditionDesktop-${storage}`,
    unLockModesKey(),
    sideStateKey(),
  ];
}

describe("this app's saved keys", () => {
  // The first check is on types alone and shows up in type checking, not when the test runs. The
  // second compares the words at run time, including their order.
  it("the lists follow the modules that write them", () => {
    expectTypeOf<(typeof RECORD_PREFIXES)[number]>().toEqualTypeOf<MiniGamePrefix>();
    expect([...NEEDLE_MODE_WORDS]).toEqual([...JFCZ_MODE_WORDS]);
  });

  it.each([0, 3, 5])("identity %i: every written key is the app's, and no foreign one is", (identity) => {
    const g = platformGlobals();
    // The identity must be set before `appSavedKeyTest`, which gathers the exact keys at once; a
    // later switch would not reach the finished predicate.
    g.App = g.AppList[identity]!;
    const mine = appSavedKeyTest();
    for (const key of writtenKeys()) expect(mine(key), key).toBe(true);
    const other = g.AppList[identity === 0 ? 1 : 0]!;
    // Near misses: a cut-off prefix, numbers one past the ranges 0 to 8 and 0 to 12, a key with a
    // letter in front, a record prefix without its storage name, and three keys of another
    // identity.
    const foreign = [
      "theme",
      "Collection_QX12_1",
      "jian9",
      "Guan13",
      "xjian0",
      "PZDS",
      `agreement-${other.storageName}`,
      `${other.appName}unLockModes`,
      `SWPX${other.storageName}`,
    ];
    for (const key of foreign) expect(mine(key), key).toBe(false);
  });

  // Both lists are sorted because the removed keys come in the store's order. `writtenKeys` must
  // stay free of duplicates, since the store holds a key only once and the lists would then differ
  // in length.
  it("clearing removes the app's keys and leaves the rest of the store as it was", () => {
    const store = new MemoryStore();
    for (const key of writtenKeys()) store.setItem(key, "1");
    store.setItem("theme", "dark");
    store.setItem("Guan13", "{}");
    const removed = clearAppSavedData(store);
    expect(removed.sort()).toEqual(writtenKeys().sort());
    expect(store.keys().sort()).toEqual(["Guan13", "theme"]);
    expect(store.getItem("theme")).toBe("dark");
  });
});
