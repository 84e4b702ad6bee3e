// The fifteen garments of the outfit-matching puzzle, each drawn in code to fill a box: the same
// drawing makes the card's picture (fitted inside the card) and the piece worn on the dancer.

import {
  drawCircle,
  drawEllipse,
  drawPolygon,
  drawRoundRect,
  linearGradient,
  roundRectPath,
  shade,
} from "@engine";

/**
 * Holds one drawing function per card number and a single entry point that looks the number up and
 * runs it. The functions place their shapes by fractions of the box they are given, so one drawing
 * serves the card, the worn piece and the answer picture at different sizes. Shapes are painted
 * back to front, and round details take their radius from the shorter side so that they stay round
 * in a stretched box. The functions may leave colours and line widths changed on the context, so a
 * caller that paints on afterwards should save and restore around them.
 */
type Ctx = CanvasRenderingContext2D;
/**
 * The box starts at the current origin, so a caller positions a garment by translating the context
 * first.
 */
type Draw = (ctx: Ctx, w: number, h: number) => void;

const PINK = "#ff9ec7";
const RED = "#e63946";
const GOLD = "#f4c542";
/** The curtain's velvet, which the cut skirt is made of. */
export const VELVET = "#8c1c3a";
/**
 * Shared by the band on the uncut curtains and by the skirt's waist, hem and fringe, so the two
 * keep matching.
 */
export const VELVET_TRIM = "#f2c14e";

/**
 * Draws one shoe and its mirror image with a 6 px gap. For w = 106 each gets 50 px: the first
 * spans 0 to 50, and the flip maps x to 106 - x, so the second spans 106 down to 56. The width
 * must be over 6, or the shoes get no room.
 */
function pair(ctx: Ctx, w: number, h: number, one: (ctx: Ctx, w: number, h: number) => void): void {
  const half = w / 2;
  ctx.save();
  one(ctx, half - 3, h);
  ctx.translate(half + 3, 0);
  ctx.scale(-1, 1);
  ctx.translate(-(half - 3), 0);
  one(ctx, half - 3, h);
  ctx.restore();
}

function slipper(ctx: Ctx, w: number, h: number, colour: string): void {
  ctx.beginPath();
  ctx.moveTo(w * 0.08, h * 0.55);
  ctx.quadraticCurveTo(w * 0.05, h * 0.95, w * 0.4, h * 0.95);
  ctx.lineTo(w * 0.9, h * 0.95);
  ctx.quadraticCurveTo(w * 1.0, h * 0.7, w * 0.82, h * 0.45);
  ctx.quadraticCurveTo(w * 0.45, h * 0.3, w * 0.08, h * 0.55);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.strokeStyle = shade(colour, 0.75);
  // The outline scales with the height but never drops below 1.5 px, so it stays visible on small
  // cards: a height of 20 would give 1.2 and gets 1.5, while 50 gives 3.
  ctx.lineWidth = Math.max(1.5, h * 0.06);
  ctx.stroke();
}

/**
 * Keys are the card numbers, starting at 1, and must agree with the n of each GARMENTS entry,
 * since the callers pass that n.
 */
const DRAW: Readonly<Record<number, Draw>> = {
  // ---- woman1, the ballerina ----
  1: (ctx, w, h) => {
    ctx.beginPath();
    // The bodice starts at 0.2 of the height to leave room for the straps, which run up to the
    // box's top edge.
    ctx.moveTo(w * 0.18, h * 0.2);
    ctx.lineTo(w * 0.82, h * 0.2);
    ctx.quadraticCurveTo(w * 0.78, h * 0.62, w * 0.7, h * 0.98);
    ctx.lineTo(w * 0.3, h * 0.98);
    ctx.quadraticCurveTo(w * 0.22, h * 0.62, w * 0.18, h * 0.2);
    ctx.closePath();
    ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, [shade(PINK, 1.2), PINK]);
    ctx.fill();
    // straps and lace
    ctx.strokeStyle = shade(PINK, 0.8);
    ctx.lineWidth = Math.max(2, w * 0.05);
    ctx.beginPath();
    ctx.moveTo(w * 0.26, h * 0.22);
    ctx.lineTo(w * 0.3, 0);
    ctx.moveTo(w * 0.74, h * 0.22);
    ctx.lineTo(w * 0.7, 0);
    ctx.stroke();
    // Six dots from 0.22 to 0.78 of the width, 0.112 apart with a radius of 0.055, nearly touch
    // and form a lace edge along the neckline.
    for (let i = 0; i < 6; i++)
      drawCircle(ctx, w * (0.22 + i * 0.112), h * 0.21, w * 0.055, { fill: "#ffffff" });
    drawPolygon(ctx, [w * 0.5, h * 0.42, w * 0.38, h * 0.34, w * 0.38, h * 0.5], { fill: "#ff5d8f" });
    drawPolygon(ctx, [w * 0.5, h * 0.42, w * 0.62, h * 0.34, w * 0.62, h * 0.5], { fill: "#ff5d8f" });
  },
  2: (ctx, w, h) => {
    const layers = ["#ffd1e3", "#ffb3d1", PINK];
    // Each layer is 14% smaller and slightly lower than the one before, so the paler ones
    // underneath show as rims. Reversing the list would hide the smaller layers.
    layers.forEach((c, i) => {
      const k = 1 - i * 0.14;
      drawEllipse(ctx, w / 2, h * (0.5 + i * 0.04), (w / 2) * k, (h / 2.2) * k, 0, { fill: c });
    });
    ctx.strokeStyle = "rgba(255,255,255,0.7)";
    ctx.lineWidth = Math.max(1, w * 0.01);
    for (let i = 0; i < 9; i++) {
      const x = w * (0.12 + i * 0.095);
      ctx.beginPath();
      ctx.moveTo(w / 2, h * 0.25);
      ctx.lineTo(x, h * 0.85);
      ctx.stroke();
    }
    // Painted last to cover the point at 0.25 of the height where the nine pleat lines meet.
    drawRoundRect(ctx, w * 0.3, h * 0.12, w * 0.4, h * 0.2, h * 0.08, { fill: shade(PINK, 0.85) });
  },
  3: (ctx, w, h) => {
    // a tall white feather on a jewelled clip
    ctx.save();
    // The feather is drawn around its own centre and tilted by 0.18 radians, about 10 degrees, so
    // its coordinates run negative towards the tip.
    ctx.translate(w / 2, h * 0.55);
    ctx.rotate(0.18);
    ctx.beginPath();
    ctx.moveTo(0, h * 0.42);
    ctx.bezierCurveTo(-w * 0.55, h * 0.1, -w * 0.35, -h * 0.35, 0, -h * 0.5);
    ctx.bezierCurveTo(w * 0.4, -h * 0.3, w * 0.5, h * 0.1, 0, h * 0.42);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    ctx.strokeStyle = "#d9d4e6";
    ctx.lineWidth = Math.max(1.5, w * 0.04);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(0, h * 0.45);
    ctx.quadraticCurveTo(w * 0.06, 0, 0, -h * 0.45);
    ctx.stroke();
    for (let i = 1; i < 6; i++) {
      // Gives five pairs of barbs from 0.18 of the height below the feather's centre to 0.3 above
      // it.
      const y = h * (0.3 - i * 0.12);
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(-w * 0.22, y - h * 0.06);
      ctx.moveTo(0, y);
      ctx.lineTo(w * 0.22, y - h * 0.06);
      ctx.stroke();
    }
    ctx.restore();
    // Comes after the restore, so the clip is placed in plain box coordinates and does not move
    // with the tilt.
    drawCircle(ctx, w * 0.48, h * 0.86, Math.min(w, h) * 0.12, {
      fill: "#ff5d8f",
      stroke: "#ffffff",
      lineWidth: 2,
    });
  },
  4: (ctx, w, h) => {
    // The callback must use its own ww and hh, which describe the box of one shoe; w would still
    // be the width of the pair.
    pair(ctx, w, h, (c, ww, hh) => {
      slipper(c, ww, hh, PINK);
      c.strokeStyle = "#ff5d8f";
      c.lineWidth = Math.max(1.5, hh * 0.07);
      c.beginPath();
      c.moveTo(ww * 0.45, hh * 0.45);
      c.quadraticCurveTo(ww * 0.6, hh * 0.05, ww * 0.35, 0);
      c.stroke();
    });
  },
  5: (ctx, w, h) => {
    for (let i = 0; i <= 10; i++) {
      // Eleven pearls from 0.05π to 0.95π. With y down the sine is positive there, so the string
      // hangs: its ends sit at about 0.21 of the height and its middle at 0.72, just above the
      // pendant.
      const a = Math.PI * (0.05 + (i / 10) * 0.9);
      drawCircle(
        ctx,
        w / 2 + Math.cos(a) * w * 0.42,
        h * 0.12 + Math.sin(a) * h * 0.6,
        Math.min(w, h) * 0.07,
        {
          fill: "#fffaf0",
          stroke: "#d6cfc0",
          lineWidth: 1,
        },
      );
    }
    drawCircle(ctx, w / 2, h * 0.85, Math.min(w, h) * 0.13, {
      fill: "#ffd1e3",
      stroke: "#ffffff",
      lineWidth: 2,
    });
  },
  // ---- woman2, the flamenco dancer ----
  6: (ctx, w, h) => {
    drawEllipse(ctx, w * 0.22, h * 0.7, w * 0.2, h * 0.12, -0.5, { fill: "#2d9d5f" });
    drawEllipse(ctx, w * 0.8, h * 0.72, w * 0.2, h * 0.12, 0.5, { fill: "#2d9d5f" });
    const r = Math.min(w, h) * 0.38;
    for (let i = 0; i < 6; i++) {
      const a = (i / 6) * Math.PI * 2;
      // Petal centres lie 0.45 r out and each has a radius of 0.55 r, so the flower reaches
      // exactly r. Six petals stand 60 degrees apart in alternating shades.
      drawCircle(ctx, w / 2 + Math.cos(a) * r * 0.45, h * 0.48 + Math.sin(a) * r * 0.45, r * 0.55, {
        fill: i % 2 ? RED : shade(RED, 1.15),
      });
    }
    ctx.strokeStyle = shade(RED, 0.6);
    ctx.lineWidth = Math.max(1.5, r * 0.1);
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.48, r * 0.35, 0, Math.PI * 1.5);
    ctx.stroke();
  },
  7: (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(w * 0.3, h * 0.08);
    ctx.lineTo(w * 0.7, h * 0.08);
    ctx.lineTo(w * 0.97, h * 0.3);
    ctx.lineTo(w * 0.78, h * 0.45);
    ctx.lineTo(w * 0.7, h * 0.36);
    ctx.lineTo(w * 0.68, h * 0.98);
    ctx.lineTo(w * 0.32, h * 0.98);
    ctx.lineTo(w * 0.3, h * 0.36);
    ctx.lineTo(w * 0.22, h * 0.45);
    ctx.lineTo(w * 0.03, h * 0.3);
    ctx.closePath();
    ctx.fillStyle = RED;
    ctx.fill();
    ctx.fillStyle = "#ffffff";
    for (let y = 0; y < 4; y++)
      for (let x = 0; x < 3; x++) {
        ctx.beginPath();
        ctx.arc(
          w * (0.4 + x * 0.1 + (y % 2) * 0.05),
          h * (0.3 + y * 0.17),
          Math.min(w, h) * 0.025,
          0,
          Math.PI * 2,
        );
        ctx.fill();
      }
    // ruffled sleeves
    for (const side of [0.12, 0.88]) {
      for (let i = 0; i < 3; i++)
        drawCircle(ctx, w * side + (i - 1) * w * 0.05, h * 0.4, w * 0.05, { fill: "#1d1d1d" });
    }
    drawPolygon(ctx, [w * 0.4, h * 0.08, w * 0.5, h * 0.24, w * 0.6, h * 0.08], { fill: shade(RED, 0.8) });
  },
  8: (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(w * 0.34, 0);
    ctx.lineTo(w * 0.66, 0);
    ctx.quadraticCurveTo(w * 0.7, h * 0.55, w, h * 0.86);
    ctx.lineTo(0, h * 0.86);
    ctx.quadraticCurveTo(w * 0.3, h * 0.55, w * 0.34, 0);
    ctx.closePath();
    ctx.fillStyle = RED;
    ctx.fill();
    for (let row = 0; row < 2; row++) {
      const y = h * (0.8 + row * 0.09);
      for (let i = 0; i < 8; i++) {
        // The ellipses are 0.15 of the width across but only 0.125 apart, so they overlap into an
        // unbroken flounce. The second row is painted over the first.
        drawEllipse(ctx, w * (0.06 + i * 0.125), y, w * 0.075, h * 0.06, 0, {
          fill: row === 0 ? "#1d1d1d" : shade(RED, 0.8),
        });
      }
    }
  },
  9: (ctx, w, h) => {
    pair(ctx, w, h, (c, ww, hh) => {
      slipper(c, ww, hh, RED);
      // Adds the heel under the shoe's back end; inside pair, so the second shoe gets it mirrored.
      c.fillStyle = shade(RED, 0.6);
      c.fillRect(ww * 0.1, hh * 0.6, ww * 0.1, hh * 0.4);
    });
  },
  10: (ctx, w, h) => {
    const cx = w / 2;
    const cy = h * 0.92;
    // Takes whichever limit is tighter, so the open fan fits both ways: a 200 × 100 box gives
    // min(100, 88) = 88.
    const r = Math.min(w * 0.5, h * 0.88);
    const n = 9;
    for (let i = 0; i < n; i++) {
      // Angles from 1.05π to 1.95π lie in the upper half of the circle. The nine blades take 0.1π
      // (18 degrees) each, and the odd count makes both outer blades black.
      const a0 = Math.PI * (1.05 + (i / n) * 0.9);
      const a1 = Math.PI * (1.05 + ((i + 1) / n) * 0.9);
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r, a0, a1);
      ctx.closePath();
      ctx.fillStyle = i % 2 ? RED : "#1d1d1d";
      ctx.fill();
    }
    ctx.strokeStyle = "#ffd166";
    ctx.lineWidth = Math.max(1.5, r * 0.04);
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.96, Math.PI * 1.05, Math.PI * 1.95);
    ctx.stroke();
    drawCircle(ctx, cx, cy, r * 0.08, { fill: "#ffd166" });
  },
  // ---- woman3, the princess ----
  11: (ctx, w, h) => {
    // The list holds x and y in turn as fractions: even positions are scaled by the width, odd
    // ones by the height. Points must be added in pairs or all later ones swap axes.
    drawPolygon(
      ctx,
      [
        0.05, 0.95, 0.05, 0.35, 0.25, 0.6, 0.38, 0.15, 0.5, 0.55, 0.62, 0.15, 0.75, 0.6, 0.95, 0.35, 0.95,
        0.95,
      ].map((v, i) => (i % 2 ? v * h : v * w)),
      { fill: GOLD, stroke: shade(GOLD, 0.7), lineWidth: Math.max(1.5, h * 0.05) },
    );
    for (const [x, c] of [
      [0.3, "#4cc9f0"],
      [0.5, RED],
      [0.7, "#4cc9f0"],
    ] as const)
      drawCircle(ctx, w * x, h * 0.78, Math.min(w, h) * 0.08, { fill: c });
  },
  12: (ctx, w, h) => {
    drawRoundRect(ctx, w * 0.28, h * 0.15, w * 0.44, h * 0.85, w * 0.08, { fill: GOLD });
    // The puffed sleeves go over the bodice's upper corners and hide its square shoulders.
    drawCircle(ctx, w * 0.2, h * 0.26, Math.min(w, h) * 0.2, { fill: shade(GOLD, 1.15) });
    drawCircle(ctx, w * 0.8, h * 0.26, Math.min(w, h) * 0.2, { fill: shade(GOLD, 1.15) });
    ctx.strokeStyle = shade(GOLD, 0.75);
    ctx.lineWidth = Math.max(1.5, w * 0.02);
    for (let i = 0; i < 3; i++) {
      ctx.beginPath();
      ctx.moveTo(w * 0.36, h * (0.45 + i * 0.16));
      ctx.lineTo(w * 0.64, h * (0.45 + i * 0.16));
      ctx.stroke();
    }
    drawPolygon(ctx, [w * 0.38, h * 0.15, w * 0.5, h * 0.3, w * 0.62, h * 0.15], { fill: "#fff3c4" });
  },
  13: (ctx, w, h) => {
    ctx.beginPath();
    ctx.moveTo(w * 0.3, 0);
    ctx.lineTo(w * 0.7, 0);
    ctx.lineTo(w * 0.98, h * 0.9);
    ctx.lineTo(w * 0.02, h * 0.9);
    ctx.closePath();
    ctx.fillStyle = linearGradient(ctx, 0, 0, w, 0, [
      shade(VELVET, 0.8),
      shade(VELVET, 1.15),
      VELVET,
      shade(VELVET, 0.8),
    ]);
    ctx.fill();
    ctx.strokeStyle = "rgba(0,0,0,0.18)";
    ctx.lineWidth = Math.max(1.5, w * 0.015);
    for (const x of [0.35, 0.5, 0.65]) {
      ctx.beginPath();
      // Halves each fold's distance from the middle at the waist, so the fold at 0.35 starts at
      // 0.425 and the one at 0.65 at 0.575, and they fan out with the skirt.
      ctx.moveTo(w * (0.5 + (x - 0.5) * 0.5), h * 0.05);
      ctx.lineTo(w * x, h * 0.88);
      ctx.stroke();
    }
    // The band spans 0.86 to 0.94 and hides the velvet's edge at 0.9; the nine tassels start at
    // 0.92, inside it, so no gap opens.
    drawRoundRect(ctx, 0, h * 0.86, w, h * 0.08, h * 0.03, { fill: VELVET_TRIM });
    for (let i = 0; i < 9; i++)
      drawRoundRect(ctx, w * (0.03 + i * 0.11), h * 0.92, w * 0.05, h * 0.08, 2, { fill: VELVET_TRIM });
    drawRoundRect(ctx, w * 0.28, 0, w * 0.44, h * 0.07, h * 0.03, { fill: VELVET_TRIM });
  },
  14: (ctx, w, h) => {
    pair(ctx, w, h, (c, ww, hh) => {
      // The shaft goes first, so the foot painted over it hides its lower end. roundRectPath only
      // builds the path, hence the separate fill.
      roundRectPath(c, ww * 0.12, 0, ww * 0.42, hh * 0.8, ww * 0.1);
      c.fillStyle = "#8d5a3b";
      c.fill();
      slipper(c, ww, hh, "#8d5a3b");
      c.fillStyle = "#f2c14e";
      c.fillRect(ww * 0.12, hh * 0.08, ww * 0.42, hh * 0.08);
    });
  },
  15: (ctx, w, h) => {
    drawRoundRect(ctx, 0, h * 0.3, w, h * 0.4, h * 0.2, {
      fill: GOLD,
      stroke: shade(GOLD, 0.75),
      lineWidth: 1.5,
    });
    drawPolygon(ctx, [w * 0.5, h * 0.5, w * 0.22, h * 0.05, w * 0.22, h * 0.95], { fill: "#ff8fab" });
    drawPolygon(ctx, [w * 0.5, h * 0.5, w * 0.78, h * 0.05, w * 0.78, h * 0.95], { fill: "#ff8fab" });
    // The knot comes last to cover the point where the two halves of the bow meet.
    drawCircle(ctx, w * 0.5, h * 0.5, Math.min(w, h) * 0.16, { fill: "#ff5d8f" });
  },
};

/** Draws garment `n` filling a w × h box. */
export function drawGarment(ctx: Ctx, n: number, w: number, h: number): void {
  // A number without a drawing paints nothing and raises no error, so a garment added to the table
  // but not to DRAW shows up as a card with an empty face.
  DRAW[n]?.(ctx, w, h);
}
