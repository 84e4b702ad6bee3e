// The pictures of the sixteen mode cards, one per game, drawn from shapes in their own bright
// colours; each fills the size x size square centred on (x, y), like the drawing kit's pictures.

import {
  drawBubble,
  drawCircle,
  drawEllipse,
  drawPolygon,
  drawPolyline,
  drawRoundRect,
  drawStar,
  drawText,
  shade,
  unitBox,
} from "@engine";

type Ctx = CanvasRenderingContext2D;

/** The picture on a mode's card. */
export type ModeIcon =
  | "climber"
  | "familyTree"
  | "dress"
  | "cliff"
  | "broom"
  | "stocking"
  | "drink"
  | "letters"
  | "tubes"
  | "blocks"
  | "schoolbag"
  | "teddy"
  | "puppy"
  | "soap"
  | "pinDisc"
  | "spiral";

const SKIN = "#ffd9b3";
const INK = "#3b2412";

/**
 * Takes a flat list of x, y pairs. The round cap and join are set straight on the context with no
 * save or restore here, so they are not undone when it returns.
 */
function line(ctx: Ctx, pts: readonly number[], width: number, colour: string): void {
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  drawPolyline(ctx, pts, { stroke: colour, lineWidth: width });
}

/** Bubbles given as [x, y, radius, ...]. */
function bubbles(ctx: Ctx, list: readonly number[]): void {
  // Reads three numbers per bubble and passes the radius doubled: 9 in the puppy's list reaches
  // drawBubble as 18. The bound on i + 2 skips an incomplete group at the end, and an empty list
  // draws nothing.
  for (let i = 0; i + 2 < list.length; i += 3) drawBubble(ctx, list[i]!, list[i + 1]!, list[i + 2]! * 2);
}

/** A climber on a wall of coloured holds. */
function climber(ctx: Ctx): void {
  drawRoundRect(ctx, -40, -46, 80, 92, 16, { fill: "#d9a066" });
  drawRoundRect(ctx, -40, -46, 80, 92, 16, { stroke: "#b07a43", lineWidth: 4 });
  for (const [hx, hy, c] of [
    [22, -34, "#ff5f5f"],
    [-22, -14, "#4d96ff"],
    [20, 10, "#3ccf6e"],
    [-18, 34, "#ffd23f"],
    [24, 36, "#9b6bff"],
    [-26, -36, "#ff9f1c"],
  ] as const)
    drawEllipse(ctx, hx, hy, 6, 4.5, 0.3, { fill: c });
  // the climber: arms up to the holds, one knee raised
  line(ctx, [2, -8, 20, -30], 7, SKIN);
  line(ctx, [0, -6, -18, -14], 7, SKIN);
  line(ctx, [-2, 14, 16, 14, 18, 30], 8, "#2f5fb3");
  line(ctx, [-4, 14, -16, 32], 8, "#2f5fb3");
  // Painted after the arms and legs so that the wide torso stroke covers their inner ends, which
  // start at its two end points.
  line(ctx, [2, -8, -2, 14], 14, "#ff5f5f");
  drawCircle(ctx, 6, -20, 9, { fill: SKIN });
  drawEllipse(ctx, 6, -27, 10, 5, 0, { fill: "#ffd23f" });
}

/** A round tree with fruit: a family tree. */
function familyTree(ctx: Ctx): void {
  // The trunk's top, at y = 8, lies inside the crown circles, which reach y = 22 at the centre.
  // The crown has to come later to hide it and the ends of the branches.
  drawPolygon(ctx, [-8, 8, 8, 8, 12, 44, -12, 44], { fill: "#9a6232" });
  line(ctx, [0, 22, -14, 8], 6, "#9a6232");
  line(ctx, [2, 18, 16, 6], 6, "#9a6232");
  for (const [cx, cy, r] of [
    [-22, -4, 22],
    [22, -4, 22],
    [0, -22, 26],
    [0, 0, 22],
  ] as const)
    drawCircle(ctx, cx, cy, r, { fill: "#3ccf6e" });
  drawCircle(ctx, -8, -30, 10, { fill: "rgba(255,255,255,0.25)" });
  for (const [fx, fy] of [
    [-24, -6],
    [20, -14],
    [4, -30],
    [8, 6],
    [-8, -14],
  ] as const)
    drawCircle(ctx, fx, fy, 5, { fill: "#ff5f5f" });
}

/** A twirling dance dress. */
function dress(ctx: Ctx): void {
  const red = "#ff4f7b";
  line(ctx, [-10, -44, -8, -30], 4, red);
  line(ctx, [10, -44, 8, -30], 4, red);
  drawPolygon(ctx, [-13, -32, 13, -32, 10, -6, -10, -6], { fill: red });
  // The skirt starts on the bodice's lower corners, (-10, -6) and (10, -6), so the two red shapes
  // meet without a gap. The control points below the hem make it sag in three scallops: the middle
  // one, with ends at 40 and control at 48, dips to (40 + 2 * 48 + 40) / 4 = 44.
  ctx.beginPath();
  ctx.moveTo(-10, -6);
  ctx.lineTo(10, -6);
  ctx.quadraticCurveTo(30, 14, 40, 38);
  ctx.quadraticCurveTo(26, 46, 14, 40);
  ctx.quadraticCurveTo(0, 48, -14, 40);
  ctx.quadraticCurveTo(-26, 46, -40, 38);
  ctx.quadraticCurveTo(-30, 14, -10, -6);
  ctx.closePath();
  ctx.fillStyle = red;
  ctx.fill();
  line(ctx, [-2, -2, -10, 38], 3, shade(red, 0.8));
  line(ctx, [4, -2, 14, 38], 3, shade(red, 0.8));
  // The belt spans y = -10 to -3 and so hides the waist seam at -6.
  drawRoundRect(ctx, -12, -10, 24, 7, 3, { fill: "#ffd23f" });
  drawStar(ctx, 32, -30, 22, "#ffd23f");
  drawStar(ctx, -32, -18, 14, "#ffd23f");
}

/** Two snowy peaks: a cliff to climb. */
function cliff(ctx: Ctx): void {
  // Round joins soften the corners: each mountain is also stroked in its own fill colour, which
  // grows it by 3 units, half the line width.
  ctx.lineJoin = "round";
  drawPolygon(ctx, [-46, 40, -14, -18, 18, 40], { fill: "#8fa3c8", stroke: "#8fa3c8", lineWidth: 6 });
  drawPolygon(ctx, [-20, 40, 12, -40, 46, 40], { fill: "#5d79b3", stroke: "#5d79b3", lineWidth: 6 });
  drawPolygon(ctx, [12, -40, 24, -10, 16, -14, 10, -6, 2, -14], { fill: "#ffffff" });
  drawPolygon(ctx, [-14, -18, -6, 0, -12, -2, -18, 4, -22, -2], { fill: "#ffffff" });
  // Runs from y = 36 to 44, enough to cover both mountains' bases at 40 together with the 3 units
  // their strokes add.
  drawRoundRect(ctx, -46, 36, 92, 8, 4, { fill: "#3ccf6e" });
}

/** A broom sweeping. */
function broom(ctx: Ctx): void {
  ctx.save();
  // Turns about the origin by roughly 31 degrees clockwise, so the brush end swings to the lower
  // left: (0, 44) lands near (-23, 38). The dust is drawn after the restore, in upright
  // coordinates beside that spot.
  ctx.rotate(0.55);
  drawRoundRect(ctx, -4, -52, 8, 58, 4, { fill: "#a8612a" });
  drawRoundRect(ctx, -12, 2, 24, 10, 3, { fill: "#ff5f5f" });
  ctx.lineJoin = "round";
  drawPolygon(ctx, [-12, 12, 12, 12, 24, 44, -24, 44], { fill: "#ffcf4a", stroke: "#ffcf4a", lineWidth: 4 });
  // Each bristle fans out with the flare of the brush: the one for -12 runs from x = -7.2 at the
  // top to -16.8 at the bottom.
  for (const bx of [-12, -4, 4, 12]) line(ctx, [bx * 0.6, 16, bx * 1.4, 42], 2.5, "#e0a82a");
  ctx.restore();
  for (const [dx, dy, r] of [
    [-34, 34, 5],
    [-24, 40, 3.5],
    [-40, 22, 3],
  ] as const)
    drawCircle(ctx, dx, dy, r, { fill: "#c8ccd4" });
}

/** A striped stocking. */
function stocking(ctx: Ctx): void {
  const pink = "#ff6fa8";
  ctx.beginPath();
  ctx.moveTo(-18, -40);
  ctx.lineTo(10, -40);
  ctx.lineTo(10, 10);
  ctx.quadraticCurveTo(40, 16, 40, 32);
  ctx.quadraticCurveTo(40, 46, 22, 44);
  ctx.lineTo(-4, 42);
  ctx.quadraticCurveTo(-20, 40, -18, 22);
  ctx.closePath();
  ctx.fillStyle = pink;
  ctx.fill();
  ctx.save();
  // Filling leaves the current path in place, so the clip reuses the stocking's outline and keeps
  // the stripes, heel and toe inside it. The save before it is what lets the restore lift the clip
  // again for the cuff.
  ctx.clip();
  ctx.fillStyle = "#ffffff";
  for (const sy of [-18, -2]) ctx.fillRect(-20, sy, 32, 7);
  ctx.fillStyle = shade(pink, 0.8);
  ctx.beginPath();
  ctx.arc(-18, 40, 16, 0, Math.PI * 2);
  // Canvas joins this arc to the previous one with a straight line, but the line encloses no area,
  // so the fill shows two separate discs.
  ctx.arc(40, 42, 14, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  drawRoundRect(ctx, -22, -48, 36, 14, 5, { fill: "#ffffff", stroke: pink, lineWidth: 3 });
}

/** A soda cup with a lid and a straw. */
function drink(ctx: Ctx): void {
  // The straw goes first because its lower end, at y = -30, has to disappear under the lid, which
  // covers -34 to -22.
  line(ctx, [4, -30, 10, -46, 24, -46], 6, "#4d96ff");
  drawPolygon(ctx, [-24, -24, 24, -24, 17, 44, -17, 44], { fill: "#ff5f5f" });
  // The band narrows with the cup and stays just inside its sides: at y = 0 the cup is about 21.5
  // wide on each side of the centre, the band 21.
  drawPolygon(ctx, [-21, 0, 21, 0, 19.5, 16, -19.5, 16], { fill: "#ffffff" });
  drawCircle(ctx, 0, 8, 5, { fill: "#ff5f5f" });
  drawRoundRect(ctx, -28, -34, 56, 12, 6, { fill: "#ffffff", stroke: "#e3e7ee", lineWidth: 2 });
  drawRoundRect(ctx, -12, -14, 6, 10, 3, { fill: "rgba(255,255,255,0.5)" });
}

/** Three letter tiles. */
function letters(ctx: Ctx): void {
  const tiles = [
    [-26, 8, -0.18, "#4d96ff", "A"],
    [0, -14, 0.05, "#ff9f1c", "B"],
    [26, 10, 0.2, "#3ccf6e", "C"],
  ] as const;
  for (const [tx, ty, turn, colour, letter] of tiles) {
    // Saved per tile because translate and rotate accumulate; without the restore each tile would
    // be placed relative to the one before.
    ctx.save();
    ctx.translate(tx, ty);
    ctx.rotate(turn);
    // The darker slab ends at y = 23 and the face over it at 18, leaving a 5-unit edge along the
    // bottom that gives the tile thickness.
    drawRoundRect(ctx, -19, -17, 38, 40, 8, { fill: shade(colour, 0.75) });
    drawRoundRect(ctx, -19, -20, 38, 38, 8, { fill: colour });
    drawText(ctx, letter, 0, 0, 28, { colour: "#ffffff", bold: true, family: "Arial, sans-serif" });
    ctx.restore();
  }
}

/** Two test tubes of layered colours. */
function tubes(ctx: Ctx): void {
  // Draws one tube centred on cx. The layers are listed from the bottom up and should fit the
  // 80-unit height: four of 18 reach y = -32, below the mouth at -40.
  const tube = (cx: number, layers: readonly string[]) => {
    const top = -40;
    const bottom = 40;
    const r = 13;
    const body = () => {
      ctx.beginPath();
      ctx.moveTo(cx - r, top);
      ctx.lineTo(cx - r, bottom - r);
      // The last argument sweeps the arc through the lowest point; the default direction would
      // bend it up into the tube.
      ctx.arc(cx, bottom - r, r, Math.PI, 0, true);
      ctx.lineTo(cx + r, top);
      ctx.closePath();
    };
    body();
    ctx.save();
    ctx.clip();
    const layerH = 18;
    layers.forEach((c, i) => {
      ctx.fillStyle = c;
      // The extra unit of height overlaps the layer below and hides the seam: layer 0 starts at y
      // = 22 and layer 1 covers 4 to 23.
      ctx.fillRect(cx - r, bottom - layerH * (i + 1), r * 2, layerH + 1);
    });
    // The clip must be lifted before the outline is stroked, or the outer half of the 4-unit line
    // would be cut away.
    ctx.restore();
    body();
    ctx.lineWidth = 4;
    ctx.strokeStyle = "#5d6b82";
    ctx.stroke();
    drawRoundRect(ctx, cx - r - 4, top - 6, r * 2 + 8, 8, 4, { fill: "#5d6b82" });
    drawRoundRect(ctx, cx - r + 4, top + 6, 4, 50, 2, { fill: "rgba(255,255,255,0.6)" });
  };
  tube(-17, ["#ff5f5f", "#4d96ff", "#ffd23f"]);
  tube(17, ["#3ccf6e", "#ff5f5f", "#9b6bff", "#4d96ff"]);
}

/** Falling blocks stacked in a pile. */
function blocks(ctx: Ctx): void {
  // Cell centres in units of one cell, with y growing downwards, so 1.5 is the bottom row.
  const cells = [
    [-1.5, 0.5, "#ff5f5f"],
    [-0.5, 0.5, "#ff5f5f"],
    [0.5, 0.5, "#4d96ff"],
    [1.5, 0.5, "#4d96ff"],
    [-1.5, -0.5, "#ff5f5f"],
    [0.5, -0.5, "#4d96ff"],
    [1.5, -0.5, "#3ccf6e"],
    [-0.5, -1.5, "#ffd23f"],
    [-0.5, -0.5, "#ffd23f"],
    [1.5, -1.5, "#3ccf6e"],
    [1.5, 1.5, "#9b6bff"],
    [-1.5, 1.5, "#ff9f1c"],
    [-0.5, 1.5, "#ff9f1c"],
    [0.5, 1.5, "#9b6bff"],
  ] as const;
  const s = 22;
  for (const [cx, cy, c] of cells) {
    // Turns a centre into a left edge: -1.5 gives -33 - 11 = -44 and 1.5 gives 22, so the four
    // columns span -44 to 44.
    const x = cx * s - s / 2;
    const y = cy * s - s / 2;
    drawRoundRect(ctx, x + 1, y + 1, s - 2, s - 2, 5, { fill: shade(c, 0.78) });
    drawRoundRect(ctx, x + 1, y + 1, s - 2, s - 5, 5, { fill: c });
    drawRoundRect(ctx, x + 5, y + 4, s - 10, 4, 2, { fill: "rgba(255,255,255,0.4)" });
  }
}

/** A school bag with a pocket and a handle. */
function schoolbag(ctx: Ctx): void {
  const blue = "#4d96ff";
  ctx.lineCap = "round";
  ctx.lineWidth = 7;
  ctx.strokeStyle = shade(blue, 0.7);
  ctx.beginPath();
  // Goes over the top from left to right. Both ends stop at y = -30, under the bag's upper edge at
  // -32, so the bag has to be painted afterwards.
  ctx.arc(0, -30, 12, Math.PI, 0);
  ctx.stroke();
  // Four units taller than the blue body over it, which leaves a shaded strip at the bottom.
  drawRoundRect(ctx, -34, -32, 68, 78, 20, { fill: shade(blue, 0.8) });
  drawRoundRect(ctx, -34, -32, 68, 74, 20, { fill: blue });
  drawRoundRect(ctx, -34, -32, 68, 28, 20, { fill: shade(blue, 1.25) });
  drawRoundRect(ctx, -22, 6, 44, 28, 9, { fill: "#ffd23f" });
  line(ctx, [-22, 14, 22, 14], 3, shade("#ffd23f", 0.8));
  drawRoundRect(ctx, -5, -10, 10, 14, 3, { fill: "#ff5f5f" });
}

/** A teddy bear's face. */
function teddy(ctx: Ctx): void {
  const fur = "#c98a4b";
  const light = "#f3d2a2";
  // Mirrors the ears with a sign; they come before the head so that it overlaps their inner parts.
  for (const side of [-1, 1]) {
    drawCircle(ctx, side * 28, -26, 15, { fill: fur });
    drawCircle(ctx, side * 28, -26, 8, { fill: light });
  }
  drawCircle(ctx, 0, 6, 38, { fill: fur });
  drawEllipse(ctx, 0, 20, 17, 13, 0, { fill: light });
  drawEllipse(ctx, 0, 13, 7, 5, 0, { fill: INK });
  drawCircle(ctx, -15, -2, 5, { fill: INK });
  drawCircle(ctx, 15, -2, 5, { fill: INK });
  // Both glints sit up and to the right of their pupils instead of being mirrored, as if lit from
  // one side.
  drawCircle(ctx, -13.5, -3.5, 1.6, { fill: "#ffffff" });
  drawCircle(ctx, 16.5, -3.5, 1.6, { fill: "#ffffff" });
  line(ctx, [-6, 24, 0, 28, 6, 24], 3, INK);
  drawCircle(ctx, -26, 14, 6, { fill: "rgba(255,120,120,0.5)" });
  drawCircle(ctx, 26, 14, 6, { fill: "rgba(255,120,120,0.5)" });
}

/** A puppy's face among bath bubbles. */
function puppy(ctx: Ctx): void {
  const coat = "#f3c98b";
  const ear = "#a8612a";
  drawCircle(ctx, 0, 4, 34, { fill: coat });
  // Unlike the teddy's, these ears are painted over the head so that they hang across its sides;
  // the opposite tilts keep them symmetrical.
  drawEllipse(ctx, -32, 0, 12, 24, 0.35, { fill: ear });
  drawEllipse(ctx, 32, 0, 12, 24, -0.35, { fill: ear });
  drawEllipse(ctx, 14, -8, 11, 10, 0, { fill: "#ffffff" });
  drawEllipse(ctx, 0, 18, 17, 13, 0, { fill: "#fff7e8" });
  drawCircle(ctx, -13, -6, 4.5, { fill: INK });
  drawCircle(ctx, 14, -6, 4.5, { fill: INK });
  drawEllipse(ctx, 0, 10, 7, 5, 0, { fill: INK });
  drawEllipse(ctx, 2, 28, 5, 7, 0, { fill: "#ff7a8a" });
  line(ctx, [-7, 21, 0, 24, 7, 21], 2.5, INK);
  bubbles(ctx, [-26, -36, 9, -8, -42, 6, 30, -36, 7]);
}

/** A bar of soap under bubbles. */
function soap(ctx: Ctx): void {
  ctx.save();
  ctx.rotate(-0.18);
  drawRoundRect(ctx, -36, 4, 72, 38, 14, { fill: "#d1457f" });
  drawRoundRect(ctx, -36, 0, 72, 36, 14, { fill: "#ff8fc0" });
  drawRoundRect(ctx, -26, 8, 40, 8, 4, { fill: "rgba(255,255,255,0.45)" });
  ctx.restore();
  // Drawn after the restore, so these positions are not tilted with the soap.
  bubbles(ctx, [-16, -20, 14, 12, -30, 10, 30, -12, 8, -34, -36, 6, 4, -8, 6]);
}

/** A turning disc with needles stuck round it, one more on its way up. */
function pinDisc(ctx: Ctx): void {
  const cy = -8;
  for (let i = 0; i < 7; i++) {
    // The middle needle, i = 3, points straight up and the others follow about 42.9 degrees apart,
    // up to 128.6 on either side. That leaves a gap of about 103 degrees at the bottom for the
    // rising needle.
    const a = -Math.PI / 2 + ((i - 3) * Math.PI) / 4.2;
    // Here cx and sy are the cosine and sine of the angle, not a centre. Stems start at radius 20,
    // inside the disc of 22 painted later, so they look stuck into it.
    const cx = Math.cos(a);
    const sy = Math.sin(a);
    line(ctx, [cx * 20, cy + sy * 20, cx * 36, cy + sy * 36], 3, "#5d6b82");
    drawCircle(ctx, cx * 37, cy + sy * 37, 5, { fill: "#5d6b82" });
  }
  drawCircle(ctx, 0, cy, 22, { fill: "#ff5f5f" });
  drawCircle(ctx, 0, cy, 14, { fill: "#ffffff" });
  drawCircle(ctx, 0, cy, 7, { fill: "#ff5f5f" });
  line(ctx, [0, 24, 0, 38], 3, "#4d96ff");
  drawCircle(ctx, 0, 41, 5, { fill: "#4d96ff" });
}

/** A whirling spiral. */
function spiral(ctx: Ctx): void {
  ctx.lineCap = "round";
  ctx.lineWidth = 9;
  ctx.strokeStyle = "#4d96ff";
  ctx.beginPath();
  const turns = 2.6;
  const steps = 80;
  // Includes both ends, so t runs from 0 to exactly 1 in steps of 11.7 degrees, short enough for
  // the chords to look curved.
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const a = t * turns * Math.PI * 2;
    // The radius grows from 3 to 41, about 14.6 per turn; with a 9-unit line that keeps roughly
    // 5.6 units clear between the windings.
    const r = 3 + t * 38;
    const px = r * Math.cos(a);
    const py = r * Math.sin(a);
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.stroke();
  drawCircle(ctx, 0, 0, 6, { fill: "#9b6bff" });
}

/**
 * The Record type makes a missing or misspelt mode a compile error. Key order matters too, since
 * MODE_ICONS lists the names in this order.
 */
const DRAWERS: Readonly<Record<ModeIcon, (ctx: Ctx) => void>> = {
  climber,
  familyTree,
  dress,
  cliff,
  broom,
  stocking,
  drink,
  letters,
  tubes,
  blocks,
  schoolbag,
  teddy,
  puppy,
  soap,
  pinDisc,
  spiral,
};

/** Draws a mode's picture in the size x size square centred on (x, y). */
export function drawModeIcon(ctx: Ctx, icon: ModeIcon, x: number, y: number, size: number): void {
  // The drawers receive only the context and work in fixed coordinates around the origin, so
  // position and size have to be applied here.
  unitBox(ctx, x, y, size, () => DRAWERS[icon](ctx));
}

/** Every mode picture's name. */
export const MODE_ICONS = Object.keys(DRAWERS) as ModeIcon[];
