// Small builders the games' scene and prefab trees share: pictures, text, buttons whose clicks call
// a handler on the prefab's root, and prefabs that build a fresh tree for every instance.

import {
  Button,
  ButtonTransition,
  build,
  type ClickHandler,
  Color,
  type Component,
  type ComponentClass,
  type ComponentSpec,
  comp,
  Label,
  LabelOutline,
  type Node,
  type NodeSpec,
  Prefab,
  ref,
  SizeMode,
  Sprite,
  type SpriteFrame,
  SpriteType,
} from "@engine";

/** A sprite at a fixed size (the node's), simple or nine-sliced. */
export function pic(frame: SpriteFrame | null, sliced = false): ComponentSpec {
  // the size mode first: a frame set under the default mode would give the node the frame's size
  return comp(Sprite, {
    sizeMode: SizeMode.CUSTOM,
    type: sliced ? SpriteType.SLICED : SpriteType.SIMPLE,
    spriteFrame: frame,
  });
}

/** A sprite that takes its frame's size. */
export function fitPic(frame: SpriteFrame | null): ComponentSpec {
  return comp(Sprite, { spriteFrame: frame });
}

export interface TextNodeOptions {
  x?: number;
  y?: number;
  size?: number;
  /** "#rrggbb" */
  colour?: string;
  /** an outline keeps light text readable on bright art */
  outline?: string;
  w?: number;
  h?: number;
}

/** A bold text node in `colour` unless the options name another. */
export function textNodeIn(colour: string, name: string, text: string, o: TextNodeOptions = {}): NodeSpec {
  const size = o.size ?? 32;
  const comps: ComponentSpec[] = [
    comp(Label, { string: text, fontSize: size, lineHeight: Math.round(size * 1.25), bold: true }),
  ];
  if (o.outline) comps.push(comp(LabelOutline, { color: Color.hex(o.outline), width: 3 }));
  return { name, x: o.x, y: o.y, w: o.w, h: o.h, color: o.colour ?? colour, comps };
}

/** A click entry calling `handler` of the component on the prefab's root. */
export function clickRoot(component: ComponentClass<Component>, handler: string): ClickHandler {
  return { target: ref("") as unknown as Node, component, handler };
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
    comps: [
      pic(frame),
      comp(Button, {
        transition: ButtonTransition.SCALE,
        duration: 0.1,
        zoomScale: 0.92,
        clickEvents: clicks,
      }),
      ...extra,
    ],
    children,
  };
}

/** A prefab whose tree description is made afresh for every instance (widgets of loaded subpackages join). */
export function lazyPrefab(name: string, spec: () => NodeSpec): Prefab {
  return new Prefab(name, () => build(spec()));
}
