// The needle game's prefabs: the needle "zhen", the ball "qiu", the forty level prefabs (twenty per
// built mode), the revive, win and lose popups and the heart fly-in "AddCoinTip".

import {
  BlockInputEvents,
  BoxCollider,
  build,
  CircleCollider,
  type Component,
  comp,
  Layout,
  LayoutResizeMode,
  LayoutType,
  LayoutVerticalDirection,
  Mask,
  type NodeSpec,
  Prefab,
  Size,
  type SpriteFrame,
  Vec2,
} from "@engine";
import { type ClickTo, caption, clickButton, picture } from "../../MiniGameTemplate/MiniGameNodes";
import { ResultAD } from "../../Platform/AdSlots";
import {
  JFCZ_FONT,
  JFCZ_PALETTE,
  type JFCZArtSet,
  NEEDLE_ANCHOR_Y,
  NEEDLE_FRAME_HEIGHT,
  NEEDLE_FRAME_WIDTH,
} from "../art/JFCZArt";
import {
  DISC_RADIUS,
  DISC_X,
  DISC_Y,
  LEVEL_Y,
  NEEDLE_BALL_RADIUS,
  NEEDLE_LENGTH,
  NEEDLE_SHAFT_WIDTH,
  QUEUE_BALL_SIZE,
  QUEUE_HEIGHT,
  QUEUE_SPACING,
  QUEUE_TOP_Y,
  QUEUE_WIDTH,
  stuckAngle,
  stuckPosition,
} from "../levels/JFCZGeometry";
import { JFCZ_BUILT_MODES, JFCZ_LEVEL_SPECS, type JFCZLevelSpec } from "../levels/JFCZLevelData";
import { JFCZAddCoinTip } from "../scripts/JFCZAddCoinTip";
import { JFCZLoseGamePrefabJS, JFCZReviveGamePrefabJS, JFCZWinGamePrefabJS } from "../scripts/JFCZPopups";
import { DISC_NAME, JFCZBall, JFCZQueue, JFCZZhenJS } from "../scripts/JFCZZhenJS";
import { LOSE_POPUP, levelPath, REVIVE_POPUP, WIN_POPUP } from "../scripts/JianFengChaZhenJS";
import { RotateAction } from "../scripts/RotateAction";

/**
 * The folder passed along when the six prefabs other than the levels are registered. The level
 * prefabs do not use it: they are registered under the paths levelPath gives them.
 */
export const JFCZ_PREFAB_DIR = "JianFengChaZhen/prefabs/";
/** The disc collider's tag. */
export const DISC_TAG = 1;

/** The colliders every needle carries: its ball and its shaft (swept on a fired needle). */
function needleColliders(swept: boolean): NodeSpec["comps"] {
  return [
    (n) => {
      const ball = n.addComponent(CircleCollider);
      ball.radius = NEEDLE_BALL_RADIUS;
      const shaft = n.addComponent(BoxCollider);
      shaft.size = new Size(NEEDLE_SHAFT_WIDTH, NEEDLE_LENGTH);
      // A box is centred on its offset, so half the length puts it from y = 0, the ball's centre,
      // to y = 60, the tip. On a needle stuck at 160 the tip then lies at 100, exactly on the rim.
      shaft.offset = new Vec2(0, NEEDLE_LENGTH / 2);
      // A shot covers 420 units in 0.1 s, which is 70 units a frame at 60 frames a second, while a
      // ball is only 22 across. Checked only where it stands in each frame, it could step over a
      // needle. Needles stuck from the start pass false, since they move only with the disc.
      ball.continuous = swept;
      shaft.continuous = swept;
    },
  ];
}

/**
 * The common body of fired and stuck needles, so both have the same picture size and colliders.
 * The anchor puts the node at the ball's centre, the point that stuckPosition places and
 * stuckAngle turns about; another anchor would shift the picture against the colliders.
 */
function needleSpec(art: JFCZArtSet, name: string, swept: boolean): NodeSpec {
  return {
    name,
    w: NEEDLE_FRAME_WIDTH,
    h: NEEDLE_FRAME_HEIGHT,
    anchor: [0.5, NEEDLE_ANCHOR_Y],
    comps: [picture(art.needles[0]!), ...(needleColliders(swept) ?? [])],
  };
}

/** The fired needle: its picture, a circle and a box collider asking for swept contact, the hit script. */
export function zhenPrefab(art: JFCZArtSet): Prefab {
  return new Prefab("zhen", () => {
    const spec = needleSpec(art, "zhen", true);
    // Only the fired needle gets the hit script; the needles a level starts with are built from
    // needleSpec without it.
    return build({ ...spec, comps: [...(spec.comps ?? []), comp(JFCZZhenJS)] });
  });
}

/** A numbered ball of the queue. */
export function qiuPrefab(art: JFCZArtSet): Prefab {
  // In the level's queue each ball takes 42 + 8 = 50 units after a padding of 4. Five balls end at
  // 246 and a sixth at 296, past the view's 290, so the Mask trims the sixth and hides those
  // below. A larger ball or spacing shows fewer of them.
  return new Prefab("qiu", () =>
    build({
      name: "qiu",
      w: QUEUE_BALL_SIZE,
      h: QUEUE_BALL_SIZE,
      comps: [picture(art.balls[0]!), comp(JFCZBall)],
      children: [caption("num", "1", { y: 1, size: 20, family: JFCZ_FONT })],
    }),
  );
}

/** A level: the disc with its pre-stuck needles, the counter on the disc and the queue below. */
export function levelSpec(art: JFCZArtSet, n: number, spec: JFCZLevelSpec): NodeSpec {
  const d = DISC_RADIUS * 2;
  // The counter "num" is a sibling of the disc, not its child, so it does not turn with it. It
  // also has to stay out for the planner, whose clearanceAt takes each valid child of the disc for
  // a needle. Positions are in the level's space: with the level at -90, the disc's centre is at
  // 250 in the game node.
  return {
    name: `level${n}`,
    y: LEVEL_Y,
    children: [
      {
        name: DISC_NAME,
        x: DISC_X,
        y: DISC_Y,
        w: d,
        h: d,
        comps: [
          picture(art.discs[spec.theme % art.discs.length]!),
          (node) => {
            const c = node.addComponent(CircleCollider);
            c.radius = DISC_RADIUS;
            // The needles' colliders are given no tag where they are built, so this value sets the
            // disc apart from them.
            c.tag = DISC_TAG;
          },
          comp(RotateAction),
        ],
        children: spec.stuck.map((phi, i) => {
          const at = stuckPosition(phi);
          // Position and turn are in the disc's own frame, so the needle rides along as the disc
          // turns. For phi = 90 it sits at (0, 160) turned by 180, so the shaft that pointed up
          // now points down at the centre.
          return { ...needleSpec(art, `stuck${i}`, false), x: at.x, y: at.y, angle: stuckAngle(phi) };
        }),
      },
      caption("num", "0", { x: DISC_X, y: DISC_Y + 2, size: 44, family: JFCZ_FONT }),
      {
        name: "view",
        y: QUEUE_TOP_Y,
        anchor: [0.5, 1],
        w: QUEUE_WIDTH,
        h: QUEUE_HEIGHT,
        comps: [
          comp(Layout, {
            type: LayoutType.VERTICAL,
            resizeMode: LayoutResizeMode.NONE,
            verticalDirection: LayoutVerticalDirection.TOP_TO_BOTTOM,
            paddingTop: 4,
            spacingY: QUEUE_SPACING,
          }),
          comp(Mask),
          comp(JFCZQueue),
        ],
      },
    ],
  };
}

/** The forty level prefabs by resource path. */
export function levelPrefabs(art: JFCZArtSet): Map<string, Prefab> {
  const out = new Map<string, Prefab>();
  for (const word of JFCZ_BUILT_MODES) {
    JFCZ_LEVEL_SPECS[word].forEach((spec, i) => {
      const n = i + 1;
      // Both modes have a prefab named "level1", so the name alone does not identify a level; the
      // key is made from the mode word too. The node tree is built when the prefab's function
      // runs, not while this map is filled.
      out.set(levelPath(word, n), new Prefab(`level${n}`, () => build(levelSpec(art, n, spec))));
    });
  }
  return out;
}

// ---- popups ----

const PANEL_W = 560;

type Face = "green" | "orange" | "video" | "grey";

function popupButton(
  art: JFCZArtSet,
  name: string,
  label: string,
  y: number,
  face: Face,
  to: ClickTo,
): NodeSpec {
  // Indexing by Face makes the compiler reject a new face that has no frame listed here.
  const frame = { green: art.greenBtn, orange: art.orangeBtn, video: art.videoBtn, grey: art.greyBtn }[face];
  return clickButton(name, frame, { y, w: 340, h: 96 }, to, {
    sliced: true,
    children: [caption("Label", label, { x: face === "video" ? 22 : 0, y: 5, size: 36, family: JFCZ_FONT })],
  });
}

interface PopupLook {
  name: string;
  /**
   * Used both as the component on the popup's root and as the target of its buttons, so it needs a
   * clickBtnFun method. The type here asks only for a Component and does not check that.
   */
  script: new () => Component;
  /** the script's node references, from the popup's root */
  refs?: Record<string, string>;
  title: string;
  ribbon: SpriteFrame;
  emblem: SpriteFrame;
  tip: string;
  /** name, caption, face and height of each button */
  buttons: readonly (readonly [string, string, Face, number])[];
}

/**
 * Heights of the button centres inside the panel. At 96 high the upper button spans -82 to -178
 * and the lower one -192 to -288, which leaves 14 between them and 12 above the card's lower edge
 * at -300.
 */
const TOP_BUTTON = -130;
const LOW_BUTTON = -240;

/** A popup: a dim backdrop that takes every touch, and a card with a ribbon title, an emblem, a line and buttons. */
function popupPrefab(art: JFCZArtSet, look: PopupLook): Prefab {
  const to: ClickTo = { path: "", component: look.script, handler: "clickBtnFun" };
  // The card reaches from -300 to 300. The ribbon, 100 high and centred at 294, therefore
  // straddles its top edge, with the title centred on that edge.
  const h = 600;
  return new Prefab(look.name, () =>
    build({
      name: look.name,
      w: 720,
      h: 1280,
      comps: [comp(look.script, look.refs ?? {}), comp(ResultAD)],
      children: [
        { name: "bg", w: 720, h: 1280, opacity: 170, comps: [picture(art.backdrop), comp(BlockInputEvents)] },
        {
          name: "panel",
          y: 20,
          children: [
            { name: "card", w: PANEL_W, h, comps: [picture(art.panel, true)] },
            { name: "ribbon", y: h / 2 - 6, w: 380, h: 100, comps: [picture(look.ribbon, true)] },
            caption("title", look.title, { y: h / 2, size: 44, family: JFCZ_FONT }),
            { name: "emblem", y: 90, w: 210, h: 210, comps: [picture(look.emblem)] },
            caption("tip", look.tip, { y: -40, size: 30, colour: JFCZ_PALETTE.ink }),
            ...look.buttons.map(([name, label, face, y]) => popupButton(art, name, label, y, face, to)),
          ],
        },
      ],
    }),
  );
}

export function revivePrefab(art: JFCZArtSet): Prefab {
  // "yes" and "ad" share one spot and are both built, so the script gets a reference to each. The
  // refs spell out the button names under "panel": renaming a button means changing its ref as
  // well.
  return popupPrefab(art, {
    name: REVIVE_POPUP,
    script: JFCZReviveGamePrefabJS,
    refs: { yesBtn: "@panel/yes", videoBtn: "@panel/ad" },
    title: "复活",
    ribbon: art.ribbonRevive,
    emblem: art.emblemLose,
    tip: "差一点就成功了，再试一次？",
    buttons: [
      ["yes", "用一颗爱心复活", "green", TOP_BUTTON],
      ["ad", "看视频复活", "video", TOP_BUTTON],
      ["no", "放弃", "grey", LOW_BUTTON],
    ],
  });
}

export function winPrefab(art: JFCZArtSet): Prefab {
  // The level tests find this popup by WIN_POPUP and tap "panel/next", so those node names must
  // stay in step with them.
  return popupPrefab(art, {
    name: WIN_POPUP,
    script: JFCZWinGamePrefabJS,
    title: "恭喜过关",
    ribbon: art.ribbonWin,
    emblem: art.emblemWin,
    tip: "所有飞针都插好啦！",
    buttons: [
      ["next", "下一关", "green", TOP_BUTTON],
      ["back", "返回", "grey", LOW_BUTTON],
    ],
  });
}

export function losePrefab(art: JFCZArtSet): Prefab {
  return popupPrefab(art, {
    name: LOSE_POPUP,
    script: JFCZLoseGamePrefabJS,
    title: "挑战失败",
    ribbon: art.ribbonLose,
    emblem: art.emblemLose,
    tip: "别灰心，换个时机再来！",
    buttons: [
      ["again", "再来一次", "orange", TOP_BUTTON],
      ["back", "返回", "grey", LOW_BUTTON],
    ],
  });
}

/** The heart fly-in: hearts of one picture that fly to the lives. */
export function addCoinTipPrefab(art: JFCZArtSet): Prefab {
  // The node starts with no children and no size. The script's pieceFrame hands out coinFrame,
  // which is null until it is set here.
  return new Prefab("AddCoinTip", () =>
    build({ name: "AddCoinTip", comps: [comp(JFCZAddCoinTip, { coinFrame: art.flyHeart })] }),
  );
}
