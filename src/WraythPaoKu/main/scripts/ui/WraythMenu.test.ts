// The level select: one page of fourteen buttons opening at the stored progress, the three looks
// (locked, passed, current), the buttons' pop-in, a tap into the level, and Back to the hub.

import { Button, PageView } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { wraythAssets } from "../../../registerWraythPaoKu";
import { game, openMaze, plays } from "../../../testing";
import { WRAYTH_MENU_SCENE } from "../global/WraythLevelShell";
import { LevelLook, WraythBtnLevels } from "./WraythBtnLevels";

/**
 * Opens the level select in a test app with a chosen saved progress and checks what a player sees
 * and where taps lead. The helpers share `kit`: openMenu starts it and returns the button
 * components in page order, and looks folds them into one letter per level. The entry fade and the
 * buttons' pop-in take time, so openMenu steps past both, while two tests open the scene
 * themselves to watch that opening.
 */
let kit: TestKit;
// The optional call covers a first test that fails before its kit exists.
afterEach(() => kit?.shutdown());

/**
 * Fourteen levels fit on one page of fifteen, so page_0 holds every button.
 */
const PAGE = "Canvas/pageView/view/content/page_0";

function openMenu(progress: string | null): WraythBtnLevels[] {
  // With null the save has no progress entry at all, as on a fresh install.
  kit = openMaze({ scene: WRAYTH_MENU_SCENE, saved: progress === null ? {} : { progress } });
  // 0.6 s outlasts both the 0.5 s pop-in and the 0.3 s in which the fade holds off touches.
  kit.step(0.6);
  return kit.node(PAGE).children.map((n) => n.getComponent(WraythBtnLevels)!);
}

/** L locked, P passed, C current, by level. */
const looks = (btns: WraythBtnLevels[]) =>
  btns
    .map((b) => ({ [LevelLook.LOCKED]: "L", [LevelLook.PASSED]: "P", [LevelLook.CURRENT]: "C" })[b.look])
    .join("");

describe("the buttons' looks", () => {
  type Case = [what: string, progress: string | null, expected: string];
  // Progress is the highest unlocked level, so 15, one past the last level, leaves no button
  // current.
  const cases: Case[] = [
    ["a fresh install: level 1 with its number, the rest locked", null, "CLLLLLLLLLLLLL"],
    ["progress 6: five passed, level 6 current, the rest locked", "6", "PPPPPCLLLLLLLL"],
    ["all cleared (progress 15): every button passed", "15", "PPPPPPPPPPPPPP"],
  ];
  it.each(cases)("%s", (_what, progress, expected) => {
    const btns = openMenu(progress);
    expect(kit.node("Canvas/pageView").getComponent(PageView)!.getPages().length).toBe(1);
    expect(btns.map((b) => b.curLevel)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(looks(btns)).toBe(expected);
    for (const b of btns) {
      const numberShown = b.labNum!.node.activeInHierarchy;
      const frame = b.spBg!.spriteFrame;
      const art = wraythAssets().art;
      // Compared as one tuple, so a failure names the level and shows all three values together.
      expect([numberShown, b.btnLevel!.interactable, frame], `level ${b.curLevel}`).toEqual(
        b.look === LevelLook.CURRENT
          ? [true, true, art.levelBtn]
          : b.look === LevelLook.PASSED
            ? [false, true, art.levelPass]
            : [false, false, art.levelLock],
      );
    }
    // For progress 6 the C stands at index 5, so the label must read "6"; without a C both sides
    // are null.
    expect(btns.find((b) => b.look === LevelLook.CURRENT)?.labNum?.string ?? null).toBe(
      expected.includes("C") ? String(expected.indexOf("C") + 1) : null,
    );
  });

  it("each button pops in over 0.5 s with a back-out overshoot", () => {
    kit = openMaze({ scene: WRAYTH_MENU_SCENE });
    const btn = kit.node(PAGE).children[0]!;
    const seen: number[] = [];
    // The scale is sampled before the frame advances, so seen[0] is the opening size.
    for (let f = 0; f < 32; f++) {
      seen.push(btn.scale);
      kit.frames(1);
    }
    expect(seen[0]).toBeLessThan(0.1);
    expect(Math.max(...seen)).toBeGreaterThan(1);
    expect(btn.scale).toBe(1);
  });
});

describe("taps", () => {
  it("a passed level plays the click and fades into that level", () => {
    openMenu("6");
    const clicks = plays(kit, wraythAssets().sounds.click);
    // Children count from 0: index 2 is level 3, which progress 6 has passed.
    kit.tap(kit.node(PAGE).children[2]!);
    expect(plays(kit, wraythAssets().sounds.click)).toBe(clicks + 1);
    // At 0.2 s the fade still covers the old scene; by 0.5 s in all the level has replaced it.
    kit.step(0.2);
    expect(kit.sceneName).toBe(WRAYTH_MENU_SCENE);
    kit.step(0.3);
    expect([kit.sceneName, game().getLevel()]).toEqual(["WraythGame", 3]);
  });

  it("a locked level does not react", () => {
    openMenu("6");
    const locked = kit.node(PAGE).children[9]!;
    expect(locked.getComponent(Button)!.interactable).toBe(false);
    kit.tap(locked);
    // Longer than the 0.5 s a passed level needs, so a delayed reaction would show too.
    kit.step(1);
    expect(kit.sceneName).toBe(WRAYTH_MENU_SCENE);
  });

  it("Back plays the click and fades to the hub's menu", () => {
    openMenu(null);
    const clicks = plays(kit, wraythAssets().sounds.click);
    kit.tap("Canvas/btnBack");
    kit.step(0.7);
    expect([kit.sceneName, plays(kit, wraythAssets().sounds.click) - clicks]).toEqual(["CollectionMenu", 1]);
  });

  it("the level menu fades in, holding off touches for 0.3 s", () => {
    kit = openMaze({ scene: WRAYTH_MENU_SCENE });
    // The tap returns the node that took the touch: with no time stepped, that is still the
    // overlay.
    expect(kit.tap("Canvas/btnBack")?.name).toBe("Transition");
    kit.step(0.4);
    expect(kit.tap("Canvas/btnBack")?.name).toBe("btnBack");
  });
});
