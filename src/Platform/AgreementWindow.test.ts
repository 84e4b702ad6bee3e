/*
 * Drives the agreement gate and its window on a headless engine: which platforms ask for consent,
 * what agreeing, refusing and closing do, how a window made ahead is shown, and how its pages are
 * filled and sized. Most tests boot a platform, register the prefabs and run a scene with a
 * `Canvas` before opening the gate, because the window is then looked up under that node. Callback
 * counters show whether the game went on at once or waited for the player. The running engine is
 * kept in module variables so that it is shut down after each test, even a failed one.
 */
import { createEngine, type Engine, HeadlessHost, Label, Node, Scene } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { AGREEMENT_WINDOW_PATH, agreementKey, hasAgreed, prepareAgreementGate } from "./AgreementGate";
import { AgreementWindow } from "./AgreementWindow";
import type { PlatformName } from "./PlatformConst";
import { platformGlobals, resetPlatformGlobals } from "./PlatformGlobals";
import { registerPlatformPrefabs } from "./PlatformPrefabs";
import { FakeRuntime } from "./runtimes/fake";
import { bootPlatform } from "./testing";

let kit: TestKit | null = null;
/**
 * Used only by the page size test, which creates its engine directly instead of through a kit.
 */
let bare: Engine | null = null;
// Both variables go back to null, so a test that sets only one of them does not shut down the
// other's old engine a second time.
afterEach(() => {
  kit?.shutdown();
  kit = null;
  bare?.shutdown();
  bare = null;
});

/**
 * Builds a new tree on each call, so no nodes are shared between tests. The canvas is centred on a
 * 720 x 1280 design: 360 and 640 are the halves.
 */
function startScene(): Scene {
  const s = new Scene("CollectionLoading");
  const canvas = new Node("Canvas");
  canvas.setContentSize(720, 1280);
  canvas.setPosition(360, 640);
  s.addChild(canvas);
  return s;
}

/**
 * Takes a platform as far as its gate and half a second beyond. `win` is null where no window
 * appeared. `ranAtOnce` is a number frozen right after the call, while `agreed` is a function,
 * because later taps still change the count.
 */
function open(
  code: PlatformName,
  o: { storage?: Record<string, string>; runtimes?: Record<string, unknown> } = {},
) {
  const b = bootPlatform({ code, ...o });
  kit = b.kit;
  registerPlatformPrefabs();
  b.kit.engine.director.registerScene("CollectionLoading", startScene);
  b.kit.runScene("CollectionLoading");
  let agreed = 0;
  b.ad.executeShowAgreement(() => agreed++);
  // Must be read before the step below: 1 means the gate called back within the call itself, 0
  // that it is holding the callback for the player.
  const ranAtOnce = agreed;
  // Gives the window's prefab time to load and its `onLoad` time to choose the pages.
  b.kit.step(0.5);
  const win = b.kit.scene!.find("Canvas/AgreementWindow");
  return { b, win, ranAtOnce, agreed: () => agreed };
}

const visible = (n: Node | null | undefined) => !!n?.activeInHierarchy;

describe("agreement gate per platform", () => {
  const noWindow: PlatformName[] = [
    "头条",
    "快手",
    "微信",
    "百度",
    "魅族",
    "UC",
    "游家",
    "OTHER_APK",
    "APK_华为",
  ];
  // The empty key matters as much as the callback: passing without a question must not be recorded
  // as consent.
  it.each(noWindow)("%s calls back at once and saves nothing", (code) => {
    const { b, win, ranAtOnce } = open(code);
    expect(ranAtOnce).toBe(1);
    expect(win).toBeNull();
    expect(b.kit.storage.getItem(agreementKey())).toBeNull();
  });

  // The second value is the notice that `onLoad` turns on: `node_2` for QQ and 小米, `node_1` for
  // the other codes.
  const windows: [PlatformName, "node_1" | "node_2"][] = [
    ["无", "node_1"],
    ["VIVO", "node_1"],
    ["OPPO", "node_1"],
    ["华为", "node_1"],
    ["QQ", "node_2"],
    ["小米", "node_2"],
  ];
  // The document pages are still closed here, so their buttons are checked by their own `active`
  // flag; `visible` would be false for both. With `node_2` a page offers only its close button,
  // with `node_1` only its `buttons` group.
  it.each(windows)("%s on the first run shows the consent page with %s", (code, noticeName) => {
    const { win, ranAtOnce, agreed } = open(code);
    expect(ranAtOnce).toBe(0);
    expect(agreed()).toBe(0);
    expect(win).not.toBeNull();
    const main = win!.getChildByName("main_content");
    expect(visible(main)).toBe(true);
    expect(visible(main!.getChildByName(noticeName))).toBe(true);
    expect(visible(main!.getChildByName(noticeName === "node_1" ? "node_2" : "node_1"))).toBe(false);
    const reviewOnlyClose = noticeName === "node_2";
    for (const page of ["privacy_content", "services_content"]) {
      const p = win!.getChildByName(page)!;
      expect(p.active).toBe(false);
      expect(p.getChildByName("closeButton")!.active).toBe(reviewOnlyClose);
      expect(p.getChildByName("buttons")!.active).toBe(!reviewOnlyClose);
    }
  });

  // The key is spelled out here instead of taken from `agreementKey()`, so a change of its format,
  // which would make players agree again, fails this test. The value "yes" shows that the gate
  // does not insist on the "1" the window writes.
  it.each(["1", "yes"])("calls back at once once the key holds %s", (value) => {
    const key = `agreement-${platformGlobals().App.storageName}`;
    const { win, ranAtOnce } = open("OPPO", { storage: { [key]: value } });
    expect(ranAtOnce).toBe(1);
    expect(win).toBeNull();
  });

  // `executeAgree` stores the key, runs the handler and then destroys the node. The second start
  // uses a counter of its own, and its 1 is read without any step, so the stored key alone let it
  // through.
  it("agreeing saves 1, runs the callback once and removes the window; the next start goes straight on", () => {
    const { b, agreed } = open("OPPO");
    const path = "Canvas/AgreementWindow/main_content/agreeButton";
    b.kit.tap(path);
    expect(agreed()).toBe(1);
    expect(b.kit.storage.getItem(`agreement-${platformGlobals().App.storageName}`)).toBe("1");
    b.kit.frames(1);
    expect(b.kit.has("Canvas/AgreementWindow")).toBe(false);
    let again = 0;
    b.ad.executeShowAgreement(() => again++);
    expect(again).toBe(1);
  });

  // The name is the exit call expected on the host runtime. Null stands for a platform where
  // `executeRefuse` asks no runtime and ends the director instead.
  const refusals: [PlatformName, string | null][] = [
    ["VIVO", "exitApplication"],
    ["QQ", "exitMiniProgram"],
    ["OPPO", null],
  ];
  it.each(refusals)("refusing on %s leaves the app", (code, op) => {
    const rt = new FakeRuntime();
    // One fake serves under both runtime names. OPPO gets it too, yet must still end through the
    // director.
    const { b, agreed } = open(code, { runtimes: { qg: rt, qq: rt } });
    b.kit.tap("Canvas/AgreementWindow/main_content/refuseButton");
    expect(agreed()).toBe(0);
    // A refusal stores nothing, so the next start asks again.
    expect(hasAgreed()).toBe(false);
    if (op) expect(rt.count(op)).toBe(1);
    else expect(b.kit.engine.director.ended).toBe(true);
  });

  // `displayIndex` counts the other way round from the page ids of the class: 2 is the open
  // privacy policy and 1 the open service terms, whereas `privacy` is 1 and `services` is 2. The
  // consent page stays active underneath, so closing a document only has to hide that document.
  it("opens the documents from the links and closes back to the consent page", () => {
    const { b, win } = open("QQ");
    const comp = win!.getComponent(AgreementWindow)!;
    b.kit.tap("Canvas/AgreementWindow/main_content/node_2/privacyButton");
    expect(comp.displayIndex).toBe(2);
    expect(visible(win!.getChildByName("privacy_content"))).toBe(true);
    b.kit.tap("Canvas/AgreementWindow/privacy_content/closeButton");
    expect(visible(win!.getChildByName("privacy_content"))).toBe(false);
    b.kit.tap("Canvas/AgreementWindow/main_content/node_2/servicesButton");
    expect(comp.displayIndex).toBe(1);
    expect(visible(win!.getChildByName("services_content"))).toBe(true);
    expect(visible(win!.getChildByName("main_content"))).toBe(true);
  });

  // A failed load must not lock the player out: the callback still runs once and an error is
  // logged. As no key is written, consent remains open.
  it("goes on to the home scene when the window cannot be loaded, and asks again next start", () => {
    const b = bootPlatform({ code: "VIVO" });
    kit = b.kit;
    b.kit.engine.director.registerScene("CollectionLoading", startScene);
    b.kit.runScene("CollectionLoading");
    registerPlatformPrefabs();
    b.kit.engine.resources.failPath(AGREEMENT_WINDOW_PATH);
    let n = 0;
    b.ad.executeShowAgreement(() => n++);
    b.kit.step(0.5);
    expect(n).toBe(1);
    expect(b.kit.log.lines.some((l) => l.level === "error")).toBe(true);
    expect(hasAgreed()).toBe(false);
  });
});

describe("the window made ahead", () => {
  // Makes the window ahead of the gate. The stored key, the scene and the warm-up taker all have
  // to be in place before `prepareAgreementGate`, since each of them bears on whether a window is
  // made. `painted` collects the names of the roots handed over for drawing.
  function prepared(code: PlatformName, agreedBefore = false) {
    const b = bootPlatform({ code });
    kit = b.kit;
    if (agreedBefore) b.kit.storage.setItem(agreementKey(), "1");
    registerPlatformPrefabs();
    b.kit.engine.director.registerScene("CollectionLoading", startScene);
    b.kit.runScene("CollectionLoading");
    const painted: string[] = [];
    b.kit.engine.warmups.takeWith((root) => () => {
      painted.push(root.name);
      return false;
    });
    prepareAgreementGate();
    b.kit.step(0.1);
    b.kit.engine.warmups.run(100);
    return { b, painted };
  }

  // There is no step between opening the gate and looking for the window, unlike in `open`, so a
  // window that still had to load would fail here. The last call finds the stored key and raises
  // the count from 1 to 2 without a window.
  it("is drawn unseen and shown in the very call that opens the gate, once", () => {
    const { b, painted } = prepared("VIVO");
    expect(painted).toEqual(["AgreementWindow"]);
    let agreed = 0;
    b.ad.executeShowAgreement(() => agreed++);
    const win = b.kit.scene!.find("Canvas/AgreementWindow");
    expect(visible(win)).toBe(true);
    b.kit.step(0.5);
    b.kit.tap("Canvas/AgreementWindow/main_content/agreeButton");
    expect(agreed).toBe(1);
    b.kit.frames(1);
    expect(b.kit.has("Canvas/AgreementWindow")).toBe(false);
    b.ad.executeShowAgreement(() => agreed++);
    expect(agreed).toBe(2);
  });

  // Three reasons for making nothing: a platform that never asks, consent already stored, and no
  // taker for the warm-ups. The kits are shut down by hand in between, because `kit` remembers
  // only the latest one.
  it("is not made where the gate will not open, nor without a renderer to draw it", () => {
    expect(prepared("微信").painted).toEqual([]);
    kit?.shutdown();
    expect(prepared("VIVO", true).painted).toEqual([]);
    kit?.shutdown();
    const b = bootPlatform({ code: "VIVO" });
    kit = b.kit;
    registerPlatformPrefabs();
    prepareAgreementGate();
    b.kit.step(0.1);
    // Without a taker the prefab is not even loaded, which is more than its not being drawn.
    expect(b.kit.engine.resources.isLoaded(AGREEMENT_WINDOW_PATH)).toBe(false);
  });
});

describe("agreement window contents", () => {
  const label = (win: Node, name: string) => win.getChildByName("privacy_content")!.getChildByName(name)!;
  const textOf = (n: Node) => n.getComponent(Label)!.string;

  // OPPO has no special case in `doRefresh`, so all five lines are filled. The line break at the
  // end of the expected address shows that its parts are joined as separate lines.
  it("fills the privacy page with the game name and the publisher's contact lines", () => {
    const { win } = open("OPPO");
    expect(textOf(label(win!, "gameName"))).toBe(`游戏名：${platformGlobals().App.chineseName}`);
    expect(textOf(label(win!, "companyName"))).toBe("主体单位：示例丙信息技术有限公司");
    expect(textOf(label(win!, "QQCode"))).toBe("QQ：000000003");
    expect(textOf(label(win!, "Email"))).toBe("邮箱：contact-c@example.com");
    expect(textOf(label(win!, "address"))).toContain("地址：示例省示例市示例区\n");
  });

  // The height 309 lasts only on a page that is not landscape, as `layoutLandscapePage` runs after
  // `doRefresh` and places the contact lines anew.
  it("on Huawei hides the e-mail and moves the address; on Xiaomi hides the address", () => {
    const hw = open("华为").win!;
    expect(label(hw, "Email").active).toBe(false);
    expect(label(hw, "address").y).toBe(309);
    kit!.shutdown();
    const mi = open("小米").win!;
    expect(label(mi, "address").active).toBe(false);
    expect(label(mi, "Email").active).toBe(true);
  });

  // On 无 `doRefresh` returns before touching a label, so the bare prefix comes from the prefab.
  // For the unknown company the labels are written, with an empty string after each prefix.
  it("keeps the prefab's texts on 无 and shows the prefixes alone for an unlisted company", () => {
    const plain = open("无").win!;
    expect(textOf(label(plain, "gameName"))).toBe("游戏名：");
    kit!.shutdown();
    resetPlatformGlobals();
    const b = bootPlatform({ code: "VIVO" });
    kit = b.kit;
    // Has to change before the gate opens, because the window reads the company name once, in
    // `onLoad`.
    platformGlobals().App.companyName = "nobody";
    registerPlatformPrefabs();
    b.kit.engine.director.registerScene("CollectionLoading", startScene);
    b.kit.runScene("CollectionLoading");
    b.ad.executeShowAgreement(() => {});
    b.kit.step(0.2);
    const win = b.kit.scene!.find("Canvas/AgreementWindow")!;
    expect(textOf(label(win, "companyName"))).toBe("主体单位：");
    expect(textOf(label(win, "address"))).toBe("地址：");
  });

  // Width is compared with height, not with the design: 1000 x 1200 is wider than the 720 design
  // but still portrait, so its pages keep their size. A null window leaves `setFrameSize`
  // uncalled, and the design resolution decides.
  it.each<[string, [number, number], [number, number] | null, boolean]>([
    // label, design resolution, window, landscape
    ["a landscape window over the portrait design", [720, 1280], [1280, 720], true],
    ["a portrait window", [720, 1280], [450, 800], false],
    ["a window wider than the design but still portrait", [720, 1280], [1000, 1200], false],
    ["a landscape design before any window is known", [1280, 720], null, true],
  ])(
    "sizes the document pages 750 x 550 only when the visible area is wider than high: %s",
    (_label, design, frame, landscape) => {
      resetPlatformGlobals();
      bare = createEngine({ host: new HeadlessHost(), designWidth: design[0], designHeight: design[1] });
      if (frame) bare.setFrameSize(frame[0], frame[1]);
      registerPlatformPrefabs();
      bare.director.registerScene("S", startScene);
      bare.director.runSceneNow("S");
      // No platform is booted here, so the code is set by hand before `onLoad` reads it.
      platformGlobals().PlatformCode = "OPPO";
      let win: Node | null = null;
      bare.resources.load(AGREEMENT_WINDOW_PATH, "prefab", (err: Error | null, p: unknown) => {
        if (err) throw err;
        win = (p as { build(): Node }).build();
        bare!.find("Canvas")!.addChild(win);
      });
      for (let i = 0; i < 5; i++) bare.step(1 / 60);
      // The cast is needed because TypeScript does not follow the assignment inside the load
      // callback and would take `win` to be null here.
      const w = win as Node | null;
      expect(w).not.toBeNull();
      for (const page of ["privacy_content", "services_content"]) {
        const p = w!.getChildByName(page)!;
        if (landscape) expect([p.width, p.height]).toEqual([750, 550]);
        else expect([p.width, p.height]).not.toEqual([750, 550]);
        // whatever the page's size, what it shows stays inside it
        for (const child of p.children.filter((c) => c.active)) {
          // The box is in the page's own coordinates with the origin at its centre, so a 750 x 550
          // page reaches from -375 to 375 and from -275 to 275. There the text runs from x = -375
          // + 28 + 330 = -17 to 375 - 28 = 347, and from y = -170 to 215.
          const r = child.getBoundingBox();
          expect(r.x, `${page}/${child.name}`).toBeGreaterThanOrEqual(-p.width / 2);
          expect(r.y, `${page}/${child.name}`).toBeGreaterThanOrEqual(-p.height / 2);
          expect(r.x + r.width, `${page}/${child.name}`).toBeLessThanOrEqual(p.width / 2);
          expect(r.y + r.height, `${page}/${child.name}`).toBeLessThanOrEqual(p.height / 2);
        }
      }
    },
  );
});
