/*
 * Checks the sound manager, the saved records and app-scoped values against a running test engine
 * instead of mocks. Cases get their engine from one helper, act on the real classes, then read the
 * kit's audio host, log and storage to see what came out. The kit sits in a module variable so
 * that the hook after each case can shut it down even when an expectation throws.
 */
import { AudioClip, appScoped } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { resetPlatformGlobals } from "../Platform/PlatformGlobals";
import { MiniGameSoundMgr, type MissingClipReport, type SoundMgrVariant } from "./MiniGameSoundMgr";
import { initStorageInfo, storageKey } from "./MiniGameStorageInfo";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/**
 * Overwrites `kit` without shutting down the one before, so a case that needs two engines must
 * shut the first down itself.
 */
function fresh(): TestKit {
  resetPlatformGlobals();
  kit = createKit();
  return kit;
}

const clip = (name: string, seconds = 0.5) => new AudioClip(name, seconds, { notes: [440] });

describe("the sound manager", () => {
  it("plays the first loaded clip of a name once, at the engine's effects volume", () => {
    const k = fresh();
    const mgr = new MiniGameSoundMgr();
    const first = clip("button");
    // Two clips share the name but last 0.5 and 2 seconds, so the finish seen after 0.6 seconds
    // proves that the first one played.
    mgr.soundList.push(first, clip("win"), clip("button", 2));
    k.engine.audio.setEffectsVolume(0.5);
    let finished = 0;
    const id = mgr.playEffect("button", () => finished++);
    expect(id).toBeGreaterThan(0);
    expect(k.host.audio.playing()).toEqual([{ clip: "button", loop: false, volume: 0.5, state: "playing" }]);
    k.step(0.6);
    expect(finished).toBe(1);
    expect(k.host.audio.playing()).toEqual([]);
    // stopping the effects is a volume of 0 until someone sets it again
    mgr.stopEffect();
    expect(k.engine.audio.getEffectsVolume()).toBe(0);
  });

  // The last column is the whole error line, with the arguments joined by a space: "name:" and an
  // empty name give "name: " with its trailing space. Null means nothing is logged.
  it.each<[SoundMgrVariant, MissingClipReport, string, string | null]>([
    ["plain", "named", "jump", "未找到音效: jump"],
    ["plain", "named", "", null],
    ["path", "always", "", "未找到音效: "],
    ["path", "always", "jump", "未找到音效: jump"],
    ["path", "emptyOnly", "", "name: "],
    ["path", "emptyOnly", "jump", null],
  ])("a %s manager reporting %s, asked for %j, logs %j", (variant, missing, name, line) => {
    const k = fresh();
    // No paths are registered, so the path variant finds nothing to load and adds no second error.
    const mgr = new MiniGameSoundMgr(variant, missing);
    expect(mgr.playEffect(name)).toBeNull();
    const errors = k.log.lines.filter((l) => l.level === "error").map((l) => l.text);
    expect(errors).toEqual(line === null ? [] : [line]);
    expect(k.host.audio.log).toEqual([]);
  });

  it("the path variant loads a missing clip from its paths, keeps it and plays it", () => {
    const k = fresh();
    k.engine.resources.register("Game/music/jump", "audio", clip("jump"));
    const mgr = new MiniGameSoundMgr("path");
    // The lookup takes the first path containing the name: "land" does not contain "jump", so the
    // second is loaded.
    mgr.registerSoundPath(["Game/music/land", "Game/music/jump"]);
    mgr.playEffect("jump");
    k.frames(2);
    expect(mgr.soundList.map((c) => c.name)).toEqual(["jump"]);
    expect(k.host.audio.plays("jump")).toBe(1);
    // a path that fails to load is reported and plays nothing
    mgr.registerSoundPath(["Game/music/none"]);
    mgr.playEffect("none");
    k.frames(2);
    // One line comes from the missing clip, the other from the failed load.
    expect(k.log.lines.filter((l) => l.text === "未找到音效: none")).toHaveLength(2);
  });

  it("the plain variant never loads by path", () => {
    const k = fresh();
    k.engine.resources.register("Game/music/jump", "audio", clip("jump"));
    const mgr = new MiniGameSoundMgr("plain");
    mgr.registerSoundPath(["Game/music/jump"]);
    mgr.playEffect("jump");
    k.frames(2);
    expect(k.host.audio.plays("jump")).toBe(0);
  });
});

// An empty object is a usable record: it is installed as it is, with no default fields merged in.
describe("saved records", () => {
  it.each<[string, string | null, object | "defaults"]>([
    ["absent", null, "defaults"],
    ["empty", "", "defaults"],
    ["not JSON", "{level: 3", "defaults"],
    ["a number", "42", "defaults"],
    ["null", "null", "defaults"],
    ["a list", "[1,2]", "defaults"],
    ["a record", '{"level":3}', { level: 3 }],
    ["an older record", "{}", {}],
  ])("stored %s (%j): installs %j", (_n, stored, want) => {
    const k = fresh();
    const key = storageKey("TEST");
    if (stored !== null) k.storage.setItem(key, stored);
    k.storage.setItem("other", "kept");
    const defaults = { level: 1, coins: 0 };
    const live = initStorageInfo(key, defaults, (d) => {
      d.level = 1;
    });
    if (want === "defaults") {
      // Identity, not equality: later changes to the live record change the defaults object too.
      expect(live).toBe(defaults);
      expect(k.storage.getItem(key)).toBe(JSON.stringify(defaults));
    } else {
      expect(live).toEqual(want);
      expect(k.storage.getItem(key)).toBe(stored);
    }
    expect(k.storage.getItem("other")).toBe("kept");
  });

  it("a record's key ends with the identity's storage name", () => {
    fresh();
    expect(storageKey("PZDS")).toMatch(/^PZDS.+/);
    expect(storageKey("PZDS")).not.toBe(storageKey("SWPX"));
  });
});

describe("app-scoped state", () => {
  it("is made once per running app and afresh for the next", () => {
    const state = appScoped(() => ({ n: 0 }));
    const k1 = fresh();
    state().n = 5;
    expect(state().n).toBe(5);
    // Needed here because the next `fresh()` drops the reference to this kit.
    k1.shutdown();
    fresh();
    expect(state().n).toBe(0);
  });
});
