/*
 * Tests the subpackage's small components inside running scenes. For sharing and the simple
 * widgets, stage boots a hub, sets the configuration, wraps the advertising helper's share call to
 * record it, and loads a scene built from node descriptions. The privacy group is tested in the
 * real settings dialog, opened from the home screen. Taps and time steps drive the components, and
 * the checks read node state, recorded shares, bridge calls and the log.
 */
import { Canvas, comp, ScriptedBridge, SizeMode, Sprite, SpriteFrame, sceneOf, Vec2 } from "@engine";
import { FRAME, type TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { bootToHome, makeHub } from "../../Collection/scenes/testing";
import { LOGOUT_WINDOW_PATH } from "../../Platform/agreementButton";
import type { PlatformName } from "../../Platform/PlatformConst";
import { platformGlobals } from "../../Platform/PlatformGlobals";
import { ButtonControl } from "./ButtonControl";
import { LoopBackGround } from "./LoopBackGround";
import { ShareManager } from "./ShareManager";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/** A started hub on `code`, then a scene "T" built from `children` under its canvas. */
function stage(
  code: PlatformName,
  children: Parameters<typeof sceneOf>[1]["children"],
  o: { bridge?: ScriptedBridge; config?: Record<string, unknown> } = {},
) {
  const k = makeHub({ code, bridge: o.bridge ?? null });
  kit = k;
  bootToHome(k);
  // Must come before the scene loads, because ShareManager reads the share chance in its start().
  Object.assign(platformGlobals().ServerConfig, o.config ?? {});
  const shares: number[] = [];
  const ad = platformGlobals().adUtils!;
  // Bound, so that the original still runs on its own object when called from the wrapper, which
  // passes both callbacks on and leaves the share's outcome to it.
  const share = ad.executeShare.bind(ad);
  ad.executeShare = (ok, fail) => {
    shares.push(k.engine.time);
    share(ok, fail);
  };
  k.engine.director.registerScene("T", () =>
    sceneOf("T", { children: [{ name: "Canvas", comps: [comp(Canvas)], children }] }),
  );
  k.engine.director.loadScene("T");
  // Gives the new components their onLoad and start before a test looks at them.
  k.frames(2);
  return { k, shares };
}

/**
 * The "@" text stands for the node at that path, which becomes the manager's nodeBtnShare.
 */
const winDialog = () => [
  {
    name: "DialogWin",
    comps: [comp(ShareManager, { nodeBtnShare: "@Canvas/DialogWin/btnShare", shareIndex: 1 })],
    children: [{ name: "btnShare", y: -200, w: 200, h: 80 }],
  },
];

describe("sharing", () => {
  // Chances of 100 and 0 are the two ends of the range, so no row depends on the random draw. The
  // last two rows have the full chance and still expect no popup, because the platform is checked
  // first.
  it.each<[PlatformName, number, boolean]>([
    ["头条", 100, true],
    ["QQ", 100, true],
    ["快手", 100, true],
    ["头条", 0, false],
    ["微信", 100, false],
    ["无", 100, false],
  ])("on %s with a share chance of %s the popup opens by itself: %s", (code, sendShare, opens) => {
    const { k } = stage(code, winDialog(), { config: { sendShare } });
    expect(k.has("Canvas/DialogShare")).toBe(opens);
    // the share button shows on 微信 all the same
    if (code === "微信") expect(k.node("Canvas/DialogWin/btnShare").active).toBe(true);
  });

  it("a tap on the share button opens the popup beside the dialog, with its picture", () => {
    const { k } = stage("无", winDialog());
    k.tap("Canvas/DialogWin/btnShare");
    const popup = k.node("Canvas/DialogShare");
    // The popup is added to the dialog's parent: DialogWin is child 0 of the canvas, so the popup
    // becomes child 1.
    expect(popup.getSiblingIndex()).toBe(1);
    // the dialog's share index picks the picture
    expect(k.node("Canvas/DialogShare/dialog").getComponent(Sprite)!.spriteFrame!.name).toBe("share-image-1");
    // The dialog starts at scale 0 and has grown to full size 0.4 seconds later.
    expect(k.node("Canvas/DialogShare/dialog").scale).toBe(0);
    k.step(0.4);
    expect(k.node("Canvas/DialogShare/dialog").scale).toBeCloseTo(1, 6);
  });

  /** A point relative to the close control's centre, in world space. */
  function onExit(k: TestKit, dx: number): Vec2 {
    const c = k.centreOf("Canvas/DialogShare/dialog/btnExit");
    return new Vec2(c.x + dx, c.y);
  }

  // the control is 72 wide; with closeScale 0.5 its middle 36 closes
  const INSIDE = 0;
  // The close box reaches 18 from the centre and the control 36, so 28 is on the control but
  // outside the box, and 120 is off both.
  const OUTER = 28;
  const OFF = 120;

  // Both ends of a touch count. The second and last rows finish with the same touch, yet only the
  // last closes: a start inside the box is still remembered after that touch ended off the
  // control.
  it.each<[string, [number, number][], "closes" | "shares" | "nothing"]>([
    ["begins and ends inside the close box", [[INSIDE, INSIDE]], "closes"],
    ["begins outside the box, ends inside", [[OUTER, INSIDE]], "nothing"],
    ["begins and ends on the outer part", [[OUTER, OUTER]], "shares"],
    ["begins inside, ends on the outer part", [[INSIDE, OUTER]], "shares"],
    ["begins inside, ends off the control", [[INSIDE, OFF]], "nothing"],
    [
      "an earlier touch began inside; this one begins outside and ends inside",
      [
        [INSIDE, OFF],
        [OUTER, INSIDE],
      ],
      "closes",
    ],
  ])("a touch on the close control that %s %s", (_n, touches, outcome) => {
    const { k, shares } = stage("无", winDialog());
    k.tap("Canvas/DialogWin/btnShare");
    // The dialog must be at full scale first, or the offsets would not match the control's size on
    // screen.
    k.step(0.5);
    for (const [from, to] of touches) {
      k.press(onExit(k, from));
      k.moveTo(onExit(k, to));
      k.release();
    }
    // Lets a closing popup finish and leave the tree before its presence is checked.
    k.step(0.4);
    expect(shares.length > 0).toBe(outcome === "shares");
    expect(k.has("Canvas/DialogShare")).toBe(outcome === "nothing");
    // after a share the win dialog's share button is gone
    expect(k.node("Canvas/DialogWin/btnShare").active).toBe(outcome !== "shares");
  });

  it("a tap on the backdrop shares", () => {
    const { k, shares } = stage("无", winDialog());
    k.tap("Canvas/DialogWin/btnShare");
    k.step(0.5);
    // A point far from the dialog, so that the touch lands on the backdrop.
    k.tap(new Vec2(60, 60));
    expect(shares).toHaveLength(1);
    k.step(0.4);
    expect(k.has("Canvas/DialogShare")).toBe(false);
  });
});

describe("the settings dialog's privacy group", () => {
  // Only the exact code APK_华为 brings the logout button; plain 华为 does not.
  it.each<[PlatformName, boolean]>([
    ["APK_华为", true],
    ["无", false],
    ["华为", false],
    ["OPPO", false],
  ])("on %s the privacy button shows, the logout button: %s", (code, logout) => {
    const bridge = new ScriptedBridge("android");
    const k = makeHub({ code, bridge });
    kit = k;
    bootToHome(k);
    k.tap("Canvas/home/btnSetting");
    k.frames(2);
    const group = "Canvas/UIPrefabRoot/DialogSetting/dialog/PolicyBtns";
    expect(k.node(`${group}/btnPrivacy`).active).toBe(true);
    expect(k.node(`${group}/btnService`).active).toBe(false);
    expect(k.node(`${group}/btnLogout`).active).toBe(logout);
    expect(k.log.has("华为 注销登录按钮")).toBe(logout);
    // each button is as large as its label
    const privacy = k.node(`${group}/btnPrivacy`);
    expect(privacy.width).toBe(privacy.children[0]!.width);
    // Lets the dialog finish opening before the button is tapped.
    k.step(0.5);
    k.tap(`${group}/btnPrivacy`);
    // Exactly one event also shows that the click is wired once; a handler added on top of one
    // from the prefab would send two.
    expect(bridge.calls.filter((c) => c.args[0] === "yinsizhengce")).toHaveLength(1);
  });

  it("the logout button opens the logout window; a window that fails to load is logged", () => {
    const k = makeHub({ code: "APK_华为" });
    kit = k;
    bootToHome(k);
    k.tap("Canvas/home/btnSetting");
    k.step(0.5);
    const logout = "Canvas/UIPrefabRoot/DialogSetting/dialog/PolicyBtns/btnLogout";
    k.tap(logout);
    k.frames(2);
    expect(k.scene!.getChildByName("LogoutWindow")).not.toBeNull();
    // The first window has to go, or the null check after the failed load would find it.
    k.scene!.getChildByName("LogoutWindow")!.destroy();
    // Makes the next load of the window's resource fail, so the second tap takes the error path.
    k.engine.resources.failNext(LOGOUT_WINDOW_PATH);
    k.tap(logout);
    k.frames(2);
    expect(k.scene!.getChildByName("LogoutWindow")).toBeNull();
    expect(k.log.lines.some((l) => l.level === "error")).toBe(true);
  });
});

describe("small widgets", () => {
  // Both pictures have the same size and are told apart by name.
  const own = new SpriteFrame("own", 120, 60);
  const badge = new SpriteFrame("badge", 120, 60);

  it.each<[PlatformName, string]>([
    ["头条", "badge"],
    ["QQ", "badge"],
    ["OPPO", "own"],
    ["无", "own"],
    ["微信", "own"],
  ])("a video button on %s shows %s", (code, shown) => {
    const { k } = stage(code, [
      {
        name: "btnVideo",
        comps: [comp(Sprite, { spriteFrame: own }), comp(ButtonControl, { sfVideoFrame: badge })],
      },
    ]);
    expect(k.node("Canvas/btnVideo").getComponent(Sprite)!.spriteFrame!.name).toBe(shown);
  });

  it("the scrolling background moves a fixed step per frame and wraps below", () => {
    // The extra "mark" node keeps the background from being the first child, so a copy inserted at
    // the front of the parent would fail the order check.
    const bg = new SpriteFrame("bg", 200, 100);
    const { k } = stage("无", [
      { name: "mark" },
      {
        name: "bg",
        w: 200,
        h: 100,
        comps: [
          comp(Sprite, { spriteFrame: bg, sizeMode: SizeMode.CUSTOM }),
          comp(LoopBackGround, { loopSpeed: 2 }),
        ],
      },
    ]);
    const one = k.node("Canvas/bg");
    const two = k.node("Canvas/bg_loop");
    // the copy is drawn behind the original, one height below it
    expect(two.getSiblingIndex()).toBe(one.getSiblingIndex() - 1);
    expect(two.getComponent(Sprite)!.spriteFrame).toBe(bg);
    // The scene has already run some frames, so movement is measured from here.
    const y0 = [one.y, two.y];
    // Two updates of very different length each move the nodes by 2, giving 4: the step does not
    // depend on the elapsed time.
    k.engine.step(FRAME * 2);
    k.engine.step(FRAME / 2);
    expect([one.y - y0[0]!, two.y - y0[1]!]).toEqual([4, 4]);
    // With a height of 100 and a step of 2, a node climbs from -100 to 98 in 99 frames and jumps
    // back on the next. A round takes 100 frames, so each node wraps twice here.
    for (let i = 0; i < 200; i++) {
      k.frames(1);
      for (const n of [one, two]) {
        expect(n.y).toBeGreaterThanOrEqual(-100);
        expect(n.y).toBeLessThan(100);
      }
    }
  });
});
