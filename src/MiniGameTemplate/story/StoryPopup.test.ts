// The story popup's roads, played through the story puzzles that stand on it (the family chart, the
// outfit matching, the cliff rescue and the tidy room), on a native build whose host answers each
// video when the test says.

import { type Node, ScriptedBridge, Sprite } from "@engine";
import type { TestKit } from "@engine/testing";
import { afterEach, describe, expect, it } from "vitest";
import { kinboard, openKinboard } from "../../KinboardRes/testing";
import { ledgehold, openLedgehold } from "../../LedgeholdRes/testing";
import { getAdUtils } from "../../Platform/PlatformUtils";
import { openTidyhaste, tidyhaste } from "../../TidyhasteRes/testing";
import { openWuDaoDaPei, wuDaoDaPei } from "../../WuDaoDaPeiRes/testing";
import { POP_IN_SECONDS } from "../MiniGamePopup";
import type { StoryGameController } from "./StoryController";
import { STORY_PAGE, STORY_WORD } from "./StoryTable";

let kit: TestKit | null = null;
// Shuts down whatever kit a test left in `kit`, failed tests included. A test that starts a second
// kit must shut the first one down itself, since only the latest is remembered.
afterEach(() => {
  kit?.shutdown();
  kit = null;
});

/**
 * What differs between the puzzles, so that the same tests can be played through each of them. An
 * optional field left out means the common case: buttons on the top bar, no popup word from the
 * hint button, a loss at zero.
 */
interface Game {
  name: string;
  popup: string;
  open(bridge?: ScriptedBridge, code?: "头条"): TestKit;
  game(k: TestKit): StoryGameController;
  /** the heading's picture names, hint and answer; none in the family chart */
  heading: readonly [string, string] | null;
  scene: string;
  /** the hint button, when not on the top bar */
  hint?: string;
  /** the add-time button (none in an untimed puzzle), when not on the top bar */
  addTime?: string | null;
  /** the hint button sets the popup word */
  popupWord?: boolean;
  /** the countdown's zero loses at once (the tidy room submits instead; the cliff rescue has none) */
  zeroLoses?: boolean;
}

const hintOf = (g: Game) => g.hint ?? "Canvas/topBar/btn_hint";
/**
 * Compared with undefined and not defaulted with `??`, because null has its own meaning here: the
 * puzzle has no add-time button. `??` would turn that null into the top bar path.
 */
const addTimeOf = (g: Game) => (g.addTime === undefined ? "Canvas/topBar/btn_addTime" : g.addTime);

/**
 * The order matters: the guard tests at the end pick their games by index, 0 and 1 for the family
 * chart and the outfit matching, 2 and 3 for the cliff rescue and the tidy room.
 */
const GAMES: Game[] = [
  {
    name: "family chart",
    popup: "KNBRDGamePrefab",
    open: (bridge, code) => openKinboard({ seed: 3, bridge, code }),
    game: kinboard,
    heading: null,
    scene: "KinboardGame",
  },
  {
    name: "outfit matching",
    popup: "WDDPGamePrefab",
    open: (bridge, code) => openWuDaoDaPei({ seed: 3, bridge, code }),
    game: wuDaoDaPei,
    heading: ["WuDaoDaPeiRes/ui/headingHint", "WuDaoDaPeiRes/ui/headingAnswer"],
    scene: "WuDaoDaPeiGame",
  },
  {
    name: "cliff rescue",
    popup: "LDHDGamePrefab",
    open: (bridge, code) => openLedgehold({ bridge, code }),
    game: ledgehold,
    heading: ["LedgeholdRes/ui/headingHint", "LedgeholdRes/ui/headingAnswer"],
    scene: "LedgeholdGame",
    addTime: null,
    zeroLoses: false,
  },
  {
    name: "tidy room",
    popup: "TDHSTGamePrefab",
    open: (bridge, code) => openTidyhaste({ bridge, code }),
    game: tidyhaste,
    heading: ["TidyhasteRes/ui/headingHint", "TidyhasteRes/ui/headingAnswer"],
    scene: "TidyhasteGame",
    hint: "Canvas/bottomBar/btn_hint",
    addTime: "Canvas/bottomBar/btn_addTime",
    popupWord: true,
    zeroLoses: false,
  },
];

interface View {
  page: number;
  hint: boolean;
  answer: boolean;
  answerButton: boolean;
  heading: string | null;
}

function popups(k: TestKit, g: Game): Node[] {
  // Destroyed popups are filtered out by `isValid`, and all live ones are returned, so that a test
  // can also catch two popups lying over each other.
  return k.node("Canvas").children.filter((c) => c.name === g.popup && c.isValid);
}

/**
 * Reads the first live popup, or gives null when there is none. `page` is the index of the first
 * active child after the background, which is always active and therefore skipped; it is -1 when
 * no page shows. The hint page's own flags are read even while another page is up, so they only
 * tell what the player sees when `page` is the hint page.
 */
function view(k: TestKit, g: Game): View | null {
  const [root] = popups(k, g);
  if (!root) return null;
  const hintPage = root.children[STORY_PAGE.hint]!;
  return {
    page: root.children.findIndex((c, i) => i > 0 && c.active),
    hint: hintPage.getChildByName("hint")!.active,
    answer: hintPage.getChildByName("answer")!.active,
    answerButton: hintPage.getChildByName("btn_answer")!.active,
    heading: hintPage.getChildByName("heading")!.getComponent(Sprite)?.spriteFrame?.name ?? null,
  };
}

function start(g: Game): { k: TestKit; bridge: ScriptedBridge; c: StoryGameController } {
  // The bridge records each call and stays silent until the test calls `answer`, which leaves room
  // to press, wait or lose while a video is out.
  const bridge = new ScriptedBridge("android");
  const k = g.open(bridge);
  kit = k;
  k.step(0.6);
  return { k, bridge, c: g.game(k) };
}

const press = (k: TestKit, g: Game, page: string, button: string) => {
  const got = k.tap(`Canvas/${g.popup}/${page}/${button}`);
  // The tap returns the node it hit. Checking its name makes a press that lands on something else,
  // such as an overlay, fail here and not in a later assertion.
  expect(got?.name).toBe(button);
};

/**
 * The heading is left out of both expected views because its picture depends on the game; the
 * tests compare it separately through `heading`.
 */
const HINT: Omit<View, "heading"> = { page: STORY_PAGE.hint, hint: true, answer: false, answerButton: true };
const ANSWER: Omit<View, "heading"> = {
  page: STORY_PAGE.hint,
  hint: false,
  answer: true,
  answerButton: false,
};

describe.each(GAMES)("the story popup of the $name", (g) => {
  // Without heading pictures of its own the family chart keeps its ribbon, whichever content the
  // hint page shows.
  const heading = (i: 0 | 1) => (g.heading ? g.heading[i] : "KinboardRes/ui/ribbon");

  it("pops in on the offer page, the only page shown, asking the in-play ad hook each time it shows", () => {
    const { k, c } = start(g);
    const ad = getAdUtils();
    let asked = 0;
    const real = ad.executeShowGameAdvertising.bind(ad);
    // Counts the calls and still passes them on, so the popup behaves as usual. The original is
    // bound first because it is called here without its object.
    ad.executeShowGameAdvertising = (...a) => {
      asked++;
      real(...a);
    };
    k.tap(hintOf(g));
    const [root] = popups(k, g);
    const page = root!.children[STORY_PAGE.offer]!;
    // Children in page order: the background and the offer are active, the hint, win and lose
    // pages are not.
    expect(root!.children.map((p) => p.active)).toEqual([true, true, false, false, false]);
    // Read before any time has passed: the page starts at scale 0 and reaches full size after
    // `POP_IN_SECONDS`.
    expect(page.scale).toBe(0);
    k.step(POP_IN_SECONDS);
    expect(page.scale).toBe(1);
    expect(page.opacity).toBe(255);
    expect(asked).toBe(1);
    // The family chart and the tidy room hold the popup word while the popup is open; in the other
    // games the state stays undefined. After the close it is undefined everywhere.
    if (g.name === "family chart" || g.popupWord) expect(c.gameState).toBe(STORY_WORD.popup);
    else expect(c.gameState).toBeUndefined();
    press(k, g, "gamePrefab", "btn_close");
    // One frame is let through before counting, so that the destroyed popup has gone.
    k.frames(1);
    expect(popups(k, g)).toHaveLength(0);
    expect(c.gameState).toBeUndefined();
    k.tap(hintOf(g));
    expect(asked).toBe(2);
  });

  it.each([
    { answer: "playADSuccess", watch: 2, after: HINT, reopen: HINT },
    {
      answer: "playADFailed",
      watch: 1,
      after: { page: STORY_PAGE.offer },
      reopen: { page: STORY_PAGE.offer },
    },
  ])("hint video, host says $answer", ({ answer, watch, after, reopen }) => {
    const { k, bridge, c } = start(g);
    k.tap(hintOf(g));
    k.step(0.6);
    press(k, g, "gamePrefab", "btn_hint");
    // a second press while the video plays asks for no second one
    press(k, g, "gamePrefab", "btn_hint");
    // Both presses came before any answer, yet only one call to the host mentions a video.
    expect(bridge.calls.filter((c) => JSON.stringify(c.args).includes("showvideoAD"))).toHaveLength(1);
    expect(view(k, g)!.page).toBe(STORY_PAGE.offer);
    bridge.answer(answer);
    // `watchNum` doubles as the page to show: 2 opens the hint page and 1 keeps the offer. It
    // lives on the controller, which is why a reopened popup comes back to the same page.
    expect(c.watchNum).toBe(watch);
    expect(view(k, g)).toMatchObject(after);
    if (after.page === STORY_PAGE.hint) expect(view(k, g)!.heading).toBe(heading(0));
    // The offer and the hint page each have their own close button, so the press must go to the
    // page now on screen.
    press(k, g, after.page === STORY_PAGE.hint ? "hintPrefab" : "gamePrefab", "btn_close");
    k.frames(1);
    k.tap(hintOf(g));
    expect(view(k, g)).toMatchObject(reopen);
  });

  it.each([
    { answer: "playADSuccess", after: ANSWER, shown: true, head: 1 as const },
    { answer: "playADFailed", after: HINT, shown: false, head: 0 as const },
  ])("answer video, host says $answer", ({ answer, after, shown, head }) => {
    const { k, bridge, c } = start(g);
    k.tap(hintOf(g));
    k.step(0.6);
    press(k, g, "gamePrefab", "btn_hint");
    // Pays for the hint, the only way to the answer button. The answer under test is the next one.
    bridge.answer("playADSuccess");
    press(k, g, "hintPrefab", "btn_answer");
    bridge.answer(answer);
    expect(c.isShowAnswer).toBe(shown);
    // The hint was bought with the first video, so a failed second one must not take it back.
    expect(c.watchNum).toBe(2);
    expect(view(k, g)).toMatchObject(after);
    expect(view(k, g)!.heading).toBe(heading(head));
    // closed and opened again: straight back to what the page showed
    press(k, g, "hintPrefab", "btn_close");
    k.frames(1);
    k.tap(hintOf(g));
    // This popup is a new instance: its `onLoad` rebuilds the view from `watchNum` and
    // `isShowAnswer`, and nothing is carried over from the closed one.
    expect(view(k, g)).toMatchObject(after);
    expect(view(k, g)!.heading).toBe(heading(head));
  });

  it.each([
    ["win", STORY_PAGE.win, "winPrefab", "gameWin"],
    ["lose", STORY_PAGE.lose, "losePrefab", "gameLose"],
  ] as const)(
    "the %s page: its clip and turning light; Next does nothing; Again and Back after 1 s under the overlay",
    (_n, page, node, clip) => {
      const { k, c } = start(g);
      c.finishAttempt(page === STORY_PAGE.win ? STORY_WORD.won : STORY_WORD.lost, page);
      k.step(0.6);
      // The clip belongs to the page that starts, so one result page gives exactly one play.
      expect(k.host.audio.plays(clip)).toBe(1);
      const light = k.node(`Canvas/${g.popup}/${node}/${page === STORY_PAGE.win ? "winLight" : "loseLight"}`);
      const a0 = light.angle;
      k.step(0.5);
      // 50 degrees in half a second, a turn of 100 degrees a second.
      expect(light.angle - a0).toBeCloseTo(50, 0);
      press(k, g, node, "btn_next");
      // Longer than the 1 s that leaving takes, so a Next that secretly left the scene would show
      // up here.
      k.step(2);
      expect(k.sceneName).toBe(g.scene);
      expect(popups(k, g)).toHaveLength(1);
      press(k, g, node, "btn_again");
      // The overlay's name comes from the popup's: "KNBRDGamePrefab" gives "KNBRDLoading". It
      // hangs under the popup itself.
      expect(k.has(`Canvas/${g.popup}/${g.popup.replace("GamePrefab", "Loading")}`)).toBe(true);
      // 0.95 s falls just short of the 1 s wait and the further 0.1 s passes it.
      k.step(0.95);
      expect(k.sceneName).toBe(g.scene);
      k.step(0.1);
      expect(k.sceneName).toBe(g.scene);
      // a fresh attempt: nothing bought, nothing decided
      const again = g.game(k);
      // The reloaded scene has the same name as before, so only a different controller object
      // proves that the reload took place.
      expect(again).not.toBe(c);
      expect([again.watchNum, again.isShowAnswer, again.isDecided]).toEqual([1, false, false]);
      again.finishAttempt(STORY_WORD.won, STORY_PAGE.win);
      k.step(0.6);
      press(k, g, "winPrefab", "btn_back");
      k.step(0.95);
      expect(k.sceneName).toBe(g.scene);
      k.step(0.1);
      expect(k.sceneName).toBe("CollectionMenu");
    },
  );

  it("on the platforms that show video badges, the video buttons wear them", () => {
    const k = g.open(undefined, "头条");
    kit = k;
    k.step(0.6);
    const addTime = addTimeOf(g);
    // Only the end of the name is matched, since each game keeps the picture under its own folder.
    // The cliff rescue has no such button and skips this check.
    if (addTime) expect(k.node(addTime).getComponent(Sprite)!.spriteFrame!.name).toMatch(/btnAddTimeBadge$/);
    k.tap(hintOf(g));
    expect(k.node(`Canvas/${g.popup}/gamePrefab/btn_hint`).getComponent(Sprite)!.spriteFrame!.name).toMatch(
      /btnVideoBadge$/,
    );
    // a platform without a host bridge pays at once: the hint page comes
    k.step(0.6);
    press(k, g, "gamePrefab", "btn_hint");
    expect(view(k, g)!.page).toBe(STORY_PAGE.hint);
    expect(k.node(`Canvas/${g.popup}/hintPrefab/btn_answer`).getComponent(Sprite)!.spriteFrame!.name).toMatch(
      /btnVideoBadge$/,
    );
  });
});

// Keeps the rows that leave `zeroLoses` out, the family chart and the outfit matching. The
// comparison with false matters: a plain truth test would drop them too.
describe.each(GAMES.filter((g) => g.zeroLoses !== false))(
  "the story popup of the $name, when time runs out",
  (g) => {
    it("a video answer that comes once its popup is gone changes nothing", () => {
      const { k, bridge, c } = start(g);
      k.tap(hintOf(g));
      k.step(0.6);
      press(k, g, "gamePrefab", "btn_hint");
      // the time runs out meanwhile: the lose page takes the hint popup's place
      c.timer = 2;
      k.step(1.5);
      expect(view(k, g)!.page).toBe(STORY_PAGE.lose);
      bridge.answer("playADSuccess");
      // If the paid answer still reached the old popup's handler, `watchNum` would become 2 here.
      expect(c.watchNum).toBe(1);
      expect(view(k, g)!.page).toBe(STORY_PAGE.lose);
    });

    it("the close between a loss and its page leaves the attempt lost", () => {
      const { k, c } = start(g);
      k.tap(hintOf(g));
      k.step(0.6);
      c.timer = 1;
      // Long enough for the last tick but not for the lose page: the attempt is lost while the
      // offer is still on screen with a working close button.
      k.step(0.25);
      expect(c.gameState).toBe(STORY_WORD.lost);
      press(k, g, "gamePrefab", "btn_close");
      // The close gives up the popup word only. If it cleared the state as a whole, the lost
      // attempt would look playable again.
      expect(c.gameState).toBe(STORY_WORD.lost);
      // nothing reopens: no hint, no add-time
      k.tap(hintOf(g));
      k.tap(addTimeOf(g)!);
      expect(c.gameState).toBe(STORY_WORD.lost);
      k.step(1);
      // Comparing the whole list checks two things at once: exactly one popup is left, and it
      // shows the lose page.
      expect(popups(k, g).map((p) => p.children.findIndex((x, i) => i > 0 && x.active))).toEqual([
        STORY_PAGE.lose,
      ]);
    });
  },
);

describe("the guards of the games", () => {
  it("the family chart adds a further popup over an open one; the outfit matching shows none once won", () => {
    const chart = start(GAMES[0]!);
    chart.c.executeShowGamePrefabFun(1);
    chart.c.executeShowGamePrefabFun(1);
    expect(popups(chart.k, GAMES[0]!)).toHaveLength(2);
    // `start` overwrites `kit`, so the first game is shut down by hand before the second one
    // opens.
    chart.k.shutdown();
    kit = null;
    const outfit = start(GAMES[1]!);
    outfit.c.finishAttempt(STORY_WORD.won, STORY_PAGE.win, 1);
    // The attempt is decided but its page is not up yet. A hint popup asked for in that gap is
    // refused with null, and after 1.1 s the win page stands alone.
    expect(outfit.c.executeShowGamePrefabFun(1)).toBeNull();
    outfit.k.step(1.1);
    expect(view(outfit.k, GAMES[1]!)!.page).toBe(STORY_PAGE.win);
  });

  it.each([GAMES[2]!, GAMES[3]!])(
    "the $name shows one popup for two requests; a due result page takes its place",
    (g) => {
      const { k, c } = start(g);
      c.executeShowGamePrefabFun(1);
      c.executeShowGamePrefabFun(1);
      // Unlike the family chart, these games refuse a second popup while one is open.
      expect(popups(k, g)).toHaveLength(1);
      expect(c.gameState).toBe(g.popupWord ? STORY_WORD.popup : undefined);
      c.finishAttempt(STORY_WORD.lost, STORY_PAGE.lose, 1);
      expect(c.executeShowGamePrefabFun(1)).toBeNull();
      k.step(1.1);
      // The lose page replaces the open hint popup and does not stack over it, so the list holds a
      // single entry.
      expect(popups(k, g).map((p) => p.children.findIndex((x, i) => i > 0 && x.active))).toEqual([
        STORY_PAGE.lose,
      ]);
      kit?.shutdown();
      kit = null;
    },
  );
});
