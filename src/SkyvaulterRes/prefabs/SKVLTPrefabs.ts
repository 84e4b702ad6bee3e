// The climbing game's prefabs, each a node tree written as data: the twenty walls and the twenty
// skies of clouds, the result popup, the stamina popup, the shop, the reward burst and the loading
// overlay.

import {
  type ArmatureData,
  ArmatureDisplay,
  BlockInputEvents,
  build,
  comp,
  Label,
  type NodeSpec,
  Prefab,
  ref,
  type SpriteFrame,
} from "@engine";
import { loadingOverlayPrefab } from "../../MiniGameTemplate/MiniGameLoading";
import { button, picture, text } from "../../MiniGameTemplate/MiniGameNodes";
import { bao1Comp } from "../../subpackages/bao1/registry";
import {
  boltFrame,
  cloudFrame,
  dimFrame,
  finishFrame,
  groundFrame,
  ingotFrame,
  messageBarFrame,
  panelFrame,
  pickupFrame,
  priceTagFrame,
  raysFrame,
  ribbonFrame,
  roundButtonFrame,
  SKVLT_PALETTE,
  shopCardFrame,
  TOWER_W,
  towerTileFrame,
  towerTopFrame,
  wideButtonFrame,
} from "../art/SKVLTArt";
import { CLIMBER_ART_H, CLIMBER_ART_W, CLIMBER_SKINS, skinPictureFrame } from "../art/SKVLTClimber";
import { HAZARD_H, HAZARD_W, HazardClip, hazardArmature } from "../art/SKVLTHazard";
import { CLIMBER, targetOf } from "../data/SKVLTRules";
import { cloudsOf, GROUND_TOP, HAZARD_X, TILE_H, towerOf, wallFor } from "../levels/SKVLTLevelData";
import { SKVLT_LEVEL_COUNT } from "../SKVLTShared";
import { SKVLTAddStaminaPrefabJS } from "../scripts/SKVLTAddStaminaPrefabJS";
import { HAZARD_NAME, SKVLTChuShouJS } from "../scripts/SKVLTChuShouJS";
import { SKVLTAddCoinTip, SKVLTLightJS } from "../scripts/SKVLTCoins";
import { SKVLTGamePrefabJS } from "../scripts/SKVLTGamePrefabJS";
import { SKVLTShopPrefabJS } from "../scripts/SKVLTShopPrefabJS";
import { SKVLTSunglassesJS } from "../scripts/SKVLTSunglassesJS";

const P = SKVLT_PALETTE;

/**
 * The directory is joined with each prefab's own name, so the last part of a path must match the
 * name given to prefabFrom or to the loading overlay below.
 */
export const SKVLT_PREFAB_DIR = "SkyvaulterRes/prefab/";
export const SKVLT_POPUP_PATH = `${SKVLT_PREFAB_DIR}SKVLTGamePrefab`;
export const SKVLT_STAMINA_PATH = `${SKVLT_PREFAB_DIR}SKVLTAddStaminaPrefab`;
export const SKVLT_SHOP_PATH = `${SKVLT_PREFAB_DIR}SKVLTShopPrefab`;
export const SKVLT_BURST_PATH = `${SKVLT_PREFAB_DIR}SKVLTAddCoinTip`;
export const SKVLT_LOADING_PATH = `${SKVLT_PREFAB_DIR}SKVLTLoading`;

/** Names the wall's parts go by. */
export const PICKUP_NAME = "sunglassesProp";
/**
 * An empty node without a picture that marks the tower's height. geometryOf looks it up by this
 * name and takes the top as minus infinity when it is absent, which makes the wall count as
 * unfair.
 */
export const WALL_TOP_NAME = "wallTop";

/** The price of each skin in ingots, or "video" for a skin a video gives; skin 0 is owned from the start. */
export const SKIN_PRICES: readonly (number | "video" | null)[] = [null, 200, "video", 2000, "video", 3000];

/**
 * A prefab whose description is made afresh for each instance, so the widgets of "bao1" (the video
 * badges) are looked up in the app that builds it.
 */
export function prefabFrom(name: string, spec: () => NodeSpec): Prefab {
  // The spec is called inside the closure, not before it. The frames and nested prefabs it
  // captures are still shared by all the instances; just the description and its nodes are new.
  return new Prefab(name, () => build(spec()));
}

/** The art the prefabs share, made once per registration. */
export interface SKVLTPrefabArt {
  dim: SpriteFrame;
  rays: SpriteFrame;
  winPanel: SpriteFrame;
  losePanel: SpriteFrame;
  staminaPanel: SpriteFrame;
  shopPanel: SpriteFrame;
  winRibbon: SpriteFrame;
  loseRibbon: SpriteFrame;
  staminaRibbon: SpriteFrame;
  shopRibbon: SpriteFrame;
  ingot: SpriteFrame;
  bigIngot: SpriteFrame;
  bolt: SpriteFrame;
  bigBolt: SpriteFrame;
  /**
   * Serves twice: as the button's own picture and as the frame handed to its video badge. The same
   * goes for revive, staminaGet and videoBuy.
   */
  getAD: SpriteFrame;
  get: SpriteFrame;
  revive: SpriteFrame;
  cancel: SpriteFrame;
  close: SpriteFrame;
  staminaGet: SpriteFrame;
  card: SpriteFrame;
  use: SpriteFrame;
  using: SpriteFrame;
  priceTag: SpriteFrame;
  videoBuy: SpriteFrame;
  message: SpriteFrame;
  /**
   * Indexed by skin number, in step with CLIMBER_SKINS, shadows and SKIN_PRICES.
   */
  skins: SpriteFrame[];
  shadows: SpriteFrame[];
  /**
   * Two variants, laid alternately up the tower.
   */
  tiles: SpriteFrame[];
  towerTop: SpriteFrame;
  finish: SpriteFrame;
  ground: SpriteFrame;
  pickup: SpriteFrame;
  /**
   * Indexed by a cloud's shape, which cloudsOf draws from 0 to 2, so there must be three.
   */
  clouds: SpriteFrame[];
  hazard: ArmatureData;
}

/**
 * Draws the whole set of frames anew on each call. The sizes given here are repeated on the nodes
 * that show them, such as 600 by 660 for the win panel or 340 by 108 for the wide green buttons,
 * so change both together or the picture is stretched.
 */
export function makePrefabArt(): SKVLTPrefabArt {
  return {
    dim: dimFrame(),
    rays: raysFrame(),
    winPanel: panelFrame("winPanel", 600, 660),
    losePanel: panelFrame("losePanel", 600, 560),
    staminaPanel: panelFrame("staminaPanel", 560, 600),
    shopPanel: panelFrame("shopPanel", 660, 1060),
    winRibbon: ribbonFrame("winRibbon", "登顶成功"),
    loseRibbon: ribbonFrame("loseRibbon", "挑战失败"),
    staminaRibbon: ribbonFrame("staminaRibbon", "体力补给"),
    shopRibbon: ribbonFrame("shopRibbon", "角色商店"),
    ingot: ingotFrame(),
    bigIngot: ingotFrame("bigIngot", 96),
    bolt: boltFrame(),
    bigBolt: boltFrame("bigBolt", 170),
    getAD: wideButtonFrame("btn_getAD", "双倍领取", "green", 340, 108, true),
    get: wideButtonFrame("btn_get", "直接领取", "orange", 260, 92),
    revive: wideButtonFrame("btn_reviveAD", "原地复活", "green", 340, 108, true),
    cancel: wideButtonFrame("btn_cancel", "返回菜单", "grey", 260, 92),
    close: roundButtonFrame("close", "close", "red", 80),
    staminaGet: wideButtonFrame("btn_staminaGet", "免费领取", "green", 340, 108, true),
    card: shopCardFrame(),
    use: wideButtonFrame("btn_use", "使用", "blue", 200, 80),
    using: wideButtonFrame("btn_useIng", "使用中", "grey", 200, 80),
    priceTag: priceTagFrame(),
    videoBuy: wideButtonFrame("btn_videoBuy", "免费", "green", 200, 80, true),
    message: messageBarFrame(),
    skins: CLIMBER_SKINS.map((_, i) => skinPictureFrame(i, false)),
    shadows: CLIMBER_SKINS.map((_, i) => skinPictureFrame(i, true)),
    tiles: [towerTileFrame(0), towerTileFrame(1)],
    towerTop: towerTopFrame(),
    finish: finishFrame(),
    ground: groundFrame(),
    pickup: pickupFrame(),
    clouds: [cloudFrame(0), cloudFrame(1), cloudFrame(2)],
    hazard: hazardArmature(),
  };
}

/**
 * Looks the widget up at the moment it is called, so call it from inside a spec that prefabFrom
 * runs later, not while the module loads.
 */
function videoBadge(frame: SpriteFrame) {
  return bao1Comp("ButtonControl", { sfVideoFrame: frame });
}

/**
 * At 2000 by 3000 it reaches far past the 720 by 1280 popup on every side, so taller or wider
 * screens are dimmed too. BlockInputEvents keeps taps from reaching what lies behind the popup.
 */
const dimSpec = (art: SKVLTPrefabArt, name = "bj"): NodeSpec => ({
  name,
  w: 2000,
  h: 3000,
  comps: [picture(art.dim), comp(BlockInputEvents)],
});

// ---- the walls and the skies ----

/** Level `level`'s wall: tiles up to its top, grass at its foot, the finish line, the hazards and the pickup. */
export function levelSpec(level: number, art: SKVLTPrefabArt): NodeSpec {
  const wall = wallFor(level);
  // Whole tiles are used, so the top usually overshoots. Level 1 needs 3800 + 500 + 375 = 4675,
  // which takes 8 tiles of 640 and puts the top at 4745, or 945 above the target.
  const { tiles, top } = towerOf(level);
  // All parts go in as direct children of the level's root, because geometryOf and the scripted
  // climber search just that one layer.
  const children: NodeSpec[] = [];
  // A tile is placed by its centre, hence the half: tile 0 sits at -375 + 320 = -55 and covers
  // -375 to 265, and the next one starts exactly where it ends.
  for (let i = 0; i < tiles; i++) {
    children.push({
      name: `wall${i}`,
      x: CLIMBER.x,
      y: GROUND_TOP + TILE_H * (i + 0.5),
      w: TOWER_W,
      h: TILE_H,
      comps: [picture(art.tiles[i % 2]!)],
    });
  }
  // The cap spans top - 50 to top + 250 and so overlaps the last tile, hiding the seam. The ground
  // reaches up to -330, 45 above the tower's foot at -375. The finish line is centred on the
  // target height itself.
  children.push(
    { name: "towerTop", x: CLIMBER.x, y: top + 100, w: TOWER_W + 40, h: 300, comps: [picture(art.towerTop)] },
    { name: WALL_TOP_NAME, x: CLIMBER.x, y: top },
    { name: "ground", x: 0, y: GROUND_TOP - 125, w: 760, h: 340, comps: [picture(art.ground)] },
    {
      name: "finish",
      x: CLIMBER.x,
      y: targetOf(level),
      w: TOWER_W + 60,
      h: 70,
      comps: [picture(art.finish)],
    },
  );
  // Side L puts the node at x 40 and side R at x 120, both inside the climber's lane of 30 to 130,
  // so every authored hazard has a danger band. The art is mirrored on the "anim" child, which
  // leaves the outer node, the one that is measured, unflipped. geometryOf finds hazards by the
  // literal "chuShou", so HAZARD_NAME has to stay equal to it.
  for (const spot of wall.hazards) {
    children.push({
      name: HAZARD_NAME,
      x: HAZARD_X[spot.side],
      y: spot.y,
      w: HAZARD_W,
      h: HAZARD_H,
      comps: [comp(SKVLTChuShouJS)],
      children: [
        {
          name: "anim",
          w: HAZARD_W,
          h: HAZARD_H,
          scale: spot.side === "L" ? 1 : [-1, 1],
          comps: [
            comp(ArmatureDisplay, {
              armatureData: art.hazard,
              animationName: HazardClip.idle,
              playTimes: 0,
            }),
          ],
        },
      ],
    });
  }
  // On walls without a pickup no node is made, and geometryOf then reports null. The 80 by 60 box
  // is the outer node's; the picture on its child is 96 by 96, so the art extends a little past
  // the box that is checked against the danger bands.
  if (wall.pickup) {
    children.push({
      name: PICKUP_NAME,
      x: wall.pickup.x,
      y: wall.pickup.y,
      w: 80,
      h: 60,
      comps: [comp(SKVLTSunglassesJS)],
      children: [{ name: "img", w: 96, h: 96, comps: [picture(art.pickup)] }],
    });
  }
  return { name: `level${level}`, children };
}

/** Level `level`'s clouds, each at its start off the right of the screen. */
export function cloudSpec(level: number, art: SKVLTPrefabArt): NodeSpec {
  // cloudsOf gives the same list for the same level each time, so every instance of a level's sky
  // starts out alike.
  return {
    name: `cloudNode${level}`,
    children: cloudsOf(level).map((c) => {
      // The scale is worked into the width and height below, and the node's own scale is left
      // alone.
      const f = art.clouds[c.shape]!;
      return {
        name: "cloud",
        x: c.x,
        y: c.y,
        w: f.width * c.scale,
        h: f.height * c.scale,
        opacity: c.opacity,
        comps: [picture(f)],
      };
    }),
  };
}

// ---- the result popup ----

export function popupSpec(art: SKVLTPrefabArt, loading: Prefab, burst: Prefab): NodeSpec {
  const root = "";
  // Handed to the buttons of both pages; it is the component this spec puts on the root node.
  const on = SKVLTGamePrefabJS;
  // Both result pages are built inactive behind one shared dim, so nothing but the dim shows until
  // one of them is switched on. The label paths in the component's properties spell out the node
  // names below, and the level tests tap winGamePrefab/btn_get by path, so renaming or moving a
  // node means changing those strings too. The time and the reward hold placeholder texts.
  return {
    name: "SKVLTGamePrefab",
    w: 720,
    h: 1280,
    comps: [
      comp(SKVLTGamePrefabJS, {
        goldNumLabel: ref("winGamePrefab/reward/goldNum", Label),
        timeLabel: ref("winGamePrefab/time/timeNum", Label),
        gameLoadPrefab: loading,
        addGoldPrefab: burst,
      }),
    ],
    children: [
      dimSpec(art),
      {
        name: "winGamePrefab",
        active: false,
        children: [
          { name: "light", y: 300, w: 600, h: 600, comps: [picture(art.rays), comp(SKVLTLightJS)] },
          { name: "panel", y: -40, w: 600, h: 660, comps: [picture(art.winPanel)] },
          { name: "title", y: 290, w: 460, h: 110, comps: [picture(art.winRibbon)] },
          {
            name: "time",
            y: 170,
            children: [
              text("caption", "本次用时", { y: 30, size: 30, colour: P.inkSoft }),
              text("timeNum", "00:00:000", { y: -16, size: 52, colour: P.ink }),
            ],
          },
          {
            name: "reward",
            y: 40,
            children: [
              { name: "ingot", x: -60, w: 96, h: 96, comps: [picture(art.bigIngot)] },
              text("goldNum", "+50", {
                x: 40,
                size: 60,
                colour: P.goldDark,
                outline: "#ffffff",
                outlineWidth: 4,
              }),
            ],
          },
          button("btn_getAD", art.getAD, 340, 108, root, on, { y: -120, comps: [videoBadge(art.getAD)] }),
          button("btn_get", art.get, 260, 92, root, on, { y: -245 }),
        ],
      },
      {
        name: "loseGamePrefab",
        active: false,
        children: [
          { name: "panel", y: 0, w: 600, h: 560, comps: [picture(art.losePanel)] },
          { name: "title", y: 250, w: 460, h: 110, comps: [picture(art.loseRibbon)] },
          text("tip", "别灰心，离终点不远了！", { y: 130, size: 36, colour: P.ink }),
          text("tip2", "看个视频，原地继续爬", { y: 80, size: 30, colour: P.inkSoft, bold: false }),
          button("btn_reviveAD", art.revive, 340, 108, root, on, { y: -45, comps: [videoBadge(art.revive)] }),
          button("btn_cancel", art.cancel, 260, 92, root, on, { y: -170 }),
        ],
      },
    ],
  };
}

// ---- the stamina popup ----

export function staminaSpec(art: SKVLTPrefabArt): NodeSpec {
  const on = SKVLTAddStaminaPrefabJS;
  // The cancel button is handed to the component by its path, so "page" and "btn_cancel" must keep
  // their names. The 5 points promised in the second tip are fixed text and have to be kept in
  // step with what the component grants. Five is also the amount at which staminaTick stops the
  // countdown.
  return {
    name: "SKVLTAddStaminaPrefab",
    w: 720,
    h: 1280,
    comps: [comp(SKVLTAddStaminaPrefabJS, { btn_cancelNode: "@page/btn_cancel" })],
    children: [
      dimSpec(art, "bg"),
      {
        name: "page",
        children: [
          { name: "panel", w: 560, h: 600, comps: [picture(art.staminaPanel)] },
          { name: "title", y: 270, w: 460, h: 110, comps: [picture(art.staminaRibbon)] },
          { name: "bolt", y: 100, w: 170, h: 170, comps: [picture(art.bigBolt)] },
          text("tip", "需要更多体力吗？", { y: -15, size: 40, colour: P.ink }),
          text("tip2", "看视频立即获得 5 点体力", { y: -65, size: 30, colour: P.inkSoft, bold: false }),
          button("btn_get", art.staminaGet, 340, 108, "", on, {
            y: -170,
            comps: [videoBadge(art.staminaGet)],
          }),
          button("btn_cancel", art.close, 80, 80, "", on, { x: 245, y: 270 }),
        ],
      },
    ],
  };
}

// ---- the shop ----

function shopItemSpec(art: SKVLTPrefabArt, n: number): NodeSpec {
  const on = SKVLTShopPrefabJS;
  // Null, as for skin 0, and a number missing from the table both take the same branch as "video"
  // below.
  const price = SKIN_PRICES[n] ?? null;
  // Skin 1 costs 200, so it gets the price tag with "200" on it. Skin 2 is "video", so it gets the
  // green button with a video badge, and its btn_gold child is built but inactive.
  const byGold = typeof price === "number";
  // The use, in-use and buy buttons all sit at y -125 and all start active, so the shop's script
  // has to leave just one of them showing. The picture has two layers: the shadow on peopleImg and
  // the full skin on its "img" child, so hiding the child leaves the silhouette.
  return {
    name: `item${n}`,
    w: 270,
    h: 330,
    comps: [picture(art.card)],
    children: [
      {
        name: "peopleImg",
        y: 55,
        w: CLIMBER_ART_W,
        h: CLIMBER_ART_H,
        comps: [picture(art.shadows[n]!)],
        children: [{ name: "img", w: CLIMBER_ART_W, h: CLIMBER_ART_H, comps: [picture(art.skins[n]!)] }],
      },
      text("name", CLIMBER_SKINS[n]!.name, { y: -70, size: 32, colour: P.ink }),
      button("btn_use", art.use, 200, 80, "", on, { y: -125 }),
      button("btn_useIng", art.using, 200, 80, "", on, { y: -125 }),
      button("btn_ADUse", byGold ? art.priceTag : art.videoBuy, 200, 80, "", on, {
        y: -125,
        comps: byGold ? [] : [videoBadge(art.videoBuy)],
        children: [
          {
            name: "btn_gold",
            active: byGold,
            children: [
              text("num", byGold ? String(price) : "0", { x: 22, y: 4, size: 36, outline: P.goldDark }),
            ],
          },
        ],
      }),
    ],
  };
}

export function shopSpec(art: SKVLTPrefabArt): NodeSpec {
  const cols = 2;
  // Must match the 270 by 330 card that shopItemSpec makes, or the cards overlap or drift apart.
  const cell = { w: 270, h: 330, gap: 24 };
  const items = CLIMBER_SKINS.map((_, n) => {
    const spec = shopItemSpec(art, n);
    const c = n % cols;
    const r = Math.floor(n / cols);
    // Columns fall at x -147 and 147 and rows at y 354, 0 and -354, so six skins are centred on
    // the content node. Skin 3 is column 1 of row 1 and lands at (147, 0). A seventh skin would
    // start a fourth row below these.
    return { ...spec, x: (c - 0.5) * (cell.w + cell.gap), y: (1 - r) * (cell.h + cell.gap) };
  });
  // The component gets the content and message nodes by path, so their names and their place under
  // "page" must hold. The message bar starts inactive, its label waiting to be filled.
  return {
    name: "SKVLTShopPrefab",
    w: 720,
    h: 1280,
    comps: [comp(SKVLTShopPrefabJS, { contentNode: "@page/content", messageNode: "@page/message" })],
    children: [
      dimSpec(art, "bg"),
      {
        name: "page",
        children: [
          { name: "panel", y: -20, w: 660, h: 1060, comps: [picture(art.shopPanel)] },
          { name: "title", y: 490, w: 460, h: 110, comps: [picture(art.shopRibbon)] },
          button("btn_back", art.close, 80, 80, "", SKVLTShopPrefabJS, { x: 290, y: 490 }),
          { name: "content", y: -40, children: items },
          {
            name: "message",
            y: -200,
            w: 480,
            h: 90,
            active: false,
            comps: [picture(art.message)],
            children: [text("label", "", { y: 2, size: 34, colour: P.gold })],
          },
        ],
      },
    ],
  };
}

// ---- the reward burst ----

export function burstSpec(art: SKVLTPrefabArt): NodeSpec {
  // The frames carry no names in this list, so their position is what tells them apart: ingot at
  // 0, bolt at 1. The root has no picture of its own.
  return { name: "SKVLTAddCoinTip", comps: [comp(SKVLTAddCoinTip, { coinFrameArr: [art.ingot, art.bolt] })] };
}

export interface SKVLTPrefabs {
  popup: Prefab;
  stamina: Prefab;
  shop: Prefab;
  burst: Prefab;
  loading: Prefab;
  /**
   * Level n is at index n - 1, here and in clouds.
   */
  levels: Prefab[];
  clouds: Prefab[];
}

/**
 * Pass the art in when it is already at hand; leaving it out draws a second full set. The loading
 * overlay and the burst come first because the popup's spec takes both as arguments.
 */
export function makeSKVLTPrefabs(art: SKVLTPrefabArt = makePrefabArt()): SKVLTPrefabs {
  const loading = loadingOverlayPrefab("SKVLTLoading", {
    backdrop: "#3a2410d9",
    dots: P.gold,
    text: P.white,
  });
  // One prefab object is used twice: it is returned to the caller and also given to the popup for
  // its own reward burst.
  const burst = prefabFrom("SKVLTAddCoinTip", () => burstSpec(art));
  const levels: Prefab[] = [];
  const clouds: Prefab[] = [];
  // The specs run later, when a level is instantiated. Since let gives each turn its own n, every
  // closure keeps its own level number; a shared variable would stand at 21 for all of them by
  // then.
  for (let n = 1; n <= SKVLT_LEVEL_COUNT; n++) {
    levels.push(prefabFrom(`level${n}`, () => levelSpec(n, art)));
    clouds.push(prefabFrom(`cloudNode${n}`, () => cloudSpec(n, art)));
  }
  return {
    popup: prefabFrom("SKVLTGamePrefab", () => popupSpec(art, loading, burst)),
    stamina: prefabFrom("SKVLTAddStaminaPrefab", () => staminaSpec(art)),
    shop: prefabFrom("SKVLTShopPrefab", () => shopSpec(art)),
    burst,
    loading,
    levels,
    clouds,
  };
}
