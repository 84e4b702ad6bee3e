// The cleaning folder's button pictures, drawn the same way in both its games: a round button (a
// raised disc with a white rim and a mark on it), a wide button (a raised pill with a gloss along
// its top), and the marks of skipping and of going back.

import { drawRoundRect, raisedCircle, raisedRoundRect, type SpriteFrame } from "@engine";

type Ctx = CanvasRenderingContext2D;
/** A game's frame maker (its resource folder). */
type Frames = (
  name: string,
  w: number,
  h: number,
  draw: (ctx: Ctx, w: number, h: number) => void,
) => SpriteFrame;

const WHITE = "#ffffff";

/** A round button `w` wide (its shadow below it fills the height); `mark` is drawn at the disc's centre. */
export function roundButtonFrame(
  frame: Frames,
  name: string,
  size: { w: number; h: number },
  colours: { ground: string; shadow: string },
  mark: (ctx: Ctx, cx: number, cy: number) => void,
): SpriteFrame {
  const c = size.w / 2;
  return frame(name, size.w, size.h, (ctx) => {
    raisedCircle(ctx, c, c - 2, c - 6, {
      fill: colours.ground,
      stroke: WHITE,
      lineWidth: 6,
      shadow: colours.shadow,
      drop: 7,
    });
    mark(ctx, c, c - 2);
  });
}

/** A wide button: a pill in `face` on its `edge`-coloured shadow, with `mark` drawn over it if given. */
export function wideButtonFrame(
  frame: Frames,
  name: string,
  size: { w: number; h: number },
  colours: { face: string; edge: string },
  mark?: (ctx: Ctx, w: number, h: number) => void,
): SpriteFrame {
  return frame(name, size.w, size.h, (ctx, w, h) => {
    const face = h - 20;
    raisedRoundRect(ctx, 6, 6, w - 12, face, face / 2, {
      fill: colours.face,
      stroke: WHITE,
      lineWidth: 5,
      shadow: colours.edge,
      drop: 8,
    });
    drawRoundRect(ctx, 26, 14, w - 52, 18, 9, { fill: "rgba(255,255,255,0.35)" });
    mark?.(ctx, w, h);
  });
}

/** Two white triangles pointing right, centred on (c, y). */
export function skipMark(ctx: Ctx, c: number, y: number): void {
  ctx.fillStyle = WHITE;
  for (const dx of [-14, 8]) {
    ctx.beginPath();
    ctx.moveTo(c + dx - 10, y - 18);
    ctx.lineTo(c + dx + 12, y);
    ctx.lineTo(c + dx - 10, y + 18);
    ctx.closePath();
    ctx.fill();
  }
}

/** A white chevron pointing left, centred on (c, y). */
export function backMark(ctx: Ctx, c: number, y: number): void {
  ctx.strokeStyle = WHITE;
  ctx.lineWidth = 12;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.beginPath();
  ctx.moveTo(c + 10, y - 22);
  ctx.lineTo(c - 12, y);
  ctx.lineTo(c + 10, y + 22);
  ctx.stroke();
}
