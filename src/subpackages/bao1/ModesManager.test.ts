/*
 * Drives the menu scene in a test hub and checks what ModesManager makes of the mode list and the
 * saved unlock list. The manager reads both while the menu loads, so menuWith boots the hub,
 * writes storage and configuration, and only then loads the scene. The tests then look at the
 * button nodes, tap the lock and play the host by answering the advert request through a scripted
 * bridge. The hub is kept in one module variable so that it is shut down after each test.
 */
import { Button, Color, type Node, ScriptedBridge, Sprite } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { bootToHome, makeHub } from "../../Collection/scenes/testing";
import type { ModelInfo, PlatformName } from "../../Platform/PlatformConst";
import { platformGlobals } from "../../Platform/PlatformGlobals";
import { ModesManager } from "./ModesManager";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  // Cleared so that a test failing before it builds a hub does not shut the previous one down
  // again.
  kit = null;
});

const PAGE0 = "Canvas/menu/pageview/view/content/page_0";
const btn = (n: number) => `${PAGE0}/btn${n}`;
/**
 * A function, since the app name is read from the platform globals at the time of the call and not
 * when the module loads.
 */
const unlockKey = () => `${platformGlobals().App.appName}unLockModes`;

/** A hub on the menu, the third mode's entry replaced, with a saved unlock list. */
function menuWith(
  entry: Partial<ModelInfo> | null,
  saved: string | null,
  o: { code?: PlatformName; bridge?: ScriptedBridge } = {},
) {
  const k = makeHub({ code: o.code, bridge: o.bridge ?? null });
  kit = k;
  bootToHome(k);
  // Compared with null and not by truthiness, because the empty text is a case of its own and must
  // reach storage.
  if (saved !== null) k.storage.setItem(unlockKey(), saved);
  const modes = platformGlobals().ServerConfig.modelInfo;
  // Index 2 belongs to btn3, as buttons count from 1. Only the given fields change, so the entry
  // keeps its name WuDaoDaPei unless a row renames it.
  if (entry) Object.assign(modes[2]!, entry);
  k.engine.director.loadScene("CollectionMenu");
  k.frames(2);
  return k;
}

type Look = "plain" | "locked" | "hidden";

function look(k: TestKit, n: number): Look {
  const b = k.node(btn(n));
  if (!b.active) return "hidden";
  return b.getChildByName("btnModeLock") ? "locked" : "plain";
}

/** The grey copy over a locked button: the button's copy without its button behaviour. */
function grayCopy(b: Node): Node | null {
  // The copy is instantiated from the button and keeps its name, so a child named like its own
  // parent is the grey copy.
  return b.children.find((c) => c.name === b.name) ?? null;
}

describe("mode locks", () => {
  it("the default configuration shows all sixteen buttons plain", () => {
    const k = menuWith(null, null);
    // look() builds paths on page_0 only, which holds buttons 1 to 8; the second page is checked
    // directly below.
    for (let n = 1; n <= 8; n++) expect(look(k, n)).toBe("plain");
    const page1 = k.node("Canvas/menu/pageview/view/content/page_1");
    expect(page1.children.map((c) => c.name)).toEqual([9, 10, 11, 12, 13, 14, 15, 16].map((n) => `btn${n}`));
    expect(page1.children.every((c) => c.active && !c.getChildByName("btnModeLock"))).toBe(true);
  });

  // Unusable saved text counts as no list, which leaves the manager's own empty one. The
  // wrong-shape row matters because a plain string also has includes(), and "WuDaoDaPei" would
  // match itself without the array check. The renamed row shows that unlocks follow the mode's
  // name and not its position.
  it.each<[string, Partial<ModelInfo>, string | null, Look]>([
    ["shown, not locked", { isShow: true, isLock: false }, null, "plain"],
    ["hidden and locked", { isShow: false, isLock: true }, null, "hidden"],
    ["locked, nothing unlocked", { isShow: true, isLock: true }, null, "locked"],
    ["locked, saved as unlocked", { isShow: true, isLock: true }, '{"unLockModes":["WuDaoDaPei"]}', "plain"],
    [
      "locked, another mode unlocked",
      { isShow: true, isLock: true },
      '{"unLockModes":["Skyvaulter"]}',
      "locked",
    ],
    ["locked, saved list empty text", { isShow: true, isLock: true }, "", "locked"],
    ["locked, saved list damaged", { isShow: true, isLock: true }, "{oops", "locked"],
    [
      "locked, saved list of the wrong shape",
      { isShow: true, isLock: true },
      '{"unLockModes":"WuDaoDaPei"}',
      "locked",
    ],
    [
      "locked under a renamed entry",
      { isShow: true, isLock: true, name: "Renamed" },
      '{"unLockModes":["WuDaoDaPei"]}',
      "locked",
    ],
  ])("%s", (_n, entry, saved, want) => {
    const k = menuWith(entry, saved);
    expect(look(k, 3)).toBe(want);
    // the neighbours are untouched
    expect(look(k, 2)).toBe("plain");
    expect(look(k, 4)).toBe("plain");
    if (want === "locked") {
      const b = k.node(btn(3));
      const gray = grayCopy(b)!;
      expect(gray.getComponent(Button)).toBeNull();
      const tint = Color.hex("#515151");
      expect(gray.color.equals(tint)).toBe(true);
      // every() is true for an empty list, so the tint check below proves something only if the
      // copy has children.
      expect(gray.children.length).toBeGreaterThan(0);
      expect(gray.children.every((c) => c.color.equals(tint))).toBe(true);
      // the lock lies over the grey copy, which lies over the button's own picture
      expect(b.children.indexOf(b.getChildByName("btnModeLock")!)).toBeGreaterThan(b.children.indexOf(gray));
      expect(k.node(`${btn(3)}/btnModeLock`).width).toBe(b.width);
    }
  });

  it("a shorter mode list leaves the buttons past its end as the scene has them", () => {
    const k = makeHub();
    kit = k;
    bootToHome(k);
    const g = platformGlobals();
    // Entries are copied before isLock is set, so the original objects stay unchanged. Two entries
    // remain, so buttons 3 and 4 find no entry and are skipped.
    g.ServerConfig.modelInfo = g.ServerConfig.modelInfo.slice(0, 2).map((m) => ({ ...m, isLock: true }));
    k.engine.director.loadScene("CollectionMenu");
    k.frames(2);
    expect([1, 2, 3, 4].map((n) => look(k, n))).toEqual(["locked", "locked", "plain", "plain"]);
  });

  it("the lock takes the tap: no launch, a rewarded video asked instead", () => {
    const bridge = new ScriptedBridge("android");
    const k = menuWith({ isLock: true }, null, { bridge });
    // tap() returns the node that took the touch, which shows that the lock and not the mode
    // button below it received it.
    const got = k.tap(btn(3));
    expect(got?.name).toBe("btnModeLock");
    // Leaves time for a launch to show its loading dialog, so that its absence means something.
    k.step(2);
    expect(k.has("Canvas/DialogLoading")).toBe(false);
    expect(bridge.calls.filter((c) => c.args[0] === "showvideoAD")).toHaveLength(1);
    // a video that ends without reward changes nothing
    bridge.answer("playADFailed");
    k.frames(1);
    expect(look(k, 3)).toBe("locked");
  });

  it("the reward unlocks the mode once and for good", () => {
    const bridge = new ScriptedBridge("android");
    const k = menuWith({ isLock: true }, null, { bridge });
    k.tap(btn(3));
    // A second tap and a second success must not save the name twice: setUnLockModes returns early
    // for a name already held.
    k.tap(btn(3));
    bridge.answer("playADSuccess");
    bridge.answer("playADSuccess");
    k.frames(1);
    expect(JSON.parse(k.storage.getItem(unlockKey())!)).toEqual({ unLockModes: ["WuDaoDaPei"] });
    expect(look(k, 3)).toBe("plain");
    expect(grayCopy(k.node(btn(3)))).toBeNull();
    // the button works at once
    k.tap(btn(3));
    expect(k.has("Canvas/DialogLoading")).toBe(true);
    // and the menu shows it plain from now on
    k.engine.director.loadScene("CollectionMenu");
    // The reloaded menu has a new manager whose own list is empty, so a plain button here can only
    // come from the saved list.
    k.frames(2);
    expect(look(k, 3)).toBe("plain");
  });

  it("where no host plays videos the reward comes at once; a damaged list is replaced by a sound one", () => {
    // The text "{oops" does not parse, so the list starts empty, the name is added and the whole
    // record is written over the damaged text.
    const k = menuWith({ isLock: true }, "{oops");
    k.tap(btn(3));
    k.frames(1);
    expect(look(k, 3)).toBe("plain");
    expect(JSON.parse(k.storage.getItem(unlockKey())!)).toEqual({ unLockModes: ["WuDaoDaPei"] });
  });

  it("unlocking a name the list holds leaves the list as it is", () => {
    const k = menuWith(null, '{"unLockModes":["A","B"]}');
    const m = k.node("Canvas").getComponent(ModesManager)!;
    m.setUnLockModes("A");
    // Compares the raw text, as nothing is written for a name already held.
    expect(k.storage.getItem(unlockKey())).toBe('{"unLockModes":["A","B"]}');
    m.setUnLockModes("C");
    expect(JSON.parse(k.storage.getItem(unlockKey())!)).toEqual({ unLockModes: ["A", "B", "C"] });
  });

  it.each<[PlatformName, string]>([
    ["无", "adLock"],
    ["OPPO", "adLock"],
    ["头条", "videoLock"],
    ["QQ", "videoLock"],
    ["华为", "adLock"],
  ])("on %s the lock shows %s", (code, frame) => {
    const k = menuWith({ isLock: true }, null, { code });
    // The frame names are those lockFrame gives its two variants, so the name tells which one was
    // chosen.
    expect(k.node(`${btn(3)}/btnModeLock`).getComponent(Sprite)!.spriteFrame!.name).toBe(frame);
  });
});
