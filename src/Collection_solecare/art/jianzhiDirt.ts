// What lies over a level's picture, one look a step: dirt that a tool wipes away (mud, mould, stains,
// dust, algae, barnacles, loose fur, overgrown claws and hoof, bent nails, haze, water) and what a
// tool puts on (foam, fresh colour, paw cream, a bandage). Each is drawn in the play scene's
// coordinates inside its frame, most clipped to the subject's outline; the spots are where a step's
// targets lie, and every look puts its heaviest dirt there, so a player who cleans what they see
// reaches every target.

import { type Box, blobPath, bubble, dot, scatter } from "./jianzhiArtKit";
import {
  drawSneakerUpper,
  FRESH_SNEAKER,
  hoofShoePoint,
  NAIL_ANGLES,
  PAW_TOE_COUNT,
  pawClaw,
  type Subject,
} from "./jianzhiSubjects";

type Ctx = CanvasRenderingContext2D;
export type Spot = readonly [x: number, y: number];

export type DirtLook =
  | "mud"
  | "mould"
  | "foam"
  | "water"
  | "shoeColour"
  | "haze"
  | "claws"
  | "fur"
  | "cream"
  | "rough"
  | "nails"
  | "bandage"
  | "algae"
  | "barnacles"
  | "tufts"
  | "stains"
  | "dust"
  | "grime";

/** Looks drawn without the subject's outline as a clip (they stick out of it). */
const UNCLIPPED: ReadonlySet<DirtLook> = new Set(["claws", "rough", "nails"]);

/** Random points of a box, inside the subject's outline. */
function pointsIn(ctx: Ctx, at: Box, subject: Subject, n: number, rnd: () => number): Spot[] {
  const out: Spot[] = [];
  // This replaces the context's current path, so a caller must not be in the middle of building
  // one.
  subject.outline(ctx);
  // The cap on tries (180 for 6 points) ends the loop when the outline fills little of the box;
  // the result may then hold fewer than n points.
  for (let tries = 0; out.length < n && tries < n * 30; tries++) {
    const x = at.x - at.w / 2 + rnd() * at.w;
    const y = at.y - at.h / 2 + rnd() * at.h;
    // the path is in scene units; isPointInPath takes device pixels, so test through the transform
    const m = ctx.getTransform();
    // For a 440 by 580 frame centred on (0, 20) at scale 1, sceneFrame gives e = 220, f = 310 and
    // d = -1, so scene point (0, 20) tests pixel (220, 290), the frame's centre.
    if (ctx.isPointInPath(m.a * x + m.c * y + m.e, m.b * x + m.d * y + m.f)) out.push([x, y]);
  }
  return out;
}

function mud(
  ctx: Ctx,
  spots: readonly Spot[],
  extra: readonly Spot[],
  rnd: () => number,
  tone: string,
): void {
  for (const [x, y] of [...spots, ...extra]) {
    // A target is recognised by its exact coordinates, which is why both lists can go through one
    // loop.
    const big = spots.some(([sx, sy]) => sx === x && sy === y);
    // Targets get a radius of 46 to 62 and the extra splashes 20 to 38, so the heavy dirt marks
    // where to clean.
    const r = big ? 46 + rnd() * 16 : 20 + rnd() * 18;
    blobPath(ctx, x, y, r, rnd);
    ctx.fillStyle = tone;
    ctx.fill();
    blobPath(ctx, x + r * 0.1, y - r * 0.1, r * 0.55, rnd, 4);
    ctx.fillStyle = "rgba(60,35,15,0.35)";
    ctx.fill();
    for (let i = 0; i < 5; i++) {
      const a = rnd() * Math.PI * 2;
      // The droplets start just past the blob's nominal radius, 1.05 to 1.55 times r from its
      // centre.
      const d = r * (1.05 + rnd() * 0.5);
      dot(ctx, x + Math.cos(a) * d, y + Math.sin(a) * d, 3 + rnd() * 5, tone);
    }
  }
}

function fuzz(ctx: Ctx, x: number, y: number, r: number, rnd: () => number, tones: readonly string[]): void {
  for (let i = 0; i < 26; i++) {
    const a = rnd() * Math.PI * 2;
    // The square root spreads the dots evenly over the disc; a plain random distance would crowd
    // them at the centre.
    const d = Math.sqrt(rnd()) * r;
    dot(ctx, x + Math.cos(a) * d, y + Math.sin(a) * d, 5 + rnd() * 9, tones[i % tones.length]!);
  }
}

function strands(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  rnd: () => number,
  tone: string,
  width: number,
): void {
  ctx.lineCap = "round";
  ctx.strokeStyle = tone;
  for (let i = 0; i < 9; i++) {
    const a = rnd() * Math.PI * 2;
    const l = r * (0.6 + rnd() * 0.7);
    // Roots are scattered up to 0.3 r from the centre on each axis, and a strand is 0.6 to 1.3 r
    // long, so a tuft reaches well beyond r.
    const bx = x + (rnd() - 0.5) * r * 0.6;
    const by = y + (rnd() - 0.5) * r * 0.6;
    ctx.lineWidth = width * (0.6 + rnd() * 0.6);
    ctx.beginPath();
    ctx.moveTo(bx, by);
    // The control point lies 0.8 radians to one side of the strand's direction, so the strands of
    // a tuft curl the same way.
    ctx.quadraticCurveTo(
      bx + Math.cos(a + 0.8) * l * 0.6,
      by + Math.sin(a + 0.8) * l * 0.6,
      bx + Math.cos(a) * l,
      by + Math.sin(a) * l,
    );
    ctx.stroke();
  }
}

function foam(ctx: Ctx, at: Box, rnd: () => number): void {
  const x0 = at.x - at.w / 2;
  const y0 = at.y - at.h / 2;
  for (let y = y0 + 12; y < y0 + at.h; y += 30) {
    // Odd rows start 15 further right, half the spacing, like bricks. With radii of 13 to 25 on a
    // 30 grid, the jittered bubbles leave few gaps.
    for (let x = x0 + 12 + (Math.round((y - y0) / 30) % 2) * 15; x < x0 + at.w; x += 30) {
      const r = 13 + rnd() * 12;
      bubble(ctx, x + (rnd() - 0.5) * 12, y + (rnd() - 0.5) * 12, r, 0.62);
    }
  }
}

function water(ctx: Ctx, at: Box, rnd: () => number): void {
  ctx.fillStyle = "rgba(70,150,225,0.3)";
  ctx.fillRect(at.x - at.w / 2, at.y - at.h / 2, at.w, at.h);
  for (let i = 0; i < 55; i++) {
    const x = at.x - at.w / 2 + rnd() * at.w;
    const y = at.y - at.h / 2 + rnd() * at.h;
    const r = 6 + rnd() * 9;
    ctx.beginPath();
    // The drop's point is 1.9 r above its centre and its round end r below; y runs up here, so it
    // hangs the right way.
    ctx.moveTo(x, y + r * 1.9);
    ctx.bezierCurveTo(x + r, y + r * 0.6, x + r, y - r, x, y - r);
    ctx.bezierCurveTo(x - r, y - r, x - r, y + r * 0.6, x, y + r * 1.9);
    ctx.fillStyle = "rgba(160,215,255,0.85)";
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = "rgba(60,140,210,0.8)";
    ctx.stroke();
    dot(ctx, x - r * 0.35, y, r * 0.25, "rgba(255,255,255,0.9)");
  }
}

function shoeColour(ctx: Ctx): void {
  // Uses the same upper path as the clean sneaker, so the fresh colours fall exactly on the faded
  // ones; box, spots and seed play no part.
  drawSneakerUpper(ctx, FRESH_SNEAKER);
}

function haze(ctx: Ctx, at: Box, rnd: () => number): void {
  ctx.fillStyle = "rgba(150,140,125,0.42)";
  ctx.fillRect(at.x - at.w / 2, at.y - at.h / 2, at.w, at.h);
  for (let i = 0; i < 14; i++) {
    const x = at.x - at.w / 2 + rnd() * at.w;
    const y = at.y - at.h / 2 + rnd() * at.h;
    blobPath(ctx, x, y, 30 + rnd() * 30, rnd, 4);
    ctx.fillStyle = "rgba(120,110,96,0.28)";
    ctx.fill();
  }
}

function claws(ctx: Ctx): void {
  for (let i = 0; i < PAW_TOE_COUNT; i++) {
    const { base, tip } = pawClaw(i);
    // (nx, ny) is the direction from root to tip turned a quarter left; divided by its length, it
    // gives the claw's sideways direction.
    const nx = -(tip[1] - base[1]);
    const ny = tip[0] - base[0];
    const l = Math.hypot(nx, ny) || 1;
    const w = 17;
    const bend = 0.25;
    // 92 is the root-to-tip distance set by pawClaw (150 - 58), so the middle is pushed 92 * 0.25
    // = 23 units to the left. Change the two together.
    const mx = (base[0] + tip[0]) / 2 + (nx / l) * 92 * bend;
    const my = (base[1] + tip[1]) / 2 + (ny / l) * 92 * bend;
    ctx.beginPath();
    ctx.moveTo(base[0] - (nx / l) * w, base[1] - (ny / l) * w);
    ctx.quadraticCurveTo(mx - (nx / l) * w * 0.5, my - (ny / l) * w * 0.5, tip[0], tip[1]);
    ctx.quadraticCurveTo(
      mx + (nx / l) * w * 0.9,
      my + (ny / l) * w * 0.9,
      base[0] + (nx / l) * w,
      base[1] + (ny / l) * w,
    );
    ctx.closePath();
    ctx.fillStyle = "#f3ead9";
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = "#b9a78c";
    ctx.stroke();
  }
}

function rough(ctx: Ctx, rnd: () => number): void {
  ctx.beginPath();
  const n = 70;
  for (let i = 0; i <= n; i++) {
    const a = (i / n) * Math.PI * 2;
    // Points alternate between a long and a short reach, 1.04 to 1.16 times the hoof's radii,
    // which makes the jagged edge. 210, 240 and the centre's 20 repeat HOOF and must follow it.
    const k = 1.02 + (i % 2 === 0 ? 0.09 : 0.02) + rnd() * 0.05;
    const x = 210 * k * Math.cos(a);
    const y = 20 + 240 * k * Math.sin(a);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  // Moves to the ellipse's own starting point; otherwise a line would join it to the jagged
  // outline.
  ctx.moveTo(195, 20);
  ctx.ellipse(0, 20, 195, 224, 0, 0, Math.PI * 2, true);
  ctx.fillStyle = "#8b6a4c";
  // With the even-odd rule the inner ellipse becomes a hole, so the overgrowth is a ring and the
  // sole stays visible.
  ctx.fill("evenodd");
  ctx.lineWidth = 3;
  ctx.strokeStyle = "#4e3322";
  ctx.stroke();
}

function nails(ctx: Ctx): void {
  for (const deg of NAIL_ANGLES) {
    const [x, y] = hoofShoePoint(deg);
    // The shank leaves the shoe 0.6 radians on from the nail's own angle, runs 34 units, then
    // bends a further 1.1 radians for its last 30.
    const a = (deg * Math.PI) / 180 + 0.6;
    const kx = x + Math.cos(a) * 34;
    const ky = y + Math.sin(a) * 34;
    const ex = kx + Math.cos(a + 1.1) * 30;
    const ey = ky + Math.sin(a + 1.1) * 30;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    // The same line is stroked wide and dark, then narrow and pale, leaving a dark edge of (16 -
    // 9) / 2 = 3.5 units on each side.
    for (const [width, colour] of [
      [16, "#2c3640"],
      [9, "#aeb9c3"],
    ] as const) {
      ctx.lineWidth = width;
      ctx.strokeStyle = colour;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(kx, ky);
      ctx.lineTo(ex, ey);
      ctx.stroke();
    }
    dot(ctx, x, y, 15, "#2c3640");
    dot(ctx, x, y, 11, "#8c98a4");
    dot(ctx, x - 3, y + 3, 4, "#e6edf2");
  }
}

function bandage(ctx: Ctx, at: Box): void {
  const x0 = at.x - at.w / 2;
  for (let i = 0; i < 6; i++) {
    const y = at.y - at.h / 2 + 30 + i * (at.h / 6);
    ctx.save();
    ctx.translate(0, y);
    // Strips tilt about 10 degrees, alternately left and right, so they cross. They turn about x =
    // 0, not at.x, which suits a box centred there.
    ctx.rotate(i % 2 === 0 ? 0.18 : -0.18);
    ctx.fillStyle = "#fbfbf7";
    // The 40 units of overhang at each end keep the tilted strip's ends outside the box.
    ctx.fillRect(x0 - 40, -32, at.w + 80, 64);
    ctx.strokeStyle = "rgba(170,190,205,0.8)";
    ctx.lineWidth = 2;
    for (let x = x0 - 40; x < x0 + at.w + 40; x += 14) {
      ctx.beginPath();
      ctx.moveTo(x, -32);
      ctx.lineTo(x, 32);
      ctx.stroke();
    }
    ctx.strokeStyle = "#c8d7e2";
    ctx.lineWidth = 4;
    ctx.strokeRect(x0 - 40, -32, at.w + 80, 64);
    ctx.restore();
  }
}

function barnacles(ctx: Ctx, spots: readonly Spot[], rnd: () => number): void {
  for (const [sx, sy] of spots) {
    for (let i = 0; i < 6; i++) {
      const x = sx + (rnd() - 0.5) * 60;
      const y = sy + (rnd() - 0.5) * 60;
      const r = 10 + rnd() * 9;
      dot(ctx, x, y, r, "#d9d2c3");
      ctx.lineWidth = 3;
      ctx.strokeStyle = "#8f8676";
      // Strokes the circle that dot left as the current path, so nothing may begin a new path in
      // between.
      ctx.stroke();
      dot(ctx, x, y, r * 0.45, "#5c5447");
    }
  }
}

function stains(ctx: Ctx, spots: readonly Spot[], rnd: () => number): void {
  for (const [x, y] of spots) {
    const r = 38 + rnd() * 20;
    blobPath(ctx, x, y, r, rnd, 5);
    ctx.fillStyle = "rgba(120,70,30,0.55)";
    ctx.fill();
    ctx.lineWidth = 6;
    ctx.strokeStyle = "rgba(90,45,15,0.6)";
    // Starts a new path, so that the darker line is a plain ring at 0.8 r and not the blob's edge.
    ctx.beginPath();
    ctx.arc(x, y, r * 0.8, 0, Math.PI * 2);
    ctx.stroke();
  }
}

function dust(ctx: Ctx, at: Box, rnd: () => number): void {
  ctx.fillStyle = "rgba(140,135,128,0.5)";
  ctx.fillRect(at.x - at.w / 2, at.y - at.h / 2, at.w, at.h);
  for (let i = 0; i < 160; i++) {
    dot(
      ctx,
      at.x - at.w / 2 + rnd() * at.w,
      at.y - at.h / 2 + rnd() * at.h,
      1.5 + rnd() * 3.5,
      i % 3 === 0 ? "rgba(90,85,80,0.7)" : "rgba(200,195,188,0.7)",
    );
  }
}

/** Draws a look over a box of the scene, clipped to the subject unless the look sticks out. */
export function drawDirt(
  ctx: Ctx,
  look: DirtLook,
  at: Box,
  subject: Subject,
  spots: readonly Spot[],
  seed: number,
): void {
  // One random stream feeds the extra points and the drawing alike, in the order they are asked
  // for. The same seed repeats the same dirt, but adding or moving a single draw changes what
  // follows it.
  const rnd = scatter(seed);
  ctx.save();
  if (!UNCLIPPED.has(look)) {
    subject.outline(ctx);
    // Must come before any drawing; the clip stays in force until the restore at the end.
    ctx.clip();
  }
  // Uses up random numbers and replaces the current path. In the cases below it runs before the
  // drawing that its points are for.
  const extra = (n: number) => pointsIn(ctx, at, subject, n, rnd);
  switch (look) {
    case "mud":
      mud(ctx, spots, extra(6), rnd, "rgba(122,81,48,0.93)");
      break;
    case "grime":
      mud(ctx, spots, extra(5), rnd, "rgba(110,105,95,0.6)");
      break;
    case "mould":
      for (const [x, y] of [...spots, ...extra(5)])
        fuzz(ctx, x, y, 48, rnd, ["rgba(96,130,70,0.85)", "rgba(150,175,100,0.8)", "rgba(70,95,55,0.85)"]);
      break;
    case "fur":
      for (const [x, y] of [...spots, ...extra(4)]) strands(ctx, x, y, 55, rnd, "rgba(214,160,105,0.95)", 9);
      break;
    case "tufts":
      for (const [x, y] of [...spots, ...extra(2)]) {
        // The longer, darker hair goes first, so the shorter pale strands lie on top of it.
        strands(ctx, x, y, 60, rnd, "rgba(176,125,69,0.95)", 10);
        strands(ctx, x, y, 45, rnd, "rgba(255,245,228,0.95)", 7);
      }
      break;
    case "algae":
      for (const [x, y] of [...spots, ...extra(4)]) {
        blobPath(ctx, x, y, 34, rnd, 5);
        ctx.fillStyle = "rgba(60,110,40,0.7)";
        ctx.fill();
        strands(ctx, x, y, 60, rnd, "rgba(40,90,30,0.9)", 8);
      }
      break;
    case "cream":
      for (const [x, y] of [...spots, ...extra(3)]) {
        blobPath(ctx, x, y, 44, rnd, 5);
        ctx.fillStyle = "rgba(255,250,244,0.95)";
        ctx.fill();
        dot(ctx, x - 12, y + 12, 9, "rgba(255,200,215,0.9)");
      }
      // A thin film over the whole box joins the dabs, so cream also shows between the spots.
      ctx.fillStyle = "rgba(255,245,240,0.35)";
      ctx.fillRect(at.x - at.w / 2, at.y - at.h / 2, at.w, at.h);
      break;
    case "foam":
      foam(ctx, at, rnd);
      break;
    case "water":
      water(ctx, at, rnd);
      break;
    case "shoeColour":
      shoeColour(ctx);
      break;
    case "haze":
      haze(ctx, at, rnd);
      break;
    case "claws":
      claws(ctx);
      break;
    case "rough":
      rough(ctx, rnd);
      break;
    case "nails":
      nails(ctx);
      break;
    case "bandage":
      bandage(ctx, at);
      break;
    case "barnacles":
      barnacles(ctx, spots, rnd);
      break;
    case "stains":
      // The extra points are passed in as spots, so here they come out as large as the targets,
      // unlike in mud.
      stains(ctx, [...spots, ...extra(3)], rnd);
      break;
    case "dust":
      dust(ctx, at, rnd);
      break;
  }
  ctx.restore();
}
