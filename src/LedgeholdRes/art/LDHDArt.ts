// The cliff rescue's pictures, drawn in code: the seaside cliff with its old tree and the long branch,
// the woman (an animated skeleton whose slots show her three garments), the free items, their
// pictures in the branch's stack, the man and the man made strong, the thank-you poster (an animated
// skeleton of its own), the pointing hand, the speech bubble, the hint page's headings and the
// answer list (drawn from the solution table), and the story pictures in the game's palette.

import {
  type DrawRecipe,
  drawCircle,
  drawEllipse,
  drawHeart,
  drawPointingHand,
  drawPolygon,
  drawRoundRect,
  drawText,
  frameMaker,
  linearGradient,
  radialGradient,
  type SkeletonData,
  type SpriteFrame,
  shade,
} from "@engine";
import { makeStoryArt, type StoryArtSet, type StoryPalette } from "../../MiniGameTemplate/story/StoryArt";
import {
  type AnswerLine,
  answerListHeight,
  answerListRecipe,
  type ListIcon,
  STORY_FONT,
  storyBubbleFrame,
  storyHeadingFrames,
} from "../../MiniGameTemplate/story/StoryTextArt";
import {
  ALL_ITEMS,
  FREE_BOXES,
  type FreeName,
  GARMENTS,
  type GarmentName,
  type ItemName,
  isGarment,
  MAN,
  SOLUTION,
  STACK,
  STRONG_MAN,
  stackName,
  stepWords,
  WOMAN,
  WORN,
} from "../data/LDHDItems";
import {
  DRESS,
  drawGarment,
  drawMan,
  drawStrongMan,
  drawWoman,
  MAN_HAIR,
  type Mood,
  OUTLINE,
  SHIRT,
  SHOES,
  STOCKINGS,
} from "./LDHDFigures";

type Ctx = CanvasRenderingContext2D;

/**
 * makeLDHDArt hands this palette to the story pictures, the speech bubble, the headings and the
 * answer list. The scene, item and poster drawings below use their own colour literals, so a
 * change here does not recolour them; the poster's green band, for one, repeats the secondary
 * colour by hand.
 */
export const LDHD_PALETTE: StoryPalette = {
  primary: "#ff8c42",
  secondary: "#2a9d8f",
  accent: "#ffd23f",
  ink: "#3d2c23",
  panel: "#fffaf1",
  panelEdge: "#f4c48a",
  bar: "#e3f5f2",
  shelf: ["#7f5539", "#b07d56", "#fbe8d3"],
};

/** The woman's clips: hanging on, love-struck, cross. */
export const WOMAN_CLIP = { idle: "daiji", smitten: "taoxin", cross: "shengqi" } as const;
/**
 * The hand's and the poster's clip names are also the keys of their animation tables below, so a
 * player should use these constants rather than spell the names out.
 */
export const HAND_CLIP = "press";
export const POSTER_CLIP = "loop";

/**
 * Looked up by clip name when the woman is drawn. A clip without an entry here is drawn with the
 * worried face.
 */
const MOODS: Readonly<Record<string, Mood>> = {
  [WOMAN_CLIP.idle]: "worried",
  [WOMAN_CLIP.smitten]: "smitten",
  [WOMAN_CLIP.cross]: "cross",
};

/**
 * makeLDHDArt fills this and ldhdFrames flattens it. A new picture field has to be added in both,
 * because ldhdFrames lists the fields by hand and the compiler does not notice one left out.
 */
export interface LDHDArtSet {
  story: StoryArtSet;
  bg: SpriteFrame;
  /** the free items' pictures (the garments' are the worn ones) */
  items: Readonly<Record<FreeName, SpriteFrame>>;
  worn: Readonly<Record<GarmentName, SpriteFrame>>;
  /** each item's picture in the stack */
  stack: Readonly<Record<ItemName, SpriteFrame>>;
  man: SpriteFrame;
  strongMan: SpriteFrame;
  boat: SpriteFrame;
  bubble: SpriteFrame;
  headings: readonly [SpriteFrame, SpriteFrame];
  answer: SpriteFrame;
  woman: SkeletonData;
  poster: SkeletonData;
  hand: SkeletonData;
}

/** The answer list's width; its height follows its lines. */
export const ANSWER_W = 520;

// ---- the free items, each in its own box ----

function snake(ctx: Ctx, w: number, h: number): void {
  // The shapes are laid out on a 116 × 64 grid and stretched to the box, each axis on its own, so
  // a box of other proportions distorts them. The other item drawings work the same way on grids
  // of their own, and save/restore keeps the scale from reaching the caller.
  ctx.save();
  ctx.scale(w / 116, h / 64);
  const green = "#52b788";
  ctx.lineCap = "round";
  // The same curve is stroked twice, wide in the outline colour and then narrower in green. What
  // stays visible of the first pass is a border of (22 - 17) / 2 = 2.5 units on each side.
  for (const [lw, c] of [
    [22, OUTLINE],
    [17, green],
  ] as const) {
    ctx.lineWidth = lw;
    ctx.strokeStyle = c;
    ctx.beginPath();
    ctx.moveTo(14, 44);
    ctx.bezierCurveTo(20, 60, 60, 62, 66, 44);
    ctx.bezierCurveTo(70, 30, 44, 26, 42, 40);
    ctx.bezierCurveTo(46, 52, 78, 54, 88, 36);
    ctx.stroke();
  }
  ctx.fillStyle = "#b7e4c7";
  for (const [x, y] of [
    [30, 53],
    [52, 54],
  ] as const)
    drawEllipse(ctx, x, y, 5, 2.5, 0, { fill: "#b7e4c7" });
  // the head with its tongue
  drawEllipse(ctx, 96, 26, 17, 13, -0.3, { fill: green, stroke: OUTLINE, lineWidth: 3 });
  drawCircle(ctx, 99, 20, 5, { fill: "#ffffff" });
  drawCircle(ctx, 100, 20, 2.6, { fill: "#1b1b1b" });
  ctx.strokeStyle = "#e63946";
  ctx.lineWidth = 2.5;
  // One path holds the whole forked tongue: the stem runs to (115, 33) and on to the lower tip,
  // then moveTo goes back to the fork for the upper tip.
  ctx.beginPath();
  ctx.moveTo(110, 30);
  ctx.lineTo(115, 33);
  ctx.lineTo(113, 37);
  ctx.moveTo(115, 33);
  ctx.lineTo(116, 29);
  ctx.stroke();
  drawEllipse(ctx, 92, 32, 4, 2.5, 0, { fill: "rgba(255,120,140,0.5)" });
  ctx.restore();
}

/**
 * flap moves only the wing. At 0, the free item's pose, its centre is at y 30 with a tilt of -0.6;
 * at 1, used for the stack picture, it rises to y 22 with a tilt of -0.9.
 */
function bird(ctx: Ctx, w: number, h: number, flap = 0): void {
  ctx.save();
  ctx.scale(w / 86, h / 72);
  const blue = "#4cc9f0";
  // The tail comes before the body so that its inner corner at x 14 is tucked under the body,
  // whose left edge is at 40 - 27 = 13.
  drawPolygon(ctx, [14, 40, 2, 30, 4, 48], { fill: shade(blue, 0.75), stroke: OUTLINE, lineWidth: 2.5 });
  drawEllipse(ctx, 40, 42, 27, 23, 0, { fill: blue, stroke: OUTLINE, lineWidth: 3 });
  drawEllipse(ctx, 42, 50, 16, 11, 0, { fill: "#e0f7ff" });
  // the wing, up or down
  drawEllipse(ctx, 34, 30 - flap * 8, 18, 10, -0.6 - flap * 0.3, {
    fill: shade(blue, 0.82),
    stroke: OUTLINE,
    lineWidth: 2.5,
  });
  drawCircle(ctx, 56, 34, 5, { fill: "#ffffff" });
  drawCircle(ctx, 57, 34, 2.6, { fill: "#1b1b1b" });
  drawPolygon(ctx, [64, 38, 82, 42, 64, 47], { fill: "#ffb703", stroke: OUTLINE, lineWidth: 2.5 });
  drawEllipse(ctx, 52, 46, 4, 2.4, 0, { fill: "rgba(255,120,140,0.5)" });
  ctx.restore();
}

function hairPiece(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.scale(w / 80, h / 36);
  ctx.beginPath();
  ctx.moveTo(6, 34);
  ctx.quadraticCurveTo(2, 6, 30, 6);
  ctx.quadraticCurveTo(50, -2, 64, 8);
  ctx.quadraticCurveTo(82, 12, 76, 30);
  ctx.quadraticCurveTo(70, 20, 60, 22);
  ctx.quadraticCurveTo(40, 14, 26, 24);
  ctx.quadraticCurveTo(14, 26, 6, 34);
  ctx.closePath();
  ctx.fillStyle = MAN_HAIR;
  ctx.fill();
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 2.5;
  ctx.stroke();
  ctx.strokeStyle = "rgba(255,255,255,0.35)";
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  // A fresh path is needed for the highlight; without it the stroke would run over the whole hair
  // outline again in translucent white.
  ctx.beginPath();
  ctx.moveTo(24, 14);
  ctx.quadraticCurveTo(40, 8, 56, 12);
  ctx.stroke();
  ctx.restore();
}

function oar(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.scale(w / 210, h / 44);
  const wood = "#c98b4f";
  drawRoundRect(ctx, 4, 17, 150, 11, 5, { fill: wood, stroke: OUTLINE, lineWidth: 2.5 });
  drawRoundRect(ctx, 4, 15, 26, 15, 7, { fill: shade(wood, 0.8), stroke: OUTLINE, lineWidth: 2.5 });
  // The blade starts at x 148 and is painted after the shaft, which ends at 4 + 150 = 154, so it
  // hides the shaft's outlined end and the two read as one piece.
  ctx.beginPath();
  ctx.moveTo(148, 18);
  ctx.quadraticCurveTo(170, 4, 204, 8);
  ctx.quadraticCurveTo(210, 22, 204, 36);
  ctx.quadraticCurveTo(170, 40, 148, 27);
  ctx.closePath();
  ctx.fillStyle = shade(wood, 1.12);
  ctx.fill();
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 2.5;
  ctx.stroke();
  drawRoundRect(ctx, 40, 19, 90, 3, 1.5, { fill: "rgba(255,255,255,0.35)" });
  ctx.restore();
}

function moss(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.scale(w / 104, h / 84);
  const greens = ["#2d6a4f", "#40916c", "#52b788", "#74c69d"];
  // Each bump is x, y, radius and an index into greens. They are painted in list order, later ones
  // over earlier ones, so reordering changes which clumps lie in front. An index must stay within
  // 0 to 3, since the non-null assertion below silences the compiler.
  const bumps: readonly (readonly [number, number, number, number])[] = [
    [22, 56, 20, 0],
    [50, 48, 24, 1],
    [80, 56, 20, 0],
    [36, 38, 16, 2],
    [66, 36, 17, 2],
    [52, 26, 12, 3],
    [16, 66, 12, 1],
    [88, 66, 12, 1],
  ];
  drawEllipse(ctx, 52, 70, 48, 12, 0, { fill: "rgba(0,0,0,0.15)" });
  for (const [x, y, r, c] of bumps)
    drawCircle(ctx, x, y, r, { fill: greens[c]!, stroke: OUTLINE, lineWidth: 2 });
  ctx.fillStyle = "#b7e4c7";
  for (const [x, y] of [
    [44, 40],
    [62, 30],
    [28, 52],
    [78, 50],
  ] as const) {
    ctx.beginPath();
    ctx.arc(x, y, 3, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

function shirt(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.scale(w / 120, h / 80);
  ctx.lineJoin = "round";
  // The outline is mirrored about x 60: a point at x on the left has its partner at 120 - x on the
  // right, such as 6 and 114. Move both together to keep the shirt even.
  drawPolygon(ctx, [30, 6, 6, 22, 14, 44, 30, 36, 32, 78, 88, 78, 90, 36, 106, 44, 114, 22, 90, 6], {
    fill: SHIRT,
    stroke: OUTLINE,
    lineWidth: 3,
  });
  drawPolygon(ctx, [46, 6, 60, 22, 74, 6], { fill: "#ffffff", stroke: OUTLINE, lineWidth: 2.5 });
  for (const y of [32, 48, 64]) drawCircle(ctx, 60, y, 3, { fill: "#ffffff" });
  drawRoundRect(ctx, 70, 38, 14, 12, 3, { fill: shade(SHIRT, 0.8) });
  ctx.restore();
}

function dumbbell(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.scale(w / 90, h / 40);
  const iron = "#5c677d";
  // The bar spans x 20 to 70 and is painted first; the plates, at 4 to 26 and 64 to 86, then cover
  // 6 units of it at each end.
  drawRoundRect(ctx, 20, 16, 50, 8, 4, { fill: "#adb5bd", stroke: OUTLINE, lineWidth: 2.5 });
  for (const x of [4, 64]) {
    drawRoundRect(ctx, x, 4, 22, 32, 6, { fill: iron, stroke: OUTLINE, lineWidth: 2.5 });
    drawRoundRect(ctx, x + 4, 8, 5, 20, 2, { fill: "rgba(255,255,255,0.3)" });
  }
  ctx.restore();
}

/**
 * The record type makes the compiler ask for a drawing for each free item. Garments have no entry,
 * which is why drawItem sorts them out before it looks here.
 */
const ITEM_RECIPES: Readonly<Record<FreeName, (ctx: Ctx, w: number, h: number) => void>> = {
  She: snake,
  Niao: (ctx, w, h) => bird(ctx, w, h),
  TouFa: hairPiece,
  ChuanJiang: oar,
  TaiXian: moss,
  NanYF: shirt,
  YaLing: dumbbell,
};

/** Draws an item (a garment as worn) in its own w × h box. */
function drawItem(ctx: Ctx, name: ItemName, w: number, h: number): void {
  if (isGarment(name)) drawGarment(ctx, name, w, h);
  else ITEM_RECIPES[name](ctx, w, h);
}

function itemSize(name: ItemName): { w: number; h: number } {
  // These are the same boxes that makeLDHDArt uses for the full-size pictures, so an icon keeps
  // the proportions of the item in play.
  return isGarment(name) ? WORN[name] : FREE_BOXES[name];
}

/** An item drawn small, centred in a square: for the hint and the answer list. */
export function itemIcon(name: ItemName): ListIcon {
  // x and y are the icon's centre. The smaller ratio is used so that both sides fit: a 116 × 64
  // item in a size of 58 gets k = 0.5 and is drawn 58 × 32 from (x - 29, y - 16). Nothing caps k
  // at 1, so a small item is enlarged.
  return (ctx, x, y, size) => {
    const { w, h } = itemSize(name);
    const k = Math.min(size / w, size / h);
    ctx.save();
    ctx.translate(x - (w * k) / 2, y - (h * k) / 2);
    // The item is drawn at its full box under the scale, so its line widths shrink along with its
    // shape.
    ctx.scale(k, k);
    drawItem(ctx, name, w, h);
    ctx.restore();
  };
}

// ---- the stack pictures: each item tied on as a link of the chain ----

function knot(ctx: Ctx, x: number, y: number): void {
  drawCircle(ctx, x, y, 4, { fill: "#d4a373", stroke: OUTLINE, lineWidth: 1.5 });
}

function stackRecipe(name: ItemName): DrawRecipe {
  return (ctx, w, h) => {
    // The links are laid out around the middle column. The rope runs the full height, from 0 to h,
    // so pictures set edge to edge on the same centre line show one unbroken rope.
    const cx = w / 2;
    // the rope through the link
    ctx.strokeStyle = "#b08968";
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(cx, 0);
    ctx.lineTo(cx, h);
    ctx.stroke();
    // Several cases below shift or turn the canvas. The matching restore undoes that before the
    // knots are drawn, so they land on the rope, over the item's two ends.
    ctx.save();
    ctx.lineJoin = "round";
    // There is no default case: an item name without a case here still compiles and yields just
    // the rope and its two knots.
    switch (name) {
      case "NvYF":
        ctx.beginPath();
        ctx.moveTo(cx - 10, 2);
        ctx.quadraticCurveTo(cx + 18, h * 0.3, cx - 6, h * 0.55);
        ctx.quadraticCurveTo(cx - 24, h * 0.8, cx + 10, h - 2);
        ctx.lineCap = "round";
        // Both strokes use the one path: 19 wide for the outline, then 14 wide for the cloth,
        // which leaves 2.5 showing along each side. The man's shirt further down is made the same
        // way with 18 and 13.
        ctx.strokeStyle = OUTLINE;
        ctx.lineWidth = 19;
        ctx.stroke();
        ctx.strokeStyle = DRESS;
        ctx.lineWidth = 14;
        ctx.stroke();
        drawEllipse(ctx, cx - 14, h * 0.62, 12, 8, 0.4, { fill: DRESS, stroke: OUTLINE, lineWidth: 2 });
        break;
      case "NvSiWa":
        drawRoundRect(ctx, cx - 8, 2, 16, h - 4, 8, { fill: STOCKINGS, stroke: OUTLINE, lineWidth: 2.5 });
        drawEllipse(ctx, cx, h / 2, 13, 8, 0, {
          fill: shade(STOCKINGS, 0.85),
          stroke: OUTLINE,
          lineWidth: 2.5,
        });
        break;
      case "NvXie":
        drawRoundRect(ctx, cx - 30, 6, 27, h - 10, 8, { fill: SHOES, stroke: OUTLINE, lineWidth: 2.5 });
        drawRoundRect(ctx, cx + 3, 6, 27, h - 10, 8, { fill: SHOES, stroke: OUTLINE, lineWidth: 2.5 });
        break;
      case "She":
        ctx.lineCap = "round";
        for (const [lw, c] of [
          [15, OUTLINE],
          [11, "#52b788"],
        ] as const) {
          ctx.lineWidth = lw;
          ctx.strokeStyle = c;
          ctx.beginPath();
          ctx.moveTo(cx, 3);
          ctx.bezierCurveTo(cx + 16, h * 0.3, cx - 16, h * 0.7, cx, h - 4);
          ctx.stroke();
        }
        drawCircle(ctx, cx + 2, 6, 6, { fill: "#52b788", stroke: OUTLINE, lineWidth: 2 });
        break;
      case "Niao":
        // Half of the 48 width is taken off so the bird sits centred on the rope. The final 1 in
        // the call raises its wing.
        ctx.translate(cx - 24, 0);
        bird(ctx, 48, h, 1);
        break;
      case "TouFa":
        drawEllipse(ctx, cx, h / 2, 16, h / 2 - 2, 0, { fill: MAN_HAIR, stroke: OUTLINE, lineWidth: 2 });
        ctx.strokeStyle = "rgba(255,255,255,0.3)";
        ctx.lineWidth = 2;
        for (const dy of [-6, 0, 6]) {
          ctx.beginPath();
          ctx.moveTo(cx - 10, h / 2 + dy);
          ctx.lineTo(cx + 10, h / 2 + dy + 3);
          ctx.stroke();
        }
        break;
      case "ChuanJiang":
        // The oar is turned about the picture's centre: move the origin there, rotate, move back.
        // The negative angle lifts the blade end on the right by about 18 degrees. The extra h *
        // 0.2 centres an oar of height h * 0.6, so at h 50 it fills rows 10 to 40 before the turn.
        ctx.translate(w / 2, h / 2);
        ctx.rotate(-0.32);
        ctx.translate(-w / 2, -h / 2 + h * 0.2);
        oar(ctx, w, h * 0.6);
        break;
      case "TaiXian":
        // The clumps stand 13 apart but are 18 across, so neighbours overlap by 5 and form a
        // continuous strand.
        for (const x of [-20, -7, 6, 19])
          drawCircle(ctx, cx + x, h / 2, 9, { fill: "#52b788", stroke: OUTLINE, lineWidth: 2 });
        break;
      case "NanYF":
        ctx.beginPath();
        ctx.moveTo(cx + 10, 2);
        ctx.quadraticCurveTo(cx - 18, h * 0.4, cx + 4, h * 0.6);
        ctx.quadraticCurveTo(cx + 18, h * 0.8, cx - 8, h - 2);
        ctx.lineCap = "round";
        ctx.strokeStyle = OUTLINE;
        ctx.lineWidth = 18;
        ctx.stroke();
        ctx.strokeStyle = SHIRT;
        ctx.lineWidth = 13;
        ctx.stroke();
        break;
      case "YaLing":
        ctx.translate(cx - 28, 0);
        dumbbell(ctx, 56, h);
        break;
    }
    ctx.restore();
    knot(ctx, cx, 3);
    knot(ctx, cx, h - 3);
  };
}

// ---- the scene ----

function bgRecipe(ctx: Ctx, w: number, h: number): void {
  // (x, y) of the canvas (y up, origin at the centre) to the picture's rows
  const X = (x: number) => x + w / 2;
  // In the 720 × 1280 frame the cliff-top point (-250, 340) lands at (110, 300). Bare values such
  // as 0 and h in the calls below are already picture coordinates and must not go through X or Y.
  const Y = (y: number) => h / 2 - y;
  // The layers are painted from back to front and each covers what came before. The tree has to
  // stay last: its foot at y 338 lies within the grass band, which would hide it if painted later.
  ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, ["#7cc6ec", "#bfe6f7", "#eaf7fb"]);
  ctx.fillRect(0, 0, w, h);
  // The glow has faded to nothing at radius 170, so filling the whole picture with it leaves no
  // visible edge.
  ctx.fillStyle = radialGradient(ctx, X(180), Y(250), 10, X(180), Y(250), 170, [
    [0, "rgba(255,246,200,0.95)"],
    [1, "rgba(255,246,200,0)"],
  ]);
  ctx.fillRect(0, 0, w, h);
  drawCircle(ctx, X(180), Y(250), 44, { fill: "#fff2b3" });
  // clouds
  ctx.fillStyle = "rgba(255,255,255,0.9)";
  for (const [cx, cy, s] of [
    [-20, 160, 1],
    [250, 40, 0.8],
    [-60, -120, 0.7],
  ] as const) {
    // dx, dy and r are the puff's offset and radius before scaling. Here dy counts downwards, so
    // -10 lifts the middle puff. In the 0.8 cloud that puff sits 8 above the centre with a radius
    // of 22.4.
    for (const [dx, dy, r] of [
      [-30, 0, 22],
      [0, -10, 28],
      [30, 0, 22],
      [0, 6, 20],
    ] as const) {
      ctx.beginPath();
      ctx.arc(X(cx + dx * s), Y(cy - dy * s), r * s, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  // the sea below, with a far headland
  ctx.fillStyle = "#a7c4a0";
  ctx.beginPath();
  ctx.moveTo(X(40), Y(-380));
  ctx.quadraticCurveTo(X(180), Y(-330), X(360), Y(-350));
  ctx.lineTo(X(360), Y(-380));
  ctx.closePath();
  ctx.fill();
  // The sea starts on the same line as the headland's base, y -380, which is row 1020 of 1280, and
  // fills the 260 rows below it. Moving the horizon means changing the headland's two base points
  // too.
  ctx.fillStyle = linearGradient(ctx, 0, Y(-380), 0, h, ["#48b5c4", "#1d7f99"]);
  ctx.fillRect(0, Y(-380), w, h - Y(-380));
  ctx.strokeStyle = "rgba(255,255,255,0.55)";
  ctx.lineWidth = 3;
  ctx.lineCap = "round";
  for (const [x, y] of [
    [-40, -420],
    [60, -445],
    [-150, -455],
    [140, -410],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(X(x - 18), Y(y));
    ctx.quadraticCurveTo(X(x), Y(y + 8), X(x + 18), Y(y));
    ctx.stroke();
  }
  // the rocks the man stands on
  ctx.fillStyle = "#8d7b68";
  // The outline runs to x 360 and y -640, the right and bottom edges of a 720 × 1280 picture. The
  // scene's points are fitted to that size, so a larger frame would show gaps at its borders.
  ctx.beginPath();
  ctx.moveTo(X(90), Y(-640));
  ctx.lineTo(X(100), Y(-485));
  ctx.quadraticCurveTo(X(150), Y(-462), X(230), Y(-468));
  ctx.quadraticCurveTo(X(320), Y(-460), X(360), Y(-470));
  ctx.lineTo(X(360), Y(-640));
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = shade("#8d7b68", 0.7);
  ctx.lineWidth = 4;
  ctx.stroke();
  // the cliff face, its grass and its strata
  const rock = "#b07d56";
  ctx.beginPath();
  ctx.moveTo(X(-360), Y(345));
  ctx.lineTo(X(-250), Y(340));
  ctx.quadraticCurveTo(X(-140), Y(338), X(-120), Y(318));
  ctx.lineTo(X(-150), Y(210));
  ctx.lineTo(X(-128), Y(120));
  ctx.lineTo(X(-170), Y(0));
  ctx.lineTo(X(-148), Y(-110));
  ctx.lineTo(X(-190), Y(-250));
  ctx.lineTo(X(-170), Y(-340));
  ctx.lineTo(X(-220), Y(-420));
  ctx.lineTo(X(-360), Y(-430));
  ctx.closePath();
  ctx.fillStyle = linearGradient(ctx, X(-360), 0, X(-120), 0, [shade(rock, 0.82), rock, shade(rock, 1.12)]);
  ctx.fill();
  ctx.strokeStyle = shade(rock, 0.6);
  ctx.lineWidth = 4;
  ctx.stroke();
  ctx.strokeStyle = "rgba(90,50,25,0.25)";
  ctx.lineWidth = 3;
  for (const y of [260, 150, 30, -80, -200, -320]) {
    ctx.beginPath();
    ctx.moveTo(X(-360), Y(y));
    ctx.quadraticCurveTo(X(-260), Y(y + 14), X(-170), Y(y - 6));
    ctx.stroke();
  }
  // At the left edge the grass reaches from y 352 down to 334, across the cliff's top edge at 345,
  // so it must follow the cliff's stroke in order to cover that dark line.
  ctx.fillStyle = "#6ab04c";
  ctx.beginPath();
  ctx.moveTo(X(-360), Y(352));
  ctx.lineTo(X(-250), Y(348));
  ctx.quadraticCurveTo(X(-140), Y(346), X(-116), Y(322));
  ctx.lineTo(X(-128), Y(316));
  ctx.quadraticCurveTo(X(-150), Y(332), X(-250), Y(332));
  ctx.lineTo(X(-360), Y(334));
  ctx.closePath();
  ctx.fill();
  // the old tree on the cliff top, its long branch reaching out over the sea
  const bark = "#7f5539";
  ctx.fillStyle = bark;
  ctx.strokeStyle = shade(bark, 0.65);
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(X(-330), Y(338));
  ctx.quadraticCurveTo(X(-300), Y(420), X(-318), Y(500));
  ctx.lineTo(X(-262), Y(500));
  ctx.quadraticCurveTo(X(-262), Y(420), X(-236), Y(338));
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  // The branch is a second shape whose blunt end, at x -300 to -282, lies inside the trunk.
  // Painted afterwards, it covers the trunk's right-hand outline where the two join.
  ctx.beginPath();
  ctx.moveTo(X(-300), Y(488));
  ctx.quadraticCurveTo(X(0), Y(488), X(352), Y(470));
  ctx.lineTo(X(352), Y(448));
  ctx.quadraticCurveTo(X(0), Y(452), X(-282), Y(440));
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = "rgba(255,255,255,0.18)";
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(X(-200), Y(476));
  ctx.quadraticCurveTo(X(60), Y(478), X(330), Y(464));
  ctx.stroke();
  // a twig and a few leaves
  ctx.strokeStyle = bark;
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.moveTo(X(-120), Y(470));
  ctx.lineTo(X(-150), Y(430));
  ctx.moveTo(X(150), Y(462));
  ctx.lineTo(X(176), Y(432));
  ctx.stroke();
  for (const [x, y, a] of [
    [-154, 424, 0.6],
    [-140, 428, -0.4],
    [180, 426, 0.5],
    [-330, 506, -0.5],
    [-250, 506, 0.4],
    [340, 474, 0.2],
  ] as const)
    drawEllipse(ctx, X(x), Y(y), 13, 7, a, { fill: "#74c69d", stroke: "#2d6a4f", lineWidth: 2 });
}

function boatRecipe(ctx: Ctx, w: number, h: number): void {
  // The insets are fixed and only the far edges follow w and h. In the 240 × 56 frame the hull
  // narrows from 232 at the top to 180 at the bottom.
  drawPolygon(ctx, [4, 10, w - 4, 10, w - 30, h - 4, 30, h - 4], {
    fill: "#e76f51",
    stroke: OUTLINE,
    lineWidth: 3,
  });
  drawRoundRect(ctx, 8, 8, w - 16, 9, 4, { fill: "#f4a261", stroke: OUTLINE, lineWidth: 2.5 });
  drawRoundRect(ctx, 40, 24, w - 80, 6, 3, { fill: "rgba(255,255,255,0.35)" });
}

// ---- the skeletons ----

function womanData(): SkeletonData {
  const slots: Record<string, string> = {};
  const points: Record<string, readonly [number, number]> = {};
  // Each garment gets a slot and a point of its own name, placed at its worn position, so the
  // skeleton follows the GARMENTS list.
  for (const g of GARMENTS) {
    slots[g] = g;
    points[g] = [WORN[g].x, WORN[g].y];
  }
  return {
    name: "woman",
    animations: {
      [WOMAN_CLIP.idle]: { duration: 1.2, playTimes: 0 },
      [WOMAN_CLIP.smitten]: { duration: 0.8, playTimes: 0 },
      [WOMAN_CLIP.cross]: { duration: 0.6, playTimes: 0 },
    },
    slots,
    points,
    draw(ctx, pose, w, h) {
      // An empty clip name counts as idle here, which is why this is || and not ??.
      const clip = pose.animation || WOMAN_CLIP.idle;
      // These lengths repeat the durations in the table above and must change with them. Dividing
      // by them gives drawWoman its progress through the clip: 0.4 seconds into the smitten clip
      // is 0.5.
      const d = clip === WOMAN_CLIP.idle ? 1.2 : clip === WOMAN_CLIP.smitten ? 0.8 : 0.6;
      drawWoman(ctx, w, h, MOODS[clip] ?? "worried", pose.time / d);
    },
  };
}

function posterData(): SkeletonData {
  return {
    name: "poster",
    animations: { [POSTER_CLIP]: { duration: 1.6, playTimes: 0 } },
    draw(ctx, pose, w, h) {
      // Progress through the loop. The 1.6 repeats the clip's duration; if the two differ, the
      // hearts jump when the loop restarts.
      const t = pose.time / 1.6;
      ctx.fillStyle = "rgba(24,18,40,0.6)";
      ctx.fillRect(0, 0, w, h);
      const pw = 560;
      const ph = 760;
      // The panel has a fixed size and is centred in whatever box it gets; in a 720 × 1280 box its
      // corner is at (80, 260). What follows hangs on px, py or the middle column, so it moves
      // with the panel.
      const px = (w - pw) / 2;
      const py = (h - ph) / 2;
      drawRoundRect(ctx, px, py + 10, pw, ph, 36, { fill: "rgba(0,0,0,0.25)" });
      drawRoundRect(ctx, px, py, pw, ph, 36, { fill: "#ffe8cc", stroke: "#f4a261", lineWidth: 10 });
      drawRoundRect(ctx, px + 28, py + 28, pw - 56, ph - 56, 24, { fill: "#fff9f0" });
      ctx.fillStyle = radialGradient(ctx, w / 2, py + 380, 20, w / 2, py + 380, 260, [
        [0, "rgba(255,210,63,0.55)"],
        [1, "rgba(255,210,63,0)"],
      ]);
      ctx.fillRect(px + 28, py + 28, pw - 56, ph - 56);
      drawText(ctx, "谢谢你，我的英雄！", w / 2, py + 96, 48, {
        colour: "#e76f51",
        bold: true,
        family: STORY_FONT,
      });
      // the two of them, safe
      ctx.save();
      ctx.translate(w / 2 - 200, py + 170);
      drawStrongMan(ctx, 190, 260);
      ctx.restore();
      ctx.save();
      ctx.translate(w / 2 + 20, py + 140);
      // She shares the poster's progress value, so one cycle of hers takes 1.6 seconds here,
      // against 0.8 in her own smitten clip.
      drawWoman(ctx, 150, 400 * 0.75, "smitten", t);
      ctx.restore();
      for (let i = 0; i < 6; i++) {
        // The six hearts run the same course a sixth of a loop apart. At t = 0.5 heart 3 is at f =
        // 0, just starting from py + 520, while heart 0 is halfway up at py + 340.
        const f = (t + i / 6) % 1;
        const x = w / 2 - 180 + i * 72 + 12 * Math.sin((f + i) * Math.PI * 2);
        const y = py + 520 - f * 360;
        // The opacity is 0 at both ends of the climb and full in the middle, so a heart's jump
        // from the top back to the bottom is not seen.
        ctx.globalAlpha = Math.sin(f * Math.PI);
        drawHeart(ctx, x, y, 26 + (i % 3) * 10, i % 2 ? "#ff5d8f" : "#ff8fab");
      }
      // Without this reset the band and its words would take the last heart's opacity: at t = 0
      // heart 5 has f = 5/6, which would leave them half transparent.
      ctx.globalAlpha = 1;
      drawRoundRect(ctx, px + 70, py + ph - 150, pw - 140, 84, 42, { fill: "#2a9d8f" });
      // The text's height, ph - 108, is the middle of the band: 150 less half of its 84. Move the
      // two together.
      drawText(ctx, "悬崖救援成功", w / 2, py + ph - 108, 40, {
        colour: "#ffffff",
        bold: true,
        family: STORY_FONT,
      });
    },
  };
}

function handData(): SkeletonData {
  return {
    name: "hand",
    animations: { [HAND_CLIP]: { duration: 1, playTimes: 0 } },
    draw(ctx, pose, w) {
      // For the first half of each second the hand dips and returns, 4 units lower at 0.25
      // seconds; max then holds it still for the second half. The time serves directly as progress
      // because the clip lasts exactly 1 second.
      const press = Math.max(0, Math.sin(pose.time * Math.PI * 2)) * 4;
      drawPointingHand(ctx, w * 0.32, 8 + press, w * 0.9);
    },
  };
}

/** The answer: the warning, then every step of the solution in order, the pause after the garments. */
export function answerLines(): AnswerLine[] {
  const lines: AnswerLine[] = [
    { text: "注意：千万不能把哑铃放到树枝上！", icons: [itemIcon("YaLing")], warn: true },
  ];
  // Text and icon both come from the solution table, so a changed solution changes this list
  // without an edit here.
  SOLUTION.forEach((s, i) => {
    lines.push({ text: stepWords(s), icons: [itemIcon(s.item)] });
    // The position is found by counting, not by looking at the items: with three garments the
    // warning follows step index 2. This holds only while the solution begins with the garment
    // steps.
    if (i === GARMENTS.length - 1) lines.push({ text: "衣服鞋袜都取下后，千万别再碰女人！", warn: true });
  });
  return lines;
}

/**
 * Each call builds a new set, so whoever needs the pictures should share one result.
 */
export function makeLDHDArt(): LDHDArtSet {
  const frame = frameMaker("LedgeholdRes/");
  const items = {} as Record<FreeName, SpriteFrame>;
  // Object.entries gives plain string keys; the cast brings the item names back. The loop is also
  // what makes good the cast on the empty record above, as long as each free item has a box.
  for (const [name, box] of Object.entries(FREE_BOXES) as [FreeName, (typeof FREE_BOXES)[FreeName]][]) {
    items[name] = frame(`images/${name}`, box.w, box.h, (ctx, w, h) => drawItem(ctx, name, w, h));
  }
  const worn = {} as Record<GarmentName, SpriteFrame>;
  for (const g of GARMENTS)
    worn[g] = frame(`images/${g}`, WORN[g].w, WORN[g].h, (ctx, w, h) => drawGarment(ctx, g, w, h));
  const stack = {} as Record<ItemName, SpriteFrame>;
  // stackName has to give something other than the plain item name, which the free or worn picture
  // already uses; otherwise two frames would carry one name.
  for (const name of ALL_ITEMS)
    stack[name] = frame(`images/${stackName(name)}`, STACK[name].w, STACK[name].h, stackRecipe(name));
  const lines = answerLines();
  // The answer's height and its drawing are made from the same lines and the same width, so the
  // frame is as tall as the list needs. Keep both arguments in step.
  return {
    story: makeStoryArt("LedgeholdRes/ui/", LDHD_PALETTE),
    bg: frame("images/bg", 720, 1280, bgRecipe),
    items,
    worn,
    stack,
    man: frame("images/Nan1", MAN.w, MAN.h, drawMan),
    strongMan: frame("images/Nan2", STRONG_MAN.w, STRONG_MAN.h, drawStrongMan),
    boat: frame("images/boat", 240, 56, boatRecipe),
    bubble: storyBubbleFrame("LedgeholdRes/ui/", LDHD_PALETTE, "right"),
    headings: storyHeadingFrames("LedgeholdRes/ui/", LDHD_PALETTE),
    answer: frame(
      "images/answer",
      ANSWER_W,
      answerListHeight(lines, ANSWER_W),
      answerListRecipe(lines, LDHD_PALETTE),
    ),
    woman: womanData(),
    poster: posterData(),
    hand: handData(),
  };
}

/** Every frame of the set, for the registry. */
export function ldhdFrames(art: LDHDArtSet): SpriteFrame[] {
  // The woman, the poster and the hand are left out because they are skeleton data, not frames.
  return [
    ...Object.values(art.story),
    art.bg,
    ...Object.values(art.items),
    ...Object.values(art.worn),
    ...Object.values(art.stack),
    art.man,
    art.strongMan,
    art.boat,
    art.bubble,
    ...art.headings,
    art.answer,
  ];
}

/** The woman's size, for the scene. */
export const WOMAN_SIZE = { w: WOMAN.w, h: WOMAN.h } as const;
