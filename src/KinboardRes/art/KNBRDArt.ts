// The family chart's pictures, drawn in code: the portraits (one per code, under
// "KinboardRes/peopleImg/"), the empty slots, a tile whose portrait has not come, the room behind the
// chart, the pointing hand, the popup's hint and answer pictures (both drawn
// from the family table), and the story pictures in the game's palette.

import {
  drawCircle,
  drawPointingHand,
  drawRoundRect,
  drawText,
  frameMaker,
  linearGradient,
  roundRectPath,
  type SkeletonData,
  type SpriteFrame,
  shade,
} from "@engine";
import { makeStoryArt, type StoryArtSet, type StoryPalette } from "../../MiniGameTemplate/story/StoryArt";
import { STORY_FONT } from "../../MiniGameTemplate/story/StoryTextArt";
import {
  CENTRE,
  CHART_BELOW,
  CHART_H,
  CHART_LINES,
  CHART_W,
  EVERYONE,
  type Person,
  ROW_Y,
  SLOT_H,
  SLOT_W,
} from "../data/KNBRDPeople";
import { drawPortrait, SIDE_COLOURS } from "./KNBRDPortrait";

type Ctx = CanvasRenderingContext2D;

/** Where the portraits are requested from. */
export const KNBRD_PEOPLE_DIR = "KinboardRes/peopleImg/";

export const KNBRD_PALETTE: StoryPalette = {
  primary: "#ff8a5b",
  secondary: "#3bb6a6",
  accent: "#ffc93c",
  ink: "#5b3a29",
  panel: "#fffaf2",
  panelEdge: "#f6c89f",
  bar: "#ffe2c6",
  shelf: ["#8c5a35", "#b97a4b", "#fbe8d3"],
};

const LINE_COLOUR = "#d4a373";
const FONT = STORY_FONT;

/** The hand's looping clip. */
export const HAND_ANIMATION = "animation";

export interface KNBRDArtSet {
  story: StoryArtSet;
  /** portraits by code, the centre's included */
  portraits: ReadonlyMap<string, SpriteFrame>;
  slot: SpriteFrame;
  centreGlow: SpriteFrame;
  tileBlank: SpriteFrame;
  bg: SpriteFrame;
  hintPicture: SpriteFrame;
  answerPicture: SpriteFrame;
  hand: SkeletonData;
}

/** The answer picture's width (its height follows the rows; it scrolls inside the hint page). */
export const ANSWER_PICTURE_W = 520;
export const HINT_PICTURE = { w: 520, h: 330 } as const;

/** The chart drawn small: lines, and a box per person (with its title when `titled` says so). */
function miniChart(ctx: Ctx, w: number, h: number, titled: (p: Person) => boolean): void {
  const s = Math.min(w / CHART_W, h / CHART_H);
  const ox = w / 2;
  const oy = h - (CHART_BELOW - 40) * s;
  const at = (x: number, y: number) => [ox + x * s, oy - y * s] as const;
  ctx.strokeStyle = LINE_COLOUR;
  ctx.lineWidth = 2;
  ctx.lineCap = "round";
  for (const l of CHART_LINES) {
    ctx.beginPath();
    l.points.forEach(([x, y], i) => {
      const [px, py] = at(x, y);
      if (i === 0) ctx.moveTo(px, py);
      else ctx.lineTo(px, py);
    });
    ctx.stroke();
  }
  const bw = SLOT_W * s;
  const bh = SLOT_H * s;
  for (const p of EVERYONE) {
    const [px, py] = at(p.x, p.y);
    const centre = p === CENTRE;
    drawRoundRect(ctx, px - bw / 2, py - bh / 2, bw, bh, 6, {
      fill: centre ? "#ffd166" : SIDE_COLOURS[p.side],
      stroke: shade(SIDE_COLOURS[p.side], 0.7),
      lineWidth: 1.5,
    });
    const label = centre || titled(p) ? p.title : "?";
    drawText(ctx, label, px, py, label.length > 1 ? 14 : 17, { colour: "#5b3a29", bold: true, family: FONT });
  }
}

/** The first hint: the chart's shape, the father's side on the left, the mother's on the right. */
function hintRecipe(ctx: Ctx, w: number, h: number): void {
  drawRoundRect(ctx, 0, 0, w, h, 18, { fill: "#fff6ea" });
  ctx.save();
  ctx.translate(0, 34);
  miniChart(ctx, w, h - 40, (p) => p.age === "elder" || p.code === "BA" || p.code === "MA");
  ctx.restore();
  drawRoundRect(ctx, 10, 6, w / 2 - 20, 34, 14, { fill: SIDE_COLOURS.father });
  drawRoundRect(ctx, w / 2 + 10, 6, w / 2 - 20, 34, 14, { fill: SIDE_COLOURS.mother });
  drawText(ctx, "爸爸家在左边", w / 4, 24, 20, { colour: "#5b3a29", bold: true, family: FONT });
  drawText(ctx, "妈妈家在右边", (3 * w) / 4, 24, 20, { colour: "#5b3a29", bold: true, family: FONT });
}

const ROW_NAMES = ["第一排：爷爷奶奶一辈", "第二排：爸爸妈妈一辈", "第三排：我这一辈", "第四排：小辈"];

/** The answer: every row of the chart, left to right, with each person's portrait. */
function answerRecipe(ctx: Ctx, w: number, h: number): void {
  drawRoundRect(ctx, 0, 0, w, h, 18, { fill: "#fff6ea" });
  const perLine = 5;
  const tw = 84;
  const th = 105;
  const gap = (w - perLine * tw) / (perLine + 1);
  let y = 14;
  ROW_Y.forEach((rowY, r) => {
    drawText(ctx, ROW_NAMES[r]!, 18, y + 16, 22, {
      colour: "#8a5a36",
      bold: true,
      family: FONT,
      align: "left",
    });
    y += 38;
    const row = EVERYONE.filter((p) => p.y === rowY).sort((a, b) => a.x - b.x);
    row.forEach((p, i) => {
      const col = i % perLine;
      if (i > 0 && col === 0) y += th + 10;
      const x = gap + col * (tw + gap);
      ctx.save();
      ctx.translate(x, y);
      drawPortrait(ctx, tw, th, p);
      if (p === CENTRE) drawRoundRect(ctx, -2, -2, tw + 4, th + 4, 16, { stroke: "#ff8a5b", lineWidth: 4 });
      ctx.restore();
    });
    y += th + 18;
  });
}

/** Height the answer picture needs for the table's rows. */
export function answerPictureHeight(): number {
  let h = 14;
  for (const rowY of ROW_Y) {
    const n = EVERYONE.filter((p) => p.y === rowY).length;
    h += 38 + Math.ceil(n / 5) * 105 + (Math.ceil(n / 5) - 1) * 10 + 18;
  }
  return h;
}

/** The pointing hand, its fingertip at (0.3 w, 0.12 h) of its box, pressing as `press` goes 0 → 1. */
function drawHand(ctx: Ctx, w: number, h: number, press: number): void {
  const tipX = w * 0.3;
  const tipY = h * 0.12;
  drawPointingHand(ctx, tipX, tipY + press * 6, h * 0.84);
  // the tap ring under the fingertip
  ctx.strokeStyle = `rgba(255,138,91,${0.8 * (1 - press)})`;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.arc(tipX, tipY, 10 + press * 18, 0, Math.PI * 2);
  ctx.stroke();
}

export function makeKNBRDArt(): KNBRDArtSet {
  const frame = frameMaker("KinboardRes/");
  const portraits = new Map<string, SpriteFrame>();
  for (const p of EVERYONE) {
    portraits.set(
      p.code,
      frame(`peopleImg/${p.code}`, SLOT_W, SLOT_H, (ctx, w, h) => drawPortrait(ctx, w, h, p)),
    );
  }
  const handData: SkeletonData = {
    name: "hand",
    animations: { [HAND_ANIMATION]: { duration: 0.5, playTimes: 0 } },
    draw(ctx, pose, w, h) {
      const f = pose.time / 0.5;
      drawHand(ctx, w, h, Math.sin(f * Math.PI));
    },
  };
  return {
    story: makeStoryArt("KinboardRes/ui/", KNBRD_PALETTE),
    portraits,
    slot: frame("images/slot", SLOT_W, SLOT_H, (ctx, w, h) => {
      drawRoundRect(ctx, 2, 2, w - 4, h - 4, 16, { fill: "#fffdf9" });
      ctx.setLineDash([10, 7]);
      drawRoundRect(ctx, 3, 3, w - 6, h - 6, 15, { stroke: "#c99a6e", lineWidth: 3 });
      ctx.setLineDash([]);
    }),
    centreGlow: frame("images/centreGlow", SLOT_W + 28, SLOT_H + 28, (ctx, w, h) => {
      ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, ["#ffd166", "#ff9f5b"]);
      roundRectPath(ctx, 2, 2, w - 4, h - 4, 26);
      ctx.fill();
      drawRoundRect(ctx, 8, 8, w - 16, h - 16, 20, { stroke: "rgba(255,255,255,0.8)", lineWidth: 3 });
    }),
    tileBlank: frame("images/tileBlank", SLOT_W, SLOT_H, (ctx, w, h) => {
      drawRoundRect(ctx, 1, 3, w - 2, h - 4, 16, { fill: "#d9c7b2" });
      drawRoundRect(ctx, 1, 1, w - 2, h - 4, 16, { fill: "#f1e6d8" });
      drawCircle(ctx, w / 2, h * 0.34, 20, { fill: "#dccbb8" });
      drawRoundRect(ctx, w / 2 - 30, h * 0.52, 60, 30, 14, { fill: "#dccbb8" });
    }),
    bg: frame("images/bg", 720, 1280, (ctx, w, h) => {
      ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, ["#fff4e3", "#ffe6cc", "#f9d9b8"]);
      ctx.fillRect(0, 0, w, h);
      // a soft wallpaper of little hearts and dots
      for (let row = 0; row < 16; row++) {
        for (let col = 0; col < 8; col++) {
          const x = col * 96 + (row % 2) * 48 + 24;
          const y = row * 86 + 20;
          ctx.fillStyle = (row + col) % 3 === 0 ? "rgba(255,138,91,0.12)" : "rgba(59,182,166,0.1)";
          ctx.beginPath();
          ctx.arc(x, y, 7, 0, Math.PI * 2);
          ctx.fill();
        }
      }
      // the wooden floor behind the strip
      ctx.fillStyle = linearGradient(ctx, 0, h * 0.8, 0, h, ["#e0b184", "#c98f5e"]);
      ctx.fillRect(0, h * 0.8, w, h * 0.2);
      ctx.fillStyle = "rgba(255,255,255,0.12)";
      for (let x = 0; x < w; x += 120) ctx.fillRect(x, h * 0.8, 3, h * 0.2);
    }),
    hintPicture: frame("images/hint", HINT_PICTURE.w, HINT_PICTURE.h, hintRecipe),
    answerPicture: frame("images/answer", ANSWER_PICTURE_W, answerPictureHeight(), answerRecipe),
    hand: handData,
  };
}

/** Every frame of the set, for the registry. */
export function knbrdFrames(art: KNBRDArtSet): SpriteFrame[] {
  return [
    ...Object.values(art.story),
    ...art.portraits.values(),
    art.slot,
    art.centreGlow,
    art.tileBlank,
    art.bg,
    art.hintPicture,
    art.answerPicture,
  ];
}
