// Node descriptions the template games' scenes and prefabs are written with: a picture that keeps
// its node's size, a caption, and a button whose clicks go to a handler of a component elsewhere in
// the tree.

import {
  Button,
  ButtonTransition,
  type ClickHandler,
  Color,
  type Component,
  type ComponentClass,
  type ComponentSpec,
  comp,
  HorizontalTextAlignment,
  Label,
  LabelOutline,
  type Node,
  type NodeSpec,
  Overflow,
  ref,
  SizeMode,
  Sprite,
  type SpriteFrame,
  SpriteType,
} from "@engine";

/** A sprite that keeps the node's own size (the size mode first, so the frame does not resize it). */
export function picture(frame: SpriteFrame | null, sliced = false): ComponentSpec {
  return comp(Sprite, {
    sizeMode: SizeMode.CUSTOM,
    spriteFrame: frame,
    type: sliced ? SpriteType.SLICED : SpriteType.SIMPLE,
  });
}

export interface CaptionOptions {
  x?: number;
  y?: number;
  /** a box width: the text wraps inside it */
  w?: number;
  size?: number;
  colour?: string;
  /** an outline colour, 3 units wide */
  outline?: string;
  bold?: boolean;
  family?: string;
  active?: boolean;
}

/** A centred label. */
export function caption(name: string, string: string, o: CaptionOptions = {}): NodeSpec {
  const size = o.size ?? 36;
  const comps: ComponentSpec[] = [
    // the box settings before the text: a label without a box takes the text's width
    comp(Label, {
      overflow: o.w !== undefined ? Overflow.RESIZE_HEIGHT : Overflow.NONE,
      enableWrapText: o.w !== undefined,
      horizontalAlign: HorizontalTextAlignment.CENTER,
      fontSize: size,
      lineHeight: Math.round(size * 1.3),
      bold: o.bold ?? true,
      ...(o.family ? { fontFamily: o.family } : {}),
      string,
    }),
  ];
  if (o.outline) comps.push(comp(LabelOutline, { color: Color.hex(o.outline), width: 3 }));
  return { name, x: o.x, y: o.y, w: o.w, color: o.colour ?? "#ffffff", active: o.active, comps };
}

/** Where a button's clicks go: `handler` of `component` on the node at `path` from the built root. */
export interface ClickTo {
  path: string;
  component: ComponentClass<Component>;
  handler: string;
}

/** A button that scales down while pressed and sends its clicks to `to`. */
export function clickComp(to: ClickTo): ComponentSpec {
  const click: ClickHandler = {
    target: ref(to.path) as unknown as Node,
    component: to.component,
    handler: to.handler,
  };
  return comp(Button, {
    transition: ButtonTransition.SCALE,
    zoomScale: 0.92,
    duration: 0.08,
    clickEvents: [click],
  });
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
