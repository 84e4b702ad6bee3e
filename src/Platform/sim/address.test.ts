// The page address as the browser build reads it: the first-scene settings it overrides (and how bad
// values fall back), which simulation it puts in place, and that nothing it carries reaches the
// configuration address except through a checked setting.

import { Node, ReflectionBridge, Scene } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { jsLoading } from "../jsLoading";
import type { PlatformName } from "../PlatformConst";
import { platformGlobals, resetPlatformGlobals } from "../PlatformGlobals";
import { PlatformSettings, resetPlatformSettings } from "../PlatformSettings";
import { parseAddress } from "./address";
import { prepareBrowserPlatform } from "./prepare";
import { SimRuntime } from "./simRuntime";

/**
 * Held at module level so that afterEach can shut the kit down even when an expectation throws,
 * and a second start() in one case can close the first kit.
 */
let kit: TestKit | null = null;
// The settings and globals are module state shared by the cases. Without these resets, a
// startOverride left by one address would still lie over the next case's scene.
afterEach(() => {
  kit?.shutdown();
  kit = null;
  resetPlatformSettings();
  resetPlatformGlobals();
});

interface Scene0 {
  PlatformCode: PlatformName;
  GameName: number;
  isDebug: boolean;
}

/** The start scene's own settings in every case below. */
const SCENE: Scene0 = { PlatformCode: "OPPO", GameName: 2, isDebug: false };

/** Prepares the page from `search`, then runs a start scene whose jsLoading has `scene`'s settings. */
function start(search: string, scene: Scene0 = SCENE) {
  // The resets come before prepareBrowserPlatform because that call writes startOverride, and a
  // reset after it would wipe the override. They also let a case call start() twice without the
  // first address showing in the second run.
  resetPlatformSettings();
  resetPlatformGlobals();
  prepareBrowserPlatform(search);
  kit?.shutdown();
  kit = createKit();
  const k = kit;
  k.engine.director.registerScene("CollectionLoading", () => {
    const s = new Scene("CollectionLoading");
    const holder = new Node("jsLoading");
    const c = holder.addComponent(jsLoading);
    c.PlatformCode = scene.PlatformCode;
    c.GameName = scene.GameName;
    c.isDebug = scene.isDebug;
    s.addChild(holder);
    s.addChild(new Node("Canvas"));
    return s;
  });
  k.runScene("CollectionLoading");
  const g = platformGlobals();
  return {
    code: g.PlatformCode,
    game: g.GameNameIndex,
    debug: g.isDebug,
    url: g.urlPath,
    warnings: k.log.lines.filter((l) => l.level === "warn").map((l) => l.text),
  };
}

/**
 * Longer than the 2048 characters parseAddress accepts. The whole address is then ignored, so the
 * valid platform=VIVO placed ahead of this padding has no effect and OPPO stays.
 */
const LONG = "x".repeat(3000);

describe("first-scene settings from the page address", () => {
  // Bad values fall back at two points. "?game=1.5" fails the digit check and becomes NaN, while
  // "?game=6" passes it as 6 and is refused by the start scene; both end at identity 0 with the
  // same warning. A bad debug word is dropped in parseAddress, so the scene's own switch stands
  // and nothing is reported.
  it.each<[string, string, PlatformName, number, boolean, string | null]>([
    // label, search, platform, identity, debug, the warning the start scene gives
    ["no address", "", "OPPO", 2, false, null],
    ["all three", "?platform=VIVO&game=3&debug=1", "VIVO", 3, true, null],
    ["without the question mark, encoded", "platform=%E5%A4%B4%E6%9D%A1&game=0", "头条", 0, false, null],
    ["debug as a word", "?debug=true", "OPPO", 2, true, null],
    ["the first of repeated keys", "?platform=QQ&platform=VIVO", "QQ", 2, false, null],
    ["keys are exact", "?Platform=VIVO&GAME=1&Debug=1", "OPPO", 2, false, null],
    ["unknown platform", "?platform=Nintendo", "无", 2, false, "未知平台: Nintendo"],
    ["empty platform", "?platform=", "无", 2, false, "未知平台"],
    ["platform differing in case", "?platform=vivo", "无", 2, false, "未知平台: vivo"],
    ["index past the table", "?game=6", "OPPO", 0, false, "未知游戏名"],
    ["negative index", "?game=-1", "OPPO", 0, false, "未知游戏名"],
    ["fractional index", "?game=1.5", "OPPO", 0, false, "未知游戏名"],
    ["hexadecimal index", "?game=0x1", "OPPO", 0, false, "未知游戏名"],
    ["exponent index", "?game=1e0", "OPPO", 0, false, "未知游戏名"],
    ["index with a space", "?game=%201", "OPPO", 0, false, "未知游戏名"],
    ["empty index", "?game=", "OPPO", 0, false, "未知游戏名"],
    ["a word for debug that is not a switch", "?debug=yes", "OPPO", 2, false, null],
    [
      "markup as the platform",
      "?platform=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E",
      "无",
      2,
      false,
      "未知平台",
    ],
    ["a path as the platform", "?platform=..%2F..%2Fetc%2Fpasswd", "无", 2, false, "未知平台"],
    ["a platform name with a line break after it", "?platform=VIVO%0Aevil", "无", 2, false, "未知平台"],
    ["a platform name with a NUL after it", "?platform=VIVO%00", "无", 2, false, "未知平台"],
    ["an object key as the platform", "?platform=__proto__", "无", 2, false, "未知平台: __proto__"],
    ["an object key as the index", "?game=constructor", "OPPO", 0, false, "未知游戏名"],
    ["an address too long to read", `?platform=VIVO&pad=${LONG}`, "OPPO", 2, false, null],
  ])("%s", (_label, search, code, game, debug, warning) => {
    const got = start(search);
    expect({ code: got.code, game: got.game, debug: got.debug }).toEqual({ code, game, debug });
    // A null warning is the strict case: no warning of any kind may appear. A given text need only
    // be part of one warning, since the clipped value may follow it.
    if (warning) expect(got.warnings.some((w) => w.includes(warning))).toBe(true);
    else expect(got.warnings).toEqual([]);
    // a reported value is one short line of printable text
    for (const w of got.warnings) {
      // The prefix "未知平台: " takes 6 characters and the reported value is clipped to 32, which
      // makes 38 and leaves some room below the limit.
      expect(w.length).toBeLessThanOrEqual(48);
      expect([...w].every((ch) => ch.codePointAt(0)! >= 0x20)).toBe(true);
    }
    // the address reaches the configuration address only through the settings it chose
    const plain = start("", { PlatformCode: code, GameName: game, isDebug: debug });
    // The comparison run has no address and a scene holding the outcome of the first run. For
    // "?platform=vivo" that scene has "无" and identity 2, so the two results would differ if the
    // raw "vivo" had got into the first.
    expect(got.url).toBe(plain.url);
  });

  it("a long unknown platform is reported clipped", () => {
    const got = start(`?platform=${"A".repeat(500)}`);
    expect(got.code).toBe("无");
    expect(got.warnings).toEqual([`未知平台: ${"A".repeat(32)}`]);
  });

  it("the override is a setting: resetting the settings gives the scene its own back", () => {
    prepareBrowserPlatform("?platform=VIVO&game=4&debug=1");
    expect(PlatformSettings.startOverride).toEqual({ PlatformCode: "VIVO", GameName: 4, isDebug: true });
    resetPlatformSettings();
    expect(PlatformSettings.startOverride).toBeNull();
    const got = start("");
    expect([got.code, got.game, got.debug]).toEqual(["OPPO", 2, false]);
  });
});

describe("the test clock the address asks for", () => {
  // Speed takes one or two digits and is then held between 1 and 20, so 99 gives 20 and 0 gives 1,
  // while 2.5 and abc fail the check and give 1. Seed takes up to nine digits; 0 is a real seed,
  // distinct from null.
  it.each<[string, number | null, number]>([
    ["", null, 1],
    ["?seed=42&speed=8", 42, 8],
    ["?seed=0", 0, 1],
    ["?speed=99", null, 20],
    ["?speed=0", null, 1],
    ["?seed=-3&speed=2.5", null, 1],
    ["?seed=12345678901&speed=abc", null, 1],
  ])("%s", (search, seed, speed) => {
    const got = parseAddress(search);
    expect({ seed: got.seed, speed: got.speed }).toEqual({ seed, speed });
  });
});

describe("the simulation the address asks for", () => {
  // The words match exactly, case included. The system is read whether or not sim is valid, and
  // anything but "ios" means android.
  it.each<[string, ReturnType<typeof parseAddress>["sim"], "android" | "ios"]>([
    ["?sim=runtime", "runtime", "android"],
    ["?sim=native", "native", "android"],
    ["?sim=native&os=ios", "native", "ios"],
    ["?sim=native&os=IOS", "native", "android"],
    ["?sim=native&os=windows", "native", "android"],
    ["?sim=Runtime", null, "android"],
    ["?sim=%3Cscript%3E", null, "android"],
    ["?os=ios", null, "ios"],
  ])("%s", (search, sim, os) => {
    const got = parseAddress(search);
    expect({ sim: got.sim, os: got.os }).toEqual({ sim, os });
  });

  // A runtime needs a platform named in the address itself: "?sim=runtime" alone publishes
  // nothing, because the host is prepared before the start scene's own platform is known.
  // "__proto__" is kept out by the own-property check on RUNTIME_NAMES.
  it.each<[string, string | null, "android" | "ios" | null]>([
    // search, where the simulated runtime is published, the simulated bridge's system
    ["?platform=VIVO&sim=runtime", "qg", null],
    ["?platform=%E5%A4%B4%E6%9D%A1&sim=runtime", "tt", null],
    ["?platform=QQ&sim=runtime", "qq", null],
    ["?platform=%E6%97%A0&sim=runtime", null, null],
    ["?sim=runtime", null, null],
    ["?platform=Nope&sim=runtime", null, null],
    ["?platform=__proto__&sim=runtime", null, null],
    ["?platform=VIVO_APK&sim=native", null, "android"],
    ["?platform=VIVO_APK&sim=native&os=ios", null, "ios"],
    ["?platform=VIVO", null, null],
  ])("%s", (search, runtimeName, os) => {
    // No document is passed, so the native simulation hands back a bridge built directly over its
    // host instead of one detected on a page.
    const got = prepareBrowserPlatform(search);
    expect(Object.keys(got.runtimes)).toEqual(runtimeName ? [runtimeName] : []);
    if (runtimeName) expect(got.runtimes[runtimeName]).toBeInstanceOf(SimRuntime);
    if (os) {
      expect(got.bridge).toBeInstanceOf(ReflectionBridge);
      expect(got.bridge!.os).toBe(os);
    } else {
      // This also covers the plain "?platform=VIVO" row, where detectBridge runs and finds no
      // native app in the test process.
      expect(got.bridge).toBeNull();
    }
  });
});
