// The hub's pictures, drawn in code with one bright, friendly palette: a sky-blue backdrop, cream
// panels with a sunny rim, candy-coloured pill buttons, a gold coin. Each frame is a small draw
// recipe; nothing is drawn until the browser first shows it.

import { SpriteFrame } from "../../engine/render/SpriteFrame";

export const HUB_PALETTE = {
  skyTop: "#4cc3ff",
  skyBottom: "#bff1ff",
  hill: "#7ed957",
  hillDark: "#5cbf3c",
  cloud: "#ffffff",
  panel: "#fff8ea",
  panelRim: "#ffbf47",
  panelShade: "#f2d9a6",
  ribbon: "#ff8a3d",
  ribbonDark: "#e2681c",
  text: "#6b3f12",
  textLight: "#ffffff",
  yellow: "#ffd23f",
  orange: "#ff9f1c",
  green: "#3ccf6e",
  blue: "#4d96ff",
  pink: "#ff6fa8",
  purple: "#9b6bff",
  coral: "#ff5f5f",
  grey: "#c3c9d4",
  coin: "#ffcc33",
  coinRim: "#e89a00",
  backdrop: "#000000",
} as const;

export type ButtonColour = "yellow" | "orange" | "green" | "blue" | "pink" | "purple";

/** Resource folder of the hub's pictures. */
export const COLLECTION_ART_PATH = "Collection/art/";

type Ctx = CanvasRenderingContext2D;

function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/** A darker (k < 1) or lighter (k > 1) shade of "#rrggbb". */
function shade(hex: string, k: number): string {
  const n = Number.parseInt(hex.slice(1), 16);
  const ch = (v: number) => Math.max(0, Math.min(255, Math.round(k > 1 ? v + (255 - v) * (k - 1) : v * k)));
  const r = ch((n >> 16) & 255);
  const g = ch((n >> 8) & 255);
  const b = ch(n & 255);
  return `rgb(${r},${g},${b})`;
}

function centredText(ctx: Ctx, text: string, x: number, y: number, size: number, colour: string): void {
  ctx.font = `bold ${size}px "PingFang SC", "Microsoft YaHei", Arial, sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillStyle = colour;
  ctx.fillText(text, x, y);
}

function frame(
  name: string,
  w: number,
  h: number,
  draw: (ctx: Ctx, w: number, h: number) => void,
  insets?: number,
) {
  const ins = insets === undefined ? undefined : { left: insets, right: insets, top: insets, bottom: insets };
  return new SpriteFrame(COLLECTION_ART_PATH + name, w, h, draw, ins ? { insets: ins } : {});
}

/** The full-screen sky with clouds and rolling hills. */
function background(): SpriteFrame {
  return frame("background", 720, 1280, (ctx, w, h) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, HUB_PALETTE.skyTop);
    g.addColorStop(1, HUB_PALETTE.skyBottom);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "rgba(255,255,255,0.18)";
    for (let i = 0; i < 7; i++) {
      ctx.beginPath();
      ctx.arc(w / 2, h * 0.32, 160 + i * 120, 0, Math.PI * 2);
      ctx.lineWidth = 36;
      ctx.strokeStyle = i % 2 ? "rgba(255,255,255,0.07)" : "rgba(255,255,255,0.12)";
      ctx.stroke();
    }
    const cloud = (cx: number, cy: number, s: number) => {
      ctx.fillStyle = HUB_PALETTE.cloud;
      for (const [dx, dy, r] of [
        [-1.1, 0.2, 0.7],
        [-0.3, -0.3, 1],
        [0.6, 0, 0.8],
        [1.3, 0.3, 0.55],
      ] as const) {
        ctx.beginPath();
        ctx.arc(cx + dx * s, cy + dy * s, r * s, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.fillRect(cx - 1.1 * s, cy + 0.2 * s, 2.4 * s, 0.6 * s);
    };
    cloud(150, 190, 46);
    cloud(560, 300, 38);
    cloud(420, 120, 28);
    cloud(110, 560, 30);
    cloud(620, 700, 34);
    ctx.fillStyle = HUB_PALETTE.hillDark;
    ctx.beginPath();
    ctx.moveTo(0, h);
    ctx.lineTo(0, h - 260);
    ctx.quadraticCurveTo(w * 0.3, h - 380, w * 0.62, h - 250);
    ctx.quadraticCurveTo(w * 0.85, h - 170, w, h - 300);
    ctx.lineTo(w, h);
    ctx.fill();
    ctx.fillStyle = HUB_PALETTE.hill;
    ctx.beginPath();
    ctx.moveTo(0, h);
    ctx.lineTo(0, h - 150);
    ctx.quadraticCurveTo(w * 0.45, h - 290, w, h - 140);
    ctx.lineTo(w, h);
    ctx.fill();
  });
}

/** A cream panel with a sunny rim and a soft drop shadow; nine-sliced. */
function panel(): SpriteFrame {
  return frame(
    "panel",
    140,
    140,
    (ctx, w, h) => {
      roundRect(ctx, 4, 10, w - 8, h - 12, 40);
      ctx.fillStyle = "rgba(0,0,0,0.18)";
      ctx.fill();
      roundRect(ctx, 4, 4, w - 8, h - 14, 40);
      ctx.fillStyle = HUB_PALETTE.panelRim;
      ctx.fill();
      roundRect(ctx, 12, 12, w - 24, h - 30, 32);
      ctx.fillStyle = HUB_PALETTE.panel;
      ctx.fill();
    },
    46,
  );
}

/** A pale rounded strip for rows inside a panel; nine-sliced. */
function rowCard(): SpriteFrame {
  return frame(
    "rowCard",
    80,
    80,
    (ctx, w, h) => {
      roundRect(ctx, 2, 2, w - 4, h - 4, 26);
      ctx.fillStyle = HUB_PALETTE.panelShade;
      ctx.fill();
      roundRect(ctx, 2, 2, w - 4, h - 8, 26);
      ctx.fillStyle = "#fff2d6";
      ctx.fill();
    },
    30,
  );
}

/** The title ribbon across the top of a panel. */
function ribbon(): SpriteFrame {
  return frame("ribbon", 440, 100, (ctx, w, h) => {
    ctx.fillStyle = HUB_PALETTE.ribbonDark;
    for (const side of [0, 1]) {
      const x = side ? w - 70 : 0;
      ctx.beginPath();
      ctx.moveTo(x + (side ? 0 : 70), 30);
      ctx.lineTo(x + (side ? 70 : 0), 30);
      ctx.lineTo(x + (side ? 50 : 20), 60);
      ctx.lineTo(x + (side ? 70 : 0), 92);
      ctx.lineTo(x + (side ? 0 : 70), 92);
      ctx.fill();
    }
    roundRect(ctx, 40, 8, w - 80, h - 24, 22);
    ctx.fillStyle = HUB_PALETTE.ribbon;
    ctx.fill();
    roundRect(ctx, 52, 14, w - 104, (h - 24) / 2 - 6, 16);
    ctx.fillStyle = "rgba(255,255,255,0.22)";
    ctx.fill();
  });
}

/** A black square stretched behind a dialog as its backdrop. */
function backdrop(): SpriteFrame {
  return frame("backdrop", 8, 8, (ctx, w, h) => {
    ctx.fillStyle = HUB_PALETTE.backdrop;
    ctx.fillRect(0, 0, w, h);
  });
}

/** A glossy pill button; nine-sliced. */
function pill(colour: ButtonColour): SpriteFrame {
  const base = HUB_PALETTE[colour];
  return new SpriteFrame(
    `${COLLECTION_ART_PATH}button_${colour}`,
    200,
    96,
    (ctx, w, h) => {
      roundRect(ctx, 3, 10, w - 6, h - 12, 42);
      ctx.fillStyle = shade(base, 0.72);
      ctx.fill();
      roundRect(ctx, 3, 3, w - 6, h - 16, 42);
      const g = ctx.createLinearGradient(0, 3, 0, h - 13);
      g.addColorStop(0, shade(base, 1.25));
      g.addColorStop(1, base);
      ctx.fillStyle = g;
      ctx.fill();
      roundRect(ctx, 22, 10, w - 44, (h - 16) * 0.36, 16);
      ctx.fillStyle = "rgba(255,255,255,0.35)";
      ctx.fill();
    },
    { insets: { left: 46, right: 46, top: 30, bottom: 34 } },
  );
}

/** An on/off switch: green with the knob right, or grey with the knob left. */
function toggle(on: boolean): SpriteFrame {
  return frame(on ? "switchOn" : "switchOff", 132, 64, (ctx, w, h) => {
    roundRect(ctx, 2, 4, w - 4, h - 6, (h - 6) / 2);
    ctx.fillStyle = on ? shade(HUB_PALETTE.green, 0.75) : shade(HUB_PALETTE.grey, 0.8);
    ctx.fill();
    roundRect(ctx, 2, 2, w - 4, h - 8, (h - 8) / 2);
    ctx.fillStyle = on ? HUB_PALETTE.green : HUB_PALETTE.grey;
    ctx.fill();
    centredText(ctx, on ? "开" : "关", on ? 40 : w - 40, h / 2 - 3, 24, HUB_PALETTE.textLight);
    const r = (h - 16) / 2;
    const cx = on ? w - r - 8 : r + 8;
    ctx.beginPath();
    ctx.arc(cx, h / 2 - 2, r, 0, Math.PI * 2);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = "rgba(0,0,0,0.08)";
    ctx.stroke();
  });
}

/** A round coral close button with a white cross. */
function close(): SpriteFrame {
  return frame("close", 76, 76, (ctx, w, h) => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2 + 2, w / 2 - 3, 0, Math.PI * 2);
    ctx.fillStyle = shade(HUB_PALETTE.coral, 0.75);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(w / 2, h / 2 - 1, w / 2 - 5, 0, Math.PI * 2);
    ctx.fillStyle = HUB_PALETTE.coral;
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = "#ffffff";
    ctx.stroke();
    ctx.lineCap = "round";
    ctx.lineWidth = 8;
    const d = 13;
    ctx.beginPath();
    ctx.moveTo(w / 2 - d, h / 2 - 1 - d);
    ctx.lineTo(w / 2 + d, h / 2 - 1 + d);
    ctx.moveTo(w / 2 + d, h / 2 - 1 - d);
    ctx.lineTo(w / 2 - d, h / 2 - 1 + d);
    ctx.stroke();
  });
}

/** A gold coin with a rim and a star. */
function coin(): SpriteFrame {
  return frame("coin", 64, 64, (ctx, w, h) => {
    const cx = w / 2;
    const cy = h / 2;
    ctx.beginPath();
    ctx.arc(cx, cy, w / 2 - 2, 0, Math.PI * 2);
    ctx.fillStyle = HUB_PALETTE.coinRim;
    ctx.fill();
    ctx.beginPath();
    ctx.arc(cx, cy - 1, w / 2 - 6, 0, Math.PI * 2);
    const g = ctx.createRadialGradient(cx - 8, cy - 10, 2, cx, cy, w / 2);
    g.addColorStop(0, "#fff3a6");
    g.addColorStop(1, HUB_PALETTE.coin);
    ctx.fillStyle = g;
    ctx.fill();
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      const r = i % 2 ? 7 : 16;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const x = cx + r * Math.cos(a);
      const y = cy - 1 + r * Math.sin(a);
      if (i === 0) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.closePath();
    ctx.fillStyle = HUB_PALETTE.coinRim;
    ctx.fill();
  });
}

/** A day card of the sign-in calendar: white with a coloured top band. */
function dayCard(): SpriteFrame {
  return frame("dayCard", 140, 170, (ctx, w, h) => {
    roundRect(ctx, 3, 7, w - 6, h - 8, 22);
    ctx.fillStyle = "rgba(0,0,0,0.15)";
    ctx.fill();
    roundRect(ctx, 3, 3, w - 6, h - 10, 22);
    ctx.fillStyle = "#ffffff";
    ctx.fill();
    ctx.save();
    roundRect(ctx, 3, 3, w - 6, h - 10, 22);
    ctx.clip();
    ctx.fillStyle = HUB_PALETTE.blue;
    ctx.fillRect(0, 0, w, 44);
    ctx.restore();
    ctx.lineWidth = 3;
    ctx.strokeStyle = HUB_PALETTE.panelRim;
    roundRect(ctx, 4, 4, w - 8, h - 12, 20);
    ctx.stroke();
  });
}

/** The small "video" badge of a button paid by a rewarded video. */
function videoBadge(): SpriteFrame {
  return frame("videoBadge", 60, 44, (ctx, w, h) => {
    roundRect(ctx, 2, 2, w - 4, h - 4, 12);
    ctx.fillStyle = HUB_PALETTE.coral;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = "#ffffff";
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(w / 2 - 7, h / 2 - 10);
    ctx.lineTo(w / 2 + 11, h / 2);
    ctx.lineTo(w / 2 - 7, h / 2 + 10);
    ctx.closePath();
    ctx.fillStyle = "#ffffff";
    ctx.fill();
  });
}

/** The dark pill behind a coin counter; nine-sliced. */
function coinPill(): SpriteFrame {
  return frame(
    "coinPill",
    120,
    60,
    (ctx, w, h) => {
      roundRect(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2);
      ctx.fillStyle = "rgba(40,30,80,0.45)";
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = "rgba(255,255,255,0.6)";
      ctx.stroke();
    },
    28,
  );
}

/** A round icon with an emoji on a coloured disc. */
function icon(name: string, emoji: string, colour: string): SpriteFrame {
  return frame(name, 72, 72, (ctx, w, h) => {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
    ctx.fillStyle = colour;
    ctx.fill();
    ctx.font = `38px "Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(emoji, w / 2, h / 2 + 2);
  });
}

export interface CollectionArt {
  background: SpriteFrame;
  panel: SpriteFrame;
  rowCard: SpriteFrame;
  ribbon: SpriteFrame;
  backdrop: SpriteFrame;
  buttons: Record<ButtonColour, SpriteFrame>;
  switchOn: SpriteFrame;
  switchOff: SpriteFrame;
  close: SpriteFrame;
  coin: SpriteFrame;
  dayCard: SpriteFrame;
  videoBadge: SpriteFrame;
  coinPill: SpriteFrame;
  iconMusic: SpriteFrame;
  iconSound: SpriteFrame;
  iconVibrate: SpriteFrame;
}

/** Makes the hub's sprite frames (recipes only; nothing is drawn here). */
export function makeCollectionArt(): CollectionArt {
  return {
    background: background(),
    panel: panel(),
    rowCard: rowCard(),
    ribbon: ribbon(),
    backdrop: backdrop(),
    buttons: {
      yellow: pill("yellow"),
      orange: pill("orange"),
      green: pill("green"),
      blue: pill("blue"),
      pink: pill("pink"),
      purple: pill("purple"),
    },
    switchOn: toggle(true),
    switchOff: toggle(false),
    close: close(),
    coin: coin(),
    dayCard: dayCard(),
    videoBadge: videoBadge(),
    coinPill: coinPill(),
    iconMusic: icon("iconMusic", "🎵", HUB_PALETTE.pink),
    iconSound: icon("iconSound", "🔊", HUB_PALETTE.blue),
    iconVibrate: icon("iconVibrate", "📳", HUB_PALETTE.purple),
  };
}

/** Every frame with its resource path, for registration. */
export function collectionArtEntries(art: CollectionArt): SpriteFrame[] {
  const { buttons, ...rest } = art;
  return [...Object.values(rest), ...Object.values(buttons)];
}
