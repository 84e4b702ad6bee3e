// Test fixtures of the outfit matching: the game opened from the menu through the real launcher, and
// a player with real touches: it scrolls the row until a card shows, drags cards onto dancers, taps
// the goose and drags the scissors onto the curtain.

import { Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { openStory, type StoryOpenOptions } from "../MiniGameTemplate/story/testing";
import { CURTAIN_CARD, GARMENTS, GOOSE_CARD, ownerOf, STAGE } from "./data/WDDPCards";
import { WDDPCardItem, WuDaoDaPeiGameJS } from "./scripts/WuDaoDaPeiGameJS";

export const ROW_PATH = "Canvas/bottomBar/row/view/layout";

/** The game opened from the menu (mode 2). */
export function openWuDaoDaPei(o: StoryOpenOptions = {}): TestKit {
  return openStory(2, o);
}

export function wuDaoDaPei(kit: TestKit): WuDaoDaPeiGameJS {
  const g = kit.node("Canvas").getComponent(WuDaoDaPeiGameJS);
  if (!g) throw new Error("not on the outfit matching");
  return g;
}

/** The row's cards by number, in their order. */
export function rowCards(kit: TestKit): number[] {
  return kit
    .node(ROW_PATH)
    .children.filter((c) => c.isValid && c.getComponent(WDDPCardItem))
    .map((c) => Number(c.name));
}

export function cardOf(kit: TestKit, n: number) {
  const c = kit.node(ROW_PATH).getChildByName(String(n));
  if (!c) throw new Error(`no card ${n} in the row`);
  return c;
}

/** Scrolls the row with slow real drags on its margin until card `n` stands inside the view. */
export function scrollToCard(kit: TestKit, n: number): void {
  const row = kit.node("Canvas/bottomBar/row");
  const centre = kit.centreOf(row);
  const gripY = centre.y + row.height / 2 - 10;
  for (let tries = 0; tries < 24; tries++) {
    const card = cardOf(kit, n);
    const x = kit.centreOf(card).x;
    const half = card.width / 2;
    if (x - half >= 50 && x + half <= 670) return;
    const dx = Math.max(-300, Math.min(300, 360 - x));
    const from = new Vec2(dx < 0 ? centre.x + 150 : centre.x - 150, gripY);
    kit.press(from);
    const steps = Math.max(4, Math.ceil(Math.abs(dx) / 20));
    for (let i = 1; i <= steps; i++) {
      kit.moveTo(new Vec2(from.x + (dx * i) / steps, gripY));
      kit.frames(1);
    }
    kit.frames(8);
    kit.release();
    kit.frames(2);
  }
  throw new Error(`could not scroll card ${n} into view`);
}

/** Drags a piece with real touches: a small first move lifts it, then on to the target. */
export function dragPiece(kit: TestKit, from: Vec2, to: Vec2, steps = 8): void {
  kit.press(from);
  kit.moveTo(from.add(new Vec2(2, 2)));
  kit.frames(1);
  for (let i = 1; i <= steps; i++) {
    kit.moveTo(new Vec2(from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps));
    kit.frames(1);
  }
  kit.release();
}

/** Drags card `n` onto its dancer (or onto `onto`). */
export function dropCard(kit: TestKit, n: number, onto?: string): void {
  scrollToCard(kit, n);
  const target = kit.centreOf(`Canvas/content/${onto ?? ownerOf(n)}`);
  dragPiece(kit, kit.centreOf(cardOf(kit, n)), target);
}

/** Matches card `n` and lets the row close up. */
export function matchCard(kit: TestKit, n: number): void {
  dropCard(kit, n);
  kit.step(0.6);
}

export function tapGoose(kit: TestKit): void {
  kit.tap(`Canvas/content/${STAGE.goose.name}`);
}

/** Drags the scissors onto the right-hand curtain and waits for the cut. */
export function cutCurtain(kit: TestKit): void {
  const scissors = kit.node(`Canvas/content/${STAGE.scissors.name}`);
  dragPiece(kit, kit.centreOf(scissors), kit.centreOf(`Canvas/content/${STAGE.curtain.name}`));
  kit.step(1.2);
}

/** Plays the answer: every card in the row, the goose's card and the curtain's card. */
export function playAnswer(kit: TestKit): void {
  for (const n of rowCards(kit)) matchCard(kit, n);
  tapGoose(kit);
  kit.step(0.1);
  cutCurtain(kit);
  for (const n of [GOOSE_CARD, CURTAIN_CARD]) matchCard(kit, n);
}

export const ALL_CARDS = GARMENTS.map((g) => g.n);
