// The water sort's prefabs: the tube, the thirty levels, the result popup, the toast and the loading
// overlay, each a node tree written as data.

import {
  BlockInputEvents,
  comp,
  Graphics,
  Mask,
  MaskType,
  type Node,
  type NodeSpec,
  type Prefab,
  prefabOf,
  ref,
  type SpriteFrame,
} from "@engine";
import { loadingOverlayPrefab } from "../../MiniGameTemplate/MiniGameLoading";
import { button, picture, text } from "../../MiniGameTemplate/MiniGameNodes";
import {
  dimFrame,
  liquidMaskPath,
  PZDS_PALETTE,
  PZDS_SIZES,
  panelFrame,
  raysFrame,
  starFrame,
  tubeGlassFrame,
  whaleFrame,
  wideButtonFrame,
} from "../art/PZDSArt";
import { liquidFromDigits } from "../data/PZDSRules";
import { levelLayout } from "../levels/PZDSLevelData";
import { PADSMessageJS, TOAST_NAME } from "../scripts/PADSMessageJS";
import { PZDSBottleJS } from "../scripts/PZDSBottleJS";
import { PZDSLightJS } from "../scripts/PZDSLightJS";
import { PZDSPrefabJS } from "../scripts/PZDSPrefabJS";

/**
 * The last part of each path is also the name given to prefabOf in makePZDSPrefabs. Registration
 * uses these constants twice, to store the prefabs and to list them for the scenes, so a path
 * changes in one place.
 */
export const PZDS_PREFAB_DIR = "PingZiDaoShui/prefab/";
export const PZDS_TUBE_PATH = `${PZDS_PREFAB_DIR}PZDSBottlePrefab`;
export const PZDS_POPUP_PATH = `${PZDS_PREFAB_DIR}PZDSPrefab`;
export const PZDS_TOAST_PATH = `${PZDS_PREFAB_DIR}PZDSMessage`;
export const PZDS_LOADING_PATH = `${PZDS_PREFAB_DIR}PZDSLoading`;

/** The art the prefabs share, made once per registration. */
export interface PZDSPrefabArt {
  glass: SpriteFrame;
  dim: SpriteFrame;
  toast: SpriteFrame;
  panel: SpriteFrame;
  rays: SpriteFrame;
  head: SpriteFrame;
  /**
   * Shared by the next-level button of the win page and the retry button of the lose page.
   */
  wide: SpriteFrame;
  star: SpriteFrame;
}

/**
 * The sizes here are repeated in the specs that show the frames: 520 by 96 for the toast, 580 by
 * 560 for the panel and 320 by 110 for the wide button. Change both places together to keep
 * picture and node at the same scale.
 */
export function makePrefabArt(): PZDSPrefabArt {
  return {
    glass: tubeGlassFrame(),
    dim: dimFrame(0.7),
    toast: panelFrame("toast", 520, 96, "rgba(10,30,60,0.88)", "rgba(255,255,255,0.5)", 44),
    panel: panelFrame("panel", 580, 560, PZDS_PALETTE.panel, PZDS_PALETTE.panelEdge, 48),
    rays: raysFrame(),
    head: whaleFrame(),
    wide: wideButtonFrame("btn_wide", 320, 110),
    star: starFrame(),
  };
}

/** The tube: the component, the mask holding the liquid surface, and the glass over it. */
export function tubeSpec(art: PZDSPrefabArt): NodeSpec {
  // The mask is anchored at its lower left corner, so x = -liquidWidth / 2 centres it in the tube
  // and y puts its floor at liquidBottom. Its child "water" shares that anchor and draws from the
  // same corner. Inside the mask's comps the order matters: the function that draws the stencil
  // path looks up the Mask added just before it. The component gets the liquid's size, not the
  // larger node's, and finds its drawing surface by the path "mask/water", so those two names must
  // stay in step with it.
  const { tubeWidth, tubeHeight, liquidWidth, liquidHeight, liquidBottom } = PZDS_SIZES;
  return {
    name: "PZDSBottlePrefab",
    w: tubeWidth,
    h: tubeHeight,
    comps: [
      comp(PZDSBottleJS, {
        drawGraphics: ref("mask/water", Graphics),
        bottleWidth: liquidWidth,
        bottleHeight: liquidHeight,
      }),
    ],
    children: [
      {
        name: "mask",
        x: -liquidWidth / 2,
        y: liquidBottom,
        w: liquidWidth,
        h: liquidHeight,
        anchor: [0, 0],
        comps: [
          comp(Mask, { type: MaskType.GRAPHICS_STENCIL }),
          (n: Node) => liquidMaskPath(n.getComponent(Mask)!.graphics, liquidWidth, liquidHeight),
        ],
        children: [{ name: "water", anchor: [0, 0], comps: [comp(Graphics)] }],
      },
      { name: "glass", w: tubeWidth, h: tubeHeight, comps: [picture(art.glass)] },
    ],
  };
}

/** Level `level`: its tubes in child order, the spares inactive. */
export function levelSpec(level: number, tube: Prefab): NodeSpec {
  // Children are named from 1 in the order levelLayout returns them, spares last. Level 1 thus has
  // "1" to "3" active and "4" to "6" inactive. All levels embed the same tube prefab, and just
  // position, activity and liquid differ from tube to tube.
  return {
    name: `PZDSLevel${level}`,
    children: levelLayout(level).map((p, i) => ({
      name: String(i + 1),
      prefab: tube,
      x: p.x,
      y: p.y,
      active: !p.spare,
      comps: [
        (n: Node) => {
          // The component comes with the tube prefab, so it is looked up here and not added. A
          // tube prefab without it would fail at the first assignment.
          const b = n.getComponent(PZDSBottleJS)!;
          // The digits are parsed inside the callback, so each run makes its own call and no
          // result is held in the spec. Both lists run from the top layer at index 0 down to the
          // bottom layer, the order in which the solver reads them, and must be replaced as a
          // pair.
          const liquid = liquidFromDigits(p.digits);
          b.waterHeights = liquid.waterHeights;
          b.waterColors = liquid.waterColors;
        },
      ],
    })),
  };
}

/** The result popup: 0 the dim, 1 the win page, 2 the lose page. */
export function popupSpec(art: PZDSPrefabArt, loading: Prefab): NodeSpec {
  // Both buttons get this path together with PZDSPrefabJS, the component that sits on the popup's
  // root node.
  const root = "";
  // Both pages start inactive, so one has to be switched on before the popup shows more than its
  // dim. The dim is far larger than the 720 by 1280 root, to cover taller or wider screens too,
  // and its BlockInputEvents keeps touches from reaching the game underneath. Pages are identified
  // by child order, so a new child belongs after them.
  return {
    name: "PZDSPrefab",
    w: 720,
    h: 1280,
    comps: [comp(PZDSPrefabJS, { gameLoadPrefab: loading, headNode: ref("win/head") })],
    children: [
      { name: "bg", w: 2000, h: 3000, comps: [picture(art.dim), comp(BlockInputEvents)] },
      {
        name: "win",
        active: false,
        children: [
          {
            name: "light",
            y: 250,
            w: 560,
            h: 560,
            comps: [picture(art.rays), comp(PZDSLightJS, { speed: 12, time: 0.1 })],
          },
          { name: "panel", y: -60, w: 580, h: 560, comps: [picture(art.panel)] },
          { name: "head", y: 250, w: 170, h: 170, comps: [picture(art.head)] },
          text("title", "过关啦！", { y: 110, size: 64, colour: PZDS_PALETTE.goldDark, outline: "#ffffff" }),
          { name: "starL", x: -170, y: 110, w: 70, h: 70, comps: [picture(art.star)] },
          { name: "starR", x: 170, y: 110, w: 70, h: 70, comps: [picture(art.star)] },
          text("tip", "每支试管都只剩一种颜色了", { y: 10, size: 32, colour: PZDS_PALETTE.ink, bold: false }),
          button("btn_Next", art.wide, 320, 110, root, PZDSPrefabJS, {
            y: -200,
            children: [text("label", "下一关", { y: 4, size: 44, outline: PZDS_PALETTE.goldDark })],
          }),
        ],
      },
      {
        name: "lose",
        active: false,
        children: [
          { name: "panel", y: -20, w: 580, h: 560, comps: [picture(art.panel)] },
          text("title", "差一点点", { y: 150, size: 60, colour: PZDS_PALETTE.ink }),
          button("btn_Again", art.wide, 320, 110, root, PZDSPrefabJS, {
            y: -120,
            children: [text("label", "再试一次", { y: 4, size: 44, outline: PZDS_PALETTE.goldDark })],
          }),
        ],
      },
    ],
  };
}

/**
 * The root's name is imported from the script, so both use one spelling, though the prefab itself
 * is called PZDSMessage. The label starts empty and waits for its message.
 */
export function toastSpec(art: PZDSPrefabArt): NodeSpec {
  return {
    name: TOAST_NAME,
    w: 520,
    h: 96,
    comps: [picture(art.toast), comp(PADSMessageJS)],
    children: [text("text", "", { y: 2, size: 34 })],
  };
}

/**
 * The levels are held from index 0, so level n is levels[n - 1].
 */
export interface PZDSPrefabs {
  tube: Prefab;
  popup: Prefab;
  toast: Prefab;
  loading: Prefab;
  levels: Prefab[];
}

/**
 * The order follows the embedding: the tube exists before the levels that contain it, and the
 * loading overlay before the popup that is handed it.
 */
export function makePZDSPrefabs(art: PZDSPrefabArt = makePrefabArt()): PZDSPrefabs {
  const tube = prefabOf("PZDSBottlePrefab", tubeSpec(art));
  const loading = loadingOverlayPrefab("PZDSLoading", {
    backdrop: "#0a2446d9",
    dots: PZDS_PALETTE.foam,
    text: PZDS_PALETTE.white,
  });
  const levels: Prefab[] = [];
  // levelSpec lays the level out at once, so a number beyond the table throws here, during
  // registration, and not when the level is opened. Levels added to the table need this bound
  // raised.
  for (let n = 1; n <= 30; n++) levels.push(prefabOf(`PZDSLevel${n}`, levelSpec(n, tube)));
  return {
    tube,
    popup: prefabOf("PZDSPrefab", popupSpec(art, loading)),
    toast: prefabOf("PZDSMessage", toastSpec(art)),
    loading,
    levels,
  };
}
