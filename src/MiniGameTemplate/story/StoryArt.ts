// The story puzzles' shared pictures, drawn in code in each game's palette: the popup's panel,
// ribbon, buttons, video badge and result rays, and the play screen's top bar with its round icon
// buttons, time pill and time bar. Each game makes its own set under its own resource folder.

import {
  drawChevron,
  drawCircle,
  drawClock,
  drawCrossMark,
  drawLightbulb,
  drawPolygon,
  drawRoundRect,
  drawStar,
  drawVideoBadge,
  frameMaker,
  linearGradient,
  radialGradient,
  roundRectPath,
  type SpriteFrame,
  shade,
  solidRecipe,
} from "@engine";

type Ctx = CanvasRenderingContext2D;

export interface StoryPalette {
  /** the main button colour */
  primary: string;
  /** the second button colour (back, again) */
  secondary: string;
  /** gold of stars, badges and rays */
  accent: string;
  /** text on light panels */
  ink: string;
  /** the panels' face and edge */
  panel: string;
  panelEdge: string;
  /** the bars along the screen's top and bottom */
  bar: string;
  /** the tray that holds a game's row of pieces: its rim, its face and its inside */
  shelf: readonly [rim: string, face: string, inside: string];
}

export interface StoryArtSet {
  backdrop: SpriteFrame;
  panel: SpriteFrame;
  ribbon: SpriteFrame;
  primaryBtn: SpriteFrame;
  secondaryBtn: SpriteFrame;
  /** a primary button with the video mark, and its badge look for the platforms that ask for one */
  videoBtn: SpriteFrame;
  videoBadge: SpriteFrame;
  closeBtn: SpriteFrame;
  rays: SpriteFrame;
  /** the result page's crest: a star burst for the win, a cloud for the lose */
  winCrest: SpriteFrame;
  loseCrest: SpriteFrame;
  topBar: SpriteFrame;
  backIcon: SpriteFrame;
  hintIcon: SpriteFrame;
  addTimeIcon: SpriteFrame;
  addTimeBadge: SpriteFrame;
  timePill: SpriteFrame;
  barTrack: SpriteFrame;
  barFill: SpriteFrame;
  /** a soft box for contents inside the hint page */
  well: SpriteFrame;
  /** the tray of a row of pieces */
  shelf: SpriteFrame;
}

/** Sizes the story screens lay out with. */
export const STORY_SIZES = {
  iconButton: 92,
  popupButton: { w: 300, h: 96 },
  panel: { w: 600, h: 700 },
  barWidth: 300,
  barHeight: 22,
} as const;

/** A raised pill in `colour` with a lighter top half. */
function pill(ctx: Ctx, w: number, h: number, colour: string): void {
  const r = h / 2 - 4;
  drawRoundRect(ctx, 4, 8, w - 8, h - 10, r, { fill: shade(colour, 0.72) });
  roundRectPath(ctx, 4, 2, w - 8, h - 12, r);
  ctx.fillStyle = linearGradient(ctx, 0, 2, 0, h - 10, [shade(colour, 1.25), colour]);
  ctx.fill();
  roundRectPath(ctx, 14, 8, w - 28, (h - 12) * 0.38, r * 0.6);
  ctx.fillStyle = "rgba(255,255,255,0.28)";
  ctx.fill();
}

/** A round button in `colour` with an icon drawn by `icon` in the middle. */
function roundButton(ctx: Ctx, s: number, colour: string, icon: (c: number, r: number) => void): void {
  const c = s / 2;
  drawCircle(ctx, c, c + 3, c - 4, { fill: shade(colour, 0.7) });
  ctx.beginPath();
  ctx.arc(c, c, c - 5, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, c * 0.8, c * 0.7, 2, c, c, c, [shade(colour, 1.3), colour]);
  ctx.fill();
  ctx.lineWidth = 4;
  ctx.strokeStyle = "rgba(255,255,255,0.9)";
  ctx.stroke();
  icon(c, c - 5);
}

/** A round "+" badge. */
function plusMark(ctx: Ctx, cx: number, cy: number, r: number, colour: string): void {
  drawCircle(ctx, cx, cy, r, { fill: colour, stroke: "#ffffff", lineWidth: Math.max(2, r * 0.2) });
  ctx.strokeStyle = "#ffffff";
  ctx.lineCap = "round";
  ctx.lineWidth = Math.max(2, r * 0.3);
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.5, cy);
  ctx.lineTo(cx + r * 0.5, cy);
  ctx.moveTo(cx, cy - r * 0.5);
  ctx.lineTo(cx, cy + r * 0.5);
  ctx.stroke();
}

/** The story pictures of one game, named under `folder` ("KinboardRes/ui/"). */
export function makeStoryArt(folder: string, p: StoryPalette): StoryArtSet {
  const frame = frameMaker(folder);
  const B = STORY_SIZES.popupButton;
  const I = STORY_SIZES.iconButton;
  return {
    backdrop: frame("bj", 16, 16, solidRecipe("rgba(20,16,32,0.62)")),
    panel: frame(
      "panel",
      120,
      120,
      (ctx, w, h) => {
        drawRoundRect(ctx, 2, 8, w - 4, h - 10, 38, { fill: shade(p.panelEdge, 0.8) });
        drawRoundRect(ctx, 2, 2, w - 4, h - 10, 38, { fill: p.panelEdge });
        drawRoundRect(ctx, 10, 10, w - 20, h - 26, 30, { fill: p.panel });
      },
      44,
    ),
    ribbon: frame(
      "ribbon",
      200,
      96,
      (ctx, w, h) => {
        const fold = 26;
        drawPolygon(ctx, [0, 24, fold + 8, 24, fold + 8, h - 6, 0, h - 6, 14, (24 + h - 6) / 2], {
          fill: shade(p.primary, 0.7),
        });
        drawPolygon(ctx, [w, 24, w - fold - 8, 24, w - fold - 8, h - 6, w, h - 6, w - 14, (24 + h - 6) / 2], {
          fill: shade(p.primary, 0.7),
        });
        drawRoundRect(ctx, fold, 4, w - fold * 2, h - 20, 16, { fill: p.primary });
        drawRoundRect(ctx, fold + 8, 10, w - fold * 2 - 16, (h - 20) * 0.35, 10, {
          fill: "rgba(255,255,255,0.25)",
        });
      },
      { left: 60, right: 60, top: 0, bottom: 0 },
    ),
    primaryBtn: frame("btnPrimary", B.w, B.h, (ctx, w, h) => pill(ctx, w, h, p.primary), {
      left: 50,
      right: 50,
    }),
    secondaryBtn: frame("btnSecondary", B.w, B.h, (ctx, w, h) => pill(ctx, w, h, p.secondary), {
      left: 50,
      right: 50,
    }),
    videoBtn: frame("btnVideo", B.w, B.h, (ctx, w, h) => {
      pill(ctx, w, h, p.primary);
      drawVideoBadge(ctx, 52, h / 2 - 4, 48, shade(p.primary, 0.72));
    }),
    videoBadge: frame("btnVideoBadge", B.w, B.h, (ctx, w, h) => {
      pill(ctx, w, h, p.primary);
      drawVideoBadge(ctx, 52, h / 2 - 4, 52, p.accent);
    }),
    closeBtn: frame("btnClose", 76, 76, (ctx, w) =>
      roundButton(ctx, w, "#ff6b6b", (c, r) => drawCrossMark(ctx, c, c, r)),
    ),
    rays: frame("rays", 520, 520, (ctx, w, h) => {
      const cx = w / 2;
      const cy = h / 2;
      const n = 16;
      for (let i = 0; i < n; i++) {
        const a0 = (i / n) * Math.PI * 2;
        const a1 = a0 + Math.PI / n;
        ctx.beginPath();
        ctx.moveTo(cx, cy);
        ctx.arc(cx, cy, w / 2, a0, a1);
        ctx.closePath();
        ctx.fillStyle = radialGradient(ctx, cx, cy, 20, cx, cy, w / 2, [
          [0, "rgba(255,244,190,0.95)"],
          [1, "rgba(255,244,190,0)"],
        ]);
        ctx.fill();
      }
    }),
    winCrest: frame("winCrest", 300, 150, (ctx, w, h) => {
      const edge = shade(p.accent, 0.75);
      drawStar(ctx, w * 0.2, h * 0.62, 76, p.accent, edge);
      drawStar(ctx, w * 0.8, h * 0.62, 76, p.accent, edge);
      drawStar(ctx, w * 0.5, h * 0.46, 124, p.accent, edge);
    }),
    loseCrest: frame("loseCrest", 300, 150, (ctx, w, h) => {
      ctx.fillStyle = "#b9c3d6";
      for (const [x, y, r] of [
        [0.32, 0.58, 40],
        [0.5, 0.45, 52],
        [0.68, 0.58, 40],
      ] as const) {
        ctx.beginPath();
        ctx.arc(w * x, h * y, r, 0, Math.PI * 2);
        ctx.fill();
      }
      drawRoundRect(ctx, w * 0.24, h * 0.55, w * 0.52, 44, 22, { fill: "#b9c3d6" });
      ctx.strokeStyle = "#7b8bb0";
      ctx.lineCap = "round";
      ctx.lineWidth = 6;
      for (const x of [0.36, 0.5, 0.64]) {
        ctx.beginPath();
        ctx.moveTo(w * x, h * 0.92);
        ctx.lineTo(w * x - 6, h * 1.0);
        ctx.stroke();
      }
    }),
    topBar: frame(
      "topBar",
      120,
      120,
      (ctx, w, h) => {
        drawRoundRect(ctx, 2, 6, w - 4, h - 8, 34, { fill: "rgba(0,0,0,0.12)" });
        drawRoundRect(ctx, 2, 2, w - 4, h - 8, 34, { fill: p.bar });
        drawRoundRect(ctx, 10, 8, w - 20, (h - 8) * 0.35, 20, { fill: "rgba(255,255,255,0.3)" });
      },
      40,
    ),
    backIcon: frame("btnBack", I, I, (ctx, w) =>
      roundButton(ctx, w, p.secondary, (c, r) => drawChevron(ctx, c - r * 0.06, c, r * 1.1, "left")),
    ),
    hintIcon: frame("btnHint", I, I, (ctx, w) =>
      roundButton(ctx, w, p.primary, (c, r) =>
        drawLightbulb(ctx, c, c + r * 0.06, r * 1.35, p.accent, "#ffffff"),
      ),
    ),
    addTimeIcon: frame("btnAddTime", I, I, (ctx, w) =>
      roundButton(ctx, w, p.primary, (c, r) => {
        drawClock(ctx, c - r * 0.08, c + r * 0.06, r * 1.15, "#ffffff", "#ffffff", p.ink);
        plusMark(ctx, c + r * 0.5, c - r * 0.45, r * 0.3, "#3cc47c");
      }),
    ),
    addTimeBadge: frame("btnAddTimeBadge", I, I, (ctx, w) =>
      roundButton(ctx, w, p.primary, (c, r) => {
        drawClock(ctx, c - r * 0.08, c + r * 0.06, r * 1.15, "#ffffff", "#ffffff", p.ink);
        drawVideoBadge(ctx, c + r * 0.48, c - r * 0.5, r * 0.7, p.accent);
      }),
    ),
    timePill: frame(
      "timePill",
      120,
      64,
      (ctx, w, h) => {
        drawRoundRect(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2, { fill: "rgba(255,255,255,0.92)" });
        drawRoundRect(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2, { stroke: shade(p.bar, 0.8), lineWidth: 3 });
      },
      { left: 30, right: 30 },
    ),
    barTrack: frame(
      "barTrack",
      60,
      STORY_SIZES.barHeight,
      (ctx, w, h) => drawRoundRect(ctx, 0, 0, w, h, h / 2, { fill: "rgba(0,0,0,0.22)" }),
      { left: 11, right: 11 },
    ),
    barFill: frame(
      "barFill",
      60,
      STORY_SIZES.barHeight,
      (ctx, w, h) => {
        roundRectPath(ctx, 0, 0, w, h, h / 2);
        ctx.fillStyle = linearGradient(ctx, 0, 0, 0, h, ["#9ff06b", "#3cc47c"]);
        ctx.fill();
        drawRoundRect(ctx, 6, 3, w - 12, h * 0.3, h * 0.15, { fill: "rgba(255,255,255,0.45)" });
      },
      { left: 11, right: 11 },
    ),
    shelf: frame(
      "shelf",
      120,
      120,
      (ctx, w, h) => {
        const [rim, face, inside] = p.shelf;
        drawRoundRect(ctx, 2, 8, w - 4, h - 10, 26, { fill: rim });
        drawRoundRect(ctx, 2, 2, w - 4, h - 10, 26, { fill: face });
        drawRoundRect(ctx, 12, 12, w - 24, h - 30, 18, { fill: inside });
      },
      40,
    ),
    well: frame(
      "well",
      80,
      80,
      (ctx, w, h) => drawRoundRect(ctx, 1, 1, w - 2, h - 2, 22, { fill: shade(p.panelEdge, 1.35) }),
      26,
    ),
  };
}

/** Every frame of a set, for registering under its folder. */
export function storyFrames(art: StoryArtSet): SpriteFrame[] {
  return Object.values(art);
}
