// The cleaning game's tools, drawn around the point the finger holds (the node's anchor). A tool's
// working part sits where its squares are painted: at the finger, or above it for the tools that
// reach (a long brush, a foam gun and a long file 170 above, a spray bottle 70 above).

import type { SpriteFrame } from "@engine";
import { box, dot, roundBox, sceneFrame } from "./jianzhiArtKit";

type Ctx = CanvasRenderingContext2D;

/**
 * The frame key in toolPicture is built from these names, and ART is a Record over them, so a new
 * name does not compile until it has a drawing there.
 */
export type ToolLook =
  | "brushLong"
  | "paintBrush"
  | "rag"
  | "towel"
  | "spray"
  | "foamGun"
  | "mister"
  | "shower"
  | "scraper"
  | "polisher"
  | "rasp"
  | "fileLong"
  | "clippers"
  | "shaver"
  | "creamTube"
  | "pliers"
  | "bandageRoll"
  | "comb"
  | "squeegee";

/**
 * A tool's size and drawing share one coordinate system: (0, 0) is the finger, x runs right and y
 * runs up. The drawing therefore has to stay within -ax * w to (1 - ax) * w across, and -ay * h to
 * (1 - ay) * h upwards.
 */
interface ToolArt {
  w: number;
  h: number;
  /** the anchor, as fractions of the size */
  ax: number;
  /**
   * Measured from the bottom edge, since y runs up. Written as 50 / 280 it reads directly as 50
   * units below the finger and 230 above it.
   */
  ay: number;
  draw(ctx: Ctx): void;
}

/**
 * The outline colour. The clippers, pliers and squeegee also spell it out as a literal, and the
 * towel's fringe uses it as rgba(29,59,83), so a change of hue has to reach those as well.
 */
const OUT = "#1d3b53";

/**
 * Paints the path that is already current, so a caller must build one first. The fill goes before
 * the stroke, because the outline is centred on the path and its inner half would otherwise be
 * covered. Half of the width lies outside the path: the default 5 adds 2.5 on each side. The line
 * width, join and colours stay set afterwards, which is why the drawings set their own before any
 * later stroke.
 */
function shape(ctx: Ctx, fill: string | CanvasGradient, width = 5): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.lineWidth = width;
  ctx.lineJoin = "round";
  ctx.strokeStyle = OUT;
  ctx.stroke();
}

/**
 * Takes two opposite corners, not a corner and a size: -58, 138 to 58, 192 is 116 wide and 54
 * tall. It only starts a fresh path; nothing shows until shape or fill is called.
 */
function rect(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, r: number): void {
  ctx.beginPath();
  roundBox(ctx, x0, y0, x1, y1, r);
}

/**
 * A corner radius of half the width turns the bar into a capsule. The pale gloss line sits 6 in
 * from the left edge and stops 10 short of both ends, so a grip needs to be longer than 20 and
 * wider than 12 for the line to stay on its left half.
 */
function handle(ctx: Ctx, y0: number, y1: number, w: number, fill: string): void {
  rect(ctx, -w / 2, y0, w / 2, y1, w / 2);
  shape(ctx, fill);
  ctx.beginPath();
  ctx.moveTo(-w / 2 + 6, y0 + 10);
  ctx.lineTo(-w / 2 + 6, y1 - 10);
  ctx.lineWidth = 4;
  ctx.strokeStyle = "rgba(255,255,255,0.45)";
  ctx.stroke();
}

/**
 * Builds a small cloud from one main dot and three smaller ones, every offset and size scaled by
 * r. The blue ring comes last so the white lobes do not hide it. For r = 40 the side lobes sit 28
 * out and the ring has a radius of 24.
 */
function puff(ctx: Ctx, x: number, y: number, r: number): void {
  for (const [dx, dy, k] of [
    [0, 0, 1],
    [-0.7, -0.2, 0.6],
    [0.7, -0.1, 0.65],
    [0, 0.55, 0.55],
  ] as const) {
    dot(ctx, x + dx * r, y + dy * r, r * k * 0.6, "rgba(255,255,255,0.9)");
  }
  ctx.beginPath();
  ctx.arc(x, y, r * 0.6, 0, Math.PI * 2);
  ctx.lineWidth = 3;
  ctx.strokeStyle = "rgba(120,190,230,0.9)";
  ctx.stroke();
}

/**
 * Within each drawing, later pieces cover earlier ones, and parts overlap by a few units so no gap
 * shows at a joint. Reordering the calls changes what lies in front.
 */
const ART: Readonly<Record<ToolLook, ToolArt>> = {
  brushLong: {
    w: 130,
    h: 280,
    ax: 0.5,
    ay: 50 / 280,
    draw(ctx) {
      handle(ctx, -40, 140, 30, "#ffb347");
      rect(ctx, -58, 138, 58, 192, 16);
      shape(ctx, "#19a7b8");
      ctx.lineWidth = 6;
      ctx.lineCap = "round";
      ctx.strokeStyle = "#fff3c4";
      // Nine bristles from -48 to 48. Those whose x is a multiple of 24 stand straight and the
      // ones between lean 2 to the right, so -48 is upright and -36 leans.
      for (let x = -48; x <= 48; x += 12) {
        ctx.beginPath();
        ctx.moveTo(x, 192);
        ctx.lineTo(x + (x % 24 === 0 ? 0 : 2), 222);
        ctx.stroke();
      }
    },
  },
  paintBrush: {
    w: 100,
    h: 250,
    ax: 0.5,
    ay: 30 / 250,
    draw(ctx) {
      ctx.save();
      // The tilt turns about the finger, so the bristle tip, only 8 away from it, shifts by about
      // 2 while the far end of the handle swings well to the right. The save and restore around it
      // keep the tilt from carrying over to later drawing.
      ctx.rotate(-0.25);
      ctx.beginPath();
      ctx.moveTo(0, -8);
      ctx.quadraticCurveTo(-24, 30, -18, 62);
      ctx.lineTo(18, 62);
      ctx.quadraticCurveTo(24, 30, 0, -8);
      shape(ctx, "#2f7bf5");
      rect(ctx, -20, 60, 20, 95, 6);
      shape(ctx, "#c3ccd4");
      handle(ctx, 93, 205, 22, "#ff6f61");
      ctx.restore();
    },
  },
  rag: {
    w: 130,
    h: 110,
    ax: 0.5,
    ay: 0.5,
    draw(ctx) {
      ctx.beginPath();
      ctx.moveTo(-58, -30);
      ctx.quadraticCurveTo(-64, 20, -46, 46);
      ctx.quadraticCurveTo(0, 56, 52, 40);
      ctx.quadraticCurveTo(64, -4, 54, -40);
      ctx.quadraticCurveTo(0, -54, -58, -30);
      shape(ctx, "#ffd23f");
      ctx.beginPath();
      ctx.moveTo(-40, 20);
      ctx.quadraticCurveTo(0, 5, 42, 22);
      // A second moveTo in the same path lets one stroke paint both creases.
      ctx.moveTo(-44, -10);
      ctx.quadraticCurveTo(0, -22, 44, -8);
      ctx.lineWidth = 4;
      ctx.strokeStyle = "#e8a500";
      ctx.stroke();
    },
  },
  towel: {
    w: 140,
    h: 110,
    ax: 0.5,
    ay: 0.5,
    draw(ctx) {
      rect(ctx, -62, -44, 62, 44, 16);
      shape(ctx, "#7fe0c4");
      rect(ctx, -62, -12, 62, 12, 4);
      ctx.fillStyle = "#ffffff";
      ctx.fill();
      ctx.strokeStyle = "rgba(29,59,83,0.25)";
      ctx.lineWidth = 2;
      // Eleven pairs of threads, one at the top and one at the bottom edge for each x. They end at
      // 50 either way, inside the box's half height of 55.
      for (let x = -50; x <= 50; x += 10) {
        ctx.beginPath();
        ctx.moveTo(x, -44);
        ctx.lineTo(x, -50);
        ctx.moveTo(x, 44);
        ctx.lineTo(x, 50);
        ctx.stroke();
      }
    },
  },
  spray: {
    w: 130,
    h: 240,
    ax: 0.5,
    ay: 120 / 240,
    draw(ctx) {
      // The mist goes first so the nozzle, which reaches up to 54, covers the ring's lower edge at
      // about 46. The bottle itself hangs below the finger.
      puff(ctx, 0, 70, 40);
      rect(ctx, -42, -115, 42, -5, 22);
      shape(ctx, "#19a7b8");
      rect(ctx, -30, -80, 30, -30, 8);
      ctx.fillStyle = "rgba(255,255,255,0.85)";
      ctx.fill();
      rect(ctx, -18, -6, 18, 20, 4);
      shape(ctx, "#ffffff");
      ctx.beginPath();
      ctx.moveTo(-24, 18);
      ctx.lineTo(24, 18);
      ctx.lineTo(14, 44);
      ctx.lineTo(-14, 44);
      ctx.closePath();
      shape(ctx, "#ff6f61");
      rect(ctx, -6, 40, 6, 54, 3);
      shape(ctx, "#ffd23f", 3);
    },
  },
  foamGun: {
    w: 130,
    h: 300,
    ax: 0.5,
    ay: 70 / 300,
    draw(ctx) {
      puff(ctx, 0, 178, 46);
      // The barrel starts at 20 and the body drawn after it reaches 30, which hides the barrel's
      // rounded lower end. Its other end at 150 just meets the foam.
      rect(ctx, -12, 20, 12, 150, 6);
      shape(ctx, "#c3ccd4");
      rect(ctx, -40, -70, 40, 30, 18);
      shape(ctx, "#ff6f61");
      rect(ctx, -26, -50, 26, 0, 8);
      ctx.fillStyle = "rgba(255,255,255,0.8)";
      ctx.fill();
    },
  },
  mister: {
    w: 120,
    h: 230,
    ax: 0.5,
    ay: 170 / 230,
    draw(ctx) {
      // The working point is at the finger here, so the bottle is stacked downwards from it: cone,
      // neck, then body, each overlapping the piece before by 2.
      puff(ctx, 0, 6, 38);
      ctx.beginPath();
      ctx.moveTo(-22, -40);
      ctx.lineTo(22, -40);
      ctx.lineTo(14, -20);
      ctx.lineTo(-14, -20);
      ctx.closePath();
      shape(ctx, "#ffd23f");
      rect(ctx, -16, -62, 16, -38, 4);
      shape(ctx, "#ffffff");
      rect(ctx, -40, -165, 40, -60, 20);
      shape(ctx, "#ff8fab");
      rect(ctx, -28, -135, 28, -90, 8);
      ctx.fillStyle = "rgba(255,255,255,0.85)";
      ctx.fill();
    },
  },
  shower: {
    w: 150,
    h: 220,
    ax: 0.5,
    ay: 160 / 220,
    draw(ctx) {
      ctx.beginPath();
      ctx.moveTo(20, -30);
      ctx.bezierCurveTo(60, -80, 0, -110, 30, -155);
      // Stroking keeps the path, so the same curve is painted twice: 14 wide in the outline
      // colour, then 8 wide in grey, leaving a dark rim of 3 on each side. The hose comes before
      // the head, whose ellipse hides the end at (20, -30).
      ctx.lineWidth = 14;
      ctx.lineCap = "round";
      ctx.strokeStyle = OUT;
      ctx.stroke();
      ctx.lineWidth = 8;
      ctx.strokeStyle = "#c3ccd4";
      ctx.stroke();
      ctx.beginPath();
      ctx.ellipse(0, 0, 58, 40, 0, 0, Math.PI * 2);
      shape(ctx, "#c3ccd4");
      ctx.beginPath();
      ctx.ellipse(0, 0, 44, 28, 0, 0, Math.PI * 2);
      ctx.fillStyle = "#7aa8c7";
      ctx.fill();
      for (let i = 0; i < 9; i++) {
        // Nine holes 40 degrees apart, on an ellipse of 26 by 16 so that they follow the flattened
        // face.
        const a = (i / 9) * Math.PI * 2;
        dot(ctx, Math.cos(a) * 26, Math.sin(a) * 16, 4, "#dff6ff");
      }
      dot(ctx, 0, 0, 5, "#dff6ff");
      for (const x of [-34, 0, 34]) {
        ctx.beginPath();
        ctx.moveTo(x, 44);
        ctx.quadraticCurveTo(x + 4, 56, x, 64);
        ctx.lineWidth = 5;
        ctx.strokeStyle = "rgba(80,170,235,0.9)";
        ctx.stroke();
      }
    },
  },
  scraper: {
    w: 120,
    h: 230,
    ax: 0.5,
    ay: 170 / 230,
    draw(ctx) {
      ctx.beginPath();
      ctx.moveTo(-50, 28);
      ctx.lineTo(50, 28);
      ctx.lineTo(30, -30);
      ctx.lineTo(-30, -30);
      ctx.closePath();
      shape(ctx, "#dfe6ec");
      ctx.beginPath();
      ctx.moveTo(-46, 22);
      ctx.lineTo(46, 22);
      ctx.lineWidth = 4;
      ctx.strokeStyle = "#ffffff";
      ctx.stroke();
      // Drawn after the blade so the grip's top, at -26, overlaps the blade's lower edge at -30.
      handle(ctx, -160, -26, 28, "#19a7b8");
    },
  },
  polisher: {
    w: 140,
    h: 120,
    ax: 0.5,
    ay: 0.45,
    draw(ctx) {
      rect(ctx, -60, -32, 60, 16, 14);
      shape(ctx, "#ffd23f");
      rect(ctx, -60, -32, 60, -12, 8);
      shape(ctx, "#ff9f1c");
      ctx.beginPath();
      ctx.moveTo(-36, 16);
      // The control point at 70 is not reached: the strap peaks at 0.5 * 16 + 0.5 * 70 = 43. With
      // half of the 16 wide stroke that makes 51, under the box top at 66.
      ctx.quadraticCurveTo(0, 70, 36, 16);
      ctx.lineWidth = 16;
      ctx.lineCap = "round";
      ctx.strokeStyle = OUT;
      ctx.stroke();
      ctx.lineWidth = 9;
      ctx.strokeStyle = "#ff6f61";
      ctx.stroke();
    },
  },
  rasp: {
    w: 110,
    h: 240,
    ax: 0.5,
    ay: 170 / 240,
    draw(ctx) {
      rect(ctx, -30, -40, 30, 60, 10);
      shape(ctx, "#9aa7b3");
      ctx.lineWidth = 3;
      ctx.strokeStyle = "#5c6873";
      // Nine slanted ridges. Each rises by 8, so the last runs from 50 to 58 and stays on the
      // metal, which ends at 60.
      for (let y = -30; y <= 50; y += 10) {
        ctx.beginPath();
        ctx.moveTo(-26, y);
        ctx.lineTo(26, y + 8);
        ctx.stroke();
      }
      handle(ctx, -165, -38, 30, "#b5651d");
    },
  },
  fileLong: {
    w: 110,
    h: 300,
    ax: 0.5,
    ay: 60 / 300,
    draw(ctx) {
      handle(ctx, -55, 100, 30, "#b5651d");
      // Painted over the grip, whose rounded top at 100 disappears under the metal starting at 98.
      rect(ctx, -28, 98, 28, 232, 10);
      shape(ctx, "#9aa7b3");
      ctx.lineWidth = 3;
      ctx.strokeStyle = "#5c6873";
      // Twelve teeth, the last from 220 to 227, short of the metal's end at 232.
      for (let y = 110; y <= 222; y += 10) {
        ctx.beginPath();
        ctx.moveTo(-24, y);
        ctx.lineTo(24, y + 7);
        ctx.stroke();
      }
    },
  },
  clippers: {
    w: 110,
    h: 230,
    ax: 0.5,
    ay: 170 / 230,
    draw(ctx) {
      // the lower jaw and body, the upper jaw, then the lever on top
      rect(ctx, -22, -150, 22, 18, 12);
      shape(ctx, "#c3ccd4");
      ctx.beginPath();
      ctx.moveTo(-30, 6);
      ctx.lineTo(0, 34);
      ctx.lineTo(30, 6);
      ctx.lineTo(22, 0);
      ctx.lineTo(0, 18);
      ctx.lineTo(-22, 0);
      ctx.closePath();
      shape(ctx, "#eef3f6", 4);
      ctx.beginPath();
      ctx.moveTo(-16, -24);
      ctx.quadraticCurveTo(-34, -90, -20, -160);
      ctx.lineTo(20, -160);
      ctx.quadraticCurveTo(34, -90, 16, -24);
      ctx.closePath();
      shape(ctx, "#ff6f61");
      // A dark dot with a smaller grey one on top reads as a rivet holding the lever.
      dot(ctx, 0, -26, 9, "#1d3b53");
      dot(ctx, 0, -26, 4, "#c3ccd4");
      rect(ctx, -12, -150, 12, -120, 6);
      ctx.fillStyle = "rgba(255,255,255,0.5)";
      ctx.fill();
    },
  },
  shaver: {
    w: 110,
    h: 240,
    ax: 0.5,
    ay: 175 / 240,
    draw(ctx) {
      rect(ctx, -40, -170, 40, -10, 30);
      shape(ctx, "#19a7b8");
      rect(ctx, -46, -14, 46, 30, 8);
      shape(ctx, "#dfe6ec");
      ctx.lineWidth = 3;
      ctx.strokeStyle = "#5c6873";
      // Each tooth runs from 20 to 34 while the head ends at 30, so the tips stick out by 4.
      for (let x = -38; x <= 38; x += 8) {
        ctx.beginPath();
        ctx.moveTo(x, 20);
        ctx.lineTo(x, 34);
        ctx.stroke();
      }
      dot(ctx, 0, -90, 12, "#ffd23f");
    },
  },
  creamTube: {
    w: 110,
    h: 240,
    ax: 0.5,
    ay: 170 / 240,
    draw(ctx) {
      dot(ctx, 0, 4, 22, "#fffaf4");
      ctx.lineWidth = 3;
      ctx.strokeStyle = "#e5c9b8";
      // No path is started here: the stroke outlines the circle that dot left as the current path.
      // A path begun in between would lose the cream's rim.
      ctx.stroke();
      rect(ctx, -12, -40, 12, -10, 4);
      shape(ctx, "#ffffff");
      ctx.beginPath();
      ctx.moveTo(-20, -40);
      ctx.lineTo(20, -40);
      ctx.lineTo(42, -160);
      ctx.lineTo(-42, -160);
      ctx.closePath();
      shape(ctx, "#ff8fab");
      rect(ctx, -46, -172, 46, -156, 4);
      shape(ctx, "#ffd23f");
      dot(ctx, 0, -100, 15, "#ffffff");
    },
  },
  pliers: {
    w: 120,
    h: 240,
    ax: 0.5,
    ay: 170 / 240,
    draw(ctx) {
      // Multiplying every x by s mirrors one handle into the other. The jaws and the pivot follow
      // the loop so that they cover the place where the handles meet.
      for (const s of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(s * 6, 20);
        ctx.lineTo(s * 14, -40);
        ctx.quadraticCurveTo(s * 40, -100, s * 34, -160);
        ctx.lineTo(s * 16, -160);
        ctx.quadraticCurveTo(s * 22, -100, s * 2, -46);
        ctx.closePath();
        shape(ctx, "#ff6f61");
      }
      ctx.beginPath();
      ctx.moveTo(-14, -36);
      ctx.lineTo(-10, 30);
      ctx.lineTo(0, 40);
      ctx.lineTo(10, 30);
      ctx.lineTo(14, -36);
      ctx.closePath();
      shape(ctx, "#9aa7b3");
      dot(ctx, 0, -34, 8, "#1d3b53");
    },
  },
  bandageRoll: {
    w: 150,
    h: 120,
    ax: 0.45,
    ay: 0.5,
    draw(ctx) {
      // The loose end starts at x = 10, under the roll of radius 42 that is painted next, and runs
      // out to 74. The anchor of 0.45 makes room for it: the box reaches 82.5 to the right but
      // only 67.5 to the left.
      rect(ctx, 10, -22, 74, 22, 4);
      shape(ctx, "#fbfbf7", 4);
      ctx.beginPath();
      ctx.ellipse(0, 0, 42, 42, 0, 0, Math.PI * 2);
      shape(ctx, "#fbfbf7");
      ctx.beginPath();
      ctx.ellipse(0, 0, 16, 16, 0, 0, Math.PI * 2);
      shape(ctx, "#c8d7e2", 4);
      ctx.beginPath();
      ctx.ellipse(0, 0, 30, 30, 0, 0, Math.PI * 2);
      ctx.lineWidth = 2;
      ctx.strokeStyle = "#c8d7e2";
      ctx.stroke();
    },
  },
  comb: {
    w: 160,
    h: 110,
    ax: 0.5,
    ay: 0.55,
    draw(ctx) {
      rect(ctx, -66, 0, 66, 32, 12);
      shape(ctx, "#ff8fab");
      ctx.lineWidth = 6;
      ctx.lineCap = "round";
      ctx.strokeStyle = OUT;
      // All teeth are laid down in the dark colour first, then again thinner and shorter in pink,
      // which leaves a dark rim around each. Both loops must keep the same start and step for the
      // pairs to line up.
      for (let x = -58; x <= 58; x += 12) {
        ctx.beginPath();
        ctx.moveTo(x, 0);
        ctx.lineTo(x, -40);
        ctx.stroke();
      }
      ctx.lineWidth = 3;
      ctx.strokeStyle = "#ffd0dc";
      for (let x = -58; x <= 58; x += 12) {
        ctx.beginPath();
        ctx.moveTo(x, -2);
        ctx.lineTo(x, -36);
        ctx.stroke();
      }
    },
  },
  squeegee: {
    w: 150,
    h: 230,
    ax: 0.5,
    ay: 170 / 230,
    draw(ctx) {
      rect(ctx, -62, 8, 62, 34, 6);
      shape(ctx, "#1d3b53", 3);
      // The holder overlaps the rubber strip by 4, from 8 to 12, and leaves the strip's upper part
      // showing as the working edge.
      rect(ctx, -58, -16, 58, 12, 8);
      shape(ctx, "#ffd23f");
      handle(ctx, -160, -12, 26, "#19a7b8");
    },
  },
};

export interface ToolPicture {
  frame: SpriteFrame;
  w: number;
  h: number;
  anchor: readonly [number, number];
}

/** A tool's picture, with the anchor the finger holds. */
export function toolPicture(look: ToolLook): ToolPicture {
  const a = ART[look];
  // Places the box so that the drawing's (0, 0) falls on the anchor. For brushLong the middle is
  // (0.5 - 50 / 280) * 280 = 90 above the finger, so the box covers -50 to 230. The same fractions
  // are returned as the anchor and must stay in step with this.
  const at = box((0.5 - a.ax) * a.w, (0.5 - a.ay) * a.h, a.w, a.h);
  return {
    frame: sceneFrame(`jianzhi/tool/${look}`, at, (ctx) => a.draw(ctx)),
    w: a.w,
    h: a.h,
    anchor: [a.ax, a.ay],
  };
}
