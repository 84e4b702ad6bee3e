// The block puzzle's pictures, drawn in code: a sky-to-violet backdrop, a white board of wells,
// jelly blocks in eight candy colours and a grey one, the hold slot, the tool buttons with their
// coin and video badges, the pointing hand, the row highlight, the tutorial target and the dialogs.

import {
  drawCircle,
  drawCoin,
  drawPauseMark,
  drawPointingHand,
  drawRoundRect,
  drawShuffleMark,
  drawVideoBadge,
  frameMaker,
  linearGradient,
  raisedCircle,
  raisedRoundRect,
  type SpriteFrame,
  shade,
  verticalGradient,
} from "@engine";

export const FKXC_PALETTE = {
  ink: "#2d3561",
  white: "#ffffff",
  well: "#e6ebf8",
  wellShade: "#d3dbf1",
  gold: "#ffc83d",
  goldDark: "#e89a00",
  green: "#3ccf7a",
  pink: "#ff6b9d",
  blue: "#4d8cf7",
  violet: "#7c5cff",
  grey: "#aab3c5",
} as const;

/** Block colours; a shape's colour comes from its index. */
export const FKXC_BLOCK_COLOURS: readonly string[] = [
  "#ff6b6b",
  "#ffa94d",
  "#ffd43b",
  "#5fd37a",
  "#3bc9db",
  "#4d8cf7",
  "#9775fa",
  "#f783ac",
];

export function colourOfShape(index: number): number {
  return (index - 1) % FKXC_BLOCK_COLOURS.length;
}

type Ctx = CanvasRenderingContext2D;
const frame = frameMaker("FangKuaiXiaoChu/images/");

/** The size a block is drawn at; cells are 65 apart, so a thin gap shows between blocks. */
export const BLOCK_SIZE = 61;

function jellyBlock(ctx: Ctx, w: number, h: number, colour: string): void {
  const r = w * 0.2;
  drawRoundRect(ctx, 0, 0, w, h, r, { fill: shade(colour, 0.72) });
  drawRoundRect(ctx, 0, 0, w, h - 5, r, {
    fill: linearGradient(ctx, 0, 0, 0, h, [shade(colour, 1.18), colour]),
  });
  // a soft shine across the top
  drawRoundRect(ctx, w * 0.14, h * 0.1, w * 0.72, h * 0.22, h * 0.11, { fill: "rgba(255,255,255,0.45)" });
}

function blockFrames(): SpriteFrame[] {
  return FKXC_BLOCK_COLOURS.map((c, i) =>
    frame(`block${i}`, BLOCK_SIZE, BLOCK_SIZE, (ctx, w, h) => jellyBlock(ctx, w, h, c)),
  );
}

function backgroundFrame(): SpriteFrame {
  return frame("bg", 720, 1280, (ctx, w, h) => {
    ctx.fillStyle = verticalGradient(ctx, 0, h, ["#7cd0ff", "#8fa8ff", "#a98bff"]);
    ctx.fillRect(0, 0, w, h);
    // scattered soft squares, like blocks floating behind the board
    const squares: [number, number, number, number][] = [
      [60, 160, 46, 0.3],
      [640, 120, 34, -0.4],
      [600, 980, 56, 0.5],
      [90, 1080, 40, -0.2],
      [360, 60, 28, 0.2],
      [680, 700, 30, 0.7],
      [30, 640, 36, -0.6],
    ];
    for (const [x, y, s, a] of squares) {
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(a);
      drawRoundRect(ctx, -s / 2, -s / 2, s, s, s * 0.22, { fill: "rgba(255,255,255,0.16)" });
      ctx.restore();
    }
  });
}

/** The white board behind the grid. */
function boardFrame(): SpriteFrame {
  return frame("board", 690, 690, (ctx, w, h) => {
    raisedRoundRect(ctx, 0, 0, w, h - 10, 36, {
      fill: "rgba(255,255,255,0.94)",
      shadow: "rgba(45,53,97,0.25)",
      drop: 10,
    });
  });
}

/** The grid's hundred wells, laid out as the grid node's cells. */
function gridFrame(): SpriteFrame {
  return frame("grid", 650, 650, (ctx, w) => {
    const cell = w / 10;
    for (let r = 0; r < 10; r++) {
      for (let c = 0; c < 10; c++) {
        const x = c * cell + 2;
        const y = r * cell + 2;
        drawRoundRect(ctx, x, y, cell - 4, cell - 4, 12, { fill: FKXC_PALETTE.wellShade });
        drawRoundRect(ctx, x, y + 3, cell - 4, cell - 7, 12, { fill: FKXC_PALETTE.well });
      }
    }
  });
}

function grayFrame(): SpriteFrame {
  return frame("gray", BLOCK_SIZE, BLOCK_SIZE, (ctx, w, h) => jellyBlock(ctx, w, h, FKXC_PALETTE.grey));
}

/** The hold slot: a white tile with a dashed well; the scene tints it green when a shape comes near. */
function slotFrame(): SpriteFrame {
  return frame("holder", 160, 160, (ctx, w, h) => {
    raisedRoundRect(ctx, 4, 4, w - 8, h - 14, 30, {
      fill: "rgba(255,255,255,0.95)",
      shadow: "rgba(45,53,97,0.22)",
      drop: 6,
    });
    ctx.setLineDash([12, 9]);
    drawRoundRect(ctx, 18, 16, w - 36, h - 40, 20, { stroke: "#b9c3e3", lineWidth: 4 });
    ctx.setLineDash([]);
  });
}

function pill(name: string, w: number, h: number, fill: string): SpriteFrame {
  return frame(name, w, h, (ctx, fw, fh) => {
    drawRoundRect(ctx, 0, 0, fw, fh, fh / 2, { fill });
  });
}

/** A round white tool button with an icon in violet. */
function toolFrame(name: string, icon: (ctx: Ctx, cx: number, cy: number) => void): SpriteFrame {
  return frame(name, 112, 112, (ctx, w, h) => {
    raisedCircle(ctx, w / 2, h / 2 - 4, w / 2 - 6, {
      fill: FKXC_PALETTE.white,
      shadow: "rgba(45,53,97,0.28)",
      drop: 5,
    });
    drawCircle(ctx, w / 2, h / 2 - 4, w / 2 - 14, { fill: "#efeaff" });
    ctx.strokeStyle = FKXC_PALETTE.violet;
    ctx.fillStyle = FKXC_PALETTE.violet;
    ctx.lineWidth = 7;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    icon(ctx, w / 2, h / 2 - 4);
  });
}

function arrowHead(ctx: Ctx, x: number, y: number, angle: number, s: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.beginPath();
  ctx.moveTo(s, 0);
  ctx.lineTo(-s * 0.6, -s * 0.8);
  ctx.lineTo(-s * 0.6, s * 0.8);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** Two crossing arrows: deal again. */
function refreshIcon(ctx: Ctx, cx: number, cy: number): void {
  drawShuffleMark(ctx, cx, cy, 60, FKXC_PALETTE.violet);
}

/** A row of three blocks struck through: empty a row. */
function removeIcon(ctx: Ctx, cx: number, cy: number): void {
  for (let i = -1; i <= 1; i++)
    drawRoundRect(ctx, cx + i * 20 - 8, cy - 8, 16, 16, 4, { fill: FKXC_PALETTE.violet });
  ctx.strokeStyle = FKXC_PALETTE.pink;
  ctx.beginPath();
  ctx.moveTo(cx - 34, cy + 18);
  ctx.lineTo(cx + 34, cy - 18);
  ctx.stroke();
}

/** A block with a turning arrow over it: let shapes turn. */
function rotateIcon(ctx: Ctx, cx: number, cy: number): void {
  drawRoundRect(ctx, cx - 11, cy - 4, 22, 22, 5, { fill: FKXC_PALETTE.violet });
  ctx.beginPath();
  ctx.arc(cx, cy + 7, 26, Math.PI * 1.05, Math.PI * 1.8);
  ctx.stroke();
  arrowHead(
    ctx,
    cx + 26 * Math.cos(Math.PI * 1.8),
    cy + 7 + 26 * Math.sin(Math.PI * 1.8),
    Math.PI * 1.8 + Math.PI / 2,
    10,
  );
}

/** A gold coin. */
function coinFrame(): SpriteFrame {
  return frame("coin", 40, 40, (ctx, w, h) => drawCoin(ctx, w / 2, h / 2, w));
}

/** The video badge. */
function videoFrame(): SpriteFrame {
  return frame("video", 44, 36, (ctx, w, h) => drawVideoBadge(ctx, w / 2, h / 2, w, FKXC_PALETTE.pink));
}

/** The round rotate button that sits on a shape's corner. */
function rotateButtonFrame(): SpriteFrame {
  return frame("rotate", 48, 48, (ctx, w, h) => {
    drawCircle(ctx, w / 2, h / 2, w / 2 - 1, { fill: FKXC_PALETTE.violet });
    ctx.strokeStyle = FKXC_PALETTE.white;
    ctx.fillStyle = FKXC_PALETTE.white;
    ctx.lineWidth = 4;
    ctx.lineCap = "round";
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, 12, Math.PI * 1.1, Math.PI * 2.6);
    ctx.stroke();
    arrowHead(
      ctx,
      w / 2 + 12 * Math.cos(Math.PI * 2.6),
      h / 2 + 12 * Math.sin(Math.PI * 2.6),
      Math.PI * 2.6 + Math.PI / 2,
      6,
    );
  });
}

/** The pause button of the top bar. */
function pauseFrame(): SpriteFrame {
  return frame("pause", 88, 88, (ctx, w, h) => {
    raisedRoundRect(ctx, 4, 4, w - 8, h - 12, 24, {
      fill: FKXC_PALETTE.white,
      shadow: "rgba(45,53,97,0.28)",
      drop: 5,
    });
    drawPauseMark(ctx, w / 2, h / 2 - 4, 40, FKXC_PALETTE.violet);
  });
}

/** A crown for the best score. */
function crownFrame(): SpriteFrame {
  return frame("crown", 44, 36, (ctx, w, h) => {
    ctx.fillStyle = FKXC_PALETTE.gold;
    ctx.beginPath();
    ctx.moveTo(4, h - 6);
    ctx.lineTo(2, 8);
    ctx.lineTo(w * 0.3, h * 0.5);
    ctx.lineTo(w / 2, 2);
    ctx.lineTo(w * 0.7, h * 0.5);
    ctx.lineTo(w - 2, 8);
    ctx.lineTo(w - 4, h - 6);
    ctx.closePath();
    ctx.fill();
    drawRoundRect(ctx, 4, h - 9, w - 8, 7, 3, { fill: FKXC_PALETTE.goldDark });
  });
}

/** A pointing hand, its fingertip at the top of the frame, a little left of its middle. */
function handFrame(): SpriteFrame {
  return frame("hand", 90, 110, (ctx, w) => drawPointingHand(ctx, w * 0.42, 5, 100));
}

/** The glowing band that marks the row the remover will empty. */
function highlightFrame(): SpriteFrame {
  return frame("highlight", 664, 76, (ctx, w, h) => {
    drawRoundRect(ctx, 2, 2, w - 4, h - 4, 18, {
      fill: "rgba(255,212,59,0.35)",
      stroke: "#ffd43b",
      lineWidth: 5,
    });
  });
}

/** The remover's dim over the play area, with a clear window where the grid is. */
export function dimWindowFrame(
  w: number,
  h: number,
  win: { x: number; y: number; w: number; h: number },
): SpriteFrame {
  return frame("removeDim", w, h, (ctx, fw, fh) => {
    ctx.fillStyle = "rgba(20,24,60,0.55)";
    ctx.fillRect(0, 0, fw, fh);
    ctx.globalCompositeOperation = "destination-out";
    drawRoundRect(ctx, win.x, win.y, win.w, win.h, 24, { fill: "#000" });
    ctx.globalCompositeOperation = "source-over";
  });
}

/** The tutorial's target: five dashed cells where the bar goes. */
function targetFrame(): SpriteFrame {
  return frame("target", 329, 69, (ctx, w, h) => {
    ctx.setLineDash([10, 7]);
    drawRoundRect(ctx, 3, 3, w - 6, h - 6, 14, {
      fill: "rgba(124,92,255,0.14)",
      stroke: FKXC_PALETTE.violet,
      lineWidth: 4,
    });
    ctx.setLineDash([]);
  });
}

function panelFrame(): SpriteFrame {
  return frame(
    "panel",
    120,
    120,
    (ctx, w, h) => {
      raisedRoundRect(ctx, 0, 0, w, h - 8, 34, {
        fill: FKXC_PALETTE.white,
        shadow: "rgba(45,53,97,0.3)",
        drop: 8,
      });
    },
    40,
  );
}

function wideButtonFrame(name: string, colour: string): SpriteFrame {
  return frame(
    name,
    120,
    96,
    (ctx, w, h) => {
      raisedRoundRect(ctx, 0, 0, w, h - 8, (h - 8) / 2, {
        fill: colour,
        shadow: shade(colour, 0.7),
        drop: 8,
      });
      drawRoundRect(ctx, 18, 10, w - 36, 14, 7, { fill: "rgba(255,255,255,0.3)" });
    },
    { left: 46, right: 46, top: 30, bottom: 30 },
  );
}

function backdropFrame(): SpriteFrame {
  return frame("backdrop", 8, 8, (ctx, w, h) => {
    ctx.fillStyle = "rgba(18,20,52,0.62)";
    ctx.fillRect(0, 0, w, h);
  });
}

export interface FKXCArtSet {
  bg: SpriteFrame;
  board: SpriteFrame;
  grid: SpriteFrame;
  blocks: SpriteFrame[];
  gray: SpriteFrame;
  holder: SpriteFrame;
  scorePill: SpriteFrame;
  trayPanel: SpriteFrame;
  pricePill: SpriteFrame;
  flushTool: SpriteFrame;
  removeTool: SpriteFrame;
  rotateTool: SpriteFrame;
  coin: SpriteFrame;
  video: SpriteFrame;
  rotate: SpriteFrame;
  pause: SpriteFrame;
  crown: SpriteFrame;
  hand: SpriteFrame;
  highlight: SpriteFrame;
  target: SpriteFrame;
  panel: SpriteFrame;
  pinkBtn: SpriteFrame;
  blueBtn: SpriteFrame;
  backdrop: SpriteFrame;
}

export function makeFKXCArt(): FKXCArtSet {
  return {
    bg: backgroundFrame(),
    board: boardFrame(),
    grid: gridFrame(),
    blocks: blockFrames(),
    gray: grayFrame(),
    holder: slotFrame(),
    scorePill: pill("scorePill", 200, 56, "rgba(45,53,97,0.28)"),
    pricePill: pill("pricePill", 124, 44, FKXC_PALETTE.white),
    trayPanel: frame(
      "trayPanel",
      96,
      96,
      (ctx, w, h) => drawRoundRect(ctx, 0, 0, w, h, 34, { fill: "rgba(255,255,255,0.22)" }),
      40,
    ),
    flushTool: toolFrame("toolFlush", refreshIcon),
    removeTool: toolFrame("toolRemove", removeIcon),
    rotateTool: toolFrame("toolRotate", rotateIcon),
    coin: coinFrame(),
    video: videoFrame(),
    rotate: rotateButtonFrame(),
    pause: pauseFrame(),
    crown: crownFrame(),
    hand: handFrame(),
    highlight: highlightFrame(),
    target: targetFrame(),
    panel: panelFrame(),
    pinkBtn: wideButtonFrame("btnPink", FKXC_PALETTE.pink),
    blueBtn: wideButtonFrame("btnBlue", FKXC_PALETTE.blue),
    backdrop: backdropFrame(),
  };
}

/** All frames of a set, for registering under their paths. */
export function allFrames(art: FKXCArtSet): SpriteFrame[] {
  return Object.values(art).flat() as SpriteFrame[];
}
