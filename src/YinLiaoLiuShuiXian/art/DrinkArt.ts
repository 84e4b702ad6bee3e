// The drinks game's pictures, drawn in code with one bright palette: candy-coloured soda cans,
// cardboard crates printed in the drink's colour, a steel conveyor, wooden tables, cream panels with
// a cherry rim. Every frame is a small draw recipe; nothing is drawn until the browser first shows it.
//
// Frame names the game looks up: the box atlas holds type_colour + digit (0 lying vertical, 1 lying
// horizontal, 2 upright, 3 horizontal in flight), the can atlas "cans_" + colour.

import {
  drawArrow,
  drawCircle,
  drawCrossMark,
  drawOutlinedText,
  drawPauseMark,
  drawPlayMark,
  drawPointingHand,
  drawPolygon,
  drawRoundRect,
  drawShuffleMark,
  drawText,
  drawVideoBadge,
  frameMaker,
  linearGradient,
  type Picture,
  radialGradient,
  raisedRoundRect,
  SpriteAtlas,
  type SpriteFrame,
  shade,
  solidRecipe,
  UI_FONT,
  verticalGradient,
} from "@engine";
import { BOX_COLORS, type BoxColor } from "../game/scripts/enum/DrinkBoxColor";
import { BOX_TYPES, type BoxType } from "../game/scripts/enum/DrinkBoxType";
import { LYING_SIZES, UPRIGHT_SIZES } from "../levels/DrinkLevelGeometry";

type Ctx = CanvasRenderingContext2D;

/** Resource folder of the game's pictures. */
export const DRINK_ART_PATH = "YinLiaoLiuShuiXian/art/";

/**
 * Each Dark or Shade entry is the edge, shadow or lettering tone for its lighter partner, as
 * cherryDark is under cherry in the dialog panel. Change the two together, or the raised look of
 * the pieces that pair them is lost.
 */
export const DRINK_PALETTE = {
  ink: "#5a2d0c",
  cream: "#fff7e8",
  creamShade: "#f6dfb8",
  cherry: "#ff5b6e",
  cherryDark: "#d93a52",
  mint: "#38d39f",
  mintDark: "#1fa97a",
  sun: "#ffcf3f",
  sunDark: "#f0a500",
  sky: "#55b8ff",
  skyDark: "#2f86e0",
  steel: "#5d6b82",
  steelLight: "#a9b6cc",
  wood: "#d9904a",
  woodDark: "#a8612a",
  card: "#f3c98b",
  cardDark: "#c8904a",
} as const;

/** The drink colours. */
export const DRINK_HEX: Readonly<Record<BoxColor, string>> = {
  red: "#f5454a",
  green: "#3cc461",
  orange: "#ff9a2e",
  purple: "#8a4fd8",
  lightPurple: "#c39bff",
  cyan: "#22c7d6",
  pink: "#ff5fa8",
  lightPink: "#ffb8d6",
  yellow: "#ffd93b",
  blue: "#2f7bf5",
};

/** Size of a can picture. */
export const CAN_SIZE = { w: 34, h: 46 } as const;

// ---- drawing helpers ----

const frame = frameMaker("");
/**
 * Bound to the picture folder, for the pictures that stand alone; the frames that go into the two
 * atlases are made with `frame` instead.
 */
const artFrame = frameMaker(DRINK_ART_PATH);

/** Text in the game's rounded bold face, with an outline when one is given. */
function text(
  ctx: Ctx,
  s: string,
  x: number,
  y: number,
  size: number,
  colour: string,
  outline?: string,
  align: CanvasTextAlign = "center",
): void {
  const style = { colour, bold: true, family: UI_FONT, align };
  // Both branches take the same style, so adding an outline never changes face, weight or
  // alignment.
  if (outline) drawOutlinedText(ctx, s, x, y, size, { ...style, outline });
  else drawText(ctx, s, x, y, size, style);
}

// ---- cans ----

/** A soda can filling a w × h box. */
function drawCan(ctx: Ctx, x: number, y: number, w: number, h: number, hex: string): void {
  // Gradient stops lie in canvas coordinates, not relative to the shape, so x has to be part of
  // both ends. The light stop at 35 % between two dark edges makes the flat rectangle look round:
  // for x = 1 and w = 32 the brightest line is at 12.2.
  const body = linearGradient(ctx, x, 0, x + w, 0, [
    [0, shade(hex, 0.72)],
    [0.35, shade(hex, 1.25)],
    [0.6, hex],
    [1, shade(hex, 0.62)],
  ]);
  // The body starts 8 % down to leave room for the lid, whose ellipse spans 1 % to 19 % of the
  // height. At h = 46 the body runs from 3.68 to 45.08 and the lid covers its top corners down to
  // 8.74.
  drawRoundRect(ctx, x, y + h * 0.08, w, h * 0.9, w * 0.22, { fill: body });
  // the silver lid
  ctx.fillStyle = "#dfe6ef";
  ctx.beginPath();
  ctx.ellipse(x + w / 2, y + h * 0.1, w * 0.46, h * 0.09, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = "#9aa6b6";
  // A fresh path is needed here: without it the second fill would repaint the whole lid in the
  // darker grey.
  ctx.beginPath();
  ctx.ellipse(x + w / 2, y + h * 0.1, w * 0.2, h * 0.035, 0, 0, Math.PI * 2);
  ctx.fill();
  // the white band with a drop
  ctx.fillStyle = "rgba(255,255,255,0.85)";
  // The band spans 45 % to 61 % of the height, so the dot at 53 % sits in its middle. The 1 px
  // inset on both sides keeps the white off the can's edge.
  ctx.fillRect(x + 1, y + h * 0.45, w - 2, h * 0.16);
  drawCircle(ctx, x + w / 2, y + h * 0.53, Math.min(w, h) * 0.08, { fill: hex });
}

function canFrame(colour: BoxColor): SpriteFrame {
  return frame(`cans_${colour}`, CAN_SIZE.w, CAN_SIZE.h, (ctx, w, h) =>
    drawCan(ctx, 1, 0, w - 2, h, DRINK_HEX[colour]),
  );
}

/**
 * `map` also hands canFrame the index and the array, which it ignores because it takes one
 * parameter. A second optional parameter added to canFrame would silently receive the index.
 */
export function makeCansAtlas(): SpriteAtlas {
  return new SpriteAtlas("cans", BOX_COLORS.map(canFrame));
}

// ---- boxes ----

const ROWS: Readonly<Record<BoxType, number>> = { little: 2, middle: 3, large: 5 };

/** A crate seen from above: can tops in rows of two, a darker side strip along the bottom. */
function drawLyingVertical(ctx: Ctx, w: number, h: number, hex: string, rows: number): void {
  const side = 10;
  drawRoundRect(ctx, 1, 1, w - 2, h - 2, 9, { fill: DRINK_PALETTE.cardDark });
  // Drawn over the full-height dark crate but 10 px shorter, so what stays visible of the dark one
  // is the side strip along the bottom.
  drawRoundRect(ctx, 1, 1, w - 2, h - 2 - side, 9, { fill: DRINK_PALETTE.card });
  drawRoundRect(ctx, 3, 3, w - 6, h - 6 - side, 8, { stroke: shade(hex, 0.75), lineWidth: 3 });
  const top = 8;
  // The rows share what is left after the side strip and an 8 px margin at both ends: at h = 80
  // with 2 rows, (80 − 10 − 16) / 2 = 27 each.
  const cellH = (h - side - top * 2) / rows;
  // The tighter direction decides the radius. The width limit keeps the two columns at least 6 px
  // apart and 7 px from the frame's sides; the height limit leaves at least 4 px between rows.
  const r = Math.min((w - 20) / 4, cellH / 2 - 2);
  for (let row = 0; row < rows; row++) {
    for (let c = 0; c < 2; c++) {
      const cx = w / 2 + (c === 0 ? -1 : 1) * (w / 4 - 2);
      const cy = top + cellH * (row + 0.5);
      drawCircle(ctx, cx, cy, r, { fill: shade(hex, 0.8) });
      // Three pixels smaller and one higher than the dark disc, which leaves a rim that is thicker
      // below. The radius therefore has to stay above 3 for a coloured top to remain.
      drawCircle(ctx, cx, cy - 1, r - 3, { fill: hex });
      drawCircle(ctx, cx - r * 0.3, cy - r * 0.35, r * 0.28, { fill: "rgba(255,255,255,0.55)" });
    }
  }
}

/** A crate lying on its long side: a printed band in the drink's colour and can ends along it. */
function drawLyingHorizontal(
  ctx: Ctx,
  w: number,
  h: number,
  hex: string,
  count: number,
  lifted: boolean,
): void {
  // The shadow goes down first so that the crate covers all but its lower right edge. The crate
  // itself is drawn the same either way, so the resting and the flying picture line up.
  if (lifted) drawRoundRect(ctx, 4, 6, w - 6, h - 6, 8, { fill: "rgba(0,0,0,0.18)" });
  drawRoundRect(ctx, 1, 1, w - 2, h - 4, 8, { fill: DRINK_PALETTE.card });
  ctx.fillStyle = DRINK_PALETTE.cardDark;
  ctx.fillRect(4, h - 10, w - 8, 5);
  drawRoundRect(ctx, 5, 6, w - 10, h - 18, 6, { fill: hex });
  // The can ends divide the width between two 6 px margins evenly: at w = 112 with 5 cans the step
  // is 20 and the centres run 16, 36, 56, 76, 96, which is symmetric about the middle.
  const step = (w - 12) / count;
  // This equals h / 2 − 3, the middle of the coloured band, which runs from 6 to h − 12.
  const cy = (h - 12) / 2 + 3;
  for (let i = 0; i < count; i++) {
    const cx = 6 + step * (i + 0.5);
    ctx.fillStyle = "rgba(255,255,255,0.75)";
    ctx.beginPath();
    // The cap of 8 stops few, widely spaced cans from becoming flat ovals; below it, neighbours
    // stay 3 px apart.
    ctx.ellipse(cx, cy, Math.min(step / 2 - 1.5, 8), 7, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = shade(hex, 0.8);
    ctx.beginPath();
    // A canvas ellipse throws on a negative radius, so the step must be at least 8 here. At a step
    // of 20 the outer radius is 8 and this one 4.
    ctx.ellipse(cx, cy, Math.min(step / 2 - 4, 4), 3.5, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** An open crate standing up: a back wall behind the seats and a printed front panel below them. */
function drawUpright(ctx: Ctx, w: number, h: number, hex: string, type: BoxType): void {
  // the lowest seat row, in box coordinates (y up from the middle), less half a can
  const lowest = { little: 10, middle: -11, large: -55 }[type] - CAN_SIZE.h / 2;
  // Turns the upward box coordinate into the canvas's downward one, so the front panel begins at
  // the foot of the lowest cans. For the little box, 10 − 23 = −13, which puts it 13 px below the
  // middle: 63 at h = 100. The seat heights above must follow any change of the seats.
  const panelTop = h / 2 - lowest;
  const rim = { stroke: DRINK_PALETTE.cardDark, lineWidth: 3 };
  // The wall reaches 2 px below panelTop while the panel starts 6 px above it, so the panel, drawn
  // later, hides the wall's lower edge and no gap can show.
  drawRoundRect(ctx, 4, 2, w - 8, panelTop, 8, { fill: shade(DRINK_PALETTE.card, 0.88), ...rim });
  ctx.fillStyle = "rgba(120,70,20,0.18)";
  for (let x = 14; x < w - 8; x += 18) ctx.fillRect(x, 6, 3, panelTop - 10);
  // The 6 px taken above panelTop and the 5 added to the height cancel out to a bottom edge at h −
  // 1.
  drawRoundRect(ctx, 1, panelTop - 6, w - 2, h - panelTop + 5, 9, { fill: DRINK_PALETTE.card, ...rim });
  // The band takes 55 % of the panel but no more than 34 px: a panel of 40 gets 22, one of 80 gets
  // 34 rather than 44.
  const bandH = Math.min(34, (h - panelTop) * 0.55);
  const bandY = panelTop + (h - panelTop - bandH) / 2 - 2;
  drawRoundRect(ctx, 7, bandY, w - 14, bandH, 8, { fill: hex });
  drawCircle(ctx, w / 2, bandY + bandH / 2, bandH * 0.28, { fill: "rgba(255,255,255,0.9)" });
  // a drop printed on the band
  ctx.fillStyle = hex;
  ctx.beginPath();
  ctx.moveTo(w / 2, bandY + bandH * 0.3);
  // Two mirrored curves from the tip at 30 % of the band to the foot at 66 %. A quadratic curve
  // goes only half way to its control point, so the drop bulges about 9 % of the band height to
  // each side and stays inside the white disc.
  ctx.quadraticCurveTo(w / 2 + bandH * 0.18, bandY + bandH * 0.55, w / 2, bandY + bandH * 0.66);
  ctx.quadraticCurveTo(w / 2 - bandH * 0.18, bandY + bandH * 0.55, w / 2, bandY + bandH * 0.3);
  ctx.fill();
}

/**
 * The order of the array follows the digit in the names. Digits 1 and 3 share one size, so a box
 * can switch between resting and flying without a jump, and sizes come from the level geometry so
 * that pictures and boxes agree.
 */
function boxFrames(type: BoxType, colour: BoxColor): SpriteFrame[] {
  const hex = DRINK_HEX[colour];
  const [[vw, vh], [hw, hh]] = LYING_SIZES[type];
  const [uw, uh] = UPRIGHT_SIZES[type];
  // The long side shows one can end for each row of the top view, so the same crate keeps its can
  // count when it is turned.
  const ends = ROWS[type];
  return [
    frame(`${type}_${colour}0`, vw, vh, (ctx, w, h) => drawLyingVertical(ctx, w, h, hex, ROWS[type])),
    frame(`${type}_${colour}1`, hw, hh, (ctx, w, h) => drawLyingHorizontal(ctx, w, h, hex, ends, false)),
    frame(`${type}_${colour}2`, uw, uh, (ctx, w, h) => drawUpright(ctx, w, h, hex, type)),
    frame(`${type}_${colour}3`, hw, hh, (ctx, w, h) => drawLyingHorizontal(ctx, w, h, hex, ends, true)),
  ];
}

/**
 * Goes through every type and colour pair, four frames each. A new entry in either list gets its
 * pictures here, provided that ROWS, DRINK_HEX and the size tables know it.
 */
export function makeBoxAtlas(): SpriteAtlas {
  const frames: SpriteFrame[] = [];
  for (const t of BOX_TYPES) for (const c of BOX_COLORS) frames.push(...boxFrames(t, c));
  return new SpriteAtlas("boxAtlas", frames);
}

// ---- the play screen ----

function playBackground(name: string, top: string, bottom: string, dots: string): SpriteFrame {
  return artFrame(name, 720, 1280, (ctx, w, h) => {
    ctx.fillStyle = verticalGradient(ctx, 0, h, [top, bottom]);
    ctx.fillRect(0, 0, w, h);
    // Multiplying and wrapping scatters the dots without random numbers, so the picture is the
    // same at each drawing. Dot 10 lands at x = 1370 % 720 = 650, y = 2830 % 1280 = 270, with
    // radius 18 + 530 % 40 = 28.
    for (let i = 0; i < 26; i++)
      drawCircle(ctx, (i * 137) % w, (i * 283) % h, 18 + ((i * 53) % 40), { fill: dots });
    // the floor of the heap
    const floorTop = h * 0.6;
    // On the 1280 px screen the pale floor runs from 768 to 1170, which leaves the bottom 110 px
    // plain.
    drawRoundRect(ctx, 14, floorTop, w - 28, h - floorTop - 110, 36, { fill: "rgba(255,255,255,0.28)" });
  });
}

export function tableFrame(): SpriteFrame {
  return artFrame("table", 98, 34, (ctx, w, h) => {
    drawRoundRect(ctx, 2, 2, w - 4, 14, 6, { fill: DRINK_PALETTE.wood });
    ctx.fillStyle = DRINK_PALETTE.woodDark;
    ctx.fillRect(6, 16, w - 12, 5);
    // The legs start at 20, one pixel inside the strip that ends at 21, so no seam shows. Both
    // stand 12 px in from their side.
    ctx.fillRect(12, 20, 8, h - 20);
    ctx.fillRect(w - 20, 20, 8, h - 20);
  });
}

function lockFrame(): SpriteFrame {
  return artFrame("lock", 86, 96, (ctx, w, h) => {
    drawRoundRect(ctx, 3, 3, w - 6, h - 6, 16, { fill: "rgba(40,40,60,0.55)" });
    ctx.strokeStyle = "#ffffff";
    ctx.lineWidth = 7;
    ctx.beginPath();
    // Going clockwise from π to 0 gives the upper half circle, since canvas y points down. Its
    // ends rest on the top edge of the lock's body, which is drawn at the same height.
    ctx.arc(w / 2, h * 0.4, 14, Math.PI, 0);
    ctx.stroke();
    drawRoundRect(ctx, w / 2 - 22, h * 0.4, 44, 32, 6, { fill: DRINK_PALETTE.sun });
    drawPlayMark(ctx, w / 2, h * 0.4 + 16, 22, DRINK_PALETTE.ink);
  });
}

/**
 * Has the lock's size, inset and corner radius, so one can replace the other in place without a
 * shift.
 */
function videoBadgeFrame(): SpriteFrame {
  return artFrame("videoBadge", 86, 96, (ctx, w, h) => {
    drawRoundRect(ctx, 3, 3, w - 6, h - 6, 16, { fill: DRINK_PALETTE.cherry });
    drawPlayMark(ctx, w / 2 + 1, h / 2, 46, "#ffffff");
  });
}

/** The tutorial hand: its fingertip at (40, 8), where the hand node's touch point is. */
function handFrame(): SpriteFrame {
  return artFrame("hand", 90, 100, (ctx) => {
    // Shadow settings stay on the context until they are reset; the save and restore keep them
    // from spreading to whatever is drawn with it next.
    ctx.save();
    ctx.shadowColor = "rgba(0,0,0,0.25)";
    ctx.shadowBlur = 6;
    ctx.shadowOffsetY = 3;
    drawPointingHand(ctx, 40, 8, 88, "#ffe0c2", DRINK_PALETTE.ink);
    ctx.restore();
  });
}

/**
 * The mark is called with the centre, 44 % of the width as its size and white as its colour: about
 * 40 px on the default 92 px button, 33 on a 76 px one. It is drawn last, on top of the face.
 */
function roundButtonFrame(
  name: string,
  face: string,
  mark: Picture<[colour?: string]>,
  size = 92,
): SpriteFrame {
  return artFrame(name, size, size, (ctx, w, h) => {
    drawCircle(ctx, w / 2, h / 2 + 4, w / 2 - 3, { fill: "rgba(0,0,0,0.2)" });
    drawCircle(ctx, w / 2, h / 2, w / 2 - 4, { fill: face, stroke: "#ffffff", lineWidth: 4 });
    mark(ctx, w / 2, h / 2, w * 0.44, "#ffffff");
  });
}

/** A cardboard crate seen from the front, its flaps open. */
function drawCrate(ctx: Ctx, x: number, y: number, size: number): void {
  // The crate is described in a space 100 units wide centred on (x, y). Line widths scale too: at
  // size 46 the 76-unit body is about 35 px wide and its 4-unit outline 1.84 px.
  const s = size / 100;
  const card = DRINK_PALETTE.card;
  const dark = DRINK_PALETTE.cardDark;
  ctx.save();
  // The move comes before the scaling; the other way round x and y would be scaled as well and the
  // crate would land nearer the origin.
  ctx.translate(x, y);
  ctx.scale(s, s);
  ctx.lineJoin = "round";
  // The two flaps mirror each other and meet at (0, −22) on the body's top edge. They come before
  // the body so that its outline covers their lower edges.
  drawPolygon(ctx, [-38, -22, -46, -40, -6, -40, 0, -22], {
    fill: shade(card, 1.1),
    stroke: dark,
    lineWidth: 4,
  });
  drawPolygon(ctx, [38, -22, 46, -40, 6, -40, 0, -22], {
    fill: shade(card, 1.1),
    stroke: dark,
    lineWidth: 4,
  });
  drawRoundRect(ctx, -38, -22, 76, 66, 6, { fill: card, stroke: dark, lineWidth: 4 });
  ctx.fillStyle = shade(card, 0.85);
  ctx.fillRect(-8, -20, 16, 62);
  drawRoundRect(ctx, -24, 14, 48, 16, 4, { fill: "rgba(255,255,255,0.55)" });
  ctx.restore();
}

/** A chunky raised button face with a soft shine along its top. */
function raisedFace(ctx: Ctx, w: number, h: number, r: number, face: string): void {
  // The face ends 10 px above the bottom of the frame, which leaves room for the shadow below.
  // Callers therefore centre their content a little above h / 2.
  raisedRoundRect(ctx, 4, 2, w - 8, h - 12, r, { fill: face, shadow: shade(face, 0.68), drop: 6, grow: 2 });
  drawRoundRect(ctx, 18, 8, w - 36, (h - 14) * 0.35, 12, { fill: "rgba(255,255,255,0.3)" });
}

function propButtonFrame(name: string, face: string, icon: Picture, caption: string): SpriteFrame {
  // At h = 96 the raised face spans 2 to 86, so h / 2 − 4 = 44 is its true middle for both icon
  // and caption. The icon fills x 19 to 65; the caption is centred at 118 and is not shrunk to
  // fit, so a long one would run into the icon.
  return artFrame(name, 190, 96, (ctx, w, h) => {
    raisedFace(ctx, w, h, 26, face);
    icon(ctx, 42, h / 2 - 4, 46);
    text(ctx, caption, 118, h / 2 - 4, 26, "#ffffff", shade(face, 0.6));
  });
}

function pillFrame(name: string, w: number, h: number, face: string): SpriteFrame {
  return artFrame(
    name,
    w,
    h,
    (ctx, fw, fh) => {
      drawRoundRect(ctx, 2, 2, fw - 4, fh - 4, fh / 2 - 2, { fill: "rgba(0,0,0,0.25)" });
      // Where `face` is translucent the dark pill beneath shows through, so the result is darker
      // than the colour passed in. The 2 px left uncovered form the rim.
      drawRoundRect(ctx, 4, 4, fw - 8, fh - 8, fh / 2 - 4, { fill: face });
    },
    Math.floor(h / 2) - 2,
  );
}

function coinFrame(): SpriteFrame {
  return artFrame("coin", 48, 48, (ctx, w, h) => {
    drawCircle(ctx, w / 2, h / 2, w / 2 - 1, { fill: DRINK_PALETTE.sunDark });
    // Radius 19 against 23, raised by one pixel: the dark rim is 3 px at the top and 5 px at the
    // bottom, which gives the coin its thickness.
    drawCircle(ctx, w / 2, h / 2 - 1, w / 2 - 5, { fill: DRINK_PALETTE.sun });
    text(ctx, "¥", w / 2, h / 2, 24, DRINK_PALETTE.sunDark);
  });
}

function beltDispenserFrame(): SpriteFrame {
  return artFrame("dispenser", 110, 90, (ctx, w, h) => {
    drawRoundRect(ctx, 4, 4, w - 8, h - 8, 18, { fill: DRINK_PALETTE.cherry });
    drawRoundRect(ctx, 16, 16, w - 32, 26, 8, { fill: "#ffffff" });
    text(ctx, "SODA", w / 2, 30, 18, DRINK_PALETTE.cherryDark);
    ctx.fillStyle = DRINK_PALETTE.cherryDark;
    ctx.fillRect(w / 2 - 20, h - 24, 40, 18);
  });
}

/**
 * A single flat colour has no detail to lose when stretched, so a few pixels are enough for a
 * full-screen cover. The covers made here are opaque black; their transparency has to come from
 * where they are shown.
 */
function plainFrame(name: string, w: number, h: number, colour: string): SpriteFrame {
  return artFrame(name, w, h, solidRecipe(colour));
}

// ---- dialogs ----

function panelFrame(): SpriteFrame {
  return artFrame(
    "panel",
    160,
    160,
    (ctx, w, h) => {
      raisedRoundRect(ctx, 4, 4, w - 8, h - 14, 40, {
        fill: DRINK_PALETTE.cherry,
        shadow: DRINK_PALETTE.cherryDark,
        drop: 6,
      });
      // The cream area ends at 138 and the cherry face at 150, so the rim is 12 px on all four
      // sides. The height is cut by more than the width because the face itself stops short of the
      // frame for its shadow.
      drawRoundRect(ctx, 16, 16, w - 32, h - 38, 30, { fill: DRINK_PALETTE.cream });
    },
    50,
  );
}

/** A raised caption button; with `badge`, a picture stands before the caption, both centred. */
function buttonFrame(name: string, face: string, caption: string, badge?: Picture): SpriteFrame {
  return artFrame(name, 260, 96, (ctx, fw, fh) => {
    raisedFace(ctx, fw, fh, fh / 2 - 6, face);
    const size = Math.round(fh * 0.36);
    const cy = fh / 2 - 2;
    if (!badge) {
      text(ctx, caption, fw / 2, cy, size, "#ffffff", shade(face, 0.55));
      return;
    }
    const badgeSize = fh * 0.42;
    const gap = 8;
    // measureText uses the context's current font, so it has to be set first and must match the
    // bold face, family and size that `text` draws with; otherwise the pair would sit off centre.
    ctx.font = `bold ${size}px ${UI_FONT}`;
    // Badge, gap and caption are centred as one block. A caption 140 px wide gives (260 − 40.32 −
    // 8 − 140) / 2 = 35.84, with the badge centred at 56 and the words starting at 84.16. Captions
    // wider than about 211 px would push the block past the left edge.
    const left = (fw - badgeSize - gap - ctx.measureText(caption).width) / 2;
    badge(ctx, left + badgeSize / 2, cy, badgeSize);
    text(ctx, caption, left + badgeSize + gap, cy, size, "#ffffff", shade(face, 0.55), "left");
  });
}

/** The "watch a video" badge of a caption button. */
const videoBadge: Picture = (ctx, x, y, size) => drawVideoBadge(ctx, x, y, size, DRINK_PALETTE.cherry);

function textPicture(
  name: string,
  caption: string,
  size: number,
  colour: string,
  w = 520,
  h = 120,
): SpriteFrame {
  return artFrame(name, w, h, (ctx, fw, fh) => {
    const lines = caption.split("\n");
    lines.forEach((line, i) => {
      // The lines are spread evenly around the middle, 1.3 sizes apart: one line has offset 0, two
      // lines at size 40 have −26 and +26. Lines break only at a newline in the caption, so each
      // has to fit the frame's width.
      text(ctx, line, fw / 2, fh / 2 + (i - (lines.length - 1) / 2) * size * 1.3, size, colour);
    });
  });
}

function titleFrame(name: string, caption: string, face: string): SpriteFrame {
  return artFrame(name, 440, 110, (ctx, w, h) => {
    raisedRoundRect(ctx, 8, 8, w - 16, h - 26, 30, {
      fill: face,
      shadow: shade(face, 0.7),
      drop: 10,
      grow: 4,
    });
    text(ctx, caption, w / 2, h / 2 - 6, 50, "#ffffff", shade(face, 0.5));
  });
}

function lightFrame(): SpriteFrame {
  return artFrame("light", 560, 560, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    // One gradient serves all the rays: it is fixed to the canvas around the centre, so each fades
    // to nothing at the rim whatever its angle.
    ctx.fillStyle = radialGradient(ctx, cx, cy, 10, cx, cy, w / 2, [
      "rgba(255,240,160,0.95)",
      "rgba(255,240,160,0)",
    ]);
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      // Each ray needs its own path. With a shared one, every fill would paint the earlier rays
      // again and, being translucent, they would grow stronger than the later ones.
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      // Together with the start at the centre this closes a wedge of about 13°; rays begin every
      // 30°, so the gaps between them are wider than the rays.
      ctx.arc(cx, cy, w / 2, a, a + Math.PI / 14);
      ctx.closePath();
      ctx.fill();
    }
  });
}

// ---- the level menu ----

function menuBackground(): SpriteFrame {
  return artFrame("menuBg", 720, 1280, (ctx, w, h) => {
    ctx.fillStyle = verticalGradient(ctx, 0, h, ["#ffb36b", "#ffe3a3"]);
    ctx.fillRect(0, 0, w, h);
    // The alpha applies to everything drawn until it is set back to 1 below, including the fills
    // inside drawCan, so the cans fade without a change to their colours.
    ctx.globalAlpha = 0.25;
    BOX_COLORS.forEach((c, i) => {
      // The wrap keeps the 40 × 56 cans on the screen: x stays below 670 and y below 1100. Index
      // 9, for instance, gives x = 30 + 639 = 669 and y = 120 + 407 = 527.
      drawCan(ctx, 30 + ((i * 71) % (w - 80)), 120 + ((i * 263) % (h - 300)), 40, 56, DRINK_HEX[c]);
    });
    ctx.globalAlpha = 1;
  });
}

/**
 * Carries no caption. The normal and the grey button both come from here, so they differ in colour
 * alone and can be exchanged in place.
 */
function levelButtonFrame(name: string, face: string, rim: string): SpriteFrame {
  return artFrame(name, 180, 180, (ctx, w, h) => {
    raisedRoundRect(ctx, 8, 8, w - 16, h - 24, 36, { fill: face, shadow: rim, drop: 8, grow: 4 });
    drawRoundRect(ctx, 22, 16, w - 44, 30, 14, { fill: "rgba(255,255,255,0.35)" });
  });
}

function dotFrame(): SpriteFrame {
  return artFrame("dot", 22, 22, (ctx, w, h) =>
    drawCircle(ctx, w / 2, h / 2, w / 2 - 1, { fill: "#ffffff" }),
  );
}
// ---- the set ----

export interface DrinkArt {
  boxAtlas: SpriteAtlas;
  cansAtlas: SpriteAtlas;
  bgA: SpriteFrame;
  bgB: SpriteFrame;
  table: SpriteFrame;
  lock: SpriteFrame;
  videoBadge: SpriteFrame;
  hand: SpriteFrame;
  dispenser: SpriteFrame;
  btnPause: SpriteFrame;
  coinPill: SpriteFrame;
  coin: SpriteFrame;
  hudPill: SpriteFrame;
  btnSortBox: SpriteFrame;
  btnRemoveBox: SpriteFrame;
  btnSortDrink: SpriteFrame;
  /**
   * The same black pixels as `backdrop`, but a frame of its own with its own name.
   */
  overlay: SpriteFrame;
  backdrop: SpriteFrame;
  panel: SpriteFrame;
  banner: SpriteFrame;
  btnNext: SpriteFrame;
  btnDouble: SpriteFrame;
  btnBack: SpriteFrame;
  btnRetry: SpriteFrame;
  btnSkip: SpriteFrame;
  btnContinue: SpriteFrame;
  btnRestart: SpriteFrame;
  btnExit: SpriteFrame;
  btnClose: SpriteFrame;
  btnAd: SpriteFrame;
  /** the coin buttons of the offer: a price of 100, and any other */
  btnCoin: [SpriteFrame, SpriteFrame];
  /** the offer texts, by mode */
  tipText: SpriteFrame[];
  /**
   * White on a transparent ground, unlike the ink-coloured offer texts, so it needs something dark
   * behind it.
   */
  tipSelectBox: SpriteFrame;
  titleWin: SpriteFrame;
  titleFail: SpriteFrame;
  titlePause: SpriteFrame;
  light: SpriteFrame;
  menuBg: SpriteFrame;
  menuTitle: SpriteFrame;
  btnMenuBack: SpriteFrame;
  levelBtn: SpriteFrame;
  levelBtnGray: SpriteFrame;
  dot: SpriteFrame;
}

/** Every picture of the game; made once per app. */
export function makeDrinkArt(): DrinkArt {
  // The offer texts are picked by position, so their order is fixed: swapping the boxes' colours,
  // filling one box, swapping the drinks, opening another table, then the no-room message. An
  // entry put in between would shift the modes after it. Captions and prices are part of the
  // pictures, so a change of wording or price needs a change here.
  return {
    boxAtlas: makeBoxAtlas(),
    cansAtlas: makeCansAtlas(),
    bgA: playBackground("bgA", "#7fd3ff", "#d8f4ff", "rgba(255,255,255,0.22)"),
    bgB: playBackground("bgB", "#ffb3c8", "#fff0d6", "rgba(255,255,255,0.25)"),
    table: tableFrame(),
    lock: lockFrame(),
    videoBadge: videoBadgeFrame(),
    hand: handFrame(),
    dispenser: beltDispenserFrame(),
    btnPause: roundButtonFrame("btnPause", DRINK_PALETTE.sky, drawPauseMark),
    coinPill: pillFrame("coinPill", 200, 64, "rgba(90,45,12,0.55)"),
    coin: coinFrame(),
    hudPill: pillFrame("hudPill", 220, 64, "rgba(90,45,12,0.45)"),
    btnSortBox: propButtonFrame(
      "btnSortBox",
      DRINK_PALETTE.sky,
      (ctx, x, y, s) => drawShuffleMark(ctx, x, y, s),
      "换箱子",
    ),
    btnRemoveBox: propButtonFrame("btnRemoveBox", DRINK_PALETTE.mint, drawCrate, "移箱子"),
    btnSortDrink: propButtonFrame(
      "btnSortDrink",
      "#b06bff",
      (ctx, x, y, s) => drawCan(ctx, x - s * 0.3, y - s * 0.42, s * 0.6, s * 0.84, DRINK_HEX.red),
      "换饮料",
    ),
    overlay: plainFrame("overlay", 16, 16, "#000000"),
    backdrop: plainFrame("backdrop", 16, 16, "#000000"),
    panel: panelFrame(),
    banner: pillFrame("banner", 560, 110, "rgba(90,45,12,0.8)"),
    btnNext: buttonFrame("btnNext", DRINK_PALETTE.mint, "下一关"),
    btnDouble: buttonFrame("btnDouble", DRINK_PALETTE.sun, "双倍奖励", videoBadge),
    btnBack: buttonFrame("btnBack", DRINK_PALETTE.sky, "返回"),
    btnRetry: buttonFrame("btnRetry", DRINK_PALETTE.sky, "重新挑战"),
    btnSkip: buttonFrame("btnSkip", DRINK_PALETTE.sun, "跳过本关", videoBadge),
    btnContinue: buttonFrame("btnContinue", DRINK_PALETTE.mint, "继续游戏"),
    btnRestart: buttonFrame("btnRestart", DRINK_PALETTE.sky, "重新开始"),
    btnExit: buttonFrame("btnExit", DRINK_PALETTE.cherry, "退出"),
    btnClose: roundButtonFrame("btnClose", DRINK_PALETTE.cherry, drawCrossMark, 76),
    btnAd: buttonFrame("btnAd", DRINK_PALETTE.sun, "免费领取", videoBadge),
    btnCoin: [
      buttonFrame("btnCoin100", DRINK_PALETTE.mint, "¥ 100 使用"),
      buttonFrame("btnCoin300", DRINK_PALETTE.mint, "¥ 300 使用"),
    ],
    tipText: [
      textPicture("tipSortBox", "把地上的箱子\n重新换一换颜色", 40, DRINK_PALETTE.ink),
      textPicture("tipRemoveBox", "选一个箱子\n直接从传送带装满", 40, DRINK_PALETTE.ink),
      textPicture("tipSortCans", "把传送带上的饮料\n重新换一换颜色", 40, DRINK_PALETTE.ink),
      textPicture("tipRelive", "桌子满啦！\n看视频再开一张桌子", 40, DRINK_PALETTE.ink),
      textPicture("tipFail", "没有位置了", 40, DRINK_PALETTE.ink),
    ],
    tipSelectBox: textPicture("tip_selectBox", "点一个箱子，把它装满", 36, "#ffffff", 520, 80),
    titleWin: titleFrame("titleWin", "恭喜过关", DRINK_PALETTE.sunDark),
    titleFail: titleFrame("titleFail", "闯关失败", DRINK_PALETTE.steel),
    titlePause: titleFrame("titlePause", "暂停", DRINK_PALETTE.sky),
    light: lightFrame(),
    menuBg: menuBackground(),
    menuTitle: titleFrame("menuTitle", "饮料流水线", DRINK_PALETTE.cherry),
    btnMenuBack: roundButtonFrame("btnMenuBack", DRINK_PALETTE.cherry, (ctx, x, y, s, c) =>
      drawArrow(ctx, x, y, s, "left", c),
    ),
    levelBtn: levelButtonFrame("levelBtn", DRINK_PALETTE.sun, DRINK_PALETTE.sunDark),
    levelBtnGray: levelButtonFrame("levelBtnGray", "#c8ccd4", "#9aa1ad"),
    dot: dotFrame(),
  };
}
