// The tidy room's pictures, drawn in code: the room (wall, floor, window, door, the kitchen corner),
// the curtain closed and open, the light switch, the bed, the pot, the table and the bin, every item
// and every picture a step shows, the young couple, the visitor (an animated skeleton) and the little
// walker on the time road, the darkness, the speech bubble, the hint page's headings and the answer
// list (drawn from the solution table), and the story pictures in the game's palette.

import {
  type DrawRecipe,
  drawArrow,
  drawCircle,
  drawEllipse,
  drawHouse,
  drawPolygon,
  drawRoundRect,
  frameMaker,
  linearGradient,
  radialGradient,
  type SkeletonData,
  type SpriteFrame,
  shade,
  solidRecipe,
} from "@engine";
import { makeStoryArt, type StoryArtSet, type StoryPalette } from "../../MiniGameTemplate/story/StoryArt";
import {
  type AnswerLine,
  answerListHeight,
  answerListRecipe,
  type ListIcon,
  storyBubbleFrame,
  storyHeadingFrames,
} from "../../MiniGameTemplate/story/StoryTextArt";
import { BOXES, SOLUTION, VISITOR } from "../data/TDHSTRoom";
import {
  DRESS,
  drawSitting,
  drawStanding,
  drawVisitor,
  INK,
  type Look,
  SHIRT,
  TROUSERS,
  type VisitorMood,
} from "./TDHSTFigures";

type Ctx = CanvasRenderingContext2D;

/**
 * Handed whole to the story pictures, the bubble, the headings and the answer list, and read field
 * by field for the arrow and the house. The road's fill and the submit button write the same
 * colours out as literals, so a change here doesn't reach them. The room's things and people are
 * outlined with INK from TDHSTFigures, not with this `ink`.
 */
export const TDHST_PALETTE: StoryPalette = {
  primary: "#ef6f6c",
  secondary: "#56a3a6",
  accent: "#ffd166",
  ink: "#3b2f2f",
  panel: "#fffaf3",
  panelEdge: "#f3c6a5",
  bar: "#fde8d7",
  shelf: ["#8c5a35", "#b97a4b", "#fbe8d3"],
};

/** The visitor's clips. */
export const VISITOR_CLIP = { idle: "daiji", walk: "walk", smile: "xiao", rage: "nu" } as const;
/**
 * Keyed by clip name. `seconds` serves twice, as the clip's duration and as the divisor that turns
 * pose time into a 0..1 fraction in visitorData, so changing it here keeps both in step.
 */
const VISITOR_MOODS: Readonly<Record<string, { mood: VisitorMood; seconds: number }>> = {
  [VISITOR_CLIP.idle]: { mood: "idle", seconds: 1.2 },
  [VISITOR_CLIP.walk]: { mood: "walk", seconds: 0.5 },
  [VISITOR_CLIP.smile]: { mood: "delight", seconds: 1.6 },
  [VISITOR_CLIP.rage]: { mood: "rage", seconds: 1.4 },
};
/**
 * The same string as VISITOR_CLIP.walk, but it names a clip of a separate skeleton with its own
 * duration, 0.6 seconds against the visitor's 0.5.
 */
export const WALKER_CLIP = "walk";

/**
 * makeTDHSTArt fills this set and tdhstFrames flattens it for the registry. A new picture inside
 * `story` or `things` is picked up there by the spread, but a new single field has to be added to
 * that list by hand. The two skeletons stay out of it, since they are drawn by code at each pose
 * and hold no frame.
 */
export interface TDHSTArtSet {
  story: StoryArtSet;
  bg: SpriteFrame;
  /** every room thing's picture by its node name */
  things: ReadonlyMap<string, SpriteFrame>;
  splash: SpriteFrame;
  road: SpriteFrame;
  roadFill: SpriteFrame;
  submitBtn: SpriteFrame;
  arrow: SpriteFrame;
  house: SpriteFrame;
  bubble: SpriteFrame;
  headings: readonly [SpriteFrame, SpriteFrame];
  answer: SpriteFrame;
  visitor: SkeletonData;
  walker: SkeletonData;
}

/**
 * The answer list's width in pixels. It goes both to answerListHeight and to the frame, and the
 * two have to agree, because the height is worked out for lines laid at this width.
 */
export const ANSWER_W = 520;

// ---- the room's things ----

function curtain(ctx: Ctx, w: number, h: number, open: boolean): void {
  // The layers go from back to front: the window and its light, the rod, then the cloth. The
  // window is skipped for the closed curtain, whose two panels meet at w / 2 and cover the span
  // from 8 to w - 8.
  const cloth = "#e07a5f";
  // the window behind
  if (open) {
    drawRoundRect(ctx, 22, 18, w - 44, h - 30, 8, { fill: "#ffffff", stroke: INK, lineWidth: 3 });
    ctx.fillStyle = linearGradient(ctx, 0, 24, 0, h - 16, ["#8fd3f4", "#d6f0fb"]);
    ctx.fillRect(28, 24, w - 56, h - 42);
    drawCircle(ctx, w * 0.62, h * 0.36, 22, { fill: "#ffd166" });
    // The glow shares its centre with the sun and fades out from radius 10 to 90. It fills the
    // same rectangle as the sky, so the halo stops at the edge of the glass instead of spilling
    // onto the frame.
    ctx.fillStyle = radialGradient(ctx, w * 0.62, h * 0.36, 10, w * 0.62, h * 0.36, 90, [
      [0, "rgba(255,230,150,0.6)"],
      [1, "rgba(255,230,150,0)"],
    ]);
    ctx.fillRect(28, 24, w - 56, h - 42);
    drawRoundRect(ctx, w / 2 - 3, 24, 6, h - 42, 2, { fill: "#ffffff" });
    drawRoundRect(ctx, 28, h / 2, w - 56, 6, 2, { fill: "#ffffff" });
  }
  drawRoundRect(ctx, 4, 4, w - 8, 12, 6, { fill: "#8d6e63", stroke: INK, lineWidth: 2.5 });
  // One piece of cloth between x0 and x1. When tied, both sides are curves whose control points
  // sit near the middle: for 6 to 46 the middle is 26 and the controls are 22 and 30, which brings
  // the sides in to about 14 and 38 at the waist while the top and the hem keep the full 40.
  const panel = (x0: number, x1: number, tie: boolean) => {
    ctx.beginPath();
    if (tie) {
      const mid = (x0 + x1) / 2;
      ctx.moveTo(x0, 12);
      ctx.lineTo(x1, 12);
      ctx.quadraticCurveTo(mid + (x1 - mid) * 0.2, h * 0.55, x1, h - 4);
      ctx.lineTo(x0, h - 4);
      ctx.quadraticCurveTo(mid - (mid - x0) * 0.2, h * 0.55, x0, 12);
    } else {
      ctx.moveTo(x0, 12);
      ctx.lineTo(x1, 12);
      ctx.lineTo(x1, h - 4);
      ctx.lineTo(x0, h - 4);
    }
    ctx.closePath();
    ctx.fillStyle = cloth;
    ctx.fill();
    ctx.strokeStyle = INK;
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.strokeStyle = "rgba(0,0,0,0.15)";
    ctx.lineWidth = 3;
    // One fold line for about every 22 pixels, with a floor of 2 so that even a narrow panel gets
    // a line. A tied panel 40 wide gives 40 / 22, rounded to 2, and so one line at its middle.
    const folds = Math.max(2, Math.round((x1 - x0) / 22));
    for (let i = 1; i < folds; i++) {
      const x = x0 + ((x1 - x0) * i) / folds;
      ctx.beginPath();
      ctx.moveTo(x, 18);
      ctx.lineTo(x, h - 10);
      ctx.stroke();
    }
  };
  if (open) {
    panel(6, 46, true);
    panel(w - 46, w - 6, true);
    // The tie bands come after the panels and lie across the waist, near h * 0.52. The left one
    // runs from 10 to 42, a little wider than the pinched cloth, so it seems to wrap round it.
    drawRoundRect(ctx, 10, h * 0.52, 32, 8, 4, { fill: "#ffd166", stroke: INK, lineWidth: 2 });
    drawRoundRect(ctx, w - 42, h * 0.52, 32, 8, 4, { fill: "#ffd166", stroke: INK, lineWidth: 2 });
  } else {
    panel(8, w / 2, false);
    panel(w / 2, w - 8, false);
  }
}

function lightSwitch(ctx: Ctx, w: number, h: number): void {
  drawRoundRect(ctx, 4, 4, w - 8, h - 8, 10, { fill: "#fffdf7", stroke: INK, lineWidth: 3 });
  drawRoundRect(ctx, w / 2 - 10, h / 2 - 20, 20, 40, 6, { fill: "#e9ecef", stroke: INK, lineWidth: 2.5 });
  drawRoundRect(ctx, w / 2 - 8, h / 2 - 18, 16, 18, 5, { fill: "#ffd166" });
  drawCircle(ctx, w / 2, 14, 3, { fill: "#adb5bd" });
  drawCircle(ctx, w / 2, h - 14, 3, { fill: "#adb5bd" });
}

/**
 * Has to be drawn before the garment. The bar lies at y = 28 and both garments begin at y = 26, so
 * the cloth covers the middle of the bar and leaves the hook and the ends showing. The y values
 * are fixed, so a taller box doesn't move the hanger.
 */
function hanger(ctx: Ctx, w: number): void {
  ctx.strokeStyle = "#8d6e63";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(w / 2, 8, 6, Math.PI, Math.PI * 2.2);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(w / 2, 14);
  ctx.lineTo(8, 28);
  ctx.lineTo(w - 8, 28);
  ctx.closePath();
  ctx.stroke();
}

function dressOnHanger(ctx: Ctx, w: number, h: number): void {
  hanger(ctx, w);
  ctx.lineJoin = "round";
  // The points are x, y pairs going round the outline: shoulders at 26, waist at 58, hem at h - 6.
  // Only the hem follows the box's height, so a taller box gives a longer skirt under the same
  // bodice.
  drawPolygon(ctx, [w / 2 - 16, 26, w / 2 + 16, 26, w / 2 + 20, 58, w - 6, h - 6, 6, h - 6, w / 2 - 20, 58], {
    fill: DRESS,
    stroke: INK,
    lineWidth: 3,
  });
  // The belt spans y 54 to 61, over the corner at 58 where the bodice meets the skirt.
  drawRoundRect(ctx, w / 2 - 20, 54, 40, 7, 3, { fill: shade(DRESS, 0.75) });
  ctx.fillStyle = "rgba(255,255,255,0.7)";
  for (const [x, y] of [
    [0.35, 0.7],
    [0.6, 0.8],
    [0.45, 0.9],
    [0.7, 0.65],
  ] as const) {
    ctx.beginPath();
    ctx.arc(w * x, h * y, 3, 0, Math.PI * 2);
    ctx.fill();
  }
}

function clothesOnHanger(ctx: Ctx, w: number, h: number): void {
  hanger(ctx, w);
  ctx.lineJoin = "round";
  // The right half mirrors the left by counting from w, for instance 22 and w - 22. The heights
  // down to the shirt's hem at 74 are fixed, and the trousers below start on that same line so no
  // gap shows between them.
  drawPolygon(
    ctx,
    [22, 26, w - 22, 26, w - 4, 46, w - 14, 54, w - 24, 46, w - 24, 74, 24, 74, 24, 46, 14, 54, 4, 46],
    {
      fill: SHIRT,
      stroke: INK,
      lineWidth: 3,
    },
  );
  drawPolygon(ctx, [w / 2 - 9, 26, w / 2, 38, w / 2 + 9, 26], { fill: "#ffffff", stroke: INK, lineWidth: 2 });
  drawPolygon(
    ctx,
    [28, 74, w - 28, 74, w - 26, h - 4, w / 2 + 3, h - 4, w / 2, 84, w / 2 - 3, h - 4, 26, h - 4],
    {
      fill: TROUSERS,
      stroke: INK,
      lineWidth: 3,
    },
  );
}

/**
 * Measured up from the bottom of the box, so food placed at a distance from h rests on it whatever
 * the height. The rim's centre is at h - 12 with a radius of 10, which leaves 2 pixels for the
 * outline.
 */
function plate(ctx: Ctx, w: number, h: number): void {
  drawEllipse(ctx, w / 2, h - 12, w / 2 - 3, 10, 0, { fill: "#ffffff", stroke: INK, lineWidth: 2.5 });
  drawEllipse(ctx, w / 2, h - 13, w / 2 - 14, 5, 0, { fill: "#e9ecef" });
}

/**
 * The cooked ones lie in a deep bowl with steam above, the raw ones on the flat plate. The dish is
 * drawn first in both cases, so the dumplings overlap its rim.
 */
function dumplings(ctx: Ctx, w: number, h: number, cooked: boolean): void {
  if (cooked) {
    drawPolygon(ctx, [6, h * 0.45, w - 6, h * 0.45, w - 18, h - 3, 18, h - 3], {
      fill: "#ffffff",
      stroke: INK,
      lineWidth: 2.5,
    });
    drawRoundRect(ctx, 14, h * 0.45 + 6, w - 28, 4, 2, { fill: "#4d96ff" });
  } else plate(ctx, w, h);
  const n = 4;
  for (let i = 0; i < n; i++) {
    // Centres the row on the box: with n = 4 the offsets are -22.5, -7.5, 7.5 and 22.5. The
    // dumplings are 20 wide and only 15 apart, so each covers part of the one before it.
    const cx = w / 2 + (i - (n - 1) / 2) * 15;
    const cy = cooked ? h * 0.42 : h - 20;
    ctx.beginPath();
    ctx.moveTo(cx - 10, cy + 4);
    ctx.quadraticCurveTo(cx, cy - 14, cx + 10, cy + 4);
    ctx.closePath();
    ctx.fillStyle = cooked ? "#fff3d6" : "#fbfbf8";
    ctx.fill();
    ctx.strokeStyle = INK;
    ctx.lineWidth = 2;
    ctx.stroke();
  }
  if (cooked) {
    ctx.strokeStyle = "rgba(255,255,255,0.9)";
    ctx.lineWidth = 3;
    ctx.lineCap = "round";
    for (const x of [0.35, 0.65]) {
      ctx.beginPath();
      ctx.moveTo(w * x, h * 0.2);
      ctx.quadraticCurveTo(w * x + 6, h * 0.1, w * x, 2);
      ctx.stroke();
    }
  }
}

function roastChicken(ctx: Ctx, w: number, h: number): void {
  plate(ctx, w, h);
  const gold = "#d98324";
  drawEllipse(ctx, w / 2, h * 0.5, w * 0.32, h * 0.28, 0, { fill: gold, stroke: INK, lineWidth: 2.5 });
  drawEllipse(ctx, w / 2 - w * 0.06, h * 0.42, w * 0.14, h * 0.1, -0.3, { fill: "rgba(255,255,255,0.3)" });
  // Draws each side from one set of numbers. `s` flips both the offset from the middle and the
  // tilt, so the two legs lean opposite ways, and the bone's end comes after the leg to sit on top
  // of it.
  for (const s of [-1, 1]) {
    ctx.strokeStyle = INK;
    ctx.lineWidth = 2;
    drawEllipse(ctx, w / 2 + s * w * 0.3, h * 0.34, w * 0.08, h * 0.1, s * 0.6, {
      fill: shade(gold, 1.1),
      stroke: INK,
      lineWidth: 2,
    });
    drawCircle(ctx, w / 2 + s * w * 0.38, h * 0.24, 4, { fill: "#fff8e7", stroke: INK, lineWidth: 1.5 });
  }
}

function hen(ctx: Ctx, w: number, h: number): void {
  // Nearly all of the bird is in fixed pixels: only the beak's tip, at w - 2, and the feet, at h -
  // 3, follow the box. A different box therefore stretches the beak and the legs while the body
  // stays put. The tail comes first so that the body hides its root.
  drawPolygon(ctx, [14, 30, 4, 16, 10, 40], { fill: "#f1f3f5", stroke: INK, lineWidth: 2.5 });
  drawEllipse(ctx, 40, 44, 30, 24, 0, { fill: "#ffffff", stroke: INK, lineWidth: 3 });
  drawEllipse(ctx, 36, 44, 16, 10, -0.3, { fill: "#f1f3f5", stroke: INK, lineWidth: 2 });
  drawCircle(ctx, 66, 26, 14, { fill: "#ffffff", stroke: INK, lineWidth: 3 });
  for (const x of [60, 66, 72]) drawCircle(ctx, x, 12, 5, { fill: "#e63946", stroke: INK, lineWidth: 1.5 });
  drawPolygon(ctx, [78, 24, w - 2, 29, 78, 33], { fill: "#ffb703", stroke: INK, lineWidth: 2 });
  drawEllipse(ctx, 72, 36, 3, 5, 0, { fill: "#e63946" });
  drawCircle(ctx, 68, 24, 2.4, { fill: INK });
  ctx.strokeStyle = "#ffb703";
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  for (const x of [32, 48]) {
    ctx.beginPath();
    ctx.moveTo(x, 66);
    ctx.lineTo(x, h - 3);
    ctx.stroke();
  }
}

function eggPic(ctx: Ctx, w: number, h: number): void {
  drawEllipse(ctx, w / 2, h / 2 + 2, w / 2 - 3, h / 2 - 4, 0, {
    fill: "#fff8e7",
    stroke: INK,
    lineWidth: 2.5,
  });
  drawEllipse(ctx, w / 2 - 5, h / 2 - 6, 4, 7, -0.3, { fill: "rgba(255,255,255,0.9)" });
}

function tissues(ctx: Ctx, w: number, h: number): void {
  // Positions are fractions of the box but radii are pixels, so in a smaller box the balls crowd
  // together rather than shrink. The bin relies on this when it draws the same heap in a box only
  // 44 high.
  for (const [x, y, r] of [
    [0.3, 0.62, 16],
    [0.62, 0.58, 18],
    [0.48, 0.38, 14],
    [0.8, 0.75, 11],
  ] as const) {
    drawCircle(ctx, w * x, h * y, r, { fill: "#fdfdfd", stroke: INK, lineWidth: 2 });
    ctx.strokeStyle = "#ced4da";
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(w * x - r * 0.5, h * y - r * 0.2);
    ctx.lineTo(w * x + r * 0.3, h * y + r * 0.3);
    ctx.stroke();
  }
}

function quilt(ctx: Ctx, w: number, h: number, folded: boolean): void {
  const blue = "#7fb3d5";
  if (folded) {
    for (let i = 0; i < 3; i++) {
      // Stacks the layers from the bottom up. Each is 22 high and starts 20 above the last, so
      // neighbours overlap by 2 pixels and no gap opens, and each is 4 narrower at either side.
      // The first starts at h - 24 and the third at h - 64, so the box must be at least 64 high.
      const y = h - 20 - i * 20;
      drawRoundRect(ctx, 8 + i * 4, y - 4, w - 16 - i * 8, 22, 9, {
        fill: i % 2 ? "#a9cce3" : blue,
        stroke: INK,
        lineWidth: 2.5,
      });
    }
    return;
  }
  // the crumpled outline, traced again for the fill, the clip and the stroke
  const outline = () => {
    ctx.beginPath();
    ctx.moveTo(8, h - 8);
    ctx.quadraticCurveTo(0, h * 0.4, 34, h * 0.3);
    ctx.quadraticCurveTo(60, 4, 96, h * 0.22);
    ctx.quadraticCurveTo(140, 0, 166, h * 0.36);
    ctx.quadraticCurveTo(w, h * 0.7, w - 10, h - 6);
    ctx.closePath();
  };
  outline();
  ctx.fillStyle = blue;
  ctx.fill();
  // a patchwork of lighter squares, crumpled along with the quilt
  ctx.save();
  // The clip keeps the patches inside the crumpled edge. The squares are laid over the whole w by
  // h rectangle, and without it they would spill past the quilt's uneven top.
  outline();
  ctx.clip();
  ctx.fillStyle = "#a9cce3";
  // Rows are 22 apart and the squares in a row 44 apart. Row 0 starts at x = 22, row 1 at x = 0,
  // row 2 at 22 again, which makes the chequered pattern.
  for (let y = 0; y < h; y += 22)
    for (let x = (y / 22) % 2 ? 0 : 22; x < w; x += 44) {
      ctx.beginPath();
      ctx.moveTo(x, y + 4);
      ctx.lineTo(x + 20, y);
      ctx.lineTo(x + 24, y + 20);
      ctx.lineTo(x + 3, y + 23);
      ctx.closePath();
      ctx.fill();
    }
  // Lifts the clip before the outline is stroked. Half of a 3 pixel line falls outside its path,
  // and under the clip that half would be cut away.
  ctx.restore();
  ctx.strokeStyle = INK;
  ctx.lineWidth = 3;
  // The patches have replaced the current path, and restore doesn't bring a path back, so the
  // outline must be traced once more before this stroke.
  outline();
  ctx.stroke();
  ctx.strokeStyle = "rgba(40,60,90,0.35)";
  ctx.lineWidth = 3;
  for (const [x0, y0, x1, y1] of [
    [40, 40, 70, 70],
    [100, 30, 120, 72],
    [140, 44, 150, 80],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x0, y0);
    ctx.quadraticCurveTo((x0 + x1) / 2 + 10, (y0 + y1) / 2, x1, y1);
    ctx.stroke();
  }
  ctx.fillStyle = "rgba(255,255,255,0.6)";
  for (const [x, y] of [
    [60, 50],
    [110, 56],
    [150, 64],
    [30, 72],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 4, 0, Math.PI * 2);
    ctx.fill();
  }
}

function bed(ctx: Ctx, w: number, h: number): void {
  const wood = "#b07d56";
  // The headboard goes down first, then the pillows, then the mattress, whose top at 114 covers
  // the headboard's lower edge at 126. The heights above the legs are fixed and only the legs
  // stretch with h, so the box has to be taller than 162.
  drawRoundRect(ctx, 10, 0, w - 20, 126, 40, { fill: wood, stroke: INK, lineWidth: 3 });
  drawRoundRect(ctx, 26, 16, w - 52, 96, 30, { fill: shade(wood, 1.18) });
  drawRoundRect(ctx, 40, 66, 110, 40, 18, { fill: "#ffffff", stroke: INK, lineWidth: 2.5 });
  drawRoundRect(ctx, w - 150, 66, 110, 40, 18, { fill: "#ffffff", stroke: INK, lineWidth: 2.5 });
  drawRoundRect(ctx, 4, 114, w - 8, 48, 14, { fill: "#f8edeb", stroke: INK, lineWidth: 3 });
  drawRoundRect(ctx, 4, 114, w - 8, 14, 8, { fill: "#fcd5ce", stroke: INK, lineWidth: 2.5 });
  for (const x of [20, w - 40])
    drawRoundRect(ctx, x, 160, 20, h - 162, 5, { fill: shade(wood, 0.8), stroke: INK, lineWidth: 2.5 });
}

function pot(ctx: Ctx, w: number, h: number): void {
  const steel = "#8d99ae";
  // The handles come before the body. They reach in to x = 20 while the body starts at 14, so the
  // body hides their inner ends and they look attached.
  drawRoundRect(ctx, 2, h * 0.38, 18, 10, 5, { fill: shade(steel, 0.8), stroke: INK, lineWidth: 2 });
  drawRoundRect(ctx, w - 20, h * 0.38, 18, 10, 5, { fill: shade(steel, 0.8), stroke: INK, lineWidth: 2 });
  drawRoundRect(ctx, 14, h * 0.3, w - 28, h * 0.66, 12, { fill: steel, stroke: INK, lineWidth: 3 });
  drawRoundRect(ctx, 22, h * 0.38, 14, h * 0.44, 6, { fill: "rgba(255,255,255,0.3)" });
  drawEllipse(ctx, w / 2, h * 0.3, w / 2 - 12, 8, 0, {
    fill: shade(steel, 1.2),
    stroke: INK,
    lineWidth: 2.5,
  });
  drawRoundRect(ctx, w / 2 - 10, h * 0.3 - 14, 20, 10, 4, { fill: "#2b2d42", stroke: INK, lineWidth: 2 });
}

function table(ctx: Ctx, w: number, h: number): void {
  const wood = "#9c6644";
  // The legs start at y = 30, under the table top that ends at 40 and is drawn after them, so no
  // joint shows. Only their length depends on the box's height.
  for (const x of [20, w - 40])
    drawRoundRect(ctx, x, 30, 20, h - 32, 5, { fill: shade(wood, 0.8), stroke: INK, lineWidth: 2.5 });
  drawRoundRect(ctx, 2, 14, w - 4, 26, 10, { fill: wood, stroke: INK, lineWidth: 3 });
  drawRoundRect(ctx, 24, 14, w - 48, 40, 8, { fill: "#f4f1de", stroke: INK, lineWidth: 2.5 });
  ctx.fillStyle = "rgba(224,122,95,0.35)";
  for (let x = 30; x < w - 30; x += 24) ctx.fillRect(x, 16, 10, 36);
}

function bin(ctx: Ctx, w: number, h: number, full: boolean): void {
  // The rubbish is drawn before the bin, so the front and the rim, which starts at y = 24, hide
  // its lower part and only the tops stick out. The save and restore keep the 8 pixel shift from
  // moving the bin as well.
  if (full) {
    ctx.save();
    ctx.translate(8, 0);
    tissues(ctx, w - 16, 44);
    ctx.restore();
  }
  drawPolygon(ctx, [6, 30, w - 6, 30, w - 14, h - 4, 14, h - 4], {
    fill: "#52b788",
    stroke: INK,
    lineWidth: 3,
  });
  drawRoundRect(ctx, 2, 24, w - 4, 12, 6, { fill: shade("#52b788", 0.8), stroke: INK, lineWidth: 2.5 });
  ctx.strokeStyle = "rgba(255,255,255,0.35)";
  ctx.lineWidth = 3;
  for (const x of [0.35, 0.5, 0.65]) {
    ctx.beginPath();
    ctx.moveTo(w * x, 46);
    ctx.lineTo(w * x, h - 14);
    ctx.stroke();
  }
}

type Recipe = DrawRecipe;

/**
 * Fills in what a picture leaves out. `o` is spread last, so anything given there wins over these
 * defaults; an empty one gives her calm, in pyjamas, arms at rest.
 */
const her = (o: Partial<Look>): Look => ({ sex: "f", dressed: false, face: "calm", arms: "rest", ...o });
const him = (o: Partial<Look>): Look => ({ sex: "m", dressed: false, face: "calm", arms: "rest", ...o });

/** Every room thing's picture, by node name. */
export const THING_RECIPES: Readonly<Record<string, Recipe>> = {
  ChuangLian: (ctx, w, h) => curtain(ctx, w, h, false),
  ChuangLian_1: (ctx, w, h) => curtain(ctx, w, h, true),
  btn_OnOff: lightSwitch,
  NvYiFu: dressOnHanger,
  NanYiFu: clothesOnHanger,
  JiaoZi: (ctx, w, h) => dumplings(ctx, w, h, false),
  JiaoZi_1: (ctx, w, h) => dumplings(ctx, w, h, true),
  // The same drawing as JiaoZi_1, entered again because frames are looked up by node name and each
  // name has its own entry in BOXES. Ji_1 and Ji_1_1 share a recipe in the same way.
  JiaoZi_1_1: (ctx, w, h) => dumplings(ctx, w, h, true),
  guo: pot,
  Ji_1: roastChicken,
  Ji_1_1: roastChicken,
  Chuang: bed,
  HeiYiNv_1: (ctx, w, h) => drawSitting(ctx, w, h, her({ face: "annoyed", arms: "crossed" })),
  NvYiFu_1: (ctx, w, h) => drawSitting(ctx, w, h, her({ dressed: true, face: "calm" })),
  MvHuaiYun: (ctx, w, h) =>
    drawSitting(ctx, w, h, her({ dressed: true, face: "shy", arms: "belly", belly: true })),
  // The bump is a flag on each picture, not something carried over: it is set here, in NanYiFu_1
  // and in the standing HeiYiNan, and left out of JiDan_1, where he holds the egg.
  HeiYiNan_1: (ctx, w, h) => drawSitting(ctx, w, h, him({ face: "plead", arms: "head", bump: true })),
  NanYiFu_1: (ctx, w, h) =>
    drawSitting(ctx, w, h, him({ dressed: true, face: "wince", arms: "head", bump: true })),
  JiDan_1: (ctx, w, h) => drawSitting(ctx, w, h, him({ dressed: true, face: "happy", arms: "egg" })),
  HeiYiNv: (ctx, w, h) => drawStanding(ctx, w, h, her({ face: "angry", arms: "fist" })),
  HeiYiNan: (ctx, w, h) => drawStanding(ctx, w, h, him({ face: "scared", arms: "up", bump: true })),
  Ji: hen,
  JiDan: eggPic,
  LaJi: tissues,
  BeiZi: (ctx, w, h) => quilt(ctx, w, h, false),
  BeiZi_1: (ctx, w, h) => quilt(ctx, w, h, true),
  ZhuoZi: table,
  LaJiTong: (ctx, w, h) => bin(ctx, w, h, false),
  LaJi_1: (ctx, w, h) => bin(ctx, w, h, true),
};

/** A room thing drawn small, centred in a square: for the hint and the answer list. */
export function thingIcon(name: string): ListIcon {
  // The name is looked up when the icon is drawn, not when it is made. A name without a box or a
  // recipe draws nothing and raises no error, so a misspelt one shows up as a blank space.
  return (ctx, x, y, size) => {
    const b = BOXES[name as keyof typeof BOXES];
    const draw = THING_RECIPES[name];
    if (!b || !draw) return;
    // Takes the tighter of the two ratios so the whole thing fits without distortion. A 200 by 100
    // box in a square of 50 gives 0.25, a picture of 50 by 25, and its corner goes to x - 25, y -
    // 12.5.
    const k = Math.min(size / b.w, size / b.h);
    ctx.save();
    ctx.translate(x - (b.w * k) / 2, y - (b.h * k) / 2);
    // The scale comes after the shift so that the offsets above stay in the caller's pixels. The
    // recipe is then called with its full box size, since many recipes use fixed pixel positions
    // that would fall apart if given a small w and h.
    ctx.scale(k, k);
    draw(ctx, b.w, b.h);
    ctx.restore();
  };
}

// ---- the room ----

function bgRecipe(ctx: Ctx, w: number, h: number): void {
  // X and Y turn room positions, with the origin in the middle and y going up, into canvas pixels
  // going down from the top left. In the 720 by 1280 picture X(-25) is 335 and Y(-372) is 1012.
  // Sizes are plain pixels and must not go through them.
  const X = (x: number) => x + w / 2;
  const Y = (y: number) => h / 2 - y;
  // the wall with a soft stripe, the floor's planks
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, Y(10), ["#fde2c4", "#fbe9d0"]);
  ctx.fillRect(0, 0, w, Y(10));
  ctx.fillStyle = "rgba(255,255,255,0.35)";
  for (let x = 0; x < w; x += 48) ctx.fillRect(x, 0, 18, Y(10));
  ctx.fillStyle = linearGradient(ctx, 0, Y(10), 0, h, ["#e0b07c", "#c98f5e"]);
  ctx.fillRect(0, Y(10), w, h - Y(10));
  ctx.strokeStyle = "rgba(120,70,30,0.25)";
  ctx.lineWidth = 2;
  for (let y = Y(10) + 40; y < h; y += 56) {
    ctx.beginPath();
    ctx.moveTo(0, y);
    ctx.lineTo(w, y);
    ctx.stroke();
  }
  // The skirting board hides the seam between wall and floor: it covers 622 to 638 and the two
  // meet at Y(10) = 630. It runs 4 pixels past both sides, which keeps its rounded ends out of the
  // picture.
  drawRoundRect(ctx, -4, Y(18), w + 8, 16, 4, { fill: "#b07d56", stroke: INK, lineWidth: 2 });
  // a rug under the table
  drawEllipse(ctx, X(-25), Y(-372), 200, 56, 0, {
    fill: "#e9c46a",
    stroke: shade("#e9c46a", 0.75),
    lineWidth: 4,
  });
  drawEllipse(ctx, X(-25), Y(-372), 160, 38, 0, { fill: "rgba(255,255,255,0.25)" });
  // the window's frame behind the curtain
  const c = BOXES.ChuangLian;
  // Worked out from the curtain's box, so the frame follows if that box moves. The box's x and y
  // are its centre, and as y goes up in the room, the top edge is c.y + c.h / 2.
  drawRoundRect(ctx, X(c.x - c.w / 2 + 14), Y(c.y + c.h / 2 - 10), c.w - 28, c.h - 14, 10, {
    fill: "#cfe8f5",
    stroke: INK,
    lineWidth: 3,
  });
  drawRoundRect(ctx, X(c.x - c.w / 2 + 6), Y(c.y - c.h / 2 + 10), c.w - 12, 14, 6, {
    fill: "#fffdf7",
    stroke: INK,
    lineWidth: 2.5,
  });
  // the door
  const dx = 290;
  drawRoundRect(ctx, X(dx - 62), Y(382), 124, 300, 12, { fill: "#9c6644", stroke: INK, lineWidth: 3 });
  drawRoundRect(ctx, X(dx - 48), Y(366), 96, 120, 8, {
    fill: shade("#9c6644", 1.15),
    stroke: shade("#9c6644", 0.7),
    lineWidth: 2,
  });
  drawRoundRect(ctx, X(dx - 48), Y(230), 96, 130, 8, {
    fill: shade("#9c6644", 1.15),
    stroke: shade("#9c6644", 0.7),
    lineWidth: 2,
  });
  drawCircle(ctx, X(dx - 42), Y(220), 7, { fill: "#ffd166", stroke: INK, lineWidth: 2 });
  // the clothes' hooks and the little shelf of the dumplings
  for (const x of [BOXES.NvYiFu.x, BOXES.NanYiFu.x])
    drawCircle(ctx, X(x), Y(368), 6, { fill: "#8d6e63", stroke: INK, lineWidth: 2 });
  // The shelf is placed with literal numbers, unlike the hooks, which take their x from BOXES.
  // Moving the dumplings' box leaves the shelf behind.
  drawRoundRect(ctx, X(-165), Y(106), 110, 12, 4, { fill: "#b07d56", stroke: INK, lineWidth: 2.5 });
  // a framed heart above the bed
  drawRoundRect(ctx, X(70), Y(210), 100, 74, 8, { fill: "#fffdf7", stroke: "#b07d56", lineWidth: 6 });
  ctx.save();
  // Moves the origin to the middle of the frame, 50 right of X(70) and 37 below Y(210), so the
  // heart's curves can be written symmetrically about zero.
  ctx.translate(X(120), Y(173));
  ctx.fillStyle = "#ef6f6c";
  ctx.beginPath();
  ctx.moveTo(0, 14);
  ctx.bezierCurveTo(-26, -4, -14, -26, 0, -12);
  ctx.bezierCurveTo(14, -26, 26, -4, 0, 14);
  ctx.fill();
  ctx.restore();
  // the kitchen cabinet with its hob
  drawRoundRect(ctx, X(-352), Y(-58), 196, 96, 8, { fill: "#e9edc9", stroke: INK, lineWidth: 3 });
  drawRoundRect(ctx, X(-356), Y(-50), 204, 12, 5, { fill: "#ccd5ae", stroke: INK, lineWidth: 2.5 });
  for (const x of [-300, -210])
    drawRoundRect(ctx, X(x - 36), Y(-80), 72, 56, 6, { fill: "#f5f5ef", stroke: INK, lineWidth: 2 });
  drawRoundRect(ctx, X(-300), Y(14), 100, 18, 6, { fill: "#495057", stroke: INK, lineWidth: 2.5 });
  drawRoundRect(ctx, X(-310), Y(-4), 120, 10, 4, { fill: "#343a40" });
  // The subtraction comes after the conversion, in canvas pixels, where smaller means higher.
  // Y(-4) is 644, so this block spans 604 to 644 and stands on top of the dark plate drawn just
  // before it.
  drawRoundRect(ctx, X(-292), Y(-4) - 40, 84, 40, 6, { fill: "#6c757d", stroke: INK, lineWidth: 2.5 });
}

function visitorData(): SkeletonData {
  // The clips are built from VISITOR_MOODS, so a new entry there becomes a clip without a change
  // here. It gets playTimes 0, like idle and walk, unless it is added to the test that gives the
  // smile and the rage 1.
  const animations: Record<string, { duration: number; playTimes: number }> = {};
  for (const [clip, v] of Object.entries(VISITOR_MOODS))
    animations[clip] = {
      duration: v.seconds,
      playTimes: clip === VISITOR_CLIP.smile || clip === VISITOR_CLIP.rage ? 1 : 0,
    };
  return {
    name: "visitor",
    animations,
    draw(ctx, pose, w, h) {
      // An unknown clip name falls back to the idle entry. Mood and length come from the same
      // entry, so the fraction matches the clip: 0.7 seconds into the 1.4 of the rage gives 0.5.
      const v = VISITOR_MOODS[pose.animation] ?? VISITOR_MOODS[VISITOR_CLIP.idle]!;
      drawVisitor(ctx, w, h, v.mood, pose.time / v.seconds);
    },
  };
}

function walkerData(): SkeletonData {
  return {
    name: "walker",
    animations: { [WALKER_CLIP]: { duration: 0.6, playTimes: 0 } },
    // The little walker is the visitor's own walking figure scaled to its box. The 0.6 here must
    // equal the duration declared above, or the stride would no longer end where it began and
    // would jump at each repeat.
    draw(ctx, pose, w, h) {
      drawVisitor(ctx, w, h, "walk", pose.time / 0.6);
    },
  };
}

/** The answer: the solution's lines with the pictures of what each one moves. */
export function answerLines(): AnswerLine[] {
  // Keeps the solution's order. The line before the last one gets `warn`: with 10 lines that is
  // index 8. With a single line the index would be -1 and none is marked.
  return SOLUTION.map((l, i) => ({
    text: l.text,
    icons: l.shows.map(thingIcon),
    warn: i === SOLUTION.length - 2,
  }));
}

export function makeTDHSTArt(): TDHSTArtSet {
  const frame = frameMaker("TidyhasteRes/");
  const things = new Map<string, SpriteFrame>();
  for (const [name, draw] of Object.entries(THING_RECIPES)) {
    // The cast keeps the type checker from noticing a recipe whose name has no box. Such a name
    // throws on b.w while the set is being built, unlike in thingIcon, so recipes and BOXES have
    // to be extended together.
    const b = BOXES[name as keyof typeof BOXES];
    things.set(name, frame(`images/${name}`, b.w, b.h, draw));
  }
  // Made once and used for both the picture's height and its drawing, so the two can't disagree
  // about the number of lines.
  const lines = answerLines();
  return {
    story: makeStoryArt("TidyhasteRes/ui/", TDHST_PALETTE),
    bg: frame("images/bg", 720, 1280, bgRecipe),
    things,
    splash: frame("images/splash", 16, 16, solidRecipe("rgba(8,10,24,0.93)")),
    road: frame(
      "ui/road",
      80,
      24,
      (ctx, w, h) => drawRoundRect(ctx, 0, 0, w, h, h / 2, { fill: "rgba(90,60,40,0.25)" }),
      { left: 12, right: 12 },
    ),
    roadFill: frame(
      "ui/roadFill",
      80,
      24,
      (ctx, w, h) => {
        // The corner radius is h / 2 = 12, the same as the left and right borders given below.
        // That keeps the round ends inside the borders, so they hold their shape when the middle
        // is stretched; a change of height needs new borders too.
        drawRoundRect(ctx, 0, 0, w, h, h / 2, {
          fill: linearGradient(ctx, 0, 0, 0, h, ["#ffb4a2", "#ef6f6c"]),
        });
        drawRoundRect(ctx, 6, 3, w - 12, h * 0.3, h * 0.15, { fill: "rgba(255,255,255,0.45)" });
      },
      { left: 12, right: 12 },
    ),
    submitBtn: frame("ui/btnSubmit", 260, 92, (ctx, w, h) => {
      // The darker pill is the button's thickness. It ends at y = 90 and the face drawn over it
      // ends at 82, which leaves an 8 pixel lip below.
      drawRoundRect(ctx, 4, 8, w - 8, h - 10, (h - 10) / 2, { fill: shade("#56a3a6", 0.7) });
      drawRoundRect(ctx, 4, 2, w - 8, h - 12, (h - 12) / 2, {
        fill: linearGradient(ctx, 0, 2, 0, h - 10, ["#7cc6c8", "#56a3a6"]),
      });
      drawRoundRect(ctx, 18, 8, w - 36, (h - 12) * 0.36, 16, { fill: "rgba(255,255,255,0.3)" });
      drawHouse(ctx, 44, h / 2 - 3, 44, "#ffffff", "#ffd166");
    }),
    arrow: frame("ui/arrow", 64, 64, (ctx, w) =>
      drawArrow(ctx, w / 2, w / 2, w * 0.9, "right", TDHST_PALETTE.primary),
    ),
    house: frame("ui/house", 56, 56, (ctx, w) =>
      drawHouse(ctx, w / 2, w / 2, w, TDHST_PALETTE.primary, TDHST_PALETTE.accent),
    ),
    bubble: storyBubbleFrame("TidyhasteRes/ui/", TDHST_PALETTE),
    headings: storyHeadingFrames("TidyhasteRes/ui/", TDHST_PALETTE),
    answer: frame(
      "images/answer",
      ANSWER_W,
      answerListHeight(lines, ANSWER_W),
      answerListRecipe(lines, TDHST_PALETTE),
    ),
    visitor: visitorData(),
    walker: walkerData(),
  };
}

/** Every frame of the set, for the registry. */
export function tdhstFrames(art: TDHSTArtSet): SpriteFrame[] {
  return [
    ...Object.values(art.story),
    art.bg,
    ...art.things.values(),
    art.splash,
    art.road,
    art.roadFill,
    art.submitBtn,
    art.arrow,
    art.house,
    art.bubble,
    ...art.headings,
    art.answer,
  ];
}

/** The visitor's box. */
export const VISITOR_SIZE = { w: VISITOR.w, h: VISITOR.h } as const;
