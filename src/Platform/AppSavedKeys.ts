// Every key this app saves, in one place: the prefixes its modes write under, the template games'
// records (their prefix and the identity's storage name), the plain keys of single games and the
// platform's own keys. A game that saves under a new prefix or key adds it here; the logout window
// clears exactly these keys and leaves every other key of the store alone.

import type { KeyValueStore } from "@engine";
import { agreementKey } from "./AgreementGate";
import { platformGlobals } from "./PlatformGlobals";

/** Prefixes under which a mode writes all of its keys. */
export const SAVED_KEY_PREFIXES = [
  // the hub
  "Collection_QX12_15",
  // the drinks game
  "DrinkData_20241106",
  // the maze
  "Wrayth_2_Data_2025_01_02",
  // the cleaning and foot-care games' stamina
  "SolecareGame24_8_19",
] as const;

/** The template games' record prefixes; each record's key goes on with the identity's storage name. */
export const RECORD_PREFIXES = [
  "PZDS",
  "SWPX",
  "SKVLT",
  "KNBRD",
  "WDDP",
  "LDHD",
  "TDHST",
  "FKXC",
  "JFCZ",
] as const;

/** The needle game's mode words; each mode keeps its level record under "JiaFengChaZhen" + word. */
export const NEEDLE_MODE_WORDS = [
  "JingDian",
  "FengKuang",
  "BianXing",
  "ShuangZhen",
  "ShuangQiu",
  "CaiSe",
] as const;

function numbered(stem: string, from: number, to: number): string[] {
  const out: string[] = [];
  for (let i = from; i <= to; i++) out.push(`${stem}${i}`);
  return out;
}

/** Keys written as they are, without a prefix or the identity's suffix. */
export const PLAIN_SAVED_KEYS: readonly string[] = [
  // the sound switch's copies written by the drinks game and the maze
  "TierpileYxMp3",
  "CrowndrapeYxMp3",
  // the needle game: lives, wins left before a free life, one level record per mode
  "JianFengChanZhenLiefNum",
  "JianFengChanZhenGiveNum",
  ...NEEDLE_MODE_WORDS.map((w) => `JiaFengChaZhen${w}`),
  // the level records of the cleaning game and of the foot-care game
  ...numbered("jian", 0, 8),
  ...numbered("Guan", 0, 12),
];

/** The keys of the identity this build ships as: the platform's own and the template records. */
function identityKeys(): string[] {
  const app = platformGlobals().App;
  return [
    agreementKey(),
    `AdditionDesktop-${app.storageName}`,
    `${app.appName}unLockModes`,
    `${app.appName}sideState`,
    ...RECORD_PREFIXES.map((p) => `${p}${app.storageName}`),
  ];
}

/** The keys this app saves under a name of their own (those under its prefixes are not listed). */
export function exactAppSavedKeys(): string[] {
  return [...PLAIN_SAVED_KEYS, ...identityKeys()];
}

/** A predicate over keys that answers true for exactly this app's saved keys. */
export function appSavedKeyTest(): (key: string) => boolean {
  const exact = new Set(exactAppSavedKeys());
  return (key) => exact.has(key) || SAVED_KEY_PREFIXES.some((p) => key.startsWith(p));
}

/** Removes this app's saved keys from `store` and returns them; every other key stays. */
export function clearAppSavedData(store: KeyValueStore): string[] {
  const mine = appSavedKeyTest();
  const removed = store.keys().filter(mine);
  for (const key of removed) store.removeItem(key);
  return removed;
}
