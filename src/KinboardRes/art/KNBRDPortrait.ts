// A relative's portrait, drawn in code from the family table: a card in the colour of the family's
// side, the head and shoulders of the person (age, hair, clothes and the little things that tell
// them apart) and the kinship title on a ribbon at the bottom.

import { drawCircle, drawEllipse, drawPolygon, drawRoundRect, drawText, roundRectPath, shade } from "@engine";
import { STORY_FONT } from "../../MiniGameTemplate/story/StoryTextArt";
import type { Age, Person, Side } from "../data/KNBRDPeople";

type Ctx = CanvasRenderingContext2D;

/** The card colour of each side of the family. */
export const SIDE_COLOURS: Readonly<Record<Side, string>> = {
  father: "#ffd9b8",
  mother: "#cdeedd",
  home: "#fff0a8",
};

/**
 * skinOf picks one of these by a hash of the portrait code, so adding, removing or reordering
 * tones changes the skin of existing relatives.
 */
const SKINS = ["#ffdcc2", "#f7c8a2", "#f0ba92", "#ffe3cf"];
const FACE_INK = "#3a2a26";
const TITLE_FONT = STORY_FONT;

/**
 * Measurements in a drawing space 112 units wide, with y growing downwards; drawPortrait scales
 * that space to the real frame. Hair, face and head-mounted accessories are mostly placed as
 * multiples of headR around (cx, cy).
 */
interface Build {
  headR: number;
  cx: number;
  cy: number;
  bodyW: number;
  shoulderY: number;
}

/**
 * One build per age. cx is left out because drawPortrait puts every figure at 56, half of the 112
 * units. For a child or baby the head sits lower and the body is narrower.
 */
const BUILD: Readonly<Record<Age, Omit<Build, "cx">>> = {
  elder: { headR: 24, cy: 48, bodyW: 80, shoulderY: 80 },
  adult: { headR: 24, cy: 47, bodyW: 82, shoulderY: 79 },
  young: { headR: 23, cy: 49, bodyW: 74, shoulderY: 80 },
  teen: { headR: 23, cy: 50, bodyW: 72, shoulderY: 81 },
  child: { headR: 23, cy: 54, bodyW: 62, shoulderY: 84 },
  baby: { headR: 22, cy: 58, bodyW: 54, shoulderY: 87 },
};

/**
 * Turns the code into a repeatable tone, so a person looks the same in the chart tile and in the
 * answer picture. "YY" gives 89 * 31 + 89 = 2848, and 2848 % 4 = 0 picks the first tone; "BA"
 * gives 2111 and picks the fourth.
 */
function skinOf(code: string): string {
  let h = 0;
  // The unsigned shift wraps the hash to 32 bits and keeps it from going negative, so the
  // remainder below is a valid index.
  for (const ch of code) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return SKINS[h % SKINS.length]!;
}

/** Hair that falls behind the shoulders. */
function backHair(ctx: Ctx, p: Person, b: Build): void {
  const { cx, cy, headR: r } = b;
  const c = p.hairColour;
  // Painted before the body and head, which then cover the inner part of these shapes. A style
  // listed here also needs its case in frontHair for the hair on top of the head.
  switch (p.hair) {
    case "long":
      drawRoundRect(ctx, cx - r * 1.12, cy - r * 0.4, r * 2.24, r * 2.7, r * 0.9, { fill: c });
      break;
    case "curly":
      for (const [dx, dy] of [
        [-1, 0.4],
        [1, 0.4],
        [-1.05, 1.2],
        [1.05, 1.2],
        [-0.8, 1.8],
        [0.8, 1.8],
      ] as const)
        drawCircle(ctx, cx + dx * r, cy + dy * r, r * 0.5, { fill: c });
      break;
    case "wavy":
      // Both sexes use this style, but the long part behind the neck is for women; a wavy-haired
      // man gets just the cap and curls from frontHair.
      if (p.sex === "f")
        drawRoundRect(ctx, cx - r * 1.15, cy - r * 0.3, r * 2.3, r * 1.9, r * 0.8, { fill: c });
      break;
    case "bob":
      drawRoundRect(ctx, cx - r * 1.18, cy - r * 0.6, r * 2.36, r * 1.75, r * 0.7, { fill: c });
      break;
    case "ponytail":
      drawEllipse(ctx, cx + r * 1.05, cy + r * 0.5, r * 0.35, r * 0.9, -0.3, { fill: c });
      break;
    case "highTail":
      drawEllipse(ctx, cx + r * 0.95, cy - r * 0.5, r * 0.32, r * 1.0, -0.6, { fill: c });
      break;
    default:
      break;
  }
}

/**
 * Fills the torso from the shoulders down to `bottom`, which the caller sets slightly below the
 * visible window so that the flat lower edge is clipped away.
 */
function body(ctx: Ctx, p: Person, b: Build, bottom: number): void {
  const { cx, bodyW, shoulderY } = b;
  const w = bodyW;
  const shirt = p.shirt;
  // The hood goes down before the torso, so what remains visible is the part rising up to 14 units
  // above the shoulder line.
  if (p.extras.includes("hoodie")) {
    drawEllipse(ctx, cx, shoulderY - 2, w * 0.34, 12, 0, { fill: shade(shirt, 0.78) });
  }
  ctx.beginPath();
  ctx.moveTo(cx - w / 2, bottom);
  ctx.lineTo(cx - w / 2, shoulderY + 14);
  ctx.quadraticCurveTo(cx - w / 2, shoulderY, cx - w / 2 + 16, shoulderY);
  ctx.lineTo(cx + w / 2 - 16, shoulderY);
  ctx.quadraticCurveTo(cx + w / 2, shoulderY, cx + w / 2, shoulderY + 14);
  ctx.lineTo(cx + w / 2, bottom);
  ctx.closePath();
  ctx.fillStyle = shirt;
  ctx.fill();
  // a soft fold down the middle
  ctx.fillStyle = "rgba(255,255,255,0.16)";
  // The strip lies left of the centre line: for an adult, bodyW 82, it runs from x = 21 to about
  // 39.
  ctx.fillRect(cx - w / 2 + 6, shoulderY + 4, w * 0.22, bottom - shoulderY - 4);
}

/**
 * Needs the torso already painted, since everything here lies on the shirt. The extras are tested
 * one by one, so a person may have several, with later ones painted over earlier ones.
 */
function neckline(ctx: Ctx, p: Person, b: Build): void {
  const { cx, shoulderY } = b;
  // the collar
  drawPolygon(ctx, [cx - 12, shoulderY, cx, shoulderY + 12, cx + 12, shoulderY], {
    fill: shade(p.shirt, 1.35),
  });
  if (p.extras.includes("tie")) {
    drawPolygon(
      ctx,
      [
        cx - 4,
        shoulderY + 6,
        cx + 4,
        shoulderY + 6,
        cx + 6,
        shoulderY + 22,
        cx,
        shoulderY + 28,
        cx - 6,
        shoulderY + 22,
      ],
      {
        fill: "#c0392b",
      },
    );
  }
  if (p.extras.includes("bowtie")) {
    drawPolygon(ctx, [cx, shoulderY + 6, cx - 11, shoulderY + 1, cx - 11, shoulderY + 12], {
      fill: "#e63946",
    });
    drawPolygon(ctx, [cx, shoulderY + 6, cx + 11, shoulderY + 1, cx + 11, shoulderY + 12], {
      fill: "#e63946",
    });
    // The knot comes last to hide the point where the two triangles meet.
    drawCircle(ctx, cx, shoulderY + 6, 3, { fill: "#a4161a" });
  }
  if (p.extras.includes("pearls") || p.extras.includes("necklace")) {
    const pearls = p.extras.includes("pearls");
    // Seven beads along an arc from -0.9 to 0.9 radians. Sine spreads them sideways and cosine
    // makes the middle hang lowest: the centre bead is 10 units below the shoulder line, the end
    // ones about 7.7.
    for (let i = -3; i <= 3; i++) {
      const a = (i / 3) * 0.9;
      drawCircle(ctx, cx + Math.sin(a) * 16, shoulderY + 4 + Math.cos(a) * 6, pearls ? 3 : 2, {
        fill: pearls ? "#fffaf0" : "#ffd166",
      });
    }
  }
  if (p.extras.includes("bib")) {
    drawEllipse(ctx, cx, shoulderY + 10, 16, 12, 0, {
      fill: "#ffffff",
      stroke: shade(p.shirt, 0.8),
      lineWidth: 2,
    });
  }
  if (p.extras.includes("star")) {
    const pts: number[] = [];
    // Ten points, 36 degrees apart, alternate between radius 9 and 4 to make five tips. Starting
    // at -90 degrees points the first tip up, because canvas y grows downwards.
    for (let i = 0; i < 10; i++) {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const rr = i % 2 === 0 ? 9 : 4;
      pts.push(cx + 18 + Math.cos(a) * rr, shoulderY + 14 + Math.sin(a) * rr);
    }
    drawPolygon(ctx, pts, { fill: "#ffffff" });
  }
}

function head(ctx: Ctx, p: Person, b: Build, skin: string): void {
  const { cx, cy, headR: r } = b;
  // neck and ears
  drawRoundRect(ctx, cx - r * 0.3, cy + r * 0.6, r * 0.6, r * 0.7, 4, { fill: shade(skin, 0.93) });
  // The ears are painted before the face ellipse, which hides their inner part and leaves about
  // 0.2 r showing on each side.
  drawCircle(ctx, cx - r * 0.98, cy + r * 0.08, r * 0.22, { fill: shade(skin, 0.95) });
  drawCircle(ctx, cx + r * 0.98, cy + r * 0.08, r * 0.22, { fill: shade(skin, 0.95) });
  drawEllipse(ctx, cx, cy, r, r * 1.04, 0, { fill: skin });
  if (p.extras.includes("earrings")) {
    drawCircle(ctx, cx - r * 0.98, cy + r * 0.4, 3, { fill: "#ffd166" });
    drawCircle(ctx, cx + r * 0.98, cy + r * 0.4, 3, { fill: "#ffd166" });
  }
}

function face(ctx: Ctx, p: Person, b: Build): void {
  const { cx, cy, headR: r } = b;
  // accessories computes the same eye position again for the glasses, so a change to ey or ex here
  // must be made there too.
  const ey = cy + r * 0.05;
  const ex = r * 0.38;
  ctx.lineCap = "round";
  if (p.age === "elder") {
    // smiling eyes
    ctx.strokeStyle = FACE_INK;
    ctx.lineWidth = 2.4;
    for (const s of [-1, 1]) {
      ctx.beginPath();
      // Canvas angles run clockwise, so 1.1π to 1.9π passes over the top and gives an arched,
      // closed eye. The smile below uses 0.15π to 0.85π, which passes through the bottom.
      ctx.arc(cx + s * ex, ey + 2, 4, Math.PI * 1.1, Math.PI * 1.9);
      ctx.stroke();
    }
    ctx.strokeStyle = "rgba(120,70,50,0.35)";
    ctx.lineWidth = 1.4;
    for (const s of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(cx + s * (ex + 7), ey - 1);
      ctx.lineTo(cx + s * (ex + 10), ey + 2);
      ctx.stroke();
    }
  } else {
    const big = p.age === "baby" || p.age === "child" ? 3.4 : 3;
    for (const s of [-1, 1]) {
      drawCircle(ctx, cx + s * ex, ey, big, { fill: FACE_INK });
      // The glint offset is not multiplied by s, so both eyes catch the light on the same upper
      // right side.
      drawCircle(ctx, cx + s * ex + 1, ey - 1, 1, { fill: "#ffffff" });
    }
  }
  // cheeks and smile
  ctx.fillStyle = "rgba(255,120,120,0.28)";
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(cx + s * r * 0.58, cy + r * 0.38, r * 0.18, r * 0.11, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = FACE_INK;
  ctx.lineWidth = 2.2;
  ctx.beginPath();
  ctx.arc(cx, cy + r * 0.34, r * 0.24, Math.PI * 0.15, Math.PI * 0.85);
  ctx.stroke();
  if (p.extras.includes("freckles")) {
    ctx.fillStyle = "rgba(150,80,40,0.55)";
    for (const s of [-1, 1])
      for (const [dx, dy] of [
        [0.45, 0.25],
        [0.58, 0.2],
        [0.52, 0.34],
      ] as const) {
        ctx.beginPath();
        ctx.arc(cx + s * r * dx, cy + r * dy, 1.3, 0, Math.PI * 2);
        ctx.fill();
      }
  }
}

/** Hair over the head, by style. */
function frontHair(ctx: Ctx, p: Person, b: Build): void {
  const { cx, cy, headR: r } = b;
  const c = p.hairColour;
  // Fills the hair between an outer curve over the skull and a hairline, all in multiples of r
  // above the head's centre. `top` is a control point, not the height reached: the crown is at
  // 0.25 * fringe + 0.75 * top. For "short" (1.6 and 0.35) that is about 1.29 r, against 1.04 r
  // for the top of the face; the hairline's middle is at fringe + 0.175.
  const cap = (rx: number, top: number, fringe: number) => {
    ctx.beginPath();
    ctx.moveTo(cx - r * rx, cy - r * fringe);
    ctx.bezierCurveTo(cx - r * rx, cy - r * top, cx + r * rx, cy - r * top, cx + r * rx, cy - r * fringe);
    ctx.quadraticCurveTo(cx, cy - r * (fringe + 0.35), cx - r * rx, cy - r * fringe);
    ctx.closePath();
    ctx.fillStyle = c;
    ctx.fill();
  };
  // There is no default, so a new HairStyle without a case here compiles but leaves the head bare
  // in front.
  switch (p.hair) {
    case "bald":
      drawEllipse(ctx, cx - r * 0.92, cy - r * 0.2, r * 0.2, r * 0.34, 0.3, { fill: c });
      drawEllipse(ctx, cx + r * 0.92, cy - r * 0.2, r * 0.2, r * 0.34, -0.3, { fill: c });
      break;
    case "short":
    case "buzz":
      cap(1.02, p.hair === "buzz" ? 1.45 : 1.6, 0.35);
      break;
    case "side":
      cap(1.04, 1.62, 0.3);
      drawPolygon(
        ctx,
        [cx - r * 0.2, cy - r * 1.02, cx + r * 1.0, cy - r * 0.7, cx + r * 0.9, cy - r * 0.35],
        {
          fill: c,
        },
      );
      break;
    case "spiky":
      cap(1.02, 1.5, 0.35);
      // Five triangles whose bases join end to end from -0.95 r to 0.95 r. Their tips at 1.45 r
      // stand clear of the cap, which peaks near 1.21 r.
      for (let i = -2; i <= 2; i++)
        drawPolygon(
          ctx,
          [
            cx + (i - 0.5) * r * 0.38,
            cy - r * 0.85,
            cx + i * r * 0.38,
            cy - r * 1.45,
            cx + (i + 0.5) * r * 0.38,
            cy - r * 0.85,
          ],
          { fill: c },
        );
      break;
    case "messy":
      cap(1.05, 1.62, 0.28);
      for (const [dx, dy] of [
        [-0.6, -0.92],
        [-0.15, -1.05],
        [0.35, -1.0],
        [0.8, -0.78],
      ] as const)
        drawCircle(ctx, cx + dx * r, cy + dy * r, r * 0.32, { fill: c });
      break;
    case "wavy":
      cap(1.08, 1.6, 0.25);
      for (const dx of [-0.7, -0.2, 0.3, 0.8])
        drawCircle(ctx, cx + dx * r, cy - r * 0.82, r * 0.3, { fill: c });
      break;
    case "bowl":
      // A single block replaces the cap; its lower edge ends 0.13 r above the centre, just over
      // the eyes at 0.05 r below it.
      drawRoundRect(ctx, cx - r * 1.08, cy - r * 1.08, r * 2.16, r * 0.95, r * 0.6, { fill: c });
      break;
    case "tuft":
      ctx.strokeStyle = c;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(cx, cy - r * 0.95);
      ctx.quadraticCurveTo(cx + r * 0.1, cy - r * 1.45, cx + r * 0.42, cy - r * 1.3);
      ctx.stroke();
      break;
    case "bun":
      cap(1.04, 1.55, 0.32);
      drawCircle(ctx, cx, cy - r * 1.18, r * 0.42, { fill: c });
      break;
    case "topBun":
      cap(1.02, 1.52, 0.32);
      // The same style serves an adult-sized bun and a baby's small knot, so the radius depends on
      // age.
      drawCircle(ctx, cx, cy - r * 1.2, r * (p.age === "baby" ? 0.28 : 0.4), { fill: c });
      break;
    case "bob":
      cap(1.12, 1.62, 0.12);
      break;
    case "long":
    case "ponytail":
    case "highTail":
      // These three look alike from the front; backHair draws what tells them apart.
      cap(1.06, 1.6, 0.22);
      break;
    case "curly":
      for (const dx of [-0.9, -0.45, 0, 0.45, 0.9])
        drawCircle(ctx, cx + dx * r, cy - r * 0.78, r * 0.36, { fill: c });
      break;
    case "pigtails":
      cap(1.04, 1.58, 0.28);
      // The "bows" extra is placed at 1.2 r sideways and 0.55 r up, exactly the top of these
      // circles, so move both together.
      drawCircle(ctx, cx - r * 1.2, cy - r * 0.15, r * 0.4, { fill: c });
      drawCircle(ctx, cx + r * 1.2, cy - r * 0.15, r * 0.4, { fill: c });
      break;
    case "shortCurls":
      for (const [dx, dy] of [
        [-0.95, -0.3],
        [-0.7, -0.85],
        [-0.2, -1.05],
        [0.3, -1.05],
        [0.75, -0.85],
        [0.97, -0.3],
      ] as const)
        drawCircle(ctx, cx + dx * r, cy + dy * r, r * 0.34, { fill: c });
      break;
    case "clip":
      cap(1.08, 1.6, 0.18);
      drawRoundRect(ctx, cx + r * 0.35, cy - r * 0.78, r * 0.5, r * 0.2, 3, { fill: "#ff70a6" });
      break;
  }
}

/**
 * Runs last so that glasses, hats and bows lie over both face and hair.
 */
function accessories(ctx: Ctx, p: Person, b: Build): void {
  const { cx, cy, headR: r } = b;
  const has = (e: Person["extras"][number]) => p.extras.includes(e);
  const ex = r * 0.38;
  const ey = cy + r * 0.05;
  if (has("glasses") || has("roundGlasses")) {
    ctx.strokeStyle = "#2d2d3a";
    ctx.lineWidth = 2;
    for (const s of [-1, 1]) {
      // If a person had both kinds of glasses, the round ones would win.
      if (has("roundGlasses")) {
        ctx.beginPath();
        ctx.arc(cx + s * ex, ey, r * 0.26, 0, Math.PI * 2);
        ctx.stroke();
      } else {
        roundRectPath(ctx, cx + s * ex - r * 0.28, ey - r * 0.19, r * 0.56, r * 0.38, 3);
        ctx.stroke();
      }
    }
    ctx.beginPath();
    ctx.moveTo(cx - ex + r * 0.26, ey);
    ctx.lineTo(cx + ex - r * 0.26, ey);
    ctx.stroke();
  }
  if (has("moustache")) {
    const col = p.age === "elder" ? "#d9d6de" : p.hairColour;
    drawEllipse(ctx, cx - r * 0.2, cy + r * 0.26, r * 0.22, r * 0.09, 0.2, { fill: col });
    drawEllipse(ctx, cx + r * 0.2, cy + r * 0.26, r * 0.22, r * 0.09, -0.2, { fill: col });
  }
  if (has("beard")) {
    // Two curves between the same cheek points enclose a crescent, which at the middle spans from
    // 0.45 r to 0.875 r below the head's centre.
    ctx.beginPath();
    ctx.moveTo(cx - r * 0.8, cy + r * 0.15);
    ctx.quadraticCurveTo(cx, cy + r * 1.6, cx + r * 0.8, cy + r * 0.15);
    ctx.quadraticCurveTo(cx, cy + r * 0.75, cx - r * 0.8, cy + r * 0.15);
    ctx.fillStyle = "#f1eff4";
    ctx.fill();
  }
  if (has("stubble")) {
    ctx.fillStyle = "rgba(80,60,50,0.28)";
    ctx.beginPath();
    // Sweeping 0 to π fills just the lower half of the ellipse, and the translucent colour lets
    // the skin show through.
    ctx.ellipse(cx, cy + r * 0.62, r * 0.55, r * 0.3, 0, 0, Math.PI);
    ctx.fill();
  }
  if (has("flatCap")) {
    drawEllipse(ctx, cx, cy - r * 0.62, r * 1.1, r * 0.42, 0, { fill: "#6d5c4a" });
    drawEllipse(ctx, cx + r * 0.45, cy - r * 0.42, r * 0.6, r * 0.16, 0, { fill: "#57493b" });
  }
  if (has("cap")) {
    ctx.beginPath();
    ctx.arc(cx, cy - r * 0.35, r * 1.0, Math.PI, 0);
    ctx.closePath();
    // The cap colour is keyed on the exact shirt string from the family table: that one shirt gets
    // a teal cap, others a red one. The brim below repeats the test, so change both together, and
    // editing that shirt in the table also changes the cap.
    ctx.fillStyle = p.shirt === "#f77f00" ? "#2a9d8f" : "#e63946";
    ctx.fill();
    drawEllipse(ctx, cx - r * 0.6, cy - r * 0.35, r * 0.7, r * 0.14, 0, {
      fill: shade(p.shirt === "#f77f00" ? "#2a9d8f" : "#e63946", 0.75),
    });
  }
  if (has("hairband")) {
    ctx.strokeStyle = "#ff4d6d";
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.arc(cx, cy - r * 0.1, r * 0.98, Math.PI * 1.12, Math.PI * 1.88);
    ctx.stroke();
  }
  if (has("flower")) {
    for (let i = 0; i < 5; i++) {
      const a = (i / 5) * Math.PI * 2;
      drawCircle(ctx, cx + r * 0.85 + Math.cos(a) * 5, cy - r * 0.75 + Math.sin(a) * 5, 4.5, {
        fill: "#ff8fab",
      });
    }
    drawCircle(ctx, cx + r * 0.85, cy - r * 0.75, 3.5, { fill: "#ffd166" });
  }
  if (has("bows")) {
    for (const s of [-1, 1]) {
      const bx = cx + s * r * 1.2;
      const by = cy - r * 0.55;
      drawPolygon(ctx, [bx, by, bx - 8, by - 6, bx - 8, by + 6], { fill: "#ff4d8d" });
      drawPolygon(ctx, [bx, by, bx + 8, by - 6, bx + 8, by + 6], { fill: "#ff4d8d" });
    }
  }
}

/** Draws the portrait of `p` (card, figure, title) filling a w × h frame. */
export function drawPortrait(ctx: Ctx, w: number, h: number, p: Person): void {
  const side = SIDE_COLOURS[p.side];
  // For a 112 × 140 frame the ribbon takes 36 and the figure area ends at 104; for the answer
  // picture's 84 × 105 they are 27 and 78.
  const ribbonH = Math.round(h * 0.26);
  const figureBottom = h - ribbonH;
  // the card
  drawRoundRect(ctx, 1, 3, w - 2, h - 4, 16, { fill: shade(side, 0.78) });
  roundRectPath(ctx, 1, 1, w - 2, h - 4, 16);
  ctx.fillStyle = side;
  ctx.fill();
  // The clip and the scale last until the matching restore, after which the ribbon and title are
  // drawn in frame units again.
  ctx.save();
  roundRectPath(ctx, 5, 5, w - 10, figureBottom - 3, 12);
  ctx.fillStyle = shade(side, 1.35);
  ctx.fill();
  ctx.clip();
  // Scale follows the width alone, so a frame should keep the 4:5 shape of a slot; 84 × 105 gives
  // 0.75.
  const s = w / 112;
  ctx.translate((w - 112 * s) / 2, 0);
  ctx.scale(s, s);
  const build: Build = { ...BUILD[p.age], cx: 56 };
  const skin = skinOf(p.code);
  // The calls go from back to front, and each layer relies on covering parts of the ones before
  // it.
  backHair(ctx, p, build);
  // Dividing by s turns the frame height into drawing units. At full size the torso ends at 108
  // while the clip window ends at 106, so no gap shows beneath it.
  body(ctx, p, build, figureBottom / s + 4);
  neckline(ctx, p, build);
  head(ctx, p, build, skin);
  face(ctx, p, build);
  frontHair(ctx, p, build);
  accessories(ctx, p, build);
  ctx.restore();
  // the title ribbon
  drawRoundRect(ctx, 6, figureBottom + 2, w - 12, ribbonH - 8, 10, { fill: "#ffffff" });
  // A one-character title is set slightly larger, and the size shrinks with the frame: two
  // characters are 24 at width 112 and 18 at width 84.
  drawText(ctx, p.title, w / 2, figureBottom + ribbonH / 2 - 1, (p.title.length > 1 ? 24 : 26) * (w / 112), {
    colour: "#5b3a29",
    bold: true,
    family: TITLE_FONT,
  });
}
