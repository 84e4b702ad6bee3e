// Small builders for the platform windows: boxes (optionally filled), text, buttons and input
// blockers, made of the engine's own Graphics, Label, Button and BlockInputEvents.

import {
  BlockInputEvents,
  Button,
  ButtonEvent,
  ButtonTransition,
  Color,
  Graphics,
  Label,
  Node,
} from "@engine";
export interface BoxOptions {
  x?: number;
  y?: number;
  color?: Color;
  radius?: number;
  active?: boolean;
  zIndex?: number;
}

/** A node of the given size, filled with `color` when given. */
export function box(name: string, w: number, h: number, o: BoxOptions = {}): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(o.x ?? 0, o.y ?? 0);
  if (o.zIndex !== undefined) n.zIndex = o.zIndex;
  if (o.color) {
    const g = n.addComponent(Graphics);
    g.fillColor = o.color;
    if (o.radius) {
      g.roundRect(-w / 2, -h / 2, w, h, o.radius);
      g.fill();
    } else g.fillRect(-w / 2, -h / 2, w, h);
  }
  if (o.active === false) n.active = false;
  return n;
}

/** A line (or paragraph) of text, wrapped to the width. */
export function text(name: string, str: string, o: BoxOptions & { w?: number; size?: number } = {}): Node {
  const size = o.size ?? 28;
  const n = box(name, o.w ?? 600, size * 1.4, { ...o, color: undefined });
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size * 1.3;
  l.string = str;
  n.color = o.color ?? new Color(50, 50, 50, 255);
  return n;
}

/** The text of a node made by `text` (or of its first text descendant). */
export function textOf(n: Node | null | undefined): string {
  if (!n) return "";
  return (n.getComponent(Label) ?? n.getComponentInChildren(Label))?.string ?? "";
}

/** Sets the text of a node made by `text`. */
export function setText(n: Node | null | undefined, str: string): void {
  const l = n?.getComponent(Label);
  if (l) l.string = str;
}

/** A button: a filled box with a label; a click runs `onClick`. */
export function button(
  name: string,
  label: string,
  onClick: (n: Node) => void,
  o: BoxOptions & { w?: number; h?: number } = {},
): Node {
  const w = o.w ?? 240;
  const h = o.h ?? 80;
  const n = box(name, w, h, { color: new Color(255, 160, 60, 255), radius: 16, ...o });
  n.addChild(text("label", label, { w: w - 16, size: 30, color: Color.WHITE }));
  const b = n.addComponent(Button);
  b.transition = ButtonTransition.SCALE;
  b.zoomScale = 0.95;
  n.on(ButtonEvent.CLICK, () => onClick(n));
  return n;
}

/** Makes a node swallow every touch that lands on it (a backdrop that blocks input). */
export function blockInput(n: Node): Node {
  n.addComponent(BlockInputEvents);
  return n;
}
