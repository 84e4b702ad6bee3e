// The outfit-matching puzzle's pictures, drawn in code: the stage with its window, the goose outside
// and the curtains (the right-hand one closed, cut, and the piece that falls), the three dancers (an
// animated skeleton each), the fifteen cards and the garments worn, the scissors, the popup's headings
// and its answer picture (drawn from the card table), and the story pictures in the game's palette.

import {
  drawCircle,
  drawEllipse,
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
import { headingRecipe, STORY_FONT } from "../../MiniGameTemplate/story/StoryTextArt";
import { CARD_H, type DancerName, GARMENTS, STAGE } from "../data/WDDPCards";
import { drawGarment, VELVET, VELVET_TRIM } from "./WDDPGarments";

/**
 * Builds the whole picture set of the puzzle from drawing recipes. makeWDDPArt gives each frame a
 * name, a size and a recipe that paints into a box of that size with y down, while the dancers
 * become skeleton data whose draw callback paints them. Cards, worn garments and the answer
 * picture come from the GARMENTS table, and the curtain, goose and scissors frames take their
 * sizes from STAGE, so a change in the card data carries through to the art. wddpFrames then
 * flattens the finished set into one list.
 */
type Ctx = CanvasRenderingContext2D;

/**
 * Feeds the story art and the two popup headings. Some drawings repeat these values as literals,
 * such as the scissors' handles (primary) and the answer's row titles (ink), so a change here does
 * not reach them.
 */
export const WDDP_PALETTE: StoryPalette = {
  primary: "#ff5c9a",
  secondary: "#7c5cff",
  accent: "#ffd166",
  ink: "#3a2350",
  panel: "#fff7fb",
  panelEdge: "#f5b8d6",
  bar: "#ffe0ef",
  shelf: ["#4b2a6b", "#7c5cff", "#f3ecff"],
};

const FONT = STORY_FONT;

/** The dancers' clip on their first match, and its length. */
export const DANCE_ANIMATION = "zhan1";
export const DANCE_SECONDS = 1.2;

/**
 * The style only picks the extra hair shapes: a slab behind for long, four curls behind for wavy,
 * a knot on top for bun. The front hair is the same shape for all three.
 */
interface Look {
  skin: string;
  hair: string;
  style: "bun" | "long" | "wavy";
  suit: string;
  /** the card colour of her garments */
  card: string;
}

/**
 * cardRecipe looks a card's colour up here through the garment's owner, so moving a garment to
 * another dancer in the table recolours its card as well.
 */
export const LOOKS: Readonly<Record<DancerName, Look>> = {
  woman1: { skin: "#ffe0cc", hair: "#5a3825", style: "bun", suit: "#e9e3f5", card: "#ffe1ee" },
  woman2: { skin: "#f1c29b", hair: "#1f1a24", style: "long", suit: "#d9d3df", card: "#ffe0dc" },
  woman3: { skin: "#ffe3d0", hair: "#e8b04a", style: "wavy", suit: "#f6eddc", card: "#fff1c9" },
};

/** A dancer's body in a plain suit, in a DANCER_W × DANCER_H box (y down). */
function drawDancer(ctx: Ctx, w: number, h: number, look: Look): void {
  // Parts are painted back to front, so the order of the blocks below decides what hides what. The
  // figure is laid out around the box's centre, with positive y upwards, and its offsets are
  // pixels that do not scale with w and h.
  const cx = w / 2;
  // local y up → canvas y down
  const Y = (y: number) => h / 2 - y;
  const skin = look.skin;
  // hair behind
  if (look.style === "long") drawRoundRect(ctx, cx - 34, Y(168), 68, 110, 30, { fill: look.hair });
  if (look.style === "wavy")
    for (const [dx, dy] of [
      [-30, 130],
      [30, 130],
      [-32, 100],
      [32, 100],
    ] as const)
      drawCircle(ctx, cx + dx, Y(dy), 16, { fill: look.hair });
  // legs and feet
  ctx.lineCap = "round";
  ctx.strokeStyle = skin;
  ctx.lineWidth = 21;
  // The sign s mirrors each limb about cx. A leg starts at y -10, above the suit's hem at -18, so
  // the suit painted later hides the join.
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + s * 14, Y(-10));
    ctx.lineTo(cx + s * 16, Y(-170));
    ctx.stroke();
    drawEllipse(ctx, cx + s * 20, Y(-178), 14, 7, 0, { fill: shade(skin, 0.92) });
  }
  // arms
  ctx.lineWidth = 15;
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + s * 30, Y(96));
    ctx.quadraticCurveTo(cx + s * 56, Y(60), cx + s * 62, Y(14));
    ctx.stroke();
    drawCircle(ctx, cx + s * 62, Y(10), 8, { fill: skin });
  }
  // the suit
  ctx.beginPath();
  // Runs from the shoulders down the right side to the hem and back up the left, narrowing from 32
  // either side of the centre to 24 at y 20.
  ctx.moveTo(cx - 32, Y(100));
  ctx.lineTo(cx + 32, Y(100));
  ctx.quadraticCurveTo(cx + 22, Y(50), cx + 24, Y(20));
  ctx.lineTo(cx + 28, Y(-18));
  ctx.lineTo(cx - 28, Y(-18));
  ctx.lineTo(cx - 24, Y(20));
  ctx.quadraticCurveTo(cx - 22, Y(50), cx - 32, Y(100));
  ctx.closePath();
  ctx.fillStyle = look.suit;
  ctx.fill();
  // neck and head
  drawRoundRect(ctx, cx - 7, Y(118), 14, 22, 5, { fill: shade(skin, 0.94) });
  // The head has to follow the neck: the neck spans y 118 down to 96 and the chin is at 109, so
  // the head covers the neck's upper end.
  drawEllipse(ctx, cx, Y(140), 28, 31, 0, { fill: skin });
  for (const s of [-1, 1]) {
    drawCircle(ctx, cx + s * 10, Y(143), 3.2, { fill: "#3a2a26" });
    ctx.fillStyle = "rgba(255,110,130,0.3)";
    ctx.beginPath();
    ctx.ellipse(cx + s * 16, Y(131), 6, 3.5, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = "#c0392b";
  ctx.lineWidth = 2.4;
  ctx.beginPath();
  // Canvas angles grow clockwise with y down, so 0.15π to 0.85π is the lower part of the circle
  // and the mouth curves into a smile.
  ctx.arc(cx, Y(134), 7, Math.PI * 0.15, Math.PI * 0.85);
  ctx.stroke();
  // hair in front
  ctx.fillStyle = look.hair;
  ctx.beginPath();
  // The hair starts 29 out from the centre, just beyond the head's 28, and its crown reaches about
  // y 174 over a head that ends at 171, so no skin shows above it. The lower curve stays above the
  // eyes.
  ctx.moveTo(cx - 29, Y(140));
  ctx.bezierCurveTo(cx - 31, Y(186), cx + 31, Y(186), cx + 29, Y(140));
  ctx.quadraticCurveTo(cx + 6, Y(162), cx - 29, Y(140));
  ctx.fill();
  if (look.style === "bun") drawCircle(ctx, cx, Y(176), 14, { fill: look.hair });
}

/** The dancer's clips: standing still, and the dance of her first match (looped). */
function dancerData(look: Look): SkeletonData {
  // The look is captured by the draw callback, which is what makes the three skeletons differ. The
  // second clip is keyed by DANCE_ANIMATION, so players should name it through that constant.
  return {
    name: "dancer",
    animations: {
      daiji: { duration: 1, playTimes: 0 },
      [DANCE_ANIMATION]: { duration: DANCE_SECONDS, playTimes: 0 },
    },
    draw: (ctx, _pose, w, h) => drawDancer(ctx, w, h, look),
  };
}

/** A card: a rounded card in its dancer's colour with the garment fitted inside. */
function cardRecipe(n: number): (ctx: Ctx, w: number, h: number) => void {
  // Card numbers start at 1, so the table must stay sorted by n without gaps. A number outside it
  // fails on the next line, when the recipe is made and not when it is drawn.
  const g = GARMENTS[n - 1]!;
  const look = LOOKS[g.owner];
  return (ctx, w, h) => {
    // The darker rectangle has the same height as the face but sits 3 px lower, so only a thin
    // lower edge of it shows and gives the card thickness.
    drawRoundRect(ctx, 1, 4, w - 2, h - 5, 16, { fill: shade(look.card, 0.8) });
    drawRoundRect(ctx, 1, 1, w - 2, h - 5, 16, { fill: look.card, stroke: "#ffffff", lineWidth: 4 });
    const boxW = w - 18;
    const boxH = h - 30;
    // The smaller ratio keeps the garment's proportions. On a 100 × 150 card the box is 82 × 120;
    // a 164 × 60 garment gets min(0.5, 2) = 0.5 and is drawn 82 × 30, at offset (9, 57).
    const k = Math.min(boxW / g.worn.w, boxH / g.worn.h);
    const gw = g.worn.w * k;
    const gh = g.worn.h * k;
    // drawGarment paints from the origin and may leave colours and line widths changed; the save
    // and restore keep both the shift and those settings inside this card.
    ctx.save();
    ctx.translate((w - gw) / 2, (h - 6 - gh) / 2);
    drawGarment(ctx, n, gw, gh);
    ctx.restore();
  };
}

/**
 * Only lays down the path; the caller must fill it, which velvet does. The right edge slants in to
 * 0.86 of the width while the left edge stays straight, so a curtain for the other side needs
 * mirroring.
 */
function curtainPath(ctx: Ctx, w: number, bottom: number, ragged: boolean): void {
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(w, 0);
  ctx.lineTo(w * 0.86, bottom);
  if (ragged) {
    // Six steps of 0.12 walk the hem from 0.86 of the width back to 0.14, odd points 8 px higher
    // and even ones 4 px lower, which gives the torn edge.
    for (let i = 1; i <= 6; i++) ctx.lineTo(w * (0.86 - i * 0.12), bottom + (i % 2 ? -8 : 4));
  } else {
    ctx.quadraticCurveTo(w * 0.5, bottom + 14, w * 0.14, bottom);
  }
  ctx.lineTo(0, bottom);
  ctx.closePath();
}

/**
 * Fills whatever path is current, so it must come straight after the outline is built; the fold
 * lines then begin paths of their own. The folds are not clipped to the outline and run down to
 * the h passed in.
 */
function velvet(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = linearGradient(ctx, 0, 0, w, 0, [
    shade(VELVET, 0.75),
    shade(VELVET, 1.2),
    VELVET,
    shade(VELVET, 1.15),
    shade(VELVET, 0.75),
  ]);
  ctx.fill();
  ctx.strokeStyle = "rgba(0,0,0,0.16)";
  ctx.lineWidth = 3;
  for (const x of [0.3, 0.55, 0.78]) {
    ctx.beginPath();
    ctx.moveTo(w * x, 4);
    ctx.lineTo(w * (x - 0.08), h);
    ctx.stroke();
  }
}

/**
 * In cards and worn the index is the card number less one. Apart from story, cards, worn and
 * dancers, each field must be a single frame, because wddpFrames casts the remainder without a
 * check.
 */
export interface WDDPArtSet {
  story: StoryArtSet;
  cards: readonly SpriteFrame[];
  /** the garments as worn, card n at index n − 1 */
  worn: readonly SpriteFrame[];
  cardBlank: SpriteFrame;
  dancers: Readonly<Record<DancerName, SkeletonData>>;
  stage: SpriteFrame;
  sky: SpriteFrame;
  windowFrame: SpriteFrame;
  leftCurtain: SpriteFrame;
  curtainClosed: SpriteFrame;
  curtainCut: SpriteFrame;
  curtainPiece: SpriteFrame;
  goose: SpriteFrame;
  feather: SpriteFrame;
  scissors: SpriteFrame;
  table: SpriteFrame;
  rod: SpriteFrame;
  headingHint: SpriteFrame;
  headingAnswer: SpriteFrame;
  answerPicture: SpriteFrame;
}

/**
 * The height is tied to answerRecipe's layout: three rows of 224 px below a 16 px margin end at
 * 688, just inside 690. A taller row or a fourth one needs a larger picture.
 */
export const ANSWER_PICTURE = { w: 520, h: 690 } as const;

/** The answer: for each dancer, her five cards in order. */
function answerRecipe(ctx: Ctx, w: number, h: number): void {
  drawRoundRect(ctx, 0, 0, w, h, 18, { fill: "#fff3f8" });
  const names: Readonly<Record<DancerName, string>> = {
    woman1: "芭蕾舞者",
    woman2: "弗拉明戈舞者",
    woman3: "公主舞者",
  };
  (["woman1", "woman2", "woman3"] as const).forEach((d, row) => {
    const top = 16 + row * 224;
    drawText(ctx, `${row + 1}. ${names[d]}`, 20, top + 18, 24, {
      colour: "#3a2350",
      bold: true,
      family: FONT,
      align: "left",
    });
    // The filter keeps the table's order, so the cards of a row appear in the order GARMENTS lists
    // them.
    const cards = GARMENTS.filter((g) => g.owner === d);
    // Cards are centred in equal slots. With five cards and a width of 520 a slot is 98.4 px, so
    // the first two centres fall at 63.2 and 161.6, whatever the widths of the cards.
    const slot = (w - 28) / cards.length;
    const scale = 0.58;
    cards.forEach((g, i) => {
      const cx = 14 + slot * (i + 0.5);
      ctx.save();
      // The shift comes before the scaling and is therefore in picture pixels, which is why the
      // half width is multiplied by the scale by hand.
      ctx.translate(cx - (g.cardW * scale) / 2, top + 44);
      ctx.scale(scale, scale);
      cardRecipe(g.n)(ctx, g.cardW, CARD_H);
      ctx.restore();
      // Written after the restore so the caption keeps its 14 px size and is not shrunk with the
      // card.
      drawText(ctx, g.name, cx, top + 44 + CARD_H * scale + 20, 14, { colour: "#6b4a7a", family: FONT });
    });
  });
}

export function makeWDDPArt(): WDDPArtSet {
  const frame = frameMaker("WuDaoDaPeiRes/");
  const cards = GARMENTS.map((g) => frame(`cardImg/card${g.n}`, g.cardW, CARD_H, cardRecipe(g.n)));
  const worn = GARMENTS.map((g) =>
    frame(`images/worn${g.n}`, g.worn.w, g.worn.h, (ctx, w, h) => drawGarment(ctx, g.n, w, h)),
  );
  const C = STAGE.curtain;
  // Finds where the cut runs, in pixels from the curtain's top. STAGE positions are centres with y
  // up, so the bracket is the curtain's bottom edge. For a curtain 300 high centred at 200 the
  // bottom is 50; a piece 100 high centred at 110 tops out at 160, which is 110 above it, so the
  // cut is at 300 - 110 = 190.
  const cutBottom = C.h - (STAGE.curtainPiece.y + STAGE.curtainPiece.h / 2 - (C.y - C.h / 2));
  return {
    story: makeStoryArt("WuDaoDaPeiRes/ui/", WDDP_PALETTE),
    cards,
    worn,
    cardBlank: frame("images/cardBlank", 100, CARD_H, (ctx, w, h) => {
      drawRoundRect(ctx, 1, 4, w - 2, h - 5, 16, { fill: "#d8cfe3" });
      drawRoundRect(ctx, 1, 1, w - 2, h - 5, 16, { fill: "#f3eef8", stroke: "#ffffff", lineWidth: 4 });
    }),
    dancers: {
      woman1: dancerData(LOOKS.woman1),
      woman2: dancerData(LOOKS.woman2),
      woman3: dancerData(LOOKS.woman3),
    },
    stage: frame("images/stage", 720, 1280, (ctx, w, h) => {
      ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, ["#3b1f5e", "#6a3a8c", "#8a4f9e"]);
      ctx.fillRect(0, 0, w, h);
      // wallpaper stripes
      ctx.fillStyle = "rgba(255,255,255,0.05)";
      // Stripes run to 0.7 of the height although the floor starts at 0.66; the floor, painted
      // next, covers their ends and leaves no gap.
      for (let x = 0; x < w; x += 60) ctx.fillRect(x, 0, 28, h * 0.7);
      // the wooden stage floor
      const floorTop = h * 0.66;
      ctx.fillStyle = linearGradient(ctx, 0, floorTop, 0, h, ["#c98a5a", "#9c6238"]);
      ctx.fillRect(0, floorTop, w, h - floorTop);
      ctx.strokeStyle = "rgba(0,0,0,0.12)";
      ctx.lineWidth = 2;
      for (let y = floorTop + 30; y < h; y += 40) {
        ctx.beginPath();
        ctx.moveTo(0, y);
        ctx.lineTo(w, y);
        ctx.stroke();
      }
      // spotlights on the floor
      for (const x of [0.16, 0.43, 0.69]) {
        // The glow is round and fades out at 110 px, but the ellipse that shows it is only 26 px
        // high either way, so it reads as a flat pool lying on the floor.
        ctx.fillStyle = radialGradient(ctx, w * x, h * 0.758, 10, w * x, h * 0.758, 110, [
          [0, "rgba(255,240,200,0.5)"],
          [1, "rgba(255,240,200,0)"],
        ]);
        ctx.beginPath();
        ctx.ellipse(w * x, h * 0.758, 115, 26, 0, 0, Math.PI * 2);
        ctx.fill();
      }
    }),
    sky: frame("images/sky", 420, 270, (ctx, w, h) => {
      ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, ["#8fd3ff", "#d8f1ff"]);
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = "#ffffff";
      for (const [x, y, r] of [
        [0.2, 0.25, 22],
        [0.28, 0.22, 28],
        [0.36, 0.27, 20],
        [0.7, 0.18, 18],
        [0.77, 0.16, 24],
      ] as const) {
        ctx.beginPath();
        ctx.arc(w * x, h * y, r, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.fillStyle = "#8fd17a";
      ctx.beginPath();
      // Both hills are centred below the picture's bottom edge, so just their tops show, rising to
      // 0.77 and 0.8 of the height.
      ctx.ellipse(w * 0.3, h * 1.05, w * 0.5, h * 0.28, 0, 0, Math.PI * 2);
      ctx.ellipse(w * 0.85, h * 1.1, w * 0.4, h * 0.3, 0, 0, Math.PI * 2);
      ctx.fill();
    }),
    windowFrame: frame("images/window", 440, 290, (ctx, w, h) => {
      // Only the bars are filled, so the panes stay transparent and let what lies behind the
      // window show through. The bottom bar is 8 px deeper and forms the sill.
      const t = 14;
      ctx.fillStyle = "#fff1dc";
      ctx.fillRect(0, 0, w, t);
      ctx.fillRect(0, h - t - 8, w, t + 8);
      ctx.fillRect(0, 0, t, h);
      ctx.fillRect(w - t, 0, t, h);
      ctx.fillRect(w / 2 - 5, 0, 10, h);
      ctx.fillRect(0, h / 2 - 4, w, 8);
      ctx.strokeStyle = "rgba(120,80,60,0.35)";
      ctx.lineWidth = 2;
      ctx.strokeRect(1, 1, w - 2, h - 2);
      ctx.fillStyle = "rgba(255,255,255,0.18)";
      ctx.beginPath();
      ctx.moveTo(t + 20, t);
      ctx.lineTo(t + 60, t);
      ctx.lineTo(t, t + 60);
      ctx.lineTo(t, t + 20);
      ctx.fill();
    }),
    leftCurtain: frame("images/curtainLeft", C.w, C.h, (ctx, w, h) => {
      ctx.save();
      // Moving to the right edge and flipping x maps x to w - x, so the shared outline turns into
      // its mirror image with the slanted edge on the left.
      ctx.translate(w, 0);
      ctx.scale(-1, 1);
      curtainPath(ctx, w, h - 14, false);
      velvet(ctx, w, h);
      ctx.restore();
      drawRoundRect(ctx, 6, h * 0.55, w - 12, 14, 7, { fill: VELVET_TRIM });
    }),
    curtainClosed: frame("images/curtainClosed", C.w, C.h, (ctx, w, h) => {
      curtainPath(ctx, w, h - 14, false);
      velvet(ctx, w, h);
      drawRoundRect(ctx, 6, h * 0.55, w - 12, 14, 7, { fill: VELVET_TRIM });
    }),
    curtainCut: frame("images/curtainCut", C.w, C.h, (ctx, w) => {
      // The frame keeps the closed curtain's full size, so swapping one for the other needs no
      // repositioning; below the cut it is transparent. Passing cutBottom to velvet stops the
      // folds at the cut.
      curtainPath(ctx, w, cutBottom, true);
      velvet(ctx, w, cutBottom);
    }),
    curtainPiece: frame("images/curtainPiece", STAGE.curtainPiece.w, STAGE.curtainPiece.h, (ctx, w, h) => {
      ctx.beginPath();
      ctx.moveTo(w * 0.86, 0);
      // Uses the same six x steps as the ragged hem in curtainPath, so a change to the teeth there
      // has to be made here too.
      for (let i = 1; i <= 6; i++) ctx.lineTo(w * (0.86 - i * 0.12), i % 2 ? 8 : 0);
      ctx.lineTo(w * 0.14, h - 14);
      ctx.quadraticCurveTo(w * 0.5, h, w * 0.8, h - 14);
      ctx.closePath();
      velvet(ctx, w, h);
    }),
    goose: frame("images/goose", STAGE.goose.w, STAGE.goose.h, (ctx, w, h) => {
      // a white goose peeking in, its long neck curving up from the sill
      ctx.fillStyle = "#ffffff";
      ctx.strokeStyle = "#c9c4d6";
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.ellipse(w * 0.6, h * 0.97, w * 0.4, h * 0.3, 0, Math.PI, 0);
      ctx.fill();
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(w * 0.42, h * 0.82);
      ctx.bezierCurveTo(w * 0.28, h * 0.52, w * 0.48, h * 0.36, w * 0.34, h * 0.22);
      ctx.lineTo(w * 0.56, h * 0.2);
      ctx.bezierCurveTo(w * 0.68, h * 0.38, w * 0.5, h * 0.52, w * 0.66, h * 0.8);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
      // Painted after the neck so the head hides the outline at the neck's upper end; the beak and
      // eye then go on top.
      drawCircle(ctx, w * 0.44, h * 0.2, h * 0.16, { fill: "#ffffff", stroke: "#c9c4d6", lineWidth: 3 });
      ctx.strokeStyle = "#dcd8e6";
      ctx.lineWidth = 2;
      for (const k of [0.78, 0.88]) {
        ctx.beginPath();
        ctx.arc(w * 0.72, h * k, w * 0.12, Math.PI * 1.1, Math.PI * 1.7);
        ctx.stroke();
      }
      drawPolygon(ctx, [w * 0.32, h * 0.17, w * 0.08, h * 0.24, w * 0.32, h * 0.27], { fill: "#ff9f1c" });
      drawCircle(ctx, w * 0.42, h * 0.16, 3.5, { fill: "#2b2220" });
    }),
    feather: frame("images/feather", STAGE.gooseItem.w, STAGE.gooseItem.h, (ctx, w, h) =>
      drawGarment(ctx, 3, w, h),
    ),
    scissors: frame("images/scissors", STAGE.scissors.w, STAGE.scissors.h, (ctx, w, h) => {
      ctx.lineCap = "round";
      // blades
      drawPolygon(ctx, [w * 0.45, h * 0.42, w * 0.98, h * 0.28, w * 0.5, h * 0.56], {
        fill: "#d9dee8",
        stroke: "#8d95a8",
        lineWidth: 2,
      });
      drawPolygon(ctx, [w * 0.45, h * 0.58, w * 0.98, h * 0.72, w * 0.5, h * 0.44], {
        fill: "#eef1f6",
        stroke: "#8d95a8",
        lineWidth: 2,
      });
      drawCircle(ctx, w * 0.48, h * 0.5, 4, { fill: "#6b7385" });
      // handles
      for (const y of [0.26, 0.74]) {
        ctx.beginPath();
        ctx.ellipse(w * 0.22, h * y, w * 0.16, h * 0.2, 0, 0, Math.PI * 2);
        ctx.lineWidth = 7;
        ctx.strokeStyle = "#ff5c9a";
        ctx.stroke();
      }
    }),
    table: frame("images/table", 140, 90, (ctx, w, h) => {
      drawRoundRect(ctx, 0, 0, w, 22, 10, { fill: "#b97a4b" });
      ctx.fillStyle = "#8c5a35";
      ctx.fillRect(14, 20, 12, h - 20);
      ctx.fillRect(w - 26, 20, 12, h - 20);
    }),
    rod: frame("images/rod", 500, 16, (ctx, w, h) => {
      drawRoundRect(ctx, 0, 2, w, h - 4, (h - 4) / 2, { fill: "#c9953a" });
      drawRoundRect(ctx, 6, 3, w - 12, 4, 2, { fill: "rgba(255,255,255,0.45)" });
      drawCircle(ctx, 8, h / 2, h / 2, { fill: "#e2b255" });
      drawCircle(ctx, w - 8, h / 2, h / 2, { fill: "#e2b255" });
    }),
    headingHint: frame("ui/headingHint", 380, 96, headingRecipe("提示", WDDP_PALETTE.primary)),
    headingAnswer: frame("ui/headingAnswer", 380, 96, headingRecipe("答案", WDDP_PALETTE.secondary)),
    answerPicture: frame("images/answer", ANSWER_PICTURE.w, ANSWER_PICTURE.h, answerRecipe),
  };
}

/** Every frame of the set, for the registry. */
export function wddpFrames(art: WDDPArtSet): SpriteFrame[] {
  // Dancers are taken out because they are skeleton data, not frames. A new field that is not a
  // single frame must be taken out here as well, or the cast lets it into the list unnoticed.
  const { story, cards, worn, dancers: _d, ...rest } = art;
  return [...Object.values(story), ...cards, ...worn, ...(Object.values(rest) as SpriteFrame[])];
}
