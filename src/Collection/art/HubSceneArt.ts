// The pictures of the hub's three scenes and of the launcher overlay, drawn in code: the title logo,
// the loading bar, the round icon buttons, the sixteen mode cards, and the bouncing mascot that
// plays "zairu" on the start screen, the home and the overlay.

import {
  drawArrow,
  drawCircle,
  drawDice,
  drawGamepad,
  drawGear,
  drawGift,
  drawHouse,
  drawPhone,
  drawRocket,
  drawRoundRect,
  drawStar,
  frameMaker,
  type Picture,
  raisedCircle,
  raisedRoundRect,
  roundRectPath,
  type SkeletonData,
  type SkeletonPose,
  type SpriteFrame,
  shade,
  UI_FONT,
  verticalGradient,
} from "@engine";
import { HUB_PALETTE } from "./CollectionArt";
import { drawModeIcon, type ModeIcon } from "./ModeIcons";

/** Resource folder of the scenes' pictures. */
export const HUB_SCENE_ART_PATH = "Collection/art/scene/";

/** Full width of the loading bar. */
export const LOADING_BAR_WIDTH = 559;
/** Size of a menu mode card. */
export const MODE_CARD = { width: 300, height: 180 } as const;

type Ctx = CanvasRenderingContext2D;

const frame = frameMaker(HUB_SCENE_ART_PATH);

/** The title logo: the collection's name in fat candy letters on a sunny badge. */
function logo(): SpriteFrame {
  return frame("logo", 600, 260, (ctx, w, h) => {
    raisedRoundRect(ctx, 20, 28, w - 40, h - 70, 60, {
      shadow: "rgba(0,0,0,0.15)",
      drop: 12,
      fill: verticalGradient(ctx, 28, h - 42, ["#fff3b0", HUB_PALETTE.yellow]),
      stroke: HUB_PALETTE.orange,
      lineWidth: 8,
    });
    const colours = [
      HUB_PALETTE.coral,
      HUB_PALETTE.blue,
      HUB_PALETTE.green,
      HUB_PALETTE.purple,
      HUB_PALETTE.pink,
      HUB_PALETTE.orange,
    ];
    const letters = ["欢", "乐", "游", "戏", "合", "集"];
    ctx.font = `bold 76px ${UI_FONT}`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    letters.forEach((c, i) => {
      const x = 85 + i * 86;
      const y = 118 + (i % 2 ? 8 : -8);
      ctx.lineWidth = 12;
      ctx.strokeStyle = "#ffffff";
      ctx.strokeText(c, x, y);
      ctx.fillStyle = colours[i]!;
      ctx.fillText(c, x, y);
    });
    ctx.font = `bold 28px ${UI_FONT}`;
    ctx.fillStyle = HUB_PALETTE.text;
    ctx.fillText("16 款趣味小游戏 · 一起来玩！", w / 2, 196);
    ctx.save();
    ctx.shadowColor = "rgba(0,0,0,0.18)";
    ctx.shadowOffsetY = 3;
    drawStar(ctx, 42, 42, 62, HUB_PALETTE.yellow, HUB_PALETTE.orange);
    drawGamepad(ctx, w - 44, 46, 70, HUB_PALETTE.purple, HUB_PALETTE.yellow);
    ctx.restore();
  });
}

/** The loading bar's track. */
function barTrack(): SpriteFrame {
  return frame(
    "barTrack",
    120,
    48,
    (ctx, w, h) => {
      drawRoundRect(ctx, 2, 2, w - 4, h - 4, (h - 4) / 2, {
        fill: "rgba(64, 40, 10, 0.55)",
        stroke: "#ffffff",
        lineWidth: 4,
      });
    },
    22,
  );
}

/** The loading bar's fill, striped like candy. */
function barFill(): SpriteFrame {
  return frame("barFill", LOADING_BAR_WIDTH, 30, (ctx, w, h) => {
    roundRectPath(ctx, 0, 0, w, h, h / 2);
    ctx.save();
    ctx.clip();
    ctx.fillStyle = verticalGradient(ctx, 0, h, ["#ffe36e", HUB_PALETTE.orange]);
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = "rgba(255,255,255,0.28)";
    for (let x = -h; x < w; x += 28) {
      ctx.beginPath();
      ctx.moveTo(x, h);
      ctx.lineTo(x + 14, h);
      ctx.lineTo(x + 14 + h, 0);
      ctx.lineTo(x + h, 0);
      ctx.fill();
    }
    ctx.restore();
  });
}

/** A round icon button with a picture. */
function roundIcon(name: string, picture: Picture, colour: string, size = 110): SpriteFrame {
  return frame(name, size, size, (ctx, w, h) => {
    raisedCircle(ctx, w / 2, h / 2, w / 2 - 4, {
      shadow: "rgba(0,0,0,0.2)",
      drop: 4,
      fill: verticalGradient(ctx, 0, h, [shade(colour, 1.3), colour]),
      stroke: "#ffffff",
      lineWidth: 5,
    });
    picture(ctx, w / 2, h / 2 + 1, h * 0.5);
  });
}

const CARD_COLOURS = [
  HUB_PALETTE.coral,
  HUB_PALETTE.orange,
  HUB_PALETTE.green,
  HUB_PALETTE.blue,
  HUB_PALETTE.purple,
  HUB_PALETTE.pink,
  "#2ec4b6",
  "#f4a259",
];

/** A mode card: a candy-coloured tile with the mode's picture; its name is a label on top. */
function modeCard(index: number, icon: ModeIcon): SpriteFrame {
  const colour = CARD_COLOURS[index % CARD_COLOURS.length]!;
  return frame(`mode${index + 1}`, MODE_CARD.width, MODE_CARD.height, (ctx, w, h) => {
    raisedRoundRect(ctx, 6, 4, w - 12, h - 14, 34, {
      shadow: "rgba(0,0,0,0.18)",
      drop: 8,
      fill: verticalGradient(ctx, 4, h - 10, [shade(colour, 1.35), colour]),
      stroke: "#ffffff",
      lineWidth: 6,
    });
    drawRoundRect(ctx, 20, 12, w - 40, (h - 14) * 0.32, 22, { fill: "rgba(255,255,255,0.22)" });
    drawCircle(ctx, w / 2, h * 0.38, h * 0.24, { fill: "rgba(255,255,255,0.85)" });
    drawModeIcon(ctx, icon, w / 2, h * 0.38, h * 0.36);
  });
}

/** The page-indicator dot of the menu. */
function dot(): SpriteFrame {
  return frame("dot", 24, 24, (ctx, w, h) => {
    drawCircle(ctx, w / 2, h / 2, w / 2 - 2, { fill: "#ffffff" });
  });
}

/** The loading marker that rides the bar's end. */
function marker(): SpriteFrame {
  return frame("marker", 72, 72, (ctx, w, h) => {
    ctx.save();
    ctx.shadowColor = "rgba(0,0,0,0.25)";
    ctx.shadowOffsetY = 2;
    ctx.shadowBlur = 3;
    drawRocket(ctx, w / 2, h / 2, h * 0.9, "#ffffff", HUB_PALETTE.coral, HUB_PALETTE.orange);
    ctx.restore();
  });
}

export interface HubSceneArt {
  logo: SpriteFrame;
  /** the gear beside the settings button's caption */
  gearMark: SpriteFrame;
  barTrack: SpriteFrame;
  barFill: SpriteFrame;
  marker: SpriteFrame;
  settings: SpriteFrame;
  back: SpriteFrame;
  sideBar: SpriteFrame;
  desktop: SpriteFrame;
  more: SpriteFrame;
  dot: SpriteFrame;
  modes: SpriteFrame[];
}

/** The home screen's "add to desktop" picture: a phone with an arrow coming into it. */
const toDesktop: Picture = (ctx, x, y, size) => {
  drawPhone(ctx, x + size * 0.12, y, size, "#ffffff", shade(HUB_PALETTE.blue, 0.8));
  drawArrow(ctx, x - size * 0.2, y + size * 0.02, size * 0.42, "right", HUB_PALETTE.yellow);
};

export function makeHubSceneArt(modeIcons: readonly ModeIcon[]): HubSceneArt {
  return {
    logo: logo(),
    gearMark: frame("gearMark", 48, 48, (ctx, w, h) => {
      // the caption's outline colour round a white gear, as the caption is drawn
      drawGear(ctx, w / 2, h / 2, h * 0.98, "#4b2a8a");
      drawGear(ctx, w / 2, h / 2, h * 0.8, "#ffffff");
    }),
    barTrack: barTrack(),
    barFill: barFill(),
    marker: marker(),
    settings: roundIcon("settings", (ctx, x, y, s) => drawGear(ctx, x, y, s), HUB_PALETTE.purple),
    back: roundIcon(
      "back",
      (ctx, x, y, s) => drawHouse(ctx, x, y, s, "#ffffff", HUB_PALETTE.orange),
      HUB_PALETTE.orange,
      100,
    ),
    sideBar: roundIcon(
      "sideBar",
      (ctx, x, y, s) => drawGift(ctx, x, y, s, "#ffffff", HUB_PALETTE.yellow),
      HUB_PALETTE.pink,
      100,
    ),
    desktop: roundIcon("desktop", toDesktop, HUB_PALETTE.blue, 100),
    more: roundIcon(
      "more",
      (ctx, x, y, s) => drawDice(ctx, x, y, s, "#ffffff", HUB_PALETTE.coral),
      HUB_PALETTE.green,
      100,
    ),
    dot: dot(),
    modes: modeIcons.map((icon, i) => modeCard(i, icon)),
  };
}

/** Every picture with its resource path. */
export function hubSceneArtEntries(a: HubSceneArt): SpriteFrame[] {
  return [
    a.logo,
    a.gearMark,
    a.barTrack,
    a.barFill,
    a.marker,
    a.settings,
    a.back,
    a.sideBar,
    a.desktop,
    a.more,
    a.dot,
    ...a.modes,
  ];
}

/** Seconds of one bounce of the mascot. */
export const ZAIRU_SECONDS = 1.2;

/** A round, friendly bear drawn from circles, facing the player. */
function drawBear(ctx: Ctx, r: number): void {
  const fur = "#c98a4b";
  const dark = "#8a5527";
  const light = "#f3d2a2";
  const disc = (x: number, y: number, rr: number, colour: string) =>
    drawCircle(ctx, x, y, rr, { fill: colour });
  // body and paws
  disc(0, r * 0.95, r * 0.78, fur);
  disc(0, r * 1.05, r * 0.48, light);
  disc(-r * 0.62, r * 1.25, r * 0.24, dark);
  disc(r * 0.62, r * 1.25, r * 0.24, dark);
  // ears and head
  disc(-r * 0.68, -r * 0.62, r * 0.32, fur);
  disc(r * 0.68, -r * 0.62, r * 0.32, fur);
  disc(-r * 0.68, -r * 0.62, r * 0.17, light);
  disc(r * 0.68, -r * 0.62, r * 0.17, light);
  disc(0, 0, r, fur);
  // face
  disc(0, r * 0.3, r * 0.42, light);
  disc(-r * 0.36, -r * 0.12, r * 0.11, "#3b2412");
  disc(r * 0.36, -r * 0.12, r * 0.11, "#3b2412");
  disc(-r * 0.32, -r * 0.16, r * 0.04, "#ffffff");
  disc(r * 0.4, -r * 0.16, r * 0.04, "#ffffff");
  disc(-r * 0.62, r * 0.2, r * 0.13, "rgba(255,120,120,0.55)");
  disc(r * 0.62, r * 0.2, r * 0.13, "rgba(255,120,120,0.55)");
  ctx.beginPath();
  ctx.ellipse(0, r * 0.16, r * 0.13, r * 0.09, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#3b2412";
  ctx.fill();
  ctx.beginPath();
  ctx.arc(0, r * 0.3, r * 0.17, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.lineWidth = r * 0.05;
  ctx.lineCap = "round";
  ctx.strokeStyle = "#3b2412";
  ctx.stroke();
}

function drawMascot(ctx: Ctx, pose: SkeletonPose, w: number, h: number): void {
  const t = pose.animation ? pose.time / ZAIRU_SECONDS : 0;
  const hop = Math.abs(Math.sin(t * Math.PI));
  const squash = 1 - 0.1 * (1 - hop);
  const cx = w / 2;
  const ground = h * 0.92;
  ctx.fillStyle = "rgba(0,0,0,0.18)";
  ctx.beginPath();
  ctx.ellipse(cx, ground, w * (0.28 - 0.08 * hop), h * 0.045, 0, 0, Math.PI * 2);
  ctx.fill();
  const r = Math.min(w, h) * 0.22;
  ctx.save();
  // feet on the ground, squashed on landing, up to a fifth of the height in the air
  ctx.translate(cx, ground - hop * h * 0.18);
  ctx.scale(1 / squash, squash);
  ctx.translate(0, -r * 1.5);
  drawBear(ctx, r);
  ctx.restore();
}

/** The mascot's animation data: one looping clip "zairu". */
export function zairuSkeleton(): SkeletonData {
  return {
    name: "zairu",
    animations: { zairu: { duration: ZAIRU_SECONDS, playTimes: 0 } },
    draw: drawMascot,
  };
}
