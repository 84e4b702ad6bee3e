/*
 * Plays the needle game through its real scene: a test enters a mode with chosen storage, taps,
 * steps the clock, then reads labels, nodes, sounds and stored records. The shared kit holds the
 * running scene, so a test must enter a mode before the helpers below can be used. Shots at a
 * chosen angle go through shotAt, while whole levels are played by playLevel or plannerStep. After
 * a button reloads the scene, a test waits with untilBuilt before it reads the new level.
 */
import { CircleCollider, Label, Sprite } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { enterMode } from "../../Collection/scenes/testing";
import { platformGlobals } from "../../Platform/PlatformGlobals";
import { CaiSeBalloonType, needleCount } from "../data/JFCZLevelTables";
import { JFCZ_GIVE_KEY, JFCZ_LIVES_KEY, JFCZModeKey, JFCZShared } from "../JFCZShared";
import { JFCZ_LEVEL_SPECS } from "../levels/JFCZLevelData";
import {
  aimAt,
  CLASSIC,
  CRAZY,
  disc,
  enterNeedle,
  firedNeedles,
  freezeDisc,
  game,
  hasPopup,
  plannerStep,
  playLevel,
  popups,
  shotAt,
  tapGame,
  untilBuilt,
} from "../testing";
import { HEART_TARGET, JFCZSingleCoin } from "./JFCZAddCoinTip";
import { JFCZBall, JFCZZhenJS } from "./JFCZZhenJS";
import { LOSE_POPUP, REVIVE_POPUP, STUCK_TAG, WIN_POPUP } from "./JianFengChaZhenJS";
import { RotateAction } from "./RotateAction";

/**
 * Assigned by each test on entering the game and shut down after it; the optional call below
 * covers a test that throws before the assignment.
 */
let kit: TestKit;
afterEach(() => kit?.shutdown());

const stored = (key: string) => kit.storage.getItem(key);
/**
 * A missing record becomes the text "null", which parses to null, so a mode that was never saved
 * can be told from one with a level.
 */
const level = (word: string) => JSON.parse(stored(JFCZModeKey(word)) ?? "null");
const label = (path: string) => kit.node(path).getComponent(Label)!.string;
const counter = () => game().levelNode!.getChildByName("num")!.getComponent(Label)!.string;
/**
 * Numbers of the first queue, head first: the head shows how many balls are left and the last one
 * shows 1.
 */
const ballNumbers = () =>
  game()
    .ballsOf(game().queues()[0]!)
    .map((b) => b.getChildByName("num")!.getComponent(Label)!.string);

/** Places on classic level 1's disc (needles at 90, 210 and 330) clear of those and of each other. */
const CLEAR = [10, 22, 34, 46, 58, 70, 110, 122, 134, 146, 158, 170, 182];

/** Fires the `i`-th clear shot and lets it land. */
function safeShot(i: number): void {
  // The 13 places match the 13 needles of classic level 1. They lie at least 12 degrees apart and
  // 20 from a stuck needle, wider than the 7.9 at which two balls touch. The 0.2 s wait outlasts
  // the 0.1 s flight.
  shotAt(kit, CLEAR[i]!);
  kit.step(0.2);
}

/** Fires a shot into the needle at `phi` and waits for the revive popup. */
function failedShot(phi = 330): void {
  // The default 330 is a stuck needle of classic level 1; other levels need the angle of one of
  // their own needles. The 2 s limit leaves room for the flight and the 0.5 s delay before the
  // popup.
  shotAt(kit, phi);
  kit.until(() => hasPopup(REVIVE_POPUP), 2);
  kit.frames(1);
}

describe("a level is built from the table and the stored record", () => {
  const rows = [
    { index: CLASSIC, word: "JingDian", n: 1 },
    { index: CLASSIC, word: "JingDian", n: 20 },
    { index: CRAZY, word: "FengKuang", n: 9 },
    { index: CRAZY, word: "FengKuang", n: 1 },
  ];

  it.each(rows)(
    "$word level $n: the queue counts down from the table's count, the disc has its needles",
    ({ index, word, n }) => {
      kit = enterNeedle(index, { level: n, seed: 3 });
      const count = needleCount(word, n);
      expect(label("Canvas/top/levelNumLabel")).toBe(`第${n}关`);
      expect(game().levelNum).toBe(n);
      expect(game().residueNum).toBe(count);
      expect(counter()).toBe(String(count));
      // For 13 needles this expects "13", "12" and so on down to "1", since ball g is made with
      // the number count - g.
      expect(ballNumbers()).toEqual(Array.from({ length: count }, (_, g) => String(count - g)));
      for (const ball of game().ballsOf(game().queues()[0]!)) {
        const colour = ball.getComponent(JFCZBall)!.idNum;
        expect(ball.getComponent(Sprite)!.spriteFrame).toBe(game().balloonImgArr[colour]);
      }
      const stuck = disc().children;
      // Levels count from 1 and the table from 0, hence n - 1. The cast satisfies the index type;
      // at run time the word may also be the other mode's.
      expect(stuck).toHaveLength(JFCZ_LEVEL_SPECS[word as "JingDian"][n - 1]!.stuck.length);
      for (const needle of stuck) {
        expect(needle.getComponent(CircleCollider)!.tag).toBe(STUCK_TAG);
        // A stuck needle's picture is drawn at random, so the test can ask for membership in the
        // list but not for a particular picture.
        expect(game().needleImgArr).toContain(needle.getComponent(Sprite)!.spriteFrame);
      }
    },
  );

  // One record for each way to be unusable: below and above the range 1 to 20, fractional,
  // negative, a number kept as text, no field, and text that does not parse.
  const bad = [
    { text: JSON.stringify({ nowLevel: 0 }) },
    { text: JSON.stringify({ nowLevel: 21 }) },
    { text: JSON.stringify({ nowLevel: 2.5 }) },
    { text: JSON.stringify({ nowLevel: -3 }) },
    { text: JSON.stringify({ nowLevel: "5" }) },
    { text: JSON.stringify({}) },
    { text: "not json" },
  ];

  it.each(bad)("a stored record $text plays level 1", ({ text }) => {
    kit = enterNeedle(CLASSIC, { storage: { [JFCZModeKey("JingDian")]: text } });
    expect(game().levelNum).toBe(1);
    expect(game().residueNum).toBe(13);
  });

  it("shuffles the level's colour list at every build, in classic mode too, keeping its colours", () => {
    kit = enterNeedle(CLASSIC, { level: 1, seed: 4 });
    // This must be the table's own array, not a copy: the controller shuffles it in place, and the
    // test sees the new orders through this reference.
    const list = CaiSeBalloonType()[0]!;
    // Starts with the order left by the first build; four rebuilds add theirs, and two different
    // orders among the five are enough to pass.
    const orders = new Set<string>([list.join()]);
    for (let i = 0; i < 4; i++) {
      kit.tap("Canvas/top/again");
      kit.frames(2);
      untilBuilt(kit);
      orders.add(list.join());
    }
    expect(orders.size).toBeGreaterThan(1);
    // Sorts a copy so the shared table keeps its order. The numeric comparison matters, as the
    // default sort compares text and would put 10 before 5.
    expect([...list].sort((a, b) => a - b)).toEqual([1, 1, 1, 5, 5, 5, 10, 10, 10]);
  });
});

describe("firing", () => {
  it("a tap fires the head ball as a needle from (0, -220) to (0, 200) in 0.1 s", () => {
    kit = enterNeedle(CLASSIC, { level: 1, seed: 2 });
    // The shot lands at 330 + 50, that is 20 degrees, well clear of the needles at 330 and 90, so
    // nothing fails during the flight.
    freezeDisc(aimAt(330, 50));
    // The head and its colour are read before the tap, because firing removes the ball from the
    // queue and destroys it.
    const head = game().ballsOf(game().queues()[0]!)[0]!;
    const colour = head.getComponent(JFCZBall)!.idNum;
    tapGame(kit);
    expect(game().residueNum).toBe(12);
    expect(counter()).toBe("12");
    expect(ballNumbers()).toEqual(Array.from({ length: 12 }, (_, g) => String(12 - g)));
    const [needle] = firedNeedles();
    expect(needle!.position).toMatchObject({ x: 0, y: -220 });
    expect(needle!.getComponent(Sprite)!.spriteFrame).toBe(game().needleImgArr[colour]);
    // Three frames of 1/60 s are half of the 0.1 s flight, so the needle is halfway from -220 to
    // 200: -220 + 210 = -10.
    kit.frames(3);
    expect(needle!.y).toBeCloseTo(-10, 6);
  });

  it("a tap while a failed shot waits for its popup changes nothing", () => {
    kit = enterNeedle(CLASSIC, { level: 1, seed: 2 });
    shotAt(kit, 330);
    // Stops in the gap between the failure, which sets the flag at once, and the popup, which is
    // due 0.5 s later.
    kit.until(() => game().isGameOver, 1);
    tapGame(kit);
    kit.frames(2);
    // The 12 comes from the failed shot itself, 13 - 1; the tap during the wait took nothing more.
    expect(game().residueNum).toBe(12);
    expect(counter()).toBe("12");
    expect(firedNeedles()).toHaveLength(1);
  });

  it("a tap after the queue is empty changes neither the counter nor its label", () => {
    kit = enterNeedle(CLASSIC, { level: 1, seed: 2 });
    for (let i = 0; i < 13; i++) safeShot(i);
    expect(game().residueNum).toBe(0);
    expect(game().isGameOver).toBe(true);
    // the win is on its way; even with the game not over, an empty queue fires nothing
    game().isGameOver = false;
    // With the flag cleared, the tap gets as far as looking for a head ball and returns there,
    // before the count is lowered, so it cannot fall to -1.
    tapGame(kit);
    expect(game().residueNum).toBe(0);
    expect(counter()).toBe("0");
    expect(firedNeedles()).toHaveLength(13);
  });
});

describe("the win", () => {
  it("level 1 won: the disc spins 500 a second against its way, the popup 1.1 s after the last contact, level 2 saved", () => {
    kit = enterNeedle(CLASSIC, { level: 1, seed: 6 });
    const d = disc();
    // The turning direction is read before the win, as the expected speed of the winning spin
    // depends on it.
    const way = Math.sign(d.getComponent(RotateAction)!.Degree);
    // play to the last needle's landing
    while (game().residueNum > 0 || game().needlesInFlight > 0) plannerStep(kit);
    const landed = kit.engine.time;
    // 0.78 s is just short of the first check at 0.8 s; the next 0.05 s passes it. The spin is
    // then measured until 1.03 s, before the popup is due at 0.8 + 0.3 s.
    kit.step(0.78);
    expect(hasPopup(WIN_POPUP)).toBe(false);
    kit.step(0.05);
    const a = d.angle;
    kit.step(0.2);
    // For a disc that turned the positive way this is 0.2 * -600 = -120 degrees, and for the other
    // way 0.2 * 400 = 80.
    expect(d.angle - a).toBeCloseTo(0.2 * (-500 * way - 100), 4);
    kit.until(() => hasPopup(WIN_POPUP), 1);
    expect(kit.engine.time - landed).toBeCloseTo(1.1, 1);
    // The popup's start plays the sound and saves the next level, so it needs a frame before
    // either can be checked.
    kit.frames(1);
    expect(kit.host.audio.plays("gameWin")).toBe(1);
    expect(level("JingDian")).toEqual({ nowLevel: 2 });
    expect(level("FengKuang")).toBeNull();
    kit.tap(`Canvas/${WIN_POPUP}/panel/next`);
    kit.frames(2);
    untilBuilt(kit);
    expect(game().levelNum).toBe(2);
    expect(game().residueNum).toBe(15);
  });

  it("waits for every needle: a last shot into the one before it is never a win, though it sticks", () => {
    kit = enterNeedle(CLASSIC, { level: 1, seed: 6 });
    // eleven clear shots, then the last two a twentieth of a second apart
    for (let i = 0; i < 11; i++) safeShot(i);
    // The last two shots share one aim: the disc is held still and the second tap comes about 0.05
    // s later, so that needle runs into the one before it.
    shotAt(kit, CLEAR[11]!);
    kit.frames(3);
    tapGame(kit);
    kit.step(3);
    expect(game().residueNum).toBe(0);
    // Nothing is left to fire or in flight, so the pending failure alone holds back the win.
    // Answering "no" does not clear the failed list, which keeps the win blocked afterwards too.
    expect(game().needlesInFlight).toBe(0);
    expect(popups(REVIVE_POPUP)).toBe(1);
    expect(hasPopup(WIN_POPUP)).toBe(false);
    kit.tap(`Canvas/${REVIVE_POPUP}/panel/no`);
    kit.step(2);
    expect(hasPopup(LOSE_POPUP)).toBe(true);
    expect(hasPopup(WIN_POPUP)).toBe(false);
    expect(level("JingDian")).toEqual({ nowLevel: 1 });
  });

  it("after level 20 comes level 1, and each mode keeps its own record", () => {
    kit = enterNeedle(CRAZY, {
      level: 20,
      seed: 9,
      storage: { [JFCZModeKey("JingDian")]: '{"nowLevel":3}' },
    });
    expect(playLevel(kit).won).toBe(true);
    expect(level("FengKuang")).toEqual({ nowLevel: 1 });
    expect(level("JingDian")).toEqual({ nowLevel: 3 });
    kit.tap(`Canvas/${WIN_POPUP}/panel/back`);
    kit.until(() => kit.sceneName === "CollectionMenu", 2);
    // Enters the other mode from the menu within the same kit, so its level 3 is read from the
    // storage the first mode has just written to.
    enterMode(kit, CLASSIC);
    untilBuilt(kit);
    expect(game().levelNum).toBe(3);
  });
});

describe("the revive", () => {
  it.each([
    { lives: undefined, offer: "ad" },
    { lives: 0, offer: "ad" },
    { lives: 2, offer: "yes" },
  ])(
    "with $lives lives stored the popup offers $offer, once, 0.5 s after the failed shot",
    ({ lives, offer }) => {
      // The spread leaves the option out when no count is given, so that row tests a storage
      // without a lives entry instead of one holding undefined.
      kit = enterNeedle(CLASSIC, { level: 1, seed: 2, ...(lives !== undefined ? { lives } : {}) });
      shotAt(kit, 330);
      kit.until(() => kit.host.audio.plays("error") === 1, 1);
      // 0.45 s and then 0.1 s more bracket the 0.5 s delay, counted from the error sound and not
      // from the tap.
      kit.step(0.45);
      expect(hasPopup(REVIVE_POPUP)).toBe(false);
      kit.step(0.1);
      expect(popups(REVIVE_POPUP)).toBe(1);
      kit.frames(1);
      expect(kit.host.audio.plays("revive")).toBe(1);
      const panel = `Canvas/${REVIVE_POPUP}/panel`;
      expect(kit.node(`${panel}/yes`).active).toBe(offer === "yes");
      expect(kit.node(`${panel}/ad`).active).toBe(offer === "ad");
      kit.step(2);
      expect(popups(REVIVE_POPUP)).toBe(1);
    },
  );

  it("'yes' spends a life: the lost ball comes back at the end, the head shows the count again", () => {
    kit = enterNeedle(CLASSIC, { level: 1, seed: 2, lives: 2 });
    safeShot(0);
    failedShot();
    const lost = firedNeedles()[1]!;
    // A needle carries its colour index plus 1, hence the - 1. It is read now because the revive
    // destroys the needle.
    const colour = lost.getComponent(JFCZZhenJS)!.idNum - 1;
    expect(label("Canvas/top/lives/lifeNumLabel")).toBe("2");
    kit.tap(`Canvas/${REVIVE_POPUP}/panel/yes`);
    kit.frames(2);
    expect(hasPopup(REVIVE_POPUP)).toBe(false);
    expect(game().isGameOver).toBe(false);
    // 13 less two shots is 11, and the revive gives one back. The returned ball joins the end and
    // the whole queue is numbered again from 12.
    expect(game().residueNum).toBe(12);
    expect(counter()).toBe("12");
    expect(ballNumbers()).toEqual(Array.from({ length: 12 }, (_, g) => String(12 - g)));
    const balls = game().ballsOf(game().queues()[0]!);
    expect(balls.at(-1)!.getComponent(JFCZBall)!.idNum).toBe(colour);
    expect(lost.isValid).toBe(false);
    expect(stored(JFCZ_LIVES_KEY)).toBe("1");
    expect(label("Canvas/top/lives/lifeNumLabel")).toBe("1");
    // play goes on
    safeShot(1);
    expect(game().residueNum).toBe(11);
    expect(kit.host.audio.plays("error")).toBe(1);
  });

  it("a revive by video costs no life, and acts once when the reward comes twice", () => {
    kit = enterNeedle(CLASSIC, { level: 1, seed: 2 });
    const ad = platformGlobals().adUtils!;
    // Pays the reward twice in a row, to show that one video cannot bring back two balls or change
    // the lives.
    ad.executeShowVideo = (reward) => {
      reward?.();
      reward?.();
    };
    failedShot();
    kit.tap(`Canvas/${REVIVE_POPUP}/panel/ad`);
    kit.frames(2);
    expect(hasPopup(REVIVE_POPUP)).toBe(false);
    expect(game().residueNum).toBe(13);
    expect(ballNumbers()).toHaveLength(13);
    // The revive first takes a life, down to -1, and the video case then adds it back, so storage
    // and memory both end at 0.
    expect(stored(JFCZ_LIVES_KEY)).toBe("0");
    expect(JFCZShared().liefNum).toBe(0);
  });

  it("'no' shows the lose popup 0.5 s later; 'again' plays the same level anew", () => {
    kit = enterNeedle(CLASSIC, { level: 4, seed: 2 });
    failedShot(90);
    kit.tap(`Canvas/${REVIVE_POPUP}/panel/no`);
    kit.step(0.45);
    expect(hasPopup(LOSE_POPUP)).toBe(false);
    kit.step(0.1);
    expect(popups(LOSE_POPUP)).toBe(1);
    kit.frames(1);
    expect(kit.host.audio.plays("gameLose")).toBe(1);
    kit.tap(`Canvas/${LOSE_POPUP}/panel/again`);
    kit.frames(2);
    untilBuilt(kit);
    expect(game().levelNum).toBe(4);
    expect(game().residueNum).toBe(17);
    expect(level("JingDian")).toEqual({ nowLevel: 4 });
  });
});

describe("free lives", () => {
  it("three wins in a row count 3 down to 0 and give a life; the count starts again at 3", () => {
    kit = enterNeedle(CLASSIC, { level: 1, seed: 12 });
    expect(stored(JFCZ_GIVE_KEY)).toBe("3");
    const seen: [string | null, string | null][] = [];
    for (let i = 0; i < 4; i++) {
      expect(playLevel(kit).won).toBe(true);
      // Taken after each win as a pair: the countdown, then the lives.
      seen.push([stored(JFCZ_GIVE_KEY), stored(JFCZ_LIVES_KEY)]);
      kit.tap(`Canvas/${WIN_POPUP}/panel/next`);
      kit.frames(2);
      untilBuilt(kit);
    }
    // The third win brings the countdown from 1 to 0, which gives the life and is stored as 3
    // straight away, so a 0 never appears here. The fourth win lowers that 3 to 2.
    expect(seen).toEqual([
      ["2", "0"],
      ["1", "0"],
      ["3", "1"],
      ["2", "1"],
    ]);
    expect(label("Canvas/top/lives/lifeNumLabel")).toBe("1");
  });

  // One is taken off before the test for 0 or below, so 1, 0 and -4 all give a life. Text that is
  // no number counts as 3 and leaves 2.
  it.each([
    { give: "1", after: "3", life: 1 },
    { give: "0", after: "3", life: 1 },
    { give: "-4", after: "3", life: 1 },
    { give: "2", after: "1", life: 0 },
    { give: "many", after: "2", life: 0 },
  ])(
    "a win with the countdown at '$give' leaves it at '$after' and gives $life life",
    ({ give, after, life }) => {
      kit = enterNeedle(CLASSIC, { level: 1, seed: 12, storage: { [JFCZ_GIVE_KEY]: give } });
      expect(playLevel(kit).won).toBe(true);
      expect(stored(JFCZ_GIVE_KEY)).toBe(after);
      expect(stored(JFCZ_LIVES_KEY)).toBe(String(life));
    },
  );
});

describe("a damaged lives count", () => {
  // A negative count reads as 0 and a fraction is cut down, so adding three gives 0 + 3 = 3 and 2
  // + 3 = 5.
  it.each([
    [-5, "0", "3"],
    [2.5, "2", "5"],
  ])("stored as %s reads as %s lives, and a video for three lives makes %s", (stored_, shown, after) => {
    kit = enterNeedle(CLASSIC, { level: 1, lives: stored_ });
    expect(label("Canvas/top/lives/lifeNumLabel")).toBe(shown);
    kit.tap("Canvas/FuHuoBtn");
    kit.frames(1);
    expect(label("Canvas/top/lives/lifeNumLabel")).toBe(after);
    expect(stored(JFCZ_LIVES_KEY)).toBe(after);
  });
});

describe("the scene's buttons", () => {
  it("three lives for a video: saved at once, and three hearts fly to the lives", () => {
    kit = enterNeedle(CLASSIC, { level: 1, lives: 1 });
    kit.tap("Canvas/FuHuoBtn");
    // Checked before another frame is run: the lives are stored in the reward itself, while the
    // label waits for the controller's next update.
    expect(stored(JFCZ_LIVES_KEY)).toBe("4");
    kit.frames(1);
    expect(label("Canvas/top/lives/lifeNumLabel")).toBe("4");
    const burst = kit.node("Canvas/AddCoinTip");
    // A copy of the child list, so the three hearts can still be checked whatever happens to the
    // burst's own list.
    const hearts = [...burst.children];
    expect(hearts.map((c) => c.name)).toEqual(["Coin", "Coin", "Coin"]);
    expect(kit.host.audio.plays("addLief")).toBe(1);
    const flying = () => hearts.filter((h) => h.getComponent(JFCZSingleCoin)!.isFlyToTarget).length;
    // they jump out and fall for 0.7 s, then set off 0.02 s apart
    kit.step(0.65);
    expect(flying()).toBe(0);
    kit.step(0.1);
    // The last heart sets off at about 0.7 + 2 * 0.02 = 0.74 s, and the steps so far add up to a
    // little more than 0.76 s.
    expect(flying()).toBe(3);
    kit.until(() => kit.host.audio.plays("sfx_moneyIn") === 3, 3);
    for (const h of hearts) expect(h.position).toMatchObject(HEART_TARGET);
    // The burst outlives the arrival of its hearts for a moment and is gone within the next 0.8 s.
    expect(burst.isValid).toBe(true);
    kit.step(0.8);
    expect(burst.isValid).toBe(false);
  });

  it("the aiming line for a video shows until the scene is left", () => {
    kit = enterNeedle(CLASSIC, { level: 1 });
    const line = "Canvas/assistLine/line0";
    expect(kit.node(line).active).toBe(false);
    kit.tap("Canvas/FuZhuBtn");
    expect(kit.node(line).active).toBe(true);
    kit.step(5);
    expect(kit.node(line).active).toBe(true);
    kit.tap("Canvas/top/again");
    kit.frames(2);
    expect(kit.node(line).active).toBe(false);
  });

  it("back asks to continue with the in-game back step, then goes to the menu", () => {
    kit = enterNeedle(CLASSIC, { level: 1 });
    const steps: number[] = [];
    const ad = platformGlobals().adUtils!;
    // Bound to its object, since the wrapper calls it as a plain function; passing the callback on
    // is what still lets the menu load.
    const real = ad.executeContinue.bind(ad);
    ad.executeContinue = (step, cb) => {
      steps.push(step);
      real(step, cb);
    };
    kit.tap("Canvas/top/back");
    kit.frames(2);
    expect(steps).toEqual([5]);
    expect(kit.sceneName).toBe("CollectionMenu");
    expect(kit.host.audio.plays("button")).toBeGreaterThan(0);
  });

  it("the lives label always shows the lives in memory", () => {
    kit = enterNeedle(CLASSIC, { level: 1, lives: 2 });
    expect(label("Canvas/top/lives/lifeNumLabel")).toBe("2");
    // Changes the count in memory without saving. The controller copies it to the label on each
    // update, so code that changes the lives need not touch the label.
    JFCZShared().liefNum = 7;
    kit.frames(1);
    expect(label("Canvas/top/lives/lifeNumLabel")).toBe("7");
  });
});
