// The four story puzzles (family chart, outfit matching, cliff rescue, tidy room) and what each one
// binds of the story pieces in this folder: its prefix, its play scene (which the popup's Again
// reloads), its popup and controller global from the template table, and the state words that end
// an attempt. Every per-game difference of the story pieces is a field here.
//
// The pieces, and how a story puzzle binds them:
// - StoryController.ts: `StoryGameController`, the base of `<Title>GameJS`. Set `prefix` (a row
//   here) and `sound()`; give it `gamePrefab` and `gameLoadPrefab`; call `super.onLoad()` first (it
//   publishes the controller as the row's global). It keeps `watchNum`, `isShowAnswer` and the
//   layered `gameState` (StoryBusy.ts: `busy.enter(word)` / `busy.leave(word)` for what starts and
//   ends an activity, `decideAttempt(word)` or `finishAttempt(word, page, delay)` for the result,
//   which nothing clears afterwards). `executeShowGamePrefabFun(page)` opens the hint road (1, 2)
//   through the row's guard or the result page (3, 4) in place of any hint popup, once.
//   `buttons()` has "btn_back", "btn_hint" and "btn_addTime"; spread it and add the game's own.
// - StoryCountdown.ts: a timed puzzle calls `makeCountdown(views, at?)` in its init and
//   `clock.start()` where its Part starts the countdown. Views: `timeLabelView(label)`,
//   `timeBarView(bar)`, `markerView(node, span)`. By default zero decides the attempt lost and
//   opens the lose page 0.8 s later; pass `{ afterZero }` (and `onZero`) for another road (the tidy
//   room's time-out submit). `addTimeFun()` is the add-time video, `timer` the ticks left.
// - StoryPopup.ts / StoryPopupPrefab.ts: bind `StoryPopupJS` with a subclass setting `prefix`
//   (`<P>GamePrefabJS`), and build the prefab with `storyPopupPrefab({ name, script, light, art,
//   palette, texts, hint, answer, answerHeight, heading })`; the light is a subclass of
//   `MiniGameLightJS` (`<P>LightJS`). Hint and answer are node descriptions; `heading` gives the
//   two heading pictures (hint, answer) of the games that have one.
// - StoryBubble.ts: `new StoryBubble(controller, textContent, textNode).show(str, seconds)` is
//   `changeTextFun` (cliff rescue, tidy room).
// - StoryMotion.ts: `flyTo` (5000 px/s, back-out), `popInBar` (the bars at start), `sinkAndFade`,
//   `stopMoves`. StoryRow.ts and StoryPictures.ts: a dealt row of pieces and picture requests that
//   report once all have settled.
// - StoryArt.ts, StoryNodes.ts, StoryAudio.ts: the pictures in a game's palette (`makeStoryArt`),
//   node descriptions (`storyTopBar`, `storyButton`, `storyText`, `storyScrollRow`), and the shared
//   clips under a game's music folder (`registerStoryAudio(res, folder, pitch, extra)`).
// - testing.ts: `openStory(index, options)` opens a story mode from the menu for tests.

import { type MiniGamePrefix, miniGame, type PopupBinding, popupOf } from "../MiniGameTable";

export type StoryPrefix = Extract<MiniGamePrefix, "KNBRD" | "WDDP" | "LDHD" | "TDHST">;

/** The popup's pages by child index (child 0 is the dimmed background "bj"). */
export const STORY_PAGE = { offer: 1, hint: 2, win: 3, lose: 4 } as const;
export type StoryPage = (typeof STORY_PAGE)[keyof typeof STORY_PAGE];

/** The popup's page nodes, in child order. */
export const STORY_PAGE_NODES = ["bj", "gamePrefab", "hintPrefab", "winPrefab", "losePrefab"] as const;

/** The state words the story puzzles share. */
export const STORY_WORD = {
  /** a popup has been opened (its close button clears it) */
  popup: "显示游戏弹窗",
  /** the add-time video runs; the countdown pauses */
  addTime: "加时",
  /** won: the attempt is over */
  won: "游戏胜利",
  /** lost: the attempt is over */
  lost: "游戏失败",
} as const;

/** The scene every story puzzle returns to. */
export const STORY_MENU_SCENE = "CollectionMenu";

export interface StoryBinding {
  prefix: StoryPrefix;
  /** the play scene */
  scene: string;
  /** the global the controller is published as, which the popup reads */
  global: string;
  /** the popup: prefab name, guard, pop-in */
  popup: PopupBinding;
  /**
   * Words that decide the attempt. The first one set stays for the rest of the attempt: nothing
   * clears it, not the popup's close, not a video's answer.
   */
  decidedWords: readonly string[];
  /** the hint button sets the popup word even when the guard then keeps the popup away */
  popupWordEvenWhenRefused: boolean;
}

function row(
  prefix: StoryPrefix,
  scene: string,
  decidedWords: readonly string[],
  popupWordEvenWhenRefused = false,
): StoryBinding {
  const global = miniGame(prefix).global;
  if (!global) throw new Error(`${prefix} publishes no controller`);
  return { prefix, scene, global, popup: popupOf(prefix), decidedWords, popupWordEvenWhenRefused };
}

export const STORY_GAMES: Readonly<Record<StoryPrefix, StoryBinding>> = {
  KNBRD: row("KNBRD", "KinboardGame", [STORY_WORD.won, STORY_WORD.lost]),
  WDDP: row("WDDP", "WuDaoDaPeiGame", [STORY_WORD.won, STORY_WORD.lost]),
  // the finale decides the rescue; touching the woman after her garments are gone loses it
  LDHD: row("LDHD", "LedgeholdGame", [STORY_WORD.won, "摸女人"]),
  // the submit decides the attempt; the verdict comes later
  TDHST: row("TDHST", "TidyhasteGame", ["提交按钮"], true),
};

export function storyGame(prefix: StoryPrefix): StoryBinding {
  return STORY_GAMES[prefix];
}
