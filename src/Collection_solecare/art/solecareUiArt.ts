// The foot-care game's palette and the pictures of its popups: a calm clinic look (mint and cream,
// with rose for what the player should press and lavender for the notebook), drawn from shapes.

import {
  drawClock,
  drawGift,
  drawHeart,
  drawRoundRect,
  drawSparkle,
  drawStar,
  drawVideoBadge,
  frameMaker,
  raisedCircle,
  raisedRoundRect,
  type SpriteFrame,
} from "@engine";
import { wideButtonFrame } from "./buttonArt";

type Ctx = CanvasRenderingContext2D;

export const SC = {
  bgTop: "#eaf8f2",
  bgBottom: "#c9ece0",
  mint: "#4fc3a1",
  mintDark: "#2b9a7b",
  mintPale: "#dff5ec",
  rose: "#ff8ca3",
  roseDark: "#e0607c",
  lavender: "#a596ff",
  lavenderDark: "#7665de",
  sun: "#ffd166",
  sunDark: "#e9a91c",
  cream: "#fffaf3",
  ink: "#3b3355",
  grey: "#8d8aa6",
  white: "#ffffff",
  shadow: "rgba(40,60,70,0.22)",
  skin: "#ffd9bd",
  skinDark: "#f0b38d",
  skinLine: "#d98f6a",
} as const;

/**
 * Shared by this module's pictures, including the wide buttons. The name given to it matches the
 * field of SolecareUiArt that holds the frame, so rename both together.
 */
const frame = frameMaker("solecare/ui/");

function wideButton(name: string, face: string, edge: string, video: boolean): SpriteFrame {
  // The badge takes the button's own face colour as its second colour, so it follows the button if
  // that colour changes. Its centre at x 46 of 260 keeps it at the left end, leaving the rest of
  // the button free.
  const badge = (ctx: Ctx) => drawVideoBadge(ctx, 46, 45, 44, SC.white, face);
  return wideButtonFrame(frame, name, { w: 260, h: 100 }, { face, edge }, video ? badge : undefined);
}

/** A little foot with a face: smiling on the win popup, with a tear on the fail popup. */
function footFace(ctx: Ctx, w: number, h: number, happy: boolean): void {
  ctx.save();
  // The origin moves to 10 below the frame's middle, (100, 110) in a 200 square. The toes then
  // reach up to about y 23 and the sole down to y 190, so both stay inside the frame with their
  // outlines.
  ctx.translate(w / 2, h / 2 + 10);
  ctx.fillStyle = SC.skin;
  ctx.strokeStyle = SC.skinLine;
  ctx.lineWidth = 5;
  // Each entry is x, y and radius from the moved origin, from the big toe to the smallest. The
  // sole is painted after them, so it lies on top where the outlines meet.
  const toes: readonly [number, number, number][] = [
    [-36, -60, 15],
    [-10, -74, 13],
    [12, -75, 12],
    [32, -67, 11],
    [47, -52, 10],
  ];
  for (const [x, y, r] of toes) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.ellipse(0, 10, 52, 70, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = SC.ink;
  for (const x of [-18, 18]) {
    ctx.beginPath();
    ctx.arc(x, -2, 7, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = SC.ink;
  ctx.lineCap = "round";
  ctx.beginPath();
  // Canvas angles run clockwise because y points down. The first arc passes through the bottom of
  // its circle, at y 34, and curves as a smile; the second passes through the top of a lower
  // circle, at y 26, and curves as a frown. The line width of 5 still holds from the outlines.
  if (happy) ctx.arc(0, 14, 20, 0.15 * Math.PI, 0.85 * Math.PI);
  else ctx.arc(0, 44, 18, 1.2 * Math.PI, 1.8 * Math.PI);
  ctx.stroke();
  if (happy) {
    // This is the palette's rose at 55% opacity, written out by hand, so a change to SC.rose has
    // to be repeated here.
    ctx.fillStyle = "rgba(255,140,163,0.55)";
    for (const x of [-32, 32]) {
      ctx.beginPath();
      ctx.ellipse(x, 20, 10, 6, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  } else {
    ctx.fillStyle = "#7cc8ff";
    ctx.beginPath();
    // Two curves share the ends (30, 8) and (30, 30), and their control points mirror each other
    // about x 30. The drop is pointed at the top and 8 wide at its middle.
    ctx.moveTo(30, 8);
    ctx.quadraticCurveTo(38, 24, 30, 30);
    ctx.quadraticCurveTo(22, 24, 30, 8);
    ctx.fill();
  }
  // The sparkles below use frame coordinates, so the shift must be undone first. With it still in
  // force, the one at (26, 30) would land at (126, 140), on the sole.
  ctx.restore();
  if (happy) {
    drawSparkle(ctx, 26, 30, 34);
    drawSparkle(ctx, w - 30, 46, 26);
  }
}

export interface SolecareUiArt {
  dim: SpriteFrame;
  panel: SpriteFrame;
  ribbon: SpriteFrame;
  ribbonSad: SpriteFrame;
  star: SpriteFrame;
  videoRose: SpriteFrame;
  wideRose: SpriteFrame;
  wideMint: SpriteFrame;
  clock: SpriteFrame;
  clockPlus: SpriteFrame;
  gift: SpriteFrame;
  heart: SpriteFrame;
  happyFoot: SpriteFrame;
  sadFoot: SpriteFrame;
  /** the video badge a runtime that shows badges puts on a video button */
  badge: SpriteFrame;
}

export function makeSolecareUiArt(): SolecareUiArt {
  return {
    dim: frame("dim", 720, 1280, (ctx, w, h) => {
      ctx.fillStyle = "rgba(30,40,60,0.58)";
      ctx.fillRect(0, 0, w, h);
    }),
    panel: frame("panel", 560, 560, (ctx, w, h) => {
      // The face ends at y 538 of 560, which leaves room underneath for the shadow's drop of 14.
      raisedRoundRect(ctx, 8, 8, w - 16, h - 30, 48, {
        fill: SC.cream,
        stroke: SC.mint,
        lineWidth: 8,
        shadow: "rgba(0,0,0,0.22)",
        drop: 14,
      });
      drawRoundRect(ctx, 40, 96, w - 80, 250, 30, { fill: SC.mintPale });
    }),
    ribbon: frame("ribbon", 440, 110, (ctx, w) => {
      ctx.fillStyle = SC.roseDark;
      // The tails start at x 0 and 384 and are painted first, so the band, from x 28 to 412,
      // covers their inner halves.
      for (const x of [0, w - 56]) {
        ctx.beginPath();
        ctx.moveTo(x, 36);
        ctx.lineTo(x + 56, 36);
        ctx.lineTo(x + 56, 102);
        ctx.lineTo(x + 28, 84);
        ctx.lineTo(x, 102);
        ctx.closePath();
        ctx.fill();
      }
      drawRoundRect(ctx, 28, 8, w - 56, 80, 22, { fill: SC.rose, stroke: SC.white, lineWidth: 5 });
    }),
    ribbonSad: frame("ribbonSad", 440, 110, (ctx, w) => {
      // Frame size and band match the other ribbon, so either fits the same place; this one has no
      // tails.
      drawRoundRect(ctx, 28, 8, w - 56, 80, 22, { fill: SC.grey, stroke: SC.white, lineWidth: 5 });
    }),
    star: frame("star", 100, 100, (ctx) => drawStar(ctx, 50, 50, 94, SC.sun, SC.sunDark)),
    videoRose: wideButton("videoRose", SC.rose, SC.roseDark, true),
    wideRose: wideButton("wideRose", SC.rose, SC.roseDark, false),
    wideMint: wideButton("wideMint", SC.mint, SC.mintDark, false),
    clock: frame("clock", 150, 150, (ctx) => {
      raisedCircle(ctx, 75, 72, 64, { fill: SC.white, shadow: SC.shadow, drop: 5 });
      drawClock(ctx, 75, 72, 112, SC.roseDark, SC.white, SC.ink);
    }),
    clockPlus: frame("clockPlus", 150, 150, (ctx) => {
      raisedCircle(ctx, 75, 72, 64, { fill: SC.white, shadow: SC.shadow, drop: 5 });
      // The clock is smaller than the plain one and sits 5 left and 4 lower, making room for the
      // plus disc at the upper right.
      drawClock(ctx, 70, 76, 104, SC.mint, SC.white, SC.ink);
      raisedCircle(ctx, 116, 34, 24, {
        fill: SC.rose,
        stroke: SC.white,
        lineWidth: 4,
        shadow: SC.shadow,
        drop: 3,
      });
      ctx.strokeStyle = SC.white;
      ctx.lineWidth = 7;
      ctx.lineCap = "round";
      ctx.beginPath();
      // Both bars cross at the disc's centre (116, 34) and reach 12 each way, so with round caps
      // they stay inside its radius of 24.
      ctx.moveTo(104, 34);
      ctx.lineTo(128, 34);
      ctx.moveTo(116, 22);
      ctx.lineTo(116, 46);
      ctx.stroke();
    }),
    gift: frame("gift", 150, 150, (ctx) => drawGift(ctx, 75, 75, 128, SC.rose, SC.sun)),
    heart: frame("heart", 150, 150, (ctx) => {
      drawHeart(ctx, 75, 78, 124, SC.rose);
      drawSparkle(ctx, 120, 30, 30);
    }),
    happyFoot: frame("happyFoot", 200, 200, (ctx, w, h) => footFace(ctx, w, h, true)),
    sadFoot: frame("sadFoot", 200, 200, (ctx, w, h) => footFace(ctx, w, h, false)),
    badge: frame("badge", 260, 100, (ctx) => drawVideoBadge(ctx, 130, 50, 80)),
  };
}
