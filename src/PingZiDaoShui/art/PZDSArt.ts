// The water sort's pictures, drawn in code in one palette: a deep lagoon backdrop with rising
// bubbles, bright glass tubes, round gold buttons with white icons, and the panels of the level
// list, the toast and the win page.

import {
  drawCircle,
  drawEllipse,
  drawPadlock,
  drawPointingHand,
  drawStar,
  roundRectPath,
  SpriteFrame,
} from "@engine";

/**
 * The translucent entries (glass, its edge and the shadow) take on the colour beneath them, so
 * they depend on what is painted first. `as const` keeps each value a literal and read-only.
 */
export const PZDS_PALETTE = {
  deep: "#123a6b",
  lagoon: "#1c8fb8",
  foam: "#bff3ff",
  glass: "rgba(255,255,255,0.16)",
  glassEdge: "rgba(255,255,255,0.92)",
  gold: "#ffc93c",
  goldDark: "#e59400",
  coral: "#ff6b6b",
  ink: "#173453",
  panel: "#fffdf6",
  panelEdge: "#ffd66b",
  white: "#ffffff",
  shadow: "rgba(5,20,45,0.35)",
} as const;

/** Sizes the prefabs and scenes lay out with. */
export const PZDS_SIZES = {
  tubeWidth: 72,
  tubeHeight: 230,
  /** the liquid area inside the glass: W, H and its lower edge from the tube's centre */
  liquidWidth: 56,
  liquidHeight: 190,
  liquidBottom: -107,
  button: 112,
} as const;

type Ctx = CanvasRenderingContext2D;

/** A test tube's outline in a w x h box (y down): a lip at the top, a round bottom. */
function tubePath(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  const r = w / 2;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x, y + h - r);
  // With y down, going counter-clockwise from π to 0 passes through π/2, the lowest point. The
  // other direction would bulge upward into the tube.
  ctx.arc(x + r, y + h - r, r, Math.PI, 0, true);
  ctx.lineTo(x + w, y);
  ctx.closePath();
}

/**
 * Paints back to front: water gradient, light, bubbles, then the floor. The later layers are
 * translucent and tint what is already there, so their order shows.
 */
export function backgroundFrame(): SpriteFrame {
  return new SpriteFrame("PZDS/bg", 720, 1280, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, PZDS_PALETTE.deep);
    g.addColorStop(0.55, "#1a6aa0");
    g.addColorStop(1, PZDS_PALETTE.lagoon);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    // soft light from above
    const glow = ctx.createRadialGradient(w / 2, -80, 40, w / 2, -80, h * 0.75);
    // The light's centre lies 80 above the frame and its radius is 960 (0.75 of 1280), so in the
    // middle column it fades out at y = 880. Beyond that the last stop, fully transparent,
    // applies, and filling the whole frame leaves the rest unchanged.
    glow.addColorStop(0, "rgba(190,240,255,0.35)");
    glow.addColorStop(1, "rgba(190,240,255,0)");
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, w, h);
    // bubbles
    for (let i = 0; i < 26; i++) {
      // Multiplying and wrapping scatters the bubbles without random numbers, so each drawing
      // gives the same picture. For i = 3: x = 789 % 720 = 69, y = 1257, radius = 6 + 111 % 26 =
      // 13. Radii stay between 6 and 31.
      const bx = (i * 263) % w;
      const by = (i * 419) % h;
      const r = 6 + ((i * 37) % 26);
      ctx.strokeStyle = "rgba(220,250,255,0.22)";
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.arc(bx, by, r, 0, Math.PI * 2);
      ctx.stroke();
      ctx.fillStyle = "rgba(255,255,255,0.18)";
      ctx.beginPath();
      // A small glint up and to the left of the centre, scaled with the bubble.
      ctx.arc(bx - r * 0.35, by - r * 0.35, r * 0.22, 0, Math.PI * 2);
      ctx.fill();
    }
    // sandy floor
    ctx.fillStyle = "rgba(255,236,179,0.16)";
    ctx.beginPath();
    // Two curves meet at 60 % of the width, 100 above the bottom edge, to form a gentle dune; the
    // path then runs through both lower corners to close the area.
    ctx.moveTo(0, h - 90);
    ctx.quadraticCurveTo(w * 0.3, h - 140, w * 0.6, h - 100);
    ctx.quadraticCurveTo(w * 0.85, h - 70, w, h - 110);
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.closePath();
    ctx.fill();
  });
}

/** The glass of a tube, drawn over its liquid. */
export function tubeGlassFrame(): SpriteFrame {
  const { tubeWidth: W, tubeHeight: H } = PZDS_SIZES;
  return new SpriteFrame("PZDS/tube", W, H, (ctx, w, h) => {
    // The body is inset to leave room for its edge: 72 - 12 = 60 wide and 230 - 18 = 212 high,
    // ending at y = 228. Half of the 4-wide stroke lies outside, reaching y = 230, exactly the
    // frame's limit. Its inner half leaves 56 across, the same as `liquidWidth`.
    const x = 6;
    const top = 16;
    const bw = w - 12;
    const bh = h - top - 2;
    // body tint
    tubePath(ctx, x, top, bw, bh);
    ctx.fillStyle = PZDS_PALETTE.glass;
    ctx.fill();
    // edge
    ctx.lineWidth = 4;
    ctx.strokeStyle = PZDS_PALETTE.glassEdge;
    tubePath(ctx, x, top, bw, bh);
    ctx.stroke();
    // highlights
    ctx.strokeStyle = "rgba(255,255,255,0.7)";
    ctx.lineWidth = 5;
    ctx.lineCap = "round";
    ctx.beginPath();
    // A long bright streak on the left and, below, a short faint one on the right suggest a round
    // surface. Both keep clear of the curved bottom.
    ctx.moveTo(x + 11, top + 22);
    ctx.lineTo(x + 11, h - 60);
    ctx.stroke();
    ctx.strokeStyle = "rgba(255,255,255,0.35)";
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(x + bw - 10, top + 30);
    ctx.lineTo(x + bw - 10, top + 80);
    ctx.stroke();
    // the lip
    roundRectPath(ctx, 0, 4, w, 16, 8);
    // The gradient spans y 4 to 20, the same as the lip's rectangle. The lip takes the full 72
    // width and is painted last, so it covers the body's straight top edge at y = 16.
    const lip = ctx.createLinearGradient(0, 4, 0, 20);
    lip.addColorStop(0, "#ffffff");
    lip.addColorStop(1, "#cfefff");
    ctx.fillStyle = lip;
    ctx.fill();
    ctx.strokeStyle = "rgba(80,150,200,0.6)";
    ctx.lineWidth = 1.5;
    ctx.stroke();
  });
}

/** The outline of the liquid area as a path for the tube's mask (node space, y up, origin bottom-left). */
export function liquidMaskPath(
  g: {
    /**
     * Asks for just the five calls used below, so whatever graphics object offers them can take
     * the path.
     */
    moveTo(x: number, y: number): void;
    lineTo(x: number, y: number): void;
    arc(cx: number, cy: number, r: number, a: number, b: number, ccw?: boolean): void;
    close(): void;
    fill(): void;
  },
  w: number,
  h: number,
): void {
  const r = w / 2;
  g.moveTo(0, h);
  g.lineTo(0, r);
  // With y up, the sweep from π to 2π passes 3π/2, the lowest point. For w = 56 it starts at (0,
  // 28), touches (28, 0) and ends at (56, 28). The canvas outline in `tubePath` ends at 0 instead
  // because its y axis points down.
  g.arc(r, r, r, Math.PI, Math.PI * 2, true);
  g.lineTo(w, h);
  g.close();
  // Fills the shape here, unlike `tubePath`, which leaves painting to its caller.
  g.fill();
}

export function panelFrame(
  name: string,
  w: number,
  h: number,
  fill: string,
  edge: string,
  r = 36,
): SpriteFrame {
  // The shadow reaches down to fh - 2 and the panel to fh - 10, so an 8-pixel strip of shadow
  // shows below. The 4-pixel side margin holds the outer half of the 5-wide edge.
  return new SpriteFrame(`PZDS/${name}`, w, h, (ctx, fw, fh) => {
    ctx.fillStyle = PZDS_PALETTE.shadow;
    roundRectPath(ctx, 4, 10, fw - 8, fh - 12, r);
    ctx.fill();
    roundRectPath(ctx, 4, 4, fw - 8, fh - 14, r);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.lineWidth = 5;
    ctx.strokeStyle = edge;
    ctx.stroke();
  });
}

/** The dim of a popup and of the toast's band. */
export function dimFrame(alpha: number): SpriteFrame {
  // The alpha is part of the name, so dims of different strength get different names: 0.5 gives
  // "PZDS/dim0.5". The picture is one flat colour, so 16 x 16 is enough and stretching does not
  // change its look.
  return new SpriteFrame(`PZDS/dim${alpha}`, 16, 16, (ctx, w, h) => {
    ctx.fillStyle = `rgba(4,16,36,${alpha})`;
    ctx.fillRect(0, 0, w, h);
  });
}

export type PZDSIcon = "back" | "refresh" | "undo" | "addTube" | "skip" | "next";

/**
 * Draws one icon centred on (cx, cy), with lengths given as fractions of `s` so that it scales as
 * a whole. It leaves its white styles and line settings on the context, so a caller that paints
 * afterwards must set its own.
 */
function icon(ctx: Ctx, kind: PZDSIcon, cx: number, cy: number, s: number): void {
  ctx.strokeStyle = PZDS_PALETTE.white;
  ctx.fillStyle = PZDS_PALETTE.white;
  ctx.lineWidth = s * 0.13;
  ctx.lineCap = "round";
  ctx.lineJoin = "round";
  // A triangle pointing along `dir`, in radians with y down, so -π/2 points up. The tip lies 0.22
  // s ahead of (x, y) and the two rear corners 0.2 s away at 2.3 radians (about 132 degrees) to
  // either side.
  const arrowHead = (x: number, y: number, dir: number) => {
    ctx.beginPath();
    ctx.moveTo(x + Math.cos(dir) * s * 0.22, y + Math.sin(dir) * s * 0.22);
    ctx.lineTo(x + Math.cos(dir + 2.3) * s * 0.2, y + Math.sin(dir + 2.3) * s * 0.2);
    ctx.lineTo(x + Math.cos(dir - 2.3) * s * 0.2, y + Math.sin(dir - 2.3) * s * 0.2);
    ctx.closePath();
    ctx.fill();
  };
  switch (kind) {
    case "back":
      // The shaft stops at -0.2 s, inside the head centred at -0.25 s, so its round cap does not
      // stick out past the tip at -0.47 s.
      ctx.beginPath();
      ctx.moveTo(cx + s * 0.3, cy);
      ctx.lineTo(cx - s * 0.2, cy);
      ctx.stroke();
      arrowHead(cx - s * 0.25, cy, Math.PI);
      break;
    case "refresh":
      ctx.beginPath();
      // Runs clockwise from -45 to 243 degrees, a 288-degree ring with its gap at the top. The
      // head sits on the starting end at the upper right.
      ctx.arc(cx, cy, s * 0.3, -Math.PI * 0.25, Math.PI * 1.35);
      ctx.stroke();
      arrowHead(cx + s * 0.22, cy - s * 0.22, -Math.PI * 0.1);
      break;
    case "undo":
      ctx.beginPath();
      // The end angle is smaller than the start, so the clockwise sweep wraps past a full turn:
      // from 1.05π to 2.55π, 270 degrees, leaving the lower left open. The head sits at the start
      // on the left and points up.
      ctx.arc(cx + s * 0.02, cy + s * 0.06, s * 0.26, Math.PI * 1.05, Math.PI * 0.55, false);
      ctx.stroke();
      arrowHead(cx - s * 0.26, cy - s * 0.02, -Math.PI * 0.55);
      break;
    case "addTube":
      // Reuses the tube outline at icon size, stroked only, in the left half; the plus sign beside
      // it is centred at 0.22 s.
      tubePath(ctx, cx - s * 0.3, cy - s * 0.36, s * 0.28, s * 0.72);
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(cx + s * 0.22, cy - s * 0.18);
      ctx.lineTo(cx + s * 0.22, cy + s * 0.18);
      ctx.moveTo(cx + s * 0.04, cy);
      ctx.lineTo(cx + s * 0.4, cy);
      ctx.stroke();
      break;
    case "skip":
    case "next":
      // Both kinds share this double chevron. Each `dx` shifts one triangle 0.3 s wide: the first
      // covers -0.28 to 0.02 s, the second 0.06 to 0.36 s, leaving a narrow gap between them.
      for (const dx of [-0.2, 0.14]) {
        ctx.beginPath();
        ctx.moveTo(cx + s * (dx - 0.08), cy - s * 0.26);
        ctx.lineTo(cx + s * (dx + 0.22), cy);
        ctx.lineTo(cx + s * (dx - 0.08), cy + s * 0.26);
        ctx.closePath();
        ctx.fill();
      }
      break;
  }
}

/** A round gold button with a white icon; the video kind carries a small camera tag. */
export function roundButtonFrame(
  kind: PZDSIcon,
  size: number = PZDS_SIZES.button,
  video = false,
): SpriteFrame {
  // The video variant has its own name, such as "PZDS/btn_skip_video", which keeps it distinct
  // from the plain button.
  return new SpriteFrame(`PZDS/btn_${kind}${video ? "_video" : ""}`, size, size, (ctx, w, h) => {
    // Four pixels are left around the disc for its rim. The shadow has the same radius but sits 5
    // lower, so only a crescent shows below.
    const r = w / 2 - 4;
    ctx.fillStyle = PZDS_PALETTE.shadow;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2 + 5, r, 0, Math.PI * 2);
    ctx.fill();
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#ffe07a");
    g.addColorStop(1, PZDS_PALETTE.goldDark);
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = "rgba(255,255,255,0.85)";
    ctx.stroke();
    icon(ctx, kind, w / 2, h / 2, w * 0.7);
    if (video) {
      // Painted after the icon, so the tag covers the icon's lower right corner. Its parts are
      // fractions of the frame and follow `size`.
      roundRectPath(ctx, w * 0.56, h * 0.7, w * 0.38, h * 0.26, 8);
      ctx.fillStyle = "#2fbf71";
      ctx.fill();
      ctx.fillStyle = PZDS_PALETTE.white;
      roundRectPath(ctx, w * 0.61, h * 0.76, w * 0.16, h * 0.14, 3);
      ctx.fill();
      ctx.beginPath();
      ctx.moveTo(w * 0.78, h * 0.83);
      ctx.lineTo(w * 0.88, h * 0.77);
      ctx.lineTo(w * 0.88, h * 0.89);
      ctx.closePath();
      ctx.fill();
    }
  });
}

/** A wide gold button (text goes on a label). */
export function wideButtonFrame(name: string, w: number, h: number): SpriteFrame {
  return new SpriteFrame(`PZDS/${name}`, w, h, (ctx, fw, fh) => {
    const r = fh / 2 - 4;
    ctx.fillStyle = PZDS_PALETTE.shadow;
    // The shadow lies 8 pixels below the button, which is painted over it: the button ends at fh -
    // 10, the shadow at fh - 2.
    roundRectPath(ctx, 4, 10, fw - 8, fh - 12, r);
    ctx.fill();
    const g = ctx.createLinearGradient(0, 0, 0, fh);
    g.addColorStop(0, "#ffe07a");
    g.addColorStop(1, PZDS_PALETTE.goldDark);
    roundRectPath(ctx, 4, 2, fw - 8, fh - 12, r);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = "rgba(255,255,255,0.85)";
    ctx.stroke();
  });
}

/** The red charge badge. */
export function redDotFrame(): SpriteFrame {
  return new SpriteFrame("PZDS/red", 40, 40, (ctx, w, h) => {
    ctx.fillStyle = PZDS_PALETTE.coral;
    ctx.beginPath();
    // Radius 18 plus half of the 3-wide rim gives 19.5, just within the 40-pixel frame.
    ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = PZDS_PALETTE.white;
    ctx.stroke();
  });
}

/** The video badge: a small camera on a green tag. */
export function videoBadgeFrame(): SpriteFrame {
  return new SpriteFrame("PZDS/AD", 52, 36, (ctx, w, h) => {
    roundRectPath(ctx, 1, 1, w - 2, h - 2, 10);
    ctx.fillStyle = "#2fbf71";
    ctx.fill();
    ctx.lineWidth = 2.5;
    ctx.strokeStyle = PZDS_PALETTE.white;
    ctx.stroke();
    ctx.fillStyle = PZDS_PALETTE.white;
    roundRectPath(ctx, 9, 10, 22, 16, 4);
    ctx.fill();
    ctx.beginPath();
    // The lens widens to the right from y = 18, half the badge's height. These coordinates are
    // fixed, so changing the 52 x 36 size means moving them too.
    ctx.moveTo(32, 18);
    ctx.lineTo(43, 11);
    ctx.lineTo(43, 25);
    ctx.closePath();
    ctx.fill();
  });
}

/** The tutorial hand: a pointing finger, its tip at the top centre of the frame. */
export function handFrame(): SpriteFrame {
  return new SpriteFrame("PZDS/hand", 96, 110, (ctx, w) => {
    // The saved state keeps the blur from spilling onto whatever is drawn next in the same
    // context. The tip starts at y = 4, so a little of the shadow fits above it.
    ctx.save();
    ctx.shadowColor = "rgba(0,0,0,0.35)";
    ctx.shadowBlur = 8;
    drawPointingHand(ctx, w / 2, 4, 100, "#ffe0c2", PZDS_PALETTE.ink);
    ctx.restore();
  });
}

/** Sun rays behind the win title. */
export function raysFrame(): SpriteFrame {
  return new SpriteFrame("PZDS/light", 560, 560, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    // The light fades to nothing at radius 280, where the wedges end, so their outer arcs leave no
    // visible edge.
    const g = ctx.createRadialGradient(cx, cy, 20, cx, cy, w / 2);
    g.addColorStop(0, "rgba(255,246,190,0.95)");
    g.addColorStop(1, "rgba(255,246,190,0)");
    ctx.fillStyle = g;
    const rays = 12;
    for (let i = 0; i < rays; i++) {
      // Twelve rays start 30 degrees apart and each is π / 12, or 15 degrees, wide, so rays and
      // gaps are equal.
      const a = (i / rays) * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, w / 2, a, a + Math.PI / rays);
      ctx.closePath();
      ctx.fill();
    }
  });
}

/** The padlock over a locked level of the list. */
export function lockFrame(): SpriteFrame {
  return new SpriteFrame("PZDS/lock", 64, 64, (ctx, w, h) => {
    ctx.save();
    // The shadow settings apply to whatever the padlock helper paints, and the restore below drops
    // them again.
    ctx.shadowColor = PZDS_PALETTE.shadow;
    ctx.shadowOffsetY = 3;
    ctx.shadowBlur = 4;
    drawPadlock(ctx, w / 2, h / 2, w - 4, PZDS_PALETTE.gold, PZDS_PALETTE.white);
    ctx.restore();
  });
}

/** A gold star of the win page. */
export function starFrame(): SpriteFrame {
  return new SpriteFrame("PZDS/star", 70, 70, (ctx, w, h) => {
    drawStar(ctx, w / 2, h / 2, w - 4, PZDS_PALETTE.gold, PZDS_PALETTE.goldDark);
  });
}

/** The happy whale over the win page, blowing a spout. */
export function whaleFrame(): SpriteFrame {
  return new SpriteFrame("PZDS/head", 170, 170, (ctx, w, h) => {
    ctx.save();
    // The coordinates below are in a 170 x 170 grid; scaling by the real size lets the frame
    // change without touching them.
    ctx.scale(w / 170, h / 170);
    const blue = "#3a8dde";
    const belly = "#bfe6ff";
    // the spout
    ctx.lineCap = "round";
    ctx.lineWidth = 7;
    ctx.strokeStyle = PZDS_PALETTE.foam;
    ctx.beginPath();
    // The three jets start almost at one point above the head and share one path, so a single
    // stroke paints them. The drops that follow sit just beyond their ends.
    ctx.moveTo(70, 52);
    ctx.quadraticCurveTo(68, 30, 50, 22);
    ctx.moveTo(72, 52);
    ctx.quadraticCurveTo(76, 26, 96, 20);
    ctx.moveTo(71, 52);
    ctx.lineTo(71, 18);
    ctx.stroke();
    for (const [dx, dy, r] of [
      [46, 18, 7],
      [100, 16, 6],
      [71, 12, 6],
    ] as const)
      drawCircle(ctx, dx, dy, r, { fill: PZDS_PALETTE.foam });
    // the tail, then the body with its belly
    ctx.fillStyle = blue;
    ctx.beginPath();
    // The tail is painted first so that the body, which passes through the same point (140, 124),
    // overlaps its root.
    ctx.moveTo(128, 112);
    ctx.quadraticCurveTo(148, 100, 150, 70);
    ctx.quadraticCurveTo(160, 84, 166, 74);
    ctx.quadraticCurveTo(164, 104, 140, 124);
    ctx.closePath();
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(12, 104);
    ctx.bezierCurveTo(10, 56, 60, 50, 92, 58);
    ctx.bezierCurveTo(128, 66, 146, 96, 140, 124);
    ctx.bezierCurveTo(120, 150, 40, 152, 12, 104);
    ctx.closePath();
    ctx.fill();
    ctx.save();
    // Clips to the current path, which is still the body just filled; starting another path before
    // this call would clip to the wrong shape. The belly ellipse reaches down to y = 178, beyond
    // the frame, and the clip trims it to the body's curve.
    ctx.clip();
    drawEllipse(ctx, 70, 146, 74, 32, 0, { fill: belly });
    ctx.fillStyle = "rgba(40,90,160,0.25)";
    for (const gx of [40, 56, 72, 88]) ctx.fillRect(gx, 120, 3, 30);
    // Lifts the clip but keeps the scale of the outer save, so the highlight, face and fin are
    // drawn unclipped in the same grid.
    ctx.restore();
    drawEllipse(ctx, 52, 70, 18, 7, -0.2, { fill: "rgba(255,255,255,0.35)" });
    // the face: an eye with a shine, a blush and a smile
    drawCircle(ctx, 44, 96, 7, { fill: PZDS_PALETTE.ink });
    drawCircle(ctx, 46, 94, 2.4, { fill: PZDS_PALETTE.white });
    drawCircle(ctx, 36, 112, 6, { fill: "rgba(255,120,150,0.5)" });
    ctx.lineWidth = 3.5;
    ctx.strokeStyle = PZDS_PALETTE.ink;
    ctx.beginPath();
    // With y down, the sweep from 63 to 144 degrees passes the circle's lowest point, so the arc
    // curves upward at its ends as a smile.
    ctx.arc(30, 104, 12, 0.35 * Math.PI, 0.8 * Math.PI);
    ctx.stroke();
    // a fin
    drawEllipse(ctx, 84, 128, 16, 8, 0.5, { fill: "#2c74c2" });
    ctx.restore();
  });
}

/** A level button of the list. */
export function levelItemFrame(): SpriteFrame {
  return new SpriteFrame("PZDS/item", 136, 136, (ctx, w, h) => {
    ctx.fillStyle = PZDS_PALETTE.shadow;
    // The shadow ends at y = 134 and the button at y = 124, so 10 pixels of shadow show beneath
    // it.
    roundRectPath(ctx, 6, 12, w - 12, h - 14, 30);
    ctx.fill();
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, "#7fe3ff");
    g.addColorStop(1, "#2f9fd6");
    roundRectPath(ctx, 6, 4, w - 12, h - 16, 30);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = "rgba(255,255,255,0.9)";
    ctx.stroke();
    // a drop of water in the corner
    ctx.fillStyle = "rgba(255,255,255,0.55)";
    ctx.beginPath();
    // Turned by -0.6 radians, about 34 degrees counter-clockwise on screen, so the glint follows
    // the rounded upper left corner.
    ctx.ellipse(34, 30, 12, 7, -0.6, 0, Math.PI * 2);
    ctx.fill();
  });
}
