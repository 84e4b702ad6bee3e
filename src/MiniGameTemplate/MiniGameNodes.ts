// Node descriptions the template games' scenes and prefabs are written with: a picture that keeps its
// node's size, text labels and captions, buttons whose clicks go to a handler of a component in the
// tree (a screen's `clickBtnFun` unless told another), and a scrolling list.

import {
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
  ScrollView,
  type SpriteFrame,
  scaleButton,
  styledText,
  type LabelOptions as TextOptions,
} from "@engine";

/** A sprite that keeps the node's own size (nine-sliced when asked). */
export const picture = customSprite;

/** White bold text, laid out at its own width. */
const PLAIN: LabelStyle = { size: 36, leading: 1.3, colour: "#ffffff", outlineWidth: 3 };
/** White bold text, centred; a width makes it wrap. */
const CAPTION: LabelStyle = { ...PLAIN, boxed: true };

export type { TextOptions };

export function text(name: string, string: string, o: TextOptions = {}): NodeSpec {
  return styledText(PLAIN, name, string, o);
}

export type CaptionOptions = Omit<TextOptions, "h" | "outlineWidth" | "align">;

/** A centred label. */
export function caption(name: string, string: string, o: CaptionOptions = {}): NodeSpec {
  return styledText(CAPTION, name, string, o);
}

/** Where a button's clicks go: `handler` (`clickBtnFun` when absent) of `component` on the node at `path` from the built root. */
export interface ClickTo {
  path: string;
  component: ComponentClass<Component>;
  handler?: string;
}

/** A button that scales down briskly while pressed and sends its clicks to `to`. */
export function clickComp(to: ClickTo): ComponentSpec {
  return scaleButton([clickTo(to.path, to.component, to.handler ?? "clickBtnFun")], { duration: 0.08 });
}

export interface ButtonPlace {
  x?: number;
  y?: number;
  w: number;
  h: number;
  active?: boolean;
}

/** A button named `name` with a picture, sending its clicks to `to`. */
export function clickButton(
  name: string,
  frame: SpriteFrame,
  at: ButtonPlace,
  to: ClickTo,
  o: { sliced?: boolean; children?: NodeSpec[]; comps?: ComponentSpec[] } = {},
): NodeSpec {
  return {
    name,
    ...at,
    comps: [picture(frame, o.sliced), clickComp(to), ...(o.comps ?? [])],
    children: o.children ?? [],
  };
}

export interface ButtonOptions {
  x?: number;
  y?: number;
  children?: NodeSpec[];
  active?: boolean;
  /** more components (a video badge) */
  comps?: ComponentSpec[];
}

/**
 * A button named `name` drawn with `frame`, whose clicks go to `clickBtnFun` of the component
 * `component` on the node at `target` (a path from the root being built; "" is the root).
 */
export function button(
  name: string,
  frame: SpriteFrame,
  w: number,
  h: number,
  target: string,
  component: ComponentClass<Component>,
  o: ButtonOptions = {},
): NodeSpec {
  return {
    name,
    x: o.x,
    y: o.y,
    w,
    h,
    active: o.active,
    comps: [picture(frame), scaleButton([clickTo(target, component, "clickBtnFun")]), ...(o.comps ?? [])],
    children: o.children,
  };
}

export interface ScrollListOptions {
  y?: number;
  /** the visible area */
  w: number;
  h: number;
  /** the content's width (the area's when absent) */
  contentW?: number;
  /** the content's layout component */
  layout: ComponentSpec;
  children: NodeSpec[];
}

/**
 * A list that scrolls up and down: the scroll view "View", its mask "view" and the "content" that
 * the layout stacks from the top, as a level list holds its items.
 */
export function scrollList(o: ScrollListOptions): NodeSpec {
  return {
    name: "View",
    y: o.y,
    w: o.w,
    h: o.h,
    comps: [comp(ScrollView, { horizontal: false, vertical: true })],
    children: [
      {
        name: "view",
        w: o.w,
        h: o.h,
        comps: [comp(Mask, { type: MaskType.RECT })],
        children: [
          {
            name: "content",
            y: o.h / 2,
            w: o.contentW ?? o.w,
            h: 100,
            anchor: [0.5, 1],
            comps: [o.layout],
            children: o.children,
          },
        ],
      },
    ],
  };
}
