// The four story puzzles (family chart, outfit matching, cliff rescue, tidy room) and what each one
// binds of the story pieces in this folder: its prefix, its play scene (which the popup's Again
// reloads), its popup and controller global from the template table, and the state words that end
// an attempt. Every per-game difference of the story pieces is a field here.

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
