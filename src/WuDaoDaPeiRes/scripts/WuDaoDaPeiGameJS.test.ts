/*
 * Plays the outfit-matching puzzle in its real scene under a test kit, checking the card row, the
 * drags, the two withheld cards and the endings. Each case opens the scene through `open`, acts
 * through the shared helpers, moves time on with `step`, `frames` or `until`, and then reads
 * nodes, sounds and the controller's fields. Stepping time by hand lets a case look before, during
 * and after a slide. The running kit is held in one variable so that it can be shut down after
 * each case.
 */
import { Label, Layout, ScriptedBridge, Skeleton, Sprite, Vec2 } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { STORY_PAGE } from "../../MiniGameTemplate/story/StoryTable";
import { DANCE_ANIMATION } from "../art/WDDPArt";
import {
  CURTAIN_CARD,
  CURTAIN_GROWTH,
  GOOSE_CARD,
  GOOSE_GROWTH,
  garmentOf,
  ownerOf,
  STAGE,
} from "../data/WDDPCards";
import {
  cardOf,
  cutCurtain,
  dragPiece,
  dropCard,
  matchCard,
  openWuDaoDaPei,
  playAnswer,
  ROW_PATH,
  rowCards,
  scrollToCard,
  tapGoose,
  wuDaoDaPei,
} from "../testing";
import { CLOSE_UP_SECONDS, WDDPCardItem, WDDPDancerJS, WDDPState } from "./WuDaoDaPeiGameJS";

let kit: TestKit | null = null;
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/**
 * `o` is spread after the seed, so a case can replace it. The 0.6 s step takes the scene past the
 * bars' entrance and, unless a case delays them, the arrival of the cards' pictures, so most
 * checks start from a settled row.
 */
function open(o: Parameters<typeof openWuDaoDaPei>[0] = {}): TestKit {
  kit = openWuDaoDaPei({ seed: 21, ...o });
  kit.step(0.6);
  return kit;
}

const item = (k: TestKit, n: number) => cardOf(k, n).getComponent(WDDPCardItem)!;
const row = (k: TestKit) => k.node(ROW_PATH);
/**
 * Gives one entry for each live popup: the index of its active page among the root's children, to
 * compare with `STORY_PAGE`. Child 0 is passed over. An empty list means no popup, and -1 a popup
 * with no page showing.
 */
const pages = (k: TestKit) =>
  k
    .node("Canvas")
    .children.filter((c) => c.name === "WDDPGamePrefab" && c.isValid)
    .map((root) => root.children.findIndex((c, i) => i > 0 && c.active));
const dancer = (k: TestKit, n: number) => k.node(`Canvas/content/${ownerOf(n)}`).getComponent(WDDPDancerJS)!;
/** The total width the row needs for these cards. */
const rowWidth = (cards: number[]) =>
  30 + cards.reduce((s, n) => s + garmentOf(n).cardW, 0) + 30 * Math.max(0, cards.length - 1);

describe("the row at start", () => {
  it("holds 13 cards in a fresh order, 3 and 13 withheld, laid out once their pictures came", () => {
    const k = open();
    const cards = rowCards(k);
    expect(cards).toHaveLength(13);
    expect(cards).not.toContain(GOOSE_CARD);
    expect(cards).not.toContain(CURTAIN_CARD);
    // A disabled `Layout` is the sign that the row has settled; from then on each card's place is
    // the one kept in `oldPos`, which is why that is compared with the real position below.
    expect(row(k).getComponent(Layout)!.enabled).toBe(false);
    // The 13 starting cards measure 1505 px together, so the row must be 30 + 1505 + 12 * 30 =
    // 1895 px wide.
    expect(row(k).width).toBe(rowWidth(cards));
    const ranks = cards.map((n) => item(k, n).oldZIndex);
    // The copy matters: `sort` works in place and would otherwise make the comparison hold for any
    // order.
    expect([...ranks].sort((a, b) => a - b)).toEqual(ranks);
    for (const n of cards) {
      expect(cardOf(k, n).width).toBe(garmentOf(n).cardW);
      expect(item(k, n).oldPos).toEqual(cardOf(k, n).getPosition());
    }
    expect(k.node("Canvas/topBar").getPosition()).toEqual(new Vec2(0, 500));
    expect(k.node("Canvas/bottomBar").getPosition()).toEqual(new Vec2(0, -500));
    // the countdown runs from load
    expect(k.node("Canvas/topBar/timePill/countdown").getComponent(Label)!.string).not.toBe("00:00");
    // Again deals another order
    const g = wuDaoDaPei(k);
    g.finishAttempt(WDDPState.won, STORY_PAGE.win);
    k.step(0.6);
    k.tap("Canvas/WDDPGamePrefab/winPrefab/btn_again");
    k.step(1.3);
    expect(k.sceneName).toBe("WuDaoDaPeiGame");
    expect(rowCards(k)).not.toEqual(cards);
  });

  // The failure is set in `beforeScene`, ahead of the scene's own loading. A failed picture still
  // has to count as answered, or the row would go on waiting for it and never settle.
  it("a picture that fails leaves its card blank but playable, and the row is laid out all the same", () => {
    let failed = 0;
    const k = open({
      beforeScene: (kk) => {
        failed = 6;
        kk.engine.resources.failPath(`WuDaoDaPeiRes/cardImg/card${failed}`);
      },
    });
    expect(row(k).getComponent(Layout)!.enabled).toBe(false);
    const card = cardOf(k, failed);
    expect(card.getComponent(Sprite)!.spriteFrame?.name).toBe("WuDaoDaPeiRes/images/cardBlank");
    expect(item(k, failed).oldPos).toEqual(card.getPosition());
    matchCard(k, failed);
    expect(wuDaoDaPei(k).successNum).toBe(1);
  });
});

describe("pictures arriving out of order", () => {
  // The delay is 0.4 + 0.06 * (16 - n) s, so card 15's picture comes after 0.46 s and card 1's
  // after 1.3 s. When `open` has stepped 0.6 s the row is therefore still laying itself out, and
  // `oldPos` is still null.
  it("each card flies back to the place the row gave it once every picture had come", () => {
    // later numbers come first; widths change as they come
    const k = open({
      beforeScene: (kk) => {
        for (let n = 1; n <= 15; n++)
          kk.engine.resources.delayPath(`WuDaoDaPeiRes/cardImg/card${n}`, 0.4 + 0.06 * (16 - n));
      },
    });
    const layout = row(k).getComponent(Layout)!;
    expect(layout.enabled).toBe(true);
    const cards = rowCards(k);
    expect(item(k, cards[0]!).oldPos).toBeNull();
    k.until(() => !layout.enabled, 3);
    // every card's place follows the widths of the cards before it
    let x = 15;
    // `x` is the left edge of the next card: a first card 110 px wide has its centre at 15 + 55 =
    // 70, and the next begins at 15 + 110 + 30 = 155.
    for (const n of cards) {
      const w = garmentOf(n).cardW;
      expect(item(k, n).oldPos).toEqual(new Vec2(x + w / 2, 0));
      x += w + 30;
    }
    const n = cards[4]!;
    const wrong = ownerOf(n) === "woman1" ? "woman2" : "woman1";
    dropCard(k, n, wrong);
    k.step(1);
    expect(cardOf(k, n).getPosition()).toEqual(item(k, n).oldPos);
  });

  // With the pictures 3 s away the layout stays on throughout this case and no `oldPos` has been
  // recorded, so the expected place has to be read from the node before the drag.
  it("a card dropped while the row still lays itself out flies to the row's place for it", () => {
    const k = open({
      beforeScene: (kk) => {
        for (let n = 1; n <= 15; n++) kk.engine.resources.delayPath(`WuDaoDaPeiRes/cardImg/card${n}`, 3);
      },
    });
    const n = rowCards(k)[1]!;
    const place = cardOf(k, n).getPosition();
    dropCard(k, n, ownerOf(n) === "woman1" ? "woman2" : "woman1");
    k.step(0.5);
    expect(cardOf(k, n).getPosition()).toEqual(place);
    expect(row(k).getComponent(Layout)!.enabled).toBe(true);
  });
});

describe("drags and drops", () => {
  it("a card dropped on another dancer flies back to its place at 5000 px/s; the row is unchanged", () => {
    const k = open();
    const g = wuDaoDaPei(k);
    const cards = rowCards(k);
    const n = cards[0]!;
    const width = row(k).width;
    const home = item(k, n).oldPos!;
    const wrong = ownerOf(n) === "woman1" ? "woman3" : "woman1";
    dropCard(k, n, wrong);
    expect(k.host.audio.plays("error")).toBe(1);
    expect(g.successNum).toBe(0);
    const card = cardOf(k, n);
    expect(card.parent).toBe(row(k));
    const d = Math.hypot(card.x - home.x, card.y - home.y);
    k.step(d / 5000 + 0.05);
    expect(card.getPosition()).toEqual(home);
    expect(rowCards(k)).toEqual(cards);
    expect(row(k).width).toBe(width);
  });

  it("a card's first move lifts it onto the canvas; a tap alone moves nothing", () => {
    const k = open();
    const n = rowCards(k)[1]!;
    scrollToCard(k, n);
    k.tap(cardOf(k, n));
    expect(k.host.audio.plays("error")).toBe(0);
    const at = k.centreOf(cardOf(k, n));
    k.press(at);
    k.moveTo(at.add(new Vec2(3, 40)));
    const card = k.node("Canvas").getChildByName(String(n))!;
    expect(card).not.toBeNull();
    expect(
      k
        .centreOf(card)
        .sub(at.add(new Vec2(3, 40)))
        .len(),
    ).toBeLessThan(1e-6);
    k.release();
  });

  it("a match: the effect, her dance on her first match only, the garment worn, the row closing up behind it", () => {
    const k = open();
    const g = wuDaoDaPei(k);
    const cards = rowCards(k);
    const n = cards[2]!;
    const after = cards.slice(3);
    const gap = garmentOf(n).cardW + 30;
    // Read before the drop, because a match rewrites `oldPos` at once while the nodes themselves
    // take 0.5 s to follow.
    const before = after.map((m) => item(k, m).oldPos!.x);
    const width = row(k).width;
    dropCard(k, n);
    expect(g.successNum).toBe(1);
    expect(k.host.audio.plays("resource")).toBe(1);
    expect(k.node(`Canvas/content/${ownerOf(n)}/ske/worn${n}`).active).toBe(true);
    expect(dancer(k, n).isJump).toBe(true);
    const ske = k.node(`Canvas/content/${ownerOf(n)}/ske`).getComponent(Skeleton)!;
    expect(ske.getCurrent(0)?.animationName).toBe(DANCE_ANIMATION);
    const entry = ske.getCurrent(0);
    // each card after it has its new place at once, and gets there in 0.5 s
    expect(after.map((m) => item(k, m).oldPos!.x)).toEqual(before.map((x) => x - gap));
    expect(rowCards(k)).toEqual(cards.filter((m) => m !== n));
    // Stops 0.05 s short of the slide's end and then goes 0.05 s past it, since the row keeps its
    // full width until the cards have arrived.
    k.step(CLOSE_UP_SECONDS - 0.05);
    expect(row(k).width).toBe(width);
    k.step(0.1);
    expect(row(k).width).toBe(width - gap);
    for (const m of after) expect(cardOf(k, m).x).toBeCloseTo(item(k, m).oldPos!.x);
    // a second card of hers does not start her dance again
    const hers = rowCards(k).find((m) => ownerOf(m) === ownerOf(n))!;
    matchCard(k, hers);
    // The same track entry object proves the dance was left running; starting it afresh would have
    // replaced the entry.
    expect(ske.getCurrent(0)).toBe(entry);
  });

  // With no card to its right there is no slide to wait for, so one frame is enough here, where a
  // match further left takes 0.5 s.
  it("matching the rightmost card shrinks the row by its width plus 30 at once", () => {
    const k = open();
    const cards = rowCards(k);
    const last = cards[cards.length - 1]!;
    const width = row(k).width;
    dropCard(k, last);
    k.frames(1);
    expect(row(k).width).toBe(width - garmentOf(last).cardW - 30);
  });

  // At 0.15 s of the 0.5 s slide the card is between two places. Its `oldPos` already holds the
  // new one, so a miss must send it there and not back to where it was picked up.
  it("a card picked up mid-slide stops there and, missed, flies to the place the row gave it", () => {
    const k = open();
    const cards = rowCards(k);
    dropCard(k, cards[0]!);
    k.step(0.15);
    const sliding = cards[1]!;
    const planned = item(k, sliding).oldPos!;
    const card = cardOf(k, sliding);
    expect(card.x).not.toBeCloseTo(planned.x);
    const at = k.centreOf(card);
    const wrong = ownerOf(sliding) === "woman2" ? "woman3" : "woman2";
    dragPiece(k, at, k.centreOf(`Canvas/content/${wrong}`));
    k.step(1);
    expect(cardOf(k, sliding).getPosition()).toEqual(planned);
  });
});

describe("the withheld cards", () => {
  // From the starting 1895 px the row grows by the card's 83 plus 30 of spacing to 2008, and the
  // card's centre lies at 2008 - 15 - 41.5 = 1951.5. The card needs its own `oldPos` too, so that
  // later matches can slide it along.
  it("the goose gives card 3 once: it joins at the right end and the row grows by 113", () => {
    const k = open();
    const width = row(k).width;
    tapGoose(k);
    expect(k.node(`Canvas/content/${STAGE.gooseItem.name}`).active).toBe(true);
    expect(row(k).width).toBe(width + GOOSE_GROWTH);
    expect(rowCards(k).at(-1)).toBe(GOOSE_CARD);
    const card = cardOf(k, GOOSE_CARD);
    expect(card.x).toBe(width + GOOSE_GROWTH - 15 - garmentOf(GOOSE_CARD).cardW / 2);
    expect(item(k, GOOSE_CARD).oldPos).toEqual(card.getPosition());
    k.step(1);
    expect(k.node(`Canvas/content/${STAGE.gooseItem.name}`).opacity).toBe(0);
    tapGoose(k);
    k.step(0.2);
    expect(rowCards(k).filter((n) => n === GOOSE_CARD)).toHaveLength(1);
    expect(row(k).width).toBe(width + GOOSE_GROWTH);
    // a match to its left slides it along
    const left = rowCards(k)[0]!;
    const x = card.x;
    matchCard(k, left);
    expect(cardOf(k, GOOSE_CARD).x).toBeCloseTo(x - garmentOf(left).cardW - 30);
  });

  it("the scissors fly back from a miss; on the curtain they cut it once, and card 13 joins (+165)", () => {
    const k = open();
    const scissors = k.node(`Canvas/content/${STAGE.scissors.name}`);
    dragPiece(k, k.centreOf(scissors), new Vec2(360, 700));
    k.step(0.5);
    expect(scissors.getPosition()).toEqual(new Vec2(300, -180));
    const width = row(k).width;
    dragPiece(k, k.centreOf(scissors), k.centreOf(`Canvas/content/${STAGE.curtain.name}`));
    expect(scissors.getPosition()).toEqual(new Vec2(170, 220));
    // they listen no more: a second drag during the cut moves nothing
    dragPiece(k, k.centreOf(scissors), new Vec2(360, 300), 4);
    // Only y is compared, as the cut itself is moving x from 170 to 70.
    expect(scissors.y).toBe(220);
    k.step(1.1);
    expect(scissors.isValid).toBe(false);
    const curtain = k.node(`Canvas/content/${STAGE.curtain.name}`);
    expect(curtain.children.map((c) => c.active)).toEqual([false, true]);
    expect(k.node(`Canvas/content/${STAGE.curtainPiece.name}`).active).toBe(true);
    expect(row(k).width).toBe(width + CURTAIN_GROWTH);
    expect(rowCards(k).at(-1)).toBe(CURTAIN_CARD);
    expect(k.host.audio.plays("resource")).toBe(0);
  });
});

describe("winning and losing", () => {
  it("the fifteenth match stops the countdown at once and opens the win page a second later", () => {
    const k = open();
    const g = wuDaoDaPei(k);
    playAnswer(k);
    expect(g.successNum).toBe(15);
    expect(g.gameState).toBe(WDDPState.won);
    // The withheld cards bring the row to 1895 + 113 + 165 = 2173 px, and the fifteen matches take
    // away 1723 of cards and 15 * 30 of spacing, also 2173.
    expect(row(k).width).toBe(0);
    const timer = g.timer;
    k.step(0.2);
    expect(g.timer).toBe(timer);
    k.until(() => pages(k).length > 0, 2);
    expect(pages(k)).toEqual([STORY_PAGE.win]);
    k.step(0.1);
    expect(k.host.audio.plays("gameWin")).toBe(1);
  });

  it("the fifteenth match made just before zero wins, though zero comes during the second before its page", () => {
    const k = open();
    const g = wuDaoDaPei(k);
    tapGoose(k);
    k.step(0.1);
    cutCurtain(k);
    const cards = rowCards(k);
    for (const n of cards.slice(0, -1)) matchCard(k, n);
    // The timer falls by 5 a second, so 2 leaves 0.4 s, less than the second before the win page.
    // If the match did not stop the countdown, zero would come first and the attempt would be
    // lost.
    g.timer = 2;
    dropCard(k, cards[cards.length - 1]!);
    k.step(1.5);
    expect(g.gameState).toBe(WDDPState.won);
    expect(pages(k)).toEqual([STORY_PAGE.win]);
    expect(g.timer).toBeGreaterThan(0);
  });

  it("fourteen matches without the curtain never win: at zero the attempt is lost, its page 0.8 s later", () => {
    const k = open();
    const g = wuDaoDaPei(k);
    for (const n of rowCards(k)) matchCard(k, n);
    tapGoose(k);
    k.step(0.1);
    matchCard(k, GOOSE_CARD);
    expect(g.successNum).toBe(14);
    k.until(() => g.timer === 0, 95);
    expect(g.gameState).toBe(WDDPState.lost);
    // 0.75 s is just short of the lose page's 0.8 s delay, and the further 0.1 s goes just past
    // it.
    k.step(0.75);
    expect(pages(k)).toEqual([]);
    k.step(0.1);
    expect(pages(k)).toEqual([STORY_PAGE.lose]);
    // the cut and the last card count for nothing now
    cutCurtain(k);
    expect(g.successNum).toBe(14);
  });

  // `gameState` is undefined while play goes on, and the hint leaves it so. Asking for more time
  // sets `addTime`, which holds the timer until the bridge answers, by hand here; the failed
  // answer returns the state to undefined and adds nothing.
  it("the hint popup leaves the countdown running; a closed add-time video leaves the timer", () => {
    const bridge = new ScriptedBridge("android");
    const k = open({ bridge });
    const g = wuDaoDaPei(k);
    k.tap("Canvas/topBar/btn_hint");
    expect(g.gameState).toBeUndefined();
    const t = g.timer;
    k.step(1);
    expect(g.timer).toBe(t - 5);
    k.tap("Canvas/WDDPGamePrefab/gamePrefab/btn_close");
    k.frames(2);
    k.tap("Canvas/topBar/btn_addTime");
    expect(g.gameState).toBe(WDDPState.addTime);
    const paused = g.timer;
    k.step(1);
    expect(g.timer).toBe(paused);
    bridge.answer("playADFailed");
    expect(g.timer).toBe(paused);
    expect(g.gameState).toBeUndefined();
  });
});
