// The subpackage's prefabs, built in code: the mode lock, the side-bar popup and the share popup.
// Each is made once per app and also registered under its resource path.

import {
  appScoped,
  BlockInputEvents,
  Button,
  ButtonTransition,
  type ClickHandler,
  type Component,
  type ComponentClass,
  clickTo,
  comp,
  engine,
  LabelOutline,
  type LabelStyle,
  type NodeSpec,
  type Prefab,
  prefabOf,
  ref,
  SizeMode,
  Sprite,
  type SpriteFrame,
  SpriteType,
  scaleButton,
  styledText,
} from "@engine";
import {
  backdropFrame,
  closeFrame,
  giftFrame,
  LOCK_SIZE,
  lockFrame,
  panelFrame,
  pillFrame,
  shareImageFrame,
} from "./art";
import { BtnModeLock } from "./BtnModeLock";
import { ButtonControl } from "./ButtonControl";
import { DialogShare } from "./DialogShare";
import { DialogSideBar } from "./DialogSideBar";

/**
 * Whoever loads one of these prefabs by path has to use exactly the string registered here; the
 * keys match the fields of Bao1Prefabs and the root node names.
 */
export const BAO1_PREFAB_PATHS = {
  btnModeLock: "bao1/prefabs/btnModeLock",
  DialogSideBar: "bao1/prefabs/DialogSideBar",
  DialogShare: "bao1/prefabs/DialogShare",
} as const;

/**
 * CUSTOM keeps the size the node gives rather than the image's own, so a node that uses this sets
 * both w and h.
 */
function sliced(frame: SpriteFrame) {
  return comp(Sprite, { spriteFrame: frame, sizeMode: SizeMode.CUSTOM, type: SpriteType.SLICED });
}

const BAO1_TEXT: LabelStyle = { size: 30, leading: 1.35, colour: "#333b48", outlineWidth: 2, boxed: true };

/**
 * Settings in `o` win over the shared style. `y` is written after the spread, so a missing or
 * undefined one ends up as 0.
 */
function text(
  name: string,
  string: string,
  o: { y?: number; w?: number; size?: number; colour?: string },
): NodeSpec {
  return styledText(BAO1_TEXT, name, string, { ...o, y: o.y ?? 0 });
}

/** A click entry calling `handler` of the prefab root's component. */
function clickRoot(component: ComponentClass<Component>, handler: string): ClickHandler {
  return clickTo("", component, handler);
}

function pillButton(
  name: string,
  caption: string,
  y: number,
  frame: SpriteFrame,
  click: ClickHandler,
): NodeSpec {
  const label = text("Label", caption, { y: 4, size: 36, colour: "#ffffff" });
  // The label's `comps` is replaced as a whole, so its existing entries are copied in before the
  // outline; without that the caption would lose the components styledText gave it.
  return {
    name,
    y,
    w: 300,
    h: 96,
    comps: [sliced(frame), scaleButton([click], { zoomScale: 0.95 })],
    children: [{ ...label, comps: [...(label.comps ?? []), comp(LabelOutline, { width: 2 })] }],
  };
}

/**
 * The node shows the `false` frame at first, while the `true` frame is only handed to
 * ButtonControl. BlockInputEvents keeps a touch on the lock from reaching what lies beneath it.
 */
function lockSpec(): NodeSpec {
  return {
    name: "btnModeLock",
    w: LOCK_SIZE.width,
    h: LOCK_SIZE.height,
    comps: [
      comp(Sprite, { spriteFrame: lockFrame(false), sizeMode: SizeMode.CUSTOM }),
      comp(BlockInputEvents),
      comp(ButtonControl, { sfVideoFrame: lockFrame(true) }),
      comp(BtnModeLock),
    ],
  };
}

/**
 * The "@" settings and `ref` point at children by name, so renaming "dialog" or "bg" means
 * changing them too. "bg" comes first so that the panel draws over it, and it swallows touches
 * meant for the scene below. The panel is 560 by 640, so its corner is at (280, 320) and the close
 * button sits 30 inside both edges.
 */
function sideBarSpec(): NodeSpec {
  const panel = panelFrame("sidebar-panel", "#7bd389");
  return {
    name: "DialogSideBar",
    w: 720,
    h: 1280,
    comps: [
      comp(DialogSideBar, {
        dialog: "@dialog",
        dialogBg: "@bg",
        spDialogBG: ref("dialog", Sprite),
        sfDialogBG: [panel],
      }),
    ],
    children: [
      { name: "bg", w: 720, h: 1280, opacity: 200, comps: [sliced(backdropFrame()), comp(BlockInputEvents)] },
      {
        name: "dialog",
        w: 560,
        h: 640,
        comps: [sliced(panel), comp(BlockInputEvents)],
        children: [
          text("title", "侧边栏福利", { y: 268, size: 40, colour: "#ffffff" }),
          {
            name: "picture",
            y: 90,
            comps: [comp(Sprite, { spriteFrame: giftFrame("sidebar-gift", 200, "#fff1c1") })],
          },
          text("tip", "从侧边栏进入游戏，即可领取专属奖励！", { y: -70, w: 460, size: 30 }),
          pillButton(
            "btnGetPrize",
            "去侧边栏",
            -210,
            pillFrame("sidebar-go", "#ff9f1c"),
            clickRoot(DialogSideBar, "btnSideBarClick"),
          ),
          {
            name: "btnClose",
            x: 250,
            y: 290,
            comps: [
              comp(Sprite, { spriteFrame: closeFrame() }),
              scaleButton([clickRoot(DialogSideBar, "btnCancelClick")], { zoomScale: 0.95 }),
            ],
          },
        ],
      },
    ],
  };
}

/**
 * The backdrop carries a share click of its own, so a tap outside the picture shares just as the
 * pill button does; the panel's BlockInputEvents keeps taps on the picture from counting as one.
 * The panel's lower edge is at -280 and the 96-high pill is centred at -370, so its top is at
 * -322, 42 below the picture. "btnExit" has no click entry here: the node is handed to DialogShare
 * as `nodeBtnExit`.
 */
function shareSpec(): NodeSpec {
  // DialogShare gets the whole list, and the first image also fills the panel until something
  // changes it.
  const images = [0, 1, 2].map(shareImageFrame);
  return {
    name: "DialogShare",
    w: 720,
    h: 1280,
    comps: [
      comp(DialogShare, {
        nodeBtnExit: "@dialog/btnExit",
        isMultipleShareImage: true,
        sfShareImages: images,
        dialog: "@dialog",
      }),
    ],
    children: [
      {
        name: "bg",
        w: 720,
        h: 1280,
        opacity: 200,
        comps: [
          sliced(backdropFrame()),
          comp(BlockInputEvents),
          comp(Button, {
            transition: ButtonTransition.NONE,
            clickEvents: [clickRoot(DialogShare, "btnShareClick")],
          }),
        ],
      },
      {
        name: "dialog",
        w: 520,
        h: 560,
        y: 60,
        comps: [comp(Sprite, { spriteFrame: images[0]!, sizeMode: SizeMode.CUSTOM }), comp(BlockInputEvents)],
        children: [
          pillButton(
            "btnShare",
            "分享给好友",
            -370,
            pillFrame("share-go", "#ff5a5f"),
            clickRoot(DialogShare, "btnShareClick"),
          ),
          { name: "btnExit", x: 236, y: 256, comps: [comp(Sprite, { spriteFrame: closeFrame() })] },
        ],
      },
    ],
  };
}

interface Bao1Prefabs {
  btnModeLock: Prefab;
  DialogSideBar: Prefab;
  DialogShare: Prefab;
}

/**
 * One run of this factory builds all three, so asking for any one prefab makes the others as well.
 */
const prefabs = appScoped<Bao1Prefabs>(() => ({
  btnModeLock: prefabOf("btnModeLock", lockSpec()),
  DialogSideBar: prefabOf("DialogSideBar", sideBarSpec()),
  DialogShare: prefabOf("DialogShare", shareSpec()),
}));

/**
 * This getter and the registered path lead to the same prefab object, so a change made to it shows
 * in both.
 */
export function btnModeLockPrefab(): Prefab {
  return prefabs().btnModeLock;
}
export function dialogSideBarPrefab(): Prefab {
  return prefabs().DialogSideBar;
}
export function dialogSharePrefab(): Prefab {
  return prefabs().DialogShare;
}

/** Registers the prefabs under their resource paths. */
export function registerBao1Prefabs(): void {
  // The prefabs go in as functions, so these lines do not build them themselves.
  const res = engine().resources;
  res.register(BAO1_PREFAB_PATHS.btnModeLock, "prefab", () => btnModeLockPrefab());
  res.register(BAO1_PREFAB_PATHS.DialogSideBar, "prefab", () => dialogSideBarPrefab());
  res.register(BAO1_PREFAB_PATHS.DialogShare, "prefab", () => dialogSharePrefab());
}
