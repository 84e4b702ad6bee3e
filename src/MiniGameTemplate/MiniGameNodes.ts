// Node descriptions the template games' scenes and prefabs are written with: a picture that keeps its
// node's size, a text label, a button whose clicks go to a screen's `clickBtnFun`, and a scrolling
// list.

import {
  Button,
  ButtonTransition,
  Color,
  type Component,
  type ComponentClass,
  type ComponentSpec,
  comp,
  Label,
  LabelOutline,
  Mask,
  MaskType,
  type NodeSpec,
  ref,
  ScrollView,
  SizeMode,
  Sprite,
  type SpriteFrame,
} from "@engine";

/** A sprite that keeps the node's own size (the size mode first, so the frame does not resize it). */
export function picture(frame: SpriteFrame): ComponentSpec {
  return comp(Sprite, { sizeMode: SizeMode.CUSTOM, spriteFrame: frame });
}

export interface TextOptions {
  x?: number;
  y?: number;
  size?: number;
  /** "#rrggbb"; white when absent */
  colour?: string;
  /** an outline of this colour */
  outline?: string;
  outlineWidth?: number;
  bold?: boolean;
  active?: boolean;
  /** the box the text is laid out in (a width makes long text wrap) */
  w?: number;
  h?: number;
}

export function text(name: string, string: string, o: TextOptions = {}): NodeSpec {
  const size = o.size ?? 36;
  const comps: ComponentSpec[] = [
    comp(Label, { string, fontSize: size, lineHeight: Math.round(size * 1.3), bold: o.bold ?? true }),
  ];
  if (o.outline) comps.push(comp(LabelOutline, { color: Color.hex(o.outline), width: o.outlineWidth ?? 3 }));
  return { name, x: o.x, y: o.y, w: o.w, h: o.h, color: o.colour ?? "#ffffff", active: o.active, comps };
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
    comps: [
      picture(frame),
      comp(Button, {
        transition: ButtonTransition.SCALE,
        zoomScale: 0.92,
        clickEvents: [{ target: ref(target), component, handler: "clickBtnFun" }],
      }),
      ...(o.comps ?? []),
    ],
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
