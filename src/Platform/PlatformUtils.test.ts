/*
 * Exercises the platform facade from outside: each test boots a fresh facade, optionally with a
 * scripted native bridge and a fake vendor adapter, calls it as a game would, and compares the
 * callbacks that ran and the events that reached the bridge. Booting does not initialize, so tests
 * that need the adapter, counters or deadlines call initialize themselves. Time and random draws
 * come from the test kit: step moves the clock and script queues the next draws, which makes
 * pacing and chance exact. Configuration lives in shared globals, so a test edits it after
 * booting, and values that initialize copies must be set before that call.
 */
import { Node, ScriptedBridge } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { agreementButton } from "./agreementButton";
import type { PlatformAdapter } from "./PlatformAdapter";
import type { Celue, PlatformName } from "./PlatformConst";
import { platformGlobals } from "./PlatformGlobals";
import { ADStyle, Step } from "./PlatformUtils";
import { bootPlatform } from "./testing";

/**
 * The kit of the latest boot. A second boot overwrites it, so a test that boots twice shuts the
 * first kit down itself; afterEach reaches only the last one.
 */
let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/**
 * Boots without calling initialize, so the facade has no adapter yet and its counters are still 0.
 * Remembers the kit for afterEach and for tests that step the clock or script draws.
 */
function boot(
  code: PlatformName,
  o: { bridge?: ScriptedBridge | null; adapter?: PlatformAdapter | null } = {},
) {
  const b = bootPlatform({ code, ...o });
  kit = b.kit;
  return b;
}

/** Host events sent so far, by name. */
function events(bridge: ScriptedBridge): string[] {
  // The first argument is the event on both systems; on Android the serialised configuration
  // follows it, and the class and signature appear only in raw.
  return bridge.calls.map((c) => c.args[0] as string);
}

describe("continue decisions", () => {
  // 99 is no member of Step; it drives stepArray into its default branch, which yields undefined
  // instead of an array.
  const steps = [Step.开始, Step.推送, Step.结算, Step.暂停界面, Step.游戏内返回按钮, 99 as Step];
  it.each(["无", "头条", "OTHER_APK"] as PlatformName[])(
    "on %s every step calls back before returning",
    (code) => {
      // The row with a bridge is the strict one: had a step gone through a rewarded video, its
      // callback would wait for the host and ran would stay 0. Without a bridge a video pays at
      // once and would look the same.
      const b = boot(code, { bridge: code === "OTHER_APK" ? new ScriptedBridge() : null });
      // One array is filled with a last weight of 100 and another is missing, to show that neither
      // changes the decision.
      platformGlobals().ServerConfig.kaishiyouxi = [9, 9, 9, 100];
      delete platformGlobals().ServerConfig.tuisong;
      for (const step of steps) {
        let ran = 0;
        b.ad.executeContinue(step, () => ran++);
        expect(ran).toBe(1);
      }
      expect(() => b.ad.executeContinue(Step.开始)).not.toThrow();
      // Asks the decision directly as well, because without a bridge the callback count cannot
      // tell 无 from a video paid at once.
      expect(b.ad.continueLogic([1, 2, 3, 100])).toBe(ADStyle.无);
    },
  );
});

describe("rewarded video callback pair", () => {
  it("without a host bridge grants the reward at once and never runs the closed callback", () => {
    const b = boot("头条");
    const seen: string[] = [];
    b.ad.executeShowVideo(
      () => seen.push("reward"),
      () => seen.push("closed"),
    );
    expect(seen).toEqual(["reward"]);
    // Calls the handler directly since no bridge exists to answer. Both slots are already empty:
    // the closed callback was dropped and the reward was cleared when it was paid.
    b.ad.java2JsEvent("playADFailed");
    b.ad.java2JsEvent("playADSuccess");
    expect(seen).toEqual(["reward"]);
  });

  // The two callbacks are independent one-shot slots. An answer empties only its own slot, so a
  // repeat adds nothing, while failure followed by success runs both, giving 1 and 1.
  const answers: [string, string[], { reward: number; closed: number }][] = [
    ["watched", ["playADSuccess"], { reward: 1, closed: 0 }],
    ["watched twice", ["playADSuccess", "playADSuccess"], { reward: 1, closed: 0 }],
    ["failed", ["playADFailed"], { reward: 0, closed: 1 }],
    ["failed, then watched", ["playADFailed", "playADSuccess"], { reward: 1, closed: 1 }],
    ["watched, then failed", ["playADSuccess", "playADFailed"], { reward: 1, closed: 1 }],
    ["an unknown answer", ["somethingElse"], { reward: 0, closed: 0 }],
  ];
  it.each(answers)("on a native build, host answers %s", (_name, replies, want) => {
    const bridge = new ScriptedBridge("android");
    const b = boot("OTHER_APK", { bridge });
    const n = { reward: 0, closed: 0 };
    b.ad.executeShowVideo(
      () => n.reward++,
      () => n.closed++,
    );
    // With a bridge present the request is only sent; nothing may be paid before the host answers.
    expect(n).toEqual({ reward: 0, closed: 0 });
    const call = bridge.calls.at(-1)!;
    expect(call.method).toBe("js2JavaEvent");
    expect(call.args[0]).toBe("showvideoAD");
    // Android receives the whole current configuration as its second argument, not only the event.
    expect(JSON.parse(call.args[1] as string)).toEqual(platformGlobals().ServerConfig);
    for (const r of replies) bridge.answer(r);
    expect(n).toEqual(want);
  });

  it("on iOS sends the event name alone", () => {
    const bridge = new ScriptedBridge("ios");
    const b = boot("OTHER_APK", { bridge });
    b.ad.executeShowVideo(() => {});
    // iOS takes a selector with one parameter, so no configuration travels with the event.
    expect(bridge.calls.at(-1)).toMatchObject({ method: "js2OcEvent:", args: ["showvideoAD"] });
  });

  it("a second request replaces the pending pair, so the first answer serves the second request", () => {
    const bridge = new ScriptedBridge();
    const b = boot("OTHER_APK", { bridge });
    const seen: string[] = [];
    b.ad.executeShowVideo(() => seen.push("first"));
    // Overwrites the slots while the first request is still unanswered, so "first" can no longer
    // run. The second answer then finds an empty slot.
    b.ad.executeShowVideo(() => seen.push("second"));
    bridge.answer("playADSuccess");
    bridge.answer("playADSuccess");
    expect(seen).toEqual(["second"]);
  });

  it("a reward that asks for the next video keeps that video's callbacks", () => {
    const bridge = new ScriptedBridge();
    const b = boot("OTHER_APK", { bridge });
    const seen: string[] = [];
    // Relies on the slot being emptied before the callback runs. If it were emptied afterwards,
    // the request made inside the reward would be wiped and the second answer would find nothing.
    b.ad.executeShowVideo(() => {
      seen.push("first");
      b.ad.executeShowVideo(() => seen.push("second"));
    });
    bridge.answer("playADSuccess");
    bridge.answer("playADSuccess");
    expect(seen).toEqual(["first", "second"]);
  });
});

describe("the host bridge as a native host receives it", () => {
  // JNI notation for a method that takes two strings and returns void; the host finds the method
  // by this exact text.
  const SIGNATURE = "(Ljava/lang/String;Ljava/lang/String;)V";
  /** The call a host receives for `event`: Android's class, method, signature, event and configuration; iOS's class, selector and event. */
  function sent(os: "android" | "ios", event: string): unknown[] {
    // The expected configuration is serialised when the check runs, and compared as text, so it
    // matches only while nothing changes the configuration after the event was sent.
    return os === "android"
      ? ["app/bridge/Jsni", "js2JavaEvent", SIGNATURE, event, JSON.stringify(platformGlobals().ServerConfig)]
      : ["Jsni", "js2OcEvent:", event];
  }
  // Reaches the interstitial through the start-up timer instead of a pacing hook: APKTime 1 must
  // be set before initialize arms the timer, and stepping 1.1 s lets it fire. The type picks the
  // event, 1 or 2, without a random draw.
  const interstitial = (b: ReturnType<typeof boot>, type: number) => {
    Object.assign(platformGlobals().ServerConfig.celue, { APKTime: 1, chapingType: type });
    b.ad.initialize();
    b.kit.step(1.1);
  };
  // every host event, sent by one of its own senders
  const senders: [string, PlatformName, (b: ReturnType<typeof boot>) => void][] = [
    ["showvideoAD", "OTHER_APK", (b) => b.ad.executeShowVideo(() => {})],
    ["showBanner", "OTHER_APK", (b) => b.ad.executeShowGameAdvertising(true)],
    ["closeBanner", "OTHER_APK", (b) => b.ad.clearAllAdvertising()],
    ["showChaPing", "OTHER_APK", (b) => interstitial(b, 1)],
    ["showChaPing_xitong", "OTHER_APK", (b) => interstitial(b, 2)],
    ["initAd", "APK_华为", (b) => b.ad.initialize()],
    ["zhendong", "OTHER_APK", (b) => b.ad.executeShake(true)],
    ["showIcon", "OTHER_APK", (b) => b.ad.showIcon()],
    ["closeIcon", "OTHER_APK", (b) => b.ad.closeIcon()],
    [
      "yinsizhengce",
      "OTHER_APK",
      () =>
        new Node("strip")
          .addComponent(agreementButton)
          .onTouchEventCallBack({ target: new Node("隐私协议") }),
    ],
  ];
  // Crosses two systems with ten senders, so twenty cases run, each on its own bridge.
  it.each(
    (["android", "ios"] as const).flatMap((os) =>
      senders.map(([e, code, send]) => [os, e, code, send] as const),
    ),
  )("%s: %s arrives with exactly its arguments", (os, event, code, send) => {
    const bridge = new ScriptedBridge(os);
    const b = boot(code, { bridge });
    send(b);
    const got = bridge.calls.map((c) => c.raw);
    // Looks for the event among all calls, because a sender may emit others: showing a banner, for
    // instance, sends closeBanner first.
    expect(got).toContainEqual(sent(os, event));
    // nothing else the sender sent has another shape
    for (const call of bridge.calls) expect(call.raw).toEqual(sent(os, call.args[0] as string));
  });

  it.each([
    ["android", "java2JsEvent"],
    ["android", "adUtils.java2JsEvent"],
    ["ios", "java2JsEvent"],
    ["ios", "adUtils.java2JsEvent"],
  ] as const)("%s: a host answer through %s pays a pending reward once", (os, via) => {
    const bridge = new ScriptedBridge(os);
    const b = boot("OTHER_APK", { bridge });
    // The constructor publishes the facade on the bridge's page, so this holds before initialize.
    expect(bridge.page.adUtils).toBe(b.ad);
    // Sends the same answer through either entry: the bare function or the method on the published
    // object.
    const answer = (e: string) =>
      via === "java2JsEvent" ? bridge.answer(e) : bridge.host.answerThrough("adUtils", e);
    const n = { reward: 0, closed: 0 };
    b.ad.executeShowVideo(
      () => n.reward++,
      () => n.closed++,
    );
    answer("playADSuccess");
    answer("playADSuccess");
    expect(n).toEqual({ reward: 1, closed: 0 });
    // The reward did not empty the closed slot, so the first failure still runs that callback, and
    // the second finds it gone.
    answer("playADFailed");
    answer("playADFailed");
    expect(n).toEqual({ reward: 1, closed: 1 });
  });
});

describe("forwarding operations", () => {
  // Wraps each given operation so that its name is recorded before it runs. Operations not given
  // stay absent from the adapter, which is what lets a test see the facade's handling of a missing
  // one.
  function adapterWith(ops: Partial<PlatformAdapter>): { adapter: PlatformAdapter; calls: string[] } {
    const calls: string[] = [];
    const adapter: PlatformAdapter = {};
    for (const [k, fn] of Object.entries(ops)) {
      (adapter as Record<string, unknown>)[k] = (...args: unknown[]) => {
        calls.push(k);
        return (fn as (...a: unknown[]) => unknown)(...args);
      };
    }
    return { adapter, calls };
  }

  it("login and side bar call back at once without an adapter, and not at all when it lacks them", () => {
    const b = boot("OTHER_APK");
    b.ad.initialize();
    let n = 0;
    b.ad.executeLogin(() => n++);
    b.ad.executeShowSideBar(() => n++);
    // Initialization left no adapter for this code, so both calls continue immediately.
    expect(n).toBe(2);
    // Needed before the second boot, which replaces the remembered kit.
    kit!.shutdown();
    // An adapter that exists but has neither operation: the facade then does nothing, so the
    // callbacks stay unrun and n remains 2.
    const { adapter } = adapterWith({ showToast: () => {} });
    const h = boot("华为", { adapter });
    h.ad.initialize();
    h.ad.executeLogin(() => n++);
    h.ad.executeShowSideBar(() => n++);
    expect(n).toBe(2);
  });

  it("reaches the adapter's login on Huawei", () => {
    const { adapter, calls } = adapterWith({ executeLogin: (cb: () => void) => cb() });
    const b = boot("华为", { adapter });
    // The adapter is attached here; before this call the facade would have run the callback itself
    // and calls would be empty.
    b.ad.initialize();
    let n = 0;
    b.ad.executeLogin(() => n++);
    expect(calls).toEqual(["executeLogin"]);
    expect(n).toBe(1);
  });

  // Expected visibility per platform code. 头条 is not listed because its side button depends on an
  // adapter's answer and has its own test below.
  const buttons: [PlatformName, { more: boolean; shortcut: boolean; share: boolean; side: boolean }][] = [
    ["无", { more: true, shortcut: true, share: true, side: true }],
    ["QQ", { more: true, shortcut: true, share: true, side: false }],
    ["OPPO", { more: true, shortcut: true, share: false, side: false }],
    ["微信", { more: false, shortcut: false, share: true, side: false }],
    ["魅族", { more: false, shortcut: true, share: false, side: false }],
    ["OTHER_APK", { more: false, shortcut: false, share: false, side: false }],
  ];
  it.each(buttons)("platform buttons on %s", (code, want) => {
    const b = boot(code);
    b.ad.initialize();
    // each node starts in the other state, so an operation that does nothing is caught
    const shown = (set: (n: Node) => void, expected: boolean) => {
      const n = new Node("btn");
      n.active = !expected;
      set(n);
      return n.active;
    };
    expect({
      more: shown((n) => b.ad.setMoreButtonStatus(n), want.more),
      shortcut: shown((n) => b.ad.setShortcutButtonStatus(n), want.shortcut),
      share: shown((n) => b.ad.setShareButtonStatus(n), want.share),
      side: shown((n) => b.ad.setSideButtonStatus(n), want.side),
    }).toEqual(want);
  });

  it("on ByteDance the side button follows the adapter's later answer, and not after the node is gone", () => {
    let answer: { show: () => void; hide: () => void } | null = null;
    // Keeps both callbacks instead of answering, so the test decides when and how often the answer
    // arrives.
    const adapter: PlatformAdapter = { checkSidebar: (show, hide) => (answer = { show, hide }) };
    const b = boot("头条", { adapter });
    b.ad.initialize();
    const n = new Node("side");
    b.ad.setSideButtonStatus(n);
    // No answer has come yet, so the node keeps the active state it was created with.
    expect(n.active).toBe(true);
    answer!.hide();
    expect(n.active).toBe(false);
    answer!.show();
    expect(n.active).toBe(true);
    n.destroy();
    // The late answer must check that the node is still valid before touching it.
    expect(() => answer!.hide()).not.toThrow();
    kit!.shutdown();
    // An adapter without checkSidebar can never answer, so the button is hidden straight away.
    const bare = boot("头条", { adapter: {} });
    bare.ad.initialize();
    const m = new Node("side");
    bare.ad.setSideButtonStatus(m);
    expect(m.active).toBe(false);
  });

  it("passes the block ad on QQ only, and offers nothing an adapter lacks", () => {
    const { adapter, calls } = adapterWith({ showBlockAdShow: () => {}, isSatisfy: () => true });
    const qq = boot("QQ", { adapter });
    qq.ad.initialize();
    qq.ad.executeShowBlockAdShow(10, 0.45);
    expect(qq.ad.isSatisfyCondition()).toBe(true);
    // None of these operations exists on the adapter; each call must end quietly, and the recorded
    // list below must not grow.
    expect(() => {
      qq.ad.executeShowMoreGame();
      qq.ad.executeAdditionDesktop(null);
      qq.ad.isAdditionDesktop(null, null);
      qq.ad.executeShowToast("hi");
      qq.ad.executeShowStartVideo();
    }).not.toThrow();
    expect(calls).toEqual(["showBlockAdShow", "isSatisfy"]);
    kit!.shutdown();
    // This adapter does offer the block ad, so the empty list shows that the platform code alone
    // stops the call.
    const other = adapterWith({ showBlockAdShow: () => {} });
    const oppo = boot("OPPO", { adapter: other.adapter });
    oppo.ad.initialize();
    oppo.ad.executeShowBlockAdShow(10, 0.45);
    expect(other.calls).toEqual([]);
    // With no isSatisfy operation the answer falls back to false.
    expect(oppo.ad.isSatisfyCondition()).toBe(false);
  });

  it("share succeeds at once; vibration and icon events go to the host", () => {
    const bridge = new ScriptedBridge();
    const b = boot("OTHER_APK", { bridge });
    const seen: string[] = [];
    // Sharing neither waits for an answer nor tells the host, so no event for it appears before
    // zhendong in the list below.
    b.ad.executeShare(
      () => seen.push("ok"),
      () => seen.push("fail"),
    );
    b.ad.executeShake(true);
    b.ad.showIcon();
    b.ad.closeIcon();
    expect(seen).toEqual(["ok"]);
    expect(events(bridge)).toEqual(["zhendong", "showIcon", "closeIcon"]);
  });

  it("answers false and logs when there is no bridge", () => {
    const b = boot("无");
    expect(b.ad.js2JavaEvent("showBanner")).toBe(false);
    // The unsent event is named in the log, the only trace it leaves.
    expect(b.kit.log.has("showBanner")).toBe(true);
  });

  it("sends initAd on the Huawei channel build", () => {
    const bridge = new ScriptedBridge();
    const b = boot("APK_华为", { bridge });
    b.ad.initialize();
    // An exact list, so start-up sends nothing else at once; a configured start-up interstitial
    // would come later, by timer.
    expect(events(bridge)).toEqual(["initAd"]);
  });
});

describe("getRandomIntNum", () => {
  it("rounds halves up and stays within the bounds", () => {
    const b = boot("无");
    const r = b.kit.engine.random;
    // Each row maps a raw draw to its result: 0.0049 gives 0.49 + 0.5 = 0.99 and rounds down to 0,
    // while 0.0051 gives 1.01 and yields 1. The same edge near the top separates 99 from 100.
    const table: [number, number][] = [
      [0, 0],
      [0.0049, 0],
      [0.0051, 1],
      [0.5, 50],
      [0.9949, 99],
      [0.9951, 100],
      [0.999999, 100],
    ];
    for (const [fraction, want] of table) {
      r.script(fraction);
      expect(b.ad.getRandomIntNum(0, 100)).toBe(want);
    }
    // Unscripted draws check the bounds and wholeness over many values, beyond the chosen edges.
    for (let i = 0; i < 2000; i++) {
      const v = b.ad.getRandomIntNum(0, 100);
      expect(v >= 0 && v <= 100 && Number.isInteger(v)).toBe(true);
    }
  });
});

// ---------------------------------------------------------------------------------------------
// Pacing

interface Paced {
  ad: ReturnType<typeof boot>["ad"];
  bridge: ScriptedBridge;
  /**
   * Returns the events since the previous call and empties the record, so calling it twice in a
   * row gives an empty second list.
   */
  sent: () => string[];
}

/**
 * Boots with a bridge, writes the pacing numbers and only then initializes, because initialize
 * copies the counts and computes the deadlines from them. Numbers written later would miss the
 * first cycle.
 */
function paced(celue: Partial<Celue>, code: PlatformName = "OTHER_APK", adapter?: PlatformAdapter): Paced {
  const bridge = new ScriptedBridge();
  const b = boot(code, { bridge, adapter });
  Object.assign(platformGlobals().ServerConfig.celue, celue);
  b.ad.initialize();
  // Drops whatever start-up sent, so the first reading holds only what the test triggers.
  bridge.calls.length = 0;
  return {
    ad: b.ad,
    bridge,
    sent: () => {
      const out = events(bridge);
      bridge.calls.length = 0;
      return out;
    },
  };
}

/**
 * Matches either interstitial event, for tests where the type does not matter.
 */
const INTERSTITIAL = (e: string) => e === "showChaPing" || e === "showChaPing_xitong";

describe("pacing hooks", () => {
  it("with the built-in numbers closes and shows the banner on every popup and never an interstitial", () => {
    // The clock never moves here, so five banners in a row can only come from the branch for a
    // bannerTime of 0 or less. A count of 0 keeps every popup away from interstitials.
    const p = paced({});
    for (let i = 0; i < 5; i++) {
      p.ad.executeShowGameAdvertising(true);
      expect(p.sent()).toEqual(["closeBanner", "showBanner"]);
    }
    p.ad.executeShowGameAdvertising(false);
    expect(p.sent()).toEqual(["closeBanner"]);
  });

  it("considers an interstitial on every third popup, and a draw of 100 fails", () => {
    // A count of 3 starts at 3 and falls to 0 on the third popup, where it is refilled and one
    // chance is drawn. The draws become 20, 100 and 99 against a chance of 100, so only the middle
    // one fails.
    const p = paced({ youxineicishu: 3, youxineigailv: 100 });
    const r = kit!.engine.random;
    const got: boolean[] = [];
    // draws happen only on the 3rd, 6th and 9th popup: pass, fail (rounds to 100), pass
    r.script(0.2, 0.996, 0.9949);
    for (let i = 1; i <= 9; i++) {
      p.ad.executeShowGameAdvertising(false);
      got.push(p.sent().some(INTERSTITIAL));
    }
    expect(got).toEqual([false, false, true, false, false, false, false, false, true]);
    // The ninth popup emptied the counter and refilled it at once.
    expect(p.ad.gameResidueCount).toBe(3);
  });

  it("holds interstitials off for chapingTime after initialize and after each one", () => {
    const p = paced({ youxineicishu: 1, youxineigailv: 100, chapingTime: 60 });
    // Advances the clock, queues a passing draw and triggers one popup. The deadline starts at 60
    // s: 59 s is too early, 60.5 s sends one and moves the deadline to 120.5 s, 90.5 s is refused
    // and 121.5 s passes.
    const at = (s: number) => {
      kit!.step(s);
      kit!.engine.random.script(0);
      p.ad.executeShowGameAdvertising(false);
      return p.sent().filter(INTERSTITIAL).length;
    };
    expect(at(59)).toBe(0);
    expect(at(1.5)).toBe(1);
    expect(at(30)).toBe(0);
    expect(at(31)).toBe(1);
  });

  it("sends no paced interstitial with chapingTime below 0, but banners still follow bannerTime", () => {
    // Count and chance would let every popup through, so only the negative chapingTime can be
    // holding the interstitial back.
    const p = paced({ youxineicishu: 1, youxineigailv: 100, chapingTime: -1 });
    for (let i = 0; i < 3; i++) {
      p.ad.executeShowGameAdvertising(true);
      expect(p.sent()).toEqual(["closeBanner", "showBanner"]);
    }
  });

  it("with bannerTime 30 shows the first banner at once and then at most once per 30 s", () => {
    const p = paced({ bannerTime: 30 });
    // The first banner skips the wait but leaves the 30 s deadline from initialize alone. The next
    // passes at 30.5 s and moves the deadline to 60.5 s, so 50.5 s is refused and 61.5 s passes.
    const banner = () => {
      p.ad.executeShowFinishAdvertising(true);
      return p.sent().includes("showBanner");
    };
    expect(banner()).toBe(true);
    expect(banner()).toBe(false);
    kit!.step(29);
    expect(banner()).toBe(false);
    kit!.step(1.5);
    expect(banner()).toBe(true);
    kit!.step(20);
    expect(banner()).toBe(false);
    kit!.step(11);
    expect(banner()).toBe(true);
  });

  it("with APKTime 10 sends one host interstitial 10 s after initialize and none from the hooks", () => {
    const p = paced({ APKTime: 10, youxineicishu: 1, youxineigailv: 100, chapingType: 2 });
    kit!.step(9.9);
    expect(p.sent()).toEqual([]);
    kit!.step(0.2);
    expect(p.sent()).toEqual(["showChaPing_xitong"]);
    // The hooks would send on every popup with these numbers; a positive APKTime makes them stop
    // before that point.
    for (let i = 0; i < 3; i++) p.ad.executeShowGameAdvertising(false);
    // Long enough for a repeating timer to fire again, which shows that the timer runs only once.
    // The filter is needed because the hooks still send closeBanner.
    kit!.step(30);
    expect(p.sent().filter(INTERSTITIAL)).toEqual([]);
  });

  it("with chapingType 3 draws between the two interstitial events", () => {
    const p = paced({ youxiwaicishu: 1, youxiwaigailv: 100, chapingType: 3 });
    const r = kit!.engine.random;
    // each popup: the chance draw, then the type draw (below 50: showChaPing)
    r.script(0, 0.49, 0, 0.5);
    p.ad.executeShowOtherAdvertising(false);
    p.ad.executeShowOtherAdvertising(false);
    expect(p.sent().filter(INTERSTITIAL)).toEqual(["showChaPing", "showChaPing_xitong"]);
  });

  it("uses its own countdown for each hook", () => {
    // The finish hook starts at 2 and the pause hook at 1. If they shared a counter, the first
    // finish popup and the pause popup would use it up together and the last expectation would
    // fail.
    const p = paced({ jiesuancishu: 2, jiesuangailv: 100, zantingcishu: 1, zantinggailv: 100 });
    kit!.engine.random.script(0, 0, 0);
    p.ad.executeShowFinishAdvertising(false);
    expect(p.sent().some(INTERSTITIAL)).toBe(false);
    p.ad.executeShowPauseAdvertising(false);
    expect(p.sent().some(INTERSTITIAL)).toBe(true);
    p.ad.executeShowFinishAdvertising(false);
    expect(p.sent().some(INTERSTITIAL)).toBe(true);
  });

  it("on VIVO with the built-in numbers asks the adapter for its own ads", () => {
    const calls: string[] = [];
    const adapter: PlatformAdapter = {
      showSystemBanner: () => calls.push("systemBanner"),
      showSystemInterstitial: (f) => calls.push(`system ${f}`),
      showTemplateInterstitial: (f) => calls.push(`template ${f}`),
    };
    const p = paced({}, "VIVO", adapter);
    p.ad.executeShowGameAdvertising(true);
    p.ad.executeShowGameAdvertising(false);
    // These draws become 30 and 70, so the finish hook takes the system ad first and the template
    // ad second, each passing on its banner flag.
    kit!.engine.random.script(0.3, 0.7);
    p.ad.executeShowFinishAdvertising(true);
    p.ad.executeShowFinishAdvertising(false);
    // The pause hook has no VIVO branch, so it adds nothing to the recorded calls.
    p.ad.executeShowPauseAdvertising(true);
    expect(calls).toEqual(["systemBanner", "system true", "template false"]);
  });

  it("on VIVO the special cases stop once the configuration sets the chance or the count", () => {
    const calls: string[] = [];
    const adapter: PlatformAdapter = { showSystemBanner: () => calls.push("systemBanner") };
    // Count 0 but chance 5: the special case needs both to be 0. The second boot below breaks the
    // other half with a count of 2.
    paced({ youxineigailv: 5 }, "VIVO", adapter).ad.executeShowGameAdvertising(true);
    kit!.shutdown();
    paced({ youxineicishu: 2 }, "VIVO", adapter).ad.executeShowGameAdvertising(true);
    expect(calls).toEqual([]);
  });

  it("the home hook only moves the interstitial timer, on OPPO and VIVO with chaping_shouye", () => {
    const p = paced({ chapingTime: 20 }, "OPPO");
    // Read at each call, so it may be set after initialize.
    platformGlobals().ServerConfig.chaping_shouye = 1;
    const before = p.ad.interstitialTriggerTime;
    p.ad.executeShowHomeAdvertising();
    // Still inside the 20 s set by initialize, so the deadline must not move.
    expect(p.ad.interstitialTriggerTime).toBe(before);
    kit!.step(21);
    p.ad.executeShowHomeAdvertising();
    expect(p.ad.interstitialTriggerTime).toBe(kit!.engine.now() + 20_000);
    kit!.shutdown();
    // Booted anew without chaping_shouye: the time has passed, yet the hook must leave the
    // deadline alone.
    const q = paced({ chapingTime: 20 }, "OPPO");
    kit!.step(21);
    const t = q.ad.interstitialTriggerTime;
    q.ad.executeShowHomeAdvertising();
    expect(q.ad.interstitialTriggerTime).toBe(t);
  });

  it("the finish logic asks for the desktop shortcut on a passed draw and the colour sign on QQ", () => {
    const calls: string[] = [];
    const adapter: PlatformAdapter = {
      // Reports the shortcut as not installed within the call, which makes the facade go on to
      // request it.
      isAdditionDesktop: (_installed, notInstalled) => {
        calls.push("isAdditionDesktop");
        notInstalled?.();
      },
      additionDesktop: () => calls.push("additionDesktop"),
    };
    const qqRuntime = { addColorSign: () => calls.push("addColorSign") };
    // Calls bootPlatform directly because the boot helper takes no runtimes; the kit is then
    // stored by hand for afterEach.
    const b = bootPlatform({ code: "QQ", adapter, runtimes: { qq: qqRuntime } });
    kit = b.kit;
    b.ad.initialize();
    const c = platformGlobals().ServerConfig;
    c.sendDesk = 50;
    c.tianjiacaiqian = 50;
    // Each call uses two draws, shortcut first and sign second. Against chances of 50 the first
    // call gets 30 and 80 and asks for the shortcut only; the second gets 80 and 30 and adds the
    // sign only.
    b.kit.engine.random.script(0.3, 0.8, 0.8, 0.3);
    b.ad.executeShowFinishLogic();
    b.ad.executeShowFinishLogic();
    expect(calls).toEqual(["isAdditionDesktop", "additionDesktop", "addColorSign"]);
    delete c.sendDesk;
    // An absent chance still uses up its draw. Were it skipped, the 0 would fall to the sign's
    // test, pass, and add a fourth call.
    b.kit.engine.random.script(0, 0.9);
    b.ad.executeShowFinishLogic();
    expect(calls).toHaveLength(3);
  });
});
