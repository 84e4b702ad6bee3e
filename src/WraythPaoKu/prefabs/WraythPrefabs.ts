// The maze's prefabs as node trees: the seven tile prefabs with their colliders, the fade overlay, the
// tutorial hand, the pause, win, fail and answer dialogs, and the level button.
//
// Colliders keep to their own cell, except where a tile means to watch its neighbours: a word tile's
// body is a 50-pixel box, so it meets a tile's body only while moving into that tile's cell; a
// chaser's detection area is a cross over its cell and the four cells beside it; a spike trap's four
// side areas each cover one neighbouring cell, and its sting, 45 px out, reaches 15 px into that cell.

import {
  ArmatureDisplay,
  BoxCollider,
  Color,
  type ComponentSpec,
  comp,
  Label,
  MotionStreak,
  type NodeSpec,
  PolygonCollider,
  type Prefab,
  ref,
  Size,
  Skeleton,
  Sprite,
  Vec2,
} from "@engine";
import {
  buttonNode,
  clickRoot,
  confettiSpec,
  dialogSpec,
  fadeOverlaySpec,
  lazyPrefab,
  pauseDialogSpec,
  pic,
  type TextNodeOptions,
  textNodeIn,
} from "../../ModeFrame/ui/FramePrefabParts";
import { bao1Comp } from "../../subpackages/bao1/registry";
import { WRAYTH_PALETTE, type WraythArt } from "../art/WraythArt";
import type { WraythSounds } from "../audio/WraythSounds";
import { CollectionItems } from "../game/scripts/enum/WraythCollectionItems";
import { TILE_SIZE } from "../game/scripts/enum/WraythTileCode";
import { WrAythTextAdversity } from "../game/scripts/items/WrAythTextAdversity";
import { WraythSpike } from "../game/scripts/items/WraythSpike";
import { WraythTextBao } from "../game/scripts/items/WraythTextBao";
import { WraythTextDoor } from "../game/scripts/items/WraythTextDoor";
import { WraythTextMe } from "../game/scripts/items/WraythTextMe";
import { WraythTextMoney } from "../game/scripts/items/WraythTextMoney";
import { WraythTextPoor } from "../game/scripts/items/WraythTextPoor";
import { WraythTextSad } from "../game/scripts/items/WraythTextSad";
import { WraythTeach } from "../game/scripts/WraythTeach";
import { WraythBtnLevels } from "../main/scripts/ui/WraythBtnLevels";
import { WraythDialogAnswer } from "../main/scripts/ui/WraythDialogAnswer";
import { WraythDialogFail } from "../main/scripts/ui/WraythDialogFail";
import { WraythDialogPause } from "../main/scripts/ui/WraythDialogPause";
import { WraythDialogWin } from "../main/scripts/ui/WraythDialogWin";

/** Collision groups: only the word's colliders and the tiles' colliders meet. */
export const WraythGroup = { word: "wraythWord", tile: "wraythTile" } as const;

/** Sizes of the colliders. */
export const COLLIDERS = {
  /** the word's body and the bodies of doors, deadly tiles and chasers */
  body: 50,
  money: 40,
  /** a spike trap's side areas, centred on the neighbouring cells */
  side: 56,
  /** half the width of a detection area's arms, and how far they reach from the centre */
  armHalf: 28,
  armReach: 88,
  /** the sting's collider: its width and its length back from the tip */
  stingWidth: 12,
  stingLength: 30,
} as const;

/** Drawing order among the map's tiles: the word over the tiles, chasers and stings over the word. */
const Z = { me: 10, chaser: 11, trap: 12 } as const;

export interface WraythPrefabSet {
  textMe: Prefab;
  textPoor: Prefab;
  textMoney: Prefab;
  textAdversity: Prefab;
  textDoor: Prefab;
  textSad: Prefab;
  textPackage: Prefab;
  Transition: Prefab;
  TeachHand: Prefab;
  DialogPause: Prefab;
  DialogWin: Prefab;
  DialogFail: Prefab;
  DialogAnswer: Prefab;
  BtnLevels: Prefab;
}

export function textNode(name: string, text: string, o: TextNodeOptions = {}): NodeSpec {
  return textNodeIn(WRAYTH_PALETTE.ink, name, text, o);
}

// ---- tiles ----

function box(size: number, tag = 0, offset = new Vec2()): ComponentSpec {
  return comp(BoxCollider, { size: new Size(size, size), tag, offset });
}

/** The detection area (tag 0): a cross over the tile's cell and its four neighbours. */
function detectionArea(): ComponentSpec {
  const a = COLLIDERS.armHalf;
  const r = COLLIDERS.armReach;
  const outline = [
    [-a, -r],
    [a, -r],
    [a, -a],
    [r, -a],
    [r, a],
    [a, a],
    [a, r],
    [-a, r],
    [-a, a],
    [-r, a],
    [-r, -a],
    [-a, -a],
  ].map(([x, y]) => new Vec2(x, y));
  return comp(PolygonCollider, { points: outline, tag: 0 });
}

function armature(
  name: string,
  data: WraythArt["armatures"][keyof WraythArt["armatures"]],
  clip = "",
  size = 60,
) {
  return {
    name,
    w: size,
    h: size,
    comps: [comp(ArmatureDisplay, { armatureData: data, animationName: clip, playTimes: clip ? 0 : -1 })],
  };
}

function meSpec(art: WraythArt, s: WraythSounds): NodeSpec {
  return {
    name: CollectionItems.ME,
    w: TILE_SIZE,
    h: TILE_SIZE,
    zIndex: Z.me,
    group: WraythGroup.word,
    comps: [
      box(COLLIDERS.body),
      comp(WraythTextMe, {
        sfxCollision: s.bump,
        sfxDead: s.dead,
        dragonLight: ref("light", ArmatureDisplay),
      }),
    ],
    children: [
      {
        name: "line",
        comps: [
          comp(MotionStreak, { fadeTime: 0.22, stroke: 30, minSeg: 4, color: new Color(255, 170, 110, 150) }),
        ],
      },
      armature("anim", art.armatures.me, "daiji"),
      { ...armature("light", art.armatures.light, "", 180), active: false, zIndex: -1 },
    ],
  };
}

/** A tile's root: one cell big, in the tiles' collision group. */
function tile(name: string, comps: ComponentSpec[], children: NodeSpec[] = [], zIndex?: number): NodeSpec {
  return { name, w: TILE_SIZE, h: TILE_SIZE, zIndex, group: WraythGroup.tile, comps, children };
}

function poorSpec(art: WraythArt): NodeSpec {
  return tile(
    CollectionItems.POOR,
    [detectionArea(), box(COLLIDERS.body, 1), comp(WraythTextPoor, {})],
    [{ name: "poor", w: TILE_SIZE, h: TILE_SIZE, comps: [pic(art.poorFace)] }],
    Z.chaser,
  );
}

function packageSpec(art: WraythArt, s: WraythSounds): NodeSpec {
  return tile(
    CollectionItems.PACKAGE,
    [detectionArea(), box(COLLIDERS.body, 1), comp(WraythTextBao, { nodePoor: "@poor", sfxIn: s.burst })],
    [
      armature("anim", art.armatures.package),
      { name: "poor", w: TILE_SIZE, h: TILE_SIZE, active: false, comps: [pic(art.poorFace)] },
    ],
    Z.chaser,
  );
}

function moneySpec(art: WraythArt, s: WraythSounds): NodeSpec {
  return tile("textMoney", [
    pic(art.moneyFace),
    box(COLLIDERS.money),
    comp(WraythTextMoney, { sfxMoney: s.money }),
  ]);
}

function adversitySpec(art: WraythArt, s: WraythSounds): NodeSpec {
  return tile(
    CollectionItems.ADVERSITY,
    [box(COLLIDERS.body), comp(WrAythTextAdversity, { sfxAdversity: s.adversity })],
    [armature("anim", art.armatures.adversity, "newAnimation")],
  );
}

function doorSpec(art: WraythArt, s: WraythSounds): NodeSpec {
  return tile(
    CollectionItems.DOOR,
    [box(COLLIDERS.body), comp(WraythTextDoor, { sfxDoor: s.door })],
    [armature("anim", art.armatures.door, "kai")],
  );
}

function sadSpec(art: WraythArt, s: WraythSounds): NodeSpec {
  const t = TILE_SIZE;
  const side = (tag: number, x: number, y: number) => box(COLLIDERS.side, tag, new Vec2(x, y));
  const sting: NodeSpec = {
    // the sting's tip is its node's origin; its body reaches back from there
    name: CollectionItems.SPIKE,
    w: 16,
    h: 34,
    anchor: [0.5, 1],
    active: false,
    group: WraythGroup.tile,
    comps: [
      pic(art.sting),
      comp(BoxCollider, {
        size: new Size(COLLIDERS.stingWidth, COLLIDERS.stingLength),
        offset: new Vec2(0, -COLLIDERS.stingLength / 2),
      }),
      comp(WraythSpike, { sfxSpike: s.spike }),
    ],
  };
  return tile(
    "textSad",
    [
      side(0, 0, t),
      side(1, 0, -t),
      side(2, -t, 0),
      side(3, t, 0),
      comp(WraythTextSad, { nodeSpike: "@spike" }),
    ],
    // the trap's face over the sting, which shoots out from under it
    [sting, { name: "face", w: t, h: t, zIndex: 1, comps: [pic(art.sadFace)] }],
    Z.trap,
  );
}

// ---- the hand ----

function teachHandSpec(art: WraythArt): NodeSpec {
  return {
    name: "TeachHand",
    anchor: [0.5, 1],
    w: 80,
    h: 90,
    comps: [comp(Skeleton, { skeletonData: art.hand, loop: false }), comp(WraythTeach, {})],
  };
}

// ---- dialogs ----

function pauseSpec(art: WraythArt, s: WraythSounds): NodeSpec {
  return pauseDialogSpec(WraythDialogPause, art, s, { w: 540, h: 600, titleWidth: 420 });
}

function winSpec(art: WraythArt, s: WraythSounds): NodeSpec {
  const click = (h: string) => [clickRoot(WraythDialogWin, h)];
  return dialogSpec(
    "DialogWin",
    art,
    [
      comp(WraythDialogWin, {
        sound_click: s.click,
        soundIn: s.pop,
        sound_win: s.win,
        nodeNext: "@dialog/btnNext",
        nodeBack: "@dialog/btnBack",
        nodeTitle: "@dialog/title",
      }),
      bao1Comp("ShareManager", { nodeBtnShare: "@dialog/btnShare" }),
    ],
    { w: 560, h: 540, blocks: true },
    [
      { name: "title", y: 262, w: 420, h: 110, comps: [pic(art.titleWin)] },
      { name: "word", x: -75, y: 95, w: 120, h: 120, angle: 8, comps: [pic(art.bigMe)] },
      { name: "door", x: 75, y: 95, w: 120, h: 120, angle: -6, comps: [pic(art.bigDoor)] },
      buttonNode("btnShare", { y: -40, w: 220, h: 80 }, art.btnShare, []),
      buttonNode("btnNext", { y: -160, w: 300, h: 96 }, art.btnNext, click("btnNextClick")),
      buttonNode("btnBack", { y: -160, w: 300, h: 96 }, art.btnBack, click("btnBackClick"), [], [], false),
      confettiSpec(330, WRAYTH_PALETTE.me, WRAYTH_PALETTE.gold),
    ],
  );
}

function failSpec(art: WraythArt, s: WraythSounds): NodeSpec {
  const click = (h: string) => [clickRoot(WraythDialogFail, h)];
  return dialogSpec(
    "DialogFail",
    art,
    [
      comp(WraythDialogFail, {
        sound_click: s.click,
        soundIn: s.pop,
        sound_fail: s.fail,
        nodeTitle: "@dialog/title",
      }),
    ],
    { w: 560, h: 560, blocks: true },
    [
      { name: "title", y: 270, w: 420, h: 110, comps: [pic(art.titleFail)] },
      textNode("labTip", "差一点就逃出去了！", { y: 130, size: 38 }),
      buttonNode("btnRetry", { y: 10, w: 300, h: 96 }, art.btnRetry, click("btnRetryClick")),
      buttonNode("btnAnswer", { y: -120, w: 300, h: 96 }, art.btnFailAnswerVideo, click("btnAnswerClick"), [
        bao1Comp("ButtonControl", { sfVideoFrame: art.btnFailAnswerVideo }),
      ]),
    ],
  );
}

/** The panel of the answer dialog holds the picture; button 0 closes it, button 1 restarts. */
export const ANSWER_PICTURE = { w: 500, h: 620 } as const;

function answerSpec(art: WraythArt, s: WraythSounds): NodeSpec {
  const click = (h: string) => [clickRoot(WraythDialogAnswer, h)];
  return dialogSpec(
    "DialogAnswer",
    art,
    [
      comp(WraythDialogAnswer, {
        sound_click: s.click,
        soundIn: s.pop,
        nodeBtnArray: ["@dialog/btnOk", "@dialog/btnRestart"],
        spriteAnswer: ref("dialog/picture", Sprite),
      }),
    ],
    { w: 580, h: 900, blocks: true },
    [
      { name: "title", y: 430, w: 420, h: 110, comps: [pic(art.titleAnswer)] },
      {
        name: "frame",
        y: 30,
        w: ANSWER_PICTURE.w + 24,
        h: ANSWER_PICTURE.h + 24,
        comps: [pic(art.picturePanel, true)],
      },
      { name: "picture", y: 30, w: ANSWER_PICTURE.w, h: ANSWER_PICTURE.h, comps: [pic(null)] },
      buttonNode("btnExit", { x: 250, y: 400, w: 76, h: 76 }, art.btnClose, click("btnExitClick")),
      buttonNode("btnOk", { y: -365, w: 300, h: 96 }, art.btnOk, click("btnOkClick"), [], [], false),
      buttonNode(
        "btnRestart",
        { y: -365, w: 300, h: 96 },
        art.btnRestart,
        click("btnRestartClick"),
        [],
        [],
        false,
      ),
    ],
  );
}

// ---- the level button ----

function btnLevelsSpec(art: WraythArt, s: WraythSounds): NodeSpec {
  return buttonNode(
    "btnLevels",
    { w: 170, h: 170 },
    art.levelBtn,
    [clickRoot(WraythBtnLevels, "btnClick")],
    [
      comp(WraythBtnLevels, {
        soundClick: s.click,
        sflock: art.levelLock,
        sfPass: art.levelPass,
        labNum: ref("labNum", Label),
      }),
    ],
    [textNode("labNum", "1", { y: 8, size: 72, colour: "#ffffff", outline: "#c4561f" })],
  );
}

/** Every prefab of the set; each builds a fresh tree on every instantiate. */
export function makeWraythPrefabs(art: WraythArt, s: WraythSounds): WraythPrefabSet {
  return {
    textMe: lazyPrefab("textMe", () => meSpec(art, s)),
    textPoor: lazyPrefab("textPoor", () => poorSpec(art)),
    textMoney: lazyPrefab("textMoney", () => moneySpec(art, s)),
    textAdversity: lazyPrefab("textAdversity", () => adversitySpec(art, s)),
    textDoor: lazyPrefab("textDoor", () => doorSpec(art, s)),
    textSad: lazyPrefab("textSad", () => sadSpec(art, s)),
    textPackage: lazyPrefab("textPackage", () => packageSpec(art, s)),
    Transition: lazyPrefab("Transition", () => fadeOverlaySpec(art.overlay)),
    TeachHand: lazyPrefab("TeachHand", () => teachHandSpec(art)),
    DialogPause: lazyPrefab("DialogPause", () => pauseSpec(art, s)),
    DialogWin: lazyPrefab("DialogWin", () => winSpec(art, s)),
    DialogFail: lazyPrefab("DialogFail", () => failSpec(art, s)),
    DialogAnswer: lazyPrefab("DialogAnswer", () => answerSpec(art, s)),
    BtnLevels: lazyPrefab("BtnLevels", () => btnLevelsSpec(art, s)),
  };
}
