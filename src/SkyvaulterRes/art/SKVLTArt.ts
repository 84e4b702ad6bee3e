// The climbing game's pictures, drawn in code in one palette: a bright sky, a sandstone tower with
// coloured holds up the climber's lane, grass at its foot and a flag at its top, soft clouds, and
// the warm cream-and-orange panels, pills and round buttons of its screens.

import {
  drawArrow,
  drawCircle,
  drawCrossMark,
  drawEllipse,
  drawStar as drawKitStar,
  drawOutlinedText,
  drawPadlock,
  drawPlayMark,
  drawPointingHand,
  drawPolygon,
  drawRoundRect,
  drawText,
  drawTick,
  drawVideoBadge,
  frameMaker,
  raisedRoundRect,
  roundRectPath,
  type SpriteFrame,
  shade,
  UI_FONT,
  verticalGradient,
} from "@engine";

export const SKVLT_PALETTE = {
  skyTop: "#4fa9ee",
  skyMid: "#8fd0fa",
  skyLow: "#e3f6ff",
  sun: "#fff3b0",
  wall: "#f0c08a",
  wallShade: "#d89a5c",
  wallDark: "#a8693a",
  mortar: "#fbe2c0",
  grass: "#7bd55a",
  grassDark: "#48a63a",
  dirt: "#b47a44",
  holds: ["#ff6b6b", "#ffd166", "#06d6a0", "#4cc9f0", "#b388ff"],
  hazard: "#9b5de5",
  hazardDark: "#5f35a8",
  hazardBelly: "#f6b4ff",
  panel: "#fff8ec",
  panelEdge: "#ffb35c",
  accent: "#ff8a3d",
  accentDark: "#d9621b",
  ink: "#4a2f1b",
  inkSoft: "#8b6a4f",
  gold: "#ffcd3c",
  goldDark: "#d99a00",
  stamina: "#38d98f",
  staminaDark: "#1c9c63",
  blue: "#3aa8ff",
  blueDark: "#1f78c8",
  red: "#ff5a5f",
  redDark: "#c93b40",
  white: "#ffffff",
  shadow: "rgba(60,35,10,0.28)",
} as const;

const P = SKVLT_PALETTE;
type Ctx = CanvasRenderingContext2D;

export const skvltFrame = frameMaker("SKVLT/");

// ---- small glyphs drawn inside other pictures ----

/** A gold ingot (the game's currency) centred on (cx, cy), `w` wide. */
export function drawIngot(ctx: Ctx, cx: number, cy: number, w: number): void {
  const h = w * 0.62;
  const top = cy - h / 2;
  // the boat-shaped base
  ctx.beginPath();
  ctx.moveTo(cx - w / 2, top + h * 0.35);
  ctx.quadraticCurveTo(cx, top + h * 0.55, cx + w / 2, top + h * 0.35);
  ctx.lineTo(cx + w * 0.36, top + h);
  ctx.lineTo(cx - w * 0.36, top + h);
  ctx.closePath();
  ctx.fillStyle = P.goldDark;
  ctx.fill();
  // the dome
  drawEllipse(ctx, cx, top + h * 0.36, w * 0.26, h * 0.3, 0, { fill: P.gold });
  // the rim
  drawEllipse(ctx, cx, top + h * 0.47, w * 0.5, h * 0.12, 0, { fill: shade(P.gold, 1.2) });
  drawEllipse(ctx, cx - w * 0.08, top + h * 0.26, w * 0.07, h * 0.1, -0.5, { fill: "rgba(255,255,255,0.7)" });
}

/** A stamina bolt centred on (cx, cy), `h` tall, on a round green badge when `badge`. */
export function drawBolt(ctx: Ctx, cx: number, cy: number, h: number, badge = true): void {
  if (badge) {
    drawCircle(ctx, cx, cy + h * 0.04, h * 0.56, { fill: P.staminaDark });
    drawCircle(ctx, cx, cy, h * 0.53, { fill: P.stamina });
  }
  const s = h / 100;
  const pts = [8, -46, -26, 6, -2, 6, -10, 46, 26, -8, 2, -8, 12, -46];
  const abs = pts.map((v, i) => (i % 2 === 0 ? cx + v * s : cy + v * s));
  drawPolygon(ctx, abs, { fill: "#ffffff", stroke: P.staminaDark, lineWidth: Math.max(1.5, 3 * s) });
}

/** A star of radius `r` centred on (cx, cy), outlined when `stroke` is given (the kit's star). */
export function drawStar(ctx: Ctx, cx: number, cy: number, r: number, fill: string, stroke?: string): void {
  drawKitStar(ctx, cx, cy, 2.1 * r, fill, stroke);
}

// ---- panels, pills and buttons ----

/** A cream panel with an orange rim and a soft drop shadow. */
export function panelFrame(name: string, w: number, h: number, r = 40): SpriteFrame {
  return skvltFrame(
    name,
    w,
    h,
    (ctx, fw, fh) => {
      raisedRoundRect(ctx, 6, 4, fw - 12, fh - 14, r, { fill: P.panel, shadow: P.shadow, drop: 8 });
      roundRectPath(ctx, 6, 4, fw - 12, fh - 14, r);
      ctx.lineWidth = 6;
      ctx.strokeStyle = P.panelEdge;
      ctx.stroke();
      roundRectPath(ctx, 20, 18, fw - 40, fh - 42, r - 14);
      ctx.lineWidth = 2;
      ctx.strokeStyle = "rgba(255,179,92,0.35)";
      ctx.stroke();
    },
    r + 10,
  );
}

/** An orange ribbon with a title on it. */
export function ribbonFrame(name: string, title: string, w = 460, h = 110): SpriteFrame {
  return skvltFrame(name, w, h, (ctx, fw, fh) => {
    const tail = 44;
    const bodyH = fh - 26;
    drawPolygon(ctx, [0, 22, tail, 22, tail, 22 + bodyH, 0, 22 + bodyH, 16, 22 + bodyH / 2], {
      fill: P.accentDark,
    });
    drawPolygon(
      ctx,
      [fw, 22, fw - tail, 22, fw - tail, 22 + bodyH, fw, 22 + bodyH, fw - 16, 22 + bodyH / 2],
      { fill: P.accentDark },
    );
    drawRoundRect(ctx, tail - 14, 6, fw - 2 * tail + 28, bodyH, 18, { fill: P.accent });
    drawRoundRect(ctx, tail - 14, 6, fw - 2 * tail + 28, bodyH * 0.45, 18, {
      fill: "rgba(255,255,255,0.18)",
    });
    drawOutlinedText(ctx, title, fw / 2, 6 + bodyH / 2 + 2, bodyH * 0.52, {
      colour: "#ffffff",
      outline: P.accentDark,
      bold: true,
      family: UI_FONT,
    });
  });
}

/** A rounded pill the counters sit on: dark translucent with a light rim. */
export function pillFrame(name: string, w: number, h: number): SpriteFrame {
  return skvltFrame(
    name,
    w,
    h,
    (ctx, fw, fh) => {
      drawRoundRect(ctx, 2, 2, fw - 4, fh - 4, (fh - 4) / 2, {
        fill: "rgba(74,47,27,0.55)",
        stroke: "rgba(255,255,255,0.75)",
        lineWidth: 3,
      });
    },
    { left: h / 2, right: h / 2, top: 4, bottom: 4 },
  );
}

export type ButtonColour = "orange" | "green" | "blue" | "red" | "grey" | "gold";

const BUTTON_COLOURS: Readonly<Record<ButtonColour, readonly [string, string]>> = {
  orange: [P.accent, P.accentDark],
  green: [P.stamina, P.staminaDark],
  blue: [P.blue, P.blueDark],
  red: [P.red, P.redDark],
  grey: ["#c9bcae", "#9c8b79"],
  gold: [P.gold, P.goldDark],
};

/** A wide candy button: face, darker base, a gloss, a caption and an optional video mark. */
export function wideButtonFrame(
  name: string,
  caption: string,
  colour: ButtonColour,
  w = 300,
  h = 104,
  video = false,
): SpriteFrame {
  const [face, base] = BUTTON_COLOURS[colour];
  return skvltFrame(name, w, h, (ctx, fw, fh) => {
    const r = (fh - 14) / 2.2;
    raisedRoundRect(ctx, 4, 2, fw - 8, fh - 14, r, { fill: face, shadow: base, drop: 9 });
    drawRoundRect(ctx, 14, 8, fw - 28, (fh - 14) * 0.38, r * 0.7, { fill: "rgba(255,255,255,0.28)" });
    const size = Math.min(40, (fh - 14) * 0.44);
    ctx.font = `bold ${Math.round(size)}px ${UI_FONT}`;
    const mark = video ? 54 : 0;
    const textX = fw / 2 + mark / 2;
    if (video)
      drawVideoBadge(
        ctx,
        textX - ctx.measureText(caption).width / 2 - mark / 2 - 4,
        (fh - 14) / 2 + 2,
        46,
        "#ffffff",
        face,
      );
    drawOutlinedText(ctx, caption, textX, (fh - 14) / 2 + 3, size, {
      colour: "#ffffff",
      outline: base,
      bold: true,
      family: UI_FONT,
    });
  });
}

export type RoundIcon = "back" | "plus" | "close" | "shop" | "play";

/** A round button with a white icon. */
export function roundButtonFrame(name: string, icon: RoundIcon, colour: ButtonColour, d = 88): SpriteFrame {
  const [face, base] = BUTTON_COLOURS[colour];
  return skvltFrame(name, d, d, (ctx, w, h) => {
    const r = (Math.min(w, h) - 10) / 2;
    const cx = w / 2;
    const cy = r + 2;
    drawCircle(ctx, cx, cy + 6, r, { fill: base });
    drawCircle(ctx, cx, cy, r, { fill: face, stroke: "rgba(255,255,255,0.9)", lineWidth: 3 });
    drawEllipse(ctx, cx, cy - r * 0.45, r * 0.6, r * 0.28, 0, { fill: "rgba(255,255,255,0.25)" });
    const s = r * 1.1;
    if (icon === "back") drawArrow(ctx, cx - 2, cy, s, "left");
    else if (icon === "close") drawCrossMark(ctx, cx, cy, s);
    else if (icon === "play") drawPlayMark(ctx, cx + 2, cy, s);
    else if (icon === "plus") {
      ctx.strokeStyle = "#ffffff";
      ctx.lineCap = "round";
      ctx.lineWidth = r * 0.24;
      ctx.beginPath();
      ctx.moveTo(cx - s * 0.36, cy);
      ctx.lineTo(cx + s * 0.36, cy);
      ctx.moveTo(cx, cy - s * 0.36);
      ctx.lineTo(cx, cy + s * 0.36);
      ctx.stroke();
    } else {
      // a shop: a bag with a handle and an ingot on it
      const h = s * 0.45;
      drawRoundRect(ctx, cx - h * 0.8, cy - h * 0.35, h * 1.6, h * 1.25, h * 0.25, { fill: "#ffffff" });
      ctx.strokeStyle = "#ffffff";
      ctx.lineWidth = r * 0.13;
      ctx.beginPath();
      ctx.arc(cx, cy - h * 0.35, h * 0.45, Math.PI, 0);
      ctx.stroke();
      drawIngot(ctx, cx, cy + h * 0.28, h * 0.9);
    }
  });
}

/** The dimmed backdrop behind popups. */
export function dimFrame(alpha = 0.62): SpriteFrame {
  return skvltFrame(`dim${alpha}`, 16, 16, (ctx, w, h) => {
    ctx.fillStyle = `rgba(30,18,8,${alpha})`;
    ctx.fillRect(0, 0, w, h);
  });
}

/** Sun rays behind a result title. */
export function raysFrame(): SpriteFrame {
  return skvltFrame("rays", 600, 600, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    const g = ctx.createRadialGradient(cx, cy, 20, cx, cy, w / 2);
    g.addColorStop(0, "rgba(255,236,150,0.95)");
    g.addColorStop(1, "rgba(255,236,150,0)");
    ctx.fillStyle = g;
    for (let i = 0; i < 14; i++) {
      const a = (i / 14) * Math.PI * 2;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, w / 2, a, a + Math.PI / 18);
      ctx.closePath();
      ctx.fill();
    }
  });
}

/** A picture of `count` ingots or bolts for the reward lines. */
export function ingotFrame(name = "ingot", size = 64): SpriteFrame {
  return skvltFrame(name, size, size, (ctx, w, h) => drawIngot(ctx, w / 2, h / 2 + 2, w * 0.92));
}

export function boltFrame(name = "bolt", size = 64): SpriteFrame {
  return skvltFrame(name, size, size, (ctx, w, h) => drawBolt(ctx, w / 2, h / 2, h * 0.86));
}

/** The small film mark laid on a video button's corner. */
export function videoBadgeFrame(): SpriteFrame {
  return skvltFrame("videoBadge", 60, 44, (ctx, w, h) => {
    drawVideoBadge(ctx, w / 2, h / 2, w * 0.95, P.red);
  });
}

/** The tutorial hand, pointing up with its finger, and a ring where it taps. */
export function handFrame(): SpriteFrame {
  return skvltFrame("hand", 120, 150, (ctx, w) => {
    ctx.strokeStyle = "rgba(255,255,255,0.85)";
    ctx.lineWidth = 5;
    ctx.beginPath();
    ctx.arc(w / 2, 20, 18, 0, Math.PI * 2);
    ctx.stroke();
    drawPointingHand(ctx, w / 2, 14, 130);
  });
}

// ---- the play scene's world ----

/** The sky behind the tower: a gradient with a soft sun; it follows the camera. */
export function skyFrame(): SpriteFrame {
  return skvltFrame("sky", 720, 1480, (ctx, w, h) => {
    ctx.fillStyle = verticalGradient(ctx, 0, h, [
      [0, P.skyTop],
      [0.55, P.skyMid],
      [1, P.skyLow],
    ]);
    ctx.fillRect(0, 0, w, h);
    const g = ctx.createRadialGradient(w * 0.18, h * 0.16, 10, w * 0.18, h * 0.16, 260);
    g.addColorStop(0, "rgba(255,250,210,0.95)");
    g.addColorStop(0.25, "rgba(255,245,190,0.55)");
    g.addColorStop(1, "rgba(255,245,190,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    drawCircle(ctx, w * 0.18, h * 0.16, 46, { fill: P.sun });
    // far, faint birds
    ctx.strokeStyle = "rgba(40,80,130,0.35)";
    ctx.lineWidth = 3;
    ctx.lineCap = "round";
    for (const [bx, by, s] of [
      [520, 260, 1],
      [560, 300, 0.7],
      [480, 320, 0.8],
    ] as const) {
      ctx.beginPath();
      ctx.moveTo(bx - 12 * s, by);
      ctx.quadraticCurveTo(bx - 6 * s, by - 8 * s, bx, by);
      ctx.quadraticCurveTo(bx + 6 * s, by - 8 * s, bx + 12 * s, by);
      ctx.stroke();
    }
  });
}

/** Width of the tower the climber goes up, and its height per tile. */
export const TOWER_W = 380;
export const TOWER_TILE_H = 640;

/** One tile of the tower: staggered sandstone blocks, a vine, and coloured holds up the lane. */
export function towerTileFrame(variant: number): SpriteFrame {
  return skvltFrame(`tower${variant}`, TOWER_W, TOWER_TILE_H, (ctx, w, h) => {
    ctx.fillStyle = P.mortar;
    ctx.fillRect(0, 0, w, h);
    const rowH = 64;
    for (let r = 0; r < h / rowH; r++) {
      const offset = (r + variant) % 2 === 0 ? 0 : -48;
      for (let x = offset; x < w; x += 96) {
        const tint = ((r * 7 + Math.floor(x / 96) * 3 + variant) % 5) / 40;
        const face = shade(P.wall, 1 - tint);
        drawRoundRect(ctx, x + 3, r * rowH + 3, 90, rowH - 6, 10, { fill: face });
        drawRoundRect(ctx, x + 8, r * rowH + 6, 78, 10, 5, { fill: "rgba(255,255,255,0.22)" });
      }
    }
    // side shading gives the tower its roundness
    const edge = ctx.createLinearGradient(0, 0, w, 0);
    edge.addColorStop(0, "rgba(120,60,20,0.38)");
    edge.addColorStop(0.16, "rgba(120,60,20,0)");
    edge.addColorStop(0.82, "rgba(120,60,20,0)");
    edge.addColorStop(1, "rgba(120,60,20,0.45)");
    ctx.fillStyle = edge;
    ctx.fillRect(0, 0, w, h);
    // a vine down one side
    ctx.strokeStyle = P.grassDark;
    ctx.lineWidth = 6;
    ctx.beginPath();
    const vx = variant % 2 === 0 ? 34 : w - 34;
    ctx.moveTo(vx, 0);
    for (let y = 0; y <= h; y += 80)
      ctx.quadraticCurveTo(vx + (y % 160 === 0 ? 22 : -22), y + 40, vx, y + 80);
    ctx.stroke();
    for (let y = 30; y < h; y += 110) {
      drawEllipse(ctx, vx + 12, y, 14, 8, 0.6, { fill: P.grass });
      drawEllipse(ctx, vx - 12, y + 50, 14, 8, -0.6, { fill: P.grass });
    }
    // the holds of the lane (the lane runs down the middle of the tower)
    const lane = w / 2;
    for (let i = 0; i < 7; i++) {
      const y = 46 + i * 92;
      const x = lane + (i % 2 === 0 ? -44 : 44) + ((i * 13 + variant * 7) % 17) - 8;
      const c = P.holds[(i + variant * 2) % P.holds.length]!;
      drawEllipse(ctx, x, y + 5, 17, 12, 0.3, { fill: "rgba(70,35,10,0.3)" });
      drawEllipse(ctx, x, y, 17, 12, 0.3, { fill: c });
      drawEllipse(ctx, x - 5, y - 4, 6, 3, 0.3, { fill: "rgba(255,255,255,0.55)" });
    }
  });
}

/** The tower's battlements and the flag on its top. */
export function towerTopFrame(): SpriteFrame {
  return skvltFrame("towerTop", TOWER_W + 40, 300, (ctx, w, h) => {
    const base = h - 90;
    for (let i = 0; i < 5; i++) {
      const x = 8 + i * ((w - 16) / 5);
      drawRoundRect(ctx, x + 4, base - 46, (w - 16) / 5 - 12, 60, 8, {
        fill: P.wall,
        stroke: P.wallShade,
        lineWidth: 4,
      });
    }
    drawRoundRect(ctx, 0, base, w, 90, 12, { fill: P.wallShade, stroke: P.wallDark, lineWidth: 4 });
    drawRoundRect(ctx, 10, base + 10, w - 20, 16, 8, { fill: "rgba(255,255,255,0.25)" });
    // the flag
    const fx = w / 2 + 20;
    ctx.fillStyle = P.wallDark;
    ctx.fillRect(fx - 4, 20, 8, base - 60);
    ctx.beginPath();
    ctx.moveTo(fx + 4, 26);
    ctx.quadraticCurveTo(fx + 70, 10, fx + 120, 40);
    ctx.quadraticCurveTo(fx + 70, 62, fx + 4, 86);
    ctx.closePath();
    ctx.fillStyle = P.red;
    ctx.fill();
    drawStar(ctx, fx + 52, 50, 15, P.gold);
    drawCircle(ctx, fx, 18, 9, { fill: P.gold });
  });
}

/** The finish line across the tower at the level's target height. */
export function finishFrame(): SpriteFrame {
  return skvltFrame("finish", TOWER_W + 60, 70, (ctx, w, h) => {
    const sq = 18;
    for (let x = 0; x < w; x += sq) {
      for (let y = 10; y < h - 10; y += sq) {
        ctx.fillStyle = (x / sq + (y - 10) / sq) % 2 === 0 ? "#2b2b2b" : "#ffffff";
        ctx.fillRect(x, y, sq, sq);
      }
    }
    ctx.strokeStyle = "rgba(0,0,0,0.3)";
    ctx.lineWidth = 2;
    ctx.strokeRect(1, 10, w - 2, h - 20);
    drawRoundRect(ctx, w / 2 - 64, 4, 128, h - 8, 16, { fill: P.red, stroke: "#ffffff", lineWidth: 3 });
    drawText(ctx, "终点", w / 2, h / 2 + 1, 32, { colour: "#ffffff", bold: true, family: UI_FONT });
  });
}

/** Grass and earth at the tower's foot, with a start sign. */
export function groundFrame(): SpriteFrame {
  return skvltFrame("ground", 760, 340, (ctx, w, h) => {
    ctx.fillStyle = verticalGradient(ctx, 40, h, [
      [0, P.grass],
      [0.22, P.grassDark],
      [0.25, P.dirt],
      [1, shade(P.dirt, 0.7)],
    ]);
    ctx.beginPath();
    ctx.moveTo(0, 60);
    ctx.quadraticCurveTo(w * 0.25, 20, w * 0.5, 40);
    ctx.quadraticCurveTo(w * 0.75, 58, w, 30);
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.closePath();
    ctx.fill();
    for (let i = 0; i < 18; i++) {
      const x = (i * 97) % w;
      const y = 140 + ((i * 53) % 170);
      drawEllipse(ctx, x, y, 14, 8, 0, { fill: "rgba(80,40,10,0.25)" });
    }
    for (let i = 0; i < 9; i++) {
      const x = 30 + i * 84;
      const c = P.holds[i % P.holds.length]!;
      drawCircle(ctx, x, 52 + (i % 3) * 6, 6, { fill: c });
      drawCircle(ctx, x, 52 + (i % 3) * 6, 2.5, { fill: "#fff6c2" });
    }
    // the start sign
    const sx = 150;
    ctx.fillStyle = P.wallDark;
    ctx.fillRect(sx - 5, 0, 10, 60);
    drawRoundRect(ctx, sx - 56, 0, 112, 44, 10, { fill: P.panel, stroke: P.wallDark, lineWidth: 4 });
    drawText(ctx, "起点", sx, 23, 26, { colour: P.ink, bold: true, family: UI_FONT });
  });
}

/** A soft cloud of one of three shapes. */
export function cloudFrame(shape: number): SpriteFrame {
  const sizes = [
    [240, 110],
    [320, 140],
    [180, 86],
  ] as const;
  const [cw, ch] = sizes[shape % 3]!;
  return skvltFrame(`cloud${shape}`, cw, ch, (ctx, w, h) => {
    const puffs =
      shape % 3 === 0
        ? [
            [0.3, 0.62, 0.22],
            [0.52, 0.45, 0.3],
            [0.74, 0.62, 0.2],
          ]
        : shape % 3 === 1
          ? [
              [0.2, 0.66, 0.17],
              [0.4, 0.46, 0.26],
              [0.62, 0.42, 0.28],
              [0.82, 0.66, 0.16],
            ]
          : [
              [0.34, 0.6, 0.26],
              [0.64, 0.55, 0.3],
            ];
    ctx.fillStyle = "rgba(150,190,225,0.45)";
    drawRoundRect(ctx, w * 0.1, h * 0.58, w * 0.8, h * 0.34, h * 0.17, { fill: "rgba(150,190,225,0.45)" });
    for (const [px, py, pr] of puffs)
      drawCircle(ctx, w * px!, h * py! + 6, w * pr! * 0.62, { fill: "rgba(150,190,225,0.45)" });
    drawRoundRect(ctx, w * 0.1, h * 0.52, w * 0.8, h * 0.36, h * 0.18, { fill: "#ffffff" });
    for (const [px, py, pr] of puffs) drawCircle(ctx, w * px!, h * py!, w * pr! * 0.62, { fill: "#ffffff" });
  });
}

/** The sunglasses the climber wears after a pickup. */
export function sunglassesFrame(): SpriteFrame {
  return skvltFrame("sunglasses", 84, 34, (ctx, w, h) => {
    ctx.strokeStyle = "#1f1f1f";
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(4, 10);
    ctx.lineTo(w - 4, 10);
    ctx.stroke();
    for (const cx of [w * 0.29, w * 0.71]) {
      drawRoundRect(ctx, cx - 17, 6, 34, h - 10, 10, { fill: "#1f1f1f" });
      drawRoundRect(ctx, cx - 12, 10, 12, 6, 3, { fill: "rgba(120,200,255,0.8)" });
    }
  });
}

/** The pickup on the wall: sunglasses on a glowing bubble. */
export function pickupFrame(): SpriteFrame {
  return skvltFrame("pickup", 96, 96, (ctx, w, h) => {
    const g = ctx.createRadialGradient(w / 2, h / 2, 6, w / 2, h / 2, w / 2);
    g.addColorStop(0, "rgba(255,250,200,0.95)");
    g.addColorStop(0.7, "rgba(255,220,120,0.55)");
    g.addColorStop(1, "rgba(255,220,120,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    drawCircle(ctx, w / 2, h / 2, 32, { stroke: "rgba(255,255,255,0.9)", lineWidth: 3 });
    ctx.save();
    ctx.translate(w / 2 - 36, h / 2 - 14);
    ctx.strokeStyle = "#1f1f1f";
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(4, 8);
    ctx.lineTo(68, 8);
    ctx.stroke();
    for (const cx of [20, 52]) {
      drawRoundRect(ctx, cx - 15, 4, 30, 22, 9, { fill: "#1f1f1f" });
      drawRoundRect(ctx, cx - 10, 7, 10, 5, 2, { fill: "rgba(120,200,255,0.85)" });
    }
    ctx.restore();
    drawStar(ctx, w * 0.8, h * 0.2, 9, "#ffffff");
  });
}

// ---- the head-up display ----

/** The bar at the top of the play scene. */
export function hudBarFrame(): SpriteFrame {
  return skvltFrame("hudBar", 700, 180, (ctx, w, h) => {
    raisedRoundRect(ctx, 6, 4, w - 12, h - 18, 36, {
      fill: "rgba(255,248,236,0.93)",
      shadow: P.shadow,
      drop: 8,
    });
    roundRectPath(ctx, 6, 4, w - 12, h - 18, 36);
    ctx.lineWidth = 5;
    ctx.strokeStyle = P.panelEdge;
    ctx.stroke();
  });
}

/** The badge of the level number. */
export function levelBadgeFrame(): SpriteFrame {
  return skvltFrame("levelBadge", 140, 84, (ctx, w, h) => {
    raisedRoundRect(ctx, 4, 2, w - 8, h - 12, 20, { fill: P.accent, shadow: P.accentDark, drop: 7 });
    drawRoundRect(ctx, 12, 6, w - 24, 16, 8, { fill: "rgba(255,255,255,0.25)" });
  });
}

/** The timer's field. */
export function timerFieldFrame(): SpriteFrame {
  return skvltFrame("timerField", 250, 70, (ctx, w, h) => {
    drawRoundRect(ctx, 2, 2, w - 4, h - 4, 20, { fill: P.ink, stroke: "#ffffff", lineWidth: 3 });
    // a stopwatch
    drawCircle(ctx, 36, h / 2 + 2, 18, { fill: "#ffffff" });
    ctx.fillStyle = "#ffffff";
    ctx.fillRect(31, 8, 10, 6);
    ctx.strokeStyle = P.ink;
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(36, h / 2 + 2);
    ctx.lineTo(36, h / 2 - 9);
    ctx.moveTo(36, h / 2 + 2);
    ctx.lineTo(44, h / 2 + 6);
    ctx.stroke();
  });
}

/** The progress track on the right, a bar that fills up it, and the climber's face that rides it. */
export function progressTrackFrame(): SpriteFrame {
  return skvltFrame(
    "progressTrack",
    34,
    600,
    (ctx, w, h) => {
      drawRoundRect(ctx, 2, 2, w - 4, h - 4, (w - 4) / 2, {
        fill: "rgba(74,47,27,0.45)",
        stroke: "rgba(255,255,255,0.85)",
        lineWidth: 3,
      });
    },
    { left: 4, right: 4, top: 17, bottom: 17 },
  );
}

export function progressBarFrame(): SpriteFrame {
  return skvltFrame(
    "progressBar",
    22,
    100,
    (ctx, w, h) => {
      ctx.fillStyle = verticalGradient(ctx, 0, h, [
        [0, P.gold],
        [1, P.accent],
      ]);
      roundRectPath(ctx, 0, 0, w, h, w / 2);
      ctx.fill();
    },
    { left: 2, right: 2, top: 11, bottom: 11 },
  );
}

export function progressFlagFrame(): SpriteFrame {
  return skvltFrame("progressFlag", 56, 56, (ctx, w, h) => {
    ctx.fillStyle = P.wallDark;
    ctx.fillRect(w / 2 - 3, 6, 6, h - 10);
    ctx.beginPath();
    ctx.moveTo(w / 2 + 3, 8);
    ctx.lineTo(w - 4, 18);
    ctx.lineTo(w / 2 + 3, 30);
    ctx.closePath();
    ctx.fillStyle = P.red;
    ctx.fill();
  });
}

/** The start card's big call. */
export function startBurstFrame(): SpriteFrame {
  return skvltFrame("startBurst", 420, 420, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * Math.PI * 2;
      const r0 = 120;
      const r1 = i % 2 === 0 ? 200 : 160;
      ctx.strokeStyle = i % 3 === 0 ? P.gold : i % 3 === 1 ? "#ffffff" : P.accent;
      ctx.lineWidth = 12;
      ctx.lineCap = "round";
      ctx.beginPath();
      ctx.moveTo(cx + Math.cos(a) * r0, cy + Math.sin(a) * r0);
      ctx.lineTo(cx + Math.cos(a) * r1, cy + Math.sin(a) * r1);
      ctx.stroke();
    }
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2 + 0.3;
      drawStar(ctx, cx + Math.cos(a) * 150, cy + Math.sin(a) * 150, 14, "#ffffff");
    }
  });
}

// ---- the level list ----

/** The backdrop of the level list: the sky, far hills and the tower rising out of the picture. */
export function listBackdropFrame(): SpriteFrame {
  return skvltFrame("listBackdrop", 720, 1280, (ctx, w, h) => {
    ctx.fillStyle = verticalGradient(ctx, 0, h, [
      [0, P.skyTop],
      [0.6, P.skyMid],
      [1, P.skyLow],
    ]);
    ctx.fillRect(0, 0, w, h);
    const g = ctx.createRadialGradient(w * 0.82, 150, 10, w * 0.82, 150, 240);
    g.addColorStop(0, "rgba(255,250,210,0.9)");
    g.addColorStop(1, "rgba(255,250,210,0)");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    for (const [x, y, s] of [
      [110, 300, 1],
      [560, 520, 0.8],
      [220, 760, 0.9],
      [600, 980, 1.1],
    ] as const) {
      for (const [dx, dy, r] of [
        [-40, 10, 34],
        [0, -8, 46],
        [44, 8, 32],
      ] as const)
        drawCircle(ctx, x + dx * s, y + dy * s, r * s, { fill: "rgba(255,255,255,0.8)" });
    }
    // far hills
    ctx.fillStyle = "#9fdc8a";
    ctx.beginPath();
    ctx.moveTo(0, h - 240);
    ctx.quadraticCurveTo(w * 0.3, h - 330, w * 0.55, h - 250);
    ctx.quadraticCurveTo(w * 0.8, h - 180, w, h - 280);
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.fill();
    ctx.fillStyle = P.grass;
    ctx.beginPath();
    ctx.moveTo(0, h - 150);
    ctx.quadraticCurveTo(w * 0.4, h - 220, w, h - 140);
    ctx.lineTo(w, h);
    ctx.lineTo(0, h);
    ctx.fill();
  });
}

/** The logo text of the list. */
export function logoFrame(): SpriteFrame {
  return skvltFrame("logo", 520, 140, (ctx, w, h) => {
    drawOutlinedText(ctx, "攀岩达人", w / 2, h / 2 + 6, 92, {
      colour: "#ffffff",
      outline: P.accentDark,
      outlineWidth: 14,
      bold: true,
      family: UI_FONT,
    });
  });
}

/** A row of the level list: a cream card; the current level's in warm orange. */
export function levelRowFrame(current: boolean): SpriteFrame {
  return skvltFrame(current ? "rowCurrent" : "row", 600, 150, (ctx, w, h) => {
    raisedRoundRect(ctx, 4, 2, w - 8, h - 16, 30, {
      fill: current ? "#fff0d6" : P.panel,
      shadow: current ? P.accentDark : "rgba(120,80,40,0.35)",
      drop: 9,
    });
    roundRectPath(ctx, 4, 2, w - 8, h - 16, 30);
    ctx.lineWidth = current ? 6 : 3;
    ctx.strokeStyle = current ? P.accent : "rgba(255,179,92,0.7)";
    ctx.stroke();
  });
}

/** The level's round number badge on a row. */
export function rowBadgeFrame(): SpriteFrame {
  return skvltFrame("rowBadge", 96, 96, (ctx, w, h) => {
    drawCircle(ctx, w / 2, h / 2 + 4, w / 2 - 4, { fill: P.accentDark });
    drawCircle(ctx, w / 2, h / 2, w / 2 - 4, { fill: P.accent, stroke: "#ffffff", lineWidth: 4 });
  });
}

/** What a passed level shows: a green tick disc. */
export function passedMarkFrame(): SpriteFrame {
  return skvltFrame("passed", 90, 90, (ctx, w, h) => {
    drawCircle(ctx, w / 2, h / 2 + 4, 36, { fill: P.staminaDark });
    drawCircle(ctx, w / 2, h / 2, 36, { fill: P.stamina, stroke: "#ffffff", lineWidth: 4 });
    drawTick(ctx, w / 2, h / 2, 44, "#ffffff");
  });
}

/** What the current level shows: an orange play button. */
export function currentMarkFrame(): SpriteFrame {
  return skvltFrame("current", 120, 90, (ctx, w, h) => {
    raisedRoundRect(ctx, 4, 4, w - 8, h - 16, 30, { fill: P.accent, shadow: P.accentDark, drop: 8 });
    drawPlayMark(ctx, w / 2 + 4, (h - 12) / 2 + 4, 44);
  });
}

/** The cover of a locked level: a grey veil with a padlock. */
export function lockCoverFrame(): SpriteFrame {
  return skvltFrame("lockCover", 600, 150, (ctx, w, h) => {
    roundRectPath(ctx, 4, 2, w - 8, h - 16, 30);
    ctx.fillStyle = "rgba(120,105,90,0.55)";
    ctx.fill();
    drawPadlock(ctx, w - 82, h / 2 - 8, 60, "#e9dccd", "#c8b7a4");
  });
}

// ---- the shop ----

/** A card of the shop. */
export function shopCardFrame(): SpriteFrame {
  return skvltFrame("shopCard", 270, 330, (ctx, w, h) => {
    raisedRoundRect(ctx, 4, 2, w - 8, h - 14, 28, {
      fill: "#ffffff",
      shadow: "rgba(120,80,40,0.3)",
      drop: 8,
    });
    ctx.fillStyle = verticalGradient(ctx, 14, 210, [
      [0, "#d8f1ff"],
      [1, "#aee0ff"],
    ]);
    roundRectPath(ctx, 14, 12, w - 28, 200, 20);
    ctx.fill();
  });
}

/** The bar that tells what a purchase did. */
export function messageBarFrame(): SpriteFrame {
  return skvltFrame("message", 480, 90, (ctx, w, h) => {
    drawRoundRect(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2, {
      fill: "rgba(74,47,27,0.9)",
      stroke: P.gold,
      lineWidth: 3,
    });
  });
}

/** A price tag: an ingot and room for the number. */
export function priceTagFrame(): SpriteFrame {
  return skvltFrame("priceTag", 200, 70, (ctx, w, h) => {
    raisedRoundRect(ctx, 2, 2, w - 4, h - 12, 24, { fill: P.gold, shadow: P.goldDark, drop: 7 });
    drawIngot(ctx, 38, (h - 10) / 2 + 2, 44);
  });
}
