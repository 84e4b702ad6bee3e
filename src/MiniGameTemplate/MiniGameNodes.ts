// Node descriptions the template games' scenes and prefabs are written with: a picture that keeps its
// node's size, a text label, and a button whose clicks go to a screen's `clickBtnFun`.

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
  type NodeSpec,
  ref,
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
