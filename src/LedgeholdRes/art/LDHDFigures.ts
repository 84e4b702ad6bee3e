// The cliff rescue's people, drawn in code: the woman hanging by her hands (her face by mood: worried,
// love-struck or cross), the three garments she wears, the man (his hair and shirt are items of their
// own, drawn over him) and the man made strong by the dumbbell, arms up. Every figure is drawn in its
// own box, rows top to bottom.

import { drawCircle, drawEllipse, drawHeart, drawPolygon, drawRoundRect, shade } from "@engine";
import { outlinedStroke } from "../../MiniGameTemplate/story/StoryDrawing";
import { WORN } from "../data/LDHDItems";

type Ctx = CanvasRenderingContext2D;

export type Mood = "worried" | "smitten" | "cross";

export const OUTLINE = "#5a3d2b";
const SKIN = "#ffd9c2";
const HAIR = "#7a4528";
const TOP = "#fff3d1";
const SHORTS = "#8cc8e8";
export const DRESS = "#ff5d73";
export const STOCKINGS = "#7b5ea7";
export const SHOES = "#e63946";
const MAN_SKIN = "#f1c095";
export const MAN_HAIR = "#2b2320";
export const SHIRT = "#3a86ff";
const TROUSERS = "#4a4e69";

/** A limb: an outlined round stroke. */
function limb(ctx: Ctx, pts: readonly number[], width: number, colour: string): void {
  outlinedStroke(ctx, pts, width, colour, OUTLINE, 5);
}

function face(ctx: Ctx, cx: number, cy: number, mood: Mood, t: number): void {
  const ink = "#3a2a26";
  // cheeks
  const blush = mood === "cross" ? "rgba(240,60,60,0.45)" : "rgba(255,110,130,0.38)";
  drawEllipse(ctx, cx - 18, cy + 9, 7, 4, 0, { fill: blush });
  drawEllipse(ctx, cx + 18, cy + 9, 7, 4, 0, { fill: blush });
  ctx.lineCap = "round";
  ctx.strokeStyle = ink;
  ctx.lineWidth = 2.6;
  if (mood === "smitten") {
    const beat = 1 + 0.12 * Math.sin(t * Math.PI * 4);
    drawHeart(ctx, cx - 11, cy, 15 * beat, "#ff3d6e");
    drawHeart(ctx, cx + 11, cy, 15 * beat, "#ff3d6e");
    ctx.beginPath();
    ctx.arc(cx, cy + 12, 7, 0.1 * Math.PI, 0.9 * Math.PI);
    ctx.stroke();
    return;
  }
  if (mood === "cross") {
    ctx.beginPath();
    ctx.moveTo(cx - 18, cy - 12);
    ctx.lineTo(cx - 6, cy - 7);
    ctx.moveTo(cx + 18, cy - 12);
    ctx.lineTo(cx + 6, cy - 7);
    ctx.stroke();
    drawCircle(ctx, cx - 11, cy + 1, 3, { fill: ink });
    drawCircle(ctx, cx + 11, cy + 1, 3, { fill: ink });
    ctx.beginPath();
    ctx.arc(cx, cy + 20, 7, 1.15 * Math.PI, 1.85 * Math.PI);
    ctx.stroke();
    // the cross mark of a temper
    ctx.strokeStyle = "#e63946";
    ctx.lineWidth = 3;
    const ax = cx + 22;
    const ay = cy - 26;
    for (const [dx, dy] of [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ] as const) {
      ctx.beginPath();
      ctx.arc(ax + dx * 6, ay + dy * 6, 4, 0, Math.PI * 2);
      ctx.stroke();
    }
    return;
  }
  // worried: brows up in the middle, a small round mouth, a sweat drop
  ctx.beginPath();
  ctx.moveTo(cx - 18, cy - 8);
  ctx.lineTo(cx - 7, cy - 12);
  ctx.moveTo(cx + 18, cy - 8);
  ctx.lineTo(cx + 7, cy - 12);
  ctx.stroke();
  drawEllipse(ctx, cx - 11, cy + 1, 3, 3.8, 0, { fill: ink });
  drawEllipse(ctx, cx + 11, cy + 1, 3, 3.8, 0, { fill: ink });
  drawEllipse(ctx, cx, cy + 15, 4.5, 5.5, 0, { fill: "#b3344a" });
  const drop = cy - 18 + 4 * Math.sin(t * Math.PI * 2);
  ctx.beginPath();
  ctx.moveTo(cx + 30, drop - 8);
  ctx.quadraticCurveTo(cx + 37, drop + 3, cx + 30, drop + 5);
  ctx.quadraticCurveTo(cx + 23, drop + 3, cx + 30, drop - 8);
  ctx.fillStyle = "#8fd3ff";
  ctx.fill();
}

/**
 * The woman hanging by her raised hands in a w × h box (150 × 400): arms, head, a plain vest and
 * shorts, bare legs and feet. The garments are drawn by `drawGarment` over her. `t` runs her little
 * kicks and the face's beat.
 */
export function drawWoman(ctx: Ctx, w: number, h: number, mood: Mood, t = 0): void {
  ctx.save();
  ctx.scale(w / 150, h / 400);
  const kick = mood === "worried" ? 4 * Math.sin(t * Math.PI * 2) : 0;
  // long hair behind
  drawRoundRect(ctx, 44, 70, 62, 92, 28, { fill: HAIR, stroke: OUTLINE, lineWidth: 3 });
  // arms up to the hands
  limb(ctx, [52, 146, 58, 80, 66, 16], 15, SKIN);
  limb(ctx, [98, 146, 92, 80, 84, 16], 15, SKIN);
  drawCircle(ctx, 66, 14, 11, { fill: SKIN, stroke: OUTLINE, lineWidth: 3 });
  drawCircle(ctx, 84, 14, 11, { fill: SKIN, stroke: OUTLINE, lineWidth: 3 });
  // legs and feet
  limb(ctx, [64, 286, 62 - kick, 372], 17, SKIN);
  limb(ctx, [86, 286, 88 + kick, 372], 17, SKIN);
  drawEllipse(ctx, 60 - kick, 384, 10, 13, 0, { fill: SKIN, stroke: OUTLINE, lineWidth: 3 });
  drawEllipse(ctx, 90 + kick, 384, 10, 13, 0, { fill: SKIN, stroke: OUTLINE, lineWidth: 3 });
  // vest and shorts
  ctx.lineJoin = "round";
  drawPolygon(ctx, [50, 140, 100, 140, 98, 248, 52, 248], { fill: TOP, stroke: OUTLINE, lineWidth: 3 });
  drawPolygon(ctx, [52, 244, 98, 244, 102, 292, 78, 292, 75, 276, 72, 292, 48, 292], {
    fill: SHORTS,
    stroke: OUTLINE,
    lineWidth: 3,
  });
  // neck, head, hair in front
  drawRoundRect(ctx, 68, 118, 14, 26, 5, { fill: shade(SKIN, 0.95), stroke: OUTLINE, lineWidth: 3 });
  drawEllipse(ctx, 75, 96, 30, 32, 0, {
    fill: mood === "cross" ? "#ffc4b0" : SKIN,
    stroke: OUTLINE,
    lineWidth: 3,
  });
  ctx.beginPath();
  ctx.moveTo(45, 96);
  ctx.quadraticCurveTo(44, 58, 75, 60);
  ctx.quadraticCurveTo(108, 58, 105, 98);
  ctx.quadraticCurveTo(96, 78, 80, 76);
  ctx.quadraticCurveTo(66, 86, 45, 96);
  ctx.closePath();
  ctx.fillStyle = HAIR;
  ctx.fill();
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 3;
  ctx.stroke();
  face(ctx, 75, 100, mood, t);
  ctx.restore();
}

/** A garment by itself, filling its w × h box: as worn on her, and as the free copy in the scene. */
export function drawGarment(ctx: Ctx, name: keyof typeof WORN, w: number, h: number): void {
  const box = WORN[name];
  ctx.save();
  ctx.scale(w / box.w, h / box.h);
  ctx.lineJoin = "round";
  if (name === "NvYF") {
    // a sleeveless party dress, fitted above and flared below, with a bow at the waist
    for (const x of [34, 72])
      drawRoundRect(ctx, x, 0, 7, 16, 3, { fill: DRESS, stroke: OUTLINE, lineWidth: 2.5 });
    ctx.beginPath();
    ctx.moveTo(28, 10);
    ctx.lineTo(84, 10);
    ctx.quadraticCurveTo(86, 40, 80, 62);
    ctx.lineTo(108, 150);
    ctx.quadraticCurveTo(56, 162, 4, 150);
    ctx.lineTo(32, 62);
    ctx.quadraticCurveTo(26, 40, 28, 10);
    ctx.closePath();
    ctx.fillStyle = DRESS;
    ctx.fill();
    ctx.strokeStyle = OUTLINE;
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.fillStyle = "rgba(255,255,255,0.8)";
    for (const [x, y] of [
      [42, 30],
      [68, 42],
      [30, 100],
      [56, 88],
      [82, 104],
      [44, 130],
      [72, 134],
      [94, 138],
      [18, 138],
    ] as const) {
      ctx.beginPath();
      ctx.arc(x, y, 3.4, 0, Math.PI * 2);
      ctx.fill();
    }
    drawRoundRect(ctx, 30, 58, 52, 9, 4, { fill: shade(DRESS, 0.75) });
    drawEllipse(ctx, 48, 62, 9, 6, -0.3, { fill: "#ffd23f", stroke: OUTLINE, lineWidth: 2 });
    drawEllipse(ctx, 64, 62, 9, 6, 0.3, { fill: "#ffd23f", stroke: OUTLINE, lineWidth: 2 });
    drawCircle(ctx, 56, 62, 4, { fill: "#ffb703", stroke: OUTLINE, lineWidth: 2 });
  } else if (name === "NvSiWa") {
    // dark tights over both legs
    for (const x of [14, 40]) {
      drawRoundRect(ctx, x, 0, 20, 64, 9, { fill: STOCKINGS, stroke: OUTLINE, lineWidth: 2.5 });
      drawRoundRect(ctx, x + 4, 6, 4, 48, 2, { fill: "rgba(255,255,255,0.28)" });
    }
    drawRoundRect(ctx, 10, 0, 52, 8, 3, { fill: shade(STOCKINGS, 0.8), stroke: OUTLINE, lineWidth: 2 });
  } else {
    // a pair of red shoes with little heels
    for (const x of [14, 46]) {
      drawRoundRect(ctx, x, 5, 32, 18, 9, { fill: SHOES, stroke: OUTLINE, lineWidth: 2.5 });
      drawRoundRect(ctx, x + 7, 8, 14, 5, 2, { fill: "rgba(255,255,255,0.35)" });
      drawCircle(ctx, x + 16, 6, 4, { fill: "#ffd23f", stroke: OUTLINE, lineWidth: 1.5 });
    }
  }
  ctx.restore();
}

function bald(ctx: Ctx, cx: number, cy: number, r: number): void {
  drawCircle(ctx, cx, cy, r, { fill: MAN_SKIN, stroke: OUTLINE, lineWidth: 3 });
  drawEllipse(ctx, cx - r * 0.35, cy - r * 0.5, r * 0.3, r * 0.16, -0.5, { fill: "rgba(255,255,255,0.6)" });
  drawEllipse(ctx, cx - r, cy + 4, 5, 8, 0, { fill: MAN_SKIN, stroke: OUTLINE, lineWidth: 2.5 });
  drawEllipse(ctx, cx + r, cy + 4, 5, 8, 0, { fill: MAN_SKIN, stroke: OUTLINE, lineWidth: 2.5 });
}

/**
 * The man in a w × h box (150 × 210), feet at the bottom, looking up: bald under the hair that lies
 * on his head and in a vest under the shirt that covers him, both items of their own.
 */
export function drawMan(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.scale(w / 150, h / 210);
  // legs, shoes
  drawPolygon(ctx, [50, 142, 100, 142, 102, 198, 80, 198, 75, 160, 70, 198, 48, 198], {
    fill: TROUSERS,
    stroke: OUTLINE,
    lineWidth: 3,
  });
  drawRoundRect(ctx, 40, 194, 34, 14, 7, { fill: "#2b2d42", stroke: OUTLINE, lineWidth: 2.5 });
  drawRoundRect(ctx, 76, 194, 34, 14, 7, { fill: "#2b2d42", stroke: OUTLINE, lineWidth: 2.5 });
  // arms at his sides, the vest
  limb(ctx, [42, 82, 30, 150], 14, MAN_SKIN);
  limb(ctx, [108, 82, 120, 150], 14, MAN_SKIN);
  drawPolygon(ctx, [44, 74, 106, 74, 102, 148, 48, 148], { fill: "#f8f9fa", stroke: OUTLINE, lineWidth: 3 });
  // neck and the bald head, looking up at her
  drawRoundRect(ctx, 67, 60, 16, 18, 5, { fill: shade(MAN_SKIN, 0.94), stroke: OUTLINE, lineWidth: 3 });
  bald(ctx, 75, 42, 28);
  ctx.lineCap = "round";
  ctx.strokeStyle = "#3a2a26";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(60, 32);
  ctx.lineTo(70, 30);
  ctx.moveTo(80, 30);
  ctx.lineTo(90, 32);
  ctx.stroke();
  drawCircle(ctx, 66, 38, 3, { fill: "#3a2a26" });
  drawCircle(ctx, 84, 38, 3, { fill: "#3a2a26" });
  drawEllipse(ctx, 75, 56, 6, 4, 0, { fill: "#b3344a" });
  ctx.restore();
}

/** The man made strong by the dumbbell, in a w × h box (190 × 260): broad, leaping up, arms raised to catch her. */
export function drawStrongMan(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.scale(w / 190, h / 260);
  // a leap: one knee up, the other leg reaching down, speed lines below
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  ctx.lineWidth = 4;
  ctx.lineCap = "round";
  for (const [x, y0, y1] of [
    [56, 222, 256],
    [96, 240, 258],
    [150, 226, 256],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x, y0);
    ctx.lineTo(x, y1);
    ctx.stroke();
  }
  limb(ctx, [80, 188, 56, 204, 70, 226], 24, TROUSERS);
  limb(ctx, [112, 188, 118, 232], 24, TROUSERS);
  drawRoundRect(ctx, 58, 222, 38, 14, 7, { fill: "#2b2d42", stroke: OUTLINE, lineWidth: 2.5 });
  drawRoundRect(ctx, 104, 230, 40, 14, 7, { fill: "#2b2d42", stroke: OUTLINE, lineWidth: 2.5 });
  // big arms up, fists open at the top
  limb(ctx, [50, 126, 22, 78, 34, 22], 26, MAN_SKIN);
  limb(ctx, [140, 126, 168, 78, 156, 22], 26, MAN_SKIN);
  drawEllipse(ctx, 30, 84, 12, 9, 0.8, { fill: "rgba(255,255,255,0.25)" });
  drawEllipse(ctx, 160, 84, 12, 9, -0.8, { fill: "rgba(255,255,255,0.25)" });
  drawCircle(ctx, 34, 16, 15, { fill: MAN_SKIN, stroke: OUTLINE, lineWidth: 3 });
  drawCircle(ctx, 156, 16, 15, { fill: MAN_SKIN, stroke: OUTLINE, lineWidth: 3 });
  // a broad chest in the vest
  ctx.lineJoin = "round";
  drawPolygon(ctx, [40, 118, 150, 118, 132, 194, 58, 194], {
    fill: "#f8f9fa",
    stroke: OUTLINE,
    lineWidth: 3,
  });
  ctx.strokeStyle = "rgba(90,61,43,0.35)";
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  ctx.moveTo(95, 130);
  ctx.lineTo(95, 160);
  ctx.moveTo(70, 150);
  ctx.quadraticCurveTo(82, 160, 95, 150);
  ctx.quadraticCurveTo(108, 160, 120, 150);
  ctx.stroke();
  drawRoundRect(ctx, 85, 100, 20, 22, 6, { fill: shade(MAN_SKIN, 0.94), stroke: OUTLINE, lineWidth: 3 });
  bald(ctx, 95, 80, 30);
  // a proud grin
  ctx.strokeStyle = "#3a2a26";
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(80, 70);
  ctx.lineTo(90, 74);
  ctx.moveTo(110, 70);
  ctx.lineTo(100, 74);
  ctx.stroke();
  drawCircle(ctx, 85, 80, 3, { fill: "#3a2a26" });
  drawCircle(ctx, 105, 80, 3, { fill: "#3a2a26" });
  ctx.beginPath();
  ctx.moveTo(82, 92);
  ctx.quadraticCurveTo(95, 104, 108, 92);
  ctx.closePath();
  ctx.fillStyle = "#ffffff";
  ctx.fill();
  ctx.stroke();
  // a glint on the head
  ctx.strokeStyle = "#fff6b0";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(118, 46);
  ctx.lineTo(126, 38);
  ctx.moveTo(124, 54);
  ctx.lineTo(134, 52);
  ctx.stroke();
  ctx.restore();
}
