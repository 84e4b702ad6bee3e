/*
 * Takes the hub from its loading scene to the home in a test kit and checks the small platform
 * widgets there: the side-bar button with its popup, the desktop and more-games buttons, and the
 * advert hooks. Each case makes a new hub through home(), choosing the platform code, adapter and
 * stored values it needs. Chosen facade operations are wrapped before the home loads, so calls
 * made while it starts are recorded too. The hub is kept in kit for afterEach to shut down.
 */
import { Node } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { makeHub } from "../../Collection/scenes/testing";
import type { PlatformAdapter } from "../../Platform/PlatformAdapter";
import { createAppList, type PlatformName } from "../../Platform/PlatformConst";
import { platformGlobals } from "../../Platform/PlatformGlobals";
import { InGameDialogAD } from "./InGameDialogAD";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/**
 * A function rather than a constant, so that the app name is read after the hub has been made.
 */
const sideKey = () => `${platformGlobals().App.appName}sideState`;

/** A hub started on the start scene; `spy` names facade operations whose calls are recorded. */
function home(
  o: {
    code?: PlatformName;
    adapter?: PlatformAdapter;
    storage?: Record<string, string>;
    spy?: string[];
  } = {},
) {
  const k = makeHub({ code: o.code, adapter: o.adapter ?? null, storage: o.storage });
  // Kept before any scene runs, so the hub is shut down even when a later step here throws.
  kit = k;
  const calls: { op: string; args: unknown[] }[] = [];
  k.runScene("CollectionLoading");
  const ad = platformGlobals().adUtils! as unknown as Record<string, (...a: unknown[]) => unknown>;
  for (const op of o.spy ?? []) {
    // The operation is bound before it is replaced, so the wrapper notes the call and still runs
    // the real one, returning its result to the caller.
    const f = ad[op]!.bind(ad);
    ad[op] = (...args: unknown[]) => {
      calls.push({ op, args });
      return f(...args);
    };
  }
  k.until(() => k.sceneName === "CollectionHome", 15);
  k.frames(1);
  return { k, calls };
}

describe("the side-bar button", () => {
  it("a fresh install on 无 shows it; a visit hides it, saves the visit and closes the popup at once", () => {
    const { k } = home();
    expect(k.node("Canvas/home/btnSideBar").activeInHierarchy).toBe(true);
    k.tap("Canvas/home/btnSideBar");
    const dialog = k.node("Canvas/DialogSideBar/dialog");
    // popIn has already put the panel at 0 when the popup opens; 0.4 s later it must have reached
    // full size.
    expect(dialog.scale).toBe(0);
    k.step(0.4);
    expect(dialog.scale).toBeCloseTo(1, 6);
    expect(k.node("Canvas/DialogSideBar/bg").opacity).toBeCloseTo(200, 6);
    k.tap("Canvas/DialogSideBar/dialog/btnGetPrize");
    // The button is only inactive at this point and still in the tree. The reload further down
    // makes a new one, whose onLoad reads the saved "yes" and destroys it.
    expect(k.node("Canvas/home/btnSideBar").active).toBe(false);
    expect(k.storage.getItem(sideKey())).toBe("yes");
    k.frames(1);
    expect(k.has("Canvas/DialogSideBar")).toBe(false);
    // the next home load drops the button for good
    k.engine.director.loadScene("CollectionHome");
    k.frames(2);
    expect(k.has("Canvas/home/btnSideBar")).toBe(false);
  });

  it("closing the popup pops it out and saves nothing", () => {
    const { k } = home();
    k.tap("Canvas/home/btnSideBar");
    k.step(0.5);
    k.tap("Canvas/DialogSideBar/dialog/btnClose");
    // The popup is destroyed by popOut's callback, so it has to outlast the first 0.3 s of the
    // animation and be gone at 0.4 s.
    k.step(0.3);
    expect(k.has("Canvas/DialogSideBar")).toBe(true);
    k.step(0.1);
    expect(k.has("Canvas/DialogSideBar")).toBe(false);
    expect(k.storage.getItem(sideKey())).toBeNull();
    expect(k.node("Canvas/home/btnSideBar").active).toBe(true);
  });

  // Only a saved "yes" removes the button; a null row leaves the key out of storage altogether.
  it.each<[string, string | null, boolean]>([
    ["absent", null, true],
    ["empty", "", true],
    ["no", "no", true],
    ["yes", "yes", false],
    ["something else", "maybe", true],
  ])("a saved state %s: the button is there: %s", (_n, saved, there) => {
    // The storage must be filled before the hub exists, so the key is built from the first app in
    // the list instead of through sideKey.
    const key = `${createAppList()[0]!.appName}sideState`;
    const { k } = home({ storage: saved === null ? {} : { [key]: saved } });
    expect(k.has("Canvas/home/btnSideBar")).toBe(there);
  });

  it("where the platform offers no side bar the button stays hidden", () => {
    const { k } = home({ code: "OPPO" });
    // Checked through active, not has: an unsupported platform hides the node, while a finished
    // visit destroys it.
    expect(k.node("Canvas/home/btnSideBar").active).toBe(false);
  });
});

describe("the home's platform buttons", () => {
  it("a desktop shortcut already installed hides the desktop button", () => {
    // This adapter answers within the call, so the button is switched off while HomeAD is still in
    // onLoad. The more-games button must stay as it was.
    const adapter: PlatformAdapter = { isAdditionDesktop: (installed) => installed?.() };
    const { k } = home({ adapter });
    expect(k.node("Canvas/home/ad/btnDesktop").active).toBe(false);
    expect(k.node("Canvas/home/ad/btnMore").active).toBe(true);
  });

  it("taps reach the facade: the shortcut with its button, and more games", () => {
    const { k, calls } = home({ spy: ["executeAdditionDesktop", "executeShowMoreGame"] });
    k.tap("Canvas/home/ad/btnDesktop");
    k.tap("Canvas/home/ad/btnMore");
    expect(calls.map((c) => c.op)).toEqual(["executeAdditionDesktop", "executeShowMoreGame"]);
    expect(calls[0]!.args[0]).toBe(k.node("Canvas/home/ad/btnDesktop"));
  });

  it.each<[PlatformName, number]>([
    ["QQ", 1],
    ["无", 0],
    ["OPPO", 0],
  ])("on %s the block ad is asked %s times; the home interstitial hook once", (code, blocks) => {
    const { calls } = home({ code, spy: ["executeShowBlockAdShow", "executeShowHomeAdvertising"] });
    // No tap is needed: HomeAD asks for the block ad in onLoad, on QQ only, and calls the
    // interstitial hook from start on every platform.
    const block = calls.filter((c) => c.op === "executeShowBlockAdShow");
    expect(block).toHaveLength(blocks);
    if (blocks) expect(block[0]!.args).toEqual([10, 0.45]);
    expect(calls.filter((c) => c.op === "executeShowHomeAdvertising")).toHaveLength(1);
  });
});

describe("in-dialog ads", () => {
  it("asks the in-play hook every time its popup shows", () => {
    const { k, calls } = home({ spy: ["executeShowGameAdvertising"] });
    const popup = new Node("popup");
    const c = popup.addComponent(InGameDialogAD);
    // Set before the popup joins the canvas, because joining an active tree already counts as its
    // first show.
    c.isShowCountBanner = false;
    k.node("Canvas").addChild(popup);
    // Switching the popup off and on makes a second show, hence two identical calls below.
    popup.active = false;
    popup.active = true;
    expect(calls.map((x) => x.args)).toEqual([
      [true, false],
      [true, false],
    ]);
  });
});
