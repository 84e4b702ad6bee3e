// The cleaning game's prefabs, as node trees: the eight levels ("jianguan1" to "jianguan8"), their
// eight target groups ("pzt1"), the win and fail popups and the level-select tile. A level holds its
// clean picture, the layers over it (each inside the masks that the steps' tools paint), the dirt
// areas, the step nodes with the first step's targets, the tools (hidden until their step) and the
// tick.

import {
  BlockInputEvents,
  BoxCollider,
  type Component,
  type ComponentClass,
  type ComponentSpec,
  clickTo,
  comp,
  customSprite,
  type LabelStyle,
  Mask,
  MaskType,
  type NodeSpec,
  type Prefab,
  prefabOf,
  ref,
  Size,
  type SpriteFrame,
  scaleButton,
  styledText,
  Vec2,
} from "@engine";

import { ResultAD } from "../../Platform/AdSlots";
import { type Box, JZ, sceneFrame } from "../art/jianzhiArtKit";
import { drawDirt, type Spot } from "../art/jianzhiDirt";
import { SUBJECTS } from "../art/jianzhiSubjects";
import { type ToolLook, type ToolPicture, toolPicture } from "../art/jianzhiTools";
import type { JianzhiUiArt } from "../art/jianzhiUiArt";
import type { JianzhiClips } from "../audio/jianzhiAudio";
import {
  JIANZHI_LAYOUTS,
  type LayerLayout,
  type LevelLayout,
  TOOL_TRAY,
} from "../levels/jianzhiLevelLayouts";
import { jianzhi_cachu } from "../scripts/jianzhi/jianzhi_cachu";
import { jianzhi_tuodong } from "../scripts/jianzhi/jianzhi_tuodong";
import { jianzhi_popIn, jianzhi_spin } from "../scripts/jianzhi/jianzhiDecor";
import { jianzhi_genghuanrenwu, jianzhi_guanqiadian } from "../scripts/jianzhi/jianzhiLevelSelect";
import {
  JIANZHI_FAIL_POPUP_NAME,
  JIANZHI_WIN_POPUP_NAME,
  STEPS_NODE,
  TARGET_GROUP,
  TARGET_HOLDER,
  TARGET_NAME,
  TICK_NODE,
  WIN_PANEL,
  WIN_PICTURE,
} from "../scripts/jianzhi/jianzhiPaths";
import { jianZhi_ShenLi, jianZhi_shiBai } from "../scripts/jianzhi/jianzhiPopups";
import { jianzhi_shownMask } from "../scripts/jianzhi/jianzhiShownMask";
import { JIANZHI_LEVELS, levelRootName, paintOffset } from "../scripts/jianzhi/jianzhiTable";

/** Side of a target's box. */
export const TARGET_SIZE = 40;

export interface TextOptions {
  x?: number;
  y?: number;
  size?: number;
  colour?: string;
  outline?: string;
}

const JIANZHI_TEXT: LabelStyle = { size: 36, leading: 1.25, colour: JZ.white, outlineWidth: 4 };

export function text(name: string, string: string, o: TextOptions = {}): NodeSpec {
  return styledText(JIANZHI_TEXT, name, string, o);
}

/** A button that calls `handler` of `component` on the node at `target` (a path from the root). */
export function button(
  name: string,
  frame: SpriteFrame,
  at: { x: number; y: number; w: number; h: number },
  target: string,
  component: ComponentClass<Component>,
  handler: string,
  more: { comps?: ComponentSpec[]; children?: NodeSpec[] } = {},
): NodeSpec {
  // Extra components come after the sprite and the button. The handler is passed on by name, so
  // renaming a component's method means changing the callers' strings too.
  return {
    name,
    ...at,
    comps: [customSprite(frame), scaleButton([clickTo(target, component, handler)]), ...(more.comps ?? [])],
    children: more.children,
  };
}

// ---- the levels ----

/** The art of one level, made once per registration. */
export interface LevelArt {
  picture: SpriteFrame;
  /**
   * Same order as the layout's layers: levelSpec pairs picture k with layer k and mask chain k by
   * index alone.
   */
  layers: SpriteFrame[];
}

export interface JianzhiArt {
  ui: JianzhiUiArt;
  levels: LevelArt[];
  /**
   * Keyed by look and not by tool name, so steps that share a look, even in different levels,
   * share one picture.
   */
  tools: ReadonlyMap<ToolLook, ToolPicture>;
}

/**
 * Picks the same lists that targetsSpec turns into colliders, so the spots drawn in the dirt and
 * the targets to be removed lie at the same points. A layer with any other value, or none, gets no
 * spots.
 */
function spotsOf(layout: LevelLayout, layer: LayerLayout): readonly Spot[] {
  if (layer.spots === "first") return layout.firstTargets;
  if (layer.spots === "later") return layout.laterTargets;
  return [];
}

/**
 * Array position is the level index here and in levelSpec. The last number given to drawDirt
 * differs from layer to layer: level 0 gets 101 for its first layer and 118 for its second, level
 * 1 starts at 202. Inserting a layer or a level therefore shifts the number of those after it.
 */
export function makeLevelArt(): LevelArt[] {
  return JIANZHI_LAYOUTS.map((layout, i) => {
    const subject = SUBJECTS[layout.subject]!;
    return {
      picture: sceneFrame(`jianzhi/guan${i}/pic`, subject.at, (ctx) => subject.draw(ctx)),
      layers: layout.layers.map((layer, k) =>
        sceneFrame(`jianzhi/guan${i}/${layer.name}`, layer.at, (ctx) =>
          drawDirt(ctx, layer.look, layer.at, subject, spotsOf(layout, layer), 101 * (i + 1) + 17 * k),
        ),
      ),
    };
  });
}

export function makeToolArt(): Map<ToolLook, ToolPicture> {
  const out = new Map<ToolLook, ToolPicture>();
  for (const layout of JIANZHI_LAYOUTS)
    for (const st of layout.steps) {
      // The first step with a look draws it and later ones reuse that picture. Since the same
      // layouts are walked as in levelSpec, its lookup by st.look finds an entry for each step.
      if (!out.has(st.look)) out.set(st.look, toolPicture(st.look));
    }
  return out;
}

/** The targets a step removes: boxes named "New Sprite(Splash)" under a group "pzt1". */
export function targetsSpec(spots: readonly Spot[], speck: SpriteFrame): NodeSpec {
  // Opacity 0 hides the specks, as the dirt picture already shows the spots; the nodes are there
  // for their colliders. An empty list gives a group without children.
  return {
    name: TARGET_GROUP,
    children: spots.map(([x, y]) => ({
      name: TARGET_NAME,
      x,
      y,
      w: TARGET_SIZE,
      h: TARGET_SIZE,
      opacity: 0,
      comps: [customSprite(speck), comp(BoxCollider, { size: new Size(TARGET_SIZE, TARGET_SIZE) })],
    })),
  };
}

/** The node names of a mask around a layer: the tool's own mask, or a follower of it. */
interface MaskLink {
  tool: string;
  /** erases (shows outside the painting), adds (shows inside it) or follows another tool's painting */
  role: "erase" | "add" | "shown";
  name: string;
}

/** Each layer's masks from the outside in; a tool's first mask is its own, later ones follow it. */
function maskChains(layers: readonly LayerLayout[]): { chains: MaskLink[][]; owners: Map<string, string> } {
  // Shared by all the layers of a level, so layer order decides ownership: the first layer that a
  // tool erases or adds gets the mask the tool paints, and later layers get followers.
  const owned = new Set<string>();
  const chains = layers.map((layer) => {
    const chain: MaskLink[] = [];
    // Adds one mask to the chain, or nothing when the layer has no such tool. If layers "mud" and
    // "foam" are both erased by tool "brush", mud gets "zhezhao_brush" and foam gets
    // "zhezhao_brush_foam". A "shown" link does not claim ownership, even when it comes first, and
    // is named "jingxiang_brush_foam".
    const link = (tool: string | undefined, role: MaskLink["role"]) => {
      if (!tool) return;
      if (role !== "shown" && !owned.has(tool)) {
        owned.add(tool);
        chain.push({ tool, role, name: `zhezhao_${tool}` });
      } else
        chain.push({
          tool,
          role,
          name: `${role === "shown" ? "jingxiang" : "zhezhao"}_${tool}_${layer.name}`,
        });
    };
    // Call order is nesting order: the erasing mask is outermost and the shown one innermost.
    // Changing it changes the node paths collected below and which mask gets cacheLayer.
    link(layer.erasedBy, "erase");
    link(layer.addedBy, "add");
    link(layer.shownBy, "shown");
    return chain;
  });
  // Maps each tool to the path of its own mask from the level root. A mask nested in others needs
  // their names too: in the chain "zhezhao_a", "zhezhao_b" the path for b is
  // "zhezhao_a/zhezhao_b". The paths are complete before any layer is built, so a follower may
  // refer to a mask in a later layer.
  const owners = new Map<string, string>();
  chains.forEach((chain) => {
    chain.forEach((l, k) => {
      if (l.name === `zhezhao_${l.tool}`)
        owners.set(
          l.tool,
          chain
            .slice(0, k + 1)
            .map((c) => c.name)
            .join("/"),
        );
    });
  });
  return { chains, owners };
}

function layerSpec(
  layer: LayerLayout,
  frame: SpriteFrame,
  chain: readonly MaskLink[],
  owners: Map<string, string>,
): NodeSpec {
  // Starts from the bare picture and wraps it in one node per mask. The wrappers get no position,
  // so the picture's own x and y still count from the level root. With an empty chain the picture
  // is returned as it is.
  let spec: NodeSpec = {
    name: layer.name,
    x: layer.at.x,
    y: layer.at.y,
    w: layer.at.w,
    h: layer.at.h,
    comps: [customSprite(frame)],
  };
  // Runs backwards because each turn wraps what is there so far: the last link goes on first and
  // chain[0] ends up outermost, which matches the order of the paths in owners.
  for (let k = chain.length - 1; k >= 0; k--) {
    const l = chain[k]!;
    const inverted = l.role === "erase";
    // Tells a tool's own mask from a follower by name, since a follower's name ends in the layer's
    // name. This naming rule is shared with maskChains, so both have to change together.
    const own = l.name === `zhezhao_${l.tool}`;
    const source = owners.get(l.tool);
    // the outermost mask keeps its drawing: the dirt under it never changes by itself
    const cacheLayer = k === 0;
    // An own mask is a plain Mask for the tool to paint. A follower takes its shape from the owner
    // through source, which is null when no layer is erased or added by that tool.
    const mask: ComponentSpec = own
      ? comp(Mask, { type: MaskType.GRAPHICS_STENCIL, inverted, cacheLayer })
      : comp(jianzhi_shownMask, { inverted, cacheLayer, source: source ? ref(source, Mask) : null });
    spec = { name: l.name, comps: [mask], children: [spec] };
  }
  return spec;
}

function toolSpec(step: LevelLayout["steps"][number], art: ToolPicture, maskPath: string): NodeSpec {
  // The collider is moved up by this amount from the node's anchor point, so what touches the dirt
  // is a square above that point, not the whole picture.
  const { raise } = paintOffset(step.tool);
  const [ax, ay] = art.anchor;
  return {
    name: step.tool,
    x: TOOL_TRAY[0] - (0.5 - ax) * art.w,
    y: TOOL_TRAY[1] - (0.5 - ay) * art.h,
    w: art.w,
    h: art.h,
    anchor: art.anchor,
    active: false,
    comps: [
      customSprite(art.frame),
      comp(BoxCollider, { offset: new Vec2(0, raise), size: new Size(step.size, step.size) }),
      comp(jianzhi_tuodong),
      comp(jianzhi_cachu, {
        myMask: ref(maskPath, Mask),
        cachu: `@cachu/${step.tool}`,
        size: step.size,
      }),
    ],
  };
}

/** The dirt-area rectangle of a step: its area lowered by how far its squares land above the test. */
export function dirtAreaOf(step: { tool: string; area: Box }): Box {
  const { down, raise } = paintOffset(step.tool);
  // With a raise of 50 and a down of 10 the rectangle drops by 40. Only y changes, and it changes
  // in a copy, so the layout's own area stays as authored for further calls.
  return { ...step.area, y: step.area.y - (raise - down) };
}

/**
 * Builds one level from three lists read at the same index: layout, step table and art. The step
 * nodes take their names from the table, while the tools and dirt areas take theirs from the
 * layout, so both must name the same tools in the same order. Children are listed from back to
 * front: picture, dirt, tools, tick.
 */
export function levelSpec(index: number, art: JianzhiArt): NodeSpec {
  const layout = JIANZHI_LAYOUTS[index]!;
  const level = JIANZHI_LEVELS[index]!;
  const subject = SUBJECTS[layout.subject]!;
  const look = art.levels[index]!;
  // Done for all layers at once, because ownership and paths depend on the whole list and not on a
  // single layer.
  const { chains, owners } = maskChains(layout.layers);
  return {
    name: levelRootName(index),
    children: [
      {
        name: "pic",
        x: subject.at.x,
        y: subject.at.y,
        w: subject.at.w,
        h: subject.at.h,
        comps: [customSprite(look.picture)],
      },
      ...layout.layers.map((layer, k) => layerSpec(layer, look.layers[k]!, chains[k]!, owners)),
      {
        name: "cachu",
        children: layout.steps.map((st) => {
          const a = dirtAreaOf(st);
          return { name: st.tool, x: a.x, y: a.y, w: a.w, h: a.h };
        }),
      },
      {
        name: STEPS_NODE,
        children: level.steps.map((st, k) => ({
          name: st.tool,
          children: [
            {
              name: TARGET_HOLDER,
              children: k === 0 ? [targetsSpec(layout.firstTargets, art.ui.speck)] : [],
            },
          ],
        })),
      },
      ...layout.steps.map((st) => {
        const mask = owners.get(st.tool);
        // Reached when no layer of the level is erased or added by this tool; being named in
        // shownBy is not enough. Throwing here stops registration at once instead of leaving a
        // tool with nothing to paint.
        if (!mask) throw new Error(`level ${index}: no mask for the tool ${st.tool}`);
        return toolSpec(st, art.tools.get(st.look)!, mask);
      }),
      {
        name: TICK_NODE,
        y: 40,
        w: 300,
        h: 300,
        active: false,
        opacity: 0,
        comps: [customSprite(art.ui.tick)],
      },
    ],
  };
}

/**
 * Prefab names count from 0 here and from 1 in targetPrefabs, so "guan0" goes with "guan1_pz".
 * Code should pair the two by array index, not by name.
 */
export function levelPrefabs(art: JianzhiArt): Prefab[] {
  return JIANZHI_LAYOUTS.map((_, i) => prefabOf(`guan${i}`, levelSpec(i, art)));
}

/**
 * Holds the later targets only; the first ones are already inside the level.
 */
export function targetPrefabs(art: JianzhiArt): Prefab[] {
  return JIANZHI_LAYOUTS.map((layout, i) =>
    prefabOf(`guan${i + 1}_pz`, targetsSpec(layout.laterTargets, art.ui.speck)),
  );
}

// ---- the popups ----

const FULL = { w: 720, h: 1280 };

function wide(
  name: string,
  frame: SpriteFrame,
  y: number,
  caption: string,
  component: ComponentClass<Component>,
  handler: string,
): NodeSpec {
  // The caption is a child of the button, so it moves with it; y 4 sets it slightly above the
  // button's centre.
  return button(name, frame, { x: 0, y, w: 240, h: 96 }, "", component, handler, {
    children: [text("label", caption, { y: 4, size: 38, outline: JZ.ink })],
  });
}

export function winPopupSpec(ui: JianzhiUiArt, clips: JianzhiClips): NodeSpec {
  // The three delays, 0.15, 0.35 and 0.55, bring the stars in from left to right at equal steps of
  // 0.2.
  const star = (name: string, x: number, y: number, scale: number, delay: number): NodeSpec => ({
    name,
    x,
    y,
    w: 110,
    h: 110,
    scale,
    comps: [customSprite(ui.star), comp(jianzhi_popIn, { delay })],
  });
  // The popup's script sits on the root, where the two buttons' handlers are looked up. The
  // picture node starts with a null frame because one prefab, built at registration, serves all
  // the levels.
  return {
    name: JIANZHI_WIN_POPUP_NAME,
    ...FULL,
    comps: [
      comp(BlockInputEvents),
      comp(jianZhi_ShenLi, { ShenLi: clips.win, DianJi: clips.click }),
      comp(ResultAD),
    ],
    children: [
      { name: "dim", ...FULL, comps: [customSprite(ui.dim)] },
      {
        name: WIN_PANEL,
        y: 20,
        children: [
          {
            name: "rays",
            y: 170,
            w: 520,
            h: 520,
            comps: [customSprite(ui.rays), comp(jianzhi_spin, { speed: 25 })],
          },
          { name: "panel", w: 560, h: 620, comps: [customSprite(ui.panel)] },
          { name: "ribbon", y: 290, w: 460, h: 120, comps: [customSprite(ui.ribbon)] },
          text("title", "清洁完成", { y: 302, size: 48, outline: JZ.coralDark }),
          star("xin1", -170, 165, 0.7, 0.15),
          star("xin2", 0, 205, 0.85, 0.35),
          star("xin3", 170, 165, 0.7, 0.55),
          { name: WIN_PICTURE, y: 70, w: 180, h: 180, comps: [customSprite(null)] },
          text("caption", "洗得干干净净！", { y: -42, size: 38, colour: JZ.deep }),
          wide("xiayiguan", ui.wideYellow, -128, "下一关", jianZhi_ShenLi, "shengli_xiayiguan"),
          wide("fanhui", ui.wideTeal, -232, "返回", jianZhi_ShenLi, "fanHui"),
        ],
      },
    ],
  };
}

export function failPopupSpec(ui: JianzhiUiArt, clips: JianzhiClips): NodeSpec {
  // Shares the panel name with the win popup, so a lookup by WIN_PANEL fits both trees. Here the
  // panel pops in as a whole, while in the win popup only the stars do.
  return {
    name: JIANZHI_FAIL_POPUP_NAME,
    ...FULL,
    comps: [
      comp(BlockInputEvents),
      comp(jianZhi_shiBai, { Shibai: clips.fail, anNiu: clips.button }),
      comp(ResultAD),
    ],
    children: [
      { name: "dim", ...FULL, comps: [customSprite(ui.dim)] },
      {
        name: WIN_PANEL,
        y: 20,
        comps: [comp(jianzhi_popIn, { seconds: 0.3 })],
        children: [
          { name: "panel", w: 560, h: 620, comps: [customSprite(ui.panel)] },
          { name: "ribbon", y: 290, w: 460, h: 120, comps: [customSprite(ui.ribbonSad)] },
          text("title", "时间到", { y: 302, size: 48, outline: "#4f6275" }),
          { name: "face", y: 140, w: 200, h: 200, comps: [customSprite(ui.sadFace)] },
          text("caption", "还没洗干净哦", { y: 10, size: 40, colour: JZ.deep }),
          wide("Chonwan", ui.wideYellow, -100, "再来一次", jianZhi_shiBai, "chongwan"),
          wide("fanhui", ui.wideTeal, -215, "返回", jianZhi_shiBai, "fanHui"),
        ],
      },
    ],
  };
}

// ---- the level-select tile ----

export function tileSpec(ui: JianzhiUiArt, clips: JianzhiClips): NodeSpec {
  // One prefab stands for any level, so it starts in the locked state: the lock is visible, the
  // cleared badge and the three stars are inactive, and the picture is empty. The click handler is
  // the tile's own component, not one on a parent.
  return {
    name: "jianzhiguan",
    w: 260,
    h: 260,
    comps: [
      customSprite(ui.tileCard),
      comp(jianzhi_guanqiadian, { sound_click: clips.click }),
      scaleButton([clickTo("", jianzhi_guanqiadian, "dianji")], { zoomScale: 0.94 }),
    ],
    children: [
      {
        name: "ka",
        y: 22,
        children: [
          {
            name: "di1",
            w: 170,
            h: 170,
            comps: [customSprite(null), comp(jianzhi_genghuanrenwu)],
          },
          { name: "suo", w: 90, h: 90, comps: [customSprite(ui.tileLock)] },
          {
            name: "tongGuan",
            x: 78,
            y: -62,
            w: 80,
            h: 80,
            active: false,
            comps: [customSprite(ui.tileCleared)],
          },
          { name: "xin1", x: -50, y: 88, w: 46, h: 46, active: false, comps: [customSprite(ui.tileStar)] },
          { name: "xin2", x: 0, y: 96, w: 50, h: 50, active: false, comps: [customSprite(ui.tileStar)] },
          { name: "xin3", x: 50, y: 88, w: 46, h: 46, active: false, comps: [customSprite(ui.tileStar)] },
        ],
      },
    ],
  };
}
