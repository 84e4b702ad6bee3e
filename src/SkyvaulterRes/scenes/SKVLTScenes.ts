// The climbing game's two scenes: the level list "SKVLTLevel" and the play scene "SkyvaulterGame".
//
// In the play scene the sky, the clouds, the wall and the climber are the world; the camera node
// comes after them and carries the screen-fixed layer: the tap area, the progress bar, the tutorial
// hand, the start box, the head-up bar and the holder of popups, which stay put on the screen while
// the camera follows the climber up.

import {
  ArmatureDisplay,
  BlockInputEvents,
  Camera,
  Canvas,
  Component,
  comp,
  Label,
  Layout,
  LayoutResizeMode,
  LayoutType,
  type NodeSpec,
  ProgressBar,
  ProgressBarMode,
  ref,
  type Scene,
  SizeMode,
  Sprite,
  type SpriteFrame,
  SpriteType,
  sceneOf,
  tween,
} from "@engine";
import { button, picture, scrollList, text } from "../../MiniGameTemplate/MiniGameNodes";
import {
  boltFrame,
  currentMarkFrame,
  dimFrame,
  handFrame,
  hudBarFrame,
  ingotFrame,
  levelBadgeFrame,
  levelRowFrame,
  listBackdropFrame,
  lockCoverFrame,
  logoFrame,
  panelFrame,
  passedMarkFrame,
  pillFrame,
  progressBarFrame,
  progressFlagFrame,
  progressTrackFrame,
  roundButtonFrame,
  rowBadgeFrame,
  SKVLT_PALETTE,
  skyFrame,
  startBurstFrame,
  sunglassesFrame,
  timerFieldFrame,
  wideButtonFrame,
} from "../art/SKVLTArt";
import {
  CLIMBER_ART_H,
  CLIMBER_ART_W,
  CLIMBER_SKINS,
  ClimberClip,
  climberArmature,
  climberAtlas,
  HEAD_Y,
  hitFrame,
  progressIconFrame,
} from "../art/SKVLTClimber";
import { CLIMBER } from "../data/SKVLTRules";
import type { SKVLTPrefabs } from "../prefabs/SKVLTPrefabs";
import { SKVLTLevelJS } from "../scripts/SKVLTLevelJS";
import { SKVLTRoleNodeJS } from "../scripts/SKVLTRoleNodeJS";
import {
  ICON_BOTTOM,
  ICON_TRAVEL,
  SKVLT_GAME_SCENE,
  SKVLT_LEVEL_SCENE,
  SkyvaulterGameJS,
} from "../scripts/SkyvaulterGameJS";

/**
 * Short name for the palette, read by the label colours and outlines of both scenes.
 */
const P = SKVLT_PALETTE;

/** The art of the scenes, made once per registration. */
export interface SKVLTSceneArt {
  list: SpriteFrame;
  logo: SpriteFrame;
  /**
   * Picture of the row button itself, so it lies under the other layers of a list row.
   */
  row: SpriteFrame;
  /**
   * Full-size second row picture, laid over the plain one by the btn_unlock2 child.
   */
  rowCurrent: SpriteFrame;
  rowBadge: SpriteFrame;
  /**
   * Mark on the right of a row, in the same place as the current mark, so the two are alternatives
   * for one spot.
   */
  passed: SpriteFrame;
  current: SpriteFrame;
  /**
   * Cover as large as the row; it is the last child there, so it hides the badge, the texts and
   * the marks.
   */
  lock: SpriteFrame;
  back: SpriteFrame;
  /**
   * Drawn at 52, the size of the btn_add button that hangs on the stamina counters of both scenes.
   */
  plus: SpriteFrame;
  /**
   * The wide button pictures are drawn at the size their nodes use, here 190 by 104; change the
   * two together or the picture is stretched.
   */
  shop: SpriteFrame;
  common: SpriteFrame;
  endless: SpriteFrame;
  /**
   * Backing of every counter; its 180 by 60 is repeated as the node size in counter().
   */
  pill: SpriteFrame;
  ingot: SpriteFrame;
  /**
   * Drawn at 60 for the stamina counters and reused at 56 beside the cost in the start box.
   */
  bolt: SpriteFrame;
  /**
   * Shown at 720 by 1480, which is 200 taller than the 1280 screen and so leaves 100 spare at the
   * top and at the bottom.
   */
  sky: SpriteFrame;
  hud: SpriteFrame;
  levelBadge: SpriteFrame;
  timer: SpriteFrame;
  track: SpriteFrame;
  /**
   * Fill of the progress bar, used as a sliced sprite with a custom size so that its length can
   * change without distorting its ends.
   */
  bar: SpriteFrame;
  icon: SpriteFrame;
  flag: SpriteFrame;
  hand: SpriteFrame;
  /**
   * Darkens the whole screen behind the start box, at 0.35.
   */
  startDim: SpriteFrame;
  startPanel: SpriteFrame;
  startButton: SpriteFrame;
  /**
   * Picture of the node "sp" in the start box, which is inactive when the scene is built.
   */
  startBurst: SpriteFrame;
  sunglasses: SpriteFrame;
  /**
   * One frame per climber skin, in the order of CLIMBER_SKINS, so a skin's index is also the index
   * of its frame here.
   */
  hits: SpriteFrame[];
}

/**
 * Draws the frames shared by both scenes. The pixel sizes given here are repeated in the node
 * specs below, so a resized picture needs its node resized as well: the common button is 300 by
 * 116 here and again in bottomBar. The climber's armatures and atlases are not part of this set;
 * gameSceneOf makes those each time it runs.
 */
export function makeSceneArt(): SKVLTSceneArt {
  return {
    list: listBackdropFrame(),
    logo: logoFrame(),
    row: levelRowFrame(false),
    rowCurrent: levelRowFrame(true),
    rowBadge: rowBadgeFrame(),
    passed: passedMarkFrame(),
    current: currentMarkFrame(),
    lock: lockCoverFrame(),
    back: roundButtonFrame("back", "back", "orange", 84),
    plus: roundButtonFrame("plus", "plus", "green", 52),
    shop: wideButtonFrame("btn_shop", "商店", "blue", 190, 104),
    common: wideButtonFrame("btn_common", "开始闯关", "orange", 300, 116),
    endless: wideButtonFrame("btn_endless", "继续挑战", "green", 190, 104),
    pill: pillFrame("pill", 180, 60),
    ingot: ingotFrame("hudIngot", 60),
    bolt: boltFrame("hudBolt", 60),
    sky: skyFrame(),
    hud: hudBarFrame(),
    levelBadge: levelBadgeFrame(),
    timer: timerFieldFrame(),
    track: progressTrackFrame(),
    bar: progressBarFrame(),
    icon: progressIconFrame(),
    flag: progressFlagFrame(),
    hand: handFrame(),
    startDim: dimFrame(0.35),
    startPanel: panelFrame("startPanel", 560, 520),
    startButton: wideButtonFrame("btn_close", "开始攀登", "orange", 320, 112),
    startBurst: startBurstFrame(),
    sunglasses: sunglassesFrame(),
    hits: CLIMBER_SKINS.map((_, i) => hitFrame(i)),
  };
}

/** A bobbing child: the tutorial hand presses up and down. */
export class SKVLTBob extends Component {
  /**
   * Distance of one press, in the node's units. It is read once, when the tween is built in
   * onLoad, so a later change does not alter a bob that is already running.
   */
  amplitude = 18;
  protected override onLoad(): void {
    const n = this.node;
    // Both steps are relative and cancel out: with 18 the hand goes from y 0 to -18 and back to 0
    // in 0.8 s. Unequal steps would make it drift further with every repeat.
    tween(n)
      .by(0.4, { y: -this.amplitude }, { easing: "sineInOut" })
      .by(0.4, { y: this.amplitude }, { easing: "sineInOut" })
      .repeatForever()
      .start();
  }
}

/** A counter on a pill: an icon at its left and the number. */
function counter(
  name: string,
  icon: SpriteFrame,
  art: SKVLTSceneArt,
  x: number,
  y: number,
  extra: NodeSpec[] = [],
): NodeSpec {
  // The node's name and the child name "num" form the paths the controllers use, such as
  // "Canvas/topBar/gold/num", so neither can be renamed alone. The icon is 60 wide at x -72,
  // reaching from -102 to -42, and so sticks out 12 past the pill's left edge at -90. Extra
  // children come last and are drawn over the pill; the plus button at x 80 spans 54 to 106 and
  // overhangs the right edge by 16.
  return {
    name,
    x,
    y,
    w: 180,
    h: 60,
    comps: [picture(art.pill)],
    children: [
      { name: "icon", x: -72, w: 60, h: 60, comps: [picture(icon)] },
      text("num", "0", { x: 12, y: 1, size: 34 }),
      ...extra,
    ],
  };
}

// ---- the level list ----

const ROW_W = 600;
/**
 * With the layout's spacing of 14, each row starts 164 below the one before it.
 */
const ROW_H = 150;
/**
 * Leaves 20 free on each side of a 600 wide row.
 */
const VIEW_W = 640;
/**
 * Unscrolled, the window shows three full rows and most of a fourth: after the top padding of 16
 * the fourth row runs from 508 to 658, so its last 18 are cut off, which hints that the list goes
 * on.
 */
const VIEW_H = 640;

/**
 * The template row of the list, holding the layers for every state at once: the highlighted row
 * with its play mark, the passed mark and the lock cover. None of them starts inactive, so the row
 * as built shows them all, and which ones stay visible has to be settled for each level. Child
 * order is the drawing order: btn_unlock2 comes first so that the badge and the times remain
 * readable over it, and btn_lock comes last. BlockInputEvents on the lock cover keeps touches from
 * reaching the row button beneath.
 */
function listItemSpec(art: SKVLTSceneArt): NodeSpec {
  // The row names the Canvas node and SKVLTLevelJS as its target, the same controller that the
  // scene's other buttons use, so its node name "item" must stay distinct from theirs.
  return button("item", art.row, ROW_W, ROW_H, "Canvas", SKVLTLevelJS, {
    children: [
      {
        name: "btn_unlock2",
        w: ROW_W,
        h: ROW_H,
        comps: [picture(art.rowCurrent)],
        children: [{ name: "play", x: 215, y: 6, w: 120, h: 90, comps: [picture(art.current)] }],
      },
      {
        name: "badge",
        x: -215,
        y: 6,
        w: 96,
        h: 96,
        comps: [picture(art.rowBadge)],
      },
      text("levelNum", "1", { x: -215, y: 8, size: 46, outline: P.accentDark }),
      text("timeTitle", "最佳纪录:", { x: -10, y: 28, size: 28, colour: P.inkSoft, bold: false }),
      text("timeNum", "00:00:000", { x: 0, y: -16, size: 38, colour: P.ink }),
      { name: "btn_unlock", x: 215, y: 6, w: 90, h: 90, comps: [picture(art.passed)] },
      { name: "btn_lock", w: ROW_W, h: ROW_H, comps: [picture(art.lock), comp(BlockInputEvents)] },
    ],
  });
}

/**
 * Builds the level list around one controller on the Canvas. Its fields are bound by path: a
 * string starting with "@" names a node, and ref() names a component on a node. Renaming or moving
 * a node therefore means editing its path too. The path to contentNode runs through View, view and
 * content, which come from scrollList and not from a spec written here. The content grows with its
 * rows, because the layout resizes its container.
 */
export function levelSceneOf(prefabs: SKVLTPrefabs, art: SKVLTSceneArt): Scene {
  const on = SKVLTLevelJS;
  // Positions count from the screen centre, so the 1280 high screen runs from 640 down to -640.
  // The list covers 320 to -320; the logo ends at 325 just above it, and the bottom buttons begin
  // at -342 just below. The stamina counter lies at x 240, y 550, and the stamina popup aims its
  // flying bolts at x 260, y 550, so moving the counter means changing that target as well.
  return sceneOf(SKVLT_LEVEL_SCENE, {
    children: [
      {
        name: "Canvas",
        comps: [
          comp(Canvas),
          comp(SKVLTLevelJS, {
            tweenNodeArr: ["@Canvas/topBar", "@Canvas/bottomBar"],
            gameLoadPrefab: prefabs.loading,
            goldNum: ref("Canvas/topBar/gold/num", Label),
            staminaNum: ref("Canvas/topBar/stamina/num", Label),
            contentNode: "@Canvas/View/view/content",
            addGoldPrefab: prefabs.burst,
            staminaPrefab: prefabs.stamina,
            shopPrefab: prefabs.shop,
            countDown: ref("Canvas/topBar/countDown", Label),
          }),
        ],
        children: [
          { name: "bg", w: 720, h: 1280, comps: [picture(art.list)] },
          { name: "logo", y: 395, w: 520, h: 140, comps: [picture(art.logo)] },
          scrollList({
            w: VIEW_W,
            h: VIEW_H,
            layout: comp(Layout, {
              type: LayoutType.VERTICAL,
              resizeMode: LayoutResizeMode.CONTAINER,
              spacingY: 14,
              paddingTop: 16,
              paddingBottom: 24,
            }),
            children: [listItemSpec(art)],
          }),
          {
            name: "bottomBar",
            y: -400,
            children: [
              button("btn_shop", art.shop, 190, 104, "Canvas", on, { x: -240 }),
              button("btn_common", art.common, 300, 116, "Canvas", on, { x: 0 }),
              button("btn_endless", art.endless, 190, 104, "Canvas", on, { x: 240 }),
            ],
          },
          {
            name: "topBar",
            y: 550,
            children: [
              button("btn_back", art.back, 84, 84, "Canvas", on, { x: -300 }),
              counter("gold", art.ingot, art, 20, 0),
              counter("stamina", art.bolt, art, 240, 0, [
                button("btn_add", art.plus, 52, 52, "Canvas", on, { x: 80 }),
              ]),
              text("countDown", "02:00", { x: 240, y: -52, size: 28, colour: P.ink, outline: "#ffffff" }),
            ],
          },
        ],
      },
    ],
  });
}

// ---- the play scene ----

export function gameSceneOf(prefabs: SKVLTPrefabs, art: SKVLTSceneArt): Scene {
  // Controller class shared by the back, plus and start buttons; its instance sits on the Canvas.
  const on = SkyvaulterGameJS;
  // Common prefix of the paths to the screen-fixed nodes. It must match the name of the camera
  // node in the tree below; the world nodes, such as roleNode and levelContent, are addressed
  // straight from the Canvas.
  const CAM = "Canvas/gameCamera";
  // Sibling order under the camera decides what lies on top. clickNode is first, so later nodes
  // cover it, and the start box blocks its taps while shown. tweenNode follows the start box,
  // keeping the back and plus buttons above the dim, and prefabNode is last so popups cover
  // everything. The progress fill is anchored at its bottom edge at ICON_BOTTOM, where the icon
  // also starts, so it grows upward over ICON_TRAVEL. The climber's three arrays share the skin
  // index and must keep one order; hitImg starts with skin 0's frame, so at least one skin is
  // required.
  return sceneOf(SKVLT_GAME_SCENE, {
    children: [
      {
        name: "Canvas",
        comps: [
          comp(Canvas),
          comp(SkyvaulterGameJS, {
            levelNum: ref(`${CAM}/tweenNode/level/levelNum`, Label),
            goldNum: ref(`${CAM}/tweenNode/gold/num`, Label),
            staminaNum: ref(`${CAM}/tweenNode/stamina/num`, Label),
            useTime: ref(`${CAM}/tweenNode/timer/useTime`, Label),
            tweenNode: `@${CAM}/tweenNode`,
            gameCamera: `@${CAM}`,
            BGNode: "@Canvas/BGNode",
            progressBar: ref(`${CAM}/progressBar`, ProgressBar),
            clickNode: `@${CAM}/clickNode`,
            roleNode: "@Canvas/roleNode",
            levelContent: "@Canvas/levelContent",
            cloudContent: "@Canvas/cloudContent",
            sunglassesNode: "@Canvas/roleNode/sunglasses",
            prefabNode: `@${CAM}/prefabNode`,
            handNode: `@${CAM}/handNode`,
            startNode: `@${CAM}/startNode`,
            gameWindowPrefab: prefabs.popup,
            gameLoadPrefab: prefabs.loading,
            addGoldPrefab: prefabs.burst,
            staminaPrefab: prefabs.stamina,
            countDown: ref(`${CAM}/tweenNode/countDown`, Label),
          }),
        ],
        children: [
          { name: "BGNode", w: 720, h: 1480, comps: [picture(art.sky)] },
          { name: "cloudContent" },
          { name: "levelContent" },
          {
            name: "roleNode",
            x: CLIMBER.x,
            y: CLIMBER.restY,
            w: CLIMBER.w,
            h: CLIMBER.h,
            comps: [
              comp(SKVLTRoleNodeJS, {
                assetArr: CLIMBER_SKINS.map((_, i) => climberArmature(i)),
                atlasAssetArr: CLIMBER_SKINS.map((_, i) => climberAtlas(i)),
                hitFrameArr: art.hits,
              }),
            ],
            children: [
              {
                name: "anim",
                w: CLIMBER_ART_W,
                h: CLIMBER_ART_H,
                comps: [
                  comp(ArmatureDisplay, {
                    armatureName: "Armature",
                    animationName: ClimberClip.idle,
                    playTimes: 0,
                  }),
                ],
              },
              {
                name: "sunglasses",
                y: HEAD_Y - 2,
                w: 84,
                h: 34,
                active: false,
                comps: [picture(art.sunglasses)],
              },
              {
                name: "hitImg",
                y: HEAD_Y + 8,
                w: 120,
                h: 110,
                active: false,
                comps: [picture(art.hits[0]!)],
              },
            ],
          },
          {
            name: "gameCamera",
            w: 720,
            h: 1280,
            comps: [comp(Camera)],
            children: [
              { name: "clickNode", w: 720, h: 1280 },
              {
                name: "progressBar",
                x: 326,
                y: 0,
                w: 34,
                h: 600,
                comps: [
                  comp(ProgressBar, {
                    mode: ProgressBarMode.VERTICAL,
                    totalLength: ICON_TRAVEL,
                    progress: 0,
                  }),
                ],
                children: [
                  { name: "track", y: 27, w: 34, h: 600, comps: [picture(art.track)] },
                  {
                    name: "bar",
                    y: ICON_BOTTOM,
                    w: 22,
                    h: ICON_TRAVEL,
                    anchor: [0.5, 0],
                    comps: [
                      comp(Sprite, {
                        sizeMode: SizeMode.CUSTOM,
                        type: SpriteType.SLICED,
                        spriteFrame: art.bar,
                      }),
                    ],
                  },
                  { name: "flag", x: 10, y: 318, w: 56, h: 56, comps: [picture(art.flag)] },
                  { name: "icon", y: ICON_BOTTOM, w: 64, h: 64, comps: [picture(art.icon)] },
                ],
              },
              {
                name: "handNode",
                x: -120,
                y: -40,
                active: false,
                children: [
                  {
                    name: "hand",
                    x: 30,
                    w: 120,
                    h: 150,
                    comps: [picture(art.hand), comp(SKVLTBob)],
                  },
                  text("tip", "点击屏幕向上爬", {
                    y: -120,
                    size: 40,
                    outline: P.accentDark,
                    outlineWidth: 5,
                  }),
                ],
              },
              {
                name: "startNode",
                w: 720,
                h: 1280,
                comps: [picture(art.startDim), comp(BlockInputEvents)],
                children: [
                  {
                    name: "panel",
                    y: 60,
                    children: [
                      { name: "card", w: 560, h: 520, comps: [picture(art.startPanel)] },
                      text("title", "准备攀登", { y: 180, size: 56, colour: P.accentDark }),
                      text("tip", "点击屏幕向上爬，", { y: 90, size: 34, colour: P.ink, bold: false }),
                      text("tip2", "躲开伸出来的触手！", { y: 40, size: 34, colour: P.ink, bold: false }),
                      {
                        name: "cost",
                        y: -40,
                        children: [
                          { name: "bolt", x: -50, w: 56, h: 56, comps: [picture(art.bolt)] },
                          text("num", "-1", { x: 20, size: 40, colour: P.staminaDark }),
                        ],
                      },
                      button("btn_close", art.startButton, 320, 112, "Canvas", on, { y: -160 }),
                    ],
                  },
                  { name: "sp", active: false, w: 420, h: 420, comps: [picture(art.startBurst)] },
                  text("start", "出发！", {
                    size: 120,
                    colour: P.gold,
                    outline: P.accentDark,
                    outlineWidth: 10,
                    active: false,
                  }),
                ],
              },
              {
                name: "tweenNode",
                y: 550,
                children: [
                  { name: "bar", y: -8, w: 700, h: 180, comps: [picture(art.hud)] },
                  button("btn_back", art.back, 84, 84, "Canvas", on, { x: -290, y: 30 }),
                  counter("gold", art.ingot, art, 0, 30),
                  counter("stamina", art.bolt, art, 225, 30, [
                    button("btn_add", art.plus, 52, 52, "Canvas", on, { x: 80 }),
                  ]),
                  {
                    name: "timer",
                    x: -115,
                    y: -48,
                    w: 250,
                    h: 70,
                    comps: [picture(art.timer)],
                    children: [text("useTime", "00:00:000", { x: 24, y: 1, size: 38 })],
                  },
                  {
                    name: "level",
                    x: 105,
                    y: -48,
                    w: 140,
                    h: 84,
                    comps: [picture(art.levelBadge)],
                    children: [
                      text("before", "第", { x: -46, y: 3, size: 26 }),
                      text("levelNum", "1", { y: 4, size: 38, outline: P.accentDark }),
                      text("after", "关", { x: 46, y: 3, size: 26 }),
                    ],
                  },
                  text("countDown", "02:00", { x: 235, y: -46, size: 30, colour: P.ink, outline: "#ffffff" }),
                ],
              },
              { name: "prefabNode" },
            ],
          },
        ],
      },
    ],
  });
}
