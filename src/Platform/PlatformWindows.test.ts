/*
 * Runs platform windows and small components inside a test engine and checks what they show, hide,
 * store or send to the host. A case boots a platform first, then sets configuration, then runs a
 * scene whose canvas holds the nodes under test, because what loads in the scene reads the globals
 * as they stand. `start` does this with the badge, while cases needing other nodes call
 * `bootPlatform` themselves. Either way the kit lands in one shared variable, which the lookup and
 * loading helpers read and the hook after each case shuts down.
 */
import { build, comp, Label, Node, Scene, ScriptedBridge, Sprite } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { buildHealthItem } from "./adapters/windows/HealthControl";
import { LOGOUT_WINDOW_PATH } from "./agreementButton";
import { DialogIn } from "./DialogIn";
import { DialogOutage } from "./DialogOutage";
import { jsLoading } from "./jsLoading";
import type { PlatformName } from "./PlatformConst";
import { platformGlobals, resetPlatformGlobals } from "./PlatformGlobals";
import {
  AGREEMENT_BUTTON_PATH,
  childrenItemSpec,
  OUTAGE_DIALOG_PATH,
  publisherLineSpec,
  registerPlatformPrefabs,
} from "./PlatformPrefabs";
import { bootPlatform } from "./testing";

/**
 * The helpers below use this with `kit!`, so a case must boot a platform before calling them.
 */
let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/**
 * Gives back a factory for the director rather than a scene. The children are captured as finished
 * nodes, so two scenes from one factory would compete for the same nodes. The canvas position is
 * half its size, 360 of 720 and 640 of 1280.
 */
function sceneWith(...children: Node[]): () => Scene {
  return () => {
    const s = new Scene("CollectionLoading");
    const canvas = new Node("Canvas");
    canvas.setContentSize(720, 1280);
    canvas.setPosition(360, 640);
    s.addChild(canvas);
    for (const c of children) canvas.addChild(c);
    return s;
  };
}

/**
 * `shilingbiao` is set after the boot and before the scene runs, so the badge finds it at load;
 * leaving it undefined keeps the configuration as booted. `initialize` is not called here: cases
 * that need it call it on the returned `ad`, which lets them look at the badge before and after.
 */
function start(code: PlatformName, shilingbiao?: unknown, bridge: ScriptedBridge | null = null) {
  const b = bootPlatform({ code, bridge });
  kit = b.kit;
  registerPlatformPrefabs();
  if (shilingbiao !== undefined) platformGlobals().ServerConfig.shilingbiao = shilingbiao;
  b.kit.engine.director.registerScene("CollectionLoading", sceneWith(build(childrenItemSpec())));
  b.kit.runScene("CollectionLoading");
  return b;
}

const badge = () => kit!.node("Canvas/ChildrenItem");
/**
 * Gives null when the sprite has no frame, so an empty badge can be told from one showing a
 * picture.
 */
const picture = () => badge().getComponent(Sprite)!.spriteFrame?.name ?? null;

describe("age-rating badge", () => {
  it("is empty from the scene's load until initialize shows picture 8", () => {
    const b = start("OPPO");
    // The frames give a picture load time to finish, so null here means the badge stays empty, not
    // that a picture is still on its way.
    b.kit.frames(3);
    expect(picture()).toBeNull();
    b.ad.initialize();
    b.kit.frames(3);
    expect(picture()).toBe("flag-8");
    expect(b.kit.log.has("path= Platform/Textures/common/flag/flag-8")).toBe(true);
  });

  // The type counts as well as the value: the number 12 picks flag-12, but the string "12" ends at
  // flag-8. The number 99 leaves the badge empty instead of falling back to 8.
  const table: [unknown, string | null][] = [
    [12, "flag-12"],
    ["12", "flag-8"],
    [99, null],
  ];
  it.each(table)("shilingbiao %j from the configuration shows %s at load", (value, want) => {
    start("OPPO", value);
    kit!.frames(3);
    expect(picture()).toBe(want);
  });

  it("is hidden on 游家, and a hidden badge is not refreshed", () => {
    // With 12 configured a visible badge would get flag-12 at load, so the null below shows that
    // neither the load nor `initialize` touched the hidden one.
    const b = start("游家", 12);
    expect(badge().active).toBe(false);
    b.ad.initialize();
    b.kit.frames(3);
    expect(picture()).toBeNull();
  });
});

describe("small platform components", () => {
  it("the publisher line hides itself on load", () => {
    const b = bootPlatform({ code: "无" });
    kit = b.kit;
    b.kit.engine.director.registerScene("CollectionLoading", sceneWith(build(publisherLineSpec())));
    b.kit.runScene("CollectionLoading");
    expect(b.kit.node("Canvas/hw-Flag").active).toBe(false);
  });

  it("DialogIn grows its node from nothing on every enable", () => {
    const b = bootPlatform({ code: "无" });
    kit = b.kit;
    const pop = build({ name: "pop", w: 100, h: 100, comps: [comp(DialogIn)] });
    b.kit.engine.director.registerScene("CollectionLoading", sceneWith(pop));
    b.kit.runScene("CollectionLoading");
    const n = b.kit.node("Canvas/pop");
    expect(n.scale).toBe(0);
    // The growth is past half after 0.2 seconds and done by 0.4.
    b.kit.step(0.2);
    expect(n.scale).toBeGreaterThan(0.5);
    b.kit.step(0.2);
    expect(n.scale).toBeCloseTo(1);
    n.active = false;
    n.active = true;
    // No time is stepped after the toggle, so the scale must drop to 0 within the enabling itself;
    // otherwise the node would flash at full size.
    expect(n.scale).toBe(0);
  });

  it("the jsLoading component makes the facade from its settings", () => {
    resetPlatformGlobals();
    const b = bootPlatform({ code: "无" });
    kit = b.kit;
    // Without this the facade check below could pass on what the boot left behind, even if the
    // component made nothing.
    platformGlobals().adUtils = null;
    const holder = new Node("jsLoading");
    const c = holder.addComponent(jsLoading);
    // The settings go on before the scene runs, because the component uses them when it loads.
    // `GameName` is an index: 2 selects `AppList[2]`.
    c.PlatformCode = "OPPO";
    c.GameName = 2;
    c.isDebug = true;
    b.kit.engine.director.registerScene("CollectionLoading", () => {
      const s = new Scene("CollectionLoading");
      s.addChild(holder);
      return s;
    });
    b.kit.runScene("CollectionLoading");
    const g = platformGlobals();
    expect(g.adUtils).not.toBeNull();
    expect(g.PlatformCode).toBe("OPPO");
    expect(g.App).toBe(g.AppList[2]);
    expect([g.isAllowSound, g.isAllowVoice, g.isAllowShake]).toEqual([true, true, true]);
  });
});

/**
 * Loads a prefab and adds its node to the scene root, not the canvas, so callers place it
 * themselves where position matters. The callback fills `node` while the two frames run; a load
 * that has not answered by then ends in the error naming the path.
 */
function loadInto(path: string): Node {
  let node: Node | null = null;
  kit!.engine.resources.load(path, "prefab", (err: Error | null, p: unknown) => {
    if (err) throw err;
    node = (p as { build(): Node }).build();
    kit!.scene!.addChild(node);
  });
  kit!.frames(2);
  if (!node) throw new Error(`no ${path}`);
  return node;
}

describe("shutdown notice", () => {
  it("shows the shutdown time, date, issuer and version and leaves by scale-out", () => {
    const b = start("OPPO");
    // Must be in place before the window is loaded, since its text is read straight after loading.
    platformGlobals().ServerConfig.TingYunGongGao = {
      TingYunShiJian: "2030年1月1日",
      GongGaoShiJian: "2029年12月1日",
      BanBenHao: "1.0.3",
    };
    const n = loadInto(OUTAGE_DIALOG_PATH);
    const content = n.getComponent(DialogOutage)!.labelContnet!.string;
    const lines = content.split("\n");
    expect(lines[0]).toBe("亲爱的玩家：");
    expect(lines[1]).toContain("2030年1月1日");
    expect(lines).toContain("后续关服安排：");
    expect(lines).toContain("关闭服务器时间：2030年1月1日");
    // The issuer is not part of the notice data above: it is the company name listed under `democ`
    // in `PUBLISHER_CONTACTS`. It and the notice date close the text, in that order.
    expect(lines.slice(-2)).toEqual(["示例丙信息技术有限公司", "2029年12月1日"]);
    expect(n.getComponent(DialogOutage)!.labelVersion!.string).toBe("版本号：1.0.3");
    b.kit.step(0.5);
    expect(n.getChildByName("dialog")!.scale).toBeCloseTo(1);
    expect(n.getChildByName("bg")!.opacity).toBeCloseTo(200);
    b.kit.tap(n.getChildByName("dialog")!.getChildByName("btnExit")!);
    // Leaving takes between 0.3 and 0.4 seconds: the node must outlive the first step so that the
    // scale-out can be seen, and be gone after the second.
    b.kit.step(0.3);
    expect(n.isValid).toBe(true);
    b.kit.step(0.1);
    expect(n.isValid).toBe(false);
  });
});

describe("policy buttons and the logout window", () => {
  it("shows only the privacy entry, which opens the host's policy page", () => {
    const bridge = new ScriptedBridge();
    const b = start("OTHER_APK", undefined, bridge);
    const strip = loadInto(AGREEMENT_BUTTON_PATH);
    strip.setPosition(360, 200);
    // Filters on `active` because hidden entries remain children of the strip.
    expect(strip.children.filter((c) => c.active).map((c) => c.name)).toEqual(["隐私协议"]);
    b.kit.tap(strip.getChildByName("隐私协议")!);
    expect(bridge.calls.map((c) => c.args[0])).toEqual(["yinsizhengce"]);
  });

  it("the logout entry opens the logout window; cancel keeps saved games, confirm wipes only this app's", () => {
    const b = start("APK_华为");
    const app = platformGlobals().App;
    // Some keys are fixed names and others are built from the current app's `storageName` or
    // `appName`, so the list can only be made after the boot has chosen the app.
    const mine = [
      "Collection_QX12_15coins",
      "DrinkData_20241106progress",
      "jian3",
      `PZDS${app.storageName}`,
      `agreement-${app.storageName}`,
      `${app.appName}unLockModes`,
    ];
    for (const key of mine) b.kit.storage.setItem(key, "50");
    // A key that matches none of the app's names; it would vanish too if confirming simply cleared
    // the storage.
    b.kit.storage.setItem("another-site-session", "kept");
    const strip = loadInto(AGREEMENT_BUTTON_PATH);
    strip.setPosition(360, 200);
    const logout = strip.getChildByName("注销登录")!;
    // Switched on by hand, so the tap reaches the entry whatever the strip shows on this platform.
    logout.active = true;
    b.kit.tap(logout);
    b.kit.step(0.5);
    const win = b.kit.scene!.getChildByName("LogoutWindow")!;
    expect(win).toBeTruthy();
    // on the scene root, the window sits in the middle of the screen
    expect([win.x, win.y]).toEqual([360, 640]);
    expect(win.getChildByName("window")!.getChildByName("text")!.getComponent(Label)!.string).toContain(
      "注销账号",
    );
    b.kit.tap(win.getChildByName("window")!.getChildByName("cancelButton")!);
    b.kit.frames(1);
    expect(win.isValid).toBe(false);
    expect(b.kit.storage.getItem("Collection_QX12_15coins")).toBe("50");
    // The second window is loaded directly instead of through the strip, so the test has to centre
    // it, which the strip's route did for the first one.
    const again = loadInto(LOGOUT_WINDOW_PATH);
    again.setPosition(360, 640);
    b.kit.step(0.5);
    b.kit.tap(again.getChildByName("window")!.getChildByName("confirmButton")!);
    for (const key of mine) expect(b.kit.storage.getItem(key), key).toBeNull();
    // Checking the whole key list also catches keys written during the run that are not in `mine`.
    expect(b.kit.storage.keys()).toEqual(["another-site-session"]);
  });
});

describe("health advice", () => {
  it.each<[[number, number], string]>([
    [[1280, 720], "horizontalTip"],
    [[450, 800], "verticalTip"],
  ])("a %j window shows the %s", (frame, shown) => {
    const b = bootPlatform({ code: "APK_华为" });
    kit = b.kit;
    // The frame size is set before the scene runs because the tip is checked right after the load,
    // with no frame in between. 1280 by 720 is wider than high and gets the horizontal tip; 450 by
    // 800 gets the vertical one.
    b.kit.engine.setFrameSize(frame[0], frame[1]);
    b.kit.engine.director.registerScene("CollectionLoading", sceneWith(buildHealthItem()));
    b.kit.runScene("CollectionLoading");
    const item = b.kit.node("Canvas/HealthItem");
    expect(item.children.filter((c) => c.active).map((c) => c.name)).toEqual([shown]);
  });
});

describe("initialize and the badge", () => {
  it("does not throw when the start scene's canvas has no badge", () => {
    const b = bootPlatform({ code: "OPPO" });
    kit = b.kit;
    // `sceneWith()` without arguments still makes a canvas, so only the badge lookup comes up
    // empty.
    b.kit.engine.director.registerScene("CollectionLoading", sceneWith());
    b.kit.runScene("CollectionLoading");
    expect(() => b.ad.initialize()).not.toThrow();
  });
});
