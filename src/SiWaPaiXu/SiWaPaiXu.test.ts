/*
 * Drives the stocking-sort mode on the headless kit the way a player would, from the hub menu
 * through the level list, the legs and the popup, and checks nodes, sounds and the stored record.
 * Each test boots its own app through `enterMode`; `play` builds on it by opening one level
 * directly and returning helpers that look at the live scene. Time moves when a test steps the
 * kit, so the order of taps and steps decides which state a tap meets. Whole games are played from
 * the solver's move list rather than from fixed moves.
 */
import { Label, Node, ScriptedBridge } from "@engine";
import type { TestKit } from "@engine/testing";
import { describe, expect, it } from "vitest";
import { bootToHome, enterMode as enterFromMenu, homeToMenu, makeHub } from "../Collection/scenes/testing";
import { SWPXStorageKey } from "./SWPXShared";
import {
  SiWaPaiXuGameJS,
  SWPX_MASK_FULL,
  SWPX_POPUP_NAME,
  SWPXState,
  slotY,
} from "./scripts/SiWaPaiXuGameJS";
import { SWPXGlobals } from "./scripts/SWPXGlobals";
import { boardOfLevel, SWPX_HINT_TEXT, SWPX_NO_ROOM, SWPX_OTHER_COLOUR } from "./scripts/SWPXRules";
import { solveBoard } from "./scripts/SWPXSolver";

/** The stocking sort's mode index. */
const MODE = 5;

/** A fresh app on the menu with the mode entered through its button and the real launcher. */
function enterMode(stored?: string, bridge?: ScriptedBridge): TestKit {
  // With a bridge the app runs as a native build, where a video waits for the test to call
  // `bridge.answer`. Without one, the hint and skip videos complete with no answer from the test.
  const kit = makeHub(bridge ? { code: "OTHER_APK", bridge } : { code: "无" });
  bootToHome(kit);
  homeToMenu(kit);
  // The record has to be in storage before the mode is entered, because the launcher fills the
  // live record on the way in. Leaving `stored` undefined gives a first run.
  if (stored !== undefined) kit.storage.setItem(SWPXStorageKey(), stored);
  enterFromMenu(kit, MODE);
  return kit;
}

function record(kit: TestKit): unknown {
  // With nothing stored, the fallback text parses to null, so a comparison fails with a readable
  // difference instead of a parse error.
  return JSON.parse(kit.storage.getItem(SWPXStorageKey()) ?? "null");
}

/**
 * The helpers query the legs and bands again on each call, so their results follow bands that have
 * changed legs. `game` and `kit` stay the same objects, so after a scene change `game` still
 * refers to the component of the scene that `play` opened.
 */
interface Play {
  kit: TestKit;
  game: SiWaPaiXuGameJS;
  leg(i: number): Node;
  /** colours of a leg's bands, top first */
  colours(i: number): number[];
  /** y of a leg's bands, top first */
  ys(i: number): number[];
  /** taps two legs and waits until the bands have settled */
  move(from: number, to: number): void;
  page(): string | null;
}

function play(level: number, stored?: string, bridge?: ScriptedBridge): Play {
  const kit = enterMode(stored, bridge);
  // The level is set before the scene runs, which bypasses the level list and its locks. The step
  // of 1.1 seconds then lets the opening pass before the first tap.
  SWPXGlobals().SWPXLevelNumber = level;
  kit.runScene("SiWaPaiXuGame");
  kit.step(1.1);
  const game = kit.node("Canvas").getComponent(SiWaPaiXuGameJS)!;
  const leg = (i: number) => game.legs()[i]!;
  // An undefined state means the game is idle. `won` has to count as settled too, since the last
  // move of a level stays there and a wait for idle alone would time out.
  const settled = () => game.gamestate === undefined || game.gamestate === SWPXState.won;
  return {
    kit,
    game,
    leg,
    // A band's node name is its colour number, so the order of the nodes gives the colours from
    // top to bottom.
    colours: (i) => game.bandsOf(leg(i)).map((b) => Number(b.name)),
    ys: (i) => game.bandsOf(leg(i)).map((b) => b.y),
    // Expects an idle game with nothing lifted: the first tap lifts the run and the second sends
    // it. A refused move settles as well, once its toast has slid in.
    move(from, to) {
      kit.tap(leg(from));
      kit.tap(leg(to));
      kit.until(settled, 5);
    },
    page() {
      const popup = kit.scene?.find(`Canvas/${SWPX_POPUP_NAME}`);
      if (!popup?.isValid) return null;
      // Child 0 of the popup is not a page and is skipped. The result is also null while the popup
      // exists but has not yet turned a page on.
      return popup.children.find((c, i) => i > 0 && c.active)?.name ?? null;
    },
  };
}

/** Slot ys of the bottom `n` slots of a capacity-8 leg, top first. */
function bottomSlots(n: number): number[] {
  // Slot 0 is the top one, so the bottom `n` slots start at 8 - n: for n = 2 they are slots 6 and
  // 7, for n = 8 slots 0 to 7.
  return Array.from({ length: n }, (_, i) => slotY(240, 8 - n + i));
}

describe("the level list", () => {
  it("lists all 23 levels unlocked on a first run, and opens the tapped level", () => {
    const kit = enterMode();
    kit.runScene("SWPXLevel");
    kit.frames(2);
    const items = kit.node("Canvas/content").children.filter((c) => c.isValid);
    expect(items).toHaveLength(23);
    expect(items.map((i) => i.getChildByName("num")!.getComponent(Label)!.string)).toEqual(
      Array.from({ length: 23 }, (_, i) => String(i + 1)),
    );
    expect(items.some((i) => i.getChildByName("lock")!.active)).toBe(false);
    // Index 6 is the seventh tile, hence level 7 in the label below.
    kit.tap(items[6]!);
    kit.frames(1);
    expect(kit.sceneName).toBe("SiWaPaiXuGame");
    expect(kit.node("Canvas/topBar/levelLabel").getComponent(Label)!.string).toBe("第7关");
  });

  // The count is rounded down and kept within 1 to 23: 2.5 opens two levels, 400 opens 23, and
  // zero or less still opens level 1, so the list is never fully locked.
  it.each([
    ['{"SWPXLevelNum":0}', 1],
    ['{"SWPXLevelNum":-5}', 1],
    ['{"SWPXLevelNum":2.5}', 2],
    ['{"SWPXLevelNum":400}', 23],
  ])("a damaged count %s opens the first %i levels", (stored, open) => {
    const kit = enterMode(stored);
    kit.runScene("SWPXLevel");
    kit.frames(2);
    const items = kit.node("Canvas/content").children.filter((c) => c.isValid);
    expect(items.map((i) => !i.getChildByName("lock")!.active)).toEqual(
      Array.from({ length: 23 }, (_, i) => i < open),
    );
  });

  it("locks levels above the stored count; a locked tile does nothing; Return goes to the menu", () => {
    const kit = enterMode('{"SWPXLevelNum":5}');
    kit.runScene("SWPXLevel");
    kit.frames(2);
    const items = kit.node("Canvas/content").children.filter((c) => c.isValid);
    expect(items.map((i) => i.getChildByName("lock")!.active)).toEqual(
      Array.from({ length: 23 }, (_, i) => i + 1 > 5),
    );
    // Index 5 is level 6, the first locked tile when the count is 5.
    kit.tap(items[5]!);
    kit.frames(2);
    expect(kit.sceneName).toBe("SWPXLevel");
    expect(kit.host.audio.plays("button")).toBe(1);
    kit.tap("Canvas/Return");
    kit.frames(1);
    expect(kit.sceneName).toBe("CollectionMenu");
  });
});

describe("playing a level", () => {
  it("plays level 1 tap by tap to the win page and on to level 2", () => {
    const p = play(1);
    const { kit, game } = p;
    expect(p.kit.node("Canvas/topBar").y).toBe(550);
    expect(p.kit.node("Canvas/bottomBar").y).toBe(-550);
    expect(p.colours(0)).toEqual([4, 4, 4, 4, 3, 3, 1, 1]);
    expect(p.ys(0)).toEqual(bottomSlots(8));
    // The solver's result is asserted non-null, so a board it cannot solve would fail here rather
    // than skip the loop.
    const moves = solveBoard(boardOfLevel(1))!;
    let finishedBefore = 0;
    for (const [i, m] of moves.entries()) {
      const last = i === moves.length - 1;
      const heBefore = kit.host.audio.plays("he");
      p.move(m.from, m.to);
      // A finished leg is recognised by its mask having reached full height. Comparing the count
      // with the one before the move tells whether this move completed a leg, and so whether one
      // more "he" is due.
      const finished = game.legs().filter((l) => l.getChildByName("mask")!.height === SWPX_MASK_FULL).length;
      // a leg filled with one colour is covered by its picture, with "he"
      if (finished > finishedBefore) {
        expect(kit.host.audio.plays("he")).toBe(heBefore + 1);
        expect(p.leg(m.to).getChildByName("content")!.active).toBe(false);
      }
      finishedBefore = finished;
      if (!last) expect(game.gamestate).toBeUndefined();
    }
    expect(game.gamestate).toBe(SWPXState.won);
    // The win is known before its page is shown: there is no page yet when the bands settle, and
    // it is up 0.55 seconds later.
    expect(p.page()).toBeNull();
    kit.step(0.55);
    expect(p.page()).toBe("win");
    expect(kit.host.audio.plays("win")).toBe(1);
    expect(SWPXGlobals().SWPXLevelNumber).toBe(2);
    // The default count already unlocks everything, so going on to level 2 must leave it at 23.
    expect(record(kit)).toEqual({ SWPXLevelNum: 23 });
    kit.tap(`Canvas/${SWPX_POPUP_NAME}/win/xyg`);
    kit.frames(2);
    expect(kit.sceneName).toBe("SiWaPaiXuGame");
    expect(kit.node("Canvas/topBar/levelLabel").getComponent(Label)!.string).toBe("第2关");
    // level 2: three legs of ten slots
    const next = kit.node("Canvas").getComponent(SiWaPaiXuGameJS)!;
    expect(next.legs()).toHaveLength(3);
    expect(next.targetNum).toBe(10);
  });

  it("lifts the top run by 100 and drops it back on a second tap of its leg", () => {
    const p = play(1);
    p.kit.tap(p.leg(0));
    // Leg 0 starts as 4, 4, 4, 4, 3, 3, 1, 1, so the run is its first four bands; the 3s and 1s
    // below must not move.
    expect(p.ys(0)).toEqual(bottomSlots(8).map((y, i) => (i < 4 ? y + 100 : y)));
    expect(p.game.touch_node).toBe(p.leg(0));
    p.kit.tap(p.leg(0));
    expect(p.ys(0)).toEqual(bottomSlots(8));
    expect(p.game.touch_node).toBeNull();
  });

  it("ignores an empty leg while nothing is lifted, and fills it from the bottom slot up", () => {
    const p = play(1);
    p.kit.tap(p.leg(1));
    expect(p.game.touch_node).toBeNull();
    p.move(0, 1);
    expect(p.colours(1)).toEqual([4, 4, 4, 4]);
    expect(p.ys(1)).toEqual(bottomSlots(4));
    expect(p.game.legs().map((l) => l.x)).toEqual([-252, -84, 84, 252]);
    expect(p.colours(0)).toEqual([3, 3, 1, 1]);
    // The sound plays once per band, not once per move: four bands went over.
    expect(p.kit.host.audio.plays("move")).toBe(4);
  });

  // The two cases separate the two reasons. Leg 2 has a 4 on top like leg 0, so only its lack of
  // room can refuse. After 0 to 1, leg 1 has four free slots but shows a 4 against leg 0's 3, so
  // only the colour can.
  const refusals: { name: string; before: [number, number][]; from: number; to: number; text: string }[] = [
    { name: "a full leg of the same colour", before: [], from: 0, to: 2, text: SWPX_NO_ROOM },
    { name: "a leg of another colour", before: [[0, 1]], from: 0, to: 1, text: SWPX_OTHER_COLOUR },
  ];

  it.each(refusals)("refuses $name with a toast and drops the run back", ({ before, from, to, text }) => {
    const p = play(1);
    for (const [a, b] of before) p.move(a, b);
    // Taken after the preparing moves and before the lift, so the comparison below proves the run
    // returned to its exact slots.
    const ys = p.ys(from);
    const colours = p.colours(to);
    p.kit.tap(p.leg(from));
    p.kit.tap(p.leg(to));
    expect(p.ys(from)).toEqual(ys);
    expect(p.colours(to)).toEqual(colours);
    const toast = p.kit.node("Canvas/SWPXMessagePrefab");
    expect(toast.getChildByName("label")!.getComponent(Label)!.string).toBe(text);
    expect(p.game.gamestate).toBe(SWPXState.message);
    // taps are ignored while it slides in
    p.kit.tap(p.leg(from));
    expect(p.game.touch_node).toBeNull();
    p.kit.step(0.3);
    expect(toast.y).toBe(0);
    expect(p.game.gamestate).toBeUndefined();
    p.kit.step(0.5);
    expect(p.kit.has("Canvas/SWPXMessagePrefab")).toBe(false);
  });

  it("drops a second toast within the first one's life without blocking the game", () => {
    const p = play(1);
    p.kit.tap(p.leg(0));
    p.kit.tap(p.leg(2));
    // At 0.35 seconds the first toast has finished sliding in, so taps count again, but it is
    // still on screen. The second refusal therefore happens while a toast exists.
    p.kit.step(0.35);
    p.kit.tap(p.leg(0));
    p.kit.tap(p.leg(3));
    const toasts = p.kit.node("Canvas").children.filter((c) => c.name === "SWPXMessagePrefab" && c.isValid);
    expect(toasts).toHaveLength(1);
    // No second toast was made, so the game must not enter the message state for it; the tap below
    // confirms that the legs still respond.
    expect(p.game.gamestate).toBeUndefined();
    expect(p.ys(0)).toEqual(bottomSlots(8));
    p.kit.tap(p.leg(0));
    expect(p.game.touch_node).toBe(p.leg(0));
  });

  it("moves only the bands that fit and drops the rest of the run back", () => {
    const p = play(1);
    p.move(0, 1);
    p.move(2, 1);
    p.move(3, 1);
    // These moves leave leg 3 with a run of four 1s and leg 2 with six bands under a top 1. Two
    // slots are free, so two bands of the run can go and two must stay.
    p.move(3, 0);
    expect(p.colours(3)).toEqual([1, 1, 1, 1]);
    expect(p.colours(2)).toEqual([1, 1, 3, 3, 3, 3]);
    p.kit.tap(p.leg(3));
    p.kit.tap(p.leg(2));
    // the two bands left behind are back on their leg at once
    expect(p.ys(3)).toEqual(bottomSlots(2));
    expect(p.game.touch_node).toBeNull();
    p.kit.until(() => p.game.gamestate === undefined, 5);
    expect(p.colours(2)).toEqual([1, 1, 1, 1, 3, 3, 3, 3]);
    expect(p.ys(2)).toEqual(bottomSlots(8));
    expect(p.colours(3)).toEqual([1, 1]);
  });

  it("ignores taps on a finished leg, with or without a lifted run", () => {
    const p = play(1);
    p.move(0, 1);
    p.move(2, 1);
    p.move(3, 1);
    expect(p.leg(1).getChildByName("mask")!.height).toBe(SWPX_MASK_FULL);
    p.kit.tap(p.leg(1));
    expect(p.game.touch_node).toBeNull();
    p.kit.tap(p.leg(0));
    p.kit.tap(p.leg(1));
    // A finished leg is no target at all: the run stays lifted and no toast appears, unlike a
    // refused move, which drops the run back.
    expect(p.game.touch_node).toBe(p.leg(0));
    expect(p.game.gamestate).toBeUndefined();
    expect(p.kit.has("Canvas/SWPXMessagePrefab")).toBe(false);
  });

  it("ignores the legs while bands move and while a leg is being finished", () => {
    const p = play(1);
    p.move(0, 1);
    // Leg 1 now holds six 4s, so the two from leg 3 will complete it and take the game through
    // `moving` and then `finishing`.
    p.move(2, 1);
    p.kit.tap(p.leg(3));
    p.kit.tap(p.leg(1));
    expect(p.game.gamestate).toBe(SWPXState.moving);
    p.kit.tap(p.leg(0));
    // The lifted leg stays selected while its bands travel, so this shows that the tap on leg 0
    // did not replace it.
    expect(p.game.touch_node).toBe(p.leg(3));
    p.kit.until(() => p.game.gamestate === SWPXState.finishing, 2);
    p.kit.tap(p.leg(0));
    p.kit.until(() => p.game.gamestate === undefined, 2);
    expect(p.game.touch_node).toBeNull();
    // Leg 0 still has its four remaining bands in their resting slots, so neither of the ignored
    // taps was held over and applied later.
    expect(p.ys(0)).toEqual(bottomSlots(4));
  });
});

describe("the scene buttons and the popup", () => {
  it("pauses; the backdrop keeps taps off the legs; continue, restart and home", () => {
    const p = play(4);
    p.kit.tap("Canvas/topBar/backBtn");
    // The page opens about half a second after the button: it is absent at 0.45 seconds and
    // present at 0.55.
    p.kit.step(0.45);
    expect(p.page()).toBeNull();
    p.kit.step(0.1);
    expect(p.page()).toBe("pause");
    p.kit.tap(p.leg(0));
    expect(p.game.touch_node).toBeNull();
    p.kit.tap(`Canvas/${SWPX_POPUP_NAME}/pause/jxyx`);
    p.kit.frames(1);
    expect(p.page()).toBeNull();
    p.kit.tap(p.leg(0));
    expect(p.game.touch_node).toBe(p.leg(0));
    p.kit.tap("Canvas/topBar/backBtn");
    p.kit.step(0.6);
    p.kit.tap(`Canvas/${SWPX_POPUP_NAME}/pause/cxks`);
    p.kit.frames(1);
    expect(p.kit.node("Canvas/topBar/levelLabel").getComponent(Label)!.string).toBe("第4关");
    expect(SWPXGlobals().SWPXLevelNumber).toBe(4);
    // The restarted scene needs the same opening time as in `play` before its buttons are used.
    p.kit.step(1.1);
    p.kit.tap("Canvas/topBar/backBtn");
    p.kit.step(0.6);
    p.kit.tap(`Canvas/${SWPX_POPUP_NAME}/pause/fhzy`);
    p.kit.frames(1);
    expect(p.kit.sceneName).toBe("CollectionMenu");
    // leaving frees the game's tweens: what still runs belongs to the menu
    expect(p.kit.engine.tweens.targets().every((t) => t instanceof Node && t.activeInHierarchy)).toBe(true);
  });

  it("shows the hint page after the video, with its text", () => {
    const p = play(3);
    p.kit.tap("Canvas/bottomBar/adts");
    p.kit.step(0.55);
    expect(p.page()).toBe("hint");
    const text = p.kit.node(`Canvas/${SWPX_POPUP_NAME}/hint/text`).getComponent(Label)!.string;
    expect(text).toBe(SWPX_HINT_TEXT);
    expect(SWPXGlobals().SWPXLevelNumber).toBe(3);
  });

  // A skip moves on to the next level, and the saved count rises only if that level lies above it:
  // from 3 with count 3 it becomes 4, from 2 with count 5 it stays 5. Level 23 wraps to 1 without
  // lowering the count, and a record with no count does not gain one.
  const skips: { name: string; level: number; stored: string; next: number; saved: unknown }[] = [
    {
      name: "advances and unlocks one more",
      level: 3,
      stored: '{"SWPXLevelNum":3}',
      next: 4,
      saved: { SWPXLevelNum: 4 },
    },
    {
      name: "leaves a higher count alone",
      level: 2,
      stored: '{"SWPXLevelNum":5}',
      next: 3,
      saved: { SWPXLevelNum: 5 },
    },
    {
      name: "wraps from the last level to the first",
      level: 23,
      stored: '{"SWPXLevelNum":23}',
      next: 1,
      saved: { SWPXLevelNum: 23 },
    },
    { name: "keeps a missing count missing", level: 5, stored: '{"other":1}', next: 6, saved: { other: 1 } },
  ];

  it.each(skips)("skipping by video counts as a win: $name", ({ level, stored, next, saved }) => {
    const p = play(level, stored);
    p.kit.tap("Canvas/bottomBar/adtg");
    // The second tap checks that a skip counts once: one popup, and the level advanced by one
    // rather than two.
    p.kit.tap("Canvas/bottomBar/adtg");
    p.kit.step(0.55);
    expect(p.page()).toBe("win");
    expect(p.kit.node("Canvas").children.filter((c) => c.name === SWPX_POPUP_NAME)).toHaveLength(1);
    expect(SWPXGlobals().SWPXLevelNumber).toBe(next);
    expect(record(p.kit)).toEqual(saved);
  });

  const videos: { name: string; answer: string; leave: boolean; page: string | null; level: number }[] = [
    { name: "watched: the level is skipped", answer: "playADSuccess", leave: false, page: "win", level: 8 },
    { name: "not watched: nothing changes", answer: "playADFailed", leave: false, page: null, level: 7 },
    {
      name: "watched after leaving: nothing changes",
      answer: "playADSuccess",
      leave: true,
      page: null,
      level: 7,
    },
  ];

  it.each(videos)("on a native build, a skip video $name", ({ answer, leave, page, level }) => {
    const bridge = new ScriptedBridge("android");
    const p = play(7, undefined, bridge);
    p.kit.tap("Canvas/bottomBar/adtg");
    // One second is longer than the popup's delay, so the missing page shows that the skip is
    // waiting for the host's answer.
    p.kit.step(1);
    expect(p.page()).toBeNull();
    if (leave) {
      // Restarts the level with the video still unanswered, so the answer reaches a game that did
      // not ask for it. It must neither skip the level nor log an error.
      p.kit.tap("Canvas/topBar/backBtn");
      p.kit.step(0.6);
      p.kit.tap(`Canvas/${SWPX_POPUP_NAME}/pause/cxks`);
      p.kit.step(0.1);
    }
    bridge.answer(answer);
    p.kit.step(0.6);
    expect(p.page()).toBe(page);
    expect(SWPXGlobals().SWPXLevelNumber).toBe(level);
    expect(p.kit.log.lines.filter((l) => l.level === "error")).toEqual([]);
  });

  it("keeps a win that meets the pause page and shows it once the pause page is closed", () => {
    const p = play(1);
    const moves = solveBoard(boardOfLevel(1))!;
    for (const m of moves.slice(0, -1)) p.move(m.from, m.to);
    const last = moves[moves.length - 1]!;
    p.kit.tap(p.leg(last.from));
    p.kit.tap(p.leg(last.to));
    // Pause is pressed straight after the winning move, before its bands have settled, so both
    // pages fall due close together. The later step of 1.5 seconds lets the win complete behind
    // the pause page.
    p.kit.tap("Canvas/topBar/backBtn");
    p.kit.step(0.6);
    expect(p.page()).toBe("pause");
    p.kit.step(1.5);
    expect(p.game.gamestate).toBe(SWPXState.won);
    expect(p.page()).toBe("pause");
    // The level number advances when the win page is shown, not when the game reaches `won`, so it
    // is still 1 here and becomes 2 after the pause page closes.
    expect(SWPXGlobals().SWPXLevelNumber).toBe(1);
    p.kit.tap(`Canvas/${SWPX_POPUP_NAME}/pause/jxyx`);
    p.kit.frames(1);
    expect(p.page()).toBe("win");
    expect(SWPXGlobals().SWPXLevelNumber).toBe(2);
  });
});
