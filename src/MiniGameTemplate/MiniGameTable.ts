// The template games and how each one binds the template's pieces: its prefix, its controller and
// the global the controller is published as, its popup (prefab, pages, guard, pop-in), its result
// light and its loading overlay. Every per-game name is a row here; the pieces read their row
// instead of carrying a copy per game.

export type MiniGamePrefix =
  "PZDS" | "SWPX" | "SKVLT" | "KNBRD" | "WDDP" | "LDHD" | "TDHST" | "FKXC" | "JFCZ";

/** What keeps a second popup away, and what showing one does to the controller. */
export interface PopupGuard {
  /** dropped while the holder already has a child named like the popup's root */
  rootName: boolean;
  /** not shown once the controller's busy state is this word */
  refusedWhenBusy?: string;
  /** the controller turns busy with this word when a popup shows */
  setsBusy?: string;
}

export interface PopupBinding {
  /** the prefab, and the name of its root node */
  prefab: string;
  /** the popup script */
  script: string;
  /** page names by child index (0 is the dimmed background) */
  pages: readonly string[];
  /** the controller's operation that shows a page */
  show: string;
  /** the page grows in from scale 0 and opacity 0 */
  popIn: boolean;
  guard: PopupGuard;
  /** where the popup goes: the controller's own node, or a holder node the controller names */
  holder: "canvas" | "popupHolder";
}

export type LightBinding =
  /** turns at a steady speed, degrees a second */
  | { kind: "spin"; script: string; degreesPerSecond: number }
  /** repeats a turn by `speed` degrees in `time` seconds, forever */
  | { kind: "turn"; script: string };

export interface MiniGameBinding {
  prefix: MiniGamePrefix;
  /** the controller component of the play scene */
  controller: string;
  /** the global the controller is published as when its scene loads; null: not published */
  global: string | null;
  soundMgr: string;
  popup: PopupBinding | null;
  light: LightBinding | null;
  /** the loading overlay prefab, null when this game changes scenes at once */
  overlay: string | null;
}

const storyPages = ["bg", "hintOffer", "hintAnswer", "win", "lose"] as const;
const SPIN = 100;

function storyPopup(prefix: string, guard: PopupGuard): PopupBinding {
  return {
    prefab: `${prefix}GamePrefab`,
    script: `${prefix}GamePrefabJS`,
    pages: storyPages,
    show: "executeShowGamePrefabFun",
    popIn: true,
    guard,
    holder: "canvas",
  };
}

function storyGame(prefix: MiniGamePrefix, title: string, guard: PopupGuard): MiniGameBinding {
  return {
    prefix,
    controller: `${title}GameJS`,
    global: `${title}GameJS`,
    soundMgr: `${prefix}SoundMgr`,
    popup: storyPopup(prefix, guard),
    light: { kind: "spin", script: `${prefix}LightJS`, degreesPerSecond: SPIN },
    overlay: `${prefix}Loading`,
  };
}

export const MINI_GAMES: Readonly<Record<MiniGamePrefix, MiniGameBinding>> = {
  PZDS: {
    prefix: "PZDS",
    controller: "PingZiDaoShuiGameJS",
    global: null,
    soundMgr: "PZDSSoundMgr",
    popup: {
      prefab: "PZDSPrefab",
      script: "PZDSPrefabJS",
      pages: ["bg", "win", "lose"],
      show: "gameWindowPrefabFun",
      popIn: false,
      guard: { rootName: true },
      holder: "canvas",
    },
    light: { kind: "turn", script: "PZDSLightJS" },
    overlay: "PZDSLoading",
  },
  SWPX: {
    prefix: "SWPX",
    controller: "SiWaPaiXuGameJS",
    global: null,
    soundMgr: "SWPXSoundMgr",
    popup: {
      prefab: "SWPXGamePrefab",
      script: "SWPXGamePrefabJS",
      pages: ["bg", "pause", "hint", "win"],
      show: "gameShowPrefabFun",
      popIn: false,
      guard: { rootName: true },
      holder: "canvas",
    },
    light: null,
    overlay: null,
  },
  SKVLT: {
    prefix: "SKVLT",
    controller: "SkyvaulterGameJS",
    global: "SkyvaulterGameJS",
    soundMgr: "SKVLTSoundMgr",
    popup: {
      prefab: "SKVLTGamePrefab",
      script: "SKVLTGamePrefabJS",
      pages: ["bg", "win", "lose"],
      show: "executeShowGamePrefabFun",
      popIn: true,
      guard: { rootName: true },
      holder: "popupHolder",
    },
    light: { kind: "spin", script: "SKVLTLightJS", degreesPerSecond: SPIN },
    overlay: "SKVLTLoading",
  },
  KNBRD: storyGame("KNBRD", "Kinboard", { rootName: false, setsBusy: "显示游戏弹窗" }),
  WDDP: storyGame("WDDP", "WuDaoDaPei", { rootName: false, refusedWhenBusy: "游戏胜利" }),
  LDHD: storyGame("LDHD", "Ledgehold", { rootName: true }),
  TDHST: storyGame("TDHST", "Tidyhaste", { rootName: true, setsBusy: "显示游戏弹窗" }),
  FKXC: {
    prefix: "FKXC",
    controller: "FKXCGamePlay",
    global: "FangKuaiXiaoChu",
    soundMgr: "FKXCSoundMgr",
    popup: null,
    light: null,
    overlay: null,
  },
  JFCZ: {
    prefix: "JFCZ",
    controller: "JianFengChaZhenJS",
    global: "JiaFengChaZhenJS",
    soundMgr: "JFCZSoundMgr",
    popup: null,
    light: null,
    overlay: null,
  },
};

export function miniGame(prefix: MiniGamePrefix): MiniGameBinding {
  return MINI_GAMES[prefix];
}

/** The popup binding of a game that has a paged popup (throws for one that has none). */
export function popupOf(prefix: MiniGamePrefix): PopupBinding {
  const p = MINI_GAMES[prefix].popup;
  if (!p) throw new Error(`${prefix} has no paged popup`);
  return p;
}
