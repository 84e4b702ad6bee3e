/*
 * Plays the start scene on a test engine and checks the order and spacing of the platform calls,
 * the preloads and the scene switch. The helper start wraps the director and the platform facade
 * with recorders, runs until the home is up and returns the marks with lookups by name and by
 * time. The table and login tests read those marks; the others build a hub directly. One shared
 * variable holds the running kit, so that it is shut down after each test.
 */
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import type { PlatformAdapter } from "../../../Platform/PlatformAdapter";
import type { PlatformName } from "../../../Platform/PlatformConst";
import { platformGlobals } from "../../../Platform/PlatformGlobals";
import { makeHub } from "../../scenes/testing";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

interface Mark {
  what: string;
  t: number;
}

/**
 * Starts the start scene with the platform's start-up calls, the two preloads and the scene switch
 * recorded on the engine clock, and the bar's width sampled every frame.
 */
function start(code: PlatformName, allowLogin: boolean | null, loginDelayMs = 500) {
  const marks: Mark[] = [];
  const bars: { t: number; width: number; sign: number }[] = [];
  const adapter: PlatformAdapter = {
    executeLogin(cb) {
      marks.push({ what: "login", t: k.engine.time });
      // The answer comes loginDelayMs later on the engine's scheduler, so the wait shows in engine
      // time. k is declared further down, but this runs after makeHub has returned.
      k.engine.scheduler.setTimeout(cb, loginDelayMs);
    },
  };
  const k = makeHub({ code, adapter, config: allowLogin === null ? undefined : { allowLogin } });
  kit = k;
  const eng = k.engine;
  const mark = (what: string) => marks.push({ what, t: eng.time });
  // Each original is bound before its property is replaced, so the recorder calls the director's
  // own method and not itself. The error is passed on to done, which leaves a failed preload as it
  // was.
  const preload = eng.director.preloadScene.bind(eng.director);
  eng.director.preloadScene = (name, progress, done) => {
    mark(`preload ${name}`);
    preload(name, progress, (err) => {
      mark(`preloaded ${name}`);
      done?.(err);
    });
  };
  const load = eng.director.loadScene.bind(eng.director);
  eng.director.loadScene = (name, cb) => {
    mark(`scene ${name}`);
    return load(name, cb);
  };
  k.runScene("CollectionLoading");
  // The facade exists once runScene returns, while the canvas component has yet to call it, so
  // wrapping here still catches requestLocation. The login is marked by the adapter instead.
  const ad = platformGlobals().adUtils!;
  for (const m of [
    "requestLocation",
    "initialize",
    "executeShowAgreement",
    "executeShowStartVideo",
  ] as const) {
    const f = (ad[m] as (...a: unknown[]) => unknown).bind(ad);
    (ad as unknown as Record<string, unknown>)[m] = (...a: unknown[]) => {
      mark(m);
      return f(...a);
    };
  }
  const mask = k.node("Canvas/progress/mask");
  const sign = k.node("Canvas/progress/progress_sign");
  // The marker's resting x, subtracted from later samples so that they give the distance
  // travelled.
  const signX = sign.x;
  eng.onFrameEnd(() => bars.push({ t: eng.time, width: mask.width, sign: sign.x - signX }));
  k.until(() => k.sceneName === "CollectionHome", 20);
  const at = (what: string) => {
    const m = marks.find((x) => x.what === what);
    if (!m) throw new Error(`no ${what} in ${marks.map((x) => x.what).join(", ")}`);
    return m.t;
  };
  /** the bar as drawn at the end of the first frame that ends after `t` + `after` seconds */
  const barAt = (t: number, after = 0) => bars.find((b) => b.t > t + after + 1e-9)!;
  return { marks, order: marks.map((m) => m.what), at, barAt };
}

/**
 * Seconds per frame. Asking barAt for 2 s less two frames gives a sample that ends at least one
 * frame before the delay is over.
 */
const FRAME = 1 / 60;

describe("the start scene", () => {
  // A null allowLogin passes no configuration. On 无 initialize follows requestLocation at once; on
  // 华为 it waits for the agreement, and login appears where allowLogin is true.
  const cases: [string, PlatformName, boolean | null, string[]][] = [
    [
      "无",
      "无",
      null,
      [
        "requestLocation",
        "initialize",
        "preload CollectionHome",
        "preloaded CollectionHome",
        "preload CollectionMenu",
        "preloaded CollectionMenu",
        "executeShowAgreement",
        "executeShowStartVideo",
        "scene CollectionHome",
      ],
    ],
    [
      "华为 without login",
      "华为",
      false,
      [
        "requestLocation",
        "preload CollectionHome",
        "preloaded CollectionHome",
        "preload CollectionMenu",
        "preloaded CollectionMenu",
        "executeShowAgreement",
        "initialize",
        "executeShowStartVideo",
        "scene CollectionHome",
      ],
    ],
    [
      "华为 with login",
      "华为",
      true,
      [
        "requestLocation",
        "preload CollectionHome",
        "preloaded CollectionHome",
        "preload CollectionMenu",
        "preloaded CollectionMenu",
        "executeShowAgreement",
        "initialize",
        "login",
        "executeShowStartVideo",
        "scene CollectionHome",
      ],
    ],
  ];

  it.each(cases)("%s: runs start-up in order while the bar fills to 559", (_n, code, allowLogin, order) => {
    const s = start(code, allowLogin);
    expect(s.order).toEqual(order);

    // the home preload begins only once the platform calls have called back, the menu's after it
    expect(s.at("preload CollectionHome")).toBeGreaterThanOrEqual(s.at("requestLocation"));
    const homeDone = s.at("preloaded CollectionHome");
    const menuDone = s.at("preloaded CollectionMenu");
    // Shares add up over a width of 559: 0.5 gives 279.5, and the menu's 0.3 on top gives 0.8 x
    // 559 = 447.2.
    expect(s.barAt(homeDone).width).toBeCloseTo(279.5, 6);
    expect(s.barAt(menuDone).width).toBeCloseTo(447.2, 6);
    // the last fifth comes 2 s after the menu preload, not a frame earlier
    expect(s.barAt(menuDone, 2 - 2 * FRAME).width).toBeCloseTo(447.2, 6);
    expect(s.barAt(menuDone, 2).width).toBeCloseTo(559, 6);
    // the marker rides the bar's end
    for (const t of [homeDone, menuDone, menuDone + 2]) {
      const b = s.barAt(t);
      expect(b.sign).toBeCloseTo(b.width, 6);
    }
    // the gate 1 s after the full bar
    expect(s.at("executeShowAgreement") - menuDone).toBeCloseTo(3, 1);
  });

  it("on Huawei the home waits for the login's answer", () => {
    const s = start("华为", true, 1500);
    // The 1.5 s differs from the default 0.5 s, which ties the wait to the login's answer and not
    // to a fixed pause.
    expect(s.at("executeShowStartVideo") - s.at("login")).toBeCloseTo(1.5, 1);
  });

  it("switches multi-touch off and the collision and physics managers on", () => {
    kit = makeHub();
    kit.runScene("CollectionLoading");
    expect(kit.engine.input.multiTouch).toBe(false);
    expect(kit.engine.collisions.enabled).toBe(true);
    expect(kit.engine.physicsEnabled).toBe(true);
    // the facade exists before the canvas's component starts
    expect(kit.scene!.children.map((c) => c.name)).toEqual(["jsLoading", "Canvas"]);
    expect(platformGlobals().adUtils).not.toBeNull();
  });

  it("on 无 the home waits until the player agrees", () => {
    kit = makeHub({ agreed: false });
    kit.runScene("CollectionLoading");
    // The gate comes 3 s after the menu preload, so 6 s leaves ample time for it to be up, with
    // the home still held back by its callback.
    kit.step(6);
    expect(kit.sceneName).toBe("CollectionLoading");
    const agree = kit.scene!.findDeep("agreeButton");
    expect(agree).not.toBeNull();
    kit.tap(agree!);
    kit.until(() => kit!.sceneName === "CollectionHome", 3);
  });

  it("a failing preload still leads to the home", () => {
    kit = makeHub();
    // The loader's preload callbacks take no error argument, so a picture that fails must not
    // break the chain to the home.
    kit.engine.resources.failPath("Collection/art/scene/logo");
    kit.runScene("CollectionLoading");
    kit.until(() => kit!.sceneName === "CollectionHome", 10);
  });
});
