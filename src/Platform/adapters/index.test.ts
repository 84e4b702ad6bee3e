/*
 * Checks which class `createAdapter` returns for a platform code, then a few QQ and Meizu
 * behaviours. Each test builds a kit, with a fake runtime where one is needed, and only then
 * creates the adapter, so the fake and the globals must be set up beforehand. The kit goes into a
 * shared variable that `afterEach` shuts down. Loads and shows answer asynchronously, so tests
 * step a few frames before they look at the result.
 */
import { Node } from "@engine";
import { createKit, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import type { PlatformName } from "../PlatformConst";
import { platformGlobals, resetPlatformGlobals } from "../PlatformGlobals";
import { FakeRuntime } from "../runtimes/fake";
import { adapterFixture, counter } from "./fixture";
import {
  baidu,
  bytedance,
  createAdapter,
  huawei,
  meizu,
  oppo,
  quick,
  tencent,
  uc,
  vivo,
  xiaomi,
  youjia,
} from "./index";

let kit: TestKit | null = null;
afterEach(() => kit?.shutdown());

describe("createAdapter", () => {
  // A null in the second column means `FACTORIES` has no entry for that code, so `createAdapter`
  // returns before it calls a factory or warns.
  const TABLE: [PlatformName, (abstract new (...a: any[]) => unknown) | null][] = [
    ["无", null],
    ["头条", bytedance],
    ["华为", huawei],
    ["OPPO", oppo],
    ["VIVO", vivo],
    ["QQ", tencent],
    ["微信", null],
    ["百度", baidu],
    ["快手", quick],
    ["魅族", meizu],
    ["UC", uc],
    ["小米", xiaomi],
    ["游家", youjia],
    ["VIVO_APK", null],
    ["OPPO_APK", null],
    ["APK_233", null],
    ["XIAOMI_APK", null],
    ["OTHER_APK", null],
    ["APK_4399", null],
    ["摸摸鱼", null],
    ["APK_华为", null],
  ];

  it.each(TABLE)("%s", (code, cls) => {
    const f = adapterFixture(code);
    kit = f.kit;
    const a = createAdapter(code);
    if (cls) expect(a).toBeInstanceOf(cls);
    else expect(a).toBeNull();
  });

  // Covers the other way to get null: these codes do have a factory, but the factory finds no
  // runtime. 游家 is filtered out, so this table says nothing about it.
  it.each(TABLE.filter(([c, cls]) => cls && c !== "游家"))(
    "%s without its runtime on the host: no adapter",
    (code) => {
      resetPlatformGlobals();
      kit = createKit();
      platformGlobals().PlatformCode = code;
      expect(createAdapter(code)).toBeNull();
    },
  );
});

describe("QQ adapter", () => {
  it("keeps the treasure box from closing banners", () => {
    const f = adapterFixture("QQ");
    kit = f.kit;
    // Starts as true so that the false below can only come from creating the adapter.
    platformGlobals().isBannerShow = true;
    createAdapter("QQ");
    expect(platformGlobals().isBannerShow).toBe(false);
  });

  it("more games: the app box shows once loaded and is destroyed on close; a failed load toasts", () => {
    const f = adapterFixture("QQ");
    kit = f.kit;
    const q = createAdapter("QQ") as tencent;
    q.showMoreGame();
    f.kit.frames(3);
    const box = f.fake.lastAd("appBox")!;
    expect(box.visible).toBe(true);
    box.close();
    expect(box.destroyed).toBe(true);
    // Planned after the first box has closed, so only the second request fails; the single toast
    // below also shows that the successful round was silent.
    f.fake.planLoad("appBox", "fail");
    q.showMoreGame();
    f.kit.frames(3);
    expect(f.fake.toasts).toEqual(["请稍后..."]);
  });

  it("the shortcut: the button hides once saved; asking runs the not-installed callback", () => {
    const f = adapterFixture("QQ");
    kit = f.kit;
    const q = createAdapter("QQ") as tencent;
    const installed = counter();
    const missing = counter();
    q.isAdditionDesktop(installed, missing);
    expect([installed.n, missing.n]).toEqual([0, 1]);
    const btn = new Node("btnDesktop");
    f.kit.node("Canvas").addChild(btn);
    q.additionDesktop(btn);
    f.kit.frames(2);
    expect(btn.active).toBe(false);
  });

  it("the block ad: the given count, placed at the given fraction of the window height", () => {
    const f = adapterFixture("QQ");
    kit = f.kit;
    const q = createAdapter("QQ") as tencent;
    q.showBlockAdShow(10, 0.45);
    f.kit.frames(2);
    const o = f.fake.lastCall("createBlockAd")!.args[0] as { size: number; style: { top: number } };
    // The fraction becomes a distance from the top: with a window height of 640, 0.45 gives 288.
    expect([o.size, o.style.top]).toEqual([10, 640 * 0.45]);
    expect(f.fake.lastAd("block")!.visible).toBe(true);
  });
});

describe("Meizu adapter", () => {
  it("offers the shortcut pair through the quick-game runtime", () => {
    const fake = new FakeRuntime();
    // Set before the fixture takes the fake, so the query answers yes and the null second callback
    // is never needed.
    fake.shortcutInstalled = true;
    const f = adapterFixture("魅族", { fake });
    kit = f.kit;
    const m = createAdapter("魅族") as meizu;
    const installed = counter();
    m.isAdditionDesktop(installed, null);
    f.kit.frames(2);
    expect(installed.n).toBe(1);
  });
});
