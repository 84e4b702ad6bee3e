/*
 * Plays the cliff rescue through simulated touches and checks what the player sees and hears,
 * together with the controller's own fields. Each test opens a fresh game, drives it with drags
 * from the shared fixtures, advances the kit's clock and then reads nodes, bubbles, sounds and
 * popup pages. Time moves only through the kit, so the waits sit just before and just after each
 * delay of the controller and depend on the order of the calls. The groups follow a game from the
 * start through pick-up and drop to the win and the loss, and end with checks on the item data.
 */
import { Label, ProgressBar, Skeleton, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { STORY_PAGE } from "../../MiniGameTemplate/story/StoryTable";
import { bubbleLines, shownPages } from "../../MiniGameTemplate/story/testing";
import { answerLines } from "../art/LDHDArt";
import {
  ALL_ITEMS,
  BRANCH_DROP,
  GARMENTS,
  HAND_POINTS,
  type ItemName,
  isGarment,
  LINES,
  SOLUTION,
  STACK,
  startBox,
  stepWords,
  WORN,
} from "../data/LDHDItems";
import {
  CONTENT,
  canvasPoint,
  dragItem,
  itemPoint,
  ledgehold,
  openLedgehold,
  playSolution,
} from "../testing";
import { BAR_Y, LDHDState } from "./LedgeholdGameJS";

let kit: TestKit | null = null;
// Runs after a failed test too, so no game stays open into the next one; a test must therefore
// keep its kit in `kit`, as `open` does.
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

function open(): TestKit {
  kit = openLedgehold();
  return kit;
}

const progress = (k: TestKit) => k.node("Canvas/bottomBar/numPill/progressNum").getComponent(Label)!.string;
const bubbles = bubbleLines;
const shownPage = (k: TestKit) => shownPages(k, "LDHDGamePrefab");
const woman = (k: TestKit) => k.node(`${CONTENT}/woman`);
/**
 * The clip playing on the woman's track 0, or undefined when that track is empty.
 */
const clip = (k: TestKit) => woman(k).getComponent(Skeleton)!.getCurrent(0)?.animationName;
/** A point of the sky clear of the branch, the woman, the man and every item. */
const ELSEWHERE = new Vec2(-20, -150);

/**
 * Presses on the item's start box (a garment's where she wears it now, as she is lowered) and moves
 * a little: the item the game then holds (its name).
 */
function probe(k: TestKit, name: ItemName): string | null {
  const b = startBox(name);
  const at = isGarment(name) ? itemPoint(k, name) : canvasPoint(k, b.x, b.y);
  // The press alone picks up nothing: the controller searches on a move, so a shift of one pixel
  // is needed before the held item can be read.
  k.press(at);
  k.moveTo(at.add(new Vec2(1, -1)));
  const held = ledgehold(k).touchMoveNode?.name ?? null;
  // Letting go at this point, clear of the branch and the man, sends the item home (a garment is
  // worn again), so a probe leaves the board and the step count as they were.
  k.moveTo(canvasPoint(k, ELSEWHERE.x, ELSEWHERE.y));
  k.release();
  k.frames(1);
  return held;
}

describe("the start", () => {
  it("pops the bars in, plays startGame, shows the 2 s bubble and 0/11, and loops the hand until the first move", () => {
    kit = openLedgehold();
    const k = kit;
    const g = ledgehold(k);
    expect(k.host.audio.plays("startGame")).toBe(1);
    expect(k.node("Canvas/topBar").getPosition()).toEqual(new Vec2(0, BAR_Y));
    expect(k.node("Canvas/bottomBar").getPosition()).toEqual(new Vec2(0, -BAR_Y));
    expect(k.node("Canvas/bottomBar/progressBar").getComponent(ProgressBar)!.progress).toBe(0);
    expect(progress(k)).toBe("0/11");
    expect(bubbles(k)).toEqual([LINES.start.line]);
    // Opening the game has already used 0.6 s, so this reaches 2.05 s, just past the bubble's 2 s.
    k.step(1.45);
    expect(bubbles(k)).toEqual([]);
    const hand = k.node("Canvas/hand");
    const at = (p: readonly [number, number]) => hand.x === p[0] && hand.y === p[1];
    // The tween goes to the first point and then to the second, so seeing the first again after
    // the second shows that the loop has started over.
    k.until(() => at(HAND_POINTS[1]), 3);
    k.until(() => at(HAND_POINTS[0]), 3);
    // the list: the worn garments, then the free items, each with its place and its order
    expect(g.moveArr.map((e) => [e.node.name, e.worn, e.oldZIndex])).toEqual([
      ...GARMENTS.map((n, i) => [n, true, i + 1]),
      ...[...GARMENTS, "She", "Niao", "TouFa", "ChuanJiang", "TaiXian", "NanYF", "YaLing"].map((n, i) => [
        n,
        false,
        i + 4,
      ]),
    ]);
    // Even a move that finds no item ends the hand for good; the 3 s wait shows that it does not
    // come back.
    k.press(canvasPoint(k, ELSEWHERE.x, ELSEWHERE.y));
    k.moveTo(canvasPoint(k, ELSEWHERE.x + 30, ELSEWHERE.y));
    k.release();
    expect(hand.active).toBe(false);
    k.step(3);
    expect(hand.active).toBe(false);
  });
});

describe("picking up and dropping", () => {
  it("a drag from empty space picks up the item it first moves over; beside the branch it goes home", () => {
    const k = open();
    const g = ledgehold(k);
    const snake = k.node(`${CONTENT}/She`);
    const home = snake.getPosition();
    const start = canvasPoint(k, -20, 360);
    k.press(start);
    // Still over empty sky, so the search finds nothing and runs again on the next move of the
    // same touch.
    k.moveTo(start.add(new Vec2(-40, 0)));
    expect(g.touchMoveNode).toBeNull();
    k.moveTo(itemPoint(k, "She"));
    expect(g.touchMoveNode).toBe(snake);
    // The move that finds an item only marks it as held; the item follows the finger, and comes to
    // the front, from the next move on.
    k.moveTo(canvasPoint(k, ELSEWHERE.x, ELSEWHERE.y));
    expect(snake.getPosition()).toEqual(ELSEWHERE);
    expect(snake.zIndex).toBeGreaterThan(100);
    k.release();
    expect(snake.getPosition()).toEqual(home);
    // For the snake this is 7: three worn garments and their three free copies come before it in
    // the list.
    expect(snake.zIndex).toBe(g.moveArr.find((e) => e.node === snake)!.oldZIndex);
    expect(g.successIndex).toBe(0);
    expect(g.touchMoveNode).toBeNull();
  });

  it("a garment comes off as it is picked up and goes back on when dropped elsewhere; others held stay worn", () => {
    const k = open();
    const g = ledgehold(k);
    const worn = k.node(`${CONTENT}/woman/NvYF`);
    const free = k.node(`${CONTENT}/NvYF`);
    k.press(itemPoint(k, "NvYF"));
    k.moveTo(itemPoint(k, "NvYF").add(new Vec2(0, 2)));
    // Searching takes the garment off the skeleton and shows its free copy, and that copy is what
    // the finger holds.
    expect([worn.active, free.active, g.touchMoveNode]).toEqual([false, true, free]);
    // carried across the stockings: they stay on her
    k.moveTo(itemPoint(k, "NvSiWa"));
    expect(k.node(`${CONTENT}/woman/NvSiWa`).active).toBe(true);
    k.moveTo(canvasPoint(k, ELSEWHERE.x, ELSEWHERE.y));
    k.release();
    // A drop off the branch reverses the swap: worn again, with the free copy hidden.
    expect([worn.active, free.active]).toEqual([true, false]);
  });

  it("a hidden entry under the point picks nothing, and the garment that came off for it goes back on", () => {
    const k = open();
    const g = ledgehold(k);
    // the snake, hidden over her stockings, comes after them in the list
    const snake = k.node(`${CONTENT}/She`);
    const b = startBox("NvSiWa");
    // The search first takes the stockings off and makes their free copy the candidate, then meets
    // the hidden snake, which clears the candidate and ends the search. The stockings must then be
    // put back, or she would lose them without anything being held.
    snake.setPosition(b.x, b.y);
    snake.active = false;
    k.press(itemPoint(k, "NvSiWa"));
    k.moveTo(itemPoint(k, "NvSiWa").add(new Vec2(1, 0)));
    expect(g.touchMoveNode).toBeNull();
    expect(k.node(`${CONTENT}/woman/NvSiWa`).active).toBe(true);
    expect(k.node(`${CONTENT}/NvSiWa`).active).toBe(false);
    k.release();
  });

  // The dumbbell is left out here because its drop on the branch has a test of its own below.
  it.each(ALL_ITEMS.filter((n) => n !== "YaLing"))(
    "%s on the branch: its picture joins the stack, its clip and bubble, the woman lowered by its height",
    (name) => {
      const k = open();
      const g = ledgehold(k);
      // the garments first, so that the free items' turns find her lowered already
      const before = isGarment(name) ? [] : (["NvYF", "NvXie"] as const);
      for (const n of before) dragItem(k, n, "branch");
      // Lets the bubbles of the earlier drops run out, so that the single bubble found later
      // belongs to this item.
      k.step(3);
      const y0 = woman(k).y;
      // The hidden free copies of the garments still on her. They must come down with her, or a
      // garment taken off later would appear at its old height.
      const wornFree = GARMENTS.filter((n) => n !== name && !before.includes(n as never)).map(
        (n) => k.node(`${CONTENT}/${n}`).y,
      );
      dragItem(k, name, "branch");
      const h = STACK[name].h;
      const stack = k.node(`${CONTENT}/stack`);
      // The drop moves the picture to the end of the stack's children before showing it, so the
      // newest piece is the last active child.
      expect(
        stack.children
          .filter((c) => c.active)
          .map((c) => c.name)
          .at(-1),
      ).toBe(`${name}2`);
      // The stack is exactly as high as its pieces together: for a free item its own height plus
      // those of the two garments tied first, for a garment just its own.
      expect(stack.height).toBe(before.reduce((s, n) => s + STACK[n].h, h));
      expect(k.host.audio.plays(name)).toBe(1);
      expect(bubbles(k)).toEqual([STACK[name].line]);
      expect(woman(k).y).toBe(y0 - h);
      expect(
        GARMENTS.filter((n) => n !== name && !before.includes(n as never)).map(
          (n) => k.node(`${CONTENT}/${n}`).y,
        ),
      ).toEqual(wornFree.map((y) => y - h));
      expect(k.node(`${CONTENT}/${name}`).active).toBe(false);
      expect(g.successIndex).toBe(before.length + 1);
      expect(progress(k)).toBe(`${before.length + 1}/11`);
      // The two steps bracket the bubble's end, 0.05 s before it and 0.05 s after, apart from the
      // one frame that the drag runs after its release.
      k.step(STACK[name].seconds - 0.05);
      expect(bubbles(k)).toEqual([STACK[name].line]);
      k.step(0.1);
      expect(bubbles(k)).toEqual([]);
    },
  );

  it("each bubble removes its own copy: a later, shorter bubble outlives the earlier one's time", () => {
    const k = open();
    dragItem(k, "NvSiWa", "branch");
    k.step(2);
    dragItem(k, "NvXie", "branch");
    // Were the stockings' timer to remove whatever bubble is showing, the shoes' line could vanish
    // early; it must still be there now and be gone 1.4 s later.
    k.step(0.8);
    expect(bubbles(k)).toEqual([STACK.NvXie.line]);
    k.step(1.4);
    expect(bubbles(k)).toEqual([]);
  });

  it("the branch's box grows with the stack, so the stack itself takes drops", () => {
    const k = open();
    for (const n of ["NvYF", "NvSiWa", "NvXie"] as const) dragItem(k, n, "branch");
    const branch = k.node("Canvas/branch");
    const stack = k.node(`${CONTENT}/stack`);
    expect(branch.height).toBe(stack.height);
    // The drop height follows the stack: a stack 300 high would give y = 485 - 300 + 10 = 195. The
    // branch's box takes the drop there only because each tied piece can enlarge it.
    dragItem(k, "She", new Vec2(BRANCH_DROP.x, 485 - stack.height + 10));
    expect(ledgehold(k).successIndex).toBe(4);
  });
});

describe("the dumbbell and the finale", () => {
  it("before nine steps the dumbbell dropped on the man is tested against the branch only", () => {
    const k = open();
    // Eight steps are one short of the nine the man's check asks for, so only the branch is tested
    // and the dumbbell goes back to its place.
    playSolution(k, 8);
    dragItem(k, "YaLing", "man");
    expect(k.node(`${CONTENT}/Nan1`).active).toBe(true);
    expect(k.node(`${CONTENT}/YaLing`).getPosition()).toEqual(
      new Vec2(startBox("YaLing").x, startBox("YaLing").y),
    );
  });

  it("at nine steps the man grows strong and rises; 11/11, the poster, the thanks and the win page 6.5 s on", () => {
    const k = open();
    const g = ledgehold(k);
    playSolution(k, 9);
    k.step(3);
    expect(g.successIndex).toBe(9);
    const strong = k.node(`${CONTENT}/Nan2`);
    const y0 = strong.y;
    dragItem(k, "YaLing", "man");
    expect([strong.active, k.node(`${CONTENT}/Nan1`).active, k.node(`${CONTENT}/YaLing`).active]).toEqual([
      true,
      false,
      false,
    ]);
    // The win is decided at the drop itself, before the man has risen, which is why later touches
    // cannot change the result.
    expect(g.gameState).toBe(LDHDState.won);
    expect(bubbles(k)).toEqual([LINES.man.line]);
    expect(k.host.audio.plays("Nan2")).toBe(1);
    expect(k.host.audio.plays("KouShui")).toBe(1);
    expect(clip(k)).toBe("taoxin");
    k.step(0.4);
    expect(bubbles(k)).toEqual([]);
    k.step(0.6);
    // Halfway through the 2 s rise he is 50 of the 100 px up; the tolerance allows for the frame
    // already run by the drag.
    expect(Math.abs(strong.y - y0 - 50)).toBeLessThan(1.5);
    k.step(1);
    expect(strong.y - y0).toBeCloseTo(100, 5);
    // The end of the rise adds two steps at once, 9 + 2 = 11, and puts her back on the idle clip.
    expect([clip(k), progress(k), k.host.audio.plays("HaHa")]).toEqual(["daiji", "11/11", 1]);
    expect(bubbles(k)).toEqual([LINES.laugh.line]);
    const poster = k.node("Canvas/HaiBao");
    // The poster waits 2.5 s after the rise, so it is still hidden at 2.4 s and growing at 2.6 s.
    k.step(2.4);
    expect(poster.active).toBe(false);
    k.step(0.2);
    expect(poster.active).toBe(true);
    expect(poster.opacity).toBeLessThan(255);
    // The thanks come when the poster's 1 s growth ends, 3.5 s after the rise, and the win page 1
    // s later: 2 + 2.5 + 1 + 1 = 6.5 s from the drop.
    k.step(0.9);
    expect(k.host.audio.plays("XieXie")).toBe(1);
    expect(bubbles(k)).toEqual([LINES.thanks.line]);
    k.step(0.9);
    expect(shownPage(k)).toEqual([]);
    k.step(0.1);
    expect(shownPage(k)).toEqual([STORY_PAGE.win]);
    // touches on the woman count for nothing now, and nothing else opens
    k.drag(canvasPoint(k, 120, 0), k.centreOf(woman(k)), 4);
    k.step(3);
    expect(g.gameState).toBe(LDHDState.won);
    expect(shownPage(k)).toEqual([STORY_PAGE.win]);
  });

  it("once the finale has started, touching the woman no longer loses and nothing can be picked up", () => {
    const k = open();
    const g = ledgehold(k);
    playSolution(k, 10);
    k.drag(canvasPoint(k, 120, 0), k.centreOf(woman(k)), 4);
    expect(g.gameState).toBe(LDHDState.won);
    expect(clip(k)).toBe("taoxin");
    k.step(7);
    expect(shownPage(k)).toEqual([STORY_PAGE.win]);
  });

  it("the dumbbell on the branch counts, and from then on the rescue cannot be won", () => {
    const k = open();
    const g = ledgehold(k);
    playSolution(k, 5);
    dragItem(k, "YaLing", "branch");
    expect(g.successIndex).toBe(6);
    // Replays the first nine steps: the five already done count no more, and the four left take
    // the count from 6 to 10. The dumbbell is spent, so nothing can start the finale when the
    // count passes nine.
    playSolution(k, 9);
    expect(g.successIndex).toBe(10);
    expect(k.node(`${CONTENT}/Nan1`).active).toBe(true);
    k.step(10);
    expect(g.gameState).toBeUndefined();
    expect(shownPage(k)).toEqual([]);
  });
});

describe("touching the woman", () => {
  it("before the last garment is gone, a drag across her does nothing", () => {
    const k = open();
    dragItem(k, "NvYF", "branch");
    dragItem(k, "NvXie", "branch");
    // The stockings are still on her, and the losing touch needs the list of worn garments to be
    // empty.
    k.drag(canvasPoint(k, 120, 100), k.centreOf(woman(k)), 4);
    expect(ledgehold(k).gameState).toBeUndefined();
  });

  it("with all three garments gone, a drag across her loses: cross, its clip and bubble, the lose page 2 s later", () => {
    const k = open();
    const g = ledgehold(k);
    playSolution(k, 3);
    k.step(3);
    // carried across her with an item held: nothing
    dragItem(k, "She", k.centreOf(woman(k)).sub(k.node("Canvas").convertToWorldSpaceAR(Vec2.ZERO)));
    // A held item is moved before the check for touching her is reached, so carrying the snake
    // over her is harmless; released there, it goes home.
    expect(g.gameState).toBeUndefined();
    k.drag(canvasPoint(k, 120, 100), k.centreOf(woman(k)), 4);
    expect(g.gameState).toBe(LDHDState.lost);
    expect(clip(k)).toBe("shengqi");
    expect(k.host.audio.plays("摸女人")).toBe(1);
    expect(bubbles(k)).toEqual([LINES.protest.line]);
    // decided: the hint opens nothing, no item is picked up
    k.tap("Canvas/topBar/btn_hint");
    dragItem(k, "She", "branch");
    expect(g.successIndex).toBe(3);
    // The drag just made has used some frames of the 2 s delay, so 1.6 s more still falls short of
    // it, and the next 0.45 s passes it.
    k.step(1.6);
    expect(shownPage(k)).toEqual([]);
    k.step(0.45);
    expect(shownPage(k)).toEqual([STORY_PAGE.lose]);
    expect(k.host.audio.plays("gameLose")).toBe(1);
  });

  it("the hint popup's close gives play back", () => {
    const k = open();
    const g = ledgehold(k);
    k.tap("Canvas/topBar/btn_hint");
    k.step(0.6);
    k.tap("Canvas/LDHDGamePrefab/gamePrefab/btn_close");
    k.frames(1);
    expect(g.gameState).toBeUndefined();
    dragItem(k, "NvYF", "branch");
    expect(g.successIndex).toBe(1);
  });
});

describe("the content", () => {
  it("every item's start box is reachable through the game's search at every step of the answer", () => {
    const k = open();
    const g = ledgehold(k);
    SOLUTION.forEach((step, i) => {
      // Tries every item still to be used, not just the next one, because tied items and the
      // lowered woman change what lies under each point. A hidden entry there would end the search
      // with nothing.
      for (const later of SOLUTION.slice(i)) {
        if (isGarment(later.item) && !k.node(`${CONTENT}/woman/${later.item}`).active) continue;
        expect(probe(k, later.item), `${later.item} before step ${i + 1}`).toBe(later.item);
      }
      // Once her garments are gone, a probe whose search came up empty over the woman would lose
      // the game, so the probes must leave it undecided.
      expect(g.gameState).toBeUndefined();
      dragItem(k, step.item, step.to);
    });
    expect(g.gameState).toBe(LDHDState.won);
  });

  it("the worn garments' boxes do not overlap; the answer lists the warning and the solution's steps in order", () => {
    const boxes = GARMENTS.map((n) => WORN[n]);
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        // Two boxes are apart when their centres differ by at least half the summed sizes on
        // either axis: heights 60 and 40 need 50. With an overlap, the later garment in the list
        // would win the shared area.
        const apart = Math.abs(a.y - b.y) >= (a.h + b.h) / 2 || Math.abs(a.x - b.x) >= (a.w + b.w) / 2;
        expect(apart).toBe(true);
      }
    const lines = answerLines();
    expect(lines).toHaveLength(12);
    expect(lines[0]!.warn).toBe(true);
    expect(lines.filter((l) => !l.warn).map((l) => l.text)).toEqual(SOLUTION.map(stepWords));
  });
});
