// The drinks game's prefabs as node trees: the two cans, the fade overlay, the pause, win, fail and
// prop dialogs, the box-picking banner, the coin burst and its coin, and the level button.

import {
  BlockInputEvents,
  Button,
  comp,
  Label,
  Material,
  type NodeSpec,
  type Prefab,
  ref,
  Sprite,
  type SpriteFrame,
} from "@engine";
import {
  buttonNode,
  clickRoot,
  confettiSpec,
  dialogSpec,
  fadeOverlaySpec,
  fitPic,
  lazyPrefab,
  pauseDialogSpec,
  pic,
  type TextNodeOptions,
  textNodeIn,
} from "../../ModeFrame/ui/FramePrefabParts";
import { bao1Comp } from "../../subpackages/bao1/registry";
import type { DrinkArt } from "../art/DrinkArt";
import type { DrinkSounds } from "../audio/DrinkSounds";
import { DrinkBoxCans } from "../game/scripts/items/DrinkBoxCans";
import { DrinkCans } from "../game/scripts/items/DrinkCans";
import { DrinkBtnLevels } from "../main/scripts/ui/DrinkBtnLevels";
import { DrinkAddCoinTip, DrinkSingleCoin } from "../main/scripts/ui/DrinkCoins";
import { DrinkDialogFail } from "../main/scripts/ui/DrinkDialogFail";
import { DrinkDialogPause } from "../main/scripts/ui/DrinkDialogPause";
import { DrinkDialogPropTip } from "../main/scripts/ui/DrinkDialogPropTip";
import { DrinkDialogRemoveTip } from "../main/scripts/ui/DrinkDialogRemoveTip";
import { DrinkDialogWin } from "../main/scripts/ui/DrinkDialogWin";

/**
 * textNode passes this as the text colour. Among the prefabs below only labTip leaves it in force;
 * labReward and labNum name colours of their own.
 */
export const DRINK_TEXT = "#5a2d0c";

/**
 * The keys matter outside this interface: registration loops over seven of them, from DialogPause
 * to Coin, and uses the key itself as the tail of the resource path. Renaming one of those keys
 * therefore moves the prefab to another path.
 */
export interface DrinkPrefabSet {
  cans: Prefab;
  boxCans: Prefab;
  Transition: Prefab;
  DialogPause: Prefab;
  DialogWin: Prefab;
  DialogFail: Prefab;
  DialogPropTip: Prefab;
  DialogRemoveTip: Prefab;
  AddCoinTip: Prefab;
  /**
   * Built by the same function as AddCoinTip; only the root's name and the path it is registered
   * under differ.
   */
  DialogAddCoin: Prefab;
  Coin: Prefab;
  BtnLevels: Prefab;
}

// ---- small builders ----

export { buttonNode, clickRoot, fitPic, lazyPrefab, pic };

/**
 * Binds DRINK_TEXT so that callers here and in the scenes need not pass it. The options are handed
 * on untouched.
 */
export function textNode(name: string, text: string, o: TextNodeOptions = {}): NodeSpec {
  return textNodeIn(DRINK_TEXT, name, text, o);
}

// ---- the cans ----

function cansSpec(art: DrinkArt): NodeSpec {
  // The red frame is only the picture the node starts with. DrinkCans gets the whole atlas, not
  // the one frame.
  return {
    name: "cans",
    comps: [fitPic(art.cansAtlas.getSpriteFrame("cans_red")), comp(DrinkCans, { atlasCans: art.cansAtlas })],
  };
}

function boxCansSpec(art: DrinkArt): NodeSpec {
  // Looks like cansSpec but carries DrinkBoxCans. The two stay separate prefabs because
  // levelPrefab is handed this one for the cans inside boxes.
  return {
    name: "boxCans",
    comps: [
      fitPic(art.cansAtlas.getSpriteFrame("cans_red")),
      comp(DrinkBoxCans, { atlasCans: art.cansAtlas }),
    ],
  };
}

// ---- the fade ----

function transitionSpec(art: DrinkArt): NodeSpec {
  return fadeOverlaySpec(art.overlay);
}

// ---- the dialogs ----

function pauseSpec(art: DrinkArt, s: DrinkSounds): NodeSpec {
  // The tree comes from the shared pause builder; this game supplies only its component class, its
  // art and sounds, and the sizes.
  return pauseDialogSpec(DrinkDialogPause, art, s, { w: 560, h: 620, titleWidth: 440 });
}

function lightAndTitle(art: DrinkArt, title: SpriteFrame): NodeSpec[] {
  return [
    { name: "light", y: 250, w: 560, h: 560, opacity: 200, comps: [pic(art.light)] },
    { name: "title", y: 300, w: 440, h: 110, comps: [pic(title)] },
  ];
}

/**
 * Takes a getter instead of the set, because the set is still being put together when the prefab
 * is declared. The getter is called only when the tree is built.
 */
function winSpec(art: DrinkArt, s: DrinkSounds, prefabs: () => DrinkPrefabSet): NodeSpec {
  // Handlers are named by plain strings, so the compiler does not notice a misspelt or renamed
  // method; the scene test that looks for broken clicks does.
  const click = (h: string) => [clickRoot(DrinkDialogWin, h)];
  return dialogSpec(
    "DialogWin",
    art,
    [
      comp(DrinkDialogWin, {
        sound_click: s.click,
        soundIn: s.pop,
        sound_win: s.win,
        preAddCoinTips: prefabs().AddCoinTip,
        nodeNext: "@dialog/btnNext",
        nodeDouble: "@dialog/btnDouble",
        nodeBack: "@dialog/btnBack",
        nodeLight: "@dialog/light",
        nodeTitle: "@dialog/title",
      }),
    ],
    { w: 580, h: 640 },
    [
      ...lightAndTitle(art, art.titleWin),
      textNode("labReward", "+100", { y: 130, size: 64, colour: "#f0a500", outline: "#ffffff" }),
      { name: "coinIcon", x: -110, y: 130, w: 64, h: 64, comps: [pic(art.coin)] },
      buttonNode("btnDouble", { y: 0, w: 300, h: 96 }, art.btnDouble, click("btnDoubleClick"), [
        bao1Comp("ButtonControl", { sfVideoFrame: art.btnDouble }),
      ]),
      buttonNode("btnNext", { y: -130, w: 300, h: 96 }, art.btnNext, click("btnNextClick")),
      buttonNode("btnBack", { y: -130, w: 300, h: 96 }, art.btnBack, click("btnBackClick"), [], [], false),
      confettiSpec(320, "#ff5b6e", "#ffd93b"),
    ],
  );
}

/**
 * Needs no prefab getter, as nothing in this dialog refers to another prefab. DrinkDialogFail
 * holds btnSkip as a node, while btnRetry is tied to it only through its click entry.
 */
function failSpec(art: DrinkArt, s: DrinkSounds): NodeSpec {
  const click = (h: string) => [clickRoot(DrinkDialogFail, h)];
  return dialogSpec(
    "DialogFail",
    art,
    [
      comp(DrinkDialogFail, {
        sound_click: s.click,
        soundIn: s.pop,
        sound_fail: s.fail,
        nodeBtnSkip: "@dialog/btnSkip",
        nodeLight: "@dialog/light",
        nodeTitle: "@dialog/title",
      }),
    ],
    { w: 580, h: 600 },
    [
      ...lightAndTitle(art, art.titleFail),
      textNode("labTip", "桌子都占满了…", { y: 120, size: 40 }),
      buttonNode("btnRetry", { y: -10, w: 300, h: 96 }, art.btnRetry, click("btnRetryClick")),
      buttonNode("btnSkip", { y: -140, w: 300, h: 96 }, art.btnSkip, click("btnSkipClick"), [
        bao1Comp("ButtonControl", { sfVideoFrame: art.btnSkip }),
      ]),
    ],
  );
}

/**
 * One dialog serves several props: the component holds the text and coin-button sprites together
 * with the arrays sfText and sfBtnCoin to fill them from. The tree starts with entry 0 of each,
 * and an empty tipText gives a text node without a picture.
 */
function propTipSpec(art: DrinkArt, s: DrinkSounds): NodeSpec {
  const click = (h: string) => [clickRoot(DrinkDialogPropTip, h)];
  // btnAd and btnCoin share one place at y -90, so they are alternatives and must not show
  // together. The component gets both nodes to choose between them.
  return dialogSpec(
    "DialogPropTip",
    art,
    [
      comp(DrinkDialogPropTip, {
        sound_click: s.click,
        soundIn: s.pop,
        soundCost: s.cost,
        spText: ref("dialog/text", Sprite),
        sfText: art.tipText,
        spBtnCoin: ref("dialog/btnCoin", Sprite),
        sfBtnCoin: art.btnCoin,
        nodeBtnAd: "@dialog/btnAd",
        nodeBtnCoin: "@dialog/btnCoin",
      }),
      bao1Comp("InGameDialogAD"),
    ],
    { w: 580, h: 560 },
    [
      { name: "text", y: 110, w: 520, h: 120, comps: [pic(art.tipText[0] ?? null)] },
      buttonNode(
        "btnAd",
        { y: -90, w: 300, h: 96 },
        art.btnAd,
        click("btnAdClick"),
        [bao1Comp("ButtonControl", { sfVideoFrame: art.btnAd })],
        [],
        false,
      ),
      buttonNode("btnCoin", { y: -90, w: 300, h: 96 }, art.btnCoin[0], click("btnCoinClick"), [], [], false),
      buttonNode("btnExit", { x: 250, y: 240, w: 76, h: 76 }, art.btnClose, click("btnExitClick")),
    ],
  );
}

/**
 * Built by hand, not with dialogSpec, because the player must still reach the boxes while it is
 * open. There is no "bg" backdrop, and BlockInputEvents sits on the 560 by 110 panel, so it stops
 * touches on the banner only.
 */
function removeTipSpec(art: DrinkArt, s: DrinkSounds): NodeSpec {
  return {
    name: "DialogRemoveTip",
    y: 330,
    comps: [comp(DrinkDialogRemoveTip, { soundIn: s.pop })],
    children: [
      {
        name: "dialog",
        w: 560,
        h: 110,
        comps: [pic(art.banner, true), comp(BlockInputEvents)],
        children: [{ name: "tip_selectBox", w: 520, h: 80, comps: [pic(art.tipSelectBox)] }],
      },
    ],
  };
}

// ---- coins ----

function coinSpec(art: DrinkArt, s: DrinkSounds): NodeSpec {
  // The coin carries its own sound, soundMoney, apart from the soundMoneyOut that the burst holds.
  return {
    name: "Coin",
    w: 48,
    h: 48,
    comps: [pic(art.coin), comp(DrinkSingleCoin, { soundMoney: s.money })],
  };
}

/**
 * A bare node without a picture: DrinkAddCoinTip gets the coin prefab and makes what is seen. The
 * name is a parameter because two prefabs are built from this tree.
 */
function addCoinTipSpec(name: string, s: DrinkSounds, prefabs: () => DrinkPrefabSet): NodeSpec {
  return {
    name,
    comps: [comp(DrinkAddCoinTip, { preCoin: prefabs().Coin, soundMoneyOut: s.moneyOut })],
  };
}

// ---- the level button ----

function btnLevelsSpec(art: DrinkArt, s: DrinkSounds): NodeSpec {
  return buttonNode(
    "btnLevels",
    { w: 180, h: 180 },
    art.levelBtn,
    [clickRoot(DrinkBtnLevels, "btnClick")],
    [
      comp(DrinkBtnLevels, {
        btnLevel: ref("", Button),
        soundClick: s.click,
        label_number: "@labNum",
        materialGray: Material.getBuiltinMaterial("2d-gray-sprite"),
        sfGray: art.levelBtnGray,
        spBg: ref("", Sprite),
        labNum: ref("labNum", Label),
      }),
    ],
    [textNode("labNum", "1", { y: 4, size: 64, colour: "#ffffff", outline: "#c77b00" })],
  );
}

/** Every prefab of the set; each builds a fresh tree on every instantiate. */
export function makeDrinkPrefabs(art: DrinkArt, s: DrinkSounds): DrinkPrefabSet {
  // The "!" tells the compiler that the variable is filled before it is read. That holds as long
  // as the builders below run only after the assignment; a builder run while the literal is
  // evaluated would find undefined.
  let set!: DrinkPrefabSet;
  const self = () => set;
  // Wrapping each spec in a function lets prefabs refer to one another in any order. Building
  // DialogWin reads the AddCoinTip prefab, and building that one reads Coin, though Coin stands
  // further down.
  set = {
    cans: lazyPrefab("cans", () => cansSpec(art)),
    boxCans: lazyPrefab("boxCans", () => boxCansSpec(art)),
    Transition: lazyPrefab("Transition", () => transitionSpec(art)),
    DialogPause: lazyPrefab("DialogPause", () => pauseSpec(art, s)),
    DialogWin: lazyPrefab("DialogWin", () => winSpec(art, s, self)),
    DialogFail: lazyPrefab("DialogFail", () => failSpec(art, s)),
    DialogPropTip: lazyPrefab("DialogPropTip", () => propTipSpec(art, s)),
    DialogRemoveTip: lazyPrefab("DialogRemoveTip", () => removeTipSpec(art, s)),
    AddCoinTip: lazyPrefab("AddCoinTip", () => addCoinTipSpec("AddCoinTip", s, self)),
    DialogAddCoin: lazyPrefab("DialogAddCoin", () => addCoinTipSpec("DialogAddCoin", s, self)),
    Coin: lazyPrefab("Coin", () => coinSpec(art, s)),
    BtnLevels: lazyPrefab("BtnLevels", () => btnLevelsSpec(art, s)),
  };
  return set;
}
