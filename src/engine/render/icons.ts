// Little pictures for sprite-frame recipes, drawn from shapes so that they look the same on every
// device (a glyph from an emoji font shows as an empty box where no such font is installed).
//
// Every picture is `drawX(ctx, x, y, size, ...options)`: it fills the size x size square centred on
// (x, y) and stays inside it, except the pointing hand, whose (x, y) is its fingertip. The options
// are its colours ("#rrggbb"; shades are worked out from them, and each has a default that suits a
// coloured button), and for a few a direction, a count or a state (an open gift, a silent speaker).
// A picture leaves the context's state as it found it. `picture` makes new ones the same way.

import {
  drawCircle,
  drawEllipse,
  drawPolygon,
  drawRoundRect,
  polygonPath,
  radialGradient,
  shade,
} from "./recipes";

type Ctx = CanvasRenderingContext2D;

/** Which way an arrow or chevron points. */
export type Direction = "left" | "right" | "up" | "down";

const TURN: Readonly<Record<Direction, number>> = {
  right: 0,
  down: Math.PI / 2,
  left: Math.PI,
  up: -Math.PI / 2,
};

const WHITE = "#ffffff";
const GOLD = "#ffc93c";
const GOLD_DARK = "#e89a00";

/**
 * Runs `draw` in a 100 x 100 unit square (-50 to 50 each way) centred on (x, y) and scaled to
 * `size`: the frame every picture here is drawn in, for pictures of your own.
 */
export function unitBox(ctx: Ctx, x: number, y: number, size: number, draw: () => void): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(size / 100, size / 100);
  draw();
  ctx.restore();
}

/** A picture: drawn in the size x size square centred on (x, y), with its own colours after. */
export type Picture<A extends unknown[] = []> = (
  ctx: Ctx,
  x: number,
  y: number,
  size: number,
  ...colours: A
) => void;

/** Makes a picture of a drawing in the unit square (see `unitBox`); its colours follow the size. */
export function picture<A extends unknown[]>(draw: (ctx: Ctx, ...colours: A) => void): Picture<A> {
  return (ctx, x, y, size, ...colours) => unitBox(ctx, x, y, size, () => draw(ctx, ...colours));
}

/** Round-capped, round-joined strokes through each list of points [x0, y0, x1, y1, ...]. */
function strokeLines(ctx: Ctx, lines: readonly (readonly number[])[], width: number, colour: string): void {
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.beginPath();
  for (const pts of lines) {
    ctx.moveTo(pts[0]!, pts[1]!);
    for (let i = 2; i + 1 < pts.length; i += 2) ctx.lineTo(pts[i]!, pts[i + 1]!);
  }
  ctx.stroke();
}

/** A polygon filled and outlined in one colour with round joins: a shape with softened corners. */
function softPolygon(ctx: Ctx, points: readonly number[], colour: string, round: number): void {
  ctx.lineJoin = "round";
  drawPolygon(ctx, points, { fill: colour, stroke: colour, lineWidth: round });
}

/** A white gloss along the top of a shape: a soft, pale ellipse. */
function gloss(ctx: Ctx, cx: number, cy: number, rx: number, ry: number, rotation = 0): void {
  drawEllipse(ctx, cx, cy, rx, ry, rotation, { fill: "rgba(255,255,255,0.45)" });
}

// ---- marks: one-colour symbols for buttons ----

/** A play triangle ("watch a video", "go on"). */
export const drawPlayMark = picture((ctx, colour: string = WHITE) =>
  softPolygon(ctx, [-20, -30, 34, 0, -20, 30], colour, 12),
);

/** Two upright bars (pause). */
export const drawPauseMark = picture((ctx, colour: string = WHITE) => {
  drawRoundRect(ctx, -28, -36, 20, 72, 7, { fill: colour });
  drawRoundRect(ctx, 8, -36, 20, 72, 7, { fill: colour });
});

/** A straight arrow with a shaft (back, next, up). */
export const drawArrow = picture((ctx, direction: Direction = "right", colour: string = WHITE) => {
  ctx.rotate(TURN[direction]);
  strokeLines(
    ctx,
    [
      [-36, 0, 34, 0],
      [6, -28, 34, 0, 6, 28],
    ],
    15,
    colour,
  );
});

/** One chevron, or `count` of them side by side ("›", "»": skip, more). */
export const drawChevron = picture(
  (ctx, direction: Direction = "right", colour: string = WHITE, count: number = 1) => {
    const n = Math.max(1, Math.floor(count));
    const hw = n > 1 ? 12 : 14;
    const lines: number[][] = [];
    for (let i = 0; i < n; i++) {
      const dx = (i - (n - 1) / 2) * 24 + 2;
      lines.push([dx - hw, -30, dx + hw, 0, dx - hw, 30]);
    }
    ctx.rotate(TURN[direction]);
    strokeLines(ctx, lines, n > 1 ? 13 : 16, colour);
  },
);

/** A tick (done, correct). */
export const drawTick = picture((ctx, colour: string = WHITE) =>
  strokeLines(ctx, [[-34, 2, -10, 26, 34, -26]], 16, colour),
);

/** A cross (close, wrong). */
export const drawCrossMark = picture((ctx, colour: string = WHITE) =>
  strokeLines(
    ctx,
    [
      [-28, -28, 28, 28],
      [28, -28, -28, 28],
    ],
    16,
    colour,
  ),
);

/** A circling arrow (retry, restart). */
export const drawRetryMark = picture((ctx, colour: string = WHITE) => {
  ctx.lineCap = "round";
  ctx.lineWidth = 13;
  ctx.strokeStyle = colour;
  ctx.beginPath();
  ctx.arc(0, 4, 32, -Math.PI * 0.2, Math.PI * 1.5);
  ctx.stroke();
  // the head at the top end, pointing on round the circle
  softPolygon(ctx, [-4, -46, 18, -28, -4, -10], colour, 6);
});

/** Two crossing arrows (shuffle, swap). */
export const drawShuffleMark = picture((ctx, colour: string = WHITE) => {
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  ctx.lineWidth = 11;
  ctx.strokeStyle = colour;
  ctx.beginPath();
  ctx.moveTo(-40, -22);
  ctx.lineTo(-22, -22);
  ctx.bezierCurveTo(2, -22, 2, 22, 24, 22);
  ctx.lineTo(30, 22);
  ctx.moveTo(-40, 22);
  ctx.lineTo(-22, 22);
  ctx.bezierCurveTo(2, 22, 2, -22, 24, -22);
  ctx.lineTo(30, -22);
  ctx.stroke();
  softPolygon(ctx, [24, 6, 42, 22, 24, 38], colour, 6);
  softPolygon(ctx, [24, -38, 42, -22, 24, -6], colour, 6);
});

// ---- pictures ----

/**
 * A cartoon hand pointing up, its fingertip at (x, y); the hand hangs `size` below the tip and is
 * about two thirds as wide, the finger a little left of its middle.
 */
export function drawPointingHand(
  ctx: Ctx,
  x: number,
  y: number,
  size: number,
  skin = "#ffd9b3",
  outline = "#7a4a24",
  cuff = "#ffffff",
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(size / 100, size / 100);
  // the hand's parts in units, the tip at (0, 0): capsules [x0, y0, x1, y1, r] and the palm box
  const capsules: readonly (readonly [number, number, number, number, number])[] = [
    [0, 15, 0, 52, 11], // the pointing finger
    [8, 50, 23, 50, 7.5], // the curled fingers, top to bottom
    [8, 64, 25, 64, 7.5],
    [8, 77, 22, 77, 7],
    [-24, 66, -12, 62, 9], // the root of the thumb
  ];
  const palm = [-22, 40, 48, 46, 17] as const;
  const shapes = (grow: number, colour: string) => {
    ctx.lineCap = "round";
    ctx.strokeStyle = colour;
    for (const [x0, y0, x1, y1, r] of capsules) {
      ctx.lineWidth = 2 * r + grow;
      ctx.beginPath();
      ctx.moveTo(x0, y0);
      ctx.lineTo(x1, y1);
      ctx.stroke();
    }
    drawRoundRect(ctx, palm[0] - grow / 2, palm[1] - grow / 2, palm[2] + grow, palm[3] + grow, palm[4], {
      fill: colour,
    });
  };
  // the cuff, then one outline round the whole hand, then the skin over it
  drawRoundRect(ctx, -21, 82, 42, 16, 5, { fill: cuff, stroke: outline, lineWidth: 4 });
  shapes(8, outline);
  shapes(0, skin);
  // creases between the curled fingers, and the thumb folded over them
  strokeLines(
    ctx,
    [
      [16, 57, 24.5, 57],
      [15, 71, 23, 71],
    ],
    2.5,
    outline,
  );
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(-28, 60);
  ctx.quadraticCurveTo(-10, 53, 5, 54);
  ctx.arc(5, 61.5, 7.5, -Math.PI / 2, Math.PI / 2);
  ctx.lineTo(-6, 69);
  ctx.stroke();
  gloss(ctx, -4, 24, 3.2, 8.5);
  ctx.restore();
}

/** A padlock: a rounded body with a keyhole under a bold shackle. */
export const drawPadlock = picture((ctx, body: string = GOLD, shackle: string = WHITE) => {
  ctx.lineCap = "butt";
  ctx.lineWidth = 12;
  ctx.strokeStyle = shackle;
  ctx.beginPath();
  ctx.moveTo(-22, 2);
  ctx.lineTo(-22, -16);
  ctx.arc(0, -16, 22, Math.PI, 0);
  ctx.lineTo(22, 2);
  ctx.stroke();
  drawRoundRect(ctx, -36, -4, 72, 52, 12, { fill: shade(body, 0.78) });
  drawRoundRect(ctx, -36, -4, 72, 46, 12, { fill: body });
  drawRoundRect(ctx, -28, 0, 56, 9, 4.5, { fill: "rgba(255,255,255,0.4)" });
  const hole = shade(body, 0.45);
  drawCircle(ctx, 0, 18, 7, { fill: hole });
  drawRoundRect(ctx, -3.5, 18, 7, 15, 3, { fill: hole });
});

/** The points of a five-pointed star, its top point up. */
function starPoints(outer: number, inner: number, cy: number): number[] {
  const pts: number[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(r * Math.cos(a), cy + r * Math.sin(a));
  }
  return pts;
}

/** A plump five-pointed star with round tips, and an outline when `outline` is given. */
export const drawStar = picture((ctx, fill: string = GOLD, outline?: string) => {
  // a star of radius R spans 0.95 R across its top and 1.81 R top to bottom: centre it in the box
  const pts = starPoints(outline ? 44 : 47, outline ? 21 : 22.5, 5);
  ctx.lineJoin = "round";
  if (outline) drawPolygon(ctx, pts, { stroke: outline, lineWidth: 12 });
  drawPolygon(ctx, pts, { fill, stroke: fill, lineWidth: 6 });
  drawPolygon(ctx, starPoints(outline ? 22 : 24, outline ? 10.5 : 11.5, 5), {
    fill: "rgba(255,255,255,0.28)",
  });
});

/** A four-pointed twinkle (sparkle, shine, a bonus). */
export const drawSparkle = picture((ctx, colour: string = "#fff6b0") => {
  ctx.beginPath();
  ctx.moveTo(0, -48);
  ctx.quadraticCurveTo(6, -6, 48, 0);
  ctx.quadraticCurveTo(6, 6, 0, 48);
  ctx.quadraticCurveTo(-6, 6, -48, 0);
  ctx.quadraticCurveTo(-6, -6, 0, -48);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
});

/** A gold coin with a raised rim and a star stamped in the middle. */
export const drawCoin = picture((ctx, face: string = "#ffcc33", rim: string = GOLD_DARK) => {
  drawCircle(ctx, 0, 2, 48, { fill: rim });
  drawCircle(ctx, 0, -1, 46, { fill: shade(face, 0.92) });
  drawCircle(ctx, 0, -1, 36, { fill: face, stroke: shade(rim, 1.15), lineWidth: 4 });
  ctx.lineJoin = "round";
  drawPolygon(ctx, starPoints(22, 10, 1), { fill: rim, stroke: rim, lineWidth: 3 });
  gloss(ctx, -18, -24, 12, 6, -0.6);
});

/** A rounded badge with a play triangle: "watch a video for this". */
export const drawVideoBadge = picture((ctx, ground: string = "#ff5a5f", mark: string = WHITE) => {
  drawRoundRect(ctx, -48, -36, 96, 72, 20, { fill: ground });
  drawRoundRect(ctx, -40, -30, 80, 18, 9, { fill: "rgba(255,255,255,0.22)" });
  softPolygon(ctx, [-12, -20, 22, 0, -12, 20], mark, 8);
});

/** A soap bubble with a shine (washing, water, fizz). */
export const drawBubble = picture((ctx, tint: string = "#c8f0ff", rim: string = "#6fb7e8") => {
  drawCircle(ctx, 0, 0, 46, { fill: tint, stroke: rim, lineWidth: 8 });
  drawCircle(ctx, -16, -16, 12, { fill: WHITE });
  drawCircle(ctx, 18, 20, 5, { fill: "rgba(255,255,255,0.7)" });
});

/** A heart (a life, a like). */
export const drawHeart = picture((ctx, fill: string = "#ff5f7e") => {
  ctx.beginPath();
  ctx.moveTo(0, 44);
  ctx.bezierCurveTo(-30, 24, -48, 4, -46, -16);
  ctx.bezierCurveTo(-44, -40, -12, -48, 0, -24);
  ctx.bezierCurveTo(12, -48, 44, -40, 46, -16);
  ctx.bezierCurveTo(48, 4, 30, 24, 0, 44);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  gloss(ctx, -24, -20, 10, 6, -0.7);
});

/** A round clock showing ten past ten (time, a timer). */
export const drawClock = picture(
  (ctx, rim: string = "#4d96ff", face: string = WHITE, hands: string = "#333b48") => {
    drawCircle(ctx, 0, 0, 47, { fill: rim });
    drawCircle(ctx, 0, 0, 37, { fill: face });
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      const r0 = i % 3 ? 31 : 27;
      strokeLines(
        ctx,
        [[r0 * Math.cos(a), r0 * Math.sin(a), 33 * Math.cos(a), 33 * Math.sin(a)]],
        i % 3 ? 2.5 : 4,
        shade(hands, 1.6),
      );
    }
    strokeLines(ctx, [[-12, -10, 0, 0, 18, -14]], 6, hands);
    drawCircle(ctx, 0, 0, 5, { fill: rim });
  },
);

/** A gift box tied with a ribbon and a bow; `open`, its lid flies up and confetti bursts out. */
export const drawGift = picture(
  (ctx, box: string = "#ff6fa8", ribbon: string = "#ffd23f", open: boolean = false) => {
    const bow = (cx: number, cy: number) => {
      const loop = { fill: ribbon, stroke: shade(ribbon, 0.8), lineWidth: 2.5 };
      drawEllipse(ctx, cx - 12, cy - 7, 14, 8, 0.45, loop);
      drawEllipse(ctx, cx + 12, cy - 7, 14, 8, -0.45, loop);
      drawCircle(ctx, cx, cy - 3, 6, { fill: shade(ribbon, 0.9) });
    };
    const top = open ? 4 : -4;
    if (open) {
      // light and confetti rising out of the box
      ctx.fillStyle = radialGradient(ctx, 0, 4, 4, 0, 4, 46, [
        "rgba(255,246,176,0.95)",
        "rgba(255,246,176,0)",
      ]);
      ctx.beginPath();
      ctx.arc(0, 4, 46, Math.PI, 0);
      ctx.closePath();
      ctx.fill();
      const bits = ["#4d96ff", "#3ccf6e", "#ff9f1c", "#9b6bff", ribbon, "#ff5f5f"];
      const spots = [-30, -30, -14, -42, 4, -34, 20, -44, 34, -26, -4, -16, 14, -20, -22, -14];
      for (let i = 0; i + 1 < spots.length; i += 2) {
        drawRoundRect(ctx, spots[i]! - 3, spots[i + 1]! - 5, 6, 10, 2, {
          fill: bits[(i / 2) % bits.length]!,
        });
      }
      drawSparkle(ctx, -38, -42, 14, "#fff6b0");
      drawSparkle(ctx, 38, -42, 12, "#fff6b0");
      // the lid, tipped off to one side
      ctx.save();
      ctx.translate(24, -12);
      ctx.rotate(0.45);
      drawRoundRect(ctx, -22, -10, 44, 14, 5, { fill: shade(box, 1.18) });
      ctx.fillStyle = ribbon;
      ctx.fillRect(-6, -10, 12, 14);
      ctx.restore();
    }
    // the box with its darker foot, and the ribbon down its middle
    drawRoundRect(ctx, -38, top, 76, 46 - top, 7, { fill: shade(box, 0.82) });
    drawRoundRect(ctx, -38, top, 76, 40 - top, 7, { fill: box });
    ctx.fillStyle = ribbon;
    ctx.fillRect(-7, top, 14, 46 - top);
    if (!open) {
      drawRoundRect(ctx, -44, -22, 88, 20, 6, { fill: shade(box, 1.18) });
      ctx.fillStyle = ribbon;
      ctx.fillRect(-7, -22, 14, 20);
      drawRoundRect(ctx, -40, -20, 80, 5, 2.5, { fill: "rgba(255,255,255,0.3)" });
      bow(0, -22);
    }
  },
);

/** A trophy cup on a stand (a win, a record). */
export const drawTrophy = picture((ctx, gold: string = GOLD, stand: string = "#8a5a2b") => {
  ctx.lineCap = "round";
  ctx.lineWidth = 8;
  ctx.strokeStyle = shade(gold, 0.85);
  ctx.beginPath();
  ctx.arc(-30, -24, 13, Math.PI / 2, (Math.PI * 3) / 2);
  ctx.moveTo(30, -37);
  ctx.arc(30, -24, 13, -Math.PI / 2, Math.PI / 2);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(-30, -42);
  ctx.lineTo(30, -42);
  ctx.lineTo(28, -14);
  ctx.quadraticCurveTo(22, 12, 0, 14);
  ctx.quadraticCurveTo(-22, 12, -28, -14);
  ctx.closePath();
  ctx.fillStyle = gold;
  ctx.fill();
  drawRoundRect(ctx, -7, 12, 14, 16, 3, { fill: shade(gold, 0.8) });
  drawRoundRect(ctx, -24, 26, 48, 10, 4, { fill: shade(gold, 0.9) });
  drawRoundRect(ctx, -30, 34, 60, 14, 5, { fill: stand });
  drawPolygon(ctx, starPoints(12, 5.5, -20), { fill: "rgba(255,255,255,0.55)" });
  gloss(ctx, -18, -30, 5, 9, 0.2);
});

/** A cog wheel with a hole (settings). */
export const drawGear = picture((ctx, colour: string = WHITE) => {
  const teeth = 8;
  const step = (Math.PI * 2) / teeth;
  const outline: number[] = [];
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    for (const [r, t] of [
      [34, a - step * 0.3],
      [44, a - step * 0.18],
      [44, a + step * 0.18],
      [34, a + step * 0.3],
    ] as const)
      outline.push(r * Math.cos(t), r * Math.sin(t));
  }
  polygonPath(ctx, outline);
  ctx.moveTo(15, 0);
  ctx.arc(0, 0, 15, 0, Math.PI * 2, true);
  ctx.fillStyle = colour;
  ctx.fill("evenodd");
  ctx.lineJoin = "round";
  ctx.lineWidth = 4;
  ctx.strokeStyle = colour;
  ctx.stroke();
});

/** A loudspeaker sending out sound, or struck through when `on` is false (sound effects). */
export const drawSpeaker = picture((ctx, colour: string = WHITE, on: boolean = true) => {
  softPolygon(ctx, [-40, -14, -22, -14, 2, -34, 2, 34, -22, 14, -40, 14], colour, 8);
  if (on) {
    ctx.lineCap = "round";
    ctx.lineWidth = 8;
    ctx.strokeStyle = colour;
    for (const r of [18, 34]) {
      ctx.beginPath();
      ctx.arc(6, 0, r, -0.8, 0.8);
      ctx.stroke();
    }
  } else {
    strokeLines(
      ctx,
      [
        [18, -14, 40, 14],
        [40, -14, 18, 14],
      ],
      8,
      colour,
    );
  }
});

/** Two beamed notes (music). */
export const drawMusicNote = picture((ctx, colour: string = WHITE) => {
  drawEllipse(ctx, -20, 30, 14, 10, -0.4, { fill: colour });
  drawEllipse(ctx, 24, 22, 14, 10, -0.4, { fill: colour });
  ctx.fillStyle = colour;
  ctx.fillRect(-12, -28, 7, 58);
  ctx.fillRect(32, -36, 7, 58);
  drawPolygon(ctx, [-12, -28, 39, -40, 39, -26, -12, -14], { fill: colour });
});

/** A phone, shaking when `shake` is true (vibration). */
export const drawPhone = picture(
  (ctx, body: string = WHITE, screen: string = "#4d96ff", shake: boolean = false) => {
    drawRoundRect(ctx, -22, -44, 44, 88, 10, { fill: body });
    drawRoundRect(ctx, -16, -34, 32, 60, 4, { fill: screen });
    drawCircle(ctx, 0, 35, 4, { fill: screen });
    if (shake) {
      for (const side of [-1, 1]) {
        strokeLines(
          ctx,
          [
            [side * 32, -18, side * 32, 18],
            [side * 43, -10, side * 43, 10],
          ],
          6,
          body,
        );
      }
    }
  },
);

/** A little house (home). */
export const drawHouse = picture((ctx, colour: string = WHITE, door: string = "#ff9f1c") => {
  ctx.fillStyle = colour;
  ctx.fillRect(18, -40, 12, 24);
  softPolygon(ctx, [-42, -2, 0, -40, 42, -2], colour, 10);
  drawRoundRect(ctx, -30, -8, 60, 50, 6, { fill: colour });
  drawRoundRect(ctx, -10, 12, 20, 30, 4, { fill: door });
});

/** A die showing five, tilted a little (chance, more games). */
export const drawDice = picture((ctx, face: string = WHITE, pips: string = "#ff5f5f") => {
  ctx.rotate(-0.2);
  drawRoundRect(ctx, -36, -32, 72, 72, 18, { fill: shade(face, 0.8) });
  drawRoundRect(ctx, -36, -36, 72, 68, 18, { fill: face });
  for (const [px, py] of [
    [-17, -19],
    [17, -19],
    [0, -2],
    [-17, 15],
    [17, 15],
  ] as const)
    drawCircle(ctx, px, py, 7, { fill: pips });
});

/** A rocket flying right, its flame behind it (speed, loading). */
export const drawRocket = picture(
  (ctx, body: string = WHITE, fins: string = "#ff5f5f", flame: string = "#ff9f1c") => {
    softPolygon(ctx, [-24, -11, -46, 0, -24, 11], flame, 6);
    softPolygon(ctx, [-24, -6, -38, 0, -24, 6], "#ffe36e", 4);
    softPolygon(ctx, [-24, -16, -8, -16, -30, -36], fins, 8);
    softPolygon(ctx, [-24, 16, -8, 16, -30, 36], fins, 8);
    ctx.beginPath();
    ctx.moveTo(-26, -16);
    ctx.lineTo(10, -16);
    ctx.quadraticCurveTo(38, -14, 46, 0);
    ctx.quadraticCurveTo(38, 14, 10, 16);
    ctx.lineTo(-26, 16);
    ctx.closePath();
    ctx.fillStyle = body;
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(30, -11);
    ctx.quadraticCurveTo(42, -7, 46, 0);
    ctx.quadraticCurveTo(42, 7, 30, 11);
    ctx.closePath();
    ctx.fillStyle = fins;
    ctx.fill();
    drawCircle(ctx, 6, 0, 8, { fill: "#6fd3ff", stroke: fins, lineWidth: 4 });
    ctx.fillStyle = shade(body, 0.85);
    ctx.fillRect(-26, 9, 40, 7);
  },
);

/** A game pad (games, play). */
export const drawGamepad = picture((ctx, body: string = "#9b6bff", buttons: string = "#ffd23f") => {
  const dark = shade(body, 0.75);
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.moveTo(-30, -22);
  ctx.lineTo(30, -22);
  ctx.bezierCurveTo(46, -22, 50, 10, 46, 22);
  ctx.bezierCurveTo(42, 32, 30, 30, 22, 18);
  ctx.lineTo(-22, 18);
  ctx.bezierCurveTo(-30, 30, -42, 32, -46, 22);
  ctx.bezierCurveTo(-50, 10, -46, -22, -30, -22);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = WHITE;
  ctx.fillRect(-31, -5, 22, 8);
  ctx.fillRect(-24, -12, 8, 22);
  drawCircle(ctx, 20, -8, 5.5, { fill: buttons });
  drawCircle(ctx, 32, 2, 5.5, { fill: buttons });
  drawCircle(ctx, 20, 10, 5, { fill: dark });
  drawCircle(ctx, 8, 2, 5, { fill: dark });
  gloss(ctx, -16, -16, 12, 3);
});

/** A light bulb, lit (a hint, an idea). */
export const drawLightbulb = picture((ctx, glass: string = "#ffe066", base: string = "#9aa3b5") => {
  ctx.beginPath();
  ctx.arc(0, -12, 30, Math.PI * 0.78, Math.PI * 2.22);
  ctx.lineTo(12, 20);
  ctx.lineTo(-12, 20);
  ctx.closePath();
  ctx.fillStyle = glass;
  ctx.fill();
  strokeLines(ctx, [[-7, 14, -7, 0, 0, -8, 7, 0, 7, 14]], 3, shade(glass, 0.6));
  drawRoundRect(ctx, -14, 20, 28, 9, 3, { fill: base });
  drawRoundRect(ctx, -12, 29, 24, 9, 3, { fill: shade(base, 0.85) });
  drawRoundRect(ctx, -6, 38, 12, 6, 3, { fill: shade(base, 0.7) });
  gloss(ctx, -14, -22, 6, 10, 0.5);
});
