// The tidy room's people, drawn in code: the young couple standing (in their pyjamas, in the middle of
// a row) and sitting on the bed (in pyjamas or dressed, his bump, her good news), and the visitor, his
// mother, who walks in at the end and smiles or rages. Each figure fills its own box, rows top to
// bottom; a standing figure is drawn in a 100 × 230 frame, a sitting one in 110 × 190, the visitor in
// 190 × 300.

import { drawCircle, drawEllipse, drawHeart, drawPolygon, drawRoundRect, shade } from "@engine";
import { outlinedStroke } from "../../MiniGameTemplate/story/StoryDrawing";

type Ctx = CanvasRenderingContext2D;

/**
 * Exported because the room's things use it as well, so people and furniture share one outline
 * colour. The faces are drawn with a darker one of their own.
 */
export const INK = "#4a3428";
const SKIN = "#ffd9c0";
const HIS_SKIN = "#f3c29c";
const HER_HAIR = "#3b2417";
const HIS_HAIR = "#2a2220";
export const HER_PYJAMAS = "#ffafcc";
export const HIS_PYJAMAS = "#a2d2ff";
/**
 * The clothes' colours are shared with the garments on the hangers in TDHSTArt, so what hangs on
 * the wall matches what the two wear once dressed.
 */
export const DRESS = "#8e7dbe";
export const SHIRT = "#3d85c6";
export const TROUSERS = "#6b705c";

export type Face = "angry" | "scared" | "annoyed" | "plead" | "calm" | "wince" | "happy" | "shy";
/**
 * Not every pose works in both figures. drawStanding has branches for "fist" and "up", drawSitting
 * for "crossed", "head", "belly" and "egg"; a pose the figure doesn't know falls through to arms
 * hanging down, with no error.
 */
export type Arms = "fist" | "up" | "crossed" | "head" | "rest" | "belly" | "egg";

/**
 * drawSitting reads all of these fields, while drawStanding ignores `belly`. The optional flags
 * count as false when left out.
 */
export interface Look {
  sex: "f" | "m";
  dressed: boolean;
  face: Face;
  arms: Arms;
  /** the bump on his head */
  bump?: boolean;
  /** her news */
  belly?: boolean;
}

/**
 * `pts` is a run of x, y pairs along the limb, so six numbers make an arm with an elbow and four a
 * straight one.
 */
function stroke(ctx: Ctx, pts: readonly number[], width: number, colour: string): void {
  outlinedStroke(ctx, pts, width, colour, INK);
}

/** A face on a head centred at (cx, cy). */
export function drawFace(ctx: Ctx, cx: number, cy: number, face: Face | "rage" | "delight"): void {
  const ink = "#33231b";
  ctx.lineCap = "round";
  ctx.strokeStyle = ink;
  ctx.lineWidth = 2.4;
  const blush = face === "angry" || face === "rage" ? "rgba(235,60,60,0.4)" : "rgba(255,110,130,0.35)";
  drawEllipse(ctx, cx - 14, cy + 8, 5.5, 3.2, 0, { fill: blush });
  drawEllipse(ctx, cx + 14, cy + 8, 5.5, 3.2, 0, { fill: blush });
  // `inner` moves the ends nearest the nose, and positive is down. With 5 they drop from cy - 8 to
  // cy - 3, a scowl; with -4 they rise to cy - 12, a worried look.
  const brows = (inner: number) => {
    ctx.beginPath();
    ctx.moveTo(cx - 15, cy - 8);
    ctx.lineTo(cx - 5, cy - 8 + inner);
    ctx.moveTo(cx + 15, cy - 8);
    ctx.lineTo(cx + 5, cy - 8 + inner);
    ctx.stroke();
  };
  const eyes = (r = 2.6) => {
    drawCircle(ctx, cx - 9, cy, r, { fill: ink });
    drawCircle(ctx, cx + 9, cy, r, { fill: ink });
  };
  // Angles are given in half turns. As y goes down on a canvas, 0.15 to 0.85 passes through the
  // bottom of the circle and makes a smile, while 1.15 to 1.85 passes over the top and makes a
  // frown. That is why the frowns have their centre lower, at cy + 17, to land at mouth height.
  const arc = (y: number, r: number, from: number, to: number) => {
    ctx.beginPath();
    ctx.arc(cx, y, r, from * Math.PI, to * Math.PI);
    ctx.stroke();
  };
  switch (face) {
    case "angry":
    case "rage":
      brows(5);
      eyes();
      arc(cy + 17, 6, 1.15, 1.85);
      break;
    case "scared":
    case "plead":
      brows(-4);
      eyes(3);
      drawEllipse(ctx, cx, cy + 12, 4, 5, 0, { fill: "#b3344a" });
      break;
    case "annoyed":
      brows(3);
      ctx.beginPath();
      ctx.moveTo(cx - 12, cy + 1);
      ctx.lineTo(cx - 5, cy + 1);
      ctx.moveTo(cx + 5, cy + 1);
      ctx.lineTo(cx + 12, cy + 1);
      ctx.moveTo(cx - 5, cy + 13);
      ctx.lineTo(cx + 5, cy + 12);
      ctx.stroke();
      break;
    case "wince":
      brows(-3);
      // Eyes squeezed shut: each is a chevron whose point faces the nose, in place of the usual
      // dot.
      ctx.beginPath();
      ctx.moveTo(cx - 13, cy - 2);
      ctx.lineTo(cx - 6, cy + 1);
      ctx.lineTo(cx - 13, cy + 3);
      ctx.moveTo(cx + 13, cy - 2);
      ctx.lineTo(cx + 6, cy + 1);
      ctx.lineTo(cx + 13, cy + 3);
      ctx.stroke();
      arc(cy + 17, 5, 1.2, 1.8);
      break;
    case "shy":
    case "delight":
      arc(cy + 1, 4, 1.1, 1.9);
      ctx.save();
      ctx.translate(-18, 0);
      arc(cy + 1, 4, 1.1, 1.9);
      ctx.restore();
      ctx.save();
      ctx.translate(18, 0);
      arc(cy + 1, 4, 1.1, 1.9);
      ctx.restore();
      ctx.beginPath();
      ctx.arc(cx, cy + 9, 6, 0.1 * Math.PI, 0.9 * Math.PI);
      // Joins the ends of the curve with a straight line, so the fill makes an open laughing mouth
      // and the stroke also draws its upper edge.
      ctx.closePath();
      ctx.fillStyle = "#e56b6f";
      ctx.fill();
      ctx.stroke();
      break;
    default:
      // "calm" and "happy" both end here and look the same. The visitor's calm face comes this way
      // too.
      eyes();
      arc(cy + 9, 6, 0.15, 0.85);
  }
}

function hair(ctx: Ctx, sex: "f" | "m", cx: number, cy: number, r: number, back: boolean): void {
  // Called twice for each figure, with `back` true before the body and false after the head. Her
  // long hair belongs behind the neck and shoulders and her fringe over the forehead, which one
  // pass couldn't give. He has nothing at the back, so his first call draws nothing.
  if (sex === "f") {
    if (back) {
      drawRoundRect(ctx, cx - r - 3, cy - r * 0.2, r * 2 + 6, r * 1.9, r * 0.8, { fill: HER_HAIR });
      return;
    }
    ctx.beginPath();
    ctx.moveTo(cx - r - 2, cy + 4);
    ctx.quadraticCurveTo(cx - r - 2, cy - r - 6, cx, cy - r - 4);
    ctx.quadraticCurveTo(cx + r + 4, cy - r - 6, cx + r + 2, cy + 6);
    ctx.quadraticCurveTo(cx + 4, cy - r * 0.5, cx - r - 2, cy + 4);
    ctx.fillStyle = HER_HAIR;
    ctx.fill();
    return;
  }
  if (back) return;
  ctx.beginPath();
  ctx.moveTo(cx - r, cy - 2);
  ctx.quadraticCurveTo(cx - r - 2, cy - r - 6, cx + 2, cy - r - 5);
  ctx.quadraticCurveTo(cx + r + 4, cy - r - 2, cx + r, cy - 2);
  ctx.quadraticCurveTo(cx + r * 0.3, cy - r * 0.55, cx - r, cy - 2);
  ctx.fillStyle = HIS_HAIR;
  ctx.fill();
}

function bump(ctx: Ctx, cx: number, cy: number, r: number): void {
  // Placed in proportion to the head's radius: with r = 23 it sits about 10 right of the centre
  // and 22 above it, on the crown. It has to come after the front hair, which would cover it.
  drawEllipse(ctx, cx + r * 0.45, cy - r * 0.95, 7, 6, 0, { fill: "#ff8a80", stroke: INK, lineWidth: 2 });
  ctx.strokeStyle = "#ff5a5f";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(cx + r * 0.45 + 10, cy - r * 1.25);
  ctx.lineTo(cx + r * 0.45 + 16, cy - r * 1.45);
  ctx.moveTo(cx + r * 0.45 + 12, cy - r * 0.95);
  ctx.lineTo(cx + r * 0.45 + 19, cy - r * 0.98);
  ctx.stroke();
}

function egg(ctx: Ctx, x: number, y: number, s = 1): void {
  drawEllipse(ctx, x, y, 7 * s, 9 * s, 0, { fill: "#fff8e7", stroke: INK, lineWidth: 2 });
}

/** The clothes of the upper body: pyjamas with dots or stripes, or his shirt, or her dress. */
function top(ctx: Ctx, look: Look, x0: number, y0: number, x1: number, y1: number, belly: number): void {
  const colour = look.dressed
    ? look.sex === "f"
      ? DRESS
      : SHIRT
    : look.sex === "f"
      ? HER_PYJAMAS
      : HIS_PYJAMAS;
  const mid = (x0 + x1) / 2;
  ctx.lineJoin = "round";
  ctx.beginPath();
  ctx.moveTo(x0 + 2, y0);
  ctx.lineTo(x1 - 2, y0);
  // `belly` pushes the control point outwards, and the curve goes about half as far. In the
  // sitting figure, with 16, the side reaches about x = 85.5 instead of 77.5. The other side moves
  // by a fifth as much, so the bulge faces right.
  ctx.quadraticCurveTo(x1 + belly, (y0 + y1) / 2 + 10, x1, y1);
  ctx.lineTo(x0, y1);
  ctx.quadraticCurveTo(x0 - belly * 0.2, (y0 + y1) / 2, x0 + 2, y0);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.strokeStyle = INK;
  ctx.lineWidth = 3;
  ctx.stroke();
  if (!look.dressed) {
    ctx.save();
    // Clips to the body's outline, which is still the current path because fill and stroke leave
    // it in place. A beginPath put between that stroke and this line would break the clip.
    ctx.clip();
    if (look.sex === "f") {
      ctx.fillStyle = "rgba(255,255,255,0.75)";
      for (let y = y0 + 8; y < y1; y += 14)
        for (let x = x0 + ((y / 14) % 2 ? 6 : 12); x < x1; x += 14) {
          ctx.beginPath();
          ctx.arc(x, y, 2.4, 0, Math.PI * 2);
          ctx.fill();
        }
    } else {
      ctx.strokeStyle = "rgba(255,255,255,0.75)";
      ctx.lineWidth = 3;
      for (let x = x0 + 6; x < x1; x += 10) {
        ctx.beginPath();
        ctx.moveTo(x, y0);
        ctx.lineTo(x, y1);
        ctx.stroke();
      }
    }
    // Ends the clip before the buttons are drawn, and puts back the stroke settings the stripes
    // changed.
    ctx.restore();
    for (const y of [y0 + 14, y0 + 30])
      drawCircle(ctx, mid, y, 2.2, { fill: "#ffffff", stroke: INK, lineWidth: 1 });
  } else if (look.sex === "m") {
    drawPolygon(ctx, [mid - 9, y0, mid, y0 + 12, mid + 9, y0], {
      fill: "#ffffff",
      stroke: INK,
      lineWidth: 2,
    });
    drawPolygon(ctx, [mid - 3, y0 + 12, mid + 3, y0 + 12, mid + 4, y0 + 34, mid, y0 + 40, mid - 4, y0 + 34], {
      fill: "#e63946",
      stroke: INK,
      lineWidth: 1.5,
    });
  } else {
    drawRoundRect(ctx, x0 + 2, y1 - 22, x1 - x0 - 4, 6, 3, { fill: shade(DRESS, 0.75) });
  }
}

/** A figure standing, in a w × h box (drawn in 100 × 230). */
export function drawStanding(ctx: Ctx, w: number, h: number, look: Look): void {
  ctx.save();
  // From here on the numbers are positions in a 100 by 230 frame. A 200 by 460 box doubles
  // everything, line widths included; a box of other proportions stretches the figure.
  ctx.scale(w / 100, h / 230);
  const skin = look.sex === "f" ? SKIN : HIS_SKIN;
  const legs = look.dressed ? TROUSERS : look.sex === "f" ? HER_PYJAMAS : HIS_PYJAMAS;
  hair(ctx, look.sex, 50, 36, 23, true);
  // legs and slippers
  stroke(ctx, [40, 128, 38, 212], 16, legs);
  stroke(ctx, [60, 128, 62, 212], 16, legs);
  drawRoundRect(ctx, 24, 210, 26, 13, 6, { fill: "#ffd166", stroke: INK, lineWidth: 2.5 });
  drawRoundRect(ctx, 50, 210, 26, 13, 6, { fill: "#ffd166", stroke: INK, lineWidth: 2.5 });
  // arms behind the body for some poses
  if (look.arms === "fist") {
    stroke(ctx, [28, 74, 14, 104, 22, 128], 12, skin);
    stroke(ctx, [72, 74, 90, 52, 88, 26], 12, skin);
    drawCircle(ctx, 88, 22, 8, { fill: skin, stroke: INK, lineWidth: 2.5 });
  } else if (look.arms === "up") {
    // The raised arms start at shoulder height, y = 74, just inside the body's edges at 27 and 73.
    // The clothes come later and cover those ends, so arms must stay above the call to `top`.
    stroke(ctx, [28, 74, 12, 50, 18, 26], 12, skin);
    stroke(ctx, [72, 74, 88, 50, 82, 26], 12, skin);
    drawCircle(ctx, 18, 22, 8, { fill: skin, stroke: INK, lineWidth: 2.5 });
    drawCircle(ctx, 82, 22, 8, { fill: skin, stroke: INK, lineWidth: 2.5 });
  } else {
    stroke(ctx, [28, 74, 20, 128], 12, skin);
    stroke(ctx, [72, 74, 80, 128], 12, skin);
  }
  top(ctx, look, 27, 66, 73, 134, 0);
  drawRoundRect(ctx, 44, 52, 12, 16, 4, { fill: shade(skin, 0.94), stroke: INK, lineWidth: 2.5 });
  drawCircle(ctx, 50, 36, 23, { fill: skin, stroke: INK, lineWidth: 3 });
  hair(ctx, look.sex, 50, 36, 23, false);
  if (look.bump) bump(ctx, 50, 36, 23);
  // The face's centre is 4 below the head's, which leaves room for the fringe.
  drawFace(ctx, 50, 40, look.face);
  ctx.restore();
}

/** A figure sitting on the bed's edge, in a w × h box (drawn in 110 × 190). */
export function drawSitting(ctx: Ctx, w: number, h: number, look: Look): void {
  ctx.save();
  ctx.scale(w / 110, h / 190);
  const skin = look.sex === "f" ? SKIN : HIS_SKIN;
  const legs = look.dressed
    ? look.sex === "f"
      ? SKIN
      : TROUSERS
    : look.sex === "f"
      ? HER_PYJAMAS
      : HIS_PYJAMAS;
  const belly = look.belly ? 16 : 0;
  hair(ctx, look.sex, 55, 34, 23, true);
  // knees forward, shins down over the mattress's edge
  drawRoundRect(ctx, 30, 122, 50, 22, 10, {
    fill: look.dressed && look.sex === "f" ? DRESS : legs,
    stroke: INK,
    lineWidth: 3,
  });
  stroke(ctx, [43, 142, 42, 176], 14, legs);
  stroke(ctx, [67, 142, 68, 176], 14, legs);
  drawRoundRect(ctx, 28, 174, 26, 12, 6, { fill: "#ffd166", stroke: INK, lineWidth: 2.5 });
  drawRoundRect(ctx, 56, 174, 26, 12, 6, { fill: "#ffd166", stroke: INK, lineWidth: 2.5 });
  top(ctx, look, 32, 64, 78, 130, belly);
  if (look.belly) drawEllipse(ctx, 62, 108, 10, 6, -0.4, { fill: "rgba(255,255,255,0.3)" });
  // arms
  const hand = (x: number, y: number) =>
    drawCircle(ctx, x, y, 7, { fill: skin, stroke: INK, lineWidth: 2.5 });
  // Here the arms come after the clothes, the reverse of the standing figure, because these poses
  // lay them across the front of the body. They still come before the head.
  switch (look.arms) {
    case "crossed":
      stroke(ctx, [34, 72, 30, 100, 66, 104], 11, skin);
      stroke(ctx, [76, 72, 80, 100, 44, 100], 11, skin);
      break;
    case "head":
      stroke(ctx, [34, 72, 26, 100, 40, 116], 11, skin);
      stroke(ctx, [76, 72, 92, 48, 74, 18], 11, skin);
      // The hand lies on the rim of the head, about 25 from its centre. The head is drawn later
      // and covers part of it, and the bump goes on top just beside it.
      hand(72, 16);
      break;
    case "belly":
      stroke(ctx, [34, 72, 30, 98, 52, 110], 11, skin);
      stroke(ctx, [76, 72, 88, 96, 70, 112], 11, skin);
      hand(54, 110);
      hand(70, 112);
      break;
    case "egg":
      stroke(ctx, [34, 72, 26, 100, 40, 116], 11, skin);
      stroke(ctx, [76, 72, 94, 70, 90, 44], 11, skin);
      // The egg comes before the hand, so the hand overlaps its lower end, from y = 39 to 45, and
      // seems to hold it.
      egg(ctx, 90, 36);
      hand(90, 46);
      break;
    default:
      stroke(ctx, [34, 72, 26, 100, 36, 120], 11, skin);
      stroke(ctx, [76, 72, 84, 100, 74, 120], 11, skin);
  }
  drawRoundRect(ctx, 49, 50, 12, 16, 4, { fill: shade(skin, 0.94), stroke: INK, lineWidth: 2.5 });
  drawCircle(ctx, 55, 34, 23, { fill: skin, stroke: INK, lineWidth: 3 });
  hair(ctx, look.sex, 55, 34, 23, false);
  if (look.bump) bump(ctx, 55, 34, 23);
  drawFace(ctx, 55, 38, look.face);
  if (look.belly) drawHeart(ctx, 92, 76, 20, "#ff5d8f");
  ctx.restore();
}

/** The visitor's moods by clip: waiting, walking, delighted, furious. */
export type VisitorMood = "idle" | "walk" | "delight" | "rage";

/** The visitor, his mother, in a w × h box (drawn in 190 × 300); `t` in 0..1 runs the clip. */
export function drawVisitor(ctx: Ctx, w: number, h: number, mood: VisitorMood, t = 0): void {
  ctx.save();
  ctx.scale(w / 190, h / 300);
  const skin = "#f6cfb0";
  const coat = "#c1121f";
  // Each movement is zero at t = 0 and again at t = 1, so a repeated clip has no jump. The stride
  // is one full swing of 10 either way, the joy three hops (negative is up), the rage five quick
  // shakes of 3. Idle has none of them, so `t` doesn't change that picture.
  const step = mood === "walk" ? Math.sin(t * Math.PI * 2) * 10 : 0;
  const hop = mood === "delight" ? -Math.abs(Math.sin(t * Math.PI * 3)) * 10 : 0;
  const shake = mood === "rage" ? Math.sin(t * Math.PI * 10) * 3 : 0;
  ctx.translate(shake, hop);
  // legs and shoes
  stroke(ctx, [82, 210, 82 - step, 282], 16, "#495057");
  stroke(ctx, [108, 210, 108 + step, 282], 16, "#495057");
  drawRoundRect(ctx, 64 - step, 280, 30, 14, 7, { fill: "#343a40", stroke: INK, lineWidth: 2.5 });
  drawRoundRect(ctx, 96 + step, 280, 30, 14, 7, { fill: "#343a40", stroke: INK, lineWidth: 2.5 });
  // arms: up with joy, fists with rage, a handbag otherwise
  if (mood === "delight") {
    stroke(ctx, [62, 112, 30, 80, 34, 46], 13, coat);
    stroke(ctx, [128, 112, 160, 80, 156, 46], 13, coat);
    drawCircle(ctx, 34, 42, 9, { fill: skin, stroke: INK, lineWidth: 2.5 });
    drawCircle(ctx, 156, 42, 9, { fill: skin, stroke: INK, lineWidth: 2.5 });
  } else if (mood === "rage") {
    stroke(ctx, [62, 112, 40, 150, 60, 176], 13, coat);
    stroke(ctx, [128, 112, 150, 150, 130, 176], 13, coat);
    drawCircle(ctx, 60, 178, 10, { fill: skin, stroke: INK, lineWidth: 2.5 });
    drawCircle(ctx, 130, 178, 10, { fill: skin, stroke: INK, lineWidth: 2.5 });
  } else {
    // Each arm swings against the leg on its own side, at 0.6 of the step. The bag and its handle
    // take the same offset as the hand that carries them, or they would drift apart while walking.
    stroke(ctx, [62, 112, 50 + step * 0.6, 190], 13, coat);
    stroke(ctx, [128, 112, 142 - step * 0.6, 190], 13, coat);
    drawRoundRect(ctx, 128 - step * 0.6, 184, 36, 30, 8, { fill: "#8d6e63", stroke: INK, lineWidth: 2.5 });
    ctx.strokeStyle = INK;
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    ctx.arc(146 - step * 0.6, 186, 10, Math.PI, 0);
    ctx.stroke();
  }
  // the coat
  ctx.lineJoin = "round";
  // Drawn over the legs and arms: its hem at 218 hides the tops of the legs at 210, and its
  // shoulders hide the ends of the sleeves.
  drawPolygon(ctx, [64, 104, 126, 104, 140, 218, 50, 218], { fill: coat, stroke: INK, lineWidth: 3 });
  drawPolygon(ctx, [84, 104, 95, 130, 106, 104], { fill: "#fff3e0", stroke: INK, lineWidth: 2 });
  for (const y of [142, 170, 198])
    drawCircle(ctx, 95, y, 3, { fill: "#ffd166", stroke: INK, lineWidth: 1.5 });
  // head, grey bun, glasses
  drawRoundRect(ctx, 88, 88, 14, 18, 5, { fill: shade(skin, 0.94), stroke: INK, lineWidth: 2.5 });
  // The bun comes before the head, which covers its lower part and leaves it sitting on the crown.
  drawCircle(ctx, 95, 24, 16, { fill: "#adb5bd", stroke: INK, lineWidth: 2.5 });
  drawCircle(ctx, 95, 62, 30, { fill: mood === "rage" ? "#ffb4a2" : skin, stroke: INK, lineWidth: 3 });
  ctx.beginPath();
  ctx.moveTo(64, 60);
  ctx.quadraticCurveTo(66, 30, 95, 30);
  ctx.quadraticCurveTo(124, 30, 126, 60);
  ctx.quadraticCurveTo(110, 42, 95, 44);
  ctx.quadraticCurveTo(80, 42, 64, 60);
  ctx.fillStyle = "#ced4da";
  ctx.fill();
  ctx.strokeStyle = INK;
  ctx.lineWidth = 2.5;
  ctx.stroke();
  drawFace(ctx, 95, 66, mood === "rage" ? "rage" : mood === "delight" ? "delight" : "calm");
  ctx.strokeStyle = "#6c757d";
  ctx.lineWidth = 2;
  // The lenses are centred 12 either side of the face's middle with a radius of 8, around eyes
  // that stand 9 either side, so the calm and angry eyes show inside them.
  for (const x of [83, 107]) {
    ctx.beginPath();
    ctx.arc(x, 66, 8, 0, Math.PI * 2);
    ctx.stroke();
  }
  if (mood === "rage") {
    ctx.strokeStyle = "rgba(255,255,255,0.9)";
    ctx.lineWidth = 4;
    for (const [x, s] of [
      [52, -1],
      [138, 1],
    ] as const) {
      // The steam climbs 14 pixels over the clip, and the remainder brings it back to its starting
      // height at t = 1.
      const rise = (t * 14) % 14;
      ctx.beginPath();
      ctx.moveTo(x, 40 - rise);
      ctx.quadraticCurveTo(x + s * 8, 28 - rise, x, 16 - rise);
      ctx.stroke();
    }
  }
  if (mood === "delight") {
    // Each heart runs through 10 pixels twice in a clip, and the added 5 puts the second half a
    // run out of step. At t = 0.25 the first has y = 19 while the second is back at 10.
    drawHeart(ctx, 40, 14 + ((t * 20) % 10), 20, "#ff5d8f");
    drawHeart(ctx, 150, 10 + ((t * 20 + 5) % 10), 16, "#ff8fab");
  }
  ctx.restore();
}
