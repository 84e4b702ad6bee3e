// The level select: three pages of level buttons, opened on the page of the highest unlocked level,
// levels above it grey and inert, and a tap on an open one playing it.

import { Button, Canvas, comp, Label, type Node, PageView, Sprite, sceneOf } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { openDrinks } from "../../../testing";
import { DrinkManager, MAX_LEVEL } from "../global/DrinkManager";
import { DrinkBtnLevels } from "./DrinkBtnLevels";
import { MENU_TITLE_BOB, MENU_TITLE_Y } from "./DrinkMenu";

/**
 * Each test replaces this with its own kit, and the hook shuts that kit down afterwards, so
 * scenes, storage and sounds do not run on into the next test.
 */
let kit: TestKit;
afterEach(() => kit?.shutdown());

const CONTENT = "Canvas/pageView/view/content";

/** The menu opened from the hub with the given saved progress (none: a fresh install). */
function openMenu(progress: string | null, o: { noTransition?: boolean } = {}): void {
  // With null no progress key is stored, which is how a fresh install looks; the menu then has to
  // fall back to level 1 by itself.
  kit = openDrinks({
    scene: "DrinkMenu",
    saved: progress === null ? {} : { progress },
    noTransition: o.noTransition ?? false,
  }).kit;
  // Back loads a scene of this name, so a stub with a bare canvas is registered as its
  // destination.
  kit.engine.director.registerScene("CollectionMenu", () =>
    sceneOf("CollectionMenu", { children: [{ name: "Canvas", comps: [comp(Canvas)] }] }),
  );
  // Long enough for the fade-in and the buttons' growth to end, so taps meet full-sized buttons
  // and no overlay.
  kit.step(0.6);
}

/** The button of a level, by its place on the pages. */
function button(level: number): Node {
  // Mirrors the node names DrinkMenuPageview.build gives. Level 14 has i = 13, so t = 1, r =
  // floor(1 / 3) = 0 and c = 1: page_1/row_0/col_1.
  const i = level - 1;
  const t = Math.floor(i / 12);
  const r = Math.floor((i % 12) / 3);
  const c = i % 3;
  return kit.node(`${CONTENT}/page_${t}/row_${r}/col_${c}/btnLevels`);
}

const pageView = () => kit.node("Canvas/pageView").getComponent(PageView)!;

/** The levels whose buttons look open and react. */
function openLevels(): number[] {
  const open: number[] = [];
  for (let level = 1; level <= MAX_LEVEL; level++) {
    const n = button(level);
    const reacts = n.getComponent(Button)!.interactable;
    const grey = n.getComponent(Sprite)!.isGray;
    // Look and behaviour are compared for each level, so a grey button that still reacts, or a
    // coloured one that does not, fails here under its level number.
    expect(reacts, `level ${level}`).toBe(!grey);
    if (reacts) open.push(level);
  }
  return open;
}

const upTo = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

/** Taps a button on the page it stands on, turning to that page first. */
function tapLevel(level: number): Node | null {
  // A turn in zero time jumps to the page, and the two frames let the new positions take hold
  // before the tap. The returned node is the one the touch reached, which may be an overlay
  // instead of the button.
  pageView().scrollToPage(Math.floor((level - 1) / 12), 0);
  kit.frames(2);
  return kit.tap(button(level));
}

describe("the pages", () => {
  it("hold the thirty levels on three pages, the third with two full rows and an empty third", () => {
    openMenu(null);
    const pages = kit.node(CONTENT).children;
    expect(pages.map((p) => p.name)).toEqual(["page_0", "page_1", "page_2"]);
    expect(pageView().getPages()).toHaveLength(3);
    // Levels 25 to 30 fill two rows of the last page. Its third row is already attached when level
    // 31 turns out to be too high, hence the 0.
    expect(pages.map((p) => p.children.map((r) => r.children.length))).toEqual([
      [3, 3, 3, 3],
      [3, 3, 3, 3],
      [3, 3, 0],
    ]);
    const numbers = upTo(MAX_LEVEL).map((l) => button(l).getComponent(DrinkBtnLevels)!.labNum!.string);
    expect(numbers).toEqual(upTo(MAX_LEVEL).map(String));
    expect([pages[0]!.width, pages[0]!.height]).toEqual([690, 880]);
  });

  type Case = [what: string, progress: string | null, page: number, open: number[]];
  // The values sit on the edges: 13 is the first level past a page of twelve, and 31 is what
  // clearing level 30 saves. With "10", a comparison of texts would put "9" above "10" and lock
  // level 9.
  const cases: Case[] = [
    ["a fresh install", null, 0, [1]],
    ["progress 14", "14", 1, upTo(14)],
    ["progress 10 (a number, not a text: level 9 is open)", "10", 0, upTo(10)],
    ["progress 13, the first level of page 2", "13", 1, upTo(13)],
    ["progress 30", "30", 2, upTo(30)],
    ["all cleared (31)", "31", 2, upTo(30)],
    ["a saved value that is no number reads as a fresh install", "lots", 0, [1]],
  ];
  it.each(cases)("%s: opens on its page with the right levels open", (_what, progress, page, open) => {
    openMenu(progress);
    expect(pageView().getCurrentPageIndex()).toBe(page);
    expect(openLevels()).toEqual(open);
  });

  it("grows every button in from nothing", () => {
    // openMenu is not used here because its 0.6 s would already be past the growth; one frame
    // catches the button while it is still small.
    kit = openDrinks({ scene: "DrinkMenu" }).kit;
    kit.frames(1);
    expect(button(1).scale).toBeLessThan(0.5);
    kit.step(0.6);
    expect(button(1).scale).toBeCloseTo(1);
  });
});

describe("tapping a level", () => {
  type Case = [what: string, progress: string, level: number];
  const cases: Case[] = [
    ["the current level", "14", 14],
    ["a passed level on another page", "14", 3],
    ["the first level of a fresh install", "1", 1],
    ["the last level once all are cleared", "31", 30],
  ];
  it.each(cases)("%s opens the play scene on that level", (_what, progress, level) => {
    openMenu(progress);
    // A value that no case taps, so finding the tapped level there later proves that the tap wrote
    // it.
    DrinkManager.getInstance().curLevel = 7;
    tapLevel(level);
    // The tap only starts the fade; the scene changes once the fade-out is over, within the next
    // 0.35 s.
    expect(kit.sceneName).toBe("DrinkMenu");
    kit.step(0.35);
    expect([kit.sceneName, DrinkManager.getInstance().curLevel]).toEqual(["DrinkGame", level]);
    expect(kit.node("Canvas/hudLevel/labLevel").getComponent(Label)!.string).toBe(String(level));
  });

  it.each([
    ["the level just above the progress", "14", 15],
    ["a level on the last page", "14", 29],
    ["level 2 of a fresh install", "1", 2],
  ])("%s is locked: a tap does nothing", (_what, progress, level) => {
    openMenu(progress);
    DrinkManager.getInstance().curLevel = 7;
    // The length of the audio log before the tap; an unchanged length afterwards shows that a
    // locked button does not even click.
    const clicks = kit.host.audio.log.length;
    tapLevel(level);
    kit.step(1);
    expect([kit.sceneName, DrinkManager.getInstance().curLevel]).toEqual(["DrinkMenu", 7]);
    expect(kit.has("Canvas/Transition")).toBe(false);
    expect(kit.host.audio.log.length).toBe(clicks);
  });

  it("a second tap during the fade reaches the overlay", () => {
    openMenu("14");
    tapLevel(14);
    kit.frames(2);
    // The fade's overlay takes the touch meant for level 13, so curLevel keeps the 14 of the first
    // tap.
    expect(kit.tap(button(13))?.name).toBe("Transition");
    kit.step(0.35);
    expect(DrinkManager.getInstance().curLevel).toBe(14);
  });
});

describe("the rest of the level select", () => {
  it("Back leads to the hub's menu through the fade", () => {
    openMenu("5");
    kit.tap("Canvas/btnBack");
    kit.step(0.2);
    expect(kit.sceneName).toBe("DrinkMenu");
    kit.step(0.15);
    expect(kit.sceneName).toBe("CollectionMenu");
  });

  it("the title drops to its place and bobs about it", () => {
    openMenu(null);
    const title = kit.node("Canvas/title");
    // Together with openMenu's 0.6 s this is past the 0.35 s drop, so the samples below hold only
    // the bobbing and not the way down.
    kit.step(0.2);
    let low = title.y;
    let high = title.y;
    for (let i = 0; i < 240; i++) {
      kit.frames(1);
      low = Math.min(low, title.y);
      high = Math.max(high, title.y);
    }
    // The title should swing between 552 and 568. Zero digits of precision allows just under half
    // a pixel, since a frame need not fall exactly on a turning point.
    expect(low).toBeCloseTo(MENU_TITLE_Y - MENU_TITLE_BOB, 0);
    expect(high).toBeCloseTo(MENU_TITLE_Y + MENU_TITLE_BOB, 0);
  });
});
