// Small pieces of node descriptions that scenes and prefabs everywhere are written with: a text node
// in a style (its size, leading, colour and outline when the options name none), a click entry to a
// component's handler by path, and a button that scales down while pressed.

import { type ComponentSpec, comp, type NodeSpec, ref } from "../builder";
import type { Component } from "../component";
import { Color } from "../math";
import type { ComponentClass, Node } from "../node";
import { HorizontalTextAlignment, Label, LabelOutline, Overflow } from "../render/Label";
import { Button, ButtonTransition, type ClickHandler } from "./Button";

/** How a set of text nodes looks where their options name nothing else. */
export interface LabelStyle {
  size: number;
  /** the line height as a multiple of the font size */
  leading: number;
  /** "#rrggbb" */
  colour: string;
  /** the outline's width, or how it follows the font size */
  outlineWidth: number | ((size: number) => number);
  /** bold unless the options say otherwise (true when absent) */
  bold?: boolean;
  /**
   * Labels laid out in a box: a width makes the text wrap (the height follows it, or the text
   * shrinks into a given height with `shrink`); without one the label takes the text's width;
   * centred unless the options ask for left.
   */
  boxed?: boolean;
  shrink?: boolean;
}

export interface LabelOptions {
  x?: number;
  y?: number;
  /** the box the text is laid out in */
  w?: number;
  h?: number;
  size?: number;
  /** "#rrggbb" */
  colour?: string;
  /** an outline of this colour keeps light text readable on bright art */
  outline?: string;
  outlineWidth?: number;
  bold?: boolean;
  family?: string;
  /** with a boxed style */
  align?: "left" | "center";
  active?: boolean;
}

function boxSettings(style: LabelStyle, o: LabelOptions) {
  const wraps = o.w !== undefined;
  const fill = style.shrink && o.h !== undefined ? Overflow.SHRINK : Overflow.RESIZE_HEIGHT;
  return {
    overflow: wraps ? fill : Overflow.NONE,
    enableWrapText: wraps,
    horizontalAlign: o.align === "left" ? HorizontalTextAlignment.LEFT : HorizontalTextAlignment.CENTER,
  };
}

/** A text node in `style`. */
export function styledText(style: LabelStyle, name: string, string: string, o: LabelOptions = {}): NodeSpec {
  const size = o.size ?? style.size;
  const comps: ComponentSpec[] = [
    comp(Label, {
      ...(style.boxed ? boxSettings(style, o) : {}),
      fontSize: size,
      lineHeight: Math.round(size * style.leading),
      bold: o.bold ?? style.bold ?? true,
      ...(o.family ? { fontFamily: o.family } : {}),
      string,
    }),
  ];
  if (o.outline) {
    const w = style.outlineWidth;
    const width = o.outlineWidth ?? (typeof w === "number" ? w : w(size));
    comps.push(comp(LabelOutline, { color: Color.hex(o.outline), width }));
  }
  return { name, x: o.x, y: o.y, w: o.w, h: o.h, color: o.colour ?? style.colour, active: o.active, comps };
}

/** A click entry calling `handler` of `component` on the node at `path` from the built root ("" the root). */
export function clickTo(path: string, component: ComponentClass<Component>, handler: string): ClickHandler {
  return { target: ref(path) as unknown as Node, component, handler };
}

/** A button that scales to `zoomScale` (0.92) over `duration` (0.1 s) while pressed, sending its clicks. */
export function scaleButton(
  clicks: ClickHandler[],
  o: { duration?: number; zoomScale?: number } = {},
): ComponentSpec {
  return comp(Button, {
    transition: ButtonTransition.SCALE,
    duration: o.duration ?? 0.1,
    zoomScale: o.zoomScale ?? 0.92,
    clickEvents: clicks,
  });
}
