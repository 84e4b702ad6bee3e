// The hub's three scenes as node trees: the start scene "CollectionLoading", the title screen
// "CollectionHome" and the menu "CollectionMenu"; their pictures and the launcher overlay under their
// resource paths; and their registration with the director, with the assets each scene preloads.

import {
  appScoped,
  build,
  Canvas,
  type ClickHandler,
  type ComponentSpec,
  clickTo,
  comp,
  customSprite,
  engine,
  Mask,
  type NodeSpec,
  PageView,
  PageViewDirection,
  PageViewIndicator,
  Prefab,
  ref,
  type Scene,
  Skeleton,
  type SpriteFrame,
  scaleButton,
  sceneOf,
  Vec2,
} from "@engine";
import { buildHealthItem } from "../../Platform/adapters/windows/HealthControl";
import { jsLoading } from "../../Platform/jsLoading";
import { childrenItemSpec, publisherLineSpec } from "../../Platform/PlatformPrefabs";
import { bao1Comp, bao1Lazy, isBao1Ready } from "../../subpackages/bao1/registry";
import { HUB_PALETTE } from "../art/CollectionArt";
import {
  type HubSceneArt,
  hubSceneArtEntries,
  LOADING_BAR_WIDTH,
  MODE_CARD,
  makeHubSceneArt,
  zairuSkeleton,
} from "../art/HubSceneArt";
import { COLLECTION_AUDIO_PATH } from "../audio/CollectionClips";
import { collectionArtAndClips, registerCollectionFrameAssets } from "../prefabs/CollectionFrameAssets";
import { textNode } from "../prefabs/CollectionFramePrefabs";
import { CollectionUniversalUIPath } from "../scripts/global/CollectionResManager";
import { COLLECTION_MODES } from "../scripts/launcher/CollectionModes";
import { CollectionHome } from "../scripts/scenes/CollectionHome";
import { CollectionLoading } from "../scripts/scenes/CollectionLoading";
import { CollectionMenu } from "../scripts/scenes/CollectionMenu";
import { DIALOG_LOADING_PATH, makeDialogLoadingPrefab } from "./DialogLoading";

/**
 * These names key both the preload lists in sceneDeps and the director's registrations, so the two
 * must keep using the same constants. The test helper bootToHome waits for the home scene by its
 * literal text, so a rename here has to be made there too.
 */
export const SCENE_LOADING = "CollectionLoading";
export const SCENE_HOME = "CollectionHome";
export const SCENE_MENU = "CollectionMenu";

/** Mode buttons per menu page, in two columns. */
export const MODES_PER_PAGE = 8;

/**
 * What the scene builders and the registration share: the nodes use the very frames that
 * registerCollectionScenes puts under resource names.
 */
interface HubSceneAssets {
  art: HubSceneArt;
  /**
   * One prefab object serves two routes: it is registered under DIALOG_LOADING_PATH and handed
   * directly to CollectionMenu as prefabLoading.
   */
  loadingPrefab: Prefab;
}

/**
 * The icons go in following the order of COLLECTION_MODES, and modeButton later reads art.modes[i]
 * next to COLLECTION_MODES[i]. The picture list must therefore keep that order, or cards would
 * show another mode's picture.
 */
const sceneAssets = appScoped<HubSceneAssets>(() => ({
  art: makeHubSceneArt(COLLECTION_MODES.map((m) => m.icon)),
  loadingPrefab: makeDialogLoadingPrefab(collectionArtAndClips().art.backdrop),
}));

// ---- small builders ----

const sprite = customSprite;

/**
 * With null the handler list is empty, so the component brings the scaling but calls nothing. The
 * default zoom of 0.92 serves the ordinary buttons, while the larger mode cards pass 0.95.
 */
function pressable(click: ClickHandler | null, zoom = 0.92): ComponentSpec {
  return scaleButton(click ? [click] : [], { duration: 0.08, zoomScale: zoom });
}

/** A round icon with a caption under it. */
function iconButton(
  name: string,
  frame: SpriteFrame,
  caption: string,
  at: { x: number; y: number },
  comps: ComponentSpec[] = [],
  active?: boolean,
): NodeSpec {
  // The node takes its size from the picture, and the caption is placed from that height: for a
  // picture 100 high, y is -50 - 18 = -68, which is 18 below the lower edge. Clicking is not built
  // in; a caller that wants it passes a component, as btnBack does, whereas btnDesktop and btnMore
  // are handed to HomeAD by path.
  return {
    name,
    ...at,
    w: frame.width,
    h: frame.height,
    active,
    comps: [sprite(frame), ...comps],
    children: [
      textNode("Label", caption, {
        y: -frame.height / 2 - 18,
        size: 24,
        colour: "#ffffff",
        outline: "#2a5b8a",
      }),
    ],
  };
}

/**
 * Each call returns a new node spec, so the three scenes never share a node, though they do share
 * the one background picture.
 */
function background(): NodeSpec {
  return { name: "bg", w: 720, h: 1280, comps: [sprite(collectionArtAndClips().art.background)] };
}

/**
 * The size is used for both sides, so the figure's box is square. The same skeleton and looping
 * animation appear in the DialogLoading overlay, which declares its own node for them.
 */
function mascot(y: number, size: number): NodeSpec {
  return {
    name: "zairu",
    y,
    w: size,
    h: size,
    comps: [comp(Skeleton, { skeletonData: zairuSkeleton(), animation: "zairu", loop: true })],
  };
}

// ---- the start scene ----

function loadingScene(settings: StartSceneSettings): Scene {
  const { art } = sceneAssets();
  // The bar is centred on x = 0, so -half is its left end, where the mask and the progress sign
  // both start. The mask begins at width 0 with its anchor on the left edge, so widening it
  // uncovers the bar from left to right. The bar inside keeps its full width and the same anchor,
  // so it is revealed and not stretched.
  const half = LOADING_BAR_WIDTH / 2;
  return sceneOf(SCENE_LOADING, {
    children: [
      // loaded before the canvas: it makes the facade the canvas's component starts with
      { name: "jsLoading", comps: [comp(jsLoading, settings)] },
      {
        name: "Canvas",
        comps: [
          comp(Canvas),
          comp(CollectionLoading, {
            nodeMask: "@Canvas/progress/mask",
            nodeMaKaLong: "@Canvas/progress/progress_sign",
          }),
        ],
        children: [
          background(),
          { name: "logo", y: 330, w: art.logo.width, h: art.logo.height, comps: [sprite(art.logo)] },
          mascot(-20, 340),
          {
            name: "progress",
            y: -380,
            children: [
              { name: "track", w: LOADING_BAR_WIDTH + 30, h: 48, comps: [sprite(art.barTrack, true)] },
              {
                name: "mask",
                x: -half,
                w: 0,
                h: 30,
                anchor: [0, 0.5],
                comps: [comp(Mask)],
                children: [
                  {
                    name: "bar",
                    w: LOADING_BAR_WIDTH,
                    h: 30,
                    anchor: [0, 0.5],
                    comps: [sprite(art.barFill)],
                  },
                ],
              },
              textNode("loadText", "正在加载，请稍候...", {
                y: -64,
                size: 28,
                colour: "#ffffff",
                outline: "#2a5b8a",
              }),
              { name: "progress_sign", x: -half, y: 36, w: 72, h: 72, comps: [sprite(art.marker)] },
            ],
          },
          childrenItemSpec(),
          publisherLineSpec(),
          { name: "HealthItem", y: -545, prefab: new Prefab("HealthItem", buildHealthItem) },
        ],
      },
    ],
  });
}

// ---- the home ----

function homeScene(): Scene {
  const { art } = sceneAssets();
  const frame = collectionArtAndClips();
  // Read when this builder runs, not at registration, so a subpackage that became ready in between
  // counts. If it is not ready, the side bar button and the ad group are still in the tree, but
  // inactive.
  const widgets = isBao1Ready();
  // Click handlers are named by text and looked up on the CollectionHome component at Canvas/home.
  // Since h is a plain string, the type checker does not catch a misspelled or renamed method
  // here.
  const home = (h: string) => clickTo("Canvas/home", CollectionHome, h);
  // node_Inbtns and btnPositions pair up by index: btnStart with (0, -300), btnSetting with (0,
  // -500). Both buttons start beside the 720-wide background, which ends at x = ±360: btnStart,
  // 400 wide at x = -720, spans -920 to -520. Their starting y equals that of the paired position,
  // so the way in is purely horizontal; change both places together.
  return sceneOf(SCENE_HOME, {
    children: [
      {
        name: "Canvas",
        comps: [comp(Canvas)],
        children: [
          background(),
          mascot(60, 360),
          {
            name: "home",
            comps: [
              comp(CollectionHome, {
                UIPrefabRoot: "@Canvas/UIPrefabRoot",
                node_Inbtns: ["@Canvas/home/btnStart", "@Canvas/home/btnSetting"],
                btnPositions: [new Vec2(0, -300), new Vec2(0, -500)],
                node_opacityBtns: ["@Canvas/home/logo", "@Canvas/home/btnSideBar", "@Canvas/home/ad"],
                musicBgm: frame.clips.bgm,
                sound_click: frame.clips.click,
              }),
            ],
            children: [
              { name: "logo", y: 400, w: art.logo.width, h: art.logo.height, comps: [sprite(art.logo)] },
              {
                name: "btnStart",
                x: -720,
                y: -300,
                w: 400,
                h: 130,
                comps: [sprite(frame.art.buttons.green, true), pressable(home("btnStartClick"))],
                children: [
                  textNode("Label", "开始游戏", { y: 5, size: 52, colour: "#ffffff", outline: "#1f7a3d" }),
                ],
              },
              {
                name: "btnSetting",
                x: 720,
                y: -500,
                w: 300,
                h: 100,
                comps: [sprite(frame.art.buttons.purple, true), pressable(home("btnSettingClick"))],
                children: [
                  { name: "icon", x: -50, y: 5, w: 48, h: 48, comps: [sprite(art.gearMark)] },
                  textNode("Label", "设置", { x: 22, y: 4, size: 40, colour: "#ffffff", outline: "#4b2a8a" }),
                ],
              },
              iconButton(
                "btnSideBar",
                art.sideBar,
                "侧边栏",
                { x: -290, y: 160 },
                [bao1Comp("BtnSideBar")],
                widgets,
              ),
              {
                name: "ad",
                x: 290,
                y: 160,
                active: widgets,
                comps: [
                  bao1Comp("HomeAD", {
                    DesktopButton: "@Canvas/home/ad/btnDesktop",
                    MoreButton: "@Canvas/home/ad/btnMore",
                  }),
                ],
                children: [
                  iconButton("btnDesktop", art.desktop, "添加桌面", { x: 0, y: 0 }),
                  iconButton("btnMore", art.more, "更多游戏", { x: 0, y: -150 }),
                ],
              },
            ],
          },
          { name: "UIPrefabRoot" },
        ],
      },
    ],
  });
}

// ---- the menu ----

/** Where mode button i sits on its page: two columns, four rows. */
function cardPlace(i: number): { x: number; y: number } {
  // The place within the page, 0 to 7: modes 2 and 10 both give 2 and so share a spot on different
  // pages.
  const k = i % MODES_PER_PAGE;
  // Even places go left and odd ones right, and a new row starts after every two. Mode 11 has k =
  // 3, so it lands at x = 165, y = 315 - 1 * 210 = 105. The four rows sit at 315, 105, -105 and
  // -315, centred on the page; another MODES_PER_PAGE would need new spacing.
  return { x: k % 2 === 0 ? -165 : 165, y: 315 - Math.floor(k / 2) * 210 };
}

/**
 * All mode buttons call the same btnClick, and no index is passed along here; what tells one
 * button from another is its node name.
 */
function modeButton(i: number, art: HubSceneArt): NodeSpec {
  // The index must lie within COLLECTION_MODES, because the assertion hides a missing entry from
  // the type checker. menuScene keeps to this by mapping over slices of that list.
  const mode = COLLECTION_MODES[i]!;
  // Names count from 1 and run on across pages, so mode 8, the first on the second page, is btn9.
  // modeButtonPath rebuilds the same name and must change with it.
  return {
    name: `btn${i + 1}`,
    ...cardPlace(i),
    w: MODE_CARD.width,
    h: MODE_CARD.height,
    comps: [sprite(art.modes[i]!), pressable(clickTo("Canvas/menu", CollectionMenu, "btnClick"), 0.95)],
    children: [textNode("Label", mode.title, { y: -52, size: 34, colour: "#ffffff", outline: "#00000066" })],
  };
}

/** The path of the menu button of mode `i` (it sits on page ⌊i / MODES_PER_PAGE⌋). */
export function modeButtonPath(i: number): string {
  // Pages count from 0 but buttons from 1: mode 10 gives page ⌊10 / 8⌋ = 1 and the path ending in
  // page_1/btn11. The path repeats the node names used in menuScene, so the two must be changed
  // together.
  const page = Math.floor(i / MODES_PER_PAGE);
  return `Canvas/menu/pageview/view/content/page_${page}/btn${i + 1}`;
}

/**
 * Component properties in these scenes refer to nodes with a leading "@", while clickTo and the
 * test taps take the bare path; the return type keeps the prefix visible to the type checker.
 */
function buttonPath(i: number): `@${string}` {
  return `@${modeButtonPath(i)}`;
}

function menuScene(): Scene {
  const { art } = sceneAssets();
  const frame = collectionArtAndClips();
  // Rounding up gives a partly filled last page its own node: 8 modes need one page, 9 need two.
  // An empty list gives no pages at all.
  const pages = Math.ceil(COLLECTION_MODES.length / MODES_PER_PAGE);
  const dot = art.dot;
  // ndoeBtnModes lists the button paths in the order of COLLECTION_MODES, so a position in it is a
  // mode index. The pages are cut from the same list: page p takes the modes from p * 8 on, and
  // its k-th button is built for mode p * 8 + k, which is what makes the paths from buttonPath
  // resolve. The mask on "view" has the size of one page, so neighbouring pages are clipped.
  return sceneOf(SCENE_MENU, {
    children: [
      {
        name: "Canvas",
        comps: [
          comp(Canvas),
          bao1Comp("ModesManager", { ndoeBtnModes: COLLECTION_MODES.map((_, i) => buttonPath(i)) }),
        ],
        children: [
          background(),
          {
            name: "menu",
            comps: [
              comp(CollectionMenu, {
                nodeTitle: "@Canvas/menu/title",
                sound_click: frame.clips.click,
                prefabLoading: sceneAssets().loadingPrefab,
              }),
            ],
            children: [
              {
                name: "title",
                y: 545,
                w: 440,
                h: 100,
                comps: [sprite(frame.art.ribbon)],
                children: [
                  textNode("Label", "选择游戏", {
                    y: 6,
                    size: 46,
                    colour: "#ffffff",
                    outline: HUB_PALETTE.ribbonDark,
                  }),
                ],
              },
              iconButton("btnBack", art.back, "首页", { x: -290, y: 545 }, [
                pressable(clickTo("Canvas/menu", CollectionMenu, "btnBackClick")),
              ]),
              {
                name: "pageview",
                y: -30,
                w: 720,
                h: 880,
                comps: [
                  comp(PageView, {
                    direction: PageViewDirection.HORIZONTAL,
                    indicator: ref("Canvas/menu/indicator", PageViewIndicator),
                  }),
                ],
                children: [
                  {
                    name: "view",
                    w: 720,
                    h: 880,
                    comps: [comp(Mask)],
                    children: [
                      {
                        name: "content",
                        children: Array.from({ length: pages }, (_, p) => ({
                          name: `page_${p}`,
                          w: 720,
                          h: 880,
                          children: COLLECTION_MODES.slice(p * MODES_PER_PAGE, (p + 1) * MODES_PER_PAGE).map(
                            (_, k) => modeButton(p * MODES_PER_PAGE + k, art),
                          ),
                        })),
                      },
                    ],
                  },
                ],
              },
              {
                name: "indicator",
                y: -500,
                comps: [
                  comp(PageViewIndicator, {
                    spacing: 18,
                    dimOpacity: 110,
                    // A function and not a finished node, because every dot needs a node of its
                    // own; they all show the same picture.
                    makeCell: () => build({ name: "dot", w: 24, h: 24, comps: [sprite(dot)] }),
                  }),
                ],
              },
            ],
          },
        ],
      },
    ],
  });
}

// ---- registration ----

/** The start scene's settings: debug output, the identity and the platform of the build. */
export type StartSceneSettings = Partial<Pick<jsLoading, "isDebug" | "GameName" | "PlatformCode">>;

export interface CollectionScenesOptions {
  /**
   * May be left out; the start scene's jsLoading component then receives an empty settings object.
   */
  startSettings?: StartSceneSettings;
}

/** What each scene preloads: its pictures, clips and prefabs. */
export function sceneDeps(): Record<string, string[]> {
  // Pictures are listed by the name carried on the frame itself, the same name
  // registerCollectionScenes registers them under, so the two cannot drift apart.
  const { art } = sceneAssets();
  const frame = collectionArtAndClips();
  // The clip names are appended without a separator, so this prefix has to bring its own.
  const a = COLLECTION_AUDIO_PATH;
  // The start scene preloads nothing. The mode pictures are spread in from the art, so a mode
  // added to COLLECTION_MODES is preloaded without an edit here.
  return {
    [SCENE_LOADING]: [],
    [SCENE_HOME]: [
      frame.art.background.name,
      frame.art.buttons.green.name,
      frame.art.buttons.purple.name,
      art.logo.name,
      art.sideBar.name,
      art.desktop.name,
      art.more.name,
      `${a}bgm`,
      `${a}click`,
      `${CollectionUniversalUIPath}DialogSetting`,
    ],
    [SCENE_MENU]: [
      frame.art.background.name,
      frame.art.ribbon.name,
      art.back.name,
      art.dot.name,
      ...art.modes.map((m) => m.name),
      DIALOG_LOADING_PATH,
    ],
  };
}

/**
 * Registers the hub: the frame's assets (with the privacy group of the settings dialog), the scenes'
 * pictures, the launcher overlay, and the three scenes with what they preload.
 */
export function registerCollectionScenes(o: CollectionScenesOptions = {}): void {
  const eng = engine();
  registerCollectionFrameAssets({ policyBtns: bao1Lazy("PolicyBtns") });
  const { art, loadingPrefab } = sceneAssets();
  // The key is the frame's own name, which is what the lists from sceneDeps ask for.
  for (const f of hubSceneArtEntries(art)) eng.resources.register(f.name, "spriteFrame", f);
  eng.resources.register(DIALOG_LOADING_PATH, "prefab", loadingPrefab);
  const deps = sceneDeps();
  // A copy, so a caller that changes its options object afterwards does not alter the start scene.
  // Every build of that scene reads this one copy.
  const settings = { ...(o.startSettings ?? {}) };
  // Wrapped in a function because loadingScene needs the settings. The other two builders take no
  // arguments and are passed as they are; none of the three is called here, which leaves homeScene
  // to check the subpackage at build time.
  eng.director.registerScene(SCENE_LOADING, () => loadingScene(settings), deps[SCENE_LOADING]);
  eng.director.registerScene(SCENE_HOME, homeScene, deps[SCENE_HOME]);
  eng.director.registerScene(SCENE_MENU, menuScene, deps[SCENE_MENU]);
}
