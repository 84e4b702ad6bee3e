// Small builders the games' scene and prefab trees share: pictures, text, buttons whose clicks call
// a handler on the prefab's root, prefabs that build a fresh tree for every instance, and the frame's
// dialog, fade overlay, confetti and page-dot pieces.

import {
  type AudioClip,
  BlockInputEvents,
  build,
  type ClickHandler,
  Color,
  type Component,
  type ComponentClass,
  type ComponentSpec,
  clickTo,
  comp,
  customSprite,
  type LabelOptions,
  Mask,
  Node,
  type NodeRef,
  type NodeSpec,
  PageView,
  PageViewIndicator,
  ParticleSystem,
  Prefab,
  ref,
  Sprite,
  type SpriteFrame,
  scaleButton,
  styledText,
  Vec2,
} from "@engine";

/** A sprite at a fixed size (the node's), simple or nine-sliced. */
export const pic = customSprite;

/** A sprite that takes its frame's size. */
export function fitPic(frame: SpriteFrame | null): ComponentSpec {
  return comp(Sprite, { spriteFrame: frame });
}

export type TextNodeOptions = Pick<LabelOptions, "x" | "y" | "size" | "colour" | "outline" | "w" | "h">;

/** A bold text node in `colour` unless the options name another. */
export function textNodeIn(colour: string, name: string, text: string, o: TextNodeOptions = {}): NodeSpec {
  return styledText({ size: 32, leading: 1.25, colour, outlineWidth: 3 }, name, text, o);
}

/** A click entry calling `handler` of the component on the prefab's root. */
export function clickRoot(component: ComponentClass<Component>, handler: string): ClickHandler {
  return clickTo("", component, handler);
}

/** A button node: a picture, a press scale and click entries. */
export function buttonNode(
  name: string,
  at: { x?: number; y?: number; w: number; h: number },
  frame: SpriteFrame | null,
  clicks: ClickHandler[],
  extra: ComponentSpec[] = [],
  children: NodeSpec[] = [],
  active?: boolean,
): NodeSpec {
  return {
    name,
    x: at.x,
    y: at.y,
    w: at.w,
    h: at.h,
    active,
    comps: [pic(frame), scaleButton(clicks), ...extra],
    children,
  };
}

/** A prefab whose tree description is made afresh for every instance (widgets of loaded subpackages join). */
export function lazyPrefab(name: string, spec: () => NodeSpec): Prefab {
  return new Prefab(name, () => build(spec()));
}

// ---- the frame's dialogs and screens ----

/** The pictures a frame's dialogs are made of. */
export interface DialogArt {
  /** the dimmed full-screen backdrop */
  backdrop: SpriteFrame;
  /** the panel, nine-sliced */
  panel: SpriteFrame;
}

/** The dimmed backdrop "bg" that holds off touches to the screen beneath. */
export function backdropSpec(frame: SpriteFrame): NodeSpec {
  return { name: "bg", w: 1600, h: 2600, opacity: 200, comps: [pic(frame), comp(BlockInputEvents)] };
}

/**
 * A dialog prefab: a full-screen root with the dialog's components, the backdrop "bg" and the panel
 * "dialog" holding the content (itself holding off touches when `blocks` is set).
 */
export function dialogSpec(
  name: string,
  art: DialogArt,
  comps: ComponentSpec[],
  panel: { w: number; h: number; blocks?: boolean },
  children: NodeSpec[],
): NodeSpec {
  const panelComps = [pic(art.panel, true)];
  if (panel.blocks) panelComps.push(comp(BlockInputEvents));
  return {
    name,
    w: 720,
    h: 1280,
    comps,
    children: [
      backdropSpec(art.backdrop),
      { name: "dialog", w: panel.w, h: panel.h, comps: panelComps, children },
    ],
  };
}

/** The scene fade's overlay "Transition": a full-screen picture that holds off every touch. */
export function fadeOverlaySpec(frame: SpriteFrame): NodeSpec {
  return { name: "Transition", w: 1600, h: 2600, comps: [pic(frame), comp(BlockInputEvents)] };
}

/** A win dialog's burst of confetti over the panel, fading from one colour to another. */
export function confettiSpec(y: number, from: string, to: string): NodeSpec {
  return {
    name: "confetti",
    y,
    comps: [
      comp(ParticleSystem, {
        duration: 1.2,
        emissionRate: 80,
        life: 1.6,
        lifeVar: 0.4,
        speed: 420,
        speedVar: 160,
        angle: 90,
        angleVar: 70,
        gravity: new Vec2(0, -600),
        startSize: 14,
        endSize: 10,
        startColor: Color.hex(from),
        endColor: Color.hex(to),
      }),
    ],
  };
}

/**
 * A level menu's page view "pageView" at `path` under "Canvas": the page view with its dots, the
 * game's page builder (`pages`, which gets the page view), a masked "view" holding the pages.
 */
export function levelPagesSpec(o: {
  y: number;
  w: number;
  h: number;
  dot: SpriteFrame;
  dotsY: number;
  pages: (page: NodeRef<PageView>) => ComponentSpec;
}): NodeSpec {
  const path = "Canvas/pageView";
  return {
    name: "pageView",
    y: o.y,
    w: o.w,
    h: o.h,
    comps: [
      comp(PageView, { indicator: ref(`${path}/indicator`, PageViewIndicator) }),
      o.pages(ref(path, PageView)),
    ],
    children: [
      { name: "view", w: o.w, h: o.h, comps: [comp(Mask, {})], children: [{ name: "content" }] },
      {
        name: "indicator",
        y: o.dotsY,
        comps: [
          comp(PageViewIndicator, {
            spacing: 18,
            makeCell: () => {
              const cell = new Node("dot");
              cell.setContentSize(22, 22);
              cell.addComponent(Sprite).spriteFrame = o.dot;
              return cell;
            },
          }),
        ],
      },
    ],
  };
}

/** The pictures of a frame's pause dialog. */
export interface PauseDialogArt extends DialogArt {
  titlePause: SpriteFrame;
  btnContinue: SpriteFrame;
  btnRestart: SpriteFrame;
  btnExit: SpriteFrame;
}

/** The pause dialog "DialogPause": a title over Continue, Restart and Exit, each calling its handler on the root. */
export function pauseDialogSpec(
  component: ComponentClass<Component> & (new () => Component),
  art: PauseDialogArt,
  sounds: { click: AudioClip; pop: AudioClip },
  panel: { w: number; h: number; titleWidth: number },
): NodeSpec {
  const click = (h: string) => [clickRoot(component, h)];
  return dialogSpec(
    "DialogPause",
    art,
    [[component, { sound_click: sounds.click, soundIn: sounds.pop }]],
    { w: panel.w, h: panel.h, blocks: true },
    [
      { name: "title", y: 300, w: panel.titleWidth, h: 110, comps: [pic(art.titlePause)] },
      buttonNode("btnContinue", { y: 120, w: 300, h: 96 }, art.btnContinue, click("btnContinueClick")),
      buttonNode("btnRestart", { y: -10, w: 300, h: 96 }, art.btnRestart, click("btnRestartClick")),
      buttonNode("btnExit", { y: -140, w: 300, h: 96 }, art.btnExit, click("btnExitClick")),
    ],
  );
}
