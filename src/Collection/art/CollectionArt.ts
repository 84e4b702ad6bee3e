// The hub's pictures, drawn in code with one bright, friendly palette: a sky-blue backdrop, cream
// panels with a sunny rim, candy-coloured pill buttons, a gold coin. Each frame is a small draw
// recipe; nothing is drawn until the browser first shows it.

import {
  drawCircle,
  drawCoin,
  drawCross,
  drawMusicNote,
  drawPhone,
  drawPolygon,
  drawRoundRect,
  drawSpeaker,
  drawText,
  frameMaker,
  type Picture,
  raisedCircle,
  raisedRoundRect,
  type SpriteFrame,
  shade,
  solidRecipe,
  UI_FONT,
  verticalGradient,
} from "@engine";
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

const frame = frameMaker(COLLECTION_ART_PATH);

/** The full-screen sky with clouds and rolling hills. */
function background(): SpriteFrame {
  return frame("background", 720, 1280, (ctx, w, h) => {
    ctx.fillStyle = verticalGradient(ctx, 0, h, [HUB_PALETTE.skyTop, HUB_PALETTE.skyBottom]);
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
      for (const [dx, dy, r] of [
        [-1.1, 0.2, 0.7],
        [-0.3, -0.3, 1],
        [0.6, 0, 0.8],
        [1.3, 0.3, 0.55],
      ] as const) {
        drawCircle(ctx, cx + dx * s, cy + dy * s, r * s, { fill: HUB_PALETTE.cloud });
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
      raisedRoundRect(ctx, 4, 4, w - 8, h - 14, 40, {
        shadow: "rgba(0,0,0,0.18)",
        drop: 6,
        grow: 2,
        fill: HUB_PALETTE.panelRim,
      });
      drawRoundRect(ctx, 12, 12, w - 24, h - 30, 32, { fill: HUB_PALETTE.panel });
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
      raisedRoundRect(ctx, 2, 2, w - 4, h - 8, 26, {
        shadow: HUB_PALETTE.panelShade,
        drop: 0,
        grow: 4,
        fill: "#fff2d6",
      });
    },
    30,
  );
}

/** The title ribbon across the top of a panel. */
function ribbon(): SpriteFrame {
  return frame("ribbon", 440, 100, (ctx, w, h) => {
    for (const side of [0, 1]) {
      const x = side ? w - 70 : 0;
      const outer = x + (side ? 70 : 0);
      const inner = x + (side ? 0 : 70);
      drawPolygon(ctx, [inner, 30, outer, 30, x + (side ? 50 : 20), 60, outer, 92, inner, 92], {
        fill: HUB_PALETTE.ribbonDark,
      });
    }
    drawRoundRect(ctx, 40, 8, w - 80, h - 24, 22, { fill: HUB_PALETTE.ribbon });
    drawRoundRect(ctx, 52, 14, w - 104, (h - 24) / 2 - 6, 16, { fill: "rgba(255,255,255,0.22)" });
  });
}

/** A black square stretched behind a dialog as its backdrop. */
function backdrop(): SpriteFrame {
  return frame("backdrop", 8, 8, solidRecipe(HUB_PALETTE.backdrop));
}

/** A glossy pill button; nine-sliced. */
function pill(colour: ButtonColour): SpriteFrame {
  const base = HUB_PALETTE[colour];
  return frame(
    `button_${colour}`,
    200,
    96,
    (ctx, w, h) => {
      raisedRoundRect(ctx, 3, 3, w - 6, h - 16, 42, {
        shadow: shade(base, 0.72),
        drop: 7,
        grow: 4,
        fill: verticalGradient(ctx, 3, h - 13, [shade(base, 1.25), base]),
      });
      drawRoundRect(ctx, 22, 10, w - 44, (h - 16) * 0.36, 16, { fill: "rgba(255,255,255,0.35)" });
    },
    { left: 46, right: 46, top: 30, bottom: 34 },
  );
}

/** An on/off switch: green with the knob right, or grey with the knob left. */
function toggle(on: boolean): SpriteFrame {
  return frame(on ? "switchOn" : "switchOff", 132, 64, (ctx, w, h) => {
    // a pill: the radius is clamped to half the height of the face and of its shadow
    raisedRoundRect(ctx, 2, 2, w - 4, h - 8, h, {
      shadow: on ? shade(HUB_PALETTE.green, 0.75) : shade(HUB_PALETTE.grey, 0.8),
      drop: 2,
      grow: 2,
      fill: on ? HUB_PALETTE.green : HUB_PALETTE.grey,
    });
    drawText(ctx, on ? "开" : "关", on ? 40 : w - 40, h / 2 - 3, 24, {
      colour: HUB_PALETTE.textLight,
      bold: true,
      family: UI_FONT,
    });
    const r = (h - 16) / 2;
    const cx = on ? w - r - 8 : r + 8;
    drawCircle(ctx, cx, h / 2 - 2, r, { fill: "#ffffff", stroke: "rgba(0,0,0,0.08)", lineWidth: 2 });
  });
}

/** A round coral close button with a white cross. */
function close(): SpriteFrame {
  return frame("close", 76, 76, (ctx, w, h) => {
    raisedCircle(ctx, w / 2, h / 2 - 1, w / 2 - 5, {
      shadow: shade(HUB_PALETTE.coral, 0.75),
      drop: 3,
      grow: 2,
      fill: HUB_PALETTE.coral,
      stroke: "#ffffff",
      lineWidth: 4,
    });
    drawCross(ctx, w / 2, h / 2 - 1, 13, 8, "#ffffff");
  });
}

/** A gold coin with a rim and a star. */
function coin(): SpriteFrame {
  return frame("coin", 64, 64, (ctx, w, h) =>
    drawCoin(ctx, w / 2, h / 2, w - 4, HUB_PALETTE.coin, HUB_PALETTE.coinRim),
  );
}

/** A day card of the sign-in calendar: white with a coloured top band. */
function dayCard(): SpriteFrame {
  return frame("dayCard", 140, 170, (ctx, w, h) => {
    raisedRoundRect(ctx, 3, 3, w - 6, h - 10, 22, {
      shadow: "rgba(0,0,0,0.15)",
      drop: 4,
      grow: 2,
      fill: "#ffffff",
    });
    ctx.save();
    ctx.clip();
    ctx.fillStyle = HUB_PALETTE.blue;
    ctx.fillRect(0, 0, w, 44);
    ctx.restore();
    drawRoundRect(ctx, 4, 4, w - 8, h - 12, 20, { stroke: HUB_PALETTE.panelRim, lineWidth: 3 });
  });
}

/** The small "video" badge of a button paid by a rewarded video. */
function videoBadge(): SpriteFrame {
  return frame("videoBadge", 60, 44, (ctx, w, h) => {
    drawRoundRect(ctx, 2, 2, w - 4, h - 4, 12, { fill: HUB_PALETTE.coral, stroke: "#ffffff", lineWidth: 3 });
    drawPolygon(ctx, [w / 2 - 7, h / 2 - 10, w / 2 + 11, h / 2, w / 2 - 7, h / 2 + 10], { fill: "#ffffff" });
  });
}

/** The dark pill behind a coin counter; nine-sliced. */
function coinPill(): SpriteFrame {
  return frame(
    "coinPill",
    120,
    60,
    (ctx, w, h) => {
      drawRoundRect(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2, {
        fill: "rgba(40,30,80,0.45)",
        stroke: "rgba(255,255,255,0.6)",
        lineWidth: 3,
      });
    },
    28,
  );
}

/** A round icon: a white picture on a coloured disc. */
function icon(name: string, colour: string, picture: Picture): SpriteFrame {
  return frame(name, 72, 72, (ctx, w, h) => {
    drawCircle(ctx, w / 2, h / 2, w / 2 - 2, { fill: colour });
    picture(ctx, w / 2, h / 2, 40);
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
    iconMusic: icon("iconMusic", HUB_PALETTE.pink, (ctx, x, y, s) => drawMusicNote(ctx, x, y, s)),
    iconSound: icon("iconSound", HUB_PALETTE.blue, (ctx, x, y, s) => drawSpeaker(ctx, x, y, s)),
    iconVibrate: icon("iconVibrate", HUB_PALETTE.purple, (ctx, x, y, s) =>
      drawPhone(ctx, x, y, s, "#ffffff", shade(HUB_PALETTE.purple, 0.8), true),
    ),
  };
}

/** Every frame with its resource path, for registration. */
export function collectionArtEntries(art: CollectionArt): SpriteFrame[] {
  const { buttons, ...rest } = art;
  return [...Object.values(rest), ...Object.values(buttons)];
}
