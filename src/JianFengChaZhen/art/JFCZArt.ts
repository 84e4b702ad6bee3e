// The needle game's pictures, drawn in code: a calm evening sky, discs in four looks, needles and
// numbered balls in twelve colours, the bar and buttons, the aiming lines, the popups' panels and the
// hearts that fly to the lives.

import {
  circlePath,
  drawArrow,
  drawCircle,
  drawHeart,
  drawRetryMark,
  drawRoundRect,
  drawText,
  drawVideoBadge,
  radialGradient,
  roundRectPath,
  SpriteFrame,
  shade,
  UI_FONT,
  verticalGradient,
} from "@engine";
import {
  DISC_RADIUS,
  NEEDLE_BALL_RADIUS,
  NEEDLE_INSET,
  NEEDLE_LENGTH,
  NEEDLE_SHAFT_WIDTH,
  QUEUE_BALL_SIZE,
} from "../levels/JFCZGeometry";

type Ctx = CanvasRenderingContext2D;

const DIR = "JianFengChaZhen/images/";

/** The twelve ball and needle colours, by colour index 0 to 11. */
export const JFCZ_COLOURS: readonly string[] = [
  "#ff5d5d",
  "#ff9843",
  "#ffd43b",
  "#a9e34b",
  "#40c057",
  "#20c997",
  "#22b8cf",
  "#4dabf7",
  "#748ffc",
  "#b18cfe",
  "#f783ac",
  "#e8590c",
];

export const JFCZ_PALETTE = {
  skyTop: "#2e2a5e",
  skyBottom: "#6a4c93",
  ink: "#3a2f6b",
  shaft: "#f4f1ff",
  white: "#ffffff",
  gold: "#ffc93c",
  heart: "#ff5f7e",
  green: "#37c978",
  orange: "#ff9f43",
  grey: "#a8a3c2",
  panel: "#fffaf2",
  panelEdge: "#e6dcff",
} as const;

/** The font of the game's numbers and captions. */
export const JFCZ_FONT = `"Arial Rounded MT Bold", ${UI_FONT}`;

/** Disc looks: body, rim and pattern colours. */
const DISC_THEMES: readonly { body: string; rim: string; mark: string }[] = [
  { body: "#ffffff", rim: "#d9d2ff", mark: "#ece8ff" },
  { body: "#fff4d6", rim: "#ffd98a", mark: "#ffe9b3" },
  { body: "#e3fbf4", rim: "#9be7cf", mark: "#c6f3e5" },
  { body: "#ffe8f0", rim: "#ffb3cc", mark: "#ffd3e1" },
];
export const JFCZ_DISC_THEMES = DISC_THEMES.length;

/** The evening sky with soft stars. */
export function backgroundFrame(): SpriteFrame {
  return new SpriteFrame(`${DIR}bg`, 720, 1280, (ctx, w, h) => {
    ctx.fillStyle = verticalGradient(ctx, 0, h, [JFCZ_PALETTE.skyTop, "#4b3a7d", JFCZ_PALETTE.skyBottom]);
    ctx.fillRect(0, 0, w, h);
    // a soft glow behind the disc
    ctx.fillStyle = radialGradient(ctx, w / 2, h * 0.27, 20, w / 2, h * 0.27, 360, [
      "rgba(255,255,255,0.16)",
      "rgba(255,255,255,0)",
    ]);
    ctx.fillRect(0, 0, w, h);
    // scattered stars, placed by a fixed rule so every run looks the same
    for (let i = 0; i < 46; i++) {
      const x = (i * 157.3) % w;
      const y = (i * 263.7) % (h * 0.9);
      const r = 1 + (i % 3) * 0.8;
      drawCircle(ctx, x, y, r, { fill: `rgba(255,255,255,${0.25 + (i % 4) * 0.12})` });
    }
    // low hills at the bottom
    ctx.fillStyle = "rgba(255,255,255,0.06)";
    ctx.beginPath();
    ctx.moveTo(0, h);
    ctx.bezierCurveTo(w * 0.25, h * 0.86, w * 0.5, h * 0.93, w, h * 0.84);
    ctx.lineTo(w, h);
    ctx.closePath();
    ctx.fill();
  });
}

/** A disc of look `theme`, DISC_RADIUS round, with marks round the rim that show it turning. */
export function discFrame(theme: number): SpriteFrame {
  const t = DISC_THEMES[theme % DISC_THEMES.length]!;
  const d = DISC_RADIUS * 2;
  return new SpriteFrame(`${DIR}pan${theme}`, d, d, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const r = Math.min(w, h) / 2;
    drawCircle(ctx, cx, cy, r, { fill: t.rim });
    ctx.fillStyle = radialGradient(ctx, cx - r * 0.3, cy - r * 0.35, r * 0.1, cx, cy, r * 0.92, [
      shade(t.body, 1.04),
      t.body,
    ]);
    circlePath(ctx, cx, cy, r * 0.9);
    ctx.fill();
    // a ring of dots and a dashed inner circle
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      drawCircle(ctx, cx + Math.cos(a) * r * 0.78, cy + Math.sin(a) * r * 0.78, i % 3 === 0 ? 6 : 4, {
        fill: t.rim,
      });
    }
    ctx.setLineDash([10, 8]);
    ctx.lineWidth = 4;
    ctx.strokeStyle = t.mark;
    circlePath(ctx, cx, cy, r * 0.56);
    ctx.stroke();
    ctx.setLineDash([]);
    drawCircle(ctx, cx, cy, r * 0.42, { fill: JFCZ_PALETTE.ink });
    drawCircle(ctx, cx, cy, r * 0.42, { stroke: "rgba(255,255,255,0.25)", lineWidth: 3 });
  });
}

/** Size of a needle's picture: the ball at the bottom, the shaft up to the tip and a little past it. */
export const NEEDLE_FRAME_WIDTH = NEEDLE_BALL_RADIUS * 2 + 4;
export const NEEDLE_FRAME_HEIGHT = NEEDLE_BALL_RADIUS + 2 + NEEDLE_LENGTH + NEEDLE_INSET;
/** The needle node's anchor: the ball's centre. */
export const NEEDLE_ANCHOR_Y = (NEEDLE_BALL_RADIUS + 2) / NEEDLE_FRAME_HEIGHT;

/** A needle of colour index `c`: a pale shaft with a coloured ball. */
export function needleFrame(c: number): SpriteFrame {
  const colour = JFCZ_COLOURS[c]!;
  return new SpriteFrame(`${DIR}zhen${c}`, NEEDLE_FRAME_WIDTH, NEEDLE_FRAME_HEIGHT, (ctx, w, h) => {
    const ballY = h - (NEEDLE_BALL_RADIUS + 2);
    const cx = w / 2;
    drawRoundRect(ctx, cx - NEEDLE_SHAFT_WIDTH / 2, 0, NEEDLE_SHAFT_WIDTH, ballY, NEEDLE_SHAFT_WIDTH / 2, {
      fill: JFCZ_PALETTE.shaft,
    });
    drawCircle(ctx, cx, ballY + 1.5, NEEDLE_BALL_RADIUS, { fill: "rgba(0,0,0,0.22)" });
    ctx.fillStyle = radialGradient(ctx, cx - 3, ballY - 4, 1, cx, ballY, NEEDLE_BALL_RADIUS, [
      shade(colour, 1.45),
      colour,
      shade(colour, 0.82),
    ]);
    circlePath(ctx, cx, ballY, NEEDLE_BALL_RADIUS);
    ctx.fill();
  });
}

/** A queue ball of colour index `c` (its number is a label on top). */
export function ballFrame(c: number): SpriteFrame {
  const colour = JFCZ_COLOURS[c]!;
  const s = QUEUE_BALL_SIZE;
  return new SpriteFrame(`${DIR}qiu${c}`, s, s, (ctx, w, h) => {
    const r = Math.min(w, h) / 2 - 2;
    drawCircle(ctx, w / 2, h / 2 + 2, r, { fill: "rgba(0,0,0,0.25)" });
    ctx.fillStyle = radialGradient(ctx, w / 2 - r * 0.35, h / 2 - r * 0.4, 2, w / 2, h / 2, r, [
      shade(colour, 1.5),
      colour,
      shade(colour, 0.8),
    ]);
    circlePath(ctx, w / 2, h / 2, r);
    ctx.fill();
    drawCircle(ctx, w / 2, h / 2, r, { stroke: "rgba(255,255,255,0.8)", lineWidth: 2 });
  });
}

/** A translucent rounded plate of its own size (the top bar, the lives plate, the backdrop). */
export function plateFrame(name: string, fill: string, r: number, w: number, h: number): SpriteFrame {
  return new SpriteFrame(`${DIR}${name}`, w, h, (ctx, fw, fh) =>
    drawRoundRect(ctx, 0, 0, fw, fh, r, { fill }),
  );
}

/** A round button face with a picture drawn by `mark`, and a video badge on the video buttons. */
export function roundButtonFrame(
  name: string,
  fill: string,
  mark: (ctx: Ctx, cx: number, cy: number, size: number) => void,
  video: boolean,
): SpriteFrame {
  return new SpriteFrame(`${DIR}${name}`, 104, 104, (ctx, w, h) => {
    const r = 44;
    const cx = w / 2;
    const cy = h / 2 + 2;
    drawCircle(ctx, cx, cy + 4, r, { fill: "rgba(0,0,0,0.25)" });
    ctx.fillStyle = verticalGradient(ctx, cy - r, cy + r, [shade(fill, 1.3), fill]);
    circlePath(ctx, cx, cy, r);
    ctx.fill();
    drawCircle(ctx, cx, cy, r - 2, { stroke: "rgba(255,255,255,0.55)", lineWidth: 3 });
    mark(ctx, cx, cy, 50);
    if (video) drawVideoBadge(ctx, w - 22, 18, 36);
  });
}

/** The face of a popup button: a raised capsule in `fill`, with a video badge when it plays one. */
export function capsuleFrame(name: string, fill: string, video = false): SpriteFrame {
  return new SpriteFrame(
    `${DIR}${name}`,
    140,
    96,
    (ctx, w, h) => {
      drawRoundRect(ctx, 2, 8, w - 4, h - 10, 38, { fill: shade(fill, 0.75) });
      roundRectPath(ctx, 2, 2, w - 4, h - 12, 38);
      ctx.fillStyle = verticalGradient(ctx, 2, h - 10, [shade(fill, 1.25), fill]);
      ctx.fill();
      drawRoundRect(ctx, 24, 10, w - 48, 12, 6, { fill: "rgba(255,255,255,0.3)" });
      if (video) drawVideoBadge(ctx, 36, h / 2 - 4, 38, "#ff5a5f");
    },
    { insets: { left: 60, right: 46, top: 40, bottom: 40 } },
  );
}

/** The popup panel: a warm white card with a pale edge. */
export function panelFrame(): SpriteFrame {
  return new SpriteFrame(
    `${DIR}panel`,
    120,
    120,
    (ctx, w, h) => {
      drawRoundRect(ctx, 0, 8, w, h - 8, 40, { fill: "rgba(0,0,0,0.22)" });
      drawRoundRect(ctx, 3, 3, w - 6, h - 12, 38, {
        fill: JFCZ_PALETTE.panel,
        stroke: JFCZ_PALETTE.panelEdge,
        lineWidth: 6,
      });
    },
    { insets: { left: 46, right: 46, top: 46, bottom: 50 } },
  );
}

/** The ribbon under a popup's title. */
export function ribbonFrame(name: string, fill: string): SpriteFrame {
  return new SpriteFrame(
    `${DIR}${name}`,
    160,
    90,
    (ctx, w, h) => {
      ctx.fillStyle = shade(fill, 0.7);
      ctx.beginPath();
      ctx.moveTo(0, 22);
      ctx.lineTo(40, 22);
      ctx.lineTo(40, h - 6);
      ctx.lineTo(0, h - 6);
      ctx.lineTo(16, (22 + h - 6) / 2);
      ctx.closePath();
      ctx.moveTo(w, 22);
      ctx.lineTo(w - 40, 22);
      ctx.lineTo(w - 40, h - 6);
      ctx.lineTo(w, h - 6);
      ctx.lineTo(w - 16, (22 + h - 6) / 2);
      ctx.closePath();
      ctx.fill();
      drawRoundRect(ctx, 18, 6, w - 36, h - 22, 18, { fill });
      drawRoundRect(ctx, 30, 12, w - 60, 10, 5, { fill: "rgba(255,255,255,0.3)" });
    },
    { insets: { left: 60, right: 60, top: 30, bottom: 30 } },
  );
}

/** The big emblem of a result popup: a small disc with needles, or a broken-line cross for a fail. */
export function emblemFrame(name: string, won: boolean): SpriteFrame {
  return new SpriteFrame(`${DIR}${name}`, 220, 220, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * Math.PI * 2 + 0.3;
      const x1 = cx + Math.cos(a) * 44;
      const y1 = cy + Math.sin(a) * 44;
      const x2 = cx + Math.cos(a) * 88;
      const y2 = cy + Math.sin(a) * 88;
      ctx.strokeStyle = JFCZ_PALETTE.ink;
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
      ctx.stroke();
      drawCircle(ctx, x2, y2, 11, { fill: won ? JFCZ_COLOURS[i % 12]! : JFCZ_PALETTE.grey });
    }
    drawCircle(ctx, cx, cy, 50, { fill: won ? JFCZ_PALETTE.gold : JFCZ_PALETTE.grey });
    drawCircle(ctx, cx, cy, 50, { stroke: JFCZ_PALETTE.white, lineWidth: 5 });
    if (won) {
      ctx.lineCap = "round";
      ctx.lineJoin = "round";
      ctx.lineWidth = 12;
      ctx.strokeStyle = JFCZ_PALETTE.white;
      ctx.beginPath();
      ctx.moveTo(cx - 22, cy + 2);
      ctx.lineTo(cx - 6, cy + 18);
      ctx.lineTo(cx + 24, cy - 16);
      ctx.stroke();
    } else {
      drawHeart(ctx, cx, cy + 2, 56, JFCZ_PALETTE.heart);
    }
  });
}

/** An aiming line: dashes from (x0, y0) to (x1, y1) in a frame of w x h, y down. */
function aimFrame(name: string, w: number, h: number, vertical: boolean): SpriteFrame {
  return new SpriteFrame(`${DIR}${name}`, w, h, (ctx, fw, fh) => {
    ctx.strokeStyle = "rgba(255,255,255,0.75)";
    ctx.lineWidth = 4;
    ctx.lineCap = "round";
    ctx.setLineDash([14, 12]);
    ctx.beginPath();
    if (vertical) {
      ctx.moveTo(fw / 2, fh);
      ctx.lineTo(fw / 2, 0);
    } else {
      ctx.moveTo(0, fh / 2);
      ctx.lineTo(fw, fh / 2);
    }
    ctx.stroke();
    ctx.setLineDash([]);
  });
}

/** A heart on its own, for the lives plate and the fly-in. */
export function heartFrame(name: string, size: number): SpriteFrame {
  return new SpriteFrame(`${DIR}${name}`, size, size, (ctx, w, h) => {
    drawHeart(ctx, w / 2, h / 2 + 1, Math.min(w, h) - 2, JFCZ_PALETTE.heart);
  });
}

/** The aiming button's picture: a dashed line up to a small disc. */
function drawAimMark(ctx: Ctx, cx: number, cy: number, size: number): void {
  const s = size / 100;
  drawCircle(ctx, cx, cy - 26 * s, 20 * s, { fill: JFCZ_PALETTE.white });
  ctx.strokeStyle = JFCZ_PALETTE.white;
  ctx.lineWidth = 7 * s;
  ctx.lineCap = "round";
  ctx.setLineDash([9 * s, 9 * s]);
  ctx.beginPath();
  ctx.moveTo(cx, cy + 44 * s);
  ctx.lineTo(cx, cy - 2 * s);
  ctx.stroke();
  ctx.setLineDash([]);
}

/** The three-lives button's picture: a heart with "+3". */
function drawLivesMark(ctx: Ctx, cx: number, cy: number, size: number): void {
  drawHeart(ctx, cx, cy - 4, size * 0.9, JFCZ_PALETTE.heart);
  drawText(ctx, "+3", cx, cy - 2, size * 0.4, { bold: true, family: JFCZ_FONT, colour: JFCZ_PALETTE.white });
}

export interface JFCZArtSet {
  bg: SpriteFrame;
  discs: SpriteFrame[];
  needles: SpriteFrame[];
  balls: SpriteFrame[];
  bar: SpriteFrame;
  plate: SpriteFrame;
  backBtn: SpriteFrame;
  againBtn: SpriteFrame;
  livesBtn: SpriteFrame;
  aimBtn: SpriteFrame;
  heart: SpriteFrame;
  flyHeart: SpriteFrame;
  aimLines: SpriteFrame[];
  backdrop: SpriteFrame;
  panel: SpriteFrame;
  ribbonWin: SpriteFrame;
  ribbonLose: SpriteFrame;
  ribbonRevive: SpriteFrame;
  emblemWin: SpriteFrame;
  emblemLose: SpriteFrame;
  greenBtn: SpriteFrame;
  orangeBtn: SpriteFrame;
  videoBtn: SpriteFrame;
  greyBtn: SpriteFrame;
}

/** Every picture of the game, made once per registration. */
export function makeJFCZArt(): JFCZArtSet {
  const colours = JFCZ_COLOURS.map((_, i) => i);
  return {
    bg: backgroundFrame(),
    discs: Array.from({ length: JFCZ_DISC_THEMES }, (_, i) => discFrame(i)),
    needles: colours.map(needleFrame),
    balls: colours.map(ballFrame),
    bar: plateFrame("bar", "rgba(255,255,255,0.12)", 34, 690, 112),
    plate: plateFrame("plate", "rgba(20,14,48,0.45)", 34, 170, 74),
    backBtn: roundButtonFrame("back", "#7d6fd8", (c, x, y, s) => drawArrow(c, x, y, s, "left"), false),
    againBtn: roundButtonFrame("again", "#7d6fd8", (c, x, y, s) => drawRetryMark(c, x, y, s), false),
    livesBtn: roundButtonFrame("FuHuoBtn", "#ff8fab", drawLivesMark, true),
    aimBtn: roundButtonFrame("FuZhuBtn", "#4dabf7", drawAimMark, true),
    heart: heartFrame("heart", 44),
    flyHeart: heartFrame("flyHeart", 40),
    aimLines: [
      aimFrame("assistLine0", 12, 400, true),
      aimFrame("assistLine1", 12, 840, true),
      aimFrame("assistLine2", 12, 260, true),
      aimFrame("assistLine3", 320, 12, false),
    ],
    backdrop: plateFrame("backdrop", "#0d0a22", 0, 720, 1280),
    panel: panelFrame(),
    ribbonWin: ribbonFrame("ribbonWin", "#ffb020"),
    ribbonLose: ribbonFrame("ribbonLose", "#8f86b8"),
    ribbonRevive: ribbonFrame("ribbonRevive", JFCZ_PALETTE.heart),
    emblemWin: emblemFrame("emblemWin", true),
    emblemLose: emblemFrame("emblemLose", false),
    greenBtn: capsuleFrame("greenBtn", JFCZ_PALETTE.green),
    orangeBtn: capsuleFrame("orangeBtn", JFCZ_PALETTE.orange),
    videoBtn: capsuleFrame("videoBtn", JFCZ_PALETTE.orange, true),
    greyBtn: capsuleFrame("greyBtn", JFCZ_PALETTE.grey),
  };
}

/** Every frame of a set, for registering under their paths. */
export function artFrames(a: JFCZArtSet): SpriteFrame[] {
  return Object.values(a).flatMap((v) => (Array.isArray(v) ? v : [v])) as SpriteFrame[];
}
