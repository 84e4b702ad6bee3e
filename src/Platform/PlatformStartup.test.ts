/*
 * Runs the platform's start-up against a fake host and checks what it leaves behind: the
 * configuration record, the address asked for, the identity and analytics globals, and the
 * subpackages loaded. A test boots an app with a platform code and a canned answer, usually drives
 * start-up to its callback, and then reads the results from the kit, the list of engine loads and
 * the platform globals. The current kit is kept in one shared variable so that the app can be shut
 * down after each test. Tests that call initialize run start-up first, since it works on the
 * settled record.
 */
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { defaultServerConfig, MODE_NAMES, type PlatformName, type ServerConfigRecord } from "./PlatformConst";
import { platformGlobals } from "./PlatformGlobals";
import { FakeRuntime } from "./runtimes/fake";
import { type Booted, bootPlatform, type ConfigAnswer, runStartup } from "./testing";

let kit: TestKit | null = null;
// Runs after a failed test as well, so an app left running by one test does not reach the next.
// Clearing the variable keeps an already closed kit from being shut down twice.
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/**
 * Only the newest kit is remembered, so a test that boots several apps has to shut down the
 * earlier ones itself. The extra options are spread last and win over the code and answer given
 * before them.
 */
function boot(
  code: PlatformName,
  answer?: ConfigAnswer,
  extra: Partial<Parameters<typeof bootPlatform>[0]> = {},
) {
  const b = bootPlatform({ code, answer, ...extra });
  kit = b.kit;
  return b;
}

/**
 * A function rather than a constant, because start-up can replace the whole record and each app
 * has its own globals; a reference taken early would go stale.
 */
const cfg = (): ServerConfigRecord => platformGlobals().ServerConfig;

/**
 * Deliberately incomplete: three of the pacing numbers, a single mode entry and none of the flags.
 * That lets the tests tell which parts get completed and which are simply absent after the record
 * is replaced.
 */
const REMOTE = {
  celue: { APKTime: 0, chapingType: 2, bannerTime: 5, chapingTime: 7 },
  modelInfo: [{ name: "Skyvaulter", isLock: true, isShow: true }],
  jiesuan: [1, 2, 3, 4],
  startVideo: 40,
};

/**
 * Each entry fails in a different place. The error status carries a perfectly good body, so only
 * its status can cause the rejection, and the one that is not a record is valid JSON of the wrong
 * shape.
 */
const answers: Record<string, ConfigAnswer> = {
  failure: { error: "connection refused" },
  timeout: "hang",
  empty: { status: 200, text: "" },
  unparsable: { status: 200, text: "{celue: oops" },
  "error status": { status: 500, text: JSON.stringify(REMOTE) },
  "not a record": { status: 200, text: "[1, 2, 3]" },
  partial: { status: 200, text: JSON.stringify(REMOTE) },
};

/** What the record must look like once start-up has called back. */
type Expect = "defaults" | "merged" | "remote";

/**
 * The answer none goes with the two platforms that make no request. APK_4399 expects plain
 * defaults after a failure, where the other fetching platforms keep a merged block, so a failed
 * fetch does not by itself imply merged values.
 */
const cases: [PlatformName, keyof typeof answers | "none", Expect][] = [
  ["无", "none", "defaults"],
  ["游家", "none", "merged"],
  ["头条", "failure", "merged"],
  ["头条", "timeout", "merged"],
  ["头条", "empty", "merged"],
  ["头条", "unparsable", "merged"],
  ["头条", "error status", "merged"],
  ["头条", "not a record", "merged"],
  ["头条", "partial", "remote"],
  ["华为", "failure", "merged"],
  ["华为", "partial", "remote"],
  ["OPPO", "unparsable", "merged"],
  ["APK_4399", "failure", "defaults"],
  ["APK_4399", "partial", "remote"],
  ["APK_华为", "empty", "merged"],
];

describe("configuration lifecycle", () => {
  it.each(cases)("%s with answer %s leaves the %s record", (code, answerName, expected) => {
    const b = boot(code, answerName === "none" ? undefined : answers[answerName]);
    const started = b.kit.engine.time;
    const out = runStartup(b);
    expect(out.calls).toBe(1);
    const fetched = code !== "无" && code !== "游家";
    expect(b.kit.host.http.requests).toHaveLength(fetched ? 1 : 0);
    // The shipped wait is 10,000 ms, so a hanging answer must hold start-up for 10 seconds of
    // engine time; the tiny allowance absorbs rounding from adding up steps. Every other outcome
    // has to finish within one second, which shows that failures are not waited out.
    if (answerName === "timeout") expect(b.kit.engine.time - started).toBeGreaterThanOrEqual(10 - 1e-6);
    else expect(b.kit.engine.time - started).toBeLessThan(1);

    const c = cfg();
    const block = platformGlobals().App;
    if (expected === "defaults") {
      expect(c).toEqual(defaultServerConfig());
    } else if (expected === "merged") {
      // Rebuilds the expected merge by hand: a copy of the defaults with the block's extend fields
      // laid over it. The name table covers just the platforms expected to be merged, so a new
      // merged case needs an entry here or the lookup of extend throws.
      const want: Record<string, unknown> = { ...defaultServerConfig() };
      const blockName = {
        游家: "YouJia",
        头条: "ByteDance",
        华为: "HuaWei",
        OPPO: "OPPO",
        APK_华为: "APK_HuaWei",
      }[code as string] as keyof typeof block;
      Object.assign(want, (block[blockName] as { extend: object }).extend);
      expect(c).toEqual(want);
    } else {
      // The answer replaced the record whole; only its pacing numbers and mode list were completed.
      expect(c.startVideo).toBe(40);
      // The answer's list comes through unchanged, while the flags checked next are undefined
      // because the answer did not carry them. A merge over the earlier record would have kept
      // them.
      expect(c.jiesuan).toEqual([1, 2, 3, 4]);
      expect(c.allowLogin).toBeUndefined();
      expect(c.closeScale).toBeUndefined();
      expect(c.isLine).toBeUndefined();
      expect(c.sendDesk).toBeUndefined();
      // The three numbers sent are kept and the remaining ones come from the defaults.
      expect(c.celue).toEqual({
        ...defaultServerConfig().celue,
        chapingType: 2,
        bannerTime: 5,
        chapingTime: 7,
      });
      // One entry was sent and 16 come out, in the order of MODE_NAMES, with the sent entry still
      // holding its own values.
      expect(c.modelInfo).toHaveLength(16);
      expect(c.modelInfo[0]).toEqual({ name: "Skyvaulter", isLock: true, isShow: true });
      expect(c.modelInfo.map((m) => m.name)).toEqual(MODE_NAMES);
    }
  });

  it("ignores an answer that comes after start-up gave up waiting", () => {
    // The answer is due at 12 seconds, after the 10-second wait has ended. Stepping 5 more seconds
    // takes the clock past it while the app is still running, so a late overwrite would show up as
    // startVideo being 40.
    const b = boot("头条", { status: 200, text: JSON.stringify(REMOTE), delayMs: 12_000 });
    const out = runStartup(b);
    b.kit.step(5);
    expect(out.calls).toBe(1);
    expect(cfg().startVideo).toBeUndefined();
    expect(cfg().isLine).toBe(false);
  });

  it("takes garbage in the pacing numbers and mode entries from the defaults", () => {
    // Checking is per field, not per record. The text and the null in the pacing numbers are
    // dropped while the 3 stays. A null mode entry becomes the whole default, and the second entry
    // loses its bad name and lock but keeps isShow false; its name comes from the default at the
    // same index.
    const answer = {
      celue: { chapingTime: "soon", jiesuancishu: null, youxineicishu: 3 },
      modelInfo: [null, { name: 5, isLock: "yes", isShow: false }],
    };
    const b = boot("QQ", { status: 200, text: JSON.stringify(answer) });
    runStartup(b);
    expect(cfg().celue).toEqual({ ...defaultServerConfig().celue, youxineicishu: 3 });
    expect(cfg().modelInfo[0]).toEqual({ name: "Skyvaulter", isLock: false, isShow: true });
    expect(cfg().modelInfo[1]).toEqual({ name: "Kinweave", isLock: false, isShow: false });
  });

  it("merges a block's lists as copies that later changes do not reach", () => {
    const b = boot("头条", answers.failure);
    runStartup(b);
    // The push changes the live record only. Were the list shared with the identity block, the
    // table entry would now hold the x as well.
    (cfg().sceneID as unknown[]).push("x");
    expect(platformGlobals().App.ByteDance.extend!.sceneID).toEqual([]);
  });
});

describe("remote-configuration address and identity globals", () => {
  const urls: [PlatformName, string][] = [
    ["头条", "https://config.example.com/web/2023/douyin/demoa/HappyCollection/config100.json"],
    ["微信", "https://config.example.com/web/2023//demob/HappyCollection/config.json"],
    ["OTHER_APK", "https://config.example.com/web/2023/APK/demoa/HappyCollection/config100.json"],
    ["APK_华为", "https://config.example.com/web/2023/APK/huawei/demod/HappyCollection/config100.json"],
  ];
  it.each(urls)("%s fetches %s", (code, url) => {
    // A failing answer is enough here, because the host records the address whatever comes back.
    // Comparing the whole list also proves that exactly one request was made.
    const b = boot(code, answers.failure);
    runStartup(b);
    expect(b.kit.host.http.requests).toEqual([url]);
    expect(platformGlobals().urlPath).toBe(url);
  });

  it("copies the block's company code and version into the chosen identity itself", () => {
    // Booting alone fills these globals, so start-up is not run. The toBe check demands the very
    // same object: the company code and version are written into the table's entry, not into a
    // copy of it.
    boot("OPPO_APK", undefined, { gameName: 3 });
    const g = platformGlobals();
    expect(g.App).toBe(g.AppList[3]);
    expect(g.GameNameIndex).toBe(3);
    expect(g.App.companyName).toBe("democ");
    expect(g.App.version).toBe(100);
    expect(g.analyticsGameName).toBe("开心游戏盒_democ");
  });

  it("uses one analytics key per platform for every identity, none on 无, no game name on 游家 or 小米", () => {
    const keys = new Set<string | undefined>();
    // Six apps run in one test, so each pass closes the one before; on the first pass there is
    // nothing to close. One value in the set means the identity does not affect the key, and the
    // pattern then rules out that the shared value is undefined.
    for (let i = 0; i < 6; i++) {
      kit?.shutdown();
      boot("VIVO", undefined, { gameName: i });
      keys.add(platformGlobals().analyticsAppKey);
    }
    expect(keys.size).toBe(1);
    expect([...keys][0]).toMatch(/^[0-9A-F]{32}$/);
    // The columns are the platform, its expected key and whether an analytics game name is set.
    // Key and name vary independently: 无 has a name without a key.
    const table: [PlatformName, string | undefined, boolean][] = [
      ["无", undefined, true],
      ["微信", "", true],
      ["游家", "", false],
      ["小米", "", false],
    ];
    for (const [code, key, named] of table) {
      kit?.shutdown();
      boot(code);
      expect(platformGlobals().analyticsAppKey).toBe(key);
      expect(platformGlobals().analyticsGameName !== undefined).toBe(named);
    }
  });

  it("falls back to the first identity and the plain build for settings that name nothing", () => {
    // The cast gets an unknown code past the type check. This test calls bootPlatform directly, so
    // it has to store the kit itself for the clean-up to find it.
    const b = bootPlatform({ code: "nowhere" as PlatformName, gameName: 9 });
    kit = b.kit;
    const g = platformGlobals();
    expect(g.PlatformCode).toBe("无");
    expect(g.App).toBe(g.AppList[0]);
    expect(b.kit.log.has("未知平台")).toBe(true);
  });

  it.each([true, false])("keeps log output only in a debug build (debug %s)", (isDebug) => {
    const b = boot("头条", answers.failure, { isDebug });
    runStartup(b);
    expect(b.kit.log.has("初始化平台工具集合")).toBe(isDebug);
    // Checks the entire log, not just one message: with debug off, not a single line may be kept.
    expect(b.kit.log.lines.length > 0).toBe(isDebug);
  });
});

/**
 * The order matters: initialize adjusts the step arrays of the record, and an answer arriving
 * afterwards would replace that record.
 */
function startAndInit(b: Booted): void {
  runStartup(b);
  b.ad.initialize();
}

describe("initialize", () => {
  it("on QQ creates missing step arrays and copies entry 2 into entry 4", () => {
    // Counting from zero, entry 2 of 1, 2, 3, 4 is 3, so a fifth entry of 3 is added; 5, 6, 7, 8
    // likewise gains a 7. The answer omits tuisong, which is created as five zeros.
    const answer = { celue: {}, modelInfo: [], jiesuan: [1, 2, 3, 4], kaishiyouxi: [5, 6, 7, 8] };
    const b = boot("QQ", { status: 200, text: JSON.stringify(answer) });
    startAndInit(b);
    expect(cfg().tuisong).toEqual([0, 0, 0, 0, 0]);
    expect(cfg().jiesuan).toEqual([1, 2, 3, 4, 3]);
    expect(cfg().kaishiyouxi).toEqual([5, 6, 7, 8, 7]);
  });

  it("leaves the step arrays alone on other platforms", () => {
    // The same four-entry list as in the QQ case stays at four here, and the missing array stays
    // undefined.
    const b = boot("OPPO", { status: 200, text: JSON.stringify({ jiesuan: [1, 2, 3, 4] }) });
    startAndInit(b);
    expect(cfg().jiesuan).toEqual([1, 2, 3, 4]);
    expect(cfg().tuisong).toBeUndefined();
  });

  it("does not throw without a running scene or without the badge", () => {
    const b = boot("头条");
    runStartup(b);
    expect(() => b.ad.initialize()).not.toThrow();
  });

  // Having a key of its own does not decide this: 魅族 has one in the shipped settings and stays
  // off, while OTHER_APK has none and starts.
  const analytics: [PlatformName, boolean][] = [
    ["无", false],
    ["魅族", false],
    ["小米", false],
    ["头条", true],
    ["OTHER_APK", true],
  ];
  it.each(analytics)("starts the analytics kit on %s: %s", (code, started) => {
    const b = boot(code);
    startAndInit(b);
    expect(platformGlobals().analytics.started).toBe(started);
  });
});

describe("subpackage chain", () => {
  it("on the engine path loads bao1 then bao2 once, then calls back", () => {
    const b = boot("无");
    const out = runStartup(b);
    expect(b.loaded).toEqual(["bao1", "bao2"]);
    expect(out.calls).toBe(1);
    expect(b.kit.log.has("分包加载完成")).toBe(true);
    // The chain runs once per app. A second call loads nothing and does not call back either, so
    // code that waits on a repeated call would wait forever.
    let again = 0;
    b.ad.loadSubpackage(() => again++);
    b.kit.step(1);
    expect(again).toBe(0);
    expect(b.loaded).toEqual(["bao1", "bao2"]);
  });

  it.each(["bao1", "bao2"])("on the engine path a failing %s ends the chain with one callback", (failing) => {
    const b = boot("UC", answers.failure);
    // When bao1 fails, bao2 is not loaded; when bao2 fails, bao1 stays loaded. Start-up still gets
    // its callback in both cases, and the extra second of stepping gives a stray second callback
    // the chance to appear.
    b.kit.engine.subpackages.failNext(failing);
    const out = runStartup(b);
    b.kit.step(1);
    expect(out.calls).toBe(1);
    expect(b.loaded).toEqual(failing === "bao1" ? [] : ["bao1"]);
    expect(b.kit.engine.subpackages.isLoaded("bao2")).toBe(false);
    expect(b.kit.log.has(`分包加载失败: ${failing}`)).toBe(true);
  });

  // The second column is the key under which the fake runtime is offered. Platforms can share one:
  // VIVO uses qg further down, just as OPPO does here.
  const runtimes: [PlatformName, string][] = [
    ["头条", "tt"],
    ["OPPO", "qg"],
    ["QQ", "qq"],
    ["微信", "wx"],
    ["快手", "ks"],
  ];
  it.each(runtimes)("on %s goes through the runtime's loader behind its prompt", (code, name) => {
    const rt = new FakeRuntime();
    const b = boot(code, answers.failure, { runtimes: { [name]: rt } });
    const out = runStartup(b);
    expect(out.calls).toBe(1);
    // The exact sequence matters: the prompt opens before the first load and closes only after the
    // second.
    expect(rt.calls.map((c) => c.op)).toEqual([
      "showLoading",
      "loadSubpackage",
      "loadSubpackage",
      "hideLoading",
    ]);
    expect(rt.lastCall("showLoading")!.args[0]).toEqual({ title: "加载中...", mask: true });
    expect(
      rt.calls.filter((c) => c.op === "loadSubpackage").map((c) => (c.args[0] as { name: string }).name),
    ).toEqual(["bao1", "bao2"]);
    // The engine's own loader must stay idle, or the packages would be loaded twice.
    expect(b.loaded).toEqual([]);
  });

  it("on the runtime path a failing subpackage hides the prompt and calls back at once", () => {
    const rt = new FakeRuntime();
    rt.failingSubpackages.add("bao1");
    const b = boot("VIVO", answers.failure, { runtimes: { qg: rt } });
    const out = runStartup(b);
    b.kit.step(1);
    expect(out.calls).toBe(1);
    // After bao1 fails there is no request for bao2, and the prompt is still taken down, so the
    // player is not left behind a loading mask.
    expect(rt.calls.map((c) => c.op)).toEqual(["showLoading", "loadSubpackage", "hideLoading"]);
    expect(rt.loadingShown).toBe(false);
  });

  it("on Huawei calls back as soon as the configuration is settled and loads nothing", () => {
    // The half-second delay makes the moment of the callback measurable: it has to come at about
    // 0.5 seconds, when the answer arrives, and not at the 10-second limit.
    const b = boot("华为", { status: 200, text: "{}", delayMs: 500 });
    const t0 = b.kit.engine.time;
    runStartup(b);
    expect(b.kit.engine.time - t0).toBeCloseTo(0.5, 2);
    expect(b.loaded).toEqual([]);
    expect(b.kit.engine.subpackages.isLoaded("bao1")).toBe(false);
  });

  it("falls back to the engine when the platform's runtime is not there", () => {
    // No runtime is passed in, so the engine loads both packages in the usual order and the log
    // has to contain a warning.
    const b = boot("小米", answers.failure);
    runStartup(b);
    expect(b.loaded).toEqual(["bao1", "bao2"]);
    expect(b.kit.log.lines.some((l) => l.level === "warn")).toBe(true);
  });
});
