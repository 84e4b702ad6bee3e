// Damaged storage, in a short budget: every key the app read in a lived-in save, each with one kind
// of damage in turn, and those holding numbers out of range too (`npm run soak` tries every damage on
// every key); a store that throws on every call; and a stand-in game whose damaged record locks it.

import { describe, expect, it } from "vitest";
import { appSavedKeyTest } from "../../src/Platform/AppSavedKeys";
import { defineFixtureGame, FIXTURE_KEY, FIXTURE_MODE } from "./fixtureGame";
import { BUILT_MODES } from "./modes";
import {
  DAMAGES,
  type Damage,
  kindOf,
  livedInSave,
  ThrowingStore,
  tryDamage,
  type Visit,
  type VisitPlan,
  visit,
} from "./storage";

const plan: VisitPlan = { seed: 11, play: 0 };
const lived = livedInSave({ seed: 3, play: 300 });
const baselines = new Map<string, Visit>();

/** One damage per key in turn; numbers and records are also taken out of range. */
function cases(): [string, Damage][] {
  const out: [string, Damage][] = [];
  lived.keys.forEach((key, i) => {
    const d = DAMAGES[i % DAMAGES.length]!;
    out.push([key, d]);
    const kind = kindOf(lived.save[key]);
    if (d !== "out of range" && (kind === "number" || kind === "record")) out.push([key, "out of range"]);
  });
  return out;
}

describe("damaged storage", { timeout: 60_000 }, () => {
  it("the lived-in save holds the keys of every built game, all of them listed as the app's", () => {
    expect(lived.keys.length).toBeGreaterThan(BUILT_MODES.length);
    const mine = appSavedKeyTest();
    expect(lived.keys.filter((k) => !mine(k))).toEqual([]);
  });

  it.each(cases())("%s, %s: boots, launches every mode and reads as its default", (key, damage) => {
    const r = tryDamage(lived.save, key, damage, plan, baselines);
    expect(r.problems).toEqual([]);
  });

  it("a store that throws on every read and write still boots and plays every mode", () => {
    const store = new ThrowingStore();
    const v = visit({ save: {}, seed: 7, play: 150, store });
    expect(v.problems).toEqual([]);
    expect(store.calls).toBeGreaterThan(0);
    expect(v.screens.length).toBe(2 + BUILT_MODES.length);
  });

  it("catches a stand-in game whose record out of range locks it", () => {
    const faulty: VisitPlan = {
      seed: 2,
      play: 0,
      modes: [FIXTURE_MODE],
      setup: (k) => defineFixtureGame(k, { unrangedLevel: true }),
    };
    const save = { ...livedInSave(faulty).save, [FIXTURE_KEY]: JSON.stringify({ level: 3 }) };
    const locked = tryDamage(save, FIXTURE_KEY, "out of range", faulty, new Map());
    expect(locked.problems.join("\n")).toMatch(/mode 9 cannot be played/);
    const mended: VisitPlan = { ...faulty, setup: (k) => defineFixtureGame(k, {}) };
    expect(tryDamage(save, FIXTURE_KEY, "out of range", mended, new Map()).problems).toEqual([]);
  });
});
